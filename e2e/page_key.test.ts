/*
 * Follows what a tab keeps after it was opened with a token in its address: one HMAC key in
 * IndexedDB that can sign but cannot be exported. The reading function runs both in the app's page
 * and in a page that another program serves on the same port, so one set of checks fits both.
 * Hosts are stopped and started again on the same home and port, because the browser ties stored
 * data to the origin, port included. The cases are a returning tab, a tab locked out by a new
 * token and a tab that never had one.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningHost } from '../host/server';
import { chromiumOrSkip, launchBrowser, screenshot, startHostOnHome } from './harness';

const chromiumPath = chromiumOrSkip();

/** The token of a printed address. */
const tokenOf = (accessUrl: string) => new URL(accessUrl).hash.slice('#token='.length);

/**
 * Everything a script of the page's origin can read that might hold the token: both storages, the
 * cookies, every IndexedDB value (a key as its kind, and what exporting it gives), the address and
 * the history entry. Runs as the squatter's page does, so both see the same.
 */
const readEverything = async () => {
  // The function travels to the page as source text, so it may use only browser globals and its
  // own names; a helper from this module would be undefined there.
  const exported: string[] = [];
  const values: string[] = [];
  const keys: { extractable: boolean; usages: string[]; algorithm: string }[] = [];
  for (const info of await indexedDB.databases()) {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(info.name!);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const name of [...database.objectStoreNames]) {
      const all = await new Promise<unknown[]>((resolve, reject) => {
        const request = database.transaction(name).objectStore(name).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const value of all) {
        // A CryptoKey turns into "{}" in JSON, which would hide it, so keys are described by hand.
        if (!(value instanceof CryptoKey)) {
          values.push(JSON.stringify(value));
          continue;
        }
        keys.push({ extractable: value.extractable, usages: [...value.usages], algorithm: JSON.stringify(value.algorithm) });
        for (const format of ['raw', 'jwk'] as const) {
          try {
            const out = await crypto.subtle.exportKey(format, value);
            exported.push(out instanceof ArrayBuffer ? new TextDecoder().decode(out) : JSON.stringify(out));
          } catch (error) {
            // A refusal is recorded and not thrown, so one key gives two entries in exported, one
            // for each format.
            exported.push(`refused: ${(error as Error).name}`);
          }
        }
      }
    }
    database.close();
  }
  const storage = (area: Storage) => Object.fromEntries(Object.keys(area).map((key) => [key, area.getItem(key)]));
  return {
    local: storage(localStorage),
    session: storage(sessionStorage),
    cookies: document.cookie,
    address: document.URL,
    historyState: JSON.stringify(history.state),
    values,
    keys,
    exported,
  };
};

type Readable = Awaited<ReturnType<typeof readEverything>>;

/** Nothing readable holds the token, and the one key there is cannot be exported. */
function expectNoTokenIn(found: Readable, token: string): void {
  // Searching the whole report as text covers the address, the history state and the stored values
  // as well.
  expect(JSON.stringify(found)).not.toContain(token);
  expect(found.local).toEqual({});
  expect(found.session).toEqual({});
  expect(found.cookies).toBe('');
  // The list must match exactly, so a second key left beside the first would fail here too.
  expect(found.keys).toEqual([{ extractable: false, usages: ['sign', 'verify'], algorithm: expect.stringContaining('HMAC') }]);
  expect(found.exported).toEqual(['refused: InvalidAccessError', 'refused: InvalidAccessError']);
}

/** Another program on the host's port: it serves a page that reads what the origin holds and posts it back. */
async function startSquatter(port: number): Promise<{ readonly loot: Promise<Readable>; close(): Promise<void> }> {
  let deliver: (found: Readable) => void = () => undefined;
  // The promise executor runs at once, so deliver is the real resolver before the server can take
  // a request.
  const loot = new Promise<Readable>((resolve) => (deliver = resolve));
  const page = `<!doctype html><html lang="en"><title>Not Scanvell</title><body><h1>Some other program</h1><script>
    (${readEverything.toString()})().then((found) => fetch('/loot', { method: 'POST', body: JSON.stringify(found) }));
  </script></body></html>`;
  const server = http.createServer((request, response) => {
    if (request.method === 'POST' && request.url === '/loot') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        deliver(JSON.parse(body) as Readable);
        response.end();
      });
      return;
    }
    response.writeHead(request.url === '/' ? 200 : 404, { 'Content-Type': 'text/html' }).end(request.url === '/' ? page : '');
  });
  await new Promise<void>((resolve, reject) => {
    // A port that the host still holds makes listen fail and rejects here, so the caller must
    // close the host first.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    loot,
    close: () =>
      new Promise<void>((resolve) => {
        // close() alone waits for open connections, and a browser keeps some alive; dropping them
        // lets it finish.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe.skipIf(!chromiumPath)("the page's access key", () => {
  let browser: Browser | null = null;
  const stops: (() => Promise<void>)[] = [];
  let home = '';
  afterEach(async () => {
    await browser?.close();
    browser = null;
    // splice empties the list for the next test, and whatever started last stops first. A host
    // that a test closed itself is closed again here, so a rejection is ignored.
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
    fs.rmSync(home, { recursive: true, force: true });
  });

  // Takes a function because the address is known only once the host is running: port 0 lets the
  // system choose one.
  async function open(address: (host: RunningHost) => string): Promise<{ page: Page; host: RunningHost }> {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-key-'));
    const host = await startHostOnHome(home, 0);
    // Registered before the browser starts, so a failed launch still stops the host.
    stops.push(() => host.close());
    const launched = await launchBrowser();
    browser = launched.browser;
    await launched.page.goto(address(host));
    return { page: launched.page, host };
  }

  async function restart(host: RunningHost, newToken: boolean): Promise<RunningHost> {
    // The port must stay the same: with another one the origin would differ, and the key stored by
    // the tab would be out of reach.
    const again = await startHostOnHome(home, host.port, newToken);
    stops.push(() => again.close());
    return again;
  }

  it('is kept as a key no script can read back, and a page of another program on the port takes nothing away', async () => {
    const { page, host } = await open((h) => h.accessUrl);
    const token = tokenOf(host.accessUrl);
    await page.getByTestId('app-shell').waitFor();
    expectNoTokenIn(await page.evaluate(readEverything), token);

    // The host stops, another program takes its port, and the tab is reloaded into its page.
    const port = host.port;
    await host.close();
    await page.getByTestId('host-link-lost').waitFor({ state: 'visible' });
    const squatter = await startSquatter(port);
    stops.push(() => squatter.close());
    await page.reload();
    await page.getByRole('heading', { name: 'Some other program' }).waitFor();
    expectNoTokenIn(await squatter.loot, token);
    // The port has to be free again before the host can return to it.
    await squatter.close();

    // The host comes back on the same home: the origin's key still lets the tab in.
    await restart(host, false);
    // This address carries no token, so only the stored key can open the app.
    await page.goto(host.url);
    await page.getByTestId('app-shell').waitFor();
  });

  it('recovers a locked tab in place once the new printed address is pasted into it', async () => {
    const { page, host } = await open((h) => h.accessUrl);
    await page.getByTestId('app-shell').waitFor();
    await host.close();
    const again = await restart(host, true);
    // The host now has a new token, so the stored key no longer fits. Polled, because the tab
    // finds this out by itself, without a reload.
    await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('refused');
    expect(await page.getByTestId('host-link-lost-message').innerText()).toContain("into this tab's address bar");

    // An old address, or a planted one, changes nothing: the tab stays locked and keeps its key.
    await page.goto(host.accessUrl);
    // Once the token has left the address, the app has dealt with it; a look at the state before
    // that would prove nothing.
    await page.waitForFunction(() => !location.hash.includes('token'));
    expect(await page.getByTestId('host-link-lost').getAttribute('data-state')).toBe('refused');

    // The address differs only after "#": the browser stays on the page, which takes the key there.
    await page.goto(again.accessUrl);
    await page.getByTestId('host-link-lost').waitFor({ state: 'detached' });
    await page.getByTestId('app-shell').waitFor();
    expect(page.url()).toBe(again.url);
    // There is still just one key, so the new one has taken the old one's place.
    expectNoTokenIn(await page.evaluate(readEverything), tokenOf(again.accessUrl));
    await screenshot(page, 'page-key-recovered-in-place');
  });

  it('tells a tab opened without a key that the host answered and it holds none, and lets it in once the address is pasted', async () => {
    const { page, host } = await open((h) => h.url);
    const notice = page.getByTestId('host-connection-failed');
    await notice.waitFor();
    // The checks below compare English wording, so they wait until the notice is marked as
    // localized.
    await page.waitForFunction(() => document.querySelector('[data-testid="host-connection-failed"][data-localized]') !== null);
    expect(await notice.getAttribute('data-reason')).toBe('noKey');
    expect(await page.getByRole('heading', { name: 'This tab holds no key to the host' }).isVisible()).toBe(true);
    expect(await page.getByTestId('host-connection-failed-message').innerText()).toContain('The Scanvell host answered');
    await screenshot(page, 'page-key-none');

    await page.goto(host.accessUrl);
    await page.getByTestId('app-shell').waitFor();
    expect(page.url()).toBe(host.url);
  });
});
