/*
 * Checks the German texts the way a caller gets them, through lookupAppLocalizations() instead of
 * constructing the class. The first table calls the count and composing methods while the suite is
 * being collected and compares the finished strings; the second reads plain texts by key; the
 * remaining cases cover composed sentences and the locale tags that have to lead to the same
 * class. toBe() compares whole strings, so a changed space, quotation mark or hyphen fails its
 * row.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { lookupAppLocalizations } from './lookup';

/**
 * One instance serves the first three groups, which is possible because they read texts and change
 * nothing. It is created at module load, so a lookup that throws stops the file before a single
 * case runs.
 */
const de = lookupAppLocalizations('de');

describe('German texts', () => {
  // The second column is already computed when the table is built, so a method that throws breaks
  // collection and not its own row. The counts 0, 1 and 2 reach the different plural arms; 21 is
  // there because some languages treat it like 1, while German has to give '21 Datensätze'.
  it.each([
    ['templateSettingCount(0)', de.templateSettingCount(0), 'Keine Einstellungen'],
    ['templateSettingCount(1)', de.templateSettingCount(1), '1 Einstellung'],
    ['templateSettingCount(2)', de.templateSettingCount(2), '2-Einstellungen'],
    ['templateSettingCount(5)', de.templateSettingCount(5), '5-Einstellungen'],
    ['templateSettingCount(21)', de.templateSettingCount(21), '21-Einstellungen'],
    ['dataReceiveRecordCount(0)', de.dataReceiveRecordCount(0), '0 Datensätze'],
    ['dataReceiveRecordCount(1)', de.dataReceiveRecordCount(1), '1 Datensatz'],
    ['dataReceiveRecordCount(21)', de.dataReceiveRecordCount(21), '21 Datensätze'],
    ['dataReceiveExportRange(1)', de.dataReceiveExportRange(1), 'In der App empfangene Daten exportieren · 1 Eintrag'],
    [
      'wifiReceiveClearBody(0)',
      de.wifiReceiveClearBody(0),
      'Wi-Fi-Einträge aus allen Quellen löschen (derzeit 0 Einträge), einschließlich gespeicherter Einträge? Bluetooth-Einträge und der Scannerspeicher bleiben erhalten.',
    ],
    [
      'wifiReceiveClearBody(1)',
      de.wifiReceiveClearBody(1),
      'Wi-Fi-Einträge aus allen Quellen löschen (derzeit 1 Eintrag), einschließlich gespeicherter Einträge? Bluetooth-Einträge und der Scannerspeicher bleiben erhalten.',
    ],
    [
      'wifiReceiveClearBody(1000)',
      de.wifiReceiveClearBody(1000),
      'Wi-Fi-Einträge aus allen Quellen löschen (derzeit 1.000 Einträge), einschließlich gespeicherter Einträge? Bluetooth-Einträge und der Scannerspeicher bleiben erhalten.',
    ],
    ['templateApplyMessageProgress(1000, 1200)', de.templateApplyMessageProgress(1000, 1200), 'Übertragung 1000 von 1200.'],
    ['historyOfflineDescription(T, 0, 0)', de.historyOfflineDescription('T', 0, 0), 'T · keine Elemente · keines blockiert'],
    ['historyOfflineDescription(T, 1, 1)', de.historyOfflineDescription('T', 1, 1), 'T · 1 Element · 1 blockiert'],
    ['deviceSymbologyCategoryCount(QR, 0)', de.deviceSymbologyCategoryCount('QR', 0), 'QR · 0 Elemente'],
    ['offlineExportableCount(1)', de.offlineExportableCount(1), 'Exportierbar: 1'],
    ['offlineExportableCount(0)', de.offlineExportableCount(0), 'Exportierbar: 0'],
    ['offlineUnavailableCount(3)', de.offlineUnavailableCount(3), 'Nicht generierbar: 3'],
    ['privacyRecordCount(0)', de.privacyRecordCount(0), 'Keine Aufzeichnungen'],
    ['privacyRecordCount(5)', de.privacyRecordCount(5), '5-Datensätze'],
    ['templateApplyControlValueCount(2)', de.templateApplyControlValueCount(2), '2 Steuerwerte'],
    ['mineClearCacheSelectedCount(3)', de.mineClearCacheSelectedCount(3), '3 Bereiche löschen'],
    ['aboutModelCount(2)', de.aboutModelCount(2), '2-Modelle'],
    ['templateCount(0)', de.templateCount(0), '0-Vorlagen'],
    ['templateSettingSummaryCount(2)', de.templateSettingSummaryCount(2), '2-Einstellungen'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The const assertion keeps the keys as literal types, so de[key] is type-checked and a misspelt
  // key does not compile. generalConnected is inherited, not declared by the German class, so its
  // row also covers the way an inherited text resolves.
  it.each([
    ['tabDevice', 'Gerät'],
    ['tabTemplate', 'Vorlagen'],
    ['tabTools', 'Werkzeuge'],
    ['tabMine', 'Ich'],
    ['connectionTitle', 'Gerät anschließen'],
    ['generalConnected', 'Verbunden'],
    ['recentDevicesCurrent', 'Verbunden'],
    ['wifiReceiveStarting', 'Verbinden'],
    ['offlineExportDocumentTitle', 'LUMORA Offline-Einstellungscodes'],
    ['supportPackageTitle', 'LUMORA geschwärztes Supportpaket'],
    ['toolsGoToDevice', 'Zu „Gerät“'],
    ['disconnectRestoreRf24gTransport', 'RF 2,4G-Transport'],
    ['connectionWireless24g', 'Kabellos 2,4 G'],
    ['wifiSendTopicInvalid', 'Das Sendethema darf keine Nullzeichen enthalten und 65.535 Byte nicht überschreiten.'],
    ['templateApplyCancel', 'Zurück'],
    ['templateApplyPrevious', 'Zurück'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(de[key]).toBe(expected);
  });

  it('builds the composed texts in German word order', () => {
    expect(de.templateDeleteConfirmDescription('Retail')).toBe('Dies kann nicht rückgängig gemacht werden. „Retail“ löschen?');
    expect(de.settingRangeDefault(0, 100, '30')).toBe('Bereich 0-100. Standard: 30');
    expect(de.dataEditRangeHint(1, 255)).toBe('Bereich 1-255. Zum Löschen leer lassen.');
    expect(de.bluetoothNameHelper(244)).toBe('Druckbare ASCII-Zeichen, bis zu 244 Bytes');
    expect(de.cacheClearIncomplete('Cache')).toBe('Nicht vollständig gelöscht:\nCache');
    // Splitting at the newline pins the number and order of the lines as well as their words; a
    // sixth line or an empty one in between would fail.
    expect(de.supportShareSummary('B-1', '2024-05-01 10:00').split('\n')).toEqual([
      'Geschwärztes LUMORA Supportpaket',
      'Bundle-ID: B-1',
      'Erstellt am: 2024-05-01 10:00',
      'Diese ID identifiziert nur diese exportierte Datei und kann nicht online abgefragt werden.',
      'Senden Sie die ZIP-Datei zusammen mit dieser Zusammenfassung an den Support.',
    ]);
  });

  // Region, script and underscore forms all have to end at the same class, with localeName reduced
  // to 'de'. The grouping check matters for 'de_CH', since Swiss formatting normally separates
  // thousands with an apostrophe, whereas these texts must read 1.000.
  it.each(['de', 'de-AT', 'de_CH', 'de-Latn-DE'])('serves %s with the German class and German grouping', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsDe);
    expect(l10n.localeName).toBe('de');
    expect(l10n.wifiReceiveClearBody(1000)).toContain('(derzeit 1.000 Einträge)');
  });
});
