import type { ConnectedScanner, RecentConnectedDevice, RecentDeviceReader, RecentDeviceWriter } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';

export interface RecentDeviceManagementView {
  /** True only when confirmed; false or undefined (a dismissed dialog) is a refusal. */
  readonly confirmRemoval: (displayName: string) => Promise<boolean | undefined>;
  readonly confirmClear: () => Promise<boolean | undefined>;
  /** Opens the wizard for the device; true when a scanner got connected. */
  readonly reconnect: (device: RecentConnectedDevice) => Promise<boolean>;
  readonly close: () => void;
  readonly notifySaveFailed: () => void;
}

/**
 * The management page's one state, `busy` while a delete or clear runs. The
 * page always leaves it, also when the store fails, and then lists what the
 * store holds.
 */
export class RecentDeviceManagementController extends ChangeNotifier {
  private busyValue = false;

  constructor(
    private readonly reader: RecentDeviceReader,
    private readonly writer: Pick<RecentDeviceWriter, 'removeRecentDevice' | 'clearRecentDevicesExcept'>,
    private readonly scanner: ConnectedScanner | null,
    private readonly view: RecentDeviceManagementView,
  ) {
    super();
  }

  get busy(): boolean {
    return this.busyValue;
  }

  /** Every recent device but the connected one. */
  get others(): readonly RecentConnectedDevice[] {
    return this.reader.recentDevices.filter((device) => device.deviceId !== this.scanner?.deviceId);
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private async write(run: () => Promise<void>): Promise<void> {
    this.busyValue = true;
    this.changed();
    try {
      await run();
    } catch (error) {
      console.error('A recent-device record could not be changed', error);
      if (!this.isDisposed) this.view.notifySaveFailed();
    } finally {
      this.busyValue = false;
      this.changed();
    }
  }

  async remove(device: RecentConnectedDevice, displayName: string): Promise<void> {
    if (this.busyValue) return;
    if ((await this.view.confirmRemoval(displayName)) !== true || this.isDisposed) return;
    await this.write(() => this.writer.removeRecentDevice(device.deviceId));
  }

  async clear(): Promise<void> {
    if (this.busyValue) return;
    if ((await this.view.confirmClear()) !== true || this.isDisposed) return;
    await this.write(() => this.writer.clearRecentDevicesExcept(this.scanner?.deviceId ?? null));
  }

  async reconnect(device: RecentConnectedDevice): Promise<void> {
    if (this.busyValue) return;
    const connected = await this.view.reconnect(device);
    if (this.isDisposed) return;
    if (connected) this.view.close();
    else this.changed();
  }
}
