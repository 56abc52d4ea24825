export { ToolsPage, type ToolsPageProps } from './presentation/pages/tools_page';
export { ToolsFeatureScope, useToolsFeatureDependencies, type ToolsFeatureDependencies } from './application/tools_feature_dependencies';
export { DataReceiveController } from './data_receive/application/data_receive_controller';
export { ScannerBridgeDataReceiveRepository, type DataReceiveRepository } from './data_receive/data/scanner_bridge_data_receive_repository';
export { DataReceiveExportService, type DataReceiveExportFile } from './data_receive/data/data_receive_export_service';
export * from './data_receive/domain/data_receive_state';
export { WifiReceiveController } from './wifi_receive/application/wifi_receive_controller';
export { PlatformCurrentWifi } from './wifi_receive/data/platform_current_wifi';
export { NetworkWifiReceiver, wifiLocalAddresses } from './wifi_receive/data/network_wifi_receiver';
