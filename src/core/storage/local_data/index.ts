export * from './local_data_records';
export * from './sql_local_app_data_store';
