import { execFileSync, spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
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
  /** Starts a long-running program in the peer namespace, in a process group of its own. */
  readonly spawnInPeer: (command: string, args: readonly string[], stdio?: StdioOptions) => ChildProcess;
  /** Whether something in the peer namespace listens on this TCP port. */
  readonly listeningInPeer: (port: number) => boolean;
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
    spawnInPeer: (command, args, stdio = 'ignore') => spawn('ip', ['netns', 'exec', peerNs, command, ...args], { stdio, detached: true }),
    listeningInPeer: (port) => execFileSync('ip', ['netns', 'exec', peerNs, 'ss', '-Hltn', `sport = :${port}`], { encoding: 'utf8' }).trim() !== '',
    destroy,
  };
}

/**
 * The pair for a test file that needs Chromium: null (and a warning) where this machine cannot
 * make one; in CI that is a failure, so the test never passes by being skipped.
 */
export function netnsPairForTest(what: string, chromiumPath: string | null): NetnsPair | null {
  const pair = chromiumPath ? createNetnsPair() : 'no Chromium';
  if (typeof pair !== 'string') return pair;
  if (process.env.CI) throw new Error(`${what} needs network namespaces in CI: ${pair}`);
  console.warn(`Skipping ${what}: ${pair}`);
  return null;
}

/** Stops a program started with `spawnInPeer`, with everything it started. */
export function stopInPeer(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** An MQTT broker (mosquitto, anonymous) on the peer address, port 1883; its configuration (with `extra` lines) goes in `dir`. */
export function startBrokerInPeer(pair: NetnsPair, dir: string, extra: readonly string[] = []): ChildProcess {
  const config = path.join(dir, 'mosquitto.conf');
  fs.writeFileSync(config, [`listener 1883 ${pair.peerAddress}`, 'allow_anonymous true', ...extra, ''].join('\n'));
  return pair.spawnInPeer('mosquitto', ['-c', config]);
}
