/*
 * Walks the support page in Chromium once per flavor, on a home that already holds one successful
 * and one failed operation-log row. The rows are written through a test host that is closed before
 * the app opens on the same home, and the failure text, the manifest counts and the history lines
 * are all checked against them. The exported bundle is read back from disk and unzipped. The prod
 * run ends by blocking downloads in the page, which has to come last because the block stays in
 * force.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestHost } from '@scanvell/host-testing';
import { sharedFolderName } from '../host/services/share_service';
import { PersistentAppStores } from '../src/core/storage/persistent_app_stores';
import { DeviceSettingOperationLogEntry } from '../src/core/observability';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';
import { e2eTestTimeoutMs, settled } from './waits';

const chromiumPath = chromiumOrSkip();

/** Two operation-log rows written the way the app writes them, before the app starts. */
async function seedOperationLog(home: string): Promise<void> {
  const host = await startTestHost({ home });
  const stores = await PersistentAppStores.open({ peer: host.peer });
  // The failing row is the one the test looks for: 'write_timeout' shows on the page as "Write
  // timed out" and gives the manifest a failureCount of 1, though two rows exist.
  for (const [traceId, success, errorCode] of [
    ['seed-1', true, null],
    ['seed-2', false, 'write_timeout'],
  ] as const) {
    await stores.deviceSettingOperationLogStore.append(
      new DeviceSettingOperationLogEntry({
        traceId,
        deviceIdHash: 'dev_0a1b2c3d',
        model: 'VKS315',
        settingId: 'system.volume',
        settingName: 'Volume',
        operationKey: 'writeCapabilityValue',
        commandType: 'set',
        commandName: 'setVolume',
        success,
        confirmation: success ? 'responseAck' : 'failed',
        startedAt: new Date(),
        completedAt: new Date(),
        durationMs: 12,
        deliveryMethod: 'onlineWrite',
        currentValueSource: 'lastSuccessfulWrite',
        errorCode,
      }),
    );
  }
  // The order matters: the log is flushed while its stores and host are still open, and all of it
  // is finished before the caller starts the app on this home.
  await stores.deviceSettingOperationLogStore.flush();
  await stores.close();
  await host.close();
}

describe.skipIf(!chromiumPath)('technical support in Chromium', () => {
  let session: E2eSession | null = null;
  let home: string | null = null;
  afterEach(async () => {
    // The session goes first because it runs on the home that is deleted next. Both are reset to
    // null so that a later run that fails early does not clean up the same things twice.
    await session?.close();
    session = null;
    if (home) fs.rmSync(home, { recursive: true, force: true });
    home = null;
  });

  it.each(['dev', 'prod'] as const)(
    'exports and shares the support bundle in %s',
    async (flavor) => {
      home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-support-'));
      await seedOperationLog(home);
      session = await openApp({ flavor, home });
      const { page } = session;
      await page.getByTestId('app-shell').waitFor();
      await page.getByTestId('app-bottom-tab-mine').click();
      await page.getByTestId('mine-action-support').click();
      await page.getByTestId('mine-support-page').waitFor();
      // count() does not wait, so this relies on the wait for the page above; the button must be
      // there in dev and missing in prod.
      expect(await page.getByTestId('support-quick-copy').count()).toBe(flavor === 'dev' ? 1 : 0);
      expect(await page.getByTestId('support-recent-failure').textContent()).toContain('Write timed out');
      await screenshot(page, `mine-support-${flavor}`);

      await page.getByTestId('support-detailed-logging').click();
      expect(await page.getByTestId('support-detailed-logging').getAttribute('aria-checked')).toBe('true');

      await page.getByTestId('support-export').click();
      await page.getByTestId('support-export-confirm').waitFor();
      if (flavor === 'dev') {
        // Past the dialog's fade-in.
        await settled(page);
        // The picture's name carries no flavor, so a second run taking it would overwrite the
        // first.
        await screenshot(page, 'mine-support-confirmation');
      }
      await page.getByTestId('support-export-confirm').click();
      await page.getByText('Redacted support package sharing opened').first().waitFor();

      const shared = path.join(home, '.downloads', sharedFolderName);
      // The directory is read once, without retrying, so the message awaited above must come
      // first.
      const bundle = fs.readdirSync(shared).find((name) => name.startsWith('lumora_support_') && name.endsWith('.zip'));
      expect(bundle).toBeDefined();
      const entries = unzipSync(new Uint8Array(fs.readFileSync(path.join(shared, bundle!))));
      const names = Object.keys(entries);
      // Key order is the order in which unzipping added the entries, so this checks position as
      // well as presence.
      expect(names.slice(0, 2)).toEqual(['support_manifest.json', 'support_summary.txt']);
      expect(names[2]).toMatch(/^diagnostics\/.+\.zip$/);
      const manifest = JSON.parse(new TextDecoder().decode(entries['support_manifest.json'])) as Record<string, unknown>;
      expect(manifest).toMatchObject({ packageKind: 'local_support_bundle', failureCount: 1, recentErrorCodes: ['write_timeout'] });

      await page.getByTestId('support-diagnostic-records').click();
      await page.getByTestId('mine-local-history-page').waitFor();
      // A lower bound leaves room for rows the app adds on top of the two seeded ones.
      expect(await page.getByTestId('local-history-line').count()).toBeGreaterThanOrEqual(2);
      expect(await page.getByTestId('mine-local-history-page').textContent()).toContain('write_timeout');
      await screenshot(page, `mine-diagnostic-history-${flavor}`);
      await page.goBack();

      // The documentation host is mapped to a closed port: the help page shows its error panel.
      await page.getByTestId('support-online-help').click();
      await page.getByTestId('legal-document-error').waitFor();
      await page.goBack();

      if (flavor === 'prod') {
        // A browser that can neither share nor download: the fallback dialog offers a retry and the summary.
        await page.evaluate(() => {
          HTMLAnchorElement.prototype.click = () => {
            throw new Error('Downloads are blocked');
          };
        });
        await page.getByTestId('support-export').click();
        await page.getByTestId('support-export-confirm').click();
        await page.getByTestId('support-share-fallback').waitFor();
        await settled(page);
        await screenshot(page, 'mine-support-share-fallback');
        await page.getByTestId('support-share-retry').click();
        await page.getByText('The share sheet is still unavailable. Copy the summary for now.').first().waitFor();
        await page.getByTestId('support-share-got-it').click();
        await page.getByTestId('support-share-fallback').waitFor({ state: 'detached' });
      }
    },
    e2eTestTimeoutMs,
  );
});
