import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startHostServer, type RunningHost } from '../host/server';
import { buildApp, chromiumOrSkip, launchBrowser, offlineNetwork, screenshot, screenshotLightAndDark } from './harness';
import { connectSimulatedScanner, openDeviceDetail, toastText } from './device_settings_flow';
import { settled } from './waits';

const chromiumPath = chromiumOrSkip();

/** The host on a home folder, on the given port (0 for a free one), as `npm start` runs it. */
async function startHost(home: string, port: number, newToken = false): Promise<RunningHost> {
  return startHostServer({
    port,
    home,
    tempDir: path.join(home, '.tmp'),
    downloadsDir: path.join(home, '.downloads'),
    appDir: await buildApp(),
    flavor: 'dev',
    network: offlineNetwork(),
    newToken,
  });
}

/** Whether the element under the centre of `testId` belongs to the host notice: a tap there reaches nothing of the app. */
async function tapLandsOnNotice(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="host-link-lost"]') !== null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/** Stops the host under an open device page and checks that the notice covers it within 2 s. */
async function stopHostUnderDeviceDetail(page: Page, host: RunningHost): Promise<void> {
  await connectSimulatedScanner(page);
  await openDeviceDetail(page);
  expect(await tapLandsOnNotice(page, 'device-detail-trigger-scan')).toBe(false);
  const stopped = Date.now();
  await host.close();
  const notice = page.getByTestId('host-link-lost');
  await notice.waitFor({ state: 'visible', timeout: 2_000 });
  expect(Date.now() - stopped).toBeLessThan(2_000);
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
    const host = await startHost(home, 0);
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

  /** Stops the host under an open page, starts it again on the same home and port, and gives the page's address and what the old cookie now gets. */
  async function restartUnderOpenPage(page: Page, host: RunningHost, newToken: boolean): Promise<{ address: string; status: number }> {
    const address = page.url();
    expect(address).not.toContain('token');
    const cookies = await page.context().cookies();
    await stopHostUnderDeviceDetail(page, host);
    const again = await startHost(home, host.port, newToken);
    hosts.push(again);
    const cookie = cookies.map((entry) => `${entry.name}=${entry.value}`).join('; ');
    return { address, status: (await fetch(address, { headers: { cookie } })).status };
  }

  it('reconnects the same tab without a new address once the host runs again on the same home', async () => {
    const { page, host } = await open();
    const { address, status } = await restartUnderOpenPage(page, host, false);
    expect(status).toBe(200);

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

  it('refuses the old cookie after a restart with --new-token, and the notice says to open the new address', async () => {
    const { page, host } = await open();
    const { status } = await restartUnderOpenPage(page, host, true);
    expect([401, 403]).toContain(status);
    await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('refused');
    // The tab is not let back in: it stays on the notice rather than reloading into the app.
    await page.waitForTimeout(2_500);
    expect(await page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('refused');
    await screenshot(page, 'host-restarted-refuses-old-cookie');
  });
});
