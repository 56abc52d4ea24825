/*
 * Checks how a search query and the tab choice narrow the symbology settings, using one shared
 * list of a global item and three 1D items. Items are filtered first and then grouped into
 * families, which are filtered again by a narrower text. The counts and the visible tabs build on
 * the same two filters.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n';
import { DeviceDetailSettingItem } from '../../../domain';
import { symbologyCategoryCount, symbologyFamilyGroupsForCategory, symbologyItemsForCategory, symbologyTabsToShow } from './symbology_search';

const l10n = new AppLocalizationsEn();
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
    ...fields,
  });

const items = [
  item('setting.GlobalEnable', { settingName: 'Global enable', groupKey: 'symbology_global', blockedReason: 'unsupported_by_mode' }),
  item('setting.Code39Enable', { familyKey: 'code39', blockedReason: 'unsupported_by_mode' }),
  item('setting.Code39CheckDigit', { familyKey: 'code39' }),
  item('setting.Ean8Enable', { familyKey: 'ean8' }),
];

describe('symbology search', () => {
  it('keeps a global item matched only by its blocked reason but drops the 1D family', () => {
    expect(symbologyItemsForCategory(items, 'globalDevice', 'unsupported').map((i) => i.settingId)).toEqual(['setting.GlobalEnable']);
    // Code39Enable passes the item filter through its blocked reason, but the family filter looks
    // only at title, key, names and ids, so the group falls out again.
    expect(symbologyFamilyGroupsForCategory(l10n, items, 'linear', 'unsupported')).toEqual([]);
    expect(symbologyFamilyGroupsForCategory(l10n, items, 'linear', 'code39').map((g) => g.title)).toEqual(['Code39']);
  });

  it('shows only non-empty tabs with All and a selected tab even when empty', () => {
    // The list holds no 2D item, so that tab counts 0 and is left out until it is selected
    // explicitly.
    expect(symbologyTabsToShow(l10n, items, null, '')).toEqual(['globalDevice', 'linear']);
    expect(symbologyTabsToShow(l10n, items, 'twoD', '')).toEqual(['twoD']);
    expect(symbologyCategoryCount(l10n, items, 'twoD', '')).toBe(0);
    // Three 1D items make 2 here because families are counted: both Code39 settings share one.
    expect(symbologyCategoryCount(l10n, items, 'linear', '')).toBe(2);
    expect(symbologyCategoryCount(l10n, items, 'globalDevice', '')).toBe(1);
  });
});
