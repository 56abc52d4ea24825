/*
 * Walks the connection wizard from the empty home page to a connected scanner and back to
 * disconnected, in both colour schemes. The barcodes on the way are read from screenshots by
 * zbarimg, so the checks cover what a scanner would see and not just the markup. Both runs share
 * one app and home, and each has to end disconnected because the next one starts by waiting for
 * the empty home card. The zbarimg command must be installed on the machine that runs the test.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactsDir, chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();

/** The text zbar reads from an element's screenshot. */
async function decodeElement(page: Page, testId: string, name: string): Promise<string> {
  // zbarimg reads from disk, so the folder must exist before the screenshot is written there.
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.getByTestId(testId).screenshot({ path: file });
  // The raw option leaves out the symbology prefix, and trimming removes the final line break, so
  // the result compares directly with the encoded text. A missing program or a failing exit code
  // throws and fails the test.
  return execFileSync('zbarimg', ['--raw', '-q', file], { encoding: 'utf8' }).trim();
}

describe.skipIf(!chromiumPath)('connecting the simulated scanner from the device tab', () => {
  let app: { url: string; stop: () => Promise<void> };
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-connect-'));
    app = await startViaNpmStart(home);
  });
  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('connects, shows the scanner and disconnects with the restore code (%s)', async (scheme) => {
    // Declared outside the try block so that the cleanup can reach it; it is still null if the
    // launch itself fails.
    let browser: Browser | null = null;
    try {
      const launched = await launchBrowser(scheme);
      browser = launched.browser;
      const page = launched.page;
      const shot = (name: string) => screenshot(page, `connection-${scheme}-${name}`);
      await page.goto(app.url);
      await page.getByTestId('device-home-page').waitFor();
      await page.getByTestId('home-no-device').waitFor();
      await shot('1-home-disconnected');

      await page.getByTestId('start-device-connection').click();
      const next = page.getByTestId('connection-next-model');
      await expect.poll(() => next.textContent()).toBe('Confirm VKS315');
      await shot('2-model');
      await next.click();

      await page.getByTestId('connection-setup-barcode-connection.hid.mode').waitFor();
      await shot('3-setup-codes');
      expect(await decodeElement(page, 'connection-setup-barcode-connection.hid.mode', `connection-${scheme}-barcode-hid`)).toBe('%#IFSNO$4');
      expect(await decodeElement(page, 'connection-setup-barcode-connection.ble.config', `connection-${scheme}-barcode-ble`)).toBe('AT+MODE=3');
      await page.getByTestId('connection-bluetooth-mode-continue').click();

      const option = page.getByTestId('discovered-device-option-0');
      await option.waitFor();
      // The connect button must have appeared before the device is picked, as the later click
      // depends on it.
      await expect.poll(() => page.getByTestId('connect-selected-device').isVisible()).toBe(true);
      expect(await option.textContent()).toContain('Strong signal');
      await option.click();
      await shot('4-devices');
      await page.getByTestId('connect-selected-device').click();

      await page.getByTestId('original-connection-mode-options').waitFor();
      expect(await page.getByTestId('original-connection-mode-bluetoothHid').textContent()).toContain('Bluetooth HID (default)');
      expect(await page.getByTestId('wizard-hero-card').textContent()).toContain('4/5');
      await shot('5-confirm');
      await page.getByTestId('confirm-connect-selected-device').click();

      // The reading card stands between confirming and the connected home page, so it has to be
      // waited for and photographed before the home card.
      await page.getByTestId('connection-reading-card').waitFor();
      await shot('6-reading');

      await page.getByTestId('home-connected-card').waitFor();
      // The status is polled because the card may appear before the session is ready. Once it says
      // Ready, battery and firmware are expected to be there and are read without waiting.
      await expect.poll(() => page.getByTestId('home-device-session-status').textContent()).toBe('Ready');
      expect(await page.getByTestId('home-device-battery').textContent()).toBe('67%');
      expect(await page.getByTestId('home-device-firmware').textContent()).toBe('BD3337');
      await shot('7-home-connected');

      await page.getByTestId('home-disconnect-device').click();
      await page.getByTestId('disconnect-restore-barcode-connection.bluetooth.hid.mode').waitFor();
      await shot('8-restore-sheet');
      // The code is decoded while the sheet is still open, since confirming closes it. It must
      // carry mode 2 to return to Bluetooth HID, where the setup code carried mode 3.
      expect(await decodeElement(page, 'disconnect-restore-barcode-connection.bluetooth.hid.mode', `connection-${scheme}-barcode-restore-hid`)).toBe(
        'AT+MODE=2',
      );
      await page.getByTestId('disconnect-restore-confirm-disconnect').click();

      await page.getByTestId('home-no-device').waitFor();
      // Waiting for the sheet to leave the page keeps it out of the final screenshot.
      await page.getByTestId('disconnect-restore-sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('home-no-device').textContent()).toBe('No device connected');
      await shot('9-home-after-disconnect');
    } finally {
      await browser?.close();
    }
  });
});
