/*
 * Checks the Chinese localization as callers get it, through the locale lookup. One shared
 * instance feeds exact-wording tables for parameterized messages and plain labels, then a sweep
 * over the listed keys looks for banned wording. The last table checks which locale tags resolve
 * to the Chinese class.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsKeys, appLocalizationsParameterKinds, type AppLocalizationsParameterKey } from './app_localizations_keys';
import { AppLocalizationsZh } from './app_localizations_zh';
import { lookupAppLocalizations } from './lookup';

const zh = lookupAppLocalizations('zh');

function everyText(l10n: AppLocalizations): string[] {
  return appLocalizationsKeys.map((key) => {
    // Keys without an entry in the parameter kinds are plain string properties, so they are read,
    // not called.
    if (!(key in appLocalizationsParameterKinds)) return l10n[key] as string;
    const kinds = appLocalizationsParameterKinds[key as AppLocalizationsParameterKey];
    const method = l10n[key] as unknown as (...args: unknown[]) => string;
    // Pulling the method off the object loses its receiver, so apply passes l10n back as this.
    // Kinds of ['int', 'other'] would give the arguments (2, 'X').
    return method.apply(
      l10n,
      kinds.map((kind) => (kind === 'int' ? 2 : 'X')),
    );
  });
}

describe('Chinese texts', () => {
  // Zero is pinned per message because the wording differs: offlineExportItemCount(0) drops the
  // number, while templateSettingCount(0) keeps it. The 12345 row fixes the thousands separator.
  it.each([
    ['offlineExportItemCount(0)', zh.offlineExportItemCount(0), '无设置项'],
    ['offlineExportItemCount(1)', zh.offlineExportItemCount(1), '1 项'],
    ['offlineExportItemCount(5)', zh.offlineExportItemCount(5), '5 项'],
    ['templateSettingCount(0)', zh.templateSettingCount(0), '0 项'],
    ['privacyRecordCount(0)', zh.privacyRecordCount(0), '0 条'],
    ['historyOfflineDescription(模板, 3, 0)', zh.historyOfflineDescription('模板', 3, 0), '模板 · 3 项 · 阻断 0'],
    [
      'wifiReceiveClearBody(12345)',
      zh.wifiReceiveClearBody(12345),
      '将清空全部来源的 Wi-Fi 记录（当前共 12,345 条），包括本机已保存的记录。蓝牙记录和扫描枪内部数据不受影响。',
    ],
    ['offlineExportTarget(X)', zh.offlineExportTarget('X'), '目标值：X'],
    ['templateApplyTarget(X)', zh.templateApplyTarget('X'), '目标：X'],
    ['templateSettingSummaryCount(3)', zh.templateSettingSummaryCount(3), '设置项 3 项'],
    ['templateSettingsCountLabel(3)', zh.templateSettingsCountLabel(3), '3 项设置'],
    ['templateApplyItemError(a, b, c)', zh.templateApplyItemError('a', 'b', 'c'), 'a · b：c'],
    ['wizardStepPosition(1, 3)', zh.wizardStepPosition(1, 3), '第 1 步，共 3 步'],
    ['logEventCount(0)', zh.logEventCount(0), 'event 0 条'],
    ['bluetoothNameHelper(244)', zh.bluetoothNameHelper(244), '支持可打印 ASCII 字符，最多 244 bytes'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The const assertion keeps each key a literal type, so zh[key] type-checks as a property
  // access.
  it.each([
    ['tabDevice', '设备'],
    ['tabTemplate', '模板'],
    ['tabTools', '工具'],
    ['tabMine', '我的'],
    ['generalConnected', '已连接'],
    ['recentDevicesTitle', '最近设备'],
    ['wifiSourceConnecting', '连接中'],
    ['wifiReceiveTitle', 'Wi-Fi数据接收'],
    ['mineAppFiling', '备案信息'],
  ] as const)('%s reads "%s"', (key, expected) => {
    expect(zh[key]).toBe(expected);
  });

  it('says 蓝牙 for Bluetooth and never addresses the user as 您', () => {
    const texts = everyText(zh);
    // Filler arguments 2 and 'X' cannot match the pattern, and comparing with an empty array makes
    // a failure print the offending texts.
    expect(texts.filter((text) => /Bluetooth|您/.test(text))).toEqual([]);
  });

  // Script, region and underscore variants all share one class, so localeName is 'zh', not the
  // requested tag.
  it.each(['zh', 'zh-Hans-CN', 'zh-Hant-TW', 'zh-HK', 'zh_TW'])('serves %s with the Chinese class named "zh"', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(AppLocalizationsZh);
    expect(l10n.localeName).toBe('zh');
  });
});
