/*
 * Runs scanner discovery, connection, session start and disconnection against a repository, and
 * reports progress as state objects passed to an emit callback, with the final state also
 * returned. A connect flows straight into the session start, and an automatic reconnection is a
 * scan followed by a connect to the matching id. Failures become states with an error code, and
 * scan, connect and session outcomes are traced before their final state is emitted. Cancellation
 * is cooperative: connection code asks isCancelled at fixed points and then disconnects the
 * scanner, while a scan is silenced through a shared field that holds its cancel function.
 */
import type { StreamSubscription } from '@scanvell/platform';
import type { ScannerBridge } from '@scanvell/scanner_bridge';
import { nextDeviceOperationTraceId, nextOperationTraceId, type OperationTraceRecorder, type RecordOperationInput } from '../../../core/observability';
import type { DeviceDiscoveryFilter } from '../../../core/settings/general_settings';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { ScannerBridgeDeviceConnectionRepository, type DeviceConnectionRepository } from '../data';
import { DeviceConnectionException, DeviceConnectionState, sortDiscoveredScanners, type DiscoveredScanner } from '../domain';

/** Reports each step of an operation. */
export type DeviceConnectionEmit = (state: DeviceConnectionState) => void;
/** Asked at fixed points; true when the caller lost interest in the attempt. */
export type DeviceConnectionIsCancelled = () => boolean;

/** Advert changes after the first are shown at most this often. */
export const discoveryRefreshIntervalMs = 100;

/**
 * Thrown and caught inside connectDevice, so an unconnectable scanner takes the same path as a
 * failed connect and yields a failed state with this code.
 */
const notConnectable = new DeviceConnectionException('deviceNotConnectable');

/**
 * Keeps the code of a domain exception and maps anything else to the caller's fallback: a plain
 * Error during a scan becomes scanFailed.
 */
function codeOf(error: unknown, fallback: string): string {
  return error instanceof DeviceConnectionException ? error.code : fallback;
}

/**
 * The connection state machine: discovery with a live, filtered and sorted list,
 * connection, session start, reconnection of a remembered scanner, disconnection
 * and cleanup. Every operation emits each state and returns the final one; only
 * `stopScan` throws.
 */
export class DeviceConnectionController {
  /**
   * Null when no scan runs. The function is a closure over one scan's locals, so stopScan can
   * silence that scan without knowing them.
   */
  private cancelActiveScan: (() => void) | null = null;

  constructor(
    private readonly repository: DeviceConnectionRepository,
    private readonly discoveryFilter: () => DeviceDiscoveryFilter,
    private readonly traceRecorder: Pick<OperationTraceRecorder, 'recordOperation'>,
    private readonly applyReceiveSettings: (deviceId: string) => Promise<void>,
  ) {}

  // A failing log write must not break a state machine that never throws.
  private async trace(input: RecordOperationInput): Promise<void> {
    try {
      // The await keeps a rejected promise inside this try; returning the promise directly would
      // let the rejection reach the operation being traced.
      await this.traceRecorder.recordOperation(input);
    } catch (error) {
      console.error('Connection trace could not be recorded', error);
    }
  }

  /**
   * A null error code is what marks the entry as successful: a scan ending with three scanners is
   * logged with success true and deviceCount=3.
   */
  private traceDiscovery(startedAt: Date, traceId: string, selectedModelId: string, errorCode: string | null, deviceCount: number): Promise<void> {
    return this.trace({
      deliveryMethod: 'discovery',
      operationName: 'scanDevices',
      operationKey: 'scanDevices',
      startedAt,
      success: errorCode === null,
      traceId,
      selectedModelId,
      errorCode,
      detailSummary: `deviceCount=${deviceCount}`,
    });
  }

  /**
   * The list has two sources: adverts heard while scanning update a map and are shown as they
   * come, then the repository's final answer is merged into the same map. The final state is still
   * returned when stopScan has muted the emissions.
   */
  async scanDevices(emit: DeviceConnectionEmit, selectedModelId: string): Promise<DeviceConnectionState> {
    // Fetched once, so live adverts and the final list are judged by the same filter object.
    const filter = this.discoveryFilter();
    const startedAt = new Date();
    const traceId = nextOperationTraceId('discovery', selectedModelId);
    const found = new Map<string, DiscoveredScanner>();
    let stopped = false;
    let firstEmitted = false;
    let bluetoothOff = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Built up front because the failure listener emits it and the method later returns the same
    // object, both under this scan's trace id.
    const bluetoothOffState = new DeviceConnectionState({ phase: 'failed', selectedModelId, errorCode: 'bluetoothOff', traceId });
    const subscriptions: StreamSubscription[] = [];

    const cancelTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const endSubscriptions = () => {
      cancelTimer();
      // splice(0) empties the array while handing over its contents, so a second call, such as the
      // one from the finally block, cancels nothing twice.
      for (const subscription of subscriptions.splice(0)) subscription.cancel();
    };
    // Ending the subscriptions is not enough: the repository call may still be pending, and the
    // flag mutes whatever this scan would send once it settles.
    const cancel = () => {
      stopped = true;
      endSubscriptions();
    };
    this.cancelActiveScan = cancel;
    const send = (state: DeviceConnectionState) => {
      if (!stopped) emit(state);
    };
    const scanning = () => new DeviceConnectionState({ phase: 'scanning', selectedModelId, devices: sortDiscoveredScanners(found.values()) });
    // Shows the first change at once and gathers later ones. With adverts at 0, 30 and 60 ms, the
    // first is emitted at 0, the second starts a timer due at about 130, and the third finds that
    // timer and returns. The list sent at 130 holds all three, because the map is read when the
    // timer fires.
    const changed = () => {
      if (!firstEmitted) {
        firstEmitted = true;
        send(scanning());
        return;
      }
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        send(scanning());
      }, discoveryRefreshIntervalMs);
    };
    // Traces and returns without emitting, since the failure listener has already sent this state.
    const endWithBluetoothOff = async () => {
      await this.traceDiscovery(startedAt, traceId, selectedModelId, 'bluetoothOff', 0);
      return bluetoothOffState;
    };

    try {
      send(new DeviceConnectionState({ phase: 'scanning', selectedModelId }));
      // Listening starts before the scan call, so an advert or a failure raised early in the scan
      // is not missed.
      subscriptions.push(
        this.repository.watchDiscoveredDevices().listen((device) => {
          if (stopped || bluetoothOff) return;
          if (filter.allows(device.name, device.localName)) {
            const previous = found.get(device.deviceId);
            found.set(device.deviceId, device);
            // The map already holds the newer object, so the next emission will use it; an
            // unchanged advert just does not cause one.
            if (previous?.hasSameAdvertisement(device)) return;
          } else if (!found.delete(device.deviceId)) {
            // A rejected device that was not listed changes nothing. One that was listed, for
            // example before its name changed, has just been deleted and goes on to a refresh.
            return;
          }
          changed();
        }),
        this.repository.watchDiscoveryFailures().listen((failure) => {
          if (stopped || bluetoothOff || !failure.isBluetoothDisabled) return;
          // From here the advert listener ignores its input, so the list cleared below cannot fill
          // up again.
          bluetoothOff = true;
          cancelTimer();
          found.clear();
          send(bluetoothOffState);
          // Not awaited, and its error is dropped, because bluetoothOff is already the outcome of
          // this scan.
          this.repository.stopScan().catch(() => undefined);
        }),
      );
      let devices: readonly DiscoveredScanner[];
      try {
        devices = await this.repository.scanDevices(selectedModelId);
      } catch (error) {
        // Done before the final state is sent, so a waiting timer cannot emit scanning after
        // failed.
        endSubscriptions();
        // The recorded cause wins over the scan's own error, and the same check after a normal
        // return makes the result bluetoothOff either way.
        if (bluetoothOff) return await endWithBluetoothOff();
        const code = codeOf(error, 'scanFailed');
        // Scanners heard before the failure stay in the state, which lets autoConnectLastDevice
        // still find the remembered one.
        const failed = new DeviceConnectionState({
          phase: 'failed',
          selectedModelId,
          devices: sortDiscoveredScanners(found.values()),
          errorCode: code,
          traceId,
        });
        await this.traceDiscovery(startedAt, traceId, selectedModelId, code, found.size);
        send(failed);
        return failed;
      }
      endSubscriptions();
      if (bluetoothOff) return await endWithBluetoothOff();
      // The answer updates the live list and does not replace it. With A and B heard live and B
      // and C returned, a filter that allows all of them leaves A, B and C.
      for (const device of devices) {
        if (filter.enabled && !filter.allows(device.name, device.localName)) found.delete(device.deviceId);
        else found.set(device.deviceId, device);
      }
      const sorted = sortDiscoveredScanners(found.values());
      if (sorted.length === 0) {
        const failed = new DeviceConnectionState({ phase: 'failed', selectedModelId, errorCode: 'noDevicesFound', traceId });
        await this.traceDiscovery(startedAt, traceId, selectedModelId, 'noDevicesFound', 0);
        send(failed);
        return failed;
      }
      const selection = new DeviceConnectionState({ phase: 'deviceSelection', selectedModelId, devices: sorted });
      await this.traceDiscovery(startedAt, traceId, selectedModelId, null, sorted.length);
      send(selection);
      return selection;
    } finally {
      // Runs on every exit, so no timer or subscription outlives the scan.
      cancel();
      // A newer scan may have stored its own cancel function meanwhile; clearing that one would
      // leave stopScan unable to silence it.
      if (this.cancelActiveScan === cancel) this.cancelActiveScan = null;
    }
  }

  /** Stops this controller's scan, then the bridge's discovery; the bridge's error reaches the caller. */
  async stopScan(): Promise<void> {
    // Muted before the bridge is asked, so this scan emits nothing while the stop is under way,
    // even if the stop then fails.
    this.cancelActiveScan?.();
    await this.repository.stopScan();
  }

  /**
   * Connects, applies the receive settings, traces the result and hands over to initializeDevice,
   * whose final state is returned. An attempt cancelled before the handover takes the cleanup path
   * and leaves no connect trace.
   */
  async connectDevice(
    scanner: DiscoveredScanner,
    devices: readonly DiscoveredScanner[],
    emit: DeviceConnectionEmit,
    selectedModelId: string,
    isCancelled: DeviceConnectionIsCancelled,
  ): Promise<DeviceConnectionState> {
    const startedAt = new Date();
    const traceId = nextDeviceOperationTraceId('connect', scanner.deviceId);
    const traceConnection = (errorCode: string | null) =>
      this.trace({
        deliveryMethod: 'connection',
        operationName: 'connect',
        operationKey: 'connectDevice',
        startedAt,
        success: errorCode === null,
        traceId,
        deviceId: scanner.deviceId,
        selectedModelId,
        errorCode,
        detailSummary: `displayName=${scanner.name}`,
      });
    const cleanup = () => this.cleanupConnectedDevice(scanner.deviceId, devices, emit, selectedModelId);
    try {
      if (!scanner.connectable) throw notConnectable;
      emit(new DeviceConnectionState({ phase: 'connecting', selectedModelId, devices }));
      await this.repository.connectDevice(scanner, selectedModelId);
      // The connect has succeeded by now, so giving up means disconnecting, not just returning.
      if (isCancelled()) return await cleanup();
      // Settings that cannot be applied do not end the attempt; the session start goes ahead.
      await this.applyReceiveSettings(scanner.deviceId).catch(() => undefined);
      if (isCancelled()) return await cleanup();
    } catch (error) {
      // Asked before the error is interpreted, so a caller who left gets a disconnect and not a
      // failed state, even when the connect itself was rejected.
      if (isCancelled()) return await cleanup();
      const code = codeOf(error, 'connectionFailed');
      const failed = new DeviceConnectionState({ phase: 'failed', selectedModelId, devices, errorCode: code, traceId });
      await traceConnection(code);
      emit(failed);
      return failed;
    }
    // The connect entry is closed as successful before the session starts; a later session failure
    // is recorded under its own trace id.
    await traceConnection(null);
    return this.initializeDevice(scanner, devices, emit, selectedModelId, isCancelled);
  }

  /**
   * Expects a scanner that connectDevice has already connected. A failed read therefore ends in a
   * disconnect, whether or not the caller cancelled.
   */
  async initializeDevice(
    scanner: DiscoveredScanner,
    devices: readonly DiscoveredScanner[],
    emit: DeviceConnectionEmit,
    selectedModelId: string,
    isCancelled: DeviceConnectionIsCancelled,
  ): Promise<DeviceConnectionState> {
    const startedAt = new Date();
    const traceId = nextDeviceOperationTraceId('initialize-session', scanner.deviceId);
    // Shared by the success and failure entries, so both carry the same start time and trace id.
    const base = {
      deliveryMethod: 'session',
      operationName: 'initializeSession',
      operationKey: 'initializeSession',
      startedAt,
      traceId,
      deviceId: scanner.deviceId,
      selectedModelId,
    };
    emit(new DeviceConnectionState({ phase: 'initializingSession', selectedModelId, devices }));
    let connected: ConnectedScanner;
    try {
      connected = await this.repository.initializeSession(scanner, selectedModelId);
    } catch (error) {
      const code = codeOf(error, 'readFailed');
      const readFailed = new DeviceConnectionState({ phase: 'readFailed', selectedModelId, devices, errorCode: code, traceId });
      await this.trace({ ...base, success: false, errorCode: code });
      return this.cleanupAfterInitializationFailure(scanner.deviceId, readFailed, emit);
    }
    // Asked once the read has resolved: cancelling does not interrupt the read, it decides what
    // happens to the scanner afterwards.
    if (isCancelled()) return this.cleanupConnectedDevice(scanner.deviceId, devices, emit, selectedModelId);
    await this.trace({
      ...base,
      success: true,
      firmwareVersion: connected.firmwareVersion,
      sdkVersion: connected.sdkVersion,
      currentValueSource: 'sdkTypedRefresh',
      detailSummary: `resolvedModelId=${connected.resolvedModelId};capabilityCount=${Object.keys(connected.capabilities).length}`,
    });
    const ready = new DeviceConnectionState({ phase: 'ready', selectedModelId, devices, connectedScanner: connected });
    emit(ready);
    return ready;
  }

  /** Reconnects a remembered scanner by discovery, never by connecting blind. */
  async autoConnectLastDevice(
    deviceId: string,
    emit: DeviceConnectionEmit,
    selectedModelId: string,
    isCancelled: DeviceConnectionIsCancelled,
  ): Promise<DeviceConnectionState> {
    try {
      const scanned = await this.scanDevices(emit, selectedModelId);
      if (isCancelled()) return scanned;
      // Only a failure with an empty list ends here. A scan that failed after hearing scanners
      // still goes on to look for the remembered one.
      if (scanned.phase === 'failed' && scanned.devices.length === 0) return scanned;
      const remembered = scanned.devices.find((device) => device.deviceId === deviceId);
      // The await keeps a rejection inside this try, where it becomes a failed state.
      if (remembered) return await this.connectDevice(remembered, scanned.devices, emit, selectedModelId, isCancelled);
      const notFound = new DeviceConnectionState({ phase: 'failed', selectedModelId, devices: scanned.devices, errorCode: 'lastDeviceNotFound' });
      emit(notFound);
      return notFound;
    } catch (error) {
      const failed = new DeviceConnectionState({ phase: 'failed', selectedModelId, errorCode: codeOf(error, 'connectionFailed') });
      emit(failed);
      return failed;
    }
  }

  /** Ends in `disconnecting`: the session's end arrives later on the session stream. */
  async disconnect(emit: DeviceConnectionEmit, connectedScanner: ConnectedScanner): Promise<DeviceConnectionState> {
    const disconnecting = new DeviceConnectionState({ phase: 'disconnecting', selectedModelId: connectedScanner.selectedModelId, connectedScanner });
    emit(disconnecting);
    try {
      await this.repository.disconnect(connectedScanner.deviceId);
      // Nothing more is emitted on success, since this state was sent before the call.
      return disconnecting;
    } catch (error) {
      const failed = disconnecting.copyWith({ phase: 'failed', errorCode: codeOf(error, 'disconnectFailed') });
      emit(failed);
      return failed;
    }
  }

  /** Disconnects a scanner left connected by an abandoned attempt: `idle`, or `cleanupFailed`. */
  cleanupConnectedDevice(
    deviceId: string,
    devices: readonly DiscoveredScanner[],
    emit: DeviceConnectionEmit,
    selectedModelId: string,
  ): Promise<DeviceConnectionState> {
    return this.cleanup(deviceId, devices, emit, selectedModelId, DeviceConnectionState.idle(selectedModelId), null);
  }

  /** After a failed session start: the prepared `readFailed` state, or `cleanupFailed` with its trace id. */
  private cleanupAfterInitializationFailure(deviceId: string, readFailed: DeviceConnectionState, emit: DeviceConnectionEmit): Promise<DeviceConnectionState> {
    return this.cleanup(deviceId, readFailed.devices, emit, readFailed.selectedModelId, readFailed, readFailed.traceId);
  }

  /**
   * Common path of both cleanups: shows disconnecting, asks the repository, then emits the
   * prepared afterSuccess state. Cancellation is not asked here, so the disconnect runs to its end
   * for a caller who has already left.
   */
  private async cleanup(
    deviceId: string,
    devices: readonly DiscoveredScanner[],
    emit: DeviceConnectionEmit,
    selectedModelId: string,
    afterSuccess: DeviceConnectionState,
    traceId: string | null,
  ): Promise<DeviceConnectionState> {
    emit(new DeviceConnectionState({ phase: 'disconnecting', selectedModelId, devices, pendingCleanupDeviceId: deviceId }));
    try {
      await this.repository.disconnect(deviceId);
    } catch {
      // The device id stays in the state, so a retry knows which scanner to disconnect.
      const failed = new DeviceConnectionState({
        phase: 'cleanupFailed',
        selectedModelId,
        devices,
        errorCode: 'disconnectFailed',
        traceId,
        pendingCleanupDeviceId: deviceId,
      });
      emit(failed);
      return failed;
    }
    emit(afterSuccess);
    return afterSuccess;
  }
}

/** A controller over a new bridge repository. */
export function buildDeviceConnectionController(
  applyReceiveSettings: (deviceId: string) => Promise<void>,
  discoveryFilter: () => DeviceDiscoveryFilter,
  traceRecorder: Pick<OperationTraceRecorder, 'recordOperation'>,
  bridge: ScannerBridge,
): DeviceConnectionController {
  // The constructor takes these in another order, with the receive settings last.
  return new DeviceConnectionController(new ScannerBridgeDeviceConnectionRepository(bridge), discoveryFilter, traceRecorder, applyReceiveSettings);
}
