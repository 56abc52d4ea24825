/*
 * Builds a dependency record for page tests in which callbacks a test did not supply either throw
 * with their own name or return a harmless default.
 */
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import type { WifiReceiveFeatureDependencies } from './wifi_receive_feature_dependencies';

const unused = (name: string) => () => {
  throw new Error(`${name} is not part of this test`);
};

/** A Wi-Fi receive record for page tests: what a test does not give throws when used. */
export function wifiReceiveTestDependencies(given: Partial<WifiReceiveFeatureDependencies>): WifiReceiveFeatureDependencies {
  // The given members are spread last, so they replace these defaults; an explicit undefined would
  // replace them too.
  return {
    createExportService: unused('createExportService'),
    shareFile: unused('shareFile'),
    createWifiReceiveController: unused('createWifiReceiveController'),
    loadWifiLocalAddresses: async () => [],
    readCurrentWifi: unused('readCurrentWifi'),
    appLifecycle: new ManualAppLifecycleSource(),
    storeManagedDistribution: false,
    readLocationPermissionAccuracy: async () => null,
    ...given,
  };
}
