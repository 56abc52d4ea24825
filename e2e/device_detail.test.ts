/*
 * Goes through the device detail page of a connected simulated scanner: the values shown, a
 * triggered scan, renaming, copying the firmware version and sleep. Results are checked both in
 * the page and through the toast of the operation concerned. The steps share one connection, so
 * sleep, which ends it, has to come last. Each colour scheme launches its own browser but uses the
 * same app and home.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { connectSimulatedScanner, openDeviceDetail, toastText } from './device_settings_flow';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('device detail page over the simulated scanner', () => {
  let app: { url: string; stop: () => Promise<void> };
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-detail-'));
    app = await startViaNpmStart(home);
  });
  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  // The dark run expects the name "VKS barcode scanner" although the light run renamed the scanner
  // to "Shelf 4". The test therefore depends on a rename not carrying over to the next run.
  it.each(['light', 'dark'] as const)('shows the scanner, triggers a scan, renames it, copies the firmware and puts it to sleep (%s)', async (scheme) => {
    let browser: Browser | null = null;
    try {
      const launched = await launchBrowser(scheme);
      browser = launched.browser;
      const page = launched.page;
      // Reading the clipboard back further down needs this permission, granted for the app's
      // origin only.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.url).origin });
      const shot = (name: string) => screenshot(page, `device-detail-${scheme}-${name}`);
      await page.goto(app.url);
      await connectSimulatedScanner(page);
      await openDeviceDetail(page);

      expect(await page.getByRole('heading', { name: 'Device details' }).count()).toBeGreaterThan(0);
      expect(await page.getByTestId('detail-firmware-version-value').textContent()).toBe('BD3337');
      expect(await page.getByTestId('detail-bluetooth-name-value').textContent()).toBe('VKS barcode scanner');
      expect(await page.getByTestId('detail-bluetooth-firmware-value').textContent()).toBe('Not read');
      expect(await page.getByTestId('device-category-count').textContent()).toBe('6 categories');
      expect(await page.getByTestId('device-category-symbology-count').textContent()).toBe('5 items');
      await shot('1-overview');
      await page.getByTestId('device-setting-category-list').scrollIntoViewIfNeeded();
      await shot('2-categories');

      await page.getByTestId('device-detail-trigger-scan').click();
      expect(await toastText(page, 'device-operation-device.action.trigger_scan')).toContain('Executed Device setting');

      await page.getByTestId('detail-bluetooth-name').click();
      const input = page.getByTestId('bluetooth-name-input');
      // Three spaces must count as no name: saving shows the message and leaves the input open for
      // the next attempt.
      await input.fill('   ');
      await page.getByTestId('bluetooth-name-save').click();
      await page.getByText('Enter a Bluetooth name').waitFor();
      await shot('3-name-required');
      await input.fill('');
      // Typed key by key so that the input handles each character as it comes. The é is dropped
      // while the space before it stays, so "Shelf é4" becomes "Shelf 4".
      await input.pressSequentially('Shelf é4');
      expect(await input.inputValue()).toBe('Shelf 4');
      await page.getByTestId('bluetooth-name-save').click();
      // The detail row changes only some time after saving, so it is polled.
      await expect.poll(() => page.getByTestId('detail-bluetooth-name-value').textContent()).toBe('Shelf 4');
      expect(await toastText(page, 'device-operation-setting.BluetoothName')).toContain('Updated');

      await page.getByTestId('detail-firmware-version').click();
      await page.getByTestId('firmware-full-version').waitFor();
      await shot('4-firmware-sheet');
      await page.getByTestId('firmware-copy').click();
      expect(await toastText(page, 'firmware-version-copied')).toContain('Controller firmware copied');
      // The toast only claims that the copy happened; the clipboard itself shows that the exact
      // version arrived.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BD3337');

      await page.getByTestId('device-detail-immediate-sleep').click();
      // The page returns to the disconnected home card without further clicks once the scanner
      // sleeps.
      await page.getByTestId('home-no-device').waitFor();
      expect(await page.getByTestId('home-no-device').textContent()).toContain('No device connected');
      await shot('5-after-sleep');
    } finally {
      await browser?.close();
    }
  });
});
