import type { CodecValue } from '@scanvell/platform';

/** Raw bytes as a frozen list of integers 0 to 255. */
export type BridgeBytes = readonly number[];

/** Text-keyed map of plain codec values (SDK diagnostics, event fields). */
export type BridgeFieldMap = Readonly<Record<string, CodecValue>>;

/** Text-keyed map of flags (capability name to whether it is on). */
export type BridgeFlagMap = Readonly<Record<string, boolean>>;

/** A duration in milliseconds; may hold a fraction, the wire carries whole milliseconds. */
export type DurationMs = number;

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type DataKeys<T> = { [K in keyof T]-?: T[K] extends Function ? never : K }[keyof T];

/** The data fields of a record class, without its methods. */
export type RecordData<T> = { readonly [K in DataKeys<T>]: T[K] };

/** Constructor argument of a record: the listed fields are required, the others take their defaults. */
export type RecordInit<T, Required extends DataKeys<T> = never> = { readonly [K in Required]: T[K] } & {
  readonly [K in Exclude<DataKeys<T>, Required>]?: T[K];
};

/** Base of the immutable bridge records. */
export abstract class BridgeRecord {
  /** A new record with the given fields replaced; a field given as undefined takes its default. */
  copyWith(changes: Partial<RecordData<this>>): this {
    const ctor = this.constructor as new (init: RecordData<this>) => this;
    return new ctor({ ...(this as RecordData<this>), ...changes });
  }
}

/** Whole milliseconds as they travel on the wire (the fraction dropped). */
export function wholeMilliseconds(duration: DurationMs): number {
  return Math.trunc(duration);
}

/** A frozen copy of a byte list; anything that is not an integer 0 to 255 is dropped. */
export function freezeBytes(bytes: Iterable<number> | undefined | null): BridgeBytes {
  if (!bytes) return EMPTY_BYTES;
  const out: number[] = [];
  for (const b of bytes) if (isByte(b)) out.push(b);
  return Object.freeze(out);
}

export function isByte(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

export function freezeList<T>(items: Iterable<T> | undefined | null): readonly T[] {
  if (!items) return EMPTY_LIST as readonly T[];
  return Object.freeze([...items]);
}

/**
 * A frozen text-keyed map. Keys are defined as own properties so that keys such as
 * "__proto__" from a device stay plain data.
 */
export function freezeTextMap<V>(source: Iterable<readonly [string, V]> | Readonly<Record<string, V>> | undefined | null): Readonly<Record<string, V>> {
  const out: Record<string, V> = {};
  if (source) {
    const entries = isIterable(source) ? source : Object.entries(source);
    for (const [key, value] of entries) {
      Object.defineProperty(out, key, { value, enumerable: true, writable: false, configurable: false });
    }
  }
  return Object.freeze(out);
}

export function freezeMap<K, V>(source: Iterable<readonly [K, V]> | undefined | null): ReadonlyMap<K, V> {
  return new Map(source ?? []);
}

export function copyDate(value: Date | undefined | null): Date {
  return value ? new Date(value.getTime()) : new Date(0);
}

function isIterable<T>(value: unknown): value is Iterable<T> {
  return typeof value === 'object' && value !== null && typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

const EMPTY_BYTES: BridgeBytes = Object.freeze([]);
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
