/*
 * Drives the built app in Chromium through its frame: tab switching, stored theme and language,
 * the preview drawn before the main chunk arrives, the retry after a failed start, and what each
 * flavor shows. Tests that need a prepared home make a temporary folder, fill it before `openApp`
 * starts on it, and then assert on elements found by test id. The session and the home folder are
 * shared variables that `afterEach` clears, so a test must assign them there for its browser and
 * files to be cleaned up.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../src/core/storage/database';
import { SqlAppLocaleStore, loadAppThemeController } from '../src/core/storage/settings';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';

/**
 * Worked out while the module loads, because `describe.skipIf` needs the answer when the tests are
 * collected, before any hook runs.
 */
const chromiumPath = chromiumOrSkip();
const tabs = ['device', 'template', 'tools', 'mine'];

/** Store settings the way the app does, in a home the host will start on. */
async function seedSettings(home: string, theme: 'light' | 'dark', language: 'de' | 'en'): Promise<void> {
  // The database is reached through this host's peer, so the host has to be up before `open` and
  // stay up until the database is closed.
  const host = await startTestHost({ home });
  const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  await new SqlAppLocaleStore(db).setPreference(language);
  const controller = await loadAppThemeController(db);
  await controller.setMode(theme);
  // Closed in the reverse order of opening: the controller works on the database and the database
  // on the host's peer. Each close is awaited, so this host has finished with the home before a
  // test starts the app on it.
  await controller.close();
  await db.close();
  await host.close();
}

describe.skipIf(!chromiumPath)('the app frame in Chromium', () => {
  let session: E2eSession | null = null;
  let home: string | null = null;
  afterEach(async () => {
    // The session ends before its folder is deleted, as the app is still running on it until then.
    // Both variables go back to null so that a later test without a home does not act on an
    // earlier test's leftovers.
    await session?.close();
    session = null;
    if (home) fs.rmSync(home, { recursive: true, force: true });
    home = null;
  });

  it('shows the shell with its four tabs and keeps every tab page while switching', async () => {
    session = await openApp();
    const page = session.page;
    await page.getByTestId('app-shell').waitFor();
    for (const tab of tabs) {
      await page.getByTestId(`app-bottom-tab-${tab}`).click();
      expect(await page.getByTestId(`app-bottom-tab-${tab}`).getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId(`app-bottom-tab-${tab}-selection`).count()).toBe(1);
      expect(await page.getByTestId(`app-tab-page-${tab}`).isVisible()).toBe(true);
      // The other pages stay mounted, only hidden.
      expect(await page.locator('[data-testid^="app-tab-page-"]').count()).toBe(4);
    }
    expect(await page.getByTestId('app-tab-page-mine').getByTestId('mine-page').count()).toBe(1);
    // The loop ended on the last entry, `mine`, so the screenshot needs the device tab selected
    // again.
    await page.getByTestId('app-bottom-tab-device').click();
    await screenshot(page, 'shell-light');
  });

  // Each row gives theme, language and the expected shell background. Computed colours come back
  // in `rgb()` form, so a dark `#121212` has to be written as `rgb(18, 18, 18)`.
  it.each([
    ['dark', 'de', 'rgb(18, 18, 18)'],
    ['light', 'en', 'rgb(255, 255, 255)'],
  ] as const)('follows the stored %s theme and the language %s', async (theme, language, background) => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-frame-'));
    await seedSettings(home, theme, language);
    session = await openApp({ home });
    const page = session.page;
    await page.getByTestId('app-shell').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    expect(await page.getByTestId('app-shell').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
    expect(await page.title()).toBe('Scanvell');
    await screenshot(page, `shell-${theme}`);
  });

  it('draws the shell in the stored language and theme before the app behind it has loaded, and opens on the tab chosen there', async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-preview-'));
    await seedSettings(home, 'dark', 'de');
    // A promise runs its executor at once, so `release` is already assigned when the next
    // statement runs; the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The composition root and the feature pages come in a chunk of their own: held back, the shell stays a preview.
    session = await openApp({
      home,
      // A route catches only requests made after it is registered, so it has to be in place before
      // the page asks for the chunk. The pattern leaves the part after `running_app-` open, so a
      // name such as `/assets/running_app-abc.js` matches.
      beforeOpen: (page) =>
        page.route(/\/assets\/running_app-[^/]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const page = session.page;
    const preview = page.getByTestId('app-shell-preview');
    await preview.waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await preview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(18, 18, 18)');
    const tabLabels = () => page.getByRole('tab').evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label')));
    const previewLabels = await tabLabels();
    await screenshot(page, 'shell-preview-dark-de');
    await page.getByTestId('app-bottom-tab-tools').click();
    expect(await page.getByTestId('app-bottom-tab-tools').getAttribute('aria-selected')).toBe('true');
    // With the chunk still held the real shell cannot exist, which shows that the tab was chosen
    // in the preview and must be carried over after `release`.
    expect(await page.getByTestId('app-shell').count()).toBe(0);

    release();
    await page.getByTestId('app-shell').waitFor();
    expect(await page.getByTestId('app-shell-preview').count()).toBe(0);
    expect(await page.getByTestId('app-bottom-tab-tools').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('app-tab-page-tools').isVisible()).toBe(true);
    // Compares the arrays in order, so a label that changed, moved or went missing when the app
    // replaced the preview fails here.
    expect(await tabLabels()).toEqual(previewLabels);
  });

  it('shows the bootstrap surface with a retry when loading fails, and a retry loads again', async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-retry-'));
    // A directory where the database file belongs makes opening the stores fail.
    const blocker = path.join(home, 'scanner_app', 'scanner_app.sqlite');
    fs.mkdirSync(blocker, { recursive: true });
    session = await openApp({ home });
    const page = session.page;
    await page.getByTestId('bootstrap-retry').waitFor();
    expect(await page.getByTestId('bootstrap-surface').textContent()).toContain('Scanvell');
    await screenshot(page, 'bootstrap-retry');
    // The path must be free before the click, or the retry would meet the same directory again.
    // Only the blocker goes; its parent `scanner_app` stays.
    fs.rmSync(blocker, { recursive: true });
    await page.getByTestId('bootstrap-retry').click();
    await page.getByTestId('app-shell').waitFor();
  });

  it('keeps running in the poc flavor, where the scanner SDK has no handler', async () => {
    session = await openApp({ flavor: 'poc' });
    const page = session.page;
    const pageErrors: Error[] = [];
    // Playwright raises `pageerror` for exceptions left uncaught in the page, so errors the app
    // handles itself do not fail this test.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.getByTestId('app-shell').waitFor();
    await page.getByTestId('app-bottom-tab-tools').click();
    expect(await page.getByTestId('app-tab-page-tools').isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('shows the component gallery in %s (dev flavor only)', async (mode) => {
    session = await openApp({ query: `?gallery=kit&mode=${mode}` });
    const gallery = session.page.getByTestId('kit-gallery');
    await gallery.waitFor();
    expect(await gallery.getAttribute('data-mode')).toBe(mode);
    await screenshot(session.page, `kit-gallery-${mode}`);
  });

  it('has no gallery outside the dev flavor', async () => {
    session = await openApp({ flavor: 'prod', query: '?gallery=kit' });
    // `count()` answers at once without waiting, so a page still loading would also give 0.
    // Waiting for the shell first makes the zero meaningful.
    await session.page.getByTestId('app-shell').waitFor();
    expect(await session.page.getByTestId('kit-gallery').count()).toBe(0);
  });
});
