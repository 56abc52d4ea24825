import type { BridgeBytes } from '../models/record';

const encoder = new TextEncoder();

/** The UTF-8 bytes of a text as a frozen list of integers 0 to 255. */
export function utf8Bytes(text: string): BridgeBytes {
  return Object.freeze(Array.from(encoder.encode(text)));
}
