/*
 * Wraps the scanner bridge in the device feature's own types and errors. Scanning, connecting,
 * session start and disconnecting go through `guarded`, which reduces a failure to a
 * `DeviceConnectionException` carrying a code; `stopScan` and the two streams bypass it. A
 * `DiscoveredScanner` from a scan or the discovery stream supplies the device id for
 * `connectDevice` and `initializeSession`, and the latter joins its name with the baseline the
 * bridge returns.
 */
import { mapStream, type Stream } from '@scanvell/platform';
import { BridgeOperationFailure, ConnectRequest, ScanRequest, type ScannerBridge } from '@scanvell/scanner_bridge';
import { ConnectedScanner } from '../../../core/storage/recent_devices';
import { DeviceConnectionException, DeviceDiscoveryFailure, DiscoveredScanner, normalizeDeviceFailureCode } from '../domain';

const scanTimeoutMs = 10_000;
const connectTimeoutMs = 10_000;

/** Discovery, connection, session start and disconnection of scanners. */
export interface DeviceConnectionRepository {
  /** Throws `DeviceConnectionException` (default "scanFailed"). */
  scanDevices(selectedModelId: string): Promise<readonly DiscoveredScanner[]>;
  watchDiscoveredDevices(): Stream<DiscoveredScanner>;
  watchDiscoveryFailures(): Stream<DeviceDiscoveryFailure>;
  /** The bridge's errors pass unchanged. */
  stopScan(): Promise<void>;
  /** Throws `DeviceConnectionException` (default "connectionFailed"). */
  connectDevice(scanner: DiscoveredScanner, selectedModelId: string): Promise<void>;
  /** Throws `DeviceConnectionException` (default "readFailed"). */
  initializeSession(scanner: DiscoveredScanner, selectedModelId: string): Promise<ConnectedScanner>;
  /** Throws `DeviceConnectionException` (default "disconnectFailed"). */
  disconnect(deviceId: string): Promise<void>;
}

/**
 * Sorts a failure by its class: a domain exception passes as it is, a bridge failure keeps its own
 * code after normalization, and anything else takes `defaultCode` and loses its original error. A
 * `TypeError` raised during a scan therefore surfaces as "scanFailed".
 */
async function guarded<T>(defaultCode: string, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` must stay: returning the bare promise would leave the `try` before it rejects,
    // and the mapping below would be skipped.
    return await run();
  } catch (error) {
    if (error instanceof DeviceConnectionException) throw error;
    if (error instanceof BridgeOperationFailure) throw new DeviceConnectionException(normalizeDeviceFailureCode(error.code));
    throw new DeviceConnectionException(defaultCode);
  }
}

/** `DeviceConnectionRepository` over the scanner bridge; keeps no state of its own. */
export class ScannerBridgeDeviceConnectionRepository implements DeviceConnectionRepository {
  constructor(private readonly bridge: ScannerBridge) {}

  scanDevices(selectedModelId: string): Promise<readonly DiscoveredScanner[]> {
    return guarded('scanFailed', async () => {
      const devices = await this.bridge.scanDevices(new ScanRequest({ selectedModelKey: selectedModelId, timeout: scanTimeoutMs, includeDiagnostics: true }));
      // Mapping happens inside the guard, so a device that cannot be converted also fails the scan
      // with a `DeviceConnectionException`.
      return Object.freeze(devices.map((device) => DiscoveredScanner.fromBridge(device)));
    });
  }

  watchDiscoveredDevices(): Stream<DiscoveredScanner> {
    return mapStream(this.bridge.watchDiscoveredDevices(), (device) => DiscoveredScanner.fromBridge(device));
  }

  watchDiscoveryFailures(): Stream<DeviceDiscoveryFailure> {
    // Uses the same normalization as `guarded`, so streamed and thrown bridge codes can be
    // compared.
    return mapStream(this.bridge.watchFailureEvents(), (event) => new DeviceDiscoveryFailure(normalizeDeviceFailureCode(event.code)));
  }

  stopScan(): Promise<void> {
    return this.bridge.stopScan();
  }

  connectDevice(scanner: DiscoveredScanner, selectedModelId: string): Promise<void> {
    return guarded('connectionFailed', async () => {
      await this.bridge.connect(new ConnectRequest({ deviceId: scanner.deviceId, selectedModelKey: selectedModelId, timeout: connectTimeoutMs }));
    });
  }

  async initializeSession(scanner: DiscoveredScanner, selectedModelId: string): Promise<ConnectedScanner> {
    // The guard covers just the bridge call; an error while building the `ConnectedScanner` below
    // would pass unmapped. Ids and versions come from the baseline, the display name from the
    // discovered scanner.
    const baseline = await guarded('readFailed', () => this.bridge.initializeSession(scanner.deviceId));
    return new ConnectedScanner({
      deviceId: baseline.deviceId,
      sessionId: baseline.sessionId,
      displayName: scanner.name,
      selectedModelId,
      resolvedModelId: baseline.resolvedModelKey,
      firmwareVersion: baseline.info.firmwareVersion,
      sdkVersion: baseline.info.sdkVersion,
      batteryLevel: baseline.battery?.level ?? null,
      rawFirmwareVersion: baseline.info.rawFirmwareVersion,
      bluetoothName: baseline.info.bluetoothName,
      bluetoothFirmwareVersion: baseline.info.bluetoothFirmwareVersion,
      capabilitySummary: baseline.capabilitySummary.capabilities,
      communicationMode: 'bluetoothHid',
    });
  }

  disconnect(deviceId: string): Promise<void> {
    return guarded('disconnectFailed', () => this.bridge.disconnect(deviceId));
  }
}
