import { PlatformError } from '@scanvell/platform';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { WebResourceError, WebViewController } from '../../../shared/web_view';
import { isSettingsManualIndex, isStandaloneManualAssetUrl, settingsManualIndexUrl, settingsManualTidyScript } from '../domain/settings_manual';

/**
 * The setup manual screen's state over its web view: loading, the last
 * main-frame error, and a generation counter so that a late "finished" of an
 * older page never clears the loading panel of a newer one.
 */
export class SettingsManualController extends ChangeNotifier {
  readonly indexUrl: string;
  private loading = true;
  private url: string;
  private generation = 0;
  private error: WebResourceError | null = null;

  constructor(
    readonly webView: WebViewController,
    private readonly documentationOrigin: string,
  ) {
    super();
    this.indexUrl = settingsManualIndexUrl(documentationOrigin);
    this.url = this.indexUrl;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The address of the last page that started or finished loading. */
  get currentUrl(): string {
    return this.url;
  }

  get navigationGeneration(): number {
    return this.generation;
  }

  get loadError(): WebResourceError | null {
    return this.error;
  }

  /** Listen to the web view and open the index. */
  start(): void {
    this.webView.setNavigationDelegate({
      onPageStarted: (url) => this.pageStarted(url),
      onPageFinished: (url) => void this.finishLoading(url),
      onWebResourceError: (error) => this.resourceError(error),
    });
    void this.webView.loadRequest(this.indexUrl);
  }

  /** Retry: always the index, whatever page failed. */
  reloadManual(): void {
    if (this.isDisposed) return;
    this.generation++;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    void this.webView.loadRequest(this.indexUrl);
  }

  /**
   * Back: inside the web view only from a standalone file (picture, PDF);
   * otherwise the screen closes. Resolves true when the screen should close.
   */
  async handleBackNavigation(): Promise<boolean> {
    const address = this.webView.currentUrl() ?? this.url;
    if (isStandaloneManualAssetUrl(address) && this.webView.canGoBack()) {
      await this.webView.goBack();
      return false;
    }
    return true;
  }

  /**
   * The screen's Back: steps back inside the web view, or calls `close` while
   * the screen is still shown. A web view that fails to step back closes too,
   * so Back never does nothing.
   */
  async back(close: () => void): Promise<void> {
    let shouldClose: boolean;
    try {
      shouldClose = await this.handleBackNavigation();
    } catch (error) {
      console.error('The manual could not step back', error);
      shouldClose = true;
    }
    if (shouldClose && !this.isDisposed) close();
  }

  /** A page finished: tidy the index, then end loading unless a newer page started or an error came. */
  async finishLoading(url: string): Promise<void> {
    if (this.isDisposed || this.error !== null) return;
    const generation = this.generation;
    if (isSettingsManualIndex(url, this.documentationOrigin)) {
      try {
        await this.webView.runJavaScript(settingsManualTidyScript(this.documentationOrigin));
      } catch (error) {
        // An untidy index still shows; only a script failure is expected here.
        if (!(error instanceof PlatformError)) throw error;
      }
    }
    if (this.isDisposed || generation !== this.generation || this.error !== null) return;
    this.url = url;
    this.loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.webView.dispose();
    super.dispose();
  }

  private pageStarted(url: string): void {
    if (this.isDisposed) return;
    this.generation++;
    this.url = url;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
  }

  private resourceError(error: WebResourceError): void {
    if (this.isDisposed || !error.isForMainFrame) return;
    this.loading = false;
    this.error = error;
    this.notifyListeners();
  }
}
