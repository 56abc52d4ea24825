import { isSimulatedScannerBridge, type BridgeScanEvent, type ScannerBridge } from '@scanvell/scanner_bridge';
import { DeviceDataEditScanInputFormatError, DeviceDataEditScanInputResult, DeviceDataEditScanInputTimeout } from '../domain';

/** How long a sample scan may take, in milliseconds. */
export const dataEditScanInputTimeoutMs = 8000;

/** Waits for the next scan of a device. */
export interface DeviceDataEditScanInputRepository {
  /** Fails with `DeviceDataEditScanInputTimeout` after 8 s, `DeviceDataEditScanInputFormatError` for a scan without text, or the bridge's error. */
  waitForScanInput(deviceId: string): Promise<DeviceDataEditScanInputResult>;
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

function stripTrailingControlSuffix(text: string): string {
  return text.replace(/[\t\r\n]+$/, '');
}

/** The text of a scan: its own text when not blank, else its bytes as UTF-8 (bad sequences replaced), trimmed, without a trailing terminator. */
export function dataEditScanText(event: BridgeScanEvent): string {
  const bytes = event.textBytes !== null && event.textBytes.length > 0 ? event.textBytes : event.rawBytes;
  const own = event.text !== null && event.text.trim() !== '' ? event.text : utf8.decode(Uint8Array.from(bytes)).trim();
  return stripTrailingControlSuffix(own);
}

export class ScannerBridgeDeviceDataEditScanInputRepository implements DeviceDataEditScanInputRepository {
  constructor(private readonly bridge: ScannerBridge) {}

  waitForScanInput(deviceId: string): Promise<DeviceDataEditScanInputResult> {
    return new Promise<DeviceDataEditScanInputResult>((resolve, reject) => {
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.cancel();
        outcome();
      };
      const timer = setTimeout(() => finish(() => reject(new DeviceDataEditScanInputTimeout())), dataEditScanInputTimeoutMs);
      const subscription = this.bridge.watchScanEvents().listen({
        onData: (event) => {
          if (event.deviceId !== deviceId) return;
          const text = dataEditScanText(event);
          finish(() => (text === '' ? reject(new DeviceDataEditScanInputFormatError()) : resolve(new DeviceDataEditScanInputResult(text))));
        },
        onError: (error) => finish(() => reject(error)),
      });
      const bridge = this.bridge;
      if (isSimulatedScannerBridge(bridge)) {
        // The simulated scanner scans on request; a session that just ended throws, which ends the capture.
        setTimeout(() => {
          try {
            bridge.emitNextScanEvent();
          } catch (error) {
            finish(() => reject(error));
          }
        }, 0);
      }
    });
  }
}
