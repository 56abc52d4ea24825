/*
 * Gives callers one set of calls for scanning, connecting, cleaning up and disconnecting, and
 * passes each of them to a controller built for that call. The coordinator keeps no connection
 * state of its own: progress goes out through the caller's emit callback, and the resulting state
 * comes back in the promise. What successive calls share is the bridge, the settings store, the
 * trace recorder and the settings applier given to the constructor. Session initialization stages
 * take a shorter path, straight from the bridge.
 */
import { mapStream, type Stream } from '@scanvell/platform';
import type { ScannerBridge } from '@scanvell/scanner_bridge';
import type { OperationTraceRecorder } from '../../../core/observability';
import type { GeneralSettingsStore } from '../../../core/settings/general_settings';
import type { AppReceiveSettingsApplier } from '../../../core/settings/receive_settings';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { DeviceConnectionState, DeviceSessionInitializationStageEvent, DiscoveredScanner } from '../domain';
import {
  buildDeviceConnectionController,
  type DeviceConnectionController,
  type DeviceConnectionEmit,
  type DeviceConnectionIsCancelled,
} from './device_connection_controller';

/**
 * The one entry to the connection state machine for the wizard, the device home
 * and the background runtime; a fresh controller serves every call.
 */
export class DeviceConnectionWizardCoordinator {
  constructor(
    private readonly bridge: ScannerBridge,
    private readonly generalSettingsStore: Pick<GeneralSettingsStore, 'settings'>,
    private readonly traceRecorder: Pick<OperationTraceRecorder, 'recordOperation'>,
    private readonly receiveSettingsApplier: Pick<AppReceiveSettingsApplier, 'apply'>,
  ) {}

  /**
   * Builds a controller around the shared collaborators. The discovery filter is passed as a
   * function, so it is read from the settings when the controller asks for it and a changed
   * setting needs no rebuilt coordinator. The arrow around apply keeps its receiver bound.
   */
  private controller(): DeviceConnectionController {
    return buildDeviceConnectionController(
      (deviceId) => this.receiveSettingsApplier.apply(deviceId),
      () => this.generalSettingsStore.settings.discoveryFilter,
      this.traceRecorder,
      this.bridge,
    );
  }

  scanDevices(emit: DeviceConnectionEmit, selectedModelId: string): Promise<DeviceConnectionState> {
    return this.controller().scanDevices(emit, selectedModelId);
  }

  /** Stops the bridge's discovery; a running scan then ends and returns its final state. */
  stopScan(): Promise<void> {
    // This controller is not the one that runs the scan, so the stop can't rely on fields of the
    // scanning controller; it has to work through the shared bridge.
    return this.controller().stopScan();
  }

  connectDevice(
    scanner: DiscoveredScanner,
    devices: readonly DiscoveredScanner[],
    emit: DeviceConnectionEmit,
    selectedModelId: string,
    isCancelled: DeviceConnectionIsCancelled,
  ): Promise<DeviceConnectionState> {
    return this.controller().connectDevice(scanner, devices, emit, selectedModelId, isCancelled);
  }

  autoConnectLastDevice(
    deviceId: string,
    emit: DeviceConnectionEmit,
    selectedModelId: string,
    isCancelled: DeviceConnectionIsCancelled,
  ): Promise<DeviceConnectionState> {
    return this.controller().autoConnectLastDevice(deviceId, emit, selectedModelId, isCancelled);
  }

  /**
   * Takes no isCancelled callback, unlike the two connect calls, so a caller can't call off a
   * cleanup through this method.
   */
  cleanupPendingConnection(
    deviceId: string,
    devices: readonly DiscoveredScanner[],
    emit: DeviceConnectionEmit,
    selectedModelId: string,
  ): Promise<DeviceConnectionState> {
    return this.controller().cleanupConnectedDevice(deviceId, devices, emit, selectedModelId);
  }

  disconnectScanner(emit: DeviceConnectionEmit, connectedScanner: ConnectedScanner): Promise<DeviceConnectionState> {
    return this.controller().disconnect(emit, connectedScanner);
  }

  watchSessionInitializationStages(): Stream<DeviceSessionInitializationStageEvent> {
    // Only the stage is copied, into a new frozen object, so listeners depend on the domain event
    // and not on the other fields of the bridge's event.
    return mapStream(this.bridge.watchSessionInitializationStages(), (event) => Object.freeze({ stage: event.stage }));
  }
}
