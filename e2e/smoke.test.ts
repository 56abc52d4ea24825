import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('npm start in Chromium', () => {
  let app: { url: string; stop: () => Promise<void> };
  let browser: Browser;
  let page: Page;
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-start-'));
    app = await startViaNpmStart(home);
    ({ browser, page } = await launchBrowser());
  });
  afterAll(async () => {
    await browser?.close();
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('shows only the access page, with no secret, to a browser that has not opened the printed address', async () => {
    const stranger = await browser.newContext();
    try {
      const tab = await stranger.newPage();
      const response = await tab.goto(new URL('/', app.url).href);
      expect(response?.status()).toBe(401);
      expect(await tab.locator('body').innerText()).toContain('Open the address that npm start printed');
      expect(await tab.evaluate(() => (window as { __SCANVELL_HOST__?: unknown }).__SCANVELL_HOST__ === undefined)).toBe(true);
      expect(await tab.content()).not.toContain('secret');
      await screenshot(tab, 'smoke-access-page', { axe: false });
    } finally {
      await stranger.close();
    }
  });

  it('serves the page on 127.0.0.1, connects its channel and starts the shell', async () => {
    expect(new URL(app.url).hostname).toBe('127.0.0.1');
    await page.goto(app.url);
    await page.getByTestId('app-shell').waitFor();
    for (const tab of ['device', 'template', 'tools', 'mine']) {
      expect(await page.getByTestId(`app-bottom-tab-${tab}`).count()).toBe(1);
    }
    expect(await page.title()).toBe('Scanvell');
    // The token left the address bar; the cookie stands for it.
    expect(page.url()).not.toContain('token=');
    // The database was created where the app keeps its data.
    expect(fs.existsSync(path.join(home, 'scanner_app', 'scanner_app.sqlite'))).toBe(true);
    await screenshot(page, 'smoke');
  });
});
