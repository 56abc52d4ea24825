import type { CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { defaultChannelPeer, MethodChannel } from '../channels';
import { PlatformError } from '../errors';

/** Stream: listening with the bind options opens one server; cancelling closes it. */
export const httpServerChannelName = 'scanvell/http_server';
/** Methods: "respond", and "respondAll" for many replies in one call. */
export const httpServerControlChannelName = 'scanvell/http_server/control';

export interface HttpServerOptions {
  readonly host: string;
  readonly port: number;
  /** The largest body the app takes; the host forwards at most one byte more, then stops reading. */
  readonly maxBodyBytes: number;
}

/** Header pairs in the order received (names as sent). */
export type HttpHeaderPairs = readonly (readonly [string, string])[];

export interface HttpServerRequest {
  readonly requestId: number;
  readonly method: string;
  /** The raw request target (path and query as received). */
  readonly target: string;
  readonly headers: HttpHeaderPairs;
  readonly remoteAddress: string | null;
  readonly remotePort: number | null;
  /** What came with the head (in the same turn). */
  readonly body: Uint8Array;
  /** The whole body has arrived. */
  readonly complete: boolean;
}

/** One thing the host has for the app about a request. */
export type HttpServerEvent =
  | ({ readonly type: 'request' } & HttpServerRequest)
  | { readonly type: 'body'; readonly requestId: number; readonly bytes: Uint8Array; readonly complete: boolean }
  | { readonly type: 'aborted'; readonly requestId: number };

/** What the host sends on the server's stream after "listening": what one loop turn brought, in order. */
export interface HttpServerEvents {
  readonly type: 'events';
  readonly events: readonly HttpServerEvent[];
}

/** Most replies in one call, so one message to the host stays small. */
export const httpRepliesPerCall = 64;

interface QueuedReply {
  readonly reply: Record<string, CodecValue>;
  /** null: sent. */
  readonly settle: (error: unknown) => void;
}

/** The reply as the app decides it; the host adds Content-Length and never sends it chunked. */
export interface HttpReply {
  readonly status: number;
  readonly headers?: HttpHeaderPairs;
  readonly body?: Uint8Array;
}

export interface HttpServerHandlers {
  onRequest(request: HttpServerRequest): void;
  onBody?(requestId: number, bytes: Uint8Array, complete: boolean): void;
  onAborted?(requestId: number): void;
  /** The server failed after it was listening (it is closed). */
  onError?(error: Error): void;
}

/**
 * An HTTP server of the host on an address the app chose. The app answers
 * each request itself; what an app connection opened closes with it.
 * Replies given in one task go to the host in one call, in the order given.
 */
export class HostHttpServer {
  private closed = false;
  private replies: QueuedReply[] = [];

  private constructor(
    private readonly control: MethodChannel,
    readonly serverId: number,
    /** The bound port (useful when 0 was asked for). */
    readonly port: number,
    private readonly stop: () => void,
  ) {}

  /** Bind and listen; rejects with a platform error when the address cannot be bound. */
  static bind(options: HttpServerOptions, handlers: HttpServerHandlers, peer: ChannelPeer = defaultChannelPeer()): Promise<HostHttpServer> {
    return new Promise((resolve, reject) => {
      let server: HostHttpServer | null = null;
      const cancel = peer.listen(
        httpServerChannelName,
        { ...options },
        {
          event: (value) => {
            const e = value as Record<string, CodecValue>;
            if (e.type === 'listening') {
              server = new HostHttpServer(new MethodChannel(httpServerControlChannelName, peer), e.serverId as number, e.port as number, cancel);
              resolve(server);
            } else if (e.type === 'events') {
              for (const one of e.events as unknown as HttpServerEvent[]) dispatch(one, handlers);
            }
          },
          error: (error) => {
            if (server === null) reject(error);
            else handlers.onError?.(error);
          },
          end: () => {
            if (server === null) reject(new PlatformError('bind_failed', 'The server ended before it listened'));
          },
        },
      );
    });
  }

  /** Send the reply to one request; rejects with the platform error when the host refuses it. */
  respond(requestId: number, reply: HttpReply): Promise<void> {
    return new Promise((resolve, reject) => {
      const queued: QueuedReply = {
        reply: {
          requestId,
          status: reply.status,
          headers: (reply.headers ?? []).map(([n, v]) => [n, v]),
          body: reply.body ?? new Uint8Array(),
        },
        settle: (error) => (error === null ? resolve() : reject(error)),
      };
      // Replies of saves that end together (one shared write) follow in the same turn: one call takes them all.
      const waiting = this.replies.push(queued);
      if (waiting === httpRepliesPerCall) this.sendReplies();
      else if (waiting === 1) queueMicrotask(() => this.sendReplies());
    });
  }

  private sendReplies(): void {
    const batch = this.replies;
    if (batch.length === 0) return;
    this.replies = [];
    this.control.invokeMethod<(Record<string, CodecValue> | null)[]>('respondAll', { serverId: this.serverId, replies: batch.map((q) => q.reply) }).then(
      (results) =>
        batch.forEach((q, i) => {
          const refused = results?.[i];
          q.settle(refused ? new PlatformError(String(refused.code), typeof refused.message === 'string' ? refused.message : null) : null);
        }),
      (error: unknown) => {
        for (const q of batch) q.settle(error);
      },
    );
  }

  /** Close the server and every open connection. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stop();
  }
}

function dispatch(e: HttpServerEvent, handlers: HttpServerHandlers): void {
  if (e.type === 'request') handlers.onRequest(e);
  else if (e.type === 'body') handlers.onBody?.(e.requestId, e.bytes, e.complete === true);
  else if (e.type === 'aborted') handlers.onAborted?.(e.requestId);
}
