/*
 * Tracks recently connected scanners in three places that share one hash per device: a table row,
 * the real identifier held by a separate store, and a frozen array in memory. load joins the first
 * two into the array, and the getters read only that array, so they show no stored device until
 * load has run. Each change reaches the table before the array, so a rejected table write leaves
 * the array as it was. A save also trims the table back to the limit, together with the
 * identifiers of the dropped rows.
 */
import { sql } from 'kysely';
import { deviceSettingLogDeviceHash } from '../../observability/device_hash';
import type { AppDatabase, RecentDeviceRow } from '../database';
import type { ConnectedScanner } from './connected_scanner';
import { RecentConnectedDevice } from './recent_connected_device';
import type { ReconnectIdentifierStore } from './reconnect_identifier_store';
import { systemClock, type Clock } from '../../../shared/clock';

/** Recent devices kept after a save. */
export const recentDeviceLimit = 5;

export interface RecentDeviceReader {
  /** Newest first; a frozen copy. */
  readonly recentDevices: readonly RecentConnectedDevice[];
  readonly lastConnectedDevice: RecentConnectedDevice | null;
}

export interface RecentDeviceWriter {
  saveLastConnectedDevice(scanner: ConnectedScanner): Promise<void>;
  /**
   * Takes the real identifier, not the hash; the implementation hashes it to find the row.
   */
  removeRecentDevice(deviceId: string): Promise<void>;
  clearRecentDevicesExcept(deviceId?: string | null): Promise<void>;
  clearLastConnectedDevice(): Promise<void>;
}

export interface RecentDeviceStore extends RecentDeviceReader, RecentDeviceWriter {
  load(): Promise<void>;
}

export interface RecentDeviceStoreOptions {
  /** The current local time. */
  readonly clock?: Clock;
}

/**
 * Recent devices: rows under the device hash, real identifiers in secure storage.
 * Rows of the same second are ordered by insertion (a replaced row is inserted anew),
 * so the memory list and the table agree on which devices are newest.
 */
export class SqlRecentDeviceStore implements RecentDeviceStore {
  private devices: readonly RecentConnectedDevice[] = Object.freeze([]);
  private readonly clock: Clock;

  constructor(
    private readonly database: AppDatabase,
    private readonly identifiers: ReconnectIdentifierStore,
    options: RecentDeviceStoreOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Copies on each read, so two reads give different array objects even when nothing has changed.
   */
  get recentDevices(): readonly RecentConnectedDevice[] {
    return Object.freeze([...this.devices]);
  }

  /**
   * Relies on the array being newest first, which load gets from the query and a save keeps by
   * putting its entry in front.
   */
  get lastConnectedDevice(): RecentConnectedDevice | null {
    return this.devices[0] ?? null;
  }

  async load(): Promise<void> {
    const rows = await this.rowsNewestFirst();
    // Asked in row order, all at once: one round trip rather than one per device.
    const deviceIds = await Promise.all(rows.map((row) => this.identifiers.readDeviceId(row.deviceIdHash)));
    const devices: RecentConnectedDevice[] = [];
    // Promise.all keeps input order, so the identifier at an index belongs to the row at the same
    // index.
    for (const [index, row] of rows.entries()) {
      // A row whose identifier comes back null or undefined still yields an entry, so the list
      // keeps the length and order of the table.
      const deviceId = deviceIds[index] ?? '';
      devices.push(
        new RecentConnectedDevice({
          deviceId,
          displayName: row.displayName,
          selectedModelId: row.selectedModelId,
          lastConnectedAt: row.lastConnectedAt,
          lastBatteryLevel: row.lastBatteryLevel,
          lastFirmwareVersion: row.lastFirmwareVersion,
        }),
      );
    }
    this.devices = Object.freeze(devices);
  }

  async saveLastConnectedDevice(scanner: ConnectedScanner): Promise<void> {
    const hash = deviceSettingLogDeviceHash(scanner.deviceId);
    // The identifier goes in before the row: if this call rejects, no row is written for a hash
    // that cannot be turned back into a device.
    await this.identifiers.saveDeviceId(scanner.deviceId, hash);
    await this.database.insert(
      this.database.recentDeviceRows,
      {
        deviceIdHash: hash,
        displayName: scanner.displayName,
        selectedModelId: scanner.selectedModelId,
        lastConnectedAt: this.clock.now(),
        lastBatteryLevel: scanner.batteryLevel,
        lastFirmwareVersion: scanner.firmwareVersion,
      },
      'insertOrReplace',
    );
    const entry = new RecentConnectedDevice({
      deviceId: scanner.deviceId,
      displayName: scanner.displayName,
      selectedModelId: scanner.selectedModelId,
      lastConnectedAt: this.clock.now(),
      lastBatteryLevel: scanner.batteryLevel,
      lastFirmwareVersion: scanner.firmwareVersion,
    });
    // Drops the device's older entry before adding the new one, then cuts to the limit. With A, B,
    // C, D, E in memory, saving C gives C, A, B, D, E, and saving F gives F, A, B, C, D.
    this.devices = Object.freeze([entry, ...this.devices.filter((d) => d.deviceId !== scanner.deviceId)].slice(0, recentDeviceLimit));
    await this.trimRecentDevices();
  }

  async removeRecentDevice(deviceId: string): Promise<void> {
    const hash = deviceSettingLogDeviceHash(deviceId);
    await this.database.kysely.deleteFrom('recent_device_rows').where('device_id_hash', '=', hash).execute();
    // Must use the same hash as the row, since the identifier was saved under it.
    await this.identifiers.deleteDeviceId(hash);
    this.devices = Object.freeze(this.devices.filter((d) => d.deviceId !== deviceId));
  }

  /**
   * Keeps one device and drops the rest; null or undefined keeps none. If the given device has no
   * row, the table and the array both end up empty.
   */
  async clearRecentDevicesExcept(deviceId?: string | null): Promise<void> {
    if (deviceId === undefined || deviceId === null) {
      await this.clearLastConnectedDevice();
      return;
    }
    const hash = deviceSettingLogDeviceHash(deviceId);
    const rows = await this.database.select(this.database.recentDeviceRows);
    const others = rows.map((r) => r.deviceIdHash).filter((h) => h !== hash);
    // When the kept device is the only row there is nothing to delete, and no statement with an
    // empty list is built.
    if (others.length > 0) await this.deleteRowsAndKeys(others);
    this.devices = Object.freeze(this.devices.filter((d) => d.deviceId === deviceId));
  }

  /**
   * Empties the whole list, not just its newest entry.
   */
  async clearLastConnectedDevice(): Promise<void> {
    await this.database.deleteAll(this.database.recentDeviceRows);
    this.devices = Object.freeze([]);
    await this.identifiers.clear();
  }

  /** Keeps the table at the newest five rows; the memory list is not touched. */
  private async trimRecentDevices(): Promise<void> {
    const rows = await this.rowsNewestFirst();
    if (rows.length <= recentDeviceLimit) return;
    // With six rows, slice(5) leaves just the sixth, which is the oldest because the rows come
    // newest first.
    await this.deleteRowsAndKeys(rows.slice(recentDeviceLimit).map((r) => r.deviceIdHash));
  }

  /**
   * Rows go first, in one statement, so a rejected delete leaves the identifiers of the surviving
   * rows in place.
   */
  private async deleteRowsAndKeys(hashes: readonly string[]): Promise<void> {
    await this.database.kysely
      .deleteFrom('recent_device_rows')
      .where('device_id_hash', 'in', [...hashes])
      .execute();
    for (const hash of hashes) await this.identifiers.deleteDeviceId(hash);
  }

  /**
   * Used by both load and the trim, so the rows that get trimmed are those load would list last.
   */
  private rowsNewestFirst(): Promise<readonly RecentDeviceRow[]> {
    return this.database.select(this.database.recentDeviceRows, (q) => q.orderBy('last_connected_at', 'desc').orderBy(sql`rowid`, 'desc'));
  }
}
