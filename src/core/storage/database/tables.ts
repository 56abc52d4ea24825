/*
 * Declares the SQLite tables of the app as column lists and derives both run-time definitions and
 * compile-time types from them. Each list goes into a TableDefinition and, through typeof, into
 * the AppSchema entry and the row and companion types, so a changed column reaches the types with
 * no further edit. A database already on disk doesn't follow by itself: it also needs an upgrade
 * step and a higher schema version. Table and type names aren't derived but repeated by hand, as
 * strings in the definitions and as keys or aliases in the types, so a rename must touch each
 * place.
 */
import { TableDefinition, defaulted, optional, required, type CompanionOf, type RowOf, type SchemaTableOf } from './table_definition';

/**
 * The "as const" keeps the list a readonly tuple, in which each position has its own column type,
 * instead of a plain mutable array. Battery level and firmware are nullable because a device can
 * be listed before either is known; a row with null in both is valid.
 */
const recentDeviceRowsColumns = [
  required('device_id_hash', 'text'),
  required('display_name', 'text'),
  required('selected_model_id', 'text'),
  required('last_connected_at', 'dateTime'),
  optional('last_battery_level', 'integer'),
  optional('last_firmware_version', 'text'),
] as const;

/**
 * With the hash as the whole key a device has at most one row here, so connecting again has to
 * update or replace that row; a plain second insert would break the key.
 */
export const recentDeviceRows = new TableDefinition({
  name: 'recent_device_rows',
  declaredAs: 'RecentDeviceRows',
  rowName: 'RecentDeviceRow',
  companionName: 'RecentDeviceRowsCompanion',
  columns: recentDeviceRowsColumns,
  primaryKey: ['device_id_hash'],
});

/**
 * This is the one list here that holds device_id itself next to its hash. Version 1 stored that
 * identifier in recent_device_rows; the upgrade moves it here, for example 'SN-0001' under
 * 'dev_00000001', so that the recent devices table can drop the column.
 */
const pendingReconnectMigrationRowsColumns = [required('device_id_hash', 'text'), required('device_id', 'text')] as const;

/** Written only by the upgrade to version 2; read and emptied once by start-up. */
export const pendingReconnectMigrationRows = new TableDefinition({
  name: 'pending_reconnect_migration_rows',
  declaredAs: 'PendingReconnectMigrationRows',
  rowName: 'PendingReconnectMigrationRow',
  companionName: null,
  columns: pendingReconnectMigrationRowsColumns,
  primaryKey: ['device_id_hash'],
});

/**
 * The two _json columns hold JSON as text, so the database doesn't check their shape on insert.
 * The default of supported_model_keys_json is therefore a string containing an array, not an
 * array, and it is also what templates from before that column receive on upgrade.
 * setting_items_json may name a setting twice, as in '["a","b","a"]'.
 */
const customTemplateRowsColumns = [
  required('id', 'text'),
  required('name', 'text'),
  required('version', 'text'),
  required('setting_items_json', 'text'),
  defaulted('supported_model_keys_json', 'text', '["VK210"]'),
  required('sort_order', 'integer'),
  required('updated_at', 'dateTime'),
] as const;

/**
 * Only id is unique. Two templates may share a name or a sort_order, so a query that needs a
 * stable order should add id as a second sort column.
 */
export const customTemplateRows = new TableDefinition({
  name: 'custom_template_rows',
  declaredAs: 'CustomTemplateRows',
  rowName: 'CustomTemplateRow',
  companionName: 'CustomTemplateRowsCompanion',
  columns: customTemplateRowsColumns,
  primaryKey: ['id'],
});

/**
 * Holds one setting of one template per row. The four nullable columns stay null for rows the
 * upgrade derives from setting_items_json, since a bare list of setting ids carries no target
 * value, label, kind or capability key.
 */
const customTemplateSettingTargetRowsColumns = [
  required('template_id', 'text'),
  required('setting_id', 'text'),
  required('sort_order', 'integer'),
  optional('target_value_json', 'text'),
  optional('target_label', 'text'),
  optional('value_kind', 'text'),
  optional('capability_entry_key', 'text'),
  required('source', 'text'),
  required('updated_at', 'dateTime'),
] as const;

/**
 * The pair key allows a setting once per template, so repeated items collapse. From
 * '["a","b","a"]' the upgrade keeps b at sort_order 1 and a at 2, the last position winning. No
 * foreign key ties template_id to custom_template_rows, so deleting a template leaves its rows
 * here unless they are deleted too.
 */
export const customTemplateSettingTargetRows = new TableDefinition({
  name: 'custom_template_setting_target_rows',
  declaredAs: 'CustomTemplateSettingTargetRows',
  rowName: 'CustomTemplateSettingTargetRow',
  companionName: 'CustomTemplateSettingTargetRowsCompanion',
  columns: customTemplateSettingTargetRowsColumns,
  primaryKey: ['template_id', 'setting_id'],
});

/**
 * setting_name and source are required, so a writer must supply both even when target_value_json
 * is null. Version 1 had neither column and keyed its rows by the plain identifier; its rows
 * aren't carried over.
 */
const templateDriftRowsColumns = [
  required('device_id_hash', 'text'),
  required('setting_id', 'text'),
  required('setting_name', 'text'),
  optional('target_value_json', 'text'),
  required('source', 'text'),
  required('written_at', 'dateTime'),
] as const;

/**
 * One row per device and setting: a later write of the same setting must replace the earlier row,
 * so this table holds the latest state and no history.
 */
export const templateDriftRows = new TableDefinition({
  name: 'template_drift_rows',
  declaredAs: 'TemplateDriftRows',
  rowName: 'TemplateDriftRow',
  companionName: 'TemplateDriftRowsCompanion',
  columns: templateDriftRowsColumns,
  primaryKey: ['device_id_hash', 'setting_id'],
});

/**
 * Times are stored in seconds, so duration_ms has to be recorded separately: an operation of 5 ms
 * can have equal started_at and completed_at. extra_responses_json has no default, so a writer
 * with nothing to report still passes '[]'. diagnostic_fields_json does have one, and rows logged
 * before that column existed read as '{}'.
 */
const settingOperationLogRowsColumns = [
  required('trace_id', 'text'),
  required('device_id_hash', 'text'),
  required('model', 'text'),
  required('setting_id', 'text'),
  required('setting_name', 'text'),
  required('operation_key', 'text'),
  required('command_type', 'text'),
  required('command_name', 'text'),
  required('success', 'boolean'),
  required('confirmation', 'text'),
  required('started_at', 'dateTime'),
  required('completed_at', 'dateTime'),
  required('duration_ms', 'integer'),
  optional('session_id', 'text'),
  optional('firmware_version', 'text'),
  optional('sdk_version', 'text'),
  optional('platform', 'text'),
  optional('template_id', 'text'),
  required('delivery_method', 'text'),
  required('retry_count', 'integer'),
  required('current_value_source', 'text'),
  optional('error_code', 'text'),
  optional('raw_response_hex', 'text'),
  optional('decoded_response_text', 'text'),
  required('extra_responses_json', 'text'),
  defaulted('diagnostic_fields_json', 'text', '{}'),
] as const;

/**
 * trace_id alone is the key, so each logged operation needs a fresh one, and a retry logged under
 * the same trace_id would collide with the first row.
 */
export const settingOperationLogRows = new TableDefinition({
  name: 'setting_operation_log_rows',
  declaredAs: 'SettingOperationLogRows',
  rowName: 'SettingOperationLogRow',
  companionName: 'SettingOperationLogRowsCompanion',
  columns: settingOperationLogRowsColumns,
  primaryKey: ['trace_id'],
  rowidSlot: true,
});

/**
 * Two tables share this list. A column added here changes both of them and both sets of types, and
 * an upgrade step would then have to alter both tables.
 */
const keyValueColumns = [required('key', 'text'), required('value_json', 'text')] as const;

export const privacySettingRows = new TableDefinition({
  name: 'privacy_setting_rows',
  declaredAs: 'PrivacySettingRows',
  rowName: 'PrivacySettingRow',
  companionName: 'PrivacySettingRowsCompanion',
  columns: keyValueColumns,
  primaryKey: ['key'],
});

/**
 * Has the same shape as privacySettingRows but its own key space: the same key may exist in both
 * tables with different values, so clearing one leaves the other untouched.
 */
export const appPreferenceRows = new TableDefinition({
  name: 'app_preference_rows',
  declaredAs: 'AppPreferenceRows',
  rowName: 'AppPreferenceRow',
  companionName: 'AppPreferenceRowsCompanion',
  columns: keyValueColumns,
  primaryKey: ['key'],
});

/**
 * template_name is nullable because rows written before version 10 have no name and the upgrade
 * doesn't fill one in; readers must handle null. The four counts are independent columns, and the
 * database doesn't require ready, blocked and skipped to add up to total_count.
 */
const templateApplyHistoryRowsColumns = [
  required('id', 'text'),
  required('template_id', 'text'),
  optional('template_name', 'text'),
  required('model_id', 'text'),
  optional('device_id_hash', 'text'),
  required('result', 'text'),
  required('total_count', 'integer'),
  required('ready_count', 'integer'),
  required('blocked_count', 'integer'),
  required('skipped_count', 'integer'),
  required('happened_at', 'dateTime'),
] as const;

/**
 * The key is the entry's own id, not template_id, so applying one template repeatedly adds a row
 * each time.
 */
export const templateApplyHistoryRows = new TableDefinition({
  name: 'template_apply_history_rows',
  declaredAs: 'TemplateApplyHistoryRows',
  rowName: 'TemplateApplyHistoryRow',
  companionName: 'TemplateApplyHistoryRowsCompanion',
  columns: templateApplyHistoryRowsColumns,
  primaryKey: ['id'],
  rowidSlot: true,
});

/**
 * Keeps only the lengths of the raw and text bytes, not the scanned content, so a past scan can't
 * be rebuilt from this table.
 */
const scanTestHistoryRowsColumns = [
  required('id', 'text'),
  required('device_id_hash', 'text'),
  required('raw_bytes_length', 'integer'),
  required('text_bytes_length', 'integer'),
  optional('control_suffix_byte', 'integer'),
  optional('symbology', 'text'),
  required('result', 'text'),
  required('happened_at', 'dateTime'),
] as const;

/** Only read, trimmed and cleared by the app. */
export const scanTestHistoryRows = new TableDefinition({
  name: 'scan_test_history_rows',
  declaredAs: 'ScanTestHistoryRows',
  rowName: 'ScanTestHistoryRow',
  companionName: null,
  columns: scanTestHistoryRowsColumns,
  primaryKey: ['id'],
  rowidSlot: true,
});

/**
 * template_name is null for rows older than version 10, as in the apply history.
 * blocked_reasons_json is required without a default, so an export with nothing blocked stores
 * '[]' rather than null.
 */
const offlineCodeGenerationHistoryRowsColumns = [
  required('id', 'text'),
  required('template_id', 'text'),
  optional('template_name', 'text'),
  required('model_id', 'text'),
  required('result', 'text'),
  required('item_count', 'integer'),
  required('blocked_reasons_json', 'text'),
  required('generated_at', 'dateTime'),
] as const;

/**
 * Like the apply history, this is keyed by entry, so several exports of one template stand side by
 * side.
 */
export const offlineCodeGenerationHistoryRows = new TableDefinition({
  name: 'offline_code_generation_history_rows',
  declaredAs: 'OfflineCodeGenerationHistoryRows',
  rowName: 'OfflineCodeGenerationHistoryRow',
  companionName: 'OfflineCodeGenerationHistoryRowsCompanion',
  columns: offlineCodeGenerationHistoryRowsColumns,
  primaryKey: ['id'],
  rowidSlot: true,
});

/**
 * selected_model_id is required while resolved_model_id may be null, so a reader can't count on a
 * resolved model being present. The two are stored separately and may differ.
 */
const deviceInfoCacheRowsColumns = [
  required('device_id_hash', 'text'),
  required('display_name', 'text'),
  required('selected_model_id', 'text'),
  optional('resolved_model_id', 'text'),
  optional('firmware_version', 'text'),
  optional('sdk_version', 'text'),
  required('updated_at', 'dateTime'),
] as const;

/**
 * Holds one snapshot per device; updated_at gives its age, since nothing in the table expires a
 * row.
 */
export const deviceInfoCacheRows = new TableDefinition({
  name: 'device_info_cache_rows',
  declaredAs: 'DeviceInfoCacheRows',
  rowName: 'DeviceInfoCacheRow',
  companionName: 'DeviceInfoCacheRowsCompanion',
  columns: deviceInfoCacheRowsColumns,
  primaryKey: ['device_id_hash'],
});

/**
 * battery_level is required here, unlike last_battery_level in the recent devices. An unknown
 * level is expressed by having no row, so a reader must handle a missing row instead of a null.
 */
const batteryCacheRowsColumns = [required('device_id_hash', 'text'), required('battery_level', 'integer'), required('updated_at', 'dateTime')] as const;

export const batteryCacheRows = new TableDefinition({
  name: 'battery_cache_rows',
  declaredAs: 'BatteryCacheRows',
  rowName: 'BatteryCacheRow',
  companionName: 'BatteryCacheRowsCompanion',
  columns: batteryCacheRowsColumns,
  primaryKey: ['device_id_hash'],
});

/**
 * The capabilities of a device are one JSON text, so they are replaced as a whole; changing one
 * entry means reading, editing and writing the full value.
 */
const capabilityCacheRowsColumns = [required('device_id_hash', 'text'), required('capabilities_json', 'text'), required('updated_at', 'dateTime')] as const;

export const capabilityCacheRows = new TableDefinition({
  name: 'capability_cache_rows',
  declaredAs: 'CapabilityCacheRows',
  rowName: 'CapabilityCacheRow',
  companionName: 'CapabilityCacheRowsCompanion',
  columns: capabilityCacheRowsColumns,
  primaryKey: ['device_id_hash'],
});

/**
 * The bytes and their display text are both required. The bytes remain the exact record, so text
 * that can't represent them loses nothing, and a payload without readable text still needs a
 * string, which may be empty.
 */
const receivedDataRowsColumns = [
  required('id', 'text'),
  required('device_id_hash', 'text'),
  required('model_id', 'text'),
  required('device_name', 'text'),
  required('source', 'text'),
  required('payload_bytes', 'blob'),
  required('display_text', 'text'),
  optional('symbology', 'text'),
  required('received_at', 'dateTime'),
] as const;

/**
 * Uniqueness rests on id alone: the same payload received twice from one device makes two rows,
 * provided the writer gives each its own id.
 */
export const receivedDataRows = new TableDefinition({
  name: 'received_data_rows',
  declaredAs: 'ReceivedDataRows',
  rowName: 'ReceivedDataRow',
  companionName: 'ReceivedDataRowsCompanion',
  columns: receivedDataRowsColumns,
  primaryKey: ['id'],
  rowidSlot: true,
});

/**
 * The last five columns arrived after version 8 and are nullable, so older messages read as null
 * there. SQLite refuses to add a NOT NULL column without a non-null default to an existing table,
 * so later additions must be optional or defaulted too. retained is stored as 0 or 1, and an
 * insert that leaves it out gets false.
 */
const wifiReceivedRowsColumns = [
  required('id', 'text'),
  required('session_id', 'text'),
  required('protocol', 'text'),
  required('received_at', 'dateTime'),
  required('source', 'text'),
  required('payload_bytes', 'blob'),
  required('display_text', 'text'),
  defaulted('retained', 'boolean', false),
  optional('source_key', 'text'),
  optional('connection_id', 'text'),
  optional('remote_address', 'text'),
  optional('topic', 'text'),
  optional('uploaded_id', 'text'),
] as const;

export const wifiReceivedRows = new TableDefinition({
  name: 'wifi_received_rows',
  declaredAs: 'WifiReceivedRows',
  rowName: 'WifiReceivedRow',
  companionName: 'WifiReceivedRowsCompanion',
  columns: wifiReceivedRowsColumns,
  primaryKey: ['id'],
  rowidSlot: true,
});

/** The sixteen tables in schema order: the order in which a new database creates them. */
export const allSchemaEntities = Object.freeze([
  recentDeviceRows,
  pendingReconnectMigrationRows,
  customTemplateRows,
  customTemplateSettingTargetRows,
  templateDriftRows,
  settingOperationLogRows,
  privacySettingRows,
  appPreferenceRows,
  templateApplyHistoryRows,
  scanTestHistoryRows,
  offlineCodeGenerationHistoryRows,
  deviceInfoCacheRows,
  batteryCacheRows,
  capabilityCacheRows,
  receivedDataRows,
  wifiReceivedRows,
] as const);

/**
 * Indexing the tuple with number gives the union of its element types, so a table added to the
 * list joins this type at once. AppSchema is separate and needs its own entry.
 */
export type AppTable = (typeof allSchemaEntities)[number];

/** The database as the typed query builder sees it: SQL names, stored values (seconds, 0/1, bytes). */
export interface AppSchema {
  /**
   * Each key must repeat the SQL name given in the matching definition, and each value must use
   * that table's own column list. A key paired with the wrong list would still compile and give
   * queries wrong column types.
   */
  recent_device_rows: SchemaTableOf<typeof recentDeviceRowsColumns>;
  pending_reconnect_migration_rows: SchemaTableOf<typeof pendingReconnectMigrationRowsColumns>;
  custom_template_rows: SchemaTableOf<typeof customTemplateRowsColumns>;
  custom_template_setting_target_rows: SchemaTableOf<typeof customTemplateSettingTargetRowsColumns>;
  template_drift_rows: SchemaTableOf<typeof templateDriftRowsColumns>;
  setting_operation_log_rows: SchemaTableOf<typeof settingOperationLogRowsColumns>;
  /**
   * This entry and the next one use the shared key/value list, so the type checker sees the two
   * tables as having the same columns.
   */
  privacy_setting_rows: SchemaTableOf<typeof keyValueColumns>;
  app_preference_rows: SchemaTableOf<typeof keyValueColumns>;
  template_apply_history_rows: SchemaTableOf<typeof templateApplyHistoryRowsColumns>;
  scan_test_history_rows: SchemaTableOf<typeof scanTestHistoryRowsColumns>;
  offline_code_generation_history_rows: SchemaTableOf<typeof offlineCodeGenerationHistoryRowsColumns>;
  device_info_cache_rows: SchemaTableOf<typeof deviceInfoCacheRowsColumns>;
  battery_cache_rows: SchemaTableOf<typeof batteryCacheRowsColumns>;
  capability_cache_rows: SchemaTableOf<typeof capabilityCacheRowsColumns>;
  received_data_rows: SchemaTableOf<typeof receivedDataRowsColumns>;
  wifi_received_rows: SchemaTableOf<typeof wifiReceivedRowsColumns>;
}

/**
 * Row types describe what a select returns: camelCase properties and converted values, so
 * last_connected_at is read as lastConnectedAt, a Date. AppSchema in contrast describes the stored
 * form, where the same value is a number of seconds.
 */
export type RecentDeviceRow = RowOf<typeof recentDeviceRowsColumns>;
export type RecentDeviceRowsCompanion = CompanionOf<typeof recentDeviceRowsColumns>;
/**
 * Has no companion type, matching companionName null in its definition.
 */
export type PendingReconnectMigrationRow = RowOf<typeof pendingReconnectMigrationRowsColumns>;
export type CustomTemplateRow = RowOf<typeof customTemplateRowsColumns>;
export type CustomTemplateRowsCompanion = CompanionOf<typeof customTemplateRowsColumns>;
export type CustomTemplateSettingTargetRow = RowOf<typeof customTemplateSettingTargetRowsColumns>;
export type CustomTemplateSettingTargetRowsCompanion = CompanionOf<typeof customTemplateSettingTargetRowsColumns>;
export type TemplateDriftRow = RowOf<typeof templateDriftRowsColumns>;
export type TemplateDriftRowsCompanion = CompanionOf<typeof templateDriftRowsColumns>;
export type SettingOperationLogRow = RowOf<typeof settingOperationLogRowsColumns>;
export type SettingOperationLogRowsCompanion = CompanionOf<typeof settingOperationLogRowsColumns>;
/**
 * PrivacySettingRow and AppPreferenceRow come from the same list and are therefore the same type.
 * The compiler won't object when one is passed where the other is meant, so the choice of table is
 * up to the caller.
 */
export type PrivacySettingRow = RowOf<typeof keyValueColumns>;
export type PrivacySettingRowsCompanion = CompanionOf<typeof keyValueColumns>;
export type AppPreferenceRow = RowOf<typeof keyValueColumns>;
export type AppPreferenceRowsCompanion = CompanionOf<typeof keyValueColumns>;
export type TemplateApplyHistoryRow = RowOf<typeof templateApplyHistoryRowsColumns>;
export type TemplateApplyHistoryRowsCompanion = CompanionOf<typeof templateApplyHistoryRowsColumns>;
/**
 * The second table without a companion, again in step with its companionName of null.
 */
export type ScanTestHistoryRow = RowOf<typeof scanTestHistoryRowsColumns>;
export type OfflineCodeGenerationHistoryRow = RowOf<typeof offlineCodeGenerationHistoryRowsColumns>;
export type OfflineCodeGenerationHistoryRowsCompanion = CompanionOf<typeof offlineCodeGenerationHistoryRowsColumns>;
export type DeviceInfoCacheRow = RowOf<typeof deviceInfoCacheRowsColumns>;
export type DeviceInfoCacheRowsCompanion = CompanionOf<typeof deviceInfoCacheRowsColumns>;
export type BatteryCacheRow = RowOf<typeof batteryCacheRowsColumns>;
export type BatteryCacheRowsCompanion = CompanionOf<typeof batteryCacheRowsColumns>;
export type CapabilityCacheRow = RowOf<typeof capabilityCacheRowsColumns>;
export type CapabilityCacheRowsCompanion = CompanionOf<typeof capabilityCacheRowsColumns>;
export type ReceivedDataRow = RowOf<typeof receivedDataRowsColumns>;
export type ReceivedDataRowsCompanion = CompanionOf<typeof receivedDataRowsColumns>;
export type WifiReceivedRow = RowOf<typeof wifiReceivedRowsColumns>;
export type WifiReceivedRowsCompanion = CompanionOf<typeof wifiReceivedRowsColumns>;
