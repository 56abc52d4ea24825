/*
 * These tests pin the table definitions in two groups: the SQL text each table generates, compared
 * with a fixture, and the conversion of records to and from stored values. Most conversion tests
 * start from one shared row record and change a single slot, so a failure points at that slot. The
 * reading tests decode the same values both as named records and as compact lists and require
 * equal results, since both routes end in the same per-column decoding. No database is opened;
 * everything is checked on returned values and thrown errors.
 */
import { describe, expect, it } from 'vitest';
import { expectedCreateStatements } from './expected_schema.fixture';
import { InvalidDataError, RowReadError, dateTimeFromSql, dateTimeToSql } from './table_definition';
import { allSchemaEntities, recentDeviceRows, settingOperationLogRows, wifiReceivedRows, type RecentDeviceRow } from './tables';

describe('table definitions', () => {
  it('holds the sixteen tables in schema order', () => {
    // Array equality is order-sensitive, so moving a table within the schema fails here as surely
    // as adding or dropping one.
    expect(allSchemaEntities.map((t) => t.name)).toEqual(expectedCreateStatements.map(([name]) => name));
  });

  it.each(expectedCreateStatements)('writes the table statement of %s', (name, statement) => {
    const table = allSchemaEntities.find((t) => t.name === name)!;
    expect(table.createStatement()).toBe(statement);
  });

  it('writes the add-column statement with the column definition', () => {
    expect(wifiReceivedRows.addColumnStatement('source_key')).toBe('ALTER TABLE "wifi_received_rows" ADD COLUMN "source_key" TEXT NULL;');
    // The default is part of the definition because SQLite refuses to add a NOT NULL column
    // without a non-null default. The text `{}` arrives already quoted as an SQL literal.
    expect(settingOperationLogRows.addColumnStatement('diagnostic_fields_json')).toBe(
      'ALTER TABLE "setting_operation_log_rows" ADD COLUMN "diagnostic_fields_json" TEXT NOT NULL DEFAULT \'{}\';',
    );
  });

  it('requires the seventeen NOT NULL columns without default of the operation log', () => {
    // The list follows column order, so reordering columns changes it even when the same fields
    // stay required.
    expect(settingOperationLogRows.requiredFields).toEqual([
      'traceId',
      'deviceIdHash',
      'model',
      'settingId',
      'settingName',
      'operationKey',
      'commandType',
      'commandName',
      'success',
      'confirmation',
      'startedAt',
      'completedAt',
      'durationMs',
      'deliveryMethod',
      'retryCount',
      'currentValueSource',
      'extraResponsesJson',
    ]);
  });
});

/**
 * Built from local-time parts, so the printed form expected below holds in every time zone. The
 * zero milliseconds let the value survive storage in whole seconds and still compare equal.
 */
const when = new Date(2024, 5, 1, 12, 0, 0, 0);
const row: RecentDeviceRow = {
  deviceIdHash: 'dev_0123abcd',
  displayName: 'VK210 Scanner',
  selectedModelId: 'VK210',
  lastConnectedAt: when,
  lastBatteryLevel: null,
  lastFirmwareVersion: '1.2.3',
};

describe('row and insert/update records', () => {
  it('refuses an insert that lacks required slots, naming each', () => {
    // Returns the caught error so several of its properties can be checked. If nothing is thrown
    // the result is undefined, and the instance check fails.
    const error = (() => {
      try {
        recentDeviceRows.toInsertValues({ deviceIdHash: 'dev_0123abcd', lastBatteryLevel: 5 });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(InvalidDataError);
    // `lastFirmwareVersion` is absent too but not listed, because a nullable column may be left
    // out of an insert.
    expect((error as InvalidDataError).missingFields).toEqual(['displayName', 'selectedModelId', 'lastConnectedAt']);
    expect((error as Error).message).toContain('`displayName`');
  });

  it.each([
    ['null in a NOT NULL slot', { ...row, displayName: null }],
    ['text in an integer slot', { ...row, lastBatteryLevel: '5' }],
    ['a fractional integer', { ...row, lastBatteryLevel: 5.5 }],
    ['an invalid date', { ...row, lastConnectedAt: new Date(Number.NaN) }],
  ])('refuses %s', (_name, record) => {
    // The cast gets past the compiler, which would reject some of these records; the check under
    // test happens at run time.
    expect(() => recentDeviceRows.toInsertValues(record as never)).toThrow(InvalidDataError);
  });

  it('encodes slots under their column names, date-times as whole seconds, booleans as 1/0', () => {
    // The extra 900 ms must vanish, giving the same stored second as `when` rather than the next
    // one.
    expect(recentDeviceRows.toInsertValues({ ...row, lastConnectedAt: new Date(2024, 5, 1, 12, 0, 0, 900) })).toEqual({
      device_id_hash: 'dev_0123abcd',
      display_name: 'VK210 Scanner',
      selected_model_id: 'VK210',
      last_connected_at: Math.trunc(when.getTime() / 1000),
      last_battery_level: null,
      last_firmware_version: '1.2.3',
    });
    // An update skips the required-slot check, so two slots are enough. The null `topic` counts as
    // present and is written as NULL, unlike an absent slot, which leaves its column out.
    expect(wifiReceivedRows.toUpdateValues({ retained: true, topic: null })).toEqual({ retained: 1, topic: null });
  });

  it('gives each record only its own columns and values when records with other columns come between', () => {
    // Column sets are cached as templates by presence pattern. This record fills all six columns,
    // the next only the first four (`111100`), and the third all but the last (`111110`), so each
    // uses a different template.
    const full = recentDeviceRows.toInsertValues(row);
    const partial = recentDeviceRows.toInsertValues({ deviceIdHash: 'dev_1', displayName: 'B', selectedModelId: 'VK210', lastConnectedAt: when });
    // Changing a returned record must not reach the cached template or later records; the last
    // expectation of this test encodes the full set again to prove it.
    (full as Record<string, unknown>).display_name = 'changed after';
    // A slot explicitly set to undefined counts as absent, so `last_firmware_version` gets no key,
    // while the null battery level keeps its own.
    const again = recentDeviceRows.toInsertValues({ ...row, deviceIdHash: 'dev_2', lastFirmwareVersion: undefined });
    expect(Object.keys(partial)).toEqual(['device_id_hash', 'display_name', 'selected_model_id', 'last_connected_at']);
    expect(partial).toMatchObject({ device_id_hash: 'dev_1', display_name: 'B' });
    expect(again).toEqual({
      device_id_hash: 'dev_2',
      display_name: 'VK210 Scanner',
      selected_model_id: 'VK210',
      last_connected_at: Math.trunc(when.getTime() / 1000),
      last_battery_level: null,
    });
    expect(recentDeviceRows.toInsertValues(row).display_name).toBe('VK210 Scanner');
  });

  it('writes a row record as every field, leaving out nullable fields that are null', () => {
    // Only `last_battery_level` drops out: it is nullable and null, whereas the equally nullable
    // firmware version holds a value.
    expect(Object.keys(recentDeviceRows.rowToInsertValues(row))).toEqual([
      'device_id_hash',
      'display_name',
      'selected_model_id',
      'last_connected_at',
      'last_firmware_version',
    ]);
  });

  it('reads stored values into a frozen row record and refuses NULL in a NOT NULL column', () => {
    const stored = {
      device_id_hash: 'dev_0123abcd',
      display_name: 'VK210 Scanner',
      selected_model_id: 'VK210',
      last_connected_at: dateTimeToSql(when),
      last_battery_level: null,
      last_firmware_version: '1.2.3',
    };
    const read = recentDeviceRows.mapRow(stored);
    expect(recentDeviceRows.rowsEqual(read, row)).toBe(true);
    expect(Object.isFrozen(read)).toBe(true);
    expect(() => recentDeviceRows.mapRow({ ...stored, display_name: null })).toThrow(RowReadError);
  });

  const wifiStored = {
    id: 's-1',
    session_id: 'session',
    protocol: 'mqtt',
    received_at: 1_717_243_200n,
    source: '10.0.0.2',
    payload_bytes: new Uint8Array([0, 255]),
    display_text: 'hello',
    retained: 1,
    source_key: null,
    connection_id: null,
    remote_address: null,
    topic: 'scans/a',
    uploaded_id: null,
  };
  it.each([
    ['null, text, bytes, booleans and a bigint date-time', wifiStored, []],
    ['a later column of the same name', wifiStored, [['topic', 'scans/b']]],
    [
      'an integer beyond 2^53',
      { device_id_hash: 'd', display_name: 'n', selected_model_id: 'm', last_connected_at: 0, last_battery_level: 2n ** 60n, last_firmware_version: null },
      [],
    ],
  ] as const)('decodes compact rows with %s to the same record as a row record', (_name, stored, extra) => {
    const table = 'session_id' in stored ? wifiReceivedRows : recentDeviceRows;
    // The repeated `topic` is appended at index 13, after the original at 11. The decoder takes
    // the last index of a name, and `Object.fromEntries` also lets the later entry win, so both
    // routes must read `scans/b`.
    const columns = [...Object.keys(stored), ...extra.map(([name]) => name)];
    const list = [...Object.values(stored), ...extra.map(([, value]) => value)];
    const asRecord = Object.fromEntries(columns.map((name, i) => [name, list[i]]));
    const read = table.listDecoder(columns)(list as never);
    expect(read).toEqual(table.mapRow(asRecord as never));
    expect(Object.isFrozen(read)).toBe(true);
    // The same values, bare, in the order of the table's columns.
    expect(table.listValues(columns)(list as never)).toEqual(table.columns.map((column) => (read as Record<string, unknown>)[column.field]));
  });

  it.each([
    ['a missing NOT NULL column', ['device_id_hash'], ['d']],
    ['a text where a date-time belongs', ['device_id_hash', 'display_name', 'selected_model_id', 'last_connected_at'], ['d', 'n', 'm', 'soon']],
  ] as const)('refuses a compact row with %s, as a row record and as bare values', (_name, columns, list) => {
    // In the first case `display_name` has no position in the list, so it decodes as missing and
    // fails. In the second, `soon` is neither an integer nor a bigint.
    expect(() => recentDeviceRows.listDecoder(columns)(list)).toThrow(RowReadError);
    expect(() => recentDeviceRows.listValues(columns)(list)).toThrow(RowReadError);
  });

  it('compares, hashes and prints row records by all fields', () => {
    // A distinct Date object with the same time: equality and hash must depend on the time, not on
    // object identity.
    const same = { ...row, lastConnectedAt: new Date(when.getTime()) };
    const other = { ...row, lastBatteryLevel: 40 };
    expect(recentDeviceRows.rowsEqual(row, same)).toBe(true);
    expect(recentDeviceRows.hashRow(row)).toBe(recentDeviceRows.hashRow(same));
    expect(recentDeviceRows.rowsEqual(row, other)).toBe(false);
    expect(recentDeviceRows.hashRow(row)).not.toBe(recentDeviceRows.hashRow(other));
    expect(recentDeviceRows.describeRow(row)).toBe(
      'RecentDeviceRow(deviceIdHash: dev_0123abcd, displayName: VK210 Scanner, selectedModelId: VK210, lastConnectedAt: 2024-06-01 12:00:00.000, lastBatteryLevel: null, lastFirmwareVersion: 1.2.3)',
    );
  });

  it('prints insert/update records with absent slots and the rowid slot last', () => {
    // False and null are both present values and print as such; only slots without a value print
    // `absent`.
    expect(wifiReceivedRows.describeCompanion({ id: 's-1', retained: false, topic: null })).toBe(
      'WifiReceivedRowsCompanion(id: s-1, sessionId: absent, protocol: absent, receivedAt: absent, source: absent, payloadBytes: absent, displayText: absent, retained: false, sourceKey: absent, connectionId: absent, remoteAddress: absent, topic: null, uploadedId: absent, rowid: absent)',
    );
  });

  it('gives the JSON map form with date-times in milliseconds', () => {
    expect(recentDeviceRows.rowToJson(row)).toEqual({ ...row, lastConnectedAt: when.getTime() });
  });

  it('drops the fraction of a second and reads back in whole seconds', () => {
    const written = new Date(2024, 0, 1, 12, 0, 0, 900);
    const read = dateTimeFromSql(dateTimeToSql(written));
    // Local getters match the local constructor above: 12:00:00.900 reads back as 12:00:00.000.
    expect([read.getHours(), read.getMinutes(), read.getSeconds(), read.getMilliseconds()]).toEqual([12, 0, 0, 0]);
  });
});
