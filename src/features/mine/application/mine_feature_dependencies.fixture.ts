import { DiagnosticLoggingController } from '../../../core/observability';
import { PermissionStatus } from '../../../core/permissions';
import { AppLocaleController, type AppLocalePreference } from '../../../core/settings/app_locale';
import { AppThemeController, GeneralSettings, GeneralSettingsStore, type BroadcastConfig } from '../../../core/settings/general_settings';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { AppReceiveSettings, AppReceiveSettingsApplier, type AppReceiveSettingsStore } from '../../../core/settings/receive_settings';
import type {
  DeviceInfoCacheEntry,
  LocalAppDataStore,
  LocalCacheSummary,
  OfflineCodeGenerationHistoryEntry,
  ScanTestHistoryEntry,
  TemplateApplyHistoryEntry,
} from '../../../core/storage/local_data';
import { RecentConnectedDevice, type ConnectedScanner, type RecentDeviceReader, type RecentDeviceWriter } from '../../../core/storage/recent_devices';
import type { AppTemplateDefinition, TemplateRegistryStore } from '../../../core/storage/templates';
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { MineBroadcastStatus, MineConnectionRuntime, MineFeatureDependencies } from './mine_feature_dependencies';

/**
 * Builds a placeholder that throws at its call, not while the record is put together. The throw is
 * synchronous, so a caller gets an exception rather than a rejected promise, and the message names
 * the member that was used.
 */
const unused = (name: string) => () => {
  throw new Error(`${name} is not part of this test`);
};

/** The last connected scanner in memory; a cleared list forgets it too. */
export class MemoryRecentDevices implements RecentDeviceReader, RecentDeviceWriter {
  /**
   * Newest first; the last connected device is read from index 0, so writes have to keep this
   * order.
   */
  recentDevices: readonly RecentConnectedDevice[] = [];

  get lastConnectedDevice(): RecentConnectedDevice | null {
    return this.recentDevices[0] ?? null;
  }

  async saveLastConnectedDevice(scanner: ConnectedScanner): Promise<void> {
    const device = new RecentConnectedDevice({
      deviceId: scanner.deviceId,
      displayName: scanner.displayName,
      selectedModelId: scanner.selectedModelId,
      lastConnectedAt: new Date(),
    });
    // Each device id is held once and a reconnected one moves to the front: with A, B stored,
    // saving B gives B, A, with a new name, model and time for B.
    this.recentDevices = [device, ...this.recentDevices.filter((d) => d.deviceId !== scanner.deviceId)];
  }

  async removeRecentDevice(deviceId: string): Promise<void> {
    this.recentDevices = this.recentDevices.filter((d) => d.deviceId !== deviceId);
  }

  async clearRecentDevicesExcept(deviceId: string | null = null): Promise<void> {
    // Keeps at most the named device. With null no device id matches, so the list ends up empty.
    this.recentDevices = this.recentDevices.filter((d) => d.deviceId === deviceId);
  }

  async clearLastConnectedDevice(): Promise<void> {
    // Drops the older devices as well: removing only the first would make the second one the last
    // connected device.
    this.recentDevices = [];
  }
}

/** Histories and device caches in memory; the summary counts what they hold. */
export class MemoryLocalAppData implements LocalAppDataStore {
  templateApplies: TemplateApplyHistoryEntry[] = [];
  scanTests: ScanTestHistoryEntry[] = [];
  offlineGenerations: OfflineCodeGenerationHistoryEntry[] = [];
  deviceInfoCaches: readonly DeviceInfoCacheEntry[] = [];
  readonly batteryCaches = [];
  readonly capabilityCaches = [];

  /**
   * Counted anew at each read, so there is no stored total to keep in step. The zeros are fixed:
   * templates and recent devices live in other objects, and adding some there does not change this
   * summary.
   */
  get summary(): LocalCacheSummary {
    return {
      recentDeviceCount: 0,
      customTemplateCount: 0,
      templateApplyHistoryCount: this.templateApplies.length,
      templateDriftCount: 0,
      settingWriteHistoryCount: 0,
      scanTestHistoryCount: this.scanTests.length,
      offlineGenerationHistoryCount: this.offlineGenerations.length,
      deviceInfoCacheCount: this.deviceInfoCaches.length,
      batteryCacheCount: 0,
      capabilityCacheCount: 0,
    };
  }

  async load(): Promise<void> {}
  async enforceRetention(): Promise<void> {}
  async recordTemplateApply(entry: TemplateApplyHistoryEntry): Promise<void> {
    // Added at the front, so that slice(0, limit) in the history reader returns the newest
    // entries: after recording A, then B, a limit of 1 gives B.
    this.templateApplies.unshift(entry);
  }
  templateApplyHistory(limit: number): readonly TemplateApplyHistoryEntry[] {
    // The slice is a copy; a list handed out earlier does not grow when another entry is recorded.
    return this.templateApplies.slice(0, limit);
  }
  scanTestHistory(limit: number): readonly ScanTestHistoryEntry[] {
    // No method here adds scan tests, so a test fills the array itself, newest first if it wants
    // the order of the other histories.
    return this.scanTests.slice(0, limit);
  }
  async clearScanTestHistory(): Promise<void> {
    this.scanTests = [];
  }
  async recordOfflineGeneration(entry: OfflineCodeGenerationHistoryEntry): Promise<void> {
    this.offlineGenerations.unshift(entry);
  }
  offlineGenerationHistory(limit: number): readonly OfflineCodeGenerationHistoryEntry[] {
    return this.offlineGenerations.slice(0, limit);
  }
  async clearOfflineGenerationHistory(): Promise<void> {
    this.offlineGenerations = [];
  }
  async saveDeviceInfoCache(entry: DeviceInfoCacheEntry): Promise<void> {
    // One entry per device hash: a second save for the same device replaces its entry and the
    // count stays the same.
    this.deviceInfoCaches = [entry, ...this.deviceInfoCaches.filter((e) => e.deviceIdHash !== entry.deviceIdHash)];
  }
  /**
   * Battery and capability saves succeed but store nothing, which keeps their lists empty and in
   * line with the zeros in the summary.
   */
  async saveBatteryCache(): Promise<void> {}
  async saveCapabilityCache(): Promise<void> {}
  async clearDeviceCaches(): Promise<void> {
    this.deviceInfoCaches = [];
  }
}

/** The user's templates as a list; only what the Mine pages read and clear. */
export class MemoryMineTemplates {
  templates: AppTemplateDefinition[] = [];
  get allTemplates(): readonly AppTemplateDefinition[] {
    return this.templates;
  }
  async clearCustomTemplates(): Promise<void> {
    // Only the custom kind is removed; templates of another kind survive the clear.
    this.templates = this.templates.filter((t) => t.kind !== 'custom');
  }
}

/** The scan-text settings in memory. */
export class MemoryReceiveSettings implements AppReceiveSettingsStore {
  settings = new AppReceiveSettings();
  async load(): Promise<void> {}
  async setCharset(charset: AppReceiveSettings['charset']): Promise<void> {
    // Puts a new settings object in place and leaves the terminator as it was; code that kept the
    // earlier object still sees the earlier charset.
    this.settings = this.settings.copyWith({ charset });
  }
  async setTerminator(terminator: AppReceiveSettings['terminator']): Promise<void> {
    this.settings = this.settings.copyWith({ terminator });
  }
}

/** A connection runtime on a browser host: no scanner, its settings those of the general settings store. */
export class FakeConnectionRuntime extends ChangeNotifier implements MineConnectionRuntime {
  readonly supportsPlatform = true;
  readonly supportsBroadcast = true;
  /**
   * Both statuses are constants: switching auto connect or broadcast on changes the settings but
   * does not move them to another state.
   */
  readonly autoConnectionStatus: MineConnectionRuntime['autoConnectionStatus'] = 'idle';
  readonly broadcastStatus: MineBroadcastStatus = 'off';
  readonly connectedScanner = null;
  readonly lastConnectedDevice = null;

  constructor(private readonly store: GeneralSettingsStore) {
    super();
    // Passes the store's notifications on, so a page listening to the runtime also hears of a
    // setting changed directly on the store.
    store.addListener(() => this.notifyListeners());
  }

  get settings(): GeneralSettings {
    return this.store.settings;
  }
  setAutoConnect(value: boolean): Promise<void> {
    return this.store.update((s) => s.copyWith({ autoConnect: value }));
  }
  /**
   * Takes no permission option, unlike the interface, so a purpose dialog passed by a page is not
   * run. The setters do not notify by themselves; that is left to the store subscription made in
   * the constructor.
   */
  setBroadcastEnabled(value: boolean): Promise<void> {
    return this.store.update((s) => s.copyWith({ broadcastEnabled: value }));
  }
  saveBroadcastConfig(config: BroadcastConfig): Promise<void> {
    return this.store.update((s) => s.copyWith({ broadcast: config }));
  }
  async openNotificationSettings(): Promise<void> {}
}

/**
 * A Mine record for page tests, every store in memory: the app's version 1.2.0 (build 3), no
 * update service, redaction on in an internal build, Android 14 with every permission granted.
 * Sharing texts and files fails, as in a browser without a share sheet; what a test does not
 * give and no page here needs throws when used.
 */
export function mineTestDependencies(given: Partial<MineFeatureDependencies> = {}) {
  // Held in this closure because the getter and the setter below must share it; each call of the
  // builder starts again at 'system'.
  let preference: AppLocalePreference = 'system';
  const appLocaleController = new AppLocaleController({
    // A getter, so that each read sees the latest choice; a plain property would stay at 'system'.
    get preference() {
      return preference;
    },
    load: async () => undefined,
    setPreference: async (next) => void (preference = next),
  });
  const generalSettingsStore = new GeneralSettingsStore(new GeneralSettings(), async () => undefined);
  // Built right away, since the test gets it back beside the record and both must hold the same
  // instance.
  const runtime = new FakeConnectionRuntime(generalSettingsStore);
  const recentDevices = new MemoryRecentDevices();
  const localData = new MemoryLocalAppData();
  const templates = new MemoryMineTemplates();
  const receiveSettings = new MemoryReceiveSettings();
  // The given fields are spread in last and so win over the defaults; a key given as undefined
  // replaces its default too.
  const feature: MineFeatureDependencies = {
    recentDeviceReader: recentDevices,
    recentDeviceWriter: recentDevices,
    templateRegistryStore: templates as unknown as TemplateRegistryStore,
    templateRegistryWriter: templates as unknown as TemplateRegistryStore,
    deviceTemplateDriftStore: { countForDevice: () => 0, clearAll: async () => undefined } as unknown as MineFeatureDependencies['deviceTemplateDriftStore'],
    privacySettingsStore: new MemoryPrivacySettingsStore({ defaultRedactionEnabled: true }),
    diagnosticLoggingController: new DiagnosticLoggingController(),
    localCacheSummaryStore: localData,
    settingOperationHistoryStore: { recentEntries: () => [] },
    deviceSettingOperationLogStore: {
      // The cast lets two methods pass for the whole store. A page that calls another one needs it
      // added here, or the call fails as not a function.
      recentEntries: () => [],
      clear: async () => undefined,
    } as unknown as MineFeatureDependencies['deviceSettingOperationLogStore'],
    operationTraceStore: { operationTraces: () => [], queryOperationTraces: async () => [] },
    scanTestHistoryStore: localData,
    offlineGenerationHistoryStore: localData,
    deviceCacheStore: localData,
    deviceCacheReader: localData,
    appMetadataProvider: { load: async () => ({ name: 'Scanvell', packageName: 'com.scanvell', version: '1.2.0', buildNumber: '3', platform: 'android' }) },
    appLogExportService: {
      export: unused('appLogExportService.export'),
      buildCopyText: async () => ({ text: 'launch log', operationTraceCount: 0, diagnosticEventCount: 0, shareableNativePackagePath: null }),
    },
    launchedAt: new Date(),
    internalBuild: true,
    localAppDataStore: localData,
    appLocaleController,
    appThemeController: new AppThemeController('system', async () => undefined),
    appReceiveSettingsStore: receiveSettings,
    appReceiveSettingsApplier: new AppReceiveSettingsApplier(
      { setScanTextCharset: async () => undefined, setScanTextTerminator: async () => undefined },
      receiveSettings,
    ),
    generalSettingsStore,
    appUpdateController: null,
    // Hands out the one runtime at every call, so listeners and settings are shared between pages.
    mobileRuntime: () => runtime,
    usesStoreManagedAndroidUpdates: false,
    documents: { documentationOrigin: 'https://docs.scanvell.test', appFilingUrl: 'https://filing.scanvell.test', appFilingNumber: 'F-1' },
    webContentOrigins: { contentOriginFor: unused('webContentOrigins') },
    launcherIconUrl: 'icon.png',
    permissionService: { status: async () => PermissionStatus.granted, openAppSettings: async () => true },
    platformInfo: { androidSdkInt: async () => 34, androidLocationPermission: async () => null },
    appLifecycle: new ManualAppLifecycleSource(),
    supportInfoExportService: { export: unused('supportInfoExportService.export') },
    shareSheet: { shareFile: async () => Promise.reject(new Error('no share sheet')) },
    shareText: async () => Promise.reject(new Error('no share sheet for texts')),
    // Succeeds without keeping the text; a test that checks what was copied gives its own
    // function.
    writeClipboard: async () => undefined,
    ...given,
  };
  // These are the objects built above, even when a given field replaced one of them in the record;
  // such a test must look at its own object instead.
  return { feature, runtime, recentDevices, localData, templates };
}
