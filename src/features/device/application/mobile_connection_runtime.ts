/*
 * Keeps one scanner connection alive for the whole app and mirrors it into the Android scan
 * broadcast service. Lifecycle changes, settings changes, bridge session events and wizard calls
 * all meet in shared flags, which `attempt`, `scheduleRetry` and `syncBroadcast` read to decide
 * what happens next. Connection attempts run singly, and bumping a generation counter cancels
 * them; service work runs in order on a promise chain. Scans are forwarded while the connected
 * session matches and the broadcast status is 'running'. `start` must come before any automatic
 * attempt, `beginManualConnection` and `endManualConnection` form a pair, and `close` ends it all.
 */
import {
  PlatformError,
  type BroadcastPlatformCall,
  type BroadcastSendArguments,
  type BroadcastStartArguments,
  type Stream,
  type StreamSubscription,
} from '@scanvell/platform';
import type { BridgeScanEvent, BridgeSessionEvent, ScannerBridge } from '@scanvell/scanner_bridge';
import { ScannerBlePermissionDisposition, ScannerBlePermissionGate } from '../../../core/permissions';
import { SettingsFormatError, type BroadcastConfig, type GeneralSettings, type GeneralSettingsStore } from '../../../core/settings/general_settings';
import type { ConnectedScanner, RecentDeviceReader, RecentDeviceWriter } from '../../../core/storage/recent_devices';
import type { AppLifecycleSource, AppLifecycleState } from '../../../shared/app_lifecycle';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { isDeviceSessionTerminalState, type DeviceConnectionState } from '../domain';
import type { AutoConnectionStatus } from '../../../core/scanner';
import type { ConnectedScannerSettingValues } from './connected_scanner_setting_values';
import type { DeviceConnectionWizardCoordinator } from './device_connection_wizard_coordinator';

/**
 * 'waiting' means the broadcast is switched on but has no scanner it can serve yet, while
 * 'reconnecting' means the service is kept running between retries after a lost session.
 */
export type BroadcastStatus = 'off' | 'waiting' | 'starting' | 'running' | 'reconnecting' | 'failed';

/** What the runtime needs of the broadcast channel (`BroadcastServiceChannel`). */
export interface BroadcastServicePort {
  start(args: BroadcastStartArguments): Promise<void>;
  stop(): Promise<void>;
  send(args: BroadcastSendArguments): Promise<void>;
  needsNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
  setPlatformCallHandler(handler: ((call: BroadcastPlatformCall) => void) | null): void;
}

export type MobilePlatform = 'android' | 'ios' | 'other';

/**
 * The streams are subscribed to in the constructor, so session ends are recorded and scans
 * examined even before `start` is called.
 */
export interface MobileConnectionRuntimeOptions {
  readonly bridge: Pick<ScannerBridge, 'watchSessionStates'>;
  readonly coordinator: Pick<DeviceConnectionWizardCoordinator, 'autoConnectLastDevice' | 'cleanupPendingConnection' | 'stopScan'>;
  readonly recentDeviceReader: Pick<RecentDeviceReader, 'lastConnectedDevice'>;
  readonly recentDeviceWriter: Pick<RecentDeviceWriter, 'saveLastConnectedDevice'>;
  readonly scanEvents: Stream<BridgeScanEvent>;
  readonly settingsStore: GeneralSettingsStore;
  readonly broadcastService: BroadcastServicePort;
  readonly lifecycle: AppLifecycleSource;
  readonly permissionGate?: Pick<ScannerBlePermissionGate, 'checkReady'>;
  /** What the connected session last wrote or read; a Bluetooth name there renames the connected scanner. */
  readonly settingValues?: Pick<ConnectedScannerSettingValues, 'bluetoothName' | 'addListener' | 'removeListener'>;
  /** The browser plays Android. */
  readonly platform?: MobilePlatform;
}

/** Asks for the notification permission behind the purpose dialog; null when the user left the dialog. */
export type NotificationPermissionPurpose = (request: () => Promise<boolean>) => Promise<boolean | null>;

/**
 * Waits after a lost session, indexed by `retryIndex`: 2 s before the first try, then 5 s, then 10
 * s, and `periodicDelayMs` from there on.
 */
const retryDelaysMs = [2_000, 5_000, 10_000] as const;
const periodicDelayMs = 30_000;
const maxIgnoredSessionKeys = 16;
/**
 * Must stay equal to `retryDelaysMs.length`. The index stops growing here, so with a fourth entry
 * in the list index 3 would pick that entry and the 30 s wait would never be reached.
 */
const periodicRetryIndex = 3;

function sessionKey(deviceId: string, sessionId: string): string {
  return `${deviceId}/${sessionId}`;
}

/**
 * The app-wide background side of the connection: reconnects the last scanner
 * when automatic connection is on, holds the scanner connected now, and drives
 * the platform's scan broadcast service.
 */
export class MobileConnectionRuntime extends ChangeNotifier {
  /**
   * False on iOS, where every broadcast path returns early and attempts therefore run in the
   * foreground alone.
   */
  readonly supportsBroadcast: boolean;
  private readonly supportedPlatform: boolean;
  private readonly coordinator: MobileConnectionRuntimeOptions['coordinator'];
  private readonly recentDeviceReader: MobileConnectionRuntimeOptions['recentDeviceReader'];
  private readonly recentDeviceWriter: MobileConnectionRuntimeOptions['recentDeviceWriter'];
  private readonly settingsStore: GeneralSettingsStore;
  private readonly service: BroadcastServicePort;
  private readonly lifecycle: AppLifecycleSource;
  private readonly permissionGate: Pick<ScannerBlePermissionGate, 'checkReady'>;
  private readonly scanSubscription: StreamSubscription;
  private readonly sessionSubscription: StreamSubscription;
  /**
   * Held in a field so that `close` can remove the very same function that the constructor added.
   */
  private readonly settingsListener = () => this.settingsChanged();
  private readonly settingValues: MobileConnectionRuntimeOptions['settingValues'];
  private readonly settingValuesListener = () => this.sessionValuesChanged();
  /**
   * Tail of the rename saves. Each save starts after the one before it has settled, and `close`
   * waits for the last.
   */
  private renameSaves: Promise<void> = Promise.resolve();
  private removeLifecycleObserver: (() => void) | null = null;

  private connectedScannerValue: ConnectedScanner | null = null;
  private broadcastStatusValue: BroadcastStatus = 'off';
  private autoConnectionStatusValue: AutoConnectionStatus = 'idle';
  private started = false;
  private closed = false;
  private foreground = true;
  private manualConnectionActive = false;
  /**
   * Set by `prepareUserDisconnect` and blocks attempts until a manual connection yields a scanner
   * or automatic connection is switched from off to on.
   */
  private userDisconnected = false;
  /**
   * The value at the last look, needed because the settings listener also fires for other settings
   * and must detect a real switch from off to on.
   */
  private lastAutoConnect = false;
  /**
   * True while a retry cycle is under way. It also tells `syncBroadcast` to keep a running service
   * up as 'reconnecting' instead of stopping it.
   */
  private periodicMode = false;
  /**
   * Changes after the service call has resolved, not when it is requested. It also decides whether
   * attempts may go on in the background, see `canRunAttempts`.
   */
  private serviceRunning = false;
  /**
   * Keeps every sync on the 'off' branch while a configuration or a switch-off is being stored.
   */
  private broadcastSuspended = false;
  /**
   * An attempt remembers the value it started with; once `cancel` has raised it, that attempt
   * knows it is outdated.
   */
  private attemptGeneration = 0;
  private retryIndex = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attemptInFlight: Promise<void> | null = null;
  private attemptScanning = false;
  /**
   * The state of an attempt whose scanner could not be released. While it is set no automatic
   * attempt starts; `beginManualConnection` tries the cleanup again.
   */
  private pendingCleanup: DeviceConnectionState | null = null;
  /**
   * Sessions known to have ended, oldest first. The end of a session can be reported before the
   * connect call returns it, and this set stops such a dead session from being accepted.
   */
  private readonly ignoredSessionKeys = new Set<string>();
  private broadcastChain: Promise<void> | null = null;

  constructor(options: MobileConnectionRuntimeOptions) {
    super();
    const platform = options.platform ?? 'android';
    this.supportsBroadcast = platform === 'android';
    this.supportedPlatform = platform === 'android' || platform === 'ios';
    this.coordinator = options.coordinator;
    this.recentDeviceReader = options.recentDeviceReader;
    this.recentDeviceWriter = options.recentDeviceWriter;
    this.settingsStore = options.settingsStore;
    this.service = options.broadcastService;
    this.lifecycle = options.lifecycle;
    this.permissionGate = options.permissionGate ?? new ScannerBlePermissionGate();
    const streamFailed = () => this.setBroadcastStatus('failed');
    this.scanSubscription = options.scanEvents.listen({ onData: (event) => this.forward(event), onError: streamFailed });
    this.sessionSubscription = options.bridge.watchSessionStates().listen({ onData: (event) => this.sessionChanged(event), onError: streamFailed });
    this.settingsStore.addListener(this.settingsListener);
    this.settingValues = options.settingValues;
    this.settingValues?.addListener(this.settingValuesListener);
    try {
      this.service.setPlatformCallHandler((call) => this.platformCall(call));
    } catch (error) {
      // Without a platform connection the service cannot run; it shows as failed when used.
      console.error('The broadcast channel could not be set up', error);
    }
  }

  get settings(): GeneralSettings {
    return this.settingsStore.settings;
  }

  /** Whether reconnection runs on this platform (Android and iOS). */
  get supportsPlatform(): boolean {
    return this.supportedPlatform;
  }

  /**
   * The scanner connected now, as it now is: after a successful rename in its
   * session, under the new name (display and Bluetooth name alike). Every page
   * that shows or records the scanner's name reads it here.
   */
  get connectedScanner(): ConnectedScanner | null {
    return this.connectedScannerValue;
  }

  get broadcastStatus(): BroadcastStatus {
    return this.broadcastStatusValue;
  }

  get autoConnectionStatus(): AutoConnectionStatus {
    return this.autoConnectionStatusValue;
  }

  /** The last connected device, as the Mine tab shows it. */
  get lastConnectedDevice() {
    return this.recentDeviceReader.lastConnectedDevice;
  }

  private get canRunAttempts(): boolean {
    // In the background a running broadcast service is what permits attempts, so stopping the
    // service there has to cancel them too.
    return this.foreground || (this.supportsBroadcast && this.serviceRunning);
  }

  private announce(): void {
    if (!this.closed) this.notifyListeners();
  }

  private setBroadcastStatus(status: BroadcastStatus): void {
    this.broadcastStatusValue = status;
    this.announce();
  }

  /** Once, on a supported platform: observe the lifecycle, try to reconnect, bring the service up. */
  start(): void {
    if (this.started || this.closed || !this.supportedPlatform) return;
    this.started = true;
    // 'inactive' counts as foreground here, and later changes to it leave the flag alone; 'paused'
    // and 'detached' clear it.
    this.foreground = this.lifecycle.state === 'resumed' || this.lifecycle.state === 'inactive';
    this.removeLifecycleObserver = this.lifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
    // Taken before any settings change arrives, so that a setting already on at start is not
    // mistaken for a switch from off to on.
    this.lastAutoConnect = this.settings.autoConnect;
    this.attempt();
    void this.syncBroadcast();
  }

  // ---- automatic connection ----

  private cancel(): void {
    // Nothing is aborted here: the running attempt notices the new generation at its next check
    // and cleans up by itself. `periodicMode` and `retryIndex` stay, so a later resume continues
    // the same retry cycle.
    this.attemptGeneration += 1;
    this.clearRetryTimer();
    // A failure stays visible, and `didChangeAppLifecycleState` relies on it to not retry on
    // resume.
    if (this.autoConnectionStatusValue !== 'failed') this.autoConnectionStatusValue = 'paused';
  }

  private clearRetryTimer(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private attempt(): void {
    // Safe to call at any moment, since a call that does not apply is dropped rather than queued.
    // A caller that needs an attempt after the current one must wait for `attemptInFlight` first,
    // as the resume path does.
    if (!this.started || this.closed || !this.settings.autoConnect || this.userDisconnected || this.manualConnectionActive) return;
    if (!this.canRunAttempts || this.connectedScannerValue !== null || this.attemptInFlight !== null || this.pendingCleanup !== null) return;
    const run = this.connectOnce().finally(() => {
      // Runs after `connectOnce` has settled in full, including a cleanup, so two attempts never
      // overlap.
      if (this.attemptInFlight === run) this.attemptInFlight = null;
    });
    this.attemptInFlight = run;
  }

  private async connectOnce(): Promise<void> {
    const generation = this.attemptGeneration;
    // Checked after each long wait and also handed to the coordinator. Losing the right to run in
    // the background cancels an attempt just as a new generation does.
    const isCancelled = () => this.closed || generation !== this.attemptGeneration || !this.canRunAttempts;
    try {
      const readiness = await this.permissionGate.checkReady();
      if (isCancelled()) return;
      if (readiness.disposition !== ScannerBlePermissionDisposition.ready) {
        this.autoConnectionStatusValue = 'paused';
        this.stopBroadcast();
        return;
      }
      const remembered = this.recentDeviceReader.lastConnectedDevice;
      if (!remembered) {
        this.autoConnectionStatusValue = 'noDevice';
        this.stopBroadcast();
        return;
      }
      // The index moves when a retry really begins. After a lost session the first retry waits 2 s
      // at index 0 and raises it to 1, so its failure leads to 5 s, then 10 s, then 30 s at index
      // 3, where it stays.
      if (this.periodicMode && this.retryIndex < periodicRetryIndex) this.retryIndex += 1;
      this.autoConnectionStatusValue = this.periodicMode ? 'retrying' : 'connecting';
      this.announce();
      const state = await this.coordinator.autoConnectLastDevice(
        remembered.deviceId,
        (emitted) => {
          // Lets `beginManualConnection` stop a scan that is in progress instead of waiting for it
          // to end.
          this.attemptScanning = emitted.phase === 'scanning';
        },
        remembered.selectedModelId,
        isCancelled,
      );
      if (state.phase === 'cleanupFailed') {
        this.pendingCleanup = state;
        this.autoConnectionStatusValue = 'failed';
        this.periodicMode = false;
        this.stopBroadcast();
        return;
      }
      const scanner = state.connectedScanner;
      // The connection succeeded after the attempt was cancelled. Nobody will take this scanner
      // over, so it is released here; otherwise it would stay connected and be in the way of the
      // wizard.
      if (isCancelled() && scanner !== null) {
        const cleaned = await this.coordinator.cleanupPendingConnection(scanner.deviceId, state.devices, () => undefined, state.selectedModelId);
        if (cleaned.phase === 'cleanupFailed') this.pendingCleanup = cleaned;
        return;
      }
      if (scanner === null || state.phase !== 'ready' || this.ignoredSessionKeys.has(sessionKey(scanner.deviceId, scanner.sessionId))) {
        this.scheduleNextTry();
        return;
      }
      // Accepted before it is stored, so a failed save leaves the scanner connected and in use,
      // with the status showing 'failed'.
      this.acceptConnected(scanner);
      try {
        await this.recentDeviceWriter.saveLastConnectedDevice(scanner);
      } catch (error) {
        console.error('The reconnected scanner could not be remembered', error);
        this.autoConnectionStatusValue = 'failed';
      }
    } catch (error) {
      console.error('Automatic connection attempt failed', error);
      // An attempt that throws after being cancelled must not arm a new timer behind the back of
      // whoever cancelled it.
      if (!this.closed && generation === this.attemptGeneration && this.canRunAttempts) this.scheduleNextTry();
    } finally {
      // Reached on every return above, so the status values set directly in those branches are
      // announced here.
      this.attemptScanning = false;
      this.announce();
    }
  }

  private scheduleNextTry(): void {
    if (this.periodicMode) {
      this.scheduleRetry();
      return;
    }
    // The first failure outside a retry cycle, such as at app start, skips the short waits: the
    // index goes straight to 3 and the next try comes after 30 s. The short waits are for a
    // session that was just lost.
    this.periodicMode = true;
    this.retryIndex = periodicRetryIndex;
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    this.clearRetryTimer();
    // Conditions are read again because a cancelled attempt that found no scanner still gets here,
    // for example after the user opened the wizard.
    if (this.closed || this.userDisconnected || this.manualConnectionActive || !this.settings.autoConnect) return;
    if (!this.canRunAttempts) {
      this.autoConnectionStatusValue = 'paused';
      return;
    }
    this.autoConnectionStatusValue = 'retrying';
    // Index 1 gives 5,000 ms; index 3 is past the end of the list and gives 30,000 ms.
    const delay = this.retryIndex < retryDelaysMs.length ? retryDelaysMs[this.retryIndex] : periodicDelayMs;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.attempt();
    }, delay);
  }

  /** Takes the scanner as the connected one unless its session already ended. */
  acceptConnected(scanner: ConnectedScanner): void {
    // Both automatic and manual connections pass through here, so a session that ended while its
    // connection was being set up is dropped either way.
    if (this.ignoredSessionKeys.has(sessionKey(scanner.deviceId, scanner.sessionId))) return;
    this.connectedScannerValue = scanner;
    this.clearRetryTimer();
    this.periodicMode = false;
    this.retryIndex = 0;
    this.autoConnectionStatusValue = 'idle';
    this.announce();
    void this.syncBroadcast();
  }

  /** The scanner under the Bluetooth name its session last wrote or read; the same record when that is its name already. */
  private withSessionName(scanner: ConnectedScanner): ConnectedScanner {
    const name = this.settingValues?.bluetoothName(scanner) ?? null;
    // The same object is returned when nothing changes, and `sessionValuesChanged` compares by
    // identity to detect that. Both names must match: with display name "Desk", Bluetooth name
    // "S1" and session name "S1", the copy gets "S1" for both.
    if (name === null || (name === scanner.displayName && name === scanner.bluetoothName)) return scanner;
    return scanner.copyWith({ displayName: name, bluetoothName: name });
  }

  private sessionValuesChanged(): void {
    const current = this.connectedScannerValue;
    if (this.closed || current === null) return;
    const renamed = this.withSessionName(current);
    if (renamed === current) return;
    this.connectedScannerValue = renamed;
    this.announce();
    // The recent devices list the scanner under the name it holds; saves keep the order of the renames.
    this.renameSaves = this.renameSaves
      .then(() => this.recentDeviceWriter.saveLastConnectedDevice(renamed))
      .catch((error: unknown) => console.error('The renamed scanner could not be remembered', error));
  }

  private sessionChanged(event: BridgeSessionEvent): void {
    if (this.closed || !isDeviceSessionTerminalState(event.state)) return;
    const key = sessionKey(event.deviceId, event.sessionId);
    // Deleting first moves a repeated key to the newest place, because a Set keeps insertion order
    // and adding an existing key would leave it where it was.
    this.ignoredSessionKeys.delete(key);
    this.ignoredSessionKeys.add(key);
    // With 16 keys held, a new one makes 17 and the first in insertion order is dropped, which
    // bounds the memory over a long run.
    if (this.ignoredSessionKeys.size > maxIgnoredSessionKeys) {
      const oldest = this.ignoredSessionKeys.values().next().value;
      if (oldest !== undefined) this.ignoredSessionKeys.delete(oldest);
    }
    const current = this.connectedScannerValue;
    // The end of another session, or of an earlier one on the same device, is remembered but
    // leaves the current connection alone.
    if (current === null || current.deviceId !== event.deviceId || current.sessionId !== event.sessionId) return;
    this.connectedScannerValue = null;
    if (this.settings.autoConnect && !this.userDisconnected && !this.manualConnectionActive) {
      // Set before `syncBroadcast` is called below, so a running service is switched to
      // 'reconnecting' rather than stopped.
      this.periodicMode = true;
      this.retryIndex = 0;
      this.autoConnectionStatusValue = 'retrying';
      this.scheduleRetry();
    }
    this.announce();
    void this.syncBroadcast();
  }

  /** Whether a session key is remembered as ended; for tests of the bounded memory. */
  hasEndedSession(deviceId: string, sessionId: string): boolean {
    return this.ignoredSessionKeys.has(sessionKey(deviceId, sessionId));
  }

  private settingsChanged(): void {
    if (this.closed) return;
    const autoConnect = this.settings.autoConnect;
    const switchedOn = autoConnect && !this.lastAutoConnect;
    this.lastAutoConnect = autoConnect;
    // Switching on is a fresh wish to connect: it lifts an earlier user disconnect and starts
    // outside the retry cycle with an immediate attempt.
    if (switchedOn) {
      this.userDisconnected = false;
      this.retryIndex = 0;
      this.periodicMode = false;
    }
    if (!autoConnect) this.cancel();
    if (switchedOn) this.attempt();
    void this.syncBroadcast();
    this.announce();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.closed) return;
    if (state === 'paused' || state === 'detached') {
      this.foreground = false;
      // With the service running, attempts and the retry timer carry on in the background.
      if (!(this.supportsBroadcast && this.serviceRunning)) this.cancel();
    } else if (state === 'resumed') {
      this.foreground = true;
      if (this.connectedScannerValue === null && this.autoConnectionStatusValue !== 'failed') {
        // An ongoing cycle waits its current delay anew. Otherwise the attempt follows the one in
        // flight, which `attempt` would refuse to overlap; that promise resolves after the field
        // has been cleared.
        if (this.periodicMode) this.scheduleRetry();
        else void (this.attemptInFlight ?? Promise.resolve()).then(() => this.attempt());
      }
      // A scanner accepted in the background without a running service left the status at
      // 'waiting'; the service can be started now.
      void this.syncBroadcast();
    }
    this.announce();
  }

  /** Before the wizard opens: stops attempts and cleans up a scanner a failed attempt left connected. */
  async beginManualConnection(): Promise<void> {
    // Set before the first wait, so that no timer, resume or settings change can start an attempt
    // while this method is waiting.
    this.manualConnectionActive = true;
    this.cancel();
    if (this.attemptScanning) await this.coordinator.stopScan().catch(() => undefined);
    // The cancelled attempt may still be releasing a scanner, and `pendingCleanup` is not final
    // until it has finished.
    await this.attemptInFlight;
    const pending = this.pendingCleanup;
    if (pending !== null && pending.pendingCleanupDeviceId !== null) {
      const result = await this.coordinator.cleanupPendingConnection(pending.pendingCleanupDeviceId, pending.devices, () => undefined, pending.selectedModelId);
      if (result.phase === 'cleanupFailed') {
        this.pendingCleanup = result;
        // The wizard will not open after this error, so the block on automatic attempts is lifted
        // again, while the kept `pendingCleanup` still holds them back.
        this.manualConnectionActive = false;
        this.announce();
        throw new Error('cleanupFailed');
      }
      this.pendingCleanup = null;
    }
    this.announce();
  }

  /** After the wizard: with a scanner, it becomes the connected one. */
  endManualConnection(scanner: ConnectedScanner | null): void {
    // Lifts the block set by `beginManualConnection`; without a scanner, nothing else changes
    // apart from the announcement.
    this.manualConnectionActive = false;
    if (scanner !== null) {
      this.userDisconnected = false;
      this.acceptConnected(scanner);
    }
    this.announce();
  }

  /** Before a user disconnect: no automatic reconnection, and the service stops. */
  prepareUserDisconnect(): void {
    // Must be set before the session ends, since `sessionChanged` would otherwise take the end for
    // a lost connection and schedule a retry. The connected scanner stays in place until that
    // event arrives.
    this.userDisconnected = true;
    this.cancel();
    this.stopBroadcast();
    this.announce();
  }

  setAutoConnect(enabled: boolean): Promise<void> {
    return this.settingsStore.update((settings) => settings.copyWith({ autoConnect: enabled }));
  }

  openNotificationSettings(): Promise<void> {
    return this.service.openNotificationSettings();
  }

  // ---- broadcast ----

  private enqueue(step: () => Promise<void>): Promise<void> {
    // Steps run strictly one after another, so a stop never overtakes a start. A failing step is
    // caught within the chain: it shows as 'failed', later steps still run, and callers awaiting
    // the result see no rejection.
    const previous = this.broadcastChain ?? Promise.resolve();
    const run = previous.then(step).catch((error: unknown) => {
      console.error('Broadcast service step failed', error);
      this.setBroadcastStatus('failed');
    });
    this.broadcastChain = run;
    return run;
  }

  private stopBroadcast(): void {
    if (this.supportsBroadcast && this.serviceRunning) void this.enqueue(() => this.nativeStop());
  }

  private async nativeStop(): Promise<void> {
    // Meant to run inside a queued step. It looks again because an earlier step may have stopped
    // the service since this one was queued.
    if (!this.serviceRunning) return;
    await this.service.stop();
    this.serviceRunning = false;
    if (!this.foreground) this.cancel();
  }

  private startArguments(reconnecting: boolean): BroadcastStartArguments {
    return { ...this.settings.broadcast.toJson(), reconnecting };
  }

  private syncBroadcast(): Promise<void> {
    if (!this.supportsBroadcast || this.closed) return Promise.resolve();
    return this.enqueue(async () => {
      // State is read when the step runs, not when it is queued, so several syncs queued together
      // all settle on the latest settings and connection.
      const settings = this.settings;
      let status: BroadcastStatus;
      if (!settings.broadcastEnabled || this.broadcastSuspended || this.userDisconnected) {
        await this.nativeStop();
        status = 'off';
      } else if (this.connectedScannerValue !== null) {
        if (!this.serviceRunning && !this.foreground) {
          // The service is not started from the background; the sync on resume does that.
          status = 'waiting';
        } else {
          this.setBroadcastStatus('starting');
          // Also called when the service already runs, which hands it the current configuration
          // and ends its reconnecting display. `forward` sends under 'running' alone, so no scan
          // goes out before this resolves.
          await this.service.start(this.startArguments(false));
          this.serviceRunning = true;
          status = 'running';
        }
      } else if (!this.serviceRunning || !this.periodicMode) {
        await this.nativeStop();
        status = 'waiting';
      } else if (settings.autoConnect) {
        // Keeping the service up here is what allows the retries to continue while the app is in
        // the background.
        await this.service.start(this.startArguments(true));
        status = 'reconnecting';
      } else {
        await this.nativeStop();
        status = 'waiting';
      }
      this.setBroadcastStatus(status);
    });
  }

  private forward(event: BridgeScanEvent): void {
    const scanner = this.connectedScannerValue;
    if (!this.supportsBroadcast || this.broadcastStatusValue !== 'running' || !this.settings.broadcastEnabled || this.broadcastSuspended) return;
    // The session must match as well as the device, so a late scan from an earlier session of the
    // same scanner is not broadcast.
    if (scanner === null || event.deviceId !== scanner.deviceId || event.sessionId !== scanner.sessionId) return;
    const args: BroadcastSendArguments = {
      raw_bytes: Uint8Array.from(event.rawBytes),
      ...(event.textBytes !== null ? { text_bytes: Uint8Array.from(event.textBytes) } : {}),
      ...(event.text !== null ? { text: event.text } : {}),
      ...(event.symbology !== null ? { symbology: event.symbology } : {}),
      received_at: Math.floor(event.receivedAt.getTime()),
    };
    // Sent outside the step chain, so a scan does not wait for service work; the stop after a
    // failure does go through the chain.
    this.service.send(args).catch((error: unknown) => {
      console.error('A scan could not be broadcast', error);
      this.setBroadcastStatus('failed');
      void this.enqueue(() => this.nativeStop());
    });
  }

  /**
   * Switches the broadcast. Enabling asks for the notification permission
   * (through `withNotificationPermissionPurpose` when given); a refusal throws
   * the platform error "notificationPermissionDenied" and changes nothing.
   */
  async setBroadcastEnabled(enabled: boolean, options: { withNotificationPermissionPurpose?: NotificationPermissionPurpose } = {}): Promise<void> {
    if (!this.supportsBroadcast) return;
    if (enabled) {
      const request = () => this.service.requestNotificationPermission();
      const purpose = options.withNotificationPermissionPurpose;
      let granted: boolean | null;
      // The purpose dialog appears when the permission is still needed; otherwise the request is
      // made directly. Switching off skips all of this.
      if (purpose && (await this.service.needsNotificationPermission())) granted = await purpose(request);
      else granted = await request();
      if (granted === null) return;
      if (!granted) {
        this.setBroadcastStatus('failed');
        throw new PlatformError('notificationPermissionDenied', 'Notification permission was refused');
      }
    }
    await this.settingsStore.update((settings) => settings.copyWith({ broadcastEnabled: enabled }));
    // Waits until the service has followed the stored setting. A service failure here shows in the
    // status and does not reject the call.
    await this.syncBroadcast();
  }

  /** Stores a new configuration with the service held off meanwhile; an invalid one throws "invalidBroadcastConfig". */
  async saveBroadcastConfig(config: BroadcastConfig): Promise<void> {
    if (!config.isValid) throw new SettingsFormatError('invalidBroadcastConfig');
    this.broadcastSuspended = true;
    try {
      // The service is stopped before the new configuration is stored, and the sync after release
      // starts it with that one. With a scanner connected in the foreground the status goes from
      // 'running' to 'off', 'starting' and 'running' again.
      await this.syncBroadcast();
      await this.settingsStore.update((settings) => settings.copyWith({ broadcast: config }));
    } catch (error) {
      this.setBroadcastStatus('failed');
      throw error;
    } finally {
      // Released on every way out, so one failed store does not keep the broadcast off.
      this.broadcastSuspended = false;
      await this.syncBroadcast();
    }
  }

  private platformCall(call: BroadcastPlatformCall): void {
    if (call === 'serviceFailed') {
      this.serviceRunning = false;
      this.setBroadcastStatus('failed');
      return;
    }
    // Any other call means the broadcast was ended on the platform side. Clearing the flag makes
    // `nativeStop` return without another stop call, and the suspension keeps a sync from starting
    // the service again before the setting is stored as off.
    this.serviceRunning = false;
    this.broadcastSuspended = true;
    this.broadcastStatusValue = 'off';
    this.announce();
    this.setBroadcastEnabled(false)
      .catch((error: unknown) => {
        console.error('The stopped broadcast could not be switched off', error);
        this.setBroadcastStatus('failed');
      })
      .finally(() => {
        this.broadcastSuspended = false;
        void this.syncBroadcast();
      });
  }

  /** Once, by the composition root: ends attempts, waits for the one in flight, stops the service. */
  async close(): Promise<void> {
    if (this.closed) return;
    // Set first: from here on listeners and session events are ignored, no attempt can start, and
    // `announce` stays silent.
    this.closed = true;
    this.cancel();
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = null;
    this.settingsStore.removeListener(this.settingsListener);
    this.settingValues?.removeListener(this.settingValuesListener);
    // A cancelled attempt may have just connected a scanner, and waiting lets it release that
    // scanner before everything is torn down.
    await this.attemptInFlight?.catch(() => undefined);
    await this.renameSaves;
    this.scanSubscription.cancel();
    this.sessionSubscription.cancel();
    // 'starting' covers a start call that has not resolved yet. The chain is awaited so that its
    // outcome is known, and then the flag is read again to decide whether a stop is needed.
    if (this.serviceRunning || this.broadcastStatusValue === 'starting') {
      await this.broadcastChain;
      if (this.serviceRunning) {
        await this.service.stop().catch((error: unknown) => console.error('Stopping the broadcast service failed', error));
        this.serviceRunning = false;
      }
    }
    try {
      this.service.setPlatformCallHandler(null);
    } catch {
      // No platform connection: nothing was installed.
    }
    this.dispose();
  }
}
