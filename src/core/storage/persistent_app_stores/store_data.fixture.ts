// Seeds a database file with many rows at once, straight through SQLite, for the
// start-up tests and the benchmark. Test and benchmark code only.
import Database from 'better-sqlite3';
import type { SqlValue } from '@scanvell/platform';
import {
  customTemplateRows,
  customTemplateSettingTargetRows,
  receivedDataRows,
  recentDeviceRows,
  settingOperationLogRows,
  templateApplyHistoryRows,
  templateDriftRows,
  type AnyTable,
} from '../database';

/**
 * The log, scan and template counts scale the seed, while the device, drift and apply-history rows
 * are fixed in number. Target rows come to `templates` times `targetsPerTemplate`.
 */
export interface StoreDataCounts {
  readonly logRows: number;
  readonly receivedRecords: number;
  readonly templates: number;
  /** Targets per template. */
  readonly targetsPerTemplate: number;
}

/**
 * With these counts the seeding inserts 12,252 rows: 1,000 logs, 10,000 scans, 200 templates, 200
 * * 5 = 1,000 targets, and 52 fixed rows (1 device, 1 drift, 50 applies).
 */
export const largeStoreData: StoreDataCounts = Object.freeze({ logRows: 1000, receivedRecords: 10_000, templates: 200, targetsPerTemplate: 5 });

/**
 * Inserts through one prepared statement whose column list comes from the first row alone.
 * Companions in one call must therefore convert to the same columns: one that appears only in a
 * later row would be left out silently.
 */
function insertAll(db: Database.Database, table: AnyTable, companions: readonly Record<string, unknown>[]): void {
  // An empty list has no first row to take column names from, so `Object.keys(values[0])` would
  // throw; a count of zero simply leaves the table as it is.
  if (companions.length === 0) return;
  const values = companions.map((c) => table.toInsertValues(c as never) as Record<string, SqlValue>);
  const columns = Object.keys(values[0]);
  // Names are quoted and values bound, so columns `id` and `name` give `("id", "name") VALUES (?,
  // ?)`.
  const statement = db.prepare(`INSERT INTO "${table.name}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
  // Values are picked by column name, so they line up with the placeholders even if a row's keys
  // come in another order.
  for (const row of values) statement.run(...columns.map((c) => row[c]));
}

/** Fills an existing, upgraded database file; `now` is the newest time written. */
export function seedStoreData(file: string, counts: StoreDataCounts, now: Date): void {
  const db = new Database(file);
  try {
    // Larger arguments give older times: `at(0)` is `now` itself and `at(60)` a minute earlier, so
    // index 0 is the newest row wherever `at(i)` is used.
    const at = (secondsBefore: number) => new Date(now.getTime() - secondsBefore * 1000);
    // One transaction spares a commit per row, which would dominate the time for thousands of
    // inserts, and a throw part-way rolls every table back. `transaction` only builds a function;
    // the `()` after it runs the inserts.
    db.transaction(() => {
      insertAll(
        db,
        settingOperationLogRows,
        Array.from({ length: counts.logRows }, (_, i) => ({
          traceId: `device-detail-write-${String(i).padStart(5, '0')}`,
          deviceIdHash: 'dev_0000beef',
          model: 'VKS315',
          settingId: `setting.${i % 40}`,
          settingName: `Setting ${i % 40}`,
          operationKey: 'write',
          commandType: 'set',
          commandName: 'setValue',
          success: i % 7 !== 0,
          confirmation: 'responseAck',
          startedAt: at(i + 1),
          completedAt: at(i),
          durationMs: 120,
          deliveryMethod: 'onlineWrite',
          retryCount: 0,
          currentValueSource: 'lastSuccessfulWrite',
          extraResponsesJson: '[]',
          diagnosticFieldsJson: '{"attempt":1}',
        })),
      );
      // Four neighbouring scans share a second, so 10,000 records cover 2,500 distinct times and
      // sorting by time meets ties. Every third one, from index 0, is a device upload.
      insertAll(
        db,
        receivedDataRows,
        Array.from({ length: counts.receivedRecords }, (_, i) => ({
          id: `received_${i}`,
          deviceIdHash: 'dev_0000beef',
          modelId: 'VKS315',
          deviceName: 'Front desk',
          source: i % 3 === 0 ? 'deviceUpload' : 'liveScan',
          payloadBytes: new TextEncoder().encode(`690123456${String(i).padStart(5, '0')}`),
          displayText: `690123456${String(i).padStart(5, '0')}`,
          symbology: 'EAN13',
          receivedAt: at(Math.floor(i / 4)),
        })),
      );
      insertAll(
        db,
        customTemplateRows,
        Array.from({ length: counts.templates }, (_, i) => ({
          id: `custom_template_${i + 1}`,
          name: `Template ${i + 1}`,
          version: 'custom',
          settingItemsJson: JSON.stringify(Array.from({ length: counts.targetsPerTemplate }, (_, k) => `setting.${k}`)),
          supportedModelKeysJson: '["VKS315"]',
          sortOrder: i,
          updatedAt: at(i),
        })),
      );
      // One flat index covers all template and target pairs. With 5 targets, n = 7 gives k = 2 and
      // floor(7 / 5) + 1 = 2, so the row is `setting.2` of `custom_template_2`, matching the ids
      // and setting lists written above.
      insertAll(
        db,
        customTemplateSettingTargetRows,
        Array.from({ length: counts.templates * counts.targetsPerTemplate }, (_, n) => {
          const k = n % counts.targetsPerTemplate;
          return {
            templateId: `custom_template_${Math.floor(n / counts.targetsPerTemplate) + 1}`,
            settingId: `setting.${k}`,
            sortOrder: k,
            targetValueJson: JSON.stringify(k),
            source: 'runtime_catalog',
            updatedAt: now,
          };
        }),
      );
      insertAll(db, recentDeviceRows, [{ deviceIdHash: 'dev_0000beef', displayName: 'Front desk', selectedModelId: 'VKS315', lastConnectedAt: now }]);
      insertAll(db, templateDriftRows, [
        { deviceIdHash: 'dev_0000beef', settingId: 'setting.1', settingName: 'Setting 1', targetValueJson: '1', source: 'lastSuccessfulWrite', writtenAt: now },
      ]);
      // All 50 applies name the first template, one minute apart, whatever the counts passed in.
      insertAll(
        db,
        templateApplyHistoryRows,
        Array.from({ length: 50 }, (_, i) => ({
          id: `apply_${i}`,
          templateId: 'custom_template_1',
          modelId: 'VKS315',
          result: 'completed',
          totalCount: 5,
          readyCount: 5,
          blockedCount: 0,
          skippedCount: 0,
          happenedAt: at(i * 60),
        })),
      );
    })();
  } finally {
    db.close();
  }
}

/**
 * Every row the stores load, read with plain SQL: the yardstick of the start-up benchmark.
 * Without the kept scans when `receivedData` is false.
 */
export function readStoreRowsDirectly(file: string, options: { readonly receivedData?: boolean } = {}): number {
  // Read-only opening keeps the measurement from changing the file, and a missing path throws
  // instead of creating an empty database.
  const db = new Database(file, { readonly: true });
  try {
    let rows = 0;
    // `all()` builds a JavaScript object for each row, so that cost is part of the yardstick; a
    // `COUNT(*)` would leave it out.
    const read = (statement: string) => (rows += db.prepare(statement).all().length);
    read('SELECT * FROM recent_device_rows ORDER BY last_connected_at DESC');
    read('SELECT * FROM custom_template_rows ORDER BY sort_order, id');
    read('SELECT * FROM custom_template_setting_target_rows ORDER BY template_id, sort_order, setting_id');
    read('SELECT * FROM template_drift_rows ORDER BY written_at DESC');
    read('SELECT * FROM setting_operation_log_rows ORDER BY completed_at DESC');
    read('SELECT * FROM privacy_setting_rows');
    read('SELECT * FROM app_preference_rows');
    read('SELECT * FROM template_apply_history_rows ORDER BY happened_at DESC');
    read('SELECT * FROM scan_test_history_rows ORDER BY happened_at DESC');
    read('SELECT * FROM offline_code_generation_history_rows ORDER BY generated_at DESC');
    read('SELECT * FROM device_info_cache_rows ORDER BY updated_at DESC');
    read('SELECT * FROM battery_cache_rows ORDER BY updated_at DESC');
    read('SELECT * FROM capability_cache_rows ORDER BY updated_at DESC');
    // Only an explicit false skips this table; leaving the option out reads it.
    if (options.receivedData !== false) read('SELECT * FROM received_data_rows ORDER BY received_at DESC');
    return rows;
  } finally {
    db.close();
  }
}
