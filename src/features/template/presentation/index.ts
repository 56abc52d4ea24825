export * from './pages/template_list_page_parts/template_page_theme';
export * from './pages/template_list_page_parts/template_page_labels';
export * from './pages/template_list_page_parts/template_delivery_components';
export { TemplateComponentsGallery } from './pages/template_list_page_parts/template_components_gallery';
