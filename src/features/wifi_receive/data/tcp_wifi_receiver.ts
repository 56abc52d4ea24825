/*
 * Runs a raw TCP session in one of two roles, fixed by `start` from the configuration's protocol:
 * `tcpClient` makes this side listen, and otherwise it dials targets. Both roles keep their peers
 * in one map and join in `attach`, after which bytes pass through the peer's decoder in `chunk`
 * and on to the session's data handler. Much here finishes after an await, so results are checked
 * against `stopped`, the peer's attempt number or its connection id before they touch shared
 * state. A connection that ends while the session runs goes through `drop`, which clears the peer
 * and reports it.
 */
import { HostTcpServer, HostTcpSocket, type ChannelPeer, type TcpEndpoint } from '@scanvell/platform';
import { WifiProtocol, type WifiConfiguration } from '@scanvell/scanner_protocol';
import { FormatException, StateError } from '../../../shared/errors';
import { WifiConnectionState, WifiLineEnding, WifiPayloadFormat, WifiReceivePhase } from '../domain/wifi_receive_enums';
import { WifiSource, type WifiReceiveOptions, type WifiSendRequest } from '../domain/wifi_receive_models';
import { WifiPayloadDecoder } from '../domain/wifi_payload_decoder';
import { WifiNetworkAdapter } from './wifi_network_adapter';
import type { WifiReceiverCallbacks } from './wifi_receiver';

/** Peers or targets of one session. */
export const tcpMaxPeers = 8;
/** Bytes held in all decoders together before the peer just read is dropped. */
export const tcpMaxBufferedBytes = 512 * 1024;
export const tcpConnectTimeoutMs = 10_000;
export const tcpFlushTimeoutMs = 10_000;

/**
 * `attach` sets socket, connection id and decoder together and `drop` clears them together. A
 * target keeps its entry between connections, with these fields null.
 */
interface TcpPeer {
  readonly id: string;
  readonly host: string;
  readonly port: number;
  /**
   * Raised by every dial, disconnect and stop, so a dial that finishes under an older number is
   * discarded. With a first dial numbered 1, a retry disconnects (2) and dials again (3); the
   * result of 1 is then ignored.
   */
  attempt: number;
  socket: HostTcpSocket | null;
  connectionId: string | null;
  decoder: WifiPayloadDecoder | null;
  /**
   * One write at a time per connection: a second `send` while this is true is refused.
   */
  sending: boolean;
}

/** Scanners that talk raw TCP: as their server (peers) or as their client (targets). */
export class TcpWifiReceiver extends WifiNetworkAdapter {
  private server: HostTcpServer | null = null;
  private readonly peers = new Map<string, TcpPeer>();
  /**
   * Shared by peer, target and connection ids, so no number repeats: the first target is
   * `target-1` and its connection `connection-2`.
   */
  private sequence = 0;
  private format: WifiPayloadFormat = WifiPayloadFormat.text;
  private ending: WifiLineEnding = WifiLineEnding.cr;
  private serverRole = false;

  constructor(private readonly peer?: ChannelPeer) {
    super();
  }

  async start(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void> {
    this.attachHandlers(callbacks);
    this.format = options.format;
    this.ending = options.lineEnding;
    const configuration = options.configuration;
    this.serverRole = configuration.protocol === WifiProtocol.tcpClient;
    if (this.serverRole) {
      // The host cap is a second line: the ninth scanner is refused here with a clear error.
      const server = await HostTcpServer.listen(
        { host: configuration.host, port: configuration.port, maxConnections: tcpMaxPeers + 1 },
        {
          onConnection: (connection) => void this.incoming(connection),
          onRefused: () => this.reportError('connectionLimit'),
          onError: () => this.reportError('network'),
        },
        this.peer,
      );
      // `stop` may have run while the listen was pending. It found no server to close then, so the
      // late one is closed here.
      if (this.stopped) {
        server.close();
        return;
      }
      this.server = server;
      callbacks.onPhase(WifiReceivePhase.listening);
      return;
    }
    // Reported before any target is reached. A failed dial does not reject `start`; it shows as
    // the target's `failed` state. An invalid configuration still rejects.
    callbacks.onPhase(WifiReceivePhase.connected);
    await this.addTarget(configuration);
  }

  override updateLineEnding(ending: WifiLineEnding): void {
    this.ending = ending;
  }

  private async incoming(connection: TcpEndpoint): Promise<void> {
    if (this.stopped || this.peers.size >= tcpMaxPeers) {
      // Accepted without a peer entry just so that it can be closed. A failed accept becomes null,
      // and the limit is reported either way.
      const socket = await HostTcpSocket.accept(connection, { onData: () => undefined }, this.peer).catch(() => null);
      socket?.close();
      this.reportError('connectionLimit');
      return;
    }
    const peer: TcpPeer = newPeer(`peer-${++this.sequence}`, connection.remoteAddress ?? '', connection.remotePort ?? 0);
    // Entered before the accept is awaited, so connections arriving together each count against
    // the limit.
    this.peers.set(peer.id, peer);
    const handlers = this.handlersFor(peer);
    try {
      const socket = await HostTcpSocket.accept(connection, handlers, this.peer);
      if (this.stopped || this.peers.get(peer.id) !== peer) {
        socket.close();
        return;
      }
      this.attach(peer, socket, handlers);
    } catch {
      this.peers.delete(peer.id);
    }
  }

  /**
   * No await stands between the checks and the insert, so two calls at once cannot both add the
   * same address. Disconnected and failed targets stay in the map and count towards the limit.
   * Resolves even when the dial fails.
   */
  override async addTarget(configuration: WifiConfiguration): Promise<void> {
    configuration.validate();
    if (this.stopped || this.serverRole || configuration.protocol !== WifiProtocol.tcpServer) throw new StateError('unsupported');
    for (const peer of this.peers.values()) {
      if (peer.host === configuration.host && peer.port === configuration.port) throw new StateError('duplicateTarget');
    }
    if (this.peers.size >= tcpMaxPeers) throw new StateError('connectionLimit');
    const peer = newPeer(`target-${++this.sequence}`, configuration.host, configuration.port);
    this.peers.set(peer.id, peer);
    await this.connect(peer);
  }

  override async replaceTarget(key: string, configuration: WifiConfiguration): Promise<void> {
    configuration.validate();
    if (this.stopped || this.serverRole || !this.peers.has(key)) throw new StateError('unsupported');
    for (const peer of this.peers.values()) {
      if (peer.id !== key && peer.host === configuration.host && peer.port === configuration.port) throw new StateError('duplicateTarget');
    }
    // Must come before the entry is replaced: it raises the old object's attempt. The failure
    // branch of `connect` checks that number and not the map, so an old dial could otherwise
    // report `failed` under the key the new peer now uses.
    await this.disconnect(key);
    const peer = newPeer(key, configuration.host, configuration.port);
    // Map.set on an existing key keeps its position.
    this.peers.set(key, peer);
    await this.connect(peer);
  }

  override async retry(key: string): Promise<void> {
    const peer = this.peers.get(key);
    if (this.stopped || this.serverRole || !peer) throw new StateError('unsupported');
    await this.disconnect(key);
    await this.connect(peer);
  }

  override async disconnect(key: string): Promise<void> {
    const peer = this.peers.get(key);
    if (!peer) return;
    peer.attempt++;
    // `drop` does nothing without a socket, so a target still dialling or already down is reported
    // here.
    if (peer.socket === null) this.report(peer, WifiConnectionState.disconnected);
    else this.drop(peer, peer.connectionId, null);
  }

  /**
   * The request names the connection it was meant for. After a reconnect the id differs, and the
   * bytes are refused rather than sent over the new connection.
   */
  async send(request: WifiSendRequest): Promise<void> {
    const peer = this.peers.get(request.target);
    if (this.stopped || !peer || peer.socket === null || request.connectionId === null || request.connectionId !== peer.connectionId || peer.sending) {
      throw new StateError('disconnected');
    }
    const bytes = request.bytes;
    const socket = peer.socket;
    peer.sending = true;
    try {
      await socket.write(bytes, tcpFlushTimeoutMs);
      if (this.stopped || peer.socket !== socket || peer.connectionId !== request.connectionId) throw new StateError('disconnected');
    } catch (error) {
      // Does nothing when that connection is already gone, so a late failure cannot close its
      // successor.
      this.drop(peer, request.connectionId, 'sendFailed');
      throw error;
    } finally {
      // After a reconnect the flag belongs to the new connection, which may have a write of its
      // own under way.
      if (peer.socket === socket) peer.sending = false;
    }
  }

  override async stop(): Promise<void> {
    // Set first, so that closing the sockets below reports nothing to the session.
    this.stopped = true;
    for (const peer of this.peers.values()) {
      peer.attempt++;
      peer.socket?.close();
      peer.socket = null;
    }
    this.peers.clear();
    this.server?.close();
    this.server = null;
    await super.stop();
  }

  private async connect(peer: TcpPeer): Promise<void> {
    const attempt = ++peer.attempt;
    this.report(peer, WifiConnectionState.connecting);
    const handlers = this.handlersFor(peer);
    try {
      const socket = await HostTcpSocket.connect({ host: peer.host, port: peer.port, timeoutMs: tcpConnectTimeoutMs }, handlers, this.peer);
      // The dial can outlive its purpose: the session stopped, the target was disconnected or
      // retried, or its entry was replaced. Nobody else holds this socket, so it is closed here.
      if (this.stopped || peer.attempt !== attempt || this.peers.get(peer.id) !== peer) {
        socket.close();
        return;
      }
      this.attach(peer, socket, handlers);
    } catch {
      if (!this.stopped && peer.attempt === attempt) this.report(peer, WifiConnectionState.failed, 'connection');
    }
  }

  /** Socket handlers that read the connection id the peer holds when the socket is attached. */
  private handlersFor(peer: TcpPeer): SocketHandlers {
    let markReady!: () => void;
    // The executor runs at once, so `markReady` is assigned before the handlers are built. If the
    // socket is never attached, the promise stays pending and waiting chunks are not handled.
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    const handlers: SocketHandlers = {
      connectionId: null,
      markReady,
      onData: async (bytes: Uint8Array) => {
        // A chunk may come before the socket is attached; it waits for its connection id.
        await ready;
        const id = handlers.connectionId;
        if (id !== null) await this.chunk(peer, id, bytes);
      },
      // A close can come before the socket is attached too; it is handled once the connection has its id.
      onClose: (error: Error | null) =>
        void ready.then(() => {
          const id = handlers.connectionId;
          if (id === null) return;
          if (error !== null) this.drop(peer, id, 'peerNetwork');
          else this.drop(peer, id, peer.connectionId === id && (peer.decoder?.bufferedByteCount ?? 0) > 0 ? 'incompletePayload' : null);
        }),
    };
    return handlers;
  }

  /**
   * Reports `connected` before releasing waiting chunks, so the session knows the connection
   * before its first message. The fresh decoder keeps half a frame from an earlier connection out
   * of this one and takes up the latest line ending.
   */
  private attach(peer: TcpPeer, socket: HostTcpSocket, handlers: SocketHandlers): void {
    const id = `connection-${++this.sequence}`;
    peer.socket = socket;
    peer.connectionId = id;
    peer.decoder = new WifiPayloadDecoder(this.format, this.ending);
    handlers.connectionId = id;
    this.report(peer, WifiConnectionState.connected);
    handlers.markReady();
  }

  private async chunk(peer: TcpPeer, connectionId: string, bytes: Uint8Array): Promise<void> {
    const current = () => !this.stopped && peer.connectionId === connectionId;
    const decoder = peer.decoder;
    if (!current() || decoder === null) return;
    // A chunk's frames go to the session together: their records keep their order and their
    // saves share one write, and the next chunk is not read until the session has taken them all.
    const handed: Promise<boolean>[] = [];
    try {
      for (const frame of decoder.frames(bytes)) {
        // Handing over a frame can itself end the connection or the session; the remaining frames
        // are then left out.
        if (!current()) break;
        const message = WifiPayloadDecoder.decode(frame, this.format, `${peer.host}:${peer.port}`, {
          sourceKey: peer.id,
          connectionId,
          remoteAddress: peer.host,
        });
        handed.push(this.dataHandler(message));
      }
      await Promise.all(handed);
      if (!current()) return;
      let buffered = 0;
      for (const other of this.peers.values()) buffered += other.decoder?.bufferedByteCount ?? 0;
      // Eight peers holding 65,536 bytes each make 524,288, exactly the limit, and pass. One byte
      // more drops the peer just read, even if others hold more.
      if (buffered > tcpMaxBufferedBytes) this.drop(peer, connectionId, 'payloadTooLarge');
    } catch (error) {
      // Frames before a fault are already with the session. In `{"id":"1","msg":"A"}x` the object
      // is handed over, then the `x` fails; the drop waits until the object's handling has
      // settled.
      await Promise.allSettled(handed);
      // Two codes pass through unchanged. Other format errors, such as the decoder's own text for
      // bad JSON, become `invalidPayload`.
      const code =
        error instanceof FormatException
          ? error.message === 'payloadTooLarge' || error.message === 'formatMismatch'
            ? error.message
            : 'invalidPayload'
          : 'peerNetwork';
      this.drop(peer, connectionId, code);
    }
  }

  /**
   * Repeated calls for one connection are harmless: the first clears the id, so later ones no
   * longer match. The fields are cleared before the report, which therefore carries a null
   * connection id.
   */
  private drop(peer: TcpPeer, connectionId: string | null, error: string | null): void {
    if (connectionId === null || peer.connectionId !== connectionId || peer.socket === null) return;
    peer.socket.close();
    peer.socket = null;
    peer.decoder = null;
    peer.connectionId = null;
    peer.sending = false;
    this.report(peer, error === null ? WifiConnectionState.disconnected : WifiConnectionState.failed, error);
    // An accepted peer cannot be dialled again, so its entry goes and frees a place; a target
    // stays for `retry`.
    if (this.serverRole) this.peers.delete(peer.id);
    if (error !== null) this.reportError(error);
  }

  private report(peer: TcpPeer, state: WifiConnectionState, error: string | null = null): void {
    if (this.stopped || this.sourceHandler === null) return;
    this.sourceHandler(
      new WifiSource({
        key: peer.id,
        label: `${peer.host}:${peer.port}`,
        connectionId: peer.connectionId,
        remoteAddress: peer.host,
        host: peer.host,
        port: peer.port,
        state,
        lastError: error,
      }),
    );
  }
}

/**
 * One object per socket. Its id stays that of its own connection, so late events from an old
 * socket do not match the peer's current one.
 */
interface SocketHandlers {
  connectionId: string | null;
  readonly markReady: () => void;
  readonly onData: (bytes: Uint8Array) => Promise<void>;
  readonly onClose: (error: Error | null) => void;
}

function newPeer(id: string, host: string, port: number): TcpPeer {
  return { id, host, port, attempt: 0, socket: null, connectionId: null, decoder: null, sending: false };
}
