import { addExtension, Encoder, type Extension } from 'cbor-x';
import { maxBignumBytes } from './frame_limits';

/**
 * Every value that may cross a channel. Maps with text keys travel as plain
 * objects; maps with any other key (the bridge uses integer keys) as `Map`.
 * Byte arrays stay `Uint8Array`, distinct from lists of numbers.
 */
export type CodecValue = null | boolean | number | bigint | string | Uint8Array | CodecValue[] | readonly CodecValue[] | CodecMap | Map<CodecValue, CodecValue>;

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

// Bignums decode in time linear in their length, and only up to a sane length: the library's
// own decoder is quadratic, and one long bignum would hold up every client that receives it.
function bignumFromBytes(bytes: Uint8Array): bigint {
  if (bytes.byteLength > maxBignumBytes) throw new RangeError(`A bignum of ${bytes.byteLength} bytes is longer than ${maxBignumBytes}`);
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}
// Decode-only extensions (no class): the library keeps writing bigints itself.
const decodeTag = (tag: number, decode: (bytes: Uint8Array) => bigint) => addExtension({ tag, decode } as unknown as Extension<bigint, Uint8Array>);
decodeTag(2, (bytes) => bignumFromBytes(bytes));
decodeTag(3, (bytes) => -1n - bignumFromBytes(bytes));

/**
 * Encode one message. Text is always written as well-formed UTF-8: a lone
 * surrogate becomes one U+FFFD, as TextEncoder writes it.
 */
export function encodeMessage(value: unknown): Uint8Array {
  const bytes = encoder.encode(value);
  return mayHoldSurrogate(bytes) ? encoder.encode(withWellFormedText(value)) : bytes;
}

/**
 * The encoder writes a lone surrogate in a short text as its three-byte form,
 * 0xED then 0xA0–0xBF, which no UTF-8 text holds (longer texts already get
 * U+FFFD). Without that pair anywhere in the output no text needs mending.
 */
function mayHoldSurrogate(bytes: Uint8Array): boolean {
  for (let at = bytes.indexOf(0xed); at >= 0 && at < bytes.length - 1; at = bytes.indexOf(0xed, at + 1)) {
    if ((bytes[at + 1] & 0xe0) === 0xa0) return true;
  }
  return false;
}

const loneSurrogate = /\p{Cs}/u;
const loneSurrogates = /\p{Cs}/gu;

/** A copy of the value in which every text (map keys too) has its lone surrogates replaced by U+FFFD. */
function withWellFormedText(value: unknown): unknown {
  if (typeof value === 'string') return loneSurrogate.test(value) ? value.replace(loneSurrogates, '\ufffd') : value;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(withWellFormedText);
  const mend = ([k, v]: [unknown, unknown]) => [withWellFormedText(k), withWellFormedText(v)] as const;
  if (value instanceof Map) return new Map([...(value as Map<unknown, unknown>)].map(mend));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  // Entries made as own data properties: a key "__proto__" stays a key.
  return Object.fromEntries(Object.entries(value).map(mend));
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
