/*
 * Sorts capability entries onto settings pages. An entry's normalized domain key is looked up
 * first, and an exact hit decides at once. The two connection domains yield only `output` or null,
 * while any other domain is searched for keywords in the joined text of five keys. The key order
 * of the frozen object sets the display order, so moving a line there changes the sort index too.
 */
import type { BridgeCapabilityEntry } from '@scanvell/scanner_bridge';
import { normalizeRuntimeSettingKey } from './runtime_setting_values';

/** The settings categories, in display and sort order. */
export const RuntimeSettingCategory = Object.freeze({
  system: 'system',
  feedback: 'feedback',
  output: 'output',
  scan: 'scan',
  dataEditing: 'dataEditing',
  symbology: 'symbology',
} as const);
export type RuntimeSettingCategory = (typeof RuntimeSettingCategory)[keyof typeof RuntimeSettingCategory];
export const runtimeSettingCategoryValues: readonly RuntimeSettingCategory[] = Object.freeze(Object.values(RuntimeSettingCategory));

/** Position of a category in display order. */
export function runtimeSettingCategoryIndex(category: RuntimeSettingCategory): number {
  return runtimeSettingCategoryValues.indexOf(category);
}

/**
 * Keys stand in normalized form because the lookup normalizes first: `Data Editing` arrives as
 * `data_editing`, `dataEditing` as `dataediting`.
 */
const domainCategories: ReadonlyMap<string, RuntimeSettingCategory> = new Map([
  ['system', 'system'],
  ['feedback', 'feedback'],
  ['output', 'output'],
  ['scan', 'scan'],
  ['dataediting', 'dataEditing'],
  ['data_editing', 'dataEditing'],
  ['dataedit', 'dataEditing'],
  ['data_edit', 'dataEditing'],
  ['symbology', 'symbology'],
]);

/**
 * A normalized key never contains a space, so no keyword can match across two joined keys.
 */
function classificationText(entry: BridgeCapabilityEntry): string {
  return [entry.domainKey, entry.groupKey, entry.familyKey, entry.sectionKey, entry.semanticKey].map(normalizeRuntimeSettingKey).join(' ');
}

function isConnectionOutputParameter(text: string): boolean {
  return ['bluetooth', 'bt', 'hid', 'receiver', 'keyboard'].some((word) => text.includes(word));
}

/**
 * The first match wins, so the order matters: `symbology_ean` beside `scanean` gives symbology.
 */
function fallbackCategoryForAbnormalDomain(text: string): RuntimeSettingCategory | null {
  if (text.includes('symbology')) return 'symbology';
  if (text.includes('feedback')) return 'feedback';
  if (text.includes('output')) return 'output';
  if (text.includes('scan')) return 'scan';
  if (text.includes('dataedit') || text.includes('data_edit')) return 'dataEditing';
  if (text.includes('system')) return 'system';
  return null;
}

/** The settings page an entry belongs on, or null when it belongs on none. */
export function runtimeSettingCategoryForCapabilityEntry(entry: BridgeCapabilityEntry): RuntimeSettingCategory | null {
  const domain = normalizeRuntimeSettingKey(entry.domainKey);
  const direct = domainCategories.get(domain);
  if (direct !== undefined) return direct;
  if (domain === 'connectivity' || domain === 'connection') {
    return isConnectionOutputParameter(classificationText(entry)) ? 'output' : null;
  }
  return fallbackCategoryForAbnormalDomain(classificationText(entry));
}
