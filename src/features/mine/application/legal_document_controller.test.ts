/*
 * Drives the legal document controller through a fake web view whose navigation events are fired
 * by hand, so the order of starts, finishes and errors is under the case's control. The fake keeps
 * the delegate that the controller registers on construction and the address last requested. Style
 * scripts run asynchronously after a finish, so cases wait with settle before they read the
 * loading state or count scripts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewNavigationDelegate } from '../../../shared/web_view';
import { LegalDocumentController } from './legal_document_controller';
import { deferred, settle } from './mine_page_view.fixture';

const url = 'https://docs.example/privacy';

function fakeWebView() {
  // Replaced when the controller's constructor registers its own delegate; until then the event
  // helpers do nothing.
  let delegate: WebViewNavigationDelegate = {};
  const view = {
    current: null as string | null,
    setNavigationDelegate: vi.fn((next: WebViewNavigationDelegate) => void (delegate = next)),
    // Gives the last requested address, or null before any load. The controller compares it with
    // the finished address to tell its own document from another.
    currentUrl: () => view.current,
    runJavaScript: vi.fn(async (_script: string): Promise<unknown> => undefined),
    setBackgroundColor: vi.fn(),
    loadRequest: vi.fn(async (next: string) => void (view.current = next)),
    dispose: vi.fn(),
    started: () => delegate.onPageStarted?.(view.current ?? ''),
    finished: (at: string) => delegate.onPageFinished?.(at),
    failed: (isForMainFrame: boolean) => delegate.onWebResourceError?.({ description: 'offline', isForMainFrame, url }),
  };
  return view;
}

function setup() {
  const web = fakeWebView();
  const controller = new LegalDocumentController(web, { url, documentationOrigin: 'https://docs.example' });
  return { web, controller };
}

describe('LegalDocumentController', () => {
  it('loads on the first appearance and stops loading once the document took the dark look', async () => {
    const { web, controller } = setup();
    expect(controller.loading).toBe(true);
    controller.setAppearance('dark', '#121212');
    expect(web.setBackgroundColor).toHaveBeenCalledWith('#121212');
    expect(web.loadRequest).toHaveBeenCalledWith(url);
    web.started();
    web.finished(url);
    // The finish callback does not return the controller's promise, so there is nothing to await
    // directly; settle lets the style script and the steps after it complete.
    await settle();
    expect(web.runJavaScript).toHaveBeenCalledTimes(1);
    expect(web.runJavaScript.mock.calls[0][0]).toContain('dark');
    expect(controller.loading).toBe(false);
    expect(controller.error).toBeNull();
  });

  it('restyles a loaded document when the brightness changes, without loading it again', async () => {
    const { web, controller } = setup();
    controller.setAppearance('light', '#ffffff');
    web.finished(url);
    await settle();
    // Repeating the same brightness returns early. The 2 scripts counted below are one after the
    // finish and one for the change to dark.
    controller.setAppearance('light', '#ffffff');
    controller.setAppearance('dark', '#121212');
    await settle();
    expect(web.loadRequest).toHaveBeenCalledTimes(1);
    expect(web.runJavaScript).toHaveBeenCalledTimes(2);
  });

  it('ignores the finish of another address and a failing style script', async () => {
    const { web, controller } = setup();
    controller.setAppearance('light', '#ffffff');
    // The requested address is still the current one, so this finish does not match it and loading
    // stays true.
    web.finished('https://docs.example/other');
    await settle();
    expect(controller.loading).toBe(true);
    web.runJavaScript.mockRejectedValue(new Error('no script'));
    web.finished(url);
    await settle();
    expect(controller.loading).toBe(false);
  });

  it('shows a main-frame error, not a resource one, and Retry loads again', async () => {
    const { web, controller } = setup();
    controller.setAppearance('light', '#ffffff');
    web.failed(false);
    expect(controller.error).toBeNull();
    web.failed(true);
    expect(controller.loading).toBe(false);
    expect(controller.error?.description).toBe('offline');
    // A finish can still arrive after a main-frame error. It must not clear the error or pass the
    // failed page off as loaded.
    web.finished(url);
    await settle();
    expect(controller.error?.description).toBe('offline');
    controller.retry();
    expect(controller.loading).toBe(true);
    expect(controller.error).toBeNull();
    expect(web.loadRequest).toHaveBeenCalledTimes(2);
  });

  it('keeps loading when a new load started while the style script ran', async () => {
    const { web, controller } = setup();
    const script = deferred<unknown>();
    web.runJavaScript.mockReturnValueOnce(script.promise);
    controller.setAppearance('light', '#ffffff');
    web.finished(url);
    // The start arrives while the first finish still waits for its script, and it raises the
    // controller's generation. When the script resolves, the generation noted earlier no longer
    // matches, so that finish may not end the new load.
    web.started();
    script.resolve(undefined);
    await settle();
    expect(controller.loading).toBe(true);
  });

  it('disposes its web view and hears nothing after', async () => {
    const { web, controller } = setup();
    const listener = vi.fn();
    controller.addListener(listener);
    // The delegate stays registered after dispose, so the events below still reach the controller,
    // which has to ignore them itself.
    controller.dispose();
    expect(web.dispose).toHaveBeenCalledTimes(1);
    web.started();
    web.failed(true);
    controller.setAppearance('dark', '#121212');
    expect(web.loadRequest).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
