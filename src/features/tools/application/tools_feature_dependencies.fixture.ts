/*
 * Builds a tools dependency record in which most functions throw an error naming themselves, while
 * the address and location reads resolve to an empty list and null.
 */
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import type { ToolsFeatureDependencies } from './tools_feature_dependencies';

const unused = (name: string) => () => {
  throw new Error(`${name} is not part of this test`);
};

/** A tools record for page tests: what a test does not give throws when used. */
export function toolsTestDependencies(given: Partial<ToolsFeatureDependencies>): ToolsFeatureDependencies {
  // `given` is spread last so that a test's entries win; an entry set explicitly to undefined also
  // replaces the default.
  return {
    createDataReceiveController: unused('createDataReceiveController'),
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
