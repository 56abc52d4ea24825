/*
 * Checks that the receive page copes with 100,000 scans already in the database when the app
 * starts. The test opens the page, reads the first and last rows, and then compares them with the
 * text export, so the values read early on are the reference for later steps. Clearing comes last
 * because it destroys the seeded data, and a reload afterwards shows whether the database was
 * emptied too. Only a small part of the list is rendered at a time, so a row must be scrolled to
 * before it can be read.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededHome } from '../bench/persistent_app_stores.bench';
import { connectSimulatedScanner } from './device_settings_flow';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();
const kept = 100_000;

/** Number and content of the row at a list position, once it is rendered. */
async function rowAt(page: Page, position: number): Promise<{ number: string; content: string }> {
  // Positions count from 1. The wait fails by timeout when the row is not rendered, because this
  // helper does no scrolling itself.
  const row = page.locator(`[data-testid="data-receive-records"] [data-row-position="${position}"]`);
  await row.waitFor();
  return {
    number: (await row.getByTestId('receive-record-number').textContent()) ?? '',
    content: (await row.getByTestId('receive-record-content').textContent()) ?? '',
  };
}

describe.skipIf(!chromiumPath)('Bluetooth data receive with 100,000 kept scans', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    // Seeded straight into the database before the app starts, as the start-up benchmark does.
    ({ home } = await seededHome(kept));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('opens, scrolls to the first and the last record, exports every record and clears them all', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await page.goto(app.url);
      await connectSimulatedScanner(page);
      await page.getByTestId('app-bottom-tab-tools').click();
      await page.getByTestId('tools-data-receive-card').click();
      await page.getByTestId('data-receive-page').waitFor();
      // The seeded home holds no answer yet: the page asks about keeping data once it has loaded.
      await page.getByText('Save full received content?').waitFor();
      await page.getByTestId('receive-confirmation-confirm').click();
      // The list is measured and photographed next, so the sheet has to be gone from the page, not
      // merely answered.
      await page.getByTestId('receive-confirmation-sheet').waitFor({ state: 'detached' });

      const list = page.locator('[data-testid="data-receive-records"]');
      await list.waitFor();
      expect(await list.getAttribute('role')).toBe('list');
      const first = await rowAt(page, 1);
      // Row numbers are padded to two digits, so 1 reads "01" while 100000 stays as it is.
      expect(first.number).toBe('01');
      // Nine fixed digits and a five-digit counter: 00000 to 99999 gives exactly 100,000 different
      // contents, which the uniqueness check on the export relies on.
      expect(first.content).toMatch(/^690123456\d{5}$/);
      // Only the rows in view are in the page.
      expect(await list.locator('[role="listitem"]').count()).toBeLessThan(60);
      // With so few rows in the page, the set size is what tells a screen reader the full length.
      expect(await list.locator('[role="listitem"]').first().getAttribute('aria-setsize')).toBe(String(kept));
      await screenshot(page, 'data-receive-many-1-first');

      // The kept scans may still be coming in behind the first ones: the end moves until they are all there.
      const scrollToEnd = () =>
        page.getByTestId('data-receive-list').evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
      // Each attempt scrolls again, since an end reached earlier may have moved. The row is
      // counted first because reading it directly would wait for a row that is not there; null
      // simply leads to another attempt.
      await expect
        .poll(async () => {
          await scrollToEnd();
          const end = page.locator(`[data-testid="data-receive-records"] [data-row-position="${kept}"]`);
          return (await end.count()) > 0 ? (await rowAt(page, kept)).number : null;
        })
        .toBe(String(kept));
      const last = await rowAt(page, kept);
      expect(last.content).toMatch(/^690123456\d{5}$/);
      expect(last.content).not.toBe(first.content);
      // A six-digit number keeps clear of its content.
      const lastRow = page.locator(`[data-testid="data-receive-records"] [data-row-position="${kept}"]`);
      // Measures the digits themselves, because text that spills out of its element would not show
      // in the element's own box.
      const textRight = await lastRow.getByTestId('receive-record-number').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
      const contentLeft = await lastRow.getByTestId('receive-record-content').evaluate((element) => element.getBoundingClientRect().left);
      expect(textRight).toBeLessThanOrEqual(contentLeft);
      await screenshot(page, 'data-receive-many-2-last');

      await page.getByTestId('receive-export-button').click();
      await page.getByTestId('data-receive-export-sheet').waitFor();
      const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId('data-receive-export-text').click()]);
      const lines = fs
        .readFileSync((await file.path())!)
        .toString('utf8')
        .split('\n');
      // The length shows that no line is missing or extra, the two ends tie the order to the rows
      // on screen, and the set shows that no scan was exported twice.
      expect(lines).toHaveLength(kept);
      expect(lines[0]).toBe(first.content);
      expect(lines[kept - 1]).toBe(last.content);
      expect(new Set(lines).size).toBe(kept);

      await page.getByTestId('receive-clear-button').click();
      await page.getByText('Clear the App receive list?').waitFor();
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('receive-empty-state').waitFor();
      expect(await page.getByTestId('receive-export-button').isDisabled()).toBe(true);

      // Cleared in the database as well: a new start finds nothing kept.
      await page.reload();
      await connectSimulatedScanner(page);
      await page.getByTestId('app-bottom-tab-tools').click();
      await page.getByTestId('tools-data-receive-card').click();
      await page.getByTestId('receive-empty-state').waitFor();
      await screenshot(page, 'data-receive-many-3-cleared');
    } finally {
      await browser.close();
    }
  });
});
