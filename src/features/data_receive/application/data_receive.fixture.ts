import type { ReceivedDataRecord, ReceivedDataStore } from '../../../core/storage/received_data';
import { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { DataReceiveRepository } from '../data/scanner_bridge_data_receive_repository';
import { DataReceiveWorkMode } from '../domain/data_receive_state';

/** A connected scanner for receive tests: device "d1", session "s1". */
export const receiveTestScanner = new ConnectedScanner({
  deviceId: 'd1',
  sessionId: 's1',
  displayName: 'Dock',
  selectedModelId: 'VKS315',
  resolvedModelId: 'VKS315',
  firmwareVersion: '',
  sdkVersion: '',
});

/** A scanner that can do everything, in storage mode, with an unknown capacity and nothing stored to upload. */
export function dataReceiveTestRepository(): DataReceiveRepository {
  return {
    loadCapabilities: async () => ({
      workModeEntryKey: 'w',
      uploadEntryKey: 'u',
      clearEntryKey: 'c',
      canReadMode: true,
      canWriteMode: true,
      canReadMetrics: true,
      canUpload: true,
      canClear: true,
    }),
    readWorkMode: async () => DataReceiveWorkMode.storage,
    writeWorkMode: async () => undefined,
    getStorageMetrics: async () => ({ barcodeCount: 3, used: 0, capacity: 0 }),
    uploadStoredData: async () => ({ payloads: [], complete: true }),
    clearStoredData: async () => undefined,
  };
}

/** Kept records in memory, newest first; `failNext` makes the next write or clear throw. */
export class MemoryReceivedDataStore implements ReceivedDataStore {
  list: ReceivedDataRecord[] = [];
  failNext: Error | null = null;
  get records(): readonly ReceivedDataRecord[] {
    return Object.freeze([...this.list]);
  }
  async load(): Promise<void> {}
  async whenLoaded(): Promise<void> {}
  async save(record: ReceivedDataRecord): Promise<void> {
    await this.saveAll([record]);
  }
  async saveAll(records: readonly ReceivedDataRecord[]): Promise<void> {
    this.check();
    this.list = [...records, ...this.list];
  }
  async clear(): Promise<void> {
    this.check();
    this.list = [];
  }
  private check(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
  }
}
