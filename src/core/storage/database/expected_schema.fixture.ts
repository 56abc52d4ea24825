// The table statements of schema version 10, written out by hand for the tests.
export const expectedCreateStatements: readonly (readonly [string, string])[] = [
  [
    'recent_device_rows',
    'CREATE TABLE IF NOT EXISTS "recent_device_rows" ("device_id_hash" TEXT NOT NULL, "display_name" TEXT NOT NULL, "selected_model_id" TEXT NOT NULL, "last_connected_at" INTEGER NOT NULL, "last_battery_level" INTEGER NULL, "last_firmware_version" TEXT NULL, PRIMARY KEY ("device_id_hash"));',
  ],
  [
    'pending_reconnect_migration_rows',
    'CREATE TABLE IF NOT EXISTS "pending_reconnect_migration_rows" ("device_id_hash" TEXT NOT NULL, "device_id" TEXT NOT NULL, PRIMARY KEY ("device_id_hash"));',
  ],
  [
    'custom_template_rows',
    'CREATE TABLE IF NOT EXISTS "custom_template_rows" ("id" TEXT NOT NULL, "name" TEXT NOT NULL, "version" TEXT NOT NULL, "setting_items_json" TEXT NOT NULL, "supported_model_keys_json" TEXT NOT NULL DEFAULT \'["VK210"]\', "sort_order" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
  ],
  [
    'custom_template_setting_target_rows',
    'CREATE TABLE IF NOT EXISTS "custom_template_setting_target_rows" ("template_id" TEXT NOT NULL, "setting_id" TEXT NOT NULL, "sort_order" INTEGER NOT NULL, "target_value_json" TEXT NULL, "target_label" TEXT NULL, "value_kind" TEXT NULL, "capability_entry_key" TEXT NULL, "source" TEXT NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("template_id", "setting_id"));',
  ],
  [
    'template_drift_rows',
    'CREATE TABLE IF NOT EXISTS "template_drift_rows" ("device_id_hash" TEXT NOT NULL, "setting_id" TEXT NOT NULL, "setting_name" TEXT NOT NULL, "target_value_json" TEXT NULL, "source" TEXT NOT NULL, "written_at" INTEGER NOT NULL, PRIMARY KEY ("device_id_hash", "setting_id"));',
  ],
  [
    'setting_operation_log_rows',
    'CREATE TABLE IF NOT EXISTS "setting_operation_log_rows" ("trace_id" TEXT NOT NULL, "device_id_hash" TEXT NOT NULL, "model" TEXT NOT NULL, "setting_id" TEXT NOT NULL, "setting_name" TEXT NOT NULL, "operation_key" TEXT NOT NULL, "command_type" TEXT NOT NULL, "command_name" TEXT NOT NULL, "success" INTEGER NOT NULL CHECK ("success" IN (0, 1)), "confirmation" TEXT NOT NULL, "started_at" INTEGER NOT NULL, "completed_at" INTEGER NOT NULL, "duration_ms" INTEGER NOT NULL, "session_id" TEXT NULL, "firmware_version" TEXT NULL, "sdk_version" TEXT NULL, "platform" TEXT NULL, "template_id" TEXT NULL, "delivery_method" TEXT NOT NULL, "retry_count" INTEGER NOT NULL, "current_value_source" TEXT NOT NULL, "error_code" TEXT NULL, "raw_response_hex" TEXT NULL, "decoded_response_text" TEXT NULL, "extra_responses_json" TEXT NOT NULL, "diagnostic_fields_json" TEXT NOT NULL DEFAULT \'{}\', PRIMARY KEY ("trace_id"));',
  ],
  ['privacy_setting_rows', 'CREATE TABLE IF NOT EXISTS "privacy_setting_rows" ("key" TEXT NOT NULL, "value_json" TEXT NOT NULL, PRIMARY KEY ("key"));'],
  ['app_preference_rows', 'CREATE TABLE IF NOT EXISTS "app_preference_rows" ("key" TEXT NOT NULL, "value_json" TEXT NOT NULL, PRIMARY KEY ("key"));'],
  [
    'template_apply_history_rows',
    'CREATE TABLE IF NOT EXISTS "template_apply_history_rows" ("id" TEXT NOT NULL, "template_id" TEXT NOT NULL, "template_name" TEXT NULL, "model_id" TEXT NOT NULL, "device_id_hash" TEXT NULL, "result" TEXT NOT NULL, "total_count" INTEGER NOT NULL, "ready_count" INTEGER NOT NULL, "blocked_count" INTEGER NOT NULL, "skipped_count" INTEGER NOT NULL, "happened_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
  ],
  [
    'scan_test_history_rows',
    'CREATE TABLE IF NOT EXISTS "scan_test_history_rows" ("id" TEXT NOT NULL, "device_id_hash" TEXT NOT NULL, "raw_bytes_length" INTEGER NOT NULL, "text_bytes_length" INTEGER NOT NULL, "control_suffix_byte" INTEGER NULL, "symbology" TEXT NULL, "result" TEXT NOT NULL, "happened_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
  ],
  [
    'offline_code_generation_history_rows',
    'CREATE TABLE IF NOT EXISTS "offline_code_generation_history_rows" ("id" TEXT NOT NULL, "template_id" TEXT NOT NULL, "template_name" TEXT NULL, "model_id" TEXT NOT NULL, "result" TEXT NOT NULL, "item_count" INTEGER NOT NULL, "blocked_reasons_json" TEXT NOT NULL, "generated_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
  ],
  [
    'device_info_cache_rows',
    'CREATE TABLE IF NOT EXISTS "device_info_cache_rows" ("device_id_hash" TEXT NOT NULL, "display_name" TEXT NOT NULL, "selected_model_id" TEXT NOT NULL, "resolved_model_id" TEXT NULL, "firmware_version" TEXT NULL, "sdk_version" TEXT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("device_id_hash"));',
  ],
  [
    'battery_cache_rows',
    'CREATE TABLE IF NOT EXISTS "battery_cache_rows" ("device_id_hash" TEXT NOT NULL, "battery_level" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("device_id_hash"));',
  ],
  [
    'capability_cache_rows',
    'CREATE TABLE IF NOT EXISTS "capability_cache_rows" ("device_id_hash" TEXT NOT NULL, "capabilities_json" TEXT NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("device_id_hash"));',
  ],
  [
    'received_data_rows',
    'CREATE TABLE IF NOT EXISTS "received_data_rows" ("id" TEXT NOT NULL, "device_id_hash" TEXT NOT NULL, "model_id" TEXT NOT NULL, "device_name" TEXT NOT NULL, "source" TEXT NOT NULL, "payload_bytes" BLOB NOT NULL, "display_text" TEXT NOT NULL, "symbology" TEXT NULL, "received_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
  ],
  [
    'wifi_received_rows',
    'CREATE TABLE IF NOT EXISTS "wifi_received_rows" ("id" TEXT NOT NULL, "session_id" TEXT NOT NULL, "protocol" TEXT NOT NULL, "received_at" INTEGER NOT NULL, "source" TEXT NOT NULL, "payload_bytes" BLOB NOT NULL, "display_text" TEXT NOT NULL, "retained" INTEGER NOT NULL DEFAULT 0 CHECK ("retained" IN (0, 1)), "source_key" TEXT NULL, "connection_id" TEXT NULL, "remote_address" TEXT NULL, "topic" TEXT NULL, "uploaded_id" TEXT NULL, PRIMARY KEY ("id"));',
  ],
];

/** The statement as SQLite keeps it in the schema table. */
export function storedForm(statement: string): string {
  // SQLite keeps the text of a CREATE TABLE almost as written, but drops IF NOT EXISTS and the
  // closing semicolon, so only those two differ from the list above. The battery_cache_rows
  // statement thus becomes one that starts with CREATE TABLE "battery_cache_rows" and ends with
  // PRIMARY KEY ("device_id_hash")). Spacing, quotes, defaults and checks stay exactly as they
  // are, because the stored text is the same there character for character. A text that has
  // neither part comes back unchanged.
  return statement.replace('CREATE TABLE IF NOT EXISTS ', 'CREATE TABLE ').replace(/;$/, '');
}

/** An older layout: the statement with some columns left out. */
export function withoutColumns(statement: string, columns: readonly string[]): string {
  // Holds the statement as shortened so far, while the parameter keeps the full text for the error
  // message.
  let result = statement;
  // Each pass works on what the pass before left, so neighbouring columns can be dropped in any
  // order. A name given twice throws on its second pass, since the column is already gone by then.
  for (const column of columns) {
    // The match takes the comma before the column and stops ahead of the comma after it, so the
    // list stays well formed: without "battery_level", battery_cache_rows reads "device_id_hash"
    // TEXT NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY and so on. The last column works
    // too, as the key clause follows it. The space after the closing quote keeps names inside the
    // key clause from matching, so that clause is never altered. The column's own definition must
    // hold no comma, and the name goes into the pattern unescaped, so it must be plain letters,
    // digits and underscores.
    const next = result.replace(new RegExp(`, "${column}" [^,]*(?=, )`), '');
    // An unchanged text means nothing matched. Throwing here stops a misspelt name from passing
    // the current layout off as an older one. The first column of a table also ends up here,
    // because a bracket stands before it and not a comma, as with "id" in custom_template_rows.
    if (next === result) throw new Error(`No column ${column} in ${statement}`);
    result = next;
  }
  // Still in the form of the list, with IF NOT EXISTS and the semicolon, so it can be run as it is
  // or passed through storedForm. An empty column list gives the statement back untouched.
  return result;
}

/**
 * Looks a table up by its exact name, letter case included, and returns the statement as listed.
 * To compare it with what SQLite holds in its schema table, pass it through storedForm first.
 */
export function expectedStatement(table: string): string {
  const found = expectedCreateStatements.find(([name]) => name === table);
  // Failing at the lookup names the wrong table directly, where an undefined statement would only
  // show up later in a confusing comparison.
  if (!found) throw new Error(`No table ${table}`);
  return found[1];
}
