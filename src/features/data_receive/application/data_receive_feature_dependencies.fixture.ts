import type { DataReceiveFeatureDependencies } from './data_receive_feature_dependencies';

const unused = (name: string) => () => {
  throw new Error(`${name} is not part of this test`);
};

/** A data receive record for page tests: what a test does not give throws when used. */
export function dataReceiveTestDependencies(given: Partial<DataReceiveFeatureDependencies>): DataReceiveFeatureDependencies {
  return {
    createDataReceiveController: unused('createDataReceiveController'),
    createExportService: unused('createExportService'),
    shareFile: unused('shareFile'),
    ...given,
  };
}
