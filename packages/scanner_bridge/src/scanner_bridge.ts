import type { Stream } from '@scanvell/platform';
import type {
  BridgeCapabilityEntry,
  BridgeCapabilityEntryLookupRequest,
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityLabel,
  BridgeCapabilityLabelRequest,
} from './models/catalog';
import type {
  BridgeAckBeepCommand,
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityValueCommand,
  BridgeCommandResult,
  BridgeDataRuleCommand,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  BridgeVibrationCommand,
} from './models/commands';
import type { BridgeConnection, BridgeDevice, BridgeSupportedDeviceModel, ConnectRequest, ScanRequest } from './models/discovery';
import type { BridgeCapabilityLabelKind, BridgeScanTextCharset, BridgeTransportType } from './models/enums';
import type {
  BridgeCommandTraceEvent,
  BridgeDebugEvent,
  BridgeEventOverflow,
  BridgeFailureEvent,
  BridgeScanEvent,
  BridgeSessionEvent,
  BridgeSessionInitializationStageEvent,
} from './models/events';
import type { BridgeLogExportRequest, BridgeLogPackage } from './models/logs';
import type { BridgeOperationSupport, BridgeSessionBaseline } from './models/session';
import type {
  BridgeSettingCodeCatalogRequest,
  BridgeSettingCodeEntry,
  BridgeSettingCodePayload,
  BridgeSettingCodePayloadRequest,
} from './models/setting_codes';
import type { BridgeCapabilityReadRequest, BridgeCapabilityValue, BridgeScanTextTerminatorCommand, BridgeStorageUsage } from './models/values';

/**
 * The one seam between the app and a barcode scanner. Every operation completes once
 * with its result or fails; list results are never absent (no answer is an empty list).
 * Every stream is a broadcast stream: an event reaches only the listeners attached
 * when it arrives.
 */
export interface ScannerBridge {
  // Discovery
  scanDevices(request: ScanRequest): Promise<readonly BridgeDevice[]>;
  stopScan(): Promise<void>;
  getSupportedDeviceModels(transportType: BridgeTransportType): Promise<readonly BridgeSupportedDeviceModel[]>;

  // Session
  connect(request: ConnectRequest): Promise<BridgeConnection>;
  disconnect(deviceId: string): Promise<void>;
  initializeSession(deviceId: string): Promise<BridgeSessionBaseline>;
  getOperationSupport(deviceId: string, operationKey: string): Promise<BridgeOperationSupport>;

  // Catalogue
  getCapabilityEntries(request: BridgeCapabilityCatalogRequest): Promise<readonly BridgeCapabilityEntry[]>;
  /** Null when the device has no such entry. */
  findCapabilityEntry(request: BridgeCapabilityEntryLookupRequest): Promise<BridgeCapabilityEntry | null>;
  getCapabilityLabels(request: BridgeCapabilityLabelRequest): Promise<readonly BridgeCapabilityLabel[]>;
  /** The label of that kind and key whose owner key is empty, or null. */
  findCapabilityLabel(key: string, kind: BridgeCapabilityLabelKind, localeKey: string): Promise<BridgeCapabilityLabel | null>;

  // Values
  readCapabilityValue(request: BridgeCapabilityReadRequest): Promise<BridgeCapabilityValue>;

  // Commands: a command that reaches the device reports its outcome in the result.
  writeCapabilityValue(command: BridgeCapabilityValueCommand): Promise<BridgeCommandResult>;
  executeCapabilityAction(command: BridgeCapabilityActionCommand): Promise<BridgeCommandResult>;
  applyDataRule(command: BridgeDataRuleCommand): Promise<BridgeCommandResult>;
  setVibrationEnabled(command: BridgeVibrationCommand): Promise<BridgeCommandResult>;
  setAckBeepEnabled(command: BridgeAckBeepCommand): Promise<BridgeCommandResult>;
  setTimestamp(command: BridgeTimestampCommand): Promise<BridgeCommandResult>;
  setBluetoothName(command: BridgeBluetoothNameCommand): Promise<BridgeCommandResult>;
  triggerScan(command: BridgeTriggerScanCommand): Promise<BridgeCommandResult>;

  // Scan text
  setScanTextTerminator(command: BridgeScanTextTerminatorCommand): Promise<void>;
  setScanTextCharset(deviceId: string, charset: BridgeScanTextCharset): Promise<void>;

  // Storage
  getStorageUsage(deviceId: string): Promise<BridgeStorageUsage>;

  // Setting codes
  getSettingCodeEntries(request: BridgeSettingCodeCatalogRequest): Promise<readonly BridgeSettingCodeEntry[]>;
  buildSettingCodePayload(request: BridgeSettingCodePayloadRequest): Promise<BridgeSettingCodePayload>;

  // Logs
  exportNativeLogs(request: BridgeLogExportRequest): Promise<BridgeLogPackage>;

  // Streams
  /** Each device as discovery finds it, while a `scanDevices` run is active. */
  watchDiscoveredDevices(): Stream<BridgeDevice>;
  watchSessionStates(): Stream<BridgeSessionEvent>;
  watchSessionInitializationStages(): Stream<BridgeSessionInitializationStageEvent>;
  watchScanEvents(): Stream<BridgeScanEvent>;
  watchEventOverflows(): Stream<BridgeEventOverflow>;
  watchFailureEvents(): Stream<BridgeFailureEvent>;
  watchDebugEvents(): Stream<BridgeDebugEvent>;
  watchCommandTraces(): Stream<BridgeCommandTraceEvent>;
}

/** The operation names of `ScannerBridge`, in declaration order; each is also its channel method. */
export const scannerBridgeOperationNames = Object.freeze([
  'scanDevices',
  'stopScan',
  'getSupportedDeviceModels',
  'connect',
  'disconnect',
  'initializeSession',
  'getOperationSupport',
  'getCapabilityEntries',
  'findCapabilityEntry',
  'getCapabilityLabels',
  'findCapabilityLabel',
  'readCapabilityValue',
  'writeCapabilityValue',
  'executeCapabilityAction',
  'applyDataRule',
  'setVibrationEnabled',
  'setAckBeepEnabled',
  'setTimestamp',
  'setBluetoothName',
  'triggerScan',
  'setScanTextTerminator',
  'setScanTextCharset',
  'getStorageUsage',
  'getSettingCodeEntries',
  'buildSettingCodePayload',
  'exportNativeLogs',
] as const satisfies readonly (keyof ScannerBridge)[]);

export type ScannerBridgeOperationName = (typeof scannerBridgeOperationNames)[number];

/** Marks the simulated bridge, so the app tells it apart without loading its code. */
export const simulatedScannerBridgeMark: unique symbol = Symbol('simulatedScannerBridge');

/** What the app asks only of the simulated bridge. */
export interface SimulatedScannerBridge extends ScannerBridge {
  readonly [simulatedScannerBridgeMark]: true;
  /** Emits the scenario's scans again, as if the trigger were pulled. */
  emitNextScanEvent(): void;
  /** Closes every stream; the bridge is not used afterwards. */
  dispose(): Promise<void>;
}

export function isSimulatedScannerBridge(bridge: ScannerBridge): bridge is SimulatedScannerBridge {
  return (bridge as Partial<SimulatedScannerBridge>)[simulatedScannerBridgeMark] === true;
}
