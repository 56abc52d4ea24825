/*
 * Checks the rules for adding a setting to a template and for building its target, against a
 * catalogue loaded through the fake bridge. Tests take real catalogue items and, where they need a
 * special case, change them with copyWith before passing them to the functions. No test opens a
 * sheet or renders a page; the functions are called directly.
 */
import { FakeBridgeScenarios, FakeScannerBridge } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { RuntimeSettingCatalogRepository, RuntimeSettingTargetOptionData, type RuntimeSettingItemData } from '../../../../core/settings/runtime_catalog';
import { AppLocalizationsEn } from '../../../../generated/l10n';
import { shouldShowTemplateAddDynamicSetting } from '../../domain/template_add_setting_rules';
import { availableTemplateAddCategories, filterTemplateAddSettings } from '../pages/template_add_setting_page';
import {
  isRuntimeFreeInputSetting,
  parseRuntimeFreeInputValue,
  runtimeDefaultTargetOption,
  runtimeFreeInputFilter,
  targetFromRuntimeSetting,
} from './template_setting_target_sheets';

const l10n = new AppLocalizationsEn();
/**
 * Builds a new bridge and repository on each call, so one test cannot leave state behind for
 * another.
 */
const items = async () =>
  new RuntimeSettingCatalogRepository(new FakeScannerBridge(FakeBridgeScenarios.vks315Ready())).loadItems('en', 'VKS315', 'templateDraft');
/**
 * The `!` covers a missing id from the compiler, so a renamed setting shows up as a failure on
 * undefined where the item is first used.
 */
const byKey = async (key: string) => (await items()).find((item) => item.settingId === key)!;
/**
 * The cast lets a test mix value types under one setting, such as the number 1 and the string '1'.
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

describe('what a template may add', () => {
  it('offers no action, read-only entry or enumeration without a real choice', async () => {
    const all = await items();
    const shown = all.filter(shouldShowTemplateAddDynamicSetting).map((item) => item.label);
    expect(shown).toContain('Beep Volume');
    expect(shown).not.toContain('Bluetooth Firmware Version');
    expect(shown).not.toContain('BT HID Delay');
    // `every` is also true for an empty list; the 'Beep Volume' check above is what shows that
    // something was left to test.
    expect(all.filter(shouldShowTemplateAddDynamicSetting).every((item) => item.valueKind.toLowerCase() !== 'action')).toBe(true);
  });

  it('finds settings by category label and by default value label, case and spaces ignored', async () => {
    const shown = (await items()).filter(shouldShowTemplateAddDynamicSetting);
    expect(filterTemplateAddSettings(l10n, shown, null, ' FEEDBACK ').every((item) => item.category === 'feedback')).toBe(true);
    // The label 'Beep Volume' does not hold 'medium', so the match has to come from the other text
    // that is searched.
    expect(filterTemplateAddSettings(l10n, shown, null, 'medium').map((item) => item.label)).toContain('Beep Volume');
    // Category and query must both hold, so a chosen category hides text matches from the others.
    expect(filterTemplateAddSettings(l10n, shown, 'system', 'beep')).toEqual([]);
    const order = ['system', 'feedback', 'output', 'scan', 'dataEditing', 'symbology'];
    const categories = availableTemplateAddCategories(shown);
    // Filtering the fixed order by what was returned tests the order and the absence of duplicates
    // or unknown categories, not which categories the catalogue has.
    expect(categories).toEqual(order.filter((category) => categories.includes(category as never)));
  });
});

describe('targets from runtime settings', () => {
  it.each([
    ['setting.HidePrefixLength', true],
    ['setting.BluetoothName', true],
    ['setting.BeepVolume', false],
  ])('%s takes free input: %s', async (key, free) => {
    expect(isRuntimeFreeInputSetting(await byKey(key))).toBe(free);
  });

  it('labels a value through another option with an equal text form', async () => {
    const base = await byKey('setting.BeepVolume');
    // The chosen option has no label of its own, so the label is looked up by value, and 1 counts
    // as equal to '1'. The target keeps the number 1.
    const setting: RuntimeSettingItemData = base.copyWith({ targetOptions: [option(1, null), option('1', 'One')] });
    const built = targetFromRuntimeSetting(setting, { option: setting.targetOptions[0] });
    expect([built.settingId, built.targetValue, built.targetLabel, built.capabilityEntryKey, built.source]).toEqual([
      'setting.BeepVolume',
      1,
      'One',
      'setting.BeepVolume',
      'runtime_catalog',
    ]);
    // No option equals 3, so the label stays null and is not made up from the value.
    expect(targetFromRuntimeSetting(base.copyWith({ targetOptions: [option(2, null)] }), { targetValue: 3 }).targetLabel).toBeNull();
  });

  it('offers a setting without options its default as the one option', async () => {
    // The catalogue entry has no options, so after the change of kind to 'text' it is the kind
    // alone that makes the free-input check false.
    const base = (await byKey('setting.BluetoothName')).copyWith({ valueKind: 'text', defaultTargetValue: 'Desk' });
    const only = runtimeDefaultTargetOption(l10n, base);
    expect([only.value, only.optionLabel, only.isDefault, isRuntimeFreeInputSetting(base)]).toEqual(['Desk', 'Desk', true, false]);
  });

  // 256 and 65536 are the first values past each range. ' 007 ' shows that outer spaces and
  // leading zeros are dropped, ' Desk 1 ' that the inner space stays.
  it.each([
    ['uint8', '256', 'Enter an integer from 0 to 255.', null],
    ['uint8', ' 007 ', null, 7],
    ['uint16', '65536', 'Enter an integer from 0 to 65535.', null],
    ['bytesascii', '', 'Enter a target value.', null],
    ['bytesascii', ' Desk 1 ', null, 'Desk 1'],
  ])('%s %j gives %j', (kind, text, error, value) => {
    expect(parseRuntimeFreeInputValue(l10n, kind, text)).toEqual({ errorText: error, value });
  });

  it('keeps out what a kind cannot take as it is typed', async () => {
    const prefix = await byKey('setting.HidePrefixLength');
    const name = await byKey('setting.BluetoothName');
    // The minus sign and the letter go but the leading zero stays. For the name, é lies outside
    // ASCII and the tab below the printable range, while ~ is the last character let through.
    expect([runtimeFreeInputFilter(prefix, '-0a7'), runtimeFreeInputFilter(name, 'Dé\tsk~')]).toEqual(['07', 'Dsk~']);
  });
});
