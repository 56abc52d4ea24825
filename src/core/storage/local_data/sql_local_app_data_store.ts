/*
 * Keeps three histories and three per-device caches in SQL tables and mirrors them in memory, so
 * reads are synchronous while writes are not. A write goes to the table first and updates the
 * matching list after it succeeds. Recording a history entry also trims the three histories by age
 * and count and then reloads everything, whereas saving a cache entry only replaces that device's
 * entry. The owner has to call load once before reading, because the lists start empty.
 */
import { sql } from 'kysely';
import {
  PersistentSqlJson,
  dateTimeToSql,
  type AppDatabase,
  type BatteryCacheRow,
  type CapabilityCacheRow,
  type DeviceInfoCacheRow,
  type OfflineCodeGenerationHistoryRow,
  type ScanTestHistoryRow,
  type TemplateApplyHistoryRow,
} from '../database';
import {
  BatteryCacheEntry,
  CapabilityCacheEntry,
  DeviceInfoCacheEntry,
  OfflineCodeGenerationHistoryEntry,
  ScanTestHistoryEntry,
  TemplateApplyHistoryEntry,
  capabilityFlagsFromJson,
  type LocalCacheSummary,
} from './local_data_records';

/** History entries older than this, counted back from the entry being recorded, are deleted. */
export const localHistoryRetentionSeconds = 604_800;
/** Entries kept per history table. */
export const localHistoryLimit = 200;
/** Entries handed out per device cache. */
export const deviceCacheReadLimit = 100;
/**
 * The small interfaces let a caller depend on one history or cache alone; the full store interface
 * joins them.
 */
export interface TemplateApplyHistoryStore {
  recordTemplateApply(entry: TemplateApplyHistoryEntry): Promise<void>;
  templateApplyHistory(limit: number): readonly TemplateApplyHistoryEntry[];
}

export interface ScanTestHistoryStore {
  scanTestHistory(limit: number): readonly ScanTestHistoryEntry[];
  clearScanTestHistory(): Promise<void>;
}

export interface OfflineGenerationHistoryStore {
  recordOfflineGeneration(entry: OfflineCodeGenerationHistoryEntry): Promise<void>;
  offlineGenerationHistory(limit: number): readonly OfflineCodeGenerationHistoryEntry[];
  clearOfflineGenerationHistory(): Promise<void>;
}

/**
 * Split from the writer so that code which only displays the caches cannot change them through
 * this type.
 */
export interface DeviceCacheReader {
  readonly deviceInfoCaches: readonly DeviceInfoCacheEntry[];
  readonly batteryCaches: readonly BatteryCacheEntry[];
  readonly capabilityCaches: readonly CapabilityCacheEntry[];
}

export interface DeviceCacheWriter {
  saveDeviceInfoCache(entry: DeviceInfoCacheEntry): Promise<void>;
  saveBatteryCache(entry: BatteryCacheEntry): Promise<void>;
  saveCapabilityCache(entry: CapabilityCacheEntry): Promise<void>;
}

export interface DeviceCacheStore extends DeviceCacheReader, DeviceCacheWriter {
  clearDeviceCaches(): Promise<void>;
}

export interface LocalCacheSummaryStore {
  /** Counts of this store; the four counts other stores own are 0 here. */
  readonly summary: LocalCacheSummary;
}

export interface LocalAppDataStore
  extends TemplateApplyHistoryStore, ScanTestHistoryStore, OfflineGenerationHistoryStore, DeviceCacheStore, LocalCacheSummaryStore {
  /**
   * Fills memory from the tables; before it has run, reads give empty lists and the summary gives
   * zeros.
   */
  load(): Promise<void>;
  /**
   * The time is the point from which the retention period is counted back, not the cutoff itself.
   */
  enforceRetention(time: Date): Promise<void>;
}

/**
 * Frozen like the lists that replace it, so a caller holding one cannot push into it.
 */
const empty = <T>(): readonly T[] => Object.freeze([] as T[]);
/**
 * Returns a frozen copy of the newest entries, relying on the list being sorted already. A limit
 * of 2.9 gives two entries and one beyond the length gives the whole list. The clamp matters for
 * negative limits: slice(0, -3) would return everything but the last three, while here -3 gives
 * none.
 */
const first = <T>(list: readonly T[], limit: number): readonly T[] => Object.freeze(list.slice(0, Math.max(0, Math.trunc(limit))));

/**
 * The row serves directly as the init object, because its field names match and the constructor
 * reads just the ones it knows.
 */
function templateApplyFromRow(row: TemplateApplyHistoryRow): TemplateApplyHistoryEntry {
  return new TemplateApplyHistoryEntry(row);
}

/**
 * The row's id and device hash are lost here, as the entry has no fields for them.
 */
function scanTestFromRow(row: ScanTestHistoryRow): ScanTestHistoryEntry {
  return new ScanTestHistoryEntry(row);
}

function offlineFromRow(row: OfflineCodeGenerationHistoryRow): OfflineCodeGenerationHistoryEntry {
  // The spread also passes the raw JSON text along, which the constructor ignores. Text that does
  // not hold a list becomes an empty list, so one bad row does not stop the load.
  return new OfflineCodeGenerationHistoryEntry({ ...row, blockedReasons: PersistentSqlJson.stringList(PersistentSqlJson.decode(row.blockedReasonsJson)) });
}

function deviceInfoFromRow(row: DeviceInfoCacheRow): DeviceInfoCacheEntry {
  return new DeviceInfoCacheEntry(row);
}

function batteryFromRow(row: BatteryCacheRow): BatteryCacheEntry {
  return new BatteryCacheEntry(row);
}

/**
 * Capabilities are stored as JSON text and need decoding first; text that cannot be read gives an
 * empty map, and the device keeps its entry.
 */
function capabilityFromRow(row: CapabilityCacheRow): CapabilityCacheEntry {
  return new CapabilityCacheEntry({
    deviceIdHash: row.deviceIdHash,
    capabilities: capabilityFlagsFromJson(PersistentSqlJson.decode(row.capabilitiesJson)),
    updatedAt: row.updatedAt,
  });
}

/** The entry first, then the other devices' entries, newest first. */
function upsertCacheEntry<T extends { readonly deviceIdHash: string; readonly updatedAt: Date }>(list: readonly T[], entry: T): readonly T[] {
  // Removing the device's previous entry keeps one per hash. The sort is still needed because the
  // entry may be dated earlier than others: with b at 10, saving a at 5 must give b, a.
  const next = [entry, ...list.filter((e) => e.deviceIdHash !== entry.deviceIdHash)];
  // A stable sort keeps the new entry ahead of older ones of the same time.
  next.sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  return Object.freeze(next);
}

/** Each history table with the time its entries are ordered by, newest first. */
const historyTimeColumns = [
  ['template_apply_history_rows', 'happened_at'],
  ['scan_test_history_rows', 'happened_at'],
  ['offline_code_generation_history_rows', 'generated_at'],
] as const;

/**
 * Local histories and device caches. Reads are served from memory; rows of the
 * same second count the later insert as newer, in the tables and in memory alike.
 */
export class SqlLocalAppDataStore implements LocalAppDataStore {
  /**
   * These lists are ordered newest first and frozen. A change swaps in a new array and never edits
   * the old one, so a list already handed out does not shift under its reader.
   */
  private applies: readonly TemplateApplyHistoryEntry[] = empty();
  private scanTests: readonly ScanTestHistoryEntry[] = empty();
  private offline: readonly OfflineCodeGenerationHistoryEntry[] = empty();
  /**
   * The cache lists hold every loaded device, even beyond the read limit, which is applied in the
   * getters. The summary can therefore report the full number.
   */
  private deviceInfos: readonly DeviceInfoCacheEntry[] = empty();
  private batteries: readonly BatteryCacheEntry[] = empty();
  private capabilities: readonly CapabilityCacheEntry[] = empty();

  /**
   * Does no reading itself, since a constructor cannot await.
   */
  constructor(private readonly database: AppDatabase) {}

  /**
   * Replaces the six lists with what the tables hold. Sorting by time and then by rowid, both
   * descending, settles ties within one second. SQLite's REPLACE deletes the old row and inserts a
   * new one, which normally gets a higher rowid, so a rewritten entry counts as the later one.
   */
  async load(): Promise<void> {
    const db = this.database;
    // The six reads go out at once, so a batched start-up sends them together.
    const [applies, scanTests, offline, deviceInfos, batteries, capabilities] = await Promise.all([
      db.selectAs(db.templateApplyHistoryRows, templateApplyFromRow, (q) => q.orderBy('happened_at', 'desc').orderBy(sql`rowid`, 'desc')),
      db.selectAs(db.scanTestHistoryRows, scanTestFromRow, (q) => q.orderBy('happened_at', 'desc').orderBy(sql`rowid`, 'desc')),
      db.selectAs(db.offlineCodeGenerationHistoryRows, offlineFromRow, (q) => q.orderBy('generated_at', 'desc').orderBy(sql`rowid`, 'desc')),
      db.selectAs(db.deviceInfoCacheRows, deviceInfoFromRow, (q) => q.orderBy('updated_at', 'desc').orderBy(sql`rowid`, 'desc')),
      db.selectAs(db.batteryCacheRows, batteryFromRow, (q) => q.orderBy('updated_at', 'desc').orderBy(sql`rowid`, 'desc')),
      db.selectAs(db.capabilityCacheRows, capabilityFromRow, (q) => q.orderBy('updated_at', 'desc').orderBy(sql`rowid`, 'desc')),
    ]);
    // Assigned only after every read has finished. If one fails, Promise.all rejects first and
    // memory keeps its previous lists.
    this.applies = applies;
    this.scanTests = scanTests;
    this.offline = offline;
    this.deviceInfos = deviceInfos;
    this.batteries = batteries;
    this.capabilities = capabilities;
  }

  /**
   * Writes the row, puts the entry in memory, then trims. The age limit cannot remove the entry
   * itself, as the cutoff is counted from its own time, but the count limit can: an entry dated
   * before 200 others is deleted right away.
   */
  async recordTemplateApply(entry: TemplateApplyHistoryEntry): Promise<void> {
    await this.database.insert(
      this.database.templateApplyHistoryRows,
      {
        id: entry.id,
        templateId: entry.templateId,
        templateName: entry.templateName,
        modelId: entry.modelId,
        deviceIdHash: entry.deviceIdHash,
        result: entry.result,
        totalCount: entry.totalCount,
        readyCount: entry.readyCount,
        blockedCount: entry.blockedCount,
        skippedCount: entry.skippedCount,
        happenedAt: entry.happenedAt,
      },
      'insertOrReplace',
    );
    // Reached only if the insert succeeded. The filter mirrors the table's replace by id. An entry
    // dated in the past is out of order at the front for a moment, until the reload at the end of
    // the trim sorts it.
    this.applies = Object.freeze([entry, ...this.applies.filter((e) => e.id !== entry.id)]);
    await this.enforceRetention(entry.happenedAt);
  }

  /**
   * Follows the same steps as recording a template apply, with the generation time as the
   * reference for trimming the three histories.
   */
  async recordOfflineGeneration(entry: OfflineCodeGenerationHistoryEntry): Promise<void> {
    await this.database.insert(
      this.database.offlineCodeGenerationHistoryRows,
      {
        id: entry.id,
        templateId: entry.templateId,
        templateName: entry.templateName,
        modelId: entry.modelId,
        result: entry.result,
        itemCount: entry.itemCount,
        blockedReasonsJson: JSON.stringify(entry.blockedReasons),
        generatedAt: entry.generatedAt,
      },
      'insertOrReplace',
    );
    // Drops an earlier entry with this id, so memory does not show twice what the table holds
    // once.
    this.offline = Object.freeze([entry, ...this.offline.filter((e) => e.id !== entry.id)]);
    await this.enforceRetention(entry.generatedAt);
  }

  /**
   * Applies both limits to every history table, whichever history caused the call. An entry
   * recorded on day 30 sets the cutoff at day 23 for scan tests and offline exports too. The
   * device caches are not trimmed.
   */
  async enforceRetention(time: Date): Promise<void> {
    // Whole seconds, as the tables store them: an entry exactly seven days older is kept.
    const cutoff = dateTimeToSql(time) - localHistoryRetentionSeconds;
    const kysely = this.database.kysely;
    // The age limit, then the count limit, of every table: one transaction in one message.
    await this.database.writeBatch((writes) => {
      // The comparison is strict, which is what keeps a row lying exactly on the cutoff.
      writes.add(kysely.deleteFrom('template_apply_history_rows').where('happened_at', '<', cutoff));
      writes.add(kysely.deleteFrom('scan_test_history_rows').where('happened_at', '<', cutoff));
      writes.add(kysely.deleteFrom('offline_code_generation_history_rows').where('generated_at', '<', cutoff));
      // The inner query skips the newest 200 rows and returns the rest for deletion: with 206
      // rows, the six oldest go. SQLite accepts OFFSET only after a LIMIT, and -1 means no upper
      // bound. The ordering must stay the same as in load, or rows of the same second could be
      // kept in one and ranked differently in the other. Table and column names cannot be bound,
      // so they come from the constant list.
      for (const [table, timeColumn] of historyTimeColumns) {
        writes.runMany(`DELETE FROM "${table}" WHERE "id" IN (SELECT "id" FROM "${table}" ORDER BY "${timeColumn}" DESC, rowid DESC LIMIT -1 OFFSET ?)`, [
          [localHistoryLimit],
        ]);
      }
    });
    // The deletes touch just the tables, so memory is rebuilt from them. This also restores the
    // time order after an entry was put at the front.
    await this.load();
  }

  templateApplyHistory(limit: number): readonly TemplateApplyHistoryEntry[] {
    return first(this.applies, limit);
  }

  /**
   * This store has no method that records scan tests, so the list changes through load, trimming
   * and clearing.
   */
  scanTestHistory(limit: number): readonly ScanTestHistoryEntry[] {
    return first(this.scanTests, limit);
  }

  offlineGenerationHistory(limit: number): readonly OfflineCodeGenerationHistoryEntry[] {
    return first(this.offline, limit);
  }

  /**
   * Caps the list at 100 devices, newest first. Older ones remain in memory and in the table.
   */
  get deviceInfoCaches(): readonly DeviceInfoCacheEntry[] {
    return first(this.deviceInfos, deviceCacheReadLimit);
  }

  get batteryCaches(): readonly BatteryCacheEntry[] {
    return first(this.batteries, deviceCacheReadLimit);
  }

  get capabilityCaches(): readonly CapabilityCacheEntry[] {
    return first(this.capabilities, deviceCacheReadLimit);
  }

  /**
   * Saves without trimming or reloading: the table replaces the row, and the same replacement is
   * then made in memory. A failed insert leaves the list as it was.
   */
  async saveDeviceInfoCache(entry: DeviceInfoCacheEntry): Promise<void> {
    await this.database.insert(
      this.database.deviceInfoCacheRows,
      {
        deviceIdHash: entry.deviceIdHash,
        displayName: entry.displayName,
        selectedModelId: entry.selectedModelId,
        resolvedModelId: entry.resolvedModelId,
        firmwareVersion: entry.firmwareVersion,
        sdkVersion: entry.sdkVersion,
        updatedAt: entry.updatedAt,
      },
      'insertOrReplace',
    );
    this.deviceInfos = upsertCacheEntry(this.deviceInfos, entry);
  }

  async saveBatteryCache(entry: BatteryCacheEntry): Promise<void> {
    await this.database.insert(
      this.database.batteryCacheRows,
      { deviceIdHash: entry.deviceIdHash, batteryLevel: entry.batteryLevel, updatedAt: entry.updatedAt },
      'insertOrReplace',
    );
    this.batteries = upsertCacheEntry(this.batteries, entry);
  }

  /**
   * Writes the flags as JSON text, the form capabilityFromRow decodes. They were filtered when the
   * entry was built, so just booleans are stored.
   */
  async saveCapabilityCache(entry: CapabilityCacheEntry): Promise<void> {
    await this.database.insert(
      this.database.capabilityCacheRows,
      { deviceIdHash: entry.deviceIdHash, capabilitiesJson: JSON.stringify(entry.capabilities), updatedAt: entry.updatedAt },
      'insertOrReplace',
    );
    this.capabilities = upsertCacheEntry(this.capabilities, entry);
  }

  /**
   * Built from the lists in memory at each call without a query, so rows inserted past this store
   * are not counted until the next load.
   */
  get summary(): LocalCacheSummary {
    return Object.freeze({
      recentDeviceCount: 0,
      customTemplateCount: 0,
      templateApplyHistoryCount: this.applies.length,
      templateDriftCount: 0,
      settingWriteHistoryCount: 0,
      scanTestHistoryCount: this.scanTests.length,
      offlineGenerationHistoryCount: this.offline.length,
      deviceInfoCacheCount: this.deviceInfos.length,
      batteryCacheCount: this.batteries.length,
      capabilityCacheCount: this.capabilities.length,
    });
  }

  /**
   * The three deletes go in one batch, and memory is emptied only after it succeeds, so a failure
   * leaves the lists in place. Histories are not touched.
   */
  async clearDeviceCaches(): Promise<void> {
    await this.database.writeBatch((writes) => {
      writes.deleteAll(this.database.deviceInfoCacheRows);
      writes.deleteAll(this.database.batteryCacheRows);
      writes.deleteAll(this.database.capabilityCacheRows);
    });
    this.deviceInfos = empty();
    this.batteries = empty();
    this.capabilities = empty();
  }

  /**
   * Empties this one table and its list; the table goes first, so entries do not vanish from view
   * when the delete fails.
   */
  async clearOfflineGenerationHistory(): Promise<void> {
    await this.database.deleteAll(this.database.offlineCodeGenerationHistoryRows);
    this.offline = empty();
  }

  /**
   * Leaves the other histories alone and needs no reload, because an emptied table has a known
   * content.
   */
  async clearScanTestHistory(): Promise<void> {
    await this.database.deleteAll(this.database.scanTestHistoryRows);
    this.scanTests = empty();
  }
}
