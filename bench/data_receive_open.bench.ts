import type { Page } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/browser';
import { connectSimulatedScanner } from '../e2e/device_settings_flow';
import { buildIfStale, builtAppDir } from '../host/app_build';
import { median } from './measure';
import { startSeededHost } from './seeded_host';
import type { BenchResult } from './run';

const keptScans = [100, 10_000, 100_000] as const;
const rounds = 3;

interface Opening {
  /** Milliseconds from the tap on the Tools card to the first kept row on screen. */
  readonly firstRowsMs: number;
  /** The page's JS heap after the list is up, in megabytes. */
  readonly heapMb: number;
}

async function usedHeapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** Opens Tools → Bluetooth data receive with `kept` scans stored, a fresh page each round. */
async function openDataReceive(kept: number): Promise<Opening> {
  const host = await startSeededHost(kept, builtAppDir);
  const { browser } = await launchBrowser();
  try {
    const times: number[] = [];
    const heaps: number[] = [];
    for (let round = 0; round <= rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.setDefaultTimeout(300_000);
      await page.goto(host.url);
      await connectSimulatedScanner(page);
      await page.getByTestId('app-bottom-tab-tools').click();
      const start = performance.now();
      await page.getByTestId('tools-data-receive-card').click();
      await page.locator('[data-testid="data-receive-records"] [data-row-position="1"]').waitFor({ state: 'visible' });
      const opened = performance.now() - start;
      if (round > 0) {
        times.push(opened);
        heaps.push(await usedHeapMb(page));
      }
      await context.close();
    }
    return { firstRowsMs: median(times), heapMb: median(heaps) };
  } finally {
    await browser.close();
    await host.close();
  }
}

/** The receive page with many kept scans against the page with 100, in Chromium; and its heap. */
export async function run(): Promise<BenchResult[]> {
  if (!findChromium()) {
    console.log('data receive page in Chromium: skipped, no Chromium found on PATH (set SCANVELL_CHROMIUM to use another browser)');
    return [];
  }
  buildIfStale();
  const openings: Opening[] = [];
  for (const count of keptScans) openings.push(await openDataReceive(count));
  const base = openings[0];
  return keptScans.map((count, i) => ({
    name: `Bluetooth data receive page in Chromium, first rows visible with ${count} kept scans vs with 100`,
    ratio: openings[i].firstRowsMs / base.firstRowsMs,
    detail: `${openings[i].firstRowsMs.toFixed(0)} ms vs ${base.firstRowsMs.toFixed(0)} ms; JS heap ${openings[i].heapMb.toFixed(0)} MB vs ${base.heapMb.toFixed(0)} MB; median of ${rounds}`,
  }));
}
