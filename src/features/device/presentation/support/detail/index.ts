export * from './free_input_rules';
export * from './setting_sheet_labels';
export * from './device_setting_labels';
export * from './utf8_limit';
export * from './dynamic_capability_rules';
export * from './symbology_search';
