/*
 * Walks a template through its life on the Templates tab in Chromium: creating, finding, showing,
 * editing, exporting and deleting it, then delivering one to the simulated scanner. One started
 * app and one home serve all the tests, so their order matters: the first saves custom_template_1,
 * the next two open it, the third deletes it, and the light delivery run saves the template that
 * the dark run reuses. Two helpers look past the page at what the host stored, namely the history
 * rows in the database and the exported files on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasTool, scratchFile, tool, zbarRead } from '../src/features/template/data/offline_code_readers.fixture';
import { connectSimulatedScanner, draftBeepVolumeTemplate } from './device_settings_flow';
import { artifactsDir, chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { e2eTestTimeoutMs } from './waits';

/** The offline export history rows in the app's database under the host's home. */
function offlineHistory(home: string): { id: string; result: string; item_count: number }[] {
  // Searches depth-first and stops at the first match, so the tests need not know in which folder
  // below the home the app keeps its database.
  const find = (dir: string): string | null => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isFile() && entry.name === 'scanner_app.sqlite') return full;
      if (entry.isDirectory()) {
        const nested = find(full);
        if (nested) return nested;
      }
    }
    return null;
  };
  const file = find(home);
  if (!file) throw new Error('No app database under the home');
  // The app is still running on this database, so it is opened read-only; fileMustExist turns a
  // missing file into an error.
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    // The cast only tells the compiler the row's shape; nothing checks it at run time, so it has
    // to follow the columns named in the query.
    return db.prepare('SELECT id, result, item_count FROM offline_code_generation_history_rows ORDER BY id').all() as {
      id: string;
      result: string;
      item_count: number;
    }[];
  } finally {
    db.close();
  }
}

/** The export's two files in a temporary "offline_setting_codes" directory of the host. */
function findExported(stem: string): string[] {
  const found: string[] = [];
  const walk = (dir: string, depth: number) => {
    // The temporary directory itself has depth 0, so folders down to depth 4 are still read. The
    // limit keeps the walk short in a place that other programs fill as well.
    if (depth > 4) return;
    let entries: fs.Dirent[];
    // A folder that may not be read, or that vanished since its parent was listed, counts as empty
    // and does not fail the test.
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      // A file counts only when it lies directly in a folder of exactly that name, which keeps out
      // copies with the same file name elsewhere in the temporary directory.
      if (entry.isDirectory()) walk(full, depth + 1);
      else if (entry.name.startsWith(stem) && path.basename(dir) === 'offline_setting_codes') found.push(full);
    }
  };
  walk(os.tmpdir(), 0);
  return found;
}

const chromiumPath = chromiumOrSkip();

/**
 * The caller must have gone to the app's address already. Waiting for the list at the end matters
 * to the callers, since many of their checks read the page once and do not wait.
 */
async function openTemplates(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor();
  await page.getByTestId('app-bottom-tab-template').click();
  await page.getByTestId('template-list-page').waitFor();
}

describe.skipIf(!chromiumPath)('the Templates tab in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-templates-'));
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    // The app is stopped before its home is deleted, because its database lies in there. After a
    // failed start there is no app to stop.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('creates a template with two settings from an empty library and finds it by search', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await page.goto(app.url);
      await openTemplates(page);
      const list = page.getByTestId('template-list-page');
      // An empty library shows this hint and neither toolbar nor counter. count() takes the page
      // as it stands, so a count of 0 means something only because the list page has already been
      // waited for.
      expect(await list.getByText('No templates yet').count()).toBe(1);
      expect(await page.getByTestId('template-toolbar').count()).toBe(0);
      expect(await page.getByTestId('template-list-count').count()).toBe(0);
      await screenshot(page, 'templates-empty-light');

      await list.getByTestId('create-custom-template').click();
      const editor = page.getByTestId('template-edit-page');
      await editor.waitFor();
      expect(await editor.getByText('New template').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('template-name-field').inputValue()).toBe('Custom template');
      expect(await page.getByTestId('template-supported-model-field-value').textContent()).toBe('Select a model');
      // A new draft has a name but no model and no settings, which is not enough for saving or for
      // adding a setting. Choosing a model below opens the add button.
      expect(await page.getByTestId('save-template').isDisabled()).toBe(true);
      expect(await page.getByTestId('add-template-setting').isDisabled()).toBe(true);
      await screenshot(page, 'template-editor-new');

      await page.getByTestId('template-supported-model-field').click();
      const picker = page.getByTestId('template-model-picker');
      await picker.getByText('Model category').waitFor();
      await picker.getByTestId('template-supported-model-option-VKS315').waitFor();
      await screenshot(page, 'template-model-picker');
      await picker.getByTestId('template-supported-model-option-VKS315').click();
      await editor.waitFor();
      expect(await page.getByTestId('template-supported-model-field-value').textContent()).toBe('VKS315');
      expect(await page.getByTestId('add-template-setting').isDisabled()).toBe(false);

      await page.getByTestId('add-template-setting').click();
      const adder = page.getByTestId('template-add-setting-page');
      await adder.locator('[data-testid^="template-setting-candidate-"]').first().waitFor();
      // A function and not a stored list: every search below changes the rows, so their texts have
      // to be read afresh.
      const candidates = async () => adder.locator('[data-testid^="template-setting-candidate-"]').allTextContents();
      const all = (await candidates()).join('\n');
      expect(all).toContain('Beep Volume');
      expect(all).not.toContain('Bluetooth Firmware Version');
      expect(all).not.toContain('BT HID Delay');
      const chips = await adder.locator('[data-testid^="template-setting-category-filter-"]').allTextContents();
      expect(chips[0]).toBe('All');
      const order = ['System', 'Feedback', 'Output', 'Scan', 'Data editing', 'Symbology'];
      const present = chips.slice(1);
      // Checks the order of the chips without demanding every category. System, Output, Scan
      // passes, since filtering the fixed order gives the same three; Output before System fails,
      // and so does a label the fixed order does not know.
      expect(present).toEqual(order.filter((label) => present.includes(label)));
      await screenshot(page, 'template-add-setting');

      await page.getByTestId('template-setting-search').locator('input').fill('Feedback');
      // every() is true for an empty list, so the number of rows is checked first; a search that
      // found nothing would otherwise pass the next check.
      expect((await candidates()).length).toBeGreaterThan(1);
      expect((await candidates()).every((text) => text.includes('Feedback'))).toBe(true);
      // The search reaches beyond titles: Feedback found rows by their category, and medium, one
      // of the volume's options, must find Beep Volume.
      await page.getByTestId('template-setting-search').locator('input').fill('medium');
      expect((await candidates()).join('\n')).toContain('Beep Volume');
      await page.getByTestId('template-setting-search').locator('input').fill('');

      await page.getByTestId('template-setting-candidate-setting.BeepVolume').click();
      await page.getByText('Select Beep Volume').waitFor();
      // Medium is preselected, so the test goes on to pick Low. The value in the editor then shows
      // that the choice was taken over and not the preselection.
      expect(await page.getByTestId('template-target-option-setting.BeepVolume-Medium').getAttribute('data-selected')).toBe('true');
      await screenshot(page, 'template-target-option-sheet');
      await page.getByTestId('template-target-option-setting.BeepVolume-Low').click();
      await page.getByTestId('confirm-template-setting-target').click();
      await page.getByTestId('template-edit-row-setting.BeepVolume').waitFor();
      expect(await page.getByTestId('template-edit-row-setting.BeepVolume').textContent()).toContain('Beep Volume');
      expect(await page.getByTestId('template-edit-value-setting.BeepVolume').textContent()).toBe('Low');

      await page.getByTestId('add-template-setting').click();
      await page.getByTestId('template-setting-candidate-setting.HidePrefixLength').click();
      const input = page.getByTestId('template-runtime-input-setting.HidePrefixLength');
      // 256 is one above the upper limit. The input is neither cut to 255 nor accepted: the
      // message appears and confirming is blocked.
      await input.fill('256');
      expect(await page.getByTestId('template-runtime-input-message').textContent()).toBe('Enter an integer from 0 to 255.');
      expect(await page.getByTestId('confirm-template-setting-target').isDisabled()).toBe(true);
      await screenshot(page, 'template-free-input-sheet');
      await input.fill('');
      // Typed key by key so that the field handles each character as it does for a user. The minus
      // sign is dropped and the leading zeros stay, so -007 shows as 007; only the confirmed value
      // becomes 7.
      await input.pressSequentially('-007');
      expect(await input.inputValue()).toBe('007');
      await page.getByTestId('confirm-template-setting-target').click();
      await page.getByTestId('template-edit-row-setting.HidePrefixLength').waitFor();
      expect(await page.getByTestId('template-edit-value-setting.HidePrefixLength').textContent()).toBe('7');
      // The new row can appear while the sheet is still closing; waiting until it is gone keeps it
      // out of the screenshot.
      await page.getByTestId('scanner-modal-sheet-route').waitFor({ state: 'detached' });
      await screenshot(page, 'template-editor-filled');

      await page.getByTestId('save-template').click();
      // Later tests find the template by this id, and the export's file names contain it, so a
      // change in how ids are formed reaches those checks too.
      await list.getByTestId('template-detail-custom_template_1').waitFor();
      expect(await list.getByTestId('template-detail-custom_template_1').textContent()).toContain('Custom template · VKS315');
      expect(await page.getByTestId('template-list-count').textContent()).toBe('1');
      await screenshot(page, 'templates-list-light');

      // HidePrefix is neither in the name, Custom template, nor in the model, VKS315: the match
      // has to come from one of the template's settings.
      await page.getByTestId('template-search').fill('HidePrefix');
      expect(await list.locator('[data-testid^="template-detail-"]').count()).toBe(1);
      await page.getByTestId('template-search').fill('zzz');
      await page.getByText('No matching templates').waitFor();
      await page.getByTestId('clear-template-search').click();
      expect(await list.locator('[data-testid^="template-detail-"]').count()).toBe(1);
      expect(await page.getByTestId('template-search').inputValue()).toBe('');
    } finally {
      await browser.close();
    }
  });

  it('shows the saved list in dark mode', async () => {
    const { browser, page } = await launchBrowser('dark');
    try {
      await page.goto(app.url);
      await openTemplates(page);
      await page.getByTestId('template-detail-custom_template_1').waitFor();
      await screenshot(page, 'templates-list-dark');
      await page.getByTestId('template-detail-custom_template_1').click();
      await page.getByTestId('template-detail-page').waitFor();
      await screenshot(page, 'template-detail-dark');
      await page.getByTestId('template-detail-offline-action').click();
      await page.getByTestId('template-offline-export-summary').waitFor();
      await screenshot(page, 'template-offline-dark');
      // On a short window the codes scroll: a keyboard still reaches them.
      await page.setViewportSize({ width: 390, height: 560 });
      await screenshot(page, 'template-offline-dark-short');
    } finally {
      await browser.close();
    }
  });

  it('shows the detail, edits it, opens the offline setup, exports and shares both files, and deletes it', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await page.goto(app.url);
      await openTemplates(page);
      await page.getByTestId('template-detail-custom_template_1').click();
      const detail = page.getByTestId('template-detail-page');
      await detail.waitFor();
      // This test connects no scanner, so there is nothing to compare the model with and the plan
      // action stays disabled. Editing and the offline codes need no device and stay enabled.
      expect(await page.getByTestId('template-detail-compatibility-value').textContent()).toBe('Not connected');
      const secondary = await page.getByTestId('template-detail-compatibility-value').evaluate((el) => getComputedStyle(el).color);
      // The computed color comes back in rgb() form; this one is #5f6673, expected here under the
      // light scheme.
      expect(secondary).toBe('rgb(95, 102, 115)');
      expect(await page.getByTestId('template-detail-models').textContent()).toBe('VKS315');
      expect(await page.getByTestId('template-detail-setting-count').textContent()).toBe('2 settings');
      await page.getByTestId('template-detail-setting-setting.BeepVolume').getByText('Low').waitFor();
      expect(await page.getByTestId('template-detail-setting-setting.BeepVolume').textContent()).toContain('Beep Volume');
      expect(await page.getByTestId('template-detail-plan-action').isDisabled()).toBe(true);
      expect(await page.getByTestId('template-detail-edit-action').isDisabled()).toBe(false);
      expect(await page.getByTestId('template-detail-offline-action').isDisabled()).toBe(false);
      await screenshot(page, 'template-detail-light');

      await page.getByTestId('template-detail-edit-action').click();
      await page.getByTestId('template-edit-page').waitFor();
      await page.getByTestId('template-name-field').fill('Desk setup');
      await page.getByTestId('save-template').click();
      // The name may stand in more than one place on the page, and waitFor on a locator with
      // several matches is an error, hence first().
      await detail.getByText('Desk setup').first().waitFor();

      await page.getByTestId('template-detail-offline-action').click();
      const offline = page.getByTestId('template-offline-settings-page');
      await offline.getByTestId('template-offline-export-summary').waitFor();
      expect(await page.getByTestId('template-offline-summary').textContent()).toBe('Desk setup · VKS315 · 2 items');
      const panel = page.getByTestId('template-offline-symbol-setting.BeepVolume');
      const box = await panel.boundingBox();
      // The browser may lay the panel out in fractions of a pixel, so 91.6 passes as 92. The box
      // is null when the panel is not visible, and the test then fails here.
      expect(Math.round(box!.height)).toBe(92);
      const panelPadding = await panel.evaluate((el) => [getComputedStyle(el).paddingLeft, getComputedStyle(el).paddingRight]);
      expect(panelPadding).toEqual(['24px', '24px']);
      expect(await page.getByTestId('template-offline-card-setting.HidePrefixLength').textContent()).toContain('Target: 7');
      await screenshot(page, 'template-offline-light');
      const panelShot = await panel.screenshot({ path: path.join(artifactsDir, 'template-offline-code128-panel.png') });
      expect(panelShot.length).toBeGreaterThan(0);
      // Reads the code back from the screenshot just written, so it covers the panel as drawn on
      // screen. Where zbarimg is not installed, only this check is left out.
      if (hasTool('zbarimg')) expect(zbarRead(path.join(artifactsDir, 'template-offline-code128-panel.png'))[0]).toMatch(/^CODE-128:/);

      // Either button writes both files, but the share sheet links only the one it was pressed
      // for. That is why the expected extension changes with each pass while the files on disk
      // must be a PDF and a PNG both times.
      for (const [button, extension] of [
        ['template-offline-export-document', 'pdf'],
        ['template-offline-export-image', 'png'],
      ] as const) {
        await page.getByTestId(button).click();
        const link = page.getByTestId('share-download-link');
        await link.waitFor();
        const fileName = (await link.textContent()) ?? '';
        expect(fileName).toMatch(new RegExp(`^offline_VKS315_custom_template_1_.*\\.${extension}$`));
        const href = await link.getAttribute('href');
        // Fetched inside the page, where the link's address is valid. The bytes come back as a
        // plain array of numbers, a form evaluate can hand over, and are put together again for
        // the scratch file.
        const bytes = await page.evaluate(async (url) => Array.from(new Uint8Array(await (await fetch(url!)).arrayBuffer())), href);
        const downloaded = scratchFile(fileName, new Uint8Array(bytes));
        // 595.28 x 841.89 points is an upright A4 page. Without pdfinfo the size goes unchecked.
        if (extension === 'pdf' && hasTool('pdfinfo')) expect(tool('pdfinfo', [downloaded])).toMatch(/595\.28 x 841\.89/);
        if (extension === 'png') await screenshot(page, 'template-offline-share-sheet');
        await page.getByTestId('share-file-close').click();
        await page.getByText('Files generated and share sheet opened').first().waitFor();
        // Both files of one export share this stem and differ only in the extension, so searching
        // by it finds the pair and leaves out exports with another stem.
        const stem = fileName.replace(/\.(pdf|png)$/, '');
        const written = findExported(stem);
        // The walk returns files in the order the folders list them, hence the sort. A missing
        // file fails the check, and so does a third one with the same stem.
        expect(written.map((file) => path.extname(file)).sort()).toEqual(['.pdf', '.png']);
      }

      // Each button press leaves one row, so two passes give two. The 2 in each row counts the
      // template's settings, not the files. An export added to an earlier test would add a row and
      // break this check; the dark test only opens the offline page.
      const rows = offlineHistory(home);
      expect(rows.map((row) => [row.result, row.item_count])).toEqual([
        ['exported', 2],
        ['exported', 2],
      ]);
      expect(rows.every((row) => /^template_offline_\d+$/.test(row.id))).toBe(true);

      // Takes the page's first button as the way back to the detail; a button placed ahead of it
      // would break this step.
      await page.getByTestId('template-offline-settings-page').getByRole('button').first().click();
      await detail.waitFor();
      await page.getByTestId('template-detail-delete-action').click();
      await page.getByTestId('template-delete-confirmation-sheet').waitFor();
      await screenshot(page, 'template-delete-sheet');
      await page.getByTestId('cancel-delete-template').click();
      // The sheet has to be gone before the next line, because isVisible answers at once and the
      // delete action is about to be clicked again.
      await page.getByTestId('template-delete-confirmation-sheet').waitFor({ state: 'detached' });
      expect(await detail.isVisible()).toBe(true);
      await page.getByTestId('template-detail-delete-action').click();
      await page.getByTestId('confirm-delete-template').click();
      // Deleting the only template empties the library. The delivery runs count on that, since
      // they open whichever card comes first.
      await page.getByTestId('template-library-empty').waitFor();
    } finally {
      await browser.close();
    }
  });

  it.each(['light', 'dark'] as const)(
    'delivers a template to the scanner connected through the wizard (%s)',
    async (scheme) => {
      const { browser, page } = await launchBrowser(scheme);
      try {
        await page.goto(app.url);
        await openTemplates(page);
        const list = page.getByTestId('template-list-page');
        // Only the light run saves a template; the dark run finds it in the shared library. Run
        // alone, the dark case would wait for a card that never comes.
        if (scheme === 'light') {
          await draftBeepVolumeTemplate(page);
          await page.getByTestId('save-template').click();
        }
        // A locator is looked up anew on every use, so card still works after the trip to the
        // device tab and back.
        const card = list.locator('[data-testid^="template-detail-"]').first();
        await card.waitFor();
        await page.getByTestId('app-bottom-tab-device').click();
        // The connection is made on the device tab and has to outlast the change of tabs: the
        // detail then says Ready to apply, where the earlier test without a scanner saw Not
        // connected.
        await connectSimulatedScanner(page);
        await page.getByTestId('app-bottom-tab-template').click();
        await card.click();
        await page.getByTestId('template-detail-page').waitFor();
        expect(await page.getByTestId('template-detail-compatibility-value').textContent()).toBe('Ready to apply');
        await page.getByTestId('template-detail-plan-action').click();
        await page.getByTestId('template-apply-summary').waitFor();
        expect(await page.getByTestId('template-apply-summary').textContent()).toContain('1 item to deliver');
        await screenshot(page, `template-apply-plan-before-${scheme}`);
        await page.getByTestId('template-apply-start').click();
        await page.getByTestId('template-apply-done').waitFor();
        expect(await page.getByTestId('template-apply-message').textContent()).toBe('Template delivery completed.');
        // The plan announced 1 item, and the same number must come back as delivered; the
        // completion message alone would not show how many settings went through.
        expect(await page.getByTestId('template-apply-counts').textContent()).toContain('Delivered: 1');
        await screenshot(page, `template-apply-plan-after-${scheme}`);
        await page.getByTestId('template-apply-done').click();
        await page.getByTestId('template-detail-page').waitFor();
      } finally {
        await browser.close();
      }
    },
    e2eTestTimeoutMs,
  );
});
