import fs from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/browser';
import { buildIfStale, builtAppDir } from '../host/app_build';
import { startTestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../src/core/storage/database';
import { PersistentAppStores } from '../src/core/storage/persistent_app_stores';
import { SqlReceivedDataStore, receivedDataPageSize } from '../src/core/storage/received_data/sql_received_data_store';
import { median } from './measure';
import { seededHome } from './persistent_app_stores.bench';
import { startSeededHost, type SeededHost } from './seeded_host';
import type { BenchResult } from './run';

const keptScans = [0, 100_000] as const;
const rounds = 8;

/** The steps timed, each from its tap to what the next step needs on screen. */
const stepNames = [
  'start connecting → model confirmation',
  'confirm model → Bluetooth mode',
  'Bluetooth mode → discovered scanner',
  'choose scanner, connect → confirmation',
  '"Connect this device" → connected home, Ready',
  'setting write (Code 128 switch) → its toast',
] as const;

/** Milliseconds from `tap` to `shown` being visible. */
async function timed(tap: () => Promise<void>, shown: Locator): Promise<number> {
  const start = performance.now();
  await tap();
  await shown.waitFor({ state: 'visible' });
  return performance.now() - start;
}

/** The wizard and one setting write, started as soon as the device home shows (the kept scans still loading). */
async function wizardRound(page: Page): Promise<number[]> {
  await page.getByTestId('device-home-page').waitFor();
  const next = page.getByTestId('connection-next-model').filter({ hasText: /^Confirm VKS315$/ });
  const option = page.getByTestId('discovered-device-option-0');
  const ready = page.getByTestId('home-device-session-status').filter({ hasText: /^Ready$/ });
  const times = [
    await timed(() => page.getByTestId('start-device-connection').click(), next),
    await timed(() => next.click(), page.getByTestId('connection-bluetooth-mode-continue')),
    await timed(() => page.getByTestId('connection-bluetooth-mode-continue').click(), option),
  ];
  await page.getByTestId('connect-selected-device').waitFor({ state: 'visible' });
  times.push(
    await timed(async () => {
      await option.click();
      await page.getByTestId('connect-selected-device').click();
    }, page.getByTestId('confirm-connect-selected-device')),
  );
  times.push(await timed(() => page.getByTestId('confirm-connect-selected-device').click(), ready));
  await page.getByTestId('open-device-detail').click();
  await page.getByTestId('device-category-symbology').click();
  const code128 = page.getByTestId('symbology-switch-setting.Code128Enable');
  await code128.waitFor();
  times.push(await timed(() => code128.click(), page.getByTestId('scanner-toast-device-operation-setting.Code128Enable')));
  return times;
}

/** One wizard round on a fresh page of `url`. */
async function freshRound(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    await page.goto(url);
    return await wizardRound(page);
  } finally {
    await context.close();
  }
}

/**
 * Median of each step over fresh pages, for each home of `keptScans`. The homes take turns
 * round by round, each going first every other round, so a change in the load of a shared
 * machine meets both alike; the first round of each warms up and is not counted.
 */
async function stepTimes(): Promise<number[][]> {
  const hosts: SeededHost[] = [];
  const { browser } = await launchBrowser();
  try {
    for (const kept of keptScans) hosts.push(await startSeededHost(kept, builtAppDir));
    const perStep = hosts.map(() => stepNames.map((): number[] => []));
    for (let round = 0; round <= rounds; round++) {
      const turns = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const home of turns) {
        const times = await freshRound(browser, hosts[home].url);
        if (round > 0) times.forEach((time, i) => perStep[home][i].push(time));
      }
    }
    return perStep.map((steps) => steps.map(median));
  } finally {
    await browser.close();
    for (const host of hosts) await host.close();
  }
}

/** Milliseconds of each setting write on `db`, made one after another until `done` or `count` of them. */
async function settingWrites(db: AppDatabase, done: () => boolean, count = Infinity): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count && !done(); i++) {
    const start = performance.now();
    await db.insert(db.appPreferenceRows, { key: 'bench.setting', valueJson: String(i) }, 'insertOrReplace');
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Medians of a setting write on the app connection of a home with the full kept scans, idle
 * and while they load, read on a connection of their own or (as a comparison) on the app's.
 */
async function writesWhileLoading(readOn: 'their own connection' | 'the app connection'): Promise<{ idle: number; loading: number }> {
  const { home } = await seededHome(keptScans[1]);
  const host = await startTestHost({ home });
  const db = AppDatabase.inDirectory(PersistentAppStores.dataDirectoryName, { peer: host.peer });
  try {
    await db.open();
    if (readOn === 'the app connection') db.openReader = () => Promise.reject(new Error('read on the app connection for the comparison'));
    // The first writes warm the statement and the channel up.
    await settingWrites(db, () => false, 100);
    const idle = await settingWrites(db, () => false, 300);
    const loading: number[] = [];
    for (let round = 0; round < 3; round++) {
      const store = new SqlReceivedDataStore(db, receivedDataPageSize, { onReaderFailure: () => undefined });
      const load = store.load();
      loading.push(...(await settingWrites(db, () => store.isLoaded)));
      await load;
    }
    return { idle: median(idle), loading: median(loading) };
  } finally {
    await db.close();
    await host.close();
    fs.rmSync(home, { recursive: true, force: true });
  }
}

/**
 * Each step of connecting the simulated scanner, and a setting write, in Chromium right after
 * the start, with 100,000 kept scans (still loading) against an empty home.
 */
export async function run(): Promise<BenchResult[]> {
  const writes: BenchResult[] = [];
  for (const readOn of ['their own connection', 'the app connection'] as const) {
    const { idle, loading } = await writesWhileLoading(readOn);
    writes.push({
      name: `a setting write on the app connection while ${keptScans[1]} kept scans load on ${readOn} vs on the idle database`,
      ratio: loading / idle,
      detail: `${loading.toFixed(2)} ms vs ${idle.toFixed(2)} ms; medians`,
    });
  }
  if (!findChromium()) {
    console.log('connection wizard with kept scans in Chromium: skipped, no Chromium found on PATH (set SCANVELL_CHROMIUM to use another browser)');
    return writes;
  }
  buildIfStale();
  const [empty, many] = await stepTimes();
  const total = (times: readonly number[]) => times.reduce((sum, time) => sum + time, 0);
  return [
    ...writes,
    ...stepNames.map((name, i) => ({
      name: `Chromium, ${name}, right after the start with ${keptScans[1]} kept scans vs an empty home`,
      ratio: many[i] / empty[i],
      detail: `${many[i].toFixed(0)} ms vs ${empty[i].toFixed(0)} ms; median of ${rounds}`,
    })),
    {
      name: `Chromium, the whole wizard and a setting write with ${keptScans[1]} kept scans vs an empty home`,
      ratio: total(many) / total(empty),
      detail: `${total(many).toFixed(0)} ms vs ${total(empty).toFixed(0)} ms`,
    },
  ];
}
