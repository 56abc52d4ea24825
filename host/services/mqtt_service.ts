import net from 'node:net';
import { MqttClient, type IClientOptions } from 'mqtt';
import {
  MissingHandlerError,
  PlatformError,
  isCodecMap,
  mqttChannelName,
  mqttControlChannelName,
  mqttCreditWindowBytes,
  type CallContext,
  type ChannelPeer,
  type CodecValue,
  type EventSink,
  type MqttCloseReason,
} from '@scanvell/platform';
import type { HostPlugin } from '../host_plugin';
import { checkedHost, checkedInteger, checkedPort } from './socket_arguments';

/** The host's own ceilings, whatever the app asks. */
export const mqttLimits = Object.freeze({ maxPacketBytes: 16 * 1024 * 1024, maxConnectTimeoutMs: 120_000, maxKeepAliveSeconds: 3600 });

/**
 * Follows MQTT fixed headers as bytes arrive and says when a packet announces
 * a length over the ceiling, before its body is buffered anywhere.
 */
class PacketSizeGuard {
  private headerByte = true;
  private lengthBytes = 0;
  private length = 0;
  private multiplier = 1;
  private skip = 0;

  constructor(private readonly maxPacketBytes: number) {}

  /** False as soon as a packet is too long. */
  feed(chunk: Buffer): boolean {
    let i = 0;
    while (i < chunk.length) {
      if (this.skip > 0) {
        const n = Math.min(this.skip, chunk.length - i);
        this.skip -= n;
        i += n;
        continue;
      }
      const byte = chunk[i++];
      if (this.headerByte) {
        this.headerByte = false;
        this.lengthBytes = 0;
        this.length = 0;
        this.multiplier = 1;
        continue;
      }
      this.length += (byte & 0x7f) * this.multiplier;
      this.multiplier *= 128;
      this.lengthBytes += 1;
      if ((byte & 0x80) !== 0 && this.lengthBytes < 4) continue;
      if (this.length > this.maxPacketBytes) return false;
      this.skip = this.length;
      this.headerByte = true;
    }
    return true;
  }
}

interface OpenClient {
  readonly client: MqttClient;
  readonly owner: ChannelPeer;
  unacknowledged: number;
  /** Callbacks of messages held back while the app owes acknowledgements. */
  readonly held: (() => void)[];
}

function optionalText(value: CodecValue | undefined, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new PlatformError('invalid_argument', `${name} must be text`);
  return value;
}

/**
 * MQTT 3.1.1 clients (mqtt package, protocol level 4, plain TCP, clean
 * session, no reconnection). Messages go to the app in batches, one per loop
 * turn, against the same credit window as TCP data.
 */
export class MqttService {
  private nextHandle = 1;
  private readonly clients = new Map<number, OpenClient>();

  open(args: CodecValue, sink: EventSink, ctx: CallContext): () => void {
    const a = isCodecMap(args) ? args : {};
    const host = checkedHost(a.host);
    const port = checkedPort(a.port);
    if (typeof a.clientId !== 'string' || a.clientId === '' || a.clientId.length > 256) throw new PlatformError('invalid_argument', 'clientId must be non-empty text');
    const keepalive = Math.min(checkedInteger(a.keepAliveSeconds, 'keepAliveSeconds', 1), mqttLimits.maxKeepAliveSeconds);
    const connectTimeout = Math.min(checkedInteger(a.connectTimeoutMs, 'connectTimeoutMs', 1), mqttLimits.maxConnectTimeoutMs);
    const maxPacketBytes = Math.min(checkedInteger(a.maxPacketBytes, 'maxPacketBytes', 16), mqttLimits.maxPacketBytes);
    const username = optionalText(a.username, 'username');
    const password = optionalText(a.password, 'password');
    const clientHandle = this.nextHandle++;
    let closeReason: MqttCloseReason | null = null;
    let ended = false;
    let socket: net.Socket | null = null;

    const options: IClientOptions = {
      protocolVersion: 4,
      protocolId: 'MQTT',
      clientId: a.clientId,
      clean: true,
      keepalive,
      connectTimeout,
      reconnectPeriod: 0,
      username,
      // A password alone is not MQTT 3.1.1: it goes only with a user name.
      password: username === undefined ? undefined : password,
      resubscribe: false,
      log: () => undefined,
    };
    const client = new MqttClient(() => {
      const opened = net.connect({ host, port });
      socket = opened;
      opened.on('error', () => {
        closeReason ??= 'network';
      });
      const guard = new PacketSizeGuard(maxPacketBytes);
      // Added before the client pipes the socket, so it sees every chunk first.
      opened.on('data', (chunk: Buffer) => {
        if (guard.feed(chunk)) return;
        closeReason ??= 'packetTooLarge';
        opened.destroy();
      });
      return opened;
    }, options);
    const open: OpenClient = { client, owner: ctx.peer, unacknowledged: 0, held: [] };
    this.clients.set(clientHandle, open);

    let batch: { topic: string; payload: Uint8Array; retain: boolean; qos: number }[] = [];
    let batchBytes = 0;
    let scheduled = false;
    const flush = () => {
      scheduled = false;
      if (ended || batch.length === 0) return;
      sink.success({ type: 'messages', messages: batch, bytes: batchBytes });
      batch = [];
      batchBytes = 0;
    };
    client.handleMessage = (packet, done) => {
      const payload = new Uint8Array(packet.payload as Buffer);
      batch.push({ topic: packet.topic, payload, retain: packet.retain === true, qos: packet.qos });
      batchBytes += payload.byteLength + packet.topic.length;
      open.unacknowledged += payload.byteLength + packet.topic.length;
      if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
      // Holding the callback holds the client's reading: the broker waits while the app owes a window.
      if (open.unacknowledged >= mqttCreditWindowBytes) open.held.push(() => done());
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
      ended = true;
      this.clients.delete(clientHandle);
      flush();
      sink.success({ type: 'closed', reason: closeReason ?? 'closed' });
      sink.endOfStream();
      client.end(true);
    });
    sink.success({ type: 'opened', clientHandle });
    return () => {
      closeReason ??= 'closed';
      ended = true;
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
        if (typeof a.filter !== 'string' || a.filter === '') throw new PlatformError('invalid_argument', 'filter must be non-empty text');
        const filter = a.filter;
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
        if (typeof a.topic !== 'string' || a.topic === '') throw new PlatformError('invalid_argument', 'topic must be non-empty text');
        if (!(a.payload instanceof Uint8Array)) throw new PlatformError('invalid_argument', 'payload must be bytes');
        const topic = a.topic;
        const payload = Buffer.from(a.payload);
        const level = qos();
        await new Promise<void>((resolve, reject) =>
          open.client.publish(topic, payload, { qos: level, retain: a.retain === true }, (error) => (error ? reject(new PlatformError('mqtt_publish_failed', 'The message could not be published')) : resolve())),
        );
        return null;
      }
      case 'ack': {
        open.unacknowledged = Math.max(0, open.unacknowledged - checkedInteger(a.bytes, 'bytes', 0));
        if (open.unacknowledged < mqttCreditWindowBytes) for (const release of open.held.splice(0)) release();
        return null;
      }
      default:
        throw new MissingHandlerError(mqttControlChannelName, method);
    }
  }
}

/** MQTT clients; each closes with its stream, and so with the app connection that opened it. */
export function mqttPlugin(): HostPlugin {
  return (registry) => {
    const service = new MqttService();
    registry.register(mqttChannelName, { stream: { onListen: (args, sink, ctx) => service.open(args, sink, ctx) } });
    registry.register(mqttControlChannelName, { onMethod: (method, args, ctx) => service.control(method, args, ctx) });
  };
}
