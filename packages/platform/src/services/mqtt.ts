import { isCodecMap, type CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { defaultChannelPeer, MethodChannel } from '../channels';
import { PlatformError } from '../errors';
import { CreditedQueue } from './credited_queue';
import { numberOrNull, type StorePlan, type StoredRow } from './store_plan';

/** Stream: listening with the connect options opens one client; cancelling closes it (even while connecting). */
export const mqttChannelName = 'scanvell/mqtt';
/** Methods: "subscribe", "publish", "ack", and under a store plan "unstore", "hold", "resume", "reserve". */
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

export interface MqttMessage {
  readonly topic: string;
  readonly payload: Uint8Array;
  readonly retain: boolean;
  readonly qos: number;
  /** The payload was over `maxPacketBytes` and was skipped (the payload here is empty). */
  readonly tooLarge: boolean;
  /** Present when the host stored the message (and acknowledged it) under a store plan. */
  readonly stored?: StoredRow | null;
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
    let row: StoredRow | null = null;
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
    store: StorePlan | null = null,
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
  /** Resolves to the number the host would have given its next row (null once the client closed): later numbers are the app's. */
  async stopStoring(): Promise<number | null> {
    return numberOrNull(this.control.invokeMethod<number>('unstore', { clientHandle: this.clientHandle }));
  }

  /** The next number of the plan's sequence, for a row the app stores itself; null once the client closed. */
  async reserveNumber(): Promise<number | null> {
    return numberOrNull(this.control.invokeMethod<number>('reserve', { clientHandle: this.clientHandle }));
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
