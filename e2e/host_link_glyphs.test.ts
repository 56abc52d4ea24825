/*
 * Loads the app in Chromium under a Japanese, Korean or Chinese locale, stops the host beneath the
 * open page and checks that the notice shown then has a real glyph for its text. The check runs
 * inside the page: it paints each character on a canvas and compares the pixels with those of a
 * missing glyph and of a space. The parametrised test waits until the notice fonts are marked
 * ready before it stops the host, then restarts the host with a new key and checks the refusal
 * notice as well. The last test stops the host without that wait.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startHostServer } from '../host/server';
import { buildApp, chromiumOrSkip, offlineNetwork, openApp, screenshot } from './harness';

const chromiumPath = chromiumOrSkip();

/** What the notice draws now: each character it shows as a missing-glyph box or not at all, and every face that failed to load. */
async function undrawnNoticeCharacters(page: Page): Promise<{ readonly undrawn: readonly string[]; readonly failedFaces: readonly string[] }> {
  // The callback runs in the browser, so it can use nothing from this module, and its result must
  // be serialisable: plain strings, not FontFace objects.
  return page.evaluate(() => {
    const notice = document.querySelector('[data-testid="host-link-lost"]');
    if (!notice) throw new Error('no host notice shown');
    const parts = [...notice.querySelectorAll('h1, p, [role="status"] span')];
    // Without this guard a changed notice markup would leave nothing to draw, and the empty result
    // would pass as if every character had a glyph.
    if (parts.length < 2) throw new Error('the notice has no title and message');
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    // Returns the whole canvas as one string, 64 × 64 pixels of 4 channels or 16384 numbers, so
    // two drawings are the same exactly when their strings are equal. Position, size and colour
    // are fixed to keep the character and the font as the only differences.
    const draw = (font: string, character: string) => {
      // The canvas is reused for every character; pixels left from the one before would make each
      // comparison meaningless.
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillStyle = '#000';
      context.textBaseline = 'middle';
      context.fillText(character, 8, 32);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    const undrawn: string[] = [];
    for (const part of parts) {
      const style = getComputedStyle(part);
      // Takes the weight and the whole family stack of the element, so the canvas falls back
      // through the same faces as the page. The size is fixed at 40px to fit the 64px canvas
      // whatever the notice uses.
      const font = `${style.fontWeight} 40px ${style.fontFamily}`;
      // A code point no face has: what the page draws for a glyph it does not have.
      const box = draw(font, '\u{10FFFD}');
      const blank = draw(font, ' ');
      // A Set built from a string splits it by code point, so a surrogate pair stays one
      // character, and a repeated character is drawn once per element.
      for (const character of new Set(part.textContent ?? '')) {
        // White space is meant to be empty and would otherwise match the blank drawing.
        if (character.trim() === '') continue;
        const drawn = draw(font, character);
        if (drawn === box || drawn === blank) undrawn.push(character);
      }
    }
    // A family may be split into several faces by unicode range, so the start of the range is kept
    // to tell which of them failed.
    const failedFaces = [...document.fonts]
      .filter((face) => face.status === 'error')
      .map((face) => `${face.family} ${face.weight} ${face.unicodeRange.slice(0, 40)}…`);
    return { undrawn, failedFaces };
  });
}

describe.skipIf(!chromiumPath)('the host notices once the host has gone', () => {
  it.each([
    { code: 'ja', locale: 'ja-JP', lang: 'ja' },
    { code: 'ko', locale: 'ko-KR', lang: 'ko' },
    { code: 'zh', locale: 'zh-CN', lang: 'zh-Hans' },
  ])(
    'draw every character of the stopped and new-address notices in $code',
    async ({ code, locale, lang }) => {
      const session = await openApp();
      let stopped = false;
      let restarted: Awaited<ReturnType<typeof startHostServer>> | null = null;
      try {
        // The locale is fixed when a browser context is created, so the page that came with the
        // session is replaced by one from a new context.
        await session.page.close();
        const context = await session.browser.newContext({ viewport: { width: 412, height: 915 }, locale });
        const page = await context.newPage();
        await page.goto(session.host.accessUrl);
        await page.getByTestId('app-shell').waitFor({ timeout: 30_000 });
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        const shown = Date.now();
        // Waits for the attribute to appear with any value, and the next line checks the value. A
        // state other than 'ready' then fails at once and shows itself in the message instead of
        // running into the timeout.
        await page.waitForFunction(() => document.documentElement.getAttribute('data-host-link-notice-fonts') !== null, null, { timeout: 60_000 });
        expect(await page.evaluate(() => document.documentElement.getAttribute('data-host-link-notice-fonts'))).toBe('ready');
        // These figures are only logged, not asserted. The size is the sum of the encoded bodies
        // in thousands of bytes: 1234567 bytes give 1235 kB.
        const fetched = await page.evaluate(() => ({
          faces: [...document.fonts].filter((face) => face.status === 'loaded').length,
          kB: Math.round(
            performance
              .getEntriesByType('resource')
              .filter((entry) => /\.woff2?$/.test(entry.name))
              .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0) / 1000,
          ),
        }));
        console.log(
          `${code}: the notice faces of every language were in the page ${Date.now() - shown} ms after the shell; ${fetched.faces} faces, ${fetched.kB} kB of fonts`,
        );

        await session.host.close();
        // Set only after the close has succeeded, so the cleanup closes the first host just when
        // this did not happen.
        stopped = true;
        await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state'), { timeout: 10_000 }).toBe('lost');
        await page.waitForTimeout(400);
        expect(await undrawnNoticeCharacters(page)).toEqual({ undrawn: [], failedFaces: [] });
        await screenshot(page, `host-link-lost-${code}`);

        // Started again with a new key: the old page is refused and told to open the new address.
        restarted = await startHostServer({
          port: session.host.port,
          home: session.home,
          tempDir: path.join(session.home, '.tmp'),
          downloadsDir: path.join(session.home, '.downloads'),
          appDir: await buildApp(),
          flavor: 'dev',
          network: offlineNetwork(),
          newToken: true,
        });
        // The test does not reload the page: the same notice element goes from 'lost' to
        // 'refused', and its new text needs its own glyph check.
        await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state'), { timeout: 10_000 }).toBe('refused');
        await page.waitForTimeout(400);
        expect(await undrawnNoticeCharacters(page)).toEqual({ undrawn: [], failedFaces: [] });
        await screenshot(page, `host-link-refused-${code}`);
      } finally {
        // The browser goes first, then whichever host still runs, and the home directory last,
        // because the hosts work on it.
        await session.browser.close();
        await restarted?.close();
        if (!stopped) await session.host.close();
        fs.rmSync(session.home, { recursive: true, force: true });
      }
    },
    120_000,
  );

  it('draw every character of the Korean stopped notice when the host stops as the shell appears', async () => {
    const session = await openApp();
    let stopped = false;
    try {
      await session.page.close();
      const context = await session.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ko-KR' });
      const page = await context.newPage();
      await page.goto(session.host.accessUrl);
      await page.getByTestId('app-shell').waitFor({ timeout: 30_000 });
      // The fonts attribute is deliberately not awaited here: the host closes as soon as the shell
      // is visible, so the notice has to manage with the faces that arrived by then.
      await session.host.close();
      stopped = true;
      await expect.poll(() => page.getByTestId('host-link-lost').getAttribute('data-state'), { timeout: 10_000 }).toBe('lost');
      // Whatever the page could fetch it has by now: the host is gone.
      await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: 10_000 });
      expect(await undrawnNoticeCharacters(page)).toEqual({ undrawn: [], failedFaces: [] });
      await screenshot(page, 'host-link-lost-ko-at-once');
    } finally {
      await session.browser.close();
      if (!stopped) await session.host.close();
      fs.rmSync(session.home, { recursive: true, force: true });
    }
  }, 120_000);
});
