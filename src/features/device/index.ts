export * from './domain';
export * from './data';
export * from './application';
export * from './presentation/support/connection';
export * from './presentation/support/detail';
export { SettingsManualPage, openSettingsManual } from './presentation/pages/device_home_page_parts/settings_manual_page';
