import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInProcessTransportPair, ChannelPeer, PlatformError, readHostConfig, type ChannelHandlerRegistry, type HostFlavor } from '@scanvell/platform';
import { HostCore } from './host_core';
import { defaultHostPlugins } from './default_plugins';
import type { HostPlugin } from './host_plugin';
import { startHostServer, type RunningHost, type ServerOptions } from './server';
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
  /** Resolves when a fresh connection gets an answer to a trivial call within `withinMs`. */
  expectResponsive(withinMs?: number): Promise<void>;
  close(): Promise<void>;
}

/** A real host serving a stub page on a free loopback port, with an opened session, in a fresh home. */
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
    async expectResponsive(withinMs = 1000) {
      const started = performance.now();
      const peer = await connect();
      const config = await readHostConfig(peer);
      const elapsed = performance.now() - started;
      if (config.flavor !== (options.flavor ?? 'dev') || elapsed > withinMs) {
        throw new Error(`The host answered in ${elapsed.toFixed(0)} ms (limit ${withinMs} ms)`);
      }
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
