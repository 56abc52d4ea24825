/*
 * Builds the complete script of a simulated scanner that starts out ready. The public factory
 * makes the fixed identity, device and model records and passes them to readyScenario, which
 * derives the session baseline, current values, catalogue, one scan and one debug event from them.
 * Nothing here reads the clock, so repeated builds are equal. Session ids are left empty, since
 * the runtime state and the event streams fill them in for an open session.
 */
import { BridgeDevice, BridgeSupportedDeviceModel } from '../models/discovery';
import { BridgeDebugEvent, BridgeScanEvent } from '../models/events';
import { BridgeBattery, BridgeCapabilitySummary, BridgeDeviceInfo, BridgeOperationSupport, BridgeSessionBaseline } from '../models/session';
import { BridgeCapabilityValue, BridgeStorageUsage } from '../models/values';
import { utf8Bytes } from './fake_bridge_bytes';
import { FakeBridgeCapabilityFixtures } from './fake_bridge_capability_fixtures';
import { BridgeCapabilityDomain, FakeBridgeScenario } from './fake_bridge_scenario';

/** The operation keys the simulated scanner supports; every other key is unsupported. */
export const fakeBridgeSupportedOperationKeys = Object.freeze([
  'executeTextCommand',
  'executeMasterCommand',
  'executeDataRuleCommand',
  'executeModuleParameterCommand',
  'executeCapabilityAction',
  'applyDataRule',
  'triggerScan',
  'setBluetoothName',
  'setAckBeepEnabled',
  'setVibrationEnabled',
  'setTimestamp',
  'getStorageMetrics',
  'readCapabilityValue',
  'writeCapabilityValue',
] as const);

/** Identity of the ready simulated scanner. */
export const fakeVks315DeviceId = 'fake-vks315-a1';
/**
 * Used as the device's advertised key, the supported model's key and the info's model id, from
 * which the catalogue is chosen. These must stay equal for the scenario to describe one scanner.
 */
export const fakeVks315ModelKey = 'VKS315';
export const fakeVks315ScanText = 'VKS315-QA11-LIVE-01';

/**
 * Fixed instant in UTC (month 0 is January), so the scripted times do not depend on the machine's
 * zone or the day of the run.
 */
const baseTime = Date.UTC(2026, 0, 1, 0, 0, 0, 0);

/**
 * Each row is key, English name, Chinese name, order, visible. The order number is independent of
 * the row's position: connectivity has 70 but stands before system with 60, and is the one hidden
 * domain.
 */
function capabilityDomains(): BridgeCapabilityDomain[] {
  const rows: readonly (readonly [string, string, string, number, boolean])[] = [
    ['symbology', 'Symbology', '条码制式', 10, true],
    ['output', 'Output', '输出设置', 30, true],
    ['feedback', 'Feedback', '提示反馈', 40, true],
    ['scan', 'Scan', '扫描设置', 50, true],
    ['data_editing', 'Data Editing', '数据编辑', 55, true],
    ['connectivity', 'Connectivity', '传输设置', 70, false],
    ['system', 'System', '系统设置', 60, true],
  ];
  return rows.map(([key, englishName, chineseName, order, visible]) => new BridgeCapabilityDomain({ key, englishName, chineseName, order, visible }));
}

/**
 * The bytes are derived from the text, so the two forms cannot drift apart. They count UTF-8
 * bytes, not characters: 'é' takes two.
 */
function textValue(kind: string, text: string): BridgeCapabilityValue {
  return new BridgeCapabilityValue({ kind, bytes: utf8Bytes(text), textValue: text });
}

/**
 * Expects a whole decimal number from 0 to 255, because the parsed result goes in directly as the
 * single byte: '32' gives [32].
 */
function numberValue(text: string): BridgeCapabilityValue {
  return new BridgeCapabilityValue({ kind: 'uint8', bytes: [Number(text)], textValue: text });
}

function trueValue(): BridgeCapabilityValue {
  return new BridgeCapabilityValue({ kind: 'boolean', bytes: [1], booleanValue: true, textValue: 'true' });
}

/**
 * Insertion order is the order in which the keys are listed later. The two Bluetooth settings
 * depend on the device info: a null or undefined field leaves its key out, while an empty string
 * would still add a value.
 */
function currentValues(info: BridgeDeviceInfo): Record<string, BridgeCapabilityValue> {
  const values: Record<string, BridgeCapabilityValue> = {};
  values['setting.WorkMode'] = textValue('enum', 'Normal');
  if (info.bluetoothName != null) values['setting.BluetoothName'] = textValue('bytesAscii', info.bluetoothName);
  if (info.bluetoothFirmwareVersion != null) values['setting.BluetoothFirmwareVersion'] = textValue('bytesAscii', info.bluetoothFirmwareVersion);
  values['setting.BtHidDelay'] = textValue('enum', 'Medium');
  values['setting.DeviceCharset'] = textValue('enum', 'UTF8');
  values['setting.SleepTimeout'] = textValue('enum', '5Min');
  values['setting.GoodReadBeep'] = trueValue();
  values['setting.BeepVolume'] = textValue('enum', 'Medium');
  values['setting.ScanMode'] = textValue('enum', 'Manual');
  values['setting.HidePrefixLength'] = numberValue('0');
  values['setting.Code128Enable'] = trueValue();
  values['setting.Code128CheckDigit'] = textValue('enum', 'Off');
  values['setting.Code128MinLength'] = numberValue('4');
  values['setting.Code128MaxLength'] = numberValue('32');
  values['setting.Code128Prefix'] = textValue('bytesAscii', 'A');
  for (const key of ['QrCodeEnable', 'DataMatrixEnable', 'UpcAEnable', 'UpcEEnable', 'Ean13Enable', 'Ean8Enable']) values[`setting.${key}`] = trueValue();
  return values;
}

function operationSupport(): Record<string, BridgeOperationSupport> {
  const support: Record<string, BridgeOperationSupport> = {};
  for (const operationKey of fakeBridgeSupportedOperationKeys) support[operationKey] = new BridgeOperationSupport({ operationKey, supported: true });
  return support;
}

/**
 * Takes device id, model id and base time from deviceInfo alone. The device and model lists are
 * passed through without being compared to it, so the caller must keep their ids and keys in step.
 */
function readyScenario(
  batteryLevel: number,
  devices: readonly BridgeDevice[],
  deviceInfo: BridgeDeviceInfo,
  scanText: string,
  supportedDeviceModels: readonly BridgeSupportedDeviceModel[],
): FakeBridgeScenario {
  // Later readings are offset from this by 1 to 4 ms, which gives them a strict order in time.
  const base = deviceInfo.readAt.getTime();
  const deviceId = deviceInfo.deviceId;
  const modelId = deviceInfo.modelId;
  // One map serves both the baseline and the scenario, so the support a session reports as known
  // matches the scenario's own table.
  const support = operationSupport();
  const baseline = new BridgeSessionBaseline({
    deviceId,
    sessionId: '',
    resolvedModelKey: modelId,
    info: deviceInfo,
    battery: new BridgeBattery({ deviceId, level: batteryLevel, readAt: new Date(base + 1) }),
    capabilitySummary: new BridgeCapabilitySummary({
      deviceId,
      capabilities: { supportsMasterCommands: true, supportsTextCommands: true, supportsDataRuleCommands: true, supportsModuleCommands: true },
      resolvedAt: new Date(base + 2),
    }),
    knownOperationSupport: support,
  });
  const scanBytes = utf8Bytes(scanText);
  // The failure codes are not passed and become null, and no results or timeouts are scripted. The
  // storage figures agree with each other: 37 used plus 63 remaining is the capacity of 100.
  // Listeners do not see the scan's time and empty session id given here, because
  // emitScenarioScanEvents sends a new event with the current time and the session id it receives.
  return new FakeBridgeScenario({
    supportedDeviceModels,
    devices,
    baseline,
    operationSupport: support,
    commandResults: {},
    capabilityDomains: capabilityDomains(),
    capabilityLabels: FakeBridgeCapabilityFixtures.capabilityLabelsFor(modelId),
    capabilityEntries: FakeBridgeCapabilityFixtures.capabilityEntriesFor(modelId),
    capabilityValues: currentValues(deviceInfo),
    storageUsage: new BridgeStorageUsage({ barcodeCount: 256, used: 37, capacity: 100, remaining: 63, rawText: 'Memory Usage=37%' }),
    storedRecords: [utf8Bytes('LMR-TEST-001'), utf8Bytes('SKU-8831-0007')],
    timeoutOperationKeys: new Set<string>(),
    scanEvents: [
      new BridgeScanEvent({
        deviceId,
        sessionId: '',
        rawBytes: scanBytes,
        textBytes: scanBytes,
        text: scanText,
        symbology: 'code128',
        receivedAt: new Date(base + 3),
      }),
    ],
    debugEvents: [new BridgeDebugEvent({ message: 'fake bridge ready', fields: { deviceId, modelId }, happenedAt: new Date(base + 4) })],
    latency: 80,
    redactedLogPackagePath: 'fake://scanner_bridge/logs/redacted-diagnostics.zip',
    payloadLogPackagePath: 'fake://scanner_bridge/logs/payload-requested-diagnostics.zip',
  });
}

/** Ready-made scenarios of the simulated scanner. */
export const FakeBridgeScenarios = Object.freeze({
  /**
   * A connected-ready VKS315 scanner. The app's stores are accepted so the
   * composition root can pass them, but nothing is read from them: the scenario
   * is the same whatever they hold.
   */
  vks315Ready(_stores?: unknown): FakeBridgeScenario {
    // No bluetoothFirmwareVersion is given, so currentValues adds no value for that setting, while
    // bluetoothName does produce one.
    const info = new BridgeDeviceInfo({
      deviceId: fakeVks315DeviceId,
      modelId: fakeVks315ModelKey,
      firmwareVersion: 'BD3337',
      sdkVersion: 'fake-0.1.4',
      readAt: new Date(baseTime),
      bluetoothName: 'VKS barcode scanner',
    });
    const device = new BridgeDevice({
      deviceId: fakeVks315DeviceId,
      displayName: 'VKS barcode scanner',
      advertisedModelKey: fakeVks315ModelKey,
      rssi: -48,
      advertisementName: 'VKS barcode scanner',
      diagnostics: { transportType: 'BLE_GATT' },
    });
    const model = new BridgeSupportedDeviceModel({ modelKey: fakeVks315ModelKey, modelName: 'VKS315', seriesKey: 'vk_pro', seriesName: 'VK Pro series' });
    return readyScenario(67, [device], info, fakeVks315ScanText, [model]);
  },

  /** A ready scenario around one device, with the catalogue of the device's model. */
  _readyScenario: readyScenario,

  /** Support of the simulated operations; a new map on every call. */
  _operationSupport: operationSupport,
});
