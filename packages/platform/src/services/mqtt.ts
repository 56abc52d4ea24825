import { isCodecMap, type CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { defaultChannelPeer, MethodChannel } from '../channels';
import { PlatformError } from '../errors';
import { CreditedQueue } from './credited_queue';
import type { ScanPayloadFormat } from './scan_payload';

/** Stream: listening with the connect options opens one client; cancelling closes it (even while connecting). */
export const mqttChannelName = 'scanvell/mqtt';
/** Methods: "subscribe", "publish", "ack", "unstore", "hold", "resume". */
export const mqttControlChannelName = 'scanvell/mqtt/control';

/** Message bytes the host delivers before it waits for an acknowledgement. */
export const mqttCreditWindowBytes = 256 * 1024;
/** The SUBACK code of a refused subscription. */
export const mqttSubscriptionRefused = 0x80;

export interface MqttConnectOptions {
  readonly host: string;
  readonly port: number;
  readonly clientId: string;
  /** Absent or empty: not sent. */
  readonly username?: string;
  readonly password?: string;
  /** 20 in the app; a ping after this long without traffic, the connection closed half of it later without an answer. */
  readonly keepAliveSeconds: number;
  readonly connectTimeoutMs: number;
  /**
   * A PUBLISH longer than this is read past without buffering its payload and
   * delivered as a message with `tooLarge` and an empty payload; any other
   * packet this long closes the connection ("packetTooLarge").
   */
  readonly maxPacketBytes: number;
}

/**
 * A part of a message a stored row takes: "id" is `idPrefix` and the message's number in the session,
 * "receivedAt" whole seconds, "remoteAddress" the sender's address (HTTP uploads; null for MQTT).
 */
export type MqttRowPart = 'id' | 'receivedAt' | 'topic' | 'payload' | 'text' | 'retain' | 'uploadedId' | 'remoteAddress';

/** Where one value of a stored row comes from: a fixed value, a part of the message, or a text joined from literal pieces and parts (`json`: the part as a JSON value). */
export type MqttRowValue =
  | { readonly value: string | number | null }
  | { readonly message: MqttRowPart }
  | { readonly join: readonly (string | { readonly message: 'id' | 'topic' | 'text' | 'uploadedId' | 'remoteAddress'; readonly json?: boolean })[] };

/**
 * How the host stores each message itself before acknowledging it: one insert of the
 * app's own, its values bound as parameters. A message whose payload does not read as
 * a scan in `format` (`readScanPayload`), or is over `maxPayloadBytes`, is not stored
 * and reaches the app as before.
 */
export interface MqttStorePlan {
  /** The app's database handle (from `SqliteDatabase.open`). */
  readonly db: number;
  readonly sql: string;
  /** One per parameter of `sql`, in order. */
  readonly values: readonly MqttRowValue[];
  readonly idPrefix: string;
  readonly format: ScanPayloadFormat;
  readonly maxPayloadBytes: number;
}

/** A message the host stored: the id and time of its row. */
export interface MqttStoredRow {
  readonly id: string;
  /** Milliseconds since the epoch. */
  readonly receivedAt: number;
}

export interface MqttMessage {
  readonly topic: string;
  readonly payload: Uint8Array;
  readonly retain: boolean;
  readonly qos: number;
  /** The payload was over `maxPacketBytes` and was skipped (the payload here is empty). */
  readonly tooLarge: boolean;
  /** Present when the host stored the message (and acknowledged it) under a store plan. */
  readonly stored?: MqttStoredRow | null;
}

// Flags of a message on the wire; its QoS sits above them.
const wireRetain = 1;
const wireTooLarge = 2;
const wirePlanned = 4;
const wireStored = 8;
const wireQosShift = 4;

/**
 * A batch as it crosses from the host: a few columns (one list per field, the payloads in
 * one byte string) instead of one map per message, which costs the host and the page far
 * less to encode and decode.
 */
export function mqttMessagesToWire(messages: readonly MqttMessage[]): CodecValue {
  const topics: string[] = [];
  const topicIndex = new Map<string, number>();
  const topic: number[] = [];
  const ends: number[] = [];
  const flags: number[] = [];
  const storedIds: string[] = [];
  const receivedAt: number[] = [];
  let size = 0;
  for (const message of messages) size += message.payload.byteLength;
  const payloads = new Uint8Array(size);
  let at = 0;
  for (const message of messages) {
    let index = topicIndex.get(message.topic);
    if (index === undefined) {
      index = topics.length;
      topics.push(message.topic);
      topicIndex.set(message.topic, index);
    }
    topic.push(index);
    payloads.set(message.payload, at);
    at += message.payload.byteLength;
    ends.push(at);
    let flag = (message.retain ? wireRetain : 0) | (message.tooLarge ? wireTooLarge : 0) | (message.qos << wireQosShift);
    if (message.stored !== undefined) flag |= wirePlanned;
    if (message.stored) {
      flag |= wireStored;
      storedIds.push(message.stored.id);
      receivedAt.push(message.stored.receivedAt);
    }
    flags.push(flag);
  }
  return { topics, topic, payloads, ends, flags, storedIds, receivedAt };
}

/** The messages of a batch from `mqttMessagesToWire`; throws a `PlatformError` ("invalid_event") on anything else. */
export function mqttMessagesFromWire(value: CodecValue): MqttMessage[] {
  const bad = () => new PlatformError('invalid_event', 'The host sent a malformed MQTT batch');
  if (!isCodecMap(value)) throw bad();
  const { topics, topic, payloads, ends, flags, storedIds, receivedAt } = value;
  const lists = [topics, topic, ends, flags, storedIds, receivedAt];
  if (!lists.every(Array.isArray) || !(payloads instanceof Uint8Array)) throw bad();
  const [topicList, topicOf, endList, flagList, ids, times] = lists as CodecValue[][];
  const count = flagList.length;
  if (topicOf.length !== count || endList.length !== count || ids.length !== times.length) throw bad();
  const messages: MqttMessage[] = [];
  let start = 0;
  let stored = 0;
  for (let i = 0; i < count; i++) {
    const name = topicList[topicOf[i] as number];
    const end = endList[i];
    const flag = flagList[i];
    if (typeof name !== 'string' || typeof end !== 'number' || end < start || end > payloads.byteLength || typeof flag !== 'number') throw bad();
    const message = {
      topic: name,
      payload: payloads.subarray(start, end),
      retain: (flag & wireRetain) !== 0,
      qos: flag >> wireQosShift,
      tooLarge: (flag & wireTooLarge) !== 0,
    };
    start = end;
    if ((flag & wirePlanned) === 0) {
      messages.push(message);
      continue;
    }
    let row: MqttStoredRow | null = null;
    if ((flag & wireStored) !== 0) {
      const id = ids[stored];
      const at = times[stored++];
      if (typeof id !== 'string' || typeof at !== 'number') throw bad();
      row = { id, receivedAt: at };
    }
    messages.push({ ...message, stored: row });
  }
  if (stored !== ids.length) throw bad();
  return messages;
}

/** Why a client closed: "refused" (see the CONNACK code), "connectTimeout", "pingTimeout", "packetTooLarge", "network", "closed". */
export type MqttCloseReason = 'refused' | 'connectTimeout' | 'pingTimeout' | 'packetTooLarge' | 'network' | 'closed';

export interface MqttClientHandlers {
  /** The broker's CONNACK return code (0 accepted, 4 bad user name or password, 5 not authorised…). */
  onConnack?(returnCode: number): void;
  /**
   * One batch, in the broker's order, handed over as it arrives (the batch
   * before may still be settling). A QoS 1 message is acknowledged to the
   * broker only once its batch and every batch before it have settled.
   */
  onMessages?(messages: readonly MqttMessage[]): void | Promise<void>;
  /** A write of the store plan failed: nothing from it on was acknowledged, and the client closes. */
  onStoreFailed?(): void;
  /** The connection ended; nothing more follows. */
  onClosed?(reason: MqttCloseReason): void;
}

/**
 * An MQTT 3.1.1 client of the host (plain TCP, clean session, no
 * reconnection). `connect` gives the client at once; the CONNACK or the
 * close comes through the handlers.
 */
export class HostMqttClient {
  private readonly queue: CreditedQueue;
  private finish!: () => void;
  /** Settles once no more messages reach the handlers. */
  private readonly finished = new Promise<void>((resolve) => (this.finish = resolve));

  private constructor(
    private readonly control: MethodChannel,
    readonly clientHandle: number,
    private readonly stop: () => void,
  ) {
    this.queue = new CreditedQueue(mqttCreditWindowBytes, (bytes) => control.invokeMethod('ack', { clientHandle, bytes }), 'MQTT message', {
      confirming: true,
    });
  }

  /** With `store`, the host stores each message itself and acknowledges it once committed, before the app sees it. */
  static connect(
    options: MqttConnectOptions,
    handlers: MqttClientHandlers,
    peer: ChannelPeer = defaultChannelPeer(),
    store: MqttStorePlan | null = null,
  ): Promise<HostMqttClient> {
    return new Promise((resolve, reject) => {
      let client: HostMqttClient | null = null;
      const cancel = peer.listen(mqttChannelName, store === null ? { ...options } : { ...options, store: store as unknown as CodecValue }, {
        event: (value) => {
          const e = value as Record<string, CodecValue>;
          if (e.type === 'opened') {
            client = new HostMqttClient(new MethodChannel(mqttControlChannelName, peer), e.clientHandle as number, cancel);
            resolve(client);
          } else if (!client) return;
          else if (e.type === 'connack') handlers.onConnack?.(e.returnCode as number);
          else if (e.type === 'messages') client.received(mqttMessagesFromWire(e.batch), e.bytes as number, handlers);
          else if (e.type === 'storeFailed') handlers.onStoreFailed?.();
          else if (e.type === 'closed') client.ended(e.reason as MqttCloseReason, handlers);
        },
        error: (error) => {
          if (client === null) reject(error);
          else client.ended('network', handlers);
        },
        end: () => client?.ended('closed', handlers),
      });
    });
  }

  /** Subscribe one filter; resolves with the granted QoS, or `mqttSubscriptionRefused`. */
  async subscribe(filter: string, qos: number): Promise<number> {
    return (await this.control.invokeMethod<number>('subscribe', { clientHandle: this.clientHandle, filter, qos })) ?? mqttSubscriptionRefused;
  }

  async publish(topic: string, payload: Uint8Array, options: { qos: number; retain: boolean }): Promise<void> {
    await this.control.invokeMethod('publish', { clientHandle: this.clientHandle, topic, payload, qos: options.qos, retain: options.retain });
  }

  /** Messages from now on reach the app unstored and are acknowledged once it has handled them, as without a store plan. */
  stopStoring(): void {
    void this.control.invokeMethod('unstore', { clientHandle: this.clientHandle }).catch(() => undefined);
  }

  /**
   * Holds the store plan: settles once every message the host stored before is handed to
   * the handlers; until `resumeStoring`, later messages wait on the host, unstored and
   * unacknowledged. Settles too when the client closed (nothing more is stored then).
   */
  async holdStoring(): Promise<void> {
    try {
      await this.control.invokeMethod('hold', { clientHandle: this.clientHandle });
    } catch (error) {
      if (!(error instanceof PlatformError && error.code === 'mqtt_closed')) throw error;
      // Rows stored before the close still reach the handlers ahead of it.
      await this.finished;
    }
  }

  /** Stores again under the plan, the messages that waited first. */
  resumeStoring(): void {
    void this.control.invokeMethod('resume', { clientHandle: this.clientHandle }).catch(() => undefined);
  }

  /** Disconnect and close the socket, also while the connect is pending. */
  close(): void {
    this.finish();
    if (this.queue.stop()) this.stop();
  }

  private received(messages: MqttMessage[], bytes: number, handlers: MqttClientHandlers): void {
    this.queue.deliver(bytes, () => handlers.onMessages?.(messages));
  }

  private ended(reason: MqttCloseReason, handlers: MqttClientHandlers): void {
    // Handlers start as their messages arrive: every one has started by now.
    this.finish();
    this.queue.end(() => handlers.onClosed?.(reason));
  }
}
