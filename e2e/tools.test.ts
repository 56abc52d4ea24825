/*
 * Opens the Tools tab of an app started on a temporary home and follows both of its cards, once in
 * a light and once in a dark browser. The app process is shared by the two cases, while each
 * launches and closes a browser of its own. No scanner is ever connected, so the Bluetooth card
 * leads to a question that sends the user to the device tab, while the Wi-Fi card opens its page
 * directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('the Tools tab in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-tools-'));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    // The app is stopped before its home is deleted, so it does not lose its files while running.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('offers both tools and asks for a scanner first in %s', async (scheme) => {
    const { browser, page } = await launchBrowser(scheme);
    try {
      await page.goto(app.url);
      await page.getByTestId('app-shell').waitFor();
      await page.getByTestId('app-bottom-tab-tools').click();
      await page.getByTestId('tools-page').waitFor();
      expect(await page.getByTestId('tools-page').textContent()).toContain('Quick tools');
      // The text content joins title and subtitle without a space, hence "receiveReceive".
      expect(await page.getByTestId('tools-data-receive-card').textContent()).toBe('Bluetooth data receiveReceive and export scans');
      expect(await page.getByTestId('tools-wifi-receive-card').textContent()).toBe('Wi-Fi data receiveScan, set up and receive');
      await screenshot(page, `tools-page-${scheme}`);

      await page.getByTestId('tools-data-receive-card').click();
      await page.getByText('Connect a device first').waitFor();
      await screenshot(page, `tools-device-required-${scheme}`);
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('app-tab-page-device').waitFor({ state: 'visible' });
      // This reads the state at once without waiting, so the device page is awaited first.
      expect(await page.getByTestId('tools-page').isVisible()).toBe(false);

      await page.getByTestId('app-bottom-tab-tools').click();
      await page.getByTestId('tools-wifi-receive-card').click();
      await page.getByTestId('wifi-receive-page').waitFor();
      expect(await page.getByTestId('wifi-receive-page').textContent()).toContain('Wi-Fi data receive');
      await screenshot(page, `tools-wifi-receive-${scheme}`);
      // Back closes the page's storage question first, then the page.
      await page.goBack();
      await page.getByTestId('scanner-modal-sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('wifi-receive-page').isVisible()).toBe(true);
      await page.goBack();
      await page.getByTestId('tools-page').waitFor({ state: 'visible' });
    } finally {
      await browser.close();
    }
  });
});
