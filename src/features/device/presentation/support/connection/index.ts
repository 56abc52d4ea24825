export * from './device_connection_flow_rules';
export * from './connected_scanner_cache';
export * from './connection_setting_code_messages';
export * from './connection_wizard_rules';
export * from './battery_format';
export * from './recent_device_texts';
