import type { Page } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/browser';
import { connectSimulatedScanner } from '../e2e/device_settings_flow';
import { buildIfStale, builtAppDir } from '../host/app_build';
import { median } from './measure';
import { watchPage } from './page_watch';
import { startSeededHost } from './seeded_host';
import type { BenchResult } from './run';

const keptScans = [100, 10_000, 100_000] as const;
const rounds = 3;

interface Opening {
  /** Milliseconds from the tap on the Tools card to the first frame with the first kept row in it. */
  readonly firstRowsMs: number;
  /** Milliseconds from the same tap to the first frame with the page in it. */
  readonly frameMs: number;
  /** The page's JS heap after the list is up, in megabytes. */
  readonly heapMb: number;
}

/** Page-clock times of one opening: the tap's event, and the first frames that draw the page and its first row (null while awaited). */
interface OpeningMarks {
  readonly tap?: number;
  readonly frame?: number | null;
  readonly rows?: number | null;
}

/**
 * Notes, in the page, the next tap's time and the frames that first draw the receive page and its
 * first row: the time of the first animation frame after each entered the document. Read in the
 * page, as the driver's own waits poll only between the page's tasks. A script, not a function,
 * so the runner's helpers do not reach the page.
 */
const watchOpening = `
  window.__openingMarks = {};
  const marks = window.__openingMarks;
  addEventListener('pointerdown', (event) => { marks.tap ??= event.timeStamp; }, { capture: true, once: true });
  const watched = { frame: '[data-testid="data-receive-page"]', rows: '[data-testid="data-receive-records"] [data-row-position="1"]' };
  new MutationObserver(() => {
    if (marks.tap === undefined) return;
    for (const [name, selector] of Object.entries(watched)) {
      if (name in marks || !document.querySelector(selector)) continue;
      marks[name] = null;
      requestAnimationFrame((frameTime) => { marks[name] = frameTime; });
    }
  }).observe(document, { subtree: true, childList: true });
`;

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
    const frames: number[] = [];
    const heaps: number[] = [];
    for (let round = 0; round <= rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.setDefaultTimeout(300_000);
      const watch = watchPage(page);
      await page.goto(host.url);
      // A step that fails says what the page showed; a reload mid-step fails it at once.
      const step = <T>(what: string, task: () => Promise<T>) =>
        watch.during(task()).catch(async (error: unknown) => {
          const shown = await watch.describe(`bench-data-receive-open-${kept}-${round}`);
          throw new Error(`${what} failed in round ${round} with ${kept} kept scans; ${shown}`, { cause: error });
        });
      await step('Connecting the simulated scanner', () => connectSimulatedScanner(page));
      const marks = await step('Opening Bluetooth data receive', async () => {
        await page.getByTestId('app-bottom-tab-tools').click();
        await page.getByTestId('tools-data-receive-card').waitFor();
        await page.evaluate(watchOpening);
        await page.getByTestId('tools-data-receive-card').click();
        await page.locator('[data-testid="data-receive-records"] [data-row-position="1"]').waitFor({ state: 'visible' });
        return page.waitForFunction(() => {
          const { tap, frame, rows } = (window as unknown as { __openingMarks: OpeningMarks }).__openingMarks;
          return typeof tap === 'number' && typeof frame === 'number' && typeof rows === 'number' ? { tap, frame, rows } : null;
        });
      });
      const { tap, frame, rows } = (await marks.jsonValue()) as { tap: number; frame: number; rows: number };
      if (round > 0) {
        times.push(rows - tap);
        frames.push(frame - tap);
        heaps.push(await usedHeapMb(page));
      }
      await context.close();
    }
    return { firstRowsMs: median(times), frameMs: median(frames), heapMb: median(heaps) };
  } finally {
    await browser.close();
    await host.close();
  }
}

/**
 * In Chromium, for each number of kept scans: the tap on the Tools card to the first kept row on
 * screen against the same tap to the page's first frame, in the same round; and the first rows
 * with many kept scans against those with 100, with the page's heap.
 */
export async function run(): Promise<BenchResult[]> {
  if (!findChromium()) {
    console.log('data receive page in Chromium: skipped, no Chromium found on PATH (set SCANVELL_CHROMIUM to use another browser)');
    return [];
  }
  buildIfStale();
  const openings: Opening[] = [];
  for (const count of keptScans) openings.push(await openDataReceive(count));
  const base = openings[0];
  return keptScans.flatMap((count, i) => [
    {
      name: `Bluetooth data receive page in Chromium with ${count} kept scans, tap to first rows vs tap to the page's frame`,
      ratio: openings[i].firstRowsMs / openings[i].frameMs,
      detail: `${openings[i].firstRowsMs.toFixed(0)} ms vs ${openings[i].frameMs.toFixed(0)} ms; median of ${rounds}`,
    },
    {
      name: `Bluetooth data receive page in Chromium, first rows visible with ${count} kept scans vs with 100`,
      ratio: openings[i].firstRowsMs / base.firstRowsMs,
      detail: `${openings[i].firstRowsMs.toFixed(0)} ms vs ${base.firstRowsMs.toFixed(0)} ms; JS heap ${openings[i].heapMb.toFixed(0)} MB vs ${base.heapMb.toFixed(0)} MB; median of ${rounds}`,
    },
  ]);
}
