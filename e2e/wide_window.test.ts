/*
 * Takes the app from an empty home through connecting and disconnecting a simulated scanner, in a
 * laptop and a phone window and in both colour schemes. On the way it measures that main parts
 * stay inside a centred column and has zbar read the setup codes back from the saved screenshots.
 * Two more cases press the policy link of the consent gate, once with a new tab opening and once
 * with the browser refusing it. Each case opens its own session in a shared variable, which is
 * closed and cleared afterwards.
 */
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { legalDocumentUrl } from '../src/features/mine';
import { buildSettings } from '../src/app/build_settings';
import { PhonePlatformService } from '../host/services/phone_platform_service';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';
import { e2eTestTimeoutMs, settled } from './waits';

const chromiumPath = chromiumOrSkip();

/**
 * The laptop window is wider than this and the phone window narrower, so both outcomes of the
 * minimum in expectInColumn are covered.
 */
const columnWidth = 600;
const windows = [
  { name: 'laptop', width: 1280, height: 800 },
  { name: 'phone', width: 412, height: 915 },
] as const;

/** The restore codes of the other work modes the sheet offers, with the text each carries. */
const restoreCodes = [
  ['bluetoothBle', 'connection.ble.config', 'AT+MODE=3'],
  ['rf24g', 'connection.rf24g.transport', '%#IFSNO$1'],
] as const;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  // The box is null for an element that is not visible; the error then names the test id instead
  // of failing later on a missing coordinate.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
}

/** The element stands in the app's column: as wide as the window up to the column's width, centred. */
function expectInColumn(box: Box, windowWidth: number, what: string): void {
  const width = Math.min(windowWidth, columnWidth);
  // At a window width of 1280 the column runs from 340 to 940, and at 412 it fills the window from
  // 0 to 412. The checks below allow one pixel on either side for rounding, and an element
  // narrower than the column passes as well.
  const left = (windowWidth - width) / 2;
  expect(box.x, `${what} starts in the column`).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width, `${what} ends in the column`).toBeLessThanOrEqual(left + width + 1);
}

/** What zbar reads from a screenshot file, one text per symbol found. */
function decodeScreenshot(file: string): string[] {
  // With --raw each line is the bare content of a symbol, without its type in front, so it can be
  // compared with a text such as AT+MODE=3. A command that fails gives an empty list, and the
  // caller's expectation then reports the missing code.
  try {
    return execFileSync('zbarimg', ['--raw', '-q', file], { encoding: 'utf8' })
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  } catch {
    // zbarimg ends with status 4 when it found no symbol.
    return [];
  }
}

/** Screenshots the page as it is with the code in view and expects zbar to read `text` from that file. */
async function expectCodeDecodes(page: Page, testId: string, text: string, name: string): Promise<void> {
  // A code outside the view would be missing from the picture. Other codes may be in view with it,
  // so the text only has to be among those found.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const file = await screenshot(page, name);
  expect(decodeScreenshot(file), `the code ${testId} read from ${name}.png`).toContain(text);
}

describe.skipIf(!chromiumPath)('the app in a wide window and on a phone', () => {
  let session: E2eSession | null = null;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a case whose start fails does not close the previous session a second time.
    session = null;
  });

  // Gives four cases, each window in light and in dark. The title uses the first two values, and
  // the third carries the window's size.
  it.each(windows.flatMap((window) => (['light', 'dark'] as const).map((scheme) => [window.name, scheme, window] as const)))(
    'shows every page in the column, with readable codes (%s, %s)',
    async (windowName, scheme, window) => {
      session = await openApp({ colorScheme: scheme });
      const { page } = session;
      await page.setViewportSize({ width: window.width, height: window.height });
      // Keeps the pictures of the four cases apart, as in wide-laptop-dark-1-tab-device.
      const tag = `${windowName}-${scheme}`;
      const check = (name: string) => screenshot(page, `wide-${tag}-${name}`);

      await page.getByTestId('home-no-device').waitFor();
      expectInColumn(await boxOf(page, 'app-bottom-navigation-background'), window.width, 'the tab bar');
      expectInColumn(await boxOf(page, 'start-device-connection'), window.width, 'the connect button');
      await check('1-tab-device');
      for (const [tab, testId] of [
        ['template', 'template-list-page'],
        ['tools', 'tools-page'],
        ['mine', 'mine-page'],
      ] as const) {
        await page.getByTestId(`app-bottom-tab-${tab}`).click();
        await page.getByTestId(testId).waitFor();
        await check(`1-tab-${tab}`);
      }
      await page.getByTestId('app-bottom-tab-device').click();

      await page.getByTestId('start-device-connection').click();
      // The label is polled because the button can be on the page before it names the model.
      await expect.poll(() => page.getByTestId('connection-next-model').textContent()).toBe('Confirm VKS315');
      await check('2-wizard-model');
      await page.getByTestId('connection-next-model').click();
      await page.getByTestId('connection-setup-barcode-connection.hid.mode').waitFor();
      await check('3-wizard-setup-codes');
      expectInColumn(await boxOf(page, 'connection-setup-barcode-connection.hid.mode'), window.width, 'the setup code');
      await expectCodeDecodes(page, 'connection-setup-barcode-connection.hid.mode', '%#IFSNO$4', `wide-${tag}-3-setup-code-hid`);
      // This code is scrolled into view for a picture of its own, so it does not depend on where
      // the first one left the page.
      await expectCodeDecodes(page, 'connection-setup-barcode-connection.ble.config', 'AT+MODE=3', `wide-${tag}-3-setup-code-ble`);
      await page.getByTestId('connection-bluetooth-mode-continue').click();

      const option = page.getByTestId('discovered-device-option-0');
      await option.waitFor();
      await expect.poll(() => page.getByTestId('connect-selected-device').isVisible()).toBe(true);
      await option.click();
      await check('4-wizard-devices');
      await page.getByTestId('connect-selected-device').click();
      await page.getByTestId('original-connection-mode-options').waitFor();
      await check('5-wizard-confirm');
      await page.getByTestId('confirm-connect-selected-device').click();

      await page.getByTestId('home-connected-card').waitFor();
      // The simulated scanner sends a scan once connected: its notice stands above the tab bar.
      const notice = page.getByTestId('scanner-toast-scan-receive');
      await notice.waitFor();
      // Both boxes are taken while the notice is still up, since it disappears by itself.
      const noticeBox = await boxOf(page, 'scanner-toast-scan-receive');
      const barBox = await boxOf(page, 'app-bottom-navigation-background');
      // Vertical positions grow downwards, so the notice's lower edge may at most touch the top of
      // the bar.
      expect(noticeBox.y + noticeBox.height, 'the scan notice ends above the tab bar').toBeLessThanOrEqual(barBox.y);
      expectInColumn(noticeBox, window.width, 'the scan notice');
      await check('6-home-connected');
      // The notice leaves on its own; the sheet below is looked at without it.
      await notice.waitFor({ state: 'detached' });

      await page.getByTestId('home-disconnect-device').click();
      const restore = 'disconnect-restore-barcode-connection.bluetooth.hid.mode';
      await page.getByTestId(restore).waitFor();
      // Let the sheet finish rising before measuring it.
      await settled(page);
      expectInColumn(await boxOf(page, 'scanner-modal-sheet'), window.width, 'the disconnect sheet');
      await check('7-disconnect-sheet');
      // This code is shown without choosing a mode; the loop below then selects the other modes
      // one by one.
      await expectCodeDecodes(page, restore, 'AT+MODE=2', `wide-${tag}-7-restore-code-hid`);
      for (const [target, descriptor, text] of restoreCodes) {
        await page.getByTestId(`disconnect-restore-mode-${target}`).click();
        const code = `disconnect-restore-barcode-${descriptor}`;
        // The code of the chosen mode must have replaced the previous one before the picture is
        // taken.
        await page.getByTestId(code).waitFor();
        await expectCodeDecodes(page, code, text, `wide-${tag}-7-restore-code-${target}`);
      }
      await page.getByTestId('disconnect-restore-confirm-disconnect').click();
      await page.getByTestId('home-no-device').waitFor();
    },
    e2eTestTimeoutMs,
  );

  it('opens the privacy policy of the consent gate in a new browser tab', async () => {
    session = await openApp({ distributionChannel: 'huawei' });
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('store-privacy-gate').waitFor();
    await screenshot(page, 'wide-laptop-consent-gate');
    const policy = legalDocumentUrl('privacyPolicy', 'en', buildSettings);
    const context = page.context();
    // Both waits start before the press, because an event that fires before anyone listens would
    // be lost.
    const tab = context.waitForEvent('page');
    // The documentation site is not reachable from the test browser: the new tab's request for the policy is what counts.
    const request = context.waitForEvent('request', { predicate: (r) => r.url() === policy });
    await page.getByTestId('store-privacy-read-policy').click();
    const opened = await tab;
    // Ties the request to the new tab: the same address loaded inside the app's own page would
    // fail here.
    expect((await request).frame().page()).toBe(opened);
    expect(opened).not.toBe(page);
    // The host has noted this one address, exactly once.
    expect(PhonePlatformService.of(session.host.core).openedUrls).toEqual([policy]);
    // The gate stays usable and shows no error.
    expect(await page.getByTestId('store-privacy-error').count()).toBe(0);
    await page.getByTestId('store-privacy-agree').click();
    await page.getByTestId('app-shell').waitFor();
  });

  it('says so on the consent gate when the browser would not open the tab', async () => {
    session = await openApp({ distributionChannel: 'huawei' });
    const { page } = session;
    await page.getByTestId('store-privacy-gate').waitFor();
    // As a browser reports a page whose press no longer allows a new tab.
    await page.evaluate(() => Object.defineProperty(navigator, 'userActivation', { value: { isActive: false }, configurable: true }));
    // Counting begins when the gate's page already exists, so only pages opened by the press are
    // counted.
    let tabs = 0;
    page.context().on('page', () => tabs++);
    await page.getByTestId('store-privacy-read-policy').click();
    await expect.poll(() => page.getByTestId('store-privacy-error').textContent()).toBe("Couldn't open the privacy policy in your browser. Try again.");
    await screenshot(page, 'consent-gate-policy-not-opened');
    // Read after the error text has appeared, when the app has already dealt with the press.
    expect(tabs).toBe(0);
    // The gate stays usable.
    expect(await page.getByTestId('store-privacy-read-policy').isEnabled()).toBe(true);
    expect(await page.getByTestId('store-privacy-agree').isEnabled()).toBe(true);
  });
});
