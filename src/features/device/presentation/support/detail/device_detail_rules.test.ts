/*
 * Pins the rules that give device settings their names, values, kinds and page contexts, and the
 * English words the label functions produce. Two builders supply complete items and options, so a
 * case spells out little more than the fields its rule reads. The first group checks rules from
 * the domain and application layers, the second the label functions next to this test. Expected
 * texts are literal English, so rewording the catalogue fails these cases as well.
 */
import { describe, expect, it } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { AppLocalizationsEn } from '../../../../../generated/l10n';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';
import {
  deviceDetailDisplayName,
  deviceOperationKindForResult,
  mergeDeviceDetailSettingItems,
  resolveDeviceDetailWriteSuccess,
  settingItemAfterSuccessfulWriteValue,
  shouldRecordDeviceDetailTemplateDrift,
} from '../../../domain';
import { deviceDetailPageContextForSetting } from '../../../application';
import {
  categoryLabel,
  currentValueLabel,
  localizedDeviceBlockedReason,
  operationStateMessage,
  operationStateSettingLabel,
  settingIconForCategory,
  targetValueLabel,
  writeErrorLabel,
} from './device_setting_labels';

const l10n = new AppLocalizationsEn();
/**
 * The name is the id plus " name", so an assertion can tell a name taken from the item from one
 * taken from an option or the bare id. The spread comes last and lets a case replace any default.
 */
const item = (settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName: `${settingId} name`,
    operationKey: 'w',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    writable: true,
    ...fields,
  });
/**
 * The suffix " option" sets this name apart from the item's for the same id. Options start
 * unselected, so a case has to mark its selection.
 */
const option = (settingId: string, value: unknown, fields: Partial<ConstructorParameters<typeof DeviceSettingTargetOption>[0]> = {}) =>
  new DeviceSettingTargetOption({
    settingId,
    settingName: `${settingId} option`,
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    value,
    writable: true,
    selected: false,
    ...fields,
  });

describe('write rules', () => {
  // The sleep timeout appears both bare and with a duration suffix because neither form may record
  // drift.
  it.each([
    ['output.terminator.enter', true],
    ['system.timestamp.enabled.true', false],
    ['system.sleep.timeout', false],
    ['system.sleep.timeout.10m', false],
    ['device.action.trigger_scan', false],
    ['setting.BeepVolume', true],
  ])('shouldRecordDeviceDetailTemplateDrift(%s) is %s', (id, expected) => expect(shouldRecordDeviceDetailTemplateDrift(id)).toBe(expected));

  it('names a drift record by the first option with that id, else the item, else the id', () => {
    // The option belongs to an item with another id, and an item with the sought id follows it.
    // The option still wins, so all items' options count before any item's own id.
    const withOption = [item('other', { targetOptions: [option('output.terminator.enter', 'Enter')] }), item('output.terminator.enter')];
    expect(resolveDeviceDetailWriteSuccess(withOption, 'output.terminator.enter', null)).toEqual({
      settingId: 'output.terminator.enter',
      settingName: 'output.terminator.enter option',
      targetValue: 'Enter',
    });
    // Without options the item's own name and its target value "Tab" fill the record.
    expect(resolveDeviceDetailWriteSuccess([item('output.terminator.enter', { targetValue: 'Tab' })], 'output.terminator.enter', null)).toEqual({
      settingId: 'output.terminator.enter',
      settingName: 'output.terminator.enter name',
      targetValue: 'Tab',
    });
    // With nothing to look in, the id doubles as the name and the value passed in becomes the
    // target value.
    expect(resolveDeviceDetailWriteSuccess([], 'output.terminator.enter', 'X')).toEqual({
      settingId: 'output.terminator.enter',
      settingName: 'output.terminator.enter',
      targetValue: 'X',
    });
    // Null is a possible result, so a caller has to check it before reading the record.
    expect(resolveDeviceDetailWriteSuccess([], 'system.sleep.immediate', null)).toBeNull();
  });

  it('selects the option of a written value, also across number and text', () => {
    // The option values are texts and the written value is the number 1, so strict equality would
    // select nothing.
    const written = settingItemAfterSuccessfulWriteValue(
      item('setting.Mode', { targetOptions: [option('setting.Mode', '0', { selected: true }), option('setting.Mode', '1')] }),
      1,
    );
    // The item keeps the written value in its own type; it does not take over the matching
    // option's text "1".
    expect(written.currentValue).toBe(1);
    expect(written.currentValueSource).toBe('lastSuccessfulWrite');
    // The old selection is cleared as the new one is set: [true, false] becomes [false, true].
    expect(written.targetOptions.map((o) => o.selected)).toEqual([false, true]);
  });

  it('merges incoming items into their places and appends the new ones', () => {
    // "a" is missing from the incoming list and stays as it was. "c" is new and comes twice: its
    // first occurrence fixes its place before "d", its second supplies the content.
    const merged = mergeDeviceDetailSettingItems(
      [item('a'), item('b')],
      [item('c'), item('b', { settingName: 'new b' }), item('d'), item('c', { settingName: 'second c' })],
    );
    expect(merged.map((i) => [i.settingId, i.settingName])).toEqual([
      ['a', 'a name'],
      ['b', 'new b'],
      ['c', 'second c'],
      ['d', 'd name'],
    ]);
  });

  // Two ids share the `connection.` prefix yet go to different pages: the input delay belongs to
  // output. A check for the bare prefix must therefore not come before the more specific one.
  it.each([
    ['device.action.trigger_scan', 'device_detail.quick_actions'],
    ['output.prefix.value', 'device_detail.data_editing'],
    ['connection.hid.input_delay.medium', 'device_detail.output'],
    ['connection.bluetooth.name', 'device_detail.connection'],
    ['setting.BeepVolume', 'device_detail.symbology'],
    ['misc', 'device_detail'],
  ])('page context of %s is %s', (id, pageName) => expect(deviceDetailPageContextForSetting(id).pageName).toBe(pageName));

  // The rows with id "x" show that the operation key alone can decide, the row with a null key
  // that the id alone can. The last two share a key, so there the id decides, and "Beep" inside a
  // setting name does not make it a beep.
  it.each([
    ['setting.BluetoothName', 'setBluetoothName', 'setting'],
    ['x', 'triggerScan', 'action'],
    ['x', 'readCapabilityValue', 'read'],
    ['system.storage.query', 'getStorageMetrics', 'read'],
    ['connection.hid.input_delay.read', null, 'read'],
    ['feedback.beep.test.3', 'writeCapabilityValue', 'beep'],
    ['setting.BeepVolume', 'writeCapabilityValue', 'setting'],
  ])('operation kind of %s with key %s is %s', (id, operationKey, kind) => {
    expect(deviceOperationKindForResult(id, new DeviceCapabilityOperationState({ phase: 'success', settingId: id, operationKey }))).toBe(kind);
  });

  // A model found in the display name beats the selected one: VK210 over VKS315. What follows the
  // model in the device id is added in capitals, so "ble-VK210-a1b2" gives "VK210-A1B2". The last
  // two rows need the model matched literally: as a pattern, the dot in "VK.210" would match the x
  // of "vkx210", and the open bracket in "VK(210" would be invalid.
  it.each([
    ['LUMORA VK210 Fake', 'VKS315', 'dev-1', 'VK210'],
    ['LUMORA VK210 Fake', 'VK210', 'ble-VK210-a1b2', 'VK210-A1B2'],
    ['VK210', 'VK210', 'ble-1', 'VK210'],
    ['  ', 'VK.210', 'vkx210-aa', 'VK.210'],
    ['', 'VK(210', 'vk(210-zz', 'VK(210-ZZ'],
  ])('display name of %j (model %s, device %s) is %s', (displayName, selectedModelId, deviceId, expected) => {
    expect(deviceDetailDisplayName({ displayName, selectedModelId, deviceId })).toBe(expected);
  });
});

describe('labels', () => {
  // Both the unknown error codes and a failed operation without a code must read like this.
  const unconfirmed = 'The device did not confirm this operation. Check the connection and try again.';
  it.each([
    ['writeFailed', unconfirmed],
    ['anythingElse', unconfirmed],
    [null, unconfirmed],
    ['sessionTrackingUnavailable', 'The current device session cannot be tracked'],
  ])('writeErrorLabel(%s)', (code, text) => expect(writeErrorLabel(l10n, code)).toBe(text));

  // The same boolean reads "Enabled" under a capability id and "true" under another id. The number
  // 2 finds the option holding the text "2", and a capability value without a labelled option is
  // not shown raw.
  it.each([
    [item('setting.GoodReadBeep', { currentValue: true }), 'Enabled'],
    [item('feedback.beep.x', { currentValue: true }), 'true'],
    [item('setting.Level', { currentValue: 2, targetOptions: [option('setting.Level', '2', { optionLabel: 'Two' })] }), 'Two'],
    [item('setting.Bytes', { currentValue: [1, 2, 3] }), '1, 2, 3'],
    [item('setting.Odd', { currentValue: 'x' }), 'Name unavailable'],
    [item('setting.None'), 'Unknown'],
  ])('currentValueLabel %#', (setting, text) => expect(currentValueLabel(l10n, setting)).toBe(text));

  it('falls back to plain words without a text catalogue', () => {
    // The boolean falls back to its literal form, not to an English version of "Disabled".
    expect(currentValueLabel(null, item('setting.GoodReadBeep', { currentValue: false }))).toBe('false');
    expect(currentValueLabel(null, item('setting.None'))).toBe('unknown');
  });

  it.each([
    ['', 'The current state cannot be written. Try again later.'],
    [null, 'The current state cannot be written. Try again later.'],
    ['sdk_entry_not_writable', 'This setting cannot be written by the SDK.'],
  ])('blocked reason %j', (reason, text) => expect(localizedDeviceBlockedReason(l10n, reason)).toBe(text));

  // Keys match exactly: "dataEditing" is not "data_editing", so it comes back as its own text with
  // the fallback icon.
  it.each([
    ['data_editing', 'Data editing', 'autoFixHigh'],
    ['dataEditing', 'dataEditing', 'tune'],
    ['connection', 'Connection', 'syncAlt'],
  ])('category %s', (key, text, icon) => {
    expect(categoryLabel(l10n, key)).toBe(text);
    expect(settingIconForCategory(key)).toBe(icon);
  });

  it('labels the selected option and states of operations', () => {
    expect(targetValueLabel(l10n, item('s', { targetOptions: [option('s', 1, { selected: true, optionLabel: 'One' })] }))).toBe('One');
    expect(targetValueLabel(l10n, item('s'))).toBe('Name unavailable');
    // "Beep" is readable, "setting.X" repeats the id, and "a.b" is turned down for its dot alone.
    const named = (settingName: string) => new DeviceCapabilityOperationState({ phase: 'success', settingId: 'setting.X', settingName });
    expect([operationStateSettingLabel(named('Beep')), operationStateSettingLabel(named('setting.X')), operationStateSettingLabel(named('a.b'))]).toEqual([
      'Beep',
      null,
      null,
    ]);
    expect(operationStateMessage(l10n, named('Beep'))).toBe('Beep completed. Confirm the device behavior if needed.');
    // No error code is given, so the message takes the "writeFailed" route and ends at the default
    // text.
    expect(operationStateMessage(l10n, new DeviceCapabilityOperationState({ phase: 'failed', settingId: 's' }))).toBe(unconfirmed);
  });
});
