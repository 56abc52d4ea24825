/*
 * Checks the English texts against the key catalogue and pins the wording that pages rely on.
 * Types compare the key lists with the members of AppLocalizations at compile time, while the
 * tests walk the same lists at run time, building sample arguments from the declared parameter
 * kinds. One shared English instance serves the reading tests; the alias test creates its own
 * because it alters the instance. The remaining groups fix plural choice, digit grouping and the
 * use of export methods detached from their object.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  appLocalizationsKeys,
  appLocalizationsKeysByArea,
  appLocalizationsParameterKinds,
  appLocalizationsPluralKeys,
  type AppLocalizationsKey,
  type AppLocalizationsParameterKey,
  type AppTextParameterKind,
} from './app_localizations_keys';

/**
 * Compares two types for identity rather than mutual assignability: the two generic functions
 * match when their unresolved conditional types are the same. A missing or extra key in a union
 * therefore yields false, and the assignments of true below stop compiling.
 */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type PageAlias =
  | 'templateModelNotSupported'
  | 'templateApplyCancel'
  | 'templateCreateCustom'
  | 'templateOfflineCodesAction'
  | 'templateCategoryAll'
  | 'templateRetry'
  | 'toolsDataReceiveTitle'
  | 'dataReceiveDeviceConnected';
/**
 * keyof lists public members, so a new public member must be added to the key list or excluded
 * here. Page aliases are left out because they repeat another entry's text.
 */
type CatalogueMember = Exclude<keyof AppLocalizations, 'localeName' | PageAlias>;
/**
 * String members map to never, which disappears when the mapped type is indexed into a union. What
 * remains is the names of the members that take parameters.
 */
type MethodMember = { [K in CatalogueMember]: AppLocalizations[K] extends string ? never : K }[CatalogueMember];

// Compile-time: the key list is exactly the catalogue's members, and its methods are exactly the parameterised keys.
const keyListMatchesCatalogue: Equal<CatalogueMember, AppLocalizationsKey> = true;
const methodListMatchesCatalogue: Equal<MethodMember, AppLocalizationsParameterKey> = true;

// Compile-time: a language class that leaves out a key does not compile.
// @ts-expect-error every abstract key must be implemented
export class IncompleteLanguage extends AppLocalizations {
  /**
   * This body must itself be free of type errors: the expectation above covers just the class
   * line, where unimplemented abstract members are reported.
   */
  constructor() {
    super('xx');
  }
}

/**
 * Shared by the tests that read texts. Nothing may redefine a property on it, or later tests would
 * see the changed text.
 */
const en = new AppLocalizationsEn();
type TextMethod = (...args: unknown[]) => string;

/**
 * Once the cast is erased this is still a member call, so `this` is l10n inside the method.
 * Storing the function in a variable first would lose that, and texts using this.plural would
 * throw.
 */
function call(l10n: AppLocalizations, key: AppLocalizationsParameterKey, args: readonly unknown[]): string {
  return (l10n[key] as unknown as TextMethod)(...args);
}

/**
 * An object with its own toString shows that loosely typed parameters are turned into text through
 * that method, not printed as "[object Object]".
 */
const labelValue = { toString: () => 'VALUE' };
function sampleArgument(kind: AppTextParameterKind, int: number): unknown {
  if (kind === 'int') return int;
  if (kind === 'text') return 'TEXT';
  return labelValue;
}
/**
 * Keeps declaration order, one value per parameter. Kinds text, int, int with 7 would give
 * ['TEXT', 7, 7].
 */
function sampleArguments(key: AppLocalizationsParameterKey, int: number): unknown[] {
  return appLocalizationsParameterKinds[key].map((kind) => sampleArgument(kind, int));
}

describe('catalogue keys', () => {
  it('has the keys by area with the expected counts', () => {
    expect(keyListMatchesCatalogue && methodListMatchesCatalogue).toBe(true);
    expect(appLocalizationsKeys).toHaveLength(1094);
    // A set drops repeats, so equal sizes prove that no key is listed twice. Adding or removing a
    // key means updating both numbers.
    expect(new Set(appLocalizationsKeys).size).toBe(1094);
    expect(appLocalizationsKeysByArea.code).toEqual(['codeLoading', 'codeRefusedMessage', 'codeRefusedReload', 'codeRefusedTitle']);
    expect(Object.keys(appLocalizationsParameterKinds)).toHaveLength(111);
    expect(appLocalizationsPluralKeys).toHaveLength(26);
    expect(appLocalizationsKeysByArea.connection).toHaveLength(86);
    expect(appLocalizationsKeysByArea.wifi).toHaveLength(159);
    expect(appLocalizationsKeysByArea.template).toHaveLength(123);
    for (const [area, keys] of Object.entries(appLocalizationsKeysByArea)) {
      // The area name must be the literal start of the key, as in codeLoading under code.
      for (const key of keys) expect(key.startsWith(area)).toBe(true);
    }
    expect(Object.isFrozen(appLocalizationsKeys)).toBe(true);
  });

  it('gives a non-empty English text for every key, with every placeholder filled', () => {
    const empty: string[] = [];
    for (const key of appLocalizationsKeys) {
      // Parameterised keys are called and the rest are read as getters. A method missing from the
      // parameter table would be read as a function and caught by the typeof check below.
      const text =
        key in appLocalizationsParameterKinds
          ? call(en, key as AppLocalizationsParameterKey, sampleArguments(key as AppLocalizationsParameterKey, 7))
          : (en[key] as string);
      // Besides blank text, this catches a leftover marker such as {0} and the word "undefined",
      // which an unfilled argument leaves in a template string.
      if (typeof text !== 'string' || text.trim() === '' || /\{\d\}|\[P\]|\[Q\]|undefined/.test(text)) {
        empty.push(key);
      }
    }
    // Comparing the collected names, instead of asserting inside the loop, makes a failure list
    // all the offending keys at once.
    expect(empty).toEqual([]);
  });

  it('shows every parameter that the English text names', () => {
    expect(en.aboutBuildValue(labelValue)).toBe('Build VALUE');
    expect(en.aboutVersionBuild('2.1.0', '45')).toBe('v2.1.0 (Build 45)');
    // A null argument is printed as the word null; it is neither dropped nor left blank.
    expect(en.historyDiagnosticDescription('a', 'b', 12, null)).toBe('a · b · 12 ms · null');
    expect(en.templateApplyItemError(1, true, labelValue)).toBe('1 · true: VALUE');
    expect(en.cacheClearIncomplete('Recent devices')).toBe('Could not finish clearing:\nRecent devices');
    expect(en.templateDeleteConfirmDescription('Retail')).toBe('This cannot be undone. Delete "Retail"?');
    expect(en.recentDevicesDeleteSelectedMessage('VK210')).toBe(
      'This removes the local reconnect record for “VK210”. It does not disconnect the current device.',
    );
    expect(en.deviceSymbologyCategoryEmpty('QR', 'ignored')).toBe('No QR symbology settings.');
    // Splitting at line breaks pins the order and number of lines as well as their wording.
    expect(en.supportShareSummary('B-1', '2024-05-01 10:00').split('\n')).toEqual([
      'LUMORA redacted support package',
      'Bundle ID: B-1',
      'Generated at: 2024-05-01 10:00',
      'This ID identifies this exported file only and cannot be queried online.',
      'Provide the ZIP file to support together with this summary.',
    ]);
  });

  it('builds fixed-value texts from their parameters', () => {
    expect(en.dataEditRangeHint(1, 255)).toBe('Range 1-255. Leave empty to clear.');
    expect(en.dataEditRangeHint(2, 9)).toBe('Range 2-9. Leave empty to clear.');
    expect(en.bluetoothNameHelper(244)).toBe('Printable ASCII characters, up to 244 bytes');
    expect(en.dataEditTextInputHint(10)).toBe('Up to 10 bytes. Leave empty to clear.');
    expect(en.settingRangeDefault(0, 100, '30')).toBe('Range 0-100. Default: 30');
  });

  it('keeps sample texts quoted by the pages and the literal names', () => {
    expect(en.appTitle).toBe('Scanvell');
    expect(en.tabMine).toBe('Me');
    expect(en.offlineShareTitle).toBe('LUMORA template setup codes');
    expect(en.connectionSignalStrong).toBe('Strong signal');
    // Three separate periods here, but the single ellipsis character in the next assertion; the
    // two are different strings.
    expect(en.aboutReading).toBe('Reading...');
    expect(en.dataReceiveStorageUploading).toBe('Uploading data…');
    expect(en.commonReadFailed).toBe(en.deviceOperationReadFailed);
    expect(en.templateReload).toBe(en.dynamicSettingsReload);
    expect(en.templateRetry).toBe('Reload');
    expect(en.templateModelNotSupported).toBe(en.statusUnsupported);
  });
});

describe('page aliases', () => {
  // In every language an alias reads the entry it stands for, so a translation that
  // words two same-English keys differently still shows the text the pages expect.
  it.each<[PageAlias, keyof AppLocalizations]>([
    ['templateModelNotSupported', 'statusUnsupported'],
    ['templateApplyCancel', 'connectionPreviousStep'],
    ['templateCreateCustom', 'templateNewTitle'],
    ['templateOfflineCodesAction', 'offlineSettingsTitle'],
    ['templateCategoryAll', 'deviceSymbologyFilterAll'],
    ['templateRetry', 'dynamicSettingsReload'],
    ['toolsDataReceiveTitle', 'dataReceiveTitle'],
    ['dataReceiveDeviceConnected', 'recentDevicesCurrent'],
  ])('%s reads %s', (alias, target) => {
    // A fresh instance per case keeps the marker from leaking into other tests.
    const marked = new AppLocalizationsEn();
    // An own property shadows the getter on the prototype. Plain assignment would throw in strict
    // mode, since the getter has no setter.
    Object.defineProperty(marked, target, { value: `marked ${target}` });
    expect(marked[alias]).toBe(`marked ${target}`);
  });
});

describe('English plural keys', () => {
  // The rows cover counts with and without a zero form. The count 21 shows that the singular
  // depends on the whole number, not its last digit, and -1 takes the general form.
  it.each([
    ['templateSettingCount', 0, 'No settings'],
    ['templateSettingCount', 1, '1 setting'],
    ['templateSettingCount', 2, '2 settings'],
    ['templateSettingCount', -1, '-1 settings'],
    ['dataReceiveRecordCount', 0, '0 records'],
    ['dataReceiveRecordCount', 1, '1 record'],
    ['dataReceiveRecordCount', 21, '21 records'],
    ['aboutModelCount', 0, 'No models'],
    ['logEventCount', 1, '1 event'],
    ['logTraceCount', 3, '3 traces'],
    ['offlineExportItemCount', 0, 'No items'],
    ['templateApplyNeedsAttention', 1, '1 item needs attention'],
    ['templateApplyNeedsAttention', 4, '4 items need attention'],
    ['mineClearCacheSelectedCount', 0, 'Clear 0 items'],
    ['dataReceiveExportRange', 1, 'Export records received by the app · 1 record'],
    ['dataReceiveExportRange', 0, 'Export records received by the app · 0 records'],
    ['dataReceiveUploadIncomplete', 1, 'Received 1 record, but the upload was incomplete. You can retry.'],
    ['dataReceiveUploadIncomplete', 5, 'Received 5 records, but the upload was incomplete. You can retry.'],
  ] as const)('%s(%d) is "%s"', (key, count, expected) => {
    expect(call(en, key, [count])).toBe(expected);
  });

  it('chooses each embedded phrase by its own count', () => {
    expect(en.historyOfflineDescription('Retail', 0, 2)).toBe('Retail · no items · 2 blocked');
    expect(en.historyOfflineDescription('Retail', 1, 0)).toBe('Retail · 1 item · none blocked');
    expect(en.historyOfflineDescription('Retail', 3, 1)).toBe('Retail · 3 items · 1 blocked');
    expect(en.deviceSymbologyCategoryCount('QR', 0)).toBe('QR · 0 items');
    expect(en.deviceSymbologyCategoryCount('QR', 1)).toBe('QR · 1 item');
    expect(en.offlineSummary('VK210', 'Retail', 0)).toBe('VK210 · Retail · no items');
  });

  it('gives the three setting-count keys the same text for every count', () => {
    // 1234 is included so that a digit separator in just one of the three texts would show up.
    for (const count of [0, 1, 2, 17, 1234]) {
      expect(en.templateSettingSummaryCount(count)).toBe(en.templateSettingCount(count));
      expect(en.templateSettingsCountLabel(count)).toBe(en.templateSettingCount(count));
    }
  });
});

describe('number format', () => {
  it('groups only the count of wifiReceiveClearBody', () => {
    expect(en.wifiReceiveClearBody(1234)).toBe(
      'Clear Wi-Fi records from all sources (currently 1,234 records), including saved history? ' + 'Bluetooth records and scanner storage are unaffected.',
    );
    expect(en.wifiReceiveClearBody(1)).toContain('(currently 1 record)');
    expect(en.dataReceiveRecordCount(1234)).toBe('1234 records');
  });

  it('writes every other integer parameter as plain digits', () => {
    const grouped: string[] = [];
    for (const key of Object.keys(appLocalizationsParameterKinds) as AppLocalizationsParameterKey[]) {
      // The cast lets includes accept 'int' although the parameter lists have differing element
      // types. Keys without an integer have nothing to check.
      if (key === 'wifiReceiveClearBody' || !appLocalizationsParameterKinds[key].includes('int' as never)) continue;
      const text = call(en, key, sampleArguments(key, 1234));
      if (text.includes('1,234') || !text.includes('1234')) grouped.push(key);
      // A second, longer and negative number must also come out without a comma between digits.
      expect(call(en, key, sampleArguments(key, -1234000))).not.toMatch(/\d,\d/);
    }
    expect(grouped).toEqual([]);
  });
});

describe('detached export texts', () => {
  it('keeps the six export functions working apart from the catalogue', () => {
    // Destructuring separates the functions from en, so a bare call supplies no `this`.
    // offlineExportItemCount uses this.plural and works here only if it is already bound to its
    // instance.
    const { offlineExportModel, offlineExportTemplate, offlineExportItemCount, offlineExportedAt, offlineExportTarget, offlineExportSymbology } = en;
    expect(offlineExportModel('VK210')).toBe('Model: VK210');
    expect(offlineExportTemplate('Retail')).toBe('Template: Retail');
    expect(offlineExportItemCount(0)).toBe('No items');
    expect(offlineExportItemCount(3)).toBe('3 items');
    expect(offlineExportedAt('today')).toBe('Exported: today');
    expect(offlineExportTarget('On')).toBe(en.templateApplyTarget('On'));
    expect(offlineExportSymbology('QR')).toBe('Symbology: QR');
  });
});
