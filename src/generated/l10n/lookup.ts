import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsZh } from './app_localizations_zh';
import { canonicalLanguageSubtag } from '../../core/settings/app_locale';

/** The language codes that have a text catalogue, in the order the lookup compares them. */
export const appLocalizationsLanguageCodes = Object.freeze([
  'de',
  'el',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'zh',
] as const);

export type AppLanguageCode = (typeof appLocalizationsLanguageCodes)[number];

/**
 * A locale as the lookup accepts it: a tag such as "en", "en_GB" or "zh-Hant-TW",
 * an `Intl.Locale`, or a record with a language code (script and country are ignored).
 */
export type AppLocaleInput =
  | string
  | Intl.Locale
  | { readonly languageCode: string; readonly scriptCode?: string | null; readonly countryCode?: string | null };


/** Builds the catalogue of one language; a language whose class is not present yet has none. */
type LanguageFactory = (localeName: string) => AppLocalizations;

/**
 * One entry per language code. The translated classes register here as they are
 * added; until then such a language is served by the English texts.
 */
const languageFactories: { readonly [C in AppLanguageCode]: LanguageFactory | undefined } = {
  de: (localeName) => new AppLocalizationsDe(localeName),
  el: (localeName) => new AppLocalizationsEl(localeName),
  en: (localeName) => new AppLocalizationsEn(localeName),
  es: (localeName) => new AppLocalizationsEs(localeName),
  fr: (localeName) => new AppLocalizationsFr(localeName),
  it: (localeName) => new AppLocalizationsIt(localeName),
  ja: (localeName) => new AppLocalizationsJa(localeName),
  ko: (localeName) => new AppLocalizationsKo(localeName),
  pt: (localeName) => new AppLocalizationsPt(localeName),
  ru: (localeName) => new AppLocalizationsRu(localeName),
  zh: (localeName) => new AppLocalizationsZh(localeName),
};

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

/**
 * A new catalogue instance for the locale, with its locale name set to the matched
 * language code. Throws `UnsupportedLocaleError` for any other language.
 */
export function lookupAppLocalizations(locale: AppLocaleInput): AppLocalizations {
  const code = appLanguageCodeForLocale(locale);
  if (code === undefined) throw new UnsupportedLocaleError(describeLocale(locale));
  const factory = languageFactories[code];
  return factory === undefined ? new AppLocalizationsEn('en') : factory(code);
}

/** The loader the root view registers for the catalogue; it never waits and never reads a file. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocaleInput): boolean {
    return isSupportedAppLocale(locale);
  }

  load(locale: AppLocaleInput): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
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
 * empty key gives English. Never throws.
 */
export function appNameUnavailableForScannerSdkLocale(sdkLocaleKey: string): string {
  const wanted = sdkLocaleKey.trim().toLowerCase();
  const match = scannerSdkLocaleKeys.find(([key]) => key === wanted);
  return lookupAppLocalizations(match === undefined ? 'en' : match[1]).nameUnavailable;
}
