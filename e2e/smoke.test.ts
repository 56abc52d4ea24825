/*
 * Starts the app through npm start and checks who gets in and what stays behind in the browser. A
 * separate browser context first opens the bare address without the token and must see only a
 * notice. The main page then opens the full printed address, reaches the shell, and is searched
 * for traces of the token. Both tests share one app, one browser and one home folder.
 */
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

  it('serves the page, holding no secret, to a browser that has not opened the printed address, and lets it in nowhere', async () => {
    // A new context shares no cookies or storage with the main page, so it counts as a browser
    // that was never let in.
    const stranger = await browser.newContext();
    try {
      const tab = await stranger.newPage();
      const response = await tab.goto(new URL('/', app.url).href);
      expect(response?.status()).toBe(200);
      expect(await response?.headerValue('set-cookie')).toBeNull();
      const html = await response!.text();
      // Cuts the leading "#token=" off the hash: "#token=abc" becomes "abc". The value itself must
      // not appear anywhere in the page.
      expect(html).not.toContain(new URL(app.url).hash.slice('#token='.length));
      expect(html).not.toMatch(/secret|token/i);
      // The styled notice, in the browser's language, follows the plain words.
      await tab.locator('[data-testid="host-connection-failed"][data-localized]').waitFor({ timeout: 30_000 });
      expect(await tab.getByTestId('host-connection-failed').getAttribute('data-reason')).toBe('noKey');
      expect(await tab.getByTestId('host-connection-failed').innerText()).toContain('Paste the address that npm start printed');
      expect(await stranger.cookies()).toEqual([]);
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
    // The token left the address bar and the history; the origin keeps only a key that cannot be exported, and no cookie is set.
    expect(new URL(app.url).hash).toMatch(/^#token=/);
    expect(page.url()).not.toContain('token=');
    // Compares key names only; both stores must be completely empty after the start.
    expect(await page.evaluate(() => ({ local: Object.keys(localStorage), session: Object.keys(sessionStorage) }))).toEqual({ local: [], session: [] });
    const kept = await page.evaluate(async () => {
      // Opened without a version number, the database opens at whatever version it already has.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('scanvell.hostAccess');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const key = await new Promise<unknown>((resolve) => {
        const request = database.transaction('keys').objectStore('keys').get('page');
        request.onsuccess = () => resolve(request.result);
      });
      database.close();
      // The key is examined inside the page and only plain booleans come back. Anything other than
      // a CryptoKey, such as no entry at all, gives null and fails the comparison below. Exporting
      // a key that is not extractable rejects, which is turned into false instead of an error.
      return key instanceof CryptoKey
        ? {
            extractable: key.extractable,
            exported: await crypto.subtle.exportKey('raw', key).then(
              () => true,
              () => false,
            ),
          }
        : null;
    });
    expect(kept).toEqual({ extractable: false, exported: false });
    expect(await page.context().cookies()).toEqual([]);
    // The database was created where the app keeps its data.
    expect(fs.existsSync(path.join(home, 'scanner_app', 'scanner_app.sqlite'))).toBe(true);
    await screenshot(page, 'smoke');
  });
});
