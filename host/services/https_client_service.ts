/*
 * Answers the "get" method of the HTTPS client channel with a map of status, headers and body. The
 * untyped arguments are first turned into a bounded request, before any socket exists, and the
 * fetch relies on those bounds without checking them again. During the fetch two timers, the error
 * events and the response events compete. The first to call finish settles the promise, stops the
 * timers and destroys the request, and later calls do nothing.
 */
import https from 'node:https';
import tls from 'node:tls';
import type { IncomingMessage } from 'node:http';
import {
  HttpsClientErrorCode,
  MissingHandlerError,
  PlatformError,
  httpsClientChannelName,
  isCodecMap,
  type ChannelHandlerRegistry,
  type CodecValue,
} from '@scanvell/platform';
import { connectTarget, trustedAuthorities, type NetworkTestOptions } from '../network_test_options';
import type { HostPlugin } from '../host_plugin';

/**
 * Bounds both time limits separately. A connect limit above the total one is accepted, and the
 * total timer then fires first.
 */
const maxTimeLimitMs = 120_000;
const maxByteLimit = 64 * 1024 * 1024;

interface GetArguments {
  readonly url: URL;
  readonly headers: Record<string, string>;
  readonly connectTimeoutMs: number;
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

/**
 * The never return type lets the compiler narrow after a check: past the typeof test in
 * parseArguments, args.url counts as a string.
 */
function invalid(message: string): never {
  throw new PlatformError(HttpsClientErrorCode.invalidArgument, message);
}

function limit(value: CodecValue | undefined, name: string, max: number): number {
  // Number.isInteger also turns away NaN, Infinity and fractions. Zero is out of range, so it
  // cannot be used to mean "no limit".
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) invalid(`${name} must be an integer from 1 to ${max}`);
  return value;
}

function parseArguments(args: CodecValue): GetArguments {
  if (!isCodecMap(args)) invalid('The request must be a map');
  if (typeof args.url !== 'string') invalid('url must be text');
  let url: URL;
  try {
    url = new URL(args.url);
  } catch {
    invalid('url is not an address');
  }
  if (url.protocol !== 'https:') invalid('Only https addresses are fetched');
  if (url.username !== '' || url.password !== '') invalid('An address with user information is not fetched');
  const headers: Record<string, string> = {};
  if (args.headers !== undefined && args.headers !== null) {
    if (!isCodecMap(args.headers)) invalid('headers must be a map of texts');
    for (const [name, value] of Object.entries(args.headers)) {
      // One bad entry refuses the whole request. A value such as "a\r\nx: y" would otherwise start
      // a second header line.
      if (typeof value !== 'string' || !/^[A-Za-z0-9-]+$/.test(name) || /[\r\n\0]/.test(value)) invalid(`Header ${name} is not allowed`);
      // The host header always names the address asked for.
      if (name.toLowerCase() !== 'host') headers[name.toLowerCase()] = value;
    }
  }
  return {
    url,
    headers,
    connectTimeoutMs: limit(args.connectTimeoutMs, 'connectTimeoutMs', maxTimeLimitMs),
    timeoutMs: limit(args.timeoutMs, 'timeoutMs', maxTimeLimitMs),
    maxBytes: limit(args.maxBytes, 'maxBytes', maxByteLimit),
  };
}

function responseHeaders(response: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    // Node gives repeated set-cookie headers as an array; ["a=1", "b=2"] becomes "a=1, b=2".
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * One GET over TLS with the certificate always checked. Redirects are
 * answered as they came, never followed. The body is refused before it is
 * read when its declared length is too large, and the socket is destroyed at
 * the first byte past the limit.
 */
export function httpsGet(request: GetArguments, network?: NetworkTestOptions): Promise<CodecValue> {
  const { url } = request;
  // URL leaves port empty when it is absent or the https default, hence the 443.
  const target = connectTarget(network, url.hostname, url.port === '' ? 443 : Number(url.port));
  return new Promise((resolve, reject) => {
    let settled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const finish = (error: PlatformError | null, value?: CodecValue) => {
      // Destroying the request can raise further events, which must not settle the promise again.
      if (settled) return;
      settled = true;
      for (const t of timers) clearTimeout(t);
      // Forcibly closed in every case: no connection outlives its request.
      req.destroy();
      if (error) reject(error);
      else resolve(value ?? null);
    };
    const req = https.request({
      host: target.host,
      port: target.port,
      servername: target.servername,
      method: 'GET',
      path: `${url.pathname}${url.search}`,
      headers: { ...request.headers, host: url.host },
      agent: false,
      ca: trustedAuthorities(network) as string[] | undefined,
      rejectUnauthorized: true,
      // Checks the certificate against the name in the URL, whatever target the connection was
      // mapped to. An IPv6 hostname comes as "[::1]" and has to lose its brackets to match.
      checkServerIdentity: (_host, cert) => tls.checkServerIdentity(url.hostname.replace(/^\[|\]$/g, ''), cert),
    });
    timers.push(
      setTimeout(
        () => finish(new PlatformError(HttpsClientErrorCode.timeout, `No complete answer from ${url.host} within ${request.timeoutMs} ms`)),
        request.timeoutMs,
      ),
    );
    const connectTimer = setTimeout(
      () => finish(new PlatformError(HttpsClientErrorCode.connectTimeout, `No connection to ${url.host} within ${request.connectTimeoutMs} ms`)),
      request.connectTimeoutMs,
    );
    timers.push(connectTimer);
    // The connect limit covers the TLS handshake too: an open TCP connection alone does not stop
    // this timer.
    req.on('socket', (socket) => socket.once('secureConnect', () => clearTimeout(connectTimer)));
    req.on('error', (error) => finish(new PlatformError(HttpsClientErrorCode.failed, `Request to ${url.host} failed: ${error.message}`)));
    req.on('response', (response) => {
      // A missing header gives NaN, which fails the finite test, so the size is then enforced
      // while reading.
      const declared = Number(response.headers['content-length']);
      if (Number.isFinite(declared) && declared > request.maxBytes) {
        finish(new PlatformError(HttpsClientErrorCode.tooLarge, `The answer declares ${declared} bytes, more than ${request.maxBytes}`));
        return;
      }
      const chunks: Buffer[] = [];
      let length = 0;
      response.on('data', (chunk: Buffer) => {
        // Counted before the chunk is kept, so the stored chunks never add up to more than
        // maxBytes.
        length += chunk.length;
        if (length > request.maxBytes) {
          finish(new PlatformError(HttpsClientErrorCode.tooLarge, `The answer is larger than ${request.maxBytes} bytes`));
          return;
        }
        chunks.push(chunk);
      });
      response.on('error', (error) => finish(new PlatformError(HttpsClientErrorCode.failed, `Reading from ${url.host} failed: ${error.message}`)));
      response.on('end', () => {
        // A small Buffer can be a view into a larger shared pool, so offset and length must go
        // along or the array would cover foreign bytes.
        const body = Buffer.concat(chunks);
        finish(null, {
          status: response.statusCode ?? 0,
          headers: responseHeaders(response),
          body: new Uint8Array(body.buffer, body.byteOffset, body.byteLength),
        });
      });
    });
    req.end();
  });
}

/** Registers the HTTPS client channel; outgoing connections follow the host's network test options. */
export function httpsClientPlugin(): HostPlugin {
  return (registry, core) => registerHttpsClient(registry, core.network);
}

function registerHttpsClient(registry: ChannelHandlerRegistry, network?: NetworkTestOptions): void {
  registry.register(httpsClientChannelName, {
    onMethod: (method, args) => {
      if (method !== 'get') throw new MissingHandlerError(httpsClientChannelName, method);
      return httpsGet(parseArguments(args), network);
    },
  });
}
