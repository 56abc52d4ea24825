import { isCodecMap, type CodecMap, type CodecValue } from '@scanvell/platform';
import { freezeList, freezeTextMap, isByte, type BridgeBytes, type BridgeFieldMap, type BridgeFlagMap } from '../models/record';

/** A native answer or event map with text keys. */
export type NativeMap = ReadonlyMap<string, CodecValue>;

/** The value under a key had the wrong type; fails the call or becomes a stream error. */
export class NativeMapTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    super(`Expected ${expected} under "${key}", got ${describeValue(actual)}`);
    this.name = 'NativeMapTypeError';
  }
}

/** Any map the codec can deliver: a plain object for text keys, a `Map` otherwise. */
export function isNativeMapValue(value: unknown): value is CodecMap | Map<CodecValue, CodecValue> {
  return value instanceof Map || isCodecMap(value);
}

/** The entries of a codec map, keys as they came. */
export function codecMapEntries(value: CodecMap | Map<CodecValue, CodecValue>): [CodecValue, CodecValue][] {
  if (value instanceof Map) return [...value.entries()];
  return Object.keys(value).map((key) => [key, value[key] ?? null]);
}

/** A new map with every key replaced by its text form and every value unchanged. */
export function nativeStringMap(value: CodecMap | Map<CodecValue, CodecValue>): NativeMap {
  const out = new Map<string, CodecValue>();
  for (const [key, item] of codecMapEntries(value)) out.set(keyText(key), item);
  return out;
}

/** The bytes rule: a list keeps its integers 0 to 255 in order; anything else gives an empty list. */
export function nativeIntList(value: unknown): BridgeBytes {
  if (!Array.isArray(value) && !(value instanceof Uint8Array)) return EMPTY;
  const out: number[] = [];
  for (const item of value as ArrayLike<unknown> & Iterable<unknown>) if (isByte(item)) out.push(item);
  return Object.freeze(out);
}

/** The text form of a map key, as the other side would print it. */
export function keyText(key: CodecValue): string {
  if (typeof key === 'string') return key;
  if (key === null) return 'null';
  if (typeof key === 'number' || typeof key === 'bigint' || typeof key === 'boolean') return String(key);
  if (key instanceof Uint8Array || Array.isArray(key)) return `[${[...(key as Iterable<CodecValue>)].map(keyText).join(', ')}]`;
  return `{${codecMapEntries(key as CodecMap | Map<CodecValue, CodecValue>)
    .map(([k, v]) => `${keyText(k)}: ${keyText(v)}`)
    .join(', ')}}`;
}

function present(map: NativeMap, key: string): CodecValue {
  return map.get(key) ?? null;
}

export function readText(map: NativeMap, key: string): string {
  const value = present(map, key);
  if (value === null) return '';
  if (typeof value !== 'string') throw new NativeMapTypeError(key, 'text', value);
  return value;
}

export function readOptionalText(map: NativeMap, key: string): string | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new NativeMapTypeError(key, 'text', value);
  return value;
}

export function readNonEmptyText(map: NativeMap, key: string): string | null {
  const text = readOptionalText(map, key);
  return text === '' ? null : text;
}

export function readOptionalInt(map: NativeMap, key: string): number | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') {
    if (value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) return Number(value);
    throw new NativeMapTypeError(key, 'an integer within the safe range', value);
  }
  throw new NativeMapTypeError(key, 'an integer', value);
}

export function readInt(map: NativeMap, key: string): number {
  return readOptionalInt(map, key) ?? 0;
}

/** True only when the value is the boolean true. */
export function readFlag(map: NativeMap, key: string): boolean {
  return present(map, key) === true;
}

/** False only when the value is the boolean false. */
export function readFlagDefaultTrue(map: NativeMap, key: string): boolean {
  return present(map, key) !== false;
}

export function readOptionalBool(map: NativeMap, key: string): boolean | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new NativeMapTypeError(key, 'a boolean', value);
  return value;
}

const MAX_TIME_MS = 8.64e15;

/** Integer milliseconds since the epoch as a local date-time; missing gives the epoch. */
export function readTime(map: NativeMap, key: string): Date {
  const ms = readInt(map, key);
  if (Math.abs(ms) > MAX_TIME_MS) throw new NativeMapTypeError(key, 'milliseconds within 8.64e15 of the epoch', ms);
  return new Date(ms);
}

/** The same rule for a value not under a key (the connect answer reads its time this way). */
export function nativeDateTime(value: CodecValue, key = 'value'): Date {
  return readTime(new Map([[key, value]]), key);
}

export function readMilliseconds(map: NativeMap, key: string): number {
  return readInt(map, key);
}

export function readBytes(map: NativeMap, key: string): BridgeBytes {
  return nativeIntList(present(map, key));
}

export function readListOfBytes(map: NativeMap, key: string): readonly BridgeBytes[] {
  const value = present(map, key);
  if (!Array.isArray(value)) return freezeList<BridgeBytes>([]);
  return freezeList(value.map((item) => nativeIntList(item)));
}

export function readFieldMap(map: NativeMap, key: string): BridgeFieldMap {
  const value = present(map, key);
  if (!isNativeMapValue(value)) return freezeTextMap<CodecValue>(null);
  return freezeTextMap(codecMapEntries(value).map(([k, v]) => [keyText(k), v] as const));
}

export function readFlagMap(map: NativeMap, key: string): BridgeFlagMap {
  const value = present(map, key);
  if (!isNativeMapValue(value)) return freezeTextMap<boolean>(null);
  return freezeTextMap(codecMapEntries(value).map(([k, v]) => [keyText(k), v === true] as const));
}

/** The kind of a value, never its content: answers may carry scanned data. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a floating-point number';
  if (typeof value === 'bigint') return 'an integer';
  if (typeof value === 'boolean') return 'a boolean';
  if (value instanceof Uint8Array) return 'bytes';
  if (Array.isArray(value)) return 'a list';
  return 'a map';
}

const EMPTY: BridgeBytes = Object.freeze([]);
