export * from './mobile_connection_runtime';
