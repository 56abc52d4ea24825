/**
 * Builds an immutable snapshot of a scanner in a session. The constructor takes a plain init
 * object, turns left-out optional values into null or a default, copies the capability flags
 * through `frozenFlags` and then freezes the instance. Changes go through `copyWith`, which
 * spreads the current fields and the changes into a new init object and runs the same constructor
 * again.
 */
export type CapabilityFlags = Readonly<Record<string, boolean>>;

export interface ConnectedScannerInit {
  readonly deviceId: string;
  readonly sessionId: string;
  readonly displayName: string;
  readonly selectedModelId: string;
  readonly resolvedModelId: string;
  readonly firmwareVersion: string;
  readonly sdkVersion: string;
  readonly batteryLevel?: number | null;
  readonly rawFirmwareVersion?: string | null;
  readonly bluetoothName?: string | null;
  readonly bluetoothFirmwareVersion?: string | null;
  readonly capabilitySummary?: CapabilityFlags;
  readonly communicationMode?: string;
}

/**
 * Copies the flags into a new frozen object, so later changes to the caller's object do not reach
 * the scanner. Values that are not booleans at run time are dropped: `{ a: true, b: 1 }` becomes
 * `{ a: true }`. Undefined gives an empty object.
 */
function frozenFlags(flags: CapabilityFlags | undefined): CapabilityFlags {
  const copy: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(flags ?? {})) if (typeof value === 'boolean') copy[key] = value;
  return Object.freeze(copy);
}

/** A connected scanner whose session has been initialised; carries the real device id. */
export class ConnectedScanner {
  readonly deviceId: string;
  readonly sessionId: string;
  readonly displayName: string;
  readonly selectedModelId: string;
  readonly resolvedModelId: string;
  readonly firmwareVersion: string;
  readonly sdkVersion: string;
  readonly batteryLevel: number | null;
  readonly rawFirmwareVersion: string | null;
  readonly bluetoothName: string | null;
  readonly bluetoothFirmwareVersion: string | null;
  readonly capabilitySummary: CapabilityFlags;
  readonly communicationMode: string;

  constructor(init: ConnectedScannerInit) {
    this.deviceId = init.deviceId;
    this.sessionId = init.sessionId;
    this.displayName = init.displayName;
    this.selectedModelId = init.selectedModelId;
    this.resolvedModelId = init.resolvedModelId;
    this.firmwareVersion = init.firmwareVersion;
    this.sdkVersion = init.sdkVersion;
    // `??` replaces only null and undefined, so a battery level of 0 stays 0.
    this.batteryLevel = init.batteryLevel ?? null;
    this.rawFirmwareVersion = init.rawFirmwareVersion ?? null;
    this.bluetoothName = init.bluetoothName ?? null;
    this.bluetoothFirmwareVersion = init.bluetoothFirmwareVersion ?? null;
    this.capabilitySummary = frozenFlags(init.capabilitySummary);
    this.communicationMode = init.communicationMode ?? 'bluetoothHid';
    // The freeze is shallow, which is why the flags object is frozen separately.
    Object.freeze(this);
  }

  /** The capability flags under the name the device features use. */
  get capabilities(): CapabilityFlags {
    return this.capabilitySummary;
  }

  /**
   * A field left out of `changes` keeps its value, but an optional one passed as undefined falls
   * back to its default: `{ batteryLevel: undefined }` gives null.
   */
  copyWith(changes: Partial<ConnectedScannerInit>): ConnectedScanner {
    return new ConnectedScanner({ ...this.toInit(), ...changes });
  }

  private toInit(): ConnectedScannerInit {
    return {
      deviceId: this.deviceId,
      sessionId: this.sessionId,
      displayName: this.displayName,
      selectedModelId: this.selectedModelId,
      resolvedModelId: this.resolvedModelId,
      firmwareVersion: this.firmwareVersion,
      sdkVersion: this.sdkVersion,
      batteryLevel: this.batteryLevel,
      rawFirmwareVersion: this.rawFirmwareVersion,
      bluetoothName: this.bluetoothName,
      bluetoothFirmwareVersion: this.bluetoothFirmwareVersion,
      capabilitySummary: this.capabilitySummary,
      communicationMode: this.communicationMode,
    };
  }
}
