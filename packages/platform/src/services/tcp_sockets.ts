import type { CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { defaultChannelPeer, MethodChannel } from '../channels';
import { PlatformError } from '../errors';
import { CreditedQueue } from './credited_queue';

/** Stream: listening with {host, port, maxConnections} opens one server; cancelling closes it. */
export const tcpServerChannelName = 'scanvell/tcp/server';
/** Stream: {socketId} takes an accepted socket, {host, port, timeoutMs} connects one; cancelling closes it. */
export const tcpSocketChannelName = 'scanvell/tcp/socket';
/** Methods: "write", "ack", "end". */
export const tcpControlChannelName = 'scanvell/tcp/control';

/** Bytes the host sends before it waits for an acknowledgement; each data event holds at most `tcpMaxChunkBytes`. */
export const tcpCreditWindowBytes = 256 * 1024;
export const tcpMaxChunkBytes = 64 * 1024;

export interface TcpEndpoint {
  readonly socketId: number;
  readonly remoteAddress: string | null;
  readonly remotePort: number | null;
  readonly localAddress: string | null;
  readonly localPort: number | null;
}

export interface TcpServerHandlers {
  /** A client connected; open it with `HostTcpSocket.accept` to read and write. */
  onConnection(connection: TcpEndpoint): void;
  /** A client over the connection cap was closed at once. */
  onRefused?(remoteAddress: string | null, remotePort: number | null): void;
  onError?(error: Error): void;
}

/** A listening TCP server of the host. */
export class HostTcpServer {
  private constructor(
    readonly serverId: number,
    readonly port: number,
    private readonly stop: () => void,
  ) {}

  static listen(
    options: { host: string; port: number; maxConnections: number },
    handlers: TcpServerHandlers,
    peer: ChannelPeer = defaultChannelPeer(),
  ): Promise<HostTcpServer> {
    return new Promise((resolve, reject) => {
      let server: HostTcpServer | null = null;
      const cancel = peer.listen(
        tcpServerChannelName,
        { ...options },
        {
          event: (value) => {
            const e = value as Record<string, CodecValue>;
            if (e.type === 'listening') {
              server = new HostTcpServer(e.serverId as number, e.port as number, cancel);
              resolve(server);
            } else if (e.type === 'connection') handlers.onConnection(endpointOf(e));
            else if (e.type === 'refused') handlers.onRefused?.(e.remoteAddress as string | null, e.remotePort as number | null);
          },
          error: (error) => (server === null ? reject(error) : handlers.onError?.(error)),
          end: () => {
            if (server === null) reject(new PlatformError('bind_failed', 'The server ended before it listened'));
          },
        },
      );
    });
  }

  /** Stop listening; accepted sockets stay open until closed. */
  close(): void {
    this.stop();
  }
}

export interface TcpSocketHandlers {
  /** One chunk; the next waits until a returned promise settles, and the host is acknowledged as chunks are handled. */
  onData(bytes: Uint8Array): void | Promise<void>;
  /** The other end closed (after every chunk was handled); `error` is the platform error when it failed. */
  onClose?(error: Error | null): void;
}

/**
 * One TCP connection of the host. Chunks are handled one at a time in
 * order, and acknowledged in bulk each quarter of the credit window, so a
 * slow handler slows the sender instead of filling memory.
 */
export class HostTcpSocket {
  private readonly queue: CreditedQueue;

  private constructor(
    private readonly control: MethodChannel,
    readonly endpoint: TcpEndpoint,
    private readonly stop: () => void,
  ) {
    this.queue = new CreditedQueue(tcpCreditWindowBytes, (bytes) => control.invokeMethod('ack', { socketId: endpoint.socketId, bytes }), 'TCP data');
  }

  /** Open a connection a server accepted. */
  static accept(connection: TcpEndpoint, handlers: TcpSocketHandlers, peer: ChannelPeer = defaultChannelPeer()): Promise<HostTcpSocket> {
    return HostTcpSocket.open({ socketId: connection.socketId }, handlers, peer);
  }

  /** Connect to a listening peer; rejects with "connect_timeout" or "connect_failed". */
  static connect(
    options: { host: string; port: number; timeoutMs: number },
    handlers: TcpSocketHandlers,
    peer: ChannelPeer = defaultChannelPeer(),
  ): Promise<HostTcpSocket> {
    return HostTcpSocket.open({ ...options }, handlers, peer);
  }

  private static open(args: CodecValue, handlers: TcpSocketHandlers, peer: ChannelPeer): Promise<HostTcpSocket> {
    return new Promise((resolve, reject) => {
      let socket: HostTcpSocket | null = null;
      const cancel = peer.listen(tcpSocketChannelName, args, {
        event: (value) => {
          const e = value as Record<string, CodecValue>;
          if (e.type === 'connected') {
            socket = new HostTcpSocket(new MethodChannel(tcpControlChannelName, peer), endpointOf(e), cancel);
            resolve(socket);
          } else if (e.type === 'data' && socket) socket.received(e.bytes as Uint8Array, handlers);
          else if (e.type === 'closed' && socket) socket.ended(null, handlers);
        },
        error: (error) => (socket === null ? reject(error) : socket.ended(error, handlers)),
        end: () => {
          if (socket === null) reject(new PlatformError('connect_failed', 'The connection ended before it opened'));
          else socket.ended(null, handlers);
        },
      });
    });
  }

  /** Write and wait until the bytes were flushed to the system, at most `timeoutMs`. */
  async write(bytes: Uint8Array, timeoutMs: number): Promise<void> {
    await this.control.invokeMethod('write', { socketId: this.endpoint.socketId, bytes, timeoutMs });
  }

  /** Close the connection (at once; unsent bytes are dropped). */
  close(): void {
    if (this.queue.stop()) this.stop();
  }

  private received(bytes: Uint8Array, handlers: TcpSocketHandlers): void {
    this.queue.deliver(bytes.byteLength, () => handlers.onData(bytes));
  }

  private ended(error: Error | null, handlers: TcpSocketHandlers): void {
    this.queue.end(() => handlers.onClose?.(error));
  }
}

function endpointOf(e: Record<string, CodecValue>): TcpEndpoint {
  const text = (v: CodecValue | undefined) => (typeof v === 'string' ? v : null);
  const num = (v: CodecValue | undefined) => (typeof v === 'number' ? v : null);
  return {
    socketId: e.socketId as number,
    remoteAddress: text(e.remoteAddress),
    remotePort: num(e.remotePort),
    localAddress: text(e.localAddress),
    localPort: num(e.localPort),
  };
}
