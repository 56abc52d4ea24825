export { DataReceiveController } from './application/data_receive_controller';
export { DataReceiveFeatureScope, type DataReceiveFeatureDependencies } from './application/data_receive_feature_dependencies';
export { ScannerBridgeDataReceiveRepository } from './data/scanner_bridge_data_receive_repository';
export { initialDataReceiveState } from './domain/data_receive_state';
export { DataReceivePage } from './presentation/pages/data_receive_page';
