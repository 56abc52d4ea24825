import { PlatformError } from '../errors';
import type { ScanPayloadFormat } from './scan_payload';

/**
 * How a value is written to SQLite, as an app's table definition names it: the app chooses
 * one per column, and a host that stores rows for the app applies the one the app sent.
 * "epochSeconds" and "epochMillis" take milliseconds since the epoch ("epochSeconds" drops the
 * fraction), "boolInt" writes 1 or 0.
 */
export type StoreEncoding = 'text' | 'integer' | 'blob' | 'epochSeconds' | 'epochMillis' | 'boolInt';

/** What a value of each encoding is before it is encoded. */
export interface StoreEncodingInputs {
  text: string;
  integer: number;
  blob: Uint8Array;
  epochSeconds: number;
  epochMillis: number;
  boolInt: boolean;
}

/** Every encoding, each with what it writes. */
const storeEncoders: { readonly [E in StoreEncoding]: (value: StoreEncodingInputs[E]) => string | number | Uint8Array } = {
  text: (value) => value,
  integer: (value) => value,
  blob: (value) => value,
  epochSeconds: (ms) => Math.trunc(ms / 1000),
  epochMillis: (ms) => Math.trunc(ms),
  boolInt: (value) => (value ? 1 : 0),
};

/** The encodings a value of each JavaScript kind may be written with. */
const encodingsOf: { readonly [kind: string]: readonly StoreEncoding[] } = {
  string: ['text'],
  number: ['integer', 'epochSeconds', 'epochMillis'],
  boolean: ['boolInt'],
  blob: ['blob'],
};

/** Whether `encoding` names one. */
export function isStoreEncoding(encoding: unknown): encoding is StoreEncoding {
  return typeof encoding === 'string' && Object.prototype.hasOwnProperty.call(storeEncoders, encoding);
}

/** Whether a value of `sample`'s kind may be written with `encoding`. */
export function storeEncodingFits(encoding: StoreEncoding, sample: string | number | boolean | Uint8Array): boolean {
  const kind = sample instanceof Uint8Array ? 'blob' : typeof sample;
  return encodingsOf[kind]?.includes(encoding) === true;
}

/** `value` as `encoding` writes it; the caller has checked that the value fits. */
export function encodeStored<E extends StoreEncoding>(encoding: E, value: StoreEncodingInputs[E]): string | number | Uint8Array {
  return storeEncoders[encoding](value);
}

/** Milliseconds since the epoch of a time stored under `encoding`. */
export function storedTimeToMillis(encoding: 'epochSeconds' | 'epochMillis', stored: number): number {
  return encoding === 'epochSeconds' ? stored * 1000 : stored;
}

/**
 * A part of a message a stored row takes: "id" is `idPrefix` and the message's number in the
 * session, "receivedAt" the time it was stored (milliseconds before encoding), "retain" the
 * retain flag, "remoteAddress" the sender's address (HTTP uploads; null for MQTT).
 */
export type StoreMessagePart = 'id' | 'receivedAt' | 'topic' | 'payload' | 'text' | 'retain' | 'uploadedId' | 'remoteAddress';

/** The parts that are text, or absent; a join takes only these. */
export type StoreTextPart = 'id' | 'topic' | 'text' | 'uploadedId' | 'remoteAddress';

/**
 * Where one value of a stored row comes from: a fixed value (already encoded), a part of the
 * message written with the column's encoding, or a text joined from literal pieces and parts
 * (`json`: the part as a JSON value).
 */
export type StoreRowValue =
  | { readonly value: string | number | null }
  | { readonly message: StoreMessagePart; readonly encoding: StoreEncoding }
  | { readonly join: readonly (string | { readonly message: StoreTextPart; readonly json?: boolean })[] };

/**
 * How the host stores each message itself before answering or acknowledging it: one insert
 * of the app's own, its values bound as parameters. A message whose payload does not read as a
 * scan in `format` (`readScanPayload`), or is over `maxPayloadBytes`, is not stored and reaches
 * the app as before. Stored rows are numbered `idPrefix` and a number from `firstNumber` on, in
 * the app's own sequence; the numbers the app takes meanwhile it reserves from the host.
 */
export interface StorePlan {
  /** The app's database handle (from `SqliteDatabase.open`). */
  readonly db: number;
  readonly sql: string;
  /** One per parameter of `sql`, in order. */
  readonly values: readonly StoreRowValue[];
  readonly idPrefix: string;
  readonly firstNumber: number;
  readonly format: ScanPayloadFormat;
  readonly maxPayloadBytes: number;
}

/** A message the host stored: the id and time of its row. */
export interface StoredRow {
  readonly id: string;
  /** Milliseconds since the epoch. */
  readonly receivedAt: number;
}

/** A number the host answered, or null when the client or server is gone (or the answer is no number). */
export async function numberOrNull(answer: Promise<number | null>): Promise<number | null> {
  try {
    const n = await answer;
    return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
  } catch (error) {
    if (error instanceof PlatformError) return null;
    throw error;
  }
}
