/*
 * Fills a temporary home with four local records, starts the app on it and goes through the Mine
 * tab and its subpages, first in the light and then in the dark colour scheme. Seeding uses a test
 * host of its own that has to be closed before the app opens the same home. Both schemes share
 * that home and the running app, while each has its own browser. The expected counts and labels
 * come from the seeded records, so the step that clears data belongs to the dark run, which is
 * last.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startTestHost } from '@scanvell/host-testing';
import { PersistentAppStores } from '../src/core/storage/persistent_app_stores';
import { BatteryCacheEntry, DeviceInfoCacheEntry, OfflineCodeGenerationHistoryEntry, TemplateApplyHistoryEntry } from '../src/core/storage/local_data';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { e2eTestTimeoutMs, noticesGone, settled } from './waits';

const chromiumPath = chromiumOrSkip();

/** Local data written the way the app writes it, before the app starts. */
async function seedLocalData(home: string): Promise<void> {
  // A host on the same home that the app will use later; the stores write through its peer, so the
  // records end up where the app looks for them.
  const host = await startTestHost({ home });
  const stores = await PersistentAppStores.open({ peer: host.peer });
  const now = new Date();
  // The counts agree with each other: 3 ready, 1 blocked and 0 skipped make the total of 4.
  await stores.localAppDataStore.recordTemplateApply(
    new TemplateApplyHistoryEntry({
      id: 't1',
      templateId: 'tpl',
      templateName: ' Warehouse ',
      modelId: 'VKS315',
      result: 'completed',
      totalCount: 4,
      readyCount: 3,
      blockedCount: 1,
      skippedCount: 0,
      happenedAt: now,
    }),
  );
  // This is the record behind 'Partially exported' on the offline history page: some items were
  // blocked but the rest were exported. It has no template name, so the page must cope with null.
  await stores.localAppDataStore.recordOfflineGeneration(
    new OfflineCodeGenerationHistoryEntry({
      id: 'o1',
      templateId: 'tpl',
      templateName: null,
      modelId: 'VKS315',
      result: 'blocked_exported',
      itemCount: 3,
      blockedReasons: ['a'],
      generatedAt: now,
    }),
  );
  // The device info and the battery level are stored under different device hashes on purpose, so
  // the cache page has one device with a known model and one without.
  await stores.localAppDataStore.saveDeviceInfoCache(
    new DeviceInfoCacheEntry({
      deviceIdHash: 'dev_0a1b2c3d',
      displayName: 'Dock scanner',
      selectedModelId: 'VKS315',
      firmwareVersion: '2.4.1',
      sdkVersion: '1.9',
      updatedAt: now,
    }),
  );
  // Only a battery level is known for this device, which is why its row reads 'Unknown model'
  // later on.
  await stores.localAppDataStore.saveBatteryCache(new BatteryCacheEntry({ deviceIdHash: 'dev_99887766', batteryLevel: 64, updatedAt: now }));
  // The stores talk to the host through its peer, so they are closed while it still runs.
  await stores.close();
  await host.close();
}

async function openMine(page: Page): Promise<void> {
  await page.getByTestId('app-bottom-tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
}

/**
 * Matches the text anywhere on the page and takes the first hit, so it fits only messages that do
 * not also stand in the page itself.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor();
}

describe.skipIf(!chromiumPath)('the Mine tab in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-mine-'));
    // The records must be in place before the app starts, and seedLocalData has closed its own
    // host by the time it returns.
    await seedLocalData(home);
    app = await startViaNpmStart(home, 'dev');
  });

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  // The order matters: the light run needs the seeded records untouched, and the dark run empties
  // the device cache at its end. Putting 'dark' first would break the count of 4 records in the
  // light run.
  it.each(['light', 'dark'] as const)(
    'shows the Mine pages in %s',
    async (scheme) => {
      const { browser, page } = await launchBrowser(scheme);
      try {
        await page.goto(app.url);
        await page.getByTestId('app-shell').waitFor();
        await openMine(page);
        // dev has no update service: the About row shows the version.
        expect(await page.getByTestId('mine-action-about').textContent()).toMatch(/v\d+\.\d+\.\d+/);
        // The selector counts by test id prefix, so a row added to or removed from the Mine page
        // changes this number.
        expect(await page.locator('[data-testid^="mine-action-"]').count()).toBe(4);
        await screenshot(page, `mine-page-${scheme}`);

        await page.getByTestId('mine-action-language').click();
        await page.getByTestId('app-locale-option-zh').waitFor();
        expect(await page.locator('[data-testid^="app-locale-option-"]').count()).toBe(12);
        // The sheet lists the languages in their own scripts, so the CJK faces are needed even
        // while the app is in another language.
        const fontsDrawn = await page.evaluate(async () => {
          await document.fonts.ready;
          // The first face of the stack that has the glyphs draws them: SC for Han and kana, KR for Hangul.
          const drawn: [string, string][] = [
            ['Noto Sans SC', '简体中文'],
            ['Noto Sans SC', '日本語'],
            ['Noto Sans KR', '한국어'],
          ];
          // A family must be loaded as well as pass the check, since the check alone can answer
          // true for a family without a matching face.
          const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
          return drawn.every(([family, text]) => loaded.includes(family) && document.fonts.check(`16px "${family}"`, text));
        });
        expect(fontsDrawn).toBe(true);
        await screenshot(page, `mine-language-sheet-${scheme}`);
        // The messages and labels asserted from here on are English, so the language is chosen
        // explicitly rather than left to the browser's default.
        await page.getByTestId('app-locale-option-en').click();
        await toast(page, 'Display language updated');

        await page.getByTestId('mine-action-settings').click();
        await page.getByTestId('mine-software-settings-page').waitFor();
        // One template application, one offline generation, one device info entry and one battery
        // entry were seeded, which makes 4.
        expect(await page.getByTestId('mine-local-data').textContent()).toContain('4 records');
        await screenshot(page, `mine-general-settings-${scheme}`);
        // The two runs share one home, so the setting is changed in just one of them.
        if (scheme === 'light') {
          await page.getByTestId('app-receive-charset').click();
          await page.getByTestId('app-receive-charset-option-gbk').click();
          await toast(page, 'Settings saved and will apply on the next connection');
          expect(await page.getByTestId('app-receive-charset').textContent()).toContain('GBK');
        }

        // Still the same settings page, scrolled down so that the picture shows its lower part.
        await page.getByTestId('general-broadcast-settings').scrollIntoViewIfNeeded();
        await screenshot(page, `mine-connection-settings-${scheme}`);
        await page.getByTestId('general-broadcast-settings').click();
        await page.getByTestId('broadcast-settings-page').waitFor();
        await page.getByTestId('broadcast-field-rules').click();
        await page.getByText('Example: com.example.inventory', { exact: false }).waitFor();
        await settled(page);
        await screenshot(page, `mine-broadcast-settings-${scheme}`);
        await page.goBack();
        await page.getByTestId('general-discovery-filter').click();
        await page.getByTestId('discovery-filter-page').waitFor();
        // Nothing was seeded for the filter, so these are the keywords the app starts with, one
        // per line.
        expect(await page.getByTestId('discovery-filter-keywords').inputValue()).toBe('barcode\nscanner');
        await screenshot(page, `mine-discovery-filter-${scheme}`);
        await page.goBack();

        await page.getByTestId('mine-local-data').click();
        await page.getByTestId('mine-local-data-page').waitFor();
        await screenshot(page, `mine-local-data-${scheme}`);

        await page.getByTestId('local-data-device-cache').click();
        // The row's test id ends in the seeded hash, here that of the device with only a battery
        // level.
        await page.getByTestId('mine-cache-device-dev_99887766').waitFor();
        expect(await page.getByTestId('mine-cache-device-dev_99887766').textContent()).toContain('Unknown model');
        await screenshot(page, `mine-device-cache-${scheme}`);
        await page.goBack();

        await page.getByTestId('local-data-offline-deliveries').click();
        await page.getByTestId('mine-local-history-page').waitFor();
        expect(await page.getByTestId('local-history-line').first().textContent()).toContain('Partially exported');
        await screenshot(page, `mine-offline-history-${scheme}`);
        await page.goBack();

        await page.getByTestId('local-data-retention').click();
        await page.getByTestId('mine-retention-page').waitFor();
        await screenshot(page, `mine-retention-${scheme}`);
        await page.goBack();

        if (scheme === 'dark') {
          // The earlier notice must not cover the sheet's buttons in the picture.
          await noticesGone(page);
          await page.getByTestId('local-data-clear').click();
          await page.getByTestId('mine-clear-cache-confirm').waitFor();
          // No area has been tapped yet, so the sheet opens with one already selected. The check
          // comes before the tap on customTemplates because that tap changes the selection.
          expect(await page.getByTestId('mine-clear-cache-confirm').textContent()).toBe('Clear 1 item');
          await page.getByTestId('mine-clear-cache-area-customTemplates').click();
          await screenshot(page, `mine-clear-sheet-${scheme}`);
          await page.getByTestId('mine-clear-cache-confirm').click();
          await toast(page, 'Local cache cleared');
          // Read once without polling, so it relies on the wait for the 'Local cache cleared'
          // message before it.
          expect(await page.getByTestId('local-data-device-cache').textContent()).toContain('No records');
        }
      } finally {
        await browser.close();
      }
    },
    e2eTestTimeoutMs,
  );
});
