import type { ScannerBridge } from '@scanvell/scanner_bridge';
import type { OperationTraceRecorder } from '../../../core/observability';
import type { SupportedScannerModelLoader } from '../../../core/scanner';
import type { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import type { DeviceCacheReader, DeviceCacheWriter } from '../../../core/storage/local_data';
import type { SettingOperationHistoryStore } from '../../../core/observability';
import type { RecentDeviceReader, RecentDeviceWriter } from '../../../core/storage/recent_devices';
import type { DeviceTemplateDriftStore } from '../../../core/storage/templates';
import type { ConnectedScanner as ConnectedScannerRecord } from '../../../core/storage/recent_devices';
import type { GeneralSettings } from '../../../core/settings/general_settings';
import type { AppLifecycleSource } from '../../../shared/app_lifecycle';
import type { ChangeNotifier } from '../../../shared/change_notifier';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { WebViewController } from '../../../shared/web_view';
import type { ConnectionSettingCodeService } from '../data/connection_setting_code_service';
import type { DeviceHomeBridgeEventStreams } from '../data/device_home_bridge_event_streams';
import type { AutoConnectionStatus } from '../../../core/scanner';
import type { DeviceConnectionWizardCoordinator } from './device_connection_wizard_coordinator';
import type { DeviceDetailDependencies } from './device_detail_dependencies';

/** What the device home uses of the app's background connection runtime. */
export interface DeviceHomeConnectionRuntime extends Pick<ChangeNotifier, 'addListener' | 'removeListener'> {
  readonly settings: GeneralSettings;
  readonly connectedScanner: ConnectedScannerRecord | null;
  readonly autoConnectionStatus: AutoConnectionStatus;
  start(): void;
  /** Throws "cleanupFailed" when a scanner left connected still cannot be released. */
  beginManualConnection(): Promise<void>;
  endManualConnection(scanner: ConnectedScannerRecord | null): void;
  prepareUserDisconnect(): void;
}

/**
 * What the device pages take from the composition root, each by the interface
 * they use. The app's root view provides one record for the app's life; pages
 * build their own per-page records from it.
 */
export interface DeviceFeatureDependencies extends DeviceDetailDependencies {
  readonly scannerBridge: ScannerBridge;
  /** True only with the simulated bridge. */
  readonly usesFakeScannerBridge: boolean;
  readonly recentDeviceReader: RecentDeviceReader;
  readonly recentDeviceWriter: RecentDeviceWriter;
  readonly deviceCacheReader: DeviceCacheReader;
  readonly deviceCacheWriter: DeviceCacheWriter;
  readonly deviceTemplateDriftStore: DeviceTemplateDriftStore;
  readonly settingOperationHistoryStore: SettingOperationHistoryStore;
  readonly operationTraceRecorder: OperationTraceRecorder;
  readonly runtimeSettingCatalogRepository: RuntimeSettingCatalogRepository;
  readonly supportedScannerModelLoader: SupportedScannerModelLoader;
  readonly connectionSettingCodeService: ConnectionSettingCodeService;
  readonly deviceConnectionWizardCoordinator: DeviceConnectionWizardCoordinator;
  readonly deviceHomeBridgeEventStreams: DeviceHomeBridgeEventStreams;
  /** Scheme and host of the documentation site (the setup manual). */
  readonly documentationOrigin: string;
  /** A new in-app web view for one page; the page disposes it. */
  readonly createWebViewController: () => WebViewController;
  /** The background runtime, built on first use. */
  readonly mobileRuntime: () => DeviceHomeConnectionRuntime;
  readonly appLifecycle: AppLifecycleSource;
  /** Store-managed builds ask for permissions behind a purpose dialog. */
  readonly storeManagedDistribution: boolean;
}

export const DeviceFeatureScope = createFeatureScope<DeviceFeatureDependencies>('DeviceFeatureDependencies');

/** The device feature's record; throws when no provider stands above the page. */
export const useDeviceFeatureDependencies = DeviceFeatureScope.use;
