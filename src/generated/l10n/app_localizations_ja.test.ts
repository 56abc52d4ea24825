/*
 * Checks the Japanese texts through lookupAppLocalizations, the way a caller gets them, rather
 * than by constructing the class. One table pins results of the formatting methods, with counts
 * such as 0, 1 and 21 that select different wordings; a second pins fixed labels by property name.
 * The last group checks which locale names lead to AppLocalizationsJa.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from './app_localizations_ja';
import { lookupAppLocalizations } from './lookup';

const ja = lookupAppLocalizations('ja');

describe('Japanese texts', () => {
  // The middle column calls the methods while the table is being built, so a method that throws
  // stops the whole group from being collected instead of failing one row. Only the first column
  // reaches the title; the callback ignores it.
  it.each([
    ['aboutModelCount(0)', ja.aboutModelCount(0), 'モデルがありません'],
    ['aboutModelCount(1)', ja.aboutModelCount(1), '1モデル'],
    ['aboutModelCount(2)', ja.aboutModelCount(2), '2モデル'],
    ['aboutModelCount(5)', ja.aboutModelCount(5), '5モデル'],
    ['aboutModelCount(21)', ja.aboutModelCount(21), '21モデル'],
    ['templateCount(0)', ja.templateCount(0), '0 テンプレート'],
    ['templateCount(1)', ja.templateCount(1), '1 テンプレート'],
    ['templateCount(21)', ja.templateCount(21), '21 テンプレート'],
    ['historyOfflineDescription(T, 0, 1)', ja.historyOfflineDescription('T', 0, 1), 'T · 項目なし · 1 項目ブロック'],
    ['historyOfflineDescription(T, 2, 0)', ja.historyOfflineDescription('T', 2, 0), 'T · 2 項目 · ブロックなし'],
    ['dataReceiveUploadIncomplete(1)', ja.dataReceiveUploadIncomplete(1), '1 件を受信しましたが、アップロードは完了していません。再試行できます。'],
    ['mineClearCacheSelectedCount(0)', ja.mineClearCacheSelectedCount(0), '0 項目を消去'],
    ['mineClearCacheSelectedCount(1)', ja.mineClearCacheSelectedCount(1), '1 項目を消去'],
    [
      'wifiReceiveClearBody(1)',
      ja.wifiReceiveClearBody(1),
      'すべての送信元の Wi-Fi 記録（現在 1 件）を消去しますか？ 端末に保存した履歴も消去されます。Bluetooth 記録とスキャナー内データは保持されます。',
    ],
    [
      'wifiReceiveClearBody(12345)',
      ja.wifiReceiveClearBody(12345),
      'すべての送信元の Wi-Fi 記録（現在 12,345 件）を消去しますか？ 端末に保存した履歴も消去されます。Bluetooth 記録とスキャナー内データは保持されます。',
    ],
    ['deviceSymbologyCategoryCount(QR, 0)', ja.deviceSymbologyCategoryCount('QR', 0), 'QR · 0 件'],
    ['settingRangeDefault(0, 100, 30)', ja.settingRangeDefault(0, 100, '30'), '範囲は 0 ～ 100。デフォルト: 30'],
    ['dataEditRangeHint(1, 255)', ja.dataEditRangeHint(1, 255), '範囲は 1 ～ 255。クリアするには空のままにします。'],
    ['offlineExportTarget(X)', ja.offlineExportTarget('X'), 'ターゲット: X'],
    ['offlineExportableCount(3)', ja.offlineExportableCount(3), 'エクスポート可能：3件'],
    ['dataReceiveRecordCount(1)', ja.dataReceiveRecordCount(1), '1 件'],
    ['templateSettingsCountLabel(5)', ja.templateSettingsCountLabel(5), '5の設定'],
    ['templateDeleteConfirmDescription(Retail)', ja.templateDeleteConfirmDescription('Retail'), 'これを元に戻すことはできません。 「Retail」を削除しますか?'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The rows are const so that key keeps its literal type; as a plain string it could not index ja
  // under strict typing.
  it.each([
    ['tabDevice', 'デバイス'],
    ['tabTemplate', 'テンプレート'],
    ['tabTools', 'ツール'],
    ['tabMine', '私'],
    ['generalConnected', '接続済み'],
    ['deviceStatusConnected', '接続済み'],
    ['recentDevicesTitle', '最近のデバイス'],
    ['recentDevicesCurrent', '接続中'],
    ['minePermissionNotifications', '通知'],
    ['connectionBluetoothBle', 'ブルートゥース BLE'],
    ['supportExportConfirmTitle', '保護された診断パッケージをエクスポートしますか？'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(ja[key]).toBe(expected);
  });

  // A region or script suffix still ends in the one Japanese class, and localeName stays 'ja'
  // instead of repeating the requested 'ja_Jpan_JP'.
  it.each(['ja', 'ja-JP', 'ja_Jpan_JP'])('serves %s with the Japanese class', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsJa);
    expect(l10n.localeName).toBe('ja');
  });
});
