import { describe, expect, it } from 'vitest';
import { chromiumOrSkip, openApp, screenshot } from './harness';
import { connectSimulatedScanner } from './device_settings_flow';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('a notice while a sheet is open', () => {
  it('stands above the disconnect sheet, clear of its restore barcode', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      // The simulated scanner sends a scan as it connects; the disconnect sheet rises while its notice is still shown.
      await connectSimulatedScanner(page);
      await page.getByTestId('home-disconnect-device').click();
      const placement = await page.waitForFunction(
        () => {
          const notice = document.querySelector('[data-testid="scanner-toast-scan-receive"]');
          const sheet = document.querySelector('[data-scanner-sheet-drag-area]');
          const barcode = document.querySelector('[data-testid^="disconnect-restore-barcode-"]');
          if (!notice || !sheet || !barcode) return null;
          // The sheet stands on the bottom of the window; where it ends up, whatever its rise has reached.
          const sheetTop = window.innerHeight - sheet.getBoundingClientRect().height;
          return { noticeBottom: notice.getBoundingClientRect().bottom, sheetTop, noticeTop: notice.getBoundingClientRect().top };
        },
        null,
        { timeout: 10_000 },
      );
      const { noticeBottom, noticeTop, sheetTop } = (await placement.jsonValue())!;
      expect(noticeBottom, 'the notice ends above the sheet').toBeLessThanOrEqual(sheetTop);
      expect(noticeTop, 'the notice stays in the window').toBeGreaterThanOrEqual(0);
      await screenshot(page, 'notice-above-restore-sheet');
    } finally {
      await app.close();
    }
  });
});
