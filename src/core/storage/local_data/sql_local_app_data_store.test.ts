/*
 * Exercises the local data store against an opened AppDatabase, checking both the tables and the
 * lists the store serves from memory. Each test gets its own host, database and loaded store. Rows
 * are often inserted straight into the tables, which skips the store's trimming and leaves its
 * memory stale until load runs again, or until a recorded entry triggers it. The first group
 * covers the age and count limits of the histories, the second the per-device caches and the
 * clearing methods.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase, type OfflineCodeGenerationHistoryRowsCompanion, type ScanTestHistoryRow, type TemplateApplyHistoryRowsCompanion } from '../database';
import {
  BatteryCacheEntry,
  CapabilityCacheEntry,
  DeviceInfoCacheEntry,
  OfflineCodeGenerationHistoryEntry,
  TemplateApplyHistoryEntry,
} from './local_data_records';
import { SqlLocalAppDataStore } from './sql_local_app_data_store';

let host: TestHost;
let db: AppDatabase;
let store: SqlLocalAppDataStore;

const base = new Date(2024, 5, 10, 12, 0, 0);
/**
 * Times are whole seconds from a fixed base, matching the precision of the tables, so dates read
 * back compare equal to the ones written.
 */
const at = (secondsAfterBase: number) => new Date(base.getTime() + secondsAfterBase * 1000);
/**
 * In seconds, to be used as an argument of at.
 */
const day = 86_400;

beforeEach(async () => {
  host = await startTestHost();
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  store = new SqlLocalAppDataStore(db);
  // Loads the still empty tables, so tests that seed rows afterwards must load again to see them
  // through the store.
  await store.load();
});

afterEach(async () => {
  // The database talks through the host's peer, so it is closed while the host is still running.
  await db.close();
  await host.close();
});

const apply = (id: string, happenedAt: Date) =>
  new TemplateApplyHistoryEntry({
    id,
    templateId: 'custom_template_1',
    templateName: 'T',
    modelId: 'VK210',
    result: 'completed',
    totalCount: 3,
    readyCount: 3,
    blockedCount: 0,
    skippedCount: 0,
    happenedAt,
  });
/**
 * Spreading works because the entry keeps its data in own fields whose names match the row's
 * columns.
 */
const applyRow = (id: string, happenedAt: Date): TemplateApplyHistoryRowsCompanion => ({ ...apply(id, happenedAt) });
const offline = (id: string, generatedAt: Date) =>
  new OfflineCodeGenerationHistoryEntry({ id, templateId: 't', modelId: 'VK210', result: 'exported', itemCount: 2, blockedReasons: ['a'], generatedAt });
/**
 * Built by hand and not from an entry, because the row holds the blocked reasons as JSON text
 * where the entry holds a list.
 */
const offlineRow = (id: string, generatedAt: Date): OfflineCodeGenerationHistoryRowsCompanion => ({
  id,
  templateId: 't',
  modelId: 'VK210',
  result: 'exported',
  itemCount: 1,
  blockedReasonsJson: '[]',
  generatedAt,
});
/**
 * Includes an id and a device hash, which the store's entries do not carry; tests of scan history
 * through the store therefore compare times.
 */
const scanRow = (id: string, happenedAt: Date): ScanTestHistoryRow => ({
  id,
  deviceIdHash: 'dev_1',
  rawBytesLength: 4,
  textBytesLength: 3,
  controlSuffixByte: 13,
  symbology: 'QR',
  result: 'ok',
  happenedAt,
});

/**
 * Gives the three histories the same number of rows at the same times, so that one trim can be
 * compared across them. Going through the database directly lets a table grow past the limit.
 */
async function seedHistories(count: number, time: (i: number) => Date): Promise<void> {
  const ids = Array.from({ length: count }, (_, i) => i);
  await db.insertAll(
    db.templateApplyHistoryRows,
    ids.map((i) => applyRow(`apply_${i}`, time(i))),
  );
  await db.insertAll(
    db.scanTestHistoryRows,
    ids.map((i) => scanRow(`scan_${i}`, time(i))),
  );
  await db.insertAll(
    db.offlineCodeGenerationHistoryRows,
    ids.map((i) => offlineRow(`offline_${i}`, time(i))),
  );
}

/**
 * The order is template applies, scan tests, offline exports; the expected triples below rely on
 * it.
 */
async function tableCounts(): Promise<number[]> {
  return [await db.count(db.templateApplyHistoryRows), await db.count(db.scanTestHistoryRows), await db.count(db.offlineCodeGenerationHistoryRows)];
}

describe('history retention', () => {
  it('a 201st apply run within 7 days trims all three histories to the newest 200', async () => {
    // Rows 0 to 204 lie one second apart. The count of 205 after load shows that loading alone
    // trims nothing.
    await seedHistories(205, (i) => at(i));
    await store.load();
    expect(store.summary.templateApplyHistoryCount).toBe(205);
    // The cutoff falls almost seven days before the base, so age removes nothing here and only the
    // count limit acts.
    await store.recordTemplateApply(apply('apply_new', at(1000)));
    expect(await tableCounts()).toEqual([200, 200, 200]);
    expect(store.templateApplyHistory(1000)).toHaveLength(200);
    // There are 206 apply rows before the trim. The new one and apply_204 down to apply_6 make
    // 200, so apply_5 is the newest one to go.
    expect(store.templateApplyHistory(2).map((e) => e.id)).toEqual(['apply_new', 'apply_204']);
    expect(store.templateApplyHistory(1000).some((e) => e.id === 'apply_5')).toBe(false);
    // The scan and offline tables received no new row, so they lose just five, numbers 0 to 4, and
    // the oldest survivor is number 5.
    expect(store.scanTestHistory(1000).at(-1)?.happenedAt).toEqual(at(5));
    expect(store.offlineGenerationHistory(1000).map((e) => e.id)).not.toContain('offline_4');
  });

  it('cuts at 7 days before the recorded entry: exactly 604800 s older stays, one second more goes', async () => {
    // Recorded on day 30, so the cutoff is day 23. Each table gets one row exactly on it and one a
    // second earlier.
    const recorded = at(30 * day);
    await db.insertAll(db.templateApplyHistoryRows, [applyRow('kept', at(23 * day)), applyRow('gone', at(23 * day - 1))]);
    await db.insertAll(db.scanTestHistoryRows, [scanRow('scan_kept', at(23 * day)), scanRow('scan_gone', at(23 * day - 1))]);
    await db.insertAll(db.offlineCodeGenerationHistoryRows, [offlineRow('o_kept', at(23 * day)), offlineRow('o_gone', at(23 * day - 1))]);
    await store.recordOfflineGeneration(offline('o_new', recorded));
    // Read from the tables, to prove that recording an offline export also deletes old rows of the
    // other two histories.
    expect((await db.select(db.templateApplyHistoryRows)).map((r) => r.id)).toEqual(['kept']);
    expect((await db.select(db.scanTestHistoryRows)).map((r) => r.id)).toEqual(['scan_kept']);
    expect(store.offlineGenerationHistory(10).map((e) => e.id)).toEqual(['o_new', 'o_kept']);
  });

  it('counts back from the entry, not the clock: an entry dated in the past keeps older neighbours', async () => {
    await db.insert(db.templateApplyHistoryRows, applyRow('old', at(-10 * day)));
    // Day -5 puts the cutoff at day -12, so the row at day -10 survives. Counting back from the
    // present would have deleted it.
    await store.recordTemplateApply(apply('past', at(-5 * day)));
    expect(store.templateApplyHistory(10).map((e) => e.id)).toEqual(['past', 'old']);
  });

  it('recording an id again replaces its row and leaves one entry', async () => {
    await store.recordTemplateApply(apply('apply_1', at(0)));
    // The spread supplies the fields of an entry with the same id, and the later result key
    // overrides 'completed'.
    await store.recordTemplateApply(new TemplateApplyHistoryEntry({ ...apply('apply_1', at(5)), result: 'failed' }));
    expect(store.templateApplyHistory(10).map((e) => [e.id, e.result])).toEqual([['apply_1', 'failed']]);
    expect(await db.count(db.templateApplyHistoryRows)).toBe(1);
  });

  it('reads bad blocked-reason JSON as an empty list', async () => {
    // The text is valid JSON but an object, so this covers the wrong shape and not a parse
    // failure.
    await db.insert(db.offlineCodeGenerationHistoryRows, { ...offlineRow('o', at(0)), blockedReasonsJson: '{"no":1}' });
    await store.load();
    expect(store.offlineGenerationHistory(1)[0].blockedReasons).toEqual([]);
  });
});

describe('device caches', () => {
  it('a second battery reading keeps one entry for the device, placed by its new time', async () => {
    await store.saveBatteryCache(new BatteryCacheEntry({ deviceIdHash: 'dev_a', batteryLevel: 90, updatedAt: at(0) }));
    await store.saveBatteryCache(new BatteryCacheEntry({ deviceIdHash: 'dev_b', batteryLevel: 50, updatedAt: at(10) }));
    // The third save moves dev_a from behind dev_b to the front, since its time of 20 now beats
    // 10.
    await store.saveBatteryCache(new BatteryCacheEntry({ deviceIdHash: 'dev_a', batteryLevel: 40, updatedAt: at(20) }));
    expect(store.batteryCaches.map((e) => [e.deviceIdHash, e.batteryLevel])).toEqual([
      ['dev_a', 40],
      ['dev_b', 50],
    ]);
    // The table must agree with memory: the second dev_a row replaced the first instead of joining
    // it.
    expect(await db.count(db.batteryCacheRows)).toBe(2);
  });

  it('capabilities keep only boolean flags, and bad JSON reads as an empty map', async () => {
    await store.saveCapabilityCache(new CapabilityCacheEntry({ deviceIdHash: 'dev_a', capabilities: { ble: true, hid: false }, updatedAt: at(0) }));
    // Inserted directly, because an entry would have filtered out the number before it reached the
    // table.
    await db.insert(db.capabilityCacheRows, { deviceIdHash: 'dev_b', capabilitiesJson: '{"x":1,"y":true}', updatedAt: at(1) });
    await db.insert(db.capabilityCacheRows, { deviceIdHash: 'dev_c', capabilitiesJson: 'nope', updatedAt: at(2) });
    await store.load();
    expect(store.capabilityCaches.map((e) => [e.deviceIdHash, e.capabilities])).toEqual([
      ['dev_c', {}],
      ['dev_b', { y: true }],
      ['dev_a', { ble: true, hid: false }],
    ]);
  });

  it('hands out at most 100 entries per cache', async () => {
    // Rows 0 to 104 exceed the read limit by five, and dev_104 is the newest.
    for (let i = 0; i < 105; i++)
      await db.insert(db.deviceInfoCacheRows, { deviceIdHash: `dev_${i}`, displayName: 'n', selectedModelId: 'VK210', updatedAt: at(i) });
    await store.load();
    expect(store.deviceInfoCaches).toHaveLength(100);
    expect(store.deviceInfoCaches[0].deviceIdHash).toBe('dev_104');
    // The summary counts what is held in memory, not what the getter hands out, hence 105 beside a
    // list of 100.
    expect(store.summary.deviceInfoCacheCount).toBe(105);
  });

  it('clearDeviceCaches empties all three caches and no history; summary leaves other stores at 0', async () => {
    await store.saveDeviceInfoCache(
      new DeviceInfoCacheEntry({ deviceIdHash: 'dev_a', displayName: 'A', selectedModelId: 'VK210', resolvedModelId: 'VK210', updatedAt: at(0) }),
    );
    await store.saveBatteryCache(new BatteryCacheEntry({ deviceIdHash: 'dev_a', batteryLevel: 1, updatedAt: at(0) }));
    await store.saveCapabilityCache(new CapabilityCacheEntry({ deviceIdHash: 'dev_a', capabilities: { a: true }, updatedAt: at(0) }));
    await store.recordTemplateApply(apply('apply_1', at(0)));
    // Compares the whole object, so a count added to or missing from the summary fails here.
    expect(store.summary).toEqual({
      recentDeviceCount: 0,
      customTemplateCount: 0,
      templateApplyHistoryCount: 1,
      templateDriftCount: 0,
      settingWriteHistoryCount: 0,
      scanTestHistoryCount: 0,
      offlineGenerationHistoryCount: 0,
      deviceInfoCacheCount: 1,
      batteryCacheCount: 1,
      capabilityCacheCount: 1,
    });
    await store.clearDeviceCaches();
    expect([store.deviceInfoCaches, store.batteryCaches, store.capabilityCaches]).toEqual([[], [], []]);
    expect([await db.count(db.deviceInfoCacheRows), await db.count(db.batteryCacheRows), await db.count(db.capabilityCacheRows)]).toEqual([0, 0, 0]);
    // The apply entry recorded earlier must survive, which shows that clearing stops at the
    // caches.
    expect(store.templateApplyHistory(5)).toHaveLength(1);
  });

  it('clears the scan-test and offline histories on their own', async () => {
    await seedHistories(2, (i) => at(i));
    await store.load();
    await store.clearScanTestHistory();
    await store.clearOfflineGenerationHistory();
    // The first 2 is the untouched apply history; the two clears each emptied just their own
    // table.
    expect(await tableCounts()).toEqual([2, 0, 0]);
    expect([store.scanTestHistory(5), store.offlineGenerationHistory(5)]).toEqual([[], []]);
  });
});
