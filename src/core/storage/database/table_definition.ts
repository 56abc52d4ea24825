import type { ColumnType } from 'kysely';
import { encodeStored, storedTimeToMillis, type SqlRow, type SqlValue } from '@scanvell/platform';

/**
 * How a column is declared and encoded. Date-times and booleans are INTEGER
 * columns: whole seconds since the epoch, and 1 or 0 under a CHECK constraint.
 */
export type ColumnKind = 'text' | 'integer' | 'dateTime' | 'boolean' | 'blob';

/**
 * How each kind is written, in the platform's names: every value this app stores is encoded by
 * these, and a plan that lets the host store rows for it carries them, column by column.
 */
export const columnKindEncodings = Object.freeze({
  text: 'text',
  integer: 'integer',
  dateTime: 'epochSeconds',
  boolean: 'boolInt',
  blob: 'blob',
} as const satisfies { readonly [K in ColumnKind]: string });

/** The field type of a row record and the value stored in SQLite, per kind. */
export interface ColumnKindTypes {
  text: { value: string; stored: string };
  integer: { value: number; stored: number };
  dateTime: { value: Date; stored: number };
  boolean: { value: boolean; stored: number };
  blob: { value: Uint8Array; stored: Uint8Array };
}

/** `device_id_hash` -> `deviceIdHash`. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<CamelCase<Tail>>}` : S;

export interface ColumnDefinition<
  Name extends string = string,
  Kind extends ColumnKind = ColumnKind,
  Nullable extends boolean = boolean,
  HasDefault extends boolean = boolean,
> {
  /** SQL name, snake case. */
  readonly name: Name;
  /** Field of the row record and slot of the insert/update record. */
  readonly field: CamelCase<Name>;
  readonly kind: Kind;
  readonly nullable: Nullable;
  readonly hasDefault: HasDefault;
  /** The default as it is written in SQL, when the column has one. */
  readonly defaultSql: string | null;
}

export type AnyColumn = ColumnDefinition<string, ColumnKind, boolean, boolean>;

function camelCase(name: string): string {
  return name.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

function makeColumn<N extends string, K extends ColumnKind, Nl extends boolean, D extends boolean>(
  name: N,
  kind: K,
  nullable: Nl,
  hasDefault: D,
  defaultSql: string | null,
): ColumnDefinition<N, K, Nl, D> {
  if (!/^[a-z][a-z0-9_]*$/.test(name)) throw new Error(`Bad column name ${name}`);
  return Object.freeze({ name, field: camelCase(name) as CamelCase<N>, kind, nullable, hasDefault, defaultSql });
}

/** A NOT NULL column without a default: every insert must give it. */
export function required<const N extends string, const K extends ColumnKind>(name: N, kind: K): ColumnDefinition<N, K, false, false> {
  return makeColumn(name, kind, false, false, null);
}

/** A NULL column; absent from an insert it holds NULL. */
export function optional<const N extends string, const K extends ColumnKind>(name: N, kind: K): ColumnDefinition<N, K, true, false> {
  return makeColumn(name, kind, true, false, null);
}

/** A NOT NULL column with a default; absent from an insert it holds the default. */
export function defaulted<const N extends string, const K extends 'text' | 'boolean'>(
  name: N,
  kind: K,
  value: ColumnKindTypes[K]['value'],
): ColumnDefinition<N, K, false, true> {
  const literal = typeof value === 'string' ? `'${value.replace(/'/g, "''")}'` : value ? '1' : '0';
  return makeColumn(name, kind, false, true, literal);
}

type ColumnValue<C> =
  C extends ColumnDefinition<string, infer K, infer Nl, boolean> ? (Nl extends true ? ColumnKindTypes[K]['value'] | null : ColumnKindTypes[K]['value']) : never;

type StoredValue<C> =
  C extends ColumnDefinition<string, infer K, infer Nl, boolean>
    ? Nl extends true
      ? ColumnKindTypes[K]['stored'] | null
      : ColumnKindTypes[K]['stored']
    : never;

type OptionalOnInsert<C> = C extends ColumnDefinition<string, ColumnKind, infer Nl, infer D> ? (Nl extends true ? true : D extends true ? true : false) : never;

/** The immutable row record of a table: one field per column. */
export type RowOf<Cols extends readonly AnyColumn[]> = { readonly [C in Cols[number] as C['field']]: ColumnValue<C> };

/** The insert/update record: every slot absent (left out) or present (a present nullable slot may be null). */
export type CompanionOf<Cols extends readonly AnyColumn[]> = { readonly [C in Cols[number] as C['field']]?: ColumnValue<C> };

/** The table as the typed query builder sees it: SQL names and stored values. */
export type SchemaTableOf<Cols extends readonly AnyColumn[]> = {
  [C in Cols[number] as C['name']]: OptionalOnInsert<C> extends true ? ColumnType<StoredValue<C>, StoredValue<C> | undefined, StoredValue<C>> : StoredValue<C>;
};

/** Column values ready for an insert, keyed by SQL name. */
export type InsertValuesOf<Cols extends readonly AnyColumn[]> = {
  [C in Cols[number] as OptionalOnInsert<C> extends true ? never : C['name']]: StoredValue<C>;
} & {
  [C in Cols[number] as OptionalOnInsert<C> extends true ? C['name'] : never]?: StoredValue<C>;
};

/** Column values of the present slots only, keyed by SQL name. */
export type UpdateValuesOf<Cols extends readonly AnyColumn[]> = { [C in Cols[number] as C['name']]?: StoredValue<C> };

export type ColumnNameOf<Cols extends readonly AnyColumn[]> = Cols[number]['name'];

/** An insert lacks a required column, or a slot holds a value of the wrong kind. Nothing was sent to SQLite. */
export class InvalidDataError extends Error {
  constructor(
    readonly table: string,
    readonly missingFields: readonly string[],
    readonly problems: readonly string[] = [],
  ) {
    const parts: string[] = [];
    if (missingFields.length > 0) parts.push(`missing required ${missingFields.map((f) => `\`${f}\``).join(', ')}`);
    parts.push(...problems);
    super(`Invalid data for ${table}: ${parts.join('; ')}`);
    this.name = 'InvalidDataError';
  }
}

/** A stored value could not be read into its row record (a NULL in a NOT NULL column, a value of the wrong type). */
export class RowReadError extends Error {
  constructor(
    readonly table: string,
    readonly column: string,
    reason: string,
  ) {
    super(`Cannot read ${table}.${column}: ${reason}`);
    this.name = 'RowReadError';
  }
}

/** Date-time to its stored form (`columnKindEncodings.dateTime`: whole seconds since the epoch, the fraction dropped). */
export function dateTimeToSql(value: Date): number {
  const ms = value instanceof Date ? value.getTime() : Number.NaN;
  if (!Number.isFinite(ms)) throw new TypeError('Not a valid date-time');
  return encodeStored(columnKindEncodings.dateTime, ms) as number;
}

/** A stored date-time to a date-time (shown in local time, zero fraction). */
export function dateTimeFromSql(stored: number | bigint): Date {
  return new Date(storedTimeToMillis(columnKindEncodings.dateTime, Number(stored)));
}

function encodeValue(kind: ColumnKind, value: unknown): SqlValue | undefined {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'integer':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      if (typeof value === 'bigint' && value >= -(2n ** 63n) && value < 2n ** 63n) return value;
      return undefined;
    case 'dateTime':
      return value instanceof Date && Number.isFinite(value.getTime()) ? dateTimeToSql(value) : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? (encodeStored(columnKindEncodings.boolean, value) as number) : undefined;
    case 'blob':
      return value instanceof Uint8Array ? value : undefined;
  }
}

function decodeValue(table: string, column: AnyColumn, raw: SqlValue | undefined): unknown {
  if (raw === null || raw === undefined) {
    if (column.nullable) return null;
    throw new RowReadError(table, column.name, raw === undefined ? 'the column is missing from the result' : 'NULL in a NOT NULL column');
  }
  switch (column.kind) {
    case 'text':
      if (typeof raw === 'string') return raw;
      break;
    case 'integer':
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      if (typeof raw === 'bigint') return Number(raw);
      break;
    case 'dateTime':
      if ((typeof raw === 'number' && Number.isInteger(raw)) || typeof raw === 'bigint') return dateTimeFromSql(raw);
      break;
    case 'boolean':
      if (raw === 1 || raw === 1n) return true;
      if (raw === 0 || raw === 0n) return false;
      break;
    case 'blob':
      if (raw instanceof Uint8Array) return raw;
      break;
  }
  throw new RowReadError(table, column.name, `a stored ${typeof raw} is not a ${column.kind}`);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function printValue(value: unknown): string {
  if (value instanceof Date) {
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`;
  }
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  return String(value);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Uint8Array && b instanceof Uint8Array) return a.length === b.length && a.every((x, i) => x === b[i]);
  return a === b;
}

function hashText(hash: number, text: string): number {
  let h = hash;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export interface TableOptions<Name extends string, Cols extends readonly AnyColumn[]> {
  readonly name: Name;
  /** Declared name of the table class, e.g. `RecentDeviceRows`. */
  readonly declaredAs: string;
  readonly rowName: string;
  /** Null for the tables that the stores never write. */
  readonly companionName: string | null;
  readonly columns: Cols;
  readonly primaryKey: readonly ColumnNameOf<Cols>[];
  /** The insert/update record carries a `rowid` slot after the columns, which stays absent. */
  readonly rowidSlot?: boolean;
}

/**
 * One table: its SQL name, columns in order, primary key, and the mapping
 * between stored values and its row and insert/update records.
 */
export class TableDefinition<Name extends string = string, Cols extends readonly AnyColumn[] = readonly AnyColumn[]> {
  readonly name: Name;
  readonly declaredAs: string;
  readonly rowName: string;
  readonly companionName: string | null;
  readonly columns: Cols;
  readonly primaryKey: readonly ColumnNameOf<Cols>[];
  readonly rowidSlot: boolean;
  /** Fields that an insert must give: NOT NULL columns without a default. */
  readonly requiredFields: readonly string[];
  /** The row record's fields, each null, to copy for every row decoded. */
  private readonly rowTemplate: Readonly<Record<string, unknown>>;
  /** Value records by which columns they hold ('1' present, '0' absent, in column order). */
  private readonly valuesTemplates = new Map<string, Readonly<Record<string, SqlValue>>>();

  constructor(options: TableOptions<Name, Cols>) {
    this.name = options.name;
    this.declaredAs = options.declaredAs;
    this.rowName = options.rowName;
    this.companionName = options.companionName;
    this.columns = Object.freeze([...options.columns]) as unknown as Cols;
    this.primaryKey = Object.freeze([...options.primaryKey]);
    this.rowidSlot = options.rowidSlot ?? false;
    this.requiredFields = Object.freeze(this.columns.filter((c) => !c.nullable && !c.hasDefault).map((c) => c.field));
    this.rowTemplate = recordTemplate(this.columns.map((c) => c.field));
    for (const key of this.primaryKey) {
      if (!this.columns.some((c) => c.name === key)) throw new Error(`Primary key ${key} is no column of ${this.name}`);
    }
    Object.freeze(this);
  }

  column(name: ColumnNameOf<Cols>): Cols[number] {
    const found = this.columns.find((c) => c.name === name);
    if (!found) throw new Error(`${this.name} has no column ${name}`);
    return found;
  }

  /** `"name" TYPE NULL|NOT NULL [DEFAULT x] [CHECK (...)]`. */
  columnSql(column: AnyColumn): string {
    const type = column.kind === 'text' ? 'TEXT' : column.kind === 'blob' ? 'BLOB' : 'INTEGER';
    let sql = `"${column.name}" ${type} ${column.nullable ? 'NULL' : 'NOT NULL'}`;
    if (column.defaultSql !== null) sql += ` DEFAULT ${column.defaultSql}`;
    if (column.kind === 'boolean') sql += ` CHECK ("${column.name}" IN (0, 1))`;
    return sql;
  }

  createStatement(): string {
    const columns = this.columns.map((c) => this.columnSql(c)).join(', ');
    const key = this.primaryKey.map((k) => `"${k}"`).join(', ');
    return `CREATE TABLE IF NOT EXISTS "${this.name}" (${columns}, PRIMARY KEY (${key}));`;
  }

  addColumnStatement(name: ColumnNameOf<Cols>): string {
    return `ALTER TABLE "${this.name}" ADD COLUMN ${this.columnSql(this.column(name))};`;
  }

  /**
   * Decodes result lists whose values are in the order of `columnNames` to row records,
   * as `mapRow` does the same row as a record (a later column of the same name wins).
   */
  listDecoder(columnNames: readonly string[]): (list: readonly SqlValue[]) => RowOf<Cols> {
    const columns = this.columns;
    const decodeValues = this.listValues(columnNames);
    return (list) => {
      const values = decodeValues(list);
      const row: Record<string, unknown> = { ...this.rowTemplate };
      for (let i = 0; i < columns.length; i++) row[columns[i].field] = values[i];
      return Object.freeze(row) as RowOf<Cols>;
    };
  }

  /**
   * Checks result lists whose values are in the order of `columnNames` as `listDecoder` does,
   * and gives each one's decoded values in the order of the table's columns, for a reader that
   * builds its own records from them and needs no row record in between.
   */
  listValues(columnNames: readonly string[]): (list: readonly SqlValue[]) => unknown[] {
    const columns = this.columns;
    const positions = columns.map((c) => columnNames.lastIndexOf(c.name));
    return (list) => {
      const values = new Array<unknown>(columns.length);
      for (let i = 0; i < columns.length; i++) values[i] = decodeValue(this.name, columns[i], positions[i] < 0 ? undefined : list[positions[i]]);
      return values;
    };
  }

  /** A result row (SQL names) to the row record; fails on a NULL in a NOT NULL column. */
  mapRow(raw: SqlRow): RowOf<Cols> {
    const row: Record<string, unknown> = { ...this.rowTemplate };
    for (const column of this.columns) row[column.field] = decodeValue(this.name, column, raw[column.name]);
    return Object.freeze(row) as RowOf<Cols>;
  }

  /** Values of an insert; fails with `InvalidDataError` before anything runs when a required slot is absent. */
  toInsertValues(companion: CompanionOf<Cols>): InsertValuesOf<Cols> {
    return this.encode(companion, true) as InsertValuesOf<Cols>;
  }

  /** Values of the present slots only, for an update. */
  toUpdateValues(companion: CompanionOf<Cols>): UpdateValuesOf<Cols> {
    return this.encode(companion, false) as UpdateValuesOf<Cols>;
  }

  /** A row record as insert values: every field, nullable fields that are null left out. */
  rowToInsertValues(row: RowOf<Cols>): InsertValuesOf<Cols> {
    const source = row as Record<string, unknown>;
    const companion: Record<string, unknown> = {};
    for (const column of this.columns) {
      const value = source[column.field];
      if (!(column.nullable && value === null)) companion[column.field] = value;
    }
    return this.toInsertValues(companion as CompanionOf<Cols>);
  }

  /** A companion whose every slot is present, taken from a row record. */
  rowToCompanion(row: RowOf<Cols>): CompanionOf<Cols> {
    return Object.freeze({ ...row }) as unknown as CompanionOf<Cols>;
  }

  rowsEqual(a: RowOf<Cols>, b: RowOf<Cols>): boolean {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    return this.columns.every((c) => sameValue(x[c.field], y[c.field]));
  }

  hashRow(row: RowOf<Cols>): number {
    const source = row as Record<string, unknown>;
    let h = 2166136261;
    for (const column of this.columns) {
      const value = source[column.field];
      h = hashText(h, value instanceof Date ? `d${value.getTime()}` : `${typeof value}:${printValue(value)}|`);
    }
    return h;
  }

  describeRow(row: RowOf<Cols>): string {
    const source = row as Record<string, unknown>;
    return `${this.rowName}(${this.columns.map((c) => `${c.field}: ${printValue(source[c.field])}`).join(', ')})`;
  }

  describeCompanion(companion: CompanionOf<Cols>): string {
    const source = companion as Record<string, unknown>;
    const slots = this.columns.map((c) => `${c.field}: ${slotPresent(source, c.field) ? printValue(source[c.field]) : 'absent'}`);
    if (this.rowidSlot) slots.push('rowid: absent');
    return `${this.companionName ?? `${this.declaredAs}Companion`}(${slots.join(', ')})`;
  }

  /** The JSON map form of a row: field names, date-times as milliseconds since the epoch. */
  rowToJson(row: RowOf<Cols>): Record<string, unknown> {
    const source = row as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const column of this.columns) {
      const value = source[column.field];
      json[column.field] = value instanceof Date ? value.getTime() : value instanceof Uint8Array ? Array.from(value) : value;
    }
    return json;
  }

  private encode(companion: CompanionOf<Cols>, forInsert: boolean): Record<string, SqlValue> {
    const source = (companion ?? {}) as Record<string, unknown>;
    const columns = this.columns;
    // Each column's value, undefined where the slot is absent.
    const encoded = new Array<SqlValue | undefined>(columns.length);
    let present = 0;
    // Made only for a record that fails: a batch of saves checks every record.
    let missing: string[] | null = null;
    let problems: string[] | null = null;
    // Column names come from the definition, never from the record's keys.
    for (let i = 0; i < columns.length; i++) {
      const column = columns[i];
      if (!slotPresent(source, column.field)) {
        if (forInsert && !column.nullable && !column.hasDefault) (missing ??= []).push(column.field);
        continue;
      }
      const value = source[column.field];
      if (value === null) {
        if (column.nullable) {
          encoded[i] = null;
          present += 1;
        } else (problems ??= []).push(`\`${column.field}\` may not be null`);
        continue;
      }
      const stored = encodeValue(column.kind, value);
      if (stored === undefined) (problems ??= []).push(`\`${column.field}\` is not a valid ${column.kind}`);
      else {
        encoded[i] = stored;
        present += 1;
      }
    }
    if (missing !== null || problems !== null) throw new InvalidDataError(this.name, missing ?? [], problems ?? []);
    const values: Record<string, SqlValue> = { ...this.valuesTemplate(encoded, present) };
    for (let i = 0; i < columns.length; i++) {
      const value = encoded[i];
      if (value !== undefined) values[columns[i].name] = value;
    }
    return values;
  }

  /** A record of the SQL names of the columns `encoded` holds, in column order. */
  private valuesTemplate(encoded: readonly (SqlValue | undefined)[], present: number): Readonly<Record<string, SqlValue>> {
    const key = present === encoded.length ? '' : Array.from(encoded, (value) => (value === undefined ? '0' : '1')).join('');
    let template = this.valuesTemplates.get(key);
    if (!template) {
      // Most tables are written with one or two sets of columns; a caller that varies them widely only loses the cache.
      if (this.valuesTemplates.size >= valuesTemplateLimit) this.valuesTemplates.clear();
      template = recordTemplate(this.columns.flatMap((column, i) => (encoded[i] === undefined ? [] : [column.name])));
      this.valuesTemplates.set(key, template);
    }
    return template as Readonly<Record<string, SqlValue>>;
  }
}

const valuesTemplateLimit = 64;

/**
 * An object with `keys` as its properties, in order, each null, that records are copied from.
 * A record built by adding its keys one at a time, at a line that sees many tables' keys, is
 * kept by the engine as a hash table: reading its keys and values is then several times slower,
 * and a batch of saves reads them for every row.
 */
function recordTemplate(keys: readonly string[]): Readonly<Record<string, null>> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, null])));
}

function slotPresent(source: Record<string, unknown>, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(source, field) && source[field] !== undefined;
}

export type AnyTable = TableDefinition<string, readonly AnyColumn[]>;
export type TableName<T> = T extends { readonly name: infer N extends string } ? N : never;
export type TableColumns<T> = T extends { readonly columns: infer C extends readonly AnyColumn[] } ? C : never;
export type RowOfTable<T> = RowOf<TableColumns<T>>;
export type CompanionOfTable<T> = CompanionOf<TableColumns<T>>;
