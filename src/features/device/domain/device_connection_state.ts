import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { DiscoveredScanner } from './discovered_scanner';

export type DeviceConnectionPhase =
  'idle' | 'scanning' | 'deviceSelection' | 'connecting' | 'initializingSession' | 'ready' | 'failed' | 'readFailed' | 'disconnecting' | 'cleanupFailed';

export interface DeviceConnectionStateInit {
  readonly phase: DeviceConnectionPhase;
  readonly selectedModelId: string;
  readonly devices?: readonly DiscoveredScanner[];
  readonly connectedScanner?: ConnectedScanner | null;
  readonly errorCode?: string | null;
  readonly traceId?: string | null;
  readonly pendingCleanupDeviceId?: string | null;
}

/** Immutable snapshot of one connection attempt. */
export class DeviceConnectionState {
  readonly phase: DeviceConnectionPhase;
  readonly selectedModelId: string;
  /** In display order. */
  readonly devices: readonly DiscoveredScanner[];
  /** Set in `ready` and while a connected scanner is being disconnected. */
  readonly connectedScanner: ConnectedScanner | null;
  readonly errorCode: string | null;
  /** Trace id of the operation that failed, where known. */
  readonly traceId: string | null;
  /** The scanner a cleanup disconnect works on. */
  readonly pendingCleanupDeviceId: string | null;

  constructor(init: DeviceConnectionStateInit) {
    this.phase = init.phase;
    this.selectedModelId = init.selectedModelId;
    this.devices = Object.freeze([...(init.devices ?? [])]);
    this.connectedScanner = init.connectedScanner ?? null;
    this.errorCode = init.errorCode ?? null;
    this.traceId = init.traceId ?? null;
    this.pendingCleanupDeviceId = init.pendingCleanupDeviceId ?? null;
    Object.freeze(this);
  }

  static idle(selectedModelId: string): DeviceConnectionState {
    return new DeviceConnectionState({ phase: 'idle', selectedModelId });
  }

  /** Each given field replaces the old one; `errorCode` is cleared unless a new one is given. */
  copyWith(changes: Partial<DeviceConnectionStateInit>): DeviceConnectionState {
    return new DeviceConnectionState({
      phase: this.phase,
      selectedModelId: this.selectedModelId,
      devices: this.devices,
      connectedScanner: this.connectedScanner,
      traceId: this.traceId,
      pendingCleanupDeviceId: this.pendingCleanupDeviceId,
      ...changes,
      errorCode: changes.errorCode ?? null,
    });
  }
}

/** What the connection wizard hands back to the device home. */
export interface DeviceConnectionResult {
  readonly connectedScanner: ConnectedScanner;
  readonly selectedModelId: string;
  readonly devices: readonly DiscoveredScanner[];
}

/** A connection failure with one of the app's connection error codes. */
export class DeviceConnectionException extends Error {
  readonly code: string;

  constructor(code: string, message = '') {
    super(message);
    this.name = 'DeviceConnectionException';
    this.code = code;
  }

  override toString(): string {
    return `DeviceConnectionException(${this.code}): ${this.message}`;
  }
}

/** A failure reported during discovery, its code already normalised. */
export class DeviceDiscoveryFailure {
  constructor(readonly code: string) {
    Object.freeze(this);
  }

  get isBluetoothDisabled(): boolean {
    return this.code === 'bluetoothOff';
  }
}

/**
 * The app's code for a bridge failure code: BLE_ADAPTER_DISABLED (any case) is
 * "bluetoothOff", BLE_PERMISSION_DENIED "permissionDenied"; any other code
 * passes exactly as it came.
 */
export function normalizeDeviceFailureCode(code: string): string {
  switch (code.toUpperCase()) {
    case 'BLE_ADAPTER_DISABLED':
      return 'bluetoothOff';
    case 'BLE_PERMISSION_DENIED':
      return 'permissionDenied';
    default:
      return code;
  }
}
