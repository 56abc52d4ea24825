/*
 * Runs one set of checks over each registered language catalogue, then tests the plural choice by
 * itself. A table names the alias keys and the key each one reads; the keys left over are the own
 * keys, which must hold a complete text. Texts with parameters are called with marker arguments,
 * and counting the markers in the result shows whether a translation dropped or doubled one, with
 * the English catalogue as the measure. The last suite runs a small subclass of the English
 * catalogue under other locale names, so the form chosen depends on the locale and not on a
 * translation.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  appLocalizationsKeys,
  appLocalizationsParameterKinds,
  type AppLocalizationsKey,
  type AppLocalizationsParameterKey,
  type AppTextParameterKind,
} from './app_localizations_keys';
import { appLocalizationsLanguageCodes, lookupAppLocalizations, type AppLanguageCode } from './lookup';
import { localeDecimal } from './text_rules';

// Checks that every language class must pass; a class joins them as soon as the lookup builds it.
const registeredLanguages = appLocalizationsLanguageCodes.filter((code) => code === 'en' || !(lookupAppLocalizations(code) instanceof AppLocalizationsEn));

type Target = AppLocalizationsKey;

/** Keys without a text of their own and the key each reads, per language where they differ. */
const aliasTargets: Readonly<Record<string, Target | (Partial<Record<AppLanguageCode, Target>> & { rest: Target })>> = {
  settingDefaultNone: 'supportNone',
  deviceOperationWriteFailed: 'writePhaseFailed',
  deviceReadResultResponded: 'writeConfirmationResponse',
  deviceOperationReadFailed: 'commonReadFailed',
  disconnectRestoreTargetUnavailable: 'privacyUnavailable',
  recentDevicesDeleteConfirm: 'templateDelete',
  connectionModelsReload: 'dynamicSettingsReload',
  templateReload: 'dynamicSettingsReload',
  templateRetry: 'dynamicSettingsReload',
  connectionGeneratingCodesMessage: 'disconnectRestoreLoadingMessage',
  deviceHomeConnectDevice: 'connectionTitle',
  dataReceiveExportSymbology: 'settingCategorySymbology',
  dataReceiveClearDeviceConfirm: 'dataReceiveClearDevice',
  dataReceiveCardTitle: 'dataReceiveTitle',
  toolsDataReceiveTitle: 'dataReceiveTitle',
  templateAddSettingFilterAll: 'deviceSymbologyFilterAll',
  templateCategoryAll: 'deviceSymbologyFilterAll',
  templateDefaultName: 'templateKindCustom',
  settingTargetPendingPoc: 'settingPendingPoc',
  templateApplySupportUnknown: 'commonUnknown',
  templateApplyStatusFailed: 'historyStatusFailed',
  offlineBlockedPolicy: 'templateApplyBlockedOfflinePolicy',
  offlineBlockedNotWritable: 'templateApplyBlockedNotWritable',
  offlineBlockedSettingModel: 'templateApplyBlockedSettingModel',
  offlineBlockedTemplateModel: 'templateApplyBlockedTemplateModel',
  templateModelCategoryTitle: 'modelCategoryTitle',
  templateLoadingSupportedModels: 'connectionLoadingModels',
  templateOfflineSetup: 'offlineSettingsTitle',
  templateOfflineCodesAction: 'offlineSettingsTitle',
  templateCompatibilityIncompatible: 'statusUnsupported',
  templateModelNotSupported: 'statusUnsupported',
  templateNewAction: 'templateNewTitle',
  templateCreateCustom: 'templateNewTitle',
  legalDocumentLoadFailedMessage: 'settingsManualLoadFailedMessage',
  mineSettingsSave: 'commonSave',
  generalConnected: { en: 'wifiReceiveConnected', ja: 'wifiReceiveConnected', zh: 'wifiReceiveConnected', rest: 'recentDevicesCurrent' },
  deviceStatusConnected: {
    en: 'wifiReceiveConnected',
    ja: 'wifiReceiveConnected',
    zh: 'wifiReceiveConnected',
    rest: 'recentDevicesCurrent',
  },
  dataReceiveDeviceConnected: { ja: 'wifiReceiveConnected', zh: 'wifiReceiveConnected', rest: 'recentDevicesCurrent' },
  recentDevicesTitle: { ja: 'supportRecentDevice', ko: 'supportRecentDevice', zh: 'supportRecentDevice', rest: 'cacheAreaRecentDevices' },
  wifiSourceConnecting: {
    el: 'settingCategoryConnection',
    ru: 'settingCategoryConnection',
    pt: 'wifiReceiveStarting',
    zh: 'wifiReceiveStarting',
    rest: 'generalConnecting',
  },
  templateApplyCancel: { de: 'commonBack', rest: 'connectionPreviousStep' },
  templateApplyPrevious: { de: 'commonBack', rest: 'connectionPreviousStep' },
};

/**
 * A plain string entry holds for all languages, while an object entry is read by language code and
 * falls back to `rest`. For wifiSourceConnecting, ru gives settingCategoryConnection, pt gives
 * wifiReceiveStarting and de, which has no entry, gives generalConnecting. No target is itself an
 * alias, so one lookup reaches the key with the text. The alias must be in the table, because
 * reading a language from a missing entry throws.
 */
function aliasTarget(alias: string, language: AppLanguageCode): Target {
  const target = aliasTargets[alias];
  if (typeof target === 'string') return target;
  return target[language] ?? target.rest;
}

const aliasKeys = new Set(Object.keys(aliasTargets));
/**
 * Aliases are left out because an incomplete target would otherwise be reported again under each
 * alias. A key missing from the alias table counts as an own key.
 */
const ownKeys = appLocalizationsKeys.filter((key) => !aliasKeys.has(key));

type TextMethod = (...args: unknown[]) => string;
/**
 * The catalogue's methods take different parameter lists, so a union of their keys can't be called
 * with a spread array without the cast. The casts vanish at run time and this stays a member call,
 * so the method keeps `l10n` as its `this`.
 */
function call(l10n: AppLocalizations, key: AppLocalizationsParameterKey, args: readonly unknown[]): string {
  return (l10n[key] as unknown as TextMethod)(...args);
}

// Distinct arguments by position; the first number is large so that a grouped count shows.
const sampleInts = [4321, 862, 953, 647];
/**
 * The index is the position among all parameters, not among the ints, so an int in second place
 * gets 862. There are four sample ints, so an int in fifth place would be undefined. No sample
 * contains another, which keeps the counts of two arguments apart.
 */
function sampleArgument(kind: AppTextParameterKind, index: number): unknown {
  if (kind === 'int') return sampleInts[index];
  if (kind === 'text') return `⟦t${index + 1}⟧`;
  const shown = `⟦v${index + 1}⟧`;
  // An object rather than a string, so the marker shows just where the text converts the value to
  // a string.
  return { toString: () => shown };
}

/**
 * Splitting gives one piece more than there are matches: a text with the part once gives two
 * pieces and so 1, a text without it gives 0. The part must not be empty, since that would split
 * the text into single characters.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** How often each argument shows in a text: an int as its digits, grouped by the locale for the one formatted count. */
function argumentCounts(l10n: AppLocalizations, key: AppLocalizationsParameterKey): number[] {
  const args = appLocalizationsParameterKinds[key].map(sampleArgument);
  const text = call(l10n, key, args);
  return args.map((arg) => {
    if (typeof arg !== 'number') return occurrences(text, String(arg));
    // Without this case the plain digits 4321 would not be found where the text shows 4,321 in
    // English or 4.321 in German, and the count would come out as 0.
    const shown = key === 'wifiReceiveClearBody' ? localeDecimal(l10n.localeName, arg) : String(arg);
    return occurrences(text, shown);
  });
}

const english = lookupAppLocalizations('en');

describe.each(registeredLanguages)('language %s', (language) => {
  const l10n = lookupAppLocalizations(language);

  it('stores its language code as the locale name', () => {
    expect(l10n.localeName).toBe(language);
    expect(l10n.appTitle).toBe('Scanvell');
  });

  it('gives every own key a complete text', () => {
    const incomplete = ownKeys.filter((key) => {
      // Keys with parameters are methods and need their sample arguments, while the others are
      // read as plain properties.
      const text =
        key in appLocalizationsParameterKinds
          ? call(l10n, key as AppLocalizationsParameterKey, appLocalizationsParameterKinds[key as AppLocalizationsParameterKey].map(sampleArgument))
          : l10n[key];
      // Besides empty texts, this catches placeholders left unfilled, such as {0 or {p1, and
      // values that were converted badly. The word undefined would appear, for instance, if a text
      // used an argument beyond those listed for its key.
      return typeof text !== 'string' || text.trim() === '' || /\{p?\d|\[P\]|\[Q\]|undefined|NaN|\[object/.test(text);
    });
    // Comparing the collected list with an empty one makes a failure name all the incomplete keys
    // at once.
    expect(incomplete).toEqual([]);
  });

  it('shows each argument that the English shows, once, and no other', () => {
    const wrong: string[] = [];
    for (const key of Object.keys(appLocalizationsParameterKinds) as AppLocalizationsParameterKey[]) {
      const expected = argumentCounts(english, key);
      const actual = argumentCounts(l10n, key);
      // The counts are compared by position as joined strings: 1,1 in English against 1,0 means
      // that the second argument was dropped. An argument that English leaves out counts 0, and
      // the translation must leave it out too. For English compared with itself, just the check
      // for a count above 1 can fail.
      if (expected.some((count) => count > 1) || actual.join() !== expected.join()) {
        wrong.push(`${key}: ${actual.join()} instead of ${expected.join()}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // The values are compared as read, without a call, so the alias table suits texts without
  // parameters. Composed texts that share a source are compared in the next test.
  it('answers each alias with the text of its target', () => {
    const wrong: string[] = [];
    for (const alias of aliasKeys) {
      const target = aliasTarget(alias, language);
      if ((l10n as unknown as Record<string, string>)[alias] !== l10n[target]) wrong.push(`${alias} → ${target}`);
    }
    expect(wrong).toEqual([]);
  });

  it('reads the shared composed texts from their source keys', () => {
    // Chinese gives these three texts of its own.
    if (language === 'zh') return;
    // These counts reach different forms. In Russian 0 is many, 1 is one, 2 is few and 21 is one
    // again, though a form reserved for the exact number 1 does not take 21.
    for (const count of [0, 1, 2, 21]) {
      expect(l10n.templateSettingSummaryCount(count)).toBe(l10n.templateSettingCount(count));
      expect(l10n.templateSettingsCountLabel(count)).toBe(l10n.templateSettingCount(count));
    }
    expect(l10n.offlineExportTarget('X-1')).toBe(l10n.templateApplyTarget('X-1'));
  });

  it('hands out the export texts as functions tied to this language', () => {
    // Destructuring cuts the functions off from the catalogue, so they are called without a
    // `this`. A plain class method that reads `this` would throw here, which is why these three
    // must carry their catalogue with them.
    const { offlineExportModel, offlineExportItemCount, offlineExportTarget } = l10n;
    expect(offlineExportModel('VK210')).toBe(l10n.offlineExportModel('VK210'));
    expect(offlineExportItemCount(3)).toBe(l10n.offlineExportItemCount(3));
    expect(offlineExportTarget('X-1')).toBe(l10n.offlineExportTarget('X-1'));
  });

  // Each pair calls a text twice, since the first call alone would also pass with the number
  // written into the translation. With 32 bytes, a fixed 244 would still show and fail the second
  // line.
  it('writes the fixed-number texts from their arguments', () => {
    expect(l10n.bluetoothNameHelper(244)).toContain('244');
    expect(l10n.bluetoothNameHelper(32)).not.toContain('244');
    expect(l10n.dataEditRangeHint(1, 255)).toContain('255');
    expect(l10n.dataEditRangeHint(2, 9)).not.toContain('255');
    expect(l10n.dataEditTextInputHint(10)).toContain('10');
    expect(l10n.dataEditTextInputHint(7)).not.toContain('10');
    // Neither 100 nor 30 contains a 5, so the other two arguments can't satisfy this check.
    expect(l10n.settingRangeDefault(5, 100, '30')).toContain('5');
  });
});

/** A catalogue that counts in the given language with English texts, to see the plural choice in isolation. */
class PluralProbe extends AppLocalizationsEn {
  /**
   * The locale name steers plural choice and number grouping, while the inherited texts stay
   * English.
   */
  constructor(localeName: string) {
    super(localeName);
  }

  /** Forms that show the count in every category, as Russian writes them. */
  counting(count: number): string {
    return this.plural(count, { one: `one ${count}`, few: `few ${count}`, many: `many ${count}`, other: `other ${count}` });
  }

  /** A one form that writes the digit 1, as most languages write it. */
  exact(count: number): string {
    // The exact form belongs to the number 1, not to the one category. French 0 and Russian 21 are
    // in that category, yet both give the other form here.
    return this.plural(count, { exactOne: 'exact 1', other: `other ${count}` });
  }
}

describe('plural choice in the catalogue', () => {
  // The expected lists below pair with these counts by position, so a new count needs a new entry
  // in each row. 11 and 111 sit beside 21 and 101 because Russian treats them differently although
  // all four end in 1. Japanese has no one category, yet its row expects "one 1": the number 1
  // takes the one form even there.
  const counts = [0, 1, 2, 5, 11, 21, 22, 101, 111, 1_000_000];
  it.each([
    // language, forms, the text chosen for each count above
    ['de', 'counting', ['other 0', 'one 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
    ['de', 'exact', ['other 0', 'exact 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
    ['fr', 'counting', ['one 0', 'one 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'many 1000000']],
    ['fr', 'exact', ['other 0', 'exact 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
    ['pt', 'counting', ['one 0', 'one 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'many 1000000']],
    ['pt', 'exact', ['other 0', 'exact 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
    ['ru', 'counting', ['many 0', 'one 1', 'few 2', 'many 5', 'many 11', 'one 21', 'few 22', 'one 101', 'many 111', 'many 1000000']],
    ['ru', 'exact', ['other 0', 'exact 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
    ['ja', 'counting', ['other 0', 'one 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
    ['ja', 'exact', ['other 0', 'exact 1', 'other 2', 'other 5', 'other 11', 'other 21', 'other 22', 'other 101', 'other 111', 'other 1000000']],
  ] as const)('%s with %s forms', (language, forms, expected) => {
    const probe = new PluralProbe(language);
    // The `as const` on the table keeps the form names as literals, which lets them index the
    // probe's two methods.
    expect(counts.map((count) => probe[forms](count))).toEqual(expected);
  });

  // The exact forms offer no many text, so the choice must fall back to other instead of giving
  // nothing.
  it.each(['es', 'fr', 'it', 'pt'])('puts a million in the many category in %s, which falls to the other form', (language) => {
    const probe = new PluralProbe(language);
    expect(probe.exact(1_000_000)).toBe('other 1000000');
    expect(probe.counting(1_000_000)).toBe('many 1000000');
  });

  it.each([
    ['de', 1000, '1.000'],
    ['ja', 12345, '12,345'],
    ['en', 12345, '12,345'],
  ])('groups only the count of the clear-records question, by locale (%s %d)', (language, count, grouped) => {
    const probe = new PluralProbe(language);
    expect(probe.wifiReceiveClearBody(count)).toContain(grouped);
    // This text writes its count as plain digits: 12345 must appear and 12,345 must not, in
    // contrast to the clear-records question above.
    expect(probe.dataReceiveRecordCount(count)).toContain(String(count));
    expect(probe.dataReceiveRecordCount(count)).not.toContain(grouped);
    // The form still goes by the raw count: 1000 and 12345 are plural, not the one form.
    expect(probe.wifiReceiveClearBody(count)).not.toContain('1 record');
  });
});
