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
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it("serves the suite's build as it is, and that build is the production one", async () => {
    // npm start found nothing to rebuild: what the suite tested is what the user is served.
    expect(fs.statSync(path.join(appDir, 'index.html')).mtimeMs).toBe(builtAt);
    expect(readBuildStamp(appDir)).toEqual({ nodeEnv: 'production' });
    const { browser, page } = await launchBrowser();
    try {
      await page.goto(app.url);
      await page.getByTestId('app-shell').waitFor();
      const firstScript = await page.evaluate(async () => {
        const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
        if (!script) return null;
        const response = await fetch(script.src);
        return { src: new URL(script.src).pathname, status: response.status, code: await response.text() };
      });
      expect(firstScript?.src).toMatch(/^\/assets\/index-.+\.js$/);
      expect(firstScript?.status).toBe(200);
      // Production React keeps only error codes; development React carries its checks' messages.
      expect(firstScript?.code).toContain('Minified React error #');
      expect(firstScript?.code).not.toContain('not configured to support act(');
    } finally {
      await browser.close();
    }
  });
});
