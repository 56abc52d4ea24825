import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { devHostOptions, findChromium, launchBrowser } from '../e2e/browser';
import { createNetnsPair, startBrokerInPeer, stopInPeer, type NetnsPair } from '../e2e/netns';
import type { BenchResult } from './run';

const scans = 5_000;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scripts = path.join(root, 'bench', 'wifi_page');

/** Resolves with the first output line of `child` that matches `pattern`. */
export function lineOf(child: ChildProcess, pattern: RegExp, timeoutMs = 180_000): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no output matching ${String(pattern)}: ${output}`)), timeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = pattern.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!pattern.test(output)) reject(new Error(`ended (${String(code)}) without ${String(pattern)}: ${output}`));
    });
  });
}

const node = (pair: NetnsPair, ns: 'app' | 'peer', script: string, args: readonly string[]) =>
  spawn('ip', ['netns', 'exec', ns === 'app' ? pair.appNs : pair.peerNs, process.execPath, path.join(scripts, script), ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });

/** The app as users get it: a production build, in a folder of this run (the e2e tests' build stays as it is). */
export function buildApp(outDir: string): void {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
}

/** The host serving that build, in the app's namespace (on loopback without one); resolves with its access address. */
export async function startHost(pair: NetnsPair | null, home: string, appDir: string): Promise<{ url: string; child: ChildProcess }> {
  const options = devHostOptions(home, appDir);
  const server = pathToFileURL(path.join(root, 'host', 'server.ts')).href;
  const code = `const { startHostServer } = await import(${JSON.stringify(server)}); const host = await startHostServer(${JSON.stringify(options)}); console.log('Open ' + host.accessUrl);`;
  const command = [process.execPath, '--import', 'tsx', '--input-type=module', '--eval', code];
  const child = spawn(pair ? 'ip' : command[0], pair ? ['netns', 'exec', pair.appNs, ...command] : command.slice(1), {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const line = await lineOf(child, /Open (http:\/\/\S+)/);
  return { url: line.slice('Open '.length), child };
}

export async function openReceivePage(page: Page, url: string): Promise<void> {
  // The address differs only in its fragment: without leaving first, the open page would stay as it is.
  await page.goto('about:blank');
  await page.goto(url);
  await page.getByTestId('app-shell').waitFor({ timeout: 60_000 });
  await page.getByTestId('app-bottom-tab-tools').click();
  await page.getByTestId('tools-wifi-receive-card').click();
  await page.getByTestId('wifi-connection-card').waitFor({ timeout: 15_000 });
  // A fresh home asks once whether to keep what arrives: keep it, as the baselines do.
  if (
    await page
      .getByTestId('receive-confirmation-sheet')
      .waitFor({ timeout: 4_000 })
      .then(
        () => true,
        () => false,
      )
  ) {
    await page.getByTestId('receive-confirmation-confirm').click();
    await page.getByTestId('receive-confirmation-sheet').waitFor({ state: 'detached' });
  }
}

/** Through the wizard (MQTT at `qos`); `verify` sends the scanner's first data, then the page shows the list. */
export async function startSession(
  page: Page,
  mode: string,
  fields: Readonly<Record<string, string>>,
  verify: () => Promise<unknown>,
  qos?: number,
): Promise<void> {
  await page.getByTestId('wifi-open-connection').click();
  await page.getByTestId(`wifi-mode-${mode}`).click();
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-wizard-step-1').waitFor();
  for (const [field, text] of Object.entries({ ssid: 'Bench-Net', ...fields })) await page.locator(`[data-testid="wifi-${field}"] input`).fill(text);
  if (qos !== undefined) {
    await page.getByTestId('wifi-qos').click();
    await page.getByRole('option', { name: String(qos), exact: true }).click();
  }
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-wizard-step-2').waitFor({ timeout: 15_000 });
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-wizard-step-3').waitFor();
  await verify();
  await page.locator('[data-testid="wifi-verification-status"]', { hasText: 'Verification passed' }).waitFor({ timeout: 15_000 });
  await page.getByTestId('wifi-wizard-next').click();
  await page.getByTestId('wifi-receive-records').waitFor();
}

export function storedCount(home: string, prefix: string): number {
  const file = path.join(home, 'scanner_app', 'scanner_app.sqlite');
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT COUNT(*) FROM wifi_received_rows WHERE display_text LIKE ?').pluck().get(`${prefix}%`) as number;
  } finally {
    db.close();
  }
}

/**
 * Scans per second stored by the Wi-Fi receive tool with its page open in
 * Chromium (the app in the browser, the host beside it, both in a network
 * namespace of their own), against bare Node receivers storing each scan with
 * raw better-sqlite3 in the same namespace, under the same load from a second
 * namespace, in the same run.
 */
export async function run(): Promise<BenchResult[]> {
  const chromium = findChromium();
  const pair = chromium ? createNetnsPair() : 'no Chromium';
  if (typeof pair === 'string') {
    console.warn(`Skipping the Wi-Fi page benchmark: ${pair}`);
    return [];
  }
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-bench-wifi-page-'));
  const children: ChildProcess[] = [];
  const results: BenchResult[] = [];
  try {
    const broker = startBrokerInPeer(pair, home, ['max_inflight_messages 0', 'max_queued_messages 0']);
    children.push(broker);
    const appDir = path.join(home, 'app');
    buildApp(appDir);
    const host = await startHost(pair, home, appDir);
    children.push(host.child);
    const { browser, page } = await launchBrowser('light', { executablePath: pair.chromiumInApp(chromium!) });
    try {
      const inPeer = (script: string, args: readonly string[]) => {
        const child = node(pair, 'peer', script, args);
        children.push(child);
        return child;
      };
      const cases = [
        { name: 'HTTP', mode: 'http', protocol: 'http', fields: {}, appPort: 8080 },
        { name: 'TCP', mode: 'tcpClient', protocol: 'tcp', fields: {}, appPort: 9000 },
        { name: 'MQTT', mode: 'mqtt', protocol: 'mqtt', fields: { host: pair.peerAddress, topic: 'scan/bench' }, appPort: 1883 },
      ] as const;
      for (const c of cases) {
        // The baseline: the bare receiver in the app's namespace, the same load from the peer's.
        const bareTarget = c.protocol === 'mqtt' ? pair.peerAddress : pair.appAddress;
        const bare = node(pair, 'app', 'bare_servers.mjs', [
          c.protocol,
          bareTarget,
          String(c.protocol === 'mqtt' ? 1883 : 7000),
          path.join(home, `bare-${c.protocol}.sqlite`),
          String(scans),
        ]);
        children.push(bare);
        const bareStored = lineOf(bare, /stored/);
        await lineOf(bare, /ready/);
        let started = performance.now();
        await lineOf(inPeer('load.mjs', [c.protocol, bareTarget, String(c.protocol === 'mqtt' ? 1883 : 7000), String(scans), 'B-']), /sent/);
        await bareStored;
        const baseSeconds = (performance.now() - started) / 1000;
        stopInPeer(bare);

        await openReceivePage(page, host.url);
        const appTarget = c.protocol === 'mqtt' ? pair.peerAddress : pair.appAddress;
        // MQTT at QoS 1, as the bare subscriber: each message acknowledged once stored.
        await startSession(
          page,
          c.mode,
          c.fields,
          () => lineOf(inPeer('load.mjs', [c.protocol, appTarget, String(c.appPort), '1', `V${c.name}-`]), /sent/),
          c.protocol === 'mqtt' ? 1 : undefined,
        );
        const prefix = `A${c.name}-`;
        started = performance.now();
        const load = lineOf(inPeer('load.mjs', [c.protocol, appTarget, String(c.appPort), String(scans), prefix]), /sent/);
        while (storedCount(home, prefix) < scans) await new Promise((resolve) => setTimeout(resolve, 20));
        await load;
        const appSeconds = (performance.now() - started) / 1000;
        results.push({
          name: `Wi-Fi ${c.name} receive with the page open in Chromium, stored vs bare ${c.name === 'TCP' ? 'net' : c.name === 'HTTP' ? 'http' : 'mqtt.js'} + better-sqlite3`,
          ratio: baseSeconds / appSeconds,
          detail: `${(scans / appSeconds).toFixed(0)} vs ${(scans / baseSeconds).toFixed(0)} scans/s; ${scans} rows stored each`,
        });
      }
    } finally {
      await browser.close();
    }
    return results;
  } finally {
    for (const child of children) stopInPeer(child);
    pair.destroy();
    fs.rmSync(home, { recursive: true, force: true });
  }
}
