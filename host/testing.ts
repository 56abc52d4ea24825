import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createInProcessTransportPair, ChannelPeer, PlatformError, readHostConfig, type ChannelHandlerRegistry, type HostFlavor } from '@scanvell/platform';
import { HostCore } from './host_core';
import { defaultHostPlugins } from './default_plugins';
import type { HostPlugin } from './host_plugin';
import { startHostServer, type RunningHost, type ServerOptions } from './server';
import { WebSocketServer } from 'ws';
import { connectWebSocketPeer, openHostSession, type HostSession } from './ws_client';
import type { NetworkTestOptions } from './network_test_options';

export interface TestHost {
  /** The app's end of the connection. */
  readonly peer: ChannelPeer;
  readonly registry: ChannelHandlerRegistry;
  readonly home: string;
  readonly core: HostCore;
  /** Stop the host and start a new one on the same directories. */
  restart(): Promise<TestHost>;
  close(): Promise<void>;
}

/**
 * A real host behind the in-process transport, in a fresh temporary home.
 * `plugins` replaces the default list (`defaultHostPlugins`, which takes the
 * options tests change); a plugin is never registered twice.
 */
export async function startTestHost(
  options: { home?: string; flavor?: HostFlavor; plugins?: readonly HostPlugin[]; network?: NetworkTestOptions } = {},
): Promise<TestHost> {
  const home = options.home ?? fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-test-'));
  const owned = options.home === undefined;
  const tempDir = path.join(home, '.tmp');
  const core = new HostCore(
    { home, tempDir, downloadsDir: path.join(home, '.downloads'), flavor: options.flavor, network: options.network },
    options.plugins ?? defaultHostPlugins(),
  );
  const [appEnd, hostEnd] = createInProcessTransportPair();
  core.attach(hostEnd);
  const peer = new ChannelPeer(appEnd);
  let closed = false;
  const stop = async () => {
    if (closed) return;
    closed = true;
    peer.close();
    await core.close();
  };
  return {
    peer,
    registry: core.registry,
    home,
    core,
    async restart() {
      await stop();
      const next = await startTestHost({ ...options, home });
      if (owned) {
        const nextClose = next.close;
        return {
          ...next,
          close: async () => {
            await nextClose();
            fs.rmSync(home, { recursive: true, force: true });
          },
        };
      }
      return next;
    },
    async close() {
      await stop();
      if (owned) fs.rmSync(home, { recursive: true, force: true });
    },
  };
}

export interface ServedTestHost {
  readonly server: RunningHost;
  readonly session: HostSession;
  /** A new app connection over the WebSocket. */
  connect(): Promise<ChannelPeer>;
  /** Resolves once a fresh connection gets the right answer to a trivial call; throws on a wrong one. How long it takes is for the benches. */
  expectResponsive(): Promise<void>;
  close(): Promise<void>;
}

/** A real host serving a stub page on a free loopback port, with the printed address opened, in a fresh home. */
export async function startServedTestHost(options: Partial<ServerOptions> = {}): Promise<ServedTestHost> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-served-'));
  const appDir = path.join(root, 'app');
  fs.mkdirSync(appDir);
  fs.writeFileSync(path.join(appDir, 'index.html'), '<html><head></head><body></body></html>');
  const server = await startHostServer({
    port: 0,
    home: path.join(root, 'data'),
    tempDir: path.join(root, 'tmp'),
    downloadsDir: path.join(root, 'downloads'),
    appDir,
    ...options,
  }).catch((error: unknown) => {
    fs.rmSync(root, { recursive: true, force: true });
    throw error;
  });
  const session = await openHostSession(server.accessUrl);
  const peers: ChannelPeer[] = [];
  const connect = async () => {
    const peer = await connectWebSocketPeer(session);
    peers.push(peer);
    return peer;
  };
  return {
    server,
    session,
    connect,
    async expectResponsive() {
      const peer = await connect();
      const config = await readHostConfig(peer);
      if (config.flavor !== (options.flavor ?? 'dev')) throw new Error(`The host answered the trivial call with the flavor ${config.flavor}`);
    },
    async close() {
      for (const peer of peers) peer.close();
      await server.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** The platform error that `run` rejects with; throws when it resolves or rejects with anything else. */
export async function platformFailureOf(run: Promise<unknown>): Promise<PlatformError> {
  const error = await run.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof PlatformError)) throw new Error(`expected a platform error, got ${error === null ? 'success' : String(error)}`);
  return error;
}

/** One request a recording listener received, with every WebSocket message that came on it (as text). */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly messages: string[];
}

/** Another program on a loopback port: it keeps everything it is sent. */
export interface RecordingListener {
  readonly url: string;
  readonly port: number;
  readonly requests: readonly RecordedRequest[];
  /** Everything received (request lines, headers and messages) as one text, to search for what must never arrive. */
  received(): string;
  close(): Promise<void>;
}

/**
 * Starts a listener that records every HTTP request and WebSocket message it
 * gets: a page on another port, or a program squatting on the host's port
 * while the host is stopped. It answers HTTP with `httpAnswer` (a page of its
 * own unless given) and each WebSocket message with `socketAnswer` when given.
 */
export async function startRecordingListener(
  options: {
    port?: number;
    httpAnswer?: { readonly status: number; readonly contentType: string; readonly body: string };
    socketAnswer?: string;
  } = {},
): Promise<RecordingListener> {
  const requests: RecordedRequest[] = [];
  const record = (req: http.IncomingMessage) => {
    const entry: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, messages: [] };
    requests.push(entry);
    return entry;
  };
  const answer = options.httpAnswer ?? { status: 200, contentType: 'text/html', body: '<!doctype html><title>Not Scanvell</title><p>Another program</p>' };
  const server = http.createServer((req, res) => {
    record(req);
    req.resume();
    res.writeHead(answer.status, { 'Content-Type': answer.contentType }).end(answer.body);
  });
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const entry = record(req);
    sockets.handleUpgrade(req, socket, head, (ws) => {
      ws.on('message', (data) => {
        entry.messages.push(Buffer.isBuffer(data) ? data.toString('utf8') : String(data));
        if (options.socketAnswer !== undefined) ws.send(options.socketAnswer);
      });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    received: () => requests.map((r) => [`${r.method} ${r.url}`, JSON.stringify(r.headers), ...r.messages].join('\n')).join('\n'),
    async close() {
      for (const ws of sockets.clients) ws.terminate();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
    },
  };
}
