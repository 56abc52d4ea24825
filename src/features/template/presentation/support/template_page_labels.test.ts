/*
 * Checks the template label and colour helpers against the English strings. Small builders fill in
 * the many constructor fields, so each table row states just the values its case turns on.
 * Expected texts are written out in full, so a changed English string fails here too.
 */
import { describe, expect, it } from 'vitest';
import { RuntimeSettingItemData, RuntimeSettingTargetOptionData } from '../../../../core/settings/runtime_catalog';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../../core/storage/templates';
import { AppLocalizationsEn } from '../../../../generated/l10n';
import {
  categoryLabelForTemplateSetting,
  fallbackTargetValueLabel,
  runtimeTargetValueLabel,
  targetValueLabelForSetting,
  templateCompatibilityStatusColor,
  templateCompatibilityStatusLabel,
  templateDisplayName,
  templateSettingDisplayName,
  templateSettingSummary,
  templateTargetValueLabel,
} from './template_page_labels';

const l10n = new AppLocalizationsEn();
/**
 * VKS315 is the one supported model by default, which the compatibility rows below rely on.
 */
const template = (name = 'T', models = ['VKS315']) =>
  new AppTemplateDefinition({ id: 'custom_template_1', name, version: 'custom', settingItems: [], supportedModelKeys: models, settingTargets: [] });

/**
 * The cast lets a test give an option any value, including one whose type differs from the target
 * it should match.
 */
const option = (value: unknown, optionLabel: string | null) =>
  new RuntimeSettingTargetOptionData({
    settingKey: 'k',
    settingLabel: 'K',
    value: value as never,
    supportStatus: 'supported',
    source: 's',
    writable: true,
    isDefault: false,
    optionLabel,
    blockedReason: null,
  });

/**
 * The id stays `setting.ScanMode` whatever the label, so a label can be compared with the key it
 * may merely repeat.
 */
function item(label: string, options: RuntimeSettingTargetOptionData[] = [], defaultTargetValue: unknown = null): RuntimeSettingItemData {
  return new RuntimeSettingItemData({
    settingId: 'setting.ScanMode',
    label,
    domainKey: 'scan',
    category: 'scan',
    groupKey: '',
    sectionKey: '',
    familyKey: '',
    familyLabel: null,
    semanticKey: 'ScanMode',
    capabilityEntryKey: 'setting.ScanMode',
    valueKind: 'enum',
    valueHint: '',
    source: '',
    defaultValue: '',
    displayName: label,
    visibleByDefault: true,
    supportsRead: true,
    supportsWrite: true,
    defaultTargetValue: defaultTargetValue as never,
    targetOptions: options,
    supportStatus: 'supported',
    supportSource: '',
    writable: true,
    blockedReason: null,
  });
}

describe('template labels', () => {
  it.each([
    ['  ', 'Name unavailable'],
    [' Desk ', 'Desk'],
  ])('display name of %j', (name, label) => {
    expect(templateDisplayName(l10n, template(name))).toBe(label);
  });

  it.each([
    [[], 'No settings added'],
    [['a'], '1 setting'],
    [['a', 'b'], '2 settings'],
  ])('summary of %j', (ids, text) => {
    expect(templateSettingSummary(l10n, ids)).toBe(text);
  });

  // The first row has a supported model yet reads "Not connected", because the connection is
  // checked first. The second shows that model keys match regardless of case. The last two differ
  // in theme alone.
  it.each([
    [false, 'VKS315', 'light', 'Not connected', 0xff5f6673],
    [true, 'vks315', 'light', 'Ready to apply', 0xff15803d],
    [true, 'VK210', 'light', 'Incompatible', 0xffb91c1c],
    [true, 'VK210', 'dark', 'Incompatible', 0xffffb4ab],
  ] as const)('compatibility connected=%s %s %s', (connected, model, mode, label, color) => {
    expect(templateCompatibilityStatusLabel(l10n, connected, model, template())).toBe(label);
    expect(templateCompatibilityStatusColor(mode, connected, model, template())).toBe(color);
  });

  // "scan.mode" and "setting.scanmode" count as key-like for `setting.ScanMode` and are passed
  // over, while "Scan mode" is kept. With no usable fallback either, the result is "Name
  // unavailable".
  it.each([
    ['scan.mode', undefined, 'Name unavailable'],
    ['Scan mode', undefined, 'Scan mode'],
    ['setting.scanmode', 'Fallback', 'Fallback'],
    ['  ', '  ', 'Name unavailable'],
  ])('setting name from runtime label %j and fallback %j', (label, fallbackName, name) => {
    expect(templateSettingDisplayName(l10n, 'setting.ScanMode', { runtimeItem: item(label), fallbackName })).toBe(name);
  });

  it.each([
    ['output.terminator.tab', 'Tab'],
    ['sym.ean8.on', 'Enabled'],
    ['feedback.beep.volume', 'Beep volume'],
    ['other', 'Not set'],
  ])('fixed target label of %s', (id, label) => {
    expect(targetValueLabelForSetting(l10n, id)).toBe(label);
  });

  // The string '1' equals the number 1 here. The first match has an empty label, so the search
  // goes on to the second, "Continuous". Without a target value the default, 2, finds "Manual".
  it('matches a runtime option by text form and passes over empty labels', () => {
    const runtime = item('Scan mode', [option(1, ''), option(1, 'Continuous'), option(2, 'Manual')], 2);
    expect(runtimeTargetValueLabel(l10n, runtime, { targetValue: '1' })).toBe('Continuous');
    expect(runtimeTargetValueLabel(l10n, runtime)).toBe('Manual');
    // With no options to search, the default `true` gets the plain boolean label.
    expect(runtimeTargetValueLabel(l10n, item('x', [], true))).toBe('Enabled');
  });

  // A missing value and an empty list read differently: null means no target, while [] is a list
  // of zero control values.
  it.each([
    [null, 'No target value'],
    [[], 'No control values'],
    [[1], '1 control value'],
    [[1, 2, 3], '3 control values'],
    [7, '7'],
  ])('fallback label of %j', (value, label) => {
    expect(fallbackTargetValueLabel(l10n, value)).toBe(label);
  });

  // A target built without a value reads like no target at all, but `false` is a real value and
  // reads "Disabled". In the last row the number 1 finds the option whose value is the text '1'.
  it.each([
    [null, undefined, 'Not set'],
    [new AppTemplateSettingTarget({ settingId: 'x' }), undefined, 'Not set'],
    [new AppTemplateSettingTarget({ settingId: 'x', targetValue: false }), undefined, 'Disabled'],
    [new AppTemplateSettingTarget({ settingId: 'x', targetValue: 1 }), item('S', [option('1', 'One')]), 'One'],
  ])('target label %#', (target, runtimeItem, label) => {
    expect(templateTargetValueLabel(l10n, target, { runtimeItem })).toBe(label);
  });

  // These ids name no category outright; it comes from the domain key derived from the id.
  it.each([
    ['setting.ScanBeep', 'Feedback'],
    ['setting.BluetoothName', 'Connection'],
    ['setting.HidePrefixLength', 'Data editing'],
    ['setting.SleepTimeout', 'System'],
  ])('category of %s', (id, label) => {
    expect(categoryLabelForTemplateSetting(l10n, id)).toBe(label);
  });
});
