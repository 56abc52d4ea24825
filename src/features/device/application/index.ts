export * from './device_connection_controller';
export * from './device_connection_wizard_coordinator';
export * from './device_feature_dependencies';
export * from './device_capability_operation_controller';
export * from './device_detail_preflight_controller';
export * from './device_detail_coordinator';
export * from './device_detail_dependencies';
export * from './device_data_edit_scan_input_controller';
