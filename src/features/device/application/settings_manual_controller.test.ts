/*
 * Tests the manual screen's controller in two setups. The first runs it over a real
 * WebViewController whose frame is a stub: open() builds both and returns helpers that feed page
 * messages into the web view, which passes them on through the navigation delegate. The second
 * hands the controller a bare object that answers just what Back asks, so history and failures can
 * be set per case. Finishing a page involves an asynchronous script, so the tests await before
 * they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebContentMessage, documentationSiteOrigin, type WebContentOrigins } from '@scanvell/platform';
import { WebViewController } from '../../../shared/web_view';
import { SettingsManualController } from './settings_manual_controller';

/**
 * Messages from the frame carry addresses under this origin, while the controller is expected to
 * report them under the documentation site: `${content}/series/b/` comes back as
 * `${documentationSiteOrigin}/series/b/`.
 */
const content = 'http://127.0.0.1:40002';
const index = `${documentationSiteOrigin}/go/scanner-setting-manuals/`;
const origins: WebContentOrigins = { contentOriginFor: async () => content };

/**
 * Held outside open() so that afterEach can dispose the controller, and with it the web view, even
 * when an assertion threw midway.
 */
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
  // Each posted message is answered under its own id, which lets the web view match the answer to
  // the waiting script call. The microtask delays the answer until postMessage has returned.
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
  // start() does not hand back the promise of loadRequest, and the content origin is looked up
  // asynchronously. These two turns let the frame receive its address before a test reads it.
  await Promise.resolve();
  await Promise.resolve();
  // A followed link: the page reports where it goes, and the next page (not a PDF) runs the agent.
  let agentDocument: string | null = null;
  // A PDF reports only that it is being navigated to, since no agent runs in it. For
  // '/series/b/VKS315.pdf' agentDocument becomes null, so the next finished() sends a frame load
  // and no finished message.
  const started = (path: string) => {
    from({ type: WebContentMessage.navigating, url: `${content}${path}` });
    agentDocument = /\.pdf$/i.test(path) ? null : path;
    if (agentDocument) from({ type: WebContentMessage.started, url: `${content}${path}` });
  };
  // The frame key is read at call time because a navigation may have changed the frame. The zero
  // timeout runs after pending microtasks, so the script's answer and the rest of finishLoading
  // are done when this resolves.
  const finished = async () => {
    webView.handleFrameLoad(webView.frame!.key);
    if (agentDocument) from({ type: WebContentMessage.finished, url: `${content}${agentDocument}` });
    await new Promise((r) => setTimeout(r, 0));
  };
  // Counts everything posted to the frame, so it equals the number of scripts only while the web
  // view posts nothing else.
  const scripts = () => vi.mocked(frame.postMessage).mock.calls.length;
  return { manual, webView, from, started, finished, scripts };
}

describe('SettingsManualController', () => {
  // Both answers must end the same way. With 'fail', loading ends only if the script call rejects
  // with a PlatformError, because finishLoading rethrows anything else before it clears the flag.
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
    // The one script is still the index's; the series page is not the index, so finishLoading goes
    // straight to ending the loading.
    expect(t.scripts()).toBe(1);
    expect(t.manual.isLoading).toBe(false);
  });

  it('never lets a late finish of an older page clear the loading of a newer one', async () => {
    const t = await open();
    // Called directly and not awaited, so it remembers the current generation and waits on the
    // script. The page start below raises the generation, and on resuming the mismatch makes it
    // return without touching the address or the flag.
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
    // finishLoading returns at its first check while an error is set, so the error outlives this
    // finish.
    await t.finished();
    expect(t.manual.isLoading).toBe(false);
    expect(t.manual.loadError?.description).toBe('connect ECONNREFUSED');

    const generation = t.manual.navigationGeneration;
    t.manual.reloadManual();
    expect(t.manual.isLoading).toBe(true);
    expect(t.manual.loadError).toBeNull();
    // Compared with the earlier value instead of a fixed number, as every page start before this
    // point has raised the counter too.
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
    // True only asks for the screen to close; the web view has not moved, so '/series/b/' is still
    // there to step back to from the PDF.
    expect(await t.manual.handleBackNavigation()).toBe(true);
    t.started('/series/b/VKS315.pdf');
    await t.finished();
    expect(await t.manual.handleBackNavigation()).toBe(false);
    expect(t.webView.currentUrl()).toBe(`${documentationSiteOrigin}/series/b/`);
  });
});

describe('Back', () => {
  const pdf = `${content}/manuals/vks315.pdf`;
  /** A controller over a web view that only answers what Back asks of it; it is never started. */
  const withWebView = (webView: { currentUrl(): string | null; canGoBack(): boolean; goBack(): Promise<void> }) =>
    new SettingsManualController({ ...webView, dispose: () => undefined } as unknown as WebViewController, documentationSiteOrigin);
  afterEach(() => vi.restoreAllMocks());

  // `closes` and `steps` are expected call counts. The index row has history to go back to and
  // still closes, which shows that the kind of address decides first.
  it.each([
    { name: 'closes from the index', url: index, canGoBack: true, goBack: async () => undefined, closes: 1, steps: 0 },
    { name: 'steps back from a standalone file', url: pdf, canGoBack: true, goBack: async () => undefined, closes: 0, steps: 1 },
    { name: 'closes from a file with no history', url: pdf, canGoBack: false, goBack: async () => undefined, closes: 1, steps: 0 },
    {
      name: 'closes when the web view fails to step back',
      url: pdf,
      canGoBack: true,
      // Both counts are 1 here: the step is tried, rejects, and back() falls through to closing.
      goBack: async () => Promise.reject(new Error('frame gone')),
      closes: 1,
      steps: 1,
    },
  ])('$name', async ({ url, canGoBack, goBack, closes, steps }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const goBackSpy = vi.fn(goBack);
    const manual = withWebView({ currentUrl: () => url, canGoBack: () => canGoBack, goBack: goBackSpy });
    const close = vi.fn();
    await manual.back(close);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(goBackSpy).toHaveBeenCalledTimes(steps);
  });

  it('does not close a screen that went away while the web view stepped back', async () => {
    // The promise executor runs synchronously inside manual.back(), so `fail` is assigned before
    // it is used below. The rejection has to come after dispose(): back() then wants to close, and
    // only the disposed check holds it off.
    let fail!: (error: Error) => void;
    const manual = withWebView({ currentUrl: () => pdf, canGoBack: () => true, goBack: () => new Promise((_, reject) => (fail = reject)) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const close = vi.fn();
    const back = manual.back(close);
    manual.dispose();
    fail(new Error('frame gone'));
    await back;
    expect(close).not.toHaveBeenCalled();
  });
});
