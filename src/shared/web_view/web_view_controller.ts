import { PlatformError, WebContentErrorCode, WebContentMessage, type WebContentOrigins } from '@scanvell/platform';
import { ChangeNotifier } from '../change_notifier';

/** A failed load, as the web view reports it. */
export interface WebResourceError {
  /** What went wrong, in the platform's words. */
  readonly description: string;
  /** True for the page itself; false for one of its images, scripts or styles. */
  readonly isForMainFrame: boolean;
  /** The address that failed, when known. */
  readonly url: string | null;
}

/** What the page showing a web view hears of its navigation. */
export interface WebViewNavigationDelegate {
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
}

/** The frame the view shows: a new key means a new frame element. */
export interface WebViewFrame {
  readonly key: number;
  readonly src: string;
}

export interface WebViewControllerOptions {
  /** Where the host serves each allowed site. */
  readonly origins: WebContentOrigins;
  /** Opens an address of another site outside the app: a new browser tab by default. */
  readonly openExternal?: (url: string) => void;
  /** How long a script may take before `runJavaScript` fails. */
  readonly scriptTimeoutMs?: number;
}

interface PendingScript {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

function browserNewTab(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The in-app web view: shows pages of the allowed sites in a frame of their
 * own origin (served by the host), reports page started, page finished and
 * load errors, runs scripts in the page and keeps the view's own history.
 * Addresses in and out are the sites' real ones (https).
 *
 * The view (`WebView`) renders `frame`, hands over the frame's window and
 * forwards the window's messages and the frame's load events.
 */
export class WebViewController extends ChangeNotifier {
  private delegate: WebViewNavigationDelegate = {};
  private background: string | null = null;
  /** The frame finished before its document reported its start. */
  private finishedUnreported = false;
  /** The current frame's document reported its start. */
  private startReported = false;
  /** The current frame's document runs the agent, which reports its own finish. */
  private documentHasAgent = false;
  private currentFrame: WebViewFrame | null = null;
  private frameWindow: Window | null = null;
  private frameContentOrigin: string | null = null;
  /** Content origin → site origin, for every site this view has shown. */
  private readonly sites = new Map<string, string>();
  private history: string[] = [];
  private loading = false;
  private loadSerial = 0;
  private scriptSerial = 0;
  private readonly scripts = new Map<string, PendingScript>();
  private readonly openExternal: (url: string) => void;
  private readonly scriptTimeoutMs: number;

  constructor(private readonly options: WebViewControllerOptions) {
    super();
    this.openExternal = options.openExternal ?? browserNewTab;
    this.scriptTimeoutMs = options.scriptTimeoutMs ?? 5000;
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  /** The colour behind the page (CSS), shown while it loads and where it draws nothing; null for none. */
  get backgroundColor(): string | null {
    return this.background;
  }

  setBackgroundColor(color: string): void {
    if (this.background === color || this.isDisposed) return;
    this.background = color;
    this.notifyListeners();
  }

  get frame(): WebViewFrame | null {
    return this.currentFrame;
  }

  /** The address of the page shown or loading; null before the first load. */
  currentUrl(): string | null {
    return this.history.at(-1) ?? null;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  /** Load an address of an allowed site. A refused or unreachable address is reported as a main-frame error. */
  async loadRequest(url: string): Promise<void> {
    this.history = [];
    await this.show(url);
  }

  /** Load the current page again. */
  async reload(): Promise<void> {
    const url = this.currentUrl();
    if (url === null) return;
    this.history.pop();
    await this.show(url);
  }

  /** Step back to the page before the current one; nothing when there is none. */
  async goBack(): Promise<void> {
    if (!this.canGoBack()) return;
    this.history.pop();
    const previous = this.history.pop()!;
    await this.show(previous);
  }

  /**
   * Run a script in the page shown and resolve with its value (a promise it
   * returns is awaited). Fails with a `PlatformError` when the script throws,
   * the page cannot run it, or no answer comes in time.
   */
  runJavaScript(script: string): Promise<unknown> {
    const target = this.frameWindow;
    const origin = this.frameContentOrigin;
    if (this.isDisposed || !target || !origin) {
      return Promise.reject(new PlatformError(WebContentErrorCode.scriptFailed, 'No page is shown to run the script in'));
    }
    const id = `script-${++this.scriptSerial}`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.scripts.delete(id);
        reject(new PlatformError(WebContentErrorCode.scriptFailed, 'The page did not answer the script'));
      }, this.scriptTimeoutMs);
      this.scripts.set(id, { resolve, reject, timer });
      target.postMessage({ type: WebContentMessage.run, id, script }, origin);
    });
  }

  // ---- the view's side ----

  /** The view hands over the window of the frame it shows (null when it goes). */
  attachFrame(frameWindow: Window | null): void {
    this.frameWindow = frameWindow;
  }

  /** A message the app's window received; only the shown frame's agent is heard. */
  handleMessage(data: unknown, origin: string, source: unknown): void {
    if (this.isDisposed || source === null || source !== this.frameWindow || !this.sites.has(origin)) return;
    if (!isRecord(data) || typeof data.type !== 'string') return;
    switch (data.type) {
      case WebContentMessage.navigating: {
        const url = this.siteUrl(data.url);
        if (url === null) return;
        // The next document may have no agent (a picture, a PDF file): the frame's load event then finishes it.
        this.documentHasAgent = false;
        this.startReported = false;
        this.finishedUnreported = false;
        this.pageStarted(url);
        return;
      }
      case WebContentMessage.started: {
        const url = this.siteUrl(data.url);
        if (url === null) return;
        this.frameContentOrigin = origin;
        this.documentHasAgent = true;
        // The document's own start report can arrive after the frame's load event; that page has already finished.
        const lateReport = this.finishedUnreported && url === this.currentUrl();
        this.finishedUnreported = false;
        if (lateReport) return;
        this.startReported = true;
        this.pageStarted(url);
        return;
      }
      case WebContentMessage.finished: {
        const url = this.siteUrl(data.url);
        if (url !== null) this.finish(url);
        return;
      }
      case WebContentMessage.error: {
        const description = typeof data.description === 'string' ? data.description : '';
        this.loading = false;
        this.delegate.onWebResourceError?.({ description, isForMainFrame: true, url: this.siteUrl(data.url) });
        return;
      }
      case WebContentMessage.openExternal:
        if (typeof data.url === 'string' && /^https?:\/\//i.test(data.url)) this.openExternal(data.url);
        return;
      case WebContentMessage.result: {
        const pending = typeof data.id === 'string' ? this.scripts.get(data.id) : undefined;
        if (!pending) return;
        this.scripts.delete(data.id as string);
        clearTimeout(pending.timer);
        if (data.ok === true) pending.resolve(data.value ?? null);
        else pending.reject(new PlatformError(WebContentErrorCode.scriptFailed, typeof data.error === 'string' ? data.error : 'The script failed'));
        return;
      }
      default:
        return;
    }
  }

  /**
   * The frame element `key` finished loading a document. A document with the
   * agent reports its own finish after its start (one source, so in order);
   * this event finishes only the others, and a page whose start report had
   * not come yet (the agent's start and finish then follow and settle it).
   */
  handleFrameLoad(key: number): void {
    if (this.isDisposed || this.currentFrame?.key !== key || this.documentHasAgent) return;
    const url = this.currentUrl();
    if (url === null) return;
    this.finishedUnreported = !this.startReported;
    this.startReported = false;
    this.finish(url);
  }

  override dispose(): void {
    for (const pending of this.scripts.values()) {
      clearTimeout(pending.timer);
      pending.reject(new PlatformError(WebContentErrorCode.scriptFailed, 'The web view was closed'));
    }
    this.scripts.clear();
    this.frameWindow = null;
    this.delegate = {};
    super.dispose();
  }

  private finish(url: string): void {
    if (this.history.length > 0) this.history[this.history.length - 1] = url;
    this.loading = false;
    this.delegate.onPageFinished?.(url);
  }

  private pageStarted(url: string): void {
    // A redirect or a second report of a load still under way replaces its entry.
    if (this.loading && this.history.length > 0) this.history[this.history.length - 1] = url;
    else if (this.history.at(-1) !== url) this.history.push(url);
    this.loading = true;
    this.delegate.onPageStarted?.(url);
  }

  private async show(url: string): Promise<void> {
    if (this.isDisposed) return;
    const serial = ++this.loadSerial;
    this.loading = false;
    this.startReported = false;
    this.finishedUnreported = false;
    this.documentHasAgent = false;
    this.pageStarted(url);
    let target: URL;
    let contentOrigin: string;
    try {
      target = new URL(url);
      if (target.protocol !== 'https:') throw new PlatformError(WebContentErrorCode.originNotAllowed, `Only https pages are shown: ${url}`);
      contentOrigin = await this.options.origins.contentOriginFor(target.origin);
    } catch (error) {
      if (serial !== this.loadSerial || this.isDisposed) return;
      this.loading = false;
      const description = error instanceof Error ? error.message : String(error);
      this.delegate.onWebResourceError?.({ description, isForMainFrame: true, url });
      return;
    }
    if (serial !== this.loadSerial || this.isDisposed) return;
    this.sites.set(contentOrigin, target.origin);
    this.frameContentOrigin = contentOrigin;
    this.currentFrame = Object.freeze({ key: (this.currentFrame?.key ?? 0) + 1, src: `${contentOrigin}${target.pathname}${target.search}${target.hash}` });
    this.notifyListeners();
  }

  /** The site address of a frame address, or null for one of no known site. */
  private siteUrl(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    const site = this.sites.get(url.origin);
    return site === undefined ? null : `${site}${url.pathname}${url.search}${url.hash}`;
  }
}
