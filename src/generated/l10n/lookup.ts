import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The language codes that have a text catalogue, in the order the lookup compares them. */
export const appLocalizationsLanguageCodes = Object.freeze(['de', 'el', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'] as const);

export type AppLanguageCode = (typeof appLocalizationsLanguageCodes)[number];

/**
 * A locale as the lookup accepts it: a tag such as "en", "en_GB" or "zh-Hant-TW",
 * an `Intl.Locale`, or a record with a language code (script and country are ignored).
 */
export type AppLocaleInput =
  string | Intl.Locale | { readonly languageCode: string; readonly scriptCode?: string | null; readonly countryCode?: string | null };

/** A language's catalogue class: every abstract member implemented, or the class does not compile. */
type CatalogueClass = new (localeName: string) => AppLocalizations;

/**
 * How each language's catalogue is fetched. English ships with the first screen (the
 * start-up surface speaks it); every other language is its own chunk, fetched once on first use.
 */
const catalogueLoaders: { readonly [C in AppLanguageCode]: () => Promise<CatalogueClass> } = {
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loadedCatalogues = new Map<AppLanguageCode, CatalogueClass>([['en', AppLocalizationsEn]]);
const pendingCatalogues = new Map<AppLanguageCode, Promise<CatalogueClass>>();

/** Thrown by the synchronous lookup for a supported language whose catalogue has not been fetched yet. */
export class AppLocalizationsNotLoadedError extends Error {
  readonly language: AppLanguageCode;

  constructor(language: AppLanguageCode) {
    super(`The "${language}" text catalogue is read before it was loaded; await loadAppLocalizations first`);
    this.name = 'AppLocalizationsNotLoadedError';
    this.language = language;
  }
}

/** Thrown for a locale whose language has no catalogue: a programming error, never a user state. */
export class UnsupportedLocaleError extends Error {
  readonly locale: string;

  constructor(locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely a problem with the configuration of the text catalogue generator: ' +
        'please report it with the locale and the generator settings that were used.',
    );
    this.name = 'UnsupportedLocaleError';
    this.locale = locale;
  }
}

// Deprecated codes that the platform's locale type reads as their current ones.
const deprecatedLanguages: Readonly<Record<string, string>> = Object.freeze({ iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' });

/** A language subtag in lower case, a deprecated one read as its current code ("iw" as "he"). */
export function canonicalLanguageSubtag(language: string): string {
  const lower = language.toLowerCase();
  return Object.hasOwn(deprecatedLanguages, lower) ? deprecatedLanguages[lower] : lower;
}

function rawLanguageSubtag(locale: AppLocaleInput): string {
  if (typeof locale === 'string') return locale.trim().split(/[-_]/, 1)[0] ?? '';
  if (locale instanceof Intl.Locale) return locale.language;
  return locale.languageCode;
}

function describeLocale(locale: AppLocaleInput): string {
  if (typeof locale === 'string') return locale;
  if (locale instanceof Intl.Locale) return locale.toString();
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/** The locale's language subtag in lower case, after the deprecated-subtag mapping. */
export function canonicalLanguageCode(locale: AppLocaleInput): string {
  return canonicalLanguageSubtag(rawLanguageSubtag(locale));
}

/**
 * The catalogue language for a locale, looking only at its language code (script
 * and country play no part: every Chinese locale, Traditional included, is "zh"),
 * or undefined when no catalogue serves it.
 */
export function appLanguageCodeForLocale(locale: AppLocaleInput): AppLanguageCode | undefined {
  const language = canonicalLanguageCode(locale);
  return appLocalizationsLanguageCodes.find((code) => code === language);
}

/** True exactly when a catalogue serves the locale's language. */
export function isSupportedAppLocale(locale: AppLocaleInput): boolean {
  return appLanguageCodeForLocale(locale) !== undefined;
}

/** True when the locale's catalogue can be read synchronously (English always; others once loaded). */
export function isAppLocalizationsLoaded(locale: AppLocaleInput): boolean {
  const code = appLanguageCodeForLocale(locale);
  return code !== undefined && loadedCatalogues.has(code);
}

/**
 * Fetches the locale's catalogue (once per language; later calls share the first fetch)
 * and resolves with a new instance. Rejects with `UnsupportedLocaleError` for any other language.
 */
export async function loadAppLocalizations(locale: AppLocaleInput): Promise<AppLocalizations> {
  const code = appLanguageCodeForLocale(locale);
  if (code === undefined) throw new UnsupportedLocaleError(describeLocale(locale));
  let catalogue = loadedCatalogues.get(code);
  if (catalogue === undefined) {
    let pending = pendingCatalogues.get(code);
    if (pending === undefined) {
      pending = catalogueLoaders[code]();
      pendingCatalogues.set(code, pending);
      // A failed fetch is not kept, so the next use tries again.
      pending
        .then(
          (loaded) => loadedCatalogues.set(code, loaded),
          () => undefined,
        )
        .finally(() => pendingCatalogues.delete(code));
    }
    catalogue = await pending;
    loadedCatalogues.set(code, catalogue);
  }
  return new catalogue(code);
}

/**
 * A new catalogue instance for the locale, with its locale name set to the matched
 * language code. Throws `UnsupportedLocaleError` for any other language and
 * `AppLocalizationsNotLoadedError` for a language not loaded yet (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: AppLocaleInput): AppLocalizations {
  const code = appLanguageCodeForLocale(locale);
  if (code === undefined) throw new UnsupportedLocaleError(describeLocale(locale));
  const catalogue = loadedCatalogues.get(code);
  if (catalogue === undefined) throw new AppLocalizationsNotLoadedError(code);
  return new catalogue(code);
}

/** The loader the root view registers for the catalogue: English at once, any other language after its chunk arrived. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocaleInput): boolean {
    return isSupportedAppLocale(locale);
  }

  load(locale: AppLocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/** The scanner SDK's locale keys and the app languages they stand for, in the app-locale order. */
const scannerSdkLocaleKeys: readonly (readonly [string, AppLanguageCode])[] = Object.freeze([
  ['zh-hans', 'zh'],
  ['en', 'en'],
  ['ru', 'ru'],
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['es', 'es'],
  ['pt', 'pt'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['el', 'el'],
] as const);

/**
 * The "name unavailable" text in the language of a scanner SDK locale key
 * ("zh-Hans", "en", ...), compared trimmed and case-insensitively; any other or
 * empty key gives English, and so does a language whose catalogue is not loaded
 * (the SDK key follows the app's language, whose catalogue is). Never throws.
 */
export function appNameUnavailableForScannerSdkLocale(sdkLocaleKey: string): string {
  const wanted = sdkLocaleKey.trim().toLowerCase();
  const match = scannerSdkLocaleKeys.find(([key]) => key === wanted);
  const language = match !== undefined && loadedCatalogues.has(match[1]) ? match[1] : 'en';
  return lookupAppLocalizations(language).nameUnavailable;
}
