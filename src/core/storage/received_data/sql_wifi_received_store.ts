import { sql } from 'kysely';
import {
  columnKindEncodings,
  type AppDatabase,
  type AppDatabaseReader,
  type AppDatabaseScope,
  type WifiReceivedRow,
  type WifiReceivedRowsCompanion,
} from '../database';
import type { SqlValue, StoreMessagePart, StorePlan, StoreRowValue } from '@scanvell/platform';
import { StateError } from '../../../shared/errors';
import { WifiReceivedRecord, wifiProtocolFromName } from './received_records';

/** Most messages `load` reads. */
export const wifiReceivedLoadLimit = 1000;
/** Most ids in one `IN` list. */
export const wifiReceivedCountChunkSize = 500;

export interface WifiReceivedStore {
  /** The newest 1000 messages, newest first. */
  load(): Promise<readonly WifiReceivedRecord[]>;
  /** Fails when a message of the same id is stored. */
  save(record: WifiReceivedRecord): Promise<void>;
  /** Inserts the records in order, all or none; fails when one of the ids is stored. */
  saveAll(records: readonly WifiReceivedRecord[]): Promise<void>;
  /** Stored messages whose id is not in `ids`. */
  countExcluding(ids: Iterable<string>): Promise<number>;
  clear(): Promise<void>;
  /** Where the stored messages end now: `clearThrough` this cut deletes what is stored so far and nothing stored later. */
  clearCut(): Promise<number>;
  /**
   * Deletes, all at once, every message stored up to `cut` and those of `ids`; resolves to the
   * ones of `listed` that went up to `cut`.
   */
  clearThrough(cut: number, ids: Iterable<string>, listed: Iterable<string>): Promise<ReadonlySet<string>>;
  /**
   * How the host stores a message itself: this store's insert, with each field either
   * taken from `fromMessage`, written as its column is, or fixed at the value it has in
   * `sample`. Absent where the store has no host database.
   */
  hostInsertPlan?(sample: WifiReceivedRecord, fromMessage: WifiHostRowParts): Promise<Pick<StorePlan, 'db' | 'sql' | 'values'>>;
}

/** Where a field of a message the host stores comes from: a part of the message, or a text joined of parts. */
export type WifiHostRowSource = { readonly message: StoreMessagePart } | Extract<StoreRowValue, { readonly join: unknown }>;

/** The fields of a stored message that come from the message itself. */
export type WifiHostRowParts = { readonly [F in keyof WifiReceivedRowsCompanion]?: WifiHostRowSource };

function companion(record: WifiReceivedRecord): WifiReceivedRowsCompanion {
  return {
    id: record.id,
    sessionId: record.sessionId,
    protocol: record.protocol,
    receivedAt: record.receivedAt,
    source: record.source,
    payloadBytes: Uint8Array.from(record.payloadBytes),
    displayText: record.displayText,
    retained: record.retained,
    sourceKey: record.sourceKey,
    connectionId: record.connectionId,
    remoteAddress: record.remoteAddress,
    topic: record.topic,
    uploadedId: record.uploadedId,
  };
}

function fromRow(row: WifiReceivedRow): WifiReceivedRecord {
  return new WifiReceivedRecord({ ...row, protocol: wifiProtocolFromName(row.protocol) });
}

/** Wi-Fi messages; nothing is held in memory. */
export class SqlWifiReceivedStore implements WifiReceivedStore {
  private reader: Promise<AppDatabaseReader> | null = null;

  constructor(private readonly database: AppDatabase) {}

  async load(): Promise<readonly WifiReceivedRecord[]> {
    return this.database.selectAs(this.database.wifiReceivedRows, fromRow, (q) =>
      q
        .orderBy('received_at', 'desc')
        .orderBy(sql`rowid`, 'desc')
        .limit(wifiReceivedLoadLimit),
    );
  }

  async save(record: WifiReceivedRecord): Promise<void> {
    await this.database.insert(this.database.wifiReceivedRows, companion(record), 'insert');
  }

  /** Every batch takes the same path to the host, so writes issued one after another reach it in that order. */
  async saveAll(records: readonly WifiReceivedRecord[]): Promise<void> {
    await this.database.insertAll(this.database.wifiReceivedRows, records.map(companion), 'insert');
  }

  async countExcluding(ids: Iterable<string>): Promise<number> {
    // A clear usually follows a count: its cut is then read at once.
    this.cutReader().catch(() => undefined);
    const list = [...new Set(ids)];
    return this.database.transaction(async (tx) => {
      const total = await tx.count(this.database.wifiReceivedRows);
      let matched = 0;
      for (let i = 0; i < list.length; i += wifiReceivedCountChunkSize) {
        const chunk = list.slice(i, i + wifiReceivedCountChunkSize);
        matched += await tx.count(this.database.wifiReceivedRows, (q) => q.where('id', 'in', chunk));
      }
      return total - matched;
    });
  }

  async clear(): Promise<void> {
    await this.database.deleteAll(this.database.wifiReceivedRows);
  }

  /**
   * Read on a connection of its own, which sees what is committed now: writes queued on the app's
   * connection (a burst the host is storing) land after the cut instead of before it.
   */
  async clearCut(): Promise<number> {
    const cutOf = async (scope: AppDatabaseScope) => {
      const rows = await scope.kysely
        .selectFrom('wifi_received_rows')
        .select(sql<number>`coalesce(max(rowid), 0)`.as('cut'))
        .execute();
      return Number(rows[0]?.cut ?? 0);
    };
    const reader = await this.cutReader().catch(() => null);
    if (reader === null || reader.closed) return cutOf(this.database);
    return reader.snapshot(cutOf);
  }

  private cutReader(): Promise<AppDatabaseReader> {
    const opening = (this.reader ??= this.database.openReader());
    // A reader that could not be opened is asked for again next time.
    opening.catch(() => {
      if (this.reader === opening) this.reader = null;
    });
    return opening;
  }

  async clearThrough(cut: number, ids: Iterable<string>, listed: Iterable<string>): Promise<ReadonlySet<string>> {
    const byId = [...new Set(ids)];
    const shown = [...new Set(listed)];
    return this.database.transaction(async (tx) => {
      const gone = new Set<string>();
      for (let i = 0; i < shown.length; i += wifiReceivedCountChunkSize) {
        const chunk = shown.slice(i, i + wifiReceivedCountChunkSize);
        const rows = await tx.kysely
          .selectFrom('wifi_received_rows')
          .select('id')
          .where(sql`rowid`, '<=', cut)
          .where('id', 'in', chunk)
          .execute();
        for (const row of rows) gone.add(row.id);
      }
      await tx.kysely
        .deleteFrom('wifi_received_rows')
        .where(sql`rowid`, '<=', cut)
        .execute();
      for (let i = 0; i < byId.length; i += wifiReceivedCountChunkSize) {
        await tx.kysely
          .deleteFrom('wifi_received_rows')
          .where('id', 'in', byId.slice(i, i + wifiReceivedCountChunkSize))
          .execute();
      }
      return gone;
    });
  }

  async hostInsertPlan(sample: WifiReceivedRecord, fromMessage: WifiHostRowParts): Promise<Pick<StorePlan, 'db' | 'sql' | 'values'>> {
    const table = this.database.wifiReceivedRows;
    const values = table.toInsertValues(companion(sample)) as Record<string, SqlValue>;
    // Every column is listed, so a field the message fills is never left to a default.
    for (const column of table.columns) if (!(column.name in values)) values[column.name] = null;
    const compiled = this.database.kysely
      .insertInto(table.name)
      .values(values as never)
      .compile();
    const columns = Object.keys(values);
    if (compiled.parameters.length !== columns.length) throw new StateError('The insert does not bind one value per column');
    const parts = fromMessage as Record<string, WifiHostRowSource | undefined>;
    const planned = columns.map((name): StoreRowValue => {
      const column = table.columns.find((c) => c.name === name);
      const field = column?.field ?? name;
      const value = values[name];
      const part = parts[field];
      if (part !== undefined) {
        if (column === undefined) throw new StateError(`The field ${field} has no column`);
        if ('join' in part) {
          if (column.kind !== 'text') throw new StateError(`The field ${field} is no text to join`);
          return part;
        }
        // Written by the host as this app writes the column.
        return { message: part.message, encoding: columnKindEncodings[column.kind] };
      }
      if (value !== null && typeof value !== 'string' && typeof value !== 'number') throw new StateError(`The field ${field} must come from the message`);
      return { value };
    });
    return { db: await this.database.hostHandle(), sql: compiled.sql, values: planned };
  }
}
