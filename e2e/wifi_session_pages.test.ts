/*
 * Walks through the Wi-Fi settings, sources, send and reply pages in one browser session, once in
 * light and once in dark. Two loopback scanners stand in for devices: the wizard connects to the
 * first, and the source is later moved to the second. The steps build on each other, from the
 * delimiter saved without a session to the connection, the send, the moved target and the filtered
 * records, so their order matters. Screenshots are taken along the way.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import {
  disconnectRetryAndMoveTarget,
  finishWizardOnRecords,
  openWifiReceive,
  runWizardToVerification,
  saveReceiveEnding,
  sendOnSendPage,
  startLoopbackScanner,
} from './wifi_flows';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('Wi-Fi settings, sources, send and reply pages in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-pages-'));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('sends "hello" with CRLF to a loopback scanner, edits its target and reaches every page in %s', async (scheme) => {
    const scanner = await startLoopbackScanner('A1\r');
    // Listens on a port of its own, so moving the target is a real change of address. Both
    // scanners greet with "A1" and CR.
    const second = await startLoopbackScanner('A1\r');
    const { browser, page } = await launchBrowser(scheme);
    const shot = (name: string) => screenshot(page, `wifi-pages-${scheme}-${name}`);
    try {
      await openWifiReceive(page, app.url);

      // No session yet: the settings page offers the connection and the delimiter only.
      await page.getByTestId('wifi-receive-settings').click();
      await page.getByTestId('wifi-settings-page').waitFor();
      await page.getByTestId('wifi-settings-receive').waitFor();
      expect(await page.getByTestId('wifi-settings-add').count()).toBe(0);
      // Saved before connecting, and the same CR that ends the scanners' greeting, so "A1" arrives
      // as a complete record.
      await saveReceiveEnding(page, 'cr', shot);
      // "Connection settings" without a session leads straight to the wizard.
      await page.getByTestId('wifi-settings-connection').click();
      await runWizardToVerification(page, 'tcpServer', { host: '127.0.0.1', port: String(scanner.port), ssid: 'Lab-Net-7', wifiPassword: 'made-up-pass' });
      await finishWizardOnRecords(page);

      // Send "hello" with CRLF from the settings page.
      await page.getByTestId('wifi-receive-settings').click();
      await page.getByTestId('wifi-settings-stop').waitFor();
      await shot('2-settings');
      await page.getByTestId('wifi-settings-send').click();
      await sendOnSendPage(page, { target: `127.0.0.1:${scanner.port}`, ending: 'CRLF (carriage return + line feed)', body: 'hello' });
      // The five bytes of "hello" followed by 0d 0a, seven in all, as the history row says.
      await expect.poll(() => scanner.received()).toBe('68656c6c6f0d0a');
      expect(await page.getByTestId('wifi-send-history-row').first().textContent()).toMatch(/\d{2}:\d{2}:\d{2} · 7 B\s*Sent$/);
      await shot('3-send');
      await page.getByTestId('wifi-send-back').click();
      await page.getByTestId('wifi-settings-back').click();

      // Sources: Disconnect, Retry, then the target moved to the second scanner.
      await page.getByTestId('wifi-open-sources').click();
      await page.getByTestId('wifi-sources-page').waitFor();
      await disconnectRetryAndMoveTarget(page, { port: second.port, label: `127.0.0.1:${second.port}` }, shot);
      await shot('6-sources-moved');
      // "Received records" goes back to the receive page filtered to that source.
      await page.locator('[data-testid^="wifi-source-history-"]').first().click();
      // The sources page must be gone before the list is checked, so that the screenshot shows the
      // receive page alone.
      await page.getByTestId('wifi-sources-page').waitFor({ state: 'detached' });
      await page.getByTestId('wifi-receive-list').waitFor({ state: 'visible' });
      await shot('7-receive-filtered');
    } finally {
      // Closed even when an expectation fails, so the second color scheme starts with no leftover
      // browser or scanner.
      await browser.close();
      await scanner.close();
      await second.close();
    }
  });
});
