/*
 * Reports a waiting state, awaits one scan from the repository, then reports and returns the same
 * final state. Repository errors don't reach the caller as rejections; they choose which failure
 * state is used.
 */
import type { DeviceDataEditScanInputRepository } from '../data';
import { DeviceDataEditScanInputFormatError, DeviceDataEditScanInputState, DeviceDataEditScanInputTimeout } from '../domain';

/** Captures one sample scan; failures become states. */
export class DeviceDataEditScanInputController {
  constructor(private readonly repository: DeviceDataEditScanInputRepository) {}

  async captureNextScan(deviceId: string, onStateChanged: (state: DeviceDataEditScanInputState) => void): Promise<DeviceDataEditScanInputState> {
    onStateChanged(DeviceDataEditScanInputState.waiting);
    let state: DeviceDataEditScanInputState;
    try {
      state = DeviceDataEditScanInputState.captured(await this.repository.waitForScanInput(deviceId));
    } catch (error) {
      // The two known error types get their own states; anything else thrown, such as a bridge
      // error, ends as the general failed state.
      state =
        error instanceof DeviceDataEditScanInputTimeout
          ? DeviceDataEditScanInputState.timeout
          : error instanceof DeviceDataEditScanInputFormatError
            ? DeviceDataEditScanInputState.empty
            : DeviceDataEditScanInputState.failed;
    }
    onStateChanged(state);
    return state;
  }
}
