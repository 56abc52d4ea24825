import { BridgeOperationFailure } from '@scanvell/scanner_bridge';
import type { RuntimeSettingCatalogCacheState } from '../../observability';

/** A value of a setting: a flag, an integer or the SDK's text. */
export type RuntimeSettingValue = boolean | number | string;

/** Trimmed, lower-cased, every run of characters outside a-z and 0-9 one "_". */
export function normalizeRuntimeSettingKey(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const decimalInteger = /^[+-]?[0-9]+$/;

/**
 * A decimal integer with an optional sign and nothing else: no spaces, no hex,
 * no exponent, no fraction. Null when it does not parse or leaves 64 bits.
 */
export function parseStrictInt64(text: string): bigint | null {
  if (!decimalInteger.test(text)) return null;
  const value = BigInt(text);
  return value < int64Min || value > int64Max ? null : value;
}

const trueTexts = new Set(['0x01', '1', 'true', 'on', 'enable', 'enabled']);
const falseTexts = new Set(['0x00', '0', 'false', 'off', 'disable', 'disabled']);

/** The typed form of an SDK value text for its value kind; the text itself when it has none. */
export function parseRuntimeSettingValue(text: string, valueKind: string): RuntimeSettingValue {
  const kind = normalizeRuntimeSettingKey(valueKind);
  if (kind === 'boolean') {
    const flag = text.trim().toLowerCase();
    if (trueTexts.has(flag)) return true;
    if (falseTexts.has(flag)) return false;
    return text;
  }
  if (kind === 'uint8' || kind === 'uint16') {
    const parsed = parseStrictInt64(text.trim());
    // Beyond the exact range of a JS number the text is kept, so no digit is lost.
    if (parsed === null || parsed > BigInt(Number.MAX_SAFE_INTEGER) || parsed < BigInt(Number.MIN_SAFE_INTEGER)) return text;
    return Number(parsed) + 0;
  }
  return text;
}

/** Equal values, or values with the same text form (1 equals "1", true equals "true"). */
export function runtimeSettingValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** "operation:code" for a bridge failure, else the error's type name. */
export function runtimeSettingCatalogErrorCode(error: unknown): string {
  if (error instanceof BridgeOperationFailure) return `${error.operation}:${error.code}`;
  if (error === null) return 'Null';
  if (error === undefined) return 'Undefined';
  if (typeof error === 'object') return (error as object).constructor?.name || 'Object';
  const type = typeof error;
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The one state when all are the same, otherwise `mixed`. */
export function combineRuntimeSettingCacheStates(states: Iterable<RuntimeSettingCatalogCacheState>): RuntimeSettingCatalogCacheState {
  const distinct = new Set(states);
  if (distinct.size === 1) return distinct.values().next().value as RuntimeSettingCatalogCacheState;
  return 'mixed';
}

const qualifiedSettingKey = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/;

/** True when a label is really a key shown in place of a name: one of the raw keys, or a dotted key. */
export function isTechnicalSettingLabel(label: string, rawKeys: Iterable<string>): boolean {
  const text = label.trim().toLowerCase();
  for (const key of rawKeys) {
    if (key.trim().toLowerCase() === text) return true;
  }
  return qualifiedSettingKey.test(text);
}
