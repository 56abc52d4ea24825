// The offline code export without the pages, for the suites that bundle it for a browser page or run it in Node.
export {
  buildOfflineCodePdfBytes,
  buildOfflineCodePngBytes,
  offlineCodeBarcodeLayout,
  offlineCodePngHeight,
} from '../data/template_offline_setting_code_export';
export { browserOfflineCodeSurface, loadBrowserOfflineCodeCanvasFonts, loadBrowserOfflineCodePdfFonts } from '../data/offline_code_browser_platform';
export { OfflineCodeItem, type OfflineCodeFormat } from '../data/template_offline_setting_code_service';
export { offlineCodeExportCopy } from '../presentation/pages/template_offline_settings_page_parts/offline_code_export_copy';
