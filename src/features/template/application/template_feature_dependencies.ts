import type { SupportedScannerModelLoader } from '../../../core/scanner';
import type { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import type { RecentDeviceReader } from '../../../core/storage/recent_devices';
import type { TemplateRegistryStore, TemplateRegistryWriter } from '../../../core/storage/templates';
import type { OfflineGenerationHistoryStore } from '../../../core/storage/local_data';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { ShareFileRequest, SharedFile, ShareSurface } from '@scanvell/platform';
import type { TemplateApplyService } from './template_apply_service';
import type { OfflineCodeExportFiles } from '../data/template_offline_setting_code_export';
import type { TemplateOfflineSettingCodeService } from '../data/template_offline_setting_code_service';

/**
 * What the template pages take from the composition root, each by the
 * interface they use. Per-page values (recent model ids, the default model)
 * are derived from it by the pages.
 */
export interface TemplateFeatureDependencies {
  /** Read side of the templates. */
  readonly templateRegistryStore: TemplateRegistryStore;
  /** Write side; the same store object as `templateRegistryStore`. */
  readonly templateRegistryWriter: TemplateRegistryWriter;
  readonly supportedScannerModelLoader: SupportedScannerModelLoader;
  readonly runtimeSettingCatalogRepository: RuntimeSettingCatalogRepository;
  /** The last connected and recent devices, for the recent model ids. */
  readonly recentDeviceReader: RecentDeviceReader;
  /** The app's one delivery service. */
  readonly templateApplyService: Pick<TemplateApplyService, 'apply'>;
  readonly offlineGenerationHistoryStore: OfflineGenerationHistoryStore;
  /** A new offline code service for a scanner-SDK locale key; none is kept. */
  readonly createOfflineSettingCodeService: (localeKey: string) => TemplateOfflineSettingCodeService;
  /** The app's files, where the offline code export writes. */
  readonly exportFiles: OfflineCodeExportFiles;
  /** Shares one written file, shown by the given surface; resolves when that closes. */
  readonly shareFile: (request: ShareFileRequest, surface: ShareSurface) => Promise<SharedFile>;
  readonly readSystemCjkFont: () => Promise<Uint8Array | null>;
}

export const TemplateFeatureScope = createFeatureScope<TemplateFeatureDependencies>('TemplateFeatureDependencies');

/** The template feature's record; throws when no provider stands above the page. */
export const useTemplateFeatureDependencies = TemplateFeatureScope.use;
