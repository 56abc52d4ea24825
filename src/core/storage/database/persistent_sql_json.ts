import { CurrentValueSource, ReadOnlyMap, currentValueSourceValues } from '@scanvell/scanner_protocol';
import { isPlainObject } from '../../observability/diagnostic_fields';
import { parseIsoDateTime } from '../../observability/diagnostic_time';

/**
 * Whether `JSON.stringify` writes the value exactly as `encodeJson` does: only null,
 * booleans, text, finite numbers, lists and plain objects without `toJSON`, nested
 * no deeper than 32 (which a value that contains itself always is).
 */
function isPlainData(value: unknown, depth: number): boolean {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || depth >= 32) return false;
  if (Array.isArray(value)) {
    for (const element of value) if (!isPlainData(element, depth + 1)) return false;
    return true;
  }
  if (!isPlainObject(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  for (const member of Object.values(value)) if (!isPlainData(member, depth + 1)) return false;
  return true;
}

function encodeJson(value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
    return JSON.stringify(value);
  }
  if (typeof value !== 'object') throw new TypeError(`A ${typeof value} cannot be written as JSON`);
  if (seen.has(value)) throw new TypeError('A value that contains itself cannot be written as JSON');
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => encodeJson(v, seen)).join(',')}]`;
    // Maps keep their insertion order, which a plain object would lose for integer-like keys.
    if (value instanceof Map || value instanceof ReadOnlyMap) {
      return `{${[...value.entries()].map(([k, v]) => `${JSON.stringify(String(k))}:${encodeJson(v, seen)}`).join(',')}}`;
    }
    const withToJson = value as { toJSON?: () => unknown };
    if (typeof withToJson.toJSON === 'function') return encodeJson(withToJson.toJSON(), seen);
    const members = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v, seen)}`).join(',')}}`;
  } finally {
    seen.delete(value);
  }
}

/**
 * The tolerant JSON operations of the stores: a stored value that cannot be
 * decoded or has the wrong shape reads as no value or an empty value, never
 * as a failed load.
 */
export const PersistentSqlJson = Object.freeze({
  /** The decoded value, or null for null and for text that is not valid JSON. */
  decode(text: string | null | undefined): unknown {
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  },

  /** Compact JSON text of a value; null (a NULL column) for null. */
  encodeNullable(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    // Plain data, as most stored values are, is written by the engine's own encoder.
    return isPlainData(value, 0) ? JSON.stringify(value) : encodeJson(value, new Set());
  },

  /** The string elements of a list, in order; an empty list for anything else. */
  stringList(value: unknown): readonly string[] {
    if (!Array.isArray(value)) return Object.freeze([]);
    return Object.freeze(value.filter((v): v is string => typeof v === 'string'));
  },

  /** An unmodifiable copy of a map with every key as text, in insertion order; an empty map for anything else. */
  stringKeyedMap(value: unknown): ReadonlyMap<string, unknown> {
    if (value instanceof Map || value instanceof ReadOnlyMap) {
      return new ReadOnlyMap([...(value as ReadonlyMap<unknown, unknown>).entries()].map(([k, v]) => [String(k), v] as const));
    }
    if (isPlainObject(value)) return new ReadOnlyMap(Object.entries(value));
    return new ReadOnlyMap<string, unknown>([]);
  },

  /** The member with exactly this name; `lastSuccessfulWrite` for null or any other text. */
  currentValueSource(name: unknown): CurrentValueSource {
    return currentValueSourceValues.find((member) => member === name) ?? CurrentValueSource.lastSuccessfulWrite;
  },
});

/**
 * The one way legacy date-time texts are read: a text the ISO 8601 parser
 * accepts gives that time; anything else gives the Unix epoch.
 */
export function legacyDateTime(value: unknown): Date {
  if (typeof value === 'string') {
    const parsed = parseIsoDateTime(value);
    if (parsed) return parsed;
  }
  return new Date(0);
}
