export { WifiReceiveController } from './application/wifi_receive_controller';
export { WifiReceiveFeatureScope, type WifiReceiveFeatureDependencies } from './application/wifi_receive_feature_dependencies';
export { PlatformCurrentWifi } from './data/platform_current_wifi';
export { NetworkWifiReceiver, wifiLocalAddresses } from './data/network_wifi_receiver';
export { WifiReceiveOptions, type CurrentWifiResult } from './domain/wifi_receive_models';
export { WifiReceivePage, type WifiReceivePageRoutes } from './presentation/pages/wifi_receive_page';
export { wifiReceivePageRoutes } from './presentation/pages/wifi_receive_routes';
