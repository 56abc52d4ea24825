/*
 * Pins the exact content of the ready VKS315 scenario, so that a changed default, order or count
 * shows up as a failing test. One scenario is built up front and shared by the tests that only
 * read it, which works because scenarios are immutable. The last two tests build more: one
 * compares two builds made with different store contents, the other passes non-ASCII text through
 * the underscore-named builder to check the encoding.
 */
import { describe, expect, it } from 'vitest';
import { FakeBridgeScenarios, fakeBridgeSupportedOperationKeys } from './fake_bridge_scenarios';

/**
 * Gives one number per character, which equals the UTF-8 bytes only below code 128: 'A' becomes
 * [65]. Expected values outside that range need TextEncoder or literal bytes, as in the last test.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('the ready VKS315 scenario', () => {
  // Built while vitest collects the tests, before the first it body runs, so an exception here
  // stops the whole block instead of failing one test.
  const scenario = FakeBridgeScenarios.vks315Ready();

  it('describes one VKS315 device, model and baseline without a session id', () => {
    expect(scenario.devices).toHaveLength(1);
    // Only the listed fields are compared. The builder does not pass connectable, so null here is
    // the record's own default.
    expect(scenario.devices[0]).toMatchObject({
      deviceId: 'fake-vks315-a1',
      displayName: 'VKS barcode scanner',
      advertisedModelKey: 'VKS315',
      rssi: -48,
      connectable: null,
      diagnostics: { transportType: 'BLE_GATT' },
    });
    expect(scenario.supportedDeviceModels.map((m) => ({ ...m }))).toEqual([
      { modelKey: 'VKS315', modelName: 'VKS315', seriesKey: 'vk_pro', seriesName: 'VK Pro series', capabilities: {} },
    ]);
    // The same instant the builder uses. The readings then follow one millisecond apart: info at
    // base, battery +1, capability summary +2, scan +3, debug event +4.
    const base = Date.UTC(2026, 0, 1);
    expect(scenario.baseline).toMatchObject({ deviceId: 'fake-vks315-a1', sessionId: '', resolvedModelKey: 'VKS315' });
    expect(scenario.baseline.info).toMatchObject({
      firmwareVersion: 'BD3337',
      sdkVersion: 'fake-0.1.4',
      bluetoothName: 'VKS barcode scanner',
      rawFirmwareVersion: null,
    });
    expect(scenario.baseline.info.readAt.getTime()).toBe(base);
    expect(scenario.baseline.battery?.level).toBe(67);
    expect(scenario.baseline.battery?.readAt.getTime()).toBe(base + 1);
    expect(scenario.baseline.capabilitySummary.resolvedAt.getTime()).toBe(base + 2);
    expect(Object.keys(scenario.baseline.capabilitySummary.capabilities)).toHaveLength(4);
    expect(scenario.baseline.knownOperationSupport).toEqual(scenario.operationSupport);
  });

  it('supports exactly the 14 operation keys', () => {
    // Comparing arrays checks the order as well as the set of keys, since string keys like these
    // keep insertion order.
    expect(Object.keys(scenario.operationSupport)).toEqual([...fakeBridgeSupportedOperationKeys]);
    expect(fakeBridgeSupportedOperationKeys).toHaveLength(14);
    for (const support of Object.values(scenario.operationSupport)) expect(support).toMatchObject({ supported: true, reasonCode: null, minimumFirmware: null });
    // Checks identity, not content: two calls must not hand out one shared map that a caller could
    // alter for others.
    expect(FakeBridgeScenarios._operationSupport()).not.toBe(FakeBridgeScenarios._operationSupport());
  });

  it('has the seven domains in list order', () => {
    // Rows stay in list order and are not sorted by their number: connectivity (70) comes before
    // system (60).
    expect(scenario.capabilityDomains.map((d) => [d.key, d.order, d.visible])).toEqual([
      ['symbology', 10, true],
      ['output', 30, true],
      ['feedback', 40, true],
      ['scan', 50, true],
      ['data_editing', 55, true],
      ['connectivity', 70, false],
      ['system', 60, true],
    ]);
  });

  it('has the 20 current values in order, bytes as UTF-8', () => {
    expect(Object.keys(scenario.capabilityValues)).toEqual([
      'setting.WorkMode',
      'setting.BluetoothName',
      'setting.BtHidDelay',
      'setting.DeviceCharset',
      'setting.SleepTimeout',
      'setting.GoodReadBeep',
      'setting.BeepVolume',
      'setting.ScanMode',
      'setting.HidePrefixLength',
      'setting.Code128Enable',
      'setting.Code128CheckDigit',
      'setting.Code128MinLength',
      'setting.Code128MaxLength',
      'setting.Code128Prefix',
      'setting.QrCodeEnable',
      'setting.DataMatrixEnable',
      'setting.UpcAEnable',
      'setting.UpcEEnable',
      'setting.Ean13Enable',
      'setting.Ean8Enable',
    ]);
    const v = scenario.capabilityValues;
    expect({ ...v['setting.WorkMode'] }).toEqual({ kind: 'enum', textValue: 'Normal', bytes: ascii('Normal'), booleanValue: null });
    expect({ ...v['setting.BluetoothName'] }).toEqual({
      kind: 'bytesAscii',
      textValue: 'VKS barcode scanner',
      bytes: ascii('VKS barcode scanner'),
      booleanValue: null,
    });
    expect({ ...v['setting.GoodReadBeep'] }).toEqual({ kind: 'boolean', textValue: 'true', bytes: [1], booleanValue: true });
    expect(v['setting.HidePrefixLength']).toMatchObject({ kind: 'uint8', textValue: '0', bytes: [0] });
    // A number is stored as one byte of that value, so '32' gives [32] and not the character codes
    // [51, 50].
    expect(v['setting.Code128MaxLength']).toMatchObject({ kind: 'uint8', textValue: '32', bytes: [32] });
    expect(v['setting.Code128Prefix']).toMatchObject({ kind: 'bytesAscii', textValue: 'A', bytes: [65] });
  });

  it('values an entry it lacks and lacks values for some entries it has', () => {
    const keys = new Set(scenario.capabilityEntries.map((e) => e.entryKey));
    expect(scenario.capabilityEntries).toHaveLength(24);
    expect(scenario.capabilityLabels).toHaveLength(74);
    // Values and entries may differ both ways: Code128Prefix has a value without an entry, the
    // four keys below have an entry without a value. Code that joins them by key must cope with
    // either gap.
    expect(keys.has('setting.Code128Prefix')).toBe(false);
    for (const key of ['WifiSsid', 'PlayBeepPattern', 'BaseConnectBeepPromptToggle', 'BluetoothFirmwareVersion']) {
      expect(keys.has(`setting.${key}`)).toBe(true);
      expect(Object.hasOwn(scenario.capabilityValues, `setting.${key}`)).toBe(false);
    }
  });

  it('scripts one scan, one debug event, memory and log paths', () => {
    const scan = scenario.scanEvents[0];
    expect(scenario.scanEvents).toHaveLength(1);
    expect(scan.rawBytes).toEqual(ascii('VKS315-QA11-LIVE-01'));
    expect(scan.rawBytes).toHaveLength(19);
    expect(scan.textBytes).toEqual(scan.rawBytes);
    expect(scan).toMatchObject({ sessionId: '', text: 'VKS315-QA11-LIVE-01', symbology: 'code128', deviceId: 'fake-vks315-a1' });
    expect(scan.receivedAt.getTime()).toBe(Date.UTC(2026, 0, 1) + 3);
    expect(scenario.debugEvents.map((e) => [e.message, e.fields, e.happenedAt.getTime()])).toEqual([
      ['fake bridge ready', { deviceId: 'fake-vks315-a1', modelId: 'VKS315' }, Date.UTC(2026, 0, 1) + 4],
    ]);
    expect({ ...scenario.storageUsage }).toEqual({ barcodeCount: 256, used: 37, capacity: 100, remaining: 63, rawText: 'Memory Usage=37%' });
    expect(scenario.storedRecords).toEqual([ascii('LMR-TEST-001'), ascii('SKU-8831-0007')]);
    expect(scenario).toMatchObject({
      latency: 80,
      scanFailureCode: null,
      scanFailureAfterDeviceCount: null,
      connectFailureCode: null,
      initializeFailureCode: null,
      commandResults: {},
      redactedLogPackagePath: 'fake://scanner_bridge/logs/redacted-diagnostics.zip',
      payloadLogPackagePath: 'fake://scanner_bridge/logs/payload-requested-diagnostics.zip',
    });
    expect(scenario.timeoutOperationKeys.size).toBe(0);
  });

  it('is the same whatever the stores hold, and cannot be changed', () => {
    expect(FakeBridgeScenarios.vks315Ready({ recentDevices: ['a', 'b'] })).toEqual(FakeBridgeScenarios.vks315Ready({}));
    expect(Object.isFrozen(scenario.capabilityEntries)).toBe(true);
    expect(Object.isFrozen(scenario.capabilityValues)).toBe(true);
    // Freezing a Set does not stop add, because its members are not properties; the throw comes
    // from the replaced mutators. The cast is needed as ReadonlySet has no add.
    expect(() => (scenario.timeoutOperationKeys as Set<string>).add('x')).toThrow(TypeError);
  });

  it('encodes a non-ASCII Bluetooth name and scan text as UTF-8', () => {
    const base = FakeBridgeScenarios.vks315Ready();
    const info = base.baseline.info.copyWith({ bluetoothName: 'Scanner é 扫' });
    const built = FakeBridgeScenarios._readyScenario(50, base.devices, info, 'Ü1', base.supportedDeviceModels);
    expect(built.capabilityValues['setting.BluetoothName'].bytes).toEqual([...new TextEncoder().encode('Scanner é 扫')]);
    // Ü is U+00DC, two bytes in UTF-8 (0xC3 0x9C), and '1' is 0x31, so two characters give three
    // bytes. Plain character codes would give [220, 49].
    expect(built.scanEvents[0].rawBytes).toEqual([0xc3, 0x9c, 0x31]);
    expect(built.baseline.battery?.level).toBe(50);
  });
});
