import type { DeviceCapabilityOperationState } from '../../../core/observability';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { DeviceCapabilityOperationAction } from './device_detail_page_controller';

/** What the overview card does for its controller: its two sheets, the clipboard and a notice. */
export interface DeviceDetailOverviewView {
  /** The rename sheet: the entered name, or undefined when it was closed. */
  readonly askBluetoothName: (current: string) => Promise<string | undefined>;
  /** The firmware sheet: true when the user asked for a copy. */
  readonly confirmFirmwareCopy: (version: string) => Promise<boolean | undefined>;
  /** Rejects when nothing was copied. */
  readonly copyText: (text: string) => Promise<void>;
  readonly notifyFirmwareCopied: () => void;
  /** The name the card shows after a successful rename. */
  readonly nameAfterWrite: (state: DeviceCapabilityOperationState, entered: string) => string;
}

/** The overview card's rename and firmware copy; it shows the name last written while the card is shown. */
export class DeviceDetailOverviewController extends ChangeNotifier {
  private name: string;

  constructor(
    initialBluetoothName: string,
    private readonly view: DeviceDetailOverviewView,
  ) {
    super();
    this.name = initialBluetoothName;
  }

  get bluetoothName(): string {
    return this.name;
  }

  /** Asks for a new name and writes it; a failed write keeps the old name (the page shows its failure sheet). */
  async editBluetoothName(execute: DeviceCapabilityOperationAction): Promise<void> {
    const entered = await this.view.askBluetoothName(this.name);
    if (entered === undefined || this.isDisposed) return;
    let state: DeviceCapabilityOperationState;
    try {
      state = await execute('setting.BluetoothName', { value: entered, showFailureSheet: true });
    } catch (error) {
      console.error('Writing the Bluetooth name failed', error);
      return;
    }
    if (state.phase !== 'success' || this.isDisposed) return;
    this.name = this.view.nameAfterWrite(state, entered);
    this.notifyListeners();
  }

  /** Shows the full version; copies it when asked, and reports the copy only when it happened. */
  async copyFirmwareVersion(version: string): Promise<void> {
    if ((await this.view.confirmFirmwareCopy(version)) !== true) return;
    try {
      await this.view.copyText(version);
    } catch (error) {
      // Nothing was copied, so no success is reported.
      console.error('Copying the firmware version failed', error);
      return;
    }
    if (!this.isDisposed) this.view.notifyFirmwareCopied();
  }
}
