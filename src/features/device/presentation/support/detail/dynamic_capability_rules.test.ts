/*
 * Checks how dynamic settings are filtered, grouped and sorted into cards, which row each one
 * gets, and what value its row shows. The item builder makes settings that pass the group filter,
 * so a case breaks or refines one condition at a time. Rows and values are tested on single items,
 * without building groups first.
 */
import { describe, expect, it } from 'vitest';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';
import {
  buildDynamicCapabilityGroups,
  dynamicCapabilityRowKind,
  normalizeSystemDynamicGroupKey,
  systemDynamicBooleanValue,
  systemDynamicSelectedValueLabel,
} from './dynamic_capability_rules';

/**
 * The entry key and the visible flag are set here because `buildDynamicCapabilityGroups` drops
 * items lacking either.
 */
const item = (settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName: settingId,
    operationKey: 'w',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    writable: true,
    capabilityEntryKey: settingId,
    visibleByDefault: true,
    ...fields,
  });
const option = (value: unknown, fields: Partial<ConstructorParameters<typeof DeviceSettingTargetOption>[0]> = {}) =>
  new DeviceSettingTargetOption({
    settingId: 'setting.X',
    settingName: 'X',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    value,
    writable: true,
    selected: false,
    ...fields,
  });

describe('groups', () => {
  it('shows only visible, writable SDK items', () => {
    // Each item fails exactly one of the three conditions, so dropping any of the checks would let
    // a group through.
    const groups = buildDynamicCapabilityGroups([
      item('a', { visibleByDefault: false }),
      item('b', { writable: false }),
      item('c', { capabilityEntryKey: null }),
    ]);
    expect(groups).toEqual([]);
  });

  it('groups BeepVolume and beep_volume together, others as ungrouped, titles in code-unit order', () => {
    // "s2" comes first but has section "b", so "s1" with section "a" must move ahead of it. Only
    // "s1" has a family label, and it titles the whole group.
    const groups = buildDynamicCapabilityGroups([
      item('s2', { familyKey: 'beep_volume', sectionKey: 'b', settingName: 'Z' }),
      item('s1', { familyKey: 'BeepVolume', sectionKey: 'a', settingName: 'Y', familyLabel: 'Beep' }),
      item('s3'),
      item('s4', { familyKey: 'Alpha' }),
    ]);
    // Capitals precede small letters in code-unit order, which puts "ungrouped" last here.
    expect(groups.map((g) => [g.key, g.title, g.items.map((i) => i.settingId)])).toEqual([
      ['alpha', 'Alpha', ['s4']],
      ['beep_volume', 'Beep', ['s1', 's2']],
      ['ungrouped', 'ungrouped', ['s3']],
    ]);
  });

  // In "__X2Y__" the digit before a capital starts a new word, giving "x2_y" once the outer
  // underscores are gone.
  it.each([
    ['BeepVolume', 'beep_volume'],
    ['beep-volume', 'beep_volume'],
    ['__X2Y__', 'x2_y'],
    ['---', 'dynamic'],
  ])('normalizes %j to %j', (key, expected) => expect(normalizeSystemDynamicGroupKey(key)).toBe(expected));
});

describe('rows', () => {
  // The first row is boolean, yet its id outranks the switch. The two "setting.Mode" rows differ
  // only in prefix: a lone enum option becomes an action under "output" alone.
  it.each([
    [item('setting.BaseConnectBeepPromptToggle', { valueKind: 'boolean' }), 'feedback', 'actionToggle'],
    [item('setting.Power', { valueKind: 'Action' }), 'system', 'actionToggle'],
    [item('setting.Mode', { valueKind: 'enum', targetOptions: [option('A')] }), 'output', 'actionSingleOption'],
    [item('setting.Mode', { valueKind: 'enum', targetOptions: [option('A')] }), 'scan', 'value'],
    [item('setting.Beep', { valueKind: 'boolean' }), 'feedback', 'switch'],
  ])('row kind %#', (setting, prefix, kind) => expect(dynamicCapabilityRowKind(setting, prefix)).toBe(kind));

  it('shows an unknown boolean as off', () => {
    // "0x01" and "0x00" are texts, so neither counts as a known boolean and the switch stays off.
    expect(systemDynamicBooleanValue(item('setting.B', { valueKind: 'boolean', targetOptions: [option('0x01'), option('0x00')] }))).toBe(false);
    expect(systemDynamicBooleanValue(item('setting.B', { currentValue: true }))).toBe(true);
  });

  it('labels a value row by the selected, current, target or default option', () => {
    // No option is selected in this list, so the first three checks reach the current, target and
    // default value in turn.
    const options = [option('Low', { optionLabel: 'Quiet' }), option('High', { optionLabel: 'Loud' })];
    expect(systemDynamicSelectedValueLabel(item('s', { currentValue: 'High' }), options)).toBe('Loud');
    expect(systemDynamicSelectedValueLabel(item('s', { targetValue: 'Low' }), options)).toBe('Quiet');
    expect(systemDynamicSelectedValueLabel(item('s', { defaultValue: 'High' }), options)).toBe('Loud');
    // The item itself has no options: the label comes from the list passed as the second argument.
    expect(systemDynamicSelectedValueLabel(item('s'), [option('A', { selected: true, optionLabel: 'Sel' })])).toBe('Sel');
    expect(systemDynamicSelectedValueLabel(item('s'), options)).toBe('');
  });
});
