export * from './received_records';
export * from './sql_received_data_store';
export * from './sql_wifi_received_store';
