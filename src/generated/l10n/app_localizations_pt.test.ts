/*
 * Compares Portuguese texts with their full expected wording, so a change to a listed translation
 * must be made here too. One catalogue, built when the module loads, serves the text tests; the
 * last test looks up its own by locale. Counted texts are tried around the points where their form
 * changes, and plain texts are read by key.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from './app_localizations_pt';
import { lookupAppLocalizations } from './lookup';

const pt = lookupAppLocalizations('pt');
/**
 * Holds the fixed part of the question, so its rows differ just in the count phrase, such as "1
 * registo" or "12.000 registos".
 */
const clearBody = (part: string) =>
  `Apagar os registos Wi-Fi de todas as fontes (${part} neste momento), incluindo o histórico guardado? Os registos Bluetooth e a memória do scanner serão preservados.`;

describe('Portuguese texts', () => {
  // The first cell is just the test's title; the second is computed while the table is built, so a
  // method that throws there stops the whole file from loading. Zero depends on the forms a text
  // has: logEventCount has wording of its own, mineClearCacheSelectedCount uses the plural, and
  // dataReceiveExportRange uses the singular, because Portuguese puts 0 in the one category.
  // Grouping differs as well: templateCount leaves 1000000 plain, while wifiReceiveClearBody turns
  // 12000 into 12.000.
  it.each([
    ['logEventCount(0)', pt.logEventCount(0), 'Nenhum evento'],
    ['logEventCount(1)', pt.logEventCount(1), '1 evento'],
    ['logEventCount(2)', pt.logEventCount(2), '2 eventos'],
    ['logEventCount(21)', pt.logEventCount(21), '21 eventos'],
    ['mineClearCacheSelectedCount(0)', pt.mineClearCacheSelectedCount(0), 'Limpar 0 itens'],
    ['mineClearCacheSelectedCount(1)', pt.mineClearCacheSelectedCount(1), 'Limpar 1 item'],
    ['mineClearCacheSelectedCount(21)', pt.mineClearCacheSelectedCount(21), 'Limpar 21 itens'],
    ['dataReceiveExportRange(0)', pt.dataReceiveExportRange(0), 'Exportar dados recebidos pela aplicação · 0 registo'],
    ['dataReceiveExportRange(2)', pt.dataReceiveExportRange(2), 'Exportar dados recebidos pela aplicação · 2 registos'],
    ['dataReceiveRecordCount(0)', pt.dataReceiveRecordCount(0), '0 registros'],
    ['dataReceiveRecordCount(1)', pt.dataReceiveRecordCount(1), '1 registro'],
    ['templateCount(0)', pt.templateCount(0), 'Modelos 0'],
    ['templateCount(5)', pt.templateCount(5), 'Modelos 5'],
    ['templateCount(1000000)', pt.templateCount(1_000_000), 'Modelos 1000000'],
    ['aboutModelCount(5)', pt.aboutModelCount(5), 'Modelos 5'],
    ['deviceCategoryCount(0)', pt.deviceCategoryCount(0), 'Categorias 0'],
    ['offlineExportableCount(1)', pt.offlineExportableCount(1), 'Exportáveis: 1'],
    ['offlineExportableCount(21)', pt.offlineExportableCount(21), 'Exportáveis: 21'],
    ['offlineUnavailableCount(2)', pt.offlineUnavailableCount(2), 'Não geráveis: 2'],
    ['templateApplyNeedsAttention(3)', pt.templateApplyNeedsAttention(3), 'Itens 3 precisam de atenção'],
    ['templateSelectedSettingCount(2)', pt.templateSelectedSettingCount(2), 'Configurações 2 selecionadas'],
    ['templateSettingSummaryCount(4)', pt.templateSettingSummaryCount(4), 'Configurações 4'],
    ['wifiReceiveClearBody(1)', pt.wifiReceiveClearBody(1), clearBody('1 registo')],
    ['wifiReceiveClearBody(12000)', pt.wifiReceiveClearBody(12000), clearBody('12.000 registos')],
    ['bluetoothNameHelper(244)', pt.bluetoothNameHelper(244), 'Caracteres ASCII imprimíveis, até 244 bytes'],
    ['dataEditRangeHint(1, 255)', pt.dataEditRangeHint(1, 255), 'Faixa 1-255. Deixe vazio para limpar.'],
    ['dataEditTextInputHint(10)', pt.dataEditTextInputHint(10), 'Até 10 bytes. Deixe vazio para limpar.'],
    ['settingRangeDefault(0, 9, 3)', pt.settingRangeDefault(0, 9, '3'), 'Faixa 0-9. Padrão: 3'],
    ['historyScanDescription(12, 10, QR)', pt.historyScanDescription(12, 10, 'QR'), '12 B bruto · Texto 10 B · QR'],
    ['templateDeleteConfirmDescription(Retail)', pt.templateDeleteConfirmDescription('Retail'), 'Isto não pode ser desfeito. Excluir "Retail"?'],
    ['aboutVersionBuild(1.2.0, 45)', pt.aboutVersionBuild('1.2.0', '45'), 'v1.2.0 (Compilação 45)'],
    ['offlineExportTarget(1)', pt.offlineExportTarget('1'), 'Alvo: 1'],
    ['modelScannerSemanticLabel(VK210)', pt.modelScannerSemanticLabel('VK210'), 'Scanner LUMORA VK210'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // `as const` keeps the keys as literals, so they can index the catalogue with their types.
  // generalConnected and recentDevicesCurrent share one wording because the first reads the second
  // in Portuguese.
  it.each([
    ['tabDevice', 'Dispositivo'],
    ['tabTemplate', 'Modelos'],
    ['tabTools', 'Ferramentas'],
    ['tabMine', 'Eu'],
    ['generalConnected', 'Conectado'],
    ['recentDevicesCurrent', 'Conectado'],
    ['offlineSettingsTitle', 'Configuração off-line'],
    ['templateApplyMessageCompleted', 'Aplicação do template concluída.'],
    ['wifiSendTopicInvalid', 'O tópico de publicação não pode conter caracteres nulos nem exceder 65 535 bytes.'],
    ['deviceFirmware', 'Firmware'],
    ['aboutReading', 'Lendo...'],
    ['supportExporting', 'Exportando...'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(pt[key]).toBe(expected);
  });

  // Portuguese departs from the default here: languages without an entry of their own in the alias
  // table read generalConnecting instead.
  it('lets a connecting Wi-Fi source read the receive page text', () => {
    expect(pt.wifiSourceConnecting).toBe(pt.wifiReceiveStarting);
  });

  it('gives the five lines of the support summary', () => {
    // Splitting at the line breaks checks the order and the number of lines together. A trailing
    // line break would add an empty sixth entry and fail.
    expect(pt.supportShareSummary('B-1', '2026-01-02').split('\n')).toEqual([
      'Pacote de suporte LUMORA com dados sensíveis ocultos',
      'ID do pacote: B-1',
      'Gerado em: 2026-01-02',
      'Este ID identifica apenas este arquivo exportado e não pode ser consultado online.',
      'Forneça o arquivo ZIP à equipe de suporte junto com este resumo.',
    ]);
  });

  // Regional tags share one catalogue, and its locale name stays "pt" without the region. Whatever
  // depends on that name, such as plural choice and number grouping, is therefore the same for
  // pt-BR and pt-PT.
  it.each(['pt', 'pt-BR', 'pt-PT'])('serves %s with the Portuguese class named "pt"', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsPt);
    expect(l10n.localeName).toBe('pt');
  });
});
