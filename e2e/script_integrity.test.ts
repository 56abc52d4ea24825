/*
 * Changes one script chunk between host and browser and checks that the browser refuses to run it.
 * The interception is installed before the page opens, then each case does whatever makes its
 * chunk load and waits for the matching refusal panel. Three signs are combined: the chunk was
 * really altered, the console named it in an integrity message, and the marker the altered code
 * would set is absent.
 */
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';

const chromiumPath = chromiumOrSkip();

/** Serves the chunk whose file name starts with `chunk` with a line added that marks the page if it ever runs. */
async function alterInTransit(page: Page, chunk: string): Promise<{ readonly altered: () => number }> {
  // Exposed through a function, because a plain number in the result would stay at 0.
  let altered = 0;
  // For "main" this matches /assets/main-Ab12.js but neither /assets/main.js nor
  // /assets/domain-Ab12.js.
  await page.route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), async (route: Route) => {
    const response = await route.fetch();
    altered += 1;
    // Status and headers stay those of the real response, and the added line is valid script. Only
    // the content differs, so running it would succeed and set the marker.
    await route.fulfill({ response, body: `window.__scanvellAlteredRan = true;\n${await response.text()}` });
  });
  return { altered: () => altered };
}

describe.skipIf(!chromiumPath)('scripts altered on their way to the page', () => {
  let session: E2eSession | null = null;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later openApp that throws does not make this hook close the old session
    // twice.
    session = null;
  });

  it.each([
    {
      name: 'a lazy page behind a tab',
      chunk: 'tools_page',
      reach: async (page: Page) => {
        await page.getByTestId('app-shell').waitFor();
        await page.getByTestId('app-bottom-tab-tools').click();
      },
      refused: 'page-load-failed',
      says: 'This page could not be loaded',
      shot: 'script-integrity-lazy-page-refused',
    },
    {
      name: "the app's main script",
      chunk: 'main',
      // The main script loads with the page itself, so nothing has to be clicked.
      reach: async () => undefined,
      refused: 'app-code-refused',
      says: "Scanvell's code did not arrive intact from its host, so it was not run.",
      shot: 'script-integrity-main-refused',
    },
  ])('refuse $name: the altered body never runs, and the page says so', async ({ chunk, reach, refused, says, shot }) => {
    const refusals: string[] = [];
    let interception: { readonly altered: () => number } | null = null;
    session = await openApp({
      beforeOpen: async (page) => {
        // Listening starts before the page opens, since the main script can be refused during the
        // load.
        page.on('console', (message) => {
          if (/integrity/i.test(message.text())) refusals.push(message.text());
        });
        interception = await alterInTransit(page, chunk);
      },
    });
    const { page } = session;
    await reach(page);
    await page.getByTestId(refused).waitFor();
    expect(await page.getByTestId(refused).textContent()).toContain(says);
    // Shows that the pattern matched a request, so the refusal concerns an altered body.
    expect(interception!.altered()).toBeGreaterThan(0);
    // The browser refused the body for its hash, not for a failed fetch.
    expect(refusals.some((text) => text.includes(chunk))).toBe(true);
    // The marker is undefined when the altered line never ran, which becomes false here.
    expect(await page.evaluate(() => (window as { __scanvellAlteredRan?: boolean }).__scanvellAlteredRan ?? false)).toBe(false);
    // The page goes on without the refused code: nothing is blank.
    if (refused === 'page-load-failed') expect(await page.getByTestId('app-bottom-tab-device').isVisible()).toBe(true);
    await screenshot(page, shot);
  });
});
