/*
 * Renames a simulated scanner and follows the new name through the detail page, the disconnect
 * sheet, a template's apply plan and the CSV and Excel exports, then reconnects and expects the
 * reported name again. It is one long test on one page, so a step starts from wherever the step
 * before it ended. The plan and the exports have to be checked before the disconnect, because the
 * new name lasts for that session. The helpers either read names out of downloaded files or make a
 * round trip from the connected home and back.
 */
import ExcelJS from 'exceljs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { connectSimulatedScanner, draftBeepVolumeTemplate, openDeviceDetail } from './device_settings_flow';

const chromiumPath = chromiumOrSkip();
/**
 * Holds no comma, since csvDeviceNames cuts lines at commas.
 */
const newName = 'Dock 7 Scanner';
/** What the simulated scanner's device information names it in every new session. */
const reportedName = 'VKS barcode scanner';

async function download(page: Page, testId: string): Promise<Buffer> {
  await page.getByTestId('receive-export-button').click();
  await page.getByTestId('data-receive-export-sheet').waitFor();
  // Waiting for the event starts before the click, so a download that begins at once is not
  // missed.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId(testId).click()]);
  // path() resolves once the download has finished. The bytes are read right away because
  // Playwright deletes the file when its browser context closes.
  return fs.readFileSync((await file.path())!);
}

/** The "Device name" column of an exported CSV, header first. */
function csvDeviceNames(csv: Buffer): string[] {
  // Drops the file's first three bytes, then keeps what follows the last comma of a line, quotes
  // included: a line ending in ,"Dock 7 Scanner" gives "Dock 7 Scanner" with its quotes. A line
  // break at the end of the file would add an empty entry.
  return csv
    .subarray(3)
    .toString('utf8')
    .split('\r\n')
    .map((line) => line.split(',').at(-1) ?? '');
}

async function xlsxDeviceNames(bytes: Buffer): Promise<unknown[]> {
  const book = new ExcelJS.Workbook();
  // A Buffer can be a window into a larger block of memory, so exactly its own bytes are copied
  // out: offset 512 and length 100 become slice(512, 612).
  await book.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const names: unknown[] = [];
  // Columns count from 1, and eachCell passes over empty cells, so a row without a name makes the
  // list shorter and fails the caller's comparison.
  book.worksheets[0].getColumn(7).eachCell((cell) => void names.push(cell.value));
  return names;
}

/**
 * From the connected home: the scanner line of the disconnect sheet (closed again without
 * disconnecting) and the detail page's Bluetooth name, back on the home afterwards.
 */
async function expectNameAtHome(page: Page, name: string, shot?: (name: string) => Promise<unknown>): Promise<void> {
  await page.getByTestId('home-disconnect-device').click();
  await page.getByTestId('disconnect-restore-sheet').getByText(`${name} · VKS315`, { exact: true }).waitFor();
  await shot?.('disconnect-sheet');
  // Going back closes the sheet without disconnecting, and the detail page is opened once the
  // sheet is gone.
  await page.goBack();
  await page.getByTestId('disconnect-restore-sheet').waitFor({ state: 'detached' });
  await openDeviceDetail(page);
  expect(await page.getByTestId('detail-bluetooth-name-value').textContent()).toBe(name);
  await shot?.('detail');
  await page.goBack();
  await page.getByTestId('home-connected-card').waitFor();
}

describe.skipIf(!chromiumPath)('a renamed scanner over the simulated bridge', () => {
  let app: { url: string; stop: () => Promise<void> };
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-rename-'));
    app = await startViaNpmStart(home);
  });
  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('shows the new name at once in the detail page, the disconnect sheet, the apply plan and the exports, and what the scanner reports after a reconnect', async () => {
    let browser: Browser | null = null;
    try {
      const launched = await launchBrowser('light');
      browser = launched.browser;
      const page = launched.page;
      const shot = (name: string) => screenshot(page, `device-rename-${name}`);
      await page.goto(app.url);
      await connectSimulatedScanner(page);

      // The starting point: both places show the reported name, so what changes later comes from
      // the rename.
      await expectNameAtHome(page, reportedName);

      await openDeviceDetail(page);
      await page.getByTestId('detail-bluetooth-name').click();
      await page.getByTestId('bluetooth-name-input').fill(newName);
      await page.getByTestId('bluetooth-name-save').click();
      await expect.poll(() => page.getByTestId('detail-bluetooth-name-value').textContent()).toBe(newName);
      await shot('1-detail');
      await page.goBack();
      await page.getByTestId('home-connected-card').waitFor();

      // The two prefixes add up, giving for example device-rename-2-renamed-disconnect-sheet.
      await expectNameAtHome(page, newName, (name) => shot(`2-renamed-${name}`));

      await page.getByTestId('app-bottom-tab-template').click();
      await page.getByTestId('template-list-page').waitFor();
      await draftBeepVolumeTemplate(page);
      await page.getByTestId('save-template').click();
      await page.getByTestId('template-list-page').locator('[data-testid^="template-detail-"]').first().click();
      await page.getByTestId('template-detail-plan-action').click();
      await expect.poll(() => page.getByTestId('template-apply-bluetooth-name').textContent()).toBe(`Bluetooth name: ${newName}`);
      await shot('3-apply-plan');
      // The first step back leaves the apply plan, the second the template's detail page.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('template-list-page').waitFor({ state: 'visible' });

      await page.getByTestId('app-bottom-tab-tools').click();
      await page.getByTestId('tools-data-receive-card').click();
      await page.getByTestId('data-receive-page').waitFor();
      await page.getByText('Save full received content?').waitFor();
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('bluetooth-receive-mode-storage').click();
      await page.getByTestId('data-receive-storage-card').waitFor();
      await page.getByTestId('data-receive-upload').click();
      // The list must match in content and order. These two records are the two data rows expected
      // in both exports below.
      await expect
        .poll(() => page.locator('[data-testid="data-receive-records"] [data-testid="receive-record-content"]').allTextContents())
        .toEqual(['SKU-8831-0007', 'LMR-TEST-001']);
      await shot('4-data-receive');
      expect(csvDeviceNames(await download(page, 'data-receive-export-csv'))).toEqual(['"Device name"', `"${newName}"`, `"${newName}"`]);
      expect(await xlsxDeviceNames(await download(page, 'data-receive-export-excel'))).toEqual(['Device name', newName, newName]);
      // Normal mode again, so the scanner is left as it was found.
      await page.getByTestId('bluetooth-receive-mode-normal').click();
      // Waits until the mode has taken hold before leaving the page.
      await expect.poll(() => page.getByTestId('bluetooth-receive-mode-normal').getAttribute('aria-checked')).toBe('true');
      await page.getByTestId('data-receive-back').click();
      await page.getByTestId('tools-page').waitFor({ state: 'visible' });

      await page.getByTestId('app-bottom-tab-device').click();
      await page.getByTestId('home-disconnect-device').click();
      await page.getByTestId('disconnect-restore-confirm-disconnect').click();
      await page.getByTestId('home-no-device').waitFor();
      await connectSimulatedScanner(page);
      // A new session shows the name the scanner reports in it; the simulated scanner's device information never changes.
      await expectNameAtHome(page, reportedName, (name) => shot(`5-reconnected-${name}`));
    } finally {
      await browser?.close();
    }
  });
});
