import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { accessTokenStorageKey, hostProofPath } from '@scanvell/platform';
import { startRecordingListener, type RecordingListener } from '@scanvell/host-testing';
import { chromiumOrSkip, launchBrowser, screenshot, startHostOnHome } from './harness';

const chromiumPath = chromiumOrSkip();

/** What must never reach another program: a cookie, an authorization, the token, or any proof. */
function expectNothingSecret(listener: RecordingListener, token: string): void {
  expect(listener.requests.length).toBeGreaterThan(0);
  for (const request of listener.requests) {
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
  }
  expect(listener.received()).not.toContain(token);
  expect(listener.requests.flatMap((request) => request.messages).filter((message) => message.includes('proof'))).toEqual([]);
}

describe.skipIf(!chromiumPath)('the access token in a browser', () => {
  let browser: Browser | null = null;
  const stops: (() => Promise<void>)[] = [];
  let home = '';
  afterEach(async () => {
    await browser?.close();
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
    fs.rmSync(home, { recursive: true, force: true });
    browser = null;
  });

  it('reaches no other port, goes to no squatter on the host port, and lets the same tab in again after a restart', async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-access-'));
    let host = await startHostOnHome(home, 0);
    stops.push(() => host.close());
    const token = new URL(host.accessUrl).hash.slice('#token='.length);
    const launched = await launchBrowser();
    browser = launched.browser;
    const { page } = launched;
    await page.goto(host.accessUrl);
    await page.getByTestId('app-shell').waitFor();
    const address = page.url();
    expect(address).toBe(host.url);
    // The tab keeps a key that cannot be exported, and no string form of the token.
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(token);

    // (1) A page on another loopback port, which the tab opens, gets neither a cookie nor the token, and cannot read the app's storage.
    const elsewhere = await startRecordingListener();
    stops.push(() => elsewhere.close());
    // The app's page itself goes there, so the request carries whatever the page would let slip (its referrer included).
    await Promise.all([page.waitForURL(elsewhere.url), page.evaluate((url) => window.location.assign(url), elsewhere.url)]);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), accessTokenStorageKey)).toBeNull();
    expectNothingSecret(elsewhere, token);
    // That page sends the tab back to the app with a token of its own in the fragment: the host cannot prove it, so the kept one is used and stays.
    await page.evaluate((url) => window.location.assign(url), `${address}#token=${'P'.repeat(43)}`);
    await page.getByTestId('app-shell').waitFor();
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(token);

    // (2) The host stops and another program takes its port (HTTP and WebSocket): the tab sends it nothing and says so.
    const port = host.port;
    await host.close();
    await page.getByTestId('host-link-lost').waitFor({ state: 'visible' });
    const squatter = await startRecordingListener({ port });
    stops.push(() => squatter.close());
    await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('otherProgram');
    expect(await page.getByRole('heading', { name: "Another program answers on the host's port" }).isVisible()).toBe(true);
    await screenshot(page, 'host-port-other-program');
    // Code, a font and a stylesheet asked for now go nowhere: the page fetches none while its host is away.
    const asked = await page.evaluate(async () => {
      const map = JSON.parse(document.querySelector('script[type="importmap"]')?.textContent ?? '{}') as { integrity?: Record<string, string> };
      const chunk = Object.keys(map.integrity ?? {}).find((url) => url.includes('/bwip-js-'));
      const outcome = (work: Promise<unknown>) =>
        work.then(
          () => 'loaded',
          () => 'refused',
        );
      const sheet = document.createElement('link');
      sheet.rel = 'stylesheet';
      sheet.href = '/assets/held.css';
      const sheetDone = new Promise((resolve) => sheet.addEventListener('error', () => resolve('refused'), { once: true }));
      document.head.append(sheet);
      return {
        chunk: chunk ?? null,
        // Built from text: the test runner rewrites a literal import() in this file.
        code: chunk ? await outcome((new Function('url', 'return import(url)') as (url: string) => Promise<unknown>)(chunk)) : 'missing',
        font: await outcome(new FontFace('Held', 'url(/assets/held.woff2)').load()),
        sheet: await sheetDone,
      };
    });
    expect(asked).toEqual({ chunk: expect.stringContaining('/assets/bwip-js-'), code: 'refused', font: 'refused', sheet: 'refused' });
    // Some more probes: each only a fresh nonce, and no reload into the squatter's page.
    await page.waitForTimeout(2_500);
    expect(await page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('otherProgram');
    expectNothingSecret(squatter, token);
    expect(squatter.requests.every((request) => request.url.startsWith(`${hostProofPath}?nonce=`))).toBe(true);
    expect(new Set(squatter.requests.map((request) => request.url)).size).toBe(squatter.requests.length);

    // (3) The program leaves and the host starts again on the same home: the same tab comes back by itself.
    await squatter.close();
    host = await startHostOnHome(home, port);
    await page.getByTestId('host-link-lost').waitFor({ state: 'detached' });
    await page.getByTestId('app-shell').waitFor();
    expect(page.url()).toBe(address);
    await page.getByTestId('home-no-device').waitFor();
    expect(host.core.connectionCount).toBeGreaterThan(0);
    expect(await page.context().cookies()).toEqual([]);
    await screenshot(page, 'host-port-back-after-squatter');
  });
});
