/*
 * Checks the values a template page derives from the connected scanner and the recent devices, and
 * that applying a template reaches the feature's service. The feature helper builds a record in
 * which only the device reader and the apply service carry behaviour that matters here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RecentConnectedDevice } from '../../../core/storage/recent_devices';
import type { TemplateApplyService } from './template_apply_service';
import type { TemplateFeatureDependencies } from './template_feature_dependencies';
import { TemplatePageDependencies } from './template_page_dependencies';

const device = (selectedModelId: string) => ({ selectedModelId }) as RecentConnectedDevice;

function feature(last: string | null, recent: string[]) {
  const apply = vi.fn(async () => 'done');
  // Empty objects are enough for the stores and loaders, since the constructor only copies those
  // references.
  const record = {
    templateRegistryStore: {},
    templateRegistryWriter: {},
    supportedScannerModelLoader: {},
    runtimeSettingCatalogRepository: {},
    recentDeviceReader: { lastConnectedDevice: last === null ? null : device(last), recentDevices: recent.map(device) },
    templateApplyService: { apply } as unknown as TemplateApplyService,
    offlineGenerationHistoryStore: {},
    createOfflineSettingCodeService: () => ({}),
  } as unknown as TemplateFeatureDependencies;
  return { record, apply };
}

describe('TemplatePageDependencies.of', () => {
  it.each([
    [null, false, 'VK210'],
    [{ deviceId: 'd', displayName: 'S', selectedModelId: '  ' }, false, 'VK210'],
    [{ deviceId: 'd', displayName: 'S', selectedModelId: ' VKS315 ' }, true, 'VKS315'],
  ])('with scanner %j: connected %s, default %s', (connectedScanner, connected, model) => {
    // A blank id counts as no scanner and gives the default VK210, while " VKS315 " is trimmed and
    // used.
    const deps = TemplatePageDependencies.of(feature(null, []).record, { connectedScanner });
    expect([deps.hasConnectedScanner, deps.defaultModelKey]).toEqual([connected, model]);
  });

  it('cleans the last and recent devices into model ids', () => {
    const deps = TemplatePageDependencies.of(feature(' VK220', ['VK220', '', 'vk220']).record);
    // " VK220" is trimmed and comes first, the equal "VK220" and the empty id drop out, and
    // "vk220" stays because case matters.
    expect(deps.recentDeviceModelIds).toEqual(['VK220', 'vk220']);
  });

  it('binds the delivery service', async () => {
    const { record, apply } = feature(null, []);
    const request = { templateId: 't' } as never;
    await expect(TemplatePageDependencies.of(record).applyTemplate(request)).resolves.toBe('done');
    expect(apply).toHaveBeenCalledWith(request);
  });
});
