import { CurrentValueSource, ReadOnlyMap, currentValueSourceValues } from '@scanvell/scanner_protocol';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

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

const isoPattern = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date-time: date with or without dashes, optional time with an
 * optional fraction, optional zone ("Z" or an offset). Without a zone the
 * time is local. Null for text that is not such a date-time or names an
 * impossible one (month 13, 31 April, 25 o'clock).
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || millis !== 0)) return null;
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (day > (month === 2 ? (leap ? 29 : 28) : daysInMonth)) return null;
  const zoned = m[8] !== undefined || m[9] !== undefined;
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  }
  return Number.isFinite(date.getTime()) ? date : null;
}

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
