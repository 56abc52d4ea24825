/*
 * Sends values through `encodeMessage` and back through `decodeMessage`, and compares what comes
 * out. The text cases pin down how lone surrogates are replaced; the bignum cases pin down the
 * longest length that decodes and the refusal just above it.
 */
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage, type CodecValue } from './codec';
import { maxBignumBytes } from './frame_limits';

/** Every text item of a frame is well-formed UTF-8 (a fatal decoder takes it). */
function textsAreUtf8(value: CodecValue): boolean {
  const strict = new TextDecoder('utf-8', { fatal: true });
  const texts: string[] = [];
  // Keys are walked as well as values, since a map key is text on the wire too. Byte arrays are
  // left out because their bytes need not be UTF-8.
  const walk = (v: CodecValue) => {
    if (typeof v === 'string') texts.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v instanceof Map) v.forEach((item, key) => (walk(key), walk(item)));
    else if (v !== null && typeof v === 'object' && !(v instanceof Uint8Array)) Object.entries(v).forEach(([k, item]) => (walk(k), walk(item ?? null)));
  };
  walk(value);
  // The comparison is what catches a lone surrogate: TextEncoder writes U+D800 as U+FFFD, so the
  // text that comes back differs from `t`.
  return texts.every((t) => strict.decode(new TextEncoder().encode(t)) === t);
}

describe('text in the codec', () => {
  // Each row is a name, the input and the expected result. The byte array row holds 0xED 0xA0,
  // which sends the encoder on its second, mending pass, yet the bytes must come back unchanged.
  // The first Hangul letter is 0xED 0x95 0x9C; 0x95 is outside 0xA0–0xBF, so it must not be taken
  // for a surrogate.
  it.each<[string, CodecValue, CodecValue]>([
    ['a lone high surrogate', '\ud800', '\ufffd'],
    ['a lone low surrogate', 'a\udc00', 'a\ufffd'],
    ['a reversed pair', '\udc00\ud800', '\ufffd\ufffd'],
    ['a pair', 'x\ud83d\ude00', 'x\ud83d\ude00'],
    ['63 letters and a lone surrogate', `${'a'.repeat(63)}\ud800`, `${'a'.repeat(63)}\ufffd`],
    ['a lone surrogate in a map key and value', { ['k\ud800']: ['\udfff'] }, { ['k\ufffd']: ['\ufffd'] }],
    [
      'a lone surrogate as a key of an integer-keyed map',
      new Map<CodecValue, CodecValue>([
        ['\ud800', 1],
        [2, 'b\udc00'],
      ]),
      new Map<CodecValue, CodecValue>([
        ['\ufffd', 1],
        [2, 'b\ufffd'],
      ]),
    ],
    [
      'bytes that read like a surrogate beside plain text',
      { b: new Uint8Array([0xed, 0xa0, 0x80]), s: 'ok' },
      { b: new Uint8Array([0xed, 0xa0, 0x80]), s: 'ok' },
    ],
    ['Hangul, whose UTF-8 begins with 0xED', '한글 텍스트', '한글 텍스트'],
  ])('writes %s as well-formed UTF-8, each lone surrogate one U+FFFD', (_name, value, decoded) => {
    const back = decodeMessage(encodeMessage(value));
    expect(back).toEqual(decoded);
    expect(textsAreUtf8(back)).toBe(true);
  });
});

describe('bignums in the codec', () => {
  // 2^64 is the first value too large for a 64-bit integer. The negative row travels as n with
  // value -1 - n, so here n is 2^200 + 16.
  it.each<[string, bigint]>([
    ['2^64', 2n ** 64n],
    ['the largest of 64 bytes', 2n ** BigInt(8 * maxBignumBytes) - 1n],
    ['a negative one', -(2n ** 200n) - 17n],
  ])('keeps %s', (_name, value) => {
    expect(decodeMessage(encodeMessage(value))).toBe(value);
  });

  // 65 is the first length over the limit; the long one is refused by the same length check,
  // before any byte is added up.
  it.each([65, 160_000])('refuses to decode a bignum of %i bytes', (length) => {
    // Tag 2 on a byte string of that length.
    const frame = new Uint8Array([0xc2, ...encodeMessage(new Uint8Array(length).fill(0xff))]);
    expect(() => decodeMessage(frame)).toThrow(`A bignum of ${length} bytes is longer than 64`);
  });
});
