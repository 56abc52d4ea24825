export * from './legacy_state_import';
export * from './persistent_app_stores';
