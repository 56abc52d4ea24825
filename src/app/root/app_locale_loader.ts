import { isAppLocalizationsLoaded, loadAppLocalizations } from '../../generated/l10n';
import { ChangeNotifier } from '../../shared/change_notifier';
import { cjkFacesLoaded, drawsInCjkFaces, loadCjkFaces } from '../../shared/cjk_faces';

/** How the loader fetches catalogues; the generated catalogue loader unless a test gives its own. */
export interface AppLocaleCatalogues {
  isLoaded(locale: string): boolean;
  /** Resolves once the locale's texts can be shown. */
  load(locale: string): Promise<unknown>;
}

/** Whether the frame can show `locale` now: its texts, and for Chinese, Japanese and Korean the faces' rules, are in the page. */
export function canShowAppLocale(locale: string): boolean {
  return isAppLocalizationsLoaded(locale) && (!drawsInCjkFaces(locale) || cjkFacesLoaded());
}

const generatedCatalogues: AppLocaleCatalogues = {
  isLoaded: canShowAppLocale,
  load: (locale) => Promise.all([loadAppLocalizations(locale), drawsInCjkFaces(locale) ? loadCjkFaces() : null]),
};

/**
 * Starts fetching what a frame needs to show `locale` where that is not in the page yet, so the
 * fetch runs beside the frame's first render rather than after it. A failed fetch is not kept:
 * the frame's own load fetches again and reports it.
 */
export function prefetchAppLocale(locale: string): void {
  if (!canShowAppLocale(locale)) generatedCatalogues.load(locale).catch(() => undefined);
}

/**
 * The locale an application frame can speak: the one asked for once its catalogue
 * has arrived, until then the last one shown (null before any). Only the latest
 * request counts; a catalogue that cannot be fetched becomes `failure`.
 */
export class AppLocaleLoader extends ChangeNotifier {
  private shownLocale: string | null = null;
  private failureValue: { readonly error: unknown } | null = null;
  private generation = 0;

  constructor(private readonly catalogues: AppLocaleCatalogues = generatedCatalogues) {
    super();
  }

  /** The locale whose texts are shown, or null while the first catalogue is on its way. */
  get shown(): string | null {
    return this.shownLocale;
  }

  /** Why the latest catalogue could not be fetched; null while none failed. */
  get failure(): { readonly error: unknown } | null {
    return this.failureValue;
  }

  /** Asks for `locale`: shown at once when its catalogue is here, else after it arrived (unless asked for another meanwhile). */
  want(locale: string): void {
    const generation = ++this.generation;
    if (this.catalogues.isLoaded(locale)) {
      this.show(locale);
      return;
    }
    let loading: Promise<unknown>;
    try {
      loading = this.catalogues.load(locale);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      () => {
        if (generation === this.generation) this.show(locale);
      },
      (error: unknown) => {
        if (generation !== this.generation || this.isDisposed) return;
        this.failureValue = { error };
        this.notifyListeners();
      },
    );
  }

  private show(locale: string): void {
    if (this.isDisposed || (this.shownLocale === locale && this.failureValue === null)) return;
    this.shownLocale = locale;
    this.failureValue = null;
    this.notifyListeners();
  }

  override dispose(): void {
    // Results still on their way land nowhere.
    this.generation++;
    super.dispose();
  }
}
