export * from './device_capability_app_operation_catalog';
export * from './device_data_edit_operation_catalog';
export * from './device_detail_setting_item';
export * from './device_detail_preflight_state';
export * from './device_setting_category';
