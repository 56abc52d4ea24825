import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/browser';
import { median } from './measure';
import { startSeededHost } from './seeded_host';
import type { BenchResult } from './run';

const keptScans = [0, 10_000, 100_000] as const;
const rounds = 7;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const barePageDir = path.join(root, 'dist', 'bare_page');
const appDir = path.join(root, 'dist', 'bench_app');

/**
 * A production build with the app's own Vite config: of the app, or of another page's folder. Both
 * pages are built here, the same way, rather than taking whatever build an earlier run left behind
 * (the end-to-end setup builds under the test runner's environment).
 */
function buildForProduction(outDir: string, pageDir?: string): void {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      ...(pageDir ? [pageDir] : []),
      '--config',
      path.join(root, 'vite.config.ts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
}

/** A plain static file server for the bare page, on a loopback port. */
async function serveBarePage(): Promise<{ url: string; close: () => Promise<void> }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  const server = http.createServer((req, res) => {
    const name = (req.url ?? '/').split('?')[0];
    const file = path.join(barePageDir, name === '/' ? 'index.html' : path.normalize(name).replace(/^([/\\])+/, ''));
    if (!file.startsWith(barePageDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** CPU milliseconds used so far by this process and its child processes (each database's worker), where /proc tells. */
function hostCpuMs(): number {
  const own = process.cpuUsage();
  let total = (own.user + own.system) / 1000;
  try {
    const ticks = 1000 / 100; // USER_HZ on Linux
    for (const task of fs.readdirSync('/proc/self/task')) {
      for (const pid of fs.readFileSync(`/proc/self/task/${task}/children`, 'utf8').split(' ').filter(Boolean)) {
        const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
        total += (Number(fields[11]) + Number(fields[12])) * ticks;
      }
    }
  } catch {
    // No /proc here, or a child ended while being read: this process's own time still counts.
  }
  return total;
}

/**
 * Waits until this process, which also runs the hosts, and its database workers have been nearly
 * idle for a while: the kept scans a closed page was still reading must not fall into the next
 * page's start.
 */
async function settled(): Promise<void> {
  const window = 100;
  const deadline = performance.now() + 30_000;
  let calm = 0;
  while (calm < 3 && performance.now() < deadline) {
    const cpu = hostCpuMs();
    const start = performance.now();
    await new Promise((resolve) => setTimeout(resolve, window));
    const busy = (hostCpuMs() - cpu) / (performance.now() - start);
    calm = busy < 0.1 ? calm + 1 : 0;
  }
}

/**
 * Notes, in the page, the frame that first draws each watched element: the time of the first
 * animation frame after it entered the document, from the page's navigation start. Read in the
 * page because the test driver's own waits poll at intervals of up to 100 ms, and only between the
 * page's tasks, so what they see lags what the user sees by a varying amount.
 */
const frameWatch = (testIds: readonly string[]) => `
  window.__firstFrames = {};
  const watched = ${JSON.stringify(testIds)};
  new MutationObserver(() => {
    for (const id of watched) {
      if (id in window.__firstFrames || !document.querySelector('[data-testid="' + id + '"]')) continue;
      window.__firstFrames[id] = null;
      requestAnimationFrame((frameTime) => { window.__firstFrames[id] = frameTime; });
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** Where the tab bar, and the running app's shell (on the bare page, the tab bar again), are first drawn. */
interface StartFrames {
  readonly tabBar: number;
  readonly app: number;
}

/** The frames that first draw the tab bar and `appTestId` after opening `url` in a fresh browser context. */
async function startFrames(browser: Browser, url: string, appTestId: string): Promise<StartFrames> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(frameWatch(['app-bottom-tab-bar', appTestId]));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(appTestId).waitFor({ state: 'visible', timeout: 120_000 });
    const frames = await page.waitForFunction(
      (id) => {
        const seen = (window as unknown as { __firstFrames: Record<string, number | null> }).__firstFrames;
        const tabBar = seen['app-bottom-tab-bar'];
        const app = seen[id];
        return typeof tabBar === 'number' && typeof app === 'number' ? { tabBar, app } : null;
      },
      appTestId,
      { timeout: 120_000 },
    );
    return (await frames.jsonValue()) as StartFrames;
  } finally {
    await context.close();
  }
}

/**
 * The shell's start in Chromium against the bare page, and with many kept received scans against
 * the start on an empty database. Each round opens every page once, one after another, so a
 * machine that slows down mid-run slows the baselines alike; the first round only warms up.
 */
export async function run(): Promise<BenchResult[]> {
  if (!findChromium()) {
    console.log('shell start in Chromium: skipped, no Chromium found on PATH (set SCANVELL_CHROMIUM to use another browser)');
    return [];
  }
  buildForProduction(appDir);
  buildForProduction(barePageDir, path.join(root, 'bench', 'bare_page'));
  const pages = [await serveBarePage()];
  try {
    for (const count of keptScans) pages.push(await startSeededHost(count, appDir));
    const { browser } = await launchBrowser();
    const times: number[][] = pages.map(() => []);
    const appTimes: number[][] = pages.map(() => []);
    try {
      for (let round = 0; round <= rounds; round++) {
        // Each round starts at another page, so none is always the one opened after a pause.
        for (let k = 0; k < pages.length; k++) {
          const i = (round + k) % pages.length;
          await settled();
          const frames = await startFrames(browser, pages[i].url, i === 0 ? 'app-bottom-tab-bar' : 'app-shell');
          if (round > 0) {
            times[i].push(frames.tabBar);
            appTimes[i].push(frames.app);
          }
        }
      }
    } finally {
      await browser.close();
    }
    const [bare, ...shell] = times.map(median);
    const [, ...app] = appTimes.map(median);
    const shown = (i: number) => `tab bar drawn at ${shell[i].toFixed(0)} ms, the device home at ${app[i].toFixed(0)} ms`;
    return [
      ...keptScans.map((count, i) => ({
        name: `shell start in Chromium (dev flavor) with ${count} kept received scans vs the bare page (React, MUI bottom navigation, same Vite config)`,
        ratio: shell[i] / bare,
        detail: `${shown(i)}, vs the bare page's tab bar at ${bare.toFixed(0)} ms; medians of ${rounds}, from navigation start`,
      })),
      ...keptScans.map((count, i) => ({
        name: `shell start in Chromium (dev flavor) with ${count} kept received scans vs the empty start`,
        ratio: shell[i] / shell[0],
        detail: `${shown(i)}, vs ${shell[0].toFixed(0)} ms and ${app[0].toFixed(0)} ms; medians of ${rounds}`,
      })),
      ...keptScans.map((count, i) => ({
        name: `device home drawn in Chromium (dev flavor) with ${count} kept received scans vs the empty start`,
        ratio: app[i] / app[0],
        detail: `${app[i].toFixed(0)} ms vs ${app[0].toFixed(0)} ms; medians of ${rounds}`,
      })),
    ];
  } finally {
    for (const page of pages) await page.close();
  }
}
