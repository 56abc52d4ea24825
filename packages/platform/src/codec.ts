import { Encoder } from 'cbor-x';

/**
 * Every value that may cross a channel. Maps with text keys travel as plain
 * objects; maps with any other key (the bridge uses integer keys) as `Map`.
 * Byte arrays stay `Uint8Array`, distinct from lists of numbers.
 */
export type CodecValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | CodecValue[]
  | readonly CodecValue[]
  | CodecMap
  | Map<CodecValue, CodecValue>;

export interface CodecMap {
  [key: string]: CodecValue | undefined;
}

const encoder = new Encoder({
  mapsAsObjects: true,
  useRecords: false,
  structuredClone: false,
  tagUint8Array: false,
  // undefined has no place on the wire: it is written as null.
  encodeUndefinedAsNil: true,
});

export function encodeMessage(value: unknown): Uint8Array {
  return encoder.encode(value);
}

export function decodeMessage(bytes: Uint8Array): CodecValue {
  const decoded = encoder.decode(bytes) as unknown;
  return normalize(decoded);
}

/** Buffers become plain Uint8Array; objects lose any prototype trickery. */
function normalize(value: unknown): CodecValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' || typeof value === 'bigint') {
    return value;
  }
  if (value instanceof Uint8Array) {
    return value.constructor === Uint8Array ? value : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  if (Array.isArray(value)) {
    // The decoder's own fresh list: changed in place, so a large result is not copied again.
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item !== null && typeof item === 'object') value[i] = normalize(item);
      else if (item === undefined) value[i] = null;
    }
    return value as CodecValue[];
  }
  if (value instanceof Map) {
    const out = new Map<CodecValue, CodecValue>();
    for (const [k, v] of value) out.set(normalize(k), normalize(v));
    return out;
  }
  if (typeof value === 'object') {
    const out: CodecMap = Object.create(null) as CodecMap;
    for (const key of Object.keys(value)) {
      out[key] = normalize((value as Record<string, unknown>)[key]);
    }
    return Object.setPrototypeOf(out, Object.prototype) as CodecMap;
  }
  throw new TypeError(`Value of type ${typeof value} cannot be decoded`);
}

export function isCodecMap(value: unknown): value is CodecMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array) && !(value instanceof Map);
}
