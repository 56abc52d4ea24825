export * from './device_capability_app_operation_catalog';
export * from './device_data_edit_operation_catalog';
export * from './device_detail_setting_item';
export * from './device_detail_preflight_state';
export * from './device_setting_category';
export * from './discovered_scanner';
export * from './device_connection_state';
export * from './device_session_events';
export * from './connected_scanner_cache_draft';
export * from './device_data_edit_scan_input';
// The symbology screen's visibility test differs from the category card's; each keeps its own module.
export {
  SymbologyCategory,
  SymbologyControlTemplate,
  SymbologySettingSectionKind,
  buildSymbologyFamilyGroups,
  buildSymbologySettingSections,
  compareSymbologySettingItems,
  fallbackSymbologyFamilyTitle,
  isDynamicSymbologyChoiceSetting,
  isVisibleSymbologyItem as isVisibleSymbologyScreenItem,
  normalizeSymbologyFamilyKey,
  symbologyCategoryForItem,
  symbologyCategoryTitle,
  symbologyCategoryValues,
  symbologyControlTemplateFor,
  symbologyFamilyKeyForItem,
  symbologyFamilyTitle,
  symbologySectionTitle,
  symbologySettingRank,
  symbologySettingSectionKindFor,
  symbologySettingSemanticKey,
  symbologySwitchValue,
  usesSymbologyChoicePicker,
  type SymbologyFamilyGroup,
  type SymbologySettingSection,
} from './symbology_settings_model';
export * from './settings_manual';
export * from './device_connection_flow_rules';
export * from './connected_scanner_cache';
export * from './connection_wizard_rules';
export * from './device_detail_write_rules';
export * from './data_edit_preview';
