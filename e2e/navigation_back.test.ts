/*
 * Checks that the browser's Back and Forward buttons agree with what the app shows. Each test
 * opens layers (a page, a sheet, a question), steps back through them one at a time, and goes
 * Forward to show that a closed layer does not return. The tests also read the index kept in
 * history.state, since the right page could be showing on the wrong history entry. Where nothing
 * is expected to change there is nothing to wait for, so a settle comes before the check.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';
import { connectSimulatedScanner, draftBeepVolumeTemplate, openDeviceDetail } from './device_settings_flow';
import { settled } from './waits';

const chromiumPath = chromiumOrSkip();

/** The browser's own Back and Forward buttons. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });
/** Lets a traversal and the app's answer to it land. */
const settle = settled;

const sheet = (page: Page) => page.getByTestId('scanner-modal-sheet');
/**
 * Gives null both when the entry has no state and when the state has no index, so a check for 0
 * cannot pass on an entry without an index.
 */
const historyIndex = (page: Page) => page.evaluate(() => (history.state as { scanvellIndex?: number } | null)?.scanvellIndex ?? null);

/**
 * Waits for the shown page first, then looks at the hidden ones once. isVisible does not wait and
 * is false for a missing element, so a hidden page may be unmounted or merely not displayed.
 */
async function expectOnly(page: Page, shown: string, hidden: readonly string[]): Promise<void> {
  await page.getByTestId(shown).waitFor({ state: 'visible' });
  for (const id of hidden) expect(await page.getByTestId(id).isVisible(), `${id} is hidden`).toBe(false);
}

describe.skipIf(!chromiumPath)('Back and Forward in the browser', () => {
  let session: E2eSession | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('closes the sheet of the device settings page first, then the page; Forward opens nothing', async () => {
    session = await openApp();
    const { page } = session;
    await connectSimulatedScanner(page);
    await openDeviceDetail(page);
    await page.getByTestId('device-category-system').click();
    await page.getByTestId('system-dynamic-setting-setting.SleepTimeout').click();
    await sheet(page).waitFor();
    await settle(page);
    await screenshot(page, 'navigation-1-sleep-timeout-sheet');

    await back(page);
    await sheet(page).waitFor({ state: 'detached' });
    await expectOnly(page, 'device-setting-category-page-system', ['device-detail-page']);
    await settle(page);
    await screenshot(page, 'navigation-2-sheet-closed-by-back');

    await back(page);
    await expectOnly(page, 'device-detail-page', ['device-setting-category-page-system']);
    expect(await sheet(page).count()).toBe(0);

    await forward(page);
    // Without this pause the next check could pass on the page that was already showing, before
    // the app had answered Forward.
    await settle(page);
    await expectOnly(page, 'device-detail-page', ['device-setting-category-page-system']);
    // Home is 0, as checked below, and the detail page above it is 1; a higher number would mean
    // that Forward had left the history ahead of the page.
    expect(await historyIndex(page)).toBe(1);

    await back(page);
    await expectOnly(page, 'device-home-page', ['device-detail-page']);
    expect(await historyIndex(page)).toBe(0);
  });

  it('closes the target sheet of the template editor first, then asks before its unsaved edits are lost', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('app-shell').waitFor();
    await page.getByTestId('app-bottom-tab-template').click();
    await draftBeepVolumeTemplate(page);
    // A sheet left over from drafting must be gone, or the sheet locator and the next Back could
    // meet the wrong one.
    await page.getByTestId('scanner-modal-sheet-route').waitFor({ state: 'detached' });

    await page.getByTestId('template-edit-target-setting.BeepVolume').click();
    await sheet(page).waitFor();
    await back(page);
    await sheet(page).waitFor({ state: 'detached' });
    await expectOnly(page, 'template-edit-page', ['template-list-page']);
    expect(await page.getByTestId('template-edit-value-setting.BeepVolume').textContent()).toBe('Low');

    // A locator is looked up afresh at each use, so this one serves every time the question
    // appears.
    const ask = page.getByTestId('scanner-confirmation-dialog');
    await back(page);
    await ask.getByText('Discard changes?').waitFor();
    await settle(page);
    await screenshot(page, 'navigation-3-template-discard-question');
    // Back closes the question itself, and the editor stays with its draft.
    await back(page);
    await ask.waitFor({ state: 'detached' });
    await expectOnly(page, 'template-edit-page', ['template-list-page']);

    await back(page);
    await ask.getByRole('button', { name: 'Keep editing' }).click();
    await ask.waitFor({ state: 'detached' });
    await expectOnly(page, 'template-edit-page', ['template-list-page']);
    expect(await page.getByTestId('template-edit-value-setting.BeepVolume').textContent()).toBe('Low');

    await forward(page);
    await settle(page);
    await expectOnly(page, 'template-edit-page', ['template-list-page']);

    await back(page);
    await ask.getByTestId('template-discard-changes').click();
    await expectOnly(page, 'template-list-page', ['template-edit-page']);
    // Discarding must not leave a saved template behind. The list has to be showing already, as
    // count() does not wait.
    expect(
      await page
        .getByTestId('template-list-page')
        .getByTestId(/^template-detail-custom/)
        .count(),
    ).toBe(0);
    await forward(page);
    await settle(page);
    await expectOnly(page, 'template-list-page', ['template-edit-page']);
    expect(await historyIndex(page)).toBe(0);
  });

  it('closes the sheet of the software settings page first, then the page, and keeps the history in step after a reload there', async () => {
    session = await openApp();
    const { page } = session;
    const openSettings = async () => {
      await page.getByTestId('app-bottom-tab-mine').click();
      await page.getByTestId('mine-action-settings').click();
      await page.getByTestId('mine-software-settings-page').waitFor();
    };
    await page.getByTestId('app-shell').waitFor();
    await openSettings();
    await page.getByTestId('app-receive-charset').click();
    await page.getByTestId('app-receive-charset-option-gbk').waitFor();
    await settle(page);
    await screenshot(page, 'navigation-4-charset-sheet');
    await back(page);
    await sheet(page).waitFor({ state: 'detached' });
    await expectOnly(page, 'mine-software-settings-page', ['mine-page']);
    await back(page);
    await expectOnly(page, 'mine-page', ['mine-software-settings-page']);

    await forward(page);
    await settle(page);
    await expectOnly(page, 'mine-page', ['mine-software-settings-page']);

    // A reload on the inner page starts at the home page on the home page's history entry.
    await openSettings();
    await page.getByTestId('app-receive-charset').click();
    await sheet(page).waitFor();
    // The settings page is 1 and its sheet 2, so the reload starts two entries above home.
    expect(await historyIndex(page)).toBe(2);
    await page.reload();
    await page.getByTestId('app-shell').waitFor();
    // Polled, because a reload keeps the tab's place in the history and the index gets back to 0
    // only once the app has started.
    await expect.poll(() => historyIndex(page)).toBe(0);
    await openSettings();
    // The index is 1 and not 3: counting goes on from the home entry, not from where the reload
    // happened.
    expect(await historyIndex(page)).toBe(1);
    await back(page);
    await expectOnly(page, 'mine-page', ['mine-software-settings-page']);
    await forward(page);
    await settle(page);
    await expectOnly(page, 'mine-page', ['mine-software-settings-page']);
    expect(await historyIndex(page)).toBe(0);
  });
});
