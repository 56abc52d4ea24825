/*
 * Checks that a synchronous lookup throws for a language until its asynchronous load has resolved,
 * and serves it from then on. Loaded state lives in the lookup module, so the tests reach it
 * through a newly imported copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module graph: the test setup has loaded every language into the shared one.
let lookup: typeof import('./lookup');

beforeEach(async () => {
  // Must come before the import, which would otherwise return the cached module with languages
  // that earlier tests loaded.
  vi.resetModules();
  lookup = await import('./lookup');
});

describe('text catalogues fetched on first use', () => {
  it('has English at once and any other language only after it was loaded', async () => {
    expect(lookup.isAppLocalizationsLoaded('en_GB')).toBe(true);
    expect(lookup.lookupAppLocalizations('en').tabDevice).toBe('Device');
    expect(lookup.isAppLocalizationsLoaded('de')).toBe(false);
    // The error class is read from `lookup` because each re-import creates new classes, and a
    // statically imported one would fail the instanceof check.
    expect(() => lookup.lookupAppLocalizations('de_AT')).toThrow(lookup.AppLocalizationsNotLoadedError);
    const german = await lookup.loadAppLocalizations('de_AT');
    expect(german.localeName).toBe('de');
    expect(german.tabDevice).toBe('Gerät');
    expect(lookup.lookupAppLocalizations('de').tabDevice).toBe('Gerät');
  });

  it.each(['iw', 'xx', ''])('refuses the unsupported locale "%s" when loading', async (locale) => {
    await expect(lookup.loadAppLocalizations(locale)).rejects.toThrow(lookup.UnsupportedLocaleError);
  });

  it('fetches a language once for calls side by side, each getting its own instance', async () => {
    const [a, b] = await Promise.all([lookup.loadAppLocalizations('ja'), lookup.loadAppLocalizations('ja_JP')]);
    expect(a).not.toBe(b);
    // Equal constructors show that 'ja' and 'ja_JP' ended at the same catalogue class.
    expect(a.constructor).toBe(b.constructor);
    expect(lookup.isAppLocalizationsLoaded('ja')).toBe(true);
  });

  it('gives the English "name unavailable" for an SDK locale whose catalogue is not loaded yet', async () => {
    expect(lookup.appNameUnavailableForScannerSdkLocale('ru')).toBe('Name unavailable');
    const russian = await lookup.loadAppLocalizations('ru');
    // The same call now gives the Russian text, so the earlier English fallback was not kept.
    expect(lookup.appNameUnavailableForScannerSdkLocale('ru')).toBe(russian.nameUnavailable);
  });
});
