import { sql } from 'kysely';
import { dataReceiveSourceFromName } from '../../observability/data_receive_source';
import type { AppDatabase, ReceivedDataRow, ReceivedDataRowsCompanion } from '../database';
import { ReceivedDataRecord } from './received_records';

export interface ReceivedDataStore {
  load(): Promise<void>;
  /** Newest first as of the last load, with later saves in front; a frozen copy. */
  readonly records: readonly ReceivedDataRecord[];
  /** Resolves once the memory list has been loaded; rejects with the load's error when it failed. */
  whenLoaded(): Promise<void>;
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

/**
 * The memory list, oldest first so that new records are appended, with the ids it holds.
 * A save of a new id costs the same at any length; only replacing a stored id rebuilds it.
 */
class NewestFirstList {
  private oldestFirst: ReceivedDataRecord[] = [];
  private readonly ids = new Set<string>();
  private snapshot: readonly ReceivedDataRecord[] | null = Object.freeze([]);

  /** Replaces everything with `newestFirst`; linear in its length. */
  reset(newestFirst: readonly ReceivedDataRecord[]): void {
    this.oldestFirst = [];
    this.ids.clear();
    for (let i = newestFirst.length - 1; i >= 0; i--) this.append(newestFirst[i]);
    this.snapshot = null;
  }

  /** Puts `newestFirst` in front, in that order, dropping older records of the same ids. */
  putInFront(newestFirst: readonly ReceivedDataRecord[]): void {
    if (newestFirst.some((record) => this.ids.has(record.id))) {
      const given = new Set(newestFirst.map((record) => record.id));
      const kept = this.oldestFirst.filter((record) => !given.has(record.id));
      this.oldestFirst = [];
      this.ids.clear();
      for (const record of kept) this.append(record);
    }
    for (let i = newestFirst.length - 1; i >= 0; i--) this.append(newestFirst[i]);
    this.snapshot = null;
  }

  /** A frozen newest-first copy, made once per change and only when read. */
  view(): readonly ReceivedDataRecord[] {
    if (this.snapshot === null) {
      const list = this.oldestFirst;
      const copy = new Array<ReceivedDataRecord>(list.length);
      for (let i = 0, n = list.length; i < n; i++) copy[i] = list[n - 1 - i];
      this.snapshot = Object.freeze(copy);
    }
    return this.snapshot;
  }

  private append(record: ReceivedDataRecord): void {
    this.oldestFirst.push(record);
    this.ids.add(record.id);
  }
}

/**
 * Received scans, with every row held in memory. The load may run behind the app's
 * start: a save or clear issued meanwhile waits for it, so nothing is lost or reordered.
 */
export class SqlReceivedDataStore implements ReceivedDataStore {
  private readonly list = new NewestFirstList();
  private loading: Promise<void> | null = null;
  private loaded = false;

  constructor(private readonly database: AppDatabase) {}

  get records(): readonly ReceivedDataRecord[] {
    return this.list.view();
  }

  /** True once a load has completed. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Fills the memory list; `after` holds the read back until it settles (writes wait for the whole load). */
  load(options: { readonly after?: Promise<unknown> } = {}): Promise<void> {
    const previous = this.loading;
    const run = (async () => {
      // A load after another waits for it, so the later one decides the list.
      if (previous) await previous.catch(() => undefined);
      if (options.after) await options.after.catch(() => undefined);
      const rows = await this.database.selectAs(this.database.receivedDataRows, fromRow, (q) => q.orderBy('received_at', 'desc').orderBy(sql`rowid`, 'desc'));
      this.list.reset(rows);
      this.loaded = true;
    })();
    this.loading = run;
    return run;
  }

  whenLoaded(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  async save(record: ReceivedDataRecord): Promise<void> {
    await this.afterLoad();
    await this.database.insert(this.database.receivedDataRows, companion(record), 'insertOrReplace');
    this.list.putInFront([record]);
  }

  async saveAll(records: readonly ReceivedDataRecord[]): Promise<void> {
    const given = [...records];
    await this.afterLoad();
    // A later record of the same id replaces the earlier one, in the table and the list alike:
    // each id once, at its last place in the batch (linear in the batch).
    const byId = new Map(given.map((r) => [r.id, r] as const));
    const lastToFirst: ReceivedDataRecord[] = [];
    const placed = new Set<ReceivedDataRecord>();
    for (let i = given.length - 1; i >= 0; i--) {
      const r = given[i];
      if (byId.get(r.id) !== r || placed.has(r)) continue;
      placed.add(r);
      lastToFirst.push(r);
    }
    // Times are stored in whole seconds and a load breaks ties by the last inserted row first,
    // so the rows go in last to first to come back in the given order.
    await this.database.insertAll(this.database.receivedDataRows, lastToFirst.map(companion), 'insertOrReplace');
    this.list.putInFront(lastToFirst.reverse());
  }

  async clear(): Promise<void> {
    await this.afterLoad();
    await this.database.deleteAll(this.database.receivedDataRows);
    this.list.reset([]);
  }

  /** Writes wait for a running load; a failed load does not stop them. */
  private async afterLoad(): Promise<void> {
    if (this.loading) await this.loading.catch(() => undefined);
  }
}
