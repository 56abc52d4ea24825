import { BroadcastStream, type Stream } from '@scanvell/platform';
import type { ReceivedDataHead, ReceivedDataRecord, ReceivedDataStore } from '../../../core/storage/received_data';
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

/**
 * Kept records in memory, newest first; `failNext` makes the next write or clear throw.
 * `beginLoad` makes it a store whose load is still running, read page by page with `readPage`;
 * a read of the newest records made meanwhile waits for `answerNewest`, so a test decides
 * where it lands among the pages.
 */
export class MemoryReceivedDataStore implements ReceivedDataStore {
  list: ReceivedDataRecord[] = [];
  failNext: Error | null = null;
  isLoaded = true;
  private unread: ReceivedDataRecord[] = [];
  private readonly stream = new BroadcastStream<void>();
  private loading: Promise<void> = Promise.resolve();
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  /** The limits of the reads of the newest records asked for, in order. */
  readonly newestReads: number[] = [];
  private newestWaiting: { readonly limit: number; readonly resolve: (head: ReceivedDataHead) => void; readonly reject: (error: unknown) => void }[] = [];

  get records(): readonly ReceivedDataRecord[] {
    return Object.freeze([...this.list]);
  }
  get count(): number {
    return this.list.length + this.unread.length;
  }
  get changes(): Stream<void> {
    return this.stream;
  }
  async load(): Promise<void> {}
  whenLoaded(): Promise<void> {
    return this.loading;
  }
  /** From now on `kept` (newest first) is stored but not read yet. */
  beginLoad(kept: readonly ReceivedDataRecord[]): void {
    this.unread = [...kept];
    this.isLoaded = false;
    this.loading = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  /** Reads the next `size` kept records behind the list; the last page ends the load. */
  readPage(size: number): void {
    const ids = new Set(this.list.map((record) => record.id));
    this.list = [...this.list, ...this.unread.splice(0, size).filter((record) => !ids.has(record.id))];
    if (this.unread.length === 0) this.isLoaded = true;
    this.stream.add();
    if (this.isLoaded) this.settle?.resolve();
  }
  readNewest(limit: number): Promise<ReceivedDataHead> {
    this.newestReads.push(limit);
    if (this.isLoaded) return Promise.resolve(this.head(limit));
    return new Promise((resolve, reject) => this.newestWaiting.push({ limit, resolve, reject }));
  }
  /** Answers the waiting reads of the newest records from what is stored now, or fails them with `error`. */
  answerNewest(error?: Error): void {
    for (const read of this.newestWaiting.splice(0)) {
      if (error) read.reject(error);
      else read.resolve(this.head(read.limit));
    }
  }
  private head(limit: number): ReceivedDataHead {
    const stored = [...this.list, ...this.unread];
    return { records: Object.freeze(stored.slice(0, limit)), count: stored.length };
  }
  failLoad(error: Error): void {
    this.settle?.reject(error);
  }
  async save(record: ReceivedDataRecord): Promise<void> {
    await this.saveAll([record]);
  }
  async saveAll(records: readonly ReceivedDataRecord[]): Promise<void> {
    this.check();
    const ids = new Set(records.map((record) => record.id));
    this.list = [...records, ...this.list.filter((record) => !ids.has(record.id))];
    this.unread = this.unread.filter((record) => !ids.has(record.id));
    this.stream.add();
  }
  async clear(): Promise<void> {
    this.check();
    this.list = [];
    this.unread = [];
    this.isLoaded = true;
    this.stream.add();
    this.settle?.resolve();
  }
  private check(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
  }
}
