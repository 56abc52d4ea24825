/*
 * Runs the persistent stores against a test host with real files on disk: opening, the legacy
 * import, the move of pending identifiers, closing, and the messages sent at start-up. Each test
 * gets a new host, and the `open` helper notes every opened instance so that `afterEach` can close
 * it before the host goes away. A test that closes its stores itself therefore empties `opened`.
 * Database content is prepared and closed before the stores open the same file, and some tests
 * replace methods of `host.peer` to record or hold back messages.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LogEvent } from 'kysely';
import { SecureStorage } from '@scanvell/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { holdStreamedResults } from '../../../../host/streamed_reads.fixture';
import type { Clock } from '../../../shared/clock';
import { deviceSettingLogDeviceHash } from '../../observability/device_hash';
import { AppDatabase } from '../database';
import { DeviceSettingOperationLogEntry } from '../../observability/device_setting_operation_log_entry';
import { reconnectDeviceIdKey, type SecureKeyValueStore } from '../recent_devices';
import { receivedDataPageSize } from '../received_data';
import { PersistentAppStores, type PersistentAppStoresOptions } from './persistent_app_stores';
import { largeStoreData, seedStoreData } from './store_data.fixture';

/**
 * Resolved from this module's own URL, so the tests do not depend on the directory they are
 * started from.
 */
const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'legacy_fixtures');
const stampMicros = 1_717_243_200_123_456;
/**
 * The clock's microseconds cut down to whole milliseconds: 1_717_243_200_123_456 / 1000 gives
 * 1717243200123. Renamed legacy files carry it as their suffix.
 */
const stamp = '1717243200123';
/**
 * Months count from 0, so 5 is June. `now` is noon in local time and equals the instant of
 * `nowMicros` to the second only where the zone is UTC.
 */
const clock: Clock = { nowMicros: () => stampMicros, now: () => new Date(2024, 5, 1, 12, 0, 0) };

let host: TestHost;
let secure: SecureStorage;
let opened: PersistentAppStores[];

beforeEach(async () => {
  host = await startTestHost();
  secure = new SecureStorage(host.peer);
  opened = [];
});

afterEach(async () => {
  // The stores talk to the database through the host's peer, so they have to be closed while the
  // host is still up.
  for (const stores of opened) await stores.close();
  await host.close();
});

/**
 * A function and not a constant, because `host` is only assigned in `beforeEach`.
 */
const dataDir = () => path.join(host.home, 'scanner_app');

async function open(options: Partial<PersistentAppStoresOptions> = {}): Promise<PersistentAppStores> {
  // The options are spread last, so a test can replace any default. The merge is shallow: passing
  // `operationLog` replaces that whole object, its `schedule` included. The default runs the log's
  // work in a microtask, so no test waits on a timer.
  const stores = await PersistentAppStores.open({ peer: host.peer, clock, operationLog: { schedule: (run) => queueMicrotask(run) }, ...options });
  // Reached only when the opening succeeded; after a rejected one there is nothing for `afterEach`
  // to close.
  opened.push(stores);
  return stores;
}

/** A database file of the current schema, filled by `fill` and closed again. */
async function prepareDatabase(fill: (db: AppDatabase) => Promise<void> = async () => undefined): Promise<void> {
  // Without a `fill` this just creates the file with its tables. It is closed before returning, so
  // that seeding and the stores under test work on a file nobody else holds open.
  const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  await fill(db);
  await db.close();
}

function placeLegacyFile(fixture: string): void {
  // The stores have not run yet in most tests, so the directory may not exist; `recursive` also
  // accepts one that does.
  fs.mkdirSync(dataDir(), { recursive: true });
  fs.copyFileSync(path.join(fixtures, fixture), path.join(dataDir(), 'scanner_app_state.json'));
}

/**
 * The prefix also catches the renamed forms, such as `.migrated_…` and `.corrupt_…`. Sorting makes
 * the comparison independent of the order the directory is read in.
 */
function legacyFiles(): string[] {
  return fs
    .readdirSync(dataDir())
    .filter((name) => name.startsWith('scanner_app_state.json'))
    .sort();
}

/**
 * The order is devices, templates, drift items, logs; the `counts` column of the import table
 * below relies on it.
 */
async function tableCounts(stores: PersistentAppStores): Promise<number[]> {
  const db = stores.database;
  return [
    await db.count(db.recentDeviceRows),
    await db.count(db.customTemplateRows),
    await db.count(db.templateDriftRows),
    await db.count(db.settingOperationLogRows),
  ];
}

/**
 * A single row is enough for the database to count as holding data, which keeps the legacy file
 * from being imported.
 */
const aDevice = { deviceIdHash: 'dev_00000001', displayName: 'Existing', selectedModelId: 'VK210', lastConnectedAt: new Date(2024, 0, 1) };

describe('opening', () => {
  it('a fresh install opens with every store empty and default settings', async () => {
    const stores = await open();
    expect(fs.statSync(dataDir()).isDirectory()).toBe(true);
    expect(fs.existsSync(path.join(dataDir(), 'scanner_app.sqlite'))).toBe(true);
    expect(stores.recentDeviceReader.recentDevices).toEqual([]);
    expect(stores.templateRegistryStore.allTemplates).toEqual([]);
    expect(stores.settingOperationHistoryStore.recentEntries(10)).toEqual([]);
    expect(stores.receivedDataStore.records).toEqual([]);
    expect(stores.localCacheSummaryStore.summary.templateApplyHistoryCount).toBe(0);
    expect(stores.privacySettingsStore.settings.defaultRedactionEnabled).toBe(true);
    expect(stores.appLocaleStore.preference).toBe('system');
    expect(stores.appThemeController.mode).toBe('system');
    expect(stores.legacyState).toEqual({ kind: 'absent' });
    expect(stores.migratedReconnectIdCount).toBe(0);
  });

  it('hands out one object per store behind all of its interfaces', async () => {
    const stores = await open();
    // A `Set` compares objects by identity, so a size of 1 means that every getter returned the
    // very same instance.
    expect(new Set([stores.recentDeviceStore, stores.recentDeviceReader, stores.recentDeviceWriter]).size).toBe(1);
    expect(
      new Set([
        stores.deviceSettingOperationLogStore,
        stores.settingOperationLogWriter,
        stores.settingOperationHistoryStore,
        stores.operationTraceStore,
        stores.diagnosticEventStore,
      ]).size,
    ).toBe(1);
    expect(new Set([stores.templateRegistryStore, stores.templateRegistryReader, stores.templateRegistryWriter]).size).toBe(1);
    expect(
      new Set([
        stores.localAppDataStore,
        stores.templateApplyHistoryStore,
        stores.scanTestHistoryStore,
        stores.offlineGenerationHistoryStore,
        stores.deviceCacheReader,
        stores.deviceCacheWriter,
        stores.deviceCacheStore,
        stores.localCacheSummaryStore,
      ]).size,
    ).toBe(1);
  });

  it('with 1,000 log rows, 10,000 received records and 200 templates loads every store', async () => {
    // Creates the tables first, since the seeding that follows works directly on the database
    // file.
    await prepareDatabase();
    seedStoreData(path.join(dataDir(), 'scanner_app.sqlite'), largeStoreData, new Date());
    const stores = await open();
    // The limit of 5000 lies well above the 1000 seeded rows, so the length shows what was loaded
    // and not where the limit cut it off.
    expect(stores.settingOperationHistoryStore.recentEntries(5000)).toHaveLength(1000);
    expect(stores.receivedDataStore.records).toHaveLength(10_000);
    const templates = stores.templateRegistryReader.allTemplates;
    expect(templates).toHaveLength(200);
    // Looks at the last template on purpose: its five targets show that the target rows were
    // joined right to the end of the list.
    expect(templates[199].settingTargets).toHaveLength(5);
    expect(stores.recentDeviceReader.recentDevices).toHaveLength(1);
    expect(stores.deviceTemplateDriftStore.countForDevice('ignored')).toBe(0);
    expect(stores.templateApplyHistoryStore.templateApplyHistory(500)).toHaveLength(50);
    expect(stores.operationTraceStore.operationTraces(1)).toHaveLength(1);
  });

  it('a failing step ends the opening with its error', async () => {
    placeLegacyFile('valid_state.json');
    // Reads succeed and find nothing, so the first thing to fail is the identifier write for the
    // file's first device.
    const failing: SecureKeyValueStore = {
      write: () => Promise.reject(new Error('keystore unavailable')),
      read: () => Promise.resolve(null),
      delete: () => Promise.resolve(),
      readAll: () => Promise.resolve({}),
    };
    let told = 0;
    // Calls `open` on the class directly, because the `onFirstReadsSent` callback has to be
    // counted even though no stores come out of it.
    await expect(PersistentAppStores.open({ peer: host.peer, clock, secureStorage: failing, onFirstReadsSent: () => (told += 1) })).rejects.toThrow(
      'keystore unavailable',
    );
    // The caller waiting for the first reads is let go all the same.
    expect(told).toBe(1);
  });
});

describe('legacy state import', () => {
  // Four outcomes: a readable file is imported and renamed `.migrated_`, even if some entries were
  // skipped; one that cannot be decoded is renamed `.corrupt_`; a list at the top level stays
  // where it is; and so does a valid file when the database already has data, where the count of 1
  // is the row put in beforehand.
  it.each([
    { fixture: 'valid_state.json', databaseHasData: false, files: [`scanner_app_state.json.migrated_${stamp}`], counts: [2, 2, 2, 1] },
    { fixture: 'wrong_shape_entries.json', databaseHasData: false, files: [`scanner_app_state.json.migrated_${stamp}`], counts: [1, 1, 1, 1] },
    { fixture: 'invalid_json.json', databaseHasData: false, files: [`scanner_app_state.json.corrupt_${stamp}`], counts: [0, 0, 0, 0] },
    { fixture: 'invalid_utf8.json', databaseHasData: false, files: [`scanner_app_state.json.corrupt_${stamp}`], counts: [0, 0, 0, 0] },
    { fixture: 'empty_array.json', databaseHasData: false, files: ['scanner_app_state.json'], counts: [0, 0, 0, 0] },
    { fixture: 'valid_state.json', databaseHasData: true, files: ['scanner_app_state.json'], counts: [1, 0, 0, 0] },
  ])('$fixture with data in the database: $databaseHasData leaves $files', async ({ fixture, databaseHasData, files, counts }) => {
    if (databaseHasData) await prepareDatabase((db) => db.insert(db.recentDeviceRows, aDevice));
    placeLegacyFile(fixture);
    const original = fs.readFileSync(path.join(fixtures, fixture));
    const stores = await open();
    expect(legacyFiles()).toEqual(files);
    // Compared byte by byte: whichever name the file ends up with, its content must be untouched,
    // so nothing is lost even when it could not be read.
    expect(fs.readFileSync(path.join(dataDir(), files[0]))).toEqual(original);
    expect(await tableCounts(stores)).toEqual(counts);
  });

  it('imports a valid file with every default and mapping', async () => {
    placeLegacyFile('valid_state.json');
    const stores = await open();
    const db = stores.database;

    const first = deviceSettingLogDeviceHash('AA:BB:CC:DD:EE:01');
    const rows = await db.select(db.recentDeviceRows, (q) => q.orderBy('display_name'));
    // Checks the whole row as text, so the real identifier may not turn up in any column; both
    // devices share this prefix.
    expect(JSON.stringify(rows)).not.toContain('AA:BB:CC');
    expect(rows.map((r) => [r.displayName, r.selectedModelId, r.lastConnectedAt.getTime(), r.lastBatteryLevel])).toEqual([
      ['Back room', 'VK210', 0, null],
      ['Front desk', 'VKS315', new Date(2024, 4, 1, 10).getTime(), 80],
    ]);
    // Reads the identifier back by the hash of the device, which is the only link between a
    // database row and the real identifier.
    expect(await secure.read(reconnectDeviceIdKey(first))).toBe('AA:BB:CC:DD:EE:01');
    expect(stores.recentDeviceReader.recentDevices.map((d) => d.deviceId)).toEqual(['AA:BB:CC:DD:EE:01', 'AA:BB:CC:DD:EE:02']);

    const templates = stores.templateRegistryReader.allTemplates;
    expect(templates.map((t) => t.id)).toEqual(['custom_template_3', 'custom_template_9']);
    // The sort orders are the places in the file, 0 and 1, and have nothing to do with the numbers
    // inside the ids.
    expect((await db.select(db.customTemplateRows, (q) => q.orderBy('id'))).map((r) => r.sortOrder)).toEqual([0, 1]);
    expect(templates[0].supportedModelKeys).toEqual(['VKS315']);
    // The object value { on: true } has to come back as an object after its trip through the JSON
    // column, and a source other than the old registry's name is kept as it was.
    expect(templates[0].settingTargets.map((t) => [t.settingId, t.targetValue, t.source])).toEqual([
      ['volume', 3, 'runtime_catalog'],
      ['light', { on: true }, 'sdk_entry'],
    ]);
    expect(templates[1]).toMatchObject({ version: 'custom', settingItems: [], supportedModelKeys: ['VK210'] });

    const drift = await db.select(db.templateDriftRows, (q) => q.orderBy('setting_id'));
    // A null target is a null column, not the text 'null', while 3 is stored as '3'. Both rows
    // carry the hash and not the identifier.
    expect(drift.map((r) => [r.deviceIdHash, r.settingId, r.source, r.targetValueJson, r.writtenAt.getTime()])).toEqual([
      [first, 'light', 'lastSuccessfulWrite', null, 0],
      [first, 'volume', 'sdkTypedRefresh', '3', new Date(2024, 4, 1, 10, 5).getTime()],
    ]);
    expect(stores.settingOperationHistoryStore.recentEntries(5).map((e) => e.traceId)).toEqual(['legacy-write-1']);
    expect(await db.select(db.privacySettingRows)).toEqual([{ key: 'defaultRedactionEnabled', valueJson: 'true' }]);
    // `toMatchObject` compares only the fields named here, so the other counts of the result are
    // free.
    expect(stores.legacyState).toMatchObject({ kind: 'imported', result: { recentDevices: 2, customTemplates: 2, skipped: { recentDevices: 0 } } });
  });

  it('skips entries of the wrong shape, imports the rest, and does not try again at the next start', async () => {
    placeLegacyFile('wrong_shape_entries.json');
    const stores = await open();
    expect(stores.recentDeviceReader.recentDevices.map((d) => [d.deviceId, d.lastBatteryLevel])).toEqual([['AA:02', 40]]);
    // The template is kept, and its setting still has one target, without a label.
    expect(stores.templateRegistryReader.allTemplates.map((t) => [t.id, t.settingTargets.map((x) => x.targetLabel)])).toEqual([['custom_template_2', [null]]]);
    expect(stores.settingOperationHistoryStore.recentEntries(5).map((e) => e.traceId)).toEqual(['good-1']);
    // An explicit false must win over the default of true.
    expect(stores.privacySettingsStore.settings.defaultRedactionEnabled).toBe(false);
    expect(stores.legacyState).toMatchObject({ result: { skipped: { recentDevices: 2, customTemplates: 1, templateDriftItems: 1, settingOperationLogs: 1 } } });
    // Closed by hand so that the next opening is a true second start on the same directory;
    // `opened` is emptied because `afterEach` has nothing left to close here.
    await stores.close();
    opened = [];
    const again = await open();
    // The first start renamed the file, so the second finds none and the skipped entries are not
    // tried again.
    expect(again.legacyState).toEqual({ kind: 'absent' });
  });

  it('runs the import as one transaction: a failure keeps no row and leaves the file for the next start', async () => {
    placeLegacyFile('valid_state.json');
    let writes = 0;
    const flaky: SecureKeyValueStore = {
      // Fails on the second write only. By then the first device's identifier is already stored,
      // so the import is interrupted midway and not before it began.
      write: (key, value) => (++writes === 2 ? Promise.reject(new Error('keystore busy')) : secure.write(key, value)),
      read: (key) => secure.read(key),
      delete: (key) => secure.delete(key),
      readAll: () => secure.readAll(),
    };
    await expect(PersistentAppStores.open({ peer: host.peer, clock, secureStorage: flaky })).rejects.toThrow('keystore busy');
    expect(legacyFiles()).toEqual(['scanner_app_state.json']);
    // Looks through a bare database handle, because opening the stores would start the import
    // again and hide what the failure left behind.
    const check = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    expect(await check.count(check.recentDeviceRows)).toBe(0);
    await check.close();

    // The second start uses the working storage and imports everything, so the identifier left
    // over from the first attempt does not get in the way.
    const stores = await open();
    expect(await tableCounts(stores)).toEqual([2, 2, 2, 1]);
    expect(legacyFiles()).toEqual([`scanner_app_state.json.migrated_${stamp}`]);
  });
});

describe('pending reconnect identifiers', () => {
  const plainIds = ['F0:0D:00:00:00:01', 'F0:0D:00:00:00:02'];

  async function seedPending(): Promise<void> {
    await prepareDatabase(async (db) => {
      // Each row holds the plain identifier beside its hash, which is the state that the opening
      // has to clear up.
      for (const id of plainIds)
        await db.customStatement('INSERT INTO pending_reconnect_migration_rows (device_id_hash, device_id) VALUES (?, ?)', [
          deviceSettingLogDeviceHash(id),
          id,
        ]);
    });
  }

  // Searches the raw bytes of every file whose name starts with that of the database, so side
  // files such as a write-ahead log are covered too. A query could not show this, since deleted
  // rows can leave their bytes behind.
  function databaseBytesContain(text: string): boolean {
    const needle = Buffer.from(text, 'utf8');
    return fs
      .readdirSync(dataDir())
      .filter((name) => name.startsWith('scanner_app.sqlite'))
      .some((name) => fs.readFileSync(path.join(dataDir(), name)).includes(needle));
  }

  it('move to secure storage, the table ends empty and the file is vacuumed', async () => {
    await seedPending();
    const queries: LogEvent[] = [];
    // `void` discards the number that `push` returns, as the log callback has nothing to give
    // back.
    const stores = await open({ databaseLog: (event) => void queries.push(event) });
    for (const id of plainIds) expect(await secure.read(reconnectDeviceIdKey(deviceSettingLogDeviceHash(id)))).toBe(id);
    expect(await stores.database.count(stores.database.pendingReconnectMigrationRows)).toBe(0);
    // In SQLite, deleting a row may only mark its space as free. `VACUUM` rebuilds the file
    // without that space, which is what lets the byte search below come up empty.
    expect(queries.map((q) => q.query.sql)).toContain('VACUUM');
    expect(stores.migratedReconnectIdCount).toBe(2);
    for (const id of plainIds) expect(databaseBytesContain(id)).toBe(false);
  });

  it('the recent devices of the same opening carry the moved identifiers', async () => {
    await seedPending();
    await prepareDatabase(async (db) => {
      // The device rows hold hashes only, so the real identifiers in the result can come from
      // secure storage alone, and the move must be done before the devices are loaded. The times
      // go down with `i`, 1_700_000_000 and then one second less, so the newest-first list has the
      // order of `plainIds`.
      for (const [i, id] of plainIds.entries())
        await db.customStatement('INSERT INTO recent_device_rows (device_id_hash, display_name, selected_model_id, last_connected_at) VALUES (?, ?, ?, ?)', [
          deviceSettingLogDeviceHash(id),
          `Scanner ${i}`,
          'VK210',
          1_700_000_000 - i,
        ]);
    });
    const stores = await open();
    expect(stores.recentDeviceReader.recentDevices.map((d) => d.deviceId)).toEqual(plainIds);
  });

  // A vacuum rewrites the entire database file, so an ordinary start should not pay for one.
  it('with no pending row, no vacuum runs', async () => {
    const queries: LogEvent[] = [];
    await open({ databaseLog: (event) => void queries.push(event) });
    expect(queries.map((q) => q.query.sql)).not.toContain('VACUUM');
  });

  it('a failing secure write keeps every row for the next start', async () => {
    await seedPending();
    let writes = 0;
    const flaky: SecureKeyValueStore = {
      // The first identifier is saved and the second is refused, which leaves the move half done.
      write: (key, value) => (++writes === 2 ? Promise.reject(new Error('keystore busy')) : secure.write(key, value)),
      read: (key) => secure.read(key),
      delete: (key) => secure.delete(key),
      readAll: () => secure.readAll(),
    };
    await expect(PersistentAppStores.open({ peer: host.peer, clock, secureStorage: flaky })).rejects.toThrow('keystore busy');
    const check = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    // Both rows are still there, including the one whose identifier was saved: rows may go only
    // after every write has succeeded, and saving one twice does no harm.
    expect(await check.count(check.pendingReconnectMigrationRows)).toBe(2);
    await check.close();
  });
});

describe('closing', () => {
  it('waits for the pending theme write and the log flush before the database closes', async () => {
    // Keeps the log's scheduled work in `startDrain` and does not run it, so the test decides when
    // the log may flush.
    let startDrain: (() => void) | null = null;
    const stores = await open({ operationLog: { schedule: (run) => void (startDrain = run) } });
    // None of the three writes is awaited, since they have to be under way when `close` is called.
    const themeWrite = stores.appThemeController.setMode('dark');
    const settingsWrite = stores.generalSettingsStore.update((s) => s.copyWith({ autoConnect: true }));
    const logWrite = stores.settingOperationLogWriter.append(
      new DeviceSettingOperationLogEntry({
        traceId: 'closing-write-1',
        deviceIdHash: 'dev_1',
        model: 'VK210',
        settingId: 'volume',
        settingName: 'Volume',
        operationKey: 'write',
        commandType: 'set',
        commandName: 'setVolume',
        success: true,
        confirmation: 'responseAck',
        startedAt: new Date(),
        completedAt: new Date(),
        durationMs: 1,
        deliveryMethod: 'onlineWrite',
        currentValueSource: 'lastSuccessfulWrite',
      }),
    );
    let closed = false;
    // The flag shows whether `close` has finished without awaiting it. Awaiting here would hang,
    // as the log cannot drain until `startDrain` is called below.
    const closing = stores.close().then(() => void (closed = true));
    // The log's drain has not started, so close must still be waiting, whatever else has finished.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(closed).toBe(false);
    // Confirms that the append really asked for a drain; without one, the wait seen above would
    // have had another cause.
    expect(startDrain).not.toBeNull();
    startDrain!();
    await closing;
    // The writes must have succeeded, not merely ended: a close that dropped them would leave them
    // rejected or pending.
    await expect(themeWrite).resolves.toBeUndefined();
    await expect(settingsWrite).resolves.toBeUndefined();
    await expect(logWrite).resolves.toBeUndefined();
    await expect(stores.database.count(stores.database.recentDeviceRows)).rejects.toThrow(/closed|destroyed/);
    opened = [];

    // Only a new opening on the same directory proves that the theme, the setting and the log
    // entry reached the file and were not just held in memory.
    const reopened = await open();
    expect(reopened.appThemeController.mode).toBe('dark');
    expect(reopened.generalSettingsStore.settings.autoConnect).toBe(true);
    expect(reopened.settingOperationHistoryStore.recentEntries(5).map((e) => e.traceId)).toEqual(['closing-write-1']);
  });

  it('a second close waits for the first', async () => {
    const stores = await open();
    opened = [];
    // The two calls overlap, and the one after them meets stores that are already closed; each has
    // to resolve. `opened` is emptied beforehand, as the test does all the closing.
    await Promise.all([stores.close(), stores.close()]);
    await expect(stores.close()).resolves.toBeUndefined();
  });
});

describe('start-up reads', () => {
  /**
   * Records the sqlite messages sent from now on in `calls`: calls by method, streamed reads as
   * "open" when they open the file and "reads" when they run on it. Returns the undo.
   */
  function recordSqlite(calls: string[]): () => void {
    // Bound, because the originals are called below as plain functions and would otherwise lose
    // their `this`. The peer object itself is changed, since that is what the stores are given.
    const invoke = host.peer.invoke.bind(host.peer);
    const listen = host.peer.listen.bind(host.peer);
    host.peer.invoke = (channel, method, args) => {
      // Noted before the call is passed on, so the list shows the order of sending and not that of
      // the answers. Other channels go through unrecorded.
      if (channel === 'scanvell/sqlite') calls.push(method);
      return invoke(channel, method, args);
    };
    host.peer.listen = (channel, args, receiver) => {
      if (channel === 'scanvell/sqlite') calls.push((args as { path?: string }).path === undefined ? 'reads' : 'open');
      return listen(channel, args, receiver);
    };
    return () => {
      host.peer.invoke = invoke;
      host.peer.listen = listen;
    };
  }

  /** The sqlite messages of one opening, in order. */
  async function sqliteCallsOfOpen(options: Partial<PersistentAppStoresOptions> = {}): Promise<{ stores: PersistentAppStores; calls: string[] }> {
    const calls: string[] = [];
    const undo = recordSqlite(calls);
    try {
      // The object is put together only after `open` has resolved, and the `finally` then stops
      // the recording, so `calls` holds the messages of the opening and nothing later. The peer is
      // restored after a failed opening as well.
      return { stores: await open(options), calls };
    } finally {
      undo();
    }
  }

  it('sends the data directory, the legacy file check and the database open with the first reads, none waiting for another', async () => {
    const sent: string[] = [];
    // A promise runs its executor at once, so `openSent` is set before anything can call it; the
    // `!` tells the compiler so.
    let openSent!: () => void;
    const opening = new Promise<void>((resolve) => (openSent = resolve));
    const invoke = host.peer.invoke.bind(host.peer);
    host.peer.invoke = (channel, method, args) => {
      // Keeps the last part of the channel name, so 'scanvell/sqlite' with the method 'open'
      // becomes 'sqlite open'.
      const name = `${channel.split('/').at(-1)} ${method}`;
      sent.push(name);
      if (name === 'sqlite open') openSent();
      // The file steps are answered only once the open has gone: an open that waited for them would never go.
      return name.startsWith('files ') ? opening.then(() => invoke(channel, method, args)) : invoke(channel, method, args);
    };
    try {
      await open();
    } finally {
      host.peer.invoke = invoke;
    }
    // Sorted, because the three may go out in any order among themselves; what counts is that no
    // other message comes before them.
    expect(sent.slice(0, 3).sort()).toEqual(['files exists', 'files mkdir', 'sqlite open']);
  });

  it('every table a store loads comes back in one message with the schema check, the kept scans in their order and then a message a page', async () => {
    await prepareDatabase();
    seedStoreData(path.join(dataDir(), 'scanner_app.sqlite'), largeStoreData, new Date());
    const { stores, calls } = await sqliteCallsOfOpen();
    // The file's opening, joined by the loads with the schema version and the pending reconnect identifiers,
    // then the newest kept scans read ahead for the receive page in one statement of their own,
    // then the kept scans' order and its pages in one snapshot on a read-only connection of their own.
    const pages = Math.ceil(largeStoreData.receivedRecords / receivedDataPageSize);
    // The whole list is compared, so one extra round trip anywhere fails the test. The number of
    // page reads is computed from the seeded amount and the page size, rounded up for a last
    // partial page: 10,000 records at 3,000 a page would take four.
    expect(calls).toEqual(['open', 'open', 'execute', 'open', 'begin', 'execute', ...Array<string>(pages).fill('execute'), 'commit', 'close']);
    expect(stores.templateRegistryReader.allTemplates).toHaveLength(200);
    expect(stores.settingOperationHistoryStore.recentEntries(5000)).toHaveLength(1000);
    expect(stores.receivedDataStore.records).toHaveLength(10_000);
  });

  it('tells once that the first reads have gone, as their message goes and before the opening ends', async () => {
    await prepareDatabase();
    const calls: string[] = [];
    const told: string[][] = [];
    const undo = recordSqlite(calls);
    try {
      // Pushes a copy, because `calls` keeps growing while the opening goes on. One inner list in
      // `told` means the callback ran once, and its content shows how far the messages had got by
      // then.
      await open({ receivedDataInBackground: true, onFirstReadsSent: () => told.push([...calls]) });
    } finally {
      undo();
    }
    // The first reads go in an opening message of their own, which joins the file's opening.
    expect(told).toEqual([['open', 'open']]);
  });

  it('in the background the opening ends before the kept scans are in, and they follow', async () => {
    await prepareDatabase();
    seedStoreData(path.join(dataDir(), 'scanner_app.sqlite'), largeStoreData, new Date());
    const stores = await open({ receivedDataInBackground: true });
    // Right after the opening no record is in yet, while the theme is already loaded; `whenLoaded`
    // then waits for the rest.
    expect(stores.receivedDataStore.records).toHaveLength(0);
    expect(stores.receivedDataStore.isLoaded).toBe(false);
    expect(stores.appThemeController.mode).toBe('system');
    await stores.receivedDataStore.whenLoaded();
    expect(stores.receivedDataStore.records).toHaveLength(10_000);
    expect(stores.receivedDataStore.count).toBe(10_000);
  });

  it('closing during the background load ends the load after its page and closes the database', async () => {
    await prepareDatabase();
    seedStoreData(path.join(dataDir(), 'scanner_app.sqlite'), largeStoreData, new Date());
    const stores = await open({ receivedDataInBackground: true });
    const pages: number[] = [];
    // Notes how many records are in at every change, so the last number shows how far the load
    // came before the close.
    stores.receivedDataStore.changes.listen(() => pages.push(stores.receivedDataStore.records.length));
    // Resolves at the first change, so `close` is called when the load has begun but should not be
    // finished. The listener cancels itself, as one signal is enough.
    await new Promise<void>((resolve) => {
      const first = stores.receivedDataStore.changes.listen(() => {
        first.cancel();
        resolve();
      });
    });
    opened = [];
    await stores.close();
    expect(stores.receivedDataStore.isLoaded).toBe(false);
    expect(pages.length).toBeGreaterThan(0);
    // Fewer than all 10,000 records means that the close cut the load short and did not sit
    // through the remaining pages.
    expect(pages.at(-1)).toBeLessThan(10_000);
    await expect(stores.database.count(stores.database.receivedDataRows)).rejects.toThrow(/closed|destroyed/);
  });
});

describe('the stored appearance', () => {
  it('is told before the opening ends, as stored, and a fresh database tells the defaults', async () => {
    const told: unknown[] = [];
    const first = await open({ onAppearance: (appearance) => told.push(appearance) });
    // A single element also shows that the callback ran only once.
    expect(told).toEqual([{ localePreference: 'system', themeMode: 'system' }]);
    await first.appThemeController.setMode('dark');
    await first.appLocaleStore.setPreference('ja');
    await first.close();
    opened = [];

    // Empties the array in place, so only what the second opening tells is compared.
    told.length = 0;
    let openingEnded = false;
    // The spread copies the flag's value at the moment of the call. Had the appearance been told
    // after the opening, `openingEnded` would read true here.
    const opening = open({ onAppearance: (appearance) => told.push({ ...appearance, openingEnded }) });
    await opening.then(() => (openingEnded = true));
    expect(told).toEqual([{ localePreference: 'ja', themeMode: 'dark', openingEnded: false }]);
  });

  it('is told as soon as its own reads have come, while the other tables of the first reads are still on the way', async () => {
    await prepareDatabase();
    seedStoreData(path.join(dataDir(), 'scanner_app.sqlite'), largeStoreData, new Date());
    // The opening's reads: the schema version, then the language and the theme, then the rest.
    const hold = holdStreamedResults(host.peer, 3);
    const told: unknown[] = [];
    let openingEnded = false;
    // Not awaited, since the opening cannot end while results are held back; the flag records if
    // it does so anyway.
    const opening = open({ onAppearance: (appearance) => told.push(appearance) }).then((stores) => {
      openingEnded = true;
      return stores;
    });
    // Polls, because the appearance arrives at some later moment and there is no promise to wait
    // on.
    await expect.poll(() => told).toEqual([{ localePreference: 'system', themeMode: 'system' }]);
    // Together with the next check this proves the early arrival: other results are still held,
    // and the opening is still waiting for them.
    expect(hold.held()).toBeGreaterThan(0);
    expect(openingEnded).toBe(false);
    hold.release();
    // After the release the opening has to finish as usual, with the tables that had been held
    // back fully loaded.
    const stores = await opening;
    expect(stores.templateRegistryReader.allTemplates).toHaveLength(200);
    expect(stores.settingOperationHistoryStore.recentEntries(5000)).toHaveLength(1000);
  });
});
