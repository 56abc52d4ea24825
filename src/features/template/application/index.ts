export * from './template_feature_dependencies';
export * from './template_apply_controller';
export * from './template_apply_service';
export * from './template_offline_setting_code_service';
export * from './template_page_dependencies';
// The offline code export, for the suites that run it outside the page.
export { buildOfflineCodePdfBytes, buildOfflineCodePngBytes, offlineCodeBarcodeLayout, offlineCodePngHeight } from './template_offline_setting_code_export';
export { browserOfflineCodeSurface, loadBrowserOfflineCodeCanvasFonts, loadBrowserOfflineCodePdfFonts } from './offline_code_browser_platform';
