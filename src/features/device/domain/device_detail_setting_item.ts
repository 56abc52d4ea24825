/*
 * Holds the immutable values behind the device settings screens: a setting row and the selectable
 * options inside it. Both constructors take a plain fields object, turn omitted optional fields
 * into null or a fixed default, and freeze the instance. A change is therefore made through
 * copyWith, which spreads the instance back into its own constructor. Both classes judge pending
 * support by one shared test, so a row and its options follow the same rule.
 */
import type { CurrentValueSource, ProtocolSupportStatus } from '@scanvell/scanner_protocol';
import type { RuntimeSettingCategory } from '../../../core/settings/runtime_catalog';

const pendingStatuses: ReadonlySet<ProtocolSupportStatus> = new Set([
  'pendingFirmwareConfirmation',
  'pendingSdkOrFirmwareConfirmation',
  'unsupportedOrPendingConfirmation',
]);

/**
 * Either sign is enough. A 'supported' status with a source of "pending_x" counts as pending,
 * while "sdk_pending_x" does not, because only the start of the source is tested.
 */
function isPendingSupport(status: ProtocolSupportStatus, source: string): boolean {
  return pendingStatuses.has(status) || source.startsWith('pending_');
}

export interface DeviceSettingTargetOptionFields {
  readonly settingId: string;
  readonly settingName: string;
  readonly commandType: string;
  readonly supportStatus: ProtocolSupportStatus;
  readonly supportSource: string;
  /** A flag, an integer or a text. */
  readonly value: unknown;
  readonly writable: boolean;
  readonly selected: boolean;
  readonly optionLabel?: string | null;
  readonly blockedReason?: string | null;
}

/** One selectable value of a setting row. */
export class DeviceSettingTargetOption {
  /**
   * resolveDeviceDetailWriteSuccess looks a written id up among the options of all items, and a
   * matching option's name wins over the name of an item with that id.
   */
  readonly settingId: string;
  readonly settingName: string;
  readonly commandType: string;
  readonly supportStatus: ProtocolSupportStatus;
  readonly supportSource: string;
  readonly value: unknown;
  readonly writable: boolean;
  /**
   * Recomputed for each option after a successful write, by comparing the option's value with the
   * written one.
   */
  readonly selected: boolean;
  /** Label of an enum value; null for the two options of a boolean. */
  readonly optionLabel: string | null;
  readonly blockedReason: string | null;

  constructor(fields: DeviceSettingTargetOptionFields) {
    this.settingId = fields.settingId;
    this.settingName = fields.settingName;
    this.commandType = fields.commandType;
    this.supportStatus = fields.supportStatus;
    this.supportSource = fields.supportSource;
    this.value = fields.value;
    this.writable = fields.writable;
    this.selected = fields.selected;
    this.optionLabel = fields.optionLabel ?? null;
    this.blockedReason = fields.blockedReason ?? null;
    // The freeze is shallow: an object passed as `value` could still be changed by whoever holds
    // it.
    Object.freeze(this);
  }

  get isPending(): boolean {
    return isPendingSupport(this.supportStatus, this.supportSource);
  }

  copyWith(changes: { readonly selected?: boolean }): DeviceSettingTargetOption {
    // The spread works because the instance fields bear the same names as the constructor's input.
    // A new field must be added to the interface, the class and the constructor, or copies lose
    // it. `??` lets an explicit false deselect the option, while an omitted flag keeps the present
    // state.
    return new DeviceSettingTargetOption({ ...this, selected: changes.selected ?? this.selected });
  }
}

export interface DeviceDetailSettingItemFields {
  readonly settingId: string;
  readonly settingName: string;
  readonly operationKey: string;
  readonly commandType: string;
  readonly supportStatus: ProtocolSupportStatus;
  readonly supportSource: string;
  readonly currentValueSource?: CurrentValueSource;
  readonly currentValue?: unknown;
  readonly targetValue?: unknown;
  readonly writable: boolean;
  readonly targetOptions?: readonly DeviceSettingTargetOption[];
  readonly capabilityEntryKey?: string | null;
  readonly valueKind?: string | null;
  readonly valueHint?: string | null;
  readonly groupKey?: string | null;
  readonly familyKey?: string | null;
  readonly familyLabel?: string | null;
  readonly sectionKey?: string | null;
  readonly capabilitySource?: string | null;
  readonly defaultValue?: string | null;
  readonly displayName?: string | null;
  readonly visibleByDefault?: boolean;
  readonly supportsRead?: boolean;
  readonly category?: RuntimeSettingCategory | null;
  readonly blockedReason?: string | null;
}

/** One setting row of the device settings screens. Absent values are null. */
export class DeviceDetailSettingItem {
  readonly settingId: string;
  readonly settingName: string;
  readonly operationKey: string;
  readonly commandType: string;
  readonly supportStatus: ProtocolSupportStatus;
  readonly supportSource: string;
  readonly currentValueSource: CurrentValueSource;
  /** What the scanner holds (or was last given); null when unknown. */
  readonly currentValue: unknown;
  /**
   * Last resort for the value recorded after a write: resolveDeviceDetailWriteSuccess uses it only
   * when neither the written value nor the matching option supplies one.
   */
  readonly targetValue: unknown;
  readonly writable: boolean;
  readonly targetOptions: readonly DeviceSettingTargetOption[];
  readonly capabilityEntryKey: string | null;
  readonly valueKind: string | null;
  readonly valueHint: string | null;
  readonly groupKey: string | null;
  readonly familyKey: string | null;
  readonly familyLabel: string | null;
  readonly sectionKey: string | null;
  readonly capabilitySource: string | null;
  readonly defaultValue: string | null;
  readonly displayName: string | null;
  readonly visibleByDefault: boolean;
  readonly supportsRead: boolean;
  /**
   * When set, it decides the category ahead of the setting id's prefix; null leaves the choice to
   * categoryKindForSettingItem's prefix rules.
   */
  readonly category: RuntimeSettingCategory | null;
  readonly blockedReason: string | null;

  constructor(fields: DeviceDetailSettingItemFields) {
    this.settingId = fields.settingId;
    this.settingName = fields.settingName;
    this.operationKey = fields.operationKey;
    this.commandType = fields.commandType;
    this.supportStatus = fields.supportStatus;
    this.supportSource = fields.supportSource;
    this.currentValueSource = fields.currentValueSource ?? 'unknown';
    // `??` replaces only null and undefined, so a current value of false, 0 or an empty text is
    // kept as a known value.
    this.currentValue = fields.currentValue ?? null;
    this.targetValue = fields.targetValue ?? null;
    this.writable = fields.writable;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this item. The option objects themselves are shared, which is harmless to their
    // fields as they are frozen too.
    this.targetOptions = Object.freeze([...(fields.targetOptions ?? [])]);
    this.capabilityEntryKey = fields.capabilityEntryKey ?? null;
    this.valueKind = fields.valueKind ?? null;
    this.valueHint = fields.valueHint ?? null;
    this.groupKey = fields.groupKey ?? null;
    this.familyKey = fields.familyKey ?? null;
    this.familyLabel = fields.familyLabel ?? null;
    this.sectionKey = fields.sectionKey ?? null;
    this.capabilitySource = fields.capabilitySource ?? null;
    this.defaultValue = fields.defaultValue ?? null;
    this.displayName = fields.displayName ?? null;
    this.visibleByDefault = fields.visibleByDefault ?? false;
    this.supportsRead = fields.supportsRead ?? false;
    this.category = fields.category ?? null;
    this.blockedReason = fields.blockedReason ?? null;
    Object.freeze(this);
  }

  get isPending(): boolean {
    return isPendingSupport(this.supportStatus, this.supportSource);
  }

  /** Backed by a capability entry of the scanner's SDK. */
  get isDynamicCapabilityEntry(): boolean {
    // An empty key counts the same as none. Every category except data editing drops the items for
    // which this is false.
    return this.capabilityEntryKey !== null && this.capabilityEntryKey !== '';
  }

  /** A copy with the current value, its source or the options replaced; a given null clears the current value. */
  copyWith(changes: {
    readonly currentValue?: unknown;
    readonly currentValueSource?: CurrentValueSource;
    readonly targetOptions?: readonly DeviceSettingTargetOption[];
  }): DeviceDetailSettingItem {
    // The `in` test tells a given key from an omitted one: copyWith({}) keeps a current value of
    // 5, while a key given as undefined ends as null through the constructor. The source and the
    // options use `??` instead, so they can be replaced but not cleared by null; an empty array
    // does remove the options.
    return new DeviceDetailSettingItem({
      ...this,
      currentValue: 'currentValue' in changes ? changes.currentValue : this.currentValue,
      currentValueSource: changes.currentValueSource ?? this.currentValueSource,
      targetOptions: changes.targetOptions ?? this.targetOptions,
    });
  }
}
