import type { CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { MethodChannel, defaultChannelPeer } from '../channels';
import { PlatformError } from '../errors';

export const sqliteChannelName = 'scanvell/sqlite';

export type SqlValue = null | number | bigint | string | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** One writing statement of a write batch and the parameter lists it runs with, in order. */
export interface SqlWriteStep {
  readonly sql: string;
  readonly paramSets: readonly (readonly SqlValue[])[];
}

export interface SqlResult {
  readonly rows: SqlRow[];
  readonly changes: number;
  readonly lastInsertRowid: number | bigint | null;
}

/** Rows as the host sends them: the column names once, each row a list in their order. */
export interface CompactRows {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
}

/** A database opened together with its first reads (`SqliteDatabase.openWithReads`). */
export interface OpenedWithReads {
  readonly db: SqliteDatabase;
  /** The reads' rows in the compact form, in statement order; null when they failed. */
  readonly reads: CompactRows[] | null;
  /** Why the reads failed (the database stays open); null when they ran. */
  readonly readError: PlatformError | null;
}

/** Reads whose results come back one by one, each as soon as the host has run it (`SqliteDatabase.openStreaming`). */
export interface StreamedReads {
  /** The database the reads run in; rejects as `open` rejects when the file cannot be opened. */
  readonly db: Promise<SqliteDatabase>;
  /**
   * One per statement, in statement order, each settling as soon as its result has come: its rows in
   * the compact form, or the error of that statement (a failed statement fails no other). What has not
   * come when the opening fails, the database process stops or the connection closes fails with that error.
   */
  readonly results: readonly Promise<CompactRows>[];
}

export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** A reading statement's rows in the compact form, for callers that decode them in one pass. */
  executeCompact(sql: string, params?: readonly SqlValue[]): Promise<CompactRows>;
  /** One writing statement once per parameter set, in order, in one message; all sets are stored or none. */
  runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<SqlResult>;
  /**
   * Several writing statements, each once per parameter set, in order, as one
   * transaction in one message: all are stored or none. One result per step.
   */
  writeBatch(steps: readonly SqlWriteStep[]): Promise<SqlResult[]>;
}

/**
 * One database file of the host, reached over the sqlite channel. Statements
 * run in the order they are sent; a transaction's statements run on their
 * own: the host holds every other statement back until it ends.
 */
export class SqliteDatabase implements SqlExecutor {
  private constructor(
    private readonly channel: MethodChannel,
    readonly handle: number,
    readonly path: string,
    private readonly peer?: ChannelPeer,
  ) {}

  /**
   * Open (creating if needed) a database file under the application-support directory. Opens of
   * one file share its connection; `readOnly` opens one of its own beside it instead, on a file
   * that exists in WAL mode, whose transactions are snapshots that never hold up the other's writes.
   */
  static async open(path: string, peer?: ChannelPeer, options: { readonly readOnly?: boolean } = {}): Promise<SqliteDatabase> {
    const channel = new MethodChannel(sqliteChannelName, peer);
    const handle = await channel.invokeMethod<number>('open', options.readOnly === true ? { path, readOnly: true } : { path });
    if (typeof handle !== 'number') throw new Error('The host gave no database handle');
    return new SqliteDatabase(channel, handle, path, peer);
  }

  /**
   * Open a database file as `open` does and run `statements` in it, all in one snapshot, in one
   * message: the reads wait for no round trip of the opening, and each result is sent back as soon
   * as it has run (so the first can be used while the later ones still run and travel).
   */
  static openStreaming(path: string, statements: readonly SqlStatement[], peer?: ChannelPeer): StreamedReads {
    const channel = new MethodChannel(sqliteChannelName, peer);
    const streamed = listenToReads(peer, { path, reads: statementList(statements), packed: true }, statements.length);
    return { db: streamed.handle.then((handle) => new SqliteDatabase(channel, handle, path, peer)), results: streamed.results };
  }

  /**
   * `openStreaming` with every result awaited: rejects when the file cannot be opened; a failed read
   * leaves the database open and comes back as `readError` (the first failed statement's error).
   */
  static async openWithReads(path: string, statements: readonly SqlStatement[], peer?: ChannelPeer): Promise<OpenedWithReads> {
    const streamed = SqliteDatabase.openStreaming(path, statements, peer);
    const db = await streamed.db;
    const settled = await Promise.allSettled(streamed.results);
    const failed = settled.find((outcome) => outcome.status === 'rejected');
    if (!failed) return { db, reads: settled.map((outcome) => (outcome as PromiseFulfilledResult<CompactRows>).value), readError: null };
    const error: unknown = failed.reason;
    return { db, reads: null, readError: error instanceof PlatformError ? error : new PlatformError('sqlite_error', String(error)) };
  }

  /** Reads as `openStreaming` runs them, on this open database. */
  streamReads(statements: readonly SqlStatement[]): readonly Promise<CompactRows>[] {
    return listenToReads(this.peer, { db: this.handle, reads: statementList(statements), packed: true }, statements.length).results;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return toResult(await this.channel.invokeMethod('execute', { db: this.handle, sql, params: [...params] as CodecValue[] }));
  }

  async executeCompact(sql: string, params: readonly SqlValue[] = []): Promise<CompactRows> {
    return toCompact(await this.channel.invokeMethod('execute', { db: this.handle, sql, params: [...params] as CodecValue[], packed: true }));
  }

  /**
   * Several reading statements in one message, run together as one transaction (one
   * snapshot); their rows come back in the compact form, in statement order.
   */
  async readCompactMany(statements: readonly SqlStatement[]): Promise<CompactRows[]> {
    if (statements.length === 0) return [];
    const list = await this.channel.invokeMethod<CodecValue[]>('batch', { db: this.handle, statements: statementList(statements), packed: true });
    return (list ?? []).map(toCompact);
  }

  /** Run several statements as one transaction; any failure rolls back all. */
  async batch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const list = await this.channel.invokeMethod<CodecValue[]>('batch', { db: this.handle, statements: statementList(statements) });
    return (list ?? []).map(toResult);
  }

  /**
   * Run one writing statement once per parameter set, in order, as one
   * transaction in one message: every set is stored or none. A failure names
   * the failing set's position (from 1), never its values.
   */
  async runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<SqlResult> {
    return this.invokeRunMany(sql, paramSets, null);
  }

  private async invokeRunMany(sql: string, paramSets: readonly (readonly SqlValue[])[], tx: number | null): Promise<SqlResult> {
    if (paramSets.length === 0) return { rows: [], changes: 0, lastInsertRowid: null };
    // The codec only reads the lists, so they go as they are, uncopied.
    const sets = paramSets as CodecValue[][];
    return toResult(
      await this.channel.invokeMethod('runMany', tx === null ? { db: this.handle, sql, paramSets: sets } : { db: this.handle, sql, paramSets: sets, tx }),
    );
  }

  /**
   * Run writing statements, each once per parameter set, in order, as one
   * transaction in one message (a savepoint inside an open transaction): all
   * are stored or none. A failure names the statement's and the set's
   * positions (from 1), never their values.
   */
  async writeBatch(steps: readonly SqlWriteStep[]): Promise<SqlResult[]> {
    return this.invokeWriteBatch(steps, null);
  }

  private async invokeWriteBatch(steps: readonly SqlWriteStep[], tx: number | null): Promise<SqlResult[]> {
    if (steps.length === 0) return [];
    const list = steps.map((step) => ({ sql: step.sql, paramSets: step.paramSets as CodecValue[][] }));
    const results = await this.channel.invokeMethod<CodecValue[]>(
      'writeBatch',
      tx === null ? { db: this.handle, steps: list } : { db: this.handle, steps: list, tx },
    );
    return (results ?? []).map(toResult);
  }

  /** Run a script of several statements without parameters. */
  async executeScript(sql: string): Promise<void> {
    await this.channel.invokeMethod('script', { db: this.handle, sql });
  }

  /**
   * Run `body` in a transaction. It commits when `body` resolves and rolls
   * back when it rejects or when one of its statements fails.
   */
  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const txId = await this.channel.invokeMethod<number>('begin', { db: this.handle });
    if (typeof txId !== 'number') throw new Error('The host gave no transaction id');
    const tx: SqlExecutor = {
      execute: async (sql, params = []) =>
        toResult(await this.channel.invokeMethod('execute', { db: this.handle, sql, params: [...params] as CodecValue[], tx: txId })),
      executeCompact: async (sql, params = []) =>
        toCompact(await this.channel.invokeMethod('execute', { db: this.handle, sql, params: [...params] as CodecValue[], tx: txId, packed: true })),
      runMany: (sql, paramSets) => this.invokeRunMany(sql, paramSets, txId),
      writeBatch: (steps) => this.invokeWriteBatch(steps, txId),
    };
    let result: T;
    try {
      result = await body(tx);
    } catch (error) {
      await this.channel.invokeMethod('rollback', { db: this.handle, tx: txId }).catch(() => undefined);
      throw error;
    }
    await this.channel.invokeMethod('commit', { db: this.handle, tx: txId });
    return result;
  }

  async close(): Promise<void> {
    await this.channel.invokeMethod('close', { db: this.handle });
  }
}

/**
 * Listens to the host's streamed reads: its database handle (when it opens one) and each statement's
 * result by position. Every promise is settled by the end of the stream, and none left unhandled counts
 * as an unhandled rejection.
 */
function listenToReads(
  peer: ChannelPeer | undefined,
  args: Record<string, CodecValue>,
  count: number,
): { handle: Promise<number>; results: readonly Promise<CompactRows>[] } {
  const handle = settleable<number>();
  const results = Array.from({ length: count }, () => settleable<CompactRows>());
  const failAll = (error: Error) => {
    handle.reject(error);
    for (const result of results) result.reject(error);
  };
  let cancel: (() => void) | null = null;
  const ended = () => {
    cancel?.();
    cancel = null;
  };
  cancel = (peer ?? defaultChannelPeer()).listen(sqliteChannelName, args, {
    event: (value) => {
      const event = (value ?? {}) as Record<string, CodecValue>;
      if (typeof event.db === 'number') return handle.resolve(event.db);
      const result = typeof event.at === 'number' ? results[event.at] : undefined;
      if (!result) return failAll(new Error('The host sent streamed reads in an unknown form'));
      if (event.error === undefined) {
        try {
          result.resolve(toCompact(event.result));
        } catch (error) {
          result.reject(error instanceof Error ? error : new Error(String(error)));
        }
        return;
      }
      const error = (event.error ?? {}) as Record<string, CodecValue>;
      result.reject(new PlatformError(typeof error.code === 'string' ? error.code : 'sqlite_error', typeof error.message === 'string' ? error.message : null));
    },
    error: (error) => {
      failAll(error);
      ended();
    },
    end: () => {
      cancel = null;
      handle.reject(new Error('The host ended the reads without opening the database'));
      results.forEach((result, at) => result.reject(new Error(`The host ended the reads before statement ${at + 1} of ${count} was answered`)));
    },
  });
  return { handle: handle.promise, results: results.map((result) => result.promise) };
}

/** A promise with its settling functions; settling it again does nothing, and its rejection is handled. */
function settleable<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

function statementList(statements: readonly SqlStatement[]): CodecValue[] {
  return statements.map((s) => ({ sql: s.sql, params: [...(s.params ?? [])] as CodecValue[] }));
}

/** Rows from the host's compact form (column names once, each row a list); a later column of the same name wins. */
export function rowsFromCompact(columns: readonly string[], lists: readonly (readonly SqlValue[])[]): SqlRow[] {
  return lists.map((list) => {
    const row: SqlRow = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]] = list[i];
    return row;
  });
}

/**
 * Rows packed into one JSON text (the host does so only where JSON holds every value exactly; a
 * statement may pack its own with SQLite's JSON functions): a list of lists, each as wide as `width`.
 * Throws on any other form.
 */
export function packedRows(text: string, width: number): SqlValue[][] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((row) => Array.isArray(row) && row.length === width)) {
    throw new Error('The host sent packed rows in an unknown form');
  }
  return parsed as SqlValue[][];
}

function toCompact(value: CodecValue): CompactRows {
  const map = (value ?? {}) as Record<string, CodecValue>;
  if (Array.isArray(map.columns) && typeof map.packedRows === 'string') {
    const columns = map.columns as string[];
    return { columns, rows: packedRows(map.packedRows, columns.length) };
  }
  const lists = Array.isArray(map.rows) ? map.rows : [];
  if (Array.isArray(map.columns)) return { columns: map.columns as string[], rows: lists as SqlValue[][] };
  // Rows as records (a statement that wrote): their names in the order of the first row.
  const records = lists as SqlRow[];
  const columns = records.length > 0 ? Object.keys(records[0]) : [];
  return { columns, rows: records.map((row) => columns.map((name) => row[name])) };
}

function toResult(value: CodecValue): SqlResult {
  const map = (value ?? {}) as Record<string, CodecValue>;
  const lists = Array.isArray(map.rows) ? map.rows : [];
  const rows = Array.isArray(map.columns) ? rowsFromCompact(map.columns as string[], lists as SqlValue[][]) : (lists as SqlRow[]);
  const changes = typeof map.changes === 'number' ? map.changes : 0;
  const last = map.lastInsertRowid;
  return { rows, changes, lastInsertRowid: typeof last === 'number' || typeof last === 'bigint' ? last : null };
}
