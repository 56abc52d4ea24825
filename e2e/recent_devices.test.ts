/*
 * Drives the started app in Chromium through connecting, disconnecting, reconnecting and
 * forgetting one simulated scanner, checking the recent devices panel at each stage. The two
 * helpers carry the page between the connected and the disconnected home, and each waits for its
 * end state before returning. Both colour schemes run against the same app and home folder, one
 * after the other. The light run therefore has to end disconnected and with an empty list, because
 * the dark run starts from there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();
const deviceId = 'fake-vks315-a1';

/**
 * Needs the home page with no device connected. Returns once the connected card shows, so the
 * caller can act on the connection at once.
 */
async function connectThroughWizard(page: Page): Promise<void> {
  await page.getByTestId('start-device-connection').click();
  // Reading the text waits for the button but not for its label, so the label is polled until the
  // model has been picked.
  await expect.poll(() => page.getByTestId('connection-next-model').textContent()).toBe('Confirm VKS315');
  await page.getByTestId('connection-next-model').click();
  await page.getByTestId('connection-setup-barcode-connection.hid.mode').waitFor();
  await page.getByTestId('connection-bluetooth-mode-continue').click();
  // isVisible answers immediately without waiting, hence the poll.
  await expect.poll(() => page.getByTestId('connect-selected-device').isVisible()).toBe(true);
  await page.getByTestId('discovered-device-option-0').click();
  await page.getByTestId('connect-selected-device').click();
  await page.getByTestId('confirm-connect-selected-device').click();
  await page.getByTestId('home-connected-card').waitFor();
}

async function disconnectFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-disconnect-device').click();
  await page.getByTestId('disconnect-restore-confirm-disconnect').click();
  await page.getByTestId('home-no-device').waitFor();
  // The sheet must be gone from the page, or it could still cover what the caller clicks next.
  await page.getByTestId('disconnect-restore-sheet').waitFor({ state: 'detached' });
}

describe.skipIf(!chromiumPath)('recent devices on the device tab', () => {
  let app: { url: string; stop: () => Promise<void> };
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-recent-'));
    app = await startViaNpmStart(home);
  });
  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)('lists, reconnects and removes the simulated scanner (%s)', async (scheme) => {
    let browser: Browser | null = null;
    try {
      const launched = await launchBrowser(scheme);
      browser = launched.browser;
      const page = launched.page;
      const shot = (name: string) => screenshot(page, `recent-${scheme}-${name}`);
      await page.goto(app.url);
      await page.getByTestId('device-home-page').waitFor();
      await page.getByTestId('home-no-device').waitFor();
      await connectThroughWizard(page);
      await disconnectFromHome(page);

      const details = await page.getByTestId(`recent-device-${deviceId}-details`).textContent();
      // Matches, for example, "Last connected 9:05 PM · Previous battery 67%". The optional \s
      // also accepts the narrow no-break space that some locale data puts before AM or PM.
      expect(details).toMatch(/^Last connected \d{1,2}:\d{2}\s?[AP]M · Previous battery 67%$/);
      await shot('1-panel-disconnected');

      await page.getByTestId('reconnect-last-device').click();
      await page.getByTestId('home-connected-card').waitFor();
      expect(await page.getByTestId('recent-current-device-details').textContent()).toBe('Connected · Battery 67%');
      expect(await page.getByTestId('recent-current-device-detail').count()).toBe(1);
      await shot('2-panel-connected');

      await page.getByTestId('recent-devices-manage-label').click();
      await page.getByTestId('managed-current-device').waitFor();
      expect(await page.getByTestId('managed-current-device').textContent()).toContain('Current');
      await shot('3-management-connected');
      // Either back button will do. first() is needed because a click on a locator that matches
      // two elements throws.
      await page.getByTestId('connection-wizard-back').or(page.locator('[aria-label="Back"]')).first().click();
      await page.getByTestId('home-connected-card').waitFor();

      // Disconnects again so that the device can be removed from the list while it is not the
      // current one.
      await disconnectFromHome(page);
      await page.getByTestId('recent-devices-manage-label').click();
      await page.getByTestId(`managed-remove-${deviceId}`).click();
      await page.getByTestId('confirm-remove-recent-device').click();
      await page.getByTestId('recent-devices-management-empty').waitFor();
      expect(await page.getByTestId('recent-devices-management-empty').textContent()).toBe(
        'No recent connections. Reconnectable devices appear here after a successful connection.',
      );
      expect(await page.getByTestId('clear-recent-devices').isDisabled()).toBe(true);
      await shot('4-management-empty');
    } finally {
      // The browser is closed even when a step fails, while the app keeps running for the other
      // scheme.
      await browser?.close();
    }
  });
});
