/*
 * Starts the app once through npm start and walks a single page through eight languages, picking
 * each in the Mine language sheet. For every language it checks the tab labels, the document's
 * lang attribute and the fonts, and takes pictures of the Mine page and one further page. The font
 * checks ask the browser's font set whether the expected family is loaded and covers the visible
 * text. Since the cases share the page, each must end on the Mine page with no sheet open, where
 * the next one begins.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { e2eTestTimeoutMs, noticesGone } from './waits';

const chromiumPath = chromiumOrSkip();

/** Each language as the Mine language sheet offers it, with its four tab labels and the page shown besides the Mine page. */
const languages = [
  { code: 'de', tabs: ['Gerät', 'Vorlagen', 'Werkzeuge', 'Ich'], lang: 'de', page: 'settings' },
  { code: 'el', tabs: ['Συσκευή', 'Πρότυπα', 'Εργαλεία', 'Εγώ'], lang: 'el', page: 'settings' },
  { code: 'ru', tabs: ['Устройство', 'Шаблоны', 'Инструменты', 'Я'], lang: 'ru', page: 'settings' },
  { code: 'fr', tabs: ['Appareil', 'Modèles', 'Outils', 'Moi'], lang: 'fr', page: 'broadcast' },
  { code: 'it', tabs: ['Dispositivo', 'Modelli', 'Strumenti', 'Io'], lang: 'it', page: 'broadcast' },
  { code: 'ja', tabs: ['デバイス', 'テンプレート', 'ツール', '私'], lang: 'ja', page: 'about', face: 'Noto Sans JP' },
  { code: 'ko', tabs: ['장치', '템플릿', '도구', '나'], lang: 'ko', page: 'about', face: 'Noto Sans KR' },
  { code: 'zh', tabs: ['设备', '模板', '工具', '我的'], lang: 'zh-Hans', page: 'about', face: 'Noto Sans SC' },
] as const;

/**
 * In the same order as the tabs of each language above: the labels are compared by position, and
 * tabs[0] is used as the device tab's label.
 */
const tabIds = ['device', 'template', 'tools', 'mine'] as const;

/**
 * Switches the language and returns once the switch can be seen. The device tab's text is the
 * signal: for 'ja' it waits until that tab reads デバイス, so later assertions do not read labels of
 * the previous language.
 */
async function chooseLanguage(page: Page, code: string, deviceTab: string): Promise<void> {
  await page.getByTestId('app-bottom-tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
  await page.getByTestId('mine-action-language').click();
  await page.getByTestId(`app-locale-option-${code}`).click();
  await page.getByTestId('app-bottom-tab-device').filter({ hasText: deviceTab }).waitFor();
  // Let the sheet close and the notice fade before the picture.
  await page.getByTestId(`app-locale-option-${code}`).waitFor({ state: 'detached' });
  await noticesGone(page);
}

/** True when the face of the family is loaded for every text (no text falls back to a missing glyph). */
async function faceDrawsTexts(page: Page, family: string, texts: readonly string[]): Promise<boolean> {
  return page.evaluate(
    async ({ family, texts }) => {
      // Loads still under way must finish first, or a face that is about to arrive would count as
      // not loaded.
      await document.fonts.ready;
      // The check call alone is not enough, because it can answer true for a family that has no
      // matching face. At least one face of the family must therefore really be loaded.
      const loaded = [...document.fonts].some((face) => face.family === family && face.status === 'loaded');
      return loaded && texts.every((text) => document.fonts.check(`16px "${family}"`, text));
    },
    { family, texts: [...texts] },
  );
}

/** The text less white space, Latin letters and general punctuation, which the Latin face draws. */
function cjkOnly(text: string): string {
  // The first range runs from the space through Latin Extended-B, digits included, and the second
  // is General Punctuation. 'Scanvell 设备 1.2' becomes '设备', while CJK marks such as 、 stay and
  // must be covered by the CJK face.
  return text.replace(/[\s\u0020-\u024f\u2000-\u206f]/g, '');
}

/** Latin, Greek and Cyrillic pages are drawn with the shipped Noto Sans, not the CJK faces' wide punctuation. */
async function expectLatinFace(page: Page, testId: string): Promise<void> {
  // innerText holds only rendered text. Line breaks and spaces are dropped because they need no
  // glyph.
  const text = (await page.getByTestId(testId).innerText()).replace(/\s+/g, '');
  expect(await faceDrawsTexts(page, 'Noto Sans', [text])).toBe(true);
}

describe.skipIf(!chromiumPath)('the translated app in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-l10n-'));
    // The home must exist before the app starts on it, and the app must run before the page can
    // open its address.
    app = await startViaNpmStart(home, 'dev');
    ({ browser, page } = await launchBrowser('light'));
    await page.goto(app.url);
    await page.getByTestId('app-shell').waitFor();
  });

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, when the browser or the app was never
    // assigned. The home is removed after the app has stopped using it.
    await browser?.close();
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(languages)(
    'shows the app in $code, chosen in the Mine language sheet',
    async (language) => {
      await chooseLanguage(page, language.code, language.tabs[0]);
      // Promise.all keeps the order of tabIds, so the labels line up with language.tabs whichever
      // read finishes first.
      const labels = await Promise.all(tabIds.map((id) => page.getByTestId(`app-bottom-tab-${id}`).textContent()));
      expect(labels).toEqual([...language.tabs]);
      // The lang attribute can differ from the option's code: 'zh' in the sheet gives 'zh-Hans' on
      // the document.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
      // Only the ja, ko and zh entries have a face; the test for the key also narrows the type so
      // that language.face can be read.
      if ('face' in language) {
        // Each tab label is drawn with the language's face, not a system font without the glyphs.
        const families = await Promise.all(
          tabIds.map((id) =>
            page
              .getByTestId(`app-bottom-tab-${id}`)
              .locator('span span')
              .last()
              .evaluate((el) => getComputedStyle(el).fontFamily),
          ),
        );
        expect(families.every((family) => family.split(',')[0] !== undefined && family.includes(language.face))).toBe(true);
      }
      await screenshot(page, `l10n-${language.code}-mine`);

      if (language.page === 'settings') {
        await page.getByTestId('mine-action-settings').click();
        await page.getByTestId('mine-software-settings-page').waitFor();
        await expectLatinFace(page, 'mine-software-settings-page');
        await screenshot(page, `l10n-${language.code}-general-settings`);
      } else if (language.page === 'broadcast') {
        await page.getByTestId('mine-action-settings').click();
        await page.getByTestId('mine-software-settings-page').waitFor();
        await page.getByTestId('general-broadcast-settings').click();
        await page.getByTestId('broadcast-settings-page').waitFor();
        await expectLatinFace(page, 'broadcast-settings-page');
        await screenshot(page, `l10n-${language.code}-broadcast-settings`);
        // This branch is two pages deep. Going back here returns to the general settings, and the
        // shared step at the end returns from there to the Mine page.
        await page.goBack();
      } else {
        // Checks the tab labels and the text of the Mine page together, the latter reduced to what
        // the CJK face has to draw.
        const mineTexts = [...language.tabs, cjkOnly(await page.getByTestId('mine-page').innerText())];
        expect(await faceDrawsTexts(page, language.face, mineTexts)).toBe(true);
        await page.getByTestId('mine-action-about').click();
        await page.getByTestId('mine-about-page').waitFor();
        const aboutText = cjkOnly(await page.getByTestId('mine-about-page').innerText());
        expect(await faceDrawsTexts(page, language.face, [aboutText])).toBe(true);
        await screenshot(page, `l10n-${language.code}-about`);
      }
      // Every branch arrives here exactly one page below the Mine page; a new branch must do the
      // same, or the next language starts in the wrong place.
      await page.goBack();
      await page.getByTestId('mine-page').waitFor();
    },
    e2eTestTimeoutMs,
  );
});
