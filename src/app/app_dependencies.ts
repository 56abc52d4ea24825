import { PermissionService, PlatformInfo } from '../core/permissions';
import {
  AppFiles,
  BroadcastServiceChannel,
  ShareSheet,
  WebContentClient,
  readFirstSystemCjkFont,
  type ChannelPeer,
  type ShareFileRequest,
  type SharedFile,
  type ShareSurface,
  type WebContentOrigins,
} from '@scanvell/platform';
import { WebViewController } from '../shared/web_view';
import { isSimulatedScannerBridge, type ScannerBridge } from '@scanvell/scanner_bridge';
import { AppLocaleController } from '../core/settings/app_locale';
import { AppReceiveSettingsApplier, type AppReceiveSettingsStore } from '../core/settings/receive_settings';
import type { AppThemeController, GeneralSettingsStore } from '../core/settings/general_settings';
import type { PrivacySettingsStore } from '../core/settings/privacy_settings';
import { DiagnosticLoggingController, OperationTraceRecorder } from '../core/observability';
import type { AppLogExportService } from '../core/observability/log_export';
import { loadOnce } from '../shared/load_once';
import type { DeviceSettingOperationLogStore, OperationTraceStore, SettingOperationHistoryStore, SettingOperationLogWriter } from '../core/observability';
import type { PersistentAppStores } from '../core/storage/persistent_app_stores';
import type { RecentDeviceReader, RecentDeviceWriter } from '../core/storage/recent_devices';
import type { DeviceTemplateDriftStore, TemplateRegistryStore, TemplateRegistryWriter } from '../core/storage/templates';
import type {
  DeviceCacheReader,
  DeviceCacheStore,
  DeviceCacheWriter,
  LocalAppDataStore,
  LocalCacheSummaryStore,
  OfflineGenerationHistoryStore,
  ScanTestHistoryStore,
} from '../core/storage/local_data';
import { DataReceiveExportService, type ReceivedDataStore, type WifiReceivedStore } from '../core/storage/received_data';
import { RuntimeSettingCatalogRepository } from '../core/settings/runtime_catalog';
import { SupportedScannerModelLoader } from '../core/scanner';
import {
  ConnectedScannerSettingValues,
  ConnectionSettingCodeService,
  DeviceCapabilityOperationController,
  DeviceConnectionWizardCoordinator,
  DeviceDataEditScanInputController,
  DeviceDetailPreflightController,
  DeviceHomeBridgeEventStreams,
  MobileConnectionRuntime,
  ScannerBridgeDeviceCapabilityOperationRepository,
  ScannerBridgeDeviceDataEditScanInputRepository,
  ScannerBridgeDeviceDetailPreflightRepository,
  ScannerBridgeDeviceSessionStateRepository,
  type BroadcastServicePort,
} from '../features/device';
import { TemplateApplyService, TemplateOfflineSettingCodeService } from '../features/template';
import { rememberTemplateApplyWrites } from './template_apply_setting_values';
import { PageVisibilityLifecycleSource, type AppLifecycleSource } from '../shared';
import { ScanReceiveCoordinator } from './scan_receive';
import { DataReceiveController, ScannerBridgeDataReceiveRepository, initialDataReceiveState } from '../features/data_receive';
import { NetworkWifiReceiver, PlatformCurrentWifi, WifiReceiveController, wifiLocalAddresses, type CurrentWifiResult } from '../features/wifi_receive';
import type { ConnectedScanner } from '../core/storage/recent_devices';
import {
  AppUpdateController,
  PackageInfoAppMetadataProvider,
  PlatformAppUpdateService,
  loadSupportInfoExportService,
  type SupportInfoExportService,
  type AppMetadataProvider,
  type AppUpdateService,
} from '../features/mine';
import type { AppUpdatePreferences } from '../core/settings/app_update_preferences';
import { distributionChannel, type AppFlavor } from './flavor';
import { buildSettings } from './build_settings';
import { startFirstReads, type FirstReads } from './start/first_reads';

export interface AppDependenciesInit {
  readonly flavor: AppFlavor;
  readonly scannerBridge: ScannerBridge;
  readonly stores: PersistentAppStores;
  readonly peer?: ChannelPeer;
  /** Present only in builds with an update service. */
  readonly appUpdateService?: AppUpdateService | null;
  /** The update-check state read at start; used only with an update service. */
  readonly appUpdatePreferences?: AppUpdatePreferences | null;
  /** Page visibility by default. */
  readonly appLifecycle?: AppLifecycleSource;
  /** How this app is distributed; the build's channel unless given. */
  readonly distributionChannel?: string;
  /** The broadcast channel over the peer by default. */
  readonly broadcastService?: BroadcastServicePort;
}

/**
 * The composition root: owns the bridge, every store and every app-wide
 * service for the app's life, and releases them in a fixed order.
 */
export class AppDependencies {
  readonly flavor: AppFlavor;
  readonly scannerBridge: ScannerBridge;
  readonly usesFakeScannerBridge: boolean;
  readonly launchedAt: Date;
  readonly recentDeviceReader: RecentDeviceReader;
  readonly recentDeviceWriter: RecentDeviceWriter;
  readonly deviceTemplateDriftStore: DeviceTemplateDriftStore;
  readonly settingOperationHistoryStore: SettingOperationHistoryStore;
  readonly operationTraceStore: OperationTraceStore;
  readonly settingOperationLogWriter: SettingOperationLogWriter;
  readonly templateRegistryStore: TemplateRegistryStore;
  readonly templateRegistryWriter: TemplateRegistryWriter;
  readonly privacySettingsStore: PrivacySettingsStore;
  readonly localAppDataStore: LocalAppDataStore;
  readonly localCacheSummaryStore: LocalCacheSummaryStore;
  readonly scanTestHistoryStore: ScanTestHistoryStore;
  readonly offlineGenerationHistoryStore: OfflineGenerationHistoryStore;
  readonly deviceCacheReader: DeviceCacheReader;
  readonly deviceCacheWriter: DeviceCacheWriter;
  readonly deviceCacheStore: DeviceCacheStore;
  readonly deviceSettingOperationLogStore: DeviceSettingOperationLogStore;
  readonly appMetadataProvider: AppMetadataProvider;
  /** Where the host serves the documentation site's pages for the in-app web views. */
  readonly webContentOrigins: WebContentOrigins;
  readonly permissionService: PermissionService;
  readonly platformInfo: PlatformInfo;
  readonly supportInfoExportService: Pick<SupportInfoExportService, 'export'>;
  readonly appLogExportService: Pick<AppLogExportService, 'export' | 'buildCopyText'>;
  readonly operationTraceRecorder: OperationTraceRecorder;
  readonly diagnosticLoggingController: DiagnosticLoggingController;
  readonly runtimeSettingCatalogRepository: RuntimeSettingCatalogRepository;
  readonly supportedScannerModelLoader: SupportedScannerModelLoader;
  readonly appLocaleController: AppLocaleController;
  readonly appThemeController: AppThemeController;
  readonly generalSettingsStore: GeneralSettingsStore;
  readonly appReceiveSettingsStore: AppReceiveSettingsStore;
  readonly appReceiveSettingsApplier: AppReceiveSettingsApplier;
  readonly wifiReceivedStore: WifiReceivedStore;
  readonly receivedDataStore: ReceivedDataStore;
  readonly scanReceiveCoordinator: ScanReceiveCoordinator;
  readonly templateApplyService: TemplateApplyService;
  /** What the connected session last wrote to or read from the scanner's settings. */
  readonly connectedSettingValues = new ConnectedScannerSettingValues();
  readonly connectionSettingCodeService: ConnectionSettingCodeService;
  readonly deviceConnectionWizardCoordinator: DeviceConnectionWizardCoordinator;
  readonly deviceHomeBridgeEventStreams: DeviceHomeBridgeEventStreams;
  readonly internalBuild: boolean;
  /** None when the app has no update service. */
  readonly appUpdateController: AppUpdateController | null;
  readonly appLifecycle: AppLifecycleSource;
  readonly distributionChannel: string;
  readonly closeStores: () => Promise<void>;
  private readonly peer: ChannelPeer | undefined;
  private readonly broadcastService: BroadcastServicePort;
  private mobileRuntimeOrNull: MobileConnectionRuntime | null = null;
  private disposed = false;

  constructor(init: AppDependenciesInit) {
    const { stores } = init;
    this.flavor = init.flavor;
    this.peer = init.peer;
    this.scannerBridge = init.scannerBridge;
    this.usesFakeScannerBridge = isSimulatedScannerBridge(init.scannerBridge);
    this.internalBuild = init.flavor !== 'prod';
    this.recentDeviceReader = stores.recentDeviceReader;
    this.recentDeviceWriter = stores.recentDeviceWriter;
    this.deviceTemplateDriftStore = stores.deviceTemplateDriftStore;
    this.settingOperationHistoryStore = stores.settingOperationHistoryStore;
    this.operationTraceStore = stores.operationTraceStore;
    this.settingOperationLogWriter = stores.settingOperationLogWriter;
    this.templateRegistryStore = stores.templateRegistryStore;
    this.templateRegistryWriter = stores.templateRegistryWriter;
    this.privacySettingsStore = stores.privacySettingsStore;
    this.localAppDataStore = stores.localAppDataStore;
    this.localCacheSummaryStore = stores.localCacheSummaryStore;
    this.scanTestHistoryStore = stores.scanTestHistoryStore;
    this.offlineGenerationHistoryStore = stores.offlineGenerationHistoryStore;
    this.deviceCacheReader = stores.deviceCacheReader;
    this.deviceCacheWriter = stores.deviceCacheWriter;
    this.deviceCacheStore = stores.deviceCacheStore;
    this.deviceSettingOperationLogStore = stores.deviceSettingOperationLogStore;
    this.appThemeController = stores.appThemeController;
    this.generalSettingsStore = stores.generalSettingsStore;
    this.appReceiveSettingsStore = stores.appReceiveSettingsStore;
    this.wifiReceivedStore = stores.wifiReceivedStore;
    this.receivedDataStore = stores.receivedDataStore;
    this.closeStores = () => stores.close();
    this.appMetadataProvider = new PackageInfoAppMetadataProvider(init.peer);
    this.webContentOrigins = new WebContentClient(init.peer);
    this.permissionService = new PermissionService(init.peer);
    this.platformInfo = new PlatformInfo(init.peer);
    this.appLifecycle = init.appLifecycle ?? new PageVisibilityLifecycleSource();
    this.distributionChannel = init.distributionChannel ?? distributionChannel;
    this.broadcastService = init.broadcastService ?? new BroadcastServiceChannel(init.peer);
    this.appUpdateController = init.appUpdateService
      ? new AppUpdateController({
          service: init.appUpdateService,
          metadataProvider: this.appMetadataProvider,
          preferences: init.appUpdatePreferences,
          writePreferences: (preferences) => stores.writeAppUpdatePreferences(preferences),
        })
      : null;

    // The construction order below is the one the services rely on.
    this.scanReceiveCoordinator = new ScanReceiveCoordinator(this.scannerBridge);
    this.operationTraceRecorder = new OperationTraceRecorder({ writer: stores.settingOperationLogWriter, historyStore: stores.settingOperationHistoryStore });
    this.runtimeSettingCatalogRepository = new RuntimeSettingCatalogRepository(this.scannerBridge, (event) =>
      this.operationTraceRecorder.recordRuntimeSettingCatalogLoad(event),
    );
    // The export services and their ZIP writer are fetched on the first export, not at start.
    const logExport = loadOnce(async () => {
      const { AppLogExportService } = await import('../core/observability/log_export/app_log_export_service');
      return new AppLogExportService(this.scannerBridge, stores.operationTraceStore, stores.diagnosticEventStore, this.operationTraceRecorder, {
        files: init.peer ? new AppFiles(init.peer) : undefined,
      });
    });
    this.appLogExportService = {
      export: () => logExport().then((service) => service.export()),
      buildCopyText: (...args) => logExport().then((service) => service.buildCopyText(...args)),
    };
    const supportInfoExport = loadOnce(async () => {
      const SupportInfoExportService = await loadSupportInfoExportService();
      return new SupportInfoExportService({ logExport: this.appLogExportService, recorder: this.operationTraceRecorder, files: new AppFiles(init.peer) });
    });
    this.supportInfoExportService = { export: (...args) => supportInfoExport().then((service) => service.export(...args)) };
    this.appLocaleController = new AppLocaleController(stores.appLocaleStore);
    this.launchedAt = new Date();
    this.diagnosticLoggingController = new DiagnosticLoggingController();
    this.supportedScannerModelLoader = new SupportedScannerModelLoader(this.scannerBridge);
    this.appReceiveSettingsApplier = new AppReceiveSettingsApplier(this.scannerBridge, this.appReceiveSettingsStore);
    this.connectionSettingCodeService = new ConnectionSettingCodeService(this.scannerBridge);
    this.deviceConnectionWizardCoordinator = new DeviceConnectionWizardCoordinator(
      this.scannerBridge,
      this.generalSettingsStore,
      this.operationTraceRecorder,
      this.appReceiveSettingsApplier,
    );
    this.deviceHomeBridgeEventStreams = new DeviceHomeBridgeEventStreams(this.scannerBridge);
    this.templateApplyService = new TemplateApplyService(this.scannerBridge, this.localAppDataStore, {
      onHistoryFailure: (error, entry) => this.recordTemplateApplyHistoryFailure(error, entry.templateId),
      onRunFinished: (request, final) => {
        const scanner = this.connectedScannerIfRunning;
        if (scanner !== null && scanner.deviceId === request.deviceId) rememberTemplateApplyWrites(this.connectedSettingValues, scanner, request, final);
      },
    });
  }

  /** A new scanner-link receive controller for one visit of the data receive page. */
  createDataReceiveController(scanner: ConnectedScanner): DataReceiveController {
    return new DataReceiveController({
      scanner,
      // A rename while the page is open names the records received after it.
      deviceName: () => {
        const now = this.connectedScannerIfRunning;
        return now !== null && now.deviceId === scanner.deviceId && now.sessionId === scanner.sessionId ? now.displayName : scanner.displayName;
      },
      repository: new ScannerBridgeDataReceiveRepository(this.scannerBridge),
      receivedStore: this.receivedDataStore,
      privacyStore: this.privacySettingsStore,
      scanEvents: this.scanReceiveCoordinator.events,
      sessionEvents: this.scannerBridge.watchSessionStates(),
      initialState: initialDataReceiveState,
    });
  }

  /** A new Wi-Fi receive controller, one per opening of the Wi-Fi receive page. */
  createWifiReceiveController(): WifiReceiveController {
    return new WifiReceiveController({
      receivedStore: this.wifiReceivedStore,
      privacyStore: this.privacySettingsStore,
      receiverFactory: () => new NetworkWifiReceiver({ peer: this.peer }),
    });
  }

  /** The phone's LAN addresses, for the Wi-Fi connection wizard. */
  loadWifiLocalAddresses(): Promise<readonly string[]> {
    return wifiLocalAddresses(this.peer);
  }

  /** The name of the Wi-Fi network the phone is on, or why there is none. */
  readCurrentWifi(): Promise<CurrentWifiResult> {
    return new PlatformCurrentWifi(this.peer).read();
  }

  /** The app's files, in its own directories. */
  get appFiles(): AppFiles {
    return new AppFiles(this.peer);
  }

  /** Shares one file through the host: a copy in the downloads folder, shown by the given surface. */
  shareFile(request: ShareFileRequest, surface: ShareSurface): Promise<SharedFile> {
    return new ShareSheet(this.peer, surface).shareFile(request);
  }

  /** The first listed system CJK font the host can read, for the PDF fallback. */
  readSystemCjkFont(): Promise<Uint8Array | null> {
    return readFirstSystemCjkFont(this.peer);
  }

  /** The share sheet of the platform. */
  get shareSheet(): ShareSheet {
    return new ShareSheet(this.peer);
  }

  /** A new export service over the app's files. */
  createDataReceiveExportService(): DataReceiveExportService {
    return new DataReceiveExportService(this.appFiles);
  }

  /** A new offline setting code service over the app's bridge and catalogue; none is kept. */
  createOfflineSettingCodeService(localeKey: string): TemplateOfflineSettingCodeService {
    return new TemplateOfflineSettingCodeService(this.scannerBridge, this.runtimeSettingCatalogRepository, localeKey);
  }

  private recordTemplateApplyHistoryFailure(error: unknown, templateId: string): void {
    void this.operationTraceRecorder
      .recordOperation({
        deliveryMethod: 'templateApply',
        operationKey: 'recordTemplateApply',
        operationName: 'templateApplyHistory',
        startedAt: new Date(),
        success: false,
        traceId: this.operationTraceRecorder.nextTraceId('template-apply-history', templateId),
        errorCode: error instanceof Error ? error.name : 'unknown',
      })
      .catch(() => undefined);
  }

  /** A new sample-scan controller, over a new repository, on each call. */
  createDataEditScanInputController(): DeviceDataEditScanInputController {
    return new DeviceDataEditScanInputController(new ScannerBridgeDeviceDataEditScanInputRepository(this.scannerBridge));
  }

  /** A new preflight repository for the scanner SDK locale key on each call. */
  createDetailPreflightRepository(localeKey: string): ScannerBridgeDeviceDetailPreflightRepository {
    return new ScannerBridgeDeviceDetailPreflightRepository(this.scannerBridge, this.runtimeSettingCatalogRepository, localeKey);
  }

  /** A new preflight controller, over a new repository, on each call. */
  createDetailPreflightController(localeKey: string): DeviceDetailPreflightController {
    return new DeviceDetailPreflightController(this.createDetailPreflightRepository(localeKey), this.operationTraceRecorder);
  }

  /** A new operation controller on each call; a session-ending command may take 8 s to end the session. */
  createCapabilityOperationController(localeKey: string): DeviceCapabilityOperationController {
    return new DeviceCapabilityOperationController(
      new ScannerBridgeDeviceCapabilityOperationRepository(this.scannerBridge, localeKey),
      this.operationTraceRecorder,
      new ScannerBridgeDeviceSessionStateRepository(this.scannerBridge),
      { sessionEndTimeoutMs: 8000 },
    );
  }

  /** A new in-app web view for one page; the page disposes it. */
  createWebViewController(): WebViewController {
    return new WebViewController({ origins: this.webContentOrigins });
  }

  /**
   * Open the persistence root and build the bridge of the flavor, then everything else. The page's
   * start-up code may have begun the first reads already (`firstReads`); they are used once.
   */
  static async persistentForFlavor(
    flavor: AppFlavor,
    options: { peer?: ChannelPeer; distributionChannel?: string; firstReads?: FirstReads } = {},
  ): Promise<AppDependencies> {
    const { stores: opening, bridgeFactory } = options.firstReads ?? startFirstReads(flavor, options.peer);
    const stores = await opening;
    try {
      const scannerBridge = (await bridgeFactory)(stores);
      const channel = options.distributionChannel ?? distributionChannel;
      // Only prod builds of a distribution that the vendor store does not manage check for updates.
      const appUpdateService =
        flavor === 'prod' ? PlatformAppUpdateService.forAndroidChannel({ distributionChannel: channel, ...buildSettings.appUpdate }, options.peer) : null;
      const appUpdatePreferences = appUpdateService ? await stores.readAppUpdatePreferences() : null;
      return new AppDependencies({ flavor, scannerBridge, stores, peer: options.peer, appUpdateService, appUpdatePreferences, distributionChannel: channel });
    } catch (error) {
      await stores.close().catch(() => undefined);
      throw error;
    }
  }

  /** The background connection runtime, built on the first read; starting it is the reader's business. */
  /** The scanner connected now, without building the background runtime. */
  get connectedScannerIfRunning(): ConnectedScanner | null {
    return this.mobileRuntimeOrNull?.connectedScanner ?? null;
  }

  get mobileRuntime(): MobileConnectionRuntime {
    return (this.mobileRuntimeOrNull ??= new MobileConnectionRuntime({
      bridge: this.scannerBridge,
      coordinator: this.deviceConnectionWizardCoordinator,
      recentDeviceReader: this.recentDeviceReader,
      recentDeviceWriter: this.recentDeviceWriter,
      scanEvents: this.scanReceiveCoordinator.events,
      settingsStore: this.generalSettingsStore,
      broadcastService: this.broadcastService,
      lifecycle: this.appLifecycle,
      settingValues: this.connectedSettingValues,
    }));
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Release in order: logging switch, update controller, connection runtime, scan hub, stores, simulated bridge.
   * Every step runs even when an earlier one fails, so the stores are always
   * flushed and closed; the first failure is reported at the end.
   */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const failures: unknown[] = [];
    const step = async (run: () => void | Promise<void>) => {
      try {
        await run();
      } catch (error) {
        failures.push(error);
      }
    };
    await step(() => this.diagnosticLoggingController.dispose());
    const updates = this.appUpdateController;
    if (updates) await step(() => updates.close());
    const runtime = this.mobileRuntimeOrNull;
    if (runtime) await step(() => runtime.close());
    await step(() => this.scanReceiveCoordinator.dispose());
    await step(() => this.closeStores());
    const bridge = this.scannerBridge;
    if (isSimulatedScannerBridge(bridge)) {
      await step(() => bridge.dispose());
    }
    if (failures.length > 0) throw failures[0];
  }
}
