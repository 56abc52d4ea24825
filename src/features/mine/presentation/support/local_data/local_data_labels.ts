/*
 * Turns stored history entries and device caches into frozen, localized texts for display. Each
 * history builder takes one entry, picks a status and tone from its result code, and joins a
 * summary and a formatted time into the detail. Device cards take two steps: deviceCacheEntries
 * merges three cache lists by deviceIdHash, and deviceCacheCardTexts then words one merged device.
 * Nothing is kept between calls; the localizations and the locale tag come from the caller. Times
 * in both history lines and cards go through formatLocalDateTime, so they share one style.
 */
import type { AppLocalizations } from '../../../../../generated/l10n';
import type {
  BatteryCacheEntry,
  CapabilityCacheEntry,
  DeviceCacheReader,
  DeviceInfoCacheEntry,
  LocalCacheArea,
  OfflineCodeGenerationHistoryEntry,
  ScanTestHistoryEntry,
  TemplateApplyHistoryEntry,
} from '../../../../../core/storage/local_data';
import { dateTimeFormat, numberFormat } from '../../../../../shared/intl_formats';

/** How a history line's status is coloured. */
export const LocalHistoryTone = ['success', 'warning', 'failure', 'neutral'] as const;
export type LocalHistoryTone = (typeof LocalHistoryTone)[number];

/** One line of a local history page. */
export interface LocalHistoryLine {
  readonly title: string;
  /** A summary, a line break, then the local date and time. */
  readonly detail: string;
  readonly status: string;
  readonly tone: LocalHistoryTone;
}

/** The text of one clearable area. */
export function localCacheAreaLabel(l10n: AppLocalizations, area: LocalCacheArea): string {
  // There is no default on purpose of the type check: under strict null checks, a new
  // LocalCacheArea member fails to compile here until it has a label.
  switch (area) {
    case 'recentDevices':
      return l10n.cacheAreaRecentDevices;
    case 'customTemplates':
      return l10n.cacheAreaCustomTemplates;
    case 'templateDrift':
      return l10n.cacheAreaTemplateDrift;
    case 'settingLogs':
      return l10n.cacheAreaSettingLogs;
    case 'scanTests':
      return l10n.cacheAreaScanTests;
    case 'offlineDeliveries':
      return l10n.cacheAreaOfflineDeliveries;
    case 'deviceCaches':
      return l10n.cacheAreaDeviceCaches;
  }
}

/** The locale's numeric date and its 24-hour hour and minute, in local time. */
export function formatLocalDateTime(localeTag: string, time: Date): string {
  const date = dateTimeFormat(localeTag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
  // The h23 cycle counts hours 00 to 23, so midnight reads 00:00 and not 24:00, even where the
  // locale prefers a 12-hour clock.
  const clock = dateTimeFormat(localeTag, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(time);
  return `${date} ${clock}`;
}

/** The text of a stored result code; exact, case-sensitive comparison. */
export function historyResultLabel(l10n: AppLocalizations, result: string): string {
  switch (result) {
    case 'planReady':
      return l10n.historyStatusPlanReady;
    case 'confirmed':
      return l10n.historyStatusConfirmed;
    case 'generated':
      return l10n.historyStatusGenerated;
    case 'success':
      return l10n.historyStatusSucceeded;
    // Both spellings of a failed result share one label; the tone rules below accept the same
    // pair.
    case 'failed':
    case 'failure':
      return l10n.historyStatusFailed;
    default:
      return l10n.historyStatusUnknown;
  }
}

/** Status text and tone of a template or offline delivery result. */
export function deliveryHistoryStatus(l10n: AppLocalizations, result: string): { readonly status: string; readonly tone: LocalHistoryTone } {
  switch (result) {
    case 'completed':
      return { status: l10n.templateApplyStatusApplied, tone: 'success' };
    case 'blocked':
      return { status: l10n.templateApplyBlockedBadge, tone: 'warning' };
    case 'exported':
      return { status: l10n.historyStatusExported, tone: 'success' };
    case 'blocked_exported':
      return { status: l10n.historyStatusPartiallyExported, tone: 'warning' };
    case 'failed':
    case 'failure':
      return { status: l10n.historyStatusFailed, tone: 'failure' };
    // These codes need no wording of their own here, so the shared label is used and just the tone
    // is added.
    case 'generated':
    case 'success':
    case 'confirmed':
      return { status: historyResultLabel(l10n, result), tone: 'success' };
    // planReady also lands here: it keeps its own label from historyResultLabel but gets the
    // neutral tone, as does an unknown code.
    default:
      return { status: historyResultLabel(l10n, result), tone: 'neutral' };
  }
}

/**
 * A null, empty or whitespace-only name gives the fallback text, so a line never has a blank
 * title.
 */
function historyTemplateTitle(l10n: AppLocalizations, name: string | null): string {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? l10n.nameUnavailable : trimmed;
}

function historyDescription(localeTag: string, summary: string, time: Date): string {
  return `${summary}\n${formatLocalDateTime(localeTag, time)}`;
}

export function templateHistoryLine(l10n: AppLocalizations, localeTag: string, entry: TemplateApplyHistoryEntry): LocalHistoryLine {
  // Status and tone come from one lookup, so the wording and the colour cannot disagree.
  const { status, tone } = deliveryHistoryStatus(l10n, entry.result);
  return Object.freeze({
    title: historyTemplateTitle(l10n, entry.templateName),
    detail: historyDescription(
      localeTag,
      l10n.historyTemplateDescription(entry.modelId, entry.readyCount, entry.totalCount, entry.blockedCount),
      entry.happenedAt,
    ),
    status,
    tone,
  });
}

export function scanTestHistoryLine(l10n: AppLocalizations, localeTag: string, entry: ScanTestHistoryEntry): LocalHistoryLine {
  // The comparison with null matters: a suffix byte of 0 is a value and must still be shown, which
  // a truthiness test would miss.
  const suffix = entry.controlSuffixByte === null ? l10n.historyNoControlSuffix : l10n.historyControlSuffix(entry.controlSuffixByte);
  // Scan tests have their own tone rule. Codes that only deliveryHistoryStatus knows, such as
  // completed or blocked, stay neutral here and get the unknown label.
  const tone: LocalHistoryTone =
    entry.result === 'failed' || entry.result === 'failure' ? 'failure' : ['confirmed', 'generated', 'success'].includes(entry.result) ? 'success' : 'neutral';
  return Object.freeze({
    title: entry.symbology ?? l10n.historyUnknownSymbology,
    detail: historyDescription(localeTag, l10n.historyScanDescription(entry.rawBytesLength, entry.textBytesLength, suffix), entry.happenedAt),
    status: historyResultLabel(l10n, entry.result),
    tone,
  });
}

export function offlineHistoryLine(l10n: AppLocalizations, localeTag: string, entry: OfflineCodeGenerationHistoryEntry): LocalHistoryLine {
  const { status, tone } = deliveryHistoryStatus(l10n, entry.result);
  // The line shows how many blocked reasons there are, not their text, and takes its time from
  // generatedAt.
  return Object.freeze({
    title: historyTemplateTitle(l10n, entry.templateName),
    detail: historyDescription(localeTag, l10n.historyOfflineDescription(entry.modelId, entry.itemCount, entry.blockedReasons.length), entry.generatedAt),
    status,
    tone,
  });
}

/** What the caches hold about one device. */
export interface DeviceCacheDetails {
  /**
   * The key under which entries of the three cache kinds are merged.
   */
  readonly deviceIdHash: string;
  /**
   * Null here and in the fields below means that no entry read for this device supplied a value.
   */
  readonly displayName: string | null;
  readonly selectedModelId: string | null;
  readonly firmwareVersion: string | null;
  readonly sdkVersion: string | null;
  /**
   * A percentage on a 0 to 100 scale; the card divides it by 100 before formatting.
   */
  readonly batteryLevel: number | null;
  /**
   * Set together with capabilityCount from the same entry, so it cannot exceed it.
   */
  readonly enabledCapabilityCount: number | null;
  readonly capabilityCount: number | null;
  /** The latest update among the device's entries. */
  readonly updatedAt: Date;
}

/** Only this many entries of each cache kind are read. */
export const deviceCacheKindLimit = 100;

/** The device caches merged per device, newest first. */
export function deviceCacheEntries(reader: DeviceCacheReader): readonly DeviceCacheDetails[] {
  // The draft type drops readonly and allows null, so a record can be filled step by step before
  // it is frozen.
  const records = new Map<string, { -readonly [K in keyof DeviceCacheDetails]: DeviceCacheDetails[K] | null }>();
  // Finds or creates the device's record and also advances its updatedAt. Every loop below must go
  // through it, or a device would be missed or its time would be too old.
  const recordOf = (entry: DeviceInfoCacheEntry | BatteryCacheEntry | CapabilityCacheEntry) => {
    let record = records.get(entry.deviceIdHash);
    if (!record) {
      record = {
        deviceIdHash: entry.deviceIdHash,
        displayName: null,
        selectedModelId: null,
        firmwareVersion: null,
        sdkVersion: null,
        batteryLevel: null,
        enabledCapabilityCount: null,
        capabilityCount: null,
        updatedAt: null,
      };
      records.set(entry.deviceIdHash, record);
    }
    // Only a strictly later time replaces the stored one: entries at 10:00, 12:00 and 11:00 leave
    // 12:00.
    if (!record.updatedAt || entry.updatedAt.getTime() > record.updatedAt.getTime()) record.updatedAt = entry.updatedAt;
    return record;
  };
  // The limit applies to each kind separately and before merging, so three full lists with no
  // device in common give up to 300 records.
  for (const entry of reader.deviceInfoCaches.slice(0, deviceCacheKindLimit)) {
    const record = recordOf(entry);
    record.displayName = entry.displayName;
    record.selectedModelId = entry.selectedModelId;
    record.firmwareVersion = entry.firmwareVersion;
    record.sdkVersion = entry.sdkVersion;
  }
  // A device known only from this list still gets a record, with its name, model and versions left
  // null.
  for (const entry of reader.batteryCaches.slice(0, deviceCacheKindLimit)) recordOf(entry).batteryLevel = entry.batteryLevel;
  for (const entry of reader.capabilityCaches.slice(0, deviceCacheKindLimit)) {
    const record = recordOf(entry);
    const flags = Object.values(entry.capabilities);
    // Counts the truthy flags against all flags: two true and one false give 2 of 3.
    record.enabledCapabilityCount = flags.filter((flag) => flag).length;
    record.capabilityCount = flags.length;
  }
  // recordOf sets updatedAt before it returns a record, so the epoch fallback only satisfies the
  // type.
  const frozen = [...records.values()].map((r): DeviceCacheDetails =>
    Object.freeze({ ...r, deviceIdHash: r.deviceIdHash!, updatedAt: r.updatedAt ?? new Date(0) }),
  );
  // Sorting works in place, so it has to happen before the array itself is frozen. Devices with
  // equal times keep the order in which they were first met.
  frozen.sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  return Object.freeze(frozen);
}

/** The texts of one device card. */
export interface DeviceCacheCardTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly firmware: string;
  readonly sdk: string;
  readonly battery: string;
  readonly capabilities: string;
}

export function deviceCacheCardTexts(l10n: AppLocalizations, localeTag: string, device: DeviceCacheDetails): DeviceCacheCardTexts {
  // Using || after trim sends blank text to the fallback as well as null.
  const model = device.selectedModelId?.trim() || l10n.privacyUnknownModel;
  const title = device.displayName?.trim() || model;
  const updated = l10n.privacyCacheUpdatedAt(formatLocalDateTime(localeTag, device.updatedAt));
  // The model moves to the subtitle only when the title is something else. A device named Dock
  // with model VKS315 shows the model and the time below its name; without a name, VKS315 is the
  // title and the time stands alone. A battery level of 0 is still formatted, as only null counts
  // as unavailable.
  return Object.freeze({
    title,
    subtitle: title === model ? updated : `${model} · ${updated}`,
    firmware: device.firmwareVersion ?? l10n.privacyUnavailable,
    sdk: device.sdkVersion ?? l10n.privacyUnavailable,
    battery: device.batteryLevel === null ? l10n.privacyUnavailable : numberFormat(localeTag, { style: 'percent' }).format(device.batteryLevel / 100),
    capabilities:
      device.capabilityCount === null ? l10n.privacyUnavailable : l10n.privacyCapabilityCount(device.enabledCapabilityCount ?? 0, device.capabilityCount),
  });
}
