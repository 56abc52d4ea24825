import { WifiConfiguration, WifiConfigurationBuilder, WifiConfigurationError, WifiConfigurationIssue, WifiProtocol } from '@scanvell/scanner_protocol';
import { AndroidLocationPermissionAccuracy } from '../../../core/permissions';
import type { AppLifecycleSource } from '../../../shared/app_lifecycle';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { FormatException, StateError } from '../../../shared/errors';
import { CurrentWifiStatus, WifiReceivePhase, type WifiLineEnding } from '../domain/wifi_receive_enums';
import { WifiReceiveOptions, type CurrentWifiResult } from '../domain/wifi_receive_models';
import { validateWifiTopic, wifiTopicMatchesFilter } from '../domain/wifi_topic_rules';
import type { WifiReceiveController } from './wifi_receive_controller';
import {
  initialWifiWizardState,
  wifiModePort,
  wifiWizardVerified,
  type WifiWizardPatch,
  type WifiWizardState,
  type WifiWizardTextField,
} from './wifi_wizard_state';

/** What the wizard asks of its page. */
export interface WifiConnectionWizardView {
  /** Whether the form shows a row for `field` that can carry its error. */
  hasFieldRow(field: string): boolean;
  /** Scrolls the marked row into view, or the notice with null. */
  reveal(field: string | null): void;
  /** Reads the current Wi-Fi after the location purpose dialog; undefined when the user declined. */
  readCurrentWifiWithPurpose(): Promise<CurrentWifiResult | undefined>;
  close(): void;
}

export interface WifiConnectionWizardInit {
  readonly session: WifiReceiveController;
  readonly lineEnding: WifiLineEnding;
  /** One more scanner joins the running session. */
  readonly adding: boolean;
  readonly loadLocalAddresses: () => Promise<readonly string[]>;
  readonly readCurrentWifi: () => Promise<CurrentWifiResult>;
  readonly appLifecycle: AppLifecycleSource;
  /** Asks how precise the location permission is before reading the Wi-Fi name (with the purpose dialog unless precise). */
  readonly storeManagedDistribution: boolean;
  readonly readLocationPermissionAccuracy: () => Promise<AndroidLocationPermissionAccuracy | null>;
  readonly view: WifiConnectionWizardView;
}

const builder = new WifiConfigurationBuilder();
const backgroundStates: ReadonlySet<string> = new Set(['paused', 'hidden', 'detached']);
const phoneHosted = (protocol: WifiProtocol | null) => protocol === WifiProtocol.tcpClient || protocol === WifiProtocol.http;

/**
 * The connection wizard: mode, settings, setting codes and verification, over
 * the receive session it starts (or, when adding, extends). Work still running
 * when the page closes changes nothing afterwards.
 */
export class WifiConnectionWizardController extends ChangeNotifier {
  private current: WifiWizardState;
  private trail: readonly WifiWizardState['step'][] = [];
  private readonly session: WifiReceiveController;
  private readonly adding: boolean;
  private removeLifecycleObserver: (() => void) | null = null;
  private readonly sessionChanged = () => this.followSession();

  constructor(private readonly init: WifiConnectionWizardInit) {
    super();
    this.session = init.session;
    this.adding = init.adding;
    this.current = initialWifiWizardState(init.session, init.adding);
  }

  get state(): WifiWizardState {
    return this.current;
  }

  /** Adding, on a fixed session endpoint: only a TCP target takes a new address. */
  get fixedEndpoint(): boolean {
    return this.adding && this.current.protocol !== WifiProtocol.tcpServer;
  }

  /** Step 1 of a phone-hosted mode with no LAN address to offer. */
  get needsAddressRefresh(): boolean {
    const st = this.current;
    return st.step === 1 && phoneHosted(st.protocol) && st.addresses.length === 0;
  }

  /** Adding, but the session it would join has ended. */
  get interrupted(): boolean {
    return this.adding && !this.session.hasReceiver;
  }

  /** Whether the first valid data of the watched session (or added scanner) has arrived. */
  get verified(): boolean {
    return wifiWizardVerified(this.session, this.current, this.adding);
  }

  /** Back leaves unless work is under way; an interrupted wizard always may. */
  get backAllowed(): boolean {
    return this.interrupted || !this.current.busy;
  }

  /** Takes the session's records as seen, follows the session and the app's lifecycle, and looks up the LAN addresses. */
  open(): void {
    if (this.isDisposed || this.removeLifecycleObserver !== null) return;
    this.beginVerification();
    this.session.addListener(this.sessionChanged);
    this.removeLifecycleObserver = this.init.appLifecycle.addObserver((lifecycle) => {
      if (lifecycle === 'resumed') void this.refreshAddresses();
    });
    void this.refreshAddresses();
  }

  override dispose(): void {
    this.session.removeListener(this.sessionChanged);
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = null;
    super.dispose();
  }

  private get closed(): boolean {
    return this.isDisposed;
  }

  private set(patch: WifiWizardPatch): void {
    const from = this.current.step;
    const to = patch.step ?? from;
    if (to > from) this.trail = [...this.trail, from];
    else if (to < from) this.trail = this.trail.filter((step) => step < to);
    this.current = { ...this.current, ...patch };
    if (!this.closed) this.notifyListeners();
  }

  /**
   * The steps gone forward from in this wizard, oldest first, each above the
   * last one stepped back to: the page gives each a browser history entry,
   * so browser Back retraces the steps as Previous does. Empty when interrupted.
   */
  get stepsLeft(): readonly WifiWizardState['step'][] {
    return this.interrupted ? [] : this.trail;
  }

  /** Back on the page itself (the app bar's, or the browser's with no step left behind): leaves unless work is under way. */
  back(): void {
    if (this.backAllowed) this.init.view.close();
  }

  /** Browser Back on a step left behind: Previous, unless work is under way; false when the wizard stays where it is. */
  stepBack(): boolean {
    if (this.closed || this.current.busy || this.stepsLeft.length === 0) return false;
    void this.previous();
    return true;
  }

  private beginVerification(): void {
    const session = this.session;
    const baselineSourceKeys = new Set<string>(session.sources.map((source) => session.recordSourceKey(source.key)));
    for (const record of session.records) if (record.sourceKey) baselineSourceKeys.add(record.sourceKey);
    this.set({
      verificationSessionId: session.sessionId,
      addedTargetKey: null,
      sourceBaselineComplete: !session.sourcesTruncated,
      baselineRecordIds: new Set(session.records.map((record) => record.id)),
      baselineSourceKeys,
    });
  }

  /** Reloads the LAN addresses; a chosen one that is gone ends the prepared session. */
  async refreshAddresses(): Promise<void> {
    if (this.current.refreshingAddresses || this.fixedEndpoint) return;
    this.set({ refreshingAddresses: true });
    try {
      const list = await this.init.loadLocalAddresses();
      if (this.closed) return;
      const selected = this.current.selectedAddress;
      if (selected !== null && !list.includes(selected) && this.current.configuration !== null) {
        if (!this.adding) await this.session.stop();
        if (this.closed) return;
        this.set({ codes: [], configuration: null, verificationSessionId: null, addedTargetKey: null, step: 1, runtimeError: 'networkChanged' });
      }
      const st = this.current;
      const patch: WifiWizardPatch = { addresses: [...list] };
      if (st.error === 'noAddress') patch.error = null;
      let address = st.selectedAddress;
      if (address === null || !list.includes(address)) address = list.length === 1 ? list[0] : null;
      patch.selectedAddress = address;
      if (address !== null && phoneHosted(st.protocol) && st.errorField === 'host') {
        patch.errorField = null;
        patch.configurationError = null;
      }
      this.set(patch);
    } catch {
      if (!this.closed) this.set({ error: 'noAddress' });
    } finally {
      if (!this.closed) this.set({ refreshingAddresses: false });
    }
  }

  /** A failed or backgrounded session sends the wizard back to the settings. */
  private followSession(): void {
    if (this.closed) return;
    const phase = this.session.phase;
    if (phase !== WifiReceivePhase.failed && phase !== WifiReceivePhase.background) return;
    const lost = phase === WifiReceivePhase.failed && (this.current.step === 2 || this.current.step === 3);
    const patch: WifiWizardPatch = {
      codes: [],
      configuration: null,
      verificationSessionId: null,
      addedTargetKey: null,
      configuredTargetKey: null,
      step: this.current.protocol !== null ? 1 : 0,
    };
    if (lost) patch.runtimeError = this.session.errorCode ?? 'network';
    this.set(patch);
    if (lost && phoneHosted(this.current.protocol) && this.current.runtimeError === 'networkChanged') void this.refreshAddresses();
  }

  private readConfiguration(): WifiConfiguration {
    const st = this.current;
    const protocol = st.protocol!;
    const phoneHost = phoneHosted(protocol);
    if (phoneHost && st.selectedAddress === null) throw new WifiConfigurationError('host', WifiConfigurationIssue.required, 1024);
    if (st.fields.port === '') throw new WifiConfigurationError('port', WifiConfigurationIssue.required, 1024);
    const port = /^[0-9]+$/.test(st.fields.port) ? Number.parseInt(st.fields.port, 10) : 0;
    return new WifiConfiguration({
      protocol,
      host: phoneHost ? st.selectedAddress! : st.fields.host,
      port: Number.isSafeInteger(port) ? port : 0,
      ssid: st.fields.ssid,
      wifiPassword: st.fields.wifiPassword,
      username: st.fields.username,
      brokerPassword: st.fields.brokerPassword,
      topic: st.fields.topic,
      path: st.fields.path,
      qos: st.qos,
    });
  }

  private async connectAddedTarget(configuration: WifiConfiguration): Promise<void> {
    const source = await this.session.configureTarget(configuration, this.current.configuredTargetKey ?? undefined);
    this.set({ addedTargetKey: source?.key ?? null, configuredTargetKey: source?.key ?? null });
  }

  private startOptions(configuration: WifiConfiguration, subscriptionFilter: string | null = null): WifiReceiveOptions {
    return new WifiReceiveOptions({ configuration, lineEnding: this.init.lineEnding, subscriptionFilter });
  }

  /** Step 1's primary action: checks the settings, starts the session (or adds the target) and builds the codes. */
  private async prepare(): Promise<void> {
    this.set({ busy: true, error: null, errorField: null, configurationError: null, subscriptionMismatch: false });
    try {
      const configuration = this.readConfiguration();
      configuration.validate();
      if (this.interrupted) throw new StateError('disconnected');
      const st = this.current;
      if (st.protocol === WifiProtocol.mqtt) {
        const filter = st.fields.subscriptionFilter !== '' ? st.fields.subscriptionFilter : st.fields.topic;
        try {
          validateWifiTopic(filter, { filter: true });
        } catch (error) {
          if (error instanceof FormatException) throw new WifiConfigurationError('subscriptionFilter', WifiConfigurationIssue.invalid);
          throw error;
        }
        if (!st.alreadyConfigured && !wifiTopicMatchesFilter(st.fields.topic, filter)) {
          this.set({ subscriptionMismatch: true });
          throw new WifiConfigurationError('subscriptionFilter', WifiConfigurationIssue.invalid);
        }
      }
      const codes = st.alreadyConfigured ? [] : builder.build(configuration);
      this.beginVerification();
      // A TCP target to be set up by the codes is connected only after they are scanned.
      if (!(st.protocol === WifiProtocol.tcpServer && !st.alreadyConfigured)) {
        if (!this.adding) {
          const filter = st.fields.subscriptionFilter;
          await this.session.start(this.startOptions(configuration, filter === '' ? null : filter));
          this.set({ verificationSessionId: this.session.sessionId });
        } else if (st.protocol === WifiProtocol.tcpServer) {
          await this.connectAddedTarget(configuration);
        }
        if (!this.session.hasReceiver) {
          this.set({ error: this.session.errorCode ?? 'connection' });
          return;
        }
      }
      if (!this.closed && !backgroundStates.has(this.init.appLifecycle.state)) {
        this.set({ configuration, codes, runtimeError: null, step: st.alreadyConfigured ? 3 : 2 });
      }
    } catch (error) {
      if (this.closed) return;
      if (error instanceof WifiConfigurationError) {
        this.set({ errorField: error.field, configurationError: error, error: this.init.view.hasFieldRow(error.field) ? null : 'validation' });
        this.init.view.reveal(error.field);
      } else if (error instanceof FormatException) this.set({ error: 'validation' });
      else if (error instanceof StateError) this.set({ error: error.message });
      else this.set({ error: 'connection' });
    } finally {
      if (!this.closed) {
        this.set({ busy: false });
        if (this.current.errorField === null) this.init.view.reveal(null);
      }
    }
  }

  /** The primary button: on to the next step, or the step's own action. */
  async next(): Promise<void> {
    if (this.interrupted) return this.init.view.close();
    const st = this.current;
    if (st.step === 0) return this.set({ step: 1 });
    if (st.step === 1) return this.needsAddressRefresh ? this.refreshAddresses() : this.prepare();
    if (st.step === 3) return this.init.view.close();
    this.set({ busy: true });
    try {
      if (st.protocol === WifiProtocol.tcpServer) {
        this.beginVerification();
        if (this.adding) await this.connectAddedTarget(st.configuration!);
        else {
          await this.session.start(this.startOptions(st.configuration!));
          this.set({ verificationSessionId: this.session.sessionId });
        }
      }
      if (!this.closed && this.session.hasReceiver) this.set({ step: 3 });
    } catch (error) {
      if (!this.closed) this.set({ error: error instanceof StateError ? error.message : 'connection' });
    } finally {
      if (!this.closed) this.set({ busy: false });
    }
  }

  /** Back to the settings: ends the session this wizard started and looks up the addresses again. */
  private async reset(): Promise<void> {
    this.set({
      busy: true,
      step: this.current.protocol !== null ? 1 : 0,
      configuration: null,
      verificationSessionId: null,
      addedTargetKey: null,
      codes: [],
      error: null,
      runtimeError: null,
    });
    try {
      if (!this.adding) await this.session.stop();
      if (!this.closed) await this.refreshAddresses();
    } catch {
      if (!this.closed) this.set({ error: 'connection' });
    } finally {
      if (!this.closed) this.set({ busy: false });
    }
  }

  /** The secondary button: a step back; from the settings of an added scanner, out. */
  async previous(): Promise<void> {
    this.set({ ssidRevision: this.current.ssidRevision + 1 });
    if (this.current.step === 1) {
      if (this.adding) this.init.view.close();
      else this.set({ step: 0 });
      return;
    }
    await this.reset();
  }

  private canUseCurrentWifi(revision: number): boolean {
    return !this.closed && this.current.step === 1 && !this.current.alreadyConfigured && revision === this.current.ssidRevision;
  }

  /** Fills in the Wi-Fi name the phone is on; an answer after the name was typed or the step left is dropped. */
  async useCurrentWifi(): Promise<void> {
    const revision = this.current.ssidRevision;
    this.set({ readingCurrentWifi: true, currentWifiStatus: null });
    try {
      let withDialog = false;
      if (this.init.storeManagedDistribution) {
        let accuracy: AndroidLocationPermissionAccuracy | null;
        try {
          accuracy = await this.init.readLocationPermissionAccuracy();
        } catch {
          // Unknown precision: the purpose dialog comes first, as for an imprecise one.
          accuracy = null;
        }
        if (!this.canUseCurrentWifi(revision)) return;
        withDialog = accuracy !== AndroidLocationPermissionAccuracy.precise;
      }
      let result: CurrentWifiResult | undefined;
      try {
        result = withDialog ? await this.init.view.readCurrentWifiWithPurpose() : await this.init.readCurrentWifi();
      } catch {
        if (this.canUseCurrentWifi(revision)) this.set({ currentWifiStatus: CurrentWifiStatus.unavailable });
        return;
      }
      if (result === undefined || !this.canUseCurrentWifi(revision)) return;
      if (result.status === CurrentWifiStatus.available && result.ssid) this.setField('ssid', result.ssid);
      else this.set({ currentWifiStatus: result.status === CurrentWifiStatus.available ? CurrentWifiStatus.unavailable : result.status });
    } finally {
      if (!this.closed) this.set({ readingCurrentWifi: false });
    }
  }

  /** Typing in a field clears the notice and that field's own error. */
  setField(name: WifiWizardTextField, text: string): void {
    const st = this.current;
    const patch: WifiWizardPatch = { fields: { ...st.fields, [name]: text } };
    if (name === 'ssid') patch.ssidRevision = st.ssidRevision + 1;
    const mismatchTopic = st.subscriptionMismatch && name === 'topic';
    if (st.error !== null || st.errorField === name || mismatchTopic) {
      patch.error = null;
      if (st.errorField === name || mismatchTopic) {
        patch.errorField = null;
        patch.configurationError = null;
        patch.subscriptionMismatch = false;
      }
    }
    this.set(patch);
  }

  /** A mode starts with its own port, also when chosen again. */
  chooseMode(protocol: WifiProtocol): void {
    const patch: WifiWizardPatch = { protocol, fields: { ...this.current.fields, port: wifiModePort(protocol) }, error: null, errorField: null };
    if (protocol !== this.current.protocol) patch.runtimeError = null;
    this.set(patch);
  }

  /** "Scanner already configured": no codes; the Wi-Fi rows and their errors go. */
  setAlreadyConfigured(value: boolean): void {
    const st = this.current;
    const patch: WifiWizardPatch = { alreadyConfigured: value, ssidRevision: st.ssidRevision + 1, currentWifiStatus: null, error: null };
    if (value && (st.errorField === 'ssid' || st.errorField === 'wifiPassword')) {
      patch.errorField = null;
      patch.configurationError = null;
    }
    this.set(patch);
  }

  setAddress(address: string): void {
    this.set({ selectedAddress: address, error: null, ...(this.current.errorField === 'host' ? { errorField: null, configurationError: null } : {}) });
  }

  setQos(qos: number): void {
    this.set({ qos, error: null, ...(this.current.errorField === 'qos' ? { errorField: null } : {}) });
  }

  /** "Stop receiving" on the verification step. */
  async stopSession(): Promise<void> {
    await this.session.stop();
  }
}
