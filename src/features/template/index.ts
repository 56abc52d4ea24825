// What other folders use of the template feature; nothing else is exported.
export { TemplateApplyService } from './application/template_apply_service';
export type { TemplateApplyRequest } from './application/template_apply_controller';
export { TemplateFeatureScope, useTemplateFeatureDependencies, type TemplateFeatureDependencies } from './application/template_feature_dependencies';
export { TemplateOfflineSettingCodeService } from './data/template_offline_setting_code_service';
export { TemplateApplyItemResult, TemplateApplyItemStatus, TemplateApplyState } from './domain/template_apply_state';
export { LazyTemplateListPage } from './presentation/pages/template_list_page_lazy';
export { TemplateComponentsGallery } from './presentation/components/template_components_gallery';
export { templateDeliveryTagColors } from './presentation/support/template_colors';
