/*
 * Arranges the SDK's dynamic settings into titled cards and decides how each row looks and what it
 * shows. Grouping filters the items, collects them under a normalized family key, then titles and
 * sorts the groups into frozen results. For a single item, the row kind selects the presentation,
 * and separate functions supply its title, switch state or value text. Nothing is stored between
 * calls, and the input items are left unchanged.
 */
import { parseRuntimeSettingValue } from '../../../../../core/settings/runtime_catalog';
import type { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';
import { deviceDetailValuesEqual } from '../../../domain';
import { deviceSettingTargetOptionLabel } from './setting_sheet_labels';

/** One card of the dynamic sections: a family title and its items. */
export interface DynamicCapabilityGroup {
  /**
   * The normalized family, or "ungrouped"; unlike the title it does not depend on the members'
   * labels.
   */
  readonly key: string;
  readonly title: string;
  readonly items: readonly DeviceDetailSettingItem[];
}

/** "BeepVolume", "beep_volume" and "Beep-Volume" all become "beep_volume"; nothing left is "dynamic". */
export function normalizeSystemDynamicGroupKey(key: string): string {
  // Word boundaries must be marked before lower-casing removes the capitals. Runs of underscores
  // are collapsed before trimming, which removes just one at each end. A run of capitals is not
  // split: "HIDMode" becomes "hidmode".
  const normalized = key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '')
    .toLowerCase();
  return normalized === '' ? 'dynamic' : normalized;
}

/**
 * Compares without a locale, so the order is the same in every language; "Z" comes before "a".
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Shown, writable SDK items grouped by family, groups and items in a fixed order. */
export function buildDynamicCapabilityGroups(items: readonly DeviceDetailSettingItem[]): readonly DynamicCapabilityGroup[] {
  const groups = new Map<string, DeviceDetailSettingItem[]>();
  for (const item of items) {
    if (!item.isDynamicCapabilityEntry || !item.visibleByDefault || !item.writable) continue;
    const family = item.familyKey?.trim() ?? '';
    // The blank check comes first, because normalizing an empty family would give "dynamic"
    // instead.
    const key = family === '' ? 'ungrouped' : normalizeSystemDynamicGroupKey(family);
    const list = groups.get(key) ?? [];
    list.push(item);
    groups.set(key, list);
  }
  // Members are still in input order here, so the first label that isn't blank gives the title,
  // then the first family key, then the group key.
  const built = [...groups.entries()].map(([key, members]) => {
    const title =
      members.map((m) => m.familyLabel?.trim() ?? '').find((t) => t !== '') ?? members.map((m) => m.familyKey?.trim() ?? '').find((t) => t !== '') ?? key;
    // Sorts by section and, when that comparison gives 0, by name. A missing section counts as an
    // empty text and comes first.
    const sorted = [...members].sort((a, b) => byCodeUnits(a.sectionKey ?? '', b.sectionKey ?? '') || byCodeUnits(a.settingName, b.settingName));
    return Object.freeze({ key, title, items: Object.freeze(sorted) });
  });
  // The sort is stable, so groups with equal titles keep the order in which their families first
  // appeared.
  return Object.freeze(built.sort((a, b) => byCodeUnits(a.title, b.title)));
}

/** Which row a dynamic item gets. */
export type DynamicCapabilityRowKind = 'actionToggle' | 'actionSingleOption' | 'switch' | 'value';

const receiverConnectionBeep = 'setting.BaseConnectBeepPromptToggle';

export function dynamicCapabilityRowKind(item: DeviceDetailSettingItem, keyPrefix: string): DynamicCapabilityRowKind {
  const kind = (item.valueKind ?? '').trim().toLowerCase();
  // Has to precede the boolean check: the receiver beep can have a boolean kind and would
  // otherwise get a switch. Its id may be in either field.
  if (kind === 'action' || item.settingId === receiverConnectionBeep || item.capabilityEntryKey === receiverConnectionBeep) return 'actionToggle';
  // With a second option, or outside "output", an enum stays a value row.
  if (keyPrefix === 'output' && kind === 'enum' && item.targetOptions.length === 1) return 'actionSingleOption';
  if (kind === 'boolean') return 'switch';
  return 'value';
}

export function systemDynamicItemTitle(item: DeviceDetailSettingItem): string {
  const display = item.displayName?.trim() ?? '';
  return display !== '' ? display : item.settingName;
}

/** The switch state: a known boolean value, else off. */
export function systemDynamicBooleanValue(item: DeviceDetailSettingItem): boolean {
  // Only real booleans count, so a text such as "true" is passed over and the search goes on to
  // the target value and then the selected option.
  if (typeof item.currentValue === 'boolean') return item.currentValue;
  if (typeof item.targetValue === 'boolean') return item.targetValue;
  const option = item.targetOptions.find((o) => o.selected && typeof o.value === 'boolean');
  return typeof option?.value === 'boolean' ? option.value : false;
}

export function systemDynamicBooleanOptionForValue(item: DeviceDetailSettingItem, value: boolean): DeviceSettingTargetOption | null {
  // Null when no option equals the value, so a caller must check before using the option.
  return item.targetOptions.find((o) => deviceDetailValuesEqual(o.value, value)) ?? null;
}

/** The value text of a value row: the selected option, else the current, target or default value's option. */
export function systemDynamicSelectedValueLabel(item: DeviceDetailSettingItem, options: readonly DeviceSettingTargetOption[]): string {
  const equalTo = (value: unknown) => options.find((o) => deviceDetailValuesEqual(o.value, value)) ?? null;
  const selected = options.find((o) => o.selected);
  if (selected !== undefined) return deviceSettingTargetOptionLabel(selected);
  // A current value that matches no option does not end the search; the label may then come from
  // the target or default value.
  let match = item.currentValue !== null ? equalTo(item.currentValue) : null;
  if (match === null) match = equalTo(item.targetValue);
  // The default is tried first as parsed for the item's kind, then as it stands, so options
  // holding either form can match.
  if (match === null && item.defaultValue !== null)
    match = equalTo(parseRuntimeSettingValue(item.defaultValue, item.valueKind ?? '')) ?? equalTo(item.defaultValue);
  return match === null ? '' : deviceSettingTargetOptionLabel(match);
}
