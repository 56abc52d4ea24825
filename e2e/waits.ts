// How end-to-end steps wait. Every step waits for a condition; these bounds only decide when a
// condition that never comes fails the test. They are generous because a loaded machine (CI beside
// a second run) is slower at everything, and a fast one never waits them out.
import type { Page } from 'playwright-core';

/** One step: a locator, a navigation, a download, an `expect.poll`. */
export const e2eStepTimeoutMs = 120_000;

/** A whole test or hook, of many steps; longer than a step, so a step that fails names what it waited for. */
export const e2eTestTimeoutMs = 300_000;

/**
 * Resolves once the page has drawn its answer to what just happened and every fade or slide that
 * ends has ended (spinners, which never end, are left out): what a screenshot or a measurement needs.
 */
export async function settled(page: Page): Promise<void> {
  // Two frames: the app's render of the last event, then the style changes that render started.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || !Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))),
  );
}

/** Resolves once no notice (toast) is shown, e.g. before a picture of what it would cover. */
export async function noticesGone(page: Page): Promise<void> {
  await page.locator('[data-testid^="scanner-toast-"]').first().waitFor({ state: 'detached' });
  await settled(page);
}
