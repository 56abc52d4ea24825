import type { SqlExecutor, SqliteDatabase } from '@scanvell/platform';
import type { AnyTable } from './table_definition';
import {
  allSchemaEntities,
  appPreferenceRows,
  batteryCacheRows,
  capabilityCacheRows,
  customTemplateRows,
  customTemplateSettingTargetRows,
  deviceInfoCacheRows,
  offlineCodeGenerationHistoryRows,
  pendingReconnectMigrationRows,
  receivedDataRows,
  recentDeviceRows,
  scanTestHistoryRows,
  settingOperationLogRows,
  templateApplyHistoryRows,
  templateDriftRows,
  wifiReceivedRows,
} from './tables';

export const schemaVersion = 10;

/** One version step: brings a database at `toVersion - 1` to `toVersion`. */
export interface UpgradeStep {
  readonly toVersion: number;
  run(tx: SqlExecutor): Promise<void>;
}

async function createTable(tx: SqlExecutor, table: AnyTable): Promise<void> {
  await tx.execute(table.createStatement());
}

/**
 * Add a column unless the table has it. A table that an earlier step created
 * already has the current layout (a version-1 database gets the history
 * tables with `template_name`), so re-adding would fail the step.
 */
async function addColumnIfMissing<T extends AnyTable>(tx: SqlExecutor, table: T, column: T['columns'][number]['name']): Promise<void> {
  const existing = await tx.execute('SELECT "name" FROM pragma_table_info(?)', [table.name]);
  if (existing.rows.some((row) => row.name === column)) return;
  await tx.execute(table.addColumnStatement(column));
}

export const upgradeSteps: readonly UpgradeStep[] = Object.freeze([
  {
    toVersion: 2,
    async run(tx) {
      await createTable(tx, pendingReconnectMigrationRows);
      // Version 1 kept the scanner identifier in clear; it moves out of the table here.
      await tx.execute(
        'INSERT OR REPLACE INTO pending_reconnect_migration_rows (device_id_hash, device_id) SELECT device_id_hash, device_id FROM recent_device_rows',
      );
      await tx.execute('ALTER TABLE recent_device_rows RENAME TO recent_device_rows_v1');
      await createTable(tx, recentDeviceRows);
      await tx.execute(
        'INSERT OR REPLACE INTO recent_device_rows (device_id_hash, display_name, selected_model_id, last_connected_at, last_battery_level, last_firmware_version) SELECT device_id_hash, display_name, selected_model_id, last_connected_at, last_battery_level, last_firmware_version FROM recent_device_rows_v1',
      );
      await tx.execute('DROP TABLE recent_device_rows_v1');
      await tx.execute('ALTER TABLE template_drift_rows RENAME TO template_drift_rows_v1');
      await createTable(tx, templateDriftRows);
      // The old drift rows are keyed by clear identifiers: they are dropped, not copied.
      await tx.execute('DROP TABLE template_drift_rows_v1');
      for (const table of [
        templateApplyHistoryRows,
        scanTestHistoryRows,
        offlineCodeGenerationHistoryRows,
        deviceInfoCacheRows,
        batteryCacheRows,
        capabilityCacheRows,
      ]) {
        await createTable(tx, table);
      }
    },
  },
  {
    toVersion: 3,
    async run(tx) {
      await addColumnIfMissing(tx, settingOperationLogRows, 'diagnostic_fields_json');
    },
  },
  {
    toVersion: 4,
    async run(tx) {
      await addColumnIfMissing(tx, customTemplateRows, 'supported_model_keys_json');
    },
  },
  {
    toVersion: 5,
    async run(tx) {
      await createTable(tx, customTemplateSettingTargetRows);
      // Rows go in list order, so a repeated setting id keeps its last position.
      await tx.execute(
        'INSERT OR REPLACE INTO "custom_template_setting_target_rows" ("template_id", "setting_id", "sort_order", "target_value_json", "target_label", "value_kind", "capability_entry_key", "source", "updated_at") ' +
          'SELECT t."id", j."value", j."key", NULL, NULL, NULL, NULL, ?, t."updated_at" ' +
          'FROM "custom_template_rows" AS t, json_each(t."setting_items_json") AS j ORDER BY t."id", j."key"',
        ['runtime_catalog'],
      );
    },
  },
  {
    toVersion: 6,
    async run(tx) {
      await createTable(tx, receivedDataRows);
    },
  },
  {
    toVersion: 7,
    async run(tx) {
      await createTable(tx, appPreferenceRows);
    },
  },
  {
    toVersion: 8,
    async run(tx) {
      await createTable(tx, wifiReceivedRows);
    },
  },
  {
    toVersion: 9,
    async run(tx) {
      for (const column of ['source_key', 'connection_id', 'remote_address', 'topic', 'uploaded_id'] as const) {
        await addColumnIfMissing(tx, wifiReceivedRows, column);
      }
    },
  },
  {
    toVersion: 10,
    async run(tx) {
      await addColumnIfMissing(tx, templateApplyHistoryRows, 'template_name');
      await addColumnIfMissing(tx, offlineCodeGenerationHistoryRows, 'template_name');
    },
  },
]);

/** The stored schema version (SQLite's user version; 0 for a new file). */
/** The statement that reads the stored schema version. */
export const userVersionStatement = 'PRAGMA user_version';

export async function readUserVersion(db: SqlExecutor): Promise<number> {
  const { rows } = await db.execute(userVersionStatement);
  return userVersionOf(rows[0]?.user_version);
}

/** The stored schema version from the value `userVersionStatement` read (0 for none). */
export function userVersionOf(value: unknown): number {
  return typeof value === 'number' || typeof value === 'bigint' ? Number(value) : 0;
}

async function writeUserVersion(db: SqlExecutor, version: number): Promise<void> {
  // PRAGMA takes no bound parameter; the version is a whole number from this file, never data.
  if (!Number.isSafeInteger(version)) throw new Error('Bad schema version');
  await db.execute(`PRAGMA user_version = ${version}`);
}

export interface MigrationStrategy {
  onCreate(db: SqliteDatabase): Promise<void>;
  onUpgrade(db: SqliteDatabase, from: number, to: number): Promise<void>;
}

/**
 * Creation and upgrades. Each version step runs in its own transaction
 * together with its user-version change, so a failed step leaves the file at
 * the last version that completed and the next open resumes from there.
 */
export function createMigrationStrategy(steps: readonly UpgradeStep[] = upgradeSteps): MigrationStrategy {
  return {
    async onCreate(db) {
      await db.transaction(async (tx) => {
        for (const table of allSchemaEntities) await createTable(tx, table);
        await writeUserVersion(tx, schemaVersion);
      });
    },
    async onUpgrade(db, from, to) {
      for (const step of steps) {
        if (step.toVersion <= from || step.toVersion > to) continue;
        await db.transaction(async (tx) => {
          await step.run(tx);
          await writeUserVersion(tx, step.toVersion);
        });
      }
      // A newer file than this build knows runs no step and is marked as ours.
      if ((await readUserVersion(db)) !== to) await writeUserVersion(db, to);
    },
  };
}

export const migration: MigrationStrategy = createMigrationStrategy();

/** Open-time check: create, upgrade or leave alone. */
export async function runMigration(db: SqliteDatabase, strategy: MigrationStrategy = migration): Promise<void> {
  const stored = await readUserVersion(db);
  if (stored === 0) await strategy.onCreate(db);
  else if (stored !== schemaVersion) await strategy.onUpgrade(db, stored, schemaVersion);
}
