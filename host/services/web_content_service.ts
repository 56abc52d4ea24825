import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  MissingHandlerError,
  PlatformError,
  WebContentErrorCode,
  WebContentMessage,
  appFilingSiteOrigin,
  documentationSiteOrigin,
  webContentChannelName,
  type CodecValue,
} from '@scanvell/platform';
import type { NetworkTestOptions } from '../network_test_options';
import type { HostPlugin } from '../host_plugin';
import { httpsGet } from './https_client_service';

export interface WebContentOptions {
  /** The https origins whose pages are served; the documentation and filing sites unless given. */
  readonly allowedOrigins?: readonly string[];
  /** Limits of one fetch. */
  readonly connectTimeoutMs?: number;
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
  /** Fetches at a time; more wait their turn. */
  readonly maxParallelFetches?: number;
  /** Bytes that the fetches at a time may hold together: each counts as its `maxBytes` until its answer is delivered. */
  readonly maxBufferedBytes?: number;
  /** Requests that may wait for a fetch; more are refused at once (503). */
  readonly maxWaitingFetches?: number;
}

const defaultMaxBytes = 32 * 1024 * 1024;
const defaultMaxParallelFetches = 4;
const defaultMaxBufferedBytes = 128 * 1024 * 1024;
const defaultMaxWaitingFetches = 64;

/**
 * Turns for fetches: a page with many pictures (or a hostile loop of
 * requests) holds a bounded number of answers in memory, and a bounded
 * number of requests wait; a request that goes away stops waiting.
 */
class FetchTurns {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly size: number,
    private readonly maxWaiting: number,
  ) {}

  /** Resolves with the turn's release once it starts; null when too many wait already or the request went away. */
  take(res: http.ServerResponse): Promise<(() => void) | null> {
    const turn = () => {
      this.running += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        this.running -= 1;
        this.waiting.shift()?.();
      };
    };
    if (this.running < this.size) return Promise.resolve(turn());
    if (this.waiting.length >= this.maxWaiting) return Promise.resolve(null);
    return new Promise((resolve) => {
      const start = () => {
        res.off('close', gone);
        resolve(turn());
      };
      const gone = () => {
        const index = this.waiting.indexOf(start);
        if (index >= 0) this.waiting.splice(index, 1);
        resolve(null);
      };
      this.waiting.push(start);
      res.once('close', gone);
    });
  }
}

/** The agent's own path on every content origin; never fetched from the remote site. */
export const webContentAgentPath = '/__scanvell/agent.js';
const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const textTypes = /^(text\/html|text\/css|text\/javascript|application\/javascript|application\/xhtml\+xml|image\/svg\+xml)\b/i;

/**
 * Lets the browser load nothing but the content origin itself, and lets only
 * the app's page frame it (any loopback page while the host's page has no
 * address yet: the agent then runs for none). Scripts of the served site and
 * of the agent are inline or from this origin.
 */
function contentSecurityPolicy(appOrigins: ReadonlySet<string>): string {
  return [
    "default-src 'self' data: blob:",
    "script-src 'self' 'unsafe-inline' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'self'",
    `frame-ancestors ${appOrigins.size > 0 ? [...appOrigins].join(' ') : 'http://127.0.0.1:* http://localhost:*'}`,
  ].join('; ');
}

/**
 * The agent injected into every served page. It reports where the frame is
 * going, keeps every navigation out of the browser's history (the app keeps
 * the web view's history itself), hands links to other origins to the app,
 * and runs the scripts the app sends. It does all that only in a frame of
 * the app's own page: another page on loopback that frames the content
 * origin gets nothing from it and cannot make it run code.
 */
function agentSource(appOrigins: ReadonlySet<string>): string {
  const messages = JSON.stringify(WebContentMessage);
  const app = JSON.stringify([...appOrigins]).replace(/</g, '\\u003c');
  return `(() => {
  const site = document.currentScript && document.currentScript.dataset.siteOrigin;
  // Scripts of the app ask which site the page belongs to; its own origin is the loopback one.
  if (site) Object.defineProperty(window, 'scanvellSiteOrigin', { value: site });
  if (window.parent === window) return;
  const M = ${messages};
  const ancestors = location.ancestorOrigins;
  // Framed directly by the app's page, which is the top: nothing between them, nothing above.
  if (!ancestors || ancestors.length !== 1 || window.parent !== window.top) return;
  const appOrigin = ancestors[0];
  if (!${app}.includes(appOrigin)) return;
  const post = (message) => window.parent.postMessage(message, appOrigin);
  post({ type: M.started, url: location.href });
  if (typeof window.__scanvellLoadError === 'string') post({ type: M.error, url: location.href, description: window.__scanvellLoadError });
  if (window.navigation) {
    window.navigation.addEventListener('navigate', (event) => {
      if (event.hashChange || event.downloadRequest !== null) return;
      const destination = new URL(event.destination.url);
      if (destination.origin !== location.origin) {
        if (event.cancelable) event.preventDefault();
        if (destination.protocol === 'https:' || destination.protocol === 'http:') post({ type: M.openExternal, url: destination.href });
        return;
      }
      if (event.navigationType === 'push' && event.cancelable && !event.formData) {
        event.preventDefault();
        location.replace(destination.href);
        return;
      }
      post({ type: M.navigating, url: destination.href });
    });
  }
  window.addEventListener('load', () => post({ type: M.finished, url: location.href }));
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const data = event.data;
    if (!data || data.type !== M.run || typeof data.script !== 'string') return;
    const answer = (ok, payload) => {
      try {
        post(ok ? { type: M.result, id: data.id, ok: true, value: payload === undefined ? null : payload } : { type: M.result, id: data.id, ok: false, error: String(payload) });
      } catch (_) {
        post({ type: M.result, id: data.id, ok: true, value: String(payload) });
      }
    };
    try {
      Promise.resolve((0, eval)(data.script)).then((value) => answer(true, value), (error) => answer(false, error));
    } catch (error) {
      answer(false, error);
    }
  });
})();
`;
}

function escapeForScript(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page in place of one that could not be fetched: the agent reports the failure to the app. */
function agentTag(siteOrigin: string): string {
  return `<script src="${webContentAgentPath}" data-site-origin="${escapeHtml(siteOrigin)}"></script>`;
}

function errorDocument(siteOrigin: string, description: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><script>window.__scanvellLoadError=${escapeForScript(description)};</script>${agentTag(siteOrigin)}</head><body><p>${escapeHtml(description)}</p></body></html>`;
}

function injectAgent(html: string, siteOrigin: string): string {
  const tag = agentTag(siteOrigin);
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

interface ContentServer {
  readonly origin: string;
  readonly server: http.Server;
}

/**
 * Serves allow-listed https sites on loopback origins of their own, one port
 * per site, so a fetched page can never read the app's page or its channel
 * secret. Only addresses of the allowed origins are fetched (through the
 * host's HTTPS client: certificates checked, time and byte limits);
 * redirects are followed only within those origins; nothing else is proxied.
 */
export class WebContentService {
  private readonly allowed: ReadonlySet<string>;
  /** The origins of the app's page; the live set of the host, filled once its server listens. */
  private readonly appOrigins: ReadonlySet<string>;
  private readonly servers = new Map<string, Promise<ContentServer>>();
  private readonly turns: FetchTurns;
  private readonly maxBytes: number;
  private closed = false;

  constructor(
    private readonly network: NetworkTestOptions | undefined,
    private readonly options: WebContentOptions = {},
    appOrigins: ReadonlySet<string> = new Set(),
  ) {
    this.appOrigins = appOrigins;
    this.allowed = new Set((options.allowedOrigins ?? [documentationSiteOrigin, appFilingSiteOrigin]).map((o) => new URL(o).origin));
    for (const origin of this.allowed) {
      if (!origin.startsWith('https://')) throw new Error(`Only https origins can be served, not ${origin}`);
    }
    this.maxBytes = options.maxBytes ?? defaultMaxBytes;
    const budget = options.maxBufferedBytes ?? defaultMaxBufferedBytes;
    if (this.maxBytes > budget) throw new Error(`One fetch (${this.maxBytes} bytes) does not fit the budget of ${budget} bytes`);
    this.turns = new FetchTurns(
      Math.min(options.maxParallelFetches ?? defaultMaxParallelFetches, Math.floor(budget / this.maxBytes)),
      options.maxWaitingFetches ?? defaultMaxWaitingFetches,
    );
  }

  /** The loopback origin serving `remoteOrigin`; the server starts on first use. */
  async contentOriginFor(remoteOrigin: string): Promise<string> {
    if (this.closed) throw new PlatformError('web_content_closed', 'The web content service has stopped');
    let origin: string;
    try {
      origin = new URL(remoteOrigin).origin;
    } catch {
      throw new PlatformError('invalid_argument', 'Not an origin');
    }
    if (!this.allowed.has(origin)) throw new PlatformError(WebContentErrorCode.originNotAllowed, `${origin} is not served in the app`);
    let server = this.servers.get(origin);
    if (!server) {
      server = this.start(origin);
      this.servers.set(origin, server);
    }
    return (await server).origin;
  }

  close(): void {
    this.closed = true;
    for (const pending of this.servers.values()) {
      void pending.then(({ server }) => {
        server.closeAllConnections();
        server.close();
      });
    }
    this.servers.clear();
  }

  private async start(remoteOrigin: string): Promise<ContentServer> {
    let contentOrigin = '';
    const server = http.createServer((req, res) => {
      this.serve(remoteOrigin, contentOrigin, req, res).catch(() => {
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end();
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    contentOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return { origin: contentOrigin, server };
  }

  private async serve(remoteOrigin: string, contentOrigin: string, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const common = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' };
    // Another name pointed at this port (DNS rebinding) gets nothing.
    if (req.headers.host !== contentOrigin.slice('http://'.length)) {
      res.writeHead(421, { ...common, 'Content-Type': 'text/plain' }).end('Unknown host');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...common, Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }).end();
      return;
    }
    const rawPath = req.url ?? '/';
    if (!rawPath.startsWith('/')) {
      res.writeHead(400, { ...common, 'Content-Type': 'text/plain' }).end('Bad request path');
      return;
    }
    if (rawPath === webContentAgentPath) {
      res.writeHead(200, { ...common, 'Content-Type': 'text/javascript; charset=utf-8' }).end(agentSource(this.appOrigins));
      return;
    }
    // Appended to the site's origin, never resolved: "//other.host/" stays a path of this site.
    let target: URL;
    try {
      target = new URL(`${remoteOrigin}${rawPath}`);
    } catch {
      target = new URL('/', remoteOrigin);
    }
    if (target.origin !== remoteOrigin) {
      res.writeHead(400, { ...common, 'Content-Type': 'text/plain' }).end('Bad request path');
      return;
    }
    const navigation = req.headers['sec-fetch-mode'] === 'navigate';
    const failed = (status: number, description: string) => {
      if (navigation) {
        res
          .writeHead(status, { ...common, 'Content-Security-Policy': contentSecurityPolicy(this.appOrigins), 'Content-Type': 'text/html; charset=utf-8' })
          .end(errorDocument(remoteOrigin, description));
      } else {
        res.writeHead(status, { ...common, 'Content-Type': 'text/plain; charset=utf-8' }).end(description);
      }
    };

    const release = await this.turns.take(res);
    if (release === null) {
      if (!res.destroyed) failed(503, 'Too many pages and pictures are loading at once; try again in a moment');
      return;
    }
    // The turn lasts until the answer has left (or the client has gone): until then its bytes are held.
    res.once('close', release);
    let answer: { status: number; headers: Record<string, string>; body: Uint8Array };
    try {
      answer = await this.fetch(target, req);
    } catch (error) {
      failed(502, error instanceof Error && error.message ? error.message : `${target.host} could not be reached`);
      return;
    } finally {
      // A client that stops reading gives its turn back after a while.
      res.setTimeout(this.options.timeoutMs ?? 30_000, () => res.destroy());
    }
    const location = answer.headers.location;
    if (redirectStatuses.has(answer.status) && location) {
      // The frame follows each step itself, so every step passes this check and
      // the frame's address stays that of the page it shows.
      let next: URL;
      try {
        next = new URL(location, target);
      } catch {
        failed(502, `${target.host} redirected to an address that is not one`);
        return;
      }
      if (!this.allowed.has(next.origin)) {
        failed(502, `${target.host} redirected to ${next.origin}, which the app does not open`);
        return;
      }
      const nextContent = next.origin === remoteOrigin ? contentOrigin : await this.contentOriginFor(next.origin);
      res.writeHead(302, { ...common, Location: `${nextContent}${next.pathname}${next.search}${next.hash}` }).end();
      return;
    }

    const type = answer.headers['content-type'] ?? 'application/octet-stream';
    const headers: Record<string, string> = { ...common, 'Content-Type': type };
    let body: Buffer = Buffer.from(answer.body.buffer, answer.body.byteOffset, answer.body.byteLength);
    if (textTypes.test(type)) {
      // Links and resources written with the site's full address stay on the content origin.
      let text = body.toString('utf8').split(remoteOrigin).join(contentOrigin);
      if (/^(text\/html|application\/xhtml\+xml)\b/i.test(type)) text = injectAgent(text, remoteOrigin);
      body = Buffer.from(text, 'utf8');
      headers['Content-Security-Policy'] = contentSecurityPolicy(this.appOrigins);
    }
    const disposition = answer.headers['content-disposition'];
    // A manual file opens in the frame, never as a download.
    if (disposition) headers['Content-Disposition'] = disposition.replace(/^\s*attachment/i, 'inline');
    res.writeHead(answer.status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  private async fetch(url: URL, req: http.IncomingMessage): Promise<{ status: number; headers: Record<string, string>; body: Uint8Array }> {
    const headers: Record<string, string> = {};
    // Only content negotiation goes out; never the app's cookies.
    for (const name of ['accept', 'accept-language', 'user-agent']) {
      const value = req.headers[name];
      if (typeof value === 'string' && !/[\r\n\0]/.test(value)) headers[name] = value;
    }
    const answer = (await httpsGet(
      {
        url,
        headers,
        connectTimeoutMs: this.options.connectTimeoutMs ?? 10_000,
        timeoutMs: this.options.timeoutMs ?? 30_000,
        maxBytes: this.maxBytes,
      },
      this.network,
    )) as { status: number; headers: Record<string, string>; body: Uint8Array };
    return answer;
  }
}

/** Registers the web content channel; its servers stop with the host. */
export function webContentPlugin(options: WebContentOptions = {}): HostPlugin {
  return (registry, core) => {
    const service = new WebContentService(core.network, options, core.appOrigins);
    core.onClose(() => service.close());
    registry.register(webContentChannelName, {
      onMethod: (method, args: CodecValue) => {
        if (method !== 'contentOrigin') throw new MissingHandlerError(webContentChannelName, method);
        if (typeof args !== 'string') throw new PlatformError('invalid_argument', 'contentOrigin takes an origin as text');
        return service.contentOriginFor(args);
      },
    });
  };
}
