import type { CodecValue } from '@scanvell/platform';
import type { BridgeCapabilityEntry, BridgeCapabilityValue } from '@scanvell/scanner_bridge';
import { normalizeRuntimeSettingKey, parseStrictInt64 } from '../../../core/settings/runtime_catalog';
import type { DeviceCapabilityAppOperation } from '../domain';

const trueTexts: ReadonlySet<string> = new Set(['true', '1', 'on', 'enable', 'enabled']);
const falseTexts: ReadonlySet<string> = new Set(['false', '0', 'off', 'disable', 'disabled']);

/** The text a value carries: none is empty, a date its ISO form, a list its elements. */
export function capabilityValueTextForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(capabilityValueTextForm).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** true for "true", "1", "on", "enable", "enabled"; false for their opposites; else null. Trimmed, any case. */
export function parseCapabilityBoolean(text: string): boolean | null {
  const flag = text.trim().toLowerCase();
  if (trueTexts.has(flag)) return true;
  if (falseTexts.has(flag)) return false;
  return null;
}

function isIntegerNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** An integer as it is, else the strict integer parse of its text (within the exact range of a number), else null. */
export function parseCapabilityIntValue(value: unknown): number | null {
  if (isIntegerNumber(value)) return value;
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : null;
  const parsed = parseStrictInt64(capabilityValueTextForm(value));
  if (parsed === null) return null;
  const number = Number(parsed);
  return Number.isSafeInteger(number) ? number + 0 : null;
}

function isIntegerKind(kind: string): boolean {
  return kind === 'uint8' || kind === 'uint16' || kind === 'int';
}

/** The page's value in the form a kind asks for, before encoding; unchanged where it does not parse. */
export function requestedCapabilityValueForKind(value: unknown, valueKind: string): unknown {
  const kind = normalizeRuntimeSettingKey(valueKind);
  // A text that is no boolean goes on as it is, so the scanner refuses it rather than taking the entry's default.
  if (kind === 'boolean') return parseCapabilityBoolean(capabilityValueTextForm(value)) ?? value;
  if (isIntegerKind(kind)) return parseCapabilityIntValue(value) ?? value;
  return value;
}

function isIntegerList(value: unknown): value is readonly number[] {
  return Array.isArray(value) && value.every(isIntegerNumber);
}

/** A value encoded for its kind: uint8 one byte, uint16 two bytes high first, booleans and integers parsed. */
export function parseCapabilityValueForKind(value: unknown, valueKind: string): unknown {
  if (isIntegerList(value)) return Object.freeze([...value]);
  const kind = normalizeRuntimeSettingKey(valueKind);
  if (kind === 'boolean') return parseCapabilityBoolean(capabilityValueTextForm(value)) ?? value;
  if (kind === 'uint8' && isIntegerNumber(value)) return Object.freeze([value & 0xff]);
  if (kind === 'uint16' && isIntegerNumber(value)) return Object.freeze([(value >> 8) & 0xff, value & 0xff]);
  if (kind === 'int') return parseCapabilityIntValue(value) ?? value;
  return value;
}

const integerKindRanges: ReadonlyMap<string, readonly [min: number, max: number]> = new Map([
  ['uint8', [0, 255]],
  ['uint16', [0, 65535]],
]);

/**
 * True when a requested value is an integer that its kind cannot hold (uint8 0-255,
 * uint16 0-65535). Encoding would silently keep only the low bits, so such a
 * value is refused instead of written.
 */
export function isCapabilityValueOutOfRange(requested: unknown, valueKind: string): boolean {
  const range = integerKindRanges.get(normalizeRuntimeSettingKey(valueKind));
  if (range === undefined || typeof requested !== 'number' || !Number.isInteger(requested)) return false;
  return requested < range[0] || requested > range[1];
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined;
}

/** What the page asked to write to an SDK entry; with no value the entry's default (true for a boolean without one). */
export function capabilityRequestedTargetValue(entry: BridgeCapabilityEntry, value: unknown): unknown {
  if (!isEmptyValue(value)) return requestedCapabilityValueForKind(value, entry.valueKind);
  return defaultForEntry(entry, requestedCapabilityValueForKind);
}

/** The encoded value written to an SDK entry for a requested value. */
export function capabilityTargetValue(entry: BridgeCapabilityEntry, requested: unknown): unknown {
  if (!isEmptyValue(requested)) return parseCapabilityValueForKind(requested, entry.valueKind);
  return defaultForEntry(entry, parseCapabilityValueForKind);
}

function defaultForEntry(entry: BridgeCapabilityEntry, convert: (value: unknown, kind: string) => unknown): unknown {
  if (normalizeRuntimeSettingKey(entry.valueKind) === 'boolean') return parseCapabilityBoolean(entry.defaultValue) ?? true;
  if (entry.defaultValue !== '') return convert(entry.defaultValue, entry.valueKind);
  return null;
}

/** What the page asked to write through an app row: its value, else the row's own. */
export function appCapabilityRequestedTargetValue(row: DeviceCapabilityAppOperation, value: unknown): unknown {
  const chosen = isEmptyValue(value) ? row.targetValue : value;
  return isEmptyValue(chosen) ? null : requestedCapabilityValueForKind(chosen, row.valueKind);
}

/** The encoded value an app row writes. */
export function appCapabilityTargetValue(row: DeviceCapabilityAppOperation, requested: unknown): unknown {
  return isEmptyValue(requested) ? null : parseCapabilityValueForKind(requested, row.valueKind);
}

/** The flag of an acknowledgement-beep or vibration row: a boolean as it is, a text parsed, true otherwise. */
export function appBooleanTarget(row: DeviceCapabilityAppOperation, value: unknown): boolean {
  const chosen = isEmptyValue(value) ? row.targetValue : value;
  if (typeof chosen === 'boolean') return chosen;
  return parseCapabilityBoolean(capabilityValueTextForm(chosen)) ?? true;
}

function isMapValue(value: unknown): value is Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown> {
  return value instanceof Map || (value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date));
}

function mapEntry(value: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>, key: string): unknown {
  if (value instanceof Map) return value.get(key) ?? null;
  const record = value as Readonly<Record<string, unknown>>;
  return Object.hasOwn(record, key) ? (record[key] ?? null) : null;
}

/** The parts of a data rule's value: a map with "value" and "secondaryValue", or one value. */
export const DataEditRuleValue = Object.freeze({
  primary(value: unknown): unknown {
    return isMapValue(value) ? mapEntry(value, 'value') : (value ?? null);
  },
  secondary(value: unknown): unknown {
    return isMapValue(value) ? mapEntry(value, 'secondaryValue') : null;
  },
  /** 0 for none, the count of a byte list, 1 for an integer, else the length of its text. */
  length(value: unknown): number {
    if (isEmptyValue(value)) return 0;
    if (isIntegerList(value)) return value.length;
    if (isIntegerNumber(value)) return 1;
    return capabilityValueTextForm(value).length;
  },
});

/** The characters a hex text stands for, one per pair of digits; null for none, blank or an odd digit count. */
export function decodeBridgeResponseText(hex: string | null | undefined): string | null {
  if (hex === null || hex === undefined || hex.trim() === '') return null;
  const digits = hex.replace(/[^0-9a-fA-F]/g, '');
  if (digits.length % 2 !== 0) return null;
  let text = '';
  for (let i = 0; i < digits.length; i += 2) text += String.fromCharCode(parseInt(digits.slice(i, i + 2), 16));
  return text;
}

/** Bytes as lower-case hex pairs joined by blanks; null for no bytes. */
export function bytesToHex(bytes: readonly number[]): string | null {
  if (bytes.length === 0) return null;
  return bytes.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join(' ');
}

/** A read value as text: its trimmed text, else its flag, else its bytes as character codes; null for nothing. */
export function capabilityValueText(value: BridgeCapabilityValue): string | null {
  const text = value.textValue?.trim() ?? '';
  if (text !== '') return text;
  if (value.booleanValue !== null) return value.booleanValue ? 'true' : 'false';
  if (value.bytes.length === 0) return null;
  return String.fromCharCode(...value.bytes);
}

/** A value as the codec can carry it to the bridge: dates as milliseconds, lists and maps element by element. */
export function toBridgeCodecValue(value: unknown): CodecValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return value;
  if (value instanceof Date) return value.getTime();
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value)) return value.map(toBridgeCodecValue);
  if (value instanceof Map) return new Map([...value.entries()].map(([k, v]) => [k as CodecValue, toBridgeCodecValue(v)]));
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toBridgeCodecValue(v)]));
  return capabilityValueTextForm(value);
}
