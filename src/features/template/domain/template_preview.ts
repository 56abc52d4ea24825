import {
  buildBleCommandQueue,
  buildTemplateDiffForSettings,
  fallbackModelId,
  inferValueKind,
  type ProtocolCommandQueueResult,
  type SdkCapabilityEntryDefinition,
  type SdkTemplateSetting,
  type TemplateDiffResult,
} from '@scanvell/scanner_protocol';
import {
  normalizeTemplateSettingTargets,
  supportedModelsForProtocolTemplate,
  type AppTemplateDefinition,
  type AppTemplateSettingTarget,
} from '../../../core/storage/templates';
import { buildSdkCapabilityDefinition, type RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';

/** The model a template page assumes when no scanner is connected. */
export const templateDefaultModelKey = fallbackModelId;

/** The trimmed model id of a connected scanner; null without one or for a blank id. */
export function connectedModelId(scanner: { readonly selectedModelId: string } | null | undefined): string | null {
  const trimmed = scanner?.selectedModelId.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** Trimmed, non-empty ids without repeats, first occurrence kept; case is kept and compared exactly. */
export function recentModelIdsForTemplate(ids: readonly (string | null | undefined)[]): readonly string[] {
  const result: string[] = [];
  for (const id of ids) {
    const trimmed = (id ?? '').trim();
    if (trimmed !== '' && !result.includes(trimmed)) result.push(trimmed);
  }
  return Object.freeze(result);
}

/** Trimmed and upper-cased. */
export function normalizeTemplateModelKey(modelKey: string): string {
  return modelKey.trim().toUpperCase();
}

/** The template's model keys, or every built-in model when it lists none. */
function candidateModelKeys(template: AppTemplateDefinition): readonly string[] {
  return template.supportedModelKeys.length > 0 ? template.supportedModelKeys : supportedModelsForProtocolTemplate(template.id);
}

/** True when one of the template's models equals the key, both normalized; an empty key never matches. */
export function templateSupportsModel(template: AppTemplateDefinition, modelKey: string): boolean {
  const key = normalizeTemplateModelKey(modelKey);
  if (key === '') return false;
  return candidateModelKeys(template).some((candidate) => normalizeTemplateModelKey(candidate) === key);
}

/** The model key offline codes are built for: the key itself when supported, else the template's first model, normalized. */
export function offlineModelIdForTemplate(modelKey: string, template: AppTemplateDefinition): string {
  if (templateSupportsModel(template, modelKey)) return modelKey;
  for (const candidate of candidateModelKeys(template)) {
    const normalized = normalizeTemplateModelKey(candidate);
    if (normalized !== '') return normalized;
  }
  return modelKey;
}

/** The first two model keys joined with " / ", or the fallback when there are none. */
export function templateModelSummary(template: AppTemplateDefinition, fallback: string): string {
  const candidates = candidateModelKeys(template);
  return candidates.length === 0 ? fallback : candidates.slice(0, 2).join(' / ');
}

/** A writable definition for a target the runtime catalogue did not provide (yet). */
function fallbackCapabilityEntryFromTarget(target: AppTemplateSettingTarget, unavailableName: string): SdkCapabilityEntryDefinition {
  return Object.freeze({
    entryKey: target.capabilityEntryKey ?? target.settingId,
    kind: 'setting',
    fallbackName: unavailableName,
    value: target.targetValue,
    valueKind: target.valueKind ?? inferValueKind(target.targetValue),
    writable: true,
    displayName: '',
  });
}

/**
 * The protocol's diff of a template against a model. Unless `requireRuntimeCatalog`,
 * every target has a fallback definition that a runtime item of the same entry key replaces.
 */
export function buildTemplatePreviewDiff(
  template: AppTemplateDefinition,
  modelKey: string,
  runtimeItems: readonly RuntimeSettingItemData[],
  options: { readonly unavailableName?: string; readonly requireRuntimeCatalog?: boolean } = {},
): TemplateDiffResult {
  const targets = normalizeTemplateSettingTargets(template.settingItems, template.settingTargets);
  const byId = new Map(targets.map((target) => [target.settingId, target] as const));
  const settings: SdkTemplateSetting[] = template.settingItems.map((settingId) => {
    const target = byId.get(settingId);
    return {
      settingId,
      targetValue: target?.targetValue ?? null,
      targetLabel: target?.targetLabel ?? null,
      valueKind: target?.valueKind ?? null,
      entryKey: target?.capabilityEntryKey ?? settingId,
    };
  });
  const definitions: SdkCapabilityEntryDefinition[] = [];
  if (options.requireRuntimeCatalog !== true) {
    for (const target of byId.values()) definitions.push(fallbackCapabilityEntryFromTarget(target, options.unavailableName ?? ''));
  }
  for (const item of runtimeItems) definitions.push(buildSdkCapabilityDefinition(item));
  return buildTemplateDiffForSettings(definitions, modelKey, settings, template.id);
}

/** The queue of a preview diff; every operation of the diff counts as supported. */
export function buildTemplatePreviewQueue(diff: TemplateDiffResult): ProtocolCommandQueueResult {
  const support = new Map<string, boolean>();
  for (const item of diff.items) support.set(item.operationKey, true);
  return buildBleCommandQueue(diff, support);
}

/** Distinct ids in first-occurrence order, compared exactly. */
export function dedupeTemplateSettingIds(settingIds: readonly string[]): readonly string[] {
  return Object.freeze([...new Set(settingIds)]);
}

/** The setting ids a target sheet writes for one setting: just that one. */
export function targetSettingIdsForTemplate(settingId: string): string[] {
  return [settingId];
}

const settingPrefix = 'setting.';

/** The keys under which a template setting may appear in the runtime catalogue, without repeats. */
export function templateSettingLookupKeys(settingId: string, target?: AppTemplateSettingTarget | null): readonly string[] {
  const keys: string[] = [];
  const add = (key: string) => {
    if (key !== '' && !keys.includes(key)) keys.push(key);
  };
  add(settingId.trim());
  add(target?.capabilityEntryKey?.trim() ?? '');
  for (const key of [...keys]) {
    add(key.startsWith(settingPrefix) ? key.slice(settingPrefix.length).trim() : `${settingPrefix}${key}`.trim());
  }
  return Object.freeze(keys);
}

/** The first runtime item the map holds under one of the setting's lookup keys. */
export function runtimeSettingForTemplateSetting(
  itemsByKey: ReadonlyMap<string, RuntimeSettingItemData>,
  settingId: string,
  target?: AppTemplateSettingTarget | null,
): RuntimeSettingItemData | null {
  for (const key of templateSettingLookupKeys(settingId, target)) {
    const item = itemsByKey.get(key);
    if (item !== undefined) return item;
  }
  return null;
}

/** Runtime items keyed by their entry key, as `runtimeSettingForTemplateSetting` expects. */
export function runtimeItemsByKey(items: readonly RuntimeSettingItemData[]): ReadonlyMap<string, RuntimeSettingItemData> {
  return new Map(items.map((item) => [item.settingId, item] as const));
}

/** Runtime items under their entry key, then capability entry key, then semantic key; a later key wins over an earlier one. */
export function runtimeItemLookup(items: readonly RuntimeSettingItemData[]): ReadonlyMap<string, RuntimeSettingItemData> {
  const map = new Map<string, RuntimeSettingItemData>();
  for (const item of items) map.set(item.settingId, item);
  for (const item of items) if (item.capabilityEntryKey.trim() !== '') map.set(item.capabilityEntryKey, item);
  for (const item of items) if (item.semanticKey.trim() !== '') map.set(item.semanticKey, item);
  return map;
}
