import { decodeMessage, encodeMessage, type CodecValue } from './codec';
import { ChannelConnectionError, MissingHandlerError, PlatformError } from './errors';
import type { ChannelTransport } from './transport';
import { parseWireMessage, type WireError, type WireMessage } from './wire';
import { examineFrame, type FrameLimits } from './frame_limits';

/** What a handler learns about the connection a call came on. */
export interface CallContext {
  readonly peer: ChannelPeer;
}

export type MethodHandler = (method: string, args: CodecValue, context: CallContext) => Promise<CodecValue> | CodecValue;

export interface EventSink {
  success(event: CodecValue): void;
  /**
   * Sends an event as a call's answer is sent: dropped, and false returned, when neither the
   * connection's send queue nor the shared budget has room for it (the other end has stopped
   * reading). For streams whose events are large and that the other end does not pace.
   */
  successIfRoom(event: CodecValue): boolean;
  error(code: string, message?: string | null, details?: CodecValue): void;
  endOfStream(): void;
}

export interface StreamHandler {
  /** Start sending events; the returned function (if any) stops them. */
  onListen(args: CodecValue, sink: EventSink, context: CallContext): (() => void) | void | Promise<(() => void) | void>;
}

/** Handlers by channel name; several connections may share one registry. */
export class ChannelHandlerRegistry {
  private readonly methods = new Map<string, MethodHandler>();
  private readonly streams = new Map<string, StreamHandler>();

  /**
   * Handle a channel. A channel is registered once: a second registration
   * throws, so two services can never silently take each other's channel.
   */
  register(channel: string, handler: { onMethod?: MethodHandler; stream?: StreamHandler }): void {
    if (this.methods.has(channel) || this.streams.has(channel)) throw new Error(`The channel ${channel} already has a handler`);
    if (handler.onMethod) this.methods.set(channel, handler.onMethod);
    if (handler.stream) this.streams.set(channel, handler.stream);
  }

  unregister(channel: string): void {
    this.methods.delete(channel);
    this.streams.delete(channel);
  }

  setMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.methods.set(channel, handler);
    else this.methods.delete(channel);
  }

  methodHandler(channel: string): MethodHandler | undefined {
    return this.methods.get(channel);
  }

  streamHandler(channel: string): StreamHandler | undefined {
    return this.streams.get(channel);
  }
}

export interface ChannelPeerOptions {
  /** Check every incoming frame against these before decoding it (the host does, for frames from the app). */
  readonly frameLimits?: FrameLimits;
  /** Calls answered at once on this connection; later ones wait. */
  readonly maxConcurrentCalls?: number;
  /**
   * The memory that the calls being answered on this connection may hold, by
   * their frames' reckoned decoded size (so only with `frameLimits`); a call
   * that would pass it waits until others are answered. One call always runs.
   */
  readonly maxHeldCallBytes?: number;
  /** Memory shared by every connection of the host: calls start only within it, and answers waiting to be sent count against it. */
  readonly sharedBudget?: SharedCallBudget;
}

/**
 * What all connections of one host may hold together: the calls being
 * answered, by reckoned decoded size, and the answer bytes waiting in send queues.
 */
export interface SharedCallBudget {
  /**
   * Take `bytes` for a call about to start and `answerBytes` for the answer
   * it will likely send, when the budget has room; `idle` says that its
   * connection runs no other call and has sent all before. When there is no
   * room it takes nothing, returns false, and calls `wake` once there may be.
   */
  tryTake(bytes: number, answerBytes: number, idle: boolean, wake: () => void): boolean;
  /** Whether an answer of `bytes` that its own connection's send queue has no room for may join it all the same. */
  mayQueue(bytes: number): boolean;
  /** Give back what a call took, once it has been answered. */
  give(bytes: number): void;
  /** Count answer bytes that entered (positive) or left (negative) a send queue. */
  queued(delta: number): void;
  /** Stop waking `wake`: its connection closed. */
  forget(wake: () => void): void;
}

/** Why a call got the `answer_dropped` platform error in place of its result. */
export const answerDroppedMessage =
  'The host holds too many answers that this connection has not read: this one was dropped; ask again once the others are read';

/** The close code for a frame that broke a limit and could not be answered (WebSocket "policy violation"). */
export const frameRefusedCloseCode = 1008;

/** Peer-controlled text made safe for one log line: control characters escaped, length bounded. */
export function escapeForLog(text: string, max = 200): string {
  const cut = text.length > max ? `${text.slice(0, max)}…` : text;
  let out = '';
  for (const c of cut) {
    const code = c.charCodeAt(0);
    const control = code < 0x20 || (code >= 0x7f && code < 0xa0) || code === 0x2028 || code === 0x2029;
    out += c === '\\' ? '\\\\' : control ? `\\u${code.toString(16).padStart(4, '0')}` : c;
  }
  return out;
}

/** Logs the first dropped message at once and the ones after it as one count per quiet period. */
class DropLog {
  private suppressed = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly quietMs = 10_000) {}

  drop(what: string): void {
    if (this.timer !== null) {
      this.suppressed += 1;
      return;
    }
    console.error(`Dropped ${what}`);
    this.timer = setTimeout(() => this.flush(), this.quietMs);
    (this.timer as { unref?: () => void }).unref?.();
  }

  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.suppressed > 0) console.error(`Dropped ${this.suppressed} more malformed channel messages`);
    this.suppressed = 0;
  }
}

/** What a running call holds in the shared budget for its answer, until the answer is made. */
interface AnswerReserve {
  bytes: number;
}

export interface StreamReceiver {
  event(value: CodecValue): void;
  error(error: Error): void;
  end(): void;
}

/**
 * One end of a channel connection. It makes calls and listens to streams on
 * the other end, and answers the other end's calls from its registry.
 */
export class ChannelPeer {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: CodecValue) => void; reject: (e: Error) => void; channel: string; method: string }>();
  private readonly receivers = new Map<number, StreamReceiver>();
  private readonly served = new Map<number, { stop: (() => void) | null; closed: boolean }>();
  private closedReason: string | null = null;
  private readonly closeListeners = new Set<() => void>();
  private readonly drops = new DropLog();
  // Calls taken but not started, in arrival order; with frame limits they wait undecoded.
  // `run` is given what the call holds in the shared budget for its answer.
  private readonly waitingCalls: { readonly size: number; readonly run: (answerReserve: AnswerReserve) => Promise<void> }[] = [];
  private callsRunning = 0;
  /** The reckoned decoded size of the calls running now. */
  private heldCallBytes = 0;
  /**
   * What each running call will likely add to the send queue: the largest
   * recent answer, forgotten slowly (an eighth per answer); a modest guess before the first.
   */
  private typicalAnswerBytes = 64 * 1024;
  private receivingPaused = false;
  /** This connection's share of the shared budget's queued answer bytes. */
  private queuedCounted = 0;
  private readonly wake = () => this.startWaitingCalls();

  constructor(
    private readonly transport: ChannelTransport,
    readonly registry: ChannelHandlerRegistry = new ChannelHandlerRegistry(),
    private readonly options: ChannelPeerOptions = {},
  ) {
    transport.onMessage((bytes) => this.receive(bytes));
    transport.onClose((reason) => this.handleClose(reason));
    transport.onSendDrained?.(() => {
      this.countQueued();
      this.startWaitingCalls();
    });
  }

  get isClosed(): boolean {
    return this.closedReason !== null;
  }

  onClose(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  invoke(channel: string, method: string, args: CodecValue = null): Promise<CodecValue> {
    if (this.closedReason !== null) return Promise.reject(new ChannelConnectionError(`Channel connection closed: ${this.closedReason}`));
    const id = this.nextId++;
    return new Promise<CodecValue>((resolve, reject) => {
      this.pending.set(id, { resolve, reject, channel, method });
      try {
        this.post({ t: 'call', id, channel, method, args });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Open a stream on the other end; returns the cancel function. */
  listen(channel: string, args: CodecValue, receiver: StreamReceiver): () => void {
    const id = this.nextId++;
    if (this.closedReason !== null) {
      queueMicrotask(() => receiver.error(new ChannelConnectionError(`Channel connection closed: ${this.closedReason}`)));
      return () => {};
    }
    this.receivers.set(id, receiver);
    this.post({ t: 'listen', id, channel, args });
    return () => {
      if (!this.receivers.delete(id)) return;
      if (this.closedReason === null) this.post({ t: 'cancel', id, channel });
    };
  }

  close(): void {
    this.transport.close();
  }

  /** Send one message; returns its encoded size. */
  private post(message: WireMessage): number {
    return this.sendEncoded(encodeMessage(message));
  }

  private sendEncoded(bytes: Uint8Array): number {
    this.transport.send(bytes);
    this.countQueued();
    return bytes.byteLength;
  }

  /**
   * Send a call's result, unless neither its connection's send queue nor
   * the shared budget has room for it (the client has stopped reading): then
   * the result is dropped (its memory comes back at once) and the caller told so.
   * Returns the result's encoded size, sent or dropped (0 when it could not be encoded).
   */
  private postAnswer(id: number, result: CodecValue, answerReserve: AnswerReserve): number {
    if (this.closedReason !== null) return 0;
    let bytes: Uint8Array;
    try {
      bytes = encodeMessage({ t: 'ok', id, result });
      const budget = this.options.sharedBudget;
      // What the call held for its answer becomes the answer itself, counted as queued once sent.
      budget?.give(answerReserve.bytes);
      answerReserve.bytes = 0;
      if (this.hasRoomFor(bytes.byteLength)) return this.sendEncoded(bytes);
    } catch (error) {
      console.error('Could not send a channel message', error);
      return 0;
    }
    this.safePost({ t: 'err', id, error: { code: 'answer_dropped', message: answerDroppedMessage, details: null } });
    return bytes.byteLength;
  }

  /** Whether `bytes` more may be queued: within this connection's send queue, or else within the shared budget. */
  private hasRoomFor(bytes: number): boolean {
    const budget = this.options.sharedBudget;
    const overOwnQueue = (this.transport.sendRoom?.() ?? Infinity) < bytes;
    return !budget || !overOwnQueue || budget.mayQueue(bytes);
  }

  /** Bring the shared budget's count of this connection's unsent bytes up to date. */
  private countQueued(): void {
    const budget = this.options.sharedBudget;
    if (!budget) return;
    const now = this.closedReason === null ? (this.transport.queuedBytes?.() ?? 0) : 0;
    if (now === this.queuedCounted) return;
    budget.queued(now - this.queuedCounted);
    this.queuedCounted = now;
  }

  private receive(bytes: Uint8Array): void {
    if (this.closedReason !== null) return;
    if (this.options.frameLimits) {
      const check = examineFrame(bytes, this.options.frameLimits);
      if (!check.ok && check.overLimit) {
        this.refuseFrame(check.reason, check.id, check.kind);
        return;
      }
      if (!check.ok) {
        this.drops.drop(`a malformed channel message (${check.reason})`);
        return;
      }
      // A call (or a frame whose kind the walk could not read) waits undecoded: waiting calls hold only their bytes.
      if (check.kind === 'call' || check.kind === null) {
        this.enqueueCall(check.decodedBytes, (answerReserve) => this.runFrame(bytes, answerReserve));
        return;
      }
    }
    const message = this.decode(bytes);
    if (message === null) return;
    if (message.t === 'call')
      this.enqueueCall(bytes.byteLength, (answerReserve) => this.answer(message.id, message.channel, message.method, message.args, answerReserve));
    else this.handle(message);
  }

  private runFrame(bytes: Uint8Array, answerReserve: AnswerReserve): Promise<void> {
    const message = this.decode(bytes);
    if (message === null) return Promise.resolve();
    if (message.t === 'call') return this.answer(message.id, message.channel, message.method, message.args, answerReserve);
    this.handle(message);
    return Promise.resolve();
  }

  private decode(bytes: Uint8Array): WireMessage | null {
    try {
      return parseWireMessage(decodeMessage(bytes));
    } catch (error) {
      this.drops.drop(`a malformed channel message: ${escapeForLog(error instanceof Error ? error.message : String(error))}`);
      return null;
    }
  }

  private handle(message: Exclude<WireMessage, { t: 'call' }>): void {
    switch (message.t) {
      case 'ok':
        this.settle(message.id, (p) => p.resolve(message.result));
        return;
      case 'err':
        this.settle(message.id, (p) => p.reject(toPlatformError(message.error)));
        return;
      case 'missing':
        this.settle(message.id, (p) => p.reject(new MissingHandlerError(p.channel, p.method)));
        return;
      case 'listen':
        void this.serve(message.id, message.channel, message.args);
        return;
      case 'cancel': {
        const s = this.served.get(message.id);
        if (s) {
          s.closed = true;
          this.served.delete(message.id);
          s.stop?.();
        }
        return;
      }
      case 'event':
        this.receivers.get(message.id)?.event(message.event);
        return;
      case 'streamErr':
        this.receivers.get(message.id)?.error(toPlatformError(message.error));
        return;
      case 'streamMissing': {
        const r = this.receivers.get(message.id);
        this.receivers.delete(message.id);
        r?.error(new MissingHandlerError(message.channel));
        return;
      }
      case 'end': {
        const r = this.receivers.get(message.id);
        this.receivers.delete(message.id);
        r?.end();
        return;
      }
    }
  }

  private enqueueCall(size: number, run: (answerReserve: AnswerReserve) => Promise<void>): void {
    this.waitingCalls.push({ size, run });
    this.startWaitingCalls();
  }

  /**
   * Start waiting calls in order while the connection has room: under the
   * concurrency and held-memory bounds, with room in the send queue for
   * the answers of the calls already running, and within the host's shared
   * budget. The transport stops reading while any call waits, and reads
   * again once none does.
   */
  private startWaitingCalls(): void {
    const budget = this.options.sharedBudget;
    while (this.waitingCalls.length > 0 && this.closedReason === null && this.canStart(this.waitingCalls[0].size)) {
      const call = this.waitingCalls.shift()!;
      this.callsRunning += 1;
      this.heldCallBytes += call.size;
      const answerReserve = { bytes: budget ? this.answerEstimate() : 0 };
      void call.run(answerReserve).finally(() => {
        this.callsRunning -= 1;
        this.heldCallBytes -= call.size;
        budget?.give(call.size + answerReserve.bytes);
        this.startWaitingCalls();
      });
    }
    const pause = this.waitingCalls.length > 0 && this.closedReason === null;
    if (pause === this.receivingPaused) return;
    this.receivingPaused = pause;
    if (pause) this.transport.pauseReceiving?.();
    else this.transport.resumeReceiving?.();
  }

  private canStart(size: number): boolean {
    const running = this.callsRunning;
    const queued = this.transport.queuedBytes?.() ?? 0;
    if (running === 0) {
      // Behind unsent answers, only when the answer it likely makes fits beside them.
      const room = this.transport.sendRoom?.() ?? Infinity;
      if (room <= 0 || (queued > 0 && room < this.answerEstimate())) return false;
    } else {
      if (running >= (this.options.maxConcurrentCalls ?? Infinity)) return false;
      if (this.heldCallBytes + size > (this.options.maxHeldCallBytes ?? Infinity)) return false;
      // An answer's size is known only once it is made: while earlier ones still wait to be sent, one call at a time.
      if (queued > 0) return false;
      const room = this.transport.sendRoom?.();
      if (room !== undefined && room <= running * this.typicalAnswerBytes) return false;
    }
    return this.options.sharedBudget?.tryTake(size, this.answerEstimate(), running === 0 && queued === 0, this.wake) ?? true;
  }

  /** What a call about to start holds for its answer: a little over the typical answer, as answers of one kind vary a little. */
  private answerEstimate(): number {
    return Math.ceil(this.typicalAnswerBytes * 1.125) + 1024;
  }

  /** Answer a frame over a limit when its id was read, else close the connection: nothing else can be said safely. */
  private refuseFrame(reason: string, id: number | null, kind: string | null): void {
    this.drops.drop(`a channel frame over a limit (${reason})`);
    const error = { code: 'frame_refused', message: `The message was refused: ${reason}`, details: null };
    if (id !== null && kind === 'call') this.safePost({ t: 'err', id, error });
    else if (id !== null && kind === 'listen') this.safePost({ t: 'streamErr', id, error });
    else this.transport.close(frameRefusedCloseCode, `message refused: ${reason}`);
  }

  private settle(id: number, fn: (p: { resolve: (v: CodecValue) => void; reject: (e: Error) => void; channel: string; method: string }) => void): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    fn(p);
  }

  private async answer(id: number, channel: string, method: string, args: CodecValue, answerReserve: AnswerReserve): Promise<void> {
    const handler = this.registry.methodHandler(channel);
    if (!handler) {
      this.safePost({ t: 'missing', id, channel, method });
      return;
    }
    try {
      const result = await handler(method, args, { peer: this });
      const size = this.postAnswer(id, result ?? null, answerReserve);
      this.typicalAnswerBytes = Math.max(size, this.typicalAnswerBytes * 0.875);
    } catch (error) {
      if (error instanceof MissingHandlerError) this.safePost({ t: 'missing', id, channel, method });
      else this.safePost({ t: 'err', id, error: toWireError(error) });
    }
  }

  private async serve(id: number, channel: string, args: CodecValue): Promise<void> {
    const handler = this.registry.streamHandler(channel);
    if (!handler) {
      this.safePost({ t: 'streamMissing', id, channel });
      return;
    }
    // A reused id would orphan the running stream, which then could never be stopped.
    if (this.served.has(id)) {
      this.safePost({ t: 'streamErr', id, error: { code: 'duplicate_stream', message: 'A stream with this id is already open', details: null } });
      return;
    }
    const state = { stop: null as (() => void) | null, closed: false };
    this.served.set(id, state);
    const sink: EventSink = {
      success: (event) => {
        if (!state.closed) this.safePost({ t: 'event', id, event });
      },
      successIfRoom: (event) => {
        if (state.closed || this.closedReason !== null) return false;
        let bytes: Uint8Array;
        try {
          bytes = encodeMessage({ t: 'event', id, event });
        } catch (error) {
          console.error('Could not send a channel message', error);
          return false;
        }
        if (!this.hasRoomFor(bytes.byteLength)) return false;
        this.sendEncoded(bytes);
        return true;
      },
      error: (code, message = null, details = null) => {
        if (!state.closed) this.safePost({ t: 'streamErr', id, error: { code, message, details } });
      },
      endOfStream: () => {
        if (state.closed) return;
        state.closed = true;
        this.served.delete(id);
        this.safePost({ t: 'end', id });
      },
    };
    try {
      const stop = await handler.onListen(args, sink, { peer: this });
      if (typeof stop === 'function') {
        if (state.closed) stop();
        else state.stop = stop;
      }
    } catch (error) {
      const e = toWireError(error);
      sink.error(e.code, e.message, e.details);
    }
  }

  /** Send unless closed, logging a failure; returns the encoded size (0 when nothing was sent). */
  private safePost(message: WireMessage): number {
    if (this.closedReason !== null) return 0;
    try {
      return this.post(message);
    } catch (error) {
      console.error('Could not send a channel message', error);
      return 0;
    }
  }

  private handleClose(reason: string): void {
    if (this.closedReason !== null) return;
    this.closedReason = reason;
    this.drops.flush();
    const error = () => new ChannelConnectionError(`Channel connection closed: ${reason}`);
    for (const p of this.pending.values()) p.reject(error());
    this.pending.clear();
    const receivers = [...this.receivers.values()];
    this.receivers.clear();
    for (const r of receivers) {
      try {
        r.error(error());
      } catch (e) {
        console.error('A stream listener failed on close', e);
      }
    }
    for (const s of this.served.values()) {
      s.closed = true;
      try {
        s.stop?.();
      } catch (e) {
        console.error('Stream stop failed', e);
      }
    }
    this.served.clear();
    this.waitingCalls.length = 0;
    // Unsent answers die with the connection; calls still running give their share back as they end.
    this.countQueued();
    this.options.sharedBudget?.forget(this.wake);
    // Every close listener runs (the host releases database locks in one), even when another fails.
    for (const l of [...this.closeListeners]) {
      try {
        l();
      } catch (e) {
        console.error('A close listener failed', e);
      }
    }
  }
}

function toPlatformError(error: WireError): PlatformError {
  return new PlatformError(error.code, error.message ?? null, error.details ?? null);
}

function toWireError(error: unknown): WireError {
  if (error instanceof PlatformError) return { code: error.code, message: error.message, details: error.details };
  const message = error instanceof Error ? error.message : String(error);
  return { code: 'error', message, details: null };
}
