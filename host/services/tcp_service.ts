/*
 * Opens TCP servers and client connections for app peers and moves their bytes over three
 * channels: one stream per server, one stream per socket, and a method channel for acknowledging,
 * writing and ending. An accepted socket is announced on the server's stream with an id, stays
 * paused, and is read once the same peer opens a socket stream with that id. An outgoing
 * connection gets its id when its stream opens. These paths meet in one map from id to socket,
 * owner and credit, which control calls look up and which is emptied of a peer's entries when that
 * peer closes.
 */
import net from 'node:net';
import {
  MissingHandlerError,
  PlatformError,
  isCodecMap,
  tcpControlChannelName,
  tcpCreditWindowBytes,
  tcpMaxChunkBytes,
  tcpServerChannelName,
  tcpSocketChannelName,
  type CallContext,
  type ChannelPeer,
  type CodecValue,
  type EventSink,
} from '@scanvell/platform';
import type { HostPlugin } from '../host_plugin';
import { checkedHost, checkedInteger, checkedPort } from './socket_arguments';

/** The host's own ceilings, whatever the app asks. */
export const tcpLimits = Object.freeze({ maxConnections: 64, maxTimeoutMs: 120_000 });

/**
 * Credit and ownership of one socket. The unacknowledged count grows as bytes arrive and shrinks
 * on ack; claimed turns true once a socket stream reads the socket, and never goes back.
 */
interface OpenSocket {
  readonly socket: net.Socket;
  readonly owner: ChannelPeer;
  unacknowledged: number;
  claimed: boolean;
}

function endpoint(socketId: number, socket: net.Socket): Record<string, CodecValue> {
  return {
    socketId,
    remoteAddress: socket.remoteAddress ?? null,
    remotePort: socket.remotePort ?? null,
    localAddress: socket.localAddress ?? null,
    localPort: socket.localPort ?? null,
  };
}

/**
 * TCP servers and sockets for the app. Incoming bytes go out as chunk
 * events (one per loop turn, at most 64 KiB each) against credit: while the
 * app has not acknowledged a window's worth, the socket is paused.
 */
export class TcpService {
  /**
   * Servers and sockets draw from the same counter, so a server may be 1 and its first two
   * connections 2 and 3. Ids are not reused within a service.
   */
  private nextId = 1;
  private readonly sockets = new Map<number, OpenSocket>();

  /**
   * Binds a server and returns the function that stops it. Argument checks throw before anything
   * is bound; a later bind failure arrives as an error event on the sink, followed by the end of
   * the stream.
   */
  listen(args: CodecValue, sink: EventSink, ctx: CallContext): () => void {
    const a = isCodecMap(args) ? args : {};
    const host = checkedHost(a.host);
    const port = checkedPort(a.port);
    // The smaller number wins: a request for 100 connections gets 64, a request for 10 gets 10.
    const cap = Math.min(checkedInteger(a.maxConnections, 'maxConnections', 1), tcpLimits.maxConnections);
    const serverId = this.nextId++;
    const accepted = new Set<net.Socket>();
    let listening = false;
    let stopped = false;
    // With pauseOnConnect no bytes are read before the app claims the socket, so nothing sent
    // early is lost for want of a listener.
    const server = net.createServer({ pauseOnConnect: true }, (socket) => {
      // An error event without a listener would be thrown and could end the process, so this is
      // attached before the socket can be refused or handed on.
      socket.on('error', () => socket.destroy());
      if (stopped || accepted.size >= cap) {
        // The addresses are read before destroy, since a destroyed socket no longer reports them.
        const remote = { remoteAddress: socket.remoteAddress ?? null, remotePort: socket.remotePort ?? null };
        socket.destroy();
        if (!stopped) sink.success({ type: 'refused', ...remote });
        return;
      }
      accepted.add(socket);
      socket.once('close', () => accepted.delete(socket));
      const socketId = this.nextId++;
      // The entry must exist before the connection event goes out, because the app answers that
      // event with this id.
      this.sockets.set(socketId, { socket, owner: ctx.peer, unacknowledged: 0, claimed: false });
      // A socket the app never opens still closes with the app's connection.
      socket.once('close', () => {
        const open = this.sockets.get(socketId);
        if (open && !open.claimed) this.sockets.delete(socketId);
      });
      sink.success({ type: 'connection', ...endpoint(socketId, socket) });
    });
    server.on('error', (error: NodeJS.ErrnoException) => {
      if (stopped) return;
      sink.error(listening ? 'server_failed' : 'bind_failed', `The server ${listening ? 'failed' : 'could not be bound'} (${error.code ?? 'error'})`);
      stop();
      sink.endOfStream();
    });
    // The bound port is read back from the server. The exclusive flag keeps cluster workers from
    // sharing the port.
    server.listen({ host, port, exclusive: true }, () => {
      listening = true;
      if (!stopped) sink.success({ type: 'listening', serverId, port: (server.address() as net.AddressInfo).port });
    });
    // Runs at most once, whether the stream is cancelled or the server fails. Closing the server
    // ends accepting; sockets already accepted live on.
    const stop = () => {
      if (stopped) return;
      stopped = true;
      server.close();
    };
    return stop;
  }

  /**
   * Reads one socket into the sink, either an accepted one named by socketId or a new outgoing
   * one. Both branches set the id and socket, then share the same data, error and close handling.
   * The returned function drops the entry and destroys the socket.
   */
  open(args: CodecValue, sink: EventSink, ctx: CallContext): () => void {
    const a = isCodecMap(args) ? args : {};
    let socketId: number;
    let socket: net.Socket;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (a.socketId !== undefined && a.socketId !== null) {
      socketId = a.socketId as number;
      const open = this.sockets.get(socketId);
      // An unknown id, another peer's socket and one already claimed get the same answer, so a
      // peer learns nothing about foreign ids and two streams never share a socket.
      if (!open || open.owner !== ctx.peer || open.claimed) throw new PlatformError('socket_closed', 'The connection is no longer open');
      open.claimed = true;
      socket = open.socket;
      sink.success({ type: 'connected', ...endpoint(socketId, socket) });
      // Resuming starts the flow on a later tick, so the data listener attached further down in
      // this same run still sees the first bytes.
      socket.resume();
    } else {
      const host = checkedHost(a.host);
      const port = checkedPort(a.port);
      const timeoutMs = Math.min(checkedInteger(a.timeoutMs, 'timeoutMs', 1), tcpLimits.maxTimeoutMs);
      socketId = this.nextId++;
      socket = net.connect({ host, port });
      this.sockets.set(socketId, { socket, owner: ctx.peer, unacknowledged: 0, claimed: true });
      timer = setTimeout(() => {
        // A null timer tells the error and close handlers that the attempt has been settled.
        timer = null;
        sink.error('connect_timeout', `No connection within ${timeoutMs} ms`);
        socket.destroy();
        sink.endOfStream();
      }, timeoutMs);
      socket.once('connect', () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        sink.success({ type: 'connected', ...endpoint(socketId, socket) });
      });
    }
    let pending: Buffer[] = [];
    let pendingBytes = 0;
    let scheduled = false;
    // An accepted socket is connected from the start and will not emit connect again.
    let connected = a.socketId !== undefined && a.socketId !== null;
    socket.once('connect', () => (connected = true));
    const flush = () => {
      scheduled = false;
      const bytes = Buffer.concat(pending);
      pending = [];
      pendingBytes = 0;
      // With chunks of 64 KiB, 150 KiB pending leaves as 64, 64 and 22 KiB. A flush that finds
      // nothing pending sends nothing.
      for (let at = 0; at < bytes.byteLength; at += tcpMaxChunkBytes)
        sink.success({ type: 'data', bytes: new Uint8Array(bytes.subarray(at, at + tcpMaxChunkBytes)) });
    };
    socket.on('data', (chunk: Buffer) => {
      pending.push(chunk);
      pendingBytes += chunk.byteLength;
      const open = this.sockets.get(socketId);
      if (open) {
        // Credit is charged on arrival, not on delivery. The chunk that reaches the window is
        // still delivered; the pause holds back what follows it.
        open.unacknowledged += chunk.byteLength;
        if (open.unacknowledged >= tcpCreditWindowBytes) socket.pause();
      }
      if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (!connected) {
        // After a time-out the failure was reported already.
        if (timer === null) return;
        clearTimeout(timer);
        timer = null;
        sink.error('connect_failed', `No connection (${error.code ?? 'error'})`);
        return;
      }
      // Bytes received before the failure go out ahead of the error. The flush already scheduled
      // then finds an empty list.
      if (pendingBytes > 0) flush();
      sink.error('socket_failed', `The connection failed (${error.code ?? 'error'})`);
    });
    socket.once('close', () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      this.sockets.delete(socketId);
      // Waiting one loop turn lets a scheduled flush run first, so data precedes the closed event
      // and the end of the stream.
      setImmediate(() => {
        if (pendingBytes > 0) flush();
        sink.success({ type: 'closed' });
        sink.endOfStream();
      });
    });
    return () => {
      this.sockets.delete(socketId);
      if (timer !== null) clearTimeout(timer);
      socket.destroy();
    };
  }

  /**
   * Works on a socket the calling peer owns, claimed or not. Being async, it turns each throw here
   * into a rejected promise.
   */
  async control(method: string, args: CodecValue, ctx: CallContext): Promise<CodecValue> {
    const a = isCodecMap(args) ? args : {};
    const open = this.sockets.get(a.socketId as number);
    if (!open || open.owner !== ctx.peer) throw new PlatformError('socket_closed', 'The connection is no longer open');
    switch (method) {
      case 'ack': {
        const bytes = checkedInteger(a.bytes, 'bytes', 0);
        // Acknowledging more than is outstanding stops at 0 and earns no extra credit for later.
        open.unacknowledged = Math.max(0, open.unacknowledged - bytes);
        // An unclaimed socket must stay paused, or its bytes would flow with no data listener to
        // take them.
        if (open.unacknowledged < tcpCreditWindowBytes && open.claimed) open.socket.resume();
        return null;
      }
      case 'write': {
        if (!(a.bytes instanceof Uint8Array)) throw new PlatformError('invalid_argument', 'bytes must be bytes');
        const timeoutMs = Math.min(checkedInteger(a.timeoutMs, 'timeoutMs', 1), tcpLimits.maxTimeoutMs);
        const bytes = a.bytes;
        // Settles when the socket reports the write done or the timer fires, whichever is first;
        // the later outcome has no effect on a settled promise.
        await new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => reject(new PlatformError('write_timeout', `The bytes were not sent within ${timeoutMs} ms`)), timeoutMs);
          open.socket.write(bytes, (error) => {
            clearTimeout(timer);
            if (error) reject(new PlatformError('write_failed', 'The bytes could not be sent'));
            else resolve();
          });
        });
        return null;
      }
      case 'end':
        // Ends the sending side only. The entry stays until the socket closes, so incoming data
        // can still be acknowledged.
        open.socket.end();
        return null;
      default:
        throw new MissingHandlerError(tcpControlChannelName, method);
    }
  }

  /** Close every socket of a connection that ended (servers close with their streams). */
  release(peer: ChannelPeer): void {
    // Deleting the current entry while iterating a Map is allowed and skips none of the others.
    for (const [id, open] of this.sockets) {
      if (open.owner !== peer) continue;
      this.sockets.delete(id);
      open.socket.destroy();
    }
  }
}

/** TCP servers and sockets; what an app connection opened closes with it. */
export function tcpPlugin(): HostPlugin {
  return (registry) => {
    const service = new TcpService();
    const tracked = new WeakSet<ChannelPeer>();
    // Hooks the peer's close once, however many streams it opens, and runs before the service can
    // store a socket for it. Control calls need no hook, since they reach only sockets opened
    // through a tracked stream.
    const track = (ctx: CallContext) => {
      if (tracked.has(ctx.peer)) return;
      tracked.add(ctx.peer);
      ctx.peer.onClose(() => service.release(ctx.peer));
    };
    registry.register(tcpServerChannelName, { stream: { onListen: (args, sink, ctx) => (track(ctx), service.listen(args, sink, ctx)) } });
    registry.register(tcpSocketChannelName, { stream: { onListen: (args, sink, ctx) => (track(ctx), service.open(args, sink, ctx)) } });
    registry.register(tcpControlChannelName, { onMethod: (method, args, ctx) => service.control(method, args, ctx) });
  };
}
