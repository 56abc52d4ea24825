/*
 * Keeps one frozen view state of the scanner connection and notifies listeners as it changes.
 * After `start`, news arrives from the bridge streams and the background runtime; wizard results
 * and user disconnects come in through the public methods. Scanner and session ids are checked
 * after waits and on session events, so late news about another session does not touch the present
 * one. A disconnect is finished by the session's end event, with a timer as fallback, and
 * `dispose` releases whatever still waits. The runtime must be told when a manual connection
 * begins and when it is over, with or without a scanner.
 */
import type { StreamSubscription } from '@scanvell/platform';
import { nextOperationTraceId, type OperationTraceRecorder } from '../../../core/observability';
import { ScannerBlePermissionDisposition, type ScannerBlePermissionGate } from '../../../core/permissions';
import type { DeviceCacheWriter } from '../../../core/storage/local_data';
import type { ConnectedScanner, RecentConnectedDevice, RecentDeviceReader, RecentDeviceWriter } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { DeviceConnectionWizardCoordinator } from './device_connection_wizard_coordinator';
import type { DeviceHomeConnectionRuntime } from './device_feature_dependencies';
import type { ConnectionSettingCodeService, DeviceHomeBridgeEventStreams } from '../data';
import {
  DeviceConnectionState,
  isDeviceSessionTerminalState,
  type DeviceConnectionResult,
  type DeviceHomeCommandTraceEvent,
  type DeviceHomeFailureEvent,
  type DeviceHomeSessionEvent,
  type DeviceHomeSessionStatus,
} from '../domain';
import { buildConnectedScannerCacheDraft } from '../domain';

/** The one answer of the restore-code sheet besides closing it. */
export type DisconnectRestoreCodeAction = 'disconnect';

/** An open sheet: its answer, and the handle that closes it without one. */
export interface DisconnectRestoreCodeSheetHandle {
  /**
   * `disconnectFromHome` waits on this, so it must settle after `close` too; otherwise that call
   * would never finish.
   */
  readonly result: Promise<DisconnectRestoreCodeAction | undefined>;
  close(): void;
}

/** A session end must arrive this soon after a user disconnect. */
export const disconnectConfirmationTimeoutMs = 8_000;
const initialModelId = 'VK210';

/**
 * A snapshot that is replaced as a whole and never edited in place, so a reader may hold on to one
 * while newer ones appear.
 */
export interface DeviceHomeViewState {
  readonly connectionState: DeviceConnectionState;
  readonly selectedModelId: string;
  /**
   * Becomes true with the sheet's "disconnect" answer, not while the sheet is merely open, and
   * makes `disconnectFromHome` return at once.
   */
  readonly isDisconnecting: boolean;
  /**
   * Tells `returnHomeDisconnected` whether there are routes to close when the session ends.
   */
  readonly isDeviceDetailRouteOpen: boolean;
  readonly sessionStatus: DeviceHomeSessionStatus;
  readonly isBluetoothDisabled: boolean;
}

export interface DeviceHomeDependencies {
  readonly coordinator: Pick<DeviceConnectionWizardCoordinator, 'disconnectScanner'>;
  readonly connectionSettingCodeService: ConnectionSettingCodeService;
  readonly bridgeEventStreams: DeviceHomeBridgeEventStreams;
  readonly traceRecorder: Pick<OperationTraceRecorder, 'recordBridgeCommandTrace'>;
  readonly recentDeviceReader: RecentDeviceReader;
  readonly recentDeviceWriter: Pick<RecentDeviceWriter, 'saveLastConnectedDevice'>;
  readonly deviceCacheWriter: DeviceCacheWriter;
  /**
   * A function, so that creating the controller does not yet build the runtime; `start` and
   * `openConnectionWizard` call it.
   */
  readonly runtime: () => DeviceHomeConnectionRuntime;
}

/** What the page does for the controller: navigation, sheets and notices. */
export interface DeviceHomeView {
  /**
   * Undefined means the wizard closed without a connection.
   */
  readonly openWizard: (initialModelId: string, autoConnectRecentDevice: RecentConnectedDevice | null) => Promise<DeviceConnectionResult | undefined>;
  readonly showRestoreSheet: (scanner: ConnectedScanner) => DisconnectRestoreCodeSheetHandle;
  /** Closes the detail page and every page above it; called after the next frame. */
  readonly closeDeviceDetailRoutes: () => void;
  readonly onConnectionChanged: (scanner: ConnectedScanner | null) => void;
  readonly onOpenTools: () => void;
  readonly notifyAutoConnectFailed: () => void;
  readonly notifySaveFailed: () => void;
}

/**
 * The device home's picture of the connection, kept true by the wizard's
 * result, the background runtime and the bridge's session and failure events;
 * records native command traces and stores wizard connections.
 */
export class DeviceHomeController extends ChangeNotifier {
  private state: DeviceHomeViewState = Object.freeze({
    connectionState: DeviceConnectionState.idle(initialModelId),
    selectedModelId: initialModelId,
    isDisconnecting: false,
    isDeviceDetailRouteOpen: false,
    sessionStatus: 'configuring',
    isBluetoothDisabled: false,
  });
  private runtime: DeviceHomeConnectionRuntime | null = null;
  private subscriptions: StreamSubscription[] = [];
  /**
   * Kept as one function object, because `dispose` must hand `removeListener` the same reference
   * that `start` gave to `addListener`.
   */
  private readonly runtimeListener = () => this.syncRuntime();
  /**
   * Held while the sheet waits for its answer, so that a session end can close it from outside.
   */
  private sheet: DisconnectRestoreCodeSheetHandle | null = null;
  /**
   * The wait for a session end after a user disconnect, with the ids it belongs to and the timer
   * that gives up on it.
   */
  private pending: { resolve: (value: boolean) => void; deviceId: string; sessionId: string; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private readonly deps: DeviceHomeDependencies,
    private readonly permissionGate: Pick<ScannerBlePermissionGate, 'checkReady'>,
    private readonly view: DeviceHomeView,
  ) {
    super();
  }

  get viewState(): DeviceHomeViewState {
    return this.state;
  }

  get scanner(): ConnectedScanner | null {
    return this.state.connectionState.connectedScanner;
  }

  /**
   * Null before `start` and while automatic connection is turned off in the settings. Read live
   * from the runtime, not copied into the view state.
   */
  get autoConnectionStatus(): DeviceHomeConnectionRuntime['autoConnectionStatus'] | null {
    const runtime = this.runtime;
    return runtime !== null && runtime.settings.autoConnect ? runtime.autoConnectionStatus : null;
  }

  private get shown(): boolean {
    return !this.isDisposed;
  }

  /**
   * Drops changes after disposal, so callers that resume late do not notify a disposed object.
   * Fields that belong together go into one call, since each call notifies once and listeners
   * would otherwise see a half-made change.
   */
  private set(changes: Partial<DeviceHomeViewState>): void {
    if (!this.shown) return;
    this.state = Object.freeze({ ...this.state, ...changes });
    this.notifyListeners();
  }

  /** After the first frame: the three bridge streams, the runtime, the Bluetooth state. */
  start(): void {
    const streams = this.deps.bridgeEventStreams;
    const ignore = () => undefined;
    this.subscriptions = [
      streams.watchSessionStates().listen((event) => this.handleSessionEvent(event), ignore),
      streams.watchFailureEvents().listen((event) => this.handleFailureEvent(event), ignore),
      streams.watchCommandTraces().listen((event) => this.handleCommandTrace(event), ignore),
    ];
    const runtime = this.deps.runtime();
    // Stored before the listener is added and the runtime starts, because `syncRuntime` does
    // nothing while this is null.
    this.runtime = runtime;
    runtime.addListener(this.runtimeListener);
    runtime.start();
    // Picks up a scanner the runtime already held; no notification would come for a connection
    // made before the listener was added.
    this.syncRuntime();
    void this.refreshBluetoothServiceState();
  }

  override dispose(): void {
    this.runtime?.removeListener(this.runtimeListener);
    // `splice(0)` empties the list as it hands out the entries, so a second call finds nothing
    // left to cancel.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    // Stops the timer and releases a waiting `disconnectFromHome` with false. That method resumes
    // after this one has finished, finds the controller disposed and changes nothing.
    this.completePendingDisconnectConfirmation(false);
    super.dispose();
  }

  async refreshBluetoothServiceState(): Promise<void> {
    let disabled: boolean;
    try {
      // Only a disabled Bluetooth service sets the flag; other dispositions, such as one about
      // permissions, count as not disabled here.
      disabled = (await this.permissionGate.checkReady()).disposition === ScannerBlePermissionDisposition.serviceDisabled;
    } catch {
      // A check that failed says nothing about the adapter, so the last known value stays.
      return;
    }
    if (this.shown && disabled !== this.state.isBluetoothDisabled) this.set({ isBluetoothDisabled: disabled });
  }

  private syncRuntime(): void {
    const runtime = this.runtime;
    if (!this.shown || runtime === null) return;
    const scanner = runtime.connectedScanner;
    if (scanner === null) {
      // A runtime without a scanner does not clear the page's scanner; that is left to the
      // session's end event. Listeners are still told, because the automatic connection status is
      // read from the runtime and may have changed.
      this.notifyListeners();
      return;
    }
    const current = this.scanner;
    // Compares objects and not ids: a renamed record has the same ids but is a new object and has
    // to get through to the branch below.
    if (scanner === current) return;
    if (current !== null && current.deviceId === scanner.deviceId && current.sessionId === scanner.sessionId) {
      // The same session renamed: whatever the page is doing goes on with the new record.
      const state = this.state.connectionState;
      // The error code is passed along explicitly so that a failed state keeps it: after a
      // timed-out disconnect, a rename still shows "disconnectConfirmationTimeout". Phase, status
      // and `isDisconnecting` stay untouched.
      this.set({ connectionState: state.copyWith({ connectedScanner: scanner, errorCode: state.errorCode }) });
      this.view.onConnectionChanged(scanner);
      return;
    }
    // Another device or session replaces the old picture completely, including the selected model.
    this.set({
      connectionState: new DeviceConnectionState({ phase: 'ready', selectedModelId: scanner.selectedModelId, connectedScanner: scanner }),
      selectedModelId: scanner.selectedModelId,
      sessionStatus: 'ready',
    });
    this.view.onConnectionChanged(scanner);
  }

  private handleSessionEvent(event: DeviceHomeSessionEvent): void {
    const scanner = this.scanner;
    // Both ids must match. An end event for session "s2" must not drop a scanner connected in
    // "s1", even on the same device.
    if (scanner === null || event.deviceId !== scanner.deviceId || event.sessionId !== scanner.sessionId) return;
    if (isDeviceSessionTerminalState(event.state)) {
      // Settles the wait with true, and the next call clears the scanner. `disconnectFromHome`
      // resumes after both, sees true and does not write a failure over the idle state.
      this.completePendingDisconnectConfirmation(true, event.deviceId, event.sessionId);
      this.returnHomeDisconnected(scanner);
      return;
    }
    this.set({ sessionStatus: event.status });
  }

  private handleFailureEvent(event: DeviceHomeFailureEvent): void {
    // Events only turn the flag on. It is turned off by `refreshBluetoothServiceState` or by a new
    // wizard connection.
    if (event.isBluetoothDisabled) this.set({ isBluetoothDisabled: true });
  }

  private handleCommandTrace(event: DeviceHomeCommandTraceEvent): void {
    const scanner = this.scanner;
    if (!this.shown || scanner === null) return;
    // A trace without a device id is let through and credited to the connected scanner; one that
    // names another device is dropped.
    if (event.deviceId !== null && event.deviceId !== scanner.deviceId) return;
    // An operation "beep" stamped 5 ms after the epoch contributes "beep-5" to the id.
    const traceId = nextOperationTraceId('native-command-trace', `${event.operation}-${Math.trunc(event.timestamp.getTime())}`);
    // Recorded without waiting; a failing log write is not the page's concern.
    void this.deps.traceRecorder
      .recordBridgeCommandTrace({
        traceId,
        deviceId: event.deviceId ?? scanner.deviceId,
        selectedModelId: event.resolvedModelKey ?? scanner.selectedModelId,
        timestamp: event.timestamp,
        durationMs: event.duration,
        traceKind: event.kind,
        nativeOperation: event.operation,
        nativeErrorCode: event.errorCode,
        acknowledged: event.acknowledged,
        requestAvailable: event.requestAvailable,
        responseAvailable: event.responseAvailable,
        transportType: event.transportType,
        resolvedModelId: event.resolvedModelKey,
        capabilityEntryKey: event.entryKey,
        requestText: event.requestText,
        requestHex: event.requestHex,
        responseText: event.responseText,
        responseHex: event.responseHex,
      })
      .catch((error: unknown) => console.error('A command trace could not be recorded', error));
  }

  private returnHomeDisconnected(scanner: ConnectedScanner): void {
    const current = this.scanner;
    if (current === null || current.deviceId !== scanner.deviceId || current.sessionId !== scanner.sessionId) return;
    if (this.sheet !== null) {
      const sheet = this.sheet;
      // Cleared before closing, so the field no longer points to a sheet that is on its way out.
      // Closing settles the sheet's result without an answer, which ends the waiting
      // `disconnectFromHome`.
      this.sheet = null;
      sheet.close();
    }
    if (this.state.isDeviceDetailRouteOpen) {
      this.view.closeDeviceDetailRoutes();
      // Written directly and not through `set`, so that listeners hear once, from the call below,
      // when the whole state is right.
      this.state = Object.freeze({ ...this.state, isDeviceDetailRouteOpen: false });
    }
    // The model of the lost scanner stays selected, and the next wizard opens with it unless a
    // recent device is given.
    this.set({
      connectionState: DeviceConnectionState.idle(scanner.selectedModelId),
      isDisconnecting: false,
      selectedModelId: scanner.selectedModelId,
    });
    // Called after the state change, so a callback that reads `scanner` already finds null.
    this.view.onConnectionChanged(null);
  }

  /** Marks the detail page open or closed without a rebuild. */
  markDeviceDetailRouteOpen(open: boolean): void {
    this.state = Object.freeze({ ...this.state, isDeviceDetailRouteOpen: open });
  }

  /**
   * Opens the detail page through `push`, marked open until it closes; a
   * result from it (its "open Tools") switches to the Tools tab.
   */
  async openDeviceDetail(push: () => Promise<unknown>): Promise<void> {
    this.markDeviceDetailRouteOpen(true);
    let result: unknown;
    try {
      result = await push();
    } finally {
      // Runs even when `push` throws, or a later session end would try to close a page that is
      // gone. The error itself still reaches the caller.
      if (this.shown) this.markDeviceDetailRouteOpen(false);
    }
    // Any value but undefined counts, null included, so a page that closes normally must return
    // undefined.
    if (this.shown && result !== undefined) this.view.onOpenTools();
  }

  /** Opens the recent-device management through `open` and redraws once it closes, as it may have changed the list. */
  async openRecentDeviceManagement(open: () => Promise<unknown>): Promise<void> {
    try {
      await open();
    } finally {
      this.refresh();
    }
  }

  /** Opens the wizard; true only when a scanner was taken over. */
  async openConnectionWizard(autoConnectRecentDevice: RecentConnectedDevice | null = null): Promise<boolean> {
    const runtime = this.deps.runtime();
    try {
      // From here on the runtime is in manual mode, and each way out below hands it back with
      // `endManualConnection`: with null if there is no scanner, otherwise with the wizard's
      // scanner. A new early return needs the same call.
      await runtime.beginManualConnection();
    } catch {
      if (this.shown) this.view.notifyAutoConnectFailed();
      return false;
    }
    if (!this.shown) {
      runtime.endManualConnection(null);
      return false;
    }
    let result: DeviceConnectionResult | undefined;
    try {
      result = await this.view.openWizard(autoConnectRecentDevice?.selectedModelId ?? this.state.selectedModelId, autoConnectRecentDevice);
    } catch (error) {
      runtime.endManualConnection(null);
      throw error;
    }
    // Comes before the checks below, so a connection made while the page went away is still handed
    // to the runtime. The call may notify `syncRuntime`, which then already shows the scanner.
    runtime.endManualConnection(result?.connectedScanner ?? null);
    // Compared by identity: unless the runtime now holds this very record, the connection was not
    // taken over and is neither shown nor stored here.
    if (!this.shown || result === undefined || runtime.connectedScanner !== result.connectedScanner) return false;
    const scanner = result.connectedScanner;
    // Repeats what `syncRuntime` may just have set and adds what only the wizard knows: its device
    // list and chosen model. A fresh connection also shows that Bluetooth is on.
    this.set({
      connectionState: new DeviceConnectionState({
        phase: 'ready',
        selectedModelId: result.selectedModelId,
        devices: result.devices,
        connectedScanner: scanner,
      }),
      selectedModelId: result.selectedModelId,
      sessionStatus: 'ready',
      isBluetoothDisabled: false,
    });
    this.view.onConnectionChanged(scanner);
    // The connection stands whatever the store says; a failed save is reported, never left unhandled.
    try {
      // Awaited after the state is set, so the page shows the scanner without waiting for the
      // store.
      await this.persistConnectedScanner(scanner);
    } catch (error) {
      console.error('The connected scanner could not be stored', error);
      if (this.shown) this.view.notifySaveFailed();
    }
    // The recent devices changed with the save.
    this.refresh();
    return true;
  }

  private async persistConnectedScanner(scanner: ConnectedScanner): Promise<void> {
    const draft = buildConnectedScannerCacheDraft(scanner);
    // The writes run one after another and the first failure stops the rest. If the battery write
    // fails, the last connected device is stored but the capabilities are not.
    await this.deps.recentDeviceWriter.saveLastConnectedDevice(scanner);
    await this.deps.deviceCacheWriter.saveDeviceInfoCache(draft.deviceInfo);
    if (draft.battery) await this.deps.deviceCacheWriter.saveBatteryCache(draft.battery);
    if (draft.capabilities) await this.deps.deviceCacheWriter.saveCapabilityCache(draft.capabilities);
  }

  /** The restore-code sheet, then the disconnect; waits up to 8 s for the session's end. */
  async disconnectFromHome(): Promise<void> {
    const scanner = this.scanner;
    if (scanner === null || this.state.isDisconnecting) return;
    const sheet = this.view.showRestoreSheet(scanner);
    // Shared with `returnHomeDisconnected`, which closes the sheet if the session ends before the
    // user answers.
    this.sheet = sheet;
    let answer: DisconnectRestoreCodeAction | undefined;
    try {
      answer = await sheet.result;
    } finally {
      // Clears the field only if it still holds this sheet; a session end may have emptied it, or
      // another sheet may have taken its place.
      if (this.sheet === sheet) this.sheet = null;
    }
    if (!this.shown || answer !== 'disconnect') return;
    this.runtime?.prepareUserDisconnect();
    this.set({
      connectionState: new DeviceConnectionState({ phase: 'disconnecting', selectedModelId: scanner.selectedModelId, connectedScanner: scanner }),
      isDisconnecting: true,
    });
    // Set up before the disconnect is requested, because the session end may arrive while
    // `disconnectScanner` is still running. The executor runs at once, so `pending` is in place,
    // and the 8 s include the time the request takes.
    const confirmation = new Promise<boolean>((resolve) => {
      this.pending = {
        resolve,
        deviceId: scanner.deviceId,
        sessionId: scanner.sessionId,
        timer: setTimeout(() => this.completePendingDisconnectConfirmation(false), disconnectConfirmationTimeoutMs),
      };
    });
    const returned = await this.deps.coordinator.disconnectScanner((state) => {
      // Intermediate states from the coordinator are shown as they come, until the page goes away.
      if (this.shown) this.set({ connectionState: state });
    }, scanner);
    // A function, because the answer can change during each wait. It compares ids and not objects,
    // so a rename in the meantime does not count as another scanner.
    const sameScanner = () => this.scanner !== null && this.scanner.deviceId === scanner.deviceId && this.scanner.sessionId === scanner.sessionId;
    if (!this.shown || !sameScanner()) {
      // Clears the timer if the wait is still open; after a session end it is already settled and
      // this does nothing.
      this.completePendingDisconnectConfirmation(false);
      return;
    }
    // The request went out but the session has not been seen to end, so the outcome depends on the
    // end event or the timer.
    if (returned.phase === 'disconnecting') {
      const ended = await confirmation;
      // True means the end event came and the home is already idle. False comes from the timer or
      // from `dispose`, and the checks after it tell the two apart.
      if (ended || !this.shown || !sameScanner()) return;
      // The scanner stays in the failed state, which allows another try and lets a late end event
      // still match and lead home.
      this.set({
        connectionState: new DeviceConnectionState({
          phase: 'failed',
          selectedModelId: scanner.selectedModelId,
          connectedScanner: scanner,
          errorCode: 'disconnectConfirmationTimeout',
        }),
        isDisconnecting: false,
      });
      return;
    }
    // The coordinator gave a final answer, so the timer must not run on.
    this.completePendingDisconnectConfirmation(false);
    // An answer that kept its scanner is shown as it is. One without a scanner becomes a failure
    // that keeps ours, since no session end was seen; lacking an error code, it is reported as
    // "disconnectConfirmationTimeout".
    const final =
      returned.connectedScanner !== null
        ? returned
        : new DeviceConnectionState({
            phase: 'failed',
            selectedModelId: scanner.selectedModelId,
            connectedScanner: scanner,
            errorCode: returned.errorCode ?? 'disconnectConfirmationTimeout',
          });
    this.set({ isDisconnecting: false, connectionState: final, selectedModelId: final.selectedModelId });
  }

  /**
   * Ids, when given, must match the pending wait; the timer, `dispose` and `disconnectFromHome`
   * leave them out and settle whatever is pending.
   */
  private completePendingDisconnectConfirmation(value: boolean, deviceId?: string, sessionId?: string): void {
    const pending = this.pending;
    if (pending === null) return;
    if ((deviceId !== undefined && deviceId !== pending.deviceId) || (sessionId !== undefined && sessionId !== pending.sessionId)) return;
    // Emptied before resolving, so a later call finds nothing and a wait is settled once: if the
    // session end comes first, the timer is cleared and cannot turn it into a failure.
    this.pending = null;
    clearTimeout(pending.timer);
    pending.resolve(value);
  }

  /** Rebuilds the page, for example after the recent devices changed. */
  refresh(): void {
    if (this.shown) this.notifyListeners();
  }

  openTools(): void {
    this.view.onOpenTools();
  }
}
