import { parseStrictInt64 } from './runtime_setting_values';

/** An inclusive integer range. */
export interface CapabilityValueIntegerRange {
  readonly min: number;
  readonly max: number;
}

export const CapabilityValueValidationError = Object.freeze({
  requiredValue: 'requiredValue',
  integerRequired: 'integerRequired',
  integerOutOfRange: 'integerOutOfRange',
  asciiOnly: 'asciiOnly',
} as const);
export type CapabilityValueValidationError = (typeof CapabilityValueValidationError)[keyof typeof CapabilityValueValidationError];

export interface CapabilityValueValidationResult {
  /** An integer for integer kinds, else the trimmed text; null on error. */
  readonly value: number | string | null;
  /** Null when the input is valid. */
  readonly error: CapabilityValueValidationError | null;
  /** Set for integer kinds, on their errors too. */
  readonly range: CapabilityValueIntegerRange | null;
}

export interface CapabilityValueValidateOptions {
  readonly hint?: string | null;
  readonly useHint?: boolean;
}

const kindBounds: ReadonlyMap<string, CapabilityValueIntegerRange> = new Map<string, CapabilityValueIntegerRange>([
  ['uint8', Object.freeze({ min: 0, max: 255 })],
  ['uint16', Object.freeze({ min: 0, max: 65535 })],
]);

const hintRange = /(-?\d+)\s*(?:-|\.\.|~|至|到|to)\s*(-?\d+)/i;

// Only trimmed and lower-cased: "bytes_ascii" is not "bytesascii".
function kindOf(valueKind: string | null | undefined): string {
  return (valueKind ?? '').trim().toLowerCase();
}

function integerRangeFromHint(hint: string | null | undefined): { readonly min: bigint; readonly max: bigint } | null {
  const text = (hint ?? '').trim();
  if (text === '') return null;
  const match = hintRange.exec(text);
  if (match === null) return null;
  const a = parseStrictInt64(match[1]);
  const b = parseStrictInt64(match[2]);
  if (a === null || b === null) return null;
  return a <= b ? { min: a, max: b } : { min: b, max: a };
}

/** Printable ASCII: space to tilde. Control characters would end up inside scanner commands. */
function isPrintableAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code > 0x7e) return false;
  }
  return true;
}

/** Which setting values can be typed in, their integer range, and whether a typed text is acceptable. */
export const CapabilityValueInputRules = Object.freeze({
  isInteger(valueKind: string | null | undefined): boolean {
    return kindBounds.has(kindOf(valueKind));
  },

  supportsFreeInput(valueKind: string | null | undefined): boolean {
    const kind = kindOf(valueKind);
    return kindBounds.has(kind) || kind === 'bytesascii';
  },

  /** The first range written in a hint ("1-255", "0 .. 100", "5~9", "1至10", "1 TO 50"), smaller bound first; null when none parses in 64 bits. */
  hintIntegerRange(hint: string | null | undefined): { readonly min: bigint; readonly max: bigint } | null {
    return integerRangeFromHint(hint);
  },

  /** The kind's range, narrowed by a range in the hint when asked and when it fits the kind; null for non-integer kinds. */
  integerRangeFor(valueKind: string | null | undefined, hint?: string | null, useHint = false): CapabilityValueIntegerRange | null {
    const bounds = kindBounds.get(kindOf(valueKind));
    if (bounds === undefined) return null;
    if (useHint) {
      const fromHint = integerRangeFromHint(hint);
      if (fromHint !== null && fromHint.min >= BigInt(bounds.min) && fromHint.max <= BigInt(bounds.max)) {
        return Object.freeze({ min: Number(fromHint.min), max: Number(fromHint.max) });
      }
    }
    return bounds;
  },

  validate(input: string, valueKind: string | null | undefined, options: CapabilityValueValidateOptions = {}): CapabilityValueValidationResult {
    const text = input.trim();
    const range = CapabilityValueInputRules.integerRangeFor(valueKind, options.hint, options.useHint ?? false);
    if (text === '') return result(null, 'requiredValue', range);
    if (range === null) {
      if (kindOf(valueKind) === 'bytesascii' && !isPrintableAscii(text)) return result(null, 'asciiOnly', null);
      return result(text, null, null);
    }
    const parsed = parseStrictInt64(text);
    if (parsed === null) return result(null, 'integerRequired', range);
    if (parsed < BigInt(range.min) || parsed > BigInt(range.max)) return result(null, 'integerOutOfRange', range);
    return result(Number(parsed) + 0, null, range);
  },
});

function result(
  value: number | string | null,
  error: CapabilityValueValidationError | null,
  range: CapabilityValueIntegerRange | null,
): CapabilityValueValidationResult {
  return Object.freeze({ value, error, range });
}
