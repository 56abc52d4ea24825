import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();

async function openTemplates(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('app-bottom-tab-template').click();
  await page.getByTestId('template-list-page').waitFor();
}

describe.skipIf(!chromiumPath)('the Templates tab in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-templates-'));
    app = await startViaNpmStart(home, 'dev');
  }, 120_000);

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('creates a template with two settings from an empty library and finds it by search', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await page.goto(app.url);
      await openTemplates(page);
      const list = page.getByTestId('template-list-page');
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
      await adder.locator('[data-testid^="template-setting-candidate-"]').first().waitFor({ timeout: 15_000 });
      const candidates = async () => adder.locator('[data-testid^="template-setting-candidate-"]').allTextContents();
      const all = (await candidates()).join('\n');
      expect(all).toContain('Beep Volume');
      expect(all).not.toContain('Bluetooth Firmware Version');
      expect(all).not.toContain('BT HID Delay');
      const chips = await adder.locator('[data-testid^="template-setting-category-filter-"]').allTextContents();
      expect(chips[0]).toBe('All');
      const order = ['System', 'Feedback', 'Output', 'Scan', 'Data editing', 'Symbology'];
      const present = chips.slice(1);
      expect(present).toEqual(order.filter((label) => present.includes(label)));
      await screenshot(page, 'template-add-setting');

      await page.getByTestId('template-setting-search').locator('input').fill('Feedback');
      expect((await candidates()).length).toBeGreaterThan(1);
      expect((await candidates()).every((text) => text.includes('Feedback'))).toBe(true);
      await page.getByTestId('template-setting-search').locator('input').fill('medium');
      expect((await candidates()).join('\n')).toContain('Beep Volume');
      await page.getByTestId('template-setting-search').locator('input').fill('');

      await page.getByTestId('template-setting-candidate-setting.BeepVolume').click();
      await page.getByText('Select Beep Volume').waitFor();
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
      await input.fill('256');
      expect(await page.getByTestId('template-runtime-input-message').textContent()).toBe('Enter an integer from 0 to 255.');
      expect(await page.getByTestId('confirm-template-setting-target').isDisabled()).toBe(true);
      await screenshot(page, 'template-free-input-sheet');
      await input.fill('');
      await input.pressSequentially('-007');
      expect(await input.inputValue()).toBe('007');
      await page.getByTestId('confirm-template-setting-target').click();
      await page.getByTestId('template-edit-row-setting.HidePrefixLength').waitFor();
      expect(await page.getByTestId('template-edit-value-setting.HidePrefixLength').textContent()).toBe('7');
      await page.getByTestId('scanner-modal-sheet-route').waitFor({ state: 'detached' });
      await screenshot(page, 'template-editor-filled');

      await page.getByTestId('save-template').click();
      await list.getByTestId('template-detail-custom_template_1').waitFor();
      expect(await list.getByTestId('template-detail-custom_template_1').textContent()).toContain('Custom template · VKS315');
      expect(await page.getByTestId('template-list-count').textContent()).toBe('1');
      await screenshot(page, 'templates-list-light');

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
  }, 120_000);

  it('shows the saved list in dark mode', async () => {
    const { browser, page } = await launchBrowser('dark');
    try {
      await page.goto(app.url);
      await openTemplates(page);
      await page.getByTestId('template-detail-custom_template_1').waitFor();
      await screenshot(page, 'templates-list-dark');
    } finally {
      await browser.close();
    }
  }, 60_000);
});
