import type { AppLocaleController } from '../../../core/settings/app_locale';
import type { AppThemeController, BroadcastConfig, GeneralSettings, GeneralSettingsStore } from '../../../core/settings/general_settings';
import type { ChangeNotifier } from '../../../shared/change_notifier';
import type { PrivacySettingsStore } from '../../../core/settings/privacy_settings';
import type { AppReceiveSettingsApplier, AppReceiveSettingsStore } from '../../../core/settings/receive_settings';
import type { DiagnosticLoggingController } from '../../../core/observability';
import type { AppLogExportService } from '../../../core/observability/log_export';
import type {
  DeviceCacheReader,
  DeviceCacheStore,
  LocalAppDataStore,
  LocalCacheSummaryStore,
  OfflineGenerationHistoryStore,
  ScanTestHistoryStore,
} from '../../../core/storage/local_data';
import type { DeviceSettingOperationLogStore, OperationTraceStore, SettingOperationHistoryStore } from '../../../core/observability';
import type { RecentConnectedDevice, RecentDeviceReader, RecentDeviceWriter } from '../../../core/storage/recent_devices';
import type { DeviceTemplateDriftStore, TemplateRegistryStore, TemplateRegistryWriter } from '../../../core/storage/templates';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { AppLifecycleSource } from '../../../shared/app_lifecycle';
import type { PermissionService, PlatformInfo } from '../../../core/permissions';
import type { ShareSheet, WebContentOrigins } from '@scanvell/platform';
import type { SupportInfoExportService } from '../data/support_info_export_service';
import type { LegalDocumentSettings } from '../domain/legal_documents';
import type { AppMetadataProvider } from '../data/package_info_app_metadata_provider';
import type { AppUpdateController } from './app_update_controller';
import type { AutoConnectionStatus } from '../../../core/scanner';

export type MineBroadcastStatus = 'off' | 'waiting' | 'starting' | 'running' | 'reconnecting' | 'failed';

/** What the connection settings use of the background connection runtime; it notifies after every change. */
export interface MineConnectionRuntime extends ChangeNotifier {
  readonly supportsPlatform: boolean;
  readonly supportsBroadcast: boolean;
  readonly autoConnectionStatus: AutoConnectionStatus;
  readonly broadcastStatus: MineBroadcastStatus;
  readonly connectedScanner: unknown;
  readonly lastConnectedDevice: RecentConnectedDevice | null;
  readonly settings: GeneralSettings;
  setAutoConnect(value: boolean): Promise<void>;
  setBroadcastEnabled(
    value: boolean,
    options?: { withNotificationPermissionPurpose?: (request: () => Promise<boolean>) => Promise<boolean | null> },
  ): Promise<void>;
  saveBroadcastConfig(config: BroadcastConfig): Promise<void>;
  openNotificationSettings(): Promise<void>;
}

/**
 * What the Mine pages take from the composition root, each by the interface
 * they use. Several fields are one store object under different interfaces;
 * the pages read them at each use and own none of them.
 */
export interface MineFeatureDependencies {
  readonly recentDeviceReader: RecentDeviceReader;
  readonly recentDeviceWriter: RecentDeviceWriter;
  readonly templateRegistryStore: TemplateRegistryStore;
  readonly templateRegistryWriter: TemplateRegistryWriter;
  readonly deviceTemplateDriftStore: DeviceTemplateDriftStore;
  readonly privacySettingsStore: PrivacySettingsStore;
  readonly diagnosticLoggingController: DiagnosticLoggingController;
  readonly localCacheSummaryStore: LocalCacheSummaryStore;
  readonly settingOperationHistoryStore: SettingOperationHistoryStore;
  readonly deviceSettingOperationLogStore: DeviceSettingOperationLogStore;
  readonly operationTraceStore: OperationTraceStore;
  readonly scanTestHistoryStore: ScanTestHistoryStore;
  readonly offlineGenerationHistoryStore: OfflineGenerationHistoryStore;
  readonly deviceCacheStore: DeviceCacheStore;
  readonly deviceCacheReader: DeviceCacheReader;
  readonly appMetadataProvider: AppMetadataProvider;
  readonly appLogExportService: Pick<AppLogExportService, 'export' | 'buildCopyText'>;
  /** When the composition root was built. */
  readonly launchedAt: Date;
  /** True for the dev and poc flavors. */
  readonly internalBuild: boolean;
  readonly localAppDataStore: LocalAppDataStore;
  readonly appLocaleController: AppLocaleController;
  readonly appThemeController: AppThemeController;
  readonly appReceiveSettingsStore: AppReceiveSettingsStore;
  readonly appReceiveSettingsApplier: AppReceiveSettingsApplier;
  readonly generalSettingsStore: GeneralSettingsStore;
  /** None when the app has no update service. */
  readonly appUpdateController: AppUpdateController | null;
  /** The one connection runtime, built at its first use. */
  readonly mobileRuntime: () => MineConnectionRuntime;
  /** Vendor-store builds ask for the notification permission with a purpose dialog. */
  readonly usesStoreManagedAndroidUpdates: boolean;
  /** Where the legal documents and the online help live, and the filing number shown on About. */
  readonly documents: LegalDocumentSettings & { readonly appFilingNumber: string };
  /** Where the host serves the pages of the documentation and filing sites. */
  readonly webContentOrigins: WebContentOrigins;
  /** The app's launcher icon, for the About page. */
  readonly launcherIconUrl: string;
  readonly permissionService: Pick<PermissionService, 'status' | 'openAppSettings'>;
  readonly platformInfo: Pick<PlatformInfo, 'androidSdkInt' | 'androidLocationPermission'>;
  /** Resumes refresh the permission states. */
  readonly appLifecycle: AppLifecycleSource;
  readonly supportInfoExportService: Pick<SupportInfoExportService, 'export'>;
  /** The host's share service: the file lands in the shared folder and the page offers it. */
  readonly shareSheet: Pick<ShareSheet, 'shareFile'>;
  /** Shares a text (and a file given by its full path, when there is one); fails when nothing could be offered. */
  readonly shareText: (request: { readonly text: string; readonly subject: string; readonly title: string; readonly filePath: string | null }) => Promise<void>;
  /** Puts a text on the clipboard. */
  readonly writeClipboard: (text: string) => Promise<void>;
}

export const MineFeatureScope = createFeatureScope<MineFeatureDependencies>('MineFeatureDependencies');

/** The Mine feature's record; throws when no provider stands above the page. */
export const useMineFeatureDependencies = MineFeatureScope.use;
