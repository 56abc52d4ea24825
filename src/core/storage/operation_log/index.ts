export * from './sql_setting_operation_log_mapper';
export * from './sql_device_setting_operation_log_store';
