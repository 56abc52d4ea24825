import type { AndroidLocationPermissionAccuracy } from '../../../core/permissions';
import type { AppLifecycleSource } from '../../../shared/app_lifecycle';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { DataReceiveExportFile, DataReceiveExportService } from '../../../core/storage/received_data';
import type { CurrentWifiResult } from '../domain/wifi_receive_models';
import type { WifiReceiveController } from './wifi_receive_controller';

/** What the Wi-Fi receive pages take from the composition root. */
export interface WifiReceiveFeatureDependencies {
  /** A new Wi-Fi receive controller for one visit of the Wi-Fi receive page. */
  readonly createWifiReceiveController: () => WifiReceiveController;
  /** A new export service; the pages make one per export. */
  readonly createExportService: () => DataReceiveExportService;
  /** Hands a written export to the user (the share sheet, or a download); resolves when done. */
  readonly shareFile: (file: DataReceiveExportFile, text: string) => Promise<void>;
  /** The phone's LAN addresses (IPv4). */
  readonly loadWifiLocalAddresses: () => Promise<readonly string[]>;
  /** The name of the Wi-Fi network the phone is on, or why there is none. */
  readonly readCurrentWifi: () => Promise<CurrentWifiResult>;
  /** Foreground and background changes of the app. */
  readonly appLifecycle: AppLifecycleSource;
  /** A store-managed Android build (not the "direct" one): location purpose dialog and the unencrypted-transport hint. */
  readonly storeManagedDistribution: boolean;
  /** How precise the location permission is; null when unknown. */
  readonly readLocationPermissionAccuracy: () => Promise<AndroidLocationPermissionAccuracy | null>;
}

export const WifiReceiveFeatureScope = createFeatureScope<WifiReceiveFeatureDependencies>('WifiReceiveFeatureDependencies');

/** The Wi-Fi receive pages' record; throws when no provider stands above the page. */
export const useWifiReceiveFeatureDependencies = WifiReceiveFeatureScope.use;
