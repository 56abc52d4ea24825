export * from './app_locale';
export * from './general_settings';
export * from './receive_settings';
export * from './privacy_settings';
export * from './app_update_preferences';
