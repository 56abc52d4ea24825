/*
 * Runs `SqlRecentDeviceStore` against a real `AppDatabase` and `SecureStorage`, both connected to
 * a test host that is started anew for each test. The tests save, remove and clear scanners, then
 * compare three places that must agree: the list in memory, the hashes in the table and the keys
 * in secure storage. A hand-driven clock makes connection times predictable, and a second store
 * over the same database shows what survives a reload.
 */
import { SecureStorage } from '@scanvell/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { deviceSettingLogDeviceHash } from '../../observability/device_hash';
import { AppDatabase } from '../database';
import { ConnectedScanner } from './connected_scanner';
import { SecureReconnectIdentifierStore, reconnectDeviceIdKey } from './reconnect_identifier_store';
import { SqlRecentDeviceStore } from './sql_recent_device_store';
import { clockOf } from '../../../shared/clock';

let host: TestHost;
let db: AppDatabase;
let secure: SecureStorage;
let clockMs: number;
let store: SqlRecentDeviceStore;

/**
 * Moves the shared clock on by one second before each reading, so two readings never return the
 * same time and newest-first order is well defined.
 */
const tick = () => new Date((clockMs += 1000));
/**
 * Each call gives a store with its own memory over the same table and secure storage. It has to be
 * loaded before it shows rows that are already there.
 */
const newStore = () => new SqlRecentDeviceStore(db, new SecureReconnectIdentifierStore(secure), { clock: clockOf(tick) });

beforeEach(async () => {
  host = await startTestHost();
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  secure = new SecureStorage(host.peer);
  // Months count from 0 here, so this is 1 June 2024, 12:00 UTC; the first `tick` returns
  // 12:00:01.
  clockMs = Date.UTC(2024, 5, 1, 12, 0, 0);
  store = newStore();
  await store.load();
});

// The database was opened through the host's peer, so it is closed while the host is still
// running.
afterEach(async () => {
  await db.close();
  await host.close();
});

/**
 * The display name carries only the length of the id, not the id itself, so the test that looks
 * for the raw id in the table rows is not upset by the name.
 */
function scanner(deviceId: string, extra: Partial<ConstructorParameters<typeof ConnectedScanner>[0]> = {}): ConnectedScanner {
  return new ConnectedScanner({
    deviceId,
    sessionId: `session-${deviceId}`,
    displayName: `Scanner ${deviceId.length}`,
    selectedModelId: 'VKS315',
    resolvedModelId: 'VKS315',
    firmwareVersion: '2.1.0',
    sdkVersion: '1.0',
    batteryLevel: 70,
    ...extra,
  });
}

/**
 * Reads the table directly, newest first, to check the stored rows apart from the store's own
 * list.
 */
async function tableHashes(): Promise<string[]> {
  const rows = await db.select(db.recentDeviceRows, (q) => q.orderBy('last_connected_at', 'desc'));
  return rows.map((r) => r.deviceIdHash);
}

/**
 * Lists every secure key, not just the reconnect ones, so a leftover key shows up. Sorting makes
 * the result independent of the order in which storage returns them.
 */
async function secureKeys(): Promise<string[]> {
  return Object.keys(await secure.readAll()).sort();
}

describe('SqlRecentDeviceStore', () => {
  it('an empty store has no last device and no recent devices', () => {
    expect(store.lastConnectedDevice).toBeNull();
    expect(store.recentDevices).toEqual([]);
  });

  it('keeps only the hash in the table and the real id in secure storage', async () => {
    await store.saveLastConnectedDevice(scanner('AA:BB:CC:01'));
    const rows = await db.select(db.recentDeviceRows);
    expect(rows.map((r) => r.deviceIdHash)).toEqual([deviceSettingLogDeviceHash('AA:BB:CC:01')]);
    // Searches the whole serialised row, so the raw id may not appear in any column.
    expect(JSON.stringify(rows)).not.toContain('AA:BB:CC:01');
    expect(await secure.read(reconnectDeviceIdKey(deviceSettingLogDeviceHash('AA:BB:CC:01')))).toBe('AA:BB:CC:01');
    // The new store has not seen the save, so its values must come from the table and secure
    // storage. The expected name is "Scanner 11" because the id has 11 characters.
    const reloaded = newStore();
    await reloaded.load();
    expect(reloaded.lastConnectedDevice).toMatchObject({
      deviceId: 'AA:BB:CC:01',
      displayName: 'Scanner 11',
      selectedModelId: 'VKS315',
      lastBatteryLevel: 70,
      lastFirmwareVersion: '2.1.0',
    });
  });

  it('saving the same scanner again leaves one entry, moved to the front with the new values', async () => {
    await store.saveLastConnectedDevice(scanner('one'));
    await store.saveLastConnectedDevice(scanner('two'));
    await store.saveLastConnectedDevice(scanner('one', { batteryLevel: 20, firmwareVersion: '2.2.0' }));
    expect(store.recentDevices.map((d) => d.deviceId)).toEqual(['one', 'two']);
    expect(store.lastConnectedDevice).toMatchObject({ lastBatteryLevel: 20, lastFirmwareVersion: '2.2.0' });
    expect(await tableHashes()).toEqual([deviceSettingLogDeviceHash('one'), deviceSettingLogDeviceHash('two')]);
  });

  // Six saves with rising times put d6 first and push out d1, whose row and secure key must both
  // go.
  it('a sixth device deletes the oldest row and its secure key; memory and table keep the same five', async () => {
    const ids = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'];
    for (const id of ids) await store.saveLastConnectedDevice(scanner(id));
    const expected = ['d6', 'd5', 'd4', 'd3', 'd2'];
    expect(store.recentDevices.map((d) => d.deviceId)).toEqual(expected);
    expect(await tableHashes()).toEqual(expected.map(deviceSettingLogDeviceHash));
    // Both sides are sorted because the order of the hashed keys need not follow the order of the
    // devices.
    expect(await secureKeys()).toEqual(expected.map((id) => reconnectDeviceIdKey(deviceSettingLogDeviceHash(id))).sort());
    expect(await secure.read(reconnectDeviceIdKey(deviceSettingLogDeviceHash('d1')))).toBeNull();
  });

  it('saves within one second still agree on which five remain', async () => {
    // This clock does not advance, so all seven saves read the same time and the reading alone
    // cannot rank them.
    const sameSecond = new SqlRecentDeviceStore(db, new SecureReconnectIdentifierStore(secure), { clock: clockOf(() => new Date(clockMs)) });
    for (const id of ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd1']) await sameSecond.saveLastConnectedDevice(scanner(id));
    const memory = sameSecond.recentDevices.map((d) => deviceSettingLogDeviceHash(d.deviceId));
    // After d6 the list is d6 to d2, with d1 dropped. Saving d1 again puts it in front and drops
    // d2, leaving d1, d6, d5, d4, d3. The reload below must give the same order.
    expect(memory).toEqual(['d1', 'd6', 'd5', 'd4', 'd3'].map(deviceSettingLogDeviceHash));
    const reloaded = newStore();
    await reloaded.load();
    expect(reloaded.recentDevices.map((d) => d.deviceId)).toEqual(['d1', 'd6', 'd5', 'd4', 'd3']);
  });

  it('loads every row of an over-full table, and the next save trims table and list to five', async () => {
    for (let i = 0; i < 7; i++) {
      // Inserting directly bypasses the store's limit of five. Row 0 is dated ten minutes before
      // the clock and row 6 four minutes before, so a higher number means a newer row.
      await db.insert(db.recentDeviceRows, {
        deviceIdHash: `dev_${i}`,
        displayName: `n${i}`,
        selectedModelId: 'VK210',
        lastConnectedAt: new Date(clockMs - (10 - i) * 60_000),
      });
    }
    await store.load();
    expect(store.recentDevices).toHaveLength(7);
    // No secure key was written for these hashes, so the real ids are unknown and come back as "".
    expect(store.recentDevices.every((d) => d.deviceId === '')).toBe(true);
    await store.saveLastConnectedDevice(scanner('fresh'));
    expect(store.recentDevices).toHaveLength(5);
    // The new device takes one of the five places, which leaves room for the four newest old rows,
    // dev_6 to dev_3.
    expect(await tableHashes()).toEqual([deviceSettingLogDeviceHash('fresh'), 'dev_6', 'dev_5', 'dev_4', 'dev_3']);
  });

  it('clearRecentDevicesExcept keeps exactly the given device; an unknown id clears everything', async () => {
    for (const id of ['a', 'b', 'c']) await store.saveLastConnectedDevice(scanner(id));
    await store.clearRecentDevicesExcept('b');
    expect(store.recentDevices.map((d) => d.deviceId)).toEqual(['b']);
    expect(await tableHashes()).toEqual([deviceSettingLogDeviceHash('b')]);
    expect(await secureKeys()).toEqual([reconnectDeviceIdKey(deviceSettingLogDeviceHash('b'))]);
    // The id matches no entry, so nothing is kept, and b goes too, along with its key.
    await store.clearRecentDevicesExcept('not-stored');
    expect(store.recentDevices).toEqual([]);
    expect(await tableHashes()).toEqual([]);
    expect(await secureKeys()).toEqual([]);
  });

  it('clearLastConnectedDevice also deletes reconnect keys no row points to, and leaves other keys', async () => {
    await store.saveLastConnectedDevice(scanner('a'));
    // One key has the reconnect prefix but no row, the other lacks the prefix. Only the first may
    // be deleted when null is passed, which keeps no device.
    await secure.write(reconnectDeviceIdKey('dev_orphan'), 'orphan');
    await secure.write('other.key', 'kept');
    await store.clearRecentDevicesExcept(null);
    expect(store.recentDevices).toEqual([]);
    expect(await tableHashes()).toEqual([]);
    expect(await secureKeys()).toEqual(['other.key']);
  });

  it('removeRecentDevice forgets one device; an unknown id still deletes its key', async () => {
    await store.saveLastConnectedDevice(scanner('a'));
    await store.saveLastConnectedDevice(scanner('b'));
    await store.removeRecentDevice('a');
    expect(store.recentDevices.map((d) => d.deviceId)).toEqual(['b']);
    expect(await tableHashes()).toEqual([deviceSettingLogDeviceHash('b')]);
    // Sets up a key without a row or list entry: removal must delete the key even though the list
    // has nothing to remove.
    await secure.write(reconnectDeviceIdKey(deviceSettingLogDeviceHash('ghost')), 'ghost');
    await store.removeRecentDevice('ghost');
    expect(await secure.read(reconnectDeviceIdKey(deviceSettingLogDeviceHash('ghost')))).toBeNull();
    expect(store.recentDevices.map((d) => d.deviceId)).toEqual(['b']);
  });

  it('a failed secure write leaves table and memory unchanged', async () => {
    const failing = new SqlRecentDeviceStore(
      db,
      new SecureReconnectIdentifierStore({
        // Only the write fails; the other calls reach the real storage. With no identifier saved,
        // the device may appear in neither the list nor the table.
        write: () => Promise.reject(new Error('keystore locked')),
        read: (k) => secure.read(k),
        delete: (k) => secure.delete(k),
        readAll: () => secure.readAll(),
      }),
      { clock: clockOf(tick) },
    );
    await expect(failing.saveLastConnectedDevice(scanner('a'))).rejects.toThrow('keystore locked');
    expect(failing.recentDevices).toEqual([]);
    expect(await tableHashes()).toEqual([]);
  });

  it('hands out frozen copies that later changes do not touch', async () => {
    await store.saveLastConnectedDevice(scanner('a'));
    // Holds on to the list from before the second save; it must still contain only a afterwards.
    const before = store.recentDevices;
    await store.saveLastConnectedDevice(scanner('b'));
    expect(Object.isFrozen(before)).toBe(true);
    expect(before.map((d) => d.deviceId)).toEqual(['a']);
  });
});
