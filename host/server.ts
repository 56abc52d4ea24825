import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { defaultFrameLimits, hostProofPath, type ChannelTransport } from '@scanvell/platform';
import { HostCore, type HostOptions } from './host_core';
import { defaultHostPlugins } from './default_plugins';
import type { HostPlugin } from './host_plugin';
import { readAccessKey } from './app_directories';
import { HostAccessGate, defaultChannelHandshakeLimits, type ChannelHandshakeLimits } from './access_handshake';
import { guardSocketOwners, type SocketTables } from './socket_owner';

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
  /** Replace the home's access key: every earlier printed address and kept token stops working. */
  readonly newToken?: boolean;
  /** Bounds on sockets that have not proved themselves yet; the defaults suit the app. */
  readonly handshakeLimits?: Partial<ChannelHandshakeLimits>;
  /** Where the kernel lists TCP sockets and their owners; the system's own under /proc unless given. */
  readonly socketTables?: SocketTables;
}

export interface RunningHost {
  /** The host's address without the access token: a tab opened there gets in only with a token its origin kept. */
  readonly url: string;
  /** The address to print for the user: it carries the home's access token in the fragment, which no request sends. */
  readonly accessUrl: string;
  readonly port: number;
  readonly core: HostCore;
  /**
   * True when each loopback connection's owner is looked up and another
   * user's is closed unread; false where the system lists no socket owners.
   */
  readonly checksSocketOwners: boolean;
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
// What a socket may send before it has proved itself: its nonce and its proof, with room to spare.
const maxUnprovenBytes = 4096;

/**
 * Serve the app and its channel socket. Like a notebook server, the host
 * prints an address with a token, but in the fragment (`/#token=…`), which no
 * request carries: the page keeps it in its origin's storage. There is no
 * cookie (a cookie would reach every port of 127.0.0.1), and the page and its
 * assets hold nothing secret, so they are served to anyone. The channel opens
 * only after a handshake in which the host proves first that it holds the
 * token, then the page (`HostAccessGate`). The token comes from the home's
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
  // The key itself never leaves the host: the printed token is an HMAC of it.
  const token = crypto.createHmac('sha256', key).update('printed token').digest('base64url');
  const gate = new HostAccessGate(token, { ...defaultChannelHandshakeLimits, ...options.handshakeLimits });
  const bind = options.bindAddress ?? '127.0.0.1';
  const appDir = path.resolve(options.appDir);
  const maxQueuedBytes = options.maxQueuedBytes ?? defaultMaxQueuedBytes;
  const queueStallMs = options.queueStallMs ?? defaultQueueStallMs;
  let allowedOrigins = new Set<string>();
  let allowedHosts = new Set<string>();
  // Nobody may frame the app: a framing site could lead the user's clicks.
  const baseHeaders = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "frame-ancestors 'none'" };

  const serve = (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Another site renamed to this address (DNS rebinding) must not read the page or ask for proofs.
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
    // An address printed before the token moved to the fragment: it still works, as the fragment form.
    if (url.searchParams.has('token')) {
      const given = Buffer.from(url.searchParams.get('token') ?? '');
      const expected = Buffer.from(token);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
        res
          .writeHead(403, { ...baseHeaders, 'Cache-Control': 'no-store', 'Content-Type': 'text/plain' })
          .end('Open the address that npm start printed in its terminal.');
        return;
      }
      url.searchParams.delete('token');
      res
        .writeHead(303, {
          ...baseHeaders,
          'Cache-Control': 'no-store',
          'Referrer-Policy': 'no-referrer',
          Location: `${url.pathname}${url.search}#token=${token}`,
        })
        .end();
      return;
    }
    if (url.pathname === hostProofPath) {
      gate.serveProbe(url, `http://${req.headers.host ?? ''}`, res, baseHeaders);
      return;
    }
    // Plugins' endpoints check their callers themselves: a capability address or a token of their own.
    if (core.handleHttp(req, res)) return;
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
        const config = JSON.stringify({ flavor: core.flavor, distributionChannel: core.distributionChannel }).replace(/</g, '\\u003c');
        const page = html.replace('<head>', `<head><script>window.__SCANVELL_HOST__=${config};</script>`);
        // Always the page of this run: a kept copy could start a tab of an older build.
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
  const owners = guardSocketOwners(server, { tables: options.socketTables });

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
    const origin = req.headers.origin ?? '';
    if (url.pathname !== '/channel' || !allowedOrigins.has(origin) || !allowedHosts.has(req.headers.host ?? '')) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    // Sockets that have not proved themselves are few and short-lived: the gate makes room by dropping the quietest.
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // Before its proof a socket sends two short messages: anything bigger is cut off as it arrives, never buffered whole.
      let unprovenBytes = 0;
      const guard = (chunk: Buffer) => {
        unprovenBytes += chunk.length;
        if (unprovenBytes > maxUnprovenBytes) socket.destroy();
      };
      socket.on('data', guard);
      gate.admit(ws, origin, () => {
        socket.off('data', guard);
        core.attach(socketTransport(ws, { maxQueuedBytes, queueStallMs }));
      });
    });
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

  return {
    url: `http://${hostName}:${port}/`,
    accessUrl: `http://${hostName}:${port}/#token=${token}`,
    port,
    core,
    checksSocketOwners: owners.checking,
    async close() {
      // Every connection goes at once: keep-alive clients and event streams would otherwise hold the close open.
      const stopped = new Promise<void>((resolve) => server.close(() => resolve()));
      owners.destroyPending();
      server.closeAllConnections();
      for (const ws of sockets.clients) ws.terminate();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await stopped;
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
    // Once the host has closed the socket nothing more of it is served, though it is still read for the close handshake.
    if (!isBinary || ws.readyState !== ws.OPEN) return;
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
      // A paused socket would never read the client's answer to the close, and hold it open until the close times out.
      paused = false;
      ws.resume();
    },
    pauseReceiving() {
      if (ws.readyState !== ws.OPEN) return;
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
