import type { ChannelPeer } from '@scanvell/platform';
import { AppDatabase, receivedDataRows } from '../src/core/storage/database';
import { ReceivedDataRecord, SqlReceivedDataStore } from '../src/core/storage/received_data';
import { median, onEachTransport } from './measure';
import { saveBreakdown } from './save_breakdown';
import { rateAgainstRaw, rateRounds, rawTable, receivedScanValues } from './received_data_raw';
import type { BenchResult } from './run';

const records = 10_000;

/**
 * Opening a database takes the process the host keeps ready and starts the next one shortly
 * after, which holds up the host's thread for a few milliseconds: the rates are of the writes,
 * so they are timed once that is behind.
 */
const afterOpening = () => new Promise((resolve) => setTimeout(resolve, 250));
const batchSize = 200;

function buildRecords(): ReceivedDataRecord[] {
  const start = Date.now();
  return Array.from(
    { length: records },
    (_, i) =>
      new ReceivedDataRecord({
        id: `scan-${i}`,
        deviceIdHash: `dev_${(i % 5).toString(16).padStart(8, '0')}`,
        modelId: 'VK210',
        deviceName: 'Front desk',
        source: 'liveScan',
        payloadBytes: new TextEncoder().encode(`CODE-${i}`),
        displayText: `CODE-${i}`,
        symbology: 'code128',
        receivedAt: new Date(start + i),
      }),
  );
}

/** Committed rows per second of the received-scan store, `saveAll` per batch. */
async function storeRate(all: readonly ReceivedDataRecord[], peer: ChannelPeer, round: number): Promise<number> {
  const db = AppDatabase.inDirectory(`bench-rate-${round}`, { peer });
  await db.open();
  const store = new SqlReceivedDataStore(db);
  await store.load();
  await afterOpening();
  const start = performance.now();
  for (let i = 0; i < all.length; i += batchSize) await store.saveAll(all.slice(i, i + batchSize));
  const seconds = (performance.now() - start) / 1000;
  await db.close();
  return all.length / seconds;
}

/** The same rows through better-sqlite3 directly: one prepared insert, a transaction per batch. */
function rawRate(all: readonly ReceivedDataRecord[]): number {
  const raw = rawTable(receivedDataRows);
  const writeBatch = raw.db.transaction((rows: readonly Record<string, unknown>[]) => {
    for (const row of rows) raw.insert(row);
  });
  const start = performance.now();
  for (let i = 0; i < all.length; i += batchSize) writeBatch(all.slice(i, i + batchSize).map(receivedScanValues));
  const seconds = (performance.now() - start) / 1000;
  raw.dispose();
  return all.length / seconds;
}

const callers = 8;
const callerSaves = 2000;

/** Committed rows per second of `save` with `callers` callers, each awaiting its save before the next. */
async function concurrentSaveRate(all: readonly ReceivedDataRecord[], peer: ChannelPeer, round: number): Promise<number> {
  const db = AppDatabase.inDirectory(`bench-callers-${round}`, { peer });
  await db.open();
  const store = new SqlReceivedDataStore(db);
  await store.load();
  await afterOpening();
  const start = performance.now();
  await Promise.all(
    Array.from({ length: callers }, async (_, caller) => {
      for (let i = caller; i < callerSaves; i += callers) await store.save(all[i]);
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  await db.close();
  return callerSaves / seconds;
}

/** The same rows through better-sqlite3 directly, each in a transaction of its own, as a bare receiver stores them. */
function rawSingleRate(all: readonly ReceivedDataRecord[]): number {
  const raw = rawTable(receivedDataRows);
  const start = performance.now();
  for (const r of all.slice(0, callerSaves)) raw.insert(receivedScanValues(r));
  const seconds = (performance.now() - start) / 1000;
  raw.dispose();
  return callerSaves / seconds;
}

/** Median milliseconds of one live-scan save (a new id) with `kept` records already in the store. */
async function saveTime(kept: number, peer: ChannelPeer): Promise<number> {
  const db = AppDatabase.inDirectory(`bench-save-${kept}`, { peer });
  await db.open();
  await db.deleteAll(db.receivedDataRows);
  const store = new SqlReceivedDataStore(db);
  await store.load();
  const start = Date.now();
  const record = (id: string, i: number) =>
    new ReceivedDataRecord({
      id,
      deviceIdHash: 'dev_00000001',
      modelId: 'VK210',
      deviceName: 'Front desk',
      source: 'liveScan',
      payloadBytes: [0x41, 0x42],
      displayText: `CODE-${i}`,
      symbology: 'code128',
      receivedAt: new Date(start + i),
    });
  for (let i = 0; i < kept; i += 5000) await store.saveAll(Array.from({ length: Math.min(5000, kept - i) }, (_, j) => record(`kept-${i + j}`, i + j)));
  // The reader's view is taken once, as the receive page does when it opens.
  if (store.records.length !== kept) throw new Error(`expected ${kept} kept records`);
  const times: number[] = [];
  for (let i = 0; i < 60; i++) {
    const began = performance.now();
    await store.save(record(`live-${i}`, kept + i));
    if (i >= 10) times.push(performance.now() - began);
  }
  await db.close();
  return median(times);
}

/** The received-scan store's commit rate against raw inserts of the same rows and transaction size. */
export async function run(): Promise<BenchResult[]> {
  const saves = await onEachTransport(async (peer) => ({ small: await saveTime(100, peer), large: await saveTime(100_000, peer) }));
  const saveResults = saves.map(({ transport, value }) => ({
    name: `received-scan store, one live-scan save with 100000 kept records (${transport}) vs with 100`,
    ratio: value.large / value.small,
    detail: `${value.large.toFixed(2)} ms vs ${value.small.toFixed(2)} ms; median of 50`,
  }));
  const all = buildRecords();
  const rates = await onEachTransport((peer) =>
    rateAgainstRaw(
      (round) => storeRate(all, peer, round),
      () => rawRate(all),
    ),
  );
  const together = await onEachTransport((peer) =>
    rateAgainstRaw(
      (round) => concurrentSaveRate(all, peer, round),
      () => rawSingleRate(all),
    ),
  );
  return [
    ...saveResults,
    ...rates.map(({ transport, value: { stored, raw } }) => ({
      name: `received-scan store, ${records} scans in batches of ${batchSize} (${transport}) vs raw better-sqlite3 inserts`,
      ratio: stored / raw,
      detail: `${stored.toFixed(0)} rows/s vs ${raw.toFixed(0)} rows/s; medians of ${rateRounds}, taking turns`,
    })),
    ...together.map(({ transport, value: { stored, raw } }) => ({
      name: `received-scan store, ${callerSaves} live-scan saves from ${callers} callers each awaiting its own (${transport}) vs raw better-sqlite3, a transaction per scan`,
      ratio: stored / raw,
      detail: `${stored.toFixed(0)} rows/s vs ${raw.toFixed(0)} rows/s; medians of ${rateRounds}, taking turns`,
    })),
    await saveBreakdown(),
    await saveBreakdown(batchSize),
  ];
}
