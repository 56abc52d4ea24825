/*
 * Covers the choice of an app language from the phone's locales, the SDK key that belongs to it,
 * and the controller that saves and announces a new preference.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocaleController,
  appLocaleTag,
  isSimplifiedChineseLocale,
  resolveSupportedAppLocale,
  scannerSdkLocaleKey,
  supportedAppLocales,
  type AppLocalePreference,
  type AppLocaleStore,
} from './app_locale';

describe('locale resolution', () => {
  // `zh-TW` is not Simplified Chinese and must not fall into the Chinese row, so the next locale,
  // `fr-FR`, decides. In `zh-Hant-CN` the script outweighs the country, and with nothing else to
  // try the result is English.
  it.each([
    [['zh-Hans-TW'], 'zh-Hans'],
    [['zh-TW', 'fr-FR'], 'fr'],
    [['zh-HK'], 'en'],
    [['zh'], 'zh-Hans'],
    [['zh-SG'], 'zh-Hans'],
    [['zh-Hant-CN'], 'en'],
    [['zh_CN'], 'zh-Hans'],
    [['pt-BR'], 'pt'],
    [['iw-IL'], 'en'],
    [['in-ID', 'de'], 'de'],
    [[], 'en'],
    [[{ languageCode: 'el', countryCode: 'GR' }], 'el'],
  ])('%j resolves to %s', (locales, tag) => {
    expect(appLocaleTag(resolveSupportedAppLocale(locales))).toBe(tag);
  });

  it.each([
    ['zh-CN', 'zh-Hans'],
    ['de-AT', 'de'],
    ['ko-KR', 'ko'],
    ['nl-NL', 'en'],
  ])('the SDK key of %s is %s', (locale, key) => {
    expect(scannerSdkLocaleKey(locale)).toBe(key);
  });

  it('lists eleven locales, Simplified Chinese first, none with a country', () => {
    expect(supportedAppLocales.map(appLocaleTag)).toEqual(['zh-Hans', 'en', 'ru', 'ja', 'ko', 'es', 'pt', 'de', 'fr', 'it', 'el']);
    expect(isSimplifiedChineseLocale({ languageCode: 'zh', countryCode: 'MO' })).toBe(false);
  });
});

describe('AppLocaleController', () => {
  it('writes nothing for the current preference and has no locale for system', async () => {
    const writes: AppLocalePreference[] = [];
    // The store's `preference` stays `fr` throughout, so the later change can be seen only in the
    // controller's own copy.
    const store: AppLocaleStore = {
      preference: 'fr',
      load: async () => {},
      setPreference: async (p) => {
        writes.push(p);
      },
    };
    const controller = new AppLocaleController(store);
    let notified = 0;
    controller.addListener(() => notified++);
    // Same value as the current one, so neither the store nor the listener may hear of it.
    await controller.setPreference('fr');
    expect([writes.length, notified]).toEqual([0, 0]);
    await controller.setPreference('system');
    expect(controller.locale).toBeNull();
    expect([writes, notified]).toEqual([['system'], 1]);
  });
});
