export * from './device_capability_operation_mappers';
export * from './device_capability_operation_repository';
export * from './scanner_bridge_capability_command_executor';
export * from './scanner_bridge_capability_entry_loader';
export * from './scanner_bridge_data_edit_composite_operation_executor';
export * from './scanner_bridge_device_capability_operation_repository';
export * from './device_detail_preflight_repository';
