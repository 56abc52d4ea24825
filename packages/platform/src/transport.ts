/** A duplex connection that carries encoded messages. */
export interface ChannelTransport {
  send(message: Uint8Array): void;
  /** Set the one receiver of incoming messages. */
  onMessage(receiver: (message: Uint8Array) => void): void;
  onClose(receiver: (reason: string) => void): void;
  /** Close the connection; a socket transport sends the code and reason to the other end. */
  close(code?: number, reason?: string): void;
  /** Stop taking messages from the other end for now (a socket stops reading); optional. */
  pauseReceiving?(): void;
  resumeReceiving?(): void;
  /** Bytes the send queue takes before it counts as full, less what it holds now (0 or less when full); unbounded when absent. */
  sendRoom?(): number;
  /** Bytes sent but not yet written out; 0 when absent. */
  queuedBytes?(): number;
  /** Be told whenever queued output has been written out, so the room may have grown. */
  onSendDrained?(listener: () => void): void;
}

/**
 * Two transports wired to each other in this process. Every message is still
 * encoded by the sender and decoded by the receiver, on a later microtask, so
 * the in-process path behaves like the socket path.
 */
export function createInProcessTransportPair(): [ChannelTransport, ChannelTransport] {
  type End = {
    receiver: ((m: Uint8Array) => void) | null;
    closeReceiver: ((r: string) => void) | null;
    closed: boolean;
    backlog: Uint8Array[];
  };
  const a: End = { receiver: null, closeReceiver: null, closed: false, backlog: [] };
  const b: End = { receiver: null, closeReceiver: null, closed: false, backlog: [] };
  const make = (self: End, peer: End): ChannelTransport => ({
    send(message) {
      if (self.closed) throw new Error('Transport is closed');
      const copy = message.slice();
      queueMicrotask(() => {
        if (peer.closed) return;
        if (peer.receiver) peer.receiver(copy);
        else peer.backlog.push(copy);
      });
    },
    onMessage(receiver) {
      self.receiver = receiver;
      const pending = self.backlog.splice(0);
      for (const m of pending) receiver(m);
    },
    onClose(receiver) {
      self.closeReceiver = receiver;
    },
    close() {
      if (self.closed) return;
      self.closed = true;
      peer.closed = true;
      queueMicrotask(() => {
        self.closeReceiver?.('closed');
        peer.closeReceiver?.('closed by peer');
      });
    },
  });
  return [make(a, b), make(b, a)];
}

/** The browser side of the host connection. */
export function createWebSocketTransport(socket: WebSocket): ChannelTransport {
  socket.binaryType = 'arraybuffer';
  let receiver: ((m: Uint8Array) => void) | null = null;
  let closeReceiver: ((r: string) => void) | null = null;
  const backlog: Uint8Array[] = [];
  const outbox: Uint8Array[] = [];
  socket.addEventListener('message', (event: MessageEvent) => {
    const data = event.data;
    const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data as ArrayBufferLike);
    if (receiver) receiver(bytes);
    else backlog.push(bytes);
  });
  socket.addEventListener('open', () => {
    for (const m of outbox.splice(0)) socket.send(m as Uint8Array<ArrayBuffer>);
  });
  socket.addEventListener('close', (event: CloseEvent) => closeReceiver?.(event.reason || `closed (${event.code})`));
  return {
    send(message) {
      if (socket.readyState === 0) outbox.push(message);
      else if (socket.readyState === 1) socket.send(message as Uint8Array<ArrayBuffer>);
      else throw new Error('Socket is closed');
    },
    onMessage(r) {
      receiver = r;
      for (const m of backlog.splice(0)) r(m);
    },
    onClose(r) {
      closeReceiver = r;
    },
    close() {
      socket.close();
    },
  };
}
