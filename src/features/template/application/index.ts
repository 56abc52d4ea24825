export * from './template_feature_dependencies';
export * from './template_apply_controller';
export * from './template_apply_service';
export * from '../data/template_offline_setting_code_service';
export * from './template_page_dependencies';
