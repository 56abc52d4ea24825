import {
  CompiledQuery,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type Kysely,
  type QueryResult,
} from 'kysely';
import type { CompactRows, SqlExecutor, SqlValue, SqliteDatabase } from '@scanvell/platform';

const rollbackSignal = Symbol('rollback');

/** Parameters as the host's SQLite service takes them; anything else is refused before it is sent. */
export function toSqlParameters(parameters: readonly unknown[]): readonly SqlValue[] {
  // Most lists hold only values the host takes as they are: those are handed on without a copy.
  if (parameters.every(isPlainSqlValue)) return parameters as readonly SqlValue[];
  return parameters.map((value, index) => {
    if (value === null || typeof value === 'string' || typeof value === 'bigint' || value instanceof Uint8Array) return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new TypeError(`Parameter ${index + 1} is not a finite number`);
      return value;
    }
    if (typeof value === 'boolean') return value ? 1 : 0;
    // Date-times are stored as whole seconds.
    if (value instanceof Date && Number.isFinite(value.getTime())) return Math.trunc(value.getTime() / 1000);
    if (value === undefined) throw new TypeError(`Parameter ${index + 1} is undefined`);
    throw new TypeError(`Parameter ${index + 1} of type ${Object.prototype.toString.call(value)} cannot be bound`);
  });
}

function isPlainSqlValue(value: unknown): boolean {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'bigint' ||
    value instanceof Uint8Array ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A statement run once per parameter set in one message (`SqlExecutor.runMany`). */
export interface RunManyQuery extends CompiledQuery {
  readonly parameterSets: readonly (readonly unknown[])[];
  readonly logged?: WriteStep;
}

/** The statement with its sets; `parameters` holds every set's values in order, as a query log shows them. */
export function runManyQuery(sql: string, parameterSets: readonly (readonly unknown[])[], logged?: WriteStep): RunManyQuery {
  return Object.freeze(withFlatParameters(CompiledQuery.raw(sql, []), logged ? { parameterSets, logged } : { parameterSets }, () => parameterSets.flat()));
}

// The flat list of every value serves only a query log: it is built when one reads it.
function withFlatParameters<T extends object>(compiled: CompiledQuery, extra: T, flat: () => readonly unknown[]): CompiledQuery & T {
  let parameters: readonly unknown[] | null = null;
  return Object.defineProperty({ ...compiled, ...extra }, 'parameters', { enumerable: true, get: () => (parameters ??= flat()) }) as CompiledQuery & T;
}

/** One writing statement of a write batch and the parameter lists it runs with, in order. */
export interface WriteStep {
  readonly sql: string;
  readonly parameterSets: readonly (readonly unknown[])[];
  /** What a query log shows instead: the same rows as a statement run once per row, where this step packs them. */
  readonly logged?: WriteStep;
}

/** Several writing statements run as one transaction in one message (`SqlExecutor.writeBatch`). */
export interface WriteBatchQuery extends CompiledQuery {
  readonly steps: readonly WriteStep[];
}

/** The statements with their sets; a query log shows them one after another with every value in order. */
export function writeBatchQuery(steps: readonly WriteStep[]): WriteBatchQuery {
  return Object.freeze(
    withFlatParameters(CompiledQuery.raw(steps.map((s) => s.sql).join(';\n'), []), { steps }, () => steps.flatMap((s) => s.parameterSets.flat())),
  );
}

/** A reading statement whose compact rows are decoded in one pass by `decodeRows`. */
export interface CompactSelectQuery extends CompiledQuery {
  readonly decodeRows: (rows: CompactRows) => unknown[];
}

export function compactSelectQuery(compiled: CompiledQuery, decodeRows: (rows: CompactRows) => unknown[]): CompactSelectQuery {
  return Object.freeze({ ...compiled, decodeRows });
}

function isCompactSelectQuery(compiled: CompiledQuery): compiled is CompactSelectQuery {
  return typeof (compiled as Partial<CompactSelectQuery>).decodeRows === 'function';
}

export function isWriteBatchQuery(compiled: CompiledQuery): compiled is WriteBatchQuery {
  return Array.isArray((compiled as Partial<WriteBatchQuery>).steps);
}

export function isRunManyQuery(compiled: CompiledQuery): compiled is RunManyQuery {
  return Array.isArray((compiled as Partial<RunManyQuery>).parameterSets);
}

interface OpenTransaction {
  readonly executor: SqlExecutor;
  readonly finish: (commit: boolean) => void;
  readonly done: Promise<void>;
}

/**
 * A query builder connection over the host database. Outside a transaction
 * each statement goes straight to the host, which serialises them; inside
 * one, statements go through the transaction's executor.
 */
class HostSqliteConnection implements DatabaseConnection {
  private open: OpenTransaction | null = null;

  constructor(private readonly db: SqliteDatabase) {}

  async executeQuery<R>(compiled: CompiledQuery): Promise<QueryResult<R>> {
    const executor = this.open?.executor ?? this.db;
    if (isCompactSelectQuery(compiled)) {
      return { rows: compiled.decodeRows(await executor.executeCompact(compiled.sql, toSqlParameters(compiled.parameters))) as R[] };
    }
    if (isWriteBatchQuery(compiled)) {
      const results = await executor.writeBatch(
        compiled.steps.map((step) => ({ sql: step.sql, paramSets: step.parameterSets.map((set) => toSqlParameters(set)) })),
      );
      // One row per statement: the rows it changed.
      return { rows: results.map((r) => ({ changes: r.changes })) as R[], numAffectedRows: BigInt(results.reduce((sum, r) => sum + r.changes, 0)) };
    }
    const result = isRunManyQuery(compiled)
      ? await executor.runMany(
          compiled.sql,
          compiled.parameterSets.map((set) => toSqlParameters(set)),
        )
      : await executor.execute(compiled.sql, toSqlParameters(compiled.parameters));
    const insertId = result.lastInsertRowid;
    return {
      rows: result.rows as R[],
      numAffectedRows: BigInt(result.changes),
      ...(insertId !== null && result.changes > 0 ? { insertId: BigInt(insertId) } : {}),
    };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported by the app database');
  }

  /**
   * The host's transaction is scoped to a callback; keep that callback
   * waiting until the query builder commits or rolls back.
   */
  async begin(): Promise<void> {
    if (this.open) throw new Error('A transaction is already open on this connection');
    let finish!: (commit: boolean) => void;
    const gate = new Promise<void>((resolve, reject) => {
      finish = (commit) => (commit ? resolve() : reject(rollbackSignal));
    });
    let entered!: (executor: SqlExecutor) => void;
    const started = new Promise<SqlExecutor>((resolve) => {
      entered = resolve;
    });
    const done = this.db.transaction(async (executor) => {
      entered(executor);
      await gate;
    });
    const executor = await Promise.race([
      started,
      done.then(() => {
        throw new Error('The transaction ended before it began');
      }),
    ]);
    this.open = { executor, finish, done };
  }

  async commit(): Promise<void> {
    const open = this.take();
    if (!open) throw new Error('No transaction is open');
    open.finish(true);
    await open.done;
  }

  async rollback(): Promise<void> {
    const open = this.take();
    if (!open) return;
    open.finish(false);
    await open.done.catch((error: unknown) => {
      if (error !== rollbackSignal) throw error;
    });
  }

  private take(): OpenTransaction | null {
    const open = this.open;
    this.open = null;
    return open;
  }
}

/** Opens the host database (and brings its schema up to date) on first use. */
export type HostDatabaseOpener = () => Promise<SqliteDatabase>;

class HostSqliteDriver implements Driver {
  constructor(
    private readonly openDatabase: HostDatabaseOpener,
    private readonly closeDatabase: () => Promise<void>,
  ) {}

  async init(): Promise<void> {
    await this.openDatabase();
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    return new HostSqliteConnection(await this.openDatabase());
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as HostSqliteConnection).begin();
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as HostSqliteConnection).commit();
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as HostSqliteConnection).rollback();
  }

  async releaseConnection(): Promise<void> {}

  async destroy(): Promise<void> {
    await this.closeDatabase();
  }
}

/** A Kysely dialect for SQLite behind the host's sqlite channel. */
export function hostSqliteDialect(openDatabase: HostDatabaseOpener, closeDatabase: () => Promise<void>): Dialect {
  return {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new HostSqliteDriver(openDatabase, closeDatabase),
    createIntrospector: (db: Kysely<unknown>) => new SqliteIntrospector(db),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  };
}
