/*
 * Exercises AppDatabase end to end against a real SQLite file held by a test host, from schema
 * creation and stored encodings to batches, transactions and read-only connections. A fresh host
 * and database are made before each test and closed after it. Typed calls on the database become
 * messages to the host, so tests check both the resulting rows and, through spies on
 * SqliteDatabase, how many messages were sent. Log events gathered in a shared array show the
 * statements as a caller would read them. Some tests close the database and open the file
 * directly, either to inspect it or to put it into a state that AppDatabase must then cope with.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { sql, type LogEvent } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqliteDatabase, type SqlValue } from '@scanvell/platform';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase, type AppDatabaseScope } from './app_database';
import { hostHolds, readerHandles } from './database_readers.fixture';
import { expectedCreateStatements, storedForm } from './expected_schema.fixture';
import { InvalidDataError, RowReadError, dateTimeToSql } from './table_definition';
import type { RecentDeviceRowsCompanion, SettingOperationLogRowsCompanion, WifiReceivedRowsCompanion } from './tables';

/**
 * Reassigned by tests that restart the host or reopen the database, so the clean-up after a test
 * acts on whichever instances are current then.
 */
let host: TestHost;
let db: AppDatabase;
/**
 * Filled by the log callback that openDb passes. A database built directly with its own migration
 * option gets no such callback, so its statements do not show up here.
 */
let queries: LogEvent[];

/**
 * Full path of the file on disk, for tests that go around AppDatabase and touch the file through
 * fs or a connection of their own.
 */
function dbFile(): string {
  return path.join(host.home, 'scanner_app', 'scanner_app.sqlite');
}

/**
 * Takes host.peer at the moment of the call, so after a host restart a new database has to be made
 * with this. Making one leaves the disk alone: the file appears with the first statement or an
 * explicit open.
 */
function openDb(): AppDatabase {
  return AppDatabase.inDirectory('scanner_app', { peer: host.peer, log: (event) => void queries.push(event) });
}

beforeEach(async () => {
  host = await startTestHost();
  queries = [];
  db = openDb();
});

// The database goes first because it closes through the host's peer. Several tests have already
// closed it by this point, so a second close has to resolve as well.
afterEach(async () => {
  await db.close();
  await host.close();
});

/**
 * The 900 milliseconds are deliberate: date-times are stored as whole seconds, so this value comes
 * back changed, and the encoding test relies on that.
 */
const device: RecentDeviceRowsCompanion = {
  deviceIdHash: 'dev_0123abcd',
  displayName: 'Front desk',
  selectedModelId: 'VK210',
  lastConnectedAt: new Date(2024, 5, 1, 12, 0, 0, 900),
  lastBatteryLevel: 80,
  lastFirmwareVersion: '1.0.0',
};

/**
 * Start and end are 200 ms apart but lie on either side of a second boundary, which makes the
 * stored times differ by more than durationMs. diagnosticFieldsJson is left out so that its column
 * default can be checked.
 */
const logRow: SettingOperationLogRowsCompanion = {
  traceId: 'device-detail-capability-operation-scope-1',
  deviceIdHash: 'dev_0123abcd',
  model: 'VK210',
  settingId: 'scan.mode',
  settingName: 'Scan mode',
  operationKey: 'write',
  commandType: 'set',
  commandName: 'setScanMode',
  success: true,
  confirmation: 'responseAck',
  startedAt: new Date(2024, 5, 1, 12, 0, 0, 900),
  completedAt: new Date(2024, 5, 1, 12, 0, 1, 100),
  durationMs: 200,
  deliveryMethod: 'onlineWrite',
  retryCount: 0,
  currentValueSource: 'lastSuccessfulWrite',
  extraResponsesJson: '[]',
};

/**
 * Leaves out retained, topic and the other optional columns, so reads show what absent values
 * become. The byte 255 cannot occur in UTF-8 text, so a payload that passed through a text
 * conversion would not come back equal.
 */
const wifi: WifiReceivedRowsCompanion = {
  id: 'session-1',
  sessionId: 'session',
  protocol: 'mqtt',
  receivedAt: new Date(2024, 5, 1, 12, 0, 0),
  source: '10.0.0.2',
  payloadBytes: new Uint8Array([1, 2, 255]),
  displayText: 'hello',
};

describe('a new database', () => {
  // db.path is relative and known at once, while the file under the host's home must not exist
  // yet: construction alone performs no file work.
  it('is not touched before the first statement', () => {
    expect(db.path).toBe('scanner_app/scanner_app.sqlite');
    expect(fs.existsSync(dbFile())).toBe(false);
  });

  it('gets user_version 10 and exactly the sixteen tables, no index, trigger, view or foreign key', async () => {
    await db.open();
    await db.close();
    // A separate read-only connection reads the file after AppDatabase has closed it, so the check
    // sees what was really written and not what the class reports about itself.
    const file = new Database(dbFile(), { readonly: true });
    try {
      expect(file.pragma('user_version', { simple: true })).toBe(10);
      // Indexes that SQLite creates by itself for primary keys have a null sql and drop out here.
      // Ordering by rowid gives the order of creation, so expectedCreateStatements has to list the
      // tables in that same order.
      const entries = file.prepare('SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL ORDER BY rowid').all() as {
        type: string;
        name: string;
        sql: string;
      }[];
      // Since the expected entries all have the type table, a single extra index, trigger or view
      // makes the lists unequal.
      expect(entries).toEqual(expectedCreateStatements.map(([name, statement]) => ({ type: 'table', name, sql: storedForm(statement) })));
      for (const [name] of expectedCreateStatements) {
        expect(file.prepare('SELECT * FROM pragma_foreign_key_list(?)').all(name)).toEqual([]);
      }
    } finally {
      file.close();
    }
  });

  // The insert leaves out supportedModelKeysJson, so the value read back can come only from the
  // default.
  it('gives a custom template the default model list', async () => {
    await db.insert(db.customTemplateRows, {
      id: 'custom_template_1',
      name: 'A',
      version: 'custom',
      settingItemsJson: '[]',
      sortOrder: 0,
      updatedAt: new Date(),
    });
    const [row] = await db.select(db.customTemplateRows);
    expect(row.supportedModelKeysJson).toBe('["VK210"]');
  });

  // The old database object is tied to the peer of the stopped host, hence the new openDb after
  // the restart. Storing the result in host also makes the clean-up close the restarted one.
  it('keeps its rows and version across a restart of the host', async () => {
    await db.insert(db.recentDeviceRows, device);
    await db.close();
    host = await host.restart();
    db = openDb();
    expect((await db.select(db.recentDeviceRows)).map((r) => r.deviceIdHash)).toEqual(['dev_0123abcd']);
    expect(await db.customStatement('PRAGMA user_version')).toEqual([{ user_version: 10 }]);
  });
});

describe('first reads sent together', () => {
  // Both selects are started inside the callback without awaiting the first, which is what lets
  // readTogether send them as one message. Awaiting one before starting the other would leave
  // nothing to combine.
  const readBoth = (database: AppDatabase) =>
    database.readTogether(() => Promise.all([database.select(database.recentDeviceRows), database.select(database.batteryCacheRows)]));

  it('check the schema in the same message as the reads when the file is at the current version', async () => {
    await db.insert(db.recentDeviceRows, device);
    await db.close();
    // The spies sit on the prototype because AppDatabase makes its SqliteDatabase internally. They
    // call through, so the reads still reach the real file.
    const execute = vi.spyOn(SqliteDatabase.prototype, 'execute');
    const readMany = vi.spyOn(SqliteDatabase.prototype, 'streamReads');
    try {
      db = openDb();
      // Opens the file without checking the schema. The check is still owed at the first read, and
      // it has to travel with that read instead of costing a message of its own through execute.
      await db.openFile();
      const [rows, batteries] = await readBoth(db);
      expect(rows.map((r) => r.deviceIdHash)).toEqual(['dev_0123abcd']);
      expect(batteries).toEqual([]);
      expect(execute).not.toHaveBeenCalled();
      expect(readMany).toHaveBeenCalledTimes(1);
      // The indexes pick the first call, its first argument, and the first statement in it: the
      // version check has to come ahead of the reads it guards.
      expect(readMany.mock.calls[0][0][0].sql).toBe('PRAGMA user_version');
    } finally {
      execute.mockRestore();
      readMany.mockRestore();
    }
  });

  it('open a file not yet opened in the same message as the schema check and the reads', async () => {
    await db.insert(db.recentDeviceRows, device);
    await db.close();
    // Without a prior openFile, the opening itself carries the statements. Two other routes would
    // give the same rows at the cost of an extra message, a plain open or a later streamReads, so
    // both are watched and must stay unused.
    const opens = vi.spyOn(SqliteDatabase, 'openStreaming');
    const plainOpens = vi.spyOn(SqliteDatabase, 'open');
    const readMany = vi.spyOn(SqliteDatabase.prototype, 'streamReads');
    try {
      db = openDb();
      const [rows, batteries] = await readBoth(db);
      expect(rows.map((r) => r.deviceIdHash)).toEqual(['dev_0123abcd']);
      expect(batteries).toEqual([]);
      expect(opens).toHaveBeenCalledTimes(1);
      // The second argument of openStreaming is the statement list. Its order matters: version
      // check first, then the reads in the order they were started.
      expect(opens.mock.calls[0][1].map((s) => s.sql)).toEqual([
        'PRAGMA user_version',
        expect.stringContaining('recent_device_rows'),
        expect.stringContaining('battery_cache_rows'),
      ]);
      expect(plainOpens).not.toHaveBeenCalled();
      expect(readMany).not.toHaveBeenCalled();
    } finally {
      opens.mockRestore();
      plainOpens.mockRestore();
      readMany.mockRestore();
    }
  });

  it('fail only the read whose rows cannot be decoded, the others of the message resolving', async () => {
    await db.insert(db.recentDeviceRows, device);
    // SQLite keeps text that does not look like a number as text even in an integer column, so
    // this raw insert succeeds and the trouble appears only when the row is decoded.
    await db.customStatement('INSERT INTO battery_cache_rows (device_id_hash, battery_level, updated_at) VALUES (?, ?, ?)', ['dev_1', 'full', 0]);
    await db.close();
    db = openDb();
    // allSettled is needed here: with Promise.all the failing read would reject the whole group
    // and hide that the other one resolved.
    const [rows, batteries] = await db.readTogether(() => Promise.allSettled([db.select(db.recentDeviceRows), db.select(db.batteryCacheRows)]));
    expect(rows).toMatchObject({ status: 'fulfilled', value: [expect.objectContaining({ deviceIdHash: 'dev_0123abcd' })] });
    expect(batteries).toMatchObject({ status: 'rejected', reason: expect.any(RowReadError) });
  });

  it('join an opening on the way, and let go of the file once the database is closed', async () => {
    await db.insert(db.recentDeviceRows, device);
    await db.close();
    db = openDb();
    // Deliberately not awaited, so the reads start while the opening is still under way and must
    // wait for that one instead of opening the file a second time.
    const opening = db.openFile();
    const [rows] = await readBoth(db);
    await opening;
    expect(rows.map((r) => r.deviceIdHash)).toEqual(['dev_0123abcd']);
    const handle = await db.hostHandle();
    // Reaches into the host's internals to ask which process holds the handle. A null answer means
    // the host has let go of it, which the client side could not prove by itself.
    const sqlite = (host.core as unknown as { sqlite: { processId(handle: number): number | null } }).sqlite;
    expect(sqlite.processId(handle)).not.toBeNull();
    await db.close();
    expect(sqlite.processId(handle)).toBeNull();
  });

  it('fail with the error of the opening when the file is no database, and open it afresh on the next read', async () => {
    await db.close();
    fs.mkdirSync(path.dirname(dbFile()), { recursive: true });
    // Gives 3000 bytes of text, well beyond the 100-byte header of an SQLite file, so the file is
    // rejected for its content and not taken for an empty, new one.
    fs.writeFileSync(dbFile(), 'not a database '.repeat(200));
    db = openDb();
    await expect(readBoth(db)).rejects.toMatchObject({ code: 'SQLITE_NOTADB' });
    // The same database object is used again once the bad file is gone. It must not hold on to the
    // failed opening: the next read opens anew, creates the schema and finds both tables empty.
    fs.rmSync(dbFile());
    expect(await readBoth(db)).toEqual([[], []]);
  });

  // The tables do not exist when the reads are first asked for, so reading before the schema is
  // created would fail with a missing table instead of giving two empty lists.
  it('on a new file, create the schema first and then read', async () => {
    expect(await readBoth(db)).toEqual([[], []]);
    expect(await db.customStatement('PRAGMA user_version')).toEqual([{ user_version: 10 }]);
  });

  it('on a file at an older version, upgrade it and read again', async () => {
    await db.insert(db.recentDeviceRows, device);
    await db.close();
    // Only the version number is set back, and the tables keep their current form. That is enough
    // to make the next opening take the upgrade path.
    const file = new Database(dbFile());
    file.pragma('user_version = 9');
    file.close();
    // The upgrade callback writes user_version itself. It also changes a row, so the name read
    // afterwards tells whether the rows were read before or after the upgrade.
    const onUpgrade = vi.fn(async (opened: SqliteDatabase, from: number, to: number) => {
      await opened.execute(`UPDATE "recent_device_rows" SET "display_name" = 'upgraded'`);
      await opened.execute(`PRAGMA user_version = ${to}`);
      // A failed expectation here rejects the upgrade, and with it the read below, so it is not
      // lost inside the callback.
      expect(from).toBe(9);
    });
    // onCreate rejects so that an existing file mistaken for a new one fails loudly instead of
    // passing unnoticed.
    db = AppDatabase.inDirectory('scanner_app', { peer: host.peer, migration: { onCreate: () => Promise.reject(new Error('not new')), onUpgrade } });
    const [rows] = await readBoth(db);
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(rows.map((r) => r.displayName)).toEqual(['upgraded']);
  });

  it('fail with the upgrade error when the upgrade fails, and try again on the next statement', async () => {
    await db.open();
    await db.close();
    const file = new Database(dbFile());
    file.pragma('user_version = 9');
    file.close();
    // The first call rejects and later ones use the implementation set below. As the failed call
    // never writes the version, the file still says 9 and the next statement has to start the
    // upgrade again, which makes two calls.
    const onUpgrade = vi.fn<(opened: SqliteDatabase, from: number, to: number) => Promise<void>>().mockRejectedValueOnce(new Error('step failed'));
    onUpgrade.mockImplementation((opened, _from, to) => opened.execute(`PRAGMA user_version = ${to}`).then(() => undefined));
    db = AppDatabase.inDirectory('scanner_app', { peer: host.peer, migration: { onCreate: () => Promise.reject(new Error('not new')), onUpgrade } });
    await expect(readBoth(db)).rejects.toThrow('step failed');
    expect(await readBoth(db)).toEqual([[], []]);
    expect(onUpgrade).toHaveBeenCalledTimes(2);
  });
});

describe('stored encodings', () => {
  it('keeps date-times as whole seconds and reads them back in local time', async () => {
    await db.insert(db.recentDeviceRows, device);
    const [row] = await db.select(db.recentDeviceRows);
    const at = row.lastConnectedAt;
    // Compared by local fields, month 5 being June. The stored fraction of 900 ms is cut off and
    // not rounded up: 12:00:00.900 comes back as 12:00:00.000, not as 12:00:01.
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()]).toEqual([
      2024, 5, 1, 12, 0, 0, 0,
    ]);
    // Goes through the query builder directly, which gives the column as stored, without the
    // mapping back to a Date that select applies.
    const [raw] = await db.kysely.selectFrom('recent_device_rows').select('last_connected_at').execute();
    expect(raw.last_connected_at).toBe(dateTimeToSql(new Date(2024, 5, 1, 12, 0, 0)));
  });

  it('stores a trace that spans 12:00:00.900 to 12:00:01.100 one second apart', async () => {
    await db.insert(db.settingOperationLogRows, logRow);
    const [row] = await db.select(db.settingOperationLogRows);
    // Cutting to seconds turns 12:00:00.900 into 12:00:00 and 12:00:01.100 into 12:00:01, so the
    // times differ by 1000 ms though the operation took 200. Code that needs the real duration has
    // to read durationMs and not subtract the times.
    expect(row.completedAt.getTime() - row.startedAt.getTime()).toBe(1000);
    expect(row.durationMs).toBe(200);
    expect(row.success).toBe(true);
    expect(row.diagnosticFieldsJson).toBe('{}');
  });

  it('keeps bytes and stores an absent retained flag as 0', async () => {
    await db.insert(db.wifiReceivedRows, wifi);
    const [row] = await db.select(db.wifiReceivedRows);
    expect(row.payloadBytes).toEqual(new Uint8Array([1, 2, 255]));
    expect(row.retained).toBe(false);
    expect(row.topic).toBeNull();
    // The mapped row shows false, and this raw read shows that the column holds the number 0 and
    // not a null that was mapped to false.
    expect(await db.kysely.selectFrom('wifi_received_rows').select('retained').execute()).toEqual([{ retained: 0 }]);
  });

  // toInsertValues yields valid values, and one of them is then overwritten, so the bad number
  // gets past the typed layer and only the table's constraint can stop it. The inserts are wrapped
  // in functions because db is not yet assigned when this table of cases is built.
  it.each([
    [
      'setting_operation_log_rows.success',
      () =>
        db.kysely
          .insertInto('setting_operation_log_rows')
          .values({ ...db.settingOperationLogRows.toInsertValues(logRow), success: 2 })
          .execute(),
    ],
    [
      'wifi_received_rows.retained',
      () =>
        db.kysely
          .insertInto('wifi_received_rows')
          .values({ ...db.wifiReceivedRows.toInsertValues(wifi), retained: -1 })
          .execute(),
    ],
  ])('refuses a boolean outside 0 and 1 in %s by the check constraint', async (_name, insert) => {
    await expect(insert()).rejects.toThrow(/CHECK constraint failed/);
  });

  // These values get into the table because SQLite column types are lenient: 1.5 stays a fraction
  // in an integer column, and blobs are kept as they are. The read has to catch them. Bytes reach
  // the check as a Uint8Array, which is why the message calls them an object.
  it.each<[string, SqlValue, string, RegExp]>([
    ['text in a number column', 'full', 'battery_level', /battery_level: a stored string is not a integer/],
    ['a fraction in a number column', 1.5, 'battery_level', /battery_level: a stored number is not a integer/],
    ['bytes in a text column', new Uint8Array([0, 1, 254, 255]), 'device_id_hash', /device_id_hash: a stored object is not a text/],
    ['bytes in a number column', new Uint8Array([0xff, 0x37]), 'battery_level', /battery_level: a stored object is not a integer/],
  ])('fails the read of a row whose value does not fit its column: %s', async (_name, value, column, message) => {
    // The computed key comes last, so it replaces one of the valid defaults and leaves the rest of
    // the row sound. The error must therefore name that column.
    const row: Record<string, SqlValue> = { device_id_hash: 'dev_1', battery_level: 80, updated_at: 0, [column]: value };
    await db.customStatement('INSERT INTO battery_cache_rows (device_id_hash, battery_level, updated_at) VALUES (?, ?, ?)', [
      row.device_id_hash,
      row.battery_level,
      row.updated_at,
    ]);
    await expect(db.select(db.batteryCacheRows)).rejects.toThrow(RowReadError);
    await expect(db.select(db.batteryCacheRows)).rejects.toThrow(message);
  });
});

describe('packed inserts', () => {
  // Each case gives a name, the records, the number of parameter sets expected in the message, and
  // the texts expected back. A packed batch is one set however many rows it holds. Where packing
  // is not possible there is one set per row, so the two rows with a lone surrogate give 2.
  it.each([
    [
      'plain rows',
      [
        { ...wifi, id: 'a' },
        { ...wifi, id: 'b', displayText: 'two' },
      ],
      1,
      ['hello', 'two'],
    ],
    [
      'a NUL, an empty blob and every byte value',
      [
        { ...wifi, id: 'a', displayText: 'x\u0000y' },
        { ...wifi, id: 'b', payloadBytes: new Uint8Array(0) },
        { ...wifi, id: 'c', payloadBytes: Uint8Array.from({ length: 256 }, (_, i) => i) },
      ],
      1,
      ['x\u0000y', 'hello', 'hello'],
    ],
    // Values every row holds in a column go once: texts, nulls, and a text beside a null in another row.
    [
      'texts and nulls that every row shares, and a column shared but for one row',
      [
        { ...wifi, id: 'a', topic: 'scans', sourceKey: null, remoteAddress: 'x' },
        { ...wifi, id: 'b', topic: 'scans', sourceKey: null, remoteAddress: null },
        { ...wifi, id: 'c', topic: 'scans', sourceKey: null, remoteAddress: 'x', displayText: 'three' },
      ],
      1,
      ['hello', 'hello', 'three'],
    ],
    // The channel's codec replaces a lone surrogate, as it does for any bound text.
    [
      'a lone surrogate, sent as parameter sets instead',
      [
        { ...wifi, id: 'a', displayText: 'odd \ud800' },
        { ...wifi, id: 'b' },
      ],
      2,
      ['odd \ufffd', 'hello'],
    ],
  ] as const)('store %s in order, in one message', async (_name, records, parameterSets, texts) => {
    const runMany = vi.spyOn(SqliteDatabase.prototype, 'runMany');
    await db.insertAll(db.wifiReceivedRows, records, 'insert', { packed: true });
    // The second argument of runMany is the list of parameter sets. The outer array has one entry
    // per call, so this equality also proves that a single message was sent.
    expect(runMany.mock.calls.map(([, sets]) => sets.length)).toEqual([parameterSets]);
    runMany.mockRestore();
    // The primary key here is text, so rowid stays separate from it and reflects the order in
    // which the rows were inserted.
    const stored = await db.select(db.wifiReceivedRows, (q) => q.orderBy(sql`rowid`));
    expect(stored.map((row) => [row.id, row.displayText, [...row.payloadBytes], row.receivedAt, row.topic, row.sourceKey, row.remoteAddress])).toEqual(
      records.map((record: WifiReceivedRowsCompanion, i) => [
        record.id,
        texts[i],
        [...(record.payloadBytes ?? [])],
        record.receivedAt,
        record.topic ?? null,
        record.sourceKey ?? null,
        record.remoteAddress ?? null,
      ]),
    );
  });

  // 7919 shares no factor with 1000, so the ids are all different: id-0, id-919, id-838 and so on.
  // A repeated id would fail on the primary key before the order could be checked.
  it('inserts a long packed batch in the order given', async () => {
    // Ids that sort against the order given, so neither the key nor the text puts them back.
    const records = Array.from({ length: 1000 }, (_, i) => ({ ...wifi, id: `id-${(7919 * i) % 1000}`, displayText: `scan ${i}` }));
    await db.insertAll(db.wifiReceivedRows, records, 'insert', { packed: true });
    const stored = await db.select(db.wifiReceivedRows, (q) => q.orderBy(sql`rowid`));
    expect(stored.map((row) => [row.id, row.displayText])).toEqual(records.map((record) => [record.id, record.displayText]));
  });

  it('shows a packed batch in the query log as the statement once per row, with every value', async () => {
    const rows = [
      { ...wifi, id: 'a' },
      { ...wifi, id: 'b' },
    ];
    // Covers packing through a write batch, and the insertAll further down covers it directly.
    // Both have to be logged in the same way.
    await db.writeBatch((writes) => {
      writes.insertCheckedValues(
        db.wifiReceivedRows,
        rows.map((row) => db.wifiReceivedRows.toInsertValues(row)),
        'insert',
        { packed: true },
      );
      writes.deleteAll(db.recentDeviceRows);
    });
    await db.insertAll(
      db.wifiReceivedRows,
      [
        { ...wifi, id: 'c' },
        { ...wifi, id: 'd' },
      ],
      'insert',
      { packed: true },
    );
    const inserts = queries.filter((q) => /^insert into "wifi_received_rows"/.test(q.query.sql));
    // Keeps just the one-letter ids among the bound values, as no other text in these rows is a
    // single letter from a to d. Each packed insert gives one log event that lists its ids in row
    // order.
    expect(inserts.map((q) => q.query.parameters.filter((value) => typeof value === 'string' && /^[a-d]$/.test(value)))).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    // The log shows the insert as the caller meant it, so a statement that unpacks its rows with
    // json_each must not appear there.
    expect(queries.some((q) => q.query.sql.includes('json_each'))).toBe(false);
  });

  it('stores nothing of a packed batch that one row fails', async () => {
    await db.insert(db.wifiReceivedRows, { ...wifi, id: 'a' });
    // The sound row b comes ahead of the duplicate a, so finding just the earlier a afterwards
    // shows that b was not left behind.
    await expect(
      db.insertAll(
        db.wifiReceivedRows,
        [
          { ...wifi, id: 'b' },
          { ...wifi, id: 'a' },
        ],
        'insert',
        { packed: true },
      ),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await db.select(db.wifiReceivedRows)).map((row) => row.id)).toEqual(['a']);
  });
});

describe('inserts', () => {
  // A field set to undefined counts as missing just like one left out. In the Wi-Fi case the first
  // record is complete, so the fields reported belong to the second, and one bad record is enough
  // to stop the whole batch.
  it.each([
    ['recent device', () => db.insert(db.recentDeviceRows, { deviceIdHash: 'dev_1', displayName: 'x' }), ['selectedModelId', 'lastConnectedAt']],
    [
      'operation log',
      () => db.insert(db.settingOperationLogRows, { ...logRow, success: undefined, extraResponsesJson: undefined }),
      ['success', 'extraResponsesJson'],
    ],
    [
      'Wi-Fi message',
      () => db.insertAll(db.wifiReceivedRows, [wifi, { id: 'x' }]),
      ['sessionId', 'protocol', 'receivedAt', 'source', 'payloadBytes', 'displayText'],
    ],
  ])('refuses a %s that lacks required columns before any statement runs', async (_name, insert, missing) => {
    // With the database already open and the log emptied, any entry found later could come only
    // from the refused insert.
    await db.open();
    queries.length = 0;
    // Turns the rejection into a value so that its missingFields can be examined. If the insert
    // wrongly succeeded, its result would not be an InvalidDataError and the next line would fail.
    const error = await insert().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidDataError);
    expect((error as InvalidDataError).missingFields).toEqual(missing);
    expect(queries).toEqual([]);
  });

  it('replaces the whole row under insertOrReplace and keeps absent slots under insertOnConflictUpdate', async () => {
    await db.insert(db.recentDeviceRows, device);
    // Replacing deletes the old row and writes a new one, so a column that is not given falls back
    // to its default: the battery level goes from 80 to null.
    await db.insert(db.recentDeviceRows, { ...device, displayName: 'Back office', lastBatteryLevel: undefined }, 'insertOrReplace');
    let [row] = await db.select(db.recentDeviceRows);
    expect([row.displayName, row.lastBatteryLevel]).toEqual(['Back office', null]);
    await db.insert(db.recentDeviceRows, { ...device, lastBatteryLevel: 50 }, 'insertOrReplace');
    // An update on conflict changes just the columns that were given. The 50 written by the line
    // above therefore stays, although this record leaves the level undefined.
    await db.insert(db.recentDeviceRows, { ...device, displayName: 'Dock', lastBatteryLevel: undefined }, 'insertOnConflictUpdate');
    [row] = await db.select(db.recentDeviceRows);
    expect([row.displayName, row.lastBatteryLevel]).toEqual(['Dock', 50]);
    expect(await db.count(db.recentDeviceRows)).toBe(1);
  });

  it('stores a batch whole or not at all, in one message to the host', async () => {
    const runMany = vi.spyOn(SqliteDatabase.prototype, 'runMany');
    await expect(
      db.insertAll(db.wifiReceivedRows, [
        { ...wifi, id: 'a' },
        { ...wifi, id: 'b' },
        { ...wifi, id: 'a' },
      ]),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.count(db.wifiReceivedRows)).toBe(0);
    await db.insertAll(db.wifiReceivedRows, [
      { ...wifi, id: 'a' },
      { ...wifi, id: 'b' },
    ]);
    expect(await db.count(db.wifiReceivedRows)).toBe(2);
    // Three sets for the failed batch and two for the good one, each in one runMany call. The
    // first two sets of the failed batch had no error of their own, yet the count of 0 shows they
    // were undone too.
    expect(runMany.mock.calls.map(([, sets]) => sets.length)).toEqual([3, 2]);
    runMany.mockRestore();
  });

  // The number closing each case is how many insert statements the log must show. In the first
  // case the batch itself fails, giving 1. In the second the batch succeeds and a single insert
  // after it fails, giving 2, which proves that a finished batch is also undone.
  it.each([
    [
      'a failing set of the batch',
      async () =>
        void (await db.transaction((tx) =>
          tx.insertAll(db.wifiReceivedRows, [
            { ...wifi, id: 'b' },
            { ...wifi, id: 'a' },
          ]),
        )),
      1,
    ],
    [
      'a failure after the batch',
      async () =>
        void (await db.transaction(async (tx) => {
          await tx.insertAll(db.wifiReceivedRows, [
            { ...wifi, id: 'b' },
            { ...wifi, id: 'c' },
          ]);
          await tx.insert(db.wifiReceivedRows, { ...wifi, id: 'a' });
        })),
      2,
    ],
  ])('rolls back a transaction whose batch went in one message on %s', async (_name, write, statements) => {
    await db.insert(db.wifiReceivedRows, { ...wifi, id: 'a' });
    // Drops the log entry of the seed insert above, which would otherwise be counted with those of
    // the transaction.
    queries.length = 0;
    await expect(write()).rejects.toThrow(/UNIQUE constraint failed/);
    // The two records of the batch were one statement.
    expect(queries.filter((q) => /^insert into "wifi_received_rows"/.test(q.query.sql))).toHaveLength(statements);
    const ids = (await db.select(db.wifiReceivedRows)).map((r) => r.id);
    expect(ids).toEqual(['a']);
  });

  it('keeps the order of the sets a transaction runs in one message', async () => {
    const changed = await db.transaction(async (tx) => {
      await tx.insertAll(db.wifiReceivedRows, [{ ...wifi, id: 'x', displayText: 'first' }]);
      // Both sets append to the same text, so the final string spells out the order in which they
      // ran. The result is the sum of the changes of all sets, here one row twice, so 2.
      return tx.runMany('UPDATE "wifi_received_rows" SET "display_text" = "display_text" || ? WHERE "id" = ?', [
        [' then second', 'x'],
        [' then third', 'x'],
      ]);
    });
    expect(changed).toBe(2);
    const [row] = await db.select(db.wifiReceivedRows);
    expect(row.displayText).toBe('first then second then third');
  });

  it('fails a plain insert with an existing primary key and stores nothing', async () => {
    await db.insert(db.wifiReceivedRows, wifi);
    await expect(db.insert(db.wifiReceivedRows, { ...wifi, displayText: 'again' })).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await db.select(db.wifiReceivedRows)).map((r) => r.displayText)).toEqual(['hello']);
  });

  it('sends every value as a bound parameter, never in the statement text', async () => {
    // Contains a quote and a whole statement, so if it were ever pasted into the SQL text, the
    // checks on the text below would find it.
    const hostile = "x'); DROP TABLE recent_device_rows; --";
    await db.insert(db.recentDeviceRows, { ...device, displayName: hostile }, 'insertOnConflictUpdate');
    await db.select(db.recentDeviceRows, (q) => q.where('display_name', '=', hostile).where('last_battery_level', '>', 79));
    await db.count(db.recentDeviceRows, (q) => q.where('device_id_hash', 'in', ['dev_0123abcd', hostile]));
    // Keeps the loop below from passing on an empty log. The insert, the select and the count give
    // at least one event each.
    expect(queries.length).toBeGreaterThanOrEqual(3);
    for (const event of queries) {
      expect(event.query.sql).not.toContain('DROP');
      expect(event.query.sql).not.toContain('dev_0123abcd');
      // Looks for the battery level 80 and the filter bound 79 as whole numbers, which shows that
      // numbers are bound as well as texts.
      expect(event.query.sql).not.toMatch(/\b(79|80)\b/);
      expect(event.query.parameters).toContain(hostile);
    }
    expect((await db.select(db.recentDeviceRows)).map((r) => r.displayName)).toEqual([hostile]);
  });
});

describe('write batches', () => {
  it('sends every write of a batch in one message, in order, and gives the changes of each statement', async () => {
    await db.insert(db.wifiReceivedRows, { ...wifi, id: 'old' });
    await db.insert(db.recentDeviceRows, device);
    const messages = vi.spyOn(SqliteDatabase.prototype, 'writeBatch');
    const changes = await db.writeBatch((writes) => {
      writes.insertAll(db.wifiReceivedRows, [
        { ...wifi, id: 'a' },
        { ...wifi, id: 'b' },
      ]);
      // By now the table holds old, a and b. The condition leaves out b, so two rows change, one
      // of them inserted earlier in the same batch.
      writes.add(db.kysely.updateTable('wifi_received_rows').set({ display_text: 'changed' }).where('id', '!=', 'b'));
      writes.deleteAll(db.recentDeviceRows);
      writes.insert(db.recentDeviceRows, { ...device, deviceIdHash: 'dev_after' });
    });
    expect(messages).toHaveBeenCalledTimes(1);
    messages.mockRestore();
    // One number per statement in the order added: 2 rows inserted, 2 updated, 1 deleted, 1
    // inserted. The delete has to run before the last insert, or dev_after would be gone as well.
    expect(changes).toEqual([2, 2, 1, 1]);
    const texts = (await db.select(db.wifiReceivedRows, (q) => q.orderBy('id'))).map((r) => [r.id, r.displayText]);
    expect(texts).toEqual([
      ['a', 'changed'],
      ['b', 'hello'],
      ['old', 'changed'],
    ]);
    expect((await db.select(db.recentDeviceRows)).map((r) => r.deviceIdHash)).toEqual(['dev_after']);
    // Each statement shows in the query log with its own values.
    expect(queries.some((q) => /^update "wifi_received_rows"/.test(q.query.sql) && q.query.parameters.join() === 'changed,b')).toBe(true);
  });

  // db and the tx of a transaction are both an AppDatabaseScope, so the same body runs against
  // either. Within a transaction the failure also ends the surrounding transaction.
  it.each([
    ['on its own', (body: (tx: AppDatabaseScope) => Promise<void>) => body(db)],
    ['inside a transaction', (body: (tx: AppDatabaseScope) => Promise<void>) => db.transaction(body)],
  ])('stores nothing of a batch whose later statement fails, %s', async (_name, run) => {
    await db.insert(db.wifiReceivedRows, { ...wifi, id: 'a' });
    await db.insert(db.recentDeviceRows, device);
    // The delete and the insert of b succeed before the third statement meets the existing a. The
    // message counts statements and parameter sets from 1, so it points at the third write.
    await expect(
      run(async (scope) => {
        await scope.writeBatch((writes) => {
          writes.deleteAll(db.recentDeviceRows);
          writes.insert(db.wifiReceivedRows, { ...wifi, id: 'b' });
          writes.insert(db.wifiReceivedRows, { ...wifi, id: 'a' });
        });
      }),
    ).rejects.toThrow(/Statement 3 of 3, parameter set 1 of 1 failed: UNIQUE constraint failed/);
    expect(await db.count(db.recentDeviceRows)).toBe(1);
    expect((await db.select(db.wifiReceivedRows)).map((r) => r.id)).toEqual(['a']);
  });

  it('inserts records of different columns in one message, all or none', async () => {
    const messages = vi.spyOn(SqliteDatabase.prototype, 'writeBatch');
    // An undefined battery level leaves that column out, so the two records need different insert
    // statements. They cannot share one statement with many parameter sets and go through
    // writeBatch instead.
    const uneven = [
      { ...device, deviceIdHash: 'dev_a' },
      { ...device, deviceIdHash: 'dev_b', lastBatteryLevel: undefined },
    ];
    // The appended record repeats dev_a and makes the batch fail. The error itself does not matter
    // here, just that nothing was stored, so it is swallowed.
    await db.insertAll(db.recentDeviceRows, [...uneven, { ...device, deviceIdHash: 'dev_a' }]).catch(() => undefined);
    expect(await db.count(db.recentDeviceRows)).toBe(0);
    await db.insertAll(db.recentDeviceRows, uneven);
    expect(messages).toHaveBeenCalledTimes(2);
    messages.mockRestore();
    expect((await db.select(db.recentDeviceRows, (q) => q.orderBy('device_id_hash'))).map((r) => r.deviceIdHash)).toEqual(['dev_a', 'dev_b']);
  });
});

describe('queries and transactions', () => {
  it('orders, filters and counts through the typed builder', async () => {
    await db.insertAll(db.recentDeviceRows, [
      { ...device, deviceIdHash: 'dev_a', lastConnectedAt: new Date(2024, 0, 1) },
      { ...device, deviceIdHash: 'dev_b', lastConnectedAt: new Date(2024, 0, 3) },
      { ...device, deviceIdHash: 'dev_c', lastConnectedAt: new Date(2024, 0, 2) },
    ]);
    const newest = await db.select(db.recentDeviceRows, (q) => q.orderBy('last_connected_at', 'desc').limit(2));
    expect(newest.map((r) => r.deviceIdHash)).toEqual(['dev_b', 'dev_c']);
    expect(Object.isFrozen(newest)).toBe(true);
    // Conditions compare with the stored form, so the date has to be converted first. The bound is
    // exclusive: January 1 and 2 match and January 3 does not, giving 2.
    expect(await db.count(db.recentDeviceRows, (q) => q.where('last_connected_at', '<', dateTimeToSql(new Date(2024, 0, 3))))).toBe(2);
    expect(await db.deleteAll(db.recentDeviceRows)).toBe(3);
  });

  it('reads every value of a wide table as stored, in the order and within the limit asked, and logs the read as asked', async () => {
    // 37 shares no factor with 60, so the trace ids are 60 different ones in mixed order. The
    // completion times repeat every 7 rows, which leaves ties for trace_id to settle. Quotes, a
    // backslash, a NUL, an emoji, nulls and integers close to the largest exact one would show any
    // loss on the way.
    const rows = Array.from({ length: 60 }, (_, i) => ({
      ...logRow,
      traceId: `trace-${String((i * 37) % 60).padStart(2, '0')}`,
      settingName: i % 3 === 0 ? 'ü "😀" \\ \n\u0000' : `Setting ${i}`,
      success: i % 2 === 0,
      completedAt: new Date(2024, 5, 1, 12, 0, i % 7),
      durationMs: Number.MAX_SAFE_INTEGER - i,
      errorCode: i % 5 === 0 ? null : `E${i}`,
    }));
    await db.insertAll(db.settingOperationLogRows, rows);
    queries.length = 0;
    const read = await db.select(db.settingOperationLogRows, (q) => q.orderBy('completed_at', 'desc').orderBy('trace_id', 'asc').limit(50));
    // The same query as raw SQL, mapped row by row, gives a second route to the rows. The typed
    // read has to agree with it in values and in order.
    const plain = (await db.customStatement('SELECT * FROM setting_operation_log_rows ORDER BY completed_at DESC, trace_id ASC LIMIT 50')).map((row) =>
      db.settingOperationLogRows.mapRow(row),
    );
    expect(read).toHaveLength(50);
    expect(read).toEqual(plain);
    expect(read.map((row) => row.traceId)).toEqual(plain.map((row) => row.traceId));
    // The log was emptied after the inserts, so its first entry belongs to the typed read and not
    // to the raw one that followed it.
    expect(queries[0].query.sql).toMatch(/^select \* from "setting_operation_log_rows" order by/);
  });

  it('a deferred read makes records only when first asked, once, and the same rows as an eager read; inside a read batch too', async () => {
    await db.insertAll(db.recentDeviceRows, [
      { ...device, deviceIdHash: 'dev_a', lastConnectedAt: new Date(2024, 0, 1) },
      { ...device, deviceIdHash: 'dev_b', lastConnectedAt: new Date(2024, 0, 3) },
    ]);
    const toRecord = vi.fn((row: { deviceIdHash: string }) => row.deviceIdHash);
    const [deferred, eager] = await db.readTogether(() =>
      Promise.all([
        db.selectDeferred(db.recentDeviceRows, toRecord, (q) => q.orderBy('last_connected_at', 'desc')),
        db.selectAs(
          db.recentDeviceRows,
          (row) => row.deviceIdHash,
          (q) => q.orderBy('last_connected_at', 'desc'),
        ),
      ]),
    );
    // The rows have arrived by now, but no record may be made until the returned function is
    // called.
    expect(toRecord).not.toHaveBeenCalled();
    expect(deferred()).toEqual(['dev_b', 'dev_a']);
    expect(deferred()).toBe(deferred());
    expect(Object.isFrozen(deferred())).toBe(true);
    // Two rows give two calls, although deferred has been called several times. The first call
    // keeps its frozen array and later calls hand back that same array, as toBe checks.
    expect(toRecord).toHaveBeenCalledTimes(2);
    expect(deferred()).toEqual(eager);
  });

  it('a deferred read of a row that cannot be decoded resolves, and throws the row error on every call', async () => {
    await db.insert(db.recentDeviceRows, device);
    await db.customStatement(`UPDATE "recent_device_rows" SET "last_battery_level" = 'full'`);
    // Awaiting covers just the fetching, so this resolves even with a bad row. A caller has to
    // expect the row error where it calls the function, not where it awaits the read.
    const deferred = await db.selectDeferred(db.recentDeviceRows, (row) => row);
    expect(deferred).toThrow(RowReadError);
    expect(deferred).toThrow(/last_battery_level/);
  });

  it('commits a transaction that resolves', async () => {
    const result = await db.transaction(async (tx) => {
      await tx.insert(db.recentDeviceRows, device);
      await tx.insert(db.batteryCacheRows, { deviceIdHash: 'dev_0123abcd', batteryLevel: 80, updatedAt: new Date() });
      // Counted through tx, so the transaction sees its own insert before it is committed.
      return tx.count(db.recentDeviceRows);
    });
    expect(result).toBe(1);
    expect(await db.count(db.batteryCacheRows)).toBe(1);
  });

  it.each(['its body rejects', 'one of its statements fails'] as const)('rolls back a transaction when %s', async (how) => {
    await db.insert(db.recentDeviceRows, device);
    await expect(
      db.transaction(async (tx) => {
        await tx.deleteAll(db.recentDeviceRows);
        await tx.insert(db.wifiReceivedRows, wifi);
        // Inserting the same id again rejects here, so the throw below is never reached in that
        // case. This is why the two cases expect different errors, while both must bring back the
        // deleted device and drop the inserted message.
        if (how === 'one of its statements fails') await tx.insert(db.wifiReceivedRows, wifi);
        throw new Error('stop');
      }),
    ).rejects.toThrow(how === 'its body rejects' ? /stop/ : /UNIQUE constraint failed/);
    expect(await db.count(db.recentDeviceRows)).toBe(1);
    expect(await db.count(db.wifiReceivedRows)).toBe(0);
  });

  it('holds other statements back until a transaction ends', async () => {
    let release!: () => void;
    // The Promise executor runs at once, so release is set before it is used. Until it is called,
    // the transaction stays open between its first insert and its delete.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const inside = db.transaction(async (tx) => {
      await tx.insert(db.recentDeviceRows, device);
      await gate;
      await tx.deleteAll(db.recentDeviceRows);
      await tx.insert(db.recentDeviceRows, { ...device, deviceIdHash: 'dev_after' });
    });
    // Gives the transaction a turn of the event loop to get going before the outside read is asked
    // for.
    await new Promise((resolve) => setImmediate(resolve));
    const outside = db.select(db.recentDeviceRows);
    release();
    await inside;
    // A read let in halfway would have found dev_0123abcd. Seeing dev_after alone shows that it
    // ran after the commit.
    expect((await outside).map((r) => r.deviceIdHash)).toEqual(['dev_after']);
  });

  it('runs raw statements such as VACUUM and refuses statements after close', async () => {
    await db.insert(db.recentDeviceRows, device);
    // SQLite refuses VACUUM inside a transaction, so customStatement must not wrap what it is
    // given in one.
    await db.customStatement('VACUUM');
    await db.close();
    await expect(db.select(db.recentDeviceRows)).rejects.toThrow();
  });
});

describe('read-only connections beside the app connection', () => {
  const holds = (handle: number) => hostHolds(host, handle);

  // Puts back spies set during a test of this group, so none of them carries over to the next.
  afterEach(() => vi.restoreAllMocks());

  it('reads one snapshot while the app connection writes, and passes a transaction held there', async () => {
    await db.insert(db.recentDeviceRows, device);
    const reader = await db.openReader();
    // The insert between the two counts is finished and committed on the app connection, yet the
    // second count must still be 1, as the snapshot keeps showing the state it began with.
    const counts = await reader.snapshot(async (scope) => {
      const before = await scope.count(db.recentDeviceRows);
      await db.insert(db.recentDeviceRows, { ...device, deviceIdHash: 'dev_second' });
      return [before, await scope.count(db.recentDeviceRows)];
    });
    expect(counts).toEqual([1, 1]);
    // The transaction awaits the reader, so if the reader had to queue behind the app connection,
    // both would wait forever. It counts 2 because the third device is not committed yet.
    const held = await db.transaction(async (tx) => {
      await tx.insert(db.recentDeviceRows, { ...device, deviceIdHash: 'dev_third' });
      // The app connection holds every other statement of its own until this ends; the reader's pass.
      return reader.snapshot((scope) => scope.count(db.recentDeviceRows));
    });
    expect(held).toBe(2);
    await reader.close();
  });

  it('refuses writes', async () => {
    // The reader's scope offers the same insert method as the app connection, so nothing in its
    // type prevents the call. The refusal comes from the connection being read-only.
    const reader = await db.openReader();
    await expect(reader.snapshot((scope) => scope.insert(db.recentDeviceRows, device))).rejects.toThrow(/readonly/);
    expect(await db.count(db.recentDeviceRows)).toBe(0);
    await reader.close();
  });

  it('is let go of by the host when it closes, and when the database closes', async () => {
    // Has to be called before the readers are opened, since the array it returns gains their
    // handles as they open.
    const handles = readerHandles();
    const closedAlone = await db.openReader();
    // Its result is not kept, so nobody closes this reader by hand. Closing the database has to
    // release it.
    await db.openReader();
    expect(handles.map(holds)).toEqual([true, true]);
    await closedAlone.close();
    expect(handles.map(holds)).toEqual([false, true]);
    await db.close();
    expect(handles.map(holds)).toEqual([false, false]);
    // A closed reader rejects instead of opening itself again, and a closed database gives out no
    // new readers.
    await expect(closedAlone.snapshot((scope) => scope.count(db.recentDeviceRows))).rejects.toThrow(/closed/);
    await expect(db.openReader()).rejects.toThrow(/closed/);
  });

  it('is not opened on a file out of WAL mode, and leaves nothing open', async () => {
    const handles = readerHandles();
    // Readers depend on write-ahead logging, where reading and writing do not block each other. In
    // DELETE mode a reader could hold up the app's writes, so openReader refuses.
    await db.customStatement('PRAGMA journal_mode = DELETE');
    await expect(db.openReader()).rejects.toThrow(/WAL mode/);
    // No handle was recorded, so the refused reader left nothing behind, and the count below shows
    // that the app connection still works.
    expect(handles).toEqual([]);
    expect(await db.count(db.recentDeviceRows)).toBe(0);
  });
});
