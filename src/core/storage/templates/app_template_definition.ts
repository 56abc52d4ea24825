import { builtInModelIds, fallbackModelId, isBuiltInModelId } from '@scanvell/scanner_protocol';

export const TemplateKind = Object.freeze({ custom: 'custom' } as const);
export type TemplateKind = (typeof TemplateKind)[keyof typeof TemplateKind];

/** Source of every target the app creates. */
export const runtimeCatalogTargetSource = 'runtime_catalog';
/** Version of every template the registry creates. */
export const customTemplateVersion = 'custom';

export interface AppTemplateSettingTargetInit {
  readonly settingId: string;
  readonly targetValue?: unknown;
  readonly targetLabel?: string | null;
  readonly valueKind?: string | null;
  readonly capabilityEntryKey?: string | null;
  readonly source?: string;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) deepFreeze(member);
  }
  return value;
}

/** The value a template writes to one setting. */
export class AppTemplateSettingTarget {
  readonly settingId: string;
  /** Any JSON value; null when the user chose none. */
  readonly targetValue: unknown;
  readonly targetLabel: string | null;
  readonly valueKind: string | null;
  readonly capabilityEntryKey: string | null;
  readonly source: string;

  constructor(init: AppTemplateSettingTargetInit) {
    this.settingId = init.settingId;
    this.targetValue = deepFreeze(init.targetValue ?? null);
    this.targetLabel = init.targetLabel ?? null;
    this.valueKind = init.valueKind ?? null;
    this.capabilityEntryKey = init.capabilityEntryKey ?? null;
    this.source = init.source ?? runtimeCatalogTargetSource;
    Object.freeze(this);
  }

  /** A bare target: the setting id and nothing else. */
  static sdkEntry(settingId: string): AppTemplateSettingTarget {
    return new AppTemplateSettingTarget({ settingId });
  }
}

export interface AppTemplateDefinitionInit {
  readonly id: string;
  readonly name: string;
  readonly version: string;
  readonly settingItems: readonly string[];
  readonly kind?: TemplateKind;
  readonly supportedModelKeys: readonly string[];
  readonly settingTargets: readonly AppTemplateSettingTarget[];
}

/** A user's setting template. */
export class AppTemplateDefinition {
  readonly id: string;
  readonly name: string;
  readonly version: string;
  readonly settingItems: readonly string[];
  readonly kind: TemplateKind;
  readonly supportedModelKeys: readonly string[];
  readonly settingTargets: readonly AppTemplateSettingTarget[];

  constructor(init: AppTemplateDefinitionInit) {
    this.id = init.id;
    this.name = init.name;
    this.version = init.version;
    this.settingItems = Object.freeze([...init.settingItems]);
    this.kind = init.kind ?? TemplateKind.custom;
    this.supportedModelKeys = Object.freeze([...init.supportedModelKeys]);
    this.settingTargets = Object.freeze([...init.settingTargets]);
    Object.freeze(this);
  }

  /** Same id and version; the targets are normalised against the new setting ids. */
  copyWith(changes: {
    readonly name?: string;
    readonly settingItems?: readonly string[];
    readonly settingTargets?: readonly AppTemplateSettingTarget[];
    readonly supportedModelKeys?: readonly string[];
  }): AppTemplateDefinition {
    const settingItems = changes.settingItems ?? this.settingItems;
    return new AppTemplateDefinition({
      id: this.id,
      name: changes.name ?? this.name,
      version: this.version,
      settingItems,
      kind: TemplateKind.custom,
      supportedModelKeys: changes.supportedModelKeys ?? this.supportedModelKeys,
      settingTargets: normalizeTemplateSettingTargets(settingItems, changes.settingTargets ?? this.settingTargets),
    });
  }
}

/** Ids without repeats, first occurrence kept. */
export function dedupeSettingItems(settingIds: readonly string[]): readonly string[] {
  return Object.freeze([...new Set(settingIds)]);
}

/** One target per distinct setting id, in order; the later of two targets for one id wins. */
export function normalizeTemplateSettingTargets(
  settingIds: readonly string[],
  targets: readonly AppTemplateSettingTarget[],
): readonly AppTemplateSettingTarget[] {
  const byId = new Map<string, AppTemplateSettingTarget>();
  for (const target of targets) byId.set(target.settingId, target);
  return Object.freeze(dedupeSettingItems(settingIds).map((id) => byId.get(id) ?? AppTemplateSettingTarget.sdkEntry(id)));
}

/** Built-in model ids only (exact case), without repeats; never empty. */
export function normalizeTemplateSupportedModels(modelKeys: readonly string[]): readonly string[] {
  const kept = dedupeSettingItems(modelKeys.filter((key) => typeof key === 'string' && isBuiltInModelId(key)));
  return Object.freeze(kept.length > 0 ? [...kept] : [fallbackModelId]);
}

/** Every built-in model, for a template without model keys. */
export function supportedModelsForProtocolTemplate(templateId: string): readonly string[] {
  void templateId;
  return normalizeTemplateSupportedModels(builtInModelIds);
}
