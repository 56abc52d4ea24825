/*
 * Checks in Russian, Greek and French that long texts on the device home and the Wi-Fi card keep
 * their layout in a real browser. One dev host and one temporary home folder serve the whole
 * group, while each test launches and closes its own browser. Expected texts come from the app's
 * localization tables, loaded into the test process before the first test. The first test takes a
 * simulated scanner from connected to disconnected; the second points the Wi-Fi wizard at a
 * loopback scanner.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../src/generated/l10n';
import { connectSimulatedScanner } from './device_settings_flow';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { openWifiReceive, runWizardToVerification, splitStatusWords, startLoopbackScanner } from './wifi_flows';
import { e2eTestTimeoutMs } from './waits';

/**
 * Runs while the file loads: null skips the group below, and in CI a missing browser throws here
 * instead.
 */
const chromiumPath = chromiumOrSkip();

/** Languages whose labels hold single words wider than the recent-device buttons. */
const languages = ['ru', 'el', 'fr'] as const;

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('app-bottom-tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
  await page.getByTestId('mine-action-language').click();
  await page.getByTestId(`app-locale-option-${code}`).click();
  await page.getByTestId(`app-locale-option-${code}`).waitFor({ state: 'detached' });
  // The option list closing does not prove that the texts have changed, so the tab label in the
  // new language is awaited before a caller reads any.
  await page
    .getByTestId('app-bottom-tab-device')
    .filter({ hasText: lookupAppLocalizations(code).tabDevice })
    .waitFor();
}

/** The label shows whole: nothing is cut at the edges, and it takes at most two lines. */
async function expectLabelInside(button: Locator): Promise<void> {
  const box = await button.evaluate((element) => {
    const label = element.firstElementChild ?? element;
    // The computed value is a string such as "20px". If it were "normal", this would be NaN and
    // the line check would fail.
    const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
    // Example with a line height of 20: a label 40.4 high gives 2.02, rounded to 2, and passes;
    // one 60 high gives 3 and fails. The half pixel allows for fractional layout widths.
    return {
      overflow: label.scrollWidth - label.clientWidth,
      fitsButton: label.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.5,
      lines: Math.round(label.getBoundingClientRect().height / lineHeight),
    };
  });
  expect(box.overflow).toBeLessThanOrEqual(0);
  expect(box.fitsButton).toBe(true);
  expect(box.lines).toBeLessThanOrEqual(2);
}

describe.skipIf(!chromiumPath)('device home and Wi-Fi card texts in Russian, Greek and French', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-home-languages-'));
    // The tests call lookupAppLocalizations without waiting, so the tables are loaded first.
    for (const code of languages) await loadAppLocalizations(code);
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    // If starting failed, app is still unset and the folder is removed all the same. The host ends
    // before its home folder goes.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(languages)(
    '%s: the connected pill and the recent-device buttons',
    async (code) => {
      const l10n = lookupAppLocalizations(code);
      const { browser, page } = await launchBrowser('light');
      try {
        await page.goto(app.url);
        await page.getByTestId('app-shell').waitFor();
        // connectSimulatedScanner waits for the English texts "Confirm VKS315" and "Ready", so the
        // wizard runs in English and the tested language is chosen once the scanner is connected.
        await chooseLanguage(page, 'en');
        await page.getByTestId('app-bottom-tab-device').click();
        await connectSimulatedScanner(page);
        await chooseLanguage(page, code);
        await page.getByTestId('app-bottom-tab-device').click();
        await page.getByTestId('home-connected-card').waitFor();
        expect(await page.getByTestId('home-connected-pill').textContent()).toBe(l10n.deviceStatusConnected);
        const details = page.getByTestId('recent-current-device-detail');
        expect(await details.textContent()).toBe(l10n.recentDevicesDetails);
        await expectLabelInside(details);
        await page.getByTestId('home-recent-device-panel').scrollIntoViewIfNeeded();
        await screenshot(page, `home-languages-${code}-1-connected`);

        await page.getByTestId('home-disconnect-device').click();
        await page.getByTestId('disconnect-restore-confirm-disconnect').click();
        await page.getByTestId('disconnect-restore-sheet').waitFor({ state: 'detached' });
        const reconnect = page.getByTestId('reconnect-last-device');
        await reconnect.waitFor();
        expect(await reconnect.textContent()).toBe(l10n.recentDevicesReconnect);
        await expectLabelInside(reconnect);
        await page.getByTestId('home-recent-device-panel').scrollIntoViewIfNeeded();
        await screenshot(page, `home-languages-${code}-2-recent`);
      } finally {
        await browser.close();
      }
    },
    e2eTestTimeoutMs,
  );

  it.each(languages)(
    '%s: the Wi-Fi card with a source wraps its status between words',
    async (code) => {
      const l10n = lookupAppLocalizations(code);
      const scanner = await startLoopbackScanner('A1\r');
      const { browser, page } = await launchBrowser('light');
      try {
        await page.goto(app.url);
        await page.getByTestId('app-shell').waitFor();
        await chooseLanguage(page, code);
        await openWifiReceive(page, app.url);
        await page.getByTestId('wifi-open-connection').click();
        await runWizardToVerification(page, 'tcpServer', { host: '127.0.0.1', port: String(scanner.port), ssid: 'Lab-Net-7', wifiPassword: 'made-up-pass' });
        // Verification finishes in its own time, so the status is read again until it equals the
        // passed text.
        await expect.poll(() => page.getByTestId('wifi-verification-status').textContent()).toBe(l10n.wifiVerificationPassed);
        await page.getByTestId('wifi-wizard-next').click();
        await page.getByTestId('wifi-open-sources').waitFor();
        // Looks for the digit alone, which holds whichever language surrounds it.
        expect(await page.getByTestId('wifi-connection-status').textContent()).toContain('1');
        // Every word of the status sits on one line: no line break falls inside a word.
        expect(await splitStatusWords(page)).toEqual([]);
        await screenshot(page, `home-languages-${code}-3-wifi-card`);
      } finally {
        await browser.close();
        await scanner.close();
      }
    },
    e2eTestTimeoutMs,
  );
});
