import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningHost } from '../host/server';
import { chromiumOrSkip, launchBrowser, screenshot, screenshotLightAndDark, startHostOnHome } from './harness';
import { connectSimulatedScanner, openDeviceDetail, toastText } from './device_settings_flow';
import { settled } from './waits';

const chromiumPath = chromiumOrSkip();

/** Whether the element under the centre of `testId` belongs to the host notice: a tap there reaches nothing of the app. */
async function tapLandsOnNotice(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="host-link-lost"]') !== null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/** Stops the host under an open device page and checks that the notice covers it. */
async function stopHostUnderDeviceDetail(page: Page, host: RunningHost): Promise<void> {
  await connectSimulatedScanner(page);
  await openDeviceDetail(page);
  expect(await tapLandsOnNotice(page, 'device-detail-trigger-scan')).toBe(false);
  await host.close();
  await page.getByTestId('host-link-lost').waitFor({ state: 'visible' });
  expect(await page.getByRole('heading', { name: 'The Scanvell host has stopped' }).isVisible()).toBe(true);
}

describe.skipIf(!chromiumPath)('a stopped platform host', () => {
  let browser: Browser | null = null;
  let hosts: RunningHost[] = [];
  let home = '';
  afterEach(async () => {
    await browser?.close();
    for (const host of hosts) await host.close().catch(() => undefined);
    fs.rmSync(home, { recursive: true, force: true });
    browser = null;
    hosts = [];
  });

  async function open(): Promise<{ page: Page; host: RunningHost }> {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-restart-'));
    const host = await startHostOnHome(home, 0);
    hosts.push(host);
    const launched = await launchBrowser();
    browser = launched.browser;
    await launched.page.goto(host.accessUrl);
    return { page: launched.page, host };
  }

  it('is said over everything within 2 s, and no action reaches the app under it', async () => {
    const { page, host } = await open();
    await stopHostUnderDeviceDetail(page, host);
    await settled(page);
    await screenshotLightAndDark(page, 'host-stopped-notice', 'light');
    expect(await tapLandsOnNotice(page, 'device-detail-trigger-scan')).toBe(true);
    await expect(page.getByTestId('device-detail-trigger-scan').click({ timeout: 1_000 })).rejects.toThrow();
    await page.keyboard.press('Escape');
    // Still there while the host stays away, and still waiting for it.
    await page.waitForTimeout(2_500);
    expect(await page.getByTestId('host-link-lost').isVisible()).toBe(true);
    expect(await page.getByRole('status').textContent()).toBe('Waiting for the host…');
  });

  /** Stops the host under an open page and starts it again on the same home and port; gives the page's address, which holds no token. */
  async function restartUnderOpenPage(page: Page, host: RunningHost, newToken: boolean): Promise<string> {
    const address = page.url();
    expect(address).not.toContain('token');
    // Nothing that any other port would see: no cookie at all.
    expect(await page.context().cookies()).toEqual([]);
    await stopHostUnderDeviceDetail(page, host);
    const again = await startHostOnHome(home, host.port, newToken);
    hosts.push(again);
    return address;
  }

  it('reconnects the same tab without a new address once the host runs again on the same home', async () => {
    const { page, host } = await open();
    const address = await restartUnderOpenPage(page, host, false);

    await page.getByTestId('host-link-lost').waitFor({ state: 'detached' });
    await page.getByTestId('app-shell').waitFor();
    expect(page.url()).toBe(address);
    // A new page load: the scanner is shown as the app now finds it.
    await page.getByTestId('home-no-device').waitFor();
    await connectSimulatedScanner(page);
    await openDeviceDetail(page);
    await page.getByTestId('device-detail-trigger-scan').click();
    expect(await toastText(page, 'device-operation-device.action.trigger_scan')).toContain('Executed');
    await screenshot(page, 'host-restarted-reconnected');
  });

  it('keeps the tab out after a restart with --new-token, says to open the new address, and lets it in once that is opened', async () => {
    const { page, host } = await open();
    await restartUnderOpenPage(page, host, true);
    // The host cannot prove the tab's old key: the tab sends it nothing and does not reload.
    await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('refused');
    // The tab is not let back in: it stays on the notice rather than reloading into the app.
    await page.waitForTimeout(2_500);
    expect(await page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('refused');
    await screenshot(page, 'host-restarted-refuses-old-token');
    // The new printed address, opened in another tab, gives the origin the new token: the old tab comes back with it.
    const fresh = await page.context().newPage();
    await fresh.goto(hosts.at(-1)!.accessUrl);
    await fresh.getByTestId('app-shell').waitFor();
    await page.getByTestId('host-link-lost').waitFor({ state: 'detached' });
    await page.getByTestId('app-shell').waitFor();
  });
});
