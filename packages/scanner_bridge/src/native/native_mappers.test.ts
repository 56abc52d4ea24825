/*
 * Pins down how untyped native answers become bridge records, by scripting an answer and making
 * the public bridge call that reads it. A table covers the single-value rules, each row comparing
 * one picked part of the result or expecting a type error. Separate cases then cover the error's
 * key, the order in which keys are read, a full discovery answer and the session baseline. Each
 * case creates its own scripted native side, and the shared requests are immutable, so no case
 * affects another.
 */
import type { CodecValue } from '@scanvell/platform';
import { describe, expect, it } from 'vitest';
import {
  BridgeCapabilityLabelRequest,
  BridgeCapabilityReadRequest,
  BridgeSettingCodeCatalogRequest,
  BridgeTriggerScanCommand,
  ConnectRequest,
  NativeMapTypeError,
  ScanRequest,
  type ScannerBridge,
} from '../index';
import { scriptedNativeSide } from './scripted_native_side';

const trigger = new BridgeTriggerScanCommand({ deviceId: 'd', traceId: 't', timeout: 5000 });
const read = new BridgeCapabilityReadRequest({ deviceId: 'd', entryKey: 'e', traceId: 't', timeout: 5000 });
/**
 * An object literal would turn the key 1 into the text "1"; a Map keeps it an integer, which the
 * rules on integer keys depend on.
 */
const intKeyed = (entries: [CodecValue, CodecValue][]) => new Map<CodecValue, CodecValue>(entries);

/** Each row: which call, the native answer, what to look at, and the value expected (or a type error). */
type Row = [rule: string, method: string, answer: CodecValue, call: (b: ScannerBridge) => Promise<unknown>, pick: (r: never) => unknown, expected: unknown];
/**
 * A fresh symbol equals no other value, so this marker cannot be confused with a result that a row
 * really expects.
 */
const fails = Symbol('type error');

/**
 * Serves the rules for flags, confirmation, record bytes, diagnostics and elapsed time. A flag
 * that defaults to false needs boolean true, so 1 and "true" give false; one that defaults to true
 * turns false only for boolean false, so the text "false" leaves it true.
 */
const command = (b: ScannerBridge) => b.triggerScan(trigger);
/**
 * Serves the rules for bytes, text and optional booleans. An optional boolean is stricter than a
 * flag: the text "true" fails the call here, where a flag would just read as false.
 */
const value = (b: ScannerBridge) => b.readCapabilityValue(read);
/**
 * Serves the integer rule: a missing count becomes 0, while "3" and 2.5 are not converted or
 * rounded but fail the call.
 */
const storage = (b: ScannerBridge) => b.getStorageUsage('d');
/**
 * One bad device fails the whole scan: with a good device "a" and a device "b" whose service UUIDs
 * hold a number, the caller gets an error and not a shorter list.
 */
const devices = (b: ScannerBridge) => b.scanDevices(new ScanRequest({ timeout: 10000, includeDiagnostics: true }));
/**
 * The kind is matched without regard to case, outer spaces or underscores, so " ENUM_VALUE " gives
 * enumValue. Unknown text falls back to setting, but a number fails the call; confirmation differs
 * on both points, as it needs the exact member name and turns a number into failed.
 */
const labels = (b: ScannerBridge) => b.getCapabilityLabels(new BridgeCapabilityLabelRequest({ kind: 'setting', localeKey: 'en' }));
const support = (b: ScannerBridge) => b.getOperationSupport('d', 'op');
/**
 * Serves the time rule. A Date reaches 8.64e15 ms either side of the epoch, so -8.64e15 is still a
 * date and 8.64e15 + 1 is a type error.
 */
const connect = (b: ScannerBridge) => b.connect(new ConnectRequest({ deviceId: 'd', timeout: 10000 }));
/**
 * The support status sits inside the capability summary, and the rows that use this call also send
 * an empty info map because the call fails without one.
 */
const session = (b: ScannerBridge) => b.initializeSession('d');
const first = (list: readonly unknown[]) => list[0];

/**
 * Flags, bytes and field maps absorb wrong input by falling back, dropping or emptying, while
 * text, integers and times fail the whole call. Missing and null keys take defaults in both
 * groups. The bytes rule drops single elements: [1, 'x', 2.5, 3, 256, -1, null, 255] leaves [1, 3,
 * 255]. Since pick is declared with a never parameter, each row can annotate just the part of the
 * result it looks at. When a mapping rule changes, its row has to change with it.
 */
const table: Row[] = [
  // flags
  ['flag: boolean true counts', 'triggerScan', { success: true }, command, (r: { success: boolean }) => r.success, true],
  ['flag: "true" as text is false', 'triggerScan', { success: 'true' }, command, (r: { success: boolean }) => r.success, false],
  ['flag: 1 is false', 'triggerScan', { success: 1 }, command, (r: { success: boolean }) => r.success, false],
  ['flag, default true: missing is true', 'triggerScan', {}, command, (r: { recordsComplete: boolean }) => r.recordsComplete, true],
  [
    'flag, default true: "false" as text is true',
    'triggerScan',
    { textBytesComplete: 'false' },
    command,
    (r: { textBytesComplete: boolean }) => r.textBytesComplete,
    true,
  ],
  [
    'flag, default true: boolean false is false',
    'triggerScan',
    { recordsComplete: false },
    command,
    (r: { recordsComplete: boolean }) => r.recordsComplete,
    false,
  ],
  [
    'flag map: only boolean true values',
    'getSupportedDeviceModels',
    [{ capabilities: { a: true, b: 'true', c: 1 } }],
    (b) => b.getSupportedDeviceModels('bleGatt'),
    first,
    expect.objectContaining({ capabilities: { a: true, b: false, c: false } }),
  ],
  [
    'flag map: not a map is empty',
    'getSupportedDeviceModels',
    [{ capabilities: [true] }],
    (b) => b.getSupportedDeviceModels('bleGatt'),
    first,
    expect.objectContaining({ capabilities: {} }),
  ],
  // enumerations
  ['confirmation: exact member', 'triggerScan', { confirmation: 'responseAck' }, command, (r: { confirmation: string }) => r.confirmation, 'responseAck'],
  [
    'confirmation: RESPONSEACK falls back to failed',
    'triggerScan',
    { confirmation: 'RESPONSEACK' },
    command,
    (r: { confirmation: string }) => r.confirmation,
    'failed',
  ],
  ['confirmation: a number falls back to failed', 'triggerScan', { confirmation: 3 }, command, (r: { confirmation: string }) => r.confirmation, 'failed'],
  ['label kind: " ENUM_VALUE " gives enumValue', 'getCapabilityLabels', [{ kind: ' ENUM_VALUE ' }], labels, (r: { kind: string }[]) => r[0].kind, 'enumValue'],
  ['label kind: unknown text gives setting', 'getCapabilityLabels', [{ kind: 'widget' }], labels, (r: { kind: string }[]) => r[0].kind, 'setting'],
  [
    'support status: " code_only " gives codeOnly',
    'initializeSession',
    { info: {}, capabilitySummary: { supportStatus: ' code_only ' } },
    session,
    (r: { capabilitySummary: { supportStatus: string } }) => r.capabilitySummary.supportStatus,
    'codeOnly',
  ],
  [
    'support status: unknown text gives unknown',
    'initializeSession',
    { info: {}, capabilitySummary: { supportStatus: 'certified' } },
    session,
    (r: { capabilitySummary: { supportStatus: string } }) => r.capabilitySummary.supportStatus,
    'unknown',
  ],
  ['label kind: a number is a type error', 'getCapabilityLabels', [{ kind: 1 }], labels, (r: never) => r, fails],
  // bytes
  [
    'bytes: drops what is not an integer 0 to 255',
    'readCapabilityValue',
    { bytes: [1, 'x', 2.5, 3, 256, -1, null, 255] },
    value,
    (r: { bytes: unknown }) => r.bytes,
    [1, 3, 255],
  ],
  ['bytes: a byte array is kept', 'readCapabilityValue', { bytes: new Uint8Array([0, 200]) }, value, (r: { bytes: unknown }) => r.bytes, [0, 200]],
  ['bytes: not a list gives empty', 'readCapabilityValue', { bytes: 'AQID' }, value, (r: { bytes: unknown }) => r.bytes, []],
  [
    'list of bytes: every element by the bytes rule',
    'triggerScan',
    { recordBytes: [[1, 2], 'x', [300, 4]] },
    command,
    (r: { recordBytes: unknown }) => r.recordBytes,
    [[1, 2], [], [4]],
  ],
  ['list of bytes: not a list gives empty', 'triggerScan', { recordBytes: { a: [1] } }, command, (r: { recordBytes: unknown }) => r.recordBytes, []],
  // field maps
  [
    'field map: integer keys become text',
    'triggerScan',
    {
      diagnostics: intKeyed([
        [1, 'a'],
        ['k', [1, { x: null }]],
      ]),
    },
    command,
    (r: { diagnostics: unknown }) => r.diagnostics,
    { '1': 'a', k: [1, { x: null }] },
  ],
  ['field map: not a map gives empty', 'triggerScan', { diagnostics: 'oops' }, command, (r: { diagnostics: unknown }) => r.diagnostics, {}],
  // missing and null keys
  [
    'missing keys give defaults',
    'getStorageUsage',
    {},
    storage,
    (r: never) => r,
    expect.objectContaining({ barcodeCount: 0, used: 0, capacity: 0, remaining: 0, rawText: '' }),
  ],
  [
    'null keys give defaults',
    'readCapabilityValue',
    { kind: null, booleanValue: null, textValue: null },
    value,
    (r: never) => r,
    expect.objectContaining({ kind: '', booleanValue: null, textValue: null }),
  ],
  [
    'optional text and boolean',
    'readCapabilityValue',
    { booleanValue: false, textValue: '' },
    value,
    (r: never) => r,
    expect.objectContaining({ booleanValue: false, textValue: '' }),
  ],
  // wrong types fail the whole call
  ['text: a number is a type error', 'readCapabilityValue', { kind: 5 }, value, (r: never) => r, fails],
  ['optional boolean: text is a type error', 'readCapabilityValue', { booleanValue: 'true' }, value, (r: never) => r, fails],
  ['integer: text is a type error', 'getStorageUsage', { used: '3' }, storage, (r: never) => r, fails],
  ['integer: a fraction is a type error', 'getStorageUsage', { capacity: 2.5 }, storage, (r: never) => r, fails],
  ['milliseconds: text is a type error', 'triggerScan', { elapsedMs: '12' }, command, (r: never) => r, fails],
  ['optional text: a list is a type error', 'getOperationSupport', { reasonCode: ['x'] }, support, (r: never) => r, fails],
  ['time: beyond 8.64e15 ms is a type error', 'connect', { connectedAtMs: 8.64e15 + 1 }, connect, (r: never) => r, fails],
  ['time: at 8.64e15 ms is a date', 'connect', { connectedAtMs: -8.64e15 }, connect, (r: { connectedAt: Date }) => r.connectedAt.getTime(), -8.64e15],
  [
    'device: a number among service UUIDs fails the scan',
    'scanDevices',
    [{ deviceId: 'a' }, { deviceId: 'b', serviceUuids: ['180f', 1] }],
    devices,
    (r: never) => r,
    fails,
  ],
  ['device: manufacturer data with text keys fails', 'scanDevices', [{ deviceId: 'a', manufacturerData: { '76': [1] } }], devices, (r: never) => r, fails],
  ['device: service data with integer keys fails', 'scanDevices', [{ deviceId: 'a', serviceData: intKeyed([[1, [1]]]) }], devices, (r: never) => r, fails],
  ['device: service data that is not a map fails', 'scanDevices', [{ deviceId: 'a', serviceData: [1] }], devices, (r: never) => r, fails],
];

describe('native answer rules', () => {
  // The first element of a row fills the %s, so the rule text becomes the test title.
  it.each(table)('%s', async (_rule, method, answer, call, pick, expected) => {
    const native = scriptedNativeSide();
    native.answer(method, answer);
    // Failure rows return before pick is used, as a rejected call has no result to look at.
    if (expected === fails) {
      await expect(call(native.bridge)).rejects.toBeInstanceOf(TypeError);
      return;
    }
    // toEqual also accepts matchers such as objectContaining, which lets a row check a few fields
    // of a larger record.
    expect(pick((await call(native.bridge)) as never)).toEqual(expected);
  });

  // The error has to say which key was wrong without carrying device data into its message.
  it('names the key of a wrong value without echoing it', async () => {
    const native = scriptedNativeSide();
    native.answer('getStorageUsage', { rawText: 'ok', used: 'secret-value' });
    // The catch turns the rejection into a plain value to inspect; if the call succeeded, the
    // instance check below would fail on the result.
    const error = await native.bridge.getStorageUsage('d').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeMapTypeError);
    expect((error as NativeMapTypeError).key).toBe('used');
    expect((error as Error).message).not.toContain('secret-value');
  });

  it('reads the keys of a map in their fixed order, so the first wrong one is named', async () => {
    const native = scriptedNativeSide();
    // All three values are wrong and displayName is written last, yet it is the one reported, so
    // the reading order comes from the mapper and not from the answer.
    native.answer('getSettingCodeEntries', [{ riskLevel: 1, supportStatus: 2, displayName: 3 }]);
    const error = await native.bridge.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest()).catch((e: unknown) => e);
    expect((error as NativeMapTypeError).key).toBe('displayName');
  });

  it('reads a full discovery answer across the codec', async () => {
    const native = scriptedNativeSide();
    // Manufacturer data needs integer keys and service data needs text keys. The bytes come both
    // as a byte array and as plain lists, and both forms must end up as number lists.
    native.answer('scanDevices', [
      {
        deviceId: 'AA:BB',
        displayName: 'VK210',
        advertisedModelKey: 'VK210',
        rssi: -61,
        advertisementName: 'VK210-01',
        serviceUuids: ['180f'],
        manufacturerData: intKeyed([
          [76, new Uint8Array([1, 2])],
          [89, [3, 'x']],
        ]),
        serviceData: { '180f': [100] },
        connectable: true,
        diagnostics: { source: 'scan' },
      },
      { deviceId: 'CC' },
    ]);
    const [full, bare] = await devices(native.bridge);
    expect(full).toMatchObject({
      deviceId: 'AA:BB',
      displayName: 'VK210',
      advertisedModelKey: 'VK210',
      rssi: -61,
      advertisementName: 'VK210-01',
      connectable: true,
    });
    expect(full.serviceUuids).toEqual(['180f']);
    // Spreading the map into pairs shows that the keys are still numbers and the order is kept;
    // under 89 the 'x' is dropped, which leaves [3].
    expect([...full.manufacturerData]).toEqual([
      [76, [1, 2]],
      [89, [3]],
    ]);
    expect(full.serviceData).toEqual({ '180f': [100] });
    expect(full.diagnostics).toEqual({ source: 'scan' });
    // A device with nothing but an id is still valid: its display name becomes empty text, while
    // the optional fields become null.
    expect(bare).toMatchObject({ deviceId: 'CC', displayName: '', advertisedModelKey: null, rssi: null, connectable: null });
    // Missing manufacturer data gives an empty map, so it can be read without a null check.
    expect(bare.manufacturerData.size).toBe(0);
  });
});

describe('session baseline', () => {
  // These are the keys as the native side sends them: resolvedModelKey is read into modelId, and
  // readAtMs into the readAt date.
  const info = { deviceId: 'd', resolvedModelKey: 'VK210', sdkVersion: '2.1', readAtMs: 1000 };
  const summary = { deviceId: 'd', capabilities: { wifi: true }, resolvedAtMs: 2000, supportStatus: ' code_only ' };

  it('reads a full answer', async () => {
    const native = scriptedNativeSide();
    native.answer('initializeSession', {
      knownOperationSupport: intKeyed([
        ['setTimestamp', { operationKey: 'setTimestamp', supported: true }],
        ['triggerScan', { operationKey: 'triggerScan', reasonCode: 'firmware', minimumFirmware: '2.0' }],
        ['skipped', 'not a map'],
        [7, { operationKey: 'integer key' }],
      ]),
      deviceId: 'd',
      sessionId: 's',
      resolvedModelKey: 'VK210',
      info: { ...info, versionReleaseCode: ' V1.2 ', versionExtensionCode: 'b', firmwareVersion: '9', bluetoothName: '', bluetoothVersion: 'BT5' },
      battery: { deviceId: 'd', level: 80, readAtMs: 3000 },
      capabilitySummary: summary,
    });
    const baseline = await native.bridge.initializeSession('d');
    expect(native.lastArgs('initializeSession')).toEqual({ deviceId: 'd' });
    expect(baseline).toMatchObject({ deviceId: 'd', sessionId: 's', resolvedModelKey: 'VK210' });
    // The displayed firmware joins the trimmed release code and the extension code: " V1.2 " and
    // "b" give "V1.2b", which takes precedence over firmwareVersion. With no rawFirmwareVersion in
    // the answer, the "9" from firmwareVersion becomes the raw one. The empty Bluetooth name turns
    // into null.
    expect(baseline.info).toMatchObject({
      modelId: 'VK210',
      firmwareVersion: 'V1.2b',
      rawFirmwareVersion: '9',
      bluetoothName: null,
      bluetoothFirmwareVersion: 'BT5',
      sdkVersion: '2.1',
    });
    expect(baseline.info.readAt.getTime()).toBe(1000);
    expect(baseline.battery).toMatchObject({ deviceId: 'd', level: 80 });
    expect(baseline.capabilitySummary).toMatchObject({ supportStatus: 'codeOnly', capabilities: { wifi: true } });
    // An entry survives only with a text key and a map as its value: "skipped" goes because its
    // value is text, and 7 because its key is an integer. Neither fails the call.
    expect(Object.keys(baseline.knownOperationSupport)).toEqual(['setTimestamp', 'triggerScan']);
    // The answer for triggerScan has no supported key, and that counts as not supported.
    expect(baseline.knownOperationSupport.triggerScan).toMatchObject({ supported: false, reasonCode: 'firmware', minimumFirmware: '2.0' });
  });

  it('gives a baseline without battery when "battery" is missing', async () => {
    const native = scriptedNativeSide();
    native.answer('initializeSession', { info: { ...info, firmwareVersion: '3.0', rawFirmwareVersion: '' }, capabilitySummary: {} });
    const baseline = await native.bridge.initializeSession('d');
    expect(baseline.battery).toBeNull();
    // Without release and extension codes the display version is firmwareVersion itself, and an
    // empty rawFirmwareVersion is passed over in favour of the same "3.0".
    expect(baseline.info).toMatchObject({ firmwareVersion: '3.0', rawFirmwareVersion: '3.0' });
    // The summary must be present but may be an empty map, in which case its fields take their
    // defaults.
    expect(baseline.capabilitySummary).toMatchObject({ supportStatus: 'unknown', deviceId: '' });
    expect(baseline.knownOperationSupport).toEqual({});
  });

  // Unlike the battery, info and the capability summary have no fallback, so a baseline is never
  // built without them. A null answer fails just as an empty one does.
  it.each([
    ['without "info"', { capabilitySummary: summary }],
    ['with "info" that is not a map', { info: 'x', capabilitySummary: summary }],
    ['without "capabilitySummary"', { info }],
    ['for an empty answer', {}],
    ['for a null answer', null],
  ])('fails %s', async (_label, answer) => {
    const native = scriptedNativeSide();
    native.answer('initializeSession', answer);
    await expect(native.bridge.initializeSession('d')).rejects.toBeInstanceOf(TypeError);
  });
});
