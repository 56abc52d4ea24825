/*
 * Checks the Italian texts through the locale lookup rather than by constructing the class, so the
 * way from a locale tag to the class is tested along with the wording. One object serves the text
 * tests: two tables compare exact strings, and a further test splits the support summary into its
 * lines. The last table looks up regional tags afresh.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsIt } from './app_localizations_it';
import { lookupAppLocalizations } from './lookup';

const itL10n = lookupAppLocalizations('it');

describe('Italian texts', () => {
  // The middle cell of a row is computed while the suite is being collected, so a method that
  // throws stops the file from loading its tests instead of failing one row. The counts sit at the
  // edges: 0 separates texts with a zero form from those that fall through to the general one, and
  // 21 shows that a number merely ending in 1 does not take the singular.
  it.each([
    ['aboutModelCount(0)', itL10n.aboutModelCount(0), 'Nessun modello'],
    ['aboutModelCount(2)', itL10n.aboutModelCount(2), 'Modelli 2'],
    ['aboutModelCount(1000000)', itL10n.aboutModelCount(1_000_000), 'Modelli 1000000'],
    ['dataReceiveRecordCount(0)', itL10n.dataReceiveRecordCount(0), '0 record'],
    ['dataReceiveRecordCount(1)', itL10n.dataReceiveRecordCount(1), '1 record'],
    ['dataReceiveRecordCount(21)', itL10n.dataReceiveRecordCount(21), '21 record'],
    ['templateCount(0)', itL10n.templateCount(0), 'Modelli 0'],
    ['templateCount(1)', itL10n.templateCount(1), '1 modello'],
    ['templateCount(5)', itL10n.templateCount(5), 'Modelli 5'],
    ['mineClearCacheSelectedCount(0)', itL10n.mineClearCacheSelectedCount(0), 'Cancella 0 voci'],
    ['mineClearCacheSelectedCount(1)', itL10n.mineClearCacheSelectedCount(1), 'Cancella 1 voce'],
    ['mineClearCacheSelectedCount(21)', itL10n.mineClearCacheSelectedCount(21), 'Cancella 21 voci'],
    ['privacyRecordCount(0)', itL10n.privacyRecordCount(0), 'Nessun record'],
    ['privacyRecordCount(1)', itL10n.privacyRecordCount(1), '1 registrazione'],
    ['privacyRecordCount(2)', itL10n.privacyRecordCount(2), 'Record 2'],
    ['dataReceiveUploadComplete(1)', itL10n.dataReceiveUploadComplete(1), 'Caricato 1 record dello scanner.'],
    ['dataReceiveUploadComplete(2)', itL10n.dataReceiveUploadComplete(2), 'Caricati 2 record dello scanner.'],
    ['offlineExportableCount(1)', itL10n.offlineExportableCount(1), 'Esportabili: 1'],
    ['offlineExportableCount(5)', itL10n.offlineExportableCount(5), 'Esportabili: 5'],
    [
      'wifiReceiveClearBody(1)',
      itL10n.wifiReceiveClearBody(1),
      'Cancellare i record Wi-Fi di tutte le fonti (1 record al momento), inclusa la cronologia salvata? I dati Bluetooth e la memoria dello scanner restano invariati.',
    ],
    [
      'wifiReceiveClearBody(1234)',
      itL10n.wifiReceiveClearBody(1234),
      'Cancellare i record Wi-Fi di tutte le fonti (1.234 record al momento), inclusa la cronologia salvata? I dati Bluetooth e la memoria dello scanner restano invariati.',
    ],
    [
      'templateDeleteConfirmDescription(Retail)',
      itL10n.templateDeleteConfirmDescription('Retail'),
      'Questa operazione non può essere annullata. Eliminare "Retail"?',
    ],
    ['settingRangeDefault(0, 100, 30)', itL10n.settingRangeDefault(0, 100, '30'), 'Gamma 0-100. Predefinito: 30'],
    ['bluetoothNameHelper(244)', itL10n.bluetoothNameHelper(244), 'Caratteri ASCII stampabili, fino a 244 byte'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The const assertion keeps the keys as literal types, which lets the lookup by key below
  // type-check; with plain strings the index would be rejected under strict settings.
  it.each([
    ['tabDevice', 'Dispositivo'],
    ['tabTemplate', 'Modelli'],
    ['tabTools', 'Strumenti'],
    ['tabMine', 'Io'],
    ['generalConnected', 'Connesso'],
    ['connectionBluetoothBle', 'BluetoothBLE'],
    ['connectionBluetoothModeFirst', '① Modalità Bluetooth'],
    ['wifiSendTopicInvalid', 'Il topic di pubblicazione non deve contenere caratteri nulli né superare 65.535 byte.'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(itL10n[key]).toBe(expected);
  });

  // Splitting on the line break makes a lost, added or reordered line show up by itself in the
  // failure.
  it('keeps the five lines of the support summary', () => {
    expect(itL10n.supportShareSummary('B-1', 'T').split('\n')).toEqual([
      'Pacchetto di supporto LUMORA con dati sensibili oscurati',
      'ID pacchetto: B-1',
      'Generato il: T',
      'Questo ID identifica solo questo file esportato e non può essere verificato online.',
      "Fornisci il file ZIP all'assistenza insieme a questo riepilogo.",
    ]);
  });

  // Tags with a region, written with a hyphen or an underscore, end in the same class, and the
  // region is dropped from the locale name.
  it.each(['it', 'it-CH', 'it_IT'])('serves %s with the Italian class', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsIt);
    expect(l10n.localeName).toBe('it');
  });
});
