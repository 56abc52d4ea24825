export * from './device_connection_repository';
export * from './device_session_state_repository';
export * from './device_home_bridge_event_streams';
export * from './connection_setting_code_service';
