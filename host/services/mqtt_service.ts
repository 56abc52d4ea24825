import net from 'node:net';
import { Duplex } from 'node:stream';
import { MqttClient, type IClientOptions } from 'mqtt';
import {
  MissingHandlerError,
  PlatformError,
  isCodecMap,
  mqttChannelName,
  mqttControlChannelName,
  mqttCreditWindowBytes,
  mqttMessagesToWire,
  type CallContext,
  type ChannelPeer,
  type CodecValue,
  type EventSink,
  type MqttCloseReason,
} from '@scanvell/platform';
import type { HostPlugin } from '../host_plugin';
import { checkedHost, checkedInteger, checkedPort } from './socket_arguments';
import { checkedStorePlan, type RowWriter } from './store_plan';
import { HostStoreSession } from './store_session';

/** The host's own ceilings, whatever the app asks. */
export const mqttLimits = Object.freeze({ maxPacketBytes: 16 * 1024 * 1024, maxConnectTimeoutMs: 120_000, maxKeepAliveSeconds: 3600 });

/** MQTT 3.1.1 texts and binary fields carry a two-byte length. */
export const mqttMaxFieldBytes = 65535;
/** Bytes of PUBLISH packets held back (the app's window being full) before the host stops reading the socket. */
const heldPublishLimitBytes = 1024 * 1024;
const packetTypePublish = 3;
/** Messages gathered before a batch is written (or handed over) without waiting for the rest of the read. */
const batchMessages = 128;

/** A PUBLISH as read from its fixed and variable headers. */
interface CutPublish {
  readonly qos: number;
  readonly retain: boolean;
  readonly topic: string;
  readonly messageId: number | null;
  readonly payload: Uint8Array;
  /** Topic and payload bytes: what a message costs against the app's window. */
  readonly weight: number;
  /** The payload was over the ceiling and was read past; `body` is the packet without it. */
  readonly tooLarge: boolean;
}

/** One packet cut out of the broker's byte stream. */
interface CutPacket {
  readonly header: Buffer;
  readonly body: Buffer;
  readonly publish: CutPublish | null;
}

/** The packet's bytes, as the client reads them. */
function wireBytes(packet: CutPacket): Buffer {
  return Buffer.concat([packet.header, packet.body]);
}

/**
 * Cuts the broker's byte stream into packets by their fixed headers. A PUBLISH
 * over the ceiling keeps its topic and packet id (so it is still acknowledged,
 * and refused as one message) while its payload is read past, never
 * buffered. Any other packet over the ceiling, or a malformed length, is fatal.
 */
class PacketCutter {
  private header: number[] = [];
  private length = 0;
  private lengthDone = false;
  private kept: Buffer[] = [];
  private bodyBytes = 0;
  private keepBytes = 0;

  constructor(private readonly maxPacketBytes: number) {}

  /** Appends the packets the chunk completes to `out`; false when the stream is not valid MQTT. */
  feed(chunk: Buffer, out: CutPacket[]): boolean {
    let i = 0;
    while (i < chunk.length) {
      if (this.header.length === 0) {
        // A packet wholly inside the chunk is cut out of it as it is, without copying.
        const whole = this.whole(chunk, i);
        if (whole > 0) {
          const lengthEnd = i + 1 + this.lengthBytesOf(chunk, i);
          const packet = this.cut(chunk.subarray(i, lengthEnd), chunk.subarray(lengthEnd, i + whole), false);
          if (packet === null) return false;
          out.push(packet);
          i += whole;
          continue;
        }
      }
      if (!this.lengthDone) {
        const byte = chunk[i++];
        this.header.push(byte);
        if (this.header.length === 1) continue;
        const lengthBytes = this.header.length - 1;
        this.length += (byte & 0x7f) * 128 ** (lengthBytes - 1);
        if ((byte & 0x80) !== 0) {
          if (lengthBytes === 4) return false;
          continue;
        }
        this.lengthDone = true;
        const publish = this.header[0] >> 4 === packetTypePublish;
        if (this.length > this.maxPacketBytes && !publish) return false;
        // Topic length, topic and packet id are all a refusal needs.
        this.keepBytes = this.length > this.maxPacketBytes ? Math.min(this.length, 2 + mqttMaxFieldBytes + 2) : this.length;
      } else {
        const n = Math.min(this.length - this.bodyBytes, chunk.length - i);
        const keep = Math.max(0, Math.min(n, this.keepBytes - this.bodyBytes));
        if (keep > 0) this.kept.push(chunk.subarray(i, i + keep));
        this.bodyBytes += n;
        i += n;
      }
      if (this.lengthDone && this.bodyBytes === this.length) {
        const packet = this.cut(Buffer.from(this.header), Buffer.concat(this.kept), this.length > this.maxPacketBytes);
        this.header = [];
        this.length = 0;
        this.lengthDone = false;
        this.kept = [];
        this.bodyBytes = 0;
        if (packet === null) return false;
        out.push(packet);
      }
    }
    return true;
  }

  /** The bytes of the packet starting at `at` when all of them (within the ceiling) are in `chunk`, else 0. */
  private whole(chunk: Buffer, at: number): number {
    let length = 0;
    for (let k = 0; k < 4; k++) {
      if (at + 1 + k >= chunk.length) return 0;
      const byte = chunk[at + 1 + k];
      length += (byte & 0x7f) * 128 ** k;
      if ((byte & 0x80) === 0) {
        const total = 2 + k + length;
        return length <= this.maxPacketBytes && at + total <= chunk.length ? total : 0;
      }
    }
    return 0;
  }

  private lengthBytesOf(chunk: Buffer, at: number): number {
    let k = 1;
    while ((chunk[at + k] & 0x80) !== 0) k++;
    return k;
  }

  private cut(header: Buffer, body: Buffer, tooLarge: boolean): CutPacket | null {
    const first = header[0];
    if (first >> 4 !== packetTypePublish) return { header, body, publish: null };
    if (body.length < 2) return null;
    const topicBytes = body.readUInt16BE(0);
    const qos = (first >> 1) & 0x03;
    const idBytes = qos > 0 ? 2 : 0;
    const headBytes = 2 + topicBytes + idBytes;
    if (body.length < headBytes) return null;
    const topic = body.toString('utf8', 2, 2 + topicBytes);
    const retain = (first & 0x01) !== 0;
    const messageId = qos > 0 ? body.readUInt16BE(2 + topicBytes) : null;
    if (!tooLarge) {
      const payload = body.subarray(headBytes);
      return { header, body, publish: { qos, retain, topic, messageId, payload, weight: topicBytes + payload.byteLength, tooLarge: false } };
    }
    return {
      header: Buffer.concat([Buffer.from([first]), remainingLength(headBytes)]),
      body: body.subarray(0, headBytes),
      publish: { qos, retain, topic, messageId, payload: new Uint8Array(), weight: topicBytes, tooLarge: true },
    };
  }
}

/** MQTT's variable-length encoding of a remaining length. */
function remainingLength(length: number): Buffer {
  const bytes: number[] = [];
  let rest = length;
  do {
    let byte = rest % 128;
    rest = Math.floor(rest / 128);
    if (rest > 0) byte |= 0x80;
    bytes.push(byte);
  } while (rest > 0);
  return Buffer.from(bytes);
}

interface Delivered {
  readonly weight: number;
  /** A QoS 1 message's packet id: its PUBACK waits until the app has handled it (null once the host stored it). */
  pubackId: number | null;
}

interface OpenClient {
  readonly client: MqttClient;
  readonly owner: ChannelPeer;
  /** Message weight released to the app and not yet acknowledged by it. */
  unacknowledged: number;
  /** Acknowledged weight not yet matched to whole delivered messages. */
  acknowledged: number;
  /** Messages delivered to the app, oldest first, until it acknowledges them. */
  readonly delivered: Delivered[];
  /** Releases held PUBLISH packets while the window has room. */
  readonly pump: () => void;
  /** Sends the PUBACKs of `ids`, in order and in one write, on the connection if it is still open. */
  readonly puback: (ids: readonly number[]) => void;
  /** Present under a store plan. */
  readonly session: HostStoreSession | null;
  /** Ends the store plan: later batches go to the app unstored; returns the number the next row would have taken. */
  readonly unstore: () => number;
  /** Stops storing until as many `resume`s; settles once every batch stored before is handed to the app. */
  readonly hold: () => Promise<void>;
  readonly resume: () => void;
}

/** Passed to the client's message callback: leave the PUBACK to us, sent once the app has stored the message. */
const pubackDeferred = new Error('PUBACK deferred until the app has handled the message');

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Checks a text of an MQTT 3.1.1 packet: well-formed UTF-8 (no lone surrogates), no NUL unless binary, at most 65535 bytes. */
export function checkedMqttText(value: CodecValue | undefined, name: string, options: { optional?: boolean; binary?: boolean } = {}): string | undefined {
  if (options.optional === true && (value === undefined || value === null || value === '')) return undefined;
  if (typeof value !== 'string' || value === '') throw new PlatformError('invalid_argument', `${name} must be non-empty text`);
  if (loneSurrogate.test(value)) throw new PlatformError('invalid_argument', `${name} must be valid Unicode text`);
  if (options.binary !== true && value.includes('\u0000')) throw new PlatformError('invalid_argument', `${name} must not contain NUL`);
  if (Buffer.byteLength(value, 'utf8') > mqttMaxFieldBytes)
    throw new PlatformError('invalid_argument', `${name} must be at most ${mqttMaxFieldBytes} UTF-8 bytes`);
  return value;
}

/** A topic filter: "+" fills a whole level, "#" only the whole last one. */
function checkedFilter(value: CodecValue | undefined): string {
  const filter = checkedMqttText(value, 'filter') as string;
  const levels = filter.split('/');
  levels.forEach((level, i) => {
    if ((level.includes('+') && level !== '+') || (level.includes('#') && (level !== '#' || i !== levels.length - 1))) {
      throw new PlatformError('invalid_argument', 'filter has a misplaced wildcard');
    }
  });
  return filter;
}

function checkedTopic(value: CodecValue | undefined): string {
  const topic = checkedMqttText(value, 'topic') as string;
  if (/[+#]/.test(topic)) throw new PlatformError('invalid_argument', 'A publish topic must not contain + or #');
  return topic;
}

/**
 * MQTT 3.1.1 clients (mqtt package, protocol level 4, plain TCP, clean
 * session, no reconnection). Messages go to the app in batches, one per loop
 * turn, against a credit window: while the app owes a window's worth, PUBLISH
 * packets are held back (and past a limit the socket is no longer read),
 * while the broker's other packets still pass, so pings keep being answered.
 * A QoS 1 message is acknowledged to the broker only after the app has
 * acknowledged it, that is after the app has handled (stored) it; under the
 * app's store plan the host stores each batch itself and acknowledges it once
 * committed, before the app sees it (the app's acknowledgement then only
 * returns credit). While the app holds the plan (replacing its stored rows),
 * messages wait unstored and unacknowledged, and are stored once it resumes.
 */
export class MqttService {
  private nextHandle = 1;
  private readonly clients = new Map<number, OpenClient>();

  /** `writeRows` serves the app's store plans; without it a plan is refused. */
  constructor(private readonly writeRows: RowWriter | null = null) {}

  open(args: CodecValue, sink: EventSink, ctx: CallContext): () => void {
    const a = isCodecMap(args) ? args : {};
    const host = checkedHost(a.host);
    const port = checkedPort(a.port);
    const clientId = checkedMqttText(a.clientId, 'clientId') as string;
    const keepalive = Math.min(checkedInteger(a.keepAliveSeconds, 'keepAliveSeconds', 1), mqttLimits.maxKeepAliveSeconds);
    const connectTimeout = Math.min(checkedInteger(a.connectTimeoutMs, 'connectTimeoutMs', 1), mqttLimits.maxConnectTimeoutMs);
    const maxPacketBytes = Math.min(checkedInteger(a.maxPacketBytes, 'maxPacketBytes', 16), mqttLimits.maxPacketBytes);
    const username = checkedMqttText(a.username, 'username', { optional: true });
    const password = checkedMqttText(a.password, 'password', { optional: true, binary: true });
    const plan = checkedStorePlan(a.store);
    const writeRows = this.writeRows;
    if (plan !== null && writeRows === null) throw new PlatformError('invalid_argument', 'This host stores no messages itself');
    const session = plan === null ? null : new HostStoreSession(plan, writeRows as RowWriter, ctx.peer);
    const clientHandle = this.nextHandle++;
    let closeReason: MqttCloseReason | null = null;
    let ended = false;
    let socket: net.Socket | null = null;
    let transport: Duplex | null = null;

    const options: IClientOptions = {
      protocolVersion: 4,
      protocolId: 'MQTT',
      clientId,
      clean: true,
      keepalive,
      connectTimeout,
      reconnectPeriod: 0,
      username,
      // A password alone is not MQTT 3.1.1: it goes only with a user name.
      password: username === undefined ? undefined : password,
      resubscribe: false,
      manualConnect: true,
      log: () => undefined,
    };

    // PUBLISH packets waiting for room in the app's window, and what the client has not yet taken of those released.
    const held: CutPacket[] = [];
    let heldBytes = 0;
    let readingHeld = false;
    const releasedTooLarge: boolean[] = [];
    const tooLargePackets = new WeakSet<object>();
    let socketClosed = false;
    const finishIfDrained = () => {
      if (socketClosed && held.length === 0 && releasedTooLarge.length === 0) transport?.destroy();
    };

    const client = new MqttClient(() => {
      const cutter = new PacketCutter(maxPacketBytes);
      const opened = net.connect({ host, port });
      socket = opened;
      const duplex = new Duplex({
        read: () => undefined,
        write: (chunk: Buffer, _encoding, done) => {
          if (opened.destroyed) done();
          else opened.write(chunk, () => done());
        },
        final: (done) => {
          opened.end();
          done();
        },
        destroy: (error, done) => {
          opened.destroy();
          done(error);
        },
      });
      transport = duplex;
      opened.on('error', () => {
        closeReason ??= 'network';
      });
      opened.on('data', (chunk: Buffer) => {
        const packets: CutPacket[] = [];

        if (!cutter.feed(chunk, packets)) {
          closeReason ??= 'packetTooLarge';
          opened.destroy();
          return;
        }
        for (const packet of packets) {
          if (!packet.publish) duplex.push(wireBytes(packet));
          else {
            held.push(packet);
            heldBytes += packet.header.byteLength + packet.body.byteLength;
          }
        }
        pump();
      });
      // What was read before the close still reaches the app; the client closes after it.
      opened.on('close', () => {
        socketClosed = true;
        finishIfDrained();
      });
      return duplex;
    }, options);

    const pump = () => {
      const open = this.clients.get(clientHandle);
      if (!open || ended) return;
      let accepted = false;
      while (held.length > 0 && open.unacknowledged < mqttCreditWindowBytes) {
        const packet = held.shift() as CutPacket;
        const message = packet.publish as CutPublish;
        heldBytes -= packet.header.byteLength + packet.body.byteLength;
        open.unacknowledged += message.weight;
        // QoS 0 and 1 need nothing of the client's own handling: taken here, they skip its second parse.
        if (message.qos <= 1 && client.connected) {
          accept(message);
          accepted = true;
        } else {
          releasedTooLarge.push(message.tooLarge);
          transport?.push(wireBytes(packet));
        }
      }
      if (accepted) finishIfDrained();
      const s = socket as net.Socket | null;
      if (!s || s.destroyed) return;
      if (!readingHeld && heldBytes >= heldPublishLimitBytes) {
        readingHeld = true;
        s.pause();
      } else if (readingHeld && heldBytes < heldPublishLimitBytes / 2) {
        readingHeld = false;
        s.resume();
      }
    };
    const open: OpenClient = {
      client,
      owner: ctx.peer,
      unacknowledged: 0,
      acknowledged: 0,
      delivered: [],
      pump,
      session,
      unstore: () => {
        // The batch being gathered goes out stored; the next ones do not. A held one goes out unstored.
        flush();
        const next = session?.unstore() ?? 0;
        flush();
        return next;
      },
      hold: () => session?.hold() ?? drained(),
      resume: () => {
        if (session?.resume() === true) flush();
      },
      puback: (ids) => {
        const s = socket as net.Socket | null;
        if (ids.length === 0 || !s || s.destroyed || ended) return;
        const packets = Buffer.alloc(4 * ids.length);
        ids.forEach((id, i) => packets.set([0x40, 0x02, id >> 8, id & 0xff], 4 * i));
        s.write(packets);
      },
    };
    this.clients.set(clientHandle, open);

    // While the host itself holds back reading, the broker's ping answer waits unread behind its messages: the connection is not dead.
    const keepaliveTimeout = client.onKeepaliveTimeout.bind(client);
    client.onKeepaliveTimeout = () => {
      if (readingHeld || (socketClosed && (held.length > 0 || releasedTooLarge.length > 0))) client.reschedulePing(true);
      else keepaliveTimeout();
    };
    client.on('packetreceive', (packet) => {
      if (packet.cmd !== 'publish') return;
      if (releasedTooLarge.shift() === true) tooLargePackets.add(packet);
      finishIfDrained();
    });

    type Message = {
      topic: string;
      payload: Uint8Array;
      retain: boolean;
      remoteAddress: null;
      qos: number;
      tooLarge: boolean;
      stored?: { id: string; receivedAt: number } | null;
    };
    let batch: Message[] = [];
    let batchBytes = 0;
    let batchDelivered: Delivered[] = [];
    let scheduled = false;
    let streamDone = false;
    // Without a store plan, batches still go out behind one another.
    let unplanned: Promise<void> = Promise.resolve();
    const drained = () => session?.drained() ?? unplanned;
    const storeBatch = (store: HostStoreSession, messages: Message[], bytes: number, delivered: Delivered[]) => {
      const plan = store.plan;
      if (plan === null) return;
      const rows: unknown[][] = [];
      for (const message of messages) {
        const planned = message.tooLarge ? null : store.row(message);
        message.stored = planned === null ? null : { id: planned.id, receivedAt: planned.receivedAt };
        if (planned !== null) rows.push(planned.row);
      }
      // Stored here, a message is acknowledged once its batch commits; the app's acknowledgement then only returns credit.
      const pubacks: number[] = [];
      for (const entry of delivered) {
        if (entry.pubackId !== null) pubacks.push(entry.pubackId);
        entry.pubackId = null;
      }
      // Writes go out at once (the database runs them in arrival order); acknowledgements wait for the ones before.
      store.write(plan, rows, (outcome) => {
        if (outcome !== 'stored') {
          // No PUBACK for this batch or any after it: the broker sends them again to the next session.
          store.end();
          sink.success({ type: 'storeFailed' });
          client.end(true);
          (socket as net.Socket | null)?.destroy();
          return;
        }
        open.puback(pubacks);
        sink.success({ type: 'messages', batch: mqttMessagesToWire(messages), bytes });
      });
    };
    const flush = () => {
      scheduled = false;
      if (ended || batch.length === 0 || (session?.plan != null && !session.storing)) return;
      if (session?.plan != null) storeBatch(session, batch, batchBytes, batchDelivered);
      else {
        const messages = batch;
        const bytes = batchBytes;
        const hand = () => {
          if (!streamDone) sink.success({ type: 'messages', batch: mqttMessagesToWire(messages), bytes });
        };
        // Behind the batches still being stored, so the app gets them in the broker's order.
        if (session !== null) session.after(hand);
        else unplanned = unplanned.then(hand);
      }
      batch = [];
      batchBytes = 0;
      batchDelivered = [];
    };
    const accept = (message: CutPublish) => {
      batch.push({ topic: message.topic, payload: message.payload, retain: message.retain, remoteAddress: null, qos: message.qos, tooLarge: message.tooLarge });
      batchBytes += message.weight;
      const entry: Delivered = { weight: message.weight, pubackId: message.qos === 1 ? message.messageId : null };
      open.delivered.push(entry);
      batchDelivered.push(entry);
      // A long run from one read goes out in parts: the first are being committed while the rest are still read.
      if (batch.length >= batchMessages) flush();
      else if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
    };
    client.handleMessage = (packet, done) => {
      const tooLarge = tooLargePackets.has(packet);
      const payload = tooLarge ? new Uint8Array() : new Uint8Array(packet.payload as Buffer);
      const weight = Buffer.byteLength(packet.topic) + payload.byteLength;
      const messageId = packet.qos === 1 && typeof packet.messageId === 'number' ? packet.messageId : null;
      accept({ topic: packet.topic, payload, retain: packet.retain === true, qos: packet.qos, messageId, weight, tooLarge });
      if (messageId !== null) done(pubackDeferred);
      else done();
    };
    client.on('connect', (connack) => sink.success({ type: 'connack', returnCode: connack.returnCode ?? 0 }));
    client.on('error', (error: Error & { code?: unknown }) => {
      const message = error.message ?? '';
      if (typeof error.code === 'number' && /Connection refused/i.test(message)) {
        closeReason ??= 'refused';
        sink.success({ type: 'connack', returnCode: error.code });
      } else if (/connack timeout/i.test(message)) closeReason ??= 'connectTimeout';
      else if (/keepalive timeout/i.test(message)) closeReason ??= 'pingTimeout';
      else closeReason ??= 'network';
      client.end(true);
    });
    client.on('close', () => {
      if (ended) return;
      // A held batch reaches the app unstored: it cannot be acknowledged any more, the app keeps it if it can.
      if (session !== null && !session.storing) session.unstore();
      flush();
      ended = true;
      this.clients.delete(clientHandle);
      client.end(true);
      // Messages being stored still reach the app before the close.
      void drained().then(() => {
        if (streamDone) return;
        streamDone = true;
        sink.success({ type: 'closed', reason: closeReason ?? 'closed' });
        sink.endOfStream();
      });
    });
    sink.success({ type: 'opened', clientHandle });
    try {
      client.connect();
    } catch {
      // Whatever the client cannot send ends this client, never the host.
      closeReason ??= 'network';
      setImmediate(() => client.emit('close'));
    }
    return () => {
      closeReason ??= 'closed';
      ended = true;
      streamDone = true;
      session?.end();
      this.clients.delete(clientHandle);
      client.end(true);
      (socket as net.Socket | null)?.destroy();
    };
  }

  async control(method: string, args: CodecValue, ctx: CallContext): Promise<CodecValue> {
    const a = isCodecMap(args) ? args : {};
    const open = this.clients.get(a.clientHandle as number);
    if (!open || open.owner !== ctx.peer) throw new PlatformError('mqtt_closed', 'The MQTT client is no longer open');
    const qos = () => {
      if (a.qos !== 0 && a.qos !== 1 && a.qos !== 2) throw new PlatformError('invalid_argument', 'qos must be 0, 1 or 2');
      return a.qos;
    };
    switch (method) {
      case 'subscribe': {
        const filter = checkedFilter(a.filter);
        const level = qos();
        return new Promise((resolve, reject) => {
          // The SUBACK's own code: on a refusal (0x80) the client reports an error and the packet beside it.
          open.client.subscribe(filter, { qos: level }, (error, _granted, packet) => {
            const code = (packet as { granted?: unknown[] } | undefined)?.granted?.[0];
            if (typeof code === 'number') resolve(code);
            else reject(new PlatformError('mqtt_subscribe_failed', error ? 'The subscription could not be sent' : 'The broker gave no answer'));
          });
        });
      }
      case 'publish': {
        const topic = checkedTopic(a.topic);
        if (!(a.payload instanceof Uint8Array)) throw new PlatformError('invalid_argument', 'payload must be bytes');
        if (a.payload.byteLength > mqttLimits.maxPacketBytes)
          throw new PlatformError('invalid_argument', `payload must be at most ${mqttLimits.maxPacketBytes} bytes`);
        const payload = Buffer.from(a.payload);
        const level = qos();
        await new Promise<void>((resolve, reject) =>
          open.client.publish(topic, payload, { qos: level, retain: a.retain === true }, (error) =>
            error ? reject(new PlatformError('mqtt_publish_failed', 'The message could not be published')) : resolve(),
          ),
        );
        return null;
      }
      case 'ack': {
        const bytes = checkedInteger(a.bytes, 'bytes', 0);
        open.unacknowledged = Math.max(0, open.unacknowledged - bytes);
        open.acknowledged += bytes;
        // One write for every PUBACK an acknowledgement releases: the broker sends its next messages sooner.
        const ids: number[] = [];
        while (open.delivered.length > 0 && open.delivered[0].weight <= open.acknowledged) {
          const message = open.delivered.shift() as Delivered;
          open.acknowledged -= message.weight;
          if (message.pubackId !== null) ids.push(message.pubackId);
        }
        open.puback(ids);
        open.pump();
        return null;
      }
      case 'unstore':
        return open.unstore();
      case 'reserve':
        return open.session?.reserve() ?? null;
      case 'hold':
        await open.hold();
        return null;
      case 'resume':
        open.resume();
        return null;
      default:
        throw new MissingHandlerError(mqttControlChannelName, method);
    }
  }
}

/** MQTT clients; each closes with its stream, and so with the app connection that opened it. */
export function mqttPlugin(): HostPlugin {
  return (registry, host) => {
    const service = new MqttService((peer, db, sql, paramSets) => host.writeRows(peer, db, sql, paramSets));
    registry.register(mqttChannelName, { stream: { onListen: (args, sink, ctx) => service.open(args, sink, ctx) } });
    registry.register(mqttControlChannelName, { onMethod: (method, args, ctx) => service.control(method, args, ctx) });
  };
}
