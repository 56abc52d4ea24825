/*
 * Counts the locally stored data and clears it by area. Counts come partly from live stores and
 * partly from a stored summary, and are joined in one frozen snapshot that does not follow later
 * changes. Clearing maps an area to the one store call that empties it; the batch form runs these
 * in sequence and collects failures instead of stopping. After clearing, a caller has to read the
 * summary again to see new counts.
 */
import type { LocalCacheArea, LocalCacheSummary } from '../../../core/storage/local_data';
import type { MineFeatureDependencies } from './mine_feature_dependencies';

/** Write history counted on the local data pages, at most. */
export const settingWriteHistoryLimit = 1000;

/** The local-data counts at this moment. */
export function readLocalSummary(
  deps: Pick<
    MineFeatureDependencies,
    'recentDeviceReader' | 'templateRegistryStore' | 'localCacheSummaryStore' | 'deviceTemplateDriftStore' | 'settingOperationHistoryStore'
  >,
): LocalCacheSummary {
  const stored = deps.localCacheSummaryStore.summary;
  // Drift is counted for the last connected device alone, so with no such device the count is 0
  // even if drift is stored for others.
  const last = deps.recentDeviceReader.lastConnectedDevice;
  return Object.freeze({
    recentDeviceCount: deps.recentDeviceReader.recentDevices.length,
    customTemplateCount: deps.templateRegistryStore.allTemplates.filter((t) => t.kind === 'custom').length,
    templateApplyHistoryCount: stored.templateApplyHistoryCount,
    templateDriftCount: last ? deps.deviceTemplateDriftStore.countForDevice(last.deviceId) : 0,
    settingWriteHistoryCount: deps.settingOperationHistoryStore.recentEntries(settingWriteHistoryLimit).length,
    scanTestHistoryCount: stored.scanTestHistoryCount,
    offlineGenerationHistoryCount: stored.offlineGenerationHistoryCount,
    deviceInfoCacheCount: stored.deviceInfoCacheCount,
    batteryCacheCount: stored.batteryCacheCount,
    capabilityCacheCount: stored.capabilityCacheCount,
  });
}

/** Clears one area; fails when its store fails. */
export function clearCacheArea(
  deps: Pick<
    MineFeatureDependencies,
    | 'recentDeviceWriter'
    | 'templateRegistryStore'
    | 'deviceTemplateDriftStore'
    | 'deviceSettingOperationLogStore'
    | 'scanTestHistoryStore'
    | 'offlineGenerationHistoryStore'
    | 'deviceCacheStore'
  >,
  area: LocalCacheArea,
): Promise<void> {
  // There is no default branch: under strict type checking, a new area without a case fails to
  // compile, because the function could then end without returning a promise.
  switch (area) {
    case 'recentDevices':
      return deps.recentDeviceWriter.clearLastConnectedDevice();
    case 'customTemplates':
      return deps.templateRegistryStore.clearCustomTemplates();
    case 'templateDrift':
      return deps.deviceTemplateDriftStore.clearAll();
    case 'settingLogs':
      return deps.deviceSettingOperationLogStore.clear();
    case 'scanTests':
      return deps.scanTestHistoryStore.clearScanTestHistory();
    case 'offlineDeliveries':
      return deps.offlineGenerationHistoryStore.clearOfflineGenerationHistory();
    case 'deviceCaches':
      return deps.deviceCacheStore.clearDeviceCaches();
  }
}

/** Clears the areas one after another; gives the ones that failed, in the order they failed. */
export async function clearCacheAreas(deps: Parameters<typeof clearCacheArea>[0], areas: readonly LocalCacheArea[]): Promise<readonly LocalCacheArea[]> {
  const failed: LocalCacheArea[] = [];
  for (const area of areas) {
    try {
      // The await keeps the rejection inside this try block. Without it, a failing store would
      // escape the catch and its area would be missing from the result. For three areas where the
      // second fails, the third is still cleared and the result holds just the second.
      await clearCacheArea(deps, area);
    } catch {
      failed.push(area);
    }
  }
  return Object.freeze(failed);
}
