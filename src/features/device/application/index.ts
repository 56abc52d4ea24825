export * from './device_connection_controller';
export * from './device_connection_wizard_coordinator';
