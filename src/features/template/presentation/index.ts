export * from './pages/template_list_page_parts/template_page_theme';
export * from './pages/template_list_page_parts/template_page_labels';
export * from './pages/template_list_page_parts/template_delivery_components';
export { TemplateComponentsGallery } from './pages/template_list_page_parts/template_components_gallery';
export { TemplateListPage, filterTemplates, type TemplateListPageProps } from './pages/template_list_page';
export { offlineCodeExportCopy } from './pages/template_list_page_parts/offline_code_export_copy';
