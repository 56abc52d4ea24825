/*
 * Pins how setting items are sorted into categories, which of them a category keeps, and which
 * English texts it shows. Items come from a local helper that makes supported, writable rows, and
 * each case overrides only what its rule depends on. The order of the category definitions is part
 * of the expectations, so moving one changes the results here.
 */
import type { RuntimeSettingCategory } from '../../../core/settings/runtime_catalog';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { DeviceDetailSettingItem } from './device_detail_setting_item';
import {
  buildDeviceSettingCategoryEntries,
  categoryKindForSettingItem,
  dataEditCompositeSettingItems,
  defaultSectionTitleFor,
  deviceCategorySubtitle,
  deviceSettingCategoryDefinitions,
  isDataEditCompositeSettingId,
  isVisibleSymbologyItem,
  settingItemsForCategoryDefinition,
} from './device_setting_category';

/**
 * The `in` test lets a case pass a null entry key. With `??` that null would fall back to the
 * setting id, and the item would wrongly count as backed by a capability entry.
 */
function item(
  settingId: string,
  fields: { category?: RuntimeSettingCategory; capabilityEntryKey?: string | null; supportStatus?: DeviceDetailSettingItem['supportStatus'] } = {},
) {
  return new DeviceDetailSettingItem({
    settingId,
    settingName: settingId,
    operationKey: 'writeCapabilityValue',
    commandType: 'capabilityValueCommand',
    supportStatus: fields.supportStatus ?? 'supported',
    supportSource: 'sdk_abi_metadata',
    writable: true,
    category: fields.category ?? null,
    capabilityEntryKey: 'capabilityEntryKey' in fields ? fields.capabilityEntryKey : settingId,
  });
}

/**
 * The assertion holds only for a kind that is in the definitions; a misspelt one gives undefined.
 */
const definition = (kind: string) => deviceSettingCategoryDefinitions.find((d) => d.kind === kind)!;

describe('category entries', () => {
  // Data editing is filled even for an empty input, because its composite items are appended after
  // filtering.
  it('gives six entries without items, data editing holding the 13 composite items', () => {
    const entries = buildDeviceSettingCategoryEntries([]);
    expect(entries.map((e) => [e.definition.kind, e.items.length])).toEqual([
      ['system', 0],
      ['feedback', 0],
      ['output', 0],
      ['scan', 0],
      ['dataEditing', 13],
      ['symbology', 0],
    ]);
    expect(entries[4].items).toEqual(dataEditCompositeSettingItems);
  });

  // "data.other" matches no prefix and so falls back to data editing. The result holds 14 items:
  // the two supplied ones, then the 12 composites whose ids were not yet present.
  it('keeps a preflight "output.prefix.value" in its place and appends the other 12 composites after it', () => {
    const supplied = item('output.prefix.value', { capabilityEntryKey: null });
    const items = settingItemsForCategoryDefinition([item('data.other', { capabilityEntryKey: null }), supplied], definition('dataEditing'));
    // Compares by identity, to show that the supplied row is kept and not swapped for the
    // composite of the same id.
    expect(items[1]).toBe(supplied);
    expect(items.map((i) => i.settingId)).toEqual([
      'data.other',
      'output.prefix.value',
      ...dataEditCompositeSettingItems.map((i) => i.settingId).filter((id) => id !== 'output.prefix.value'),
    ]);
  });

  // Both ids belong to symbology by their form; the null entry key alone removes the first.
  it('drops a "setting." item without entry key from symbology', () => {
    const kept = item('setting.Code128Enable');
    const items = settingItemsForCategoryDefinition([item('setting.Loose', { capabilityEntryKey: null }), kept], definition('symbology'));
    expect(items).toEqual([kept]);
  });
});

describe('categoryKindForSettingItem', () => {
  // An item's own category beats its prefix, as the first two rows show. The longer prefixes must
  // be tested before "output.", or "output.prefix.value" would land in output. "scan.other"
  // matches neither "scan.mode." nor "scan.timing." and takes the data editing fallback.
  it.each([
    ['feedback.beep.x', 'scan', 'scan'],
    ['feedback.beep.x', undefined, 'feedback'],
    ['output.prefix.value', undefined, 'dataEditing'],
    ['output.suffix.enabled', undefined, 'dataEditing'],
    ['output.charset.gbk', undefined, 'output'],
    ['scan.mode.manual', undefined, 'scan'],
    ['scan.timing.interval', undefined, 'scan'],
    ['scan.other', undefined, 'dataEditing'],
    ['system.sleep', undefined, 'system'],
    ['sym.qr.on', undefined, 'symbology'],
    ['setting.Anything', undefined, 'symbology'],
    ['connection.hid.input_delay.medium', undefined, 'output'],
    ['connection.bluetooth.name', undefined, 'dataEditing'],
  ] as const)('%s with category %s is %s', (settingId, category, kind) => {
    expect(categoryKindForSettingItem(item(settingId, { category }))).toBe(kind);
  });
});

describe('rules and texts', () => {
  // Membership goes by the exact id: "output.prefix.clear" shares its prefix with two composites
  // but is not one itself.
  it.each([
    ['data_edit.replace.value', true],
    ['output.prefix.enabled', true],
    ['output.prefix.clear', false],
  ])('isDataEditCompositeSettingId(%s) is %s', (id, expected) => expect(isDataEditCompositeSettingId(id)).toBe(expected));

  // Two tests must both pass. "sym.ean13.on" is supported but not among the ids the card counts,
  // while "setting." ids count whatever follows and are then judged by status. A pending status is
  // not a hidden one, so that item still counts.
  it.each([
    ['sym.upc_e.on', 'supported', true],
    ['sym.ean13.on', 'supported', false],
    ['setting.Code128Enable', 'pendingFirmwareConfirmation', true],
    ['setting.Code128Enable', 'firmwareUnsupported', false],
    ['setting.Code128Enable', 'unknown', false],
  ] as const)('isVisibleSymbologyItem(%s, %s) is %s', (id, supportStatus, expected) => {
    expect(isVisibleSymbologyItem(item(id, { supportStatus }))).toBe(expected);
  });

  it('titles and subtitles every category in English', () => {
    const l10n = new AppLocalizationsEn();
    expect(deviceSettingCategoryDefinitions.map((d) => [defaultSectionTitleFor(l10n, d.kind), deviceCategorySubtitle(l10n, d.kind)])).toEqual([
      ['System settings', 'Core parameters and work mode'],
      ['Feedback', 'Sound, vibration, and indicators'],
      ['Output settings', 'Transport, prefix, suffix, and output format'],
      ['Scan settings', 'Scan trigger and reading parameters'],
      ['Data editing', 'Format conversion and rule processing'],
      ['Symbology settings', 'Enable or disable barcode types'],
    ]);
  });
});
