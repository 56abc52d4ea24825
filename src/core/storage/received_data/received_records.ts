import { wifiProtocolValues, type WifiProtocol } from '@scanvell/scanner_protocol';
import type { DataReceiveSource } from '../../observability/data_receive_source';

/** A frozen view of a private copy: neither the caller's array nor the record can change it. */
export type ByteList = readonly number[];

function byteList(bytes: ArrayLike<number>): ByteList {
  // A plain loop: start-up builds one of these for every kept scan.
  const list = new Array<number>(bytes.length);
  for (let i = 0; i < bytes.length; i++) list[i] = bytes[i] & 0xff;
  return Object.freeze(list);
}

export interface ReceivedDataRecordInit {
  readonly id: string;
  readonly deviceIdHash: string;
  readonly modelId: string;
  readonly deviceName: string;
  readonly source: DataReceiveSource;
  readonly payloadBytes: ArrayLike<number>;
  readonly displayText: string;
  readonly symbology?: string | null;
  readonly receivedAt: Date;
}

/** Lets only this module's own factory hand a record parts it will not copy. */
const adopted = Symbol('adopted');

/** One scan received over the scanner link. */
export class ReceivedDataRecord {
  readonly id: string;
  readonly deviceIdHash: string;
  readonly modelId: string;
  readonly deviceName: string;
  readonly source: DataReceiveSource;
  readonly payloadBytes: ByteList;
  readonly displayText: string;
  readonly symbology: string | null;
  readonly receivedAt: Date;

  constructor(init: ReceivedDataRecordInit, ownership?: typeof adopted) {
    this.id = init.id;
    this.deviceIdHash = init.deviceIdHash;
    this.modelId = init.modelId;
    this.deviceName = init.deviceName;
    this.source = init.source;
    this.payloadBytes = byteList(init.payloadBytes);
    this.displayText = init.displayText;
    this.symbology = init.symbology ?? null;
    this.receivedAt = ownership === adopted ? init.receivedAt : new Date(init.receivedAt.getTime());
    Object.freeze(this);
  }

  /**
   * A record that keeps the given date instead of copying it, for a reader that made the date
   * for it and lets go of it (a load builds one record for every kept scan).
   */
  static adopt(init: ReceivedDataRecordInit): ReceivedDataRecord {
    return new ReceivedDataRecord(init, adopted);
  }
}

export interface WifiReceivedRecordInit {
  readonly id: string;
  readonly sessionId: string;
  readonly protocol: WifiProtocol;
  readonly receivedAt: Date;
  readonly source: string;
  readonly payloadBytes: ArrayLike<number>;
  readonly displayText: string;
  readonly retained?: boolean;
  readonly sourceKey?: string | null;
  readonly connectionId?: string | null;
  readonly remoteAddress?: string | null;
  readonly topic?: string | null;
  readonly uploadedId?: string | null;
}

/** One message received from a scanner on Wi-Fi. */
export class WifiReceivedRecord {
  readonly id: string;
  readonly sessionId: string;
  readonly protocol: WifiProtocol;
  readonly receivedAt: Date;
  readonly source: string;
  readonly payloadBytes: ByteList;
  readonly displayText: string;
  readonly retained: boolean;
  readonly sourceKey: string | null;
  readonly connectionId: string | null;
  readonly remoteAddress: string | null;
  readonly topic: string | null;
  readonly uploadedId: string | null;

  constructor(init: WifiReceivedRecordInit) {
    this.id = init.id;
    this.sessionId = init.sessionId;
    this.protocol = init.protocol;
    this.receivedAt = new Date(init.receivedAt.getTime());
    this.source = init.source;
    this.payloadBytes = byteList(init.payloadBytes);
    this.displayText = init.displayText;
    this.retained = init.retained ?? false;
    this.sourceKey = init.sourceKey ?? null;
    this.connectionId = init.connectionId ?? null;
    this.remoteAddress = init.remoteAddress ?? null;
    this.topic = init.topic ?? null;
    this.uploadedId = init.uploadedId ?? null;
    Object.freeze(this);
  }
}

/** A stored protocol name that names no `WifiProtocol` member. */
export class UnknownWifiProtocolError extends Error {
  constructor(readonly storedName: string) {
    super(`Stored Wi-Fi message has an unknown protocol "${storedName}"`);
    this.name = 'UnknownWifiProtocolError';
  }
}

export function wifiProtocolFromName(name: string): WifiProtocol {
  const member = wifiProtocolValues.find((p) => p === name);
  if (member === undefined) throw new UnknownWifiProtocolError(name);
  return member;
}

/**
 * The newest kept records a load reads ahead, at its start and outside its turns, so a page
 * opened while the load gives way to the user has them at once: more than the tallest window
 * shows, few enough to cost the same at any number kept.
 */
export const receivedDataNewestAhead = 60;
