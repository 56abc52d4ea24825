export * from './table_definition';
export * from './tables';
export * from './upgrades';
export * from './host_sqlite_dialect';
export * from './app_database';
export * from './persistent_sql_json';
