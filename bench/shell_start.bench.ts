import fs from 'node:fs';
import path from 'node:path';
import { findChromium, launchBrowser, offlineNetwork } from '../e2e/browser';
import { buildIfStale, builtAppDir } from '../host/app_build';
import { startHostServer } from '../host/server';
import { median } from './measure';
import { seededHome } from './persistent_app_stores.bench';
import type { BenchResult } from './run';

const keptScans = [0, 10_000, 100_000] as const;
const rounds = 3;

/** Milliseconds from opening the page to the shell's tab bar, in a fresh browser context each round. */
async function shellStart(receivedRecords: number): Promise<number> {
  const { home } = await seededHome(receivedRecords);
  // The host as `npm start` runs it, dev flavor, with every internet name mapped to a closed loopback port.
  const host = await startHostServer({
    port: 0,
    home,
    tempDir: path.join(home, '.tmp'),
    downloadsDir: path.join(home, '.downloads'),
    appDir: builtAppDir,
    flavor: 'dev',
    network: offlineNetwork(),
  });
  const { browser } = await launchBrowser();
  try {
    const times: number[] = [];
    // The first round warms the host and the browser up.
    for (let round = 0; round <= rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(host.accessUrl, { waitUntil: 'commit' });
      await page.getByTestId('app-bottom-tab-bar').waitFor({ state: 'visible', timeout: 120_000 });
      if (round > 0) times.push(performance.now() - start);
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await host.close();
    fs.rmSync(home, { recursive: true, force: true });
  }
}

/** The shell's start in Chromium with many kept received scans, against the start on an empty database. */
export async function run(): Promise<BenchResult[]> {
  if (!findChromium()) {
    console.log('shell start in Chromium: skipped, no Chromium found on PATH (set SCANVELL_CHROMIUM to use another browser)');
    return [];
  }
  buildIfStale();
  const times: number[] = [];
  for (const count of keptScans) times.push(await shellStart(count));
  return keptScans.map((count, i) => ({
    name: `shell start in Chromium (dev flavor) with ${count} kept received scans vs the empty start`,
    ratio: times[i] / times[0],
    detail: `${times[i].toFixed(0)} ms vs ${times[0].toFixed(0)} ms; median of ${rounds}`,
  }));
}
