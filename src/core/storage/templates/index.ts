export * from './app_template_definition';
export * from './sql_template_row_mapper';
export * from './sql_template_registry_store';
export * from './sql_device_template_drift_store';
