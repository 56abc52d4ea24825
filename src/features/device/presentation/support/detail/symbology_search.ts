import type { AppLocalizations } from '../../../../../generated/l10n';
import type { DeviceDetailSettingItem } from '../../../domain';
import {
  buildSymbologyFamilyGroups,
  isVisibleSymbologyItem,
  symbologyCategoryForItem,
  symbologyCategoryValues,
  type SymbologyCategory,
  type SymbologyFamilyGroup,
} from '../../../domain/symbology_settings_model';

const normalizedQuery = (query: string) => query.trim().toLowerCase();

/** The shown items of a tab that match the query by name, id or blocked reason. */
export function symbologyItemsForCategory(
  items: readonly DeviceDetailSettingItem[],
  category: SymbologyCategory,
  query: string,
): readonly DeviceDetailSettingItem[] {
  const q = normalizedQuery(query);
  return items.filter(
    (item) =>
      isVisibleSymbologyItem(item) &&
      symbologyCategoryForItem(item) === category &&
      (q === '' || [item.settingName, item.settingId, item.blockedReason ?? ''].join(' ').toLowerCase().includes(q)),
  );
}

/** The families of a tab whose title, key or item names and ids match the query. */
export function symbologyFamilyGroupsForCategory(
  l10n: AppLocalizations,
  items: readonly DeviceDetailSettingItem[],
  category: SymbologyCategory,
  query: string,
): readonly SymbologyFamilyGroup[] {
  const q = normalizedQuery(query);
  return buildSymbologyFamilyGroups(l10n, symbologyItemsForCategory(items, category, query)).filter(
    (group) =>
      q === '' || [group.title, group.familyKey, ...group.items.flatMap((item) => [item.settingName, item.settingId])].join(' ').toLowerCase().includes(q),
  );
}

/** A tab's count: its items for the global tab, its families for 1D and 2D. */
export function symbologyCategoryCount(l10n: AppLocalizations, items: readonly DeviceDetailSettingItem[], category: SymbologyCategory, query: string): number {
  return category === 'globalDevice'
    ? symbologyItemsForCategory(items, category, query).length
    : symbologyFamilyGroupsForCategory(l10n, items, category, query).length;
}

/** With All, the non-empty tabs in order; with a tab selected, that tab even when empty. */
export function symbologyTabsToShow(
  l10n: AppLocalizations,
  items: readonly DeviceDetailSettingItem[],
  selected: SymbologyCategory | null,
  query: string,
): readonly SymbologyCategory[] {
  if (selected !== null) return [selected];
  return symbologyCategoryValues.filter((category) => symbologyCategoryCount(l10n, items, category, query) > 0);
}
