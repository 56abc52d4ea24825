/*
 * Turns one connected scanner into a frozen draft of cache entries. The device info entry is built
 * for every scanner, while battery and capabilities may be null, so a consumer must check those
 * two.
 */
import { deviceSettingLogDeviceHash } from '../../../core/observability';
import { BatteryCacheEntry, CapabilityCacheEntry, DeviceInfoCacheEntry } from '../../../core/storage/local_data';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { ConnectedScannerCacheDraft } from './connected_scanner_cache_draft';

/** The cache entries of a connection, keyed by the device hash, never the device id; one time for all. */
export function buildConnectedScannerCacheDraft(scanner: ConnectedScanner, now: Date = new Date()): ConnectedScannerCacheDraft {
  // Hashed once and shared, so the entries of one draft agree on their key.
  const deviceIdHash = deviceSettingLogDeviceHash(scanner.deviceId);
  // A battery level of 0 still gets an entry, because only null or undefined counts as missing.
  return Object.freeze({
    deviceInfo: new DeviceInfoCacheEntry({
      deviceIdHash,
      displayName: scanner.displayName,
      selectedModelId: scanner.selectedModelId,
      resolvedModelId: scanner.resolvedModelId,
      firmwareVersion: scanner.firmwareVersion,
      sdkVersion: scanner.sdkVersion,
      updatedAt: now,
    }),
    battery: scanner.batteryLevel == null ? null : new BatteryCacheEntry({ deviceIdHash, batteryLevel: scanner.batteryLevel, updatedAt: now }),
    capabilities:
      Object.keys(scanner.capabilities).length === 0 ? null : new CapabilityCacheEntry({ deviceIdHash, capabilities: scanner.capabilities, updatedAt: now }),
  });
}
