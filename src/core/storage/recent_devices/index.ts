export * from './connected_scanner';
export * from './recent_connected_device';
export * from './reconnect_identifier_store';
export * from './sql_recent_device_store';
