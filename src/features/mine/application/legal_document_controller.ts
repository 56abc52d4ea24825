import { ChangeNotifier } from '../../../shared/change_notifier';
import type { WebResourceError, WebViewController } from '../../../shared/web_view';
import { documentAppearanceScript, sameDocumentAddress } from '../domain/legal_documents';

/** What the legal document page drives of its web view. */
export type LegalDocumentWebView = Pick<
  WebViewController,
  'setNavigationDelegate' | 'currentUrl' | 'runJavaScript' | 'setBackgroundColor' | 'loadRequest' | 'dispose'
>;

/**
 * One web document in the in-app web view: loading until the document that
 * was asked for finished and took the app's appearance, or the main frame's
 * error. A later start or error makes the results of an earlier load stale.
 * Owns the web view and disposes it.
 */
export class LegalDocumentController<W extends LegalDocumentWebView = LegalDocumentWebView> extends ChangeNotifier {
  private loadingValue = true;
  private errorValue: WebResourceError | null = null;
  private ready = false;
  private generation = 0;
  private applied: 'light' | 'dark' | null = null;

  constructor(
    readonly webView: W,
    private readonly options: { readonly url: string; readonly documentationOrigin: string },
  ) {
    super();
    webView.setNavigationDelegate({
      onPageStarted: () => {
        if (!this.isDisposed) this.startLoading();
      },
      onPageFinished: (finished) => void this.finishLoading(finished),
      onWebResourceError: (failure) => {
        if (this.isDisposed || !failure.isForMainFrame) return;
        this.ready = false;
        this.errorValue = failure;
        this.loadingValue = false;
        this.notifyListeners();
      },
    });
  }

  get loading(): boolean {
    return this.loadingValue;
  }

  /** The main frame's failure, until the next load starts. */
  get error(): WebResourceError | null {
    return this.errorValue;
  }

  override dispose(): void {
    super.dispose();
    this.webView.dispose();
  }

  /** The app's brightness and page colour: the first call loads the document, a change restyles a loaded one. */
  setAppearance(brightness: 'light' | 'dark', background: string): void {
    if (this.isDisposed || this.applied === brightness) return;
    const first = this.applied === null;
    this.applied = brightness;
    this.webView.setBackgroundColor(background);
    if (first) this.load();
    else if (this.ready) void this.applyAppearance();
  }

  retry(): void {
    if (this.isDisposed) return;
    this.startLoading();
    this.load();
  }

  private load(): void {
    // A refused or unreachable address arrives as a main-frame error; anything else is a fault to see.
    this.webView.loadRequest(this.options.url).catch((error: unknown) => console.error('Loading the document failed', error));
  }

  private startLoading(): void {
    this.generation += 1;
    this.ready = false;
    this.errorValue = null;
    this.loadingValue = true;
    this.notifyListeners();
  }

  private async finishLoading(finished: string): Promise<void> {
    if (this.isDisposed || this.errorValue) return;
    const generation = this.generation;
    const current = this.webView.currentUrl();
    if (current !== null && !sameDocumentAddress(current, finished)) return;
    this.ready = true;
    await this.applyAppearance();
    if (this.isDisposed || this.generation !== generation || this.errorValue) return;
    this.loadingValue = false;
    this.notifyListeners();
  }

  private async applyAppearance(): Promise<void> {
    try {
      await this.webView.runJavaScript(documentAppearanceScript(this.applied === 'dark', this.options.documentationOrigin));
    } catch {
      // A page that cannot run the script keeps its own look.
    }
  }
}
