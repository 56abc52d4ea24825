export * from './template_feature_dependencies';
