/*
 * Runs the wizard's TCP set-up end to end against a loopback scanner inside the test process, once
 * in light and once in dark. One dev-mode app on a temporary home serves both runs, while each run
 * gets its own browser and scanner. A run walks through mode, settings, codes and verification,
 * checks the listed records and then leaves the receive page; the next run again expects the
 * status "Not started" from the same app.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WifiConfiguration, WifiConfigurationBuilder } from '@scanvell/scanner_protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { openWifiReceive, recordContents, startLoopbackScanner } from './wifi_flows';

const chromiumPath = chromiumOrSkip();
/**
 * Without zbarimg only the check of the code's contents is skipped; the rest of the test still
 * runs.
 */
const hasZbar = fs.existsSync('/usr/bin/zbarimg');

describe.skipIf(!chromiumPath)('Wi-Fi receive and the connection wizard in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-'));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    // The optional call covers a failed start, where app was never assigned. The app stops before
    // its home directory is deleted.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('sets a TCP scanner up, verifies and lists its scans in %s', async (scheme) => {
    const scanner = await startLoopbackScanner('A1\rB2\r');
    const { browser, page } = await launchBrowser(scheme);
    const shot = (name: string) => screenshot(page, `wifi-receive-${scheme}-${name}`);
    try {
      await openWifiReceive(page, app.url);
      await expect.poll(() => page.getByTestId('wifi-connection-status').textContent()).toBe('Not started');
      await shot('1-page');

      await page.getByTestId('wifi-open-connection').click();
      await page.getByTestId('wifi-wizard-step-0').waitFor();
      await page.getByTestId('wifi-mode-tcpServer').click();
      await shot('2-mode');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-1').waitFor();
      await page.locator('[data-testid="wifi-host"] input').fill('127.0.0.1');
      await page.locator('[data-testid="wifi-port"] input').fill(String(scanner.port));
      await page.locator('[data-testid="wifi-ssid"] input').fill('Lab-Net-7');
      await page.locator('[data-testid="wifi-wifiPassword"] input').fill('made-up-pass');
      await shot('3-settings');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-2').waitFor();
      await page.getByTestId('wifi-code-symbol-0').waitFor();
      // Showing the codes must not open a connection yet. The scanner greets 300 ms after a
      // connect, and that greeting is the data the verification step waits for.
      expect(scanner.connections()).toBe(0);
      const codes = await shot('4-codes');
      if (hasZbar) {
        // With --raw zbarimg prints just the decoded text, so once the final newline is trimmed it
        // compares directly with the builder's first code.
        const decoded = execFileSync('zbarimg', ['--quiet', '--raw', codes], { encoding: 'utf8' }).trim();
        const [expected] = new WifiConfigurationBuilder().build(
          new WifiConfiguration({ protocol: 'tcpServer', host: '127.0.0.1', port: scanner.port, ssid: 'Lab-Net-7', wifiPassword: 'made-up-pass' }),
        );
        expect(decoded).toBe(expected.text);
      }
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-3').waitFor();
      await expect.poll(() => page.getByTestId('wifi-verification-status').textContent()).toBe('Verification passed');
      await shot('5-verified');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-receive-records').waitFor();
      const contents = await recordContents(page);
      // The two carriage returns in the greeting end two records, A1 and then B2, and the list
      // puts the newest first.
      expect(contents).toEqual(['B2', 'A1']);
      const meta = await page.locator('[data-testid="wifi-receive-records"] [data-testid="receive-record-meta"]').first().textContent();
      // The app dials out in this mode, so the source shows the port the scanner listens on.
      expect(meta).toMatch(new RegExp(`^Received \\d\\d:\\d\\d:\\d\\d · 127\\.0\\.0\\.1:${scanner.port}$`));
      await shot('6-records');

      await page.getByTestId('wifi-receive-back').click();
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('tools-page').waitFor({ state: 'visible' });
    } finally {
      await browser.close();
      await scanner.close();
    }
  });
});
