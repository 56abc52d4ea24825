import type { CurrentValueSource } from '@scanvell/scanner_protocol';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { DeviceDetailSettingItem } from '../domain';
import { runtimeSettingValuesEqual } from '../../../core/settings/runtime_catalog';

/** The connected scanner's session the values belong to. */
export interface SettingValueSession {
  readonly deviceId: string;
  readonly sessionId: string;
}

/** One value the app last wrote to the scanner, or last read from it. */
export interface RememberedSettingValue {
  readonly value: unknown;
  /** `lastSuccessfulWrite` or `sdkTypedRefresh`. */
  readonly source: CurrentValueSource;
}

/** The setting id under which the scanner's Bluetooth name is written and read. */
export const bluetoothNameSettingId = 'setting.BluetoothName';

function sessionKey(session: SettingValueSession): string {
  return `${session.deviceId}/${session.sessionId}`;
}

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The values of the connected scanner's settings that the app last wrote or
 * read during one session, so a page opened later shows them rather than the
 * catalog's defaults. A new session forgets the old one's values.
 */
export class ConnectedScannerSettingValues extends ChangeNotifier {
  private key: string | null = null;
  private readonly values = new Map<string, RememberedSettingValue>();

  private sessionValues(session: SettingValueSession): Map<string, RememberedSettingValue> {
    const key = sessionKey(session);
    if (this.key !== key) {
      this.key = key;
      this.values.clear();
    }
    return this.values;
  }

  private remember(session: SettingValueSession, settingId: string, entry: RememberedSettingValue): void {
    if (settingId === '' || !present(entry.value)) return;
    this.sessionValues(session).set(settingId, Object.freeze(entry));
    this.notifyListeners();
  }

  /** A value the scanner accepted. */
  recordWrite(session: SettingValueSession, settingId: string, value: unknown): void {
    this.remember(session, settingId, { value, source: 'lastSuccessfulWrite' });
  }

  /**
   * The values of refreshed items that were read; an item whose read failed
   * (source unknown) keeps what was remembered, since the scanner still holds it.
   */
  recordReads(session: SettingValueSession, items: readonly DeviceDetailSettingItem[]): void {
    const read = items.filter(
      (item) => item.currentValueSource !== 'unknown' && item.currentValueSource !== 'lastSuccessfulWrite' && present(item.currentValue),
    );
    if (read.length === 0) return;
    const values = this.sessionValues(session);
    for (const item of read) values.set(item.settingId, Object.freeze({ value: item.currentValue, source: item.currentValueSource }));
    this.notifyListeners();
  }

  /** The remembered value of a setting in this session, or null. */
  remembered(session: SettingValueSession, settingId: string): RememberedSettingValue | null {
    if (this.key !== sessionKey(session)) return null;
    return this.values.get(settingId) ?? null;
  }

  /** The Bluetooth name last written or read in this session, or null. */
  bluetoothName(session: SettingValueSession): string | null {
    const value = this.remembered(session, bluetoothNameSettingId)?.value;
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  }

  /**
   * The items with the session's remembered values put in: that value and
   * source, and the options selected by it. Items with nothing remembered, or
   * already read during this load, are kept as they are.
   */
  applyTo(session: SettingValueSession, items: readonly DeviceDetailSettingItem[]): readonly DeviceDetailSettingItem[] {
    if (this.key !== sessionKey(session) || this.values.size === 0) return items;
    let changed = false;
    const applied = items.map((item) => {
      const remembered = this.values.get(item.settingId);
      if (remembered === undefined || item.currentValueSource === 'sdkTypedRefresh') return item;
      changed = true;
      return item.copyWith({
        currentValue: remembered.value,
        currentValueSource: remembered.source,
        targetOptions: item.targetOptions.map((option) => option.copyWith({ selected: runtimeSettingValuesEqual(option.value, remembered.value) })),
      });
    });
    return changed ? Object.freeze(applied) : items;
  }
}
