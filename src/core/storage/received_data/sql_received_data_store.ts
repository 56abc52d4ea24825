import { sql } from 'kysely';
import { dataReceiveSourceFromName } from '../../observability/data_receive_source';
import type { AppDatabase, ReceivedDataRow, ReceivedDataRowsCompanion } from '../database';
import { ReceivedDataRecord } from './received_records';

export interface ReceivedDataStore {
  load(): Promise<void>;
  /** Newest first as of the last load, with later saves in front; a frozen copy. */
  readonly records: readonly ReceivedDataRecord[];
  save(record: ReceivedDataRecord): Promise<void>;
  saveAll(records: readonly ReceivedDataRecord[]): Promise<void>;
  clear(): Promise<void>;
}

function fromRow(row: ReceivedDataRow): ReceivedDataRecord {
  return new ReceivedDataRecord({ ...row, source: dataReceiveSourceFromName(row.source) });
}

function companion(record: ReceivedDataRecord): ReceivedDataRowsCompanion {
  return {
    id: record.id,
    deviceIdHash: record.deviceIdHash,
    modelId: record.modelId,
    deviceName: record.deviceName,
    source: record.source,
    payloadBytes: Uint8Array.from(record.payloadBytes),
    displayText: record.displayText,
    symbology: record.symbology,
    receivedAt: record.receivedAt,
  };
}

/** Received scans, with every row held in memory. */
export class SqlReceivedDataStore implements ReceivedDataStore {
  private list: readonly ReceivedDataRecord[] = Object.freeze([]);

  constructor(private readonly database: AppDatabase) {}

  get records(): readonly ReceivedDataRecord[] {
    return Object.freeze([...this.list]);
  }

  async load(): Promise<void> {
    this.list = await this.database.selectAs(this.database.receivedDataRows, fromRow, (q) => q.orderBy('received_at', 'desc').orderBy(sql`rowid`, 'desc'));
  }

  async save(record: ReceivedDataRecord): Promise<void> {
    await this.database.insert(this.database.receivedDataRows, companion(record), 'insertOrReplace');
    this.list = Object.freeze([record, ...this.list.filter((r) => r.id !== record.id)]);
  }

  async saveAll(records: readonly ReceivedDataRecord[]): Promise<void> {
    const given = [...records];
    // A later record of the same id replaces the earlier one, in the table and the list alike.
    const byId = new Map(given.map((r) => [r.id, r] as const));
    // Times are stored in whole seconds and a load breaks ties by the last inserted row first,
    // so the rows go in last to first to come back in the given order.
    await this.database.insertAll(this.database.receivedDataRows, [...given].reverse().map(companion), 'insertOrReplace');
    const front = given.filter((r, i) => byId.get(r.id) === r && given.lastIndexOf(r) === i);
    this.list = Object.freeze([...front, ...this.list.filter((r) => !byId.has(r.id))]);
  }

  async clear(): Promise<void> {
    await this.database.deleteAll(this.database.receivedDataRows);
    this.list = Object.freeze([]);
  }
}
