/*
 * Defines the immutable values that local histories and device caches are passed around as, apart
 * from any SQL. A caller or a table row supplies a plain init object, and the constructor copies
 * the fields it names, turns absent optional ones into null, copies dates and freezes the result.
 * Capability flags take one extra path: they pass through a filter that drops whatever is not
 * boolean, both when decoded from stored JSON and when an entry is built. The summary shape and
 * the list of clearable areas complete the vocabulary.
 */
import { PersistentSqlJson } from '../database';

/**
 * A Date stays mutable even inside a frozen object, so each entry takes its own copy. Without it,
 * a caller that later calls setTime on the date it passed in would move the entry in time and
 * upset the newest-first lists.
 */
const copyDate = (date: Date) => new Date(date.getTime());

export interface TemplateApplyHistoryEntryInit {
  readonly id: string;
  readonly templateId: string;
  readonly templateName?: string | null;
  readonly modelId: string;
  readonly deviceIdHash?: string | null;
  readonly result: string;
  /**
   * The four counts are stored as given; nothing here checks that ready, blocked and skipped add
   * up to the total.
   */
  readonly totalCount: number;
  readonly readyCount: number;
  readonly blockedCount: number;
  readonly skippedCount: number;
  readonly happenedAt: Date;
}

/** One template apply run. */
export class TemplateApplyHistoryEntry {
  readonly id: string;
  readonly templateId: string;
  readonly templateName: string | null;
  readonly modelId: string;
  readonly deviceIdHash: string | null;
  readonly result: string;
  readonly totalCount: number;
  readonly readyCount: number;
  readonly blockedCount: number;
  readonly skippedCount: number;
  readonly happenedAt: Date;

  constructor(init: TemplateApplyHistoryEntryInit) {
    this.id = init.id;
    this.templateId = init.templateId;
    // Undefined and null both become null, so an entry built by a caller has the same shape as one
    // read from a row. An empty name is kept, because ?? replaces only those two.
    this.templateName = init.templateName ?? null;
    this.modelId = init.modelId;
    this.deviceIdHash = init.deviceIdHash ?? null;
    this.result = init.result;
    this.totalCount = init.totalCount;
    this.readyCount = init.readyCount;
    this.blockedCount = init.blockedCount;
    this.skippedCount = init.skippedCount;
    this.happenedAt = copyDate(init.happenedAt);
    // The freeze is shallow: it blocks reassigning fields, which is why dates and lists need their
    // own copy.
    Object.freeze(this);
  }
}

/**
 * Has neither an id nor a device hash, though the table row has both. An entry built from a row
 * leaves them behind, so a scan test cannot be traced back to its row through this type.
 */
export interface ScanTestHistoryEntryInit {
  readonly rawBytesLength: number;
  readonly textBytesLength: number;
  readonly controlSuffixByte?: number | null;
  readonly symbology?: string | null;
  readonly result: string;
  readonly happenedAt: Date;
}

/** One scan test; the app only reads, trims and clears these. */
export class ScanTestHistoryEntry {
  readonly rawBytesLength: number;
  readonly textBytesLength: number;
  readonly controlSuffixByte: number | null;
  readonly symbology: string | null;
  readonly result: string;
  readonly happenedAt: Date;

  constructor(init: ScanTestHistoryEntryInit) {
    this.rawBytesLength = init.rawBytesLength;
    this.textBytesLength = init.textBytesLength;
    // With ?? a suffix byte of 0 stays 0; a truthiness test would turn it into null, which means
    // no value was given.
    this.controlSuffixByte = init.controlSuffixByte ?? null;
    this.symbology = init.symbology ?? null;
    this.result = init.result;
    this.happenedAt = copyDate(init.happenedAt);
    Object.freeze(this);
  }
}

export interface OfflineCodeGenerationHistoryEntryInit {
  readonly id: string;
  readonly templateId: string;
  readonly templateName?: string | null;
  readonly modelId: string;
  readonly result: string;
  readonly itemCount: number;
  readonly blockedReasons?: readonly string[];
  readonly generatedAt: Date;
}

/** One export of offline setting codes. */
export class OfflineCodeGenerationHistoryEntry {
  readonly id: string;
  readonly templateId: string;
  readonly templateName: string | null;
  readonly modelId: string;
  readonly result: string;
  readonly itemCount: number;
  readonly blockedReasons: readonly string[];
  readonly generatedAt: Date;

  constructor(init: OfflineCodeGenerationHistoryEntryInit) {
    this.id = init.id;
    this.templateId = init.templateId;
    this.templateName = init.templateName ?? null;
    this.modelId = init.modelId;
    this.result = init.result;
    this.itemCount = init.itemCount;
    // Copied before freezing, since freezing the caller's own array would make it read-only for
    // the caller too. A missing list becomes an empty one, so readers need no null check.
    this.blockedReasons = Object.freeze([...(init.blockedReasons ?? [])]);
    this.generatedAt = copyDate(init.generatedAt);
    Object.freeze(this);
  }
}

export interface DeviceInfoCacheEntryInit {
  readonly deviceIdHash: string;
  readonly displayName: string;
  readonly selectedModelId: string;
  readonly resolvedModelId?: string | null;
  readonly firmwareVersion?: string | null;
  readonly sdkVersion?: string | null;
  readonly updatedAt: Date;
}

/**
 * The latest known details of one device. The device hash is the identity: saving another entry
 * with the same hash replaces the earlier one.
 */
export class DeviceInfoCacheEntry {
  readonly deviceIdHash: string;
  readonly displayName: string;
  readonly selectedModelId: string;
  readonly resolvedModelId: string | null;
  readonly firmwareVersion: string | null;
  readonly sdkVersion: string | null;
  readonly updatedAt: Date;

  constructor(init: DeviceInfoCacheEntryInit) {
    this.deviceIdHash = init.deviceIdHash;
    this.displayName = init.displayName;
    this.selectedModelId = init.selectedModelId;
    this.resolvedModelId = init.resolvedModelId ?? null;
    this.firmwareVersion = init.firmwareVersion ?? null;
    this.sdkVersion = init.sdkVersion ?? null;
    this.updatedAt = copyDate(init.updatedAt);
    Object.freeze(this);
  }
}

export class BatteryCacheEntry {
  readonly deviceIdHash: string;
  /**
   * Taken as given, with no range check or rounding.
   */
  readonly batteryLevel: number;
  readonly updatedAt: Date;

  constructor(init: { readonly deviceIdHash: string; readonly batteryLevel: number; readonly updatedAt: Date }) {
    this.deviceIdHash = init.deviceIdHash;
    this.batteryLevel = init.batteryLevel;
    this.updatedAt = copyDate(init.updatedAt);
    Object.freeze(this);
  }
}

/**
 * A false flag is kept as false and not dropped, so it stays distinct from a key that is missing.
 */
export type CapabilityFlagMap = Readonly<Record<string, boolean>>;

/** Only text keys with boolean values; anything that is not a JSON object gives an empty map. */
export function capabilityFlagsFromJson(value: unknown): CapabilityFlagMap {
  const flags: Record<string, boolean> = {};
  // Both null and arrays report the type 'object', so each needs its own test to count as
  // something other than a map.
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    // Drops single flags, not the whole map: {"x":1,"y":true} gives { y: true }. Numbers such as 1
    // are not read as true.
    for (const [key, flag] of PersistentSqlJson.stringKeyedMap(value)) if (typeof flag === 'boolean') flags[key] = flag;
  }
  return Object.freeze(flags);
}

export class CapabilityCacheEntry {
  readonly deviceIdHash: string;
  readonly capabilities: CapabilityFlagMap;
  readonly updatedAt: Date;

  constructor(init: { readonly deviceIdHash: string; readonly capabilities: CapabilityFlagMap; readonly updatedAt: Date }) {
    this.deviceIdHash = init.deviceIdHash;
    // Runs the filter again even though the type already promises booleans. This yields a private
    // frozen copy, so later changes to the caller's map do not reach the entry.
    this.capabilities = capabilityFlagsFromJson(init.capabilities);
    this.updatedAt = copyDate(init.updatedAt);
    Object.freeze(this);
  }
}

/** The ten local-data counts; also the keys of the summary in the support bundle. */
export interface LocalCacheSummary {
  readonly recentDeviceCount: number;
  readonly customTemplateCount: number;
  readonly templateApplyHistoryCount: number;
  readonly templateDriftCount: number;
  readonly settingWriteHistoryCount: number;
  readonly scanTestHistoryCount: number;
  readonly offlineGenerationHistoryCount: number;
  readonly deviceInfoCacheCount: number;
  readonly batteryCacheCount: number;
  readonly capabilityCacheCount: number;
}

/** The areas the Mine tab can clear, in display order. */
export const LocalCacheArea = Object.freeze({
  recentDevices: 'recentDevices',
  customTemplates: 'customTemplates',
  templateDrift: 'templateDrift',
  settingLogs: 'settingLogs',
  scanTests: 'scanTests',
  offlineDeliveries: 'offlineDeliveries',
  deviceCaches: 'deviceCaches',
} as const);
/**
 * Shares its name with the constant above and is derived from its values, so adding an area there
 * widens this type as well.
 */
export type LocalCacheArea = (typeof LocalCacheArea)[keyof typeof LocalCacheArea];
/**
 * Object.values follows the order in which the keys are written, so moving a key in the constant
 * changes the display order.
 */
export const localCacheAreaValues: readonly LocalCacheArea[] = Object.freeze(Object.values(LocalCacheArea));
