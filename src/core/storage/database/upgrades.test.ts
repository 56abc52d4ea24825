/*
 * Checks that databases written by older schema versions reach version 10 with the right layout
 * and rows, and that a failed upgrade leaves a usable file. Each test builds an old file directly
 * with better-sqlite3, opens it through AppDatabase, which runs the upgrade, and then compares the
 * file with a schema built fresh in memory. Both sides work on the same path below the home of the
 * test host, so the fixture must be written and closed before the app opens it, and the app is
 * closed before the final schema check.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase } from './app_database';
import { expectedCreateStatements, expectedStatement, storedForm, withoutColumns } from './expected_schema.fixture';
import { templateApplyHistoryRows } from './tables';
import { createMigrationStrategy, upgradeSteps } from './upgrades';

/**
 * Replaced before each test; dbFile, openApp and the tests read it when called, so none of them
 * may be used while the module is still loading.
 */
let host: TestHost;

beforeEach(async () => {
  // The fixtures use plain CREATE TABLE, which fails if the table exists, so every test depends on
  // starting with a home that has no database file yet.
  host = await startTestHost();
});

afterEach(async () => {
  // Tests that get an open database close it themselves first, because it works through host.peer.
  await host.close();
});

function dbFile(): string {
  // Must name the same file that AppDatabase.inDirectory('scanner_app') opens. If the two drift
  // apart, the app would create a new empty database and the fixture would never be upgraded.
  return path.join(host.home, 'scanner_app', 'scanner_app.sqlite');
}

/**
 * Old layouts are mostly written as today's statement minus later columns. When a table gains a
 * column, that column must also be taken out of the older layouts below, or the fixtures would
 * already contain what the upgrade is meant to add.
 */
const current = (table: string) => storedForm(expectedStatement(table));

// Layouts of older versions. Version 1 kept the scanner identifier in clear
// in its recent devices and keyed its template drift by that identifier.
const recentDevicesV1 =
  'CREATE TABLE "recent_device_rows" ("device_id_hash" TEXT NOT NULL, "device_id" TEXT NOT NULL, "display_name" TEXT NOT NULL, "selected_model_id" TEXT NOT NULL, "last_connected_at" INTEGER NOT NULL, "last_battery_level" INTEGER NULL, "last_firmware_version" TEXT NULL, PRIMARY KEY ("device_id_hash"))';
/**
 * Besides the different key, this lacks setting_name and source, which the current table requires,
 * so an old row doesn't hold enough to fill a new one.
 */
const templateDriftV1 =
  'CREATE TABLE "template_drift_rows" ("device_id" TEXT NOT NULL, "setting_id" TEXT NOT NULL, "target_value_json" TEXT NULL, "written_at" INTEGER NOT NULL, PRIMARY KEY ("device_id", "setting_id"))';
/**
 * The step to 10 adds template_name to the apply and offline histories. The scan test history is
 * the same before and after, and is listed here only to complete the set.
 */
const historiesBefore10 = [
  withoutColumns(current('template_apply_history_rows'), ['template_name']),
  current('scan_test_history_rows'),
  withoutColumns(current('offline_code_generation_history_rows'), ['template_name']),
];
const wifiBefore9 = withoutColumns(current('wifi_received_rows'), ['source_key', 'connection_id', 'remote_address', 'topic', 'uploaded_id']);
/**
 * Twelve tables in their current form plus the three histories make fifteen; the sixteenth,
 * wifi_received_rows, first appears in version 8. map also passes the index to current, which
 * ignores it, so current must not gain an optional second parameter.
 */
const upToVersion7 = [
  'recent_device_rows',
  'pending_reconnect_migration_rows',
  'custom_template_rows',
  'custom_template_setting_target_rows',
  'template_drift_rows',
  'setting_operation_log_rows',
  'privacy_setting_rows',
  'app_preference_rows',
  'device_info_cache_rows',
  'battery_cache_rows',
  'capability_cache_rows',
  'received_data_rows',
]
  .map(current)
  .concat(historiesBefore10);

/**
 * Only these four versions can be built. Any other number yields undefined, and the loop in
 * buildFixture then throws.
 */
const layouts: Record<number, readonly string[]> = {
  1: [
    recentDevicesV1,
    templateDriftV1,
    withoutColumns(current('custom_template_rows'), ['supported_model_keys_json']),
    withoutColumns(current('setting_operation_log_rows'), ['diagnostic_fields_json']),
    current('privacy_setting_rows'),
  ],
  7: upToVersion7,
  8: [...upToVersion7, wifiBefore9],
  9: [...upToVersion7, current('wifi_received_rows')],
};

/**
 * Whole seconds, as stored in the date columns. Values read through the app are Dates, so the
 * tests divide getTime() by 1000 before comparing.
 */
const templateTime = 1_700_000_000;

/**
 * Writes a closed database file of the given version with a few rows in it. The default templates
 * include a repeated item, which tests how duplicates are resolved; a caller can pass broken JSON
 * instead to make the upgrade fail.
 */
function buildFixture(
  version: number,
  templates: readonly [string, string][] = [
    ['custom_template_1', '["a","b","a"]'],
    ['custom_template_2', '["x"]'],
  ],
): void {
  fs.mkdirSync(path.dirname(dbFile()), { recursive: true });
  const file = new Database(dbFile());
  try {
    for (const statement of layouts[version]) file.exec(statement);
    if (version === 1) {
      const recent = file.prepare('INSERT INTO recent_device_rows VALUES (?, ?, ?, ?, ?, ?, ?)');
      // The second device has no battery level and no firmware, which shows that nulls survive the
      // rebuild of the table. Its time is one second later, so swapped rows would be noticed.
      recent.run('dev_00000001', 'SN-0001', 'Desk', 'VK210', templateTime, 80, '1.0');
      recent.run('dev_00000002', 'SN-0002', 'Dock', 'VK315', templateTime + 1, null, null);
      // Keyed by the plain identifier 'SN-0001', this row is expected to be gone after the
      // upgrade.
      file.prepare('INSERT INTO template_drift_rows VALUES (?, ?, ?, ?)').run('SN-0001', 'scan.mode', '"auto"', templateTime);
      const log = file.prepare(
        'INSERT INTO setting_operation_log_rows (trace_id, device_id_hash, model, setting_id, setting_name, operation_key, command_type, command_name, success, confirmation, started_at, completed_at, duration_ms, delivery_method, retry_count, current_value_source, extra_responses_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      );
      log.run(
        'trace-1',
        'dev_00000001',
        'VK210',
        'scan.mode',
        'Scan mode',
        'write',
        'set',
        'setScanMode',
        1,
        'responseAck',
        templateTime,
        templateTime,
        5,
        'onlineWrite',
        0,
        'lastSuccessfulWrite',
        '[]',
      );
    }
    // Naming the columns lets one statement serve all layouts: version 1 has no
    // supported_model_keys_json, and later ones fill in its default. sort_order is i and
    // updated_at is templateTime + i, so the second template gets 1 and templateTime + 1.
    const template = file.prepare('INSERT INTO custom_template_rows (id, name, version, setting_items_json, sort_order, updated_at) VALUES (?, ?, ?, ?, ?, ?)');
    templates.forEach(([id, items], i) => template.run(id, `Template ${i}`, 'custom', items, i, templateTime + i));
    // The version-1 layout has no history tables. template_name is left out of both inserts
    // because none of the older layouts has it.
    if (version >= 2) {
      file
        .prepare(
          'INSERT INTO template_apply_history_rows (id, template_id, model_id, result, total_count, ready_count, blocked_count, skipped_count, happened_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run('apply_1', 'custom_template_1', 'VK210', 'completed', 3, 0, 0, 0, templateTime);
      file
        .prepare(
          'INSERT INTO offline_code_generation_history_rows (id, template_id, model_id, result, item_count, blocked_reasons_json, generated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run('template_offline_1', 'custom_template_1', 'VK210', 'exported', 3, '[]', templateTime);
    }
    // Names only columns that version 8 already has. retained is omitted and takes its default,
    // which the test later reads as false.
    if (version >= 8) {
      file
        .prepare('INSERT INTO wifi_received_rows (id, session_id, protocol, received_at, source, payload_bytes, display_text) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run('s-1', 's', 'http', templateTime, '10.0.0.2', Buffer.from('hi'), 'hi');
    }
    // SQLite keeps this number in the file header and doesn't interpret it; it is how the app
    // learns where to start. A new file holds 0, so without this line the tables would not be
    // recognised as an older version.
    file.pragma(`user_version = ${version}`);
  } finally {
    file.close();
  }
}

type ColumnInfo = { name: string; type: string; notnull: number; dflt_value: string | null; pk: number };

/**
 * Sorts by name because ADD COLUMN appends: template_name stands third in a new apply history but
 * last in an upgraded one. Comparing in table order would report a difference that doesn't matter.
 * pk is a position, 1 and 2 for a two-column key and 0 outside the key, so the order of a
 * composite key is still compared.
 */
function columnsOf(file: Database.Database, table: string): ColumnInfo[] {
  const rows = file.prepare('SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?)').all(table) as ColumnInfo[];
  return rows.sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Built once when the module loads, from the statements in the fixture rather than from the
 * definitions in tables.ts, so an unintended change to a definition can't shift the expected
 * result along with the actual one.
 */
const freshSchema = (() => {
  const file = new Database(':memory:');
  for (const [, statement] of expectedCreateStatements) file.exec(statement);
  const schema = Object.fromEntries(expectedCreateStatements.map(([name]) => [name, columnsOf(file, name)]));
  file.close();
  return schema;
})();

/**
 * Reads the file over its own read-only connection, so the check sees what is on disk and can't
 * change it. read must finish synchronously and return plain values: a statement or promise handed
 * out would outlive the connection, which closes right after.
 */
function inspect<T>(read: (file: Database.Database) => T): T {
  const file = new Database(dbFile(), { readonly: true });
  try {
    return read(file);
  } finally {
    file.close();
  }
}

/**
 * Expects exactly the current tables and nothing left over, so a temporary table forgotten by a
 * step fails here.
 */
function expectCurrentSchema(): void {
  inspect((file) => {
    expect(file.pragma('user_version', { simple: true })).toBe(10);
    const tables = file.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
    expect(tables.map((t) => t.name)).toEqual(expectedCreateStatements.map(([name]) => name).sort());
    // The indexes SQLite makes for primary keys have a null sql and are left out by that
    // condition. What remains is what some statement created explicitly, and the schema has none.
    expect(file.prepare("SELECT name FROM sqlite_master WHERE type IN ('index', 'trigger', 'view') AND sql IS NOT NULL").all()).toEqual([]);
    for (const [name] of expectedCreateStatements) {
      expect(columnsOf(file, name)).toEqual(freshSchema[name]);
      expect(file.prepare('SELECT * FROM pragma_foreign_key_list(?)').all(name)).toEqual([]);
    }
  });
}

/**
 * Opens at once, so an upgrade error rejects here rather than at the first query. The options are
 * spread last and can override the peer as well as add a migration. On success the caller has to
 * close the result.
 */
async function openApp(options: Parameters<typeof AppDatabase.inDirectory>[1] = {}): Promise<AppDatabase> {
  const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer, ...options });
  await db.open();
  return db;
}

describe('upgrades to version 10', () => {
  it('moves a version-1 database to the current layout', async () => {
    buildFixture(1);
    const db = await openApp();
    try {
      const recent = await db.select(db.recentDeviceRows, (q) => q.orderBy('device_id_hash'));
      expect(
        recent.map((r) => [r.deviceIdHash, r.displayName, r.selectedModelId, r.lastConnectedAt.getTime() / 1000, r.lastBatteryLevel, r.lastFirmwareVersion]),
      ).toEqual([
        ['dev_00000001', 'Desk', 'VK210', templateTime, 80, '1.0'],
        ['dev_00000002', 'Dock', 'VK315', templateTime + 1, null, null],
      ]);
      const pending = await db.select(db.pendingReconnectMigrationRows, (q) => q.orderBy('device_id_hash'));
      expect(pending.map((r) => [r.deviceIdHash, r.deviceId])).toEqual([
        ['dev_00000001', 'SN-0001'],
        ['dev_00000002', 'SN-0002'],
      ]);
      // The one fixture row was keyed by the plain identifier and has not been copied.
      expect(await db.count(db.templateDriftRows)).toBe(0);
      const templates = await db.select(db.customTemplateRows, (q) => q.orderBy('id'));
      expect(templates.map((t) => t.supportedModelKeysJson)).toEqual(['["VK210"]', '["VK210"]']);
      const targets = await db.select(db.customTemplateSettingTargetRows, (q) => q.orderBy('template_id').orderBy('sort_order'));
      // 'a' occurs at positions 0 and 2 and keeps 2, so it now sorts after 'b' at 1. Each target
      // takes updated_at from its template, hence the extra second for the third row.
      expect(targets.map((t) => [t.templateId, t.settingId, t.sortOrder, t.source, t.updatedAt.getTime() / 1000])).toEqual([
        ['custom_template_1', 'b', 1, 'runtime_catalog', templateTime],
        ['custom_template_1', 'a', 2, 'runtime_catalog', templateTime],
        ['custom_template_2', 'x', 0, 'runtime_catalog', templateTime + 1],
      ]);
      expect(targets.every((t) => t.targetValueJson === null && t.targetLabel === null && t.valueKind === null && t.capabilityEntryKey === null)).toBe(true);
      const [log] = await db.select(db.settingOperationLogRows);
      expect(log.diagnosticFieldsJson).toBe('{}');
    } finally {
      await db.close();
    }
    expectCurrentSchema();
    // The comparison with the fresh schema already covers this; it is stated separately because
    // the plain identifier must not remain in this table.
    inspect((file) => expect(columnsOf(file, 'recent_device_rows').map((c) => c.name)).not.toContain('device_id'));
  });

  it.each([7, 8, 9])('brings a version-%i database to the current layout and keeps its rows', async (version) => {
    buildFixture(version);
    const db = await openApp();
    try {
      const [apply] = await db.select(db.templateApplyHistoryRows);
      const [offline] = await db.select(db.offlineCodeGenerationHistoryRows);
      // The old rows are kept, and the added template_name is null in them rather than filled from
      // a template, although custom_template_1 exists.
      expect([apply.id, apply.templateName, offline.id, offline.templateName]).toEqual(['apply_1', null, 'template_offline_1', null]);
      const wifi = await db.select(db.wifiReceivedRows);
      // Version 7 had no such table, so it is created empty. In version 8 the five later columns
      // are added, in version 9 they exist but were never set; both give the same row.
      expect(wifi.map((w) => [w.id, w.retained, w.sourceKey, w.connectionId, w.remoteAddress, w.topic, w.uploadedId])).toEqual(
        version >= 8 ? [['s-1', false, null, null, null, null, null]] : [],
      );
    } finally {
      await db.close();
    }
    expectCurrentSchema();
  });

  it('overwrites a stored version above 10 without running a step', async () => {
    buildFixture(9);
    const file = new Database(dbFile());
    // Only the number changes; the layout is still that of version 9. If a step ran by mistake,
    // its effect would therefore show up as a new column.
    file.pragma('user_version = 11');
    file.close();
    const db = await openApp();
    await db.close();
    inspect((f) => {
      expect(f.pragma('user_version', { simple: true })).toBe(10);
      // The step to 10 did not run.
      expect(columnsOf(f, 'template_apply_history_rows').map((c) => c.name)).not.toContain('template_name');
    });
  });
});

describe('a failed upgrade', () => {
  it('stops at the last complete version and upgrades cleanly on the next open', async () => {
    buildFixture(1, [
      ['custom_template_1', '["a","b","a"]'],
      ['custom_template_2', '["x",'],
    ]);
    // Created without openApp, because the object is needed after the failure. It isn't opened
    // explicitly, so the first select triggers the opening and receives the upgrade error.
    const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    try {
      await expect(db.select(db.recentDeviceRows)).rejects.toThrow(/malformed JSON/);
      inspect((file) => {
        // Steps commit one by one: those up to version 4 stay, and the next one, which reads the
        // template JSON, is undone together with its new table. The checks below confirm both
        // sides of that line.
        expect(file.pragma('user_version', { simple: true })).toBe(4);
        const tables = (file.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name);
        expect(tables).not.toContain('custom_template_setting_target_rows');
        expect(tables).toContain('pending_reconnect_migration_rows');
        expect(columnsOf(file, 'custom_template_rows').map((c) => c.name)).toContain('supported_model_keys_json');
      });

      const file = new Database(dbFile());
      // Repairs the cause over a separate connection while db is still in use, so the retry starts
      // from version 4 with readable JSON.
      file.prepare('UPDATE custom_template_rows SET setting_items_json = ? WHERE id = ?').run('["x"]', 'custom_template_2');
      file.close();

      // The same database retries the opening on its next statement.
      expect(await db.count(db.pendingReconnectMigrationRows)).toBe(2);
      // Two rows from the first template, b and a, plus x from the repaired one. More or fewer
      // would mean that the failed attempt had left something behind or that the retry had skipped
      // the step.
      expect(await db.count(db.customTemplateSettingTargetRows)).toBe(3);
    } finally {
      await db.close();
    }
    expectCurrentSchema();
  });

  it('rolls back a step that fails halfway, version change included', async () => {
    buildFixture(9);
    // Replaces only the step to version 10 and keeps the others, so a version-9 file runs just the
    // failing one.
    const failing = createMigrationStrategy(
      upgradeSteps.map((step) =>
        step.toVersion !== 10
          ? step
          : {
              toVersion: 10,
              async run(tx) {
                // The column really is added before the error, so its absence afterwards proves a
                // rollback; a step that failed at once would prove nothing. SQLite allows this
                // because schema changes take part in transactions.
                await tx.execute(templateApplyHistoryRows.addColumnStatement('template_name'));
                throw new Error('injected failure');
              },
            },
      ),
    );
    await expect(openApp({ migration: failing })).rejects.toThrow('injected failure');
    inspect((file) => {
      expect(file.pragma('user_version', { simple: true })).toBe(9);
      expect(columnsOf(file, 'template_apply_history_rows').map((c) => c.name)).not.toContain('template_name');
    });
    // The regular steps now run on the same file. Had the column survived the rollback, adding it
    // again would fail as a duplicate.
    const db = await openApp();
    await db.close();
    expectCurrentSchema();
  });
});
