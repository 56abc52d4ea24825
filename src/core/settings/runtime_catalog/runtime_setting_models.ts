/*
 * Holds the immutable records that describe settings and their options, the keys under which
 * capability entries and labels are cached, and the shapes in which load results are handed back.
 * The record classes take their fields from one init object and freeze themselves, so a change
 * means a new object from `copyWith`. `RuntimeSettingCachedFuture` is the mutable exception: it is
 * created empty, gets its promise once through `start`, and then hands that same promise to every
 * reader of `load`. Load results carry failure as data beside the cache state.
 */
import type { BridgeCapabilityEntry, BridgeCapabilityLabel, BridgeCapabilityLabelKind, BridgeTransportType } from '@scanvell/scanner_bridge';
import type { ProtocolSupportStatus } from '@scanvell/scanner_protocol';
import type { RuntimeSettingCatalogCacheState } from '../../observability';
import type { RuntimeSettingCategory } from './runtime_setting_category';
import type { RuntimeSettingValue } from './runtime_setting_values';

/** Where every support verdict of the catalog comes from. */
export const runtimeSettingSupportSource = 'sdk_abi_metadata';

/**
 * Keeps the data fields of a class and drops its methods, so an init object needs no `copyWith`. A
 * data field of function type would be dropped as well.
 */
type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One selectable value of a setting. */
export class RuntimeSettingTargetOptionData {
  readonly settingKey: string;
  readonly settingLabel: string;
  readonly value: RuntimeSettingValue;
  readonly supportStatus: ProtocolSupportStatus;
  readonly source: string;
  readonly writable: boolean;
  readonly isDefault: boolean;
  readonly optionLabel: string | null;
  readonly blockedReason: string | null;

  constructor(init: Fields<RuntimeSettingTargetOptionData>) {
    this.settingKey = init.settingKey;
    this.settingLabel = init.settingLabel;
    this.value = init.value;
    this.supportStatus = init.supportStatus;
    this.source = init.source;
    this.writable = init.writable;
    this.isDefault = init.isDefault;
    // An undefined value becomes null here, so passing `blockedReason: undefined` to `copyWith`
    // clears the reason, while leaving the key out keeps it.
    this.optionLabel = init.optionLabel ?? null;
    this.blockedReason = init.blockedReason ?? null;
    // Must stay last: class bodies are strict code, so assigning a field after the freeze would
    // throw.
    Object.freeze(this);
  }

  copyWith(changes: Partial<Fields<RuntimeSettingTargetOptionData>>): RuntimeSettingTargetOptionData {
    return new RuntimeSettingTargetOptionData({ ...this, ...changes });
  }
}

/** One setting of a scanner model as the settings pages show it. */
export class RuntimeSettingItemData {
  readonly settingId: string;
  readonly label: string;
  readonly domainKey: string;
  readonly category: RuntimeSettingCategory;
  readonly groupKey: string;
  readonly sectionKey: string;
  readonly familyKey: string;
  readonly familyLabel: string | null;
  readonly semanticKey: string;
  readonly capabilityEntryKey: string;
  readonly valueKind: string;
  readonly valueHint: string;
  readonly source: string;
  readonly defaultValue: string;
  readonly displayName: string;
  readonly visibleByDefault: boolean;
  readonly supportsRead: boolean;
  readonly supportsWrite: boolean;
  readonly defaultTargetValue: RuntimeSettingValue;
  readonly targetOptions: readonly RuntimeSettingTargetOptionData[];
  readonly supportStatus: ProtocolSupportStatus;
  readonly supportSource: string;
  readonly writable: boolean;
  readonly blockedReason: string | null;

  constructor(init: Fields<RuntimeSettingItemData>) {
    this.settingId = init.settingId;
    this.label = init.label;
    this.domainKey = init.domainKey;
    this.category = init.category;
    this.groupKey = init.groupKey;
    this.sectionKey = init.sectionKey;
    this.familyKey = init.familyKey;
    this.familyLabel = init.familyLabel ?? null;
    this.semanticKey = init.semanticKey;
    this.capabilityEntryKey = init.capabilityEntryKey;
    this.valueKind = init.valueKind;
    this.valueHint = init.valueHint;
    this.source = init.source;
    this.defaultValue = init.defaultValue;
    this.displayName = init.displayName;
    this.visibleByDefault = init.visibleByDefault;
    this.supportsRead = init.supportsRead;
    this.supportsWrite = init.supportsWrite;
    this.defaultTargetValue = init.defaultTargetValue;
    // The list is copied before it is frozen, so the caller's own array stays writable and later
    // changes to it do not reach the item.
    this.targetOptions = Object.freeze([...init.targetOptions]);
    this.supportStatus = init.supportStatus;
    this.supportSource = init.supportSource;
    this.writable = init.writable;
    this.blockedReason = init.blockedReason ?? null;
    Object.freeze(this);
  }

  copyWith(changes: Partial<Fields<RuntimeSettingItemData>>): RuntimeSettingItemData {
    // No field is derived from another: changing `writable` here leaves the `writable` of the
    // target options as it was.
    return new RuntimeSettingItemData({ ...this, ...changes });
  }
}

/** Capability entries are cached per model (and transport). */
export class RuntimeSettingEntryCacheKey {
  constructor(
    readonly modelKey: string,
    readonly transportType: BridgeTransportType = 'bleGatt',
  ) {
    Object.freeze(this);
  }

  /** Text form usable as a map key; equal keys give equal ids. */
  get id(): string {
    // A `Map` compares object keys by identity, so two equal key objects would miss each other
    // there, while equal texts match. Model `m1` with the default transport gives `bleGatt`, a
    // line break, then `m1`.
    return `${this.transportType}\n${this.modelKey}`;
  }

  equals(other: unknown): boolean {
    return other instanceof RuntimeSettingEntryCacheKey && other.modelKey === this.modelKey && other.transportType === this.transportType;
  }
}

/** Labels are cached per label kind and locale. */
export class RuntimeSettingLabelCacheKey {
  constructor(
    readonly labelKind: BridgeCapabilityLabelKind,
    readonly localeKey: string,
  ) {
    Object.freeze(this);
  }

  get id(): string {
    return `${this.labelKind}\n${this.localeKey}`;
  }

  equals(other: unknown): boolean {
    return other instanceof RuntimeSettingLabelCacheKey && other.labelKind === this.labelKind && other.localeKey === this.localeKey;
  }
}

/** A shared load in a cache; `completed` is set once it has ended, either way. */
export class RuntimeSettingCachedFuture<T> {
  /**
   * Neither `start` nor anything else in this class sets the flag, so the code that owns the entry
   * has to.
   */
  completed = false;
  private loadValue: Promise<T> | null = null;

  get load(): Promise<T> {
    // Null means not started: between creating an entry and calling `start`, reading `load`
    // throws.
    if (this.loadValue === null) throw new Error('The cached load has not been started.');
    return this.loadValue;
  }

  /** @internal Set once, right after the entry is in the cache. */
  start(load: Promise<T>): void {
    // A second promise would split the callers: earlier readers would await the old one, later
    // readers the new one.
    if (this.loadValue !== null) throw new Error('The cached load was already started.');
    // Joined loads are awaited by their callers; this keeps a failure nobody awaits quiet.
    load.catch(() => undefined);
    // The original promise is stored, not the one `catch` returns, so callers who await it still
    // see the rejection.
    this.loadValue = load;
  }
}

/** The load one request awaits and how the cache served it. */
export interface RuntimeSettingFutureLoad<T> {
  readonly load: Promise<T>;
  readonly cacheState: RuntimeSettingCatalogCacheState;
}

/**
 * Empty `entries` do not prove a failure, as the type also allows them with `failed` false; test
 * `failed` instead.
 */
export interface RuntimeSettingEntryLoadResult {
  /** Empty on failure. */
  readonly entries: readonly BridgeCapabilityEntry[];
  readonly cacheState: RuntimeSettingCatalogCacheState;
  readonly durationMs: number;
  /** Set on failure. */
  readonly error?: unknown;
  readonly stackTrace?: string | null;
  readonly failed: boolean;
}

export interface RuntimeSettingLabelKindLoadResult {
  readonly labelKind: BridgeCapabilityLabelKind;
  /** Empty on failure. */
  readonly labels: readonly BridgeCapabilityLabel[];
  readonly cacheState: RuntimeSettingCatalogCacheState;
  readonly failed: boolean;
}

export interface RuntimeSettingLabelLoadResult {
  /** In kind order. */
  readonly labels: readonly BridgeCapabilityLabel[];
  readonly cacheState: RuntimeSettingCatalogCacheState;
  /**
   * Kept per kind because one state cannot say which kind differed: `hit` and `miss` combine to
   * `mixed`.
   */
  readonly cacheStates: ReadonlyMap<BridgeCapabilityLabelKind, RuntimeSettingCatalogCacheState>;
  readonly durationMs: number;
  readonly failureCount: number;
  readonly failedKinds: ReadonlySet<BridgeCapabilityLabelKind>;
}
