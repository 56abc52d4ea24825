/*
 * Measures how fast the operation log store commits scan traces, as a share of what better-sqlite3
 * reaches with the same entries. The entries are built once through the real recorder, then each
 * round writes them all through the store and again through a raw table. Both sides return rows
 * per second, so a higher ratio means a faster store. The comparison is repeated for each
 * transport and gives one result per transport.
 */
import type { ChannelPeer } from '@scanvell/platform';
import { OperationTraceRecorder, type DeviceSettingOperationLogEntry } from '../src/core/observability';
import { AppDatabase, settingOperationLogRows } from '../src/core/storage/database';
import { SqlDeviceSettingOperationLogStore, SqlSettingOperationLogMapper } from '../src/core/storage/operation_log';
import { onEachTransport } from './measure';
import { rateAgainstRaw, rawTable } from './received_data_raw';
import type { BenchResult } from './run';

const traces = 10_000;
const batchSize = 200;
/** Timed rounds of the commit rate; each stores every trace. */
const logRounds = 5;

/** 10,000 scan traces as the recorder builds them, captured before any store sees them. */
async function buildTraces(): Promise<DeviceSettingOperationLogEntry[]> {
  const entries: DeviceSettingOperationLogEntry[] = [];
  // The writer only collects, so building the traces costs no database time and both sides later
  // get identical entries.
  const recorder = new OperationTraceRecorder({ writer: { append: async (e) => void entries.push(e) } });
  const start = Date.now();
  for (let i = 0; i < traces; i++) {
    const raw = new TextEncoder().encode(`CODE-${i}\r`);
    // The text bytes leave out the trailing carriage return: `CODE-7\r` has 7 raw bytes and 6 text
    // bytes. Receive times are one millisecond apart.
    await recorder.recordScanReceive(
      {
        deviceId: `scanner-${i % 5}`,
        sessionId: 's1',
        rawBytes: raw,
        textBytes: raw.subarray(0, raw.length - 1),
        symbology: 'code128',
        receivedAt: new Date(start + i),
      },
      { firmwareVersion: '1.0.0', pageName: 'Tools', pagePath: 'tab.tools', selectedModelId: 'VK210' },
    );
  }
  return entries;
}

/** Committed rows per second of the log store: every append awaited through flush. */
async function storeRate(entries: readonly DeviceSettingOperationLogEntry[], peer: ChannelPeer, round: number): Promise<number> {
  const db = AppDatabase.inDirectory(`bench-${round}`, { peer });
  await db.open();
  const store = new SqlDeviceSettingOperationLogStore(db);
  await store.load();
  const start = performance.now();
  // All appends are started without waiting for one another, so the store has the whole backlog at
  // once. Awaiting the promises after the flush makes a failed append fail the round instead of
  // counting as a stored row.
  const writes = entries.map((e) => store.append(e));
  await store.flush();
  await Promise.all(writes);
  const seconds = (performance.now() - start) / 1000;
  await db.close();
  return entries.length / seconds;
}

/** The same rows through better-sqlite3 directly: one prepared insert, a transaction per 200 rows. */
function rawRate(entries: readonly DeviceSettingOperationLogEntry[]): number {
  const raw = rawTable(settingOperationLogRows);
  const writeBatch = raw.db.transaction((rows: readonly Record<string, unknown>[]) => {
    for (const row of rows) raw.insert(row);
  });
  const start = performance.now();
  for (let i = 0; i < entries.length; i += batchSize) {
    // Mapping entries to column values happens inside the timed loop, so the raw rate pays for it
    // too. 10,000 entries make 50 transactions.
    writeBatch(entries.slice(i, i + batchSize).map((e) => settingOperationLogRows.toInsertValues(SqlSettingOperationLogMapper.companion(e))));
  }
  const seconds = (performance.now() - start) / 1000;
  raw.dispose();
  return entries.length / seconds;
}

/** The log store's committed-rows rate against raw batched inserts of the same rows. */
export async function run(): Promise<BenchResult[]> {
  const entries = await buildTraces();
  const rates = await onEachTransport((peer) =>
    rateAgainstRaw(
      (round) => storeRate(entries, peer, round),
      () => rawRate(entries),
      logRounds,
    ),
  );
  return rates.map(({ transport, value: { stored, raw } }) => ({
    name: `operation log store, ${traces} traces committed (${transport}) vs raw better-sqlite3 inserts, ${batchSize} a transaction`,
    ratio: stored / raw,
    detail: `${stored.toFixed(0)} rows/s vs ${raw.toFixed(0)} rows/s; medians of ${logRounds}, taking turns`,
  }));
}
