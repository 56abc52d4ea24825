/*
 * Checks the rules for settings whose value is typed in: when free input applies, how the field is
 * labelled and filtered, and how its text becomes a value or an error. The cases run on single
 * items built around a value kind, with the range taken from the hint or from the kind.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';
import {
  filterFreeInputText,
  freeInputHelperText,
  freeInputInitialValue,
  freeInputLabel,
  freeInputUsesNumberKeyboard,
  isDynamicFreeInputSetting,
  parseDynamicFreeInputValue,
} from './free_input_rules';

const l10n = new AppLocalizationsEn();

/**
 * The defaults qualify for free input given a suitable kind: there is an entry key and there are
 * no options.
 */
function item(valueKind: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) {
  return new DeviceDetailSettingItem({
    settingId: 'setting.Thing',
    settingName: 'Thing',
    operationKey: 'writeCapabilityValue',
    commandType: 'capabilityValueCommand',
    supportStatus: 'supported',
    supportSource: 'sdk_abi_metadata',
    writable: true,
    capabilityEntryKey: 'setting.Thing',
    valueKind,
    ...fields,
  });
}

const option = new DeviceSettingTargetOption({
  settingId: 'setting.Thing',
  settingName: 'Thing',
  commandType: 'c',
  supportStatus: 'supported',
  supportSource: 's',
  value: 1,
  writable: true,
  selected: false,
});

describe('free input', () => {
  // The uint8 kind alone is not enough: an item with options is chosen from, not typed, and an
  // empty entry key rules it out as well.
  it.each([
    ['uint8', {}, true],
    ['bytesAscii', {}, true],
    ['enum', {}, false],
    ['uint8', { targetOptions: [option] }, false],
    ['uint16', { capabilityEntryKey: '' }, false],
  ] as const)('isDynamicFreeInputSetting(%s, %j) is %s', (kind, fields, expected) => {
    expect(isDynamicFreeInputSetting(item(kind, fields))).toBe(expected);
  });

  // 61 is one above the hinted maximum, while " 60 " is trimmed and accepted at the limit. Error
  // and value exclude each other: one of them is null in each row.
  it.each([
    ['61', 'Enter an integer from 1 to 60.', null],
    ['  ', 'Enter a target value.', null],
    ['4x', 'Enter an integer.', null],
    [' 60 ', null, 60],
  ])('a uint8 hinted 1..60 checks %j as %j', (text, errorText, value) => {
    const hinted = item('uint8', { valueHint: 'Range 1..60' });
    expect(freeInputLabel(l10n, hinted)).toBe('Value 1-60');
    expect(parseDynamicFreeInputValue(l10n, hinted, text)).toEqual({ errorText, value });
  });

  it('uses the whole uint16 range without a range in the hint', () => {
    // "Milliseconds" holds no range, so the kind's own limits apply; 65536 is the first number
    // beyond 16 bits.
    expect(freeInputLabel(l10n, item('uint16', { valueHint: 'Milliseconds' }))).toBe('Value 0-65535');
    expect(parseDynamicFreeInputValue(l10n, item('uint16'), '65536').errorText).toBe('Enter an integer from 0 to 65535.');
  });

  // The third row differs from the first only in its id, and that alone removes the helper text.
  it.each([
    [item('bytesAscii'), 'ASCII characters only. Default: None'],
    [item('bytesAscii', { defaultValue: 'A' }), 'ASCII characters only. Default: A'],
    [item('bytesAscii', { settingId: 'output.name' }), null],
    [item('uint8'), null],
  ])('helper text %#', (setting, expected) => expect(freeInputHelperText(l10n, setting)).toBe(expected));

  it('labels, keyboards, initial texts and filters by kind', () => {
    expect(freeInputLabel(l10n, item('bytesAscii'))).toBe('ASCII text');
    expect(freeInputLabel(l10n, item('text'))).toBe('Target value');
    expect(freeInputUsesNumberKeyboard(item('uint16'))).toBe(true);
    expect(freeInputUsesNumberKeyboard(item('bytesAscii'))).toBe(false);
    // The current value 7 wins over the target value 3; with neither, the field starts empty.
    expect(freeInputInitialValue(item('uint8', { currentValue: 7, targetValue: 3 }))).toBe('7');
    expect(freeInputInitialValue(item('uint8', { targetValue: 3 }))).toBe('3');
    expect(freeInputInitialValue(item('uint8'))).toBe('');
    // The minus sign is dropped along with the letters, so "1a2-3" leaves "123".
    expect(filterFreeInputText(item('uint8'), '1a2-3')).toBe('123');
    // The é and the tab go while the space and the tilde stay: printable ASCII is kept, control
    // characters are not.
    expect(filterFreeInputText(item('bytesAscii'), 'Aé b\t~')).toBe('A b~');
    expect(filterFreeInputText(item('text'), 'é')).toBe('é');
  });

  it('reports a non-ASCII text that reached the check', () => {
    // The filter would have removed the é, but the check must not rely on it and rejects the text
    // itself.
    expect(parseDynamicFreeInputValue(l10n, item('bytesAscii'), 'Café').errorText).toBe('ASCII characters only.');
  });
});
