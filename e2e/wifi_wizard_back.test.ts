/*
 * Checks that the browser's Back button moves through the connection wizard as its Previous button
 * does, keeps what was typed, and leaves the wizard from the first step. A single test drives one
 * shared page and compares the app's own index in history.state with the value noted before the
 * wizard opened. That index shows whether the two ways of going back use up history entries alike.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';
import { openWifiReceive } from './wifi_flows';

const chromiumPath = chromiumOrSkip();

/** The browser's own Back button. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const field = (page: Page, name: string) => page.locator(`[data-testid="wifi-${name}"] input`);
/**
 * Null when the current entry has no state or no index in it.
 */
const historyIndex = (page: Page) => page.evaluate(() => (history.state as { scanvellIndex?: number } | null)?.scanvellIndex ?? null);

/** Only this step of the wizard is shown. */
async function onStep(page: Page, step: number): Promise<void> {
  await page.getByTestId(`wifi-wizard-step-${step}`).waitFor({ state: 'visible', timeout: 15_000 });
  // count() does not wait, so this is reliable only after the wanted step has become visible.
  for (const other of [0, 1, 2, 3].filter((s) => s !== step)) expect(await page.getByTestId(`wifi-wizard-step-${other}`).count()).toBe(0);
}

describe.skipIf(!chromiumPath)('browser Back in the Wi-Fi connection wizard', () => {
  let session: E2eSession;

  beforeAll(async () => {
    session = await openApp();
    await openWifiReceive(session.page, session.host.accessUrl);
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it('goes one step back as Previous does and keeps the edits; from the first step it leaves the wizard', async () => {
    const { page } = session;
    // The index of the receive page, to which the last Back must return.
    const home = await historyIndex(page);
    await page.getByTestId('wifi-open-connection').click();
    await onStep(page, 0);
    await page.getByTestId('wifi-mode-tcpServer').click();
    await page.getByTestId('wifi-wizard-next').click();
    await onStep(page, 1);
    await field(page, 'host').fill('127.0.0.1');
    await field(page, 'port').fill('9123');
    await field(page, 'ssid').fill('Lab-Net-7');
    await screenshot(page, 'wifi-wizard-back-1-form-edited');

    // Back on the form: the mode step, with the form kept for Next.
    await back(page);
    await onStep(page, 0);
    await screenshot(page, 'wifi-wizard-back-2-mode-after-back');
    await page.getByTestId('wifi-wizard-next').click();
    await onStep(page, 1);
    // Next brings the form back with the typed values, not with fresh defaults.
    expect(await field(page, 'port').inputValue()).toBe('9123');
    expect(await field(page, 'ssid').inputValue()).toBe('Lab-Net-7');

    // Back on the setting codes: the form again, as Previous goes.
    await page.getByTestId('wifi-wizard-next').click();
    await onStep(page, 2);
    await back(page);
    await onStep(page, 1);
    expect(await field(page, 'port').inputValue()).toBe('9123');
    expect(await field(page, 'host').inputValue()).toBe('127.0.0.1');
    await screenshot(page, 'wifi-wizard-back-3-form-after-back');

    // Previous and Back retrace the same way, each history entry taken once.
    await page.getByTestId('wifi-wizard-previous').click();
    await onStep(page, 0);
    // The first step sits one entry above the receive page: with home at 0 the index must be 1
    // here, and 0 after the last Back. Had Previous added an entry instead of going back, the
    // number would be higher. Polled, because history moves asynchronously.
    await expect.poll(() => historyIndex(page)).toBe((home ?? 0) + 1);
    await back(page);
    await page.getByTestId('wifi-connection-card').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByTestId('wifi-wizard-step-0').count()).toBe(0);
    await expect.poll(() => historyIndex(page)).toBe(home);
  }, 120_000);
});
