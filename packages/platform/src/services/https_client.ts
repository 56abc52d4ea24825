import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';
import { isCodecMap } from '../codec';

export const httpsClientChannelName = 'scanvell/https_client';

/** Error codes of the host's HTTPS client (as `PlatformError.code`). */
export const HttpsClientErrorCode = Object.freeze({
  invalidArgument: 'invalid_argument',
  connectTimeout: 'https_connect_timeout',
  timeout: 'https_timeout',
  tooLarge: 'https_too_large',
  failed: 'https_failed',
});

/** One GET. Redirects are never followed; certificates are always checked. */
export interface HttpsGetRequest {
  /** An https address; the host refuses anything else. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Time to establish the connection, in milliseconds. */
  readonly connectTimeoutMs: number;
  /** Time for the whole exchange, body included, in milliseconds. */
  readonly timeoutMs: number;
  /** The largest body accepted, in bytes; a larger one fails with `https_too_large`. */
  readonly maxBytes: number;
}

export interface HttpsResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** The host's HTTPS client; failures arrive as `PlatformError` with an `HttpsClientErrorCode`. */
export class HttpsClient {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(httpsClientChannelName, peer);
  }

  async get(request: HttpsGetRequest): Promise<HttpsResponse> {
    const answer = await this.channel.invokeMethod('get', {
      url: request.url,
      headers: { ...(request.headers ?? {}) },
      connectTimeoutMs: request.connectTimeoutMs,
      timeoutMs: request.timeoutMs,
      maxBytes: request.maxBytes,
    });
    if (!isCodecMap(answer) || typeof answer.status !== 'number' || !(answer.body instanceof Uint8Array)) {
      throw new Error('The host answered an HTTPS request without a status and body');
    }
    const headers: Record<string, string> = {};
    if (isCodecMap(answer.headers)) {
      for (const [name, value] of Object.entries(answer.headers)) if (typeof value === 'string') headers[name] = value;
    }
    return Object.freeze({ status: answer.status, headers: Object.freeze(headers), body: answer.body });
  }
}
