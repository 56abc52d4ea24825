import type { Stream, StreamSubscription } from '@scanvell/platform';
import type { BridgeScanEvent, BridgeSessionEvent } from '@scanvell/scanner_bridge';
import { deviceSettingLogDeviceHash } from '../../../core/observability';
import type { PrivacySettingsStore } from '../../../core/settings/privacy_settings';
import { ReceivedDataRecord, receivedDataNewestAhead, type ReceivedDataHead, type ReceivedDataStore } from '../../../core/storage/received_data';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { DataReceiveSource } from '../../../core/observability/data_receive_source';
import { systemClock, type Clock } from '../../../shared/clock';
import { isDeviceSessionTerminalState } from '../../device';
import {
  DataReceiveNotice,
  DataReceiveStorageOperation,
  DataReceiveWorkMode,
  initialDataReceiveState,
  type DataReceiveState,
  type DataReceiveStateChanges,
} from '../domain/data_receive_state';
import type { DataReceiveRepository } from '../data/scanner_bridge_data_receive_repository';

export type DataReceiveStateListener = (state: DataReceiveState) => void;

export interface DataReceiveControllerInit {
  readonly scanner: ConnectedScanner;
  /**
   * The name the scanner holds now, read for every record made; the scanner's
   * display name when absent.
   */
  readonly deviceName?: () => string;
  readonly repository: DataReceiveRepository;
  readonly receivedStore: ReceivedDataStore;
  readonly privacyStore: PrivacySettingsStore;
  readonly scanEvents: Stream<BridgeScanEvent>;
  readonly sessionEvents: Stream<BridgeSessionEvent>;
  readonly initialState?: DataReceiveState;
  readonly clock?: Clock;
}

/** Kept records the page reads for itself when the store's load has not listed as many yet: the ones the store reads ahead. */
export const firstKeptRecordsLimit = receivedDataNewestAhead;

// Never fails: a malformed sequence becomes U+FFFD.
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * The scanner-link receive tool: live scans into a list (kept on the device
 * when the user allows it), the work mode, and the scanner's own storage.
 * Every state change goes to the one listener, synchronously and in order.
 */
export class DataReceiveController {
  private readonly scanner: ConnectedScanner;
  private readonly deviceName: () => string;
  private readonly repository: DataReceiveRepository;
  private readonly receivedStore: ReceivedDataStore;
  private readonly privacyStore: PrivacySettingsStore;
  private readonly scanEvents: Stream<BridgeScanEvent>;
  private readonly sessionEvents: Stream<BridgeSessionEvent>;
  private readonly clock: Clock;
  private current: DataReceiveState;
  private listener: DataReceiveStateListener | null = null;
  private privacySubscription: StreamSubscription | null = null;
  private scanSubscription: StreamSubscription | null = null;
  private sessionSubscription: StreamSubscription | null = null;
  private keptSubscription: StreamSubscription | null = null;
  /** Settles once the kept records are all listed (or failed to load). */
  private keptRecords: Promise<void> = Promise.resolve();
  /** What this visit added to the list while the kept records were still loading, newest first. */
  private visitRecords: ReceivedDataRecord[] = [];
  /** The newest kept records as the page read them, shown until the store's load has listed as many. */
  private firstKept: ReceivedDataHead | null = null;
  /** Bumped by a clear, so a read of the newest kept records begun before it is not shown. */
  private keptGeneration = 0;
  private recordCounter = 0;

  constructor(init: DataReceiveControllerInit) {
    this.scanner = init.scanner;
    const scanner = init.scanner;
    this.deviceName = init.deviceName ?? (() => scanner.displayName);
    this.repository = init.repository;
    this.receivedStore = init.receivedStore;
    this.privacyStore = init.privacyStore;
    this.scanEvents = init.scanEvents;
    this.sessionEvents = init.sessionEvents;
    this.current = init.initialState ?? initialDataReceiveState;
    this.clock = init.clock ?? systemClock;
  }

  get state(): DataReceiveState {
    return this.current;
  }

  /** True while the user has not yet chosen whether to keep received data. */
  get needsPersistenceChoice(): boolean {
    return !this.privacyStore.settings.dataReceivePersistenceChoiceMade;
  }

  /** First call: subscribes and loads; later calls reload capabilities and mode. */
  async initialize(listener: DataReceiveStateListener): Promise<void> {
    const state = this.current;
    if (!state.isConnected || state.pendingMode !== null || (this.sessionSubscription !== null && state.isInitializing)) return;
    this.listener = listener;
    if (this.sessionSubscription === null) {
      const store = this.receivedStore;
      this.current = initialDataReceiveState.copyWith({
        records: store.records,
        recordsLoading: true,
        recordsUnread: Math.max(0, store.count - store.records.length),
        persistenceEnabled: this.privacyStore.settings.dataReceivePersistenceEnabled,
      });
      this.keptRecords = this.followKeptRecords();
      // The rows this page opens on come at once, not behind the load, which waits while the user taps.
      if (!store.isLoaded && store.records.length < firstKeptRecordsLimit) void this.readFirstKeptRecords();
      this.privacySubscription = this.privacyStore.changes.listen((settings) => this.emit({ persistenceEnabled: settings.dataReceivePersistenceEnabled }));
      this.scanSubscription = this.scanEvents.listen(
        (event) => this.handleScanEvent(event),
        () => this.emit({ errorCode: 'scanStreamFailed', notice: DataReceiveNotice.scanStreamFailed }),
      );
      this.sessionSubscription = this.sessionEvents.listen((event) => this.handleSessionEvent(event));
      this.emit({});
    } else {
      this.emit({ isInitializing: true, clearNotice: true, clearError: true });
    }
    const deviceId = this.scanner.deviceId;
    try {
      const capabilities = await this.repository.loadCapabilities(deviceId, this.scanner.selectedModelId);
      if (!this.current.isConnected) return;
      let mode: DataReceiveWorkMode = DataReceiveWorkMode.unknown;
      let error: string | null = null;
      if (capabilities.canReadMode) {
        try {
          mode = await this.repository.readWorkMode(capabilities, deviceId, this.traceId('read-mode'));
        } catch {
          mode = DataReceiveWorkMode.unknown;
          error = 'modeReadFailed';
        }
      } else {
        error = 'modeReadUnsupported';
      }
      if (!this.current.isConnected) return;
      this.emit({ capabilities, mode, isInitializing: false, ...(error === null ? { clearError: true } : { errorCode: error }) });
      if (mode === DataReceiveWorkMode.storage && capabilities.canReadMetrics) await this.refreshStorage({ announce: false });
    } catch {
      if (!this.current.isConnected) return;
      this.emit({ isInitializing: false, errorCode: 'capabilityLoadFailed', notice: DataReceiveNotice.capabilityLoadFailed });
    }
  }

  /** Writes the work mode to the scanner. */
  async switchMode(mode: DataReceiveWorkMode): Promise<void> {
    const state = this.current;
    const capabilities = state.capabilities;
    if (!state.isConnected || !capabilities?.canWriteMode || state.isInitializing || state.isBusy || mode === state.mode) return;
    const previous = state.mode;
    this.emit({ isBusy: true, pendingMode: mode, clearNotice: true, clearError: true });
    try {
      await this.repository.writeWorkMode(capabilities, this.scanner.deviceId, mode, this.traceId('write-mode'));
      if (!this.current.isConnected) return;
      this.emit({
        mode,
        isBusy: false,
        clearPendingMode: true,
        clearStorageMetrics: mode !== DataReceiveWorkMode.storage,
        notice: mode === DataReceiveWorkMode.storage ? DataReceiveNotice.switchedStorageMode : DataReceiveNotice.switchedNormalMode,
      });
      if (mode === DataReceiveWorkMode.storage && capabilities.canReadMetrics) await this.refreshStorage({ announce: false });
    } catch {
      if (!this.current.isConnected) return;
      this.emit({ mode: previous, isBusy: false, clearPendingMode: true, errorCode: 'modeWriteFailed', notice: DataReceiveNotice.modeWriteFailed });
    }
  }

  /** Reads the stored-data figures; a quiet refresh leaves notice and error as they were. */
  async refreshStorage(named: { announce?: boolean } = {}): Promise<void> {
    const announce = named.announce ?? true;
    const state = this.current;
    if (!state.isConnected || state.mode !== DataReceiveWorkMode.storage || !state.capabilities?.canReadMetrics || state.isBusy) return;
    this.emit({ isBusy: true, storageOperation: DataReceiveStorageOperation.refreshing, clearNotice: announce, clearError: announce });
    try {
      const metrics = await this.repository.getStorageMetrics(this.scanner.deviceId);
      if (!this.current.isConnected) return;
      this.emit({
        storageMetrics: metrics,
        storageReadAt: this.clock.now(),
        storageReadFailed: false,
        clearStorageOperation: true,
        isBusy: false,
        ...(announce ? { notice: DataReceiveNotice.storageRefreshed } : {}),
      });
    } catch {
      if (!this.current.isConnected) return;
      this.emit({
        storageReadFailed: true,
        clearStorageOperation: true,
        isBusy: false,
        ...(announce ? { errorCode: 'storageQueryFailed', notice: DataReceiveNotice.storageQueryFailed } : {}),
      });
    }
  }

  /** Uploads the scanner's stored scans into the list, the last one first. */
  async uploadStoredData(): Promise<void> {
    const state = this.current;
    const capabilities = state.capabilities;
    if (!state.isConnected || state.mode !== DataReceiveWorkMode.storage || !capabilities?.canUpload || state.isBusy) return;
    this.emit({ isBusy: true, storageOperation: DataReceiveStorageOperation.uploading, uploadIncomplete: false, clearNotice: true, clearError: true });
    let added: ReceivedDataRecord[];
    let complete: boolean;
    try {
      const result = await this.repository.uploadStoredData(capabilities, this.scanner.deviceId, this.traceId('upload'));
      const base = this.clock.now().getTime();
      added = [];
      for (let i = result.payloads.length - 1; i >= 0; i--) {
        // Microsecond steps keep the payload order; a Date holds milliseconds, so the step is in the id only.
        added.push(this.record(result.payloads[i], new Date(base + i / 1000), 'deviceUpload', {}));
      }
      complete = result.complete;
      if (this.current.persistenceEnabled) await this.receivedStore.saveAll(added);
    } catch {
      if (!this.current.isConnected) return;
      this.emit({ isBusy: false, clearStorageOperation: true, errorCode: 'uploadFailed', notice: DataReceiveNotice.uploadFailed });
      return;
    }
    const records = [...added, ...this.current.records];
    this.addedWhileLoading(added);
    if (!this.current.isConnected) {
      this.emit({ records });
      return;
    }
    this.emit({
      records,
      isBusy: false,
      clearStorageOperation: true,
      uploadIncomplete: !complete,
      notice: complete ? DataReceiveNotice.uploadComplete : DataReceiveNotice.uploadIncomplete,
      noticeCount: added.length,
    });
    await this.refreshStorage({ announce: false });
  }

  /** Clears the scanner's memory; the received list is not touched. */
  async clearStoredData(): Promise<void> {
    const state = this.current;
    const capabilities = state.capabilities;
    if (!state.isConnected || state.mode !== DataReceiveWorkMode.storage || !capabilities?.canClear || state.isBusy) return;
    this.emit({ isBusy: true, storageOperation: DataReceiveStorageOperation.clearing, clearNotice: true, clearError: true });
    try {
      await this.repository.clearStoredData(capabilities, this.scanner.deviceId, this.traceId('clear-device'));
    } catch {
      if (!this.current.isConnected) return;
      this.emit({ isBusy: false, clearStorageOperation: true, errorCode: 'clearDeviceFailed', notice: DataReceiveNotice.deviceClearFailed });
      return;
    }
    if (!this.current.isConnected) {
      this.emit({ clearStorageMetrics: true });
      return;
    }
    this.emit({ isBusy: false, clearStorageOperation: true, clearStorageMetrics: true, notice: DataReceiveNotice.deviceCleared });
    await this.refreshStorage({ announce: false });
  }

  /** Deletes every kept record and empties the list; a store failure is thrown and changes nothing. */
  async clearAppRecords(): Promise<void> {
    await this.receivedStore.clear();
    this.keptGeneration++;
    this.firstKept = null;
    this.visitRecords = [];
    this.emit({ records: [], recordsUnread: 0, notice: DataReceiveNotice.appRecordsCleared });
  }

  /** Resolves once every kept record is in the list (at once when they are), also when their load failed. */
  whenRecordsLoaded(): Promise<void> {
    return this.keptRecords;
  }

  /** Stores whether received records are kept on the device. */
  async setPersistenceEnabled(enabled: boolean): Promise<void> {
    try {
      await this.privacyStore.setDataReceivePersistenceEnabled(enabled);
    } catch {
      this.emit({ errorCode: 'receivePersistenceFailed', notice: DataReceiveNotice.persistenceFailed });
      return;
    }
    this.emit({ persistenceEnabled: enabled, notice: enabled ? DataReceiveNotice.persistenceEnabled : DataReceiveNotice.persistenceSessionOnly });
  }

  /** Cancels the privacy, scan and session subscriptions, in that order. */
  async dispose(): Promise<void> {
    this.listener = null;
    for (const subscription of [this.privacySubscription, this.scanSubscription, this.sessionSubscription, this.keptSubscription]) subscription?.cancel();
    this.keptSubscription = null;
  }

  /**
   * The kept records join the list page by page as the store reads them, behind what this
   * visit added meanwhile; the list is complete once the store's load has settled.
   */
  private async followKeptRecords(): Promise<void> {
    const store = this.receivedStore;
    if (!store.isLoaded) {
      this.keptSubscription = store.changes.listen(() => {
        if (!store.isLoaded && this.listener !== null) this.showKeptRecords({ recordsLoading: true });
      });
    }
    let failed = false;
    try {
      await store.whenLoaded();
    } catch {
      failed = true;
    }
    this.keptSubscription?.cancel();
    this.keptSubscription = null;
    this.firstKept = null;
    if (this.listener === null && this.sessionSubscription === null) return;
    this.showKeptRecords(
      failed ? { recordsLoading: false, errorCode: 'receivedRecordsLoadFailed', notice: DataReceiveNotice.persistenceFailed } : { recordsLoading: false },
    );
    this.visitRecords = [];
  }

  /**
   * Reads the newest kept records for the list while the store's load has fewer; a failure is
   * logged and leaves the list to the load, whose own failure the page shows.
   */
  private async readFirstKeptRecords(): Promise<void> {
    const generation = this.keptGeneration;
    let head: ReceivedDataHead;
    try {
      head = await this.receivedStore.readNewest(firstKeptRecordsLimit);
    } catch (error) {
      console.error('Reading the newest kept scans for the receive page failed', error);
      return;
    }
    if (generation !== this.keptGeneration || this.listener === null || !this.current.recordsLoading) return;
    this.firstKept = head;
    this.showKeptRecords({ recordsLoading: true });
  }

  /** The store's records (or the newest kept ones the page read, while the store lists fewer) behind the ones this visit added, each id once. */
  private showKeptRecords(changes: DataReceiveStateChanges): void {
    const store = this.receivedStore;
    let kept = store.records;
    let unread = changes.recordsLoading ? Math.max(0, store.count - kept.length) : 0;
    const visit = this.visitRecords;
    const first = this.firstKept;
    if (first !== null) {
      // What this visit saved is in the store's list too; only the rows its load read count against the page's own.
      if (changes.recordsLoading && kept.length < first.records.length + visit.length) {
        kept = first.records;
        unread = Math.max(0, first.count - kept.length);
      } else {
        this.firstKept = null;
      }
    }
    let records: readonly ReceivedDataRecord[] = kept;
    if (visit.length > 0) {
      const newIds = new Set(visit.map((record) => record.id));
      records = [...visit, ...kept.filter((record) => !newIds.has(record.id))];
    }
    this.emit({ ...changes, records, recordsUnread: unread });
  }

  /** Records this visit adds in front while the kept ones are still loading. */
  private addedWhileLoading(newestFirst: readonly ReceivedDataRecord[]): void {
    if (this.current.recordsLoading) this.visitRecords = [...newestFirst, ...this.visitRecords];
  }

  private handleScanEvent(event: BridgeScanEvent): void {
    if (!this.current.isConnected) return;
    const payload = event.textBytes !== null && event.textBytes.length > 0 ? event.textBytes : event.rawBytes;
    const record = this.record(payload, event.receivedAt, 'liveScan', { displayText: event.text, symbology: event.symbology });
    this.addedWhileLoading([record]);
    this.emit({ records: [record].concat(this.current.records) });
    if (!this.current.persistenceEnabled) return;
    this.receivedStore.save(record).catch(() => {
      this.emit({ errorCode: 'receivePersistenceFailed', notice: DataReceiveNotice.persistenceFailed });
    });
  }

  private handleSessionEvent(event: BridgeSessionEvent): void {
    if (!this.belongsToCurrentSession(event.deviceId, event.sessionId) || !isDeviceSessionTerminalState(event.state)) return;
    this.emit({
      isConnected: false,
      isBusy: false,
      isInitializing: false,
      clearPendingMode: true,
      clearStorageOperation: true,
      notice: DataReceiveNotice.disconnected,
    });
  }

  private belongsToCurrentSession(deviceId: string, sessionId: string): boolean {
    if (this.scanner.sessionId !== '' && sessionId !== '') return this.scanner.sessionId === sessionId;
    return deviceId === this.scanner.deviceId;
  }

  private record(
    bytes: readonly number[],
    receivedAt: Date,
    source: DataReceiveSource,
    named: { displayText?: string | null; symbology?: string | null },
  ): ReceivedDataRecord {
    const given = named.displayText?.trim() ?? '';
    return new ReceivedDataRecord({
      id: `received_${this.clock.nowMicros()}_${this.recordCounter++}_${source}`,
      deviceIdHash: deviceSettingLogDeviceHash(this.scanner.deviceId),
      modelId: this.scanner.selectedModelId,
      deviceName: this.deviceName(),
      source,
      payloadBytes: bytes,
      displayText: given !== '' ? given : lenientUtf8.decode(Uint8Array.from(bytes)),
      symbology: named.symbology ?? null,
      receivedAt,
    });
  }

  private traceId(kind: string): string {
    return `data-receive-${kind}-${this.clock.nowMicros()}`;
  }

  private emit(changes: DataReceiveStateChanges): void {
    this.current = this.current.copyWith(changes);
    this.listener?.(this.current);
  }
}
