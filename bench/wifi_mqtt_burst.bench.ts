/*
 * Measures how many messages of one fast QoS 1 burst end up stored, by the app and by a bare
 * subscriber. Both go through the same mosquitto, one after the other: the bare subscriber takes
 * its burst and is stopped, then the app is built, hosted and opened in Chromium for a second
 * burst of equal size. Since the broker may drop messages, neither side waits for a fixed total;
 * each count is polled until it stands still. Child processes and the broker's stop function are
 * collected along the way, so the outer finally can end them whichever step failed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { findChromium, launchBrowser } from '../e2e/browser';
import { stopInPeer } from '../e2e/netns';
import type { BenchResult } from './run';
import { startMosquitto } from './wifi_receive.bench';
import { buildApp, lineOf, openReceivePage, startHost, startSession, storedCount } from './wifi_receive_page.bench';

const burst = 10_000;
const topic = 'scan/burst';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scripts = path.join(root, 'bench', 'wifi_page');

const script = (name: string, args: readonly string[], children: ChildProcess[]) => {
  // Detached, so on POSIX the child leads its own process group; the children list is what lets
  // the final cleanup find it. Output is piped because progress is read from printed lines such as
  // "ready" and "sent".
  const child = spawn(process.execPath, [path.join(scripts, name), ...args], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  children.push(child);
  return child;
};

/** Waits until `count()` has not changed for two seconds; resolves with it. */
async function settled(count: () => number): Promise<number> {
  // No count equals -1, so the first sample starts the two-second window. A count that stays at 0
  // therefore resolves with 0 too.
  let last = -1;
  let since = performance.now();
  for (;;) {
    const now = count();
    if (now !== last) {
      last = now;
      since = performance.now();
    } else if (performance.now() - since > 2_000) return now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function bareCount(file: string): number {
  // Opens a fresh read-only connection for each poll while the subscriber is still writing; its
  // WAL journal lets both work at once. A missing file throws instead of being created empty.
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT COUNT(*) FROM scans').pluck().get() as number;
  } finally {
    db.close();
  }
}

/**
 * A QoS 1 burst of 10,000 messages through mosquitto at its defaults (20 in
 * flight, 1,000 queued per subscriber, the rest dropped): how many the app
 * stores with its Wi-Fi receive page open in Chromium, against a bare mqtt.js
 * subscriber storing each with better-sqlite3, in the same run.
 */
export async function run(): Promise<BenchResult[]> {
  const chromium = findChromium();
  if (!chromium) {
    console.warn('Skipping the MQTT burst benchmark: no Chromium');
    return [];
  }
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-bench-mqtt-burst-'));
  const children: ChildProcess[] = [];
  const stops: (() => void)[] = [];
  try {
    // Nothing but the listener: mosquitto's default in-flight and queue limits.
    const broker = await startMosquitto(home, []);
    if (broker === null) {
      console.warn('Skipping the MQTT burst benchmark: no mosquitto');
      return [];
    }
    stops.push(broker.stop);
    const port = broker.port;
    const bareFile = path.join(home, 'bare.sqlite');
    const bare = script('burst_subscriber.mjs', ['127.0.0.1', String(port), topic, bareFile], children);
    // The subscription must exist before the load starts, as the broker does not keep messages for
    // a subscriber it has not met.
    await lineOf(bare, /ready/);
    await lineOf(script('load.mjs', ['mqtt', '127.0.0.1', String(port), String(burst), 'B-', topic], children), /sent/);
    const bareStored = await settled(() => bareCount(bareFile));
    // Stopped before the app's turn, so it neither receives nor stores the second burst.
    stopInPeer(bare);

    const appDir = path.join(home, 'app');
    buildApp(appDir);
    const host = await startHost(null, home, appDir);
    children.push(host.child);
    const { browser, page } = await launchBrowser('light', { executablePath: chromium });
    let appStored: number;
    try {
      await openReceivePage(page, host.url);
      // Starting the session sends a single scan under the prefix V-, while the measured burst
      // uses A-, the prefix handed to the count below.
      await startSession(
        page,
        'mqtt',
        { host: '127.0.0.1', port: String(port), topic },
        () => lineOf(script('load.mjs', ['mqtt', '127.0.0.1', String(port), '1', 'V-', topic], children), /sent/),
        1,
      );
      await lineOf(script('load.mjs', ['mqtt', '127.0.0.1', String(port), String(burst), 'A-', topic], children), /sent/);
      appStored = await settled(() => storedCount(home, 'A-'));
    } finally {
      await browser.close();
    }
    // A higher ratio favours the app: 1,500 stored against 1,200 gives 1.25.
    return [
      {
        name: 'Wi-Fi MQTT QoS 1 burst of 10,000 through mosquitto at its defaults, with the page open in Chromium, stored vs a bare mqtt.js subscriber + better-sqlite3',
        ratio: appStored / bareStored,
        detail: `${appStored} vs ${bareStored} of ${burst} stored`,
      },
    ];
  } finally {
    for (const child of children) stopInPeer(child);
    for (const stop of stops) stop();
    fs.rmSync(home, { recursive: true, force: true });
  }
}
