import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededHome } from '../bench/persistent_app_stores.bench';
import { connectSimulatedScanner, openDeviceDetail, toastText } from './device_settings_flow';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();
const kept = 100_000;

/**
 * The seeded scan at a list position (from 1): four scans a second, newest first, and
 * within a second the last inserted first.
 */
function seededContentAt(position: number): string {
  const group = Math.floor((position - 1) / 4);
  const i = group * 4 + (3 - ((position - 1) % 4));
  return `690123456${String(i).padStart(5, '0')}`;
}

const listSelector = '[data-testid="data-receive-records"]';

/** Number and content of the row at a list position, scrolled into view. */
async function rowAt(page: Page, position: number): Promise<{ number: string; content: string }> {
  const row = page.locator(`${listSelector} [data-row-position="${position}"]`);
  await row.waitFor({ timeout: 20_000 });
  return {
    number: (await row.getByTestId('receive-record-number').textContent()) ?? '',
    content: (await row.getByTestId('receive-record-content').textContent()) ?? '',
  };
}

/** Scrolls the page's list so that the row at `position` (of `kept`) comes into view. */
async function scrollTo(page: Page, position: number): Promise<void> {
  await page.getByTestId('data-receive-list').evaluate(
    (element, fraction) => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * fraction;
    },
    (position - 1) / (kept - 1),
  );
}

/** The list's length as it tells a screen reader, or 0 before it has rows. */
/** Whether the list still waits for kept scans (it is busy to a screen reader until they are all in). */
async function stillLoading(page: Page): Promise<boolean> {
  return (await page.locator(listSelector).getAttribute('aria-busy')) === 'true';
}

/** The list's length as a screen reader hears it. */
async function listedLength(page: Page): Promise<number> {
  const first = page.locator(`${listSelector} [role="listitem"]`).first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

describe.skipIf(!chromiumPath)('100,000 kept scans still loading while the user connects, writes a setting and opens the receive page', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    ({ home } = await seededHome(kept));
    app = await startViaNpmStart(home, 'dev');
  }, 180_000);

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('lists every kept scan in order with the full count while and after loading, and loses nothing', async () => {
    const { browser, page } = await launchBrowser('light');
    page.setDefaultTimeout(60_000);
    try {
      // A slower processor keeps the kept scans loading through the steps below, as on a phone.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.goto(app.url);
      await connectSimulatedScanner(page);

      await openDeviceDetail(page);
      await page.getByTestId('device-category-symbology').click();
      const code128 = page.getByTestId('symbology-switch-setting.Code128Enable');
      const before = await code128.getAttribute('aria-checked');
      await code128.click();
      expect(await toastText(page, 'device-operation-setting.Code128Enable')).toContain('Updated Code 128 Enable');
      await expect.poll(() => code128.getAttribute('aria-checked')).toBe(before === 'true' ? 'false' : 'true');
      await page.goBack();
      await page.getByTestId('device-detail-page').waitFor();
      await page.goBack();
      await page.getByTestId('home-connected-card').waitFor();
      await page.getByTestId('app-bottom-tab-tools').click();
      await page.getByTestId('tools-data-receive-card').click();
      await page.getByTestId('data-receive-page').waitFor();

      // Opened while the list still grows: the header counts every kept scan already.
      const count = page.getByTestId('data-receive-record-count');
      await expect.poll(async () => ((await count.textContent()) ?? '').replace(/\D/g, '')).toBe(String(kept));
      expect(await stillLoading(page)).toBe(true);
      expect(await listedLength(page)).toBe(kept);
      await screenshot(page, 'data-receive-kept-loading-1-while-loading');
      const consent = page.getByTestId('receive-confirmation-confirm');
      if (await consent.isVisible().catch(() => false)) await consent.click();

      await expect.poll(() => stillLoading(page), { timeout: 120_000 }).toBe(false);
      expect(await listedLength(page)).toBe(kept);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(((await count.textContent()) ?? '').replace(/\D/g, '')).toBe(String(kept));
      for (const position of [1, 2, 5, 50_001, 77_777, kept]) {
        await scrollTo(page, position);
        await expect.poll(async () => (await rowAt(page, position)).number, { timeout: 20_000 }).toBe(String(position).padStart(2, '0'));
        expect((await rowAt(page, position)).content).toBe(seededContentAt(position));
      }
      await screenshot(page, 'data-receive-kept-loading-2-last');

      // Every scan once, in order: the text export holds the whole list.
      await page.getByTestId('receive-export-button').click();
      await page.getByTestId('data-receive-export-sheet').waitFor();
      const [file] = await Promise.all([page.waitForEvent('download', { timeout: 60_000 }), page.getByTestId('data-receive-export-text').click()]);
      const lines = fs
        .readFileSync((await file.path())!)
        .toString('utf8')
        .split('\n');
      expect(lines).toHaveLength(kept);
      const misplaced = lines.findIndex((line, i) => line !== seededContentAt(i + 1));
      expect(misplaced).toBe(-1);
    } finally {
      await browser.close();
    }
  }, 300_000);
});
