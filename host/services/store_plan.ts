import {
  PlatformError,
  isCodecMap,
  readScanPayload,
  type ChannelPeer,
  type CodecValue,
  encodeStored,
  isStoreEncoding,
  storeEncodingFits,
  type ScanPayload,
  type StoreEncoding,
  type StoreMessagePart,
  type StorePlan,
  type StoreRowValue,
  type StoreTextPart,
} from '@scanvell/platform';
import { checkedInteger } from './socket_arguments';

/** Which parts of a received message a stored value may name, each with a value of its kind, to check an encoding against. */
const partSamples: { readonly [P in StoreMessagePart]: string | number | boolean | Uint8Array } = {
  id: '',
  receivedAt: 0,
  topic: '',
  payload: new Uint8Array(),
  text: '',
  retain: false,
  uploadedId: '',
  remoteAddress: '',
};
const textParts: ReadonlySet<string> = new Set<StoreTextPart>(['id', 'topic', 'text', 'uploadedId', 'remoteAddress']);

/** Runs one writing statement once per parameter set, all or none, on a database `peer` opened. */
export type RowWriter = (peer: ChannelPeer, db: number, sql: string, paramSets: unknown[][]) => Promise<void>;

export type { StorePlan };

/** The app's store plan as sent; its SQL is checked by the database service like any statement. */
export function checkedStorePlan(value: CodecValue | undefined): StorePlan | null {
  if (value === undefined || value === null) return null;
  const bad = (what: string) => new PlatformError('invalid_argument', `store ${what}`);
  if (!isCodecMap(value)) throw bad('must be a map');
  if (typeof value.db !== 'number' || !Number.isInteger(value.db)) throw bad('db must be a database handle');
  if (typeof value.sql !== 'string' || value.sql === '') throw bad('sql must be text');
  if (typeof value.idPrefix !== 'string') throw bad('idPrefix must be text');
  const firstNumber = checkedInteger(value.firstNumber, 'store firstNumber', 0);
  if (value.format !== 'json' && value.format !== 'text') throw bad('format must be "json" or "text"');
  const maxPayloadBytes = checkedInteger(value.maxPayloadBytes, 'store maxPayloadBytes', 1);
  if (!Array.isArray(value.values) || value.values.length === 0) throw bad('values must be a non-empty list');
  const values = value.values.map((v, i): StoreRowValue => {
    const at = `value ${i + 1}`;
    if (!isCodecMap(v)) throw bad(`${at} must be a map`);
    if ('value' in v) {
      if (v.value !== null && typeof v.value !== 'string' && typeof v.value !== 'number') throw bad(`${at} must be null, a number or text`);
      return { value: v.value };
    }
    if ('join' in v) {
      if (!Array.isArray(v.join)) throw bad(`${at} must join a list`);
      return {
        join: v.join.map((piece) => {
          if (typeof piece === 'string') return piece;
          if (!isCodecMap(piece) || typeof piece.message !== 'string' || !textParts.has(piece.message)) throw bad(`${at} joins no text part`);
          return { message: piece.message as StoreTextPart, json: piece.json === true };
        }),
      };
    }
    if (typeof v.message !== 'string' || !Object.prototype.hasOwnProperty.call(partSamples, v.message)) throw bad(`${at} names no message part`);
    const message = v.message as StoreMessagePart;
    // The app's table says how the column is written; nothing is assumed here.
    if (!isStoreEncoding(v.encoding)) throw bad(`${at} must name its encoding`);
    if (!storeEncodingFits(v.encoding, partSamples[message])) throw bad(`${at}: ${message} cannot be written as ${v.encoding}`);
    return { message, encoding: v.encoding };
  });
  return { db: value.db, sql: value.sql, values, idPrefix: value.idPrefix, firstNumber, format: value.format, maxPayloadBytes };
}

/** A received message as a plan reads it: an MQTT message, or an HTTP upload (no topic, never retained). */
export type PlannedMessage = { readonly topic: string | null; readonly payload: Uint8Array; readonly retain: boolean; readonly remoteAddress: string | null };

function rowPart(
  name: StoreMessagePart,
  message: PlannedMessage,
  read: ScanPayload,
  id: string,
  receivedAt: number,
): string | number | boolean | Uint8Array | null {
  switch (name) {
    case 'id':
      return id;
    case 'receivedAt':
      return receivedAt;
    case 'topic':
      return message.topic;
    case 'payload':
      return message.payload;
    case 'text':
      return read.text;
    case 'uploadedId':
      return read.uploadedId;
    case 'remoteAddress':
      return message.remoteAddress;
    default:
      return message.retain;
  }
}

function encodedPart(value: { readonly message: StoreMessagePart; readonly encoding: StoreEncoding }, part: ReturnType<typeof rowPart>) {
  // The plan was checked: the part fits its encoding.
  return part === null ? null : encodeStored(value.encoding, part as never);
}

/** The row values of one message under `plan`, or null when its payload is not stored. */
export function planRow(plan: StorePlan, message: PlannedMessage, id: string, receivedAt: number): unknown[] | null {
  if (message.payload.byteLength > plan.maxPayloadBytes) return null;
  const read = readScanPayload(message.payload, plan.format);
  if ('refused' in read) return null;
  // Once per message of a burst: plain loops, no closures.
  const row: unknown[] = new Array(plan.values.length);
  for (let i = 0; i < plan.values.length; i++) {
    const v = plan.values[i];
    if ('value' in v) row[i] = v.value;
    else if ('message' in v) row[i] = encodedPart(v, rowPart(v.message, message, read, id, receivedAt));
    else {
      let text = '';
      for (const piece of v.join) {
        if (typeof piece === 'string') text += piece;
        else {
          const got = rowPart(piece.message, message, read, id, receivedAt);
          text += piece.json === true ? JSON.stringify(got) : String(got ?? '');
        }
      }
      row[i] = text;
    }
  }
  return row;
}
