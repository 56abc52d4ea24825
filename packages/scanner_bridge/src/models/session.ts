/*
 * Holds the immutable records that describe a connected device: its identity, battery,
 * capabilities and operation support, and the baseline that joins them. The constructors fill in
 * defaults, copy dates and freeze maps, so a caller that later changes its own date or map does
 * not alter the record. Because copyWith runs the constructor again, a changed copy goes through
 * the same steps.
 */
import { BridgeDeviceSupportStatus } from './enums';
import { BridgeRecord, copyDate, freezeTextMap, type BridgeFlagMap, type RecordInit } from './record';

/** Identity of the connected device. */
export class BridgeDeviceInfo extends BridgeRecord {
  readonly deviceId: string;
  /** The resolved model key. */
  readonly modelId: string;
  /** Firmware version to display. */
  readonly firmwareVersion: string;
  /** Firmware version as the device reports it. */
  readonly rawFirmwareVersion: string | null;
  readonly sdkVersion: string;
  readonly readAt: Date;
  /** Never empty when present. */
  readonly bluetoothName: string | null;
  /** Never empty when present. */
  readonly bluetoothFirmwareVersion: string | null;

  constructor(init: RecordInit<BridgeDeviceInfo, 'deviceId' | 'modelId' | 'sdkVersion' | 'readAt'>) {
    super();
    this.deviceId = init.deviceId;
    this.modelId = init.modelId;
    this.firmwareVersion = init.firmwareVersion ?? '';
    this.rawFirmwareVersion = init.rawFirmwareVersion ?? null;
    this.sdkVersion = init.sdkVersion;
    // Date objects can be changed in place, so the record takes its own copy.
    this.readAt = copyDate(init.readAt);
    // Empty text becomes null here, which keeps the promise on the field; readers need only a null
    // check.
    this.bluetoothName = nonEmpty(init.bluetoothName);
    this.bluetoothFirmwareVersion = nonEmpty(init.bluetoothFirmwareVersion);
  }
}

export class BridgeBattery extends BridgeRecord {
  readonly deviceId: string;
  /** Battery level as the device reports it. */
  readonly level: number | null;
  readonly readAt: Date;

  constructor(init: RecordInit<BridgeBattery, 'deviceId' | 'readAt'>) {
    super();
    this.deviceId = init.deviceId;
    // Only a missing level becomes null; a level of 0 is kept as a real reading.
    this.level = init.level ?? null;
    this.readAt = copyDate(init.readAt);
  }
}

export class BridgeCapabilitySummary extends BridgeRecord {
  readonly deviceId: string;
  readonly capabilities: BridgeFlagMap;
  readonly resolvedAt: Date;
  readonly supportStatus: BridgeDeviceSupportStatus;

  constructor(init: RecordInit<BridgeCapabilitySummary, 'deviceId' | 'resolvedAt'>) {
    super();
    this.deviceId = init.deviceId;
    this.capabilities = freezeTextMap(init.capabilities);
    this.resolvedAt = copyDate(init.resolvedAt);
    // Without a verdict the status is unknown, so missing data does not pass for support.
    this.supportStatus = init.supportStatus ?? BridgeDeviceSupportStatus.unknown;
  }
}

/** Whether one operation is available on the connected device. */
export class BridgeOperationSupport extends BridgeRecord {
  readonly operationKey: string;
  readonly supported: boolean;
  readonly reasonCode: string | null;
  readonly minimumFirmware: string | null;

  constructor(init: RecordInit<BridgeOperationSupport, 'operationKey'>) {
    super();
    this.operationKey = init.operationKey;
    // Support has to be stated: an init with just an operationKey gives supported false and a null
    // reasonCode.
    this.supported = init.supported ?? false;
    this.reasonCode = init.reasonCode ?? null;
    this.minimumFirmware = init.minimumFirmware ?? null;
  }
}

/** What a session knows once `initializeSession` has finished. */
export class BridgeSessionBaseline extends BridgeRecord {
  readonly deviceId: string;
  readonly sessionId: string;
  readonly resolvedModelKey: string;
  readonly info: BridgeDeviceInfo;
  /** Absent when the SDK reports no battery reading. */
  readonly battery: BridgeBattery | null;
  readonly capabilitySummary: BridgeCapabilitySummary;
  /** Support verdicts by operation key. */
  readonly knownOperationSupport: Readonly<Record<string, BridgeOperationSupport>>;

  /**
   * Only info and capabilitySummary are required; missing identifiers become empty text, not null.
   */
  constructor(init: RecordInit<BridgeSessionBaseline, 'info' | 'capabilitySummary'>) {
    super();
    this.deviceId = init.deviceId ?? '';
    this.sessionId = init.sessionId ?? '';
    this.resolvedModelKey = init.resolvedModelKey ?? '';
    this.info = init.info;
    this.battery = init.battery ?? null;
    this.capabilitySummary = init.capabilitySummary;
    // The map is copied and frozen, but its entries are the same record objects the caller passed.
    this.knownOperationSupport = freezeTextMap(init.knownOperationSupport);
  }
}

/**
 * Gives null for undefined, null and empty text. Text of spaces counts as present and is returned
 * untrimmed.
 */
function nonEmpty(value: string | null | undefined): string | null {
  return value ? value : null;
}
