import { CompiledQuery, Kysely, type LogConfig, type LogEvent, type SelectQueryBuilder, type Selectable, type Transaction } from 'kysely';
import {
  PlatformError,
  SqliteDatabase,
  packedRows,
  type ChannelPeer,
  type CompactRows,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  type StreamedReads,
} from '@scanvell/platform';
import {
  compactSelectQuery,
  hostSqliteDialect,
  isRunManyQuery,
  isWriteBatchQuery,
  runManyQuery,
  toSqlParameters,
  writeBatchQuery,
  type CompactSelectQuery,
  type WriteStep,
} from './host_sqlite_dialect';
import type { AnyTable, CompanionOfTable, RowOfTable, TableName } from './table_definition';
import {
  allSchemaEntities,
  appPreferenceRows,
  batteryCacheRows,
  capabilityCacheRows,
  customTemplateRows,
  customTemplateSettingTargetRows,
  deviceInfoCacheRows,
  offlineCodeGenerationHistoryRows,
  pendingReconnectMigrationRows,
  privacySettingRows,
  receivedDataRows,
  recentDeviceRows,
  scanTestHistoryRows,
  settingOperationLogRows,
  templateApplyHistoryRows,
  templateDriftRows,
  wifiReceivedRows,
  type AppSchema,
  type AppTable,
} from './tables';
import { migration as defaultMigration, runMigration, schemaVersion, userVersionOf, userVersionStatement, type MigrationStrategy } from './upgrades';

/**
 * - `insert`: plain insert; a primary-key conflict fails.
 * - `insertOrReplace`: replaces the whole row with the same primary key (absent slots take their defaults).
 * - `insertOnConflictUpdate`: on a primary-key conflict sets only the slots present in the record.
 */
export type InsertMode = 'insert' | 'insertOrReplace' | 'insertOnConflictUpdate';

type AppTableName<T extends AppTable> = TableName<T> & keyof AppSchema;

/** `SELECT * FROM table` as a typed builder, for adding where/order/limit. */
export type SelectAllQuery<T extends AppTable> = SelectQueryBuilder<AppSchema, AppTableName<T>, Selectable<AppSchema[AppTableName<T>]>>;
/** `SELECT FROM table` with nothing selected yet, for adding where clauses to a count. */
export type FilterQuery<T extends AppTable> = SelectQueryBuilder<AppSchema, AppTableName<T>, object>;

type AnyBuilder = {
  selectAll(): AnyBuilder;
  select(fn: unknown): AnyBuilder;
  values(v: unknown): AnyBuilder;
  onConflict(fn: unknown): AnyBuilder;
  orReplace(): AnyBuilder;
  execute(): Promise<unknown>;
  executeTakeFirst(): Promise<unknown>;
  compile(): CompiledQuery;
};
type LooseKysely = {
  selectFrom(name: string): AnyBuilder;
  insertInto(name: string): AnyBuilder;
  replaceInto(name: string): AnyBuilder;
  deleteFrom(name: string): AnyBuilder;
};

/**
 * The statements the stores issue, either on the database or inside one of
 * its transactions. Every value is a bound parameter; table and column names
 * come only from the table definitions.
 */
export class AppDatabaseScope {
  constructor(
    /** The typed query builder (SQL names, stored values) for anything the helpers below do not cover. */
    readonly kysely: Kysely<AppSchema>,
  ) {}

  /** All rows of a table as row records; `build` may add where, order by, limit. */
  async select<T extends AppTable>(table: T, build?: (query: SelectAllQuery<T>) => SelectAllQuery<T>): Promise<readonly RowOfTable<T>[]> {
    return this.selectAs(table, (row) => row, build);
  }

  /**
   * All rows of a table, each made into a record by `toRecord` as it is decoded from
   * the host's compact rows (one pass, no row objects in between).
   */
  async selectAs<T extends AppTable, R>(
    table: T,
    toRecord: (row: RowOfTable<T>) => R,
    build?: (query: SelectAllQuery<T>) => SelectAllQuery<T>,
  ): Promise<readonly R[]> {
    return (await this.selectDeferred(table, toRecord, build))();
  }

  /**
   * Reads like `selectAs`, but makes the rows into records only on the first call of the
   * returned function (then the same frozen list on every call): a memory copy that nothing
   * shows yet costs its read, not its decoding. A row that cannot be decoded makes every call
   * throw its error.
   */
  async selectDeferred<T extends AppTable, R>(
    table: T,
    toRecord: (row: RowOfTable<T>) => R,
    build?: (query: SelectAllQuery<T>) => SelectAllQuery<T>,
  ): Promise<() => readonly R[]> {
    const base = this.loose().selectFrom(table.name).selectAll() as unknown as SelectAllQuery<T>;
    const compiled = (build ? build(base) : base).compile();
    const packed = packedSelect(table, compiled);
    const [text] = packed ? await this.runCompactSelect<SqlValue>(packed).catch(unlessStatementFailed) : [undefined];
    let rowsOf: () => CompactRows;
    if (packed && text !== undefined) {
      rowsOf = () => {
        if (typeof text !== 'string') throw new Error(`The rows of ${table.name} came back in an unknown form`);
        return { columns: packed.columns, rows: packedRows(text, packed.columns.length) };
      };
    } else {
      // Read as they are, also when SQLite failed the packed read: that names the value that stopped it, or fails the same way.
      const [compact] = await this.runCompactSelect<CompactRows>(compactSelectQuery(compiled, (rows) => [rows]));
      rowsOf = () => compact;
    }
    let records: readonly R[] | null = null;
    return () => {
      if (!records) {
        const { columns, rows } = rowsOf();
        const decode = (table as AnyTable).listDecoder(columns) as (list: readonly SqlValue[]) => RowOfTable<T>;
        records = Object.freeze(rows.map((list) => toRecord(decode(list))));
      }
      return records;
    };
  }

  /**
   * The rows of a reading statement built with the query builder (`kysely`), handed to
   * `decode` in the host's compact form (column names once, each row a list).
   */
  async readCompact<R>(query: { compile(): CompiledQuery }, decode: (rows: CompactRows) => R[]): Promise<readonly R[]> {
    return Object.freeze(await this.runCompactSelect<R>(compactSelectQuery(query.compile(), decode)));
  }

  /** Runs one compact read; the database may send it together with others (`readTogether`). */
  protected async runCompactSelect<R>(query: CompactSelectQuery): Promise<R[]> {
    return (await this.kysely.executeQuery<R>(query)).rows;
  }

  /** Insert one record; the record is checked for required slots before any statement is sent. */
  async insert<T extends AppTable>(table: T, record: CompanionOfTable<T>, mode: InsertMode = 'insert'): Promise<void> {
    await insertQuery(this.kysely, table, (table as AnyTable).toInsertValues(record as never), record, mode).execute();
  }

  /**
   * Insert several records in order, all or none. Every record is checked before the
   * first is sent; all go to the host in one message. `packed` sends them as one JSON
   * value that one statement unpacks (a failure then names no record); it falls back to
   * one parameter set per record where a value has no exact JSON form.
   */
  async insertAll<T extends AppTable>(
    table: T,
    records: readonly CompanionOfTable<T>[],
    mode: InsertMode = 'insert',
    options: { readonly packed?: boolean } = {},
  ): Promise<void> {
    await this.runSteps(insertSteps(this.kysely, table, records, mode, options.packed));
  }

  /**
   * One writing statement run once per parameter set, in order, in one message to
   * the host; every set is stored or none. Returns the number of rows changed.
   */
  async runMany(sql: string, parameterSets: readonly (readonly SqlValue[])[]): Promise<number> {
    if (parameterSets.length === 0) return 0;
    const result = await this.kysely.executeQuery(runManyQuery(sql, parameterSets));
    return Number(result.numAffectedRows ?? 0n);
  }

  /**
   * Insert values already checked by the table (`toInsertValues`), in order: in one
   * message when they share their columns (packed into one JSON text where asked and
   * possible), else as one multi-row statement.
   */
  async insertCheckedValues(
    table: AppTable,
    list: readonly Record<string, SqlValue>[],
    mode: 'insert' | 'insertOrReplace',
    options: { readonly packed?: boolean } = {},
  ): Promise<void> {
    await this.runSteps(checkedValuesSteps(this.kysely, table, list, mode, options.packed));
  }

  /**
   * Run the writes that `build` adds to a batch as one transaction in one message
   * to the host (a savepoint inside an open transaction): all are stored or none.
   * Resolves with the rows changed by each statement, in the order they were added.
   */
  async writeBatch(build: (batch: WriteBatch) => void | Promise<void>): Promise<readonly number[]> {
    const batch = new WriteBatch(this.kysely);
    await build(batch);
    return this.runSteps(batch.steps);
  }

  private async runSteps(steps: readonly WriteStep[]): Promise<readonly number[]> {
    if (steps.length === 0) return [];
    if (steps.length === 1) {
      const [step] = steps;
      const result = await this.kysely.executeQuery(runManyQuery(step.sql, step.parameterSets, step.logged));
      return [Number(result.numAffectedRows ?? 0n)];
    }
    const result = await this.kysely.executeQuery<{ changes: number }>(writeBatchQuery(steps));
    return result.rows.map((row) => row.changes);
  }

  /** Delete every row of a table; returns the number deleted. */
  async deleteAll(table: AppTable): Promise<number> {
    const result = (await this.loose().deleteFrom(table.name).executeTakeFirst()) as { numDeletedRows?: bigint };
    return Number(result.numDeletedRows ?? 0n);
  }

  /** Number of rows; `build` may add where clauses. */
  async count<T extends AppTable>(table: T, build?: (query: FilterQuery<T>) => FilterQuery<T>): Promise<number> {
    const base = this.loose().selectFrom(table.name) as unknown as FilterQuery<T>;
    const query = (build ? build(base) : base) as unknown as AnyBuilder;
    const row = (await query.select((eb: { fn: { countAll(): { as(n: string): unknown } } }) => eb.fn.countAll().as('count')).executeTakeFirst()) as
      { count?: number | bigint } | undefined;
    return Number(row?.count ?? 0);
  }

  /** A raw statement ("VACUUM", a pragma read); values only as bound parameters. */
  async customStatement(sql: string, parameters: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    const result = await this.kysely.executeQuery<SqlRow>(CompiledQuery.raw(sql, [...parameters]));
    return Object.freeze(result.rows.map((row) => Object.freeze(row)));
  }

  private loose(): LooseKysely {
    return loose(this.kysely);
  }
}

/** Nothing for a failure of the statement itself (SQLite's own error), else the error again. */
function unlessStatementFailed(error: unknown): [undefined] {
  if (error instanceof PlatformError && error.code === 'SQLITE_ERROR') return [undefined];
  throw error;
}

/** What the query log shows for a statement the database sends in another form. */
const loggedAs = new WeakMap<CompiledQuery, CompiledQuery>();

/**
 * `compiled`, a read of every column of `table`, as one statement whose one value holds its rows
 * packed by SQLite into JSON text, in their order: turning a wide table's rows into values one by
 * one is most of what reading it costs, and SQLite packs them several times faster. Only tables
 * without byte columns are packed (JSON has no bytes). A byte value where none belongs fails the
 * packed read, as SQLite's JSON cannot hold it; only bytes that SQLite takes for its own binary
 * JSON are packed as the value they encode. Null for the others.
 */
function packedSelect(table: AppTable, compiled: CompiledQuery): (CompactSelectQuery & { readonly columns: readonly string[] }) | null {
  const columns = (table as AnyTable).columns;
  if (columns.some((column) => column.kind === 'blob')) return null;
  const values = columns.map((column) => `"${column.name}"`);
  // SQLite keeps a subquery's order for an aggregate that depends on it.
  const sql = `SELECT json_group_array(json_array(${values.join(', ')})) FROM (${compiled.sql})`;
  const query = Object.freeze({
    ...compactSelectQuery(CompiledQuery.raw(sql, [...compiled.parameters]), ({ rows }) => [rows[0]?.[0] ?? null]),
    columns: columns.map((column) => column.name),
  });
  loggedAs.set(query, compiled);
  return query;
}

// The helpers are generic over the table; the builder's types are checked at the stores' call sites.
function loose(kysely: Kysely<AppSchema>): LooseKysely {
  return kysely as unknown as LooseKysely;
}

/** The insert of one record, not yet run. */
function insertQuery(kysely: Kysely<AppSchema>, table: AppTable, values: Record<string, SqlValue>, record: unknown, mode: InsertMode): AnyBuilder {
  const db = loose(kysely);
  switch (mode) {
    case 'insert':
      return db.insertInto(table.name).values(values);
    case 'insertOrReplace':
      return db.replaceInto(table.name).values(values);
    case 'insertOnConflictUpdate': {
      const updates = (table as AnyTable).toUpdateValues(record as never);
      return db
        .insertInto(table.name)
        .values(values)
        .onConflict((oc: { columns(c: readonly string[]): { doUpdateSet(v: unknown): unknown } }) => oc.columns(table.primaryKey).doUpdateSet(updates));
    }
  }
}

function compiledStep(query: { compile(): CompiledQuery }): WriteStep {
  const compiled = query.compile();
  return { sql: compiled.sql, parameterSets: [compiled.parameters] };
}

/** The SQL of a shared insert by table, mode and inserted columns: the builder writes the same text for them every time. */
const sharedSqlCache = new Map<string, string | null>();

/**
 * The statement every record of `list` runs with and the columns it binds, in order, when
 * they all insert the same columns; null when they differ or the mode binds more than the values.
 */
function sharedShape(
  kysely: Kysely<AppSchema>,
  table: AppTable,
  list: readonly Record<string, SqlValue>[],
  firstRecord: unknown,
  mode: InsertMode,
): SharedShape | null {
  if (mode === 'insertOnConflictUpdate') return null;
  const firstValues = list[0];
  const keys = Object.keys(firstValues);
  const cacheKey = `${table.name}\u0000${mode}\u0000${keys.join('\u0000')}`;
  let sql = sharedSqlCache.get(cacheKey);
  if (sql === undefined) {
    const first = insertQuery(kysely, table, firstValues, firstRecord, mode).compile();
    // The builder binds the values in their key order, so the same keys give the same statement.
    sql = first.parameters.length === keys.length ? first.sql : null;
    sharedSqlCache.set(cacheKey, sql);
  }
  if (sql === null) return null;
  // Each row's values are taken in one call, in key order, rather than looked up by name: a batch
  // is hundreds of rows of dozens of columns.
  const sets = new Array<SqlValue[]>(list.length);
  for (let r = 0; r < list.length; r++) {
    const own = Object.keys(list[r]);
    if (own.length !== keys.length) return null;
    for (let i = 0; i < keys.length; i++) if (own[i] !== keys[i]) return null;
    const values = Object.values(list[r]);
    if (values.includes(undefined as never)) return null;
    sets[r] = values;
  }
  return { sql, keys, sets };
}

/** A shared statement, the columns it binds in order, and each record's values in that order. */
interface SharedShape {
  readonly sql: string;
  readonly keys: readonly string[];
  readonly sets: SqlValue[][];
}

/**
 * The shared statement's rows as one statement: a JSON list of the rows (blobs as hex) that
 * SQLite unpacks in order, so the host passes one value on and SQLite inserts every row itself.
 * A text or null that every row holds in one column goes once, as a parameter of its own, in
 * place of a copy in each row. Null when a value has no exact JSON form. The query log is shown
 * the shape's form, one parameter set per row.
 */
function packedStatement(table: AppTable, shape: SharedShape, mode: InsertMode): WriteStep | null {
  const sets = shape.sets;
  if (mode === 'insertOnConflictUpdate' || sets.length < 2) return null;
  const columns = shape.keys;
  const blob = blobColumns(table, shape);
  const first = sets[0];
  const shared = columns.map((_name, i) => {
    const value = first[i];
    if (blob[i] || !(value === null || (typeof value === 'string' && wellFormed(value)))) return false;
    for (let r = 1; r < sets.length; r++) if (sets[r][i] !== value) return false;
    return true;
  });
  const varying = columns.flatMap((_name, i) => (shared[i] ? [] : [i]));
  const varyingBlob = varying.map((i) => blob[i]);
  const rows = new Array<unknown[]>(sets.length);
  for (let r = 0; r < sets.length; r++) {
    const values = sets[r];
    const row = new Array<unknown>(varying.length);
    for (let i = 0; i < varying.length; i++) {
      const value = values[varying[i]];
      if (varyingBlob[i] && value instanceof Uint8Array) row[i] = hexOf(value);
      else if (value === null || (typeof value === 'string' && wellFormed(value)) || (typeof value === 'number' && Number.isSafeInteger(value))) row[i] = value;
      else return null;
    }
    rows[r] = row;
  }
  const logged: WriteStep = { sql: shape.sql, parameterSets: sets };
  // The shared values come first: their parameters stand before the rows' in the statement.
  const parameters = first.filter((_value, i) => shared[i]);
  parameters.push(JSON.stringify(rows));
  return { sql: packedSql(table, shape, mode, shared, blob), parameterSets: [parameters], logged };
}

/** Which columns of a shared statement are blobs, by its text. */
const blobColumnsOf = new Map<string, readonly boolean[]>();

function blobColumns(table: AppTable, shape: { readonly sql: string; readonly keys: readonly string[] }): readonly boolean[] {
  let blob = blobColumnsOf.get(shape.sql);
  if (!blob) {
    const names = new Set((table as AnyTable).columns.filter((column) => column.kind === 'blob').map((column) => column.name));
    blob = shape.keys.map((name) => names.has(name));
    blobColumnsOf.set(shape.sql, blob);
  }
  return blob;
}

/** Packed statements by the shared statement's text and which of its columns go once; a few per table in use. */
const packedSqlCache = new Map<string, string>();
const packedSqlLimit = 256;

function packedSql(
  table: AppTable,
  shape: { readonly sql: string; readonly keys: readonly string[] },
  mode: 'insert' | 'insertOrReplace',
  shared: readonly boolean[],
  blob: readonly boolean[],
): string {
  const key = `${shape.sql}\u0000${shared.map((once) => (once ? 1 : 0)).join('')}`;
  let sql = packedSqlCache.get(key);
  if (sql !== undefined) return sql;
  const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
  let at = 0;
  const values = shape.keys.map((_name, i) => {
    if (shared[i]) return '?';
    const value = `j.value ->> ${at++}`;
    return blob[i] ? `unhex(${value})` : value;
  });
  // jsonb_each parses the text once and hands each row on in SQLite's binary form, which `->>` reads
  // without parsing it again for every column. It lists an array in order and tells SQLite so for
  // its rowid: ordered by that, the rows go in as listed with nothing to sort.
  sql = `${mode === 'insert' ? 'INSERT' : 'INSERT OR REPLACE'} INTO ${quoted(table.name)} (${shape.keys.map(quoted).join(', ')}) SELECT ${values.join(', ')} FROM jsonb_each(?) AS j ORDER BY j.rowid`;
  if (packedSqlCache.size >= packedSqlLimit) packedSqlCache.clear();
  packedSqlCache.set(key, sql);
  return sql;
}

// JSON would carry a lone surrogate as an escape that SQLite turns into other characters.
const loneSurrogate = /\p{Surrogate}/u;
// The engine's own check where it has one: it is several times faster than the pattern on every value of a batch.
const wellFormed: (text: string) => boolean =
  typeof (String.prototype as { isWellFormed?: unknown }).isWellFormed === 'function'
    ? (text) => (text as string & { isWellFormed(): boolean }).isWellFormed()
    : (text) => !loneSurrogate.test(text);

const hexDigits = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function hexOf(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i++) text += hexDigits[bytes[i]];
  return text;
}

/** The shared statement of `list`, packed where asked and possible; null when the records differ in their columns. */
function sharedStep(
  kysely: Kysely<AppSchema>,
  table: AppTable,
  list: readonly Record<string, SqlValue>[],
  firstRecord: unknown,
  mode: InsertMode,
  packed: boolean,
): WriteStep | null {
  const shape = sharedShape(kysely, table, list, firstRecord, mode);
  if (!shape) return null;
  return (packed ? packedStatement(table, shape, mode) : null) ?? { sql: shape.sql, parameterSets: shape.sets };
}

/** The statements that insert `records` in order; every record is checked before any is built. */
function insertSteps<T extends AppTable>(
  kysely: Kysely<AppSchema>,
  table: T,
  records: readonly CompanionOfTable<T>[],
  mode: InsertMode,
  packed = false,
): WriteStep[] {
  const list = records.map((record) => (table as AnyTable).toInsertValues(record as never) as Record<string, SqlValue>);
  if (list.length === 0) return [];
  const shared = sharedStep(kysely, table, list, records[0], mode, packed);
  return shared ? [shared] : list.map((values, i) => compiledStep(insertQuery(kysely, table, values, records[i], mode)));
}

/** The statements that insert values already checked by the table, in order. */
function checkedValuesSteps(
  kysely: Kysely<AppSchema>,
  table: AppTable,
  list: readonly Record<string, SqlValue>[],
  mode: 'insert' | 'insertOrReplace',
  packed = false,
): WriteStep[] {
  if (list.length === 0) return [];
  const shared = sharedStep(kysely, table, list, null, mode, packed);
  if (shared) return [shared];
  const db = loose(kysely);
  return [compiledStep((mode === 'insert' ? db.insertInto(table.name) : db.replaceInto(table.name)).values(list))];
}

/**
 * Writes gathered for one message to the host (`AppDatabaseScope.writeBatch`):
 * nothing is sent while they are added; records are checked as they are added.
 */
export class WriteBatch {
  /** The statements in the order they were added. */
  readonly steps: WriteStep[] = [];

  constructor(
    /** The typed query builder, for statements to `add`. */
    readonly kysely: Kysely<AppSchema>,
  ) {}

  insert<T extends AppTable>(table: T, record: CompanionOfTable<T>, mode: InsertMode = 'insert'): void {
    this.steps.push(...insertSteps(this.kysely, table, [record], mode));
  }

  insertAll<T extends AppTable>(table: T, records: readonly CompanionOfTable<T>[], mode: InsertMode = 'insert'): void {
    this.steps.push(...insertSteps(this.kysely, table, records, mode));
  }

  /** `packed` as for `AppDatabaseScope.insertAll`. */
  insertCheckedValues(
    table: AppTable,
    list: readonly Record<string, SqlValue>[],
    mode: 'insert' | 'insertOrReplace',
    options: { readonly packed?: boolean } = {},
  ): void {
    this.steps.push(...checkedValuesSteps(this.kysely, table, list, mode, options.packed));
  }

  /** One writing statement once per parameter set; nothing is added for no set. */
  runMany(sql: string, parameterSets: readonly (readonly SqlValue[])[]): void {
    if (parameterSets.length > 0) this.steps.push({ sql, parameterSets });
  }

  /** Delete every row of a table; returns the statement's position in the batch's result. */
  deleteAll(table: AppTable): number {
    return this.add(loose(this.kysely).deleteFrom(table.name));
  }

  /** A statement of the typed builder (update, delete, insert); returns its position in the batch's result. */
  add(query: { compile(): CompiledQuery }): number {
    this.steps.push(compiledStep(query));
    return this.steps.length - 1;
  }
}

export interface AppDatabaseOptions {
  /** The connection to the platform host; the default peer when absent. */
  readonly peer?: ChannelPeer;
  /** Query logging of the query builder (every statement with its bound parameters). */
  readonly log?: LogConfig;
  readonly migration?: MigrationStrategy;
}

/**
 * The app database: one per app run, shared by every store. The file is
 * opened, created or upgraded when the first statement arrives (or on
 * `open()`), before that statement runs.
 */
export class AppDatabase extends AppDatabaseScope {
  static readonly fileName = 'scanner_app.sqlite';
  static readonly schemaVersion = schemaVersion;

  readonly path: string;
  readonly schemaVersion = schemaVersion;
  readonly migration: MigrationStrategy;
  readonly allSchemaEntities = allSchemaEntities;

  readonly recentDeviceRows = recentDeviceRows;
  readonly pendingReconnectMigrationRows = pendingReconnectMigrationRows;
  readonly customTemplateRows = customTemplateRows;
  readonly customTemplateSettingTargetRows = customTemplateSettingTargetRows;
  readonly templateDriftRows = templateDriftRows;
  readonly settingOperationLogRows = settingOperationLogRows;
  readonly privacySettingRows = privacySettingRows;
  readonly appPreferenceRows = appPreferenceRows;
  readonly templateApplyHistoryRows = templateApplyHistoryRows;
  readonly scanTestHistoryRows = scanTestHistoryRows;
  readonly offlineCodeGenerationHistoryRows = offlineCodeGenerationHistoryRows;
  readonly deviceInfoCacheRows = deviceInfoCacheRows;
  readonly batteryCacheRows = batteryCacheRows;
  readonly capabilityCacheRows = capabilityCacheRows;
  readonly receivedDataRows = receivedDataRows;
  readonly wifiReceivedRows = wifiReceivedRows;

  private readonly file: HostDatabaseFile;
  private readonly readBatches: ReadBatch[] = [];
  private readonly options: AppDatabaseOptions;
  /** The read-only connections open beside this one. */
  private readonly readers = new Set<AppDatabaseReader>();

  private constructor(path: string, options: AppDatabaseOptions) {
    const migration = options.migration ?? defaultMigration;
    const file = new HostDatabaseFile(path, options.peer, migration);
    super(
      new Kysely<AppSchema>({
        dialect: hostSqliteDialect(
          () => file.connection(),
          () => file.close(),
        ),
        log: statementLog(options.log),
      }),
    );
    this.file = file;
    this.path = path;
    this.migration = migration;
    this.options = options;
  }

  /**
   * The database on "scanner_app.sqlite" in `directory` (relative to the
   * application-support directory). Returns at once; nothing is read yet.
   */
  static inDirectory(directory: string, options: AppDatabaseOptions = {}): AppDatabase {
    const dir = directory.replace(/\/+$/, '');
    return new AppDatabase(dir === '' ? AppDatabase.fileName : `${dir}/${AppDatabase.fileName}`, options);
  }

  /** Open, create or upgrade the file now; fails with the error of a failed upgrade step. */
  async open(): Promise<void> {
    await this.file.connection();
  }

  /** The host's handle of the open file, for a host service that writes to it for this connection. */
  async hostHandle(): Promise<number> {
    return (await this.file.connection()).handle;
  }

  /**
   * Open the file now and leave its schema check (and any upgrade) to the first statements:
   * reads sent together carry the check in their own message. Fails when the host cannot open it.
   */
  async openFile(): Promise<void> {
    await this.file.openFile();
  }

  /**
   * Runs `body` with its reads sent together: every table read issued while the
   * current ones are in flight goes to the host in one message (run there as one
   * snapshot), so reads started side by side cost one round trip. Reads keep the
   * order in which they were issued; writes are not held. `onSent` is told once the first
   * message has gone to the host (or could not go).
   */
  async readTogether<R>(body: () => Promise<R>, onSent?: () => void): Promise<R> {
    const batch = new ReadBatch(this.file, onSent ?? null);
    this.readBatches.push(batch);
    try {
      return await body();
    } finally {
      this.readBatches.splice(this.readBatches.indexOf(batch), 1);
    }
  }

  protected override runCompactSelect<R>(query: CompactSelectQuery): Promise<R[]> {
    const batch = this.readBatches.at(-1);
    return batch ? (batch.read(query) as Promise<R[]>) : super.runCompactSelect<R>(query);
  }

  /**
   * Run `body` as one transaction: it commits when `body` resolves and rolls
   * back when it rejects. Use only `tx` inside: statements on the database
   * itself wait until the transaction has ended.
   */
  async transaction<R>(body: (tx: AppDatabaseScope) => Promise<R>): Promise<R> {
    return this.kysely.transaction().execute((trx: Transaction<AppSchema>) => body(new AppDatabaseScope(trx)));
  }

  /**
   * A read-only connection of its own to this file, in a database process of its own, for long
   * reads that the statements here must not wait behind. It is opened once this database is open
   * at the current schema, and closed with it at the latest. Rejects when this database cannot be
   * opened, or the host cannot open the reader (a file not in WAL mode among others).
   */
  async openReader(): Promise<AppDatabaseReader> {
    await this.file.connection();
    const db = await SqliteDatabase.open(this.path, this.options.peer, { readOnly: true });
    const reader = new AppDatabaseReader(db, statementLog(this.options.log), () => this.readers.delete(reader));
    this.readers.add(reader);
    // Closed while it opened: nothing is left open behind the close.
    if (this.file.closed) {
      await reader.close();
      throw new Error('The app database is closed');
    }
    return reader;
  }

  /** End the connection, and every reader beside it; no statement may follow. */
  async close(): Promise<void> {
    if (this.file.closed) return;
    this.file.closed = true;
    const readers = await Promise.allSettled([...this.readers].map((reader) => reader.close()));
    await this.kysely.destroy();
    // The query builder closes the file only when it opened it itself.
    await this.file.close();
    for (const outcome of readers) if (outcome.status === 'rejected') throw outcome.reason;
  }
}

/**
 * A read-only connection beside the app database's own (`AppDatabase.openReader`): what it
 * reads never waits behind the app's statements, nor they behind it.
 */
export class AppDatabaseReader {
  private readonly kysely: Kysely<AppSchema>;
  private closing: Promise<void> | null = null;

  constructor(
    private readonly db: SqliteDatabase,
    log: LogConfig | undefined,
    private readonly onClose: () => void,
  ) {
    this.kysely = new Kysely<AppSchema>({
      dialect: hostSqliteDialect(
        () => Promise.resolve(db),
        () => this.close(),
      ),
      log,
    });
  }

  /** True once `close` has been called. */
  get closed(): boolean {
    return this.closing !== null;
  }

  /**
   * Runs `body` as one read transaction: every read in it sees the file as it was at its first
   * read, whatever the app's connection writes meanwhile. Rejects once the reader is closed.
   */
  async snapshot<R>(body: (scope: AppDatabaseScope) => Promise<R>): Promise<R> {
    if (this.closing) throw new Error('The database reader is closed');
    return this.kysely.transaction().execute((trx: Transaction<AppSchema>) => body(new AppDatabaseScope(trx)));
  }

  /** Ends the connection (a snapshot still open ends with it); a second call waits for the first. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      this.onClose();
      await this.db.close();
    })();
    return this.closing;
  }
}

/**
 * A log function sees each statement of a write batch as its own event, with its own values,
 * and rows packed into one value as the statement that inserts them one by one.
 */
function statementLog(log: LogConfig | undefined): LogConfig | undefined {
  if (typeof log !== 'function') return log;
  const shown = (step: WriteStep) => step.logged ?? step;
  return (event: LogEvent) => {
    const plain = loggedAs.get(event.query);
    if (plain) return log({ ...event, query: plain } as LogEvent);
    if (isRunManyQuery(event.query) && event.query.logged) {
      const step = event.query.logged;
      return log({ ...event, query: CompiledQuery.raw(step.sql, step.parameterSets.flat()) } as LogEvent);
    }
    if (!isWriteBatchQuery(event.query)) return log(event);
    for (const step of event.query.steps.map(shown)) log({ ...event, query: CompiledQuery.raw(step.sql, step.parameterSets.flat()) } as LogEvent);
  };
}

interface QueuedRead {
  readonly query: CompactSelectQuery;
  readonly resolve: (rows: unknown[]) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Collects the reads issued within one turn of the event loop and sends them as one
 * message; reads issued after that go with the next message. Each read is decoded and
 * settled as soon as its own result has come, while the later ones are still on the way.
 */
class ReadBatch {
  private queue: QueuedRead[] = [];
  private scheduled = false;

  constructor(
    private readonly file: HostDatabaseFile,
    private onSent: (() => void) | null,
  ) {}

  read(query: CompactSelectQuery): Promise<unknown[]> {
    return new Promise((resolve, reject) => {
      this.queue.push({ query, resolve, reject });
      if (this.scheduled) return;
      this.scheduled = true;
      // The loads started side by side reach here through several awaits each; one task later they all have.
      setTimeout(() => this.flush(), 0);
    });
  }

  private flush(): void {
    this.scheduled = false;
    const onSent = this.onSent;
    this.onSent = null;
    const reads: QueuedRead[] = [];
    const statements: SqlStatement[] = [];
    for (const read of this.queue.splice(0)) {
      try {
        statements.push({ sql: read.query.sql, params: toSqlParameters(read.query.parameters) });
        reads.push(read);
      } catch (error) {
        // A value that cannot be bound fails its own read before anything is sent.
        read.reject(error);
      }
    }
    if (reads.length === 0) {
      onSent?.();
      return;
    }
    const results = this.file.streamCompactReads(statements, onSent);
    reads.forEach((read, i) => {
      results[i].then((rows) => {
        try {
          read.resolve(read.query.decodeRows(rows));
        } catch (error) {
          read.reject(error);
        }
      }, read.reject);
    });
  }
}

/** The host's database file: opened, created or upgraded once, on first use. */
class HostDatabaseFile {
  closed = false;
  /** The file opened, its schema not yet checked. */
  private file: Promise<SqliteDatabase> | null = null;
  /** What `file` resolved to, once it has. */
  private openFileDb: SqliteDatabase | null = null;
  /** Openings of the file that joined the first (each holds it until closed). */
  private extraOpens = 0;
  /** The file opened and at the current schema. */
  private opening: Promise<SqliteDatabase> | null = null;

  constructor(
    private readonly path: string,
    private readonly peer: ChannelPeer | undefined,
    private readonly migration: MigrationStrategy,
  ) {}

  connection(): Promise<SqliteDatabase> {
    if (this.closed) return Promise.reject(new Error('The app database is closed'));
    if (!this.opening) {
      const opening = this.openAndUpgrade();
      this.opening = opening;
      // A failed opening is not kept: the next statement tries again from the stored version.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  /**
   * Reads that may be the file's first statements, each result settling as soon as it has come:
   * sent with the schema check in one message while the schema is unchecked, and sent again after
   * the upgrade when the file turns out not to be at the current version (its tables may not even
   * exist yet). A file not yet open (or whose opening is still on the way) is opened by the same
   * message. `onSent` is told once the message has gone (or could not go).
   */
  streamCompactReads(statements: readonly SqlStatement[], onSent: (() => void) | null = null): readonly Promise<CompactRows>[] {
    const results = this.startReads(statements, onSent);
    return statements.map((_, i) => results.then((list) => list[i]));
  }

  /** The results of `streamCompactReads` once it is known which reads' results count. */
  private async startReads(statements: readonly SqlStatement[], onSent: (() => void) | null): Promise<readonly Promise<CompactRows>[]> {
    let tell = onSent;
    const sent = () => {
      tell?.();
      tell = null;
    };
    try {
      if (this.opening || this.closed) return (await this.connection()).streamReads(statements);
      const first = [{ sql: userVersionStatement }, ...statements];
      const streamed: StreamedReads = this.openFileDb
        ? { db: Promise.resolve(this.openFileDb), results: this.openFileDb.streamReads(first) }
        : this.openFileWith(first);
      sent();
      const db = await streamed.db;
      const version = await streamed.results[0].then(
        (rows) => userVersionOf(rows.rows[0]?.[0]),
        () => null,
      );
      if (version === schemaVersion) {
        this.opening ??= Promise.resolve(db);
        return streamed.results.slice(1);
      }
      // Tables or columns of the current schema may be missing, so what the reads found is not used:
      // the upgrade decides, and they go again.
      return (await this.connection()).streamReads(statements);
    } finally {
      // Told even when nothing could be sent (the file did not open), so nothing waits for it.
      sent();
    }
  }

  async openFile(): Promise<void> {
    if (this.closed) throw new Error('The app database is closed');
    await this.openedFile();
  }

  private openedFile(): Promise<SqliteDatabase> {
    return this.file ?? this.keepFile(SqliteDatabase.open(this.path, this.peer));
  }

  /**
   * Opens the file with `reads` run in it, in the same message. An opening already on the way
   * is joined: the host runs the reads once it has ended, and the file is held once more until
   * it is closed.
   */
  private openFileWith(reads: readonly SqlStatement[]): StreamedReads {
    const opened = SqliteDatabase.openStreaming(this.path, reads, this.peer);
    if (this.file) void opened.db.then(() => (this.extraOpens += 1)).catch(() => undefined);
    else this.keepFile(opened.db);
    return opened;
  }

  private keepFile(file: Promise<SqliteDatabase>): Promise<SqliteDatabase> {
    this.file = file;
    this.openFileDb = null;
    file.then(
      (db) => {
        if (this.file === file) this.openFileDb = db;
      },
      // A failed open is not kept either.
      () => {
        if (this.file === file) this.file = null;
      },
    );
    return file;
  }

  private async openAndUpgrade(): Promise<SqliteDatabase> {
    const file = this.openedFile();
    const db = await file;
    try {
      await runMigration(db, this.migration);
    } catch (error) {
      if (this.file === file) this.file = null;
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  async close(): Promise<void> {
    const file = this.file;
    const holds = 1 + this.extraOpens;
    this.opening = null;
    this.file = null;
    this.openFileDb = null;
    this.extraOpens = 0;
    if (!file) return;
    const db = await file.catch(() => null);
    for (let i = 0; db && i < holds; i++) await db.close();
  }
}
