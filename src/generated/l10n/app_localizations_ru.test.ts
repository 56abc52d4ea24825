/*
 * Pins the exact wording of the Russian localization: plural endings, texts with inserted values,
 * fixed strings and the choice of class for a locale. One instance, obtained through the same
 * lookup that the last test exercises, is shared by the text tests, which only read from it.
 * Expected strings are compared in full, so a change to a space, a full stop or a plural ending
 * fails a test.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRu } from './app_localizations_ru';
import { lookupAppLocalizations } from './lookup';

/**
 * Must be ready at module load: the second table calls methods on it while the tests are still
 * being collected, so creating it in a beforeAll hook would be too late.
 */
const ru = lookupAppLocalizations('ru');

describe('Russian texts', () => {
  // Rows are grouped by plural form. The last digit normally decides, so 21 and 101 read like 1,
  // and 22 like 2, but 11 is an exception and takes the same ending as 5 and 0.
  it.each([
    [0, '0 записей'],
    [5, '5 записей'],
    [11, '11 записей'],
    [25, '25 записей'],
    [1, '1 запись'],
    [21, '21 запись'],
    [101, '101 запись'],
    [2, '2 записи'],
    [3, '3 записи'],
    [4, '4 записи'],
    [22, '22 записи'],
  ])('dataReceiveRecordCount(%d) is "%s"', (count, expected) => {
    expect(ru.dataReceiveRecordCount(count)).toBe(expected);
  });

  it.each([
    ['privacyRecordCount(0)', ru.privacyRecordCount(0), 'Нет записей'],
    ['templateCount(0)', ru.templateCount(0), '0 шаблонов'],
    ['templateSelectedSettingCount(0)', ru.templateSelectedSettingCount(0), 'Настройки не выбраны'],
    ['templateSelectedSettingCount(1)', ru.templateSelectedSettingCount(1), 'Выбрана 1 настройка'],
    ['templateSelectedSettingCount(3)', ru.templateSelectedSettingCount(3), 'Выбраны 3 настройки'],
    ['templateSelectedSettingCount(5)', ru.templateSelectedSettingCount(5), 'Выбрано 5 настроек'],
    ['historyOfflineDescription(T, 1, 0)', ru.historyOfflineDescription('T', 1, 0), 'T · 1 элемент · нет заблокированных'],
    ['historyOfflineDescription(T, 2, 5)', ru.historyOfflineDescription('T', 2, 5), 'T · 2 элемента · заблокировано 5 элементов'],
    ['deviceSymbologyCategoryCount(QR, 0)', ru.deviceSymbologyCategoryCount('QR', 0), 'QR · 0 элементов'],
    ['logTraceCount(0)', ru.logTraceCount(0), 'Нет трассировок'],
    ['logTraceCount(21)', ru.logTraceCount(21), '21 трассировка'],
    ['dataReceiveExportRange(21)', ru.dataReceiveExportRange(21), 'Экспорт записей, полученных приложением · 21 запись'],
    ['dataReceiveUploadIncomplete(3)', ru.dataReceiveUploadIncomplete(3), 'Получены 3 записи, но загрузка не завершена. Можно повторить попытку.'],
    [
      'wifiReceiveClearBody(12345)',
      ru.wifiReceiveClearBody(12345),
      'Удалить записи Wi-Fi из всех источников (сейчас 12\u00a0345 записей), включая сохранённую историю? Записи Bluetooth и память сканера сохранятся.',
    ],
    [
      'wifiReceiveClearBody(1)',
      ru.wifiReceiveClearBody(1),
      'Удалить записи Wi-Fi из всех источников (сейчас 1 запись), включая сохранённую историю? Записи Bluetooth и память сканера сохранятся.',
    ],
    ['offlineExportableCount(5)', ru.offlineExportableCount(5), 'Доступно для экспорта: 5'],
    ['wifiSourceCount(5)', ru.wifiSourceCount(5), 'Источников: 5'],
    ['settingSelectTitle(X)', ru.settingSelectTitle('X'), 'Выберите X.'],
    ['templateInputSettingTitle(X)', ru.templateInputSettingTitle('X'), 'Введите X.'],
    ['templateApplyCountFailed(2)', ru.templateApplyCountFailed(2), 'Ошибка: 2.'],
    ['settingRangeDefault(0, 100, 30)', ru.settingRangeDefault(0, 100, '30'), 'Диапазон 0-100. По умолчанию: 30.'],
    ['bluetoothNameHelper(244)', ru.bluetoothNameHelper(244), 'Печатные символы ASCII, до 244 байт'],
    ['templateDeleteConfirmDescription(Retail)', ru.templateDeleteConfirmDescription('Retail'), 'Это действие нельзя отменить. Удалить "Retail"?'],
    ['offlineExportTarget(X)', ru.offlineExportTarget('X'), 'Цель: X'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The const assertion keeps the keys as literal types, which lets ru[key] type-check as a
  // property access.
  it.each([
    ['tabDevice', 'Устройство'],
    ['tabTemplate', 'Шаблоны'],
    ['tabTools', 'Инструменты'],
    ['tabMine', 'Я'],
    ['commonGotIt', 'понял'],
    ['generalConnected', 'Подключено'],
    ['wifiSourceConnecting', 'Подключение'],
    ['mineAboutApp', 'О'],
    ['connectionWireless24g', 'Беспроводной 2,4G'],
    ['wifiSendTopicInvalid', 'Тема публикации не должна содержать нулевые символы или превышать 65 535 байт.'],
    ['wifiResponseBodyTooLarge', 'Тело ответа не должно превышать 64 КиБ.'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(ru[key]).toBe(expected);
  });

  it('keeps the five lines of the support summary', () => {
    // Splitting on the newline checks line order and count together; a trailing newline would add
    // an empty sixth element and fail.
    expect(ru.supportShareSummary('B-1', 'T').split('\n')).toEqual([
      'Обезличенный пакет поддержки LUMORA',
      'Идентификатор пакета: B-1',
      'Создано: T',
      'Этот идентификатор относится только к экспортированному файлу; проверить его онлайн нельзя.',
      'Передайте ZIP-файл службе поддержки вместе с этой сводкой.',
    ]);
  });

  // Covers a bare language code and both region separators, hyphen and underscore.
  it.each(['ru', 'ru-UA', 'ru_RU'])('serves %s with the Russian class', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsRu);
    // The region is not kept: ru-UA also reports plain "ru".
    expect(l10n.localeName).toBe('ru');
  });
});
