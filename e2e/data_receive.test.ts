/*
 * Drives the Bluetooth receive page in a real browser against an app started with its own
 * temporary home. The first suite takes scans from the simulated scanner's storage mode through
 * upload, export, reload and clearing, once per colour scheme. Both schemes share one app and
 * home, so what the light run leaves behind is where the dark run begins. The second suite uses a
 * separate home and checks the row layout in Greek on a narrow screen. The helpers carry the steps
 * both suites need: connect first, then open the receive page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../src/generated/l10n';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();

/** Connects the simulated scanner through the device tab's wizard. */
async function connectSimulatedScanner(page: Page): Promise<void> {
  await page.getByTestId('device-home-page').waitFor();
  await page.getByTestId('start-device-connection').click();
  const next = page.getByTestId('connection-next-model');
  // The button's label names the model it will confirm, so clicking waits until VKS315 is the one
  // shown.
  await expect.poll(() => next.textContent()).toBe('Confirm VKS315');
  await next.click();
  await page.getByTestId('connection-bluetooth-mode-continue').click();
  const option = page.getByTestId('discovered-device-option-0');
  await option.waitFor();
  await expect.poll(() => page.getByTestId('connect-selected-device').isVisible()).toBe(true);
  await option.click();
  await page.getByTestId('connect-selected-device').click();
  await page.getByTestId('confirm-connect-selected-device').click();
  await page.getByTestId('home-connected-card').waitFor();
}

async function openDataReceive(page: Page): Promise<void> {
  await page.getByTestId('app-bottom-tab-tools').click();
  await page.getByTestId('tools-data-receive-card').click();
  await page.getByTestId('data-receive-page').waitFor();
}

/**
 * Reads the contents in page order without waiting for rows to appear, so callers poll it until
 * the list matches.
 */
const rowContents = (page: Page) => page.locator('[data-testid="data-receive-records"] [data-testid="receive-record-content"]').allTextContents();

async function download(page: Page, testId: string): Promise<Buffer> {
  await page.getByTestId('receive-export-button').click();
  await page.getByTestId('data-receive-export-sheet').waitFor();
  // The wait for the download starts together with the click; started after it, a quick download
  // could be missed. The raw bytes are returned so that a caller can also check a byte order mark.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId(testId).click()]);
  return fs.readFileSync((await file.path())!);
}

describe.skipIf(!chromiumPath)('Bluetooth data receive with the simulated scanner', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-data-receive-'));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    // The app is undefined when its start failed, and the home must still be removed in that case.
    // Stopping comes first so that the app no longer uses the directory while it is deleted.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  // The order of the schemes matters. Light answers the question about keeping data, and dark
  // expects that answer to be remembered. Each run must also end with an empty list and normal
  // mode, because the next one checks for exactly two rows and for normal mode at its start.
  it.each(['light', 'dark'] as const)('stores, uploads, exports and clears in %s', async (scheme) => {
    const { browser, page } = await launchBrowser(scheme);
    const shot = (name: string) => screenshot(page, `data-receive-${scheme}-${name}`);
    try {
      await page.goto(app.url);
      await connectSimulatedScanner(page);
      await openDataReceive(page);
      // The question is expected only on the first visit with this home; in the dark run the page
      // must go straight to "Saved locally".
      if (scheme === 'light') {
        await page.getByText('Save full received content?').waitFor();
        await shot('1-persistence');
        await page.getByTestId('receive-confirmation-confirm').click();
      }
      await expect.poll(() => page.getByTestId('data-receive-persistence-button').textContent()).toBe('Saved locally');
      await expect.poll(() => page.getByTestId('bluetooth-receive-mode-normal').getAttribute('aria-checked')).toBe('true');
      await shot('2-normal');

      await page.getByTestId('bluetooth-receive-mode-storage').click();
      await page.getByTestId('data-receive-storage-card').waitFor();
      await expect.poll(() => page.getByTestId('data-receive-stored-records-value').textContent()).toBe('256 records');
      expect(await page.getByTestId('data-receive-storage-used-value').textContent()).toBe('37%');
      await shot('3-storage');

      await page.getByTestId('data-receive-upload').click();
      // The storage card reads 256 records, yet the simulated upload delivers two rows. The
      // assertions follow those two rows and the banner, not the card's count.
      await expect.poll(() => rowContents(page)).toEqual(['SKU-8831-0007', 'LMR-TEST-001']);
      expect(await page.locator('[data-testid="data-receive-records"] [data-testid="receive-record-tag"]').allTextContents()).toEqual([
        'Device upload',
        'Device upload',
      ]);
      expect(await page.getByTestId('data-receive-message-banner').textContent()).toBe('Uploaded 2 scanner records.');
      await shot('4-uploaded');

      const csv = await download(page, 'data-receive-export-csv');
      // The CSV opens with the UTF-8 byte order mark, EF BB BF. It is checked as bytes and cut off
      // before decoding, or the header comparison below would fail on an invisible first
      // character.
      expect([...csv.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      const lines = csv.subarray(3).toString('utf8').split('\r\n');
      expect(lines[0]).toBe('"Index","Content","Symbology","Source","Time","Device model","Device name"');
      // Only the first four columns are compared, which leaves out the time, as it changes with
      // each run. Splitting on plain commas works because none of those four values contains one.
      // The symbology is empty for uploaded records. The exact match also rules out a line break
      // after the last record, which would add an empty entry.
      expect(lines.slice(1).map((line) => line.split(',').slice(0, 4).join(','))).toEqual([
        '"1","SKU-8831-0007","","Device upload"',
        '"2","LMR-TEST-001","","Device upload"',
      ]);
      const txt = await download(page, 'data-receive-export-text');
      // The text export is the bare contents joined by line feeds, with none at the end.
      expect(txt.toString('utf8')).toBe('SKU-8831-0007\nLMR-TEST-001');

      // Reloading discards what the page held in memory, so the two rows can come back only from
      // what was kept. The connection has to be made again before the page is opened.
      await page.reload();
      await connectSimulatedScanner(page);
      await openDataReceive(page);
      await expect.poll(() => rowContents(page)).toEqual(['SKU-8831-0007', 'LMR-TEST-001']);

      await page.getByTestId('receive-clear-button').click();
      await page.getByText('Clear the App receive list?').waitFor();
      await shot('5-clear-confirm');
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('receive-empty-state').waitFor();
      expect(await page.getByTestId('data-receive-message-banner').textContent()).toBe('The App receive list and locally persisted records were cleared.');
      expect(await page.getByTestId('receive-export-button').isDisabled()).toBe(true);
      await shot('6-cleared');

      // Switch back so the next run starts from normal mode, and leave the way a user does.
      await page.getByTestId('bluetooth-receive-mode-normal').click();
      await expect.poll(() => page.getByTestId('bluetooth-receive-mode-normal').getAttribute('aria-checked')).toBe('true');
      await page.getByTestId('data-receive-back').click();
      await page.getByTestId('tools-page').waitFor({ state: 'visible' });
    } finally {
      await browser.close();
    }
  });
});

describe.skipIf(!chromiumPath)('a receive row in a language of long tags', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    // Loads the Greek texts into the test's own process, so that the lookup in the test has them
    // to compare with what the page shows.
    await loadAppLocalizations('el');
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-data-receive-el-'));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('in Greek at 360 px shows the whole scan content, and the tag gives way', async () => {
    const { browser, page } = await launchBrowser();
    const greek = lookupAppLocalizations('el');
    try {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto(app.url);
      await connectSimulatedScanner(page);
      await page.getByTestId('app-bottom-tab-mine').click();
      await page.getByTestId('mine-action-language').click();
      await page.getByTestId('app-locale-option-el').click();
      // The tab bar is there in either language, so waiting for the Greek label is what proves the
      // switch has taken effect before the page is opened.
      await page.getByTestId('app-bottom-tab-tools').filter({ hasText: greek.tabTools }).waitFor();
      await openDataReceive(page);
      // This suite's home is new, so the question about keeping data appears here too. It is
      // answered by test id, since its wording is now Greek.
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('bluetooth-receive-mode-storage').click();
      await page.getByTestId('data-receive-upload').click();
      await expect.poll(() => rowContents(page)).toEqual(['SKU-8831-0007', 'LMR-TEST-001']);
      // The measuring runs inside the page, where layout is available, and hands back plain values
      // because elements themselves cannot cross to the test.
      const rows = await page.locator('[data-testid="data-receive-records"] [data-row-position]').evaluateAll((elements) =>
        elements.map((row) => {
          const content = row.querySelector('[data-testid="receive-record-content"]') as HTMLElement;
          const tag = row.querySelector('[data-testid="receive-record-tag"]') as HTMLElement;
          // One line of the content's own text, measured apart from its box.
          const range = document.createRange();
          // A range over the text yields rectangles for the lines it occupies. Rounded tops merge
          // pieces on the same line, so tops of 100.2 and 100.4 count as one line, while 100 and
          // 120 count as two.
          range.selectNodeContents(content);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          const [c, t, r] = [content, tag, row].map((element) => element.getBoundingClientRect());
          // Each comparison allows one pixel for fractional layout. The tag counts as apart when
          // it starts below the content or to its right: with the content ending at 200, a tag
          // starting at 199.5 passes and one at 190 on the same line fails.
          return {
            cut: content.scrollHeight > content.clientHeight + 1 || content.scrollWidth > content.clientWidth + 1,
            lines,
            tag: tag.textContent,
            tagInRow: t.left >= r.left - 1 && t.right <= r.right + 1,
            tagApart: t.top >= c.bottom - 1 || t.left >= c.right - 1,
          };
        }),
      );
      for (const row of rows) expect(row).toEqual({ cut: false, lines: 1, tag: greek.dataReceiveDeviceUpload, tagInRow: true, tagApart: true });
      await page.locator('[data-testid="data-receive-records"] [data-row-position="2"]').scrollIntoViewIfNeeded();
      await screenshot(page, 'data-receive-el-360');
    } finally {
      await browser.close();
    }
  });
});
