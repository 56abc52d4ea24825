/*
 * Describes the way from finding a scanner to holding a session: a scan request sets the terms of
 * a discovery run, device records describe what was seen, a connect request names one of them by
 * `deviceId`, and a connection record brings back the session id. Optional scalars get null or an
 * empty string when missing. Collections and dates go through the helpers of the record module
 * instead of being assigned directly.
 */
import {
  BridgeRecord,
  copyDate,
  freezeBytes,
  freezeList,
  freezeMap,
  freezeTextMap,
  type BridgeBytes,
  type BridgeFieldMap,
  type BridgeFlagMap,
  type DurationMs,
  type RecordInit,
} from './record';

/** A scanner seen by discovery. */
export class BridgeDevice extends BridgeRecord {
  /** Platform identifier; the key for `connect` and every later operation. */
  readonly deviceId: string;
  readonly displayName: string;
  readonly advertisedModelKey: string | null;
  /**
   * Null means no reading was supplied; a reading of 0 survives, because the constructor uses `??`
   * and not `||`.
   */
  readonly rssi: number | null;
  readonly advertisementName: string;
  readonly serviceUuids: readonly string[];
  /** Manufacturer data by company identifier. */
  readonly manufacturerData: ReadonlyMap<number, BridgeBytes>;
  /** Service data by service UUID. */
  readonly serviceData: Readonly<Record<string, BridgeBytes>>;
  /**
   * Has three states. Compare with `=== false` to find devices reported as not connectable, since
   * `!connectable` would also match null, the unknown case.
   */
  readonly connectable: boolean | null;
  readonly diagnostics: BridgeFieldMap;

  constructor(init: RecordInit<BridgeDevice, 'deviceId'>) {
    super();
    this.deviceId = init.deviceId;
    this.displayName = init.displayName ?? '';
    this.advertisedModelKey = init.advertisedModelKey ?? null;
    this.rssi = init.rssi ?? null;
    this.advertisementName = init.advertisementName ?? '';
    this.serviceUuids = freezeList(init.serviceUuids);
    // Works from the inside out: the map is spread into pairs, each byte list goes through
    // `freezeBytes`, and the new pairs make up the final map. Handling just the outer map would
    // leave the caller's byte lists inside it. A map of 5 to [1, 2] becomes the pair [5, frozen
    // bytes 1, 2]; a missing map yields no pairs. `as const` keeps each pair typed as a tuple.
    this.manufacturerData = freezeMap([...(init.manufacturerData ?? new Map<number, BridgeBytes>())].map(([k, v]) => [k, freezeBytes(v)] as const));
    // The same two-level treatment, starting from a plain object keyed by text and not from a Map.
    this.serviceData = freezeTextMap(Object.entries(init.serviceData ?? {}).map(([k, v]) => [k, freezeBytes(v)] as const));
    this.connectable = init.connectable ?? null;
    this.diagnostics = freezeTextMap(init.diagnostics);
  }
}

/** One scanner model the SDK supports. */
export class BridgeSupportedDeviceModel extends BridgeRecord {
  readonly modelKey: string;
  readonly modelName: string;
  readonly seriesKey: string;
  readonly seriesName: string;
  readonly capabilities: BridgeFlagMap;

  constructor(init: RecordInit<BridgeSupportedDeviceModel> = {}) {
    super();
    this.modelKey = init.modelKey ?? '';
    this.modelName = init.modelName ?? '';
    this.seriesKey = init.seriesKey ?? '';
    this.seriesName = init.seriesName ?? '';
    this.capabilities = freezeTextMap(init.capabilities);
  }
}

/** Argument of one discovery run. */
export class ScanRequest extends BridgeRecord {
  readonly selectedModelKey: string | null;
  /** Milliseconds. */
  readonly timeout: DurationMs;
  readonly includeDiagnostics: boolean;

  /**
   * The time limit and the diagnostics switch have no default, so each discovery run has to state
   * both; just the model filter may be left out.
   */
  constructor(init: RecordInit<ScanRequest, 'timeout' | 'includeDiagnostics'>) {
    super();
    this.selectedModelKey = init.selectedModelKey ?? null;
    this.timeout = init.timeout;
    this.includeDiagnostics = init.includeDiagnostics;
  }
}

/** Argument of `connect`. */
export class ConnectRequest extends BridgeRecord {
  readonly deviceId: string;
  readonly selectedModelKey: string | null;
  /** Milliseconds. */
  readonly timeout: DurationMs;

  constructor(init: RecordInit<ConnectRequest, 'deviceId' | 'timeout'>) {
    super();
    this.deviceId = init.deviceId;
    this.selectedModelKey = init.selectedModelKey ?? null;
    this.timeout = init.timeout;
  }
}

/** Result of `connect`. */
export class BridgeConnection extends BridgeRecord {
  readonly deviceId: string;
  readonly sessionId: string;
  readonly selectedModelKey: string;
  readonly connectedAt: Date;

  constructor(init: RecordInit<BridgeConnection, 'deviceId' | 'sessionId' | 'connectedAt'>) {
    super();
    this.deviceId = init.deviceId;
    this.sessionId = init.sessionId;
    // Missing is "" here but null in `ConnectRequest`, so a null check that works on the request
    // does not work on the connection.
    this.selectedModelKey = init.selectedModelKey ?? '';
    // `readonly` protects the field but not the Date in it, which `setTime` could still change;
    // hence the copy.
    this.connectedAt = copyDate(init.connectedAt);
  }
}
