export * from './ble_permission_gate';
export * from './permission_service';
export * from './platform_info';
export * from './permission_purpose_request';
