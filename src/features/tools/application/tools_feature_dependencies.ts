import type { AndroidLocationPermissionAccuracy } from '../../../core/permissions';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { AppLifecycleSource } from '../../../shared/app_lifecycle';
import { createFeatureScope } from '../../../shared/feature_scope';
import type { DataReceiveController } from '../data_receive/application/data_receive_controller';
import type { DataReceiveExportFile, DataReceiveExportService } from '../data_receive/data/data_receive_export_service';
import type { WifiReceiveController } from '../wifi_receive/application/wifi_receive_controller';
import type { CurrentWifiResult } from '../wifi_receive/domain/wifi_receive_models';

/** What the receive tools take from the composition root. */
export interface ToolsFeatureDependencies {
  /** A new scanner-link receive controller for one visit of the data receive page. */
  readonly createDataReceiveController: (scanner: ConnectedScanner) => DataReceiveController;
  /** A new export service; the pages make one per export. */
  readonly createExportService: () => DataReceiveExportService;
  /** Hands a written export to the user (the share sheet, or a download); resolves when done. */
  readonly shareFile: (file: DataReceiveExportFile, text: string) => Promise<void>;
  /** A new Wi-Fi receive controller for one visit of the Wi-Fi receive page. */
  readonly createWifiReceiveController: () => WifiReceiveController;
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

export const ToolsFeatureScope = createFeatureScope<ToolsFeatureDependencies>('ToolsFeatureDependencies');

/** The receive tools' record; throws when no provider stands above the page. */
export const useToolsFeatureDependencies = ToolsFeatureScope.use;
