export * from './device_connection_controller';
export * from './device_connection_wizard_coordinator';
export * from './device_feature_dependencies';
