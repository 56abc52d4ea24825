export * from './settings_stores';
