import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../database';
import { ReceivedDataRecord } from './received_records';
import { SqlReceivedDataStore } from './sql_received_data_store';

let host: TestHost;
let db: AppDatabase;

beforeEach(async () => {
  host = await startTestHost();
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
});

afterEach(async () => {
  await db.close();
  await host.close();
});

const base = new Date(2024, 5, 1, 12, 0, 0).getTime();
const scan = (id: string, secondsAfter = 0) =>
  new ReceivedDataRecord({
    id,
    deviceIdHash: 'dev_1',
    modelId: 'VK210',
    deviceName: 'S',
    source: 'liveScan',
    payloadBytes: [0x41],
    displayText: id,
    receivedAt: new Date(base + secondsAfter * 1000),
  });

async function storeWith(ids: readonly string[]): Promise<SqlReceivedDataStore> {
  const seed = new SqlReceivedDataStore(db);
  await seed.load();
  await seed.saveAll(ids.map((id, i) => scan(id, ids.length - i)));
  return new SqlReceivedDataStore(db);
}

describe('SqlReceivedDataStore loading behind the start', () => {
  it.each([
    ['a save', (store: SqlReceivedDataStore) => store.save(scan('live', 100)), ['live', 'k1', 'k2']],
    [
      'two saves',
      (store: SqlReceivedDataStore) => Promise.all([store.save(scan('live-1', 100)), store.save(scan('live-2', 101))]),
      ['live-2', 'live-1', 'k1', 'k2'],
    ],
    ['a clear', (store: SqlReceivedDataStore) => store.clear(), []],
    ['a save then a clear', (store: SqlReceivedDataStore) => Promise.all([store.save(scan('live', 100)), store.clear()]), []],
  ] as const)('%s issued while the kept records load waits for them, in order', async (_name, write, expected) => {
    const store = await storeWith(['k1', 'k2']);
    const loading = store.load();
    expect(store.isLoaded).toBe(false);
    await write(store);
    await loading;
    expect(store.records.map((r) => r.id)).toEqual(expected);
    const reloaded = new SqlReceivedDataStore(db);
    await reloaded.load();
    expect(reloaded.records.map((r) => r.id)).toEqual(expected);
  });

  it('whenLoaded settles with the load and passes its failure on', async () => {
    const store = await storeWith(['k1']);
    await expect(store.whenLoaded()).resolves.toBeUndefined();
    await store.load();
    expect(store.isLoaded).toBe(true);
    const other = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    await other.open();
    await other.close();
    const failing = new SqlReceivedDataStore(other);
    await expect(failing.load()).rejects.toThrow('closed');
    await expect(failing.whenLoaded()).rejects.toThrow('closed');
    expect(failing.isLoaded).toBe(false);
    expect(failing.records).toEqual([]);
  });

  it('hands out one frozen view until the list changes, and never changes a view it handed out', async () => {
    const store = await storeWith(['k1', 'k2']);
    await store.load();
    const view = store.records;
    expect(Object.isFrozen(view)).toBe(true);
    expect(store.records).toBe(view);
    await store.save(scan('live', 100));
    expect(view.map((r) => r.id)).toEqual(['k1', 'k2']);
    expect(store.records.map((r) => r.id)).toEqual(['live', 'k1', 'k2']);
    await store.save(scan('k2'));
    expect(store.records.map((r) => r.id)).toEqual(['k2', 'live', 'k1']);
  });
});
