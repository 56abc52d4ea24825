import { useMemo } from 'react';
import type { SupportedScannerModelLoader } from '../../../core/scanner';
import type { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import type { TemplateRegistryStore, TemplateRegistryWriter } from '../../../core/storage/templates';
import { connectedModelId, recentModelIdsForTemplate, templateDefaultModelKey } from '../domain/template_preview';
import type { TemplateApplyState } from '../domain/template_apply_state';
import type { TemplateApplyRequest } from './template_apply_controller';
import { useTemplateFeatureDependencies, type TemplateFeatureDependencies } from './template_feature_dependencies';

/** What a template page reads of the connected scanner. */
export interface TemplateConnectedScanner {
  readonly deviceId: string;
  readonly displayName: string;
  readonly selectedModelId: string;
}

/**
 * The per-page view of the template feature's record: the stores and services,
 * plus the values derived from the recent devices and the connected scanner.
 */
export class TemplatePageDependencies {
  readonly templateRegistryStore: TemplateRegistryStore;
  readonly templateRegistryWriter: TemplateRegistryWriter;
  readonly supportedScannerModelLoader: SupportedScannerModelLoader;
  readonly runtimeSettingCatalogRepository: RuntimeSettingCatalogRepository;
  /** The composition root's delivery service, bound. */
  readonly applyTemplate: (request: TemplateApplyRequest) => Promise<TemplateApplyState>;
  /** Model ids of the last connected and recent devices, cleaned. */
  readonly recentDeviceModelIds: readonly string[];
  /** The connected scanner's model id, else "VK210". */
  readonly defaultModelKey: string;
  /** True for a connected scanner with a non-blank model id. */
  readonly hasConnectedScanner: boolean;

  private constructor(feature: TemplateFeatureDependencies, connectedScanner: TemplateConnectedScanner | null) {
    const reader = feature.recentDeviceReader;
    this.templateRegistryStore = feature.templateRegistryStore;
    this.templateRegistryWriter = feature.templateRegistryWriter;
    this.supportedScannerModelLoader = feature.supportedScannerModelLoader;
    this.runtimeSettingCatalogRepository = feature.runtimeSettingCatalogRepository;
    const service = feature.templateApplyService;
    this.applyTemplate = (request) => service.apply(request);
    this.recentDeviceModelIds = recentModelIdsForTemplate([
      reader.lastConnectedDevice?.selectedModelId,
      ...reader.recentDevices.map((device) => device.selectedModelId),
    ]);
    const connected = connectedModelId(connectedScanner);
    this.defaultModelKey = connected ?? templateDefaultModelKey;
    this.hasConnectedScanner = connected !== null;
    Object.freeze(this);
  }

  /** A fresh record over the feature's dependencies and the shell's connected scanner (or none). */
  static of(feature: TemplateFeatureDependencies, options: { readonly connectedScanner?: TemplateConnectedScanner | null } = {}): TemplatePageDependencies {
    return new TemplatePageDependencies(feature, options.connectedScanner ?? null);
  }
}

/** The page's record; throws without the template feature's provider above the page. */
export function useTemplatePageDependencies(connectedScanner?: TemplateConnectedScanner | null): TemplatePageDependencies {
  const feature = useTemplateFeatureDependencies();
  return useMemo(() => TemplatePageDependencies.of(feature, { connectedScanner }), [feature, connectedScanner]);
}
