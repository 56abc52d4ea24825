/*
 * Remembers the value last written to each setting of each device, in a table and in a frozen
 * array that mirrors it. Callers pass real device identifiers, which are hashed on entry, so rows
 * and items carry only the hash. Recording a write updates the table and then the array, while the
 * queries read the array alone, so stored rows show up only after load.
 */
import { CurrentValueSource } from '@scanvell/scanner_protocol';
import { deviceSettingLogDeviceHash } from '../../observability/device_hash';
import { PersistentSqlJson, type AppDatabase, type TemplateDriftRow } from '../database';

export interface DeviceTemplateDriftItemInit {
  /** The device hash, never the real identifier. */
  readonly deviceId: string;
  readonly settingId: string;
  readonly settingName: string;
  readonly targetValue?: unknown;
  readonly source?: CurrentValueSource;
  readonly writtenAt: Date;
}

/** The value last written successfully to one setting of one device. */
export class DeviceTemplateDriftItem {
  readonly deviceId: string;
  readonly settingId: string;
  readonly settingName: string;
  readonly targetValue: unknown;
  readonly source: CurrentValueSource;
  readonly writtenAt: Date;

  constructor(init: DeviceTemplateDriftItemInit) {
    this.deviceId = init.deviceId;
    this.settingId = init.settingId;
    this.settingName = init.settingName;
    // Only undefined and null become null here; a target of 0 or false is kept.
    this.targetValue = init.targetValue ?? null;
    this.source = init.source ?? CurrentValueSource.lastSuccessfulWrite;
    // Copies the date because freezing the item would not stop a caller from changing a Date
    // object it still holds.
    this.writtenAt = new Date(init.writtenAt.getTime());
    Object.freeze(this);
  }

  /**
   * The item's deviceId receives the row's hash, the same form that recordSuccessfulWrite puts
   * into memory.
   */
  static fromRow(row: TemplateDriftRow): DeviceTemplateDriftItem {
    return new DeviceTemplateDriftItem({
      deviceId: row.deviceIdHash,
      settingId: row.settingId,
      settingName: row.settingName,
      targetValue: PersistentSqlJson.decode(row.targetValueJson),
      source: PersistentSqlJson.currentValueSource(row.source),
      writtenAt: row.writtenAt,
    });
  }
}

export interface DeviceTemplateDriftStore {
  load(): Promise<void>;
  /** `deviceId` is the real identifier; it is hashed before it is stored. */
  recordSuccessfulWrite(deviceId: string, settingId: string, settingName: string, targetValue: unknown, writtenAt: Date): Promise<void>;
  itemsForDevice(deviceId: string): readonly DeviceTemplateDriftItem[];
  countForDevice(deviceId: string): number;
  clearAll(): Promise<void>;
}

export class SqlDeviceTemplateDriftStore implements DeviceTemplateDriftStore {
  private items: readonly DeviceTemplateDriftItem[] = Object.freeze([]);

  constructor(private readonly database: AppDatabase) {}

  async load(): Promise<void> {
    this.items = await this.database.selectAs(
      this.database.templateDriftRows,
      (r) => DeviceTemplateDriftItem.fromRow(r),
      (q) => q.orderBy('written_at', 'desc'),
    );
  }

  async recordSuccessfulWrite(deviceId: string, settingId: string, settingName: string, targetValue: unknown, writtenAt: Date): Promise<void> {
    const hash = deviceSettingLogDeviceHash(deviceId);
    await this.database.insert(
      this.database.templateDriftRows,
      {
        deviceIdHash: hash,
        settingId,
        settingName,
        targetValueJson: PersistentSqlJson.encodeNullable(targetValue),
        source: CurrentValueSource.lastSuccessfulWrite,
        writtenAt,
      },
      'insertOrReplace',
    );
    const item = new DeviceTemplateDriftItem({
      deviceId: hash,
      settingId,
      settingName,
      targetValue,
      source: CurrentValueSource.lastSuccessfulWrite,
      writtenAt,
    });
    // Replaces an entry only when both device and setting match. The new item goes to the end, so
    // after a write the array is no longer newest first and readers must sort.
    this.items = Object.freeze([...this.items.filter((i) => !(i.deviceId === hash && i.settingId === settingId)), item]);
  }

  itemsForDevice(deviceId: string): readonly DeviceTemplateDriftItem[] {
    const hash = deviceSettingLogDeviceHash(deviceId);
    // filter returns a new array, which sort may reorder; sorting the frozen array itself would
    // throw. Subtracting a from b puts the newest first, and items with equal times keep their
    // array order.
    return Object.freeze(this.items.filter((i) => i.deviceId === hash).sort((a, b) => b.writtenAt.getTime() - a.writtenAt.getTime()));
  }

  /**
   * Expects the real identifier, since itemsForDevice does the hashing; passing a hash would hash
   * it again and match nothing.
   */
  countForDevice(deviceId: string): number {
    return this.itemsForDevice(deviceId).length;
  }

  async clearAll(): Promise<void> {
    // Awaited first, so a rejected delete leaves the array still matching the table.
    await this.database.deleteAll(this.database.templateDriftRows);
    this.items = Object.freeze([]);
  }
}
