import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ChannelTransport } from '@scanvell/platform';
import { HostCore, type HostOptions, type HostPlugin } from './host_core';

export interface ServerOptions extends HostOptions {
  readonly port: number;
  readonly bindAddress?: string;
  /** The built app (index.html and assets). */
  readonly appDir: string;
  readonly plugins?: readonly HostPlugin[];
  /** The largest channel message accepted, in bytes. */
  readonly maxMessageBytes?: number;
}

export interface RunningHost {
  readonly url: string;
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

/**
 * Serve the app and its channel socket. The socket takes only a connection
 * that presents this run's secret and comes from the host's own origin.
 */
export async function startHostServer(options: ServerOptions): Promise<RunningHost> {
  const core = new HostCore(options, options.plugins ?? []);
  const secret = crypto.randomBytes(32).toString('base64url');
  const bind = options.bindAddress ?? '127.0.0.1';
  const appDir = path.resolve(options.appDir);
  let allowedOrigins = new Set<string>();
  let allowedHosts = new Set<string>();

  const serve = (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Another site renamed to this address (DNS rebinding) must not read the page and its secret.
    if (!allowedHosts.has(req.headers.host ?? '')) {
      res.writeHead(421, { 'Content-Type': 'text/plain' }).end('Unknown host');
      return;
    }
    let relative: string;
    try {
      relative = decodeURIComponent(new URL(req.url ?? '/', 'http://host.invalid').pathname);
    } catch {
      relative = '\0';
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
    const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' };
    if (path.basename(file) === 'index.html') {
      fs.readFile(file, 'utf8', (error, html) => {
        if (error) {
          res.writeHead(500, { 'Content-Type': 'text/plain' }).end('The app has not been built. Run npm run build.');
          return;
        }
        const config = JSON.stringify({ secret, flavor: core.flavor }).replace(/</g, '\\u003c');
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

  const sockets = new WebSocketServer({ noServer: true, maxPayload: options.maxMessageBytes ?? 64 * 1024 * 1024 });
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://host.invalid');
    } catch {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    const given = Buffer.from(url.searchParams.get('secret') ?? '');
    const expected = Buffer.from(secret);
    const secretOk = given.length === expected.length && crypto.timingSafeEqual(given, expected);
    const originOk = allowedOrigins.has(req.headers.origin ?? '');
    const hostOk = allowedHosts.has(req.headers.host ?? '');
    if (url.pathname !== '/channel' || !secretOk || !originOk || !hostOk) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => core.attach(socketTransport(ws)));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, bind, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const hostName = bind.includes(':') ? `[${bind}]` : bind;
  allowedOrigins = new Set([`http://${hostName}:${port}`]);
  if (bind === '127.0.0.1' || bind === '::1') allowedOrigins.add(`http://localhost:${port}`);
  allowedHosts = new Set([...allowedOrigins].map((origin) => origin.slice('http://'.length)));

  return {
    url: `http://${hostName}:${port}/`,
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

function socketTransport(ws: WebSocket): ChannelTransport {
  let receiver: ((m: Uint8Array) => void) | null = null;
  let closeReceiver: ((r: string) => void) | null = null;
  ws.on('message', (data, isBinary) => {
    if (!isBinary) return;
    const buffer = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    receiver?.(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength));
  });
  ws.on('close', (code) => closeReceiver?.(`socket closed (${code})`));
  ws.on('error', () => ws.terminate());
  return {
    send(message) {
      ws.send(message, { binary: true });
    },
    onMessage(r) {
      receiver = r;
    },
    onClose(r) {
      closeReceiver = r;
    },
    close() {
      ws.close();
    },
  };
}
