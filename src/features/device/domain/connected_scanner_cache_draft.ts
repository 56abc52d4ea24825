import type { BatteryCacheEntry, CapabilityCacheEntry, DeviceInfoCacheEntry } from '../../../core/storage/local_data';

/** The cache entries the device home stores for a new connection; keyed by device hash only. */
export interface ConnectedScannerCacheDraft {
  readonly deviceInfo: DeviceInfoCacheEntry;
  readonly battery: BatteryCacheEntry | null;
  readonly capabilities: CapabilityCacheEntry | null;
}
