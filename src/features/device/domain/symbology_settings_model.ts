/*
 * Turns a flat list of device settings into what the symbology screens display: a tab, a family
 * with a title, ordered sections and a control for each setting. Family grouping derives a
 * normalized key per item, looks up the title by that key and sorts the members by rank.
 * Sectioning reads the same rank table, so a setting's section and its place within it agree. The
 * functions keep no state between calls; they classify by text in the item's keys and name, and
 * the order of those tests decides the result.
 */
import type { AppLocalizations } from '../../../generated/l10n';
import type { DeviceDetailSettingItem } from './device_detail_setting_item';

/** Filter tabs of the symbology screen, in tab order. */
export const SymbologyCategory = Object.freeze({ globalDevice: 'globalDevice', linear: 'linear', twoD: 'twoD' } as const);
/**
 * Shares its name with the constant above, so one import serves both as the value and as the union
 * of its strings.
 */
export type SymbologyCategory = (typeof SymbologyCategory)[keyof typeof SymbologyCategory];
export const symbologyCategoryValues: readonly SymbologyCategory[] = Object.freeze(['globalDevice', 'linear', 'twoD']);

/** Sections of a family screen, in section order. */
export const SymbologySettingSectionKind = Object.freeze({ basic: 'basic', length: 'length', content: 'content', advanced: 'advanced' } as const);
export type SymbologySettingSectionKind = (typeof SymbologySettingSectionKind)[keyof typeof SymbologySettingSectionKind];
/**
 * Sections are emitted by walking this list, so a kind left out of it would drop its settings from
 * the result.
 */
const sectionOrder: readonly SymbologySettingSectionKind[] = ['basic', 'length', 'content', 'advanced'];

/** The control a symbology setting row gets. */
export const SymbologyControlTemplate = Object.freeze({
  toggle: 'toggle',
  singleChoice: 'singleChoice',
  numericChoice: 'numericChoice',
  numericInput: 'numericInput',
  textInput: 'textInput',
  generic: 'generic',
} as const);
export type SymbologyControlTemplate = (typeof SymbologyControlTemplate)[keyof typeof SymbologyControlTemplate];

export interface SymbologyFamilyGroup {
  readonly familyKey: string;
  readonly title: string;
  readonly items: readonly DeviceDetailSettingItem[];
}

export interface SymbologySettingSection {
  readonly kind: SymbologySettingSectionKind;
  readonly items: readonly DeviceDetailSettingItem[];
}

export function symbologyCategoryTitle(l10n: AppLocalizations, category: SymbologyCategory): string {
  switch (category) {
    case 'globalDevice':
      return l10n.deviceSymbologyFilterGlobal;
    case 'linear':
      return l10n.deviceSymbologyFilterLinear;
    case 'twoD':
      return l10n.deviceSymbologyFilterTwoD;
  }
}

export function symbologySectionTitle(l10n: AppLocalizations, kind: SymbologySettingSectionKind): string {
  switch (kind) {
    case 'basic':
      return l10n.deviceSymbologySectionBasic;
    case 'length':
      return l10n.deviceSymbologySectionLength;
    case 'content':
      return l10n.deviceSymbologySectionContent;
    case 'advanced':
      return l10n.deviceSymbologySectionAdvanced;
  }
}

const shownIds: ReadonlySet<string> = new Set([
  'sym.code128.on',
  'sym.qr.on',
  'sym.datamatrix.on',
  'sym.upc_a.on',
  'sym.upc_e.on',
  'sym.ean13.on',
  'sym.ean8.on',
]);
/**
 * Statuses outside this set leave an item visible, including ones added later.
 */
const hiddenStatuses: ReadonlySet<string> = new Set(['unsupported', 'sdkUnsupported', 'firmwareUnsupported', 'unknown']);

/** Whether the symbology screen shows an item (the detail card's count has a test of its own). */
export function isVisibleSymbologyItem(item: DeviceDetailSettingItem): boolean {
  return (shownIds.has(item.settingId) || item.settingId.startsWith('setting.')) && !hiddenStatuses.has(item.supportStatus);
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * The first match wins. A known group key settles the tab at once; the looser text searches below
 * serve items without one, and linear is what remains.
 */
export function symbologyCategoryForItem(item: DeviceDetailSettingItem): SymbologyCategory {
  const group = lower(item.groupKey);
  if (group === 'symbology_global') return 'globalDevice';
  if (group === 'symbology_2d') return 'twoD';
  if (group === 'symbology_linear' || group === 'symbology_upc_ean' || group === 'symbology_postal') return 'linear';
  const keys = [lower(item.sectionKey), lower(item.familyKey), lower(item.capabilityEntryKey)];
  // Runs before the 2D test, so a QR setting named "Restore default" lands on the global tab when
  // no group key places it elsewhere.
  if (
    keys.some((k) => k.includes('global') || k.includes('device')) ||
    [lower(item.settingId), lower(item.settingName)].some((t) => t.includes('global') || t.includes('default'))
  ) {
    return 'globalDevice';
  }
  if (keys.some((k) => k.includes('qr') || k.includes('matrix'))) return 'twoD';
  // The 2D search above does not look at the setting id, so these two switches are matched by id
  // in case their keys say nothing.
  if (item.settingId === 'sym.qr.on' || item.settingId === 'sym.datamatrix.on') return 'twoD';
  return 'linear';
}

/** "QRCode" → "qrcode", "QrCode" → "qr_code", "UPC-A" → "upc_a"; nothing left is "unknown". */
export function normalizeSymbologyFamilyKey(text: string): string {
  // The split at capitals must come before lower-casing, which erases those boundaries. Runs of
  // underscores are collapsed before the ends are trimmed, so removing one at each end is enough.
  // "Code128MinLength" becomes "code128_min_length".
  const key = text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '')
    .toLowerCase();
  return key === '' ? 'unknown' : key;
}

/** The key of the SDK entry without "setting." (or the part after the last "."). */
function capabilityEntrySemanticKey(item: DeviceDetailSettingItem): string {
  // Only a null or undefined entry key falls back to the setting id; an empty one stays empty,
  // which the family lookup relies on to reach its later fallbacks. Without a dot, lastIndexOf
  // gives -1 and the slice from 0 keeps the whole key.
  const key = item.capabilityEntryKey ?? item.settingId;
  return key.startsWith('setting.') ? key.slice('setting.'.length) : key.slice(key.lastIndexOf('.') + 1);
}

/**
 * Removes one trailing word, in any case, so the settings of one symbology share a family:
 * "Code128Enable" and "Code128MaxLength" both leave "Code128".
 */
const familySuffix = /(Enable|Enabled|CheckDigit|MinLength|MaxLength|Prefix|Suffix)$/i;

/**
 * Tries the explicit family, then the section, then the entry key, and takes the first that is not
 * blank. A key that consists only of a suffix, such as "setting.Enable", is emptied by the removal
 * and ends up as "unknown".
 */
export function symbologyFamilyKeyForItem(item: DeviceDetailSettingItem): string {
  const family = item.familyKey?.trim() ?? '';
  if (family !== '') return normalizeSymbologyFamilyKey(family);
  const section = item.sectionKey?.trim() ?? '';
  if (section !== '')
    return normalizeSymbologyFamilyKey(
      section
        .split('.')
        .filter((part) => part !== 'sym')
        .join('_'),
    );
  const semantic = capabilityEntrySemanticKey(item).trim();
  if (semantic !== '') return normalizeSymbologyFamilyKey(semantic.replace(familySuffix, '').trim());
  // Reached only when the entry key is blank. "sym.upc_e.on" then yields "upc_e", and an id of
  // another shape leaves the setting's name as the last source.
  const parts = item.settingId.split('.');
  if (parts.length > 1 && parts[0] === 'sym') return normalizeSymbologyFamilyKey(parts[1]);
  return normalizeSymbologyFamilyKey(item.settingName);
}

/**
 * Keys must be in normalized form. Both spellings are listed because normalizing keeps them apart:
 * "EAN13" gives "ean13", but "EAN-13" gives "ean_13".
 */
const familyTitles: ReadonlyMap<string, string> = new Map([
  ['code128', 'Code128'],
  ['code_128', 'Code128'],
  ['code39', 'Code39'],
  ['code_39', 'Code39'],
  ['codabar', 'Codabar'],
  ['coda_bar', 'Codabar'],
  ['upc_a', 'UPC-A'],
  ['upca', 'UPC-A'],
  ['upc_e', 'UPC-E'],
  ['upce', 'UPC-E'],
  ['ean13', 'EAN-13'],
  ['ean_13', 'EAN-13'],
  ['ean8', 'EAN-8'],
  ['ean_8', 'EAN-8'],
  ['qr', 'QR Code'],
  ['qr_code', 'QR Code'],
  ['qrcode', 'QR Code'],
  ['data_matrix', 'DataMatrix'],
  ['datamatrix', 'DataMatrix'],
]);
const globalFamilyKeys: ReadonlySet<string> = new Set(['global', 'device', 'global_device']);

/**
 * Takes the first non-blank label in the order given, so the item order can change the title.
 */
export function fallbackSymbologyFamilyTitle(l10n: AppLocalizations, items: readonly DeviceDetailSettingItem[]): string {
  return items.map((item) => item.familyLabel?.trim() ?? '').find((label) => label !== '') ?? l10n.nameUnavailable;
}

export function symbologyFamilyTitle(l10n: AppLocalizations, familyKey: string, items: readonly DeviceDetailSettingItem[]): string {
  if (globalFamilyKeys.has(familyKey)) return l10n.deviceSymbologyFilterGlobal;
  return familyTitles.get(familyKey) ?? fallbackSymbologyFamilyTitle(l10n, items);
}

/** Lower case of the semantic key, a blank and the name; orders and places a setting. */
export function symbologySettingSemanticKey(item: DeviceDetailSettingItem): string {
  return `${capabilityEntrySemanticKey(item)} ${item.settingName}`.toLowerCase();
}

/**
 * The first matching row wins, so a text holding both "enable" and "min" ranks 0 in the basic
 * section. Ranks rise in section order; keep that when adding a row, so that sorting by rank and
 * splitting into sections agree.
 */
const rankRules: readonly (readonly [test: (text: string) => boolean, rank: number, section: SymbologySettingSectionKind])[] = [
  [(t) => t.includes('enable'), 0, 'basic'],
  [(t) => t.endsWith('.on'), 0, 'basic'],
  [(t) => t.includes('check'), 10, 'basic'],
  [(t) => t.includes('min'), 20, 'length'],
  [(t) => t.includes('max'), 30, 'length'],
  [(t) => t.includes('prefix'), 40, 'content'],
  [(t) => t.includes('suffix'), 50, 'content'],
];

function rankRule(item: DeviceDetailSettingItem): readonly [number, SymbologySettingSectionKind] {
  const text = symbologySettingSemanticKey(item);
  const rule = rankRules.find(([test]) => test(text));
  // A setting no row recognizes sorts after the ranked ones and goes to the advanced section.
  return rule === undefined ? [100, 'advanced'] : [rule[1], rule[2]];
}

export function symbologySettingRank(item: DeviceDetailSettingItem): number {
  return rankRule(item)[0];
}

export function symbologySettingSectionKindFor(item: DeviceDetailSettingItem): SymbologySettingSectionKind {
  return rankRule(item)[1];
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function compareSymbologySettingItems(a: DeviceDetailSettingItem, b: DeviceDetailSettingItem): number {
  // Equal ranks subtract to 0, which lets the name decide; 20 against 30 gives -10 and puts the
  // minimum length first.
  return symbologySettingRank(a) - symbologySettingRank(b) || byCodeUnits(a.settingName, b.settingName);
}

/** The items by family in first-appearance order, each sorted, the families by title. */
export function buildSymbologyFamilyGroups(l10n: AppLocalizations, items: readonly DeviceDetailSettingItem[]): readonly SymbologyFamilyGroup[] {
  const families = new Map<string, DeviceDetailSettingItem[]>();
  for (const item of items) {
    const key = symbologyFamilyKeyForItem(item);
    const list = families.get(key) ?? [];
    list.push(item);
    families.set(key, list);
  }
  // The title is taken from the members in input order, before sorting, so a fallback label comes
  // from the earliest item that has one. Sorting a copy leaves that order intact.
  const groups = [...families.entries()].map(([familyKey, members]) =>
    Object.freeze({ familyKey, title: symbologyFamilyTitle(l10n, familyKey, members), items: Object.freeze([...members].sort(compareSymbologySettingItems)) }),
  );
  // The sort is stable, so families with equal titles stay in first-appearance order.
  return Object.freeze(groups.sort((a, b) => byCodeUnits(a.title, b.title)));
}

/** The non-empty sections of a family, in section order, each sorted. */
export function buildSymbologySettingSections(items: readonly DeviceDetailSettingItem[]): SymbologySettingSection[] {
  const buckets = new Map<SymbologySettingSectionKind, DeviceDetailSettingItem[]>();
  for (const item of items) {
    const kind = symbologySettingSectionKindFor(item);
    const bucket = buckets.get(kind) ?? [];
    bucket.push(item);
    buckets.set(kind, bucket);
  }
  // Walks the fixed section list instead of the map, whose order depends on which setting came
  // first.
  return sectionOrder
    .filter((kind) => buckets.has(kind))
    .map((kind) => Object.freeze({ kind, items: Object.freeze([...(buckets.get(kind) ?? [])].sort(compareSymbologySettingItems)) }));
}

export function symbologyControlTemplateFor(item: DeviceDetailSettingItem): SymbologyControlTemplate {
  switch (lower(item.valueKind)) {
    case 'boolean':
      return 'toggle';
    case 'enum':
      return 'singleChoice';
    case 'uint8':
    case 'uint16':
      // A numeric setting offers a choice as soon as it has one target option; without options the
      // number has to be typed.
      return item.targetOptions.length === 0 ? 'numericInput' : 'numericChoice';
    case 'bytesascii':
      return 'textInput';
    default:
      return 'generic';
  }
}

/**
 * Needs an id that starts with "setting.", so the "sym." switches never count here even if they
 * carry options.
 */
export function isDynamicSymbologyChoiceSetting(item: DeviceDetailSettingItem): boolean {
  return item.settingId.startsWith('setting.') && item.targetOptions.length > 0 && lower(item.valueKind) === 'enum';
}

/**
 * A single option leaves nothing to pick, so at least two are required.
 */
export function usesSymbologyChoicePicker(item: DeviceDetailSettingItem): boolean {
  return isDynamicSymbologyChoiceSetting(item) && item.targetOptions.length > 1;
}

/** The switch state: a known boolean, else on. */
export function symbologySwitchValue(item: DeviceDetailSettingItem): boolean {
  // The order matters: the current value beats the selected option, which beats the target value.
  // Only real booleans count, so a selected "0x00" is passed over instead of being read as off.
  if (typeof item.currentValue === 'boolean') return item.currentValue;
  const option = item.targetOptions.find((o) => o.selected && typeof o.value === 'boolean');
  if (typeof option?.value === 'boolean') return option.value;
  if (typeof item.targetValue === 'boolean') return item.targetValue;
  return true;
}
