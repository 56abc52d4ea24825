import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Two network namespaces joined by a veth pair. The app's side has only
 * loopback and its veth end, so the app's address list is that one address and
 * nothing reaches the machine's own network; the peer side plays the scanners.
 */
export interface NetnsPair {
  readonly appNs: string;
  readonly peerNs: string;
  readonly appAddress: string;
  readonly peerAddress: string;
  /** A command prefix that runs a program in the app's namespace. */
  readonly appPrefix: readonly string[];
  /** A Chromium start script that runs the browser in the app's namespace. */
  readonly chromiumInApp: (chromium: string) => string;
  /** Runs a program in the peer namespace and returns its standard output. */
  readonly inPeer: (command: string, args: readonly string[], input?: string) => string;
  readonly destroy: () => void;
}

const ip = (...args: string[]) => execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'] });

/** The pair, or why this machine does not let the test make namespaces. */
export function createNetnsPair(): NetnsPair | string {
  const tag = `scv${process.pid % 100000}`;
  const appNs = `${tag}-app`;
  const peerNs = `${tag}-peer`;
  const subnet = 10 + (process.pid % 200);
  const appAddress = `10.213.${subnet}.1`;
  const peerAddress = `10.213.${subnet}.2`;
  const scripts = fs.mkdtempSync(path.join(os.tmpdir(), `${tag}-`));
  const destroy = () => {
    for (const ns of [appNs, peerNs]) {
      try {
        ip('netns', 'del', ns);
      } catch {
        // already gone
      }
    }
    fs.rmSync(scripts, { recursive: true, force: true });
  };
  try {
    ip('netns', 'add', appNs);
    ip('netns', 'add', peerNs);
    ip('link', 'add', `${tag}a`, 'type', 'veth', 'peer', 'name', `${tag}b`);
    ip('link', 'set', `${tag}a`, 'netns', appNs);
    ip('link', 'set', `${tag}b`, 'netns', peerNs);
    ip('-n', appNs, 'addr', 'add', `${appAddress}/30`, 'dev', `${tag}a`);
    ip('-n', peerNs, 'addr', 'add', `${peerAddress}/30`, 'dev', `${tag}b`);
    for (const [ns, dev] of [
      [appNs, `${tag}a`],
      [peerNs, `${tag}b`],
    ]) {
      ip('-n', ns, 'link', 'set', 'lo', 'up');
      ip('-n', ns, 'link', 'set', dev, 'up');
    }
  } catch (error) {
    destroy();
    return `network namespaces unavailable: ${(error as Error).message.split('\n')[0]}`;
  }
  return {
    appNs,
    peerNs,
    appAddress,
    peerAddress,
    appPrefix: ['ip', 'netns', 'exec', appNs],
    chromiumInApp: (chromium) => {
      const script = path.join(scripts, 'chromium');
      fs.writeFileSync(script, `#!/bin/sh\nexec ip netns exec ${appNs} ${chromium} "$@"\n`, { mode: 0o755 });
      return script;
    },
    inPeer: (command, args, input) => execFileSync('ip', ['netns', 'exec', peerNs, command, ...args], { encoding: 'utf8', input, timeout: 20_000 }),
    destroy,
  };
}
