/*
 * Checks the About page, the update download, the legal documents and the privacy pages against a
 * local HTTPS server that answers for the update and documentation hosts. The hosts' names come
 * from the build settings, so the app asks for its usual addresses and the session's network
 * option leads them to that server. The server is shared by the whole suite, while every test
 * opens an app session of its own and closes it in a finally block. Two tests get no such network:
 * one expects the document to fail, the other covers the consent gate and the privacy pages.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHttpsStandIn, type HttpsStandIn } from '../host/testing_tls';
import { AppUpdateHostService } from '../host/services/app_update_service';
import { PhonePlatformService } from '../host/services/phone_platform_service';
import { buildSettings } from '../src/app/build_settings';
import { updateManifestPath } from '../src/features/mine';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';
import { e2eTestTimeoutMs } from './waits';

const chromiumPath = chromiumOrSkip();
const { updateHost } = buildSettings.appUpdate;
const docsHost = new URL(buildSettings.documentationOrigin).hostname;
/**
 * One constant serves both ends of the update test: the manifest offers it, and the opened tab and
 * the host's record must show exactly this address.
 */
const downloadUrl = `https://${updateHost}/software/scanvell/android/scanvell-1.2.0.apk`;

/**
 * Picks the answer by Host header and path, because one server stands for both hosts. Whatever
 * matches neither case gets a 404, so an unexpected request shows up as a failed load.
 */
function standInAnswer(req: IncomingMessage, res: ServerResponse): void {
  // The whole request URL is compared, so a manifest request with a query string would end in the
  // 404.
  if (req.headers.host === updateHost && req.url === updateManifestPath) {
    res.writeHead(200, { 'content-type': 'application/json' }).end(
      JSON.stringify({
        schemaVersion: 1,
        packageName: 'com.scanvell.app',
        versionCode: 2100000000,
        versionName: '1.2.0',
        minSdk: 26,
        abi: 'arm64-v8a',
        downloadUrl,
      }),
    );
    // Without this return the code would run on to the 404 and try to send headers for a response
    // that has already ended.
    return;
  }
  // Any document under this path gets the same page. Its h1 is what darkStyleInFrame waits for.
  if (req.headers.host === docsHost && req.url?.startsWith('/en/legal/corvane/')) {
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(
        '<!doctype html><html><head><title>Terms</title></head><body><main id="legal-document"><article class="legal-document"><h1>Terms of Service</h1><p>These terms govern the use of Scanvell.</p><a href="https://example.org/">Elsewhere</a></article></main></body></html>',
      );
    return;
  }
  res.writeHead(404).end();
}

async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor();
  await page.getByTestId('app-bottom-tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
}

/** The style element the app adds inside the document frame, if any. */
async function darkStyleInFrame(page: Page): Promise<boolean> {
  const frame = page.frameLocator('[data-testid="legal-document-webview"]');
  // count() does not wait, so the heading must be there first; otherwise a frame still loading
  // would look like one without the dark style.
  await frame.locator('h1').waitFor();
  return (await frame.locator('#scanvell-document-appearance').count()) === 1;
}

describe.skipIf(!chromiumPath)('About, legal documents and privacy in Chromium', () => {
  let standIn: HttpsStandIn;
  beforeAll(async () => {
    standIn = await startHttpsStandIn([updateHost, docsHost], standInAnswer);
  });
  afterAll(async () => {
    await standIn?.close();
  });

  // Kept outside the tests so that one close function serves every finally block. It is reset to
  // null after closing, so a test whose openApp fails does not close the previous session again.
  let session: E2eSession | null = null;
  const close = async () => {
    await session?.close();
    session = null;
  };

  it('checks for an update in prod and opens the checked download in a new tab', async () => {
    // The update check is tested in the prod flavor; the dev flavor has no update service.
    session = await openApp({ flavor: 'prod', network: standIn.network() });
    try {
      const { page } = session;
      // Any tab the app opens stays on this machine.
      await page.context().route(`https://${updateHost}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' }));
      await openMineTab(page);
      await page.getByTestId('mine-action-about').click();
      await page.getByTestId('about-check-updates').click();
      // The version in the message is the versionName of the manifest served by standInAnswer.
      await page.getByText('New version available: 1.2.0').first().waitFor();
      await screenshot(page, 'mine-about-update-light');
      // The wait for the new tab is set up before the click takes effect. Awaiting the click first
      // could miss the event, and the test would hang until its timeout.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('about-open-update').click()]);
      await tab.waitForURL(downloadUrl);
      // The host runs in the test's process, so its service can be read directly. The exact list
      // also proves that the download was opened only once.
      expect(AppUpdateHostService.of(session.host.core).openedDownloads).toEqual([downloadUrl]);
      await tab.close();
      await page.getByTestId('about-version-details').click();
      await page.getByTestId('mine-version-details-page').waitFor();
      expect(await page.getByTestId('version-models').textContent()).toContain('15 models');
      await screenshot(page, 'mine-version-details-light');
    } finally {
      await close();
    }
  });

  it.each(['light', 'dark'] as const)(
    'shows a legal document in %s with the matching appearance',
    async (scheme) => {
      session = await openApp({ colorScheme: scheme, network: standIn.network() });
      try {
        const { page } = session;
        await openMineTab(page);
        await page.getByTestId('mine-action-about').click();
        await screenshot(page, `mine-about-${scheme}`);
        await page.getByTestId('about-user-agreement').click();
        await page.getByTestId('legal-document-page').waitFor();
        // The loading panel must be gone before the frame is inspected, since the check for light
        // expects no style element and would also hold too early.
        await page.getByTestId('legal-document-loading').waitFor({ state: 'detached' });
        // The style element is expected in the dark scheme and must be absent in the light one, so
        // the check works in both directions.
        expect(await darkStyleInFrame(page)).toBe(scheme === 'dark');
        await screenshot(page, `mine-legal-document-${scheme}`);
      } finally {
        await close();
      }
    },
    e2eTestTimeoutMs,
  );

  it('shows the error panel when the documentation host cannot be reached, and Retry loads again', async () => {
    // No network option is given, unlike in the tests above, and the document is expected to fail
    // to load.
    session = await openApp();
    try {
      const { page } = session;
      await openMineTab(page);
      await page.getByTestId('mine-action-about').click();
      await page.getByTestId('about-privacy-policy').click();
      await page.getByTestId('legal-document-error').waitFor();
      await screenshot(page, 'mine-legal-document-offline');
      await page.getByTestId('legal-document-retry').click();
      await page.getByTestId('legal-document-error').waitFor();
      // Only requires that the panel gives some description; the wording is left open because it
      // may depend on the kind of failure.
      expect(await page.getByTestId('legal-document-error-description').textContent()).not.toBe('');
    } finally {
      await close();
    }
  });

  it('runs a store-managed distribution behind the consent gate, with the privacy page and the withdrawal', async () => {
    session = await openApp({ distributionChannel: 'huawei' });
    try {
      const { page } = session;
      const phone = PhonePlatformService.of(session.host.core);
      // Set before the privacy page opens, so its first reading already includes the denial. With
      // one permission of the nearby group refused, the row reads 'Partially allowed'.
      phone.setPermissionState('bluetoothConnect', 'denied');
      // Consent comes before everything else here: openMineTab waits for the app shell, so it is
      // called only after the gate has been accepted.
      await page.getByTestId('store-privacy-agree').click();
      await openMineTab(page);
      // One row more than the 4 that the Mine test counts in the dev app; the privacy entry opened
      // next is among them.
      expect(await page.locator('[data-testid^="mine-action-"]').count()).toBe(5);
      await page.getByTestId('mine-action-privacy').click();
      await page.getByTestId('privacy-permission-nearby').waitFor();
      expect(await page.getByTestId('privacy-permission-nearby').textContent()).toContain('Partially allowed');
      await screenshot(page, 'mine-privacy-page');
      // Leaving the app for the phone's settings and coming back reads the states again.
      phone.setAndroidSdkInt(30);
      // The page is never really hidden. An own property on the document shadows the browser's
      // read-only visibilityState, and it has to be configurable because it is defined twice, once
      // for each state.
      await page.evaluate(() => {
        const set = (state: 'hidden' | 'visible') => {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        set('hidden');
        set('visible');
      });
      await page.getByTestId('privacy-permission-nearby').waitFor({ state: 'detached' });
      expect(await page.getByTestId('privacy-permission-location').textContent()).toContain('Find Bluetooth scanners or read the current Wi-Fi name');
      await page.getByTestId('privacy-collected-list').click();
      await page.getByTestId('privacy-inventory-collected').waitFor();
      expect(await page.getByTestId('privacy-inventory-row').count()).toBe(6);
      await screenshot(page, 'mine-privacy-inventory-collected');
      // Both inventories use the same test id for their rows, so the test goes back to the privacy
      // page before opening the second list and counting again.
      await page.goBack();
      await page.getByTestId('privacy-shared-list').click();
      await page.getByTestId('privacy-inventory-shared').waitFor();
      expect(await page.getByTestId('privacy-inventory-row').count()).toBe(4);
      await screenshot(page, 'mine-privacy-inventory-shared');
      await page.goBack();
      await page.getByTestId('privacy-withdraw').click();
      await page.getByTestId('privacy-withdraw-confirm').click();
      // After the withdrawal the consent gate must return, which closes the circle with the
      // agreement given at the start of this test.
      await page.getByTestId('store-privacy-agree').waitFor();
    } finally {
      await close();
    }
  });
});
