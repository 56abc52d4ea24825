/*
 * Drives `WebViewController` without a browser: a plain object stands in for the frame's window,
 * messages are handed over directly, and a call with the frame's key plays the load event. Pages
 * are asked for by their site address but shown from a content origin, and the tests check that
 * reports, history and errors speak of the site address. They also cover which messages count,
 * what is opened outside the app and how scripts are answered. A page has to be loaded before its
 * frame can finish or send anything useful.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError, WebContentErrorCode, WebContentMessage, type WebContentOrigins } from '@scanvell/platform';
import { WebViewController, type WebResourceError } from './web_view_controller';

const site = 'https://docs.example.test';
const content = 'http://127.0.0.1:40001';

const origins: WebContentOrigins = {
  contentOriginFor: async (origin) => {
    // Refuses any origin but `site`, and the message of this error is what the delegate later gets
    // as its description.
    if (origin !== site) throw new PlatformError(WebContentErrorCode.originNotAllowed, `${origin} is not served in the app`);
    return content;
  },
};

function setUp(options: { scriptTimeoutMs?: number } = {}) {
  const events: string[] = [];
  const errors: WebResourceError[] = [];
  const opened: string[] = [];
  // Only `postMessage` is needed to receive scripts; for incoming messages what counts is that the
  // source is this very object.
  const frame = { postMessage: vi.fn() } as unknown as Window;
  const controller = new WebViewController({ origins, openExternal: (url) => opened.push(url), scriptTimeoutMs: options.scriptTimeoutMs });
  controller.setNavigationDelegate({
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onWebResourceError: (error) => errors.push(error),
  });
  controller.attachFrame(frame);
  // Sends as the real frame unless a test passes another origin or source.
  const fromFrame = (data: unknown, origin = content, source: unknown = frame) => controller.handleMessage(data, origin, source);
  // Reads the key when called, so after a reload or a step back it finishes the new frame; it
  // needs a load first, as there is no frame before one.
  const finish = () => controller.handleFrameLoad(controller.frame!.key);
  return { controller, events, errors, opened, frame, fromFrame, finish };
}

let current: WebViewController | null = null;
afterEach(() => {
  // Runs after a failed test too, provided the test has put its controller in `current`.
  current?.dispose();
  current = null;
});

describe('WebViewController', () => {
  it('shows a site page in a frame on its content origin and reports start and finish with the site address', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/go/manuals/?a=1`);
    expect(t.controller.frame).toEqual({ key: 1, src: `${content}/go/manuals/?a=1` });
    t.fromFrame({ type: WebContentMessage.started, url: `${content}/go/manuals/?a=1` });
    // The agent reports the finish of its own document; the frame's load event then adds nothing.
    t.finish();
    t.fromFrame({ type: WebContentMessage.finished, url: `${content}/go/manuals/?a=1` });
    // The start is reported twice for the same address, but the finish once, though both the load
    // event and the agent's message tell of it.
    expect(t.events).toEqual([`started ${site}/go/manuals/?a=1`, `started ${site}/go/manuals/?a=1`, `finished ${site}/go/manuals/?a=1`]);
    expect(t.controller.currentUrl()).toBe(`${site}/go/manuals/?a=1`);
    expect(t.controller.canGoBack()).toBe(false);
  });

  // Each case spoils only one of the two, and the other falls back to the right value, so source
  // and origin are each shown to matter alone.
  it.each<[string, { origin?: string; source?: unknown }]>([
    ['another window', { source: {} }],
    ['another origin', { origin: 'http://127.0.0.1:9' }],
  ])('ignores messages from %s', async (_name, from) => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/a`);
    // If accepted, this would move the current address to /b, and the next message would add an
    // entry to `opened`.
    t.fromFrame({ type: WebContentMessage.started, url: `${content}/b` }, from.origin ?? content, from.source ?? t.frame);
    t.fromFrame({ type: WebContentMessage.openExternal, url: 'https://elsewhere.test/' }, from.origin ?? content, from.source ?? t.frame);
    expect(t.controller.currentUrl()).toBe(`${site}/a`);
    expect(t.opened).toEqual([]);
  });

  it('keeps its own history: a followed link can be stepped back from, and back shows the earlier page in a new frame', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/index`);
    t.finish();
    // The index page has finished, so this is a new step: the history becomes index, manual.pdf.
    // The link was followed inside the frame, which is why the finish below still uses the first
    // key.
    t.fromFrame({ type: WebContentMessage.navigating, url: `${content}/manual.pdf` });
    t.finish();
    expect(t.controller.currentUrl()).toBe(`${site}/manual.pdf`);
    expect(t.controller.canGoBack()).toBe(true);
    await t.controller.goBack();
    // Stepping back builds a new frame, so the key goes from 1 to 2, and the history stands at its
    // first entry again.
    expect(t.controller.frame).toEqual({ key: 2, src: `${content}/index` });
    expect(t.controller.currentUrl()).toBe(`${site}/index`);
    expect(t.controller.canGoBack()).toBe(false);
  });

  it('settles a followed link whose load event comes before the new page reports its start', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/index`);
    t.finish();
    t.fromFrame({ type: WebContentMessage.navigating, url: `${content}/a` });
    t.finish();
    // The load event has already come for the link to /a. The page now starts at /b/, and that
    // start must still be reported and become the current address rather than be dropped as late.
    t.fromFrame({ type: WebContentMessage.started, url: `${content}/b/` });
    expect(t.events.at(-1)).toBe(`started ${site}/b/`);
    t.fromFrame({ type: WebContentMessage.finished, url: `${content}/b/` });
    expect(t.events.at(-1)).toBe(`finished ${site}/b/`);
    expect(t.controller.currentUrl()).toBe(`${site}/b/`);
  });

  it('replaces the entry of a load still under way (a redirect) instead of adding one', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/old`);
    // No finish came for /old, so this start belongs to the same load and /new/ takes its place.
    // Had `finish` run before it, as in the link test, there would be a page to go back to.
    t.fromFrame({ type: WebContentMessage.started, url: `${content}/new/` });
    t.finish();
    expect(t.controller.currentUrl()).toBe(`${site}/new/`);
    expect(t.controller.canGoBack()).toBe(false);
  });

  it('reports a main-frame error for a page that could not be fetched and for a site it may not show', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/a`);
    t.fromFrame({ type: WebContentMessage.error, url: `${content}/a`, description: 'connect ECONNREFUSED' });
    // The refusal does not reject `loadRequest`; it reaches the delegate as an error with the
    // address that was asked for. The fetch error above names the content origin and is turned
    // back into the site address.
    await t.controller.loadRequest('https://elsewhere.test/');
    expect(t.errors).toEqual([
      { description: 'connect ECONNREFUSED', isForMainFrame: true, url: `${site}/a` },
      { description: 'https://elsewhere.test is not served in the app', isForMainFrame: true, url: 'https://elsewhere.test/' },
    ]);
  });

  it('drops a finished load of a frame that was replaced', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/a`);
    // Kept before the reload, which gives the frame another key.
    const oldKey = t.controller.frame!.key;
    await t.controller.reload();
    // Drops what the load and the reload reported, so anything left at the end came from the old
    // frame.
    t.events.length = 0;
    t.controller.handleFrameLoad(oldKey);
    expect(t.events).toEqual([]);
  });

  it('opens only web addresses of other sites outside the app', async () => {
    const t = setUp();
    current = t.controller;
    await t.controller.loadRequest(`${site}/a`);
    t.fromFrame({ type: WebContentMessage.openExternal, url: 'https://elsewhere.test/x' });
    // Not a web address, so it is left out without an error.
    t.fromFrame({ type: WebContentMessage.openExternal, url: 'javascript:alert(1)' });
    expect(t.opened).toEqual(['https://elsewhere.test/x']);
  });

  it('runs a script in the page and answers its value, its failure, or a platform error when no answer comes', async () => {
    // Lets the 1,000 millisecond limit pass at once instead of being waited for.
    vi.useFakeTimers();
    try {
      const t = setUp({ scriptTimeoutMs: 1000 });
      current = t.controller;
      await t.controller.loadRequest(`${site}/a`);
      const ok = t.controller.runJavaScript('1 + 1');
      // Read without waiting for the answer: the script is posted within the call itself. The
      // target origin makes a browser deliver it only while the frame still shows that origin.
      const [message, targetOrigin] = vi.mocked(t.frame.postMessage).mock.calls[0] as unknown as [{ id: string; script: string }, string];
      expect(targetOrigin).toBe(content);
      expect(message).toMatchObject({ type: WebContentMessage.run, script: '1 + 1' });
      // The answer carries the id of the request, which ties it to the promise it settles.
      t.fromFrame({ type: WebContentMessage.result, id: message.id, ok: true, value: 2 });
      await expect(ok).resolves.toBe(2);

      const failing = t.controller.runJavaScript('boom()');
      // Index 1, as the first script's message is still in the list of calls.
      const failingId = (vi.mocked(t.frame.postMessage).mock.calls[1][0] as { id: string }).id;
      t.fromFrame({ type: WebContentMessage.result, id: failingId, ok: false, error: 'ReferenceError: boom is not defined' });
      await expect(failing).rejects.toMatchObject({ code: WebContentErrorCode.scriptFailed, message: 'ReferenceError: boom is not defined' });

      const silent = t.controller.runJavaScript('1');
      // Attached before the clock moves, so the rejection finds a handler when it comes and is not
      // reported as unhandled.
      const expectation = expect(silent).rejects.toBeInstanceOf(PlatformError);
      vi.advanceTimersByTime(1000);
      await expectation;
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      vi.useRealTimers();
    }
  });
});

/**
 * Gives a controller whose page has been requested but not finished. Every origin maps to
 * `content` here, and the frame is an empty object because these tests run no script.
 */
async function loaded() {
  const controller = new WebViewController({ origins: { contentOriginFor: async () => content } });
  const started = vi.fn();
  const finished = vi.fn();
  controller.setNavigationDelegate({ onPageStarted: started, onPageFinished: finished });
  const frame = {} as Window;
  controller.attachFrame(frame);
  await controller.loadRequest(`${site}/en/legal/corvane/support/#faq`);
  return { controller, started, finished, frame };
}

describe('WebViewController page reports and background', () => {
  it('reports the document address, never the content origin, and drops a start report that comes after the load', async () => {
    const { controller, started, finished, frame } = await loaded();
    expect(controller.frame?.src).toBe(`${content}/en/legal/corvane/support/#faq`);
    // The load event alone is enough for a finish; the agent has sent nothing yet.
    controller.handleFrameLoad(controller.frame!.key);
    expect(finished).toHaveBeenCalledWith(`${site}/en/legal/corvane/support/#faq`);
    // The same address as the page that just finished, so it is a late report and the count stays
    // at 1; the start further down names another address and is passed on.
    controller.handleMessage({ type: WebContentMessage.started, url: `${content}/en/legal/corvane/support/#faq` }, content, frame);
    expect(started).toHaveBeenCalledTimes(1);
    // A later navigation inside the document is a new page.
    controller.handleMessage({ type: WebContentMessage.started, url: `${content}/en/legal/corvane/privacy-policy/` }, content, frame);
    expect(started).toHaveBeenLastCalledWith(`${site}/en/legal/corvane/privacy-policy/`);
  });

  it('keeps its background colour and tells the view', async () => {
    const { controller } = await loaded();
    const listener = vi.fn();
    // Added after the load, so only changes of the colour are counted.
    controller.addListener(listener);
    controller.setBackgroundColor('#121212');
    // The same colour again changes nothing, so the listener is called once, not twice.
    controller.setBackgroundColor('#121212');
    expect(controller.backgroundColor).toBe('#121212');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
