import type { CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { defaultChannelPeer, MethodChannel } from '../channels';
import { PlatformError } from '../errors';
import { numberOrNull, type StorePlan, type StoredRow } from './store_plan';

/** Stream: listening with the bind options opens one server; cancelling closes it. */
export const httpServerChannelName = 'scanvell/http_server';
/** Methods: "respond", "respondAll" for many replies in one call, and for a server that stores uploads itself "storedReply", "unstore", "hold", "resume", "reserve". */
export const httpServerControlChannelName = 'scanvell/http_server/control';

export interface HttpServerOptions {
  readonly host: string;
  readonly port: number;
  /** The largest body the app takes; the host forwards at most one byte more, then stops reading. */
  readonly maxBodyBytes: number;
  /** Uploads the host stores itself and answers once committed; without it every request reaches the app. */
  readonly store?: HttpStoreOptions | null;
}

/** Which requests are scan uploads: anything else is refused (see `httpUploadRefusal`). */
export interface HttpUploadRules {
  /** Host names a Host header may carry, lower-cased. */
  readonly hosts: readonly string[];
  /** The one request target uploads are posted to. */
  readonly target: string;
}

/**
 * How the host stores uploads itself: a request that `rules` accept, whose whole body has
 * come (with its head, after it, or chunked) and reads as a scan under `plan`, is stored with
 * the others of its loop turn in one write and answered `reply` once that commits; the app
 * then gets it as "stored". Everything else, a body still incomplete a moment after its head,
 * and everything while the app holds storing, reaches the app as a request. Past `maxActive`
 * requests at once (the app's included) an upload is answered 503.
 */
export interface HttpStoreOptions {
  readonly plan: StorePlan;
  readonly rules: HttpUploadRules;
  readonly reply: HttpReply;
  readonly maxActive: number;
}

/** An upload the host stored: what the row holds and the id and time it was stored under. */
export interface HttpStoredUpload extends StoredRow {
  readonly remoteAddress: string;
  readonly body: Uint8Array;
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
  | { readonly type: 'aborted'; readonly requestId: number }
  | ({ readonly type: 'stored' } & HttpStoredUpload)
  /** An upload answered 503: as many requests as the app takes at once were open. */
  | { readonly type: 'busy' }
  /** A write of stored uploads failed (they were answered 503); told once per run of failed writes, later uploads are stored again. */
  | { readonly type: 'storeFailed' };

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
  onStored?(upload: HttpStoredUpload): void;
  onBusy?(): void;
  onStoreFailed?(): void;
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
        {
          host: options.host,
          port: options.port,
          maxBodyBytes: options.maxBodyBytes,
          store: options.store ? ({ ...options.store, reply: wireReply(options.store.reply) } as unknown as CodecValue) : null,
        },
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
        reply: { requestId, ...wireReply(reply) },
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

  /** The answer to uploads the host stores from now on. */
  setStoredReply(reply: HttpReply): void {
    void this.control.invokeMethod('storedReply', { serverId: this.serverId, reply: wireReply(reply) }).catch(() => undefined);
  }

  /** Uploads from now on reach the app as requests. */
  /** Resolves to the number the host would have given its next row (null once the server closed): later numbers are the app's. */
  async stopStoring(): Promise<number | null> {
    return numberOrNull(this.control.invokeMethod<number>('unstore', { serverId: this.serverId }));
  }

  /** The next number of the plan's sequence, for an upload the app stores itself; null once the server closed. */
  async reserveNumber(): Promise<number | null> {
    return numberOrNull(this.control.invokeMethod<number>('reserve', { serverId: this.serverId }));
  }

  /**
   * Settles once every upload the host stored before is handed to the handlers; until
   * `resumeStoring`, uploads reach the app as requests. Settles too when the server closed.
   */
  async holdStoring(): Promise<void> {
    await this.control.invokeMethod('hold', { serverId: this.serverId }).catch(() => undefined);
  }

  resumeStoring(): void {
    void this.control.invokeMethod('resume', { serverId: this.serverId }).catch(() => undefined);
  }

  /** Close the server and every open connection. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stop();
  }
}

function wireReply(reply: HttpReply): Record<string, CodecValue> {
  return { status: reply.status, headers: (reply.headers ?? []).map(([n, v]) => [n, v]), body: reply.body ?? new Uint8Array() };
}

function dispatch(e: HttpServerEvent, handlers: HttpServerHandlers): void {
  if (e.type === 'request') handlers.onRequest(e);
  else if (e.type === 'body') handlers.onBody?.(e.requestId, e.bytes, e.complete === true);
  else if (e.type === 'aborted') handlers.onAborted?.(e.requestId);
  else if (e.type === 'stored') handlers.onStored?.(e);
  else if (e.type === 'busy') handlers.onBusy?.();
  else if (e.type === 'storeFailed') handlers.onStoreFailed?.();
}

/** The request's MIME type (type and subtype, lower-cased), without parameters. */
function mimeTypeOf(request: Pick<HttpServerRequest, 'headers'>): string | null {
  const header = request.headers.find(([name]) => name.toLowerCase() === 'content-type');
  if (!header) return null;
  return header[1].split(';')[0].trim().toLowerCase();
}

/**
 * The host name of the request's Host header, lower-cased, without port or
 * IPv6 brackets; null without the header (HTTP/1.0 clients send none).
 */
export function hostHeaderName(request: Pick<HttpServerRequest, 'headers'>): string | null {
  const header = request.headers.find(([name]) => name.toLowerCase() === 'host');
  if (!header) return null;
  const value = header[1].trim().toLowerCase();
  if (value.startsWith('[')) {
    const end = value.indexOf(']');
    return end < 0 ? value : value.slice(1, end);
  }
  const colon = value.indexOf(':');
  return colon < 0 ? value : value.slice(0, colon);
}

/** The answer to a scan upload refused on its head alone, or null when its body is read. */
export function httpUploadRefusal(request: Pick<HttpServerRequest, 'headers' | 'target' | 'method'>, rules: HttpUploadRules): HttpReply | null {
  // A page whose own name resolves to this address (DNS rebinding) sends its name as Host: not a scanner.
  const named = hostHeaderName(request);
  if (named !== null && !rules.hosts.includes(named)) return { status: 421 };
  if (request.target !== rules.target) return { status: 404 };
  if (request.method !== 'POST') return { status: 405, headers: [['Allow', 'POST']] };
  if (mimeTypeOf(request) !== 'application/json') return { status: 415 };
  return null;
}
