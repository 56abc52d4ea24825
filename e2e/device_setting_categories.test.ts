/*
 * Drives the setting category pages against the simulated scanner: settings written from a page,
 * data-edit rules previewed with a sample scan and applied, and modes delivered by a template. One
 * host and one home folder serve the whole group, but each test launches its own browser and
 * connects the scanner anew. What one test stores in the home folder can therefore be there for
 * the next, so the tests look at the broadcast switch and the template list before acting on them.
 * The first test also reads the host's broadcast stream from outside the browser, to see a scan
 * leave the app.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { connectSimulatedScanner, openDeviceDetail, toastText } from './device_settings_flow';

const chromiumPath = chromiumOrSkip();

/** Listens to the host's scan broadcasts with the receiver token; collects what arrives. */
function listenToBroadcasts(origin: string, token: string): { readonly received: string[]; close(): void } {
  // The caller gets this same array and sees it grow. A chunk may end in the middle of a message,
  // so the pieces have to be joined before searching them.
  const received: string[] = [];
  const request = http.get(`${origin}/broadcasts`, { headers: { Authorization: `Bearer ${token}` } }, (res) => {
    // Keeps a multi-byte character whole when it falls across two chunks.
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => received.push(chunk));
  });
  // Without a listener, Node would throw the error that a cut connection raises, for example when
  // the host stops. A failed connection is silent here too and shows up as the later poll finding
  // no scan.
  request.on('error', () => undefined);
  return { received, close: () => request.destroy() };
}

describe.skipIf(!chromiumPath)('setting category pages over the simulated scanner', () => {
  let app: { url: string; stop: () => Promise<void> };
  let home: string;
  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-categories-'));
    app = await startViaNpmStart(home);
  });
  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  // Both schemes run against the same host, so the second run meets the settings the first one
  // stored.
  it.each(['light', 'dark'] as const)('writes feedback settings, previews data-edit rules with a sample scan and applies them (%s)', async (scheme) => {
    let browser: Browser | null = null;
    let broadcasts: ReturnType<typeof listenToBroadcasts> | null = null;
    try {
      const launched = await launchBrowser(scheme);
      browser = launched.browser;
      const page = launched.page;
      const shot = (name: string) => screenshot(page, `device-categories-${scheme}-${name}`);
      await page.goto(app.url);
      await page.getByTestId('app-shell').waitFor();

      // Broadcasting on in the stored settings: scans reach other programs.
      await page.getByTestId('app-bottom-tab-mine').click();
      await page.getByTestId('mine-action-settings').click();
      const broadcastSwitch = page.getByTestId('general-broadcast-switch');
      await broadcastSwitch.scrollIntoViewIfNeeded();
      // A click toggles the switch, so clicking without looking would turn broadcasting off when
      // an earlier run had left it on. The confirmation is awaited just on the path that turns it
      // on.
      if ((await broadcastSwitch.getAttribute('aria-checked')) !== 'true') {
        await broadcastSwitch.click();
        // No package name: the app asks before broadcasting to every program.
        await page.getByTestId('broadcast-all-recipients-confirm').click();
      }
      await expect.poll(() => broadcastSwitch.getAttribute('aria-checked')).toBe('true');
      await page.goBack();
      await page.getByTestId('app-bottom-tab-device').click();

      await connectSimulatedScanner(page);
      // trim() takes off a line break at the end of the file, which Node would refuse inside a
      // header value.
      const token = fs.readFileSync(path.join(home, 'broadcast_receiver_token'), 'utf8').trim();
      // The app address may carry a path, query or fragment; the origin keeps scheme, host and
      // port, to which the listener adds its own path. Listening starts here, ahead of the sample
      // scan, so that the scan finds the stream open.
      broadcasts = listenToBroadcasts(new URL(app.url).origin, token);
      await openDeviceDetail(page);

      await page.getByTestId('device-category-feedback').click();
      const goodRead = page.getByTestId('feedback-dynamic-setting-setting.GoodReadBeep');
      await goodRead.waitFor();
      await shot('1-feedback');
      // The starting value is read, not assumed, and the test then expects its opposite: "true"
      // must become "false", and anything else "true".
      const before = await goodRead.getAttribute('aria-checked');
      await goodRead.click();
      expect(await toastText(page, 'device-operation-setting.GoodReadBeep')).toContain('Updated Good Read Beep');
      await expect.poll(() => goodRead.getAttribute('aria-checked')).toBe(before === 'true' ? 'false' : 'true');

      await page.getByTestId('feedback-dynamic-setting-setting.BeepVolume').click();
      await page.getByRole('dialog', { name: 'Select Beep Volume' }).waitFor();
      await shot('2-beep-volume');
      await page.getByTestId('target-option-setting.BeepVolume-High').click();
      expect(await toastText(page, 'device-operation-setting.BeepVolume')).toContain('Updated Beep Volume');
      await expect.poll(() => page.getByTestId('feedback-dynamic-setting-setting.BeepVolume').textContent()).toContain('High');

      await page.getByTestId('feedback-dynamic-setting-setting.PlayBeepPattern').click();
      const pattern = page.getByTestId('dynamic-free-input-setting.PlayBeepPattern');
      // One above the accepted range of 0 to 26, so saving has to be refused with the message
      // awaited below.
      await pattern.fill('27');
      await page.getByTestId('dynamic-free-input-save').click();
      await page.getByText('Enter an integer from 0 to 26.').waitFor();
      await shot('3-beep-pattern');
      await page.getByTestId('dynamic-free-input-cancel').click();
      // count() reads the page as it stands, without waiting. The visible message shows that the
      // save was already handled, and no toast for this setting means no write was reported.
      expect(await page.getByTestId('scanner-toast-device-operation-setting.PlayBeepPattern').count()).toBe(0);

      // Returns to the device detail page, where the next category can be opened directly.
      await page.goBack();
      await page.getByTestId('device-category-dataEditing').click();
      const output = page.getByTestId('data-edit-preview-output');
      await output.waitFor();
      expect(await output.textContent()).toBe('ABC23456');
      await page.getByTestId('data-edit-suffix-switch').click();
      // The preview spells the added tab out as visible text: ABC23456 becomes ABC23456<Tab>.
      // Nothing has been sent to the scanner yet; that waits for the apply button.
      expect(await output.textContent()).toBe('ABC23456<Tab>');
      await shot('4-data-edit');

      // Pressing the source row asks for a sample scan. The scanned text replaces the built-in
      // sample, the input sheet closes by itself, and the suffix still switched on is added to the
      // new text.
      await page.getByTestId('data-edit-preview-source-row').click();
      await expect.poll(() => page.getByTestId('data-edit-preview-source').textContent()).toBe('VKS315-QA11-LIVE-01');
      await expect.poll(() => page.getByTestId('data-edit-scan-input-sheet').count()).toBe(0);
      expect(await output.textContent()).toBe('VKS315-QA11-LIVE-01<Tab>');
      // The closing quote straight after the text matters: the broadcast carries the scan as read,
      // without the <Tab> that the preview adds. Chunks are joined on each try because the message
      // may arrive late or in pieces.
      await expect.poll(() => broadcasts?.received.join('') ?? '').toContain('"scan_text":"VKS315-QA11-LIVE-01"');

      await page.getByTestId('data-edit-preview-output').scrollIntoViewIfNeeded();
      await shot('5-sample-scan');
      // Sends the previewed rules to the scanner; the toast is keyed by the suffix value, the rule
      // changed above.
      await page.getByTestId('data-edit-apply-rules').click();
      expect(await toastText(page, 'device-operation-output.suffix.value')).toContain('Updated');
      await shot('6-applied');
    } finally {
      // Either variable is still null when an earlier step failed, so both are closed
      // conditionally.
      broadcasts?.close();
      await browser?.close();
    }
  });

  /** A VKS315 template of the given settings and values, saved from the template list. */
  async function createTemplate(page: Page, settings: readonly (readonly [setting: string, value: string])[]): Promise<void> {
    await page.getByTestId('create-custom-template').click();
    await page.getByTestId('template-edit-page').waitFor();
    await page.getByTestId('template-supported-model-field').click();
    await page.getByTestId('template-supported-model-option-VKS315').click();
    // For ['setting.WorkMode', 'Store'] this picks the candidate setting.WorkMode, then the option
    // setting.WorkMode-Store. Waiting for the new row makes sure one setting is in the template
    // before the next is added.
    for (const [setting, value] of settings) {
      await page.getByTestId('add-template-setting').click();
      await page.getByTestId(`template-setting-candidate-${setting}`).click();
      await page.getByTestId(`template-target-option-${setting}-${value}`).click();
      await page.getByTestId('confirm-template-setting-target').click();
      await page.getByTestId(`template-edit-row-${setting}`).waitFor();
    }
    await page.getByTestId('save-template').click();
    // Ends on the template list with at least one card showing; opening a card is left to the
    // caller.
    await page.getByTestId('template-list-page').locator('[data-testid^="template-detail-"]').first().waitFor();
  }

  /** From the device home: the detail page, then one category. */
  async function openCategory(page: Page, kind: string): Promise<void> {
    await openDeviceDetail(page);
    await page.getByTestId(`device-category-${kind}`).click();
    await page.getByTestId(`device-setting-category-page-${kind}`).waitFor();
  }

  /** Back from a category page to the device home. */
  async function leaveToHome(page: Page): Promise<void> {
    // A category page lies on top of the detail page, so two steps back are needed, with a wait
    // after each so the second does not start too early.
    await page.goBack();
    await page.getByTestId('device-detail-page').waitFor();
    await page.goBack();
    await page.getByTestId('home-connected-card').waitFor();
  }

  it('shows the work and scan modes a template delivered', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await page.goto(app.url);
      await page.getByTestId('app-shell').waitFor();
      await connectSimulatedScanner(page);
      await page.getByTestId('app-bottom-tab-template').click();
      await page.getByTestId('template-list-page').waitFor();
      await createTemplate(page, [
        ['setting.WorkMode', 'Store'],
        ['setting.ScanMode', 'Continuous'],
      ]);
      // Takes the first card to be the template just saved. The delivered count of 2 below matches
      // its two settings.
      await page.getByTestId('template-list-page').locator('[data-testid^="template-detail-"]').first().click();
      await page.getByTestId('template-detail-plan-action').click();
      await page.getByTestId('template-apply-summary').waitFor();
      await page.getByTestId('template-apply-start').click();
      await page.getByTestId('template-apply-done').waitFor();
      expect(await page.getByTestId('template-apply-counts').textContent()).toContain('Delivered: 2');
      // The same button marks the end of the run and closes it, so it is awaited before the counts
      // are read and clicked after.
      await page.getByTestId('template-apply-done').click();
      await page.getByTestId('template-detail-page').waitFor();
      await page.goBack();
      await page.getByTestId('app-bottom-tab-device').click();
      await openCategory(page, 'system');
      // The page shows a label, not the template's raw value: "Store" was delivered and "Store
      // Mode" is displayed.
      await expect.poll(() => page.getByTestId('system-dynamic-setting-setting.WorkMode').textContent()).toContain('Store Mode');
      await page.goBack();
      await page.getByTestId('device-category-scan').click();
      await expect.poll(() => page.getByTestId('scan-dynamic-setting-setting.ScanMode').textContent()).toContain('Continuous');
      await screenshot(page, 'device-categories-after-template-scan');
    } finally {
      await browser.close();
    }
  });

  it('shows a written work mode and a new Bluetooth name again after the pages are opened anew', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await page.goto(app.url);
      await connectSimulatedScanner(page);
      await openCategory(page, 'system');
      const workMode = page.getByTestId('system-dynamic-setting-setting.WorkMode');
      // A fresh connection is expected to begin in Normal Mode, even after the test above
      // delivered Store Mode. This makes the later "Store Mode" the result of the write below.
      await expect.poll(() => workMode.textContent()).toContain('Normal Mode');
      await workMode.click();
      await page.getByTestId('target-option-setting.WorkMode-Store').click();
      expect(await toastText(page, 'device-operation-setting.WorkMode')).toContain('Updated Work Mode');
      await expect.poll(() => workMode.textContent()).toContain('Store Mode');
      await leaveToHome(page);

      await openCategory(page, 'system');
      // A Playwright locator looks its element up at each use, so workMode still works after the
      // page was closed and opened again.
      await expect.poll(() => workMode.textContent()).toContain('Store Mode');
      await screenshot(page, 'device-categories-reopened-system');
      await leaveToHome(page);

      await openDeviceDetail(page);
      await page.getByTestId('detail-bluetooth-name').click();
      await page.getByTestId('bluetooth-name-input').fill('Shelf 4');
      await page.getByTestId('bluetooth-name-save').click();
      await expect.poll(() => page.getByTestId('detail-bluetooth-name-value').textContent()).toBe('Shelf 4');
      await page.goBack();
      await page.getByTestId('home-connected-card').waitFor();
      await openDeviceDetail(page);
      // Read once, without polling: openDeviceDetail has already waited for the page, and the name
      // has to be right on opening.
      expect(await page.getByTestId('detail-bluetooth-name-value').textContent()).toBe('Shelf 4');
      await screenshot(page, 'device-categories-renamed-detail');
      await page.goBack();

      await page.getByTestId('app-bottom-tab-template').click();
      await page.getByTestId('template-list-page').waitFor();
      const cards = page.getByTestId('template-list-page').locator('[data-testid^="template-detail-"]');
      // A template saved by an earlier test may still be in the shared home folder. Run alone,
      // this test finds none and creates one. Its settings do not matter, since just the scanner
      // name in the plan is checked.
      if ((await cards.count()) === 0) await createTemplate(page, [['setting.BeepVolume', 'Low']]);
      await cards.first().click();
      await page.getByTestId('template-detail-plan-action').click();
      await page.getByTestId('template-apply-bluetooth-name').waitFor();
      expect(await page.getByTestId('template-apply-bluetooth-name').textContent()).toContain('Shelf 4');
      await screenshot(page, 'device-categories-renamed-template-plan');
    } finally {
      await browser.close();
    }
  });
});
