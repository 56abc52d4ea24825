import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../src/core/storage/database';
import { PersistentAppStores } from '../src/core/storage/persistent_app_stores';
import { largeStoreData, readStoreRowsDirectly, seedStoreData } from '../src/core/storage/persistent_app_stores/store_data.fixture';
import { median } from './measure';
import type { BenchResult } from './run';

/**
 * Kept received scans and the timed rounds at each (the first, untimed round warms both paths up):
 * enough rounds that the medians hold on a machine shared with other work.
 */
const sizes = [
  { receivedRecords: 10_000, rounds: 11 },
  { receivedRecords: 100_000, rounds: 7 },
] as const;

/** A home whose database holds the usual rows plus `receivedRecords` kept scans. */
export async function seededHome(receivedRecords: number): Promise<{ home: string; file: string }> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-bench-open-'));
  const host = await startTestHost({ home });
  try {
    const setup = AppDatabase.inDirectory(PersistentAppStores.dataDirectoryName, { peer: host.peer });
    await setup.open();
    await setup.close();
  } finally {
    await host.close();
  }
  const file = path.join(home, PersistentAppStores.dataDirectoryName, AppDatabase.fileName);
  seedStoreData(file, { ...largeStoreData, receivedRecords }, new Date());
  return { home, file };
}

/**
 * Two openings against plain SQL reads of the rows each has read when it ends: the opening
 * as the app does it (the kept scans go on loading behind it) against the other tables, and
 * the opening until every kept scan is in memory against all tables.
 */
async function openAgainstPlainReads(receivedRecords: number, rounds: number): Promise<BenchResult[]> {
  const { home, file } = await seededHome(receivedRecords);
  const host = await startTestHost({ home });
  try {
    const times = { ready: [] as number[], all: [] as number[], plainOthers: [] as number[], plainAll: [] as number[] };
    let rows = 0;
    let loaded = 0;
    for (let round = 0; round <= rounds; round++) {
      let start = performance.now();
      readStoreRowsDirectly(file, { receivedData: false });
      const plainOthers = performance.now() - start;
      start = performance.now();
      rows = readStoreRowsDirectly(file);
      const plainAll = performance.now() - start;

      start = performance.now();
      const stores = await PersistentAppStores.open({ peer: host.peer, receivedDataInBackground: true });
      const ready = performance.now() - start;
      await stores.receivedDataStore.whenLoaded();
      const all = performance.now() - start;
      loaded =
        stores.receivedDataStore.records.length +
        stores.settingOperationHistoryStore.recentEntries(5000).length +
        stores.templateRegistryReader.allTemplates.length;
      await stores.close();

      if (round > 0) {
        times.ready.push(ready);
        times.all.push(all);
        times.plainOthers.push(plainOthers);
        times.plainAll.push(plainAll);
      }
    }
    const [ready, all, plainOthers, plainAll] = [median(times.ready), median(times.all), median(times.plainOthers), median(times.plainAll)];
    return [
      {
        name: `PersistentAppStores.open with ${receivedRecords} kept received scans, ready for the app (the kept scans loading behind), vs plain SQL reads of the other tables`,
        ratio: ready / plainOthers,
        detail: `open ${ready.toFixed(1)} ms vs plain SQL ${plainOthers.toFixed(1)} ms; median of ${rounds}`,
      },
      {
        name: `PersistentAppStores.open with ${receivedRecords} kept received scans, until every kept scan is loaded, vs plain SQL reads of the same rows`,
        ratio: all / plainAll,
        detail: `open ${all.toFixed(1)} ms vs plain SQL ${plainAll.toFixed(1)} ms; ${rows} rows read, ${loaded} records loaded; median of ${rounds}`,
      },
    ];
  } finally {
    await host.close();
    fs.rmSync(home, { recursive: true, force: true });
  }
}

/**
 * Start-up of the persistence root on 1,000 log rows, 200 templates and 10,000 or
 * 100,000 received records, against reading the same rows with plain SQL in this process.
 */
export async function run(): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const { receivedRecords, rounds } of sizes) results.push(...(await openAgainstPlainReads(receivedRecords, rounds)));
  return results;
}
