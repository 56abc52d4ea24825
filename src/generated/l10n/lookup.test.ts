/*
 * Exercises the path from a locale (tag, record or `Intl.Locale`) to its language code, and from
 * there to a catalogue instance, an error or the English fallback. The synchronous lookups read
 * catalogues that must already be loaded, as `src/lazy_modules.test_setup.ts` does for every
 * language; without that, languages other than English would throw
 * `AppLocalizationsNotLoadedError`.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  appLanguageCodeForLocale,
  appLocalizationsDelegate,
  appNameUnavailableForScannerSdkLocale,
  canonicalLanguageCode,
  isSupportedAppLocale,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './lookup';

describe('language decision', () => {
  // "EN-us" is cut at the first "-" or "_" and lower-cased to "en". "iw" first becomes "he", which
  // has no catalogue, hence undefined.
  it.each([
    ['zh_Hant_TW', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['zh', 'zh'],
    ['en_GB', 'en'],
    ['EN-us', 'en'],
    ['pt_BR', 'pt'],
    ['ru', 'ru'],
    ['el-GR', 'el'],
    ['iw', undefined],
    ['he', undefined],
    ['xx', undefined],
    ['', undefined],
  ])('%s → %s', (locale, expected) => {
    expect(appLanguageCodeForLocale(locale)).toBe(expected);
  });

  it('ignores script and country in records and Intl locales', () => {
    expect(appLanguageCodeForLocale({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh');
    expect(appLanguageCodeForLocale(new Intl.Locale('zh-Hant-TW'))).toBe('zh');
    expect(appLanguageCodeForLocale(new Intl.Locale('de-AT'))).toBe('de');
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['IW_il', 'he'],
  ])('maps the deprecated subtag %s to %s', (locale, expected) => {
    expect(canonicalLanguageCode(locale)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it('returns English with the canonical locale name', () => {
    const l10n = lookupAppLocalizations('en_GB');
    expect(l10n).toBeInstanceOf(AppLocalizationsEn);
    expect(l10n.localeName).toBe('en');
    // Each lookup constructs a new instance, so callers never share one.
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it.each(['iw', 'he_IL', 'xx', ''])('throws for the unsupported locale "%s", naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // The quotes belong to the expected text, so even the empty locale must appear, as `""`. The
    // message carries the locale as passed: "iw", not "he".
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });

  it('begins its message as the toolkit loader does', () => {
    expect(() => lookupAppLocalizations('xx_YY')).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "xx_YY"\. This is likely a problem/);
  });

  it('names a record locale in its message', () => {
    // A record's parts are joined with "_" and an absent script is skipped.
    expect(() => lookupAppLocalizations({ languageCode: 'iw', countryCode: 'IL' })).toThrow('"iw_IL"');
  });

  it('gives every supported language a catalogue', () => {
    for (const locale of ['de', 'el', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'zh_Hant_TW']) {
      expect(lookupAppLocalizations(locale).nameUnavailable.length).toBeGreaterThan(0);
    }
  });
});

describe('appLocalizationsDelegate', () => {
  it('supports exactly the catalogue languages and loads without waiting', async () => {
    expect(appLocalizationsDelegate.isSupported('zh_Hant_TW')).toBe(true);
    expect(appLocalizationsDelegate.isSupported('iw')).toBe(false);
    expect(isSupportedAppLocale('fr_CA')).toBe(true);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    await expect(appLocalizationsDelegate.load('en_US')).resolves.toBeInstanceOf(AppLocalizationsEn);
    // `load` reports an unsupported locale by rejecting, not by throwing at the call.
    await expect(appLocalizationsDelegate.load('iw')).rejects.toThrow(UnsupportedLocaleError);
  });
});

describe('appNameUnavailableForScannerSdkLocale', () => {
  // " EN " matches after trimming and lower-casing; "zh" and "zh-CN" fall back to English because
  // the only Chinese key is "zh-hans".
  it.each([' EN ', 'en', 'zh-CN', 'zh', '', 'unknown'])('gives English for "%s"', (key) => {
    expect(appNameUnavailableForScannerSdkLocale(key)).toBe('Name unavailable');
  });
});
