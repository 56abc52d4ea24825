/**
 * Input that does not have the expected form. `message` is a short code the
 * caller can compare ("topic", "payloadTooLarge", …) or the parser's own text.
 */
export class FormatException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FormatException';
  }
}

/** An operation that cannot run in the current state; `message` is a short code ("disconnected", …). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** True when `error` is a `StateError` with the given code. */
export function isStateError(error: unknown, code?: string): error is StateError {
  return error instanceof StateError && (code === undefined || error.message === code);
}
