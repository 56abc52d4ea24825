/*
 * Walks one browser session through the app's pages in each supported language and measures at two
 * phone widths whether the texts fit. The tables of stops form a tree: visit taps into a page, has
 * check measure it, goes deeper and comes back with the browser's Back. Findings gather as strings
 * and are compared with an empty list once the whole walk is done, so one run reports every page
 * of a language. The cases share the session, so each ends with the scanner connected again and
 * the bottom tabs within reach for the next.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appLocalizationsLanguageCodes, loadAppLocalizations, lookupAppLocalizations } from '../src/generated/l10n';
import { connectSimulatedScanner, draftBeepVolumeTemplate, toastText } from './device_settings_flow';
import { artifactsDir, chromiumOrSkip, openApp, type E2eSession } from './harness';
import { findTextFitProblems, type TextFitFinding } from './text_fit';
import { openWifiReceive } from './wifi_flows';

const chromiumPath = chromiumOrSkip();

/**
 * The first width is also the one used for moving around: the setup, each case and the end of each
 * check put the window back to it.
 */
const widths = [360, 412] as const;
// Tall enough that a page's texts are drawn without scrolling, so every one can be seen.
const viewportHeight = 1600;

/** A page reached from the one above it by a tap, and left with the browser's Back. */
interface Stop {
  readonly name: string;
  /** The test id tapped on the page above. */
  readonly via: string;
  /** The test id of what the tap shows. */
  readonly shows: string;
  /**
   * The stops tapped from this page while it is open; left out for a page where the walk turns
   * back.
   */
  readonly within?: readonly Stop[];
}

const stop = (name: string, via: string, shows: string, within?: readonly Stop[]): Stop => ({ name, via, shows, within });

/** Every tab with the pages reachable from it. */
const tabs: readonly { readonly tab: string; readonly shows: string; readonly within: readonly Stop[] }[] = [
  {
    tab: 'device',
    shows: 'device-home-page',
    within: [
      stop(
        'device-detail',
        'open-device-detail',
        'device-detail-page',
        ['system', 'feedback', 'scan', 'dataEditing', 'symbology'].map((category) =>
          stop(`category-${category}`, `device-category-${category}`, `device-setting-category-page-${category}`),
        ),
      ),
      stop('recent-devices', 'recent-devices-manage-label', 'recent-device-management-page'),
    ],
  },
  {
    tab: 'template',
    shows: 'template-list-page',
    within: [
      stop('template-detail', 'template-detail-custom_template_1', 'template-detail-page', [
        stop('template-offline', 'template-detail-offline-action', 'template-offline-settings-page'),
      ]),
      stop('template-edit', 'create-custom-template', 'template-edit-page'),
    ],
  },
  {
    tab: 'tools',
    shows: 'tools-page',
    within: [
      stop('data-receive', 'tools-data-receive-card', 'data-receive-page'),
      stop('wifi-receive', 'tools-wifi-receive-card', 'wifi-receive-page', [
        stop('wifi-wizard', 'wifi-open-connection', 'wifi-wizard-step-0'),
        stop('wifi-settings', 'wifi-receive-settings', 'wifi-settings-page'),
      ]),
    ],
  },
  {
    tab: 'mine',
    shows: 'mine-page',
    within: [
      stop('software-settings', 'mine-action-settings', 'mine-software-settings-page', [
        stop('broadcast', 'general-broadcast-settings', 'broadcast-settings-page'),
        stop('discovery-filter', 'general-discovery-filter', 'discovery-filter-page'),
        stop('local-data', 'mine-local-data', 'mine-local-data-page', [
          stop('retention', 'local-data-retention', 'mine-retention-page'),
          stop('local-history', 'local-data-offline-deliveries', 'mine-local-history-page'),
        ]),
      ]),
      stop('support', 'mine-action-support', 'mine-support-page'),
      stop('about', 'mine-action-about', 'mine-about-page', [
        stop('version-details', 'about-version-details', 'mine-version-details-page'),
        stop('user-agreement', 'about-user-agreement', 'legal-document-page'),
      ]),
      stop('language-sheet', 'mine-action-language', 'scanner-modal-sheet'),
    ],
  },
];

/** What the device tab offers once the scanner is disconnected. */
const disconnectedHome: readonly Stop[] = [
  stop('settings-manual', 'home-settings-manual', 'settings-manual-page'),
  stop('connection-wizard', 'start-device-connection', 'connection-next-model'),
];

/** Resolves once the browser has laid out and drawn two more frames. */
const frames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Needs the bottom tabs on screen and the messages of the language already loaded, because the
 * expected texts are looked up without waiting. The closed sheet alone does not show that the app
 * speaks the new language, so the label of the device tab is awaited before the notice is read.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('app-bottom-tab-mine').click();
  await page.getByTestId('mine-action-language').click();
  await page.getByTestId(`app-locale-option-${code}`).click();
  await page.getByTestId('scanner-modal-sheet').waitFor({ state: 'detached' });
  await page
    .getByTestId('app-bottom-tab-device')
    .filter({ hasText: lookupAppLocalizations(code).tabDevice })
    .waitFor({ timeout: 10_000 });
  // The notice speaks the language just chosen, not the one left.
  expect(await toastText(page, 'locale-changed')).toContain(lookupAppLocalizations(code).languageChanged);
}

describe.skipIf(!chromiumPath)('every text fits its box in every language at phone widths, and the language notice speaks the new one', () => {
  let session: E2eSession;

  beforeAll(async () => {
    // Loaded up front for every language, since chooseLanguage looks up the expected texts
    // synchronously.
    for (const code of appLocalizationsLanguageCodes) await loadAppLocalizations(code);
    session = await openApp();
    const { page } = session;
    await page.setViewportSize({ width: widths[0], height: viewportHeight });
    // What a fresh home asks once (its first step loads the app again), the scanner and the template the pages show.
    await openWifiReceive(page, session.host.accessUrl);
    await page.goBack();
    await chooseLanguage(page, 'en');
    await page.getByTestId('app-bottom-tab-device').click();
    await connectSimulatedScanner(page);
    await page.getByTestId('app-bottom-tab-template').click();
    await draftBeepVolumeTemplate(page);
    await page.getByTestId('save-template').click();
    // The walk later taps this very entry to reach the template's detail page, so the saved
    // template has to be in the list before the first case starts.
    await page.getByTestId('template-detail-custom_template_1').waitFor({ timeout: 15_000 });
  }, 180_000);

  afterAll(async () => {
    await session?.close();
  });

  // Each code is wrapped in an array of its own, which is the argument list of one case.
  it.each(appLocalizationsLanguageCodes.map((code) => [code]))(
    '%s: no text overflows, overlaps another or breaks inside a word',
    async (code) => {
      const { page } = session;
      await page.setViewportSize({ width: widths[0], height: viewportHeight });
      await chooseLanguage(page, code);
      const problems: string[] = [];

      // Measures the page that is open now, without navigating: only the window is resized. Each
      // width with findings leaves a screenshot and adds one line per finding, for example one
      // starting "360px about:" for the about page. Nothing is thrown here, so the walk goes on to
      // the next page.
      const check = async (name: string) => {
        for (const width of widths) {
          await page.setViewportSize({ width, height: viewportHeight });
          // The resize has to reach the layout before texts are measured, or the boxes could still
          // be those of the previous width.
          await frames(page);
          const found: TextFitFinding[] = await findTextFitProblems(page);
          // SCANVELL_TEXT_FIT_SHOT=<page name> keeps that page of every language for a look.
          if (process.env.SCANVELL_TEXT_FIT_SHOT === name) await page.screenshot({ path: path.join(artifactsDir, `probe-${code}-${width}-${name}.png`) });
          if (found.length === 0) continue;
          fs.mkdirSync(artifactsDir, { recursive: true });
          await page.screenshot({ path: path.join(artifactsDir, `text-fit-${code}-${width}-${name}.png`) });
          for (const f of found) problems.push(`${width}px ${name}: ${f.kind} "${f.text}" at ${f.where} (${f.detail})`);
        }
        // The taps that follow happen at the narrow width again, whatever was measured last.
        await page.setViewportSize({ width: widths[0], height: viewportHeight });
      };

      // Goes depth first, where above is the test id of the page that holds the next tap. From
      // mine-local-data-page it opens retention, returns, and only then taps local-history, so
      // every stop must lead back to the page it was opened from.
      const visit = async (stops: readonly Stop[], above: string) => {
        for (const next of stops) {
          await page.getByTestId(next.via).first().click({ timeout: 10_000 });
          await page.getByTestId(next.shows).first().waitFor({ state: 'visible', timeout: 15_000 });
          await check(next.name);
          // The page just opened becomes the one that its own stops return to.
          if (next.within) await visit(next.within, next.shows);
          await page.goBack();
          // Both waits are needed: a page can remain visible beneath a sheet, so seeing it does
          // not prove that the sheet has gone, and a hidden stop does not prove that the page
          // above is back.
          await page.getByTestId(next.shows).first().waitFor({ state: 'hidden', timeout: 15_000 });
          await page.getByTestId(above).first().waitFor({ state: 'visible', timeout: 15_000 });
        }
      };

      for (const tab of tabs) {
        await page.getByTestId(`app-bottom-tab-${tab.tab}`).click();
        await page.getByTestId(tab.shows).waitFor({ state: 'visible' });
        await check(tab.tab);
        await visit(tab.within, tab.shows);
      }
      // The home without a scanner, with its setup manual and the connection wizard; then the scanner again.
      await page.getByTestId('app-bottom-tab-device').click();
      await page.getByTestId('home-disconnect-device').click();
      await page.getByTestId('disconnect-restore-confirm-disconnect').waitFor({ state: 'visible' });
      // The sheet is measured before its button is pressed, as the press closes it.
      await check('disconnect-sheet');
      await page.getByTestId('disconnect-restore-confirm-disconnect').click();
      await page.getByTestId('disconnect-restore-sheet').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('home-disconnected-card').waitFor({ state: 'visible', timeout: 15_000 });
      await check('device-disconnected');
      await visit(disconnectedHome, 'device-home-page');
      // The next language starts from the same session and expects the scanner to be connected.
      await page.getByTestId('reconnect-last-device').click();
      await page.getByTestId('home-connected-card').waitFor({ timeout: 15_000 });
      expect(problems).toEqual([]);
    },
    240_000,
  );
});
