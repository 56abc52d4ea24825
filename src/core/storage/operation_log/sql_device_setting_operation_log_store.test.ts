/*
 * Exercises the operation log store against a database host started afresh for each test,
 * comparing the table, read by SQL, with the memory copy that serves synchronous reads. Entries go
 * in through append, wait for a drain on a later turn, and reach memory only after their batch has
 * committed, so tests await the writes before looking. The database logs its SQL into a shared
 * array, from which batch sizes and order are read back. A movable time drives the age limit, SQL
 * triggers force failures, and a second store on the same database shows what survives a reload.
 */
import type { LogEvent } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { OperationTraceRecorder } from '../../observability/operation_trace_recorder';
import { AppDatabase, settingOperationLogRows } from '../database';
import { DeviceSettingOperationLogEntry, DeviceSettingOperationResponseLog } from '../../observability/device_setting_operation_log_entry';
import { SqlDeviceSettingOperationLogStore } from './sql_device_setting_operation_log_store';
import { SqlSettingOperationLogMapper } from './sql_setting_operation_log_mapper';
import { clockOf } from '../../../shared/clock';

/**
 * The half second matters: ordering, cutoffs and queries work on whole seconds, so a test can tell
 * a truncated time from an exact one.
 */
const T = new Date(2026, 4, 20, 12, 0, 0, 500);
const dayMs = 86_400_000;
const secondsBefore = (s: number, from = T) => new Date(from.getTime() - s * 1000);

/**
 * Overrides are spread last and win over the defaults. The default delivery method is not a
 * received scan, so the limit of 500 scans leaves these entries alone unless a test sets it.
 */
function entry(traceId: string, completedAt: Date = T, fields: Partial<ConstructorParameters<typeof DeviceSettingOperationLogEntry>[0]> = {}) {
  return new DeviceSettingOperationLogEntry({
    traceId,
    deviceIdHash: 'dev_1a47e90b',
    model: 'VK210',
    settingId: 'setting.Beep',
    settingName: 'Beep',
    operationKey: 'writeValue',
    commandType: 'setting',
    commandName: 'SetBeep',
    success: true,
    confirmation: 'responseAck',
    startedAt: completedAt,
    completedAt,
    durationMs: 5,
    deliveryMethod: 'onlineWrite',
    currentValueSource: 'lastSuccessfulWrite',
    ...fields,
  });
}

let host: TestHost;
let db: AppDatabase;
let queries: LogEvent[];
let now: Date;
let store: SqlDeviceSettingOperationLogStore;
let failures: unknown[];

/**
 * The clock reads now at each call, so a test can move time under an open store. The store binds
 * to whichever db is current, which matters after a test has reopened the database.
 */
function openStore(): SqlDeviceSettingOperationLogStore {
  return new SqlDeviceSettingOperationLogStore(db, { clock: clockOf(() => now), onWriteFailure: (error) => failures.push(error) });
}

beforeEach(async () => {
  host = await startTestHost();
  queries = [];
  failures = [];
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer, log: (event) => void queries.push(event) });
  now = T;
  store = openStore();
  await store.load();
});

// Flushing first lets queued writes settle while the database is still open; the host goes last
// because the database talks to it.
afterEach(async () => {
  await store.flush();
  await db.close();
  await host.close();
});

/**
 * Sorts as the store does, by completion second and then trace id, both descending, so the result
 * can be compared directly with memoryIds.
 */
async function tableIds(): Promise<string[]> {
  const rows = await db.select(settingOperationLogRows, (q) => q.orderBy('completed_at', 'desc').orderBy('trace_id', 'desc'));
  return rows.map((r) => r.traceId);
}
/**
 * 5000 is above the total limit of 1000, so the read itself cuts nothing off. The default store is
 * looked up at each call, after beforeEach has replaced it.
 */
const memoryIds = (s = store) => s.recentEntries(5000).map((e) => e.traceId);
/** Row counts of the batch inserts, in order. */
const insertedBatches = () => queries.filter((q) => /^replace into "setting_operation_log_rows"/i.test(q.query.sql)).map((q) => q.query.parameters.length / 26);

describe('batched writes', () => {
  it('stores 450 entries appended in one turn as transactions of 200, 200 and 50', async () => {
    // The spy still calls through, so the batches really are written while being counted.
    const transactions = vi.spyOn(db, 'writeBatch');
    const writes = Array.from({ length: 450 }, (_, i) => store.append(entry(`e${String(i).padStart(3, '0')}`, secondsBefore(i))));
    // Still empty: the drain is scheduled for a later turn, and memory changes only after a
    // commit.
    expect(store.recentEntries(10)).toEqual([]);
    await Promise.all(writes);
    expect(transactions).toHaveBeenCalledTimes(3);
    // With 450 queued, 200 go out, and 200 more at once because the remaining 250 still fill a
    // batch. The last 50 are a partial batch and wait until both earlier ones have settled.
    expect(insertedBatches()).toEqual([200, 200, 50]);
    expect(await tableIds()).toHaveLength(450);
    expect(memoryIds()).toEqual(await tableIds());
  });

  // A clear travels alone, so it splits the queue into three batches: two entries, the clear, one
  // entry. Merging entries across it would either delete e3 or keep e1 and e2.
  it('e1, e2, clear, e3 leave only e3', async () => {
    const results = Promise.all([store.append(entry('e1')), store.append(entry('e2')), store.clear(), store.append(entry('e3'))]);
    await expect(results).resolves.toEqual([undefined, undefined, undefined, undefined]);
    // The bare delete is matched in full because the trim after each insert also begins with a
    // delete from this table, but goes on with a WHERE clause.
    const writes = queries.flatMap((q) => {
      const sql = q.query.sql.toLowerCase();
      if (sql.startsWith('replace into')) return [`insert ${q.query.parameters.length / 26}`];
      if (sql === 'delete from "setting_operation_log_rows"') return ['clear'];
      return [];
    });
    expect(writes).toEqual(['insert 2', 'clear', 'insert 1']);
    expect(await tableIds()).toEqual(['e3']);
    expect(memoryIds()).toEqual(['e3']);
  });

  it('flush returns at once while idle and otherwise after every queued write settled', async () => {
    await store.flush();
    expect(store.isDraining).toBe(false);
    const settled: string[] = [];
    // The writes are deliberately not awaited; only flush stands between them and the check that
    // 450 have settled.
    for (let i = 0; i < 450; i++) void store.append(entry(`f${i}`, secondsBefore(i))).then(() => settled.push(`f${i}`));
    await store.flush();
    expect(settled).toHaveLength(450);
    // Closing and reopening proves the entries are in the table, since a new store starts with an
    // empty memory copy.
    await db.close();
    // Nothing queued before flush is lost at close.
    db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    store = openStore();
    await store.load();
    expect(memoryIds()).toHaveLength(450);
  });

  // Entries queued in one turn share a transaction, so the refusal of one row undoes its
  // neighbours too, and all three writers receive the same error.
  it('a failing batch fails each of its writes, keeps the memory copy and lets the next batch run', async () => {
    await store.append(entry('kept'));
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE INSERT ON setting_operation_log_rows WHEN NEW.trace_id = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    const batch = [store.append(entry('a1')), store.append(entry('bad')), store.append(entry('a3'))];
    const outcomes = await Promise.allSettled(batch);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(String((outcomes[0] as PromiseRejectedResult).reason)).toContain('refused');
    // The observer is told once per batch, not once per entry.
    expect(failures).toHaveLength(1);
    expect(await tableIds()).toEqual(['kept']);
    expect(memoryIds()).toEqual(['kept']);
    await store.append(entry('after'));
    // Both entries complete in the same second, so the larger trace id comes first: "kept" sorts
    // above "after" although it was written earlier.
    expect(await tableIds()).toEqual(['kept', 'after']);
  });

  it('sends a full second batch before the first is answered; they settle in order, a failed first one failing only its own writes', async () => {
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE INSERT ON setting_operation_log_rows WHEN NEW.trace_id = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    // Bound before the spy is installed; calling db.writeBatch from inside the mock would call the
    // mock again without end.
    const send = db.writeBatch.bind(db);
    let answered = 0;
    const answeredAtSend: number[] = [];
    vi.spyOn(db, 'writeBatch').mockImplementation((build) => {
      // Notes how many replies had arrived when each batch was sent, so a 0 for the second batch
      // proves it did not wait for the first.
      answeredAtSend.push(answered);
      const reply = send(build);
      // The promise returned by finally rejects along with a failed batch, so it needs its own
      // catch to avoid an unhandled rejection. The store still gets the original reply and sees
      // the failure.
      void reply.finally(() => answered++).catch(() => undefined);
      return reply;
    });
    // 400 entries make exactly two full batches, and index 5 puts the refused row in the first.
    const ids = Array.from({ length: 400 }, (_, i) => (i === 5 ? 'bad' : `p${String(i).padStart(3, '0')}`));
    const settled: string[] = [];
    await Promise.all(
      ids.map((id, i) =>
        store.append(entry(id, secondsBefore(i))).then(
          () => settled.push(id),
          () => settled.push(`failed ${id}`),
        ),
      ),
    );
    expect(answeredAtSend).toEqual([0, 0]);
    // The second batch settles its writers only after the first has settled, whichever reply
    // arrives first, so the failed ids precede the stored ones.
    expect(settled).toEqual([...ids.slice(0, 200).map((id) => `failed ${id}`), ...ids.slice(200)]);
    expect(failures).toHaveLength(1);
    expect(await tableIds()).toEqual(ids.slice(200));
    expect(memoryIds()).toEqual(ids.slice(200));
  });

  // The entry is needed for the failure as well: a row trigger fires only when there is a row to
  // delete.
  it('a failing clear keeps the memory copy', async () => {
    await store.append(entry('kept'));
    await db.customStatement("CREATE TRIGGER refuse BEFORE DELETE ON setting_operation_log_rows BEGIN SELECT RAISE(ABORT, 'no'); END");
    await expect(store.clear()).rejects.toThrow('no');
    expect(memoryIds()).toEqual(['kept']);
  });

  it('refuses an entry JSON cannot hold on its own, without failing its neighbours', async () => {
    const first = store.append(entry('ok1'));
    // JSON has no form for a BigInt. The values are built inside append before anything is queued,
    // so this call rejects without ever joining the batch of the other two.
    const bad = store.append(entry('bad', T, { diagnosticFields: { count: 10n } }));
    const last = store.append(entry('ok2'));
    await expect(bad).rejects.toThrow(/JSON/);
    await expect(Promise.all([first, last])).resolves.toBeDefined();
    expect(await tableIds()).toEqual(['ok2', 'ok1']);
  });

  it('an existing trace id is replaced: one row, newer content', async () => {
    await store.append(entry('same', T, { settingName: 'old' }));
    await store.append(entry('same', T, { settingName: 'new' }));
    expect(await tableIds()).toEqual(['same']);
    expect(store.recentEntries(10).map((e) => e.settingName)).toEqual(['new']);
  });
});

describe('rows packed into one statement per batch', () => {
  // Both copies travel in one statement, where the later row replaces the earlier; the memory
  // merge sets entries by trace id in the same order and so agrees.
  it('a trace id twice in one batch keeps the later content', async () => {
    await Promise.all([
      store.append(entry('same', T, { settingName: 'old' })),
      store.append(entry('other')),
      store.append(entry('same', T, { settingName: 'new' })),
    ]);
    expect(await tableIds()).toEqual(['same', 'other']);
    const rows = await db.select(settingOperationLogRows, (q) => q.where('trace_id', '=', 'same'));
    expect(rows.map((r) => r.settingName)).toEqual(['new']);
    expect(store.recentEntries(10).find((e) => e.traceId === 'same')?.settingName).toBe('new');
  });

  // The overrides go to the first two entries only, so each batch mixes repeated values with a
  // differing third row.
  it.each([
    ['quotes, backslashes and line breaks', { settingName: 'a"b\\c\nd\u0001' }],
    ['characters beyond the basic plane', { settingName: '\u{1F600}é' }],
    ['the largest exact integer', { durationMs: Number.MAX_SAFE_INTEGER }],
    ['a shared null beside varying text', { sessionId: null }],
  ])('stores a batch holding %s exactly as given', async (_, fields) => {
    // T less half a second is exactly 12:00:00.000, so the dates lose nothing to whole-second
    // storage and the rows can equal what was written.
    const second = secondsBefore(0.5);
    const written = [entry('p1', second, fields), entry('p2', second, fields), entry('p3', second)];
    await Promise.all(written.map((e) => store.append(e)));
    const rows = await db.select(settingOperationLogRows, (q) => q.orderBy('trace_id'));
    expect(rows).toEqual(written.map((e) => expect.objectContaining(SqlSettingOperationLogMapper.companion(e))));
  });
});

describe('retention', () => {
  it('removes entries older than 7 days at the batch time, to the second', async () => {
    // Set one day back, the cutoff is eight days before T, so both entries survive their own
    // batch: "old" is seven days and one second before T.
    now = secondsBefore(86_400);
    await Promise.all([
      store.append(entry('old', new Date(T.getTime() - 7 * dayMs - 1000))),
      store.append(entry('young', new Date(T.getTime() - 7 * dayMs + 1000))),
    ]);
    expect(memoryIds()).toEqual(['young', 'old']);
    // The cutoff is now seven days before T. "old" lies one second beyond it and "young" one
    // second inside, but nothing is removed until the next batch runs its trim.
    now = T;
    await store.append(entry('fresh'));
    expect(await tableIds()).toEqual(['fresh', 'young']);
    expect(memoryIds()).toEqual(['fresh', 'young']);
  });

  // Scans fall on even seconds before T and the others on odd ones, so the kinds interleave. The
  // 100 oldest scans go, leaving 600 entries, below the total limit, so only the scan limit is at
  // work.
  it('keeps the newest 500 received scans and the others', async () => {
    const scans = Array.from({ length: 600 }, (_, i) => entry(`scan${String(i).padStart(3, '0')}`, secondsBefore(2 * i), { deliveryMethod: 'scanReceive' }));
    const others = Array.from({ length: 100 }, (_, i) => entry(`other${String(i).padStart(3, '0')}`, secondsBefore(2 * i + 1)));
    await Promise.all([...scans, ...others].map((e) => store.append(e)));
    const expected = new Set([...scans.slice(0, 500), ...others].map((e) => e.traceId));
    const table = await tableIds();
    expect(new Set(table)).toEqual(expected);
    expect(memoryIds()).toEqual(table);
  });

  // None of these is a scan or past the age limit, so the total alone cuts: the sixth batch brings
  // the count to 1200 and the 200 oldest are dropped.
  it('keeps the newest 1000 entries overall', async () => {
    const entries = Array.from({ length: 1200 }, (_, i) => entry(`n${String(i).padStart(4, '0')}`, secondsBefore(i)));
    await Promise.all(entries.map((e) => store.append(e)));
    const table = await tableIds();
    expect(table).toEqual(entries.slice(0, 1000).map((e) => e.traceId));
    expect(memoryIds()).toEqual(table);
  });

  // The times are 12:00:00.100, .001 and .500. By milliseconds the order would be a, b, c; as one
  // whole second the trace id decides and gives c, b, a.
  it('orders entries of the same second by trace id descending, in memory and table alike', async () => {
    await Promise.all([
      store.append(entry('b', new Date(T.getTime() - 400))),
      store.append(entry('c', new Date(T.getTime() - 499))),
      store.append(entry('a', T)),
    ]);
    expect(memoryIds()).toEqual(['c', 'b', 'a']);
    expect(await tableIds()).toEqual(['c', 'b', 'a']);
  });
});

describe('reads', () => {
  it('loads the table newest first and answers reads from memory', async () => {
    await Promise.all(Array.from({ length: 40 }, (_, i) => store.append(entry(`r${String(i).padStart(2, '0')}`, secondsBefore(i)))));
    const reopened = openStore();
    // Opening a store reads nothing; until load has run, reads return an empty list rather than
    // failing.
    expect(reopened.recentEntries(100)).toEqual([]);
    await reopened.load();
    expect(reopened.recentEntries(100).map((e) => e.traceId)).toEqual(memoryIds());
    expect(reopened.recentEntries(100)).toHaveLength(40);
    expect(Object.isFrozen(reopened.recentEntries(100))).toBe(true);
    // The newest entry was appended at .500, but this one was rebuilt from its row, which holds
    // whole seconds.
    expect(reopened.recentEntries(100)[0].completedAt.getMilliseconds()).toBe(0);
  });

  it('a read right after the load, and a write merged before any read, see every loaded row', async () => {
    await Promise.all(Array.from({ length: 30 }, (_, i) => store.append(entry(`d${String(i).padStart(2, '0')}`, secondsBefore(i + 1)))));
    const stored = await tableIds();
    const reopened = openStore();
    await reopened.load();
    expect(reopened.recentEntries(100).map((e) => e.traceId)).toEqual(stored);

    // No read comes between this load and the append, so the merge itself must decode the waiting
    // rows first; otherwise memory would hold only the new entry.
    const again = openStore();
    await again.load();
    await again.append(entry('newest', T));
    expect(memoryIds(again)).toEqual(['newest', ...stored]);
  });

  it('a row that cannot be decoded fails each read with its error, not the load; writes still land and a clear makes the log readable again', async () => {
    await store.append(entry('good', secondsBefore(1)));
    // SQLite keeps text that does not look like a number even in a numeric column, which leaves a
    // row the mapper cannot decode.
    await db.customStatement(`UPDATE "setting_operation_log_rows" SET "duration_ms" = 'long' WHERE "trace_id" = 'good'`);
    const reopened = openStore();
    await reopened.load();
    expect(() => reopened.recentEntries(10)).toThrow(/duration_ms/);
    // The write resolves because its batch has committed; the merge into memory gives up quietly
    // and leaves the reads to report the bad row.
    await expect(reopened.append(entry('after', T))).resolves.toBeUndefined();
    expect(() => reopened.operationTraces(10)).toThrow(/duration_ms/);
    // Selects the trace id alone through plain SQL, so the damaged column is not read.
    const stored = await db.customStatement(`SELECT "trace_id" FROM "setting_operation_log_rows" ORDER BY "completed_at" DESC`);
    expect(stored.map((row) => row.trace_id)).toEqual(['after', 'good']);
    // A committed clear discards the undecoded rows along with the memory copy, which removes the
    // cause of the read errors.
    await reopened.clear();
    expect(reopened.recentEntries(10)).toEqual([]);
  });

  it('a query compares whole seconds', async () => {
    await store.append(entry('q', new Date(2026, 4, 20, 12, 0, 0, 200)));
    // The entry completed at .200 and the range starts at .700, yet both truncate to 12:00:00, so
    // it matches. A start of 12:00:01 below excludes it.
    const traces = await store.queryOperationTraces({ limit: 1000, offset: 0, timeRangeFrom: new Date(2026, 4, 20, 12, 0, 0, 700) });
    expect(traces.map((t) => t.operationTraceId)).toEqual(['q']);
    expect(traces[0].toJson().happenedAt).toBe('2026-05-20T12:00:00.000');
    const none = await store.queryDiagnosticEvents({ limit: 1000, offset: 0, timeRangeFrom: new Date(2026, 4, 20, 12, 0, 1) });
    expect(none).toEqual([]);
  });

  // Memory keeps the entry object as appended, with its own event names. A query rebuilds the
  // entry from its row, where the log copy comes back under the general setting write names.
  it('restores unstored event names by delivery method only when read from the table', async () => {
    await store.append(entry('copy', T, { deliveryMethod: 'logCopy', diagnosticEventType: 'logCopy', successMessageCode: 'logCopySucceeded' }));
    await store.append(entry('scan', secondsBefore(1), { deliveryMethod: 'scanReceive' }));
    const memory = store.diagnosticEvents(1000);
    expect(memory.map((e) => [e.type, e.messageCode])).toEqual([
      ['logCopy', 'logCopySucceeded'],
      ['scanReceive', 'scanReceiveCaptured'],
    ]);
    const table = await store.queryDiagnosticEvents({ limit: 1000, offset: 0, timeRangeFrom: new Date(0) });
    expect(table.map((e) => [e.type, e.messageCode])).toEqual([
      ['settingWrite', 'settingWriteSucceeded'],
      ['scanReceive', 'scanReceiveCaptured'],
    ]);
    expect(table[0].eventId).toBe('copy_write_result');
  });

  it('reads bad stored JSON as no responses and no fields', async () => {
    // Inserted past the store, so the memory copy knows nothing of the row until load reads the
    // table again.
    await db.insert(settingOperationLogRows, {
      ...SqlSettingOperationLogMapper.companion(entry('j')),
      extraResponsesJson: '[{"commandName"',
      diagnosticFieldsJson: '[1,2]',
    });
    await store.load();
    expect(store.recentEntries(1)[0].extraResponses).toEqual([]);
    expect(store.recentEntries(1)[0].diagnosticFields).toEqual({});
  });

  // Assigning to a key named __proto__ on an ordinary object would change its prototype instead of
  // adding a field, hence the prototype check below. Integer-like keys are listed first by
  // JavaScript itself, so "2" comes before "b".
  it.each([
    [
      'inherited names',
      '{"__proto__":{"a":1},"constructor":"c","toString":2}',
      [
        ['__proto__', { a: 1 }],
        ['constructor', 'c'],
        ['toString', 2],
      ],
    ],
    [
      'index-like names after the others, as an object holds them',
      '{"b":1,"2":"x","a":null}',
      [
        ['2', 'x'],
        ['b', 1],
        ['a', null],
      ],
    ],
  ])('reads stored fields with %s as own fields', async (_, json, fields) => {
    await db.insert(settingOperationLogRows, { ...SqlSettingOperationLogMapper.companion(entry('f')), diagnosticFieldsJson: json });
    await store.load();
    const read = store.recentEntries(1)[0].diagnosticFields;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.entries(read)).toEqual(fields);
  });

  it('round-trips responses with null members and fields in order', async () => {
    const written = entry('rt', T, {
      extraResponses: [new DeviceSettingOperationResponseLog({ commandName: 'a', decodedResponseText: 'OK' })],
      diagnosticFields: { pageName: 'p', durationMs: 3, flag: true, none: null },
    });
    await store.append(written);
    const row = (await db.select(settingOperationLogRows))[0];
    expect(row.extraResponsesJson).toBe('[{"commandName":"a","rawResponseHex":null,"decodedResponseText":"OK"}]');
    expect(row.diagnosticFieldsJson).toBe('{"pageName":"p","durationMs":3,"flag":true,"none":null}');
    // Reloading makes the reads below decode the stored row; without it they would return the very
    // entry that was appended.
    await store.load();
    expect(store.recentEntries(1)[0].diagnosticFields).toEqual(written.diagnosticFields);
    expect(store.recentEntries(1)[0].extraResponses).toEqual(written.extraResponses);
  });
});

describe('traces of one kind and scope in the same millisecond', () => {
  it('get distinct ids, so neither overwrites the other', async () => {
    const recorder = new OperationTraceRecorder({ writer: store, historyStore: store });
    // Date and performance both stand still, so time cannot tell the two ids apart. Timeouts stay
    // real, because the store needs one to start its drain.
    vi.useFakeTimers({ toFake: ['Date', 'performance'], now: T });
    let writes: Promise<void>[];
    try {
      const event = { sessionId: 's', source: 'scan', droppedCount: 1, happenedAt: T };
      writes = [recorder.recordBridgeEventOverflow(event), recorder.recordBridgeEventOverflow(event)];
    } finally {
      // Restored even if recording throws, so the frozen time cannot leak into later tests.
      vi.useRealTimers();
    }
    await Promise.all(writes);
    const ids = await tableIds();
    expect(ids).toHaveLength(2);
    expect(ids.every((id) => id.startsWith('bridge-overflow-s-scan-1-'))).toBe(true);
  });
});

describe('legacy records', () => {
  it('fills defaults for absent keys', () => {
    const legacy = SqlSettingOperationLogMapper.fromLegacyJson({ traceId: 't', success: true, completedAt: '2025-03-01T08:00:00.000Z' });
    expect(legacy).toMatchObject({ deliveryMethod: 'onlineWrite', currentValueSource: 'lastSuccessfulWrite', confirmation: 'unknown', durationMs: 0 });
    // An absent start time becomes the epoch; it is not taken from the completion time.
    expect(legacy.startedAt.getTime()).toBe(0);
    expect(legacy.completedAt.toISOString()).toBe('2025-03-01T08:00:00.000Z');
  });

  it('fails a record whose value has the wrong type', () => {
    expect(() => SqlSettingOperationLogMapper.fromLegacyJson({ success: 'yes' })).toThrow(/success/);
  });
});

describe('loading', () => {
  const turns = (n: number) => new Promise((resolve) => setTimeout(resolve, n));

  it('decodes the loaded rows in idle time only after what the load was told to wait for, and at once for a read', async () => {
    await Promise.all([store.append(entry('e1', secondsBefore(2))), store.append(entry('e2', secondsBefore(1)))]);
    // Reaches the private method through a cast. The spy calls through, so counting calls does not
    // change the decoding.
    const decodings = (s: SqlDeviceSettingOperationLogStore) => vi.spyOn(s as unknown as { memory(): unknown }, 'memory');
    let endOpening: () => void = () => undefined;
    const waiting = openStore();
    const idleDecoding = decodings(waiting);
    // The executor runs at once and hands its resolve function out, so the test decides when the
    // opening ends.
    await waiting.load({ decodeAfter: new Promise<void>((resolve) => (endOpening = resolve)) });
    await turns(30);
    expect(idleDecoding).not.toHaveBeenCalled();
    endOpening();
    // Counted before memoryIds is called, since that read goes through the same method and would
    // add a call of its own.
    await vi.waitFor(() => expect(idleDecoding).toHaveBeenCalledTimes(1));
    expect(memoryIds(waiting)).toEqual(['e2', 'e1']);

    const read = openStore();
    // This promise never settles, so the idle decoding cannot start and the read must decode the
    // rows itself.
    await read.load({ decodeAfter: new Promise<void>(() => undefined) });
    expect(memoryIds(read)).toEqual(['e2', 'e1']);
  });
});
