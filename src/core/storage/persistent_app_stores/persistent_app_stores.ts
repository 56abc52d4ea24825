import type { LogConfig } from 'kysely';
import { AppFiles, SecureStorage, type ChannelPeer } from '@scanvell/platform';
import { systemClock, type Clock } from '../../../shared/clock';
import type { AppLocalePreference, AppLocaleStore } from '../../settings/app_locale';
import type { AppUpdatePreferences } from '../../settings/app_update_preferences';
import type { AppThemeController, AppThemeMode, GeneralSettingsStore } from '../../settings/general_settings';
import type { PrivacySettingsStore } from '../../settings/privacy_settings';
import type { AppReceiveSettingsStore } from '../../settings/receive_settings';
import {
  SqlAppLocaleStore,
  SqlAppReceiveSettingsStore,
  SqlPrivacySettingsStore,
  loadAppThemeController,
  loadAppUpdatePreferences,
  loadGeneralSettingsStore,
  persistAppUpdatePreferences,
} from '../settings';
import { AppDatabase, type PendingReconnectMigrationRow } from '../database';
import type {
  DeviceSettingOperationLogStore,
  DiagnosticEventStore,
  OperationTraceStore,
  SettingOperationHistoryStore,
  SettingOperationLogWriter,
} from '../../observability/operation_log_stores';
import { SqlDeviceSettingOperationLogStore, type OperationLogStoreOptions } from '../operation_log';
import {
  SqlLocalAppDataStore,
  type DeviceCacheReader,
  type DeviceCacheStore,
  type DeviceCacheWriter,
  type LocalAppDataStore,
  type LocalCacheSummaryStore,
  type OfflineGenerationHistoryStore,
  type ScanTestHistoryStore,
  type TemplateApplyHistoryStore,
} from '../local_data';
import { SqlReceivedDataStore, SqlWifiReceivedStore, type ReceivedDataStore, type WifiReceivedStore } from '../received_data';
import {
  SecureReconnectIdentifierStore,
  SqlRecentDeviceStore,
  type ReconnectIdentifierStore,
  type RecentDeviceReader,
  type RecentDeviceStore,
  type RecentDeviceWriter,
  type SecureKeyValueStore,
} from '../recent_devices';
import {
  SqlDeviceTemplateDriftStore,
  SqlTemplateRegistryStore,
  type DeviceTemplateDriftStore,
  type TemplateRegistryReader,
  type TemplateRegistryStore,
  type TemplateRegistryWriter,
} from '../templates';
import { importLegacyState, isJsonObject, legacyStateFileName, type LegacyImportResult } from './legacy_state_import';

export interface PersistentAppStoresOptions {
  /** Connection to the platform host; the default peer when absent. */
  readonly peer?: ChannelPeer;
  readonly clock?: Clock;
  /** The platform secure store; `SecureStorage` over the peer when absent. */
  readonly secureStorage?: SecureKeyValueStore;
  /** Query logging of the database (every statement with its parameters). */
  readonly databaseLog?: LogConfig;
  readonly operationLog?: OperationLogStoreOptions;
  /**
   * Lets the received-scan store load behind the opening instead of before it ends
   * (the app's start does not wait for every kept scan); its readers await
   * `receivedDataStore.whenLoaded()`. Off unless asked for.
   */
  readonly receivedDataInBackground?: boolean;
  /** Told once the first reads have gone to the host (or the opening ended before they could). */
  readonly onFirstReadsSent?: () => void;
  /** Told the stored language and theme as soon as they are read, before the rest of the opening is decoded. */
  readonly onAppearance?: (appearance: StoredAppearance) => void;
}

/** The two settings the app's frame is drawn with. */
export interface StoredAppearance {
  readonly localePreference: AppLocalePreference;
  readonly themeMode: AppThemeMode;
}

/** What happened to the legacy state file during this start-up. */
export type LegacyStateOutcome =
  | { readonly kind: 'absent' }
  | { readonly kind: 'keptDatabaseNotEmpty' }
  | { readonly kind: 'keptNotAnObject' }
  | { readonly kind: 'corrupt'; readonly movedTo: string }
  | { readonly kind: 'imported'; readonly movedTo: string; readonly result: LegacyImportResult };

interface StoreObjects {
  readonly database: AppDatabase;
  readonly directory: string;
  readonly files: AppFiles;
  readonly clock: Clock;
  readonly reconnectIdentifierStore: SecureReconnectIdentifierStore;
  readonly recentDeviceStore: SqlRecentDeviceStore;
  readonly operationLogStore: SqlDeviceSettingOperationLogStore;
  readonly templateRegistryStore: SqlTemplateRegistryStore;
  readonly localAppDataStore: SqlLocalAppDataStore;
  readonly appLocaleStore: SqlAppLocaleStore;
  readonly appReceiveSettingsStore: SqlAppReceiveSettingsStore;
}

/**
 * Everything the app keeps, opened once at start-up and closed once at shutdown.
 * Each store object stands behind all of its interfaces, so a write through one is
 * at once visible through the others.
 */
export class PersistentAppStores {
  /** The data directory under the application-support directory. */
  static readonly dataDirectoryName = 'scanner_app';

  readonly database: AppDatabase;
  readonly directory: string;

  readonly reconnectIdentifierStore: ReconnectIdentifierStore;

  readonly recentDeviceStore: RecentDeviceStore;
  readonly recentDeviceReader: RecentDeviceReader;
  readonly recentDeviceWriter: RecentDeviceWriter;

  readonly deviceSettingOperationLogStore: DeviceSettingOperationLogStore;
  readonly settingOperationLogWriter: SettingOperationLogWriter;
  readonly settingOperationHistoryStore: SettingOperationHistoryStore;
  readonly operationTraceStore: OperationTraceStore;
  readonly diagnosticEventStore: DiagnosticEventStore;

  readonly templateRegistryStore: TemplateRegistryStore;
  readonly templateRegistryReader: TemplateRegistryReader;
  readonly templateRegistryWriter: TemplateRegistryWriter;

  readonly localAppDataStore: LocalAppDataStore;
  readonly templateApplyHistoryStore: TemplateApplyHistoryStore;
  readonly scanTestHistoryStore: ScanTestHistoryStore;
  readonly offlineGenerationHistoryStore: OfflineGenerationHistoryStore;
  readonly deviceCacheReader: DeviceCacheReader;
  readonly deviceCacheWriter: DeviceCacheWriter;
  readonly deviceCacheStore: DeviceCacheStore;
  readonly localCacheSummaryStore: LocalCacheSummaryStore;

  readonly deviceTemplateDriftStore: DeviceTemplateDriftStore;
  readonly privacySettingsStore: PrivacySettingsStore;
  readonly appLocaleStore: AppLocaleStore;
  readonly appReceiveSettingsStore: AppReceiveSettingsStore;
  readonly receivedDataStore: ReceivedDataStore;
  readonly wifiReceivedStore: WifiReceivedStore;

  private readonly files: AppFiles;
  private readonly clock: Clock;
  private readonly recentDevices: SqlRecentDeviceStore;
  private readonly operationLog: SqlDeviceSettingOperationLogStore;
  private readonly templateRegistry: SqlTemplateRegistryStore;
  private readonly localAppData: SqlLocalAppDataStore;
  private readonly templateDrift: SqlDeviceTemplateDriftStore;
  private readonly privacy: SqlPrivacySettingsStore;
  private readonly locale: SqlAppLocaleStore;
  private readonly receiveSettings: SqlAppReceiveSettingsStore;
  private readonly receivedData: SqlReceivedDataStore;
  private general: GeneralSettingsStore | null = null;
  private theme: AppThemeController | null = null;
  private legacyOutcome: LegacyStateOutcome = { kind: 'absent' };
  private pendingReconnectIds = 0;
  private endOpening: () => void = () => undefined;
  /** Settles when the opening has handed out the stores; work that can wait for idle time waits for it too. */
  private readonly opening = new Promise<void>((resolve) => {
    this.endOpening = resolve;
  });
  private closing: Promise<void> | null = null;

  private constructor(objects: StoreObjects) {
    const db = objects.database;
    this.database = db;
    this.directory = objects.directory;
    this.files = objects.files;
    this.clock = objects.clock;
    this.reconnectIdentifierStore = objects.reconnectIdentifierStore;

    this.recentDevices = objects.recentDeviceStore;
    this.recentDeviceStore = this.recentDevices;
    this.recentDeviceReader = this.recentDevices;
    this.recentDeviceWriter = this.recentDevices;

    this.operationLog = objects.operationLogStore;
    this.deviceSettingOperationLogStore = this.operationLog;
    this.settingOperationLogWriter = this.operationLog;
    this.settingOperationHistoryStore = this.operationLog;
    this.operationTraceStore = this.operationLog;
    this.diagnosticEventStore = this.operationLog;

    this.templateRegistry = objects.templateRegistryStore;
    this.templateRegistryStore = this.templateRegistry;
    this.templateRegistryReader = this.templateRegistry;
    this.templateRegistryWriter = this.templateRegistry;

    this.localAppData = objects.localAppDataStore;
    this.localAppDataStore = this.localAppData;
    this.templateApplyHistoryStore = this.localAppData;
    this.scanTestHistoryStore = this.localAppData;
    this.offlineGenerationHistoryStore = this.localAppData;
    this.deviceCacheReader = this.localAppData;
    this.deviceCacheWriter = this.localAppData;
    this.deviceCacheStore = this.localAppData;
    this.localCacheSummaryStore = this.localAppData;

    this.locale = objects.appLocaleStore;
    this.appLocaleStore = this.locale;
    this.receiveSettings = objects.appReceiveSettingsStore;
    this.appReceiveSettingsStore = this.receiveSettings;

    this.templateDrift = new SqlDeviceTemplateDriftStore(db);
    this.deviceTemplateDriftStore = this.templateDrift;
    this.privacy = new SqlPrivacySettingsStore(db);
    this.privacySettingsStore = this.privacy;
    this.receivedData = new SqlReceivedDataStore(db);
    this.receivedDataStore = this.receivedData;
    this.wifiReceivedStore = new SqlWifiReceivedStore(db);
  }

  /** The stores over the default data directory. */
  static open(options: PersistentAppStoresOptions = {}): Promise<PersistentAppStores> {
    return PersistentAppStores.openInDirectory(PersistentAppStores.dataDirectoryName, options);
  }

  /**
   * The stores over `directory` (relative to the application-support directory). The
   * steps that need nothing of each other go to the host together; any failure ends the
   * opening with the error of the first failed step and closes the database again; no
   * half-open object is handed out.
   */
  static async openInDirectory(directory: string, options: PersistentAppStoresOptions = {}): Promise<PersistentAppStores> {
    const dir = directory.replace(/\/+$/, '');
    const clock = options.clock ?? systemClock;
    const files = new AppFiles(options.peer);
    const database = AppDatabase.inDirectory(dir, { peer: options.peer, log: options.databaseLog });
    let tell = options.onFirstReadsSent;
    const readsSent = () => {
      tell?.();
      tell = undefined;
    };
    try {
      const reconnectIdentifierStore = new SecureReconnectIdentifierStore(options.secureStorage ?? new SecureStorage(options.peer));
      const recentDeviceStore = new SqlRecentDeviceStore(database, reconnectIdentifierStore, { clock });
      const operationLogStore = new SqlDeviceSettingOperationLogStore(database, { clock, ...options.operationLog });
      const templateRegistryStore = new SqlTemplateRegistryStore(database, { clock });
      const localAppDataStore = new SqlLocalAppDataStore(database);
      const appLocaleStore = new SqlAppLocaleStore(database);
      const appReceiveSettingsStore = new SqlAppReceiveSettingsStore(database);
      const stores = new PersistentAppStores({
        database,
        directory: dir,
        files,
        clock,
        reconnectIdentifierStore,
        recentDeviceStore,
        operationLogStore,
        templateRegistryStore,
        localAppDataStore,
        appLocaleStore,
        appReceiveSettingsStore,
      });
      // The host makes the database file's directory itself, and a legacy file cannot be in a missing one.
      // The file's opening starts at once; the first reads, which take a moment to build, join it with
      // the schema check in their own message.
      const [, , read, legacyFileExists] = await firstFailureFirst([
        files.makeDirectory('support', dir),
        database.openFile(),
        stores.readCaches(readsSent, options.onAppearance),
        files.exists('support', legacyStatePath(dir)),
      ] as const);
      let caches = read;
      if (legacyFileExists) {
        await stores.migrateLegacyJsonState();
        // What was read went before the import: read again what it may have added. The appearance
        // told from the first read stands until the app is drawn with what the import brought.
        caches = await stores.readCaches(readsSent);
      }
      await stores.finishLoading(caches, options.receivedDataInBackground === true);
      stores.endOpening();
      return stores;
    } catch (error) {
      await database.close().catch(() => undefined);
      throw error;
    } finally {
      readsSent();
    }
  }

  get generalSettingsStore(): GeneralSettingsStore {
    if (!this.general) throw new Error('The general settings are read before the stores have opened');
    return this.general;
  }

  get appThemeController(): AppThemeController {
    if (!this.theme) throw new Error('The theme controller is read before the stores have opened');
    return this.theme;
  }

  /** What this start-up did with the legacy state file. */
  get legacyState(): LegacyStateOutcome {
    return this.legacyOutcome;
  }

  /** How many pending reconnect identifiers this start-up moved to secure storage. */
  get migratedReconnectIdCount(): number {
    return this.pendingReconnectIds;
  }

  readAppUpdatePreferences(): Promise<AppUpdatePreferences> {
    return loadAppUpdatePreferences(this.database);
  }

  writeAppUpdatePreferences(preferences: AppUpdatePreferences): Promise<void> {
    return persistAppUpdatePreferences(this.database, preferences);
  }

  /** Theme and settings writes, then the log's queue and the received-scan saves, then the database; a second call waits for the first. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      try {
        // The rest of the kept scans is not read: nothing waits on it once the app ends.
        await this.receivedData.stopLoading();
        if (this.theme) await this.theme.close();
        if (this.general?.pendingWrite) await this.general.pendingWrite;
        await this.operationLog.flush();
        await this.receivedData.whenSaved();
      } finally {
        await this.database.close();
      }
    })();
    return this.closing;
  }

  /** Imports the legacy state file, which the opening found. */
  private async migrateLegacyJsonState(): Promise<void> {
    const path = legacyStatePath(this.directory);
    if (!(await this.databaseIsEmpty())) {
      this.legacyOutcome = { kind: 'keptDatabaseNotEmpty' };
      return;
    }
    let state: unknown;
    try {
      const bytes = await this.files.readBytes('support', path);
      state = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    } catch {
      const movedTo = `${path}.corrupt_${this.timeStamp()}`;
      await this.files.rename('support', path, movedTo);
      this.legacyOutcome = { kind: 'corrupt', movedTo };
      return;
    }
    if (!isJsonObject(state)) {
      this.legacyOutcome = { kind: 'keptNotAnObject' };
      return;
    }
    const decoded = state;
    const now = this.clock.now();
    const result = await importLegacyState(this.database, decoded, this.reconnectIdentifierStore, now);
    const movedTo = `${path}.migrated_${this.timeStamp()}`;
    await this.files.rename('support', path, movedTo);
    this.legacyOutcome = { kind: 'imported', movedTo, result };
  }

  private async databaseIsEmpty(): Promise<boolean> {
    const db = this.database;
    for (const table of [db.recentDeviceRows, db.customTemplateRows, db.settingOperationLogRows, db.templateDriftRows]) {
      if ((await db.count(table)) > 0) return false;
    }
    return true;
  }

  /** Moves the identifiers of `rows` (every pending row) to secure storage and removes them from the file. */
  private async migratePendingReconnectIds(rows: readonly PendingReconnectMigrationRow[]): Promise<void> {
    const db = this.database;
    for (const row of rows) await this.reconnectIdentifierStore.saveDeviceId(row.deviceId, row.deviceIdHash);
    await db.deleteAll(db.pendingReconnectMigrationRows);
    // The freed pages still hold the plain identifiers until the file is rebuilt; the
    // checkpoint then moves the rebuilt pages out of the write-ahead log as well.
    await db.customStatement('VACUUM');
    await db.customStatement('PRAGMA wal_checkpoint(TRUNCATE)');
    this.pendingReconnectIds = rows.length;
  }

  /**
   * The language and the theme first, then the pending reconnect identifiers, the memory copies in
   * their fixed order and the general settings, every read in one message to the host. Each result
   * is used as it comes, so the appearance is told before the larger tables have arrived. Reading
   * again replaces what the memory copies hold.
   */
  private async readCaches(onSent: () => void, onAppearance?: (appearance: StoredAppearance) => void): Promise<CacheReads> {
    const db = this.database;
    return db.readTogether(async () => {
      const localeLoad = this.locale.load();
      const themeLoad = loadAppThemeController(db);
      const pendingRows = db.select(db.pendingReconnectMigrationRows);
      if (onAppearance) {
        // A failed read fails the opening below; only a successful one is told.
        void Promise.all([localeLoad, themeLoad]).then(
          ([, loadedTheme]) => onAppearance({ localePreference: this.locale.preference, themeMode: loadedTheme.mode }),
          () => undefined,
        );
      }
      const loads = Promise.all([
        this.recentDevices.load(),
        this.templateRegistry.load(),
        this.templateDrift.load(),
        this.operationLog.load({ decodeAfter: this.opening }),
        this.privacy.load(),
        localeLoad,
        this.receiveSettings.load(),
        this.localAppData.load(),
      ]);
      const settings = Promise.all([loadGeneralSettingsStore(db), themeLoad]);
      const [rows, , loaded] = await Promise.all([pendingRows, loads, settings]);
      return [rows, loaded] as const;
    }, onSent);
  }

  /**
   * The received scans in a message of their own, awaited here or left to run behind the opening.
   * Pending identifiers found move to secure storage before the opening ends, and the recent
   * devices, which read theirs from there, are read again.
   */
  private async finishLoading([pending, [general, theme]]: CacheReads, receivedDataInBackground: boolean): Promise<void> {
    if (pending.length > 0) {
      await this.migratePendingReconnectIds(pending);
      await this.recentDevices.load();
    }
    // In the background the read goes out a task later, after the app's first render was scheduled, so the
    // decoding of every kept scan does not land before the first screen.
    const receivedData = this.receivedData.load(receivedDataInBackground ? { after: new Promise((resolve) => setTimeout(resolve, 0)) } : {});
    if (receivedDataInBackground) {
      // Its failure reaches the readers through `whenLoaded`.
      receivedData.catch(() => undefined);
    } else {
      await receivedData;
    }
    this.general = general;
    this.theme = theme;
  }

  private timeStamp(): number {
    return Math.floor(this.clock.nowMicros() / 1000);
  }
}

type CacheReads = readonly [readonly PendingReconnectMigrationRow[], readonly [GeneralSettingsStore, AppThemeController]];

function legacyStatePath(directory: string): string {
  return `${directory}/${legacyStateFileName}`;
}

/**
 * The values of steps started together; when any fails, the error of the first failed one
 * in their order, once every step has ended (so nothing runs on behind the failure).
 */
async function firstFailureFirst<T extends readonly unknown[]>(steps: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const outcomes = await Promise.allSettled(steps);
  for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value) as unknown as T;
}
