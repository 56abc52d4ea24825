import type { ReceivedDataRecord, ReceivedDataStore } from '../../../core/storage/received_data';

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
