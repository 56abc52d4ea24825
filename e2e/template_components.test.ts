/*
 * Opens the dev gallery in light and dark mode, checks that the warning delivery tag is painted in
 * the colors the template feature gives for that tone, and keeps a screenshot. The browser reports
 * computed colors as rgb() text, so the expected ARGB numbers are brought into that form first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss } from '@scanvell/scanner_ui_kit';
import { templateDeliveryTagColors } from '../src/features/template';
import { artifactsDir, chromiumOrSkip, openApp, type E2eSession } from './harness';
import path from 'node:path';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('the template components in the dev gallery', () => {
  let session: E2eSession | null = null;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later test whose openApp fails does not close this session a second time.
    session = null;
  });

  it.each(['light', 'dark'] as const)('draws the delivery tags in their tones (%s)', async (mode) => {
    session = await openApp({ query: `?gallery=kit&mode=${mode}` });
    const gallery = session.page.getByTestId('template-components-gallery');
    await gallery.waitFor();
    const warning = gallery.locator('[data-tone="warning"]');
    const colors = templateDeliveryTagColors(mode, 'warning');
    const css = await warning.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    // Turns #ff8000, for example, into rgb(255, 128, 0). Only six-digit hex matches; an
    // eight-digit color would pass through unchanged and fail the comparison.
    const rgb = (argb: number) =>
      argbToCss(argb).replace(/^#(..)(..)(..)$/, (_m, r: string, g: string, b: string) => `rgb(${parseInt(r, 16)}, ${parseInt(g, 16)}, ${parseInt(b, 16)})`);
    expect(css).toEqual([rgb(colors.background), rgb(colors.text)]);
    await gallery.scrollIntoViewIfNeeded();
    await gallery.screenshot({ path: path.join(artifactsDir, `template-components-${mode}.png`) });
  });
});
