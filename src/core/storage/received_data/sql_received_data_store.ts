import { sql } from 'kysely';
import { BroadcastStream, type SqlValue, type Stream } from '@scanvell/platform';
import { dataReceiveSourceFromName } from '../../observability/data_receive_source';
import type { AppDatabase, AppDatabaseReader, AppDatabaseScope, ReceivedDataRow, ReceivedDataRowsCompanion } from '../database';
import { pageLoadTurns, type LoadTurns } from './load_turns';
import { ReceivedDataRecord, receivedDataNewestAhead } from './received_records';

/** The newest kept records and how many are kept in all, as `readNewest` found them. */
export interface ReceivedDataHead {
  /** Newest first, at most the number asked for; frozen. */
  readonly records: readonly ReceivedDataRecord[];
  /** Every kept record, these included. */
  readonly count: number;
}

export interface ReceivedDataStore {
  load(): Promise<void>;
  /**
   * The newest `limit` kept records and the count of all: from memory once loaded, otherwise
   * read at once, outside the load's turns, for a page that shows them now. Leaves the memory
   * list and a running load as they are. Throws a RangeError for a limit that is not a whole
   * number of at least 0, and the read's error when it fails.
   */
  readNewest(limit: number): Promise<ReceivedDataHead>;
  /**
   * Newest first: the records read so far, in the stored order, with later saves in front;
   * a frozen copy. While a load runs it grows page by page.
   */
  readonly records: readonly ReceivedDataRecord[];
  /** Every kept record, the ones a running load has not read yet included. */
  readonly count: number;
  /** True once every kept record is in `records`. */
  readonly isLoaded: boolean;
  /** Fires after each page a load reads and after each write. */
  readonly changes: Stream<void>;
  /** Resolves once the memory list has been loaded; rejects with the load's error when it failed. */
  whenLoaded(): Promise<void>;
  save(record: ReceivedDataRecord): Promise<void>;
  saveAll(records: readonly ReceivedDataRecord[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Writes of saves sent and not yet answered, at most: the next is in the database process's
 * queue while one runs, so it does not wait for a message between them.
 */
const savesInFlightLimit = 2;

/** Rows one page of a load reads. */
export const receivedDataPageSize = 2000;

/** Where each field of a received scan sits among the table's columns. */
type ReceivedDataPositions = { readonly [Field in keyof ReceivedDataRow]: number };

/** The record of a row's checked values, in the table's column order; the values are its own, so the record keeps the date. */
function fromValues(values: readonly unknown[], at: ReceivedDataPositions): ReceivedDataRecord {
  return ReceivedDataRecord.adopt({
    id: values[at.id] as string,
    deviceIdHash: values[at.deviceIdHash] as string,
    modelId: values[at.modelId] as string,
    deviceName: values[at.deviceName] as string,
    source: dataReceiveSourceFromName(values[at.source] as string),
    payloadBytes: values[at.payloadBytes] as Uint8Array,
    displayText: values[at.displayText] as string,
    symbology: values[at.symbology] as string | null,
    receivedAt: values[at.receivedAt] as Date,
  });
}

function companion(record: ReceivedDataRecord): ReceivedDataRowsCompanion {
  return {
    id: record.id,
    deviceIdHash: record.deviceIdHash,
    modelId: record.modelId,
    deviceName: record.deviceName,
    source: record.source,
    payloadBytes: bytesOf(record.payloadBytes),
    displayText: record.displayText,
    symbology: record.symbology,
    receivedAt: record.receivedAt,
  };
}

/** A copy of a byte list; a plain loop, several times faster on a record's frozen list than `Uint8Array.from`. */
function bytesOf(list: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(list.length);
  for (let i = 0; i < list.length; i++) bytes[i] = list[i];
  return bytes;
}

/**
 * The memory list: the records saved here (oldest first, so a save appends) in front of
 * the records read from the table (newest first, so a page appends). A save of a new id
 * and a page cost the same at any length; only replacing a held id rebuilds the list.
 */
class NewestFirstList {
  private saved: ReceivedDataRecord[] = [];
  private read: ReceivedDataRecord[] = [];
  private readonly savedIds = new Set<string>();
  /** The ids of `read`, made on the first save that needs them: a load does not pay for them. */
  private readIds: Set<string> | null = null;
  private snapshot: readonly ReceivedDataRecord[] | null = Object.freeze([]);

  get length(): number {
    return this.saved.length + this.read.length;
  }

  clear(): void {
    this.saved = [];
    this.read = [];
    this.savedIds.clear();
    this.readIds = null;
    this.snapshot = null;
  }

  /** Empties the list but for the saved records of the ids in `keep`, which stay in front in their order. */
  clearExcept(keep: ReadonlySet<string>): void {
    const kept = keep.size === 0 ? [] : this.saved.filter((record) => keep.has(record.id));
    this.clear();
    this.saved = kept;
    for (const record of kept) this.savedIds.add(record.id);
  }

  /** Puts records read from the table behind the others, in that order; a saved id keeps its place in front. */
  appendOlder(newestFirst: readonly ReceivedDataRecord[]): void {
    // Pages never repeat an id among themselves: only ids saved meanwhile can be held already.
    const skip = this.savedIds.size > 0;
    for (const record of newestFirst) {
      if (skip && this.savedIds.has(record.id)) continue;
      this.read.push(record);
      this.readIds?.add(record.id);
    }
    this.snapshot = null;
  }

  /** Puts `newestFirst` in front, in that order, dropping older records of the same ids. */
  putInFront(newestFirst: readonly ReceivedDataRecord[]): void {
    const readIds = (this.readIds ??= new Set(this.read.map((record) => record.id)));
    if (newestFirst.some((record) => this.savedIds.has(record.id) || readIds.has(record.id))) {
      const given = new Set(newestFirst.map((record) => record.id));
      this.saved = this.saved.filter((record) => !given.has(record.id));
      this.read = this.read.filter((record) => !given.has(record.id));
      for (const id of given) readIds.delete(id);
    }
    for (let i = newestFirst.length - 1; i >= 0; i--) {
      this.saved.push(newestFirst[i]);
      this.savedIds.add(newestFirst[i].id);
    }
    this.snapshot = null;
  }

  /** A frozen newest-first copy, made once per change and only when read. */
  view(): readonly ReceivedDataRecord[] {
    if (this.snapshot === null) {
      const saved = this.saved;
      const read = this.read;
      const copy = new Array<ReceivedDataRecord>(saved.length + read.length);
      const n = saved.length;
      for (let i = 0; i < n; i++) copy[i] = saved[n - 1 - i];
      for (let i = 0; i < read.length; i++) copy[n + i] = read[i];
      this.snapshot = Object.freeze(copy);
    }
    return this.snapshot;
  }
}

export interface SqlReceivedDataStoreOptions {
  /**
   * Told when a load could not open its own read-only connection (it then reads on the app's
   * connection) or could not close it (what it read stands). Logs to the console when absent.
   */
  readonly onReaderFailure?: (error: unknown) => void;
  /** When a load may open, ask for a page and decode a slice; the page's turns, which give way to the user, when absent. */
  readonly turns?: LoadTurns;
}

/**
 * Received scans, with every row held in memory. A load reads on a read-only connection of
 * its own, in one snapshot: first the stored order (the row ids, newest first), then the
 * rows in pages of that order, so the app's connection never waits behind it. Each step of
 * a load (the opening, every page asked for, every slice decoded) waits for a turn, so what
 * the user starts goes first. Saves and clears do not wait for it: a save goes in front (its
 * id is not read again), a clear empties the list and ends the load.
 */
export class SqlReceivedDataStore implements ReceivedDataStore {
  private readonly list = new NewestFirstList();
  private readonly stream = new BroadcastStream<void>();
  private loading: Promise<void> | null = null;
  private loaded = false;
  /** Bumped by each load, clear and stop: a load that sees another value ends. */
  private generation = 0;
  /** Aborted when `generation` is bumped, so a load waiting for a turn ends at once. */
  private generationEnd = new AbortController();
  /** Stored rows a running load has not read yet. */
  private unread = 0;
  /** Saves not sent yet, oldest first. */
  private waitingSaves: {
    readonly record: ReceivedDataRecord;
    /** Its row, checked by the table when the save was made. */
    readonly values: Record<string, SqlValue>;
    readonly resolve: () => void;
    readonly reject: (error: unknown) => void;
  }[] = [];
  private savesInFlight = 0;
  private sendScheduled = false;
  /** The write of the saves sent last. */
  private lastSaveWrite: Promise<void> = Promise.resolve();
  /**
   * The ids stored since the running load asked for the stored order, until it has it: the
   * order may or may not hold them (it is read on another connection), so they stay in front.
   */
  private savedSinceOrder: Set<string> | null = null;
  private readonly onReaderFailure: (error: unknown) => void;
  private readonly turns: LoadTurns;
  /** The newest records read ahead by the running load; dropped by every write, which may change them. */
  private newestAhead: Promise<ReceivedDataHead> | null = null;

  constructor(
    private readonly database: AppDatabase,
    private readonly pageSize: number = receivedDataPageSize,
    options: SqlReceivedDataStoreOptions = {},
  ) {
    this.onReaderFailure = options.onReaderFailure ?? ((error) => console.error('The read-only connection of the received scans failed', error));
    this.turns = options.turns ?? pageLoadTurns();
  }

  get records(): readonly ReceivedDataRecord[] {
    return this.list.view();
  }

  get count(): number {
    return this.list.length + this.unread;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get changes(): Stream<void> {
    return this.stream;
  }

  /** Fills the memory list page by page; `after` holds the first read back until it settles. */
  load(options: { readonly after?: Promise<unknown> } = {}): Promise<void> {
    const previous = this.loading;
    const generation = this.nextGeneration();
    const run = (async () => {
      // A load after another waits for it, so the later one decides the list.
      if (previous) await previous.catch(() => undefined);
      if (options.after) await options.after.catch(() => undefined);
      if (generation !== this.generation) return;
      const ahead = this.readNewestRows(receivedDataNewestAhead);
      // A failed read ahead is read again when asked for; the load reports its own failures.
      ahead.catch(() => undefined);
      this.newestAhead = ahead;
      await this.readPages(generation);
    })();
    this.loading = run;
    return run;
  }

  whenLoaded(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  async readNewest(limit: number): Promise<ReceivedDataHead> {
    if (!Number.isSafeInteger(limit) || limit < 0)
      throw new RangeError(`The number of newest received scans to read must be a whole number of at least 0, not ${limit}`);
    if (this.loaded) {
      const records = this.list.view();
      return { records: Object.freeze(records.slice(0, limit)), count: records.length };
    }
    const ahead = this.newestAhead;
    if (ahead !== null && limit <= receivedDataNewestAhead) {
      try {
        const head = await ahead;
        return { records: Object.freeze(head.records.slice(0, limit)), count: head.count };
      } catch {
        // Read again below, where its failure is the caller's.
      }
    }
    return this.readNewestRows(limit);
  }

  /** The newest `limit` stored records and the count of all, read on the app's connection. */
  private async readNewestRows(limit: number): Promise<ReceivedDataHead> {
    await this.database.open();
    const db = this.database;
    const table = sql.table(db.receivedDataRows.name);
    // The stored order of a load, cut to its head; the count comes in the same statement, so both are of one moment.
    const head = sql`SELECT (SELECT count(*) FROM ${table}), (SELECT json_group_array(json_array(${sql.join(this.packedColumns('r'))}) ORDER BY r."received_at" DESC, r.row_id DESC) FROM (SELECT *, rowid AS row_id FROM ${table} ORDER BY "received_at" DESC, rowid DESC LIMIT ${limit}) AS r)`;
    const [found] = await db.readCompact({ compile: () => head.compile(db.kysely) }, ({ rows }) => rows.map((row) => ({ count: row[0], text: row[1] })));
    const records = (await this.decodeRows(found.text, () => Promise.resolve(Infinity))) ?? [];
    return { records: Object.freeze(records), count: Number(found.count) };
  }

  /** Ends a running load after the page in flight; the list keeps what was read. */
  async stopLoading(): Promise<void> {
    this.nextGeneration();
    this.unread = 0;
    await this.loading?.catch(() => undefined);
  }

  /**
   * Saves made in one turn go together, as one statement in one transaction, and so do the
   * saves made while two such writes are in flight (they go once one is answered). Each
   * resolves once its row is stored; when their write fails, every save in it fails and
   * none of its rows is stored.
   */
  save(record: ReceivedDataRecord): Promise<void> {
    let values: Record<string, SqlValue>;
    try {
      // A record that cannot be stored is refused on its own, so it cannot fail the saves it would join.
      values = this.checkedValues(record);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<void>((resolve, reject) => {
      this.waitingSaves.push({ record, values, resolve, reject });
      if (this.sendScheduled || this.savesInFlight >= savesInFlightLimit) return;
      this.sendScheduled = true;
      queueMicrotask(() => {
        this.sendScheduled = false;
        this.sendNextSaves();
      });
    });
  }

  async saveAll(records: readonly ReceivedDataRecord[]): Promise<void> {
    // The saves made before go first, so the host runs every write in the order it was made.
    this.sendWaitingSaves();
    await this.writeNewestFirst(records);
  }

  /** Sends the waiting saves as one write; the next ones wait for it. */
  private sendWaitingSaves(): void {
    const waiting = this.waitingSaves;
    if (waiting.length === 0) return;
    this.waitingSaves = [];
    // The latest save of each id, newest first: later saves go in front, as they would one by one.
    const seen = new Set<string>();
    const newestFirst: (typeof waiting)[number][] = [];
    for (let i = waiting.length - 1; i >= 0; i--) {
      const save = waiting[i];
      if (seen.has(save.record.id)) continue;
      seen.add(save.record.id);
      newestFirst.push(save);
    }
    const lastToFirst = newestFirst.reverse();
    this.savesInFlight += 1;
    this.lastSaveWrite = this.storeLastToFirst(
      lastToFirst.map((save) => save.record),
      lastToFirst.map((save) => save.values),
    );
    void this.lastSaveWrite.then(
      () => {
        this.savesInFlight -= 1;
        this.sendNextSaves();
        for (const save of waiting) save.resolve();
      },
      (error: unknown) => {
        this.savesInFlight -= 1;
        this.sendNextSaves();
        for (const save of waiting) save.reject(error);
      },
    );
  }

  /** Resolves once every save made so far has been stored or has failed (and its caller was told). */
  async whenSaved(): Promise<void> {
    while (this.waitingSaves.length > 0 || this.savesInFlight > 0) {
      // A waiting save goes out now, ahead of what the caller does next.
      this.sendWaitingSaves();
      await this.lastSaveWrite.catch(() => undefined);
      // Its callers are told in the same turn it settles; one more turn lets that pass.
      await Promise.resolve();
    }
  }

  private sendNextSaves(): void {
    if (this.savesInFlight < savesInFlightLimit) this.sendWaitingSaves();
  }

  /** Stores `records` (newest first) as one statement and puts them in front of the list. */
  private async writeNewestFirst(records: readonly ReceivedDataRecord[]): Promise<void> {
    // A later record of the same id replaces the earlier one, in the table and the list alike:
    // each id once, at its last place in the batch (linear in the batch). Times are stored in
    // whole seconds and a load breaks ties by the last inserted row first, so the rows go in
    // last to first to come back in the given order.
    const seen = new Set<string>();
    const lastToFirst: ReceivedDataRecord[] = [];
    const values: Record<string, SqlValue>[] = [];
    for (let i = records.length - 1; i >= 0; i--) {
      const record = records[i];
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      lastToFirst.push(record);
      values.push(this.checkedValues(record));
    }
    await this.storeLastToFirst(lastToFirst, values);
  }

  /** Stores rows given last to first, with their checked values, as one statement and puts them in front of the list. */
  private async storeLastToFirst(records: ReceivedDataRecord[], values: readonly Record<string, SqlValue>[]): Promise<void> {
    this.newestAhead = null;
    await this.database.insertCheckedValues(this.database.receivedDataRows, values, 'insertOrReplace', { packed: true });
    if (this.savedSinceOrder) for (const record of records) this.savedSinceOrder.add(record.id);
    this.list.putInFront(records.reverse());
    this.stream.add();
  }

  /** The record's row as the table stores it; throws when the record cannot be stored. */
  private checkedValues(record: ReceivedDataRecord): Record<string, SqlValue> {
    return this.database.receivedDataRows.toInsertValues(companion(record)) as Record<string, SqlValue>;
  }

  /** Ends whatever load runs, a wait for a turn included; the number a new load goes by. */
  private nextGeneration(): number {
    this.generationEnd.abort();
    this.generationEnd = new AbortController();
    return ++this.generation;
  }

  /** The end of the load's next slice, once it has a turn; null when another load, a clear or a stop came first. */
  private async turn(generation: number): Promise<number | null> {
    if (generation !== this.generation) return null;
    const end = await this.turns.next(this.generationEnd.signal);
    return generation === this.generation ? end : null;
  }

  async clear(): Promise<void> {
    this.sendWaitingSaves();
    this.newestAhead = null;
    await this.database.deleteAll(this.database.receivedDataRows);
    // Every row is gone, so a running load has nothing more to read: the empty list is complete.
    this.nextGeneration();
    this.unread = 0;
    this.list.clear();
    this.loaded = true;
    this.stream.add();
  }

  /**
   * Reads every page on a read-only connection of its own, in one snapshot, and closes it when
   * the load ends, fails or is stopped; where that connection cannot be opened, on the app's.
   */
  private async readPages(generation: number): Promise<void> {
    if ((await this.turn(generation)) === null) return;
    // The file opens at the current schema first: a failure there is the load's own.
    await this.database.open();
    let reader: AppDatabaseReader;
    try {
      reader = await this.database.openReader();
    } catch (error) {
      this.onReaderFailure(error);
      return this.readPagesIn(this.database, generation);
    }
    try {
      if (generation === this.generation) await reader.snapshot((scope) => this.readPagesIn(scope, generation));
    } finally {
      // What was read stands; the host lets go of a reader it could not close when the app's connection to it ends.
      await reader.close().catch(this.onReaderFailure);
    }
  }

  /**
   * The stored order, then its rows a page at a time, each asked for and decoded in turns, so
   * taps and renders go first. A row saved meanwhile is already in front and is skipped; a
   * row id that a save reused after a delete names a row in front too.
   */
  private async readPagesIn(db: AppDatabaseScope, generation: number): Promise<void> {
    const savedSinceOrder = new Set<string>();
    this.savedSinceOrder = savedSinceOrder;
    let order: readonly unknown[];
    try {
      order = await db.readCompact(
        db.kysely.selectFrom('received_data_rows').select(sql<string>`json_group_array(rowid ORDER BY "received_at" DESC, rowid DESC)`.as('ids')),
        ({ rows }) => rows.map((row) => row[0]),
      );
    } finally {
      this.savedSinceOrder = null;
    }
    if (generation !== this.generation) return;
    const ids = parseRowIds(order[0]);
    // What was saved before the order was asked for is in it; what was saved since may not be.
    this.list.clearExcept(savedSinceOrder);
    this.unread = ids.length;
    this.loaded = false;
    // The next page is on its way while this one is decoded.
    let next = ids.length > 0 ? this.readPageInTurn(db, ids, 0, generation) : null;
    for (let start = 0; next !== null; start += this.pageSize) {
      const read = await next;
      if (read === null) return;
      next = start + this.pageSize < ids.length ? this.readPageInTurn(db, ids, start + this.pageSize, generation) : null;
      // A failed read of the next page reaches the loop when it awaits it.
      next?.catch(() => undefined);
      const page = await this.decodePage(read.text, generation);
      if (page === null) return;
      this.unread = Math.max(0, ids.length - start - this.pageSize);
      this.list.appendOlder(page);
      if (this.unread === 0) this.loaded = true;
      this.stream.add();
    }
    if (!this.loaded) {
      this.loaded = true;
      this.stream.add();
    }
  }

  /** The page of `readPage`, asked for once the load has a turn; null when the load ended first. */
  private async readPageInTurn(db: AppDatabaseScope, ids: readonly number[], start: number, generation: number): Promise<{ readonly text: unknown } | null> {
    if ((await this.turn(generation)) === null) return null;
    return { text: await this.readPage(db, ids, start) };
  }

  /**
   * The rows of `ids[start …]` still stored, in the order of `ids`: SQLite follows the list,
   * looks each row up and packs the page into one JSON text (blobs as hex), so the host
   * hands on one value per page instead of one per column and row.
   */
  private async readPage(db: AppDatabaseScope, ids: readonly number[], start: number): Promise<unknown> {
    const table = this.database.receivedDataRows;
    const page = sql`SELECT json_group_array(json_array(${sql.join(this.packedColumns('r'))}) ORDER BY j.key) FROM json_each(${JSON.stringify(
      ids.slice(start, start + this.pageSize),
    )}) AS j JOIN ${sql.table(table.name)} AS r ON r.rowid = j.value`;
    const [text] = await db.readCompact({ compile: () => page.compile(db.kysely) }, ({ rows }) => rows.map((row) => row[0]));
    return text;
  }

  /**
   * The records of one page's JSON text, decoded a slice at a time, each in a turn; null when
   * another load, a clear or a stop came first. A row that is not a received scan fails the page.
   */
  private decodePage(text: unknown, generation: number): Promise<ReceivedDataRecord[] | null> {
    return this.decodeRows(text, () => this.turn(generation));
  }

  /**
   * The records of a JSON text of packed rows, decoded in slices that each end by the time
   * `nextSlice` gives; null when it gives null. A row that is not a received scan fails them all.
   */
  private async decodeRows(text: unknown, nextSlice: () => Promise<number | null>): Promise<ReceivedDataRecord[] | null> {
    const table = this.database.receivedDataRows;
    const width = table.columns.length;
    const decode = table.listValues(table.columns.map((column) => column.name));
    const at = Object.fromEntries(table.columns.map((column, index) => [column.field, index])) as ReceivedDataPositions;
    const blobs = table.columns.flatMap((column, index) => (column.kind === 'blob' ? [index] : []));
    let sliceEnd = await nextSlice();
    if (sliceEnd === null) return null;
    const rows = pageRows(text);
    const records: ReceivedDataRecord[] = [];
    for (let i = 0; i < rows.length; i++) {
      if (i % decodeCheckRows === 0 && performance.now() >= sliceEnd) {
        sliceEnd = await nextSlice();
        if (sliceEnd === null) return null;
      }
      const list: unknown = rows[i];
      if (!Array.isArray(list) || list.length !== width) throw new Error(unknownPageForm);
      for (const index of blobs) list[index] = bytesFromHex(list[index]);
      records.push(fromValues(decode(list as SqlValue[]), at));
    }
    return records;
  }

  /** The columns of the table's rows under `alias`, each blob as SQLite's hex text, for packing into JSON. */
  private packedColumns(alias: string) {
    return this.database.receivedDataRows.columns.map((column) =>
      column.kind === 'blob'
        ? sql`iif(typeof(${sql.ref(`${alias}.${column.name}`)}) = 'blob', hex(${sql.ref(`${alias}.${column.name}`)}), NULL)`
        : sql.ref(`${alias}.${column.name}`),
    );
  }
}

/** Rows decoded between two looks at the clock. */
const decodeCheckRows = 32;

const unknownPageForm = 'A page of received scans came back in an unknown form';

/** The rows of one page's JSON text; each is checked for its form as it is decoded. */
function pageRows(text: unknown): readonly unknown[] {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : null;
  if (!Array.isArray(parsed)) throw new Error(unknownPageForm);
  return parsed;
}

/** Bytes of SQLite's hex text; anything else (a NULL for a value that was no blob) stays as it is for the row check to refuse. */
function bytesFromHex(value: unknown): unknown {
  if (typeof value !== 'string' || value.length % 2 !== 0) return value;
  const bytes = new Uint8Array(value.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    const high = hexValue(value.charCodeAt(2 * i));
    const low = hexValue(value.charCodeAt(2 * i + 1));
    if ((high | low) < 0) return value;
    bytes[i] = (high << 4) | low;
  }
  return bytes;
}

/** The value of an upper-case hex digit's character code; -1 for any other character. */
function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  return -1;
}

/** The row ids of the stored order, from the JSON list SQLite made of them. */
function parseRowIds(value: unknown): number[] {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : [];
  if (!Array.isArray(parsed) || !parsed.every((id) => Number.isSafeInteger(id)))
    throw new Error('The stored order of the received scans is not a list of row ids');
  return parsed as number[];
}
