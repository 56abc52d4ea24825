import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebContentMessage, documentationSiteOrigin, type WebContentOrigins } from '@scanvell/platform';
import { WebViewController } from '../../../shared/web_view';
import { SettingsManualController } from './settings_manual_controller';

const content = 'http://127.0.0.1:40002';
const index = `${documentationSiteOrigin}/go/scanner-setting-manuals/`;
const origins: WebContentOrigins = { contentOriginFor: async () => content };

let controller: SettingsManualController | null = null;
afterEach(() => {
  controller?.dispose();
  controller = null;
});

/** A manual screen over a real web view whose frame is played by the test. */
async function open(scriptAnswer: 'ok' | 'fail' = 'ok') {
  const frame = { postMessage: vi.fn() } as unknown as Window;
  const webView = new WebViewController({ origins, openExternal: () => {} });
  webView.attachFrame(frame);
  const manual = new SettingsManualController(webView, documentationSiteOrigin);
  controller = manual;
  const from = (data: Record<string, unknown>) => webView.handleMessage(data, content, frame);
  vi.mocked(frame.postMessage).mockImplementation(((message: { id: string }) => {
    queueMicrotask(() =>
      from(
        scriptAnswer === 'ok'
          ? { type: WebContentMessage.result, id: message.id, ok: true, value: null }
          : { type: WebContentMessage.result, id: message.id, ok: false, error: 'TypeError' },
      ),
    );
  }) as unknown as Window['postMessage']);
  manual.start();
  await Promise.resolve();
  await Promise.resolve();
  // A followed link: the page reports where it goes, and the next page (not a PDF) runs the agent.
  let agentDocument: string | null = null;
  const started = (path: string) => {
    from({ type: WebContentMessage.navigating, url: `${content}${path}` });
    agentDocument = /\.pdf$/i.test(path) ? null : path;
    if (agentDocument) from({ type: WebContentMessage.started, url: `${content}${path}` });
  };
  const finished = async () => {
    webView.handleFrameLoad(webView.frame!.key);
    if (agentDocument) from({ type: WebContentMessage.finished, url: `${content}${agentDocument}` });
    await new Promise((r) => setTimeout(r, 0));
  };
  const scripts = () => vi.mocked(frame.postMessage).mock.calls.length;
  return { manual, webView, from, started, finished, scripts };
}

describe('SettingsManualController', () => {
  it.each(['ok', 'fail'] as const)('shows loading until the index finished and tidies it (script %s)', async (answer) => {
    const t = await open(answer);
    expect(t.manual.isLoading).toBe(true);
    expect(t.webView.frame?.src).toBe(`${content}/go/scanner-setting-manuals/`);
    await t.finished();
    expect(t.scripts()).toBe(1);
    expect(t.manual.isLoading).toBe(false);
    expect(t.manual.currentUrl).toBe(index);
  });

  it('runs no script on another page of the site', async () => {
    const t = await open();
    await t.finished();
    t.started('/go/scanner-setting-manuals/vks-series/');
    await t.finished();
    expect(t.scripts()).toBe(1);
    expect(t.manual.isLoading).toBe(false);
  });

  it('never lets a late finish of an older page clear the loading of a newer one', async () => {
    const t = await open();
    const finishing = t.manual.finishLoading(index);
    t.started('/series/b/');
    await finishing;
    expect(t.manual.isLoading).toBe(true);
    expect(t.manual.currentUrl).toBe(`${documentationSiteOrigin}/series/b/`);
  });

  it('shows a main-frame error, ignores the finish after it, and retries with the index', async () => {
    const t = await open();
    await t.finished();
    t.started('/series/b/');
    t.from({ type: WebContentMessage.error, url: `${content}/series/b/`, description: 'connect ECONNREFUSED' });
    await t.finished();
    expect(t.manual.isLoading).toBe(false);
    expect(t.manual.loadError?.description).toBe('connect ECONNREFUSED');

    const generation = t.manual.navigationGeneration;
    t.manual.reloadManual();
    expect(t.manual.isLoading).toBe(true);
    expect(t.manual.loadError).toBeNull();
    expect(t.manual.navigationGeneration).toBeGreaterThan(generation);
    await Promise.resolve();
    await Promise.resolve();
    expect(t.webView.frame?.src).toBe(`${content}/go/scanner-setting-manuals/`);
  });

  it('steps back inside the web view from a PDF and closes from an ordinary page', async () => {
    const t = await open();
    await t.finished();
    t.started('/series/b/');
    await t.finished();
    expect(await t.manual.handleBackNavigation()).toBe(true);
    t.started('/series/b/VKS315.pdf');
    await t.finished();
    expect(await t.manual.handleBackNavigation()).toBe(false);
    expect(t.webView.currentUrl()).toBe(`${documentationSiteOrigin}/series/b/`);
  });
});
