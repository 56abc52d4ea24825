/*
 * Switches the app to Spanish and to Portuguese through the language sheet and checks translated
 * text on the tab bar and the local data page. One app and one home folder serve both languages,
 * while each case launches its own browser. Elements are found by test id, so the same steps work
 * in whatever language the page currently shows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { noticesGone } from './waits';

const chromiumPath = chromiumOrSkip();

/**
 * The order of `tabs` matters: it follows device, template, tools, mine, the ids read in the test.
 */
const languages = [
  { code: 'es', tabs: ['Dispositivo', 'Plantillas', 'Herramientas', 'Yo'], localData: 'Datos locales' },
  { code: 'pt', tabs: ['Dispositivo', 'Modelos', 'Ferramentas', 'Eu'], localData: 'Dados locais' },
] as const;

describe.skipIf(!chromiumPath)('Spanish and Portuguese in the browser', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-languages-'));
    app = await startViaNpmStart(home);
  });

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(languages)('shows the app in $code once chosen in the language sheet', async ({ code, tabs, localData }) => {
    const { browser, page } = await launchBrowser();
    try {
      await page.goto(app.url);
      await page.getByTestId('app-shell').waitFor();
      await page.getByTestId('app-bottom-tab-mine').click();
      await page.getByTestId('mine-page').waitFor();
      await page.getByTestId('mine-action-language').click();
      await page.getByTestId(`app-locale-option-${code}`).click();
      // Waits for the root element to report the new language, since reading a label does not wait
      // for its translation.
      await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
      const labels = await Promise.all(['device', 'template', 'tools', 'mine'].map((id) => page.getByTestId(`app-bottom-tab-${id}`).textContent()));
      // Labels and expected words are paired by position, so for "es" the template tab at index 1
      // must contain "Plantillas".
      labels.forEach((label, i) => expect(label).toContain(tabs[i]));
      await noticesGone(page);
      await screenshot(page, `language-${code}-mine`);

      await page.getByTestId('mine-action-settings').click();
      await page.getByTestId('mine-software-settings-page').waitFor();
      await page.getByTestId('mine-local-data').click();
      await page.getByTestId('mine-local-data-page').waitFor();
      expect(await page.getByTestId('mine-local-data-page').textContent()).toContain(localData);
      await screenshot(page, `language-${code}-local-data`);
    } finally {
      // Closes only this case's browser; the app stays up for the next language.
      await browser.close();
    }
  });
});
