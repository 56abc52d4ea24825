import { isCapabilitySettingEntryKey } from '@scanvell/scanner_protocol';
import type { AppLocalizations } from '../../../generated/l10n';
import { DeviceDetailSettingItem } from './device_detail_setting_item';

/** The six setting categories of the detail screen, in display order. */
export const DeviceSettingCategoryKind = Object.freeze({
  system: 'system',
  feedback: 'feedback',
  output: 'output',
  scan: 'scan',
  dataEditing: 'dataEditing',
  symbology: 'symbology',
} as const);
export type DeviceSettingCategoryKind = (typeof DeviceSettingCategoryKind)[keyof typeof DeviceSettingCategoryKind];

/** Names of the category icons; the views draw them. */
export type DeviceSettingCategoryIcon = 'tune' | 'notificationsActive' | 'keyboardTab' | 'qrCodeScanner' | 'autoFixHigh' | 'qrCode2';

export interface DeviceSettingCategoryDefinition {
  readonly kind: DeviceSettingCategoryKind;
  readonly icon: DeviceSettingCategoryIcon;
}

/** The category definitions in display order. */
export const deviceSettingCategoryDefinitions: readonly DeviceSettingCategoryDefinition[] = Object.freeze(
  (
    [
      ['system', 'tune'],
      ['feedback', 'notificationsActive'],
      ['output', 'keyboardTab'],
      ['scan', 'qrCodeScanner'],
      ['dataEditing', 'autoFixHigh'],
      ['symbology', 'qrCode2'],
    ] as const
  ).map(([kind, icon]) => Object.freeze({ kind, icon })),
);

/** A category with its items. */
export class DeviceSettingCategoryEntry {
  readonly items: readonly DeviceDetailSettingItem[];

  constructor(
    readonly definition: DeviceSettingCategoryDefinition,
    items: readonly DeviceDetailSettingItem[],
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  copyWith(changes: { readonly items?: readonly DeviceDetailSettingItem[] }): DeviceSettingCategoryEntry {
    return new DeviceSettingCategoryEntry(this.definition, changes.items ?? this.items);
  }
}

function compositeItem(settingId: string, operationKey: string, commandType: string, targetValue: string | null): DeviceDetailSettingItem {
  return new DeviceDetailSettingItem({
    settingId,
    settingName: '',
    operationKey,
    commandType,
    supportStatus: 'supported',
    supportSource: 'app_data_edit_workflow',
    currentValueSource: 'unknown',
    targetValue,
    writable: true,
    visibleByDefault: true,
    category: 'dataEditing',
  });
}

const formatWrite = (settingId: string, targetValue: string | null) => compositeItem(settingId, 'writeCapabilityValue', 'capabilityValueCommand', targetValue);
const ruleWrite = (settingId: string) => compositeItem(settingId, 'applyDataRule', 'dataRuleCommand', null);

/** The app's own data-edit items that the data-editing category always offers, in order. */
export const dataEditCompositeSettingItems: readonly DeviceDetailSettingItem[] = Object.freeze([
  formatWrite('data_edit.clear_format', 'Clear'),
  formatWrite('data_edit.replace.clear', null),
  formatWrite('output.prefix.enabled', 'Prefix'),
  ruleWrite('output.prefix.value'),
  formatWrite('output.suffix.enabled', 'Suffix'),
  ruleWrite('output.suffix.value'),
  formatWrite('data_edit.hide_start.enabled', 'HideStart'),
  ruleWrite('data_edit.hide_start.value'),
  formatWrite('data_edit.hide_middle.enabled', 'HideMiddle'),
  ruleWrite('data_edit.hide_middle.value'),
  formatWrite('data_edit.hide_end.enabled', 'HideEnd'),
  ruleWrite('data_edit.hide_end.value'),
  ruleWrite('data_edit.replace.value'),
]);

const compositeSettingIds: ReadonlySet<string> = new Set(dataEditCompositeSettingItems.map((item) => item.settingId));

/** True for the setting id of one of the data-edit composite items. */
export function isDataEditCompositeSettingId(settingId: string): boolean {
  return compositeSettingIds.has(settingId);
}

const prefixCategories: readonly (readonly [prefix: string, kind: DeviceSettingCategoryKind])[] = [
  ['feedback.', 'feedback'],
  ['output.prefix.', 'dataEditing'],
  ['output.suffix.', 'dataEditing'],
  ['output.', 'output'],
  ['scan.mode.', 'scan'],
  ['scan.timing.', 'scan'],
  ['system.', 'system'],
  ['sym.', 'symbology'],
];

/** The item's own category, else the one its setting id's prefix names; data editing for anything else. */
export function categoryKindForSettingItem(item: DeviceDetailSettingItem): DeviceSettingCategoryKind {
  if (item.category !== null) return item.category;
  const id = item.settingId;
  for (const [prefix, kind] of prefixCategories) if (id.startsWith(prefix)) return kind;
  if (isCapabilitySettingEntryKey(id)) return 'symbology';
  if (id.startsWith('connection.hid.')) return 'output';
  return 'dataEditing';
}

/** Every category but data editing shows only items backed by a capability entry. */
export function usesDynamicCapabilityOnlyItems(kind: DeviceSettingCategoryKind): boolean {
  return kind !== 'dataEditing';
}

/** Appends the composite items whose setting ids are not yet present, in their order. */
export function appendMissingDataEditCompositeItems(items: DeviceDetailSettingItem[]): void {
  const present = new Set(items.map((item) => item.settingId));
  for (const composite of dataEditCompositeSettingItems) {
    if (present.has(composite.settingId)) continue;
    present.add(composite.settingId);
    items.push(composite);
  }
}

/** The items of one category, in their given order. */
export function settingItemsForCategoryDefinition(
  items: readonly DeviceDetailSettingItem[],
  definition: DeviceSettingCategoryDefinition,
): readonly DeviceDetailSettingItem[] {
  let kept = items.filter((item) => categoryKindForSettingItem(item) === definition.kind);
  if (usesDynamicCapabilityOnlyItems(definition.kind)) kept = kept.filter((item) => item.isDynamicCapabilityEntry);
  if (definition.kind === 'dataEditing') appendMissingDataEditCompositeItems(kept);
  return Object.freeze(kept);
}

/** The six categories with their items, also the empty ones. */
export function buildDeviceSettingCategoryEntries(items: readonly DeviceDetailSettingItem[]): readonly DeviceSettingCategoryEntry[] {
  return Object.freeze(
    deviceSettingCategoryDefinitions.map((definition) => new DeviceSettingCategoryEntry(definition, settingItemsForCategoryDefinition(items, definition))),
  );
}

/** The category's title: the detail screen's card title and the category screen's bar title. */
export function defaultSectionTitleFor(l10n: AppLocalizations, kind: DeviceSettingCategoryKind): string {
  switch (kind) {
    case 'system':
      return l10n.deviceCategorySystemTitle;
    case 'feedback':
      return l10n.deviceCategoryFeedbackTitle;
    case 'output':
      return l10n.deviceCategoryOutputTitle;
    case 'scan':
      return l10n.deviceCategoryScanTitle;
    case 'dataEditing':
      return l10n.settingCategoryDataEditing;
    case 'symbology':
      return l10n.deviceCategorySymbologyTitle;
  }
}

/** The category card's subtitle. */
export function deviceCategorySubtitle(l10n: AppLocalizations, kind: DeviceSettingCategoryKind): string {
  switch (kind) {
    case 'system':
      return l10n.deviceCategorySystemSubtitle;
    case 'feedback':
      return l10n.deviceCategoryFeedbackSubtitle;
    case 'output':
      return l10n.deviceCategoryOutputSubtitle;
    case 'scan':
      return l10n.deviceCategoryScanSubtitle;
    case 'dataEditing':
      return l10n.deviceCategoryDataEditingSubtitle;
    case 'symbology':
      return l10n.deviceCategorySymbologySubtitle;
  }
}

const cardSymbologyIds: ReadonlySet<string> = new Set(['sym.code128.on', 'sym.qr.on', 'sym.datamatrix.on', 'sym.upc_a.on', 'sym.upc_e.on']);
const hiddenSymbologyStatuses: ReadonlySet<string> = new Set(['unsupported', 'sdkUnsupported', 'firmwareUnsupported', 'unknown']);

/** Whether an item counts on the symbology card (the symbology screen has a test of its own). */
export function isVisibleSymbologyItem(item: DeviceDetailSettingItem): boolean {
  const counted = cardSymbologyIds.has(item.settingId) || item.settingId.startsWith('setting.');
  return counted && !hiddenSymbologyStatuses.has(item.supportStatus);
}
