import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { defaultFrameLimits, type ChannelTransport } from '@scanvell/platform';
import { HostCore, type HostOptions } from './host_core';
import { defaultHostPlugins } from './default_plugins';
import type { HostPlugin } from './host_plugin';
import { readAccessKey } from './app_directories';

export interface ServerOptions extends HostOptions {
  readonly port: number;
  readonly bindAddress?: string;
  /** The built app (index.html and assets). */
  readonly appDir: string;
  /** The services beyond the core ones; `defaultHostPlugins()` unless given. */
  readonly plugins?: readonly HostPlugin[];
  /** The largest channel message accepted, in bytes. */
  readonly maxMessageBytes?: number;
  /** Answer bytes queued for one connection before the host stops reading its requests. */
  readonly maxQueuedBytes?: number;
  /** How long a connection may read none of its answers, while over its queue cap or with requests held back, before it is closed, in milliseconds. */
  readonly queueStallMs?: number;
  /** Replace the home's access secret: every earlier printed address, cookie and page secret stops working. */
  readonly newToken?: boolean;
}

export interface RunningHost {
  /** The host's address without the access token: opens only in a browser that already holds the cookie. */
  readonly url: string;
  /** The address to print for the user: it carries the home's access token. */
  readonly accessUrl: string;
  readonly port: number;
  readonly core: HostCore;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const defaultMaxQueuedBytes = 16 * 1024 * 1024;
const defaultQueueStallMs = 10_000;

// Shown to a request without this host's cookie: where to go, and nothing the host keeps.
const accessPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>Scanvell</title></head><body>' +
  '<p>Open the address that <code>npm start</code> printed in its terminal. It holds the access key of this host.</p></body></html>';

function equalSecrets(given: string | null | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function cookieValue(header: string | undefined, name: string): string | null {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

/**
 * Serve the app and its channel socket. Like a notebook server, the host
 * prints an address with a token; opening it sets an HttpOnly,
 * SameSite=Strict cookie, and the page, its assets, the plugins' endpoints
 * and the channel need that cookie. The socket also needs the page's secret
 * and the host's own origin. Token, cookie and secret come from the home's
 * access key, so an open tab carries on after the host restarts on the same
 * home, until `newToken` replaces the key.
 */
export async function startHostServer(options: ServerOptions): Promise<RunningHost> {
  const core = new HostCore(options, options.plugins ?? defaultHostPlugins());
  let key: Buffer;
  try {
    key = readAccessKey(core.home, options.newToken === true);
  } catch (error) {
    await core.close();
    throw error;
  }
  // One key, three values: none of them gives away the key or the other two.
  const derive = (use: string) => crypto.createHmac('sha256', key).update(use).digest('base64url');
  const secret = derive('page secret');
  const token = derive('printed token');
  const session = derive('session cookie');
  const bind = options.bindAddress ?? '127.0.0.1';
  const appDir = path.resolve(options.appDir);
  const maxQueuedBytes = options.maxQueuedBytes ?? defaultMaxQueuedBytes;
  const queueStallMs = options.queueStallMs ?? defaultQueueStallMs;
  let allowedOrigins = new Set<string>();
  let allowedHosts = new Set<string>();
  // Cookies are shared by every port of a host name: the port keeps two runs apart.
  let cookieName = 'scanvell_session';
  const hasSession = (req: http.IncomingMessage) => equalSecrets(cookieValue(req.headers.cookie, cookieName), session);
  // Nobody may frame the app: a framing site could lead the user's clicks.
  const baseHeaders = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "frame-ancestors 'none'" };

  const serve = (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Another site renamed to this address (DNS rebinding) must not read the page and its secret.
    if (!allowedHosts.has(req.headers.host ?? '')) {
      res.writeHead(421, { 'Content-Type': 'text/plain' }).end('Unknown host');
      return;
    }
    let url: URL;
    let relative: string;
    try {
      url = new URL(req.url ?? '/', 'http://host.invalid');
      relative = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request path');
      return;
    }
    if (url.searchParams.has('token')) {
      if (!equalSecrets(url.searchParams.get('token'), token)) {
        res.writeHead(403, { ...baseHeaders, 'Cache-Control': 'no-store', 'Content-Type': contentTypes['.html'] }).end(accessPage);
        return;
      }
      url.searchParams.delete('token');
      // The token leaves the address bar (and the history) at once; the cookie stands for it from here on.
      res
        .writeHead(303, {
          ...baseHeaders,
          'Cache-Control': 'no-store',
          'Set-Cookie': `${cookieName}=${session}; HttpOnly; SameSite=Strict; Path=/`,
          Location: `${url.pathname}${url.search}`,
        })
        .end();
      return;
    }
    const withSession = hasSession(req);
    // Plugins' endpoints pass the same checks as the page; only those with credentials of their own answer without the cookie.
    if (core.handleHttp(req, res, withSession)) return;
    if (!withSession) {
      res.writeHead(401, { ...baseHeaders, 'Cache-Control': 'no-store', 'Content-Type': contentTypes['.html'] }).end(accessPage);
      return;
    }
    // The file system refuses NUL by throwing, which must not reach the server.
    if (relative.includes('\0')) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request path');
      return;
    }
    if (relative === '/' || relative === '') relative = '/index.html';
    const file = path.join(appDir, path.normalize(relative));
    if (!file.startsWith(appDir + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = { ...baseHeaders, 'Cache-Control': 'no-cache' };
    if (path.basename(file) === 'index.html') {
      fs.readFile(file, 'utf8', (error, html) => {
        if (error) {
          res.writeHead(500, { 'Content-Type': 'text/plain' }).end('The app has not been built. Run npm run build.');
          return;
        }
        const config = JSON.stringify({ secret, flavor: core.flavor, distributionChannel: core.distributionChannel }).replace(/</g, '\\u003c');
        const page = html.replace('<head>', `<head><script>window.__SCANVELL_HOST__=${config};</script>`);
        // The page carries this run's secret: no cache may keep it.
        res.writeHead(200, { ...headers, 'Cache-Control': 'no-store', 'Content-Type': contentTypes['.html'] }).end(page);
      });
      return;
    }
    fs.readFile(file, (error, body) => {
      if (error) {
        res.writeHead(404, headers).end();
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    });
  };
  const server = http.createServer((req, res) => {
    try {
      serve(req, res);
    } catch {
      // One bad request answers 500; it never stops the host.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    }
  });

  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: options.maxMessageBytes ?? options.connectionLimits?.maxBytes ?? defaultFrameLimits.maxBytes,
  });
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://host.invalid');
    } catch {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    const secretOk = equalSecrets(url.searchParams.get('secret'), secret);
    const originOk = allowedOrigins.has(req.headers.origin ?? '');
    const hostOk = allowedHosts.has(req.headers.host ?? '');
    if (url.pathname !== '/channel' || !secretOk || !originOk || !hostOk || !hasSession(req)) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => core.attach(socketTransport(ws, { maxQueuedBytes, queueStallMs })));
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, bind, () => resolve());
    });
  } catch (error) {
    // A port in use leaves the home free for the next attempt.
    await core.close();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  const hostName = bind.includes(':') ? `[${bind}]` : bind;
  allowedOrigins = new Set([`http://${hostName}:${port}`]);
  if (bind === '127.0.0.1' || bind === '::1') allowedOrigins.add(`http://localhost:${port}`);
  allowedHosts = new Set([...allowedOrigins].map((origin) => origin.slice('http://'.length)));
  for (const origin of allowedOrigins) core.appOrigins.add(origin);
  cookieName = `scanvell_session_${port}`;

  return {
    url: `http://${hostName}:${port}/`,
    accessUrl: `http://${hostName}:${port}/?token=${token}`,
    port,
    core,
    async close() {
      for (const ws of sockets.clients) ws.terminate();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await core.close();
    },
  };
}

/**
 * The host's end of one socket. Answers queue in the socket's buffer; the
 * peer asks how much room is left before taking more of that client's
 * requests (and counts what is queued against the host's budget), and the
 * socket stops reading while the peer holds requests back.
 * A client that reads none of its answers for `queueStallMs` while over
 * the cap, or while requests wait behind them, is closed.
 */
function socketTransport(ws: WebSocket, limits: { maxQueuedBytes: number; queueStallMs: number }): ChannelTransport {
  let receiver: ((m: Uint8Array) => void) | null = null;
  let closeReceiver: ((r: string) => void) | null = null;
  let drained: (() => void) | null = null;
  let stalled: ReturnType<typeof setTimeout> | null = null;
  let paused = false;
  const clearStall = () => {
    if (stalled !== null) clearTimeout(stalled);
    stalled = null;
  };
  // Stuck: over the cap, or holding requests back behind answers the client does not read.
  const watchStall = () => {
    const stuck = ws.bufferedAmount > limits.maxQueuedBytes || (paused && ws.bufferedAmount > 0);
    if (stuck && stalled === null && ws.readyState === ws.OPEN) stalled = setTimeout(() => ws.terminate(), limits.queueStallMs);
  };
  const written = (error?: Error) => {
    if (error) return;
    // The client read some: its time starts again.
    clearStall();
    drained?.();
    watchStall();
  };
  ws.on('message', (data, isBinary) => {
    if (!isBinary) return;
    // The socket hands over a fresh buffer of its own: taken as it is, not copied.
    const buffer = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
    receiver?.(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength));
  });
  ws.on('close', (code) => {
    clearStall();
    closeReceiver?.(`socket closed (${code})`);
  });
  ws.on('error', () => ws.terminate());
  return {
    send(message) {
      if (ws.readyState !== ws.OPEN) return;
      ws.send(message, { binary: true }, written);
      watchStall();
    },
    onMessage(r) {
      receiver = r;
    },
    onClose(r) {
      closeReceiver = r;
    },
    close(code, reason) {
      ws.close(code, reason);
    },
    pauseReceiving() {
      paused = true;
      ws.pause();
      watchStall();
    },
    resumeReceiving() {
      paused = false;
      ws.resume();
    },
    sendRoom() {
      // A closing socket has no room: the calls still waiting are never started.
      return ws.readyState === ws.OPEN ? limits.maxQueuedBytes - ws.bufferedAmount : 0;
    },
    queuedBytes() {
      return ws.bufferedAmount;
    },
    onSendDrained(listener) {
      drained = listener;
    },
  };
}
