/*
 * Pins the exact Spanish wording that the localization lookup returns for the 'es' locale. One
 * object, fetched when the module loads, supplies the text for the wording tests: a table of
 * method calls with arguments, a table of plain string properties, and a multi-line summary. A
 * last group performs its own lookups to check that regional tags resolve to the same Spanish
 * class. Strings are compared in full, so a change to an accent, capital letter or space in a
 * covered text must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';
import { lookupAppLocalizations } from './lookup';

/**
 * Fetched at module level because the first table below already calls its methods while the tests
 * are being registered. If this lookup throws, none of the tests in the file get registered.
 */
const es = lookupAppLocalizations('es');
/**
 * Holds the fixed wording around the count, so the two rows that use it differ only in the
 * inserted phrase: 1 gives "1 registro", while 12000 gives "12.000 registros", with a plural noun
 * and a dot between the thousands.
 */
const clearBody = (part: string) =>
  `¿Borrar los registros Wi-Fi de todas las fuentes (${part} en este momento), incluido el historial guardado? Los registros Bluetooth y la memoria del escáner se conservan.`;

describe('Spanish texts', () => {
  // The middle column is evaluated while this table is built, so a method that throws stops the
  // file from loading instead of failing a single row. Counts are chosen around plural boundaries:
  // logEventCount has its own text for 0, a singular for 1, and the plural for 21 as well as 2.
  // Digit grouping differs by message: templateCount(1000000) keeps its digits together.
  it.each([
    ['logEventCount(0)', es.logEventCount(0), 'Sin eventos'],
    ['logEventCount(1)', es.logEventCount(1), '1 evento'],
    ['logEventCount(2)', es.logEventCount(2), '2 eventos'],
    ['logEventCount(5)', es.logEventCount(5), '5 eventos'],
    ['logEventCount(21)', es.logEventCount(21), '21 eventos'],
    ['templateCount(0)', es.templateCount(0), 'Plantillas 0'],
    ['templateCount(1)', es.templateCount(1), '1 plantilla'],
    ['templateCount(2)', es.templateCount(2), 'Plantillas 2'],
    ['templateCount(21)', es.templateCount(21), 'Plantillas 21'],
    ['templateCount(1000000)', es.templateCount(1_000_000), 'Plantillas 1000000'],
    ['deviceCategoryCount(0)', es.deviceCategoryCount(0), 'Categorías de 0'],
    ['deviceCategoryCount(5)', es.deviceCategoryCount(5), 'Categorías de 5'],
    ['dataReceiveExportRange(0)', es.dataReceiveExportRange(0), 'Exportar registros recibidos por la app · 0 registros'],
    ['dataReceiveExportRange(1)', es.dataReceiveExportRange(1), 'Exportar registros recibidos por la app · 1 registro'],
    ['deviceSymbologyCategoryCount(QR, 0)', es.deviceSymbologyCategoryCount('QR', 0), 'QR · 0 elementos'],
    ['offlineExportableCount(1)', es.offlineExportableCount(1), 'Exportables: 1'],
    ['offlineExportableCount(21)', es.offlineExportableCount(21), 'Exportables: 21'],
    ['offlineUnavailableCount(1)', es.offlineUnavailableCount(1), 'No generables: 1'],
    ['templateSettingCount(0)', es.templateSettingCount(0), 'Sin configuraciones'],
    ['templateSettingsCountLabel(3)', es.templateSettingsCountLabel(3), 'Configuración de 3'],
    ['templateSelectedSettingCount(4)', es.templateSelectedSettingCount(4), 'Configuración 4 seleccionada'],
    ['privacyRecordCount(7)', es.privacyRecordCount(7), 'Registros 7'],
    ['historyOfflineDescription(T, 0, 0)', es.historyOfflineDescription('T', 0, 0), 'T · sin elementos · ninguno bloqueado'],
    [
      'dataReceiveUploadIncomplete(3)',
      es.dataReceiveUploadIncomplete(3),
      'Se recibieron 3 registros, pero la carga no se completó. Puede volver a intentarlo.',
    ],
    ['wifiReceiveClearBody(1)', es.wifiReceiveClearBody(1), clearBody('1 registro')],
    ['wifiReceiveClearBody(12000)', es.wifiReceiveClearBody(12000), clearBody('12.000 registros')],
    ['bluetoothNameHelper(244)', es.bluetoothNameHelper(244), 'Caracteres ASCII imprimibles, hasta bytes 244'],
    ['dataEditRangeHint(1, 255)', es.dataEditRangeHint(1, 255), 'Rango 1-255. Dejar vacío para borrar.'],
    ['dataEditTextInputHint(10)', es.dataEditTextInputHint(10), 'Hasta 10 bytes. Dejar vacío para borrar.'],
    ['settingRangeDefault(0, 9, 3)', es.settingRangeDefault(0, 9, '3'), 'Gama 0-9. Predeterminado: 3'],
    ['modelScannerSemanticLabel(VK210)', es.modelScannerSemanticLabel('VK210'), 'Escáner LUMORA VK210'],
    ['templateDeleteConfirmDescription(Retail)', es.templateDeleteConfirmDescription('Retail'), 'Esto no se puede deshacer. ¿Eliminar "Retail"?'],
    ['aboutVersionBuild(1.2.0, 45)', es.aboutVersionBuild('1.2.0', '45'), 'v1.2.0 (compilación 45)'],
    ['historyScanDescription(12, 10, QR)', es.historyScanDescription(12, 10, 'QR'), 'Sin formato 12 B · Texto 10 B · QR'],
    ['offlineExportTarget(1)', es.offlineExportTarget('1'), 'Objetivo: 1'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // These entries are read as properties, not called. The const assertion keeps each key a literal
  // type, which lets the compiler check es[key] against the members of the class; a renamed key
  // then becomes a type error.
  it.each([
    ['tabDevice', 'Dispositivo'],
    ['tabTemplate', 'Plantillas'],
    ['tabTools', 'Herramientas'],
    ['tabMine', 'Yo'],
    ['generalConnected', 'Conectado'],
    ['recentDevicesCurrent', 'Conectado'],
    ['toolsQuickTitle', 'herramientas rapidas'],
    ['dataReceiveEmptyData', 'datos vacios'],
    ['privacyQuickCopy', 'copia rapida'],
    ['settingsManualLoading', 'Abrir manual de configuración'],
    ['wifiSendTopicInvalid', 'El tema de publicación no puede contener caracteres nulos ni superar los 65 535 bytes.'],
    ['offlineExportDocumentTitle', 'Códigos de configuración sin conexión LUMORA'],
    ['aboutReading', 'Leyendo...'],
    ['supportExporting', 'Exportando...'],
    ['templateApplyPrevious', 'Anterior'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(es[key]).toBe(expected);
  });

  it('gives the five lines of the support summary', () => {
    // Splitting on the newline checks the number and order of lines as well as their text. A
    // trailing newline would add an empty sixth element and fail the comparison.
    expect(es.supportShareSummary('B-1', '2026-01-02').split('\n')).toEqual([
      'Paquete de soporte LUMORA con datos sensibles ocultos',
      'ID del paquete: B-1',
      'Generado el: 2026-01-02',
      'Este ID solo identifica este archivo exportado y no puede consultarse en línea.',
      'Proporcione el archivo ZIP al equipo de soporte junto con este resumen.',
    ]);
  });

  // A language tag with a region, either letters (MX) or digits (419), must end up at the same
  // class as the bare language code.
  it.each(['es', 'es-MX', 'es-419'])('serves %s with the Spanish class named "es"', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsEs);
    // The name stays "es" even when "es-MX" was requested. The instance check alone would also
    // accept a regional subclass, so this line catches one that reports its own tag.
    expect(l10n.localeName).toBe('es');
  });
});
