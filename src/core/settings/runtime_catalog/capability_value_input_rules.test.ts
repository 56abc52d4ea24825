/*
 * Specifies by tables how typed capability values are checked: which kinds are integers, which
 * range applies, and how a range is read from a hint. The validate cases combine all of these,
 * while the later groups test the range parser and the kind checks alone. Results are compared as
 * whole objects, so an error that carries the wrong range also fails.
 */
import { describe, expect, it } from 'vitest';
import { CapabilityValueInputRules, type CapabilityValueValidationResult } from './capability_value_input_rules';

/**
 * Expects success: a number for the integer kinds, otherwise the trimmed text. A null range stays
 * null through the && instead of becoming an object.
 */
const ok = (value: number | string, range: [number, number] | null = null): CapabilityValueValidationResult => ({
  value,
  error: null,
  range: range && { min: range[0], max: range[1] },
});
/**
 * Expects failure, where value is null but the range is still reported. Even an empty uint8 input
 * carries 0 to 255, while text kinds have none.
 */
const bad = (error: CapabilityValueValidationResult['error'], range: [number, number] | null = null): CapabilityValueValidationResult => ({
  value: null,
  error,
  range: range && { min: range[0], max: range[1] },
});

// A hint replaces the kind's range only if it fits inside it: 1-100 narrows uint8, but -5 - 5 is
// ignored as a whole and not cut to 0-5. Digits too long for a signed 64-bit integer count as no
// integer, while 9223372036854775807 still parses and is merely out of range.
describe('CapabilityValueInputRules.validate', () => {
  // input, kind, hint (used when not null), expected
  it.each<[string, string | null, string | null, CapabilityValueValidationResult]>([
    [' 42 ', 'UINT8', null, ok(42, [0, 255])],
    ['300', 'uint8', null, bad('integerOutOfRange', [0, 255])],
    ['150', 'uint8', '1-100', bad('integerOutOfRange', [1, 100])],
    ['100', 'uint8', '1-100', ok(100, [1, 100])],
    ['0', 'uint8', '1-255', bad('integerOutOfRange', [1, 255])],
    ['255', 'uint8', '1-255', ok(255, [1, 255])],
    ['50', 'uint16', '0 .. 100', ok(50, [0, 100])],
    ['7', 'uint8', '5~9', ok(7, [5, 9])],
    ['10', 'uint8', '1至10', ok(10, [1, 10])],
    ['11', 'uint8', '1到10', bad('integerOutOfRange', [1, 10])],
    ['50', 'uint16', '1 TO 50', ok(50, [1, 50])],
    ['9', 'uint8', 'Integer range 9-3', ok(9, [3, 9])],
    ['0', 'uint8', '-5 - 5', ok(0, [0, 255])],
    ['300', 'uint8', '0-70000', bad('integerOutOfRange', [0, 255])],
    ['65536', 'uint16', '0-70000', bad('integerOutOfRange', [0, 65535])],
    ['70', 'uint8', 'no range here', ok(70, [0, 255])],
    ['70', 'uint8', '1-99999999999999999999', ok(70, [0, 255])],
    ['12a', 'uint16', null, bad('integerRequired', [0, 65535])],
    ['0x1F', 'uint8', null, bad('integerRequired', [0, 255])],
    ['1e2', 'uint8', null, bad('integerRequired', [0, 255])],
    ['1.0', 'uint8', null, bad('integerRequired', [0, 255])],
    ['1 2', 'uint8', null, bad('integerRequired', [0, 255])],
    ['٣', 'uint8', null, bad('integerRequired', [0, 255])],
    ['+7', 'uint8', null, ok(7, [0, 255])],
    ['-0', 'uint8', null, ok(0, [0, 255])],
    ['007', 'uint16', null, ok(7, [0, 65535])],
    ['-1', 'uint8', null, bad('integerOutOfRange', [0, 255])],
    ['99999999999999999999', 'uint16', null, bad('integerRequired', [0, 65535])],
    ['9223372036854775807', 'uint16', null, bad('integerOutOfRange', [0, 65535])],
    ['', 'uint8', null, bad('requiredValue', [0, 255])],
    ['   ', 'uint16', null, bad('requiredValue', [0, 65535])],
    ['   ', 'bytesAscii', null, bad('requiredValue')],
    ['   ', 'boolean', null, bad('requiredValue')],
    ['   ', null, null, bad('requiredValue')],
    ['  Scanner 1 ', 'bytesascii', null, ok('Scanner 1')],
    ['Café', 'bytesAscii', null, bad('asciiOnly')],
    ['Cafe', 'bytesAscii', null, ok('Cafe')],
    ['ab\u0007cd', 'bytesAscii', null, bad('asciiOnly')],
    ['ab\tcd', 'bytesAscii', null, bad('asciiOnly')],
    ['ab\u007fcd', 'bytesAscii', null, bad('asciiOnly')],
    ['~!{}', 'bytesAscii', null, ok('~!{}')],
    ['Café\u0007', 'bytes_ascii', null, ok('Café\u0007')],
    ['anything at all', 'boolean', null, ok('anything at all')],
    ['12a', null, '1-10', ok('12a')],
  ])('%j as %s with hint %j', (input, kind, hint, expected) => {
    // Without a hint the options stay empty, so those rows also cover the defaults of validate.
    const options = hint === null ? {} : { hint, useHint: true };
    expect(CapabilityValueInputRules.validate(input, kind, options)).toEqual(expected);
  });

  // 150 lies outside the hint 1-100 but inside uint8, so it's accepted only because useHint is
  // missing.
  it('ignores the hint unless asked to use it', () => {
    expect(CapabilityValueInputRules.validate('150', 'uint8', { hint: '1-100' })).toEqual(ok(150, [0, 255]));
  });
});

describe('CapabilityValueInputRules.hintIntegerRange', () => {
  // The parser reports what the hint says without regard to a kind, so -5 and 70000 come back
  // unchanged. Reversed ends are sorted, the first range in a longer text wins, and an end too
  // large for 64 bits gives null.
  it.each<[string | null, [bigint, bigint] | null]>([
    ['1-255', [1n, 255n]],
    ['0 .. 100', [0n, 100n]],
    ['5~9', [5n, 9n]],
    ['1至10', [1n, 10n]],
    ['1到10', [1n, 10n]],
    ['1 TO 50', [1n, 50n]],
    ['range: 1 to 50 or 60-70', [1n, 50n]],
    ['-5 - 5', [-5n, 5n]],
    ['20-10', [10n, 20n]],
    ['0-70000', [0n, 70000n]],
    ['1-99999999999999999999', null],
    ['1 or 2', null],
    ['  ', null],
    [null, null],
  ])('%j', (hint, expected) => {
    expect(CapabilityValueInputRules.hintIntegerRange(hint)).toEqual(expected && { min: expected[0], max: expected[1] });
  });
});

describe('CapabilityValueInputRules kinds', () => {
  // Kind names match regardless of case and outer spaces, but not of spelling: bytes_ascii isn't
  // bytesAscii and takes no free input.
  it.each([
    ['uint8', true, true],
    [' UInt16 ', true, true],
    ['bytesAscii', false, true],
    ['bytes_ascii', false, false],
    ['boolean', false, false],
    ['enum', false, false],
    [null, false, false],
  ])('%j: integer %s, free input %s', (kind, integer, free) => {
    expect(CapabilityValueInputRules.isInteger(kind)).toBe(integer);
    expect(CapabilityValueInputRules.supportsFreeInput(kind)).toBe(free);
  });

  // A blank hint falls back to the kind's full range, and a kind that isn't an integer has no
  // range even when its hint contains one.
  it.each([
    ['uint8', '2-20', true, { min: 2, max: 20 }],
    ['uint8', '2-20', false, { min: 0, max: 255 }],
    ['uint16', '  ', true, { min: 0, max: 65535 }],
    ['bytesAscii', '1-5', true, null],
  ])('integerRangeFor(%s, %j, %s)', (kind, hint, useHint, expected) => {
    expect(CapabilityValueInputRules.integerRangeFor(kind, hint, useHint)).toEqual(expected);
  });
});
