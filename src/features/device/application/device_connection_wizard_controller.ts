/*
 * Holds the state behind the connection wizard's pages and runs its actions through a coordinator,
 * a permission gate and loaders. Page state lives in one frozen object, replaced through a single
 * setter that notifies listeners, while flags, counters and running promises are kept beside it.
 * Searches, connections and cleanups store their promise in a field, so later actions can wait for
 * them or refuse to start. Code resuming after an await compares its own number with a counter
 * before it touches the state, which is how results of an abandoned search or attempt are dropped.
 * start has to follow construction, and dispose makes later state changes ineffective.
 */
import type { StreamSubscription } from '@scanvell/platform';
import {
  ScannerBlePermissionDisposition,
  type RequestWithPurpose,
  type ScannerBlePermissionGate,
  type ScannerBlePermissionResult,
} from '../../../core/permissions';
import { buildScannerModelOptions, filterScannerModelOptions, type ScannerModelOption, type SupportedScannerModelLoader } from '../../../core/scanner';
import type { RecentConnectedDevice, RecentDeviceReader } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { ConnectionSettingCodeResult, ConnectionSettingCodeService } from '../data';
import {
  DeviceConnectionState,
  type DeviceConnectionResult,
  type DeviceSessionInitializationStage,
  type DeviceSessionInitializationStageEvent,
} from '../domain';
import {
  bleReadinessErrorCodes,
  originalConnectionModeCommunicationText,
  readingStageIndexForSdkStage,
  recentConnectionWizardModelIds,
  resolveAutoConnectFlowResult,
  resolveScanFlowResult,
  resolveSelectedDeviceId,
  type DeviceConnectionFlowResolution,
  type DeviceConnectionWizardStep,
  type DeviceWizardOriginalConnectionMode,
  type SupportedModelsError,
} from '../domain';
import type { DeviceConnectionWizardCoordinator } from './device_connection_wizard_coordinator';

/** The wizard's services, taken from the composition root. */
export interface DeviceConnectionWizardDependencies {
  /**
   * When true, ensureBleReady answers yes without asking the permission gate.
   */
  readonly usesFakeScannerBridge: boolean;
  readonly coordinator: Pick<
    DeviceConnectionWizardCoordinator,
    'scanDevices' | 'stopScan' | 'connectDevice' | 'autoConnectLastDevice' | 'cleanupPendingConnection' | 'watchSessionInitializationStages'
  >;
  readonly connectionSettingCodeService: Pick<ConnectionSettingCodeService, 'buildSetupCodes'>;
  readonly supportedModelLoader: Pick<SupportedScannerModelLoader, 'loadBleGattModels'>;
  readonly recentDeviceReader: RecentDeviceReader;
}

/**
 * Replaced as a whole and frozen, so a listener may keep an old snapshot for comparison.
 * selectedDeviceId is the row picked in the list; confirmedDeviceId is set on the way to a
 * connection and is the one connectSelected uses.
 */
export interface ConnectionWizardViewState {
  readonly selectedModelId: string;
  readonly step: DeviceConnectionWizardStep;
  readonly connectionState: DeviceConnectionState;
  readonly originalConnectionMode: DeviceWizardOriginalConnectionMode;
  readonly hasSelectedOriginalConnectionMode: boolean;
  readonly selectedDeviceId: string | null;
  readonly confirmedDeviceId: string | null;
}

export function initialConnectionWizardViewState(modelId: string): ConnectionWizardViewState {
  return Object.freeze({
    selectedModelId: modelId,
    step: 'modelSelection',
    connectionState: DeviceConnectionState.idle(modelId),
    originalConnectionMode: 'bluetoothHid',
    hasSelectedOriginalConnectionMode: false,
    selectedDeviceId: null,
    confirmedDeviceId: null,
  });
}

export interface DeviceConnectionWizardControllerOptions {
  readonly dependencies: DeviceConnectionWizardDependencies;
  readonly initialModelId: string;
  /**
   * When set, start reconnects this device, and a search for the same model becomes a reconnection
   * too.
   */
  readonly autoConnectRecentDevice?: RecentConnectedDevice | null;
  readonly permissionGate: Pick<ScannerBlePermissionGate, 'ensureReady' | 'checkReady'>;
  /** Given only in store-managed builds: each system request then runs inside a purpose dialog. */
  readonly requestWithPurpose?: RequestWithPurpose | null;
  readonly openAppSettings: () => Promise<unknown>;
  /** Closes the page with a result, or with none when the user backed out. */
  readonly close: (result: DeviceConnectionResult | undefined) => void;
  /** Resolves after the current frame. */
  readonly nextFrame?: () => Promise<void>;
}

/**
 * Falls back to a zero timeout where no animation frames exist, as outside a browser, so awaiting
 * code still continues.
 */
function defaultNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Dispositions without an entry are reported as permissionDenied by readinessFailure.
 */
const readinessCodes: Partial<Record<ScannerBlePermissionDisposition, string>> = {
  [ScannerBlePermissionDisposition.serviceDisabled]: 'bluetoothOff',
  [ScannerBlePermissionDisposition.restricted]: 'permissionRestricted',
  [ScannerBlePermissionDisposition.settingsRequired]: 'permissionSettingsRequired',
};

/**
 * The connection wizard's state and actions: model choice, setup codes,
 * discovery, confirmation, connection and reconnection of a remembered scanner.
 * Counters drop late results; a connection attempt that lost the page
 * disconnects what it connected.
 */
export class DeviceConnectionWizardController extends ChangeNotifier {
  private state: ConnectionWizardViewState;
  private readonly deps: DeviceConnectionWizardDependencies;
  private readonly options: DeviceConnectionWizardControllerOptions;
  private readonly nextFrame: () => Promise<void>;
  private stageSubscription: StreamSubscription | null = null;
  private lastStage: DeviceSessionInitializationStage | null = null;
  /**
   * Row of the reading progress: -1 before any stage has arrived, 3 once the connection is ready.
   */
  private readingIndex = -1;
  private modelOptionsValue: readonly ScannerModelOption[] = [];
  private loadingModelsValue = false;
  private modelsErrorValue: SupportedModelsError | null = null;
  private setupCodesValue: ConnectionSettingCodeResult | null = null;
  private loadingSetupCodesValue = false;
  /**
   * Raised by each load of setup codes, so that only the latest load may store its result.
   */
  private setupCodesGeneration = 0;
  /**
   * Set while the user is leaving. It makes searches and attempts stale at once, and is taken back
   * if the cleanup fails and the page has to stay.
   */
  private closing = false;
  /**
   * Number of the current connection attempt; an attempt holding a lower number is stale.
   */
  private connectionAttempt = 0;
  private scanGeneration = 0;
  /**
   * Covers the stretch between the start of a search and the coordinator call, when scanTask is
   * still null and could not block a second search.
   */
  private preparingScan = false;
  /**
   * The latest request to stop discovery. A new search or connection waits for it, so that a late
   * stop cannot hit the operation that follows.
   */
  private pendingDiscoveryStop: Promise<void> | null = null;
  private scanTask: Promise<DeviceConnectionState> | null = null;
  private connecting = false;
  private connectionTask: Promise<DeviceConnectionState> | null = null;
  /**
   * Set while a failed disconnect is being retried; it blocks new searches and lets the back
   * control wait for the same retry.
   */
  private cleanupTask: Promise<DeviceConnectionState | null> | null = null;
  private searchTextValue = '';

  constructor(options: DeviceConnectionWizardControllerOptions) {
    super();
    this.options = options;
    this.deps = options.dependencies;
    this.nextFrame = options.nextFrame ?? defaultNextFrame;
    this.state = initialConnectionWizardViewState(options.initialModelId);
  }

  /** Subscribes to the initialisation stages, loads the models and starts a remembered reconnection. */
  start(): void {
    this.stageSubscription = this.deps.coordinator.watchSessionInitializationStages().listen((event) => this.handleStage(event));
    void this.loadSupportedModels();
    // Delayed by a frame, so the page can appear before the reconnection changes its step.
    if (this.options.autoConnectRecentDevice) void this.nextFrame().then(() => this.autoConnectRecentDevice());
  }

  /**
   * Running work is not awaited here. It finds the controller gone at its next check, and a
   * connection attempt then reports itself cancelled to the coordinator.
   */
  override dispose(): void {
    this.stageSubscription?.cancel();
    this.stageSubscription = null;
    super.dispose();
  }

  private get gone(): boolean {
    return this.isDisposed;
  }

  // ---- views ----

  get viewState(): ConnectionWizardViewState {
    return this.state;
  }
  get modelOptions(): readonly ScannerModelOption[] {
    return this.modelOptionsValue;
  }
  get filteredModelOptions(): readonly ScannerModelOption[] {
    return filterScannerModelOptions(this.modelOptionsValue, this.searchTextValue);
  }
  get searchText(): string {
    return this.searchTextValue;
  }
  get loadingModels(): boolean {
    return this.loadingModelsValue;
  }
  get modelsError(): SupportedModelsError | null {
    return this.modelsErrorValue;
  }
  get setupCodes(): ConnectionSettingCodeResult | null {
    return this.setupCodesValue;
  }
  get loadingSetupCodes(): boolean {
    return this.loadingSetupCodesValue;
  }
  get isConnecting(): boolean {
    return this.connecting;
  }
  get lastStageEvent(): DeviceSessionInitializationStage | null {
    return this.lastStage;
  }
  get readingStageIndex(): number {
    return this.readingIndex;
  }
  /** The name of the selected model among all options, its key when the name is blank; null without such an option. */
  get selectedModelName(): string | null {
    const option = this.modelOptionsValue.find((candidate) => candidate.modelKey === this.state.selectedModelId);
    if (!option) return null;
    return option.name.trim() === '' ? option.modelKey : option.name;
  }
  /** Device ids of recent devices of the selected model. */
  get lastConnectedDeviceIds(): ReadonlySet<string> {
    return new Set(
      this.deps.recentDeviceReader.recentDevices
        .filter((device) => device.selectedModelId === this.state.selectedModelId && device.deviceId.trim() !== '')
        .map((device) => device.deviceId),
    );
  }

  /**
   * The one place where the view state is replaced. After disposal it does nothing, so callers may
   * use it at the end of an await without a check of their own.
   */
  private set(changes: Partial<ConnectionWizardViewState>): void {
    if (this.gone) return;
    this.state = Object.freeze({ ...this.state, ...changes });
    this.notifyListeners();
  }

  /**
   * For values kept outside the view state, such as the search text or the loading flags.
   */
  private changed(): void {
    if (!this.gone) this.notifyListeners();
  }

  /**
   * Only the text is stored; the filtered list is worked out on each read, so it follows a later
   * reload of the models as well.
   */
  setSearchText(text: string): void {
    this.searchTextValue = text;
    this.changed();
  }

  // ---- models ----

  async loadSupportedModels(): Promise<void> {
    this.loadingModelsValue = true;
    this.modelsErrorValue = null;
    this.changed();
    try {
      const models = await this.deps.supportedModelLoader.loadBleGattModels();
      if (this.gone) return;
      this.modelOptionsValue = buildScannerModelOptions(recentConnectionWizardModelIds(this.deps.recentDeviceReader.recentDevices), models);
      const current = this.state.selectedModelId;
      // Keeps the current model if it is on offer, else takes the first option. With VK210
      // selected and only VKS315 loaded, VKS315 is chosen; with no options at all, VK210 stays and
      // the error becomes empty.
      const model = this.modelOptionsValue.some((option) => option.modelKey === current) ? current : (this.modelOptionsValue[0]?.modelKey ?? current);
      this.loadingModelsValue = false;
      this.modelsErrorValue = this.modelOptionsValue.length === 0 ? 'empty' : null;
      // This call also notifies, so the options, the loading flag and the error set above reach
      // listeners together with the model.
      this.set({ selectedModelId: model, connectionState: DeviceConnectionState.idle(model), selectedDeviceId: null, confirmedDeviceId: null });
    } catch {
      if (this.gone) return;
      this.loadingModelsValue = false;
      this.modelsErrorValue = 'failed';
      this.changed();
    }
  }

  /**
   * A device found for the earlier model must not stay selected, so the connection state and both
   * device ids are reset with the model.
   */
  selectModel(modelId: string): void {
    this.set({ selectedModelId: modelId, connectionState: DeviceConnectionState.idle(modelId), selectedDeviceId: null, confirmedDeviceId: null });
  }

  // ---- setup codes ----

  openSetupCodes(): void {
    // Cleared before the step changes, so codes from an earlier visit are not shown while the new
    // ones load.
    this.setupCodesValue = null;
    this.set({ step: 'bluetoothMode' });
    void this.loadSetupCodes();
  }

  async loadSetupCodes(): Promise<void> {
    const model = this.state.selectedModelId;
    const generation = ++this.setupCodesGeneration;
    this.loadingSetupCodesValue = true;
    this.changed();
    const result = await this.deps.connectionSettingCodeService.buildSetupCodes(model);
    // Two loads for the same model get numbers 1 and 2, and the answer to 1 is dropped. A model
    // change without a new load is caught by the last comparison.
    if (this.gone || generation !== this.setupCodesGeneration || this.state.selectedModelId !== model) return;
    this.loadingSetupCodesValue = false;
    this.setupCodesValue = result;
    this.changed();
  }

  backToModelSelection(): void {
    this.set({ step: 'modelSelection' });
  }

  // ---- readiness ----

  private readinessFailure(result: ScannerBlePermissionResult): DeviceConnectionState {
    return new DeviceConnectionState({
      phase: 'failed',
      selectedModelId: this.state.selectedModelId,
      errorCode: readinessCodes[result.disposition] ?? 'permissionDenied',
    });
  }

  /**
   * Shows the failure itself, so callers just return on false.
   */
  private async ensureBleReady(): Promise<boolean> {
    if (this.deps.usesFakeScannerBridge) return true;
    const result = await this.options.permissionGate.ensureReady(this.options.requestWithPurpose ?? undefined);
    if (result.disposition === ScannerBlePermissionDisposition.ready) return true;
    if (!this.gone) this.applyConnectionState(this.readinessFailure(result));
    return false;
  }

  /** After the app returns: a readiness change moves the wizard back to the search step. */
  async refreshBleReadinessAfterResume(): Promise<void> {
    const step = this.state.step;
    // The other steps either need no radio yet or already belong to a running connection.
    if (step !== 'search' && step !== 'deviceSelection' && step !== 'connectionConfirm') return;
    const result = await this.options.permissionGate.checkReady();
    if (this.gone) return;
    const ready = result.disposition === ScannerBlePermissionDisposition.ready;
    // Acts when readiness was lost, or when it is back while the page still shows a readiness
    // error. If neither holds, nothing changes and the found devices survive the app switch.
    if (!ready || bleReadinessErrorCodes.has(this.state.connectionState.errorCode ?? '')) {
      this.set({
        step: 'search',
        selectedDeviceId: null,
        confirmedDeviceId: null,
        connectionState: ready ? DeviceConnectionState.idle(this.state.selectedModelId) : this.readinessFailure(result),
      });
    }
  }

  openBlePermissionSettings(): void {
    void this.options.openAppSettings().catch(() => undefined);
  }

  // ---- searching ----

  async scanDevices(): Promise<void> {
    // One operation at a time: a search does not start beside another one in preparation, a
    // connection, a cleanup or a departure.
    if (this.preparingScan || this.connecting || this.cleanupTask !== null || this.closing || this.gone) return;
    if (this.state.connectionState.phase === 'disconnecting') return;
    if (this.state.connectionState.phase === 'cleanupFailed') {
      const cleaned = await this.retryPendingConnectionCleanup();
      // Only a confirmed disconnect, shown by idle, lets the search go on; otherwise the failed
      // cleanup stays on the page with its pending device.
      if (cleaned?.phase !== 'idle' || this.gone || this.closing) return;
    }
    const remembered = this.options.autoConnectRecentDevice;
    if (remembered && remembered.selectedModelId === this.state.selectedModelId) {
      await this.autoConnectRecentDevice();
      return;
    }
    // Taking a new number makes an earlier search stale, so its late snapshots no longer reach the
    // page.
    const generation = ++this.scanGeneration;
    const model = this.state.selectedModelId;
    this.preparingScan = true;
    this.resetReadingProgress();
    this.set({
      step: 'search',
      connectionState: new DeviceConnectionState({ phase: 'scanning', selectedModelId: model }),
      selectedDeviceId: null,
      confirmedDeviceId: null,
    });
    const superseded = () => this.closing || this.gone || generation !== this.scanGeneration;
    try {
      await this.nextFrame();
      // An earlier stop request must have finished, or it could end the search about to start.
      await this.pendingDiscoveryStop;
      if (superseded()) {
        this.preparingScan = false;
        return;
      }
      const ready = await this.ensureBleReady();
      if (!ready || superseded()) {
        this.preparingScan = false;
        return;
      }
    } catch (error) {
      // Released on failure too, because a flag left set would refuse every later search.
      this.preparingScan = false;
      throw error;
    }
    this.preparingScan = false;
    const task = this.deps.coordinator.scanDevices((snapshot) => {
      // Snapshots count only while the search step is showing; later ones would overwrite the list
      // the user is already choosing from.
      if (superseded() || this.state.step !== 'search') return;
      this.set({
        connectionState: snapshot,
        selectedDeviceId: resolveSelectedDeviceId(this.state.selectedDeviceId, snapshot.devices),
        confirmedDeviceId: null,
      });
    }, model);
    this.scanTask = task;
    let final: DeviceConnectionState;
    try {
      final = await task;
    } finally {
      // Compared first, because a later search may have put its own promise here.
      if (this.scanTask === task) this.scanTask = null;
    }
    if (superseded() || this.state.step !== 'search') return;
    const resolution = resolveScanFlowResult(final);
    if (this.completeWith(resolution, final)) return;
    // Without a next step the wizard stays on the search page and shows the final state there.
    if (resolution.nextStep === null) {
      this.applyConnectionState(final);
      return;
    }
    this.set({
      step: 'deviceSelection',
      connectionState: final,
      selectedDeviceId: resolveSelectedDeviceId(this.state.selectedDeviceId, final.devices),
      confirmedDeviceId: null,
    });
  }

  private stopDiscoveryAfterFrame(): Promise<void> {
    // Taken before the first await, so the promise waited for is the search running at the time of
    // the call and not one begun later.
    const running = this.scanTask;
    return (async () => {
      await this.nextFrame();
      await this.deps.coordinator.stopScan().catch(() => undefined);
      await running?.catch(() => undefined);
    })();
  }

  selectDevice(deviceId: string): void {
    this.set({ selectedDeviceId: deviceId, confirmedDeviceId: null });
  }

  /**
   * Can be called while the search is still running. It freezes the list as found so far, makes
   * the search stale and then stops discovery. Without a selected device in the list it does
   * nothing.
   */
  async openConnectionConfirmation(): Promise<void> {
    if (this.connecting || this.closing || this.gone) return;
    const device = this.state.connectionState.devices.find((candidate) => candidate.deviceId === this.state.selectedDeviceId);
    if (!device) return;
    this.scanGeneration++;
    // The phase is set explicitly because the copied state may still say scanning when the device
    // was picked before the search ended.
    this.set({
      step: 'connectionConfirm',
      connectionState: this.state.connectionState.copyWith({ phase: 'deviceSelection' }),
      confirmedDeviceId: device.deviceId,
    });
    const stop = this.stopDiscoveryAfterFrame();
    // Stored before it is awaited, so connectSelected waits for the same stop if the user confirms
    // quickly.
    this.pendingDiscoveryStop = stop;
    await stop;
  }

  /**
   * Keeps selectedDeviceId, so the earlier choice is still marked in the list.
   */
  changeDevice(): void {
    this.set({ step: 'deviceSelection', confirmedDeviceId: null });
  }

  selectOriginalConnectionMode(mode: DeviceWizardOriginalConnectionMode): void {
    this.set({ originalConnectionMode: mode, hasSelectedOriginalConnectionMode: true });
  }

  returnToSetupCodes(): void {
    const step = this.state.step;
    if (step !== 'search' && step !== 'deviceSelection') return;
    // A failed cleanup keeps the user here, since resetting to idle would lose the id of the
    // scanner that still has to be disconnected.
    if (this.preparingScan || this.connecting || this.closing || this.gone || this.state.connectionState.phase === 'cleanupFailed') return;
    this.scanGeneration++;
    if (this.scanTask !== null) this.pendingDiscoveryStop = this.stopDiscoveryAfterFrame();
    const model = this.state.selectedModelId;
    this.set({ step: 'bluetoothMode', connectionState: DeviceConnectionState.idle(model), selectedDeviceId: null, confirmedDeviceId: null });
    // Codes already loaded for this model are reused; codes for another model, or none, cause a
    // new load.
    if (this.setupCodesValue?.modelKey !== model) void this.loadSetupCodes();
  }

  // ---- connecting ----

  private isStale(attempt: number): boolean {
    return this.closing || this.gone || attempt !== this.connectionAttempt;
  }

  /**
   * Frame for both ways of connecting: refuses a second attempt, numbers the new one and clears
   * the connecting flag in finally, so an attempt that returns early or throws does not block the
   * next.
   */
  private async runAttempt(run: (attempt: number) => Promise<void>): Promise<void> {
    if (this.connecting || this.closing || this.gone) return;
    this.connecting = true;
    this.resetReadingProgress();
    const attempt = ++this.connectionAttempt;
    this.changed();
    try {
      await run(attempt);
    } finally {
      if (!this.gone) {
        this.connecting = false;
        this.changed();
      }
    }
  }

  connectSelected(): Promise<void> {
    return this.runAttempt(async (attempt) => {
      if (!(await this.ensureBleReady())) return;
      // Looked up after the permission request, so it reflects the list and the confirmation as
      // they stand once the user has answered.
      const scanner = this.state.connectionState.devices.find((device) => device.deviceId === this.state.confirmedDeviceId);
      if (!scanner) return;
      await this.pendingDiscoveryStop;
      // Discovery is ended before connecting; an error from the stop is ignored and the connection
      // is tried anyway.
      await this.deps.coordinator.stopScan().catch(() => undefined);
      if (this.isStale(attempt)) return;
      this.set({ step: 'connecting' });
      const task = this.deps.coordinator.connectDevice(
        scanner,
        this.state.connectionState.devices,
        (snapshot) => {
          if (!this.isStale(attempt)) this.applyConnectionState(snapshot);
        },
        this.state.selectedModelId,
        () => this.isStale(attempt),
      );
      this.connectionTask = task;
      const final = await task.finally(() => {
        if (this.connectionTask === task) this.connectionTask = null;
      });
      // The attempt was abandoned while it ran, so its result belongs to
      // cancelConnectionFlowAndPop, which waits for the same promise.
      if (this.isStale(attempt)) return;
      if (!this.completeWith(resolveScanFlowResult(final), final)) this.applyConnectionState(final);
    });
  }

  /**
   * Searches and connects in one attempt, moving the page to the connecting step when the
   * snapshots say so. Without a remembered device it returns to the model choice.
   */
  autoConnectRecentDevice(): Promise<void> {
    return this.runAttempt(async (attempt) => {
      await this.pendingDiscoveryStop;
      if (this.isStale(attempt)) return;
      if (!(await this.ensureBleReady()) || this.isStale(attempt)) return;
      // The device passed in the options wins over the last one in storage.
      const remembered = this.options.autoConnectRecentDevice ?? this.deps.recentDeviceReader.lastConnectedDevice;
      if (!remembered) {
        if (!this.isStale(attempt)) this.set({ step: 'modelSelection' });
        return;
      }
      const model = remembered.selectedModelId;
      const deviceId = remembered.deviceId;
      this.set({ selectedModelId: model, step: 'search', connectionState: DeviceConnectionState.idle(model) });
      const task = this.deps.coordinator.autoConnectLastDevice(
        deviceId,
        (snapshot) => {
          if (this.isStale(attempt)) return;
          this.applyConnectionState(snapshot);
          const connectingPhase = snapshot.phase === 'connecting' || snapshot.phase === 'initializingSession';
          // Earlier search snapshots leave the step alone. The remembered id is selected as soon
          // as any device is listed, and confirmed when the connection begins.
          this.set({
            step: connectingPhase ? 'connecting' : this.state.step,
            selectedDeviceId: snapshot.devices.length > 0 ? deviceId : null,
            confirmedDeviceId: snapshot.phase === 'connecting' ? deviceId : this.state.confirmedDeviceId,
          });
        },
        model,
        () => this.isStale(attempt),
      );
      this.connectionTask = task;
      const final = await task.finally(() => {
        if (this.connectionTask === task) this.connectionTask = null;
      });
      if (this.isStale(attempt)) return;
      const resolution = resolveAutoConnectFlowResult(final, deviceId);
      if (this.completeWith(resolution, final)) return;
      this.applyConnectionState(final);
      // The resolution decides where the user goes on after a reconnection that did not complete;
      // without a next step the page stays where it is.
      this.set({ selectedDeviceId: resolution.selectedDeviceId, confirmedDeviceId: null, step: resolution.nextStep ?? this.state.step });
    });
  }

  /**
   * Tries the failed disconnect again for the id kept in the connection state, and returns null
   * when there is no such id. The outcome is both displayed through snapshots and returned,
   * because callers decide from it whether to search or to close.
   */
  private async retryPendingConnectionCleanup(): Promise<DeviceConnectionState | null> {
    const current = this.state.connectionState;
    const deviceId = current.pendingCleanupDeviceId;
    if (deviceId === null || deviceId === '') return null;
    const task = this.deps.coordinator.cleanupPendingConnection(
      deviceId,
      current.devices,
      (snapshot) => {
        // Checks for disposal but not for closing, so the progress of a cleanup started by the
        // back control is still displayed.
        if (!this.gone) this.applyConnectionState(snapshot);
      },
      current.selectedModelId,
    );
    this.cleanupTask = task;
    try {
      return await task;
    } finally {
      this.cleanupTask = null;
    }
  }

  /** Retry after a failure: the cleanup first when it failed, else a new search. */
  retry(): Promise<void> {
    return this.scanDevices();
  }

  /** The back control of every step: stops discovery, cleans up what an attempt connected, then closes. */
  async cancelConnectionFlowAndPop(): Promise<void> {
    if (this.closing) return;
    // Set before the first await: a second press returns at once, and a running attempt sees
    // itself as cancelled from now on.
    this.closing = true;
    this.scanGeneration++;
    this.connectionAttempt++;
    // Taken before the awaits below, because the field is cleared when the cleanup settles and its
    // outcome would then be lost.
    const runningCleanup = this.cleanupTask;
    try {
      await this.pendingDiscoveryStop;
      if (!this.gone) {
        await this.deps.coordinator.stopScan();
        // Waits for the search to settle as well, so discovery is over before the connection is
        // looked at.
        await this.scanTask;
      }
    } catch {
      // Leaving goes on whatever discovery answered.
    }
    let result: DeviceConnectionState | null = null;
    const phase = this.state.connectionState.phase;
    // Read after the awaits, so an attempt that ended meanwhile is not waited for.
    const runningConnection = this.connectionTask;
    if (runningCleanup !== null) {
      result = await runningCleanup;
    } else if (runningConnection !== null && (phase === 'connecting' || phase === 'initializingSession' || phase === 'disconnecting')) {
      if (!this.gone) {
        // Set by hand because the attempt is stale by now and its own disconnecting snapshot is
        // ignored; the user sees at once that leaving has begun.
        this.applyConnectionState(
          new DeviceConnectionState({
            phase: 'disconnecting',
            selectedModelId: this.state.selectedModelId,
            devices: this.state.connectionState.devices,
            pendingCleanupDeviceId: this.state.confirmedDeviceId,
          }),
        );
      }
      // No disconnect is requested here. The attempt sees its cancel signal, disconnects what it
      // connected, and its final state tells whether that worked.
      result = await runningConnection;
    } else if (phase === 'cleanupFailed') {
      result = await this.retryPendingConnectionCleanup();
    }
    if (this.gone) return;
    // Null means there was nothing to clean up. Only cleanupFailed keeps the page open.
    if (result === null || result.phase !== 'cleanupFailed') {
      this.options.close(undefined);
      return;
    }
    // Taken back so that retry and the back control work again; the state applied next carries the
    // id they need.
    this.closing = false;
    this.applyConnectionState(result);
  }

  // ---- completion and state ----

  private completeWith(resolution: DeviceConnectionFlowResolution, state: DeviceConnectionState): boolean {
    if (!resolution.completed) return false;
    const scanner = state.phase === 'ready' ? state.connectedScanner : null;
    if (scanner === null) return false;
    this.options.close(
      Object.freeze({
        connectedScanner: scanner.copyWith({ communicationMode: originalConnectionModeCommunicationText[this.state.originalConnectionMode] }),
        selectedModelId: state.selectedModelId,
        devices: state.devices,
      }),
    );
    return true;
  }

  /**
   * Adjusts the reading rows from the old and the new phase before storing the state, so the phase
   * must be compared before it is replaced.
   */
  private applyConnectionState(next: DeviceConnectionState): void {
    if (this.gone) return;
    const previous = this.state.connectionState.phase;
    const phase = next.phase;
    if (phase === 'initializingSession') {
      // Repeated snapshots of the same phase keep the progress; only entering the phase starts the
      // rows again.
      if (previous !== 'initializingSession') this.resetReadingProgress();
    } else if (phase === 'ready') {
      this.readingIndex = 3;
    } else if (phase === 'readFailed') {
      // The rows stay as they were.
    } else if (phase === 'disconnecting' && !this.closing && (previous === 'initializingSession' || previous === 'disconnecting')) {
      // A cancelled read keeps its rows while it disconnects.
    } else if (previous === 'initializingSession' || previous === 'disconnecting' || previous === 'readFailed' || previous === 'ready') {
      // Leaving a read for another phase clears the rows. A disconnect started by the back control
      // lands here too, because closing is set; failed after initializingSession is another case.
      this.resetReadingProgress();
    }
    this.set({ connectionState: next });
  }

  private resetReadingProgress(): void {
    this.lastStage = null;
    this.readingIndex = -1;
  }

  private handleStage(event: DeviceSessionInitializationStageEvent): void {
    if (this.gone || this.closing) return;
    const phase = this.state.connectionState.phase;
    // Stages that arrive outside a read are ignored. During disconnecting they count only while
    // the attempt is still running, and after readFailed the rows can still take a late stage.
    if (!(phase === 'initializingSession' || phase === 'readFailed' || (phase === 'disconnecting' && this.connecting))) return;
    this.lastStage = event.stage;
    const row = readingStageIndexForSdkStage(event.stage);
    // A stage without a row of its own updates lastStage but leaves the highlighted row where it
    // was.
    if (row !== null) this.readingIndex = row;
    this.changed();
  }
}
