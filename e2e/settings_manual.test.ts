/*
 * Tests the setup manual screen twice over: with the documentation host unreachable, and with a
 * local HTTPS server answering in its place. The offline part starts a separate app for each
 * colour scheme and follows the error panel, its retry and the way home. The other part keeps one
 * session for all its tests, which must run in order because several begin on the manual page the
 * one before left open. The `seen` list records what reached the local server, so tests can tell
 * which documents were fetched and which were not.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startHttpsStandIn, type HttpsStandIn } from '../host/testing_tls';
import { buildSettings } from '../src/app/build_settings';
import { chromiumOrSkip, launchBrowser, openApp, screenshot, startViaNpmStart, type E2eSession } from './harness';
import { e2eStepTimeoutMs } from './waits';

const chromiumPath = chromiumOrSkip();
/**
 * Taken from the build settings, so the local server and the expected error text follow a change
 * of the documentation origin.
 */
const docsHost = new URL(buildSettings.documentationOrigin).hostname;
const elsewhere = 'elsewhere.example';

/** A PDF of one empty page. */
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The fixed width makes the title's box measurable, and no space separates it from the select.
 * With a 120px title the select starts exactly 120px to the right, whether or not the title is
 * visible.
 */
const seriesNav = (id: string) =>
  `<nav><label><span id="${id}-title" style="display:inline-block;width:120px">VKS series</span><select data-go-series-select><option>VKS315</option></select></label></nav>`;

/**
 * The index holds one link for each way of leaving it: a series page, a PDF, a page that fails and
 * another site. Its picture has no entry and gets a 404, and the "Other" label lies outside
 * data-go-root, so its title must stay visible.
 */
const pages: Record<string, string> = {
  '/go/scanner-setting-manuals/': `<!doctype html><html><head><meta charset="utf-8"><title>Setup manuals</title></head><body>
    <div data-go-root data-entry-id="scanner-setting-manuals"><div data-go-panel>${seriesNav('index')}</div></div>
    <label><span id="other-title">Other</span><select data-go-series-select></select></label>
    <img src="/missing.png" alt="">
    <p><a id="series" href="/series/vks/">VKS series manual</a></p>
    <p><a id="pdf" href="/manuals/vks315.pdf">VKS315 PDF</a></p>
    <p><a id="broken" href="/series/broken/">Broken series</a></p>
    <p><a id="external" href="https://${elsewhere}/">Another site</a></p>
  </body></html>`,
  '/series/vks/': `<!doctype html><html><head><meta charset="utf-8"><title>VKS</title></head><body>
    <div data-go-root data-entry-id="scanner-setting-manuals"><div data-go-panel>${seriesNav('series')}</div></div>
  </body></html>`,
};

/**
 * Entries are host plus path, in order of arrival. Tests empty the array in place, because `site`
 * keeps pushing to this same one.
 */
const seen: string[] = [];

/**
 * Answers for both host names and tells them apart by the Host header, which must equal the bare
 * documentation name without a port. Each request is recorded first, including those that end in a
 * 404 or a dropped connection.
 */
function site(req: http.IncomingMessage, res: http.ServerResponse): void {
  seen.push(`${req.headers.host}${req.url}`);
  const url = req.url ?? '/';
  if (req.headers.host !== docsHost) {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end('elsewhere');
  } else if (pages[url]) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(pages[url]);
  } else if (url === '/manuals/vks315.pdf') {
    res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(pdf);
  } else if (url === '/series/broken/') {
    // Drops the connection without any response, so the fetch itself fails instead of returning an
    // error status.
    req.socket.destroy();
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('missing');
  }
}

async function openManual(page: Page): Promise<void> {
  await page.getByTestId('home-settings-manual').click();
  await page.getByTestId('settings-manual-page').waitFor();
}

/** The frame showing the manual, once it shows a document of the content origin at `pathname`. */
async function manualFrame(page: Page, pathname: string): Promise<Frame> {
  // One deadline covers the whole wait, and the frames are searched before it is checked, so at
  // least one search takes place.
  const deadline = Date.now() + e2eStepTimeoutMs;
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith('http://127.0.0.1') && new URL(f.url()).pathname === pathname);
    if (frame) return frame;
    if (Date.now() > deadline)
      throw new Error(
        `No frame at ${pathname}: ${page
          .frames()
          .map((f) => f.url())
          .join(', ')}`,
      );
    await page.waitForTimeout(50);
  }
}

async function ready(page: Page): Promise<void> {
  // Also satisfied at once when the loading panel is already gone, so call it after manualFrame
  // has found the wanted document.
  await page.getByTestId('settings-manual-loading').waitFor({ state: 'detached' });
}

describe.skipIf(!chromiumPath)('setup manual', () => {
  describe('offline (npm start, documentation host on a closed port)', () => {
    // Each test adds its app here as soon as it has started, so the app is stopped even if the
    // test then fails. The home is deleted only after its app has stopped.
    const runs: { stop: () => Promise<void>; home: string }[] = [];
    afterAll(async () => {
      for (const run of runs) {
        await run.stop();
        fs.rmSync(run.home, { recursive: true, force: true });
      }
    });

    it.each(['light', 'dark'] as const)(
      'shows the error panel with the service description, retries with the index and goes back home (%s)',
      async (scheme) => {
        const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-manual-'));
        const app = await startViaNpmStart(home);
        runs.push({ stop: app.stop, home });
        const { browser, page } = await launchBrowser(scheme);
        try {
          const indexLoads: string[] = [];
          // Each load of the index waits a moment, so the loading panel can be seen.
          await page.route('**/go/scanner-setting-manuals/', async (route) => {
            // Recorded before the delay, giving one entry for each load of the index.
            indexLoads.push(route.request().url());
            await new Promise((r) => setTimeout(r, 600));
            await route.continue();
          });
          await page.goto(app.url);
          await openManual(page);
          await expect(page.getByTestId('scanner-subpage-app-bar').textContent()).resolves.toContain('Setup manual');
          await page.getByText('Opening setup manual').waitFor();
          await page.getByTestId('settings-manual-error').waitFor();
          await expect(page.getByText('Could not open the setup manual').isVisible()).resolves.toBe(true);
          const description = await page.getByTestId('settings-manual-error-description').textContent();
          // The dots of the host name are escaped so that they match only dots.
          expect(description).toMatch(new RegExp(`Request to ${docsHost.replace(/\./g, '\\.')} failed: connect ECONNREFUSED`));
          await screenshot(page, `settings-manual-offline-${scheme}`);

          await page.getByTestId('settings-manual-retry').click();
          // Seeing the loading panel again proves that the retry began. Without this step the next
          // wait could be met by the first error panel.
          await page.getByText('Opening setup manual').waitFor();
          await page.getByTestId('settings-manual-error').waitFor();
          // One load from opening the screen and one from the retry.
          expect(indexLoads).toHaveLength(2);
          expect(new URL(indexLoads[1]).pathname).toBe('/go/scanner-setting-manuals/');

          await page.getByTestId('settings-manual-back').click();
          await page.getByTestId('settings-manual-page').waitFor({ state: 'detached' });
          await expect(page.getByTestId('home-settings-manual').isVisible()).resolves.toBe(true);
        } finally {
          await browser.close();
        }
      },
    );
  });

  describe('with a stand-in documentation site', () => {
    let standIn: HttpsStandIn;
    let session: E2eSession;

    beforeAll(async () => {
      standIn = await startHttpsStandIn([docsHost, elsewhere], site);
      // The session is given the local server's network settings, so documentation requests end in
      // `site`. The server must be listening before this.
      session = await openApp({ network: standIn.network() });
    });

    afterAll(async () => {
      await session?.close();
      await standIn?.close();
    });

    it('loads the index, hides only the series titles in place, and leaves a failing picture alone', async () => {
      const { page } = session;
      await openManual(page);
      const frame = await manualFrame(page, '/go/scanner-setting-manuals/');
      await ready(page);
      // The missing picture has had its 404 by way of the index, and that alone must not bring up
      // the error panel.
      await expect(page.getByTestId('settings-manual-error').count()).resolves.toBe(0);
      const layout = await frame.evaluate(() => {
        const title = document.getElementById('index-title')!;
        const select = title.nextElementSibling as HTMLElement;
        return {
          title: getComputedStyle(title).visibility,
          titleWidth: title.getBoundingClientRect().width,
          selectLeft: select.getBoundingClientRect().left - title.getBoundingClientRect().left,
          other: getComputedStyle(document.getElementById('other-title')!).visibility,
        };
      });
      // The title is hidden by visibility, which keeps its box: still 120 wide, with the select
      // still 120 to the right. Removing it from the layout would move the select to the left.
      expect(layout).toEqual({ title: 'hidden', titleWidth: 120, selectLeft: 120, other: 'visible' });
      await screenshot(page, 'settings-manual-index');
    });

    it('gives a page under another path no script, and back from it closes the screen', async () => {
      const { page } = session;
      // Continues on the index that the previous test left open.
      const index = await manualFrame(page, '/go/scanner-setting-manuals/');
      await index.click('#series');
      const series = await manualFrame(page, '/series/vks/');
      await ready(page);
      // The series page has the same markup as the index, so a visible title shows that the hiding
      // is tied to the path and not to the markup.
      await expect(series.evaluate(() => getComputedStyle(document.getElementById('series-title')!).visibility)).resolves.toBe('visible');
      // A single press leaves the manual altogether instead of returning to the index, unlike the
      // step back from a PDF below.
      await page.getByTestId('settings-manual-back').click();
      await page.getByTestId('settings-manual-page').waitFor({ state: 'detached' });
    });

    it("steps back from a PDF manual to the page before it, also on the browser's back", async () => {
      const { page } = session;
      await openManual(page);
      const index = await manualFrame(page, '/go/scanner-setting-manuals/');
      await ready(page);
      await index.click('#pdf');
      await manualFrame(page, '/manuals/vks315.pdf');
      await ready(page);
      // Uses the browser's own history instead of the app's back button. The manual screen must
      // stay open and show the index again, which the next test starts from.
      await page.evaluate(() => history.back());
      await manualFrame(page, '/go/scanner-setting-manuals/');
      await ready(page);
      await expect(page.getByTestId('settings-manual-page').isVisible()).resolves.toBe(true);
    });

    it('opens a link to another site in a new tab, which the service never fetched', async () => {
      const { page } = session;
      const index = await manualFrame(page, '/go/scanner-setting-manuals/');
      // Drops the earlier requests, so the check below covers only what this click causes.
      seen.length = 0;
      // The new tab is answered here: the browser sends nothing off this machine.
      await page.context().route(`https://${elsewhere}/**`, (route) => route.fulfill({ contentType: 'text/plain', body: 'another site' }));
      // The wait for the new tab starts before the click, as the event could otherwise fire before
      // anyone listens.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), index.click('#external')]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe(`https://${elsewhere}/`);
      await tab.close();
      expect(seen.filter((s) => s.startsWith(elsewhere))).toEqual([]);
      await expect(page.getByTestId('settings-manual-page').isVisible()).resolves.toBe(true);
    });

    it('shows the error of a series page that fails and retries with the index', async () => {
      const { page } = session;
      const index = await manualFrame(page, '/go/scanner-setting-manuals/');
      await index.click('#broken');
      await page.getByTestId('settings-manual-error').waitFor();
      await screenshot(page, 'settings-manual-series-error');
      // From here the list holds only what the retry requests.
      seen.length = 0;
      await page.getByTestId('settings-manual-retry').click();
      await manualFrame(page, '/go/scanner-setting-manuals/');
      await ready(page);
      expect(seen).toContain(`${docsHost}/go/scanner-setting-manuals/`);
      // The retry goes to the index and does not repeat the address that failed.
      expect(seen).not.toContain(`${docsHost}/series/broken/`);
      // Closes the manual, so the shared page ends on the home screen.
      await page.getByTestId('settings-manual-back').click();
      await page.getByTestId('settings-manual-page').waitFor({ state: 'detached' });
    });
  });
});
