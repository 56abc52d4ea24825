import type { CodecValue } from '../codec';
import type { ChannelPeer } from '../peer';
import { defaultChannelPeer, MethodChannel } from '../channels';
import { PlatformError } from '../errors';

/** Stream: listening with the bind options opens one server; cancelling closes it. */
export const httpServerChannelName = 'scanvell/http_server';
/** Methods: "respond". */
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

/** What the host sends on the server's stream after "listening". */
export type HttpServerEvent =
  | ({ readonly type: 'request' } & HttpServerRequest)
  | { readonly type: 'body'; readonly requestId: number; readonly bytes: Uint8Array; readonly complete: boolean }
  | { readonly type: 'aborted'; readonly requestId: number };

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
 */
export class HostHttpServer {
  private closed = false;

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
            } else if (e.type === 'request') handlers.onRequest(e as unknown as HttpServerRequest);
            else if (e.type === 'body') handlers.onBody?.(e.requestId as number, e.bytes as Uint8Array, e.complete === true);
            else if (e.type === 'aborted') handlers.onAborted?.(e.requestId as number);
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

  /** Send the reply to one request. */
  async respond(requestId: number, reply: HttpReply): Promise<void> {
    await this.control.invokeMethod('respond', {
      serverId: this.serverId,
      requestId,
      status: reply.status,
      headers: (reply.headers ?? []).map(([n, v]) => [n, v]),
      body: reply.body ?? new Uint8Array(),
    });
  }

  /** Close the server and every open connection. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stop();
  }
}
