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

  it('loads the page from the host and answers a channel call', async () => {
    const status = session.page.getByTestId('host-status');
    await status.filter({ hasText: 'Connected to Scanvell' }).waitFor({ timeout: 20_000 });
    expect(await status.textContent()).toMatch(/^Connected to Scanvell \d+\.\d+\.\d+$/);
    await screenshot(session.page, 'smoke');
  });
});
