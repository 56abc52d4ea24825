// What other folders use of the template feature; nothing else is exported.
export { TemplateApplyService } from './application/template_apply_service';
export type { TemplateApplyRequest } from './application/template_apply_controller';
export { TemplateFeatureScope, useTemplateFeatureDependencies, type TemplateFeatureDependencies } from './application/template_feature_dependencies';
export { TemplatePageDependencies } from './application/template_page_dependencies';
export { OfflineCodeGenerationResult, OfflineCodeItem, TemplateOfflineSettingCodeService } from './data/template_offline_setting_code_service';
export { TemplateApplyItemResult, TemplateApplyItemStatus, TemplateApplyState } from './domain/template_apply_state';
export { LazyTemplateListPage } from './presentation/pages/template_list_page_lazy';
export { TemplateOfflineSettingsPage, offlineBlockedReasonLabel } from './presentation/pages/template_offline_settings_page';
export { TemplateApplyPlanPage, type TemplateApplyScanner } from './presentation/pages/template_list_page_parts/template_apply_plan_page';
export { applyBluetoothName, applyProgress, templateApplyMessage } from './presentation/pages/template_list_page_parts/template_apply_plan_labels';
export { TemplateComponentsGallery } from './presentation/pages/template_list_page_parts/template_components_gallery';
export { templateDeliveryTagColors } from './presentation/support/template_colors';
