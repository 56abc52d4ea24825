export {
  RuntimeSettingCatalog,
  RuntimeSettingCatalogRepository,
  buildSdkCapabilityDefinition,
  writeCapabilityValueOperationKey,
  type RuntimeSettingCatalogDiagnosticsCallback,
  type RuntimeSettingCatalogLoadOptions,
} from './runtime_setting_catalog_repository';
export {
  RuntimeSettingCachedFuture,
  RuntimeSettingEntryCacheKey,
  RuntimeSettingItemData,
  RuntimeSettingLabelCacheKey,
  RuntimeSettingTargetOptionData,
  runtimeSettingSupportSource,
  type RuntimeSettingEntryLoadResult,
  type RuntimeSettingFutureLoad,
  type RuntimeSettingLabelKindLoadResult,
  type RuntimeSettingLabelLoadResult,
} from './runtime_setting_models';
export { RuntimeCapabilityLabelResolver, runtimeCapabilityLabelIdentity } from './runtime_capability_label_resolver';
export {
  RuntimeSettingCategory,
  runtimeSettingCategoryForCapabilityEntry,
  runtimeSettingCategoryIndex,
  runtimeSettingCategoryValues,
} from './runtime_setting_category';
export {
  combineRuntimeSettingCacheStates,
  isTechnicalSettingLabel,
  normalizeRuntimeSettingKey,
  parseRuntimeSettingValue,
  parseStrictInt64,
  runtimeSettingCatalogErrorCode,
  runtimeSettingValuesEqual,
  type RuntimeSettingValue,
} from './runtime_setting_values';
export {
  CapabilityValueInputRules,
  CapabilityValueValidationError,
  type CapabilityValueIntegerRange,
  type CapabilityValueValidateOptions,
  type CapabilityValueValidationResult,
} from './capability_value_input_rules';
export { freeInputValidationErrorText } from './capability_value_error_text';
