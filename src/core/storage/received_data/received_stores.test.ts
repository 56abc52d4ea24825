/*
 * Runs both SQL stores of received data against an AppDatabase on a test host, checking the lists
 * they give back and the rows they leave in the tables. The two differ on a repeated id:
 * SqlReceivedDataStore replaces the row and moves the record to the front, while
 * SqlWifiReceivedStore rejects the write. Times lie whole seconds apart where time should decide
 * the order, and are equal where the order of writes should. Host, database and query log are set
 * up anew before each test.
 */
import type { LogEvent } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase, type WifiReceivedRowsCompanion } from '../database';
import { ReceivedDataRecord, UnknownWifiProtocolError, WifiReceivedRecord } from './received_records';
import { SqlReceivedDataStore } from './sql_received_data_store';
import { SqlWifiReceivedStore } from './sql_wifi_received_store';

let host: TestHost;
let db: AppDatabase;
let queries: LogEvent[];

beforeEach(async () => {
  host = await startTestHost();
  queries = [];
  // The callback looks up the variable at each event instead of holding one array, so a test can
  // assign a new array to queries and see just the statements that follow.
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer, log: (event) => void queries.push(event) });
  await db.open();
});

afterEach(async () => {
  // The database goes first because it talks to the host through host.peer.
  await db.close();
  await host.close();
});

const base = new Date(2024, 5, 1, 12, 0, 0).getTime();

/**
 * The extra 250 ms are there to be lost: the load test expects 0 milliseconds after a round trip,
 * since the table keeps whole seconds.
 */
const scan = (id: string, secondsAfter: number, source: 'liveScan' | 'deviceUpload' = 'liveScan') =>
  new ReceivedDataRecord({
    id,
    deviceIdHash: 'dev_1',
    modelId: 'VK210',
    deviceName: 'S',
    source,
    payloadBytes: [0x41, 0x42],
    displayText: 'AB',
    receivedAt: new Date(base + secondsAfter * 1000 + 250),
  });

const message = (id: string, secondsAfter = 0) =>
  new WifiReceivedRecord({
    id,
    sessionId: 's',
    protocol: 'mqtt',
    receivedAt: new Date(base + secondsAfter * 1000),
    source: '10.0.0.2',
    payloadBytes: new Uint8Array([1, 2]),
    displayText: 'x',
    topic: 't/1',
  });

/**
 * A raw table row that goes around WifiReceivedRecord and its store, so tests can fill the table
 * in bulk or give it values the record type would not allow.
 */
const wifiRow = (id: string, secondsAfter: number): WifiReceivedRowsCompanion => ({
  id,
  sessionId: 's',
  protocol: 'tcpServer',
  receivedAt: new Date(base + secondsAfter * 1000),
  source: 'peer',
  payloadBytes: new Uint8Array([7]),
  displayText: id,
});

describe('SqlReceivedDataStore', () => {
  it('loads newest first at whole seconds and keeps a later save of an old record in front until the next load', async () => {
    const store = new SqlReceivedDataStore(db);
    // By time the order is b (+3), c (+2), a (+1), which differs from the order of the batch, so a
    // load that did not sort would fail here.
    await store.saveAll([scan('a', 1), scan('b', 3), scan('c', 2, 'deviceUpload')]);
    await store.load();
    expect(store.records.map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(store.records[0].receivedAt.getMilliseconds()).toBe(0);
    expect(store.records[1]).toMatchObject({ source: 'deviceUpload', payloadBytes: [0x41, 0x42], symbology: null });
    // This record is 100 seconds older than the base, yet it goes to the front in memory because
    // it was saved last. The next load sorts by time and moves it to the end.
    await store.save(scan('old', -100));
    expect(store.records.map((r) => r.id)).toEqual(['old', 'b', 'c', 'a']);
    await store.load();
    expect(store.records.at(-1)?.id).toBe('old');
  });

  it.each([
    [
      'a later record of the same id replaces the earlier one',
      () => {
        // Spreading a record works as an init because its fields are own properties; the
        // constructor then copies the date and the bytes again.
        const later = new ReceivedDataRecord({ ...scan('a', 1), displayText: 'later' });
        return { batch: [scan('a', 1), scan('b', 1), later], ids: ['b', 'a'], texts: ['AB', 'later'] };
      },
    ],
    [
      'one record given twice is kept once, at its last place',
      () => {
        const a = scan('a', 1);
        return { batch: [a, scan('b', 1), a], ids: ['b', 'a'], texts: ['AB', 'AB'] };
      },
    ],
  ])('saveAll: %s, in memory and after a load', async (_name, make) => {
    const { batch, ids, texts } = make();
    const store = new SqlReceivedDataStore(db);
    await store.saveAll(batch);
    expect(store.records.map((r) => r.id)).toEqual(ids);
    expect(store.records.map((r) => r.displayText)).toEqual(texts);
    await store.load();
    // Sorted on both sides, so this checks which ids are stored and not their order.
    expect(store.records.map((r) => r.id).sort()).toEqual([...ids].sort());
    expect(store.records.find((r) => r.id === 'a')?.displayText).toBe(texts[ids.indexOf('a')]);
  });

  it('a batch saved within one second loads back in the given order', async () => {
    const store = new SqlReceivedDataStore(db);
    // All three share one second, so time cannot order them: the first of the batch has to come
    // back first.
    await store.saveAll([scan('c', 1), scan('b', 1), scan('a', 1)]);
    await store.load();
    expect(store.records.map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });

  it('a save of a known id replaces its row and moves it to the front', async () => {
    const store = new SqlReceivedDataStore(db);
    await store.saveAll([scan('a', 1), scan('b', 2)]);
    await store.save(new ReceivedDataRecord({ ...scan('b', 5), displayText: 'new' }));
    expect(store.records.map((r) => [r.id, r.displayText])).toEqual([
      ['b', 'new'],
      ['a', 'AB'],
    ]);
    // Two rows and not three: the second save of b took the place of its row.
    expect(await db.count(db.receivedDataRows)).toBe(2);
  });

  it('reads an unknown stored source as liveScan; clear empties list and table at once', async () => {
    // Inserted straight into the table, because the record type does not admit this source.
    await db.insert(db.receivedDataRows, {
      id: 'x',
      deviceIdHash: 'dev_1',
      modelId: 'VK210',
      deviceName: 'S',
      source: 'bogus',
      payloadBytes: new Uint8Array(),
      displayText: '',
      receivedAt: new Date(base),
    });
    const store = new SqlReceivedDataStore(db);
    await store.load();
    expect(store.records[0].source).toBe('liveScan');
    await store.clear();
    expect(store.records).toEqual([]);
    expect(await db.count(db.receivedDataRows)).toBe(0);
  });

  it('the record keeps its own copy of the payload', () => {
    const bytes = [1, 2, 3];
    const record = new ReceivedDataRecord({ ...scan('a', 0), payloadBytes: bytes });
    // Changing the caller's array after construction must not reach the record, whose bytes were
    // copied by a loop and then frozen.
    bytes[0] = 9;
    expect(record.payloadBytes).toEqual([1, 2, 3]);
    expect(Object.isFrozen(record.payloadBytes)).toBe(true);
  });
});

describe('SqlWifiReceivedStore', () => {
  it('round-trips a message with every optional field', async () => {
    const store = new SqlWifiReceivedStore(db);
    await store.save(
      new WifiReceivedRecord({ ...message('m1'), retained: true, sourceKey: 'k', connectionId: 'c1', remoteAddress: '10.0.0.9', uploadedId: 'u1' }),
    );
    // The payload went in as a Uint8Array and is compared with a plain array, since the record
    // holds its bytes as one.
    expect(await store.load()).toEqual([
      expect.objectContaining({
        id: 'm1',
        protocol: 'mqtt',
        retained: true,
        sourceKey: 'k',
        connectionId: 'c1',
        remoteAddress: '10.0.0.9',
        topic: 't/1',
        uploadedId: 'u1',
        payloadBytes: [1, 2],
      }),
    ]);
  });

  it('fails a save of an id that is already stored', async () => {
    const store = new SqlWifiReceivedStore(db);
    await store.save(message('m1'));
    // The second message has another time but the same id. The count that follows shows that the
    // failed save added no row.
    await expect(store.save(message('m1', 5))).rejects.toThrow(/UNIQUE|constraint/i);
    expect(await db.count(db.wifiReceivedRows)).toBe(1);
  });

  it('load gives the newest 1000 of 1500, later inserts first within one second', async () => {
    // Two rows share each second: m1498 and m1499 both fall on second 749, m1497 on 748. The
    // newest 1000 are therefore m1499 down to m500, and m1499 precedes m1498 only because it was
    // inserted later.
    const rows = Array.from({ length: 1500 }, (_, i) => wifiRow(`m${i}`, Math.floor(i / 2)));
    await db.insertAll(db.wifiReceivedRows, rows);
    const loaded = await new SqlWifiReceivedStore(db).load();
    expect(loaded).toHaveLength(1000);
    expect(loaded.slice(0, 3).map((r) => r.id)).toEqual(['m1499', 'm1498', 'm1497']);
    expect(loaded.at(-1)?.id).toBe('m500');
  });

  it('fails the load on a protocol name that names no member', async () => {
    await db.insert(db.wifiReceivedRows, { ...wifiRow('bad', 0), protocol: 'carrierPigeon' });
    await expect(new SqlWifiReceivedStore(db).load()).rejects.toBeInstanceOf(UnknownWifiProtocolError);
  });

  it('countExcluding with 1200 ids counts the total, then chunks of 500, 500 and 200', async () => {
    await db.insertAll(
      db.wifiReceivedRows,
      Array.from({ length: 30 }, (_, i) => wifiRow(`m${i}`, i)),
    );
    const store = new SqlWifiReceivedStore(db);
    // The ids m0 to m9 are stored and the other 1190 are not, so 30 - 10 = 20 messages remain. A
    // count that simply subtracted the size of the set would come out wrong.
    const ids = new Set(Array.from({ length: 1200 }, (_, i) => (i < 10 ? `m${i}` : `unknown${i}`)));
    // Drops the log of the inserts, so the four statements expected below are those of
    // countExcluding alone.
    queries = [];
    expect(await store.countExcluding(ids)).toBe(20);
    const sqlTexts = queries.map((q) => q.query.sql);
    // The ids are the sole bound values of such a statement, so its parameter count is the chunk
    // size.
    const chunkSizes = queries.filter((q) => / in \(/i.test(q.query.sql)).map((q) => q.query.parameters.length);
    expect(chunkSizes).toEqual([500, 500, 200]);
    expect(sqlTexts).toHaveLength(4);
    expect(sqlTexts[0]).not.toMatch(/ in \(/i);
  });

  it.each([
    ['an empty set', [], 3],
    ['ids that are not stored', ['x', 'y'], 3],
    ['one stored id', ['m1'], 2],
  ])('countExcluding with %s', async (_label, ids, expected) => {
    await db.insertAll(db.wifiReceivedRows, [wifiRow('m0', 0), wifiRow('m1', 1), wifiRow('m2', 2)]);
    expect(await new SqlWifiReceivedStore(db).countExcluding(new Set(ids))).toBe(expected);
  });

  it('saveAll writes a batch in order, and none of it when one id is stored', async () => {
    const store = new SqlWifiReceivedStore(db);
    await store.saveAll([message('m1'), message('m2')]);
    // m3 stands before the stored m1 in the batch, so its absence from the load shows that the
    // whole batch is undone, not just the part from the clash on.
    await expect(store.saveAll([message('m3'), message('m1')])).rejects.toThrow(/UNIQUE|constraint/i);
    expect((await store.load()).map((r) => r.id)).toEqual(['m2', 'm1']);
  });

  it('writes issued one after another without waiting are stored in that order, whatever their sizes', async () => {
    const store = new SqlWifiReceivedStore(db);
    // Every message at the same time: only the order of the writes tells them apart.
    await Promise.all([store.saveAll([message('a')]), store.saveAll([message('b'), message('c')]), store.saveAll([message('d')])]);
    expect((await store.load()).map((r) => r.id)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('clear deletes every message', async () => {
    const store = new SqlWifiReceivedStore(db);
    await store.save(message('m1'));
    await store.clear();
    expect(await store.load()).toEqual([]);
  });
});
