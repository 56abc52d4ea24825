/*
 * Describes channel messages as a union told apart by `t`, and checks a decoded value before it is
 * treated as one. The checks narrow from the map's shape, to `t` and `id`, to the fields one kind
 * needs; the first failure throws.
 */
import type { CodecValue } from './codec';

/** The messages both ends exchange; each is one encoded map. */
export type WireError = { code: string; message: string | null; details: CodecValue };

export type WireMessage =
  | { t: 'call'; id: number; channel: string; method: string; args: CodecValue }
  | { t: 'ok'; id: number; result: CodecValue }
  | { t: 'err'; id: number; error: WireError }
  | { t: 'missing'; id: number; channel: string; method: string | null }
  | { t: 'listen'; id: number; channel: string; args: CodecValue }
  | { t: 'cancel'; id: number; channel: string }
  | { t: 'event'; id: number; event: CodecValue }
  | { t: 'streamErr'; id: number; error: WireError }
  | { t: 'streamMissing'; id: number; channel: string }
  | { t: 'end'; id: number };

export function parseWireMessage(value: CodecValue): WireMessage {
  // Arrays, byte arrays and Maps also have typeof "object", so each is ruled out by name before
  // fields are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Uint8Array || value instanceof Map) {
    throw new Error('Malformed channel message');
  }
  const m = value as Record<string, CodecValue>;
  if (typeof m.t !== 'string' || typeof m.id !== 'number' || !Number.isInteger(m.id)) throw new Error('Malformed channel message');
  const needText = (k: string) => {
    if (typeof m[k] !== 'string') throw new Error(`Malformed channel message: ${k}`);
  };
  switch (m.t) {
    case 'call':
      needText('channel');
      needText('method');
      break;
    case 'listen':
    case 'cancel':
    case 'streamMissing':
      needText('channel');
      break;
    case 'err':
    case 'streamErr': {
      // `error` may be absent despite the cast, so `!e` has to come before `e.code` is read.
      const e = m.error as Record<string, CodecValue> | null;
      if (!e || typeof e !== 'object' || typeof e.code !== 'string') throw new Error('Malformed channel error');
      break;
    }
    case 'ok':
    case 'missing':
    case 'event':
    case 'end':
      break;
    default:
      throw new Error(`Unknown channel message ${String(m.t)}`);
  }
  // Defaults come before the spread, so sent fields win: `{t: 'ok', id: 3}` gains `result: null`,
  // while a sent `result` of 5 stays 5.
  return { result: null, args: null, event: null, ...m } as unknown as WireMessage;
}
