import path from 'node:path';
import { startTestHost } from '../host/testing';
import { AppDatabase } from '../src/core/storage/database';
import { PersistentAppStores } from '../src/core/storage/persistent_app_stores';
import { largeStoreData, readStoreRowsDirectly, seedStoreData } from '../src/core/storage/persistent_app_stores/store_data.fixture';
import type { BenchResult } from './run';

const rounds = 5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Start-up of the persistence root on 1,000 log rows, 10,000 received records and
 * 200 templates, against reading the same rows with plain SQL in this process.
 */
export async function run(): Promise<BenchResult[]> {
  const host = await startTestHost();
  try {
    const setup = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    await setup.open();
    await setup.close();
    const file = path.join(host.home, 'scanner_app', 'scanner_app.sqlite');
    seedStoreData(file, largeStoreData, new Date());

    const openTimes: number[] = [];
    const plainTimes: number[] = [];
    let rows = 0;
    let loaded = 0;
    for (let round = 0; round <= rounds; round++) {
      let start = performance.now();
      rows = readStoreRowsDirectly(file);
      const plain = performance.now() - start;

      start = performance.now();
      const stores = await PersistentAppStores.open({ peer: host.peer });
      const opened = performance.now() - start;
      loaded = stores.receivedDataStore.records.length + stores.settingOperationHistoryStore.recentEntries(5000).length + stores.templateRegistryReader.allTemplates.length;
      await stores.close();

      // The first round warms both paths up.
      if (round > 0) {
        openTimes.push(opened);
        plainTimes.push(plain);
      }
    }
    const openMs = median(openTimes);
    const plainMs = median(plainTimes);
    return [
      {
        name: 'PersistentAppStores.open vs plain SQL reads of the same rows',
        ratio: openMs / plainMs,
        detail: `open ${openMs.toFixed(1)} ms vs plain SQL ${plainMs.toFixed(1)} ms; ${rows} rows read, ${loaded} records loaded; median of ${rounds}`,
      },
    ];
  } finally {
    await host.close();
  }
}
