import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInProcessTransportPair, ChannelPeer, type ChannelHandlerRegistry, type HostFlavor } from '@scanvell/platform';
import { HostCore, type HostPlugin } from './host_core';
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

/** A real host behind the in-process transport, in a fresh temporary home. */
export async function startTestHost(options: { home?: string; flavor?: HostFlavor; plugins?: readonly HostPlugin[]; network?: NetworkTestOptions } = {}): Promise<TestHost> {
  const home = options.home ?? fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-test-'));
  const owned = options.home === undefined;
  const tempDir = path.join(home, '.tmp');
  const core = new HostCore({ home, tempDir, flavor: options.flavor, network: options.network }, options.plugins ?? []);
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
        return { ...next, close: async () => { await nextClose(); fs.rmSync(home, { recursive: true, force: true }); } };
      }
      return next;
    },
    async close() {
      await stop();
      if (owned) fs.rmSync(home, { recursive: true, force: true });
    },
  };
}
