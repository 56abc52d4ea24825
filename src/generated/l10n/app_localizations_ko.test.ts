/*
 * Checks the Korean texts against literal strings, through the same lookup that the locale tests
 * at the end exercise. One shared instance is looked up when the module loads and serves the first
 * two tables, which works because the texts depend on their arguments alone. The first table pins
 * texts built from values, mainly counts around 0 and 1, and the second pins fixed texts. The last
 * one checks which class and locale name a lookup yields.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';
import { lookupAppLocalizations } from './lookup';

const ko = lookupAppLocalizations('ko');

describe('Korean texts', () => {
  // The rows are built while the tests are being collected, so the ko calls have already run
  // before a test body starts, and a call that throws breaks collection instead of failing one
  // row.
  it.each([
    ['aboutModelCount(0)', ko.aboutModelCount(0), '모델 없음'],
    ['aboutModelCount(1)', ko.aboutModelCount(1), '모델 1개'],
    ['aboutModelCount(2)', ko.aboutModelCount(2), '2 모델'],
    ['aboutModelCount(21)', ko.aboutModelCount(21), '21 모델'],
    ['templateCount(0)', ko.templateCount(0), '0 템플릿'],
    ['templateCount(1)', ko.templateCount(1), '템플릿 1개'],
    ['templateApplyMessageProgress(3, 10)', ko.templateApplyMessageProgress(3, 10), '총 10개 중 3개 적용 중입니다.'],
    ['historyOfflineDescription(T, 0, 1)', ko.historyOfflineDescription('T', 0, 1), 'T · 항목 없음 · 1개 차단'],
    ['historyOfflineDescription(T, 2, 0)', ko.historyOfflineDescription('T', 2, 0), 'T · 항목 2개 · 차단 없음'],
    ['dataReceiveUploadIncomplete(1)', ko.dataReceiveUploadIncomplete(1), '기록 1개를 수신했지만 업로드가 완료되지 않았습니다. 다시 시도할 수 있습니다.'],
    ['mineClearCacheSelectedCount(0)', ko.mineClearCacheSelectedCount(0), '0개 항목 지우기'],
    ['mineClearCacheSelectedCount(1)', ko.mineClearCacheSelectedCount(1), '1개 항목 지우기'],
    [
      'wifiReceiveClearBody(1)',
      ko.wifiReceiveClearBody(1),
      '기기에 저장한 기록을 포함해 모든 출처의 Wi-Fi 기록(현재 1개)을 지울까요? Bluetooth 기록과 스캐너 저장소는 그대로 유지됩니다.',
    ],
    [
      'wifiReceiveClearBody(12345)',
      ko.wifiReceiveClearBody(12345),
      '기기에 저장한 기록을 포함해 모든 출처의 Wi-Fi 기록(현재 12,345개)을 지울까요? Bluetooth 기록과 스캐너 저장소는 그대로 유지됩니다.',
    ],
    ['settingSelectTitle(경고음 볼륨)', ko.settingSelectTitle('경고음 볼륨'), '경고음 볼륨를 선택하세요.'],
    ['offlineExportTarget(X)', ko.offlineExportTarget('X'), '대상: X'],
    ['settingRangeDefault(0, 100, 30)', ko.settingRangeDefault(0, 100, '30'), '범위 0-100. 기본값: 30'],
    ['dataEditTextInputHint(10)', ko.dataEditTextInputHint(10), '최대 10바이트. 지우려면 비워 두세요.'],
    ['templateDeleteConfirmDescription(Retail)', ko.templateDeleteConfirmDescription('Retail'), "이 작업은 취소할 수 없습니다. 'Retail'를 삭제하시겠습니까?"],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['tabDevice', '장치'],
    ['tabTemplate', '템플릿'],
    ['tabTools', '도구'],
    ['tabMine', '나'],
    ['generalConnected', '연결됨'],
    ['recentDevicesTitle', '최근 기기'],
    ['minePermissionNotifications', '알림'],
    ['connectionBluetoothBle', '블루투스 BLE'],
  ] as const)('%s reads "%s"', (key, expected) => {
    // The const assertion on the table keeps the keys as literal types, which is what lets this
    // index expression type-check.
    expect(ko[key]).toBe(expected);
  });

  // Region and script are dropped: ko_Kore_KR ends up with the locale name ko.
  it.each(['ko', 'ko-KR', 'ko_Kore_KR'])('serves %s with the Korean class', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsKo);
    expect(l10n.localeName).toBe('ko');
  });
});
