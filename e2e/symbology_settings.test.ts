/*
 * Drives the symbology settings page in Chromium against the simulated scanner, once in light and
 * once in dark. Both runs share one started app and one temporary home, while each opens its own
 * browser, connects the scanner and goes through the device detail to the list. The steps build on
 * each other: the search is cleared before the tabs are tried, and the All tab is restored before
 * the Code 128 switch is used.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { connectSimulatedScanner, openDeviceDetail, toastText } from './device_settings_flow';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('symbology settings over the simulated scanner', () => {
  let app: { url: string; stop: () => Promise<void> };
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-symbology-'));
    app = await startViaNpmStart(home);
  });
  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('lists the families by tab, searches, filters and flips Code 128 (%s)', async (scheme) => {
    // Stays null until the launch succeeds, so the finally block closes a browser only when there
    // is one.
    let browser: Browser | null = null;
    try {
      const launched = await launchBrowser(scheme);
      browser = launched.browser;
      const page = launched.page;
      const shot = (name: string) => screenshot(page, `symbology-${scheme}-${name}`);
      await page.goto(app.url);
      await connectSimulatedScanner(page);
      await openDeviceDetail(page);
      await page.getByTestId('device-category-symbology').click();
      await page.getByTestId('symbology-content').waitFor();
      expect(await page.getByRole('heading', { name: 'Symbology settings' }).count()).toBeGreaterThan(0);
      expect(await page.getByTestId('symbology-header-linear').textContent()).toBe('1D codes · 5 items');
      // In the unfiltered list only the 1D header is drawn. The 2D header turns up further down,
      // once its own tab is picked, with 0 items and the empty text.
      expect(await page.getByTestId('symbology-header-globalDevice').count()).toBe(0);
      expect(await page.getByTestId('symbology-header-twoD').count()).toBe(0);
      const rowTitles = await page.locator('[data-testid^="symbology-setting-"]').evaluateAll((rows) => rows.map((row) => row.textContent?.trim() ?? ''));
      expect(rowTitles).toEqual(['Code128', 'EAN-13', 'EAN-8', 'UPC-A', 'UPC-E']);
      await shot('1-list');

      await page.getByTestId('symbology-search').locator('input').fill('upc');
      // Polled because the list may redraw a moment after the input. Once the header says 2 items,
      // for UPC-A and UPC-E, the rows below can be counted without another wait.
      await expect.poll(() => page.getByTestId('symbology-header-linear').textContent()).toBe('1D codes · 2 items');
      expect(await page.locator('[data-testid^="symbology-setting-"]').count()).toBe(2);
      await shot('2-search');
      await page.getByTestId('symbology-search').locator('input').fill('');

      await page.getByTestId('symbology-filter-twoD').click();
      expect(await page.getByTestId('symbology-header-twoD').textContent()).toBe('2D codes · 0 items');
      expect(await page.getByTestId('symbology-empty-twoD').textContent()).toBe('No 2D codes symbology settings.');
      await shot('3-two-d');
      await page.getByTestId('symbology-filter-all').click();
      expect(await page.getByTestId('symbology-header-twoD').count()).toBe(0);
      expect(await page.getByTestId('symbology-header-linear').count()).toBe(1);

      const code128 = page.getByTestId('symbology-switch-setting.Code128Enable');
      // The start state is read, not assumed: both schemes use the same app, so the second run may
      // find what the first one left. From true the switch must go to false, from anything else to
      // true.
      const before = await code128.getAttribute('aria-checked');
      await code128.click();
      expect(await toastText(page, 'device-operation-setting.Code128Enable')).toContain('Updated Code 128 Enable');
      await expect.poll(() => code128.getAttribute('aria-checked')).toBe(before === 'true' ? 'false' : 'true');
      await shot('4-flipped');
    } finally {
      await browser?.close();
    }
  });
});
