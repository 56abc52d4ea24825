import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { openWifiReceive, startLoopbackScanner } from './wifi_flows';

const chromiumPath = chromiumOrSkip();


describe.skipIf(!chromiumPath)('Wi-Fi settings, sources, send and reply pages in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-pages-'));
    app = await startViaNpmStart(home, 'dev');
  }, 120_000);

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('sends "hello" with CRLF to a loopback scanner, edits its target and reaches every page in %s', async (scheme) => {
    const scanner = await startLoopbackScanner('A1\r');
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
      await page.getByTestId('wifi-settings-receive').click();
      await page.getByTestId('wifi-receive-settings-sheet').waitFor();
      await page.getByTestId('wifi-receive-ending-cr').click();
      await shot('1-delimiter');
      await page.getByTestId('wifi-receive-settings-save').click();
      await page.getByTestId('wifi-receive-settings-sheet').waitFor({ state: 'detached' });
      // "Connection settings" without a session leads straight to the wizard.
      await page.getByTestId('wifi-settings-connection').click();
      await page.getByTestId('wifi-wizard-step-0').waitFor();
      await page.getByTestId('wifi-mode-tcpServer').click();
      await page.getByTestId('wifi-wizard-next').click();
      await page.locator('[data-testid="wifi-host"] input').fill('127.0.0.1');
      await page.locator('[data-testid="wifi-port"] input').fill(String(scanner.port));
      await page.locator('[data-testid="wifi-ssid"] input').fill('Lab-Net-7');
      await page.locator('[data-testid="wifi-wifiPassword"] input').fill('made-up-pass');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-code-symbol-0').waitFor();
      await page.getByTestId('wifi-wizard-next').click();
      await expect.poll(() => page.getByTestId('wifi-verification-status').textContent(), { timeout: 15_000 }).toBe('Verification passed');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-receive-records').waitFor();

      // Send "hello" with CRLF from the settings page.
      await page.getByTestId('wifi-receive-settings').click();
      await page.getByTestId('wifi-settings-stop').waitFor();
      await shot('2-settings');
      await page.getByTestId('wifi-settings-send').click();
      await page.getByTestId('wifi-send-page').waitFor();
      await page.locator('[data-testid^="wifi-send-target-"]').click();
      await page.getByRole('option', { name: `127.0.0.1:${scanner.port}` }).click();
      await page.getByTestId('wifi-send-ending').click();
      await page.getByRole('option', { name: 'CRLF (carriage return + line feed)' }).click();
      await page.locator('[data-testid="wifi-send-body"] textarea').first().fill('hello');
      await page.getByTestId('wifi-send-submit').click();
      await expect.poll(() => page.getByTestId('wifi-send-result').textContent()).toBe('Sent');
      await expect.poll(() => scanner.received()).toBe('68656c6c6f0d0a');
      expect(await page.getByTestId('wifi-send-history-row').first().textContent()).toMatch(/\d{2}:\d{2}:\d{2} · 7 B\s*Sent$/);
      await shot('3-send');
      await page.getByTestId('wifi-send-back').click();
      await page.getByTestId('wifi-settings-back').click();

      // Sources: Disconnect, Retry, then the target moved to the second scanner.
      await page.getByTestId('wifi-open-sources').click();
      await page.getByTestId('wifi-sources-page').waitFor();
      const more = page.locator('[data-testid^="wifi-source-more-"]');
      const key = (await more.getAttribute('data-testid'))!.slice('wifi-source-more-'.length);
      await shot('4-sources');
      await more.click();
      await page.getByTestId(`wifi-source-disconnect-${key}`).click();
      await expect.poll(() => page.getByTestId(`wifi-source-state-${key}`).textContent()).toBe('Disconnected');
      await more.click();
      await page.getByTestId(`wifi-source-retry-${key}`).click();
      await expect.poll(() => page.getByTestId(`wifi-source-state-${key}`).textContent(), { timeout: 15_000 }).toBe('Connected');
      await more.click();
      await page.getByTestId(`wifi-source-edit-${key}`).click();
      await page.getByTestId('wifi-edit-target-sheet').waitFor();
      await page.locator('[data-testid="wifi-edit-port"] input').fill('65536');
      await page.getByTestId('wifi-edit-save').click();
      await expect.poll(() => page.getByTestId('wifi-edit-port-error').textContent()).toBe('Enter an integer port from 1 to 65535.');
      await shot('5-edit-target');
      await page.locator('[data-testid="wifi-edit-port"] input').fill(String(second.port));
      await page.getByTestId('wifi-edit-save').click();
      await page.getByTestId('wifi-edit-target-sheet').waitFor({ state: 'detached', timeout: 15_000 });
      await expect.poll(() => page.locator('[data-testid^="wifi-source-card-"]').first().textContent(), { timeout: 15_000 }).toContain(`127.0.0.1:${second.port}`);
      await expect.poll(() => page.locator('[data-testid^="wifi-source-state-"]').first().textContent(), { timeout: 15_000 }).toBe('Connected');
      await shot('6-sources-moved');
      // "Received records" goes back to the receive page filtered to that source.
      await page.locator('[data-testid^="wifi-source-history-"]').first().click();
      await page.getByTestId('wifi-sources-page').waitFor({ state: 'detached' });
      await page.getByTestId('wifi-receive-list').waitFor({ state: 'visible' });
      await shot('7-receive-filtered');
    } finally {
      await browser.close();
      await scanner.close();
      await second.close();
    }
  });
});
