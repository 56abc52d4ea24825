import type { SupportedScannerModelLoader } from '../../../core/scanner';
import type { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import type { RecentDeviceReader } from '../../../core/storage/recent_devices';
import type { TemplateRegistryStore, TemplateRegistryWriter } from '../../../core/storage/templates';
import { createFeatureScope } from '../../../shared/feature_scope';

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
}

export const TemplateFeatureScope = createFeatureScope<TemplateFeatureDependencies>('TemplateFeatureDependencies');

/** The template feature's record; throws when no provider stands above the page. */
export const useTemplateFeatureDependencies = TemplateFeatureScope.use;
