/*
 * Leads through four steps (0 mode, 1 network, 2 setting codes, 3 verification) and opens or
 * extends a receive session on the way. The wizard's data is one object behind a ref: set merges a
 * patch and redraws, now() gives async code the latest values, and rendering uses the snapshot s.
 * The primary button runs next, which sends step 1 to prepare for validation, codes and usually
 * the session start. A tcpServer scanner that still needs its codes is connected on leaving step
 * 2. Controller failures and going to the background throw the wizard back to step 1.
 */
import { useEffect, useReducer, useRef } from 'react';
import {
  WifiConfiguration,
  WifiConfigurationBuilder,
  WifiConfigurationError,
  WifiConfigurationIssue,
  WifiProtocol,
  type WifiConfigurationCode,
} from '@scanvell/scanner_protocol';
import { WizardBottomActionBar, WizardPageScaffold } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../generated/l10n';
import { AndroidLocationPermissionAccuracy } from '../../../core/permissions';
import { usePermissionPurpose } from '../../../shared/permission_purpose_dialog';
import { FormatException, StateError } from '../../../shared/errors';
import { useListenable } from '../../../shared/use_listenable';
import { useAppNavigator, useRouteBackHandler, type AppNavigator } from '../../../shared/navigation/app_navigator';
import { useWifiReceiveFeatureDependencies } from '../application/wifi_receive_feature_dependencies';
import type { WifiReceiveController } from '../application/wifi_receive_controller';
import { CurrentWifiStatus, WifiLineEnding, WifiReceivePhase } from '../domain/wifi_receive_enums';
import { WifiReceiveOptions, type CurrentWifiResult } from '../domain/wifi_receive_models';
import { validateWifiTopic, wifiTopicMatchesFilter } from '../domain/wifi_topic_rules';
import { WifiReceiveCopy } from './wifi_receive_copy';
import {
  WifiCodesStep,
  WifiConfigurationForm,
  WifiModeSelection,
  WifiVerificationStep,
  WifiWizardNotice,
} from './wifi_connection_wizard_page_parts/wifi_wizard_step_views';
import {
  initialWifiWizardState,
  wifiModePort,
  wifiWizardVerified,
  type WifiWizardField,
  type WifiWizardPatch,
  type WifiWizardState,
  type WifiWizardTextField,
} from './wifi_connection_wizard_page_parts/wifi_wizard_state';

export interface WifiConnectionWizardPageProps {
  readonly controller: WifiReceiveController;
  readonly lineEnding: WifiLineEnding;
  /** One more scanner joins the running session. */
  readonly adding: boolean;
  /**
   * A rejection is shown as the noAddress error. An empty list turns the primary button into a
   * refresh for the modes that need the phone's address.
   */
  readonly loadLocalAddresses: () => Promise<readonly string[]>;
  readonly readCurrentWifi: () => Promise<CurrentWifiResult>;
}

/** Pushes the wizard; resolves once it has closed itself. */
export async function openWifiConnectionWizard(navigator: AppNavigator, props: WifiConnectionWizardPageProps): Promise<void> {
  await navigator.push<void>(() => <WifiConnectionWizardPage {...props} />);
}

const builder = new WifiConfigurationBuilder();
/**
 * In these states prepare does not advance, even when it has succeeded.
 */
const backgroundStates = new Set(['paused', 'hidden', 'detached']);

/** Sets a scanner up for Wi-Fi with setting codes and starts (or extends) the receive session. */
export function WifiConnectionWizardPage(props: WifiConnectionWizardPageProps) {
  const { controller, adding } = props;
  const deps = useWifiReceiveFeatureDependencies();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const requestWithPurpose = usePermissionPurpose();
  useListenable(controller);
  // The count itself is unused. State lives in a ref, which React does not watch, so each patch
  // has to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Holds the rendered field rows by name. prepare uses it to decide whether an error can be shown
  // at its row, and to scroll there.
  const fieldNodes = useRef(new Map<string, HTMLElement>());
  const noticeNode = useRef<HTMLDivElement | null>(null);
  const state = useRef<WifiWizardState>(null as unknown as WifiWizardState);
  // Runs on the first render alone; later changes of controller or adding do not rebuild the
  // state.
  if (state.current === null) state.current = initialWifiWizardState(controller, adding);
  const s = state.current;
  // Replaces the object instead of changing it, so s stays a stable snapshot for its render. After
  // unmounting, the ref is still updated but no redraw is requested.
  const set = (patch: WifiWizardPatch) => {
    state.current = { ...state.current, ...patch };
    if (mounted.current) redraw();
  };
  const now = () => state.current;

  // A scanner that joins a running session uses the endpoint already in place, except in tcpServer
  // mode, where each scanner brings its own address.
  const fixedEndpoint = () => adding && now().protocol !== WifiProtocol.tcpServer;
  // Rendering passes its snapshot s; handlers leave the argument out and get the live state.
  const needsAddressRefresh = (st: WifiWizardState = now()) =>
    st.step === 1 && (st.protocol === WifiProtocol.tcpClient || st.protocol === WifiProtocol.http) && st.addresses.length === 0;
  const addingInterrupted = () => adding && !controller.hasReceiver;
  // Tells whether a late Wi-Fi reading may still be applied. Typing an SSID, toggling "already
  // configured" or going back raises ssidRevision, so a reading begun at revision 4 is dropped
  // once the state is at 5.
  const canUseCurrentWifi = (revision: number) => mounted.current && now().step === 1 && !now().alreadyConfigured && revision === now().ssidRevision;

  // Stores the session id with the record ids and source keys known so far, as the baseline from
  // which later arrivals can be told apart. It has to run before a start or connect, or data
  // arriving at once would count as old.
  const beginVerification = () => {
    const baselineSourceKeys = new Set<string>(controller.sources.map((source) => controller.recordSourceKey(source.key)));
    // Records add their own keys because a record's sender need not be among the current sources.
    for (const record of controller.records) if (record.sourceKey) baselineSourceKeys.add(record.sourceKey);
    set({
      verificationSessionId: controller.sessionId,
      addedTargetKey: null,
      sourceBaselineComplete: !controller.sourcesTruncated,
      baselineRecordIds: new Set(controller.records.map((record) => record.id)),
      baselineSourceKeys,
    });
  };

  // Alignment is the share of the scroller's height left above the node. For a node 500 px below
  // the scroller's top, with scrollTop 200, height 800 and alignment 0.25, the target is 500 + 200
  // - 200 = 500.
  const scrollIntoView = (node: Element | null | undefined, alignment: number) => {
    if (!node) return;
    // Measures in the next frame, so that the redraw just requested can change the layout first.
    requestAnimationFrame(() => {
      // The prefix has to match the listKey given to the scaffold below; without a matching
      // ancestor nothing scrolls.
      const scroller = node.closest('[data-testid^="wifi-wizard-step-"]');
      if (!(scroller instanceof HTMLElement)) return;
      const top = node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientHeight * alignment;
      scroller.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
    });
  };

  const refreshAddresses = async () => {
    // Mounting, resuming, reset, a network failure and the button can all ask for a refresh; one
    // that overlaps a running refresh is dropped.
    if (now().refreshingAddresses || fixedEndpoint()) return;
    set({ refreshingAddresses: true });
    try {
      const list = await props.loadLocalAddresses();
      if (!mounted.current) return;
      const selected = now().selectedAddress;
      // The chosen address has vanished while a configuration is held, so codes and configuration
      // are discarded and the user returns to step 1 with a networkChanged notice.
      if (selected !== null && !list.includes(selected) && now().configuration !== null) {
        // A session that was already running before this scanner was added is left alone.
        if (!adding) await controller.stop();
        if (!mounted.current) return;
        set({ codes: [], configuration: null, verificationSessionId: null, addedTargetKey: null, step: 1, runtimeError: 'networkChanged' });
      }
      const patch: WifiWizardPatch = { addresses: [...list] };
      if (now().error === 'noAddress') patch.error = null;
      let address = now().selectedAddress;
      // A selection that is still listed is kept. Otherwise a single address is chosen
      // automatically, while with none or several the selection becomes null and the user has to
      // pick.
      if (address === null || !list.includes(address)) address = list.length === 1 ? list[0] : null;
      patch.selectedAddress = address;
      const protocol = now().protocol;
      if (address !== null && (protocol === WifiProtocol.tcpClient || protocol === WifiProtocol.http) && now().errorField === 'host') {
        patch.errorField = null;
        patch.configurationError = null;
      }
      set(patch);
    } catch {
      if (mounted.current) set({ error: 'noAddress' });
    } finally {
      // Runs after the early returns too; a flag left set would block every later refresh.
      if (mounted.current) set({ refreshingAddresses: false });
    }
  };

  // Handles just the failed and background phases. Both discard codes, configuration and target
  // keys, but the typed fields are not in the patch and survive for the next attempt.
  const changed = () => {
    if (!mounted.current) return;
    const phase = controller.phase;
    if (phase !== WifiReceivePhase.failed && phase !== WifiReceivePhase.background) return;
    // Worked out before the patch overwrites step. A failure on step 0 or 1 therefore leaves no
    // runtimeError from here.
    const lost = phase === WifiReceivePhase.failed && (now().step === 2 || now().step === 3);
    const patch: WifiWizardPatch = {
      codes: [],
      configuration: null,
      verificationSessionId: null,
      addedTargetKey: null,
      configuredTargetKey: null,
      step: now().protocol !== null ? 1 : 0,
    };
    if (lost) patch.runtimeError = controller.errorCode ?? 'network';
    set(patch);
    const protocol = now().protocol;
    // After a network change the old address list is out of date, so it is read again without
    // waiting for the user.
    if (lost && (protocol === WifiProtocol.tcpClient || protocol === WifiProtocol.http) && now().runtimeError === 'networkChanged') void refreshAddresses();
  };

  useEffect(() => {
    // Set again here because a development remount in React's strict mode runs the cleanup first,
    // which leaves the ref false.
    mounted.current = true;
    beginVerification();
    controller.addListener(changed);
    // The network may have changed while the app was away.
    const removeObserver = deps.appLifecycle.addObserver((lifecycle) => {
      if (lifecycle === 'resumed') void refreshAddresses();
    });
    void refreshAddresses();
    return () => {
      mounted.current = false;
      controller.removeListener(changed);
      removeObserver();
    };
    // Set up once for the page's life.
  }, []);

  // Throws for a missing phone address or port itself and leaves the other checks to validate. The
  // protocol is non-null because step 0 keeps the primary button disabled until a mode is chosen.
  const readConfiguration = (): WifiConfiguration => {
    const st = now();
    const protocol = st.protocol!;
    const phoneHost = protocol === WifiProtocol.tcpClient || protocol === WifiProtocol.http;
    if (phoneHost && st.selectedAddress === null) throw new WifiConfigurationError('host', WifiConfigurationIssue.required, 1024);
    if (st.fields.port === '') throw new WifiConfigurationError('port', WifiConfigurationIssue.required, 1024);
    // "9100" gives 9100 and "91a" gives 0. A digit string beyond the safe integer range also ends
    // up as 0 below, and validate then judges the result.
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
  };

  // Hands over the key of the target this wizard configured before, if there is one. reset clears
  // addedTargetKey but keeps configuredTargetKey, so a retry after stepping back still refers to
  // the same target.
  const connectAddedTarget = async (configuration: WifiConfiguration) => {
    const source = await controller.configureTarget(configuration, now().configuredTargetKey ?? undefined);
    set({ addedTargetKey: source?.key ?? null, configuredTargetKey: source?.key ?? null });
  };

  const prepare = async () => {
    set({ busy: true, error: null, errorField: null, configurationError: null, subscriptionMismatch: false });
    try {
      const configuration = readConfiguration();
      configuration.validate();
      // The message is a code that the catch block stores as error and WifiReceiveCopy.wifiError
      // translates.
      if (adding && !controller.hasReceiver) throw new StateError('disconnected');
      const st = now();
      if (st.protocol === WifiProtocol.mqtt) {
        // An empty filter means subscribing to exactly the topic the scanner publishes to.
        const filter = st.fields.subscriptionFilter !== '' ? st.fields.subscriptionFilter : st.fields.topic;
        try {
          validateWifiTopic(filter, { filter: true });
        } catch (error) {
          if (error instanceof FormatException) throw new WifiConfigurationError('subscriptionFilter', WifiConfigurationIssue.invalid);
          throw error;
        }
        // Codes would set the scanner to this topic, and a filter that does not match it would
        // receive nothing. An already configured scanner gets no codes, so its topic is not
        // compared.
        if (!st.alreadyConfigured && !wifiTopicMatchesFilter(st.fields.topic, filter)) {
          // Remembered so that editing the topic, and not just the filter, clears the error.
          set({ subscriptionMismatch: true });
          throw new WifiConfigurationError('subscriptionFilter', WifiConfigurationIssue.invalid);
        }
      }
      const codes = st.alreadyConfigured ? [] : builder.build(configuration);
      beginVerification();
      // A tcpServer scanner has to scan its codes before it can accept a connection, so that case
      // waits for next. When adding in the other modes the running session already receives, and
      // nothing is started.
      if (!(st.protocol === WifiProtocol.tcpServer && !st.alreadyConfigured)) {
        if (!adding) {
          const filter = st.fields.subscriptionFilter;
          await controller.start(new WifiReceiveOptions({ configuration, lineEnding: props.lineEnding, subscriptionFilter: filter === '' ? null : filter }));
          // The baseline was taken before the start and may hold the previous session's id.
          set({ verificationSessionId: controller.sessionId });
        } else if (st.protocol === WifiProtocol.tcpServer) {
          await connectAddedTarget(configuration);
        }
        // A start can also end without throwing and without a receiver; the controller's code then
        // explains why, and the wizard stays on step 1.
        if (!controller.hasReceiver) {
          set({ error: controller.errorCode ?? 'connection' });
          return;
        }
      }
      if (mounted.current && !backgroundStates.has(deps.appLifecycle.state)) {
        // Configuration, codes and step change in one patch, so step 2 is not drawn without its
        // codes. An already configured scanner skips to step 3.
        set({ configuration, codes, runtimeError: null, step: st.alreadyConfigured ? 3 : 2 });
      }
    } catch (error) {
      if (!mounted.current) return;
      if (error instanceof WifiConfigurationError) {
        // An error whose field has a row is shown there. Without a row it becomes the general
        // 'validation' notice, whose text comes from configurationError.
        const hasRow = fieldNodes.current.has(error.field);
        set({ errorField: error.field, configurationError: error, error: hasRow ? null : 'validation' });
        scrollIntoView(fieldNodes.current.get(error.field), 0.25);
      } else if (error instanceof FormatException) set({ error: 'validation' });
      else if (error instanceof StateError) set({ error: error.message });
      else set({ error: 'connection' });
    } finally {
      if (mounted.current) {
        set({ busy: false });
        if (now().errorField === null) scrollIntoView(noticeNode.current, 0.1);
      }
    }
  };

  const close = () => navigator.pop();

  const next = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (addingInterrupted()) return close();
    const st = now();
    if (st.step === 0) return set({ step: 1 });
    // Without a phone address there is nothing to build a configuration from, so the same button
    // refreshes the list first.
    if (st.step === 1) return needsAddressRefresh() ? refreshAddresses() : prepare();
    if (st.step === 3) return close();
    // Just step 2 gets this far. Its configuration is non-null because prepare sets both together,
    // and the patches that clear it also leave this step.
    set({ busy: true });
    try {
      if (st.protocol === WifiProtocol.tcpServer) {
        // Takes a fresh baseline, since records may have arrived while the codes were being
        // scanned.
        beginVerification();
        if (adding) await connectAddedTarget(st.configuration!);
        else {
          await controller.start(new WifiReceiveOptions({ configuration: st.configuration!, lineEnding: props.lineEnding }));
          set({ verificationSessionId: controller.sessionId });
        }
      }
      // Without a receiver the wizard does not move on to verification.
      if (mounted.current && controller.hasReceiver) set({ step: 3 });
    } catch (error) {
      if (mounted.current) set({ error: error instanceof StateError ? error.message : 'connection' });
    } finally {
      if (mounted.current) set({ busy: false });
    }
  };

  // Clears the configuration before stopping, so the refresh that follows does not treat a
  // vanished address as an interruption. Protocol and typed fields are kept.
  const reset = async () => {
    set({
      busy: true,
      step: now().protocol !== null ? 1 : 0,
      configuration: null,
      verificationSessionId: null,
      addedTargetKey: null,
      codes: [],
      error: null,
      runtimeError: null,
    });
    try {
      if (!adding) await controller.stop();
      if (mounted.current) await refreshAddresses();
    } finally {
      if (mounted.current) set({ busy: false });
    }
  };

  // Steps 2 and 3 both return to step 1 through reset, which ends a session the wizard started.
  // When adding, step 1 counts as the first step, so going back closes the wizard.
  const previous = async () => {
    // Invalidates a Wi-Fi reading that is still under way.
    set({ ssidRevision: now().ssidRevision + 1 });
    if (now().step === 1) {
      if (adding) close();
      else set({ step: 0 });
      return;
    }
    await reset();
  };

  const useCurrentWifi = async () => {
    const revision = now().ssidRevision;
    set({ readingCurrentWifi: true, currentWifiStatus: null });
    try {
      let withDialog = false;
      if (deps.storeManagedDistribution) {
        const accuracy = await deps.readLocationPermissionAccuracy();
        if (!canUseCurrentWifi(revision)) return;
        // The purpose dialog is used unless location access is already precise; other
        // distributions read directly.
        withDialog = accuracy !== AndroidLocationPermissionAccuracy.precise;
      }
      let result: CurrentWifiResult | undefined;
      try {
        result = withDialog
          ? await requestWithPurpose(l10n.minePermissionLocation, l10n.minePermissionLocationPurpose, props.readCurrentWifi)
          : await props.readCurrentWifi();
      } catch {
        if (canUseCurrentWifi(revision)) set({ currentWifiStatus: CurrentWifiStatus.unavailable });
        return;
      }
      // An undefined result, or one that has become outdated, changes nothing.
      if (result === undefined || !canUseCurrentWifi(revision)) return;
      // A reading marked available but without a name is reported as unavailable.
      if (result.status === CurrentWifiStatus.available && result.ssid) setField('ssid', result.ssid);
      else set({ currentWifiStatus: result.status === CurrentWifiStatus.available ? CurrentWifiStatus.unavailable : result.status });
    } finally {
      // Depends on mounted alone, not on the revision, so a dropped reading still releases the
      // primary button.
      if (mounted.current) set({ readingCurrentWifi: false });
    }
  };

  // Any edit clears the general error, but a field error goes away just when its own field
  // changes, or the topic after a mismatch. With an error on port, typing in topic leaves the port
  // marked.
  const setField = (name: WifiWizardTextField, text: string) => {
    const st = now();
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
    set(patch);
  };

  // Puts the mode's port in place of the typed one, even when the same mode is chosen again; the
  // other fields stay. An interruption notice survives unless the mode really changes.
  const chooseMode = (protocol: WifiProtocol) => {
    const patch: WifiWizardPatch = { protocol, fields: { ...now().fields, port: wifiModePort(protocol) }, error: null, errorField: null };
    if (protocol !== now().protocol) patch.runtimeError = null;
    set(patch);
  };

  const busy = s.busy;
  const interrupted = addingInterrupted();
  // Reads the live state, so going back is blocked as soon as work starts. An interrupted wizard
  // can be left even while busy.
  const backAllowed = () => interrupted || !now().busy;
  useRouteBackHandler(() => {
    if (backAllowed()) close();
  });

  // Frame texts.
  const stepTitles = [l10n.wifiReceiveMode, l10n.wifiReceiveNetwork, l10n.wifiReceiveCodesTitle, l10n.wifiReceiveVerify];
  const stepMessages = [l10n.wifiReceiveIntro, '', l10n.wifiReceiveScanGuide, l10n.wifiReceiveVerifyHint];
  const heading = interrupted ? WifiReceiveCopy.wifiRuntime(l10n, controller) : stepTitles[s.step];
  const description = interrupted
    ? controller.phase === WifiReceivePhase.failed && controller.errorCode !== null
      ? WifiReceiveCopy.wifiError(l10n, controller.errorCode, { protocol: s.protocol })
      : l10n.wifiReceiveResumeHint
    : stepMessages[s.step];

  // Follows the branches of next: the address refresh is tested before runtimeError because next
  // refreshes first in that case.
  const primaryLabel = interrupted
    ? l10n.wifiReturnToReceive
    : busy
      ? l10n.wifiReceiveStarting
      : s.step === 0
        ? l10n.wifiReceiveNext
        : s.step === 1
          ? needsAddressRefresh(s)
            ? l10n.wifiReceiveRefreshAddress
            : s.runtimeError !== null
              ? l10n.commonRetry
              : s.alreadyConfigured
                ? l10n.wifiReceiveConnect
                : l10n.wifiReceivePrepare
          : s.step === 2
            ? l10n.connectionScannedContinue
            : l10n.wifiReceiveViewData;
  const phoneHost = s.protocol === WifiProtocol.tcpClient || s.protocol === WifiProtocol.http;
  // An interrupted wizard keeps the button enabled regardless of the rest, since it then does
  // nothing but close.
  const primaryEnabled =
    interrupted || !(busy || s.readingCurrentWifi || (s.step === 0 && s.protocol === null) || (s.step === 1 && phoneHost && s.refreshingAddresses));
  const secondaryLabel = interrupted || s.step === 0 ? undefined : s.step === 3 ? l10n.wifiReceiveConfigure : l10n.connectionPreviousStep;

  // While the form asks for an address refresh, a noAddress error gives way to the interruption
  // behind it: error 'noAddress' with runtimeError 'networkChanged' shows the latter. Otherwise
  // the wizard's own error wins, then runtimeError on step 1 or the controller's code on other
  // steps.
  const noticeCode = needsAddressRefresh(s) && s.error === 'noAddress' ? s.runtimeError : (s.error ?? (s.step === 1 ? s.runtimeError : controller.errorCode));
  const noticeText =
    noticeCode === null
      ? null
      : s.error === 'validation' && s.configurationError !== null
        ? WifiReceiveCopy.wifiConfigurationError(l10n, s.configurationError)
        : WifiReceiveCopy.wifiError(l10n, noticeCode, { protocol: s.protocol });

  // React calls this with the node on attaching and null on detaching, so the map holds just the
  // rows now on screen.
  const fieldRef = (name: WifiWizardField) => (node: HTMLElement | null) => {
    if (node) fieldNodes.current.set(name, node);
    else fieldNodes.current.delete(name);
  };

  return (
    <WizardPageScaffold
      title={l10n.wifiReceiveConnectionTitle}
      step={s.step + 1}
      stepCount={4}
      stepLabel={l10n.wizardStepPosition(s.step + 1, 4)}
      backLabel={l10n.commonBack}
      heroTitle={heading}
      heroMessage={description}
      heroSpacing={12}
      listKey={`wifi-wizard-step-${s.step}`}
      onBack={() => {
        if (backAllowed()) close();
      }}
      bottomBar={
        <WizardBottomActionBar
          primaryKey="wifi-wizard-next"
          primaryLabel={primaryLabel}
          onPrimary={primaryEnabled ? () => void next() : undefined}
          secondaryKey="wifi-wizard-previous"
          secondaryLabel={secondaryLabel}
          onSecondary={busy ? undefined : () => void previous()}
        />
      }
    >
      {interrupted ? null : (
        <>
          {noticeText !== null ? (
            <div ref={noticeNode}>
              <WifiWizardNotice error text={noticeText} title={s.step === 1 && s.runtimeError !== null ? l10n.wifiReceiveInterrupted : undefined} />
            </div>
          ) : null}
          {s.step === 0 ? <WifiModeSelection protocol={s.protocol} onChosen={chooseMode} /> : null}
          {s.step === 1 ? (
            <WifiConfigurationForm
              state={s}
              fixedEndpoint={fixedEndpoint()}
              needsAddressRefresh={needsAddressRefresh(s)}
              storeManagedDistribution={deps.storeManagedDistribution}
              fieldRef={fieldRef}
              onField={setField}
              onAlreadyConfigured={(value) => {
                // Raising the revision stops a pending reading from filling in the SSID after the
                // switch.
                const patch: WifiWizardPatch = { alreadyConfigured: value, ssidRevision: now().ssidRevision + 1, currentWifiStatus: null, error: null };
                // No codes are built for an already configured scanner, so errors on the two
                // fields that would go into them are dropped.
                if (value && (now().errorField === 'ssid' || now().errorField === 'wifiPassword')) {
                  patch.errorField = null;
                  patch.configurationError = null;
                }
                set(patch);
              }}
              onAddress={(address) =>
                set({ selectedAddress: address, error: null, ...(now().errorField === 'host' ? { errorField: null, configurationError: null } : {}) })
              }
              onQos={(qos) => set({ qos, error: null, ...(now().errorField === 'qos' ? { errorField: null } : {}) })}
              onRefreshAddresses={() => void refreshAddresses()}
              onUseCurrentWifi={() => void useCurrentWifi()}
            />
          ) : null}
          {s.step === 2 ? <WifiCodesStep codes={s.codes as readonly WifiConfigurationCode[]} /> : null}
          {s.step === 3 ? (
            <WifiVerificationStep
              controller={controller}
              state={s}
              adding={adding}
              verified={wifiWizardVerified(controller, s, adding)}
              onStop={() => void controller.stop()}
            />
          ) : null}
        </>
      )}
    </WizardPageScaffold>
  );
}
