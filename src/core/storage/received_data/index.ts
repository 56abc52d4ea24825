export * from './received_records';
export * from './sql_received_data_store';
export * from './sql_wifi_received_store';
export * from './data_receive_export_service';
export type { DataReceiveExportLabels } from './received_data_export_format';
