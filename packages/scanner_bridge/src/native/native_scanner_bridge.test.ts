/*
 * Checks the native scanner bridge against a scripted native side, without a device. Each test
 * creates its own `scriptedNativeSide`, registers an answer per method name, calls the bridge, and
 * then compares the arguments the native side received and the object or error the caller gets.
 * The tables `commandCases` and `everyOperation` let one test body run for many operations. An
 * answer has to be registered before the call that uses it.
 */
import { MissingHandlerError, PlatformError, type CodecValue } from '@scanvell/platform';
import { describe, expect, it } from 'vitest';
import {
  BridgeAckBeepCommand,
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityEntryLookupRequest,
  BridgeCapabilityLabelRequest,
  BridgeCapabilityReadRequest,
  BridgeCapabilityValueCommand,
  BridgeDataRuleCommand,
  BridgeLogExportRequest,
  BridgeScanTextTerminatorCommand,
  BridgeSettingCodeCatalogRequest,
  BridgeSettingCodePayloadRequest,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  BridgeVibrationCommand,
  ConnectRequest,
  ScanRequest,
  scannerBridgeOperationNames,
  type ScannerBridge,
} from '../index';
import type { BridgeCommand, BridgeCommandResult } from '../models/commands';
import { scriptedNativeSide } from './scripted_native_side';

/**
 * The fields shared by the commands, spread into each constructor below. The `timeout` of 5000
 * reappears in the sent arguments under the name `timeoutMs`.
 */
const common = { deviceId: 'dev-1', traceId: 'trace-7', timeout: 5000 };

/**
 * Each row holds the method name, the command, the call that sends it and the arguments belonging
 * to that command alone. Some expected values are never passed in, such as `persist: true` or a
 * null `secondaryValue`: they are the defaults of the command. List the own arguments in sending
 * order, because their key order is compared. `c` is typed `never` so that each row can pass it to
 * a method with a different command type. `everyOperation` picks rows by index, so reordering them
 * would pair calls with the wrong command.
 */
const commandCases: [string, BridgeCommand, (b: ScannerBridge, c: never) => Promise<BridgeCommandResult>, Record<string, CodecValue>][] = [
  [
    'writeCapabilityValue',
    new BridgeCapabilityValueCommand({ ...common, entryKey: 'setting.beep', valueKind: 'bool', value: true }),
    (b, c) => b.writeCapabilityValue(c),
    { entryKey: 'setting.beep', valueKind: 'bool', value: true, persist: true },
  ],
  [
    'executeCapabilityAction',
    new BridgeCapabilityActionCommand({ ...common, entryKey: 'action.upload' }),
    (b, c) => b.executeCapabilityAction(c),
    { entryKey: 'action.upload', value: null },
  ],
  [
    'applyDataRule',
    new BridgeDataRuleCommand({ ...common, ruleKey: 'prefix', value: 'AB' }),
    (b, c) => b.applyDataRule(c),
    { ruleKey: 'prefix', value: 'AB', secondaryValue: null },
  ],
  ['setVibrationEnabled', new BridgeVibrationCommand({ ...common, enabled: true }), (b, c) => b.setVibrationEnabled(c), { enabled: true }],
  ['setAckBeepEnabled', new BridgeAckBeepCommand({ ...common, enabled: false }), (b, c) => b.setAckBeepEnabled(c), { enabled: false }],
  [
    'setTimestamp',
    new BridgeTimestampCommand({ ...common, epochMilliseconds: 1_700_000_000_123 }),
    (b, c) => b.setTimestamp(c),
    { epochMilliseconds: 1_700_000_000_123 },
  ],
  ['setBluetoothName', new BridgeBluetoothNameCommand({ ...common, name: 'Desk' }), (b, c) => b.setBluetoothName(c), { name: 'Desk' }],
  ['triggerScan', new BridgeTriggerScanCommand(common), (b, c) => b.triggerScan(c), {}],
];

// Covers what the commands have in common: argument layout, timeout conversion and the reading of
// their answer.
describe('NativeScannerBridge commands', () => {
  it.each(commandCases)('%s sends the command keys then its own, and reads {} with the defaults', async (method, command, send, own) => {
    const native = scriptedNativeSide();
    native.answer(method, {});
    // The cast matches the `never` parameter of the table's functions. It switches off type
    // checking here, so the row itself must pair the right command with the right call.
    const result = await send(native.bridge, command as never);

    const args = native.lastArgs(method) as Record<string, CodecValue>;
    // `toEqual` on objects ignores key order, so the order is checked through the list of keys:
    // the four shared ones first, then the row's own.
    expect(Object.keys(args)).toEqual(['deviceId', 'operationKey', 'traceId', 'timeoutMs', ...Object.keys(own)]);
    // The method name is used twice on purpose, since each command sends its own method name as
    // `operationKey`.
    expect(args).toEqual({ deviceId: 'dev-1', operationKey: method, traceId: 'trace-7', timeoutMs: 5000, ...own });
    // An empty answer must not look like success: the outcome is negative, the numbers are 0 and
    // the error code is null. The completeness flags still default to true.
    expect(result).toMatchObject({
      success: false,
      confirmation: 'failed',
      textBytesComplete: true,
      recordsComplete: true,
      recordCount: 0,
      elapsed: 0,
      commandId: '',
      errorCode: null,
    });
    // Missing bytes are read as empty lists, not null, so callers can loop over them without a
    // check.
    expect(result.textBytes).toEqual([]);
    expect(result.recordBytes).toEqual([]);
  });

  // The value 1999.9 tells truncation from rounding: cutting the fraction gives 1999, while
  // rounding would give 2000. A command, a read request and a scan are tried, as their arguments
  // are built from three different kinds of request.
  it('sends whole milliseconds: 1.9999 s travels as 1999', async () => {
    const native = scriptedNativeSide();
    // Only the sent arguments matter in this test. The null answers also show that these three
    // calls accept null without failing.
    native.answer('triggerScan', null);
    native.answer('readCapabilityValue', null);
    native.answer('scanDevices', null);
    await native.bridge.triggerScan(new BridgeTriggerScanCommand({ ...common, timeout: 1999.9 }));
    await native.bridge.readCapabilityValue(new BridgeCapabilityReadRequest({ deviceId: 'd', entryKey: 'e', traceId: 't', timeout: 1999.9 }));
    await native.bridge.scanDevices(new ScanRequest({ timeout: 1999.9, includeDiagnostics: true }));
    expect((native.lastArgs('triggerScan') as Record<string, CodecValue>).timeoutMs).toBe(1999);
    expect((native.lastArgs('readCapabilityValue') as Record<string, CodecValue>).timeoutMs).toBe(1999);
    // The whole argument object is compared here, so an unset model must be sent as null and not
    // left out.
    expect(native.lastArgs('scanDevices')).toEqual({ selectedModelKey: null, timeoutMs: 1999, includeDiagnostics: true });
  });

  it('sends bytes values and reads a full command answer', async () => {
    const native = scriptedNativeSide();
    // Every value differs from its default, for example false for the completeness flags, so a
    // field that was never read would show up. The two records use different forms, a plain list
    // and a `Uint8Array`, and must be read alike.
    native.answer('writeCapabilityValue', {
      commandId: 'c-1',
      success: true,
      errorCode: 'E1',
      rawResponseHex: '0a0b',
      textBytes: new Uint8Array([65, 66]),
      textBytesComplete: false,
      recordCount: 2,
      recordBytes: [[1, 2], new Uint8Array([3])],
      recordsComplete: false,
      elapsedMs: 42,
      confirmation: 'refreshedValue',
      diagnostics: { attempt: 2, nested: { ok: true } },
    });
    const result = await native.bridge.writeCapabilityValue(
      new BridgeCapabilityValueCommand({ ...common, entryKey: 'setting.name', valueKind: 'bytes', value: new Uint8Array([9, 8]) }),
    );
    // Bytes travel outward as a `Uint8Array`; a plain list with the same numbers would not be
    // equal here. Inbound bytes are compared as number lists below.
    expect((native.lastArgs('writeCapabilityValue') as Record<string, CodecValue>).value).toEqual(new Uint8Array([9, 8]));
    expect(result).toMatchObject({
      commandId: 'c-1',
      success: true,
      errorCode: 'E1',
      rawResponseHex: '0a0b',
      textBytes: [65, 66],
      textBytesComplete: false,
      recordCount: 2,
      recordBytes: [[1, 2], [3]],
      recordsComplete: false,
      elapsed: 42,
      confirmation: 'refreshedValue',
      diagnostics: { attempt: 2, nested: { ok: true } },
    });
  });
});

// Covers the operations with their own argument or answer shapes: lookups, lists, setting codes,
// connecting and calls without a result.
describe('NativeScannerBridge operations', () => {
  it('builds the setting-code payload arguments, leaving out a blank code key and a missing value', async () => {
    const native = scriptedNativeSide();
    native.answer('buildSettingCodePayload', { entryKey: 'setting.beep', codeKey: 'a1', payloadText: '%%A1', symbology: 'QR' });
    // Leaving out the second parameter makes `value` undefined, which stands for a missing value
    // as opposed to null or 0.
    const request = (codeKey: string, value?: CodecValue) =>
      new BridgeSettingCodePayloadRequest({ modelKey: 'VK210', entryKey: 'setting.beep', codeKey, value, traceId: 't' });

    await native.bridge.buildSettingCodePayload(request('  '));
    // `toStrictEqual` is needed because `toEqual` treats a key set to undefined as absent. It
    // proves that `codeKey` and `value` are really left out, while the unset `valueKind` is sent
    // as null.
    expect(native.lastArgs('buildSettingCodePayload')).toStrictEqual({ modelKey: 'VK210', entryKey: 'setting.beep', valueKind: null, traceId: 't' });

    // The key is trimmed from " a1 " to "a1". The value 0 guards against a truthiness test, which
    // would drop it as if it were missing.
    const payload = await native.bridge.buildSettingCodePayload(request(' a1 ', 0));
    const args = native.lastArgs('buildSettingCodePayload') as Record<string, CodecValue>;
    // Once present, the two optional keys must sit between `entryKey` and `valueKind`, so they
    // cannot simply be appended at the end.
    expect(Object.keys(args)).toEqual(['modelKey', 'entryKey', 'codeKey', 'value', 'valueKind', 'traceId']);
    expect(args).toMatchObject({ codeKey: 'a1', value: 0 });
    expect(payload).toMatchObject({ entryKey: 'setting.beep', codeKey: 'a1', payloadText: '%%A1', symbology: 'QR' });
  });

  // The native side may say "not found" in two ways, with null or with a map that has no keys.
  // Both must become null and not an entry filled with empty defaults.
  it.each([
    ['a null answer', null],
    ['an empty map', {}],
  ])('finds no capability entry or label for %s', async (_label, answer) => {
    const native = scriptedNativeSide();
    native.answer('findCapabilityEntry', answer);
    native.answer('findCapabilityLabel', answer);
    const entry = await native.bridge.findCapabilityEntry(new BridgeCapabilityEntryLookupRequest({ entryKey: 'setting.none', deviceId: 'd' }));
    const label = await native.bridge.findCapabilityLabel('setting.none', 'setting', 'en');
    expect(entry).toBeNull();
    expect(label).toBeNull();
    // The request gave neither a model nor a transport: the model is sent as null and the
    // transport as "bleGatt". Below, the owner key left out of the label lookup is sent as empty
    // text.
    expect(native.lastArgs('findCapabilityEntry')).toEqual({ deviceId: 'd', modelKey: null, transportType: 'bleGatt', entryKey: 'setting.none' });
    expect(native.lastArgs('findCapabilityLabel')).toEqual({ kind: 'setting', key: 'setting.none', ownerKey: '', localeKey: 'en' });
  });

  it('finds an entry and a label when the answer has keys', async () => {
    const native = scriptedNativeSide();
    // The stray "x" among the options checks that an unusable item is skipped and the ones around
    // it remain in order.
    native.answer('findCapabilityEntry', { entryKey: 'setting.beep', supportsWrite: true, options: [{ value: 'on' }, 'x', { value: 'off' }] });
    native.answer('findCapabilityLabel', { kind: 'setting', key: 'setting.beep', displayName: 'Beep', rank: 3 });
    const entry = await native.bridge.findCapabilityEntry(new BridgeCapabilityEntryLookupRequest({ entryKey: 'setting.beep', deviceId: 'd' }));
    const label = await native.bridge.findCapabilityLabel('setting.beep', 'setting', 'en');
    // One key in the map is enough to count as found; fields that were not sent take their
    // defaults.
    expect(entry).toMatchObject({ entryKey: 'setting.beep', supportsWrite: true, supportsRead: false, transportScopes: 0, kind: '' });
    expect(entry!.options.map((o) => o.value)).toEqual(['on', 'off']);
    expect(label).toMatchObject({ kind: 'setting', key: 'setting.beep', ownerKey: '', displayName: 'Beep', rank: 3 });
  });

  it('keeps the maps of a list answer in order and drops everything else', async () => {
    const native = scriptedNativeSide();
    // Mixes items to be dropped with two accepted forms of map, a plain object and a `Map`. The
    // second also has the numeric key 1, which must not spoil the reading of its text keys.
    native.answer('getCapabilityEntries', [
      'text',
      7,
      { entryKey: 'setting.a' },
      null,
      new Map<CodecValue, CodecValue>([
        [1, 'x'],
        ['entryKey', 'setting.b'],
      ]),
    ]);
    const entries = await native.bridge.getCapabilityEntries(new BridgeCapabilityCatalogRequest({ modelKey: 'VK210' }));
    expect(entries.map((e) => e.entryKey)).toEqual(['setting.a', 'setting.b']);
    // The returned list is frozen, so one caller cannot add, remove or reorder entries for another
    // that holds the same list.
    expect(Object.isFrozen(entries)).toBe(true);
    expect(native.lastArgs('getCapabilityEntries')).toEqual({ deviceId: null, modelKey: 'VK210', transportType: 'bleGatt' });
  });

  // Lists tolerate bad items, but the outer shape of an answer is strict. An empty map is no
  // substitute for an empty list, as the third row shows.
  it.each([
    ['a list answer where a map is expected', 'getStorageUsage', [1], (b: ScannerBridge) => b.getStorageUsage('d')],
    ['a text answer where a map is expected', 'connect', 'ok', (b: ScannerBridge) => b.connect(new ConnectRequest({ deviceId: 'd', timeout: 10000 }))],
    [
      'a map answer where a list is expected',
      'getSettingCodeEntries',
      {},
      (b: ScannerBridge) => b.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest()),
    ],
  ])('fails with a type error on %s', async (_label, method, answer, call) => {
    const native = scriptedNativeSide();
    native.answer(method, answer);
    // The error must arrive as a rejected promise. A synchronous throw would escape before
    // `expect` is reached, and the test would fail.
    await expect(call(native.bridge)).rejects.toBeInstanceOf(TypeError);
  });

  it('reads the connect, log export, label list and setting-code answers', async () => {
    const native = scriptedNativeSide();
    native.answer('connect', { deviceId: 'd', sessionId: 's-1', selectedModelKey: 'VK210', connectedAtMs: 1_700_000_000_000 });
    native.answer('exportNativeLogs', { path: '/native/logs.zip' });
    // "enum_value" comes back as `enumValue`, which exercises the tolerant kind lookup. In the
    // other direction, the request sends the exact name "enumValue".
    native.answer('getCapabilityLabels', [{ kind: 'enum_value', key: 'on', ownerKey: 'setting.beep' }]);
    // The first entry has empty texts and the second lacks them. Both end with the default support
    // status, but the reason code stays "" in the first and becomes null in the second.
    native.answer('getSettingCodeEntries', [{ entryKey: 'setting.beep', riskLevel: '', supportStatus: '', reasonCode: '' }, { riskLevel: 'high' }]);
    // "yes" is not a boolean and must be read as false, not as a truthy value.
    native.answer('getSupportedDeviceModels', [{ modelKey: 'VK210', capabilities: { wifi: true, ble: 'yes' } }]);

    const connection = await native.bridge.connect(new ConnectRequest({ deviceId: 'd', selectedModelKey: 'VK210', timeout: 10000 }));
    expect(native.lastArgs('connect')).toEqual({ deviceId: 'd', selectedModelKey: 'VK210', timeoutMs: 10000 });
    expect(connection).toMatchObject({ deviceId: 'd', sessionId: 's-1', selectedModelKey: 'VK210' });
    // The number is taken as milliseconds since the epoch without scaling, so `getTime` returns
    // exactly what was sent.
    expect(connection.connectedAt.getTime()).toBe(1_700_000_000_000);

    const logs = await native.bridge.exportNativeLogs(new BridgeLogExportRequest({ includeScanPayload: true, redactScanPayload: false }));
    expect(logs.nativeLogPackagePath).toBe('/native/logs.zip');
    expect(native.lastArgs('exportNativeLogs')).toEqual({ includeScanPayload: true, redactScanPayload: false });

    const labels = await native.bridge.getCapabilityLabels(new BridgeCapabilityLabelRequest({ kind: 'enumValue', localeKey: 'de' }));
    expect(native.lastArgs('getCapabilityLabels')).toEqual({ kind: 'enumValue', localeKey: 'de' });
    expect(labels[0]).toMatchObject({ kind: 'enumValue', key: 'on', ownerKey: 'setting.beep' });

    const codes = await native.bridge.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest({ modelKey: 'VK210' }));
    expect(codes.map((c) => [c.riskLevel, c.supportStatus, c.reasonCode])).toEqual([
      ['normal', 'supported', ''],
      ['high', 'supported', null],
    ]);

    const models = await native.bridge.getSupportedDeviceModels('bleGatt');
    expect(native.lastArgs('getSupportedDeviceModels')).toEqual({ transportType: 'bleGatt' });
    expect(models[0].capabilities).toEqual({ wifi: true, ble: false });
  });

  // These four operations return nothing useful to the caller, so answers of unsuitable types must
  // not make them fail, unlike the strict operations above.
  it('sends the scan-text settings and ignores their answers', async () => {
    const native = scriptedNativeSide();
    native.answer('setScanTextTerminator', 'whatever');
    native.answer('setScanTextCharset', [1, 2]);
    native.answer('stopScan', 5);
    native.answer('disconnect', { odd: true });
    await native.bridge.setScanTextTerminator(new BridgeScanTextTerminatorCommand({ deviceId: 'd', terminatorBytes: [13, 10] }));
    await native.bridge.setScanTextCharset('d', 'iso88591');
    await native.bridge.stopScan();
    await native.bridge.disconnect('d');
    // Comparing the complete call list also proves the order and that no extra call was made.
    // `stopScan` has no arguments and sends null instead of an empty map.
    expect(native.calls.map((c) => [c.method, c.args])).toEqual([
      ['setScanTextTerminator', { deviceId: 'd', terminatorBytes: [13, 10] }],
      ['setScanTextCharset', { deviceId: 'd', charset: 'iso88591' }],
      ['stopScan', null],
      ['disconnect', { deviceId: 'd' }],
    ]);
  });
});

// Runs the same two error checks for each operation, so that none can swallow or rewrite a channel
// error unnoticed.
describe('NativeScannerBridge channel errors', () => {
  // The record type is derived from the list of operation names, so adding a name there fails type
  // checking until a call is added here. The requests carry just enough to be sent, because these
  // tests never get as far as reading a successful answer.
  const everyOperation: Record<(typeof scannerBridgeOperationNames)[number], (b: ScannerBridge) => Promise<unknown>> = {
    scanDevices: (b) => b.scanDevices(new ScanRequest({ timeout: 10000, includeDiagnostics: true })),
    stopScan: (b) => b.stopScan(),
    getSupportedDeviceModels: (b) => b.getSupportedDeviceModels('bleGatt'),
    connect: (b) => b.connect(new ConnectRequest({ deviceId: 'd', timeout: 10000 })),
    disconnect: (b) => b.disconnect('d'),
    initializeSession: (b) => b.initializeSession('d'),
    getOperationSupport: (b) => b.getOperationSupport('d', 'op'),
    getCapabilityEntries: (b) => b.getCapabilityEntries(new BridgeCapabilityCatalogRequest()),
    findCapabilityEntry: (b) => b.findCapabilityEntry(new BridgeCapabilityEntryLookupRequest({ entryKey: 'e', deviceId: 'd' })),
    getCapabilityLabels: (b) => b.getCapabilityLabels(new BridgeCapabilityLabelRequest({ kind: 'setting', localeKey: 'en' })),
    findCapabilityLabel: (b) => b.findCapabilityLabel('k', 'setting', 'en'),
    readCapabilityValue: (b) => b.readCapabilityValue(new BridgeCapabilityReadRequest({ deviceId: 'd', entryKey: 'e', traceId: 't', timeout: 5000 })),
    writeCapabilityValue: (b) => b.writeCapabilityValue(commandCases[0][1] as BridgeCapabilityValueCommand),
    executeCapabilityAction: (b) => b.executeCapabilityAction(commandCases[1][1] as BridgeCapabilityActionCommand),
    applyDataRule: (b) => b.applyDataRule(commandCases[2][1] as BridgeDataRuleCommand),
    setVibrationEnabled: (b) => b.setVibrationEnabled(commandCases[3][1] as BridgeVibrationCommand),
    setAckBeepEnabled: (b) => b.setAckBeepEnabled(commandCases[4][1] as BridgeAckBeepCommand),
    setTimestamp: (b) => b.setTimestamp(commandCases[5][1] as BridgeTimestampCommand),
    setBluetoothName: (b) => b.setBluetoothName(commandCases[6][1] as BridgeBluetoothNameCommand),
    triggerScan: (b) => b.triggerScan(commandCases[7][1] as BridgeTriggerScanCommand),
    setScanTextTerminator: (b) => b.setScanTextTerminator(new BridgeScanTextTerminatorCommand({ deviceId: 'd', terminatorBytes: [13] })),
    setScanTextCharset: (b) => b.setScanTextCharset('d', 'utf8'),
    getStorageUsage: (b) => b.getStorageUsage('d'),
    getSettingCodeEntries: (b) => b.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest()),
    buildSettingCodePayload: (b) =>
      b.buildSettingCodePayload(new BridgeSettingCodePayloadRequest({ modelKey: 'm', entryKey: 'e', codeKey: 'c', traceId: 't' })),
    exportNativeLogs: (b) => b.exportNativeLogs(new BridgeLogExportRequest({ includeScanPayload: false, redactScanPayload: true })),
  };

  it('covers all 26 operations', () => {
    // Compares order as well as content, so new calls must be inserted at the same position as in
    // the name list.
    expect(Object.keys(everyOperation)).toEqual([...scannerBridgeOperationNames]);
    // The fixed count catches an operation removed from both the list and the record, which the
    // comparison above would accept. It must be changed by hand when operations are added.
    expect(scannerBridgeOperationNames).toHaveLength(26);
  });

  // Each name is wrapped in its own array because `it.each` spreads a row into the arguments of
  // the test.
  it.each(scannerBridgeOperationNames.map((name) => [name]))('%s fails with the missing-handler error when the host has no scanner SDK', async (name) => {
    // With `methods: false` nothing handles the method calls, which imitates a host without the
    // scanner SDK.
    const native = scriptedNativeSide({ methods: false });
    // Turns the outcome into a value: null on success, otherwise the error. An operation that
    // wrongly succeeds then fails the `toBeInstanceOf` check instead of passing silently.
    const error = await everyOperation[name](native.bridge).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(MissingHandlerError);
    // The error names the channel and the method, and the method must equal the operation name.
    // This ties the names in the list to those actually used on the channel.
    expect(error).toMatchObject({ channel: 'scanner_bridge/methods', method: name });
  });

  it.each(scannerBridgeOperationNames.map((name) => [name]))('%s passes an error answer of the native side through unchanged', async (name) => {
    const native = scriptedNativeSide();
    // The answer is a function here, so the error is thrown when the native side handles the call
    // and not while the test is being set up.
    native.answer(name, () => {
      throw new PlatformError('BLE_ADAPTER_DISABLED', 'Bluetooth is off', { adapter: 'hci0' });
    });
    const error = await everyOperation[name](native.bridge).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(PlatformError);
    // Code, message and details must all survive, since callers can tell failures apart only by
    // what the error still carries.
    expect(error).toMatchObject({ code: 'BLE_ADAPTER_DISABLED', message: 'Bluetooth is off', details: { adapter: 'hci0' } });
  });
});
