/*
 * Turns a language preference or the phone's locales into one of the app's languages, and that
 * into a tag or an SDK key. One frozen table holds the languages, and lookups return its own
 * locale objects. Platform locales are first brought to a common form, then tried in the phone's
 * order, with English as the last resort. The controller keeps the current preference, saves a
 * change through the store and then tells its listeners.
 */
import { ChangeNotifier } from '../../shared/change_notifier';
import { canonicalLanguageSubtag } from '../../generated/l10n';

/**
 * The list also gives the type of the same name. A new entry needs a row in `appLocaleDefinitions`
 * too; without one its locale is null and it behaves like `system`.
 */
export const AppLocalePreference = ['system', 'zh', 'en', 'ru', 'ja', 'ko', 'es', 'pt', 'de', 'fr', 'it', 'el'] as const;
export type AppLocalePreference = (typeof AppLocalePreference)[number];

/**
 * The type name is part of the text: `fr` gives `AppLocalePreference.fr`.
 */
export function appLocalePreferenceText(preference: AppLocalePreference): string {
  return `AppLocalePreference.${preference}`;
}

/** A language of the app: a language code and, for Chinese, the script "Hans"; never a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
}

export interface AppLocaleDefinition {
  readonly preference: Exclude<AppLocalePreference, 'system'>;
  readonly locale: AppLocale;
  readonly sdkLocaleKey: string;
  readonly nativeDisplayName: string;
}

/**
 * Without a script the `scriptCode` property is left out instead of being set to undefined. Both
 * levels are frozen because the same objects are handed to every caller.
 */
const definition = (
  preference: AppLocaleDefinition['preference'],
  languageCode: string,
  sdkLocaleKey: string,
  nativeDisplayName: string,
  scriptCode?: string,
): AppLocaleDefinition =>
  Object.freeze({ preference, locale: Object.freeze(scriptCode ? { languageCode, scriptCode } : { languageCode }), sdkLocaleKey, nativeDisplayName });

/**
 * The Chinese row must stay first, since `resolveSupportedAppLocale` takes it by index 0. The
 * order is also that of `supportedAppLocales`.
 */
export const appLocaleDefinitions: readonly AppLocaleDefinition[] = Object.freeze([
  definition('zh', 'zh', 'zh-Hans', '简体中文', 'Hans'),
  definition('en', 'en', 'en', 'English'),
  definition('ru', 'ru', 'ru', 'Русский'),
  definition('ja', 'ja', 'ja', '日本語'),
  definition('ko', 'ko', 'ko', '한국어'),
  definition('es', 'es', 'es', 'Español'),
  definition('pt', 'pt', 'pt', 'Português'),
  definition('de', 'de', 'de', 'Deutsch'),
  definition('fr', 'fr', 'fr', 'Français'),
  definition('it', 'it', 'it', 'Italiano'),
  definition('el', 'el', 'el', 'Ελληνικά'),
]);

export const supportedAppLocales: readonly AppLocale[] = Object.freeze(appLocaleDefinitions.map((d) => d.locale));

/** Operations on a preference. */
export const AppLocalePreferenceX = {
  // `system` has no row, so it gives null, and so do the two lookups built on this one.
  definition(preference: AppLocalePreference): AppLocaleDefinition | null {
    return appLocaleDefinitions.find((d) => d.preference === preference) ?? null;
  },
  locale(preference: AppLocalePreference): AppLocale | null {
    return AppLocalePreferenceX.definition(preference)?.locale ?? null;
  },
  nativeDisplayName(preference: AppLocalePreference): string | null {
    return AppLocalePreferenceX.definition(preference)?.nativeDisplayName ?? null;
  },
};

/** A locale as the platform gives it: a BCP 47 tag or its parts. */
export type PlatformLocale = string | { readonly languageCode: string; readonly scriptCode?: string | null; readonly countryCode?: string | null };

/**
 * Language and script in lower case, country in upper case; a part that was not given is an empty
 * string.
 */
interface CanonicalLocale {
  readonly language: string;
  readonly script: string;
  readonly country: string;
}

// Deprecated region codes that the platform's locale type reads as their current ones.
const deprecatedRegions: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/**
 * Accepts tags with hyphens or underscores as well as separate parts: `zh_Hans_TW` becomes
 * language `zh`, script `hans` and country `TW`.
 */
function canonical(locale: PlatformLocale): CanonicalLocale {
  let language: string;
  let script = '';
  let country = '';
  if (typeof locale === 'string') {
    const parts = locale.replace(/_/g, '-').split('-').filter(Boolean);
    language = parts[0] ?? '';
    for (const part of parts.slice(1)) {
      // Four letters count as a script only before a country has been found, and the first script
      // and the first country win.
      if (/^[A-Za-z]{4}$/.test(part) && !script && !country) script = part;
      else if ((/^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part)) && !country) country = part;
    }
  } else {
    language = locale.languageCode ?? '';
    script = locale.scriptCode ?? '';
    country = locale.countryCode ?? '';
  }
  language = language.toLowerCase();
  language = canonicalLanguageSubtag(language);
  country = country.toUpperCase();
  // Needs the upper case from the step before, as the table's keys are in capitals: `bu` becomes
  // `BU` and then `MM`. Codes not in the table stay as they are.
  country = deprecatedRegions[country] ?? country;
  return { language, script: script.toLowerCase(), country };
}

/**
 * An explicit script decides before the country does: `zh-Hans-TW` is true and `zh-Hant-CN` false.
 * Without one, plain `zh`, China and Singapore count as Simplified, so `zh-HK` does not.
 */
export function isSimplifiedChineseLocale(locale: PlatformLocale): boolean {
  const c = canonical(locale);
  if (c.language !== 'zh') return false;
  if (c.script === 'hant') return false;
  if (c.script === 'hans') return true;
  return c.country === '' || c.country === 'CN' || c.country === 'SG';
}

/** The app language for the phone's preferred locales, most preferred first. */
export function resolveSupportedAppLocale(locales: readonly PlatformLocale[]): AppLocale {
  for (const locale of locales) {
    if (isSimplifiedChineseLocale(locale)) return appLocaleDefinitions[0].locale;
    const language = canonical(locale).language;
    // The Chinese row is left out because Simplified Chinese was handled above. Other Chinese
    // locales therefore find no row and the loop goes on: `zh-TW` followed by `fr-FR` gives
    // French.
    const row = appLocaleDefinitions.find((d) => d.preference !== 'zh' && d.locale.languageCode === language);
    if (row) return row.locale;
  }
  // Reached for an empty list or when nothing matched; the `!` holds as long as the table has an
  // `en` row.
  return AppLocalePreferenceX.locale('en')!;
}

export function scannerSdkLocaleKey(locale: PlatformLocale): string {
  const resolved = resolveSupportedAppLocale([locale]);
  // Compares by identity, which works because the resolver returns the table's own locale objects.
  // If it returned copies, nothing would be found and reading the key would throw. `de-AT`
  // resolves to the German row and gives `de`.
  return appLocaleDefinitions.find((d) => d.locale === resolved)!.sdkLocaleKey;
}

/** BCP 47 tag of an app locale ("zh-Hans", "en"). */
export function appLocaleTag(locale: AppLocale): string {
  return locale.scriptCode ? `${locale.languageCode}-${locale.scriptCode}` : locale.languageCode;
}

/** The system's preferred locales, most preferred first; empty when it gives none. */
export function readSystemLocales(): readonly string[] {
  // Outside a browser-like runtime there may be no `navigator`, and callers then get the empty
  // list, which resolves to English.
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages;
  if (list && list.length > 0) return [...list];
  return navigator.language ? [navigator.language] : [];
}

/** Tag of the language the app shows for a preference; `system` takes the best match of the system's locales. */
export function shownAppLocaleTag(preference: AppLocalePreference, systemLocales: readonly PlatformLocale[]): string {
  // Only a null locale, as for `system`, brings the phone's list into play; for `fr` the result is
  // `fr` whatever the list holds.
  return appLocaleTag(AppLocalePreferenceX.locale(preference) ?? resolveSupportedAppLocale(systemLocales));
}

/**
 * The controller reads `preference` once, when it is built, and does not call `load`. A store that
 * fills in its value during `load` has to finish that first.
 */
export interface AppLocaleStore {
  readonly preference: AppLocalePreference;
  load(): Promise<void>;
  setPreference(preference: AppLocalePreference): Promise<void>;
}

/** The UI language the root view follows. */
export class AppLocaleController extends ChangeNotifier {
  private current: AppLocalePreference;

  constructor(private readonly store: AppLocaleStore) {
    super();
    this.current = store.preference;
  }

  get preference(): AppLocalePreference {
    return this.current;
  }

  /** None for `system`: the root view then resolves the phone's locales. */
  get locale(): AppLocale | null {
    return AppLocalePreferenceX.locale(this.current);
  }

  /**
   * The store is written first. If that fails, the error goes to the caller, the current
   * preference stays as it was and no listener is told, so the UI does not show a language that
   * was not saved.
   */
  async setPreference(preference: AppLocalePreference): Promise<void> {
    if (preference === this.current) return;
    await this.store.setPreference(preference);
    this.current = preference;
    this.notifyListeners();
  }
}
