import type { BridgeCapabilityEntry, BridgeCapabilityLabel } from '../models/catalog';
import type { BridgeCommandResult } from '../models/commands';
import type { BridgeDevice, BridgeSupportedDeviceModel } from '../models/discovery';
import type { BridgeDebugEvent, BridgeScanEvent } from '../models/events';
import { BridgeRecord, freezeBytes, freezeList, freezeTextMap, type BridgeBytes, type DurationMs, type RecordInit } from '../models/record';
import type { BridgeOperationSupport, BridgeSessionBaseline } from '../models/session';
import { BridgeStorageUsage, type BridgeCapabilityValue } from '../models/values';

/** One domain of the simulated catalogue, with its order and whether it is shown. */
export class BridgeCapabilityDomain extends BridgeRecord {
  readonly key: string;
  readonly englishName: string;
  readonly chineseName: string;
  readonly order: number;
  readonly visible: boolean;

  constructor(init: RecordInit<BridgeCapabilityDomain, 'key'>) {
    super();
    this.key = init.key;
    this.englishName = init.englishName ?? '';
    this.chineseName = init.chineseName ?? '';
    this.order = init.order ?? 0;
    this.visible = init.visible ?? true;
  }
}

/**
 * Everything one simulated scanner does: what discovery finds, what a session
 * knows, scripted failures and results, the catalogue and its values, memory and
 * scripted events. Immutable; the simulated bridge copies what it changes.
 */
export class FakeBridgeScenario extends BridgeRecord {
  readonly supportedDeviceModels: readonly BridgeSupportedDeviceModel[];
  readonly devices: readonly BridgeDevice[];
  /** What `initializeSession` answers; its session id is replaced per session. */
  readonly baseline: BridgeSessionBaseline;
  /** Support by operation key; keys not listed are unsupported. */
  readonly operationSupport: Readonly<Record<string, BridgeOperationSupport>>;
  /** When set, every discovery fails with this code before finding anything. */
  readonly scanFailureCode: string | null;
  /** When set, discovery fails with "BLE_ADAPTER_DISABLED" right after this many devices. */
  readonly scanFailureAfterDeviceCount: number | null;
  /** When set, every connect fails with this code. */
  readonly connectFailureCode: string | null;
  /** When set, every initialisation ends with the stage failed and fails with this code. */
  readonly initializeFailureCode: string | null;
  /** Scripted results by operation key, in place of the default success. */
  readonly commandResults: Readonly<Record<string, BridgeCommandResult>>;
  readonly capabilityDomains: readonly BridgeCapabilityDomain[];
  readonly capabilityLabels: readonly BridgeCapabilityLabel[];
  readonly capabilityEntries: readonly BridgeCapabilityEntry[];
  /** Current values by entry key when the bridge is created. */
  readonly capabilityValues: Readonly<Record<string, BridgeCapabilityValue>>;
  readonly storageUsage: BridgeStorageUsage;
  /** What an upload of the scanner's memory returns. */
  readonly storedRecords: readonly BridgeBytes[];
  /** Commands with these operation keys time out. */
  readonly timeoutOperationKeys: ReadonlySet<string>;
  /** Scans emitted after a connect and on request. */
  readonly scanEvents: readonly BridgeScanEvent[];
  /** Debug events emitted after a connect. */
  readonly debugEvents: readonly BridgeDebugEvent[];
  /** Elapsed time of every answered command and duration of every trace, in milliseconds. */
  readonly latency: DurationMs;
  readonly redactedLogPackagePath: string;
  readonly payloadLogPackagePath: string;

  constructor(init: RecordInit<FakeBridgeScenario, 'baseline'>) {
    super();
    this.supportedDeviceModels = freezeList(init.supportedDeviceModels);
    this.devices = freezeList(init.devices);
    this.baseline = init.baseline;
    this.operationSupport = freezeTextMap(init.operationSupport);
    this.scanFailureCode = init.scanFailureCode ?? null;
    this.scanFailureAfterDeviceCount = init.scanFailureAfterDeviceCount ?? null;
    this.connectFailureCode = init.connectFailureCode ?? null;
    this.initializeFailureCode = init.initializeFailureCode ?? null;
    this.commandResults = freezeTextMap(init.commandResults);
    this.capabilityDomains = freezeList(init.capabilityDomains);
    this.capabilityLabels = freezeList(init.capabilityLabels);
    this.capabilityEntries = freezeList(init.capabilityEntries);
    this.capabilityValues = freezeTextMap(init.capabilityValues);
    this.storageUsage = init.storageUsage ?? new BridgeStorageUsage();
    this.storedRecords = freezeList((init.storedRecords ?? []).map((record) => freezeBytes(record)));
    this.timeoutOperationKeys = frozenSet(init.timeoutOperationKeys);
    this.scanEvents = freezeList(init.scanEvents);
    this.debugEvents = freezeList(init.debugEvents);
    this.latency = init.latency ?? 0;
    this.redactedLogPackagePath = init.redactedLogPackagePath ?? '';
    this.payloadLogPackagePath = init.payloadLogPackagePath ?? '';
  }
}

// A set whose mutators throw, so a scenario stays what it was built as.
function frozenSet(source: Iterable<string> | undefined): ReadonlySet<string> {
  const set = new Set(source ?? []);
  const refuse = () => {
    throw new TypeError('A scenario set cannot be changed.');
  };
  Object.defineProperties(set, { add: { value: refuse }, delete: { value: refuse }, clear: { value: refuse } });
  return Object.freeze(set);
}
