import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, openApp, screenshot, type E2eSession } from './harness';

const chromiumPath = chromiumOrSkip();

describe.skipIf(!chromiumPath)('the app in Chromium', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('loads the page from the host, connects its channel and starts the shell', async () => {
    await session.page.getByTestId('app-shell').waitFor({ timeout: 30_000 });
    for (const tab of ['device', 'template', 'tools', 'mine']) {
      expect(await session.page.getByTestId(`app-bottom-tab-${tab}`).count()).toBe(1);
    }
    expect(await session.page.title()).toBe('Scanvell');
    await screenshot(session.page, 'smoke');
  });
});
