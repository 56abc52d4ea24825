/*
 * Compares Greek texts with exact expected strings, since a wrong plural form or a lost word would
 * still compile. One shared instance, fetched through the locale lookup when the module loads,
 * serves the first four groups of checks. It has to exist that early because the first table calls
 * its methods while the tests are being collected. A helper renders the text of each listed key
 * with sample arguments for the question mark check. The last table fetches its own instances,
 * because there the lookup itself is under test.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEl } from './app_localizations_el';
import { appLocalizationsKeys, appLocalizationsParameterKinds, type AppLocalizationsParameterKey } from './app_localizations_keys';
import { lookupAppLocalizations } from './lookup';

const el = lookupAppLocalizations('el');

/**
 * A key with an entry in the parameter table is a method; the others are read as plain strings. An
 * int parameter gets 2 and other kinds get 'X', so templateSettingCount gives 'Ρυθμίσεις 2'. Zero
 * and singular forms are therefore not rendered here.
 */
function everyText(l10n: AppLocalizations): [string, string][] {
  return appLocalizationsKeys.map((key) => {
    if (!(key in appLocalizationsParameterKinds)) return [key, l10n[key] as string];
    const kinds = appLocalizationsParameterKinds[key as AppLocalizationsParameterKey];
    const method = l10n[key] as unknown as (...args: unknown[]) => string;
    // apply passes l10n as this. Methods that call this.plural or this.grouped would throw if run
    // as detached functions.
    return [
      key,
      method.apply(
        l10n,
        kinds.map((kind) => (kind === 'int' ? 2 : 'X')),
      ),
    ];
  });
}

describe('Greek texts', () => {
  // The calls in these rows run while the describe body runs, so one that throws stops collection
  // of the file instead of failing a single row. The rows with 21 pin that a number ending in 1
  // still takes the plural form.
  it.each([
    ['templateSettingCount(0)', el.templateSettingCount(0), 'Δεν υπάρχουν ρυθμίσεις'],
    ['templateSettingCount(1)', el.templateSettingCount(1), '1 ρύθμιση'],
    ['templateSettingCount(2)', el.templateSettingCount(2), 'Ρυθμίσεις 2'],
    ['templateSettingCount(5)', el.templateSettingCount(5), 'Ρυθμίσεις 5'],
    ['templateSettingCount(21)', el.templateSettingCount(21), 'Ρυθμίσεις 21'],
    ['templateSelectedSettingCount(1)', el.templateSelectedSettingCount(1), 'Επιλέχθηκε 1 ρύθμιση'],
    ['templateSelectedSettingCount(21)', el.templateSelectedSettingCount(21), 'Επιλέχθηκαν οι ρυθμίσεις 21'],
    ['dataReceiveRecordCount(0)', el.dataReceiveRecordCount(0), '0 εγγραφές'],
    ['dataReceiveRecordCount(1)', el.dataReceiveRecordCount(1), '1 εγγραφή'],
    ['dataReceiveRecordCount(21)', el.dataReceiveRecordCount(21), '21 εγγραφές'],
    ['privacyRecordCount(0)', el.privacyRecordCount(0), 'Κανένα αρχείο'],
    ['privacyRecordCount(1)', el.privacyRecordCount(1), '1 ρεκόρ'],
    ['privacyRecordCount(5)', el.privacyRecordCount(5), 'Εγγραφές 5'],
    [
      'wifiReceiveClearBody(0)',
      el.wifiReceiveClearBody(0),
      'Να διαγραφούν οι εγγραφές Wi-Fi από όλες τις πηγές (0 εγγραφές αυτήν τη στιγμή), μαζί με το αποθηκευμένο ιστορικό; Οι εγγραφές Bluetooth και η μνήμη του σαρωτή δεν επηρεάζονται.',
    ],
    [
      'wifiReceiveClearBody(1)',
      el.wifiReceiveClearBody(1),
      'Να διαγραφούν οι εγγραφές Wi-Fi από όλες τις πηγές (1 εγγραφή αυτήν τη στιγμή), μαζί με το αποθηκευμένο ιστορικό; Οι εγγραφές Bluetooth και η μνήμη του σαρωτή δεν επηρεάζονται.',
    ],
    [
      'wifiReceiveClearBody(1000)',
      el.wifiReceiveClearBody(1000),
      'Να διαγραφούν οι εγγραφές Wi-Fi από όλες τις πηγές (1.000 εγγραφές αυτήν τη στιγμή), μαζί με το αποθηκευμένο ιστορικό; Οι εγγραφές Bluetooth και η μνήμη του σαρωτή δεν επηρεάζονται.',
    ],
    ['templateApplyMessageProgress(1000, 1200)', el.templateApplyMessageProgress(1000, 1200), 'Εφαρμογή 1000 από 1200.'],
    ['historyOfflineDescription(T, 0, 0)', el.historyOfflineDescription('T', 0, 0), 'T · κανένα στοιχείο · κανένα μπλοκαρισμένο'],
    ['historyOfflineDescription(T, 1, 1)', el.historyOfflineDescription('T', 1, 1), 'T · 1 στοιχείο · 1 μπλοκαρισμένο'],
    ['offlineExportableCount(1)', el.offlineExportableCount(1), 'Διαθέσιμα για εξαγωγή: 1'],
    ['mineClearCacheSelectedCount(3)', el.mineClearCacheSelectedCount(3), 'Εκκαθάριση 3 κατηγοριών'],
    ['dataReceiveExportRange(1)', el.dataReceiveExportRange(1), 'Εξαγωγή δεδομένων που έλαβε η εφαρμογή · 1 εγγραφή'],
    ['templateDeleteConfirmDescription(Retail)', el.templateDeleteConfirmDescription('Retail'), 'Αυτό δεν μπορεί να αναιρεθεί. Διαγραφή "Retail";'],
    ['settingRangeDefault(0, 100, 30)', el.settingRangeDefault(0, 100, '30'), 'Εύρος 0-100. Προεπιλογή: 30'],
    ['bluetoothNameHelper(244)', el.bluetoothNameHelper(244), 'Εκτυπώσιμοι χαρακτήρες ASCII, έως και 244 byte'],
    ['settingConfigureTitle(X)', el.settingConfigureTitle('X'), 'Σετ X'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // as const keeps the keys as literal types, so el[key] below is accepted by the compiler.
  it.each([
    ['tabDevice', 'Συσκευή'],
    ['tabTemplate', 'Πρότυπα'],
    ['tabTools', 'Εργαλεία'],
    ['tabMine', 'Εγώ'],
    ['privacyDisabled', 'ΑμεΑ'],
    ['privacyEnabled', 'Ενεργοποιημένο'],
    ['generalConnected', 'Συνδεδεμένο'],
    ['recentDevicesDeleteTitle', 'Διαγραφή πρόσφατης συσκευής;'],
    ['wifiSourceConnecting', 'Σύνδεση'],
    ['logLaunchTitle', 'Αρχείο καταγραφής εκκίνησης LUMORA'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(el[key]).toBe(expected);
  });

  it('asks every question with the Greek question mark', () => {
    // The filter keeps key and text together, so a failure prints which text holds the '?'.
    expect(everyText(el).filter(([, text]) => text.includes('?'))).toEqual([]);
  });

  it('keeps the five lines of the support summary', () => {
    // A trailing line break in the summary would add a sixth, empty entry and fail here.
    expect(el.supportShareSummary('B-1', 'T').split('\n')).toEqual([
      'Πακέτο υποστήριξης LUMORA με απόκρυψη ευαίσθητων δεδομένων',
      'Αναγνωριστικό πακέτου: B-1',
      'Δημιουργήθηκε: T',
      'Αυτό το αναγνωριστικό αφορά μόνο αυτό το εξαγόμενο αρχείο και δεν μπορεί να ελεγχθεί στο διαδίκτυο.',
      'Δώστε το αρχείο ZIP στην υποστήριξη μαζί με αυτήν τη σύνοψη.',
    ]);
  });

  // Both separators, '-' and '_', must work, and the region must not show up in localeName.
  it.each(['el', 'el-GR', 'el_CY'])('serves %s with the Greek class', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsEl);
    expect(l10n.localeName).toBe('el');
  });
});
