/*
 * Starts the app through npm start right after the suite's build and checks that this same
 * production build is what a browser gets. The setup obtains the build directory, notes the
 * modification time of its index.html and only then starts the app on a fresh temporary home. That
 * order is needed: a time taken after the start could not reveal a rebuild. The test compares the
 * time again, reads the build stamp and then inspects the scripts the page loads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildStamp } from '../host/app_build';
import { buildApp, chromiumOrSkip, launchBrowser, startViaNpmStart } from './harness';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('npm start after the end-to-end build', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };
  let builtAt: number;
  let appDir: string;

  beforeAll(async () => {
    appDir = await buildApp();
    builtAt = fs.statSync(path.join(appDir, 'index.html')).mtimeMs;
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-after-build-'));
    app = await startViaNpmStart(home);
  });

  afterAll(async () => {
    // A failed start leaves app unassigned, hence the optional call. The home goes last, so the
    // running app does not lose its files.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it("serves the suite's build as it is, and that build is the production one", async () => {
    // npm start found nothing to rebuild: what the suite tested is what the user is served.
    expect(fs.statSync(path.join(appDir, 'index.html')).mtimeMs).toBe(builtAt);
    expect(readBuildStamp(appDir)).toEqual({ nodeEnv: 'production', scriptIntegrity: true });
    const { browser, page } = await launchBrowser();
    try {
      await page.goto(app.url);
      await page.getByTestId('app-shell').waitFor();
      // The page's first script and the modules it has the browser fetch beside it: React is among them.
      const firstScripts = await page.evaluate(async () => {
        const sources = [
          ...[...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((script) => script.src),
          ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][href]')].map((link) => link.href),
        ];
        // Promise.all keeps the order of sources, so index 0 stays the document's first module
        // script even when a preloaded module answers sooner.
        return Promise.all(
          sources.map(async (src) => {
            const response = await fetch(src);
            return { src: new URL(src).pathname, status: response.status, code: await response.text() };
          }),
        );
      });
      expect(firstScripts[0]?.src).toMatch(/^\/assets\/index-.+\.js$/);
      expect(firstScripts.every((script) => script.status === 200)).toBe(true);
      // React may sit in any of the fetched files, so the markers are looked for in the joined
      // text.
      const code = firstScripts.map((script) => script.code).join('\n');
      // Production React keeps only error codes; development React carries its checks' messages.
      expect(code).toContain('Minified React error #');
      expect(code).not.toContain('not configured to support act(');
    } finally {
      await browser.close();
    }
  });
});
