export * from './domain';
export * from './data';
export * from './application';
export * from './presentation/support/connection';
export * from './presentation/support/detail';
export { SettingsManualPage, openSettingsManual } from './presentation/pages/device_home_page_parts/settings_manual_page';
export * from './presentation/pages/device_home_page';
export { WizardBarcodeCard } from './presentation/pages/device_home_page_parts/wizard_barcode_card';
export { ScannerModelListCard, ScannerModelSearchField, ScannerModelThumb } from './presentation/pages/device_home_page_parts/scanner_model_picker';
export { DeviceScannerImageTile, DeviceFailureDiagnosticsScaffold } from './presentation/pages/device_home_page_parts/device_home_cards';
export { showDisconnectRestoreCodeSheet } from './presentation/pages/device_home_page_parts/disconnect_restore_code_sheet';
export {
  DeviceDetailPage,
  ConnectedSummary,
  type DeviceSettingCategoryPageArguments,
  type DeviceSettingCategoryPageBuilder,
} from './presentation/pages/device_detail_page';
export { DeviceSettingCategoryPage } from './presentation/pages/device_setting_category_page';
export { LazyDeviceDetailPage, LazyDeviceSettingCategoryPage } from './presentation/pages/device_pages_lazy';
export { DeviceOperationDiagnosticsPage } from './presentation/pages/device_operation_diagnostics_page';
