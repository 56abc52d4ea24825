/*
 * Moves the decoded legacy state into the database, list by list, inside a single write batch. For
 * each entry a reader checks the types and builds the row, `build` turns the expected errors into
 * null, and the loop counts the entry as stored or skipped. Any other error escapes and fails the
 * batch. Database rows carry only the hash of a device identifier; the real identifiers of recent
 * devices go to the reconnect identifier store.
 */
import { CurrentValueSource } from '@scanvell/scanner_protocol';
import { deviceSettingLogDeviceHash } from '../../observability/device_hash';
import { PrivacyKeys } from '../settings';
import {
  InvalidDataError,
  PersistentSqlJson,
  customTemplateRows,
  legacyDateTime,
  privacySettingRows,
  recentDeviceRows,
  settingOperationLogRows,
  templateDriftRows,
  type AppDatabaseScope,
  type WriteBatch,
  type CustomTemplateRowsCompanion,
  type CustomTemplateSettingTargetRowsCompanion,
  type RecentDeviceRowsCompanion,
  type SettingOperationLogRowsCompanion,
  type TemplateDriftRowsCompanion,
} from '../database';
import { OperationLogFormatError, SqlSettingOperationLogMapper } from '../operation_log';
import { RecentConnectedDevice, type ReconnectIdentifierStore } from '../recent_devices';
import {
  AppTemplateDefinition,
  AppTemplateSettingTarget,
  DeviceTemplateDriftItem,
  SqlTemplateRowMapper,
  TemplateKind,
  customTemplateVersion,
  normalizeTemplateSettingTargets,
  normalizeTemplateSupportedModels,
  runtimeCatalogTargetSource,
} from '../templates';

/** The state file of earlier app versions, next to the database. */
export const legacyStateFileName = 'scanner_app_state.json';

type JsonObject = Record<string, unknown>;

/** A legacy entry holds a value of another type than its key allows; the entry is skipped. */
export class LegacyEntryError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyEntryError';
  }
}

/**
 * Lists have to be excluded: an array would pass as an object, and every key looked up in it would
 * quietly read as its default.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Only an absent or null value gets the fallback. A value of the wrong type throws, so a damaged
 * entry is skipped and not stored with an invented value.
 */
function text(map: JsonObject, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new LegacyEntryError(`"${key}" must be a string`);
  return value;
}

function optionalText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new LegacyEntryError(`"${key}" must be a string`);
  return value;
}

/**
 * Null keeps "not known" apart from a real 0. "80" and 80.5 both throw.
 */
function optionalInteger(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new LegacyEntryError(`"${key}" must be an integer`);
  return value;
}

/**
 * Items that are not objects vanish here, before the loops see them, so they do not appear in the
 * `skipped` counts: [1, {…}] yields one entry and no skip.
 */
function objects(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** Absent and the old registry's name both mean the runtime catalog. */
export function templateTargetSource(source: string | null): string {
  return source === null || source === 'protocol_registry_legacy' ? runtimeCatalogTargetSource : source;
}

export function recentDeviceFromJson(map: JsonObject): RecentConnectedDevice {
  return new RecentConnectedDevice({
    deviceId: text(map, 'deviceId', ''),
    displayName: text(map, 'displayName', ''),
    selectedModelId: text(map, 'selectedModelId', 'VK210'),
    lastConnectedAt: legacyDateTime(map.lastConnectedAt),
    lastBatteryLevel: optionalInteger(map, 'lastBatteryLevel'),
    lastFirmwareVersion: optionalText(map, 'lastFirmwareVersion'),
  });
}

export function templateTargetFromJson(map: JsonObject): AppTemplateSettingTarget {
  // The target value may be of any JSON type and is not checked. `??` replaces only a missing
  // value, so 0, false and '' survive as targets.
  return new AppTemplateSettingTarget({
    settingId: text(map, 'settingId', ''),
    targetValue: map.targetValue ?? null,
    targetLabel: optionalText(map, 'targetLabel'),
    valueKind: optionalText(map, 'valueKind'),
    capabilityEntryKey: optionalText(map, 'capabilityEntryKey'),
    source: templateTargetSource(optionalText(map, 'source')),
  });
}

/** A target of the wrong shape is dropped like a non-object one; its setting keeps a bare target. */
export function templateFromJson(map: JsonObject): AppTemplateDefinition {
  const settingItems = PersistentSqlJson.stringList(map.settingItems);
  const targets: AppTemplateSettingTarget[] = [];
  for (const target of objects(map.settingTargets)) {
    try {
      targets.push(templateTargetFromJson(target));
    } catch (error) {
      // Only a badly shaped target is swallowed. A wrong type in the template's own `id`, `name`
      // or `version` is read outside this block and costs the whole template.
      if (!(error instanceof LegacyEntryError)) throw error;
    }
  }
  // The kind is fixed to custom whatever the file says. The surviving targets are matched against
  // the setting items, which is why those are read first.
  return new AppTemplateDefinition({
    id: text(map, 'id', ''),
    name: text(map, 'name', ''),
    version: text(map, 'version', customTemplateVersion),
    settingItems,
    kind: TemplateKind.custom,
    supportedModelKeys: normalizeTemplateSupportedModels(PersistentSqlJson.stringList(map.supportedModelKeys)),
    settingTargets: normalizeTemplateSettingTargets(settingItems, targets),
  });
}

/** `deviceId` of the result is the real identifier as the file holds it; it is hashed on import. */
export function driftItemFromJson(map: JsonObject): DeviceTemplateDriftItem {
  // `source` can come out as null; the import then stores `lastSuccessfulWrite`.
  return new DeviceTemplateDriftItem({
    deviceId: text(map, 'deviceId', ''),
    settingId: text(map, 'settingId', ''),
    settingName: text(map, 'settingName', ''),
    targetValue: map.targetValue ?? null,
    source: PersistentSqlJson.currentValueSource(map.source),
    writtenAt: legacyDateTime(map.writtenAt),
  });
}

/** What one import stored and how many entries of each list it had to skip. */
export interface LegacyImportResult {
  /**
   * The counts are of accepted entries, not of rows left in the table: two entries with the same
   * key count as two although the later replaces the earlier.
   */
  readonly recentDevices: number;
  readonly customTemplates: number;
  readonly templateDriftItems: number;
  readonly settingOperationLogs: number;
  /**
   * True when a privacy row was written, which includes a section that lacks the value and so gets
   * the default.
   */
  readonly privacySettings: boolean;
  readonly skipped: {
    readonly recentDevices: number;
    readonly customTemplates: number;
    readonly templateDriftItems: number;
    readonly settingOperationLogs: number;
  };
}

/** Builds the rows of one entry; an entry that cannot be read or stored is reported as skipped. */
function build<T>(make: () => T): T | null {
  try {
    return make();
  } catch (error) {
    // These three types mean that the entry's own data is bad. Anything else points to a fault
    // elsewhere and is thrown on, which ends the import and keeps its rows out.
    if (error instanceof LegacyEntryError || error instanceof OperationLogFormatError || error instanceof InvalidDataError) return null;
    throw error;
  }
}

/**
 * Imports the decoded legacy state through `scope` as one write batch: all of it
 * is stored or none. Every entry is read and checked before its first write, so an entry of the wrong shape is skipped on its own and
 * never fails the import (which would block every later start-up).
 */
export async function importLegacyState(
  scope: AppDatabaseScope,
  state: JsonObject,
  identifiers: ReconnectIdentifierStore,
  now: Date,
): Promise<LegacyImportResult> {
  // Assigned inside the callback, where the compiler cannot follow it, hence the `!`. It is
  // returned only after the batch has resolved, so a failed batch rejects and reports no counts.
  let result!: LegacyImportResult;
  await scope.writeBatch(async (writes) => {
    result = await addLegacyState(writes, state, identifiers, now);
  });
  return result;
}

async function addLegacyState(writes: WriteBatch, state: JsonObject, identifiers: ReconnectIdentifierStore, now: Date): Promise<LegacyImportResult> {
  const skipped = { recentDevices: 0, customTemplates: 0, templateDriftItems: 0, settingOperationLogs: 0 };
  const stored = { recentDevices: 0, customTemplates: 0, templateDriftItems: 0, settingOperationLogs: 0 };

  const deviceRows: RecentDeviceRowsCompanion[] = [];
  for (const map of objects(state.recentDevices)) {
    const entry = build(() => {
      const device = recentDeviceFromJson(map);
      const hash = deviceSettingLogDeviceHash(device.deviceId);
      const row: RecentDeviceRowsCompanion = {
        deviceIdHash: hash,
        displayName: device.displayName,
        selectedModelId: device.selectedModelId,
        lastConnectedAt: device.lastConnectedAt,
        lastBatteryLevel: device.lastBatteryLevel,
        lastFirmwareVersion: device.lastFirmwareVersion,
      };
      // Called for its check alone; the result is dropped. A value the table refuses thus fails
      // inside `build` and skips one entry, where in `insertAll` it would take the whole batch
      // down.
      recentDeviceRows.toInsertValues(row);
      return { device, hash, row };
    });
    if (!entry) {
      skipped.recentDevices++;
      continue;
    }
    // Stands outside `build`, so a failing identifier store stops the import instead of skipping
    // the device. That store is not part of the database transaction: identifiers saved before a
    // failure stay there, and the next attempt saves them again under the same hash.
    await identifiers.saveDeviceId(entry.device.deviceId, entry.hash);
    deviceRows.push(entry.row);
    stored.recentDevices++;
  }
  writes.insertAll(recentDeviceRows, deviceRows, 'insertOrReplace');

  // Counts accepted templates only, so the sort order has no gaps: of three entries with the
  // second one bad, the others get 0 and 1.
  let position = 0;
  for (const map of objects(state.customTemplates)) {
    const entry = build(
      (): { row: CustomTemplateRowsCompanion; definition: AppTemplateDefinition; targets: readonly CustomTemplateSettingTargetRowsCompanion[] } => {
        const definition = templateFromJson(map);
        const row = SqlTemplateRowMapper.companion(definition, position, now);
        customTemplateRows.toInsertValues(row);
        // A failure in building the target rows comes out here, while the template can still be
        // skipped with nothing of it written.
        return { row, definition, targets: SqlTemplateRowMapper.targetCompanions(definition, now) };
      },
    );
    if (!entry) {
      skipped.customTemplates++;
      continue;
    }
    writes.insert(customTemplateRows, entry.row, 'insertOrReplace');
    SqlTemplateRowMapper.replaceSettingTargetRows(writes, entry.definition, now);
    position++;
    stored.customTemplates++;
  }

  const driftRows: TemplateDriftRowsCompanion[] = [];
  for (const map of objects(state.templateDriftItems)) {
    const row = build((): TemplateDriftRowsCompanion => {
      const item = driftItemFromJson(map);
      // The real identifier goes no further than the hash. A null target value is stored as a null
      // column, while 3 becomes the text '3'.
      const companion: TemplateDriftRowsCompanion = {
        deviceIdHash: deviceSettingLogDeviceHash(item.deviceId),
        settingId: item.settingId,
        settingName: item.settingName,
        targetValueJson: PersistentSqlJson.encodeNullable(item.targetValue),
        source: item.source ?? CurrentValueSource.lastSuccessfulWrite,
        writtenAt: item.writtenAt,
      };
      templateDriftRows.toInsertValues(companion);
      return companion;
    });
    if (!row) {
      skipped.templateDriftItems++;
      continue;
    }
    driftRows.push(row);
    stored.templateDriftItems++;
  }
  writes.insertAll(templateDriftRows, driftRows, 'insertOrReplace');

  const logRows: SettingOperationLogRowsCompanion[] = [];
  for (const map of objects(state.settingOperationLogs)) {
    const row = build((): SettingOperationLogRowsCompanion => {
      // Going through the entry type gives legacy records the same row form as any other entry the
      // mapper stores.
      const companion = SqlSettingOperationLogMapper.companion(SqlSettingOperationLogMapper.fromLegacyJson(map));
      settingOperationLogRows.toInsertValues(companion);
      return companion;
    });
    if (!row) {
      skipped.settingOperationLogs++;
      continue;
    }
    logRows.push(row);
    stored.settingOperationLogs++;
  }
  writes.insertAll(settingOperationLogRows, logRows, 'insertOrReplace');

  // Written here rather than through the privacy store, so it is stored with the rest
  // or not at all; the store reads the row when it loads next.
  let privacySettings = false;
  if (isJsonObject(state.privacySettings)) {
    const value = state.privacySettings.defaultRedactionEnabled;
    // An absent value is stored as true, so redaction stays on by default. A value of another
    // type, such as "no", writes no row and leaves `privacySettings` false.
    if (value === undefined || value === null || typeof value === 'boolean') {
      writes.insert(privacySettingRows, { key: PrivacyKeys.defaultRedactionEnabled, valueJson: JSON.stringify(value ?? true) }, 'insertOrReplace');
      privacySettings = true;
    }
  }

  // `Object.freeze` is shallow, so the nested `skipped` object needs a freeze of its own.
  return Object.freeze({ ...stored, privacySettings, skipped: Object.freeze(skipped) });
}
