export * from './connection_setting_code_messages';
export * from './battery_format';
export * from './recent_device_texts';
