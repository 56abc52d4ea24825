// What other folders use of the device feature; everything else stays inside it.
export { isDeviceSessionTerminalState } from './domain/device_session_events';
export type { DeviceDetailSettingItem } from './domain/device_detail_setting_item';
export { ConnectionSettingCodeService } from './data/connection_setting_code_service';
export { DeviceHomeBridgeEventStreams } from './data/device_home_bridge_event_streams';
export { ScannerBridgeDeviceCapabilityOperationRepository } from './data/scanner_bridge_device_capability_operation_repository';
export { ScannerBridgeDeviceDataEditScanInputRepository } from './data/device_data_edit_scan_input_repository';
export { ScannerBridgeDeviceDetailPreflightRepository } from './data/device_detail_preflight_repository';
export { ScannerBridgeDeviceSessionStateRepository } from './data/device_session_state_repository';
export { ConnectedScannerSettingValues, bluetoothNameSettingId, type SettingValueSession } from './application/connected_scanner_setting_values';
export { DeviceCapabilityOperationController } from './application/device_capability_operation_controller';
export { DeviceConnectionWizardCoordinator } from './application/device_connection_wizard_coordinator';
export { DeviceDataEditScanInputController } from './application/device_data_edit_scan_input_controller';
export { DeviceDetailPreflightController } from './application/device_detail_preflight_controller';
export { DeviceFeatureScope, useDeviceFeatureDependencies, type DeviceFeatureDependencies } from './application/device_feature_dependencies';
export { MobileConnectionRuntime, type BroadcastServicePort } from './application/mobile_connection_runtime';
export { DeviceHomePage } from './presentation/pages/device_home_page';
export { openSettingsManual, prefetchDeviceHomePages } from './presentation/pages/device_home_pages_lazy';
export { LazyDeviceDetailPage, LazyDeviceSettingCategoryPage } from './presentation/pages/device_pages_lazy';
