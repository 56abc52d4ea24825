export * from './discovered_scanner';
export * from './device_connection_state';
export * from './device_session_events';
export * from './connected_scanner_cache_draft';
