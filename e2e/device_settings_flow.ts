import type { Page } from 'playwright-core';

/**
 * Connects the dev flavor's simulated scanner through the wizard and waits for the connected home.
 * Only Playwright waits, so the benchmarks use it too.
 */
export async function connectSimulatedScanner(page: Page): Promise<void> {
  await page.getByTestId('device-home-page').waitFor();
  await page.getByTestId('start-device-connection').click();
  const next = page.getByTestId('connection-next-model');
  await next.filter({ hasText: /^Confirm VKS315$/ }).waitFor();
  await next.click();
  await page.getByTestId('connection-bluetooth-mode-continue').click();
  // Discovery has ended once Search again joins Connect: the list and the bar stop changing under
  // the clicks, and each click waits for what it did before the next.
  await page.getByTestId('scan-devices').waitFor();
  await page.getByTestId('discovered-device-option-0').click();
  await page.locator('[data-testid="discovered-device-option-0"][aria-pressed="true"]').waitFor();
  await page.getByTestId('connect-selected-device').click();
  await page.getByTestId('wizard-target-device').waitFor();
  await page.getByTestId('confirm-connect-selected-device').click();
  await page.getByTestId('home-connected-card').waitFor();
  await page
    .getByTestId('home-device-session-status')
    .filter({ hasText: /^Ready$/ })
    .waitFor();
}

/** Opens the device detail page of the connected scanner and waits for its categories. */
export async function openDeviceDetail(page: Page): Promise<void> {
  await page.getByTestId('open-device-detail').click();
  await page.getByTestId('device-detail-page').waitFor();
  await page.getByTestId('device-category-symbology').waitFor();
}

/** The text of the toast shown under a de-duplication key. */
export async function toastText(page: Page, dedupeKey: string): Promise<string> {
  const toast = page.getByTestId(`scanner-toast-${dedupeKey}`);
  await toast.waitFor();
  return (await toast.textContent()) ?? '';
}

/** From the template list, opens a new template for the VKS315 with Beep Volume set to Low, not yet saved. */
export async function draftBeepVolumeTemplate(page: Page): Promise<void> {
  await page.getByTestId('template-list-page').getByTestId('create-custom-template').click();
  await page.getByTestId('template-edit-page').waitFor();
  await page.getByTestId('template-supported-model-field').click();
  await page.getByTestId('template-supported-model-option-VKS315').click();
  await page.getByTestId('add-template-setting').click();
  await page.getByTestId('template-setting-candidate-setting.BeepVolume').click();
  await page.getByTestId('template-target-option-setting.BeepVolume-Low').click();
  await page.getByTestId('confirm-template-setting-target').click();
  await page.getByTestId('template-edit-row-setting.BeepVolume').waitFor();
}
