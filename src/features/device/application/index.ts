export * from './device_feature_dependencies';
