/*
 * Checks the list of offline setting codes derived from a scenario and the barcode text that each
 * request turns into. The first group works on entries(): its order, its fields and what happens
 * to repeated keys. The second group sends requests through buildPayload, which finds the entry,
 * checks whether a value fits and only then asks payloadText for the text. Rows without an entry
 * are asked of payloadText directly, since it skips both checks. The tests share one catalogue
 * object, which holds nothing but its scenario; other models come from copyWith.
 */
import { describe, expect, it } from 'vitest';
import { BridgeCapabilityEntry, BridgeCapabilityOption } from '../models/catalog';
import { BridgeSettingCodePayloadRequest } from '../models/setting_codes';
import { FakeBridgeCapabilityFixtures } from './fake_bridge_capability_fixtures';
import { FakeBridgeFailure } from './fake_bridge_failure';
import { FakeBridgeScenarios } from './fake_bridge_scenarios';
import { FakeBridgeSettingCodeCatalog } from './fake_bridge_setting_codes';

const scenario = FakeBridgeScenarios.vks315Ready();
const catalog = new FakeBridgeSettingCodeCatalog(scenario);

/**
 * With the default empty codeKey the lookup falls back to entryKey, and a null value counts as no
 * value given. The cast lets the tables pass values of unknown type.
 */
function request(entryKey: string, codeKey = '', value: unknown = null): BridgeSettingCodePayloadRequest {
  return new BridgeSettingCodePayloadRequest({ modelKey: 'VKS315', entryKey, codeKey, value: value as never, traceId: 't-1' });
}

/**
 * Rethrows errors of other classes, so a crash inside the catalogue can't pass for an expected
 * failure. The last throw sits outside the try block, otherwise the catch would see it too.
 */
function failureOf(fn: () => unknown): FakeBridgeFailure {
  try {
    fn();
  } catch (error) {
    if (error instanceof FakeBridgeFailure) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('setting-code entries', () => {
  it('lists 48 codes for the VKS315 and 56 for the VKS310', () => {
    expect(catalog.entries()).toHaveLength(48);
    // Both totals include the same 18 fixed codes: 5 connection, 11 template and 2 vibration
    // codes. For the VKS315 that leaves 30 from the capability entries, which is why the order
    // test slices at 30.
    const vks310 = new FakeBridgeSettingCodeCatalog(scenario.copyWith({ capabilityEntries: FakeBridgeCapabilityFixtures.capabilityEntriesFor('VKS310') }));
    expect(vks310.entries()).toHaveLength(56);
  });

  it('derives codes from the catalogue, then the connection, template and vibration codes', () => {
    const keys = catalog.entries().map((e) => e.codeKey);
    // A boolean setting with options yields one code per option, in the order the options are
    // listed, here 0x01 before 0x00. WorkMode is an enum and stays a single code that takes its
    // value later.
    expect(keys.slice(0, 6)).toEqual([
      'setting.WorkMode',
      'setting.DeviceCharset',
      'setting.SleepTimeout',
      'setting.GoodReadBeep.0x01',
      'setting.GoodReadBeep.0x00',
      'setting.BeepVolume',
    ]);
    expect(keys.slice(30)).toEqual([
      'setting.TransportMode.Bluetooth',
      'setting.TransportMode.Rf24G',
      'setting.BluetoothMode.Hid',
      'setting.BluetoothMode.Spp',
      'setting.BluetoothMode.Ble',
      'output.terminator.enter',
      'output.terminator.tab',
      'output.prefix.value',
      'scan.mode.manual',
      'scan.mode.continuous',
      'feedback.beep.volume',
      'feedback.vibrate.on',
      'sym.code128.on',
      'sym.qr.on',
      'sym.datamatrix.on',
      'connection.ble.config',
      'setting.SetVibrationEnabled.Off',
      'setting.SetVibrationEnabled.On',
    ]);
    // Keyed by entry key, not code key. The two spellings differ in letter case and must match the
    // source map exactly; other entries fall back to code128.
    const twoDimensional: Record<string, string> = { 'setting.BluetoothName': 'QR_CODE', 'setting.SleepTimeout': 'data_matrix' };
    for (const entry of catalog.entries()) {
      expect(entry).toMatchObject({
        symbology: twoDimensional[entry.entryKey] ?? 'code128',
        resolvedDisplayName: '',
        riskLevel: 'normal',
        supportStatus: 'supported',
        reasonCode: null,
      });
    }
    // The freeze covers the array itself, so a caller can't add or reorder codes. Object.freeze is
    // shallow and says nothing about the entries inside.
    expect(Object.isFrozen(catalog.entries())).toBe(true);
  });

  it.each([
    ['setting.WorkMode', { requiresValue: true, valueKind: 'enum', value: '', displayName: 'WorkMode' }],
    ['setting.GoodReadBeep.0x00', { entryKey: 'setting.GoodReadBeep', requiresValue: false, valueKind: 'boolean', value: '0x00' }],
    ['setting.BaseConnectBeepPromptToggle', { requiresValue: false, valueKind: 'action' }],
    ['setting.BluetoothFirmwareVersion', { requiresValue: true, valueKind: 'bytesAscii' }],
    ['action.PowerOff', { requiresValue: false, valueKind: 'none', displayName: 'PowerOff' }],
    [
      'setting.TransportMode.Rf24G',
      { entryKey: 'setting.TransportMode', value: 'Rf24G', payloadText: '%#IFSNO$1', valueKind: 'enum', requiresValue: false, displayName: 'TransportMode' },
    ],
    ['output.prefix.value', { requiresValue: true, valueKind: 'bytesAscii', displayName: 'output.prefix.value' }],
    ['sym.qr.on', { requiresValue: false, valueKind: 'command' }],
    ['setting.SetVibrationEnabled.On', { entryKey: 'setting.SetVibrationEnabled', value: 'On', valueKind: 'boolean', displayName: 'SetVibrationEnabled' }],
  ])('describes %s', (codeKey, expected) => {
    expect(catalog.entries().find((e) => e.codeKey === codeKey)).toMatchObject(expected);
  });

  it('keeps the first code of a repeated code key and skips entries of other kinds', () => {
    // The first entry takes the key of a connection code before that code is added. The options of
    // setting.X don't split it, because its value kind is text and not boolean, so it claims the
    // plain key and the later action with that key is dropped.
    const entries = [
      new BridgeCapabilityEntry({ entryKey: 'setting.TransportMode.Bluetooth', kind: 'setting', semanticKey: 'First', valueKind: 'enum' }),
      new BridgeCapabilityEntry({
        entryKey: 'setting.X',
        kind: 'setting',
        semanticKey: '',
        valueKind: 'text',
        options: [new BridgeCapabilityOption({ value: 'a' })],
      }),
      new BridgeCapabilityEntry({ entryKey: 'setting.X', kind: 'action', semanticKey: 'Second' }),
      new BridgeCapabilityEntry({ entryKey: 'group.Y', kind: 'group' }),
    ];
    const list = new FakeBridgeSettingCodeCatalog(scenario.copyWith({ capabilityEntries: entries })).entries();
    // Two codes come from the four entries, then 4 of the 5 connection codes because Bluetooth is
    // already taken, 11 template codes and 2 vibration codes: 19 in all.
    expect(list).toHaveLength(2 + 4 + 11 + 2);
    expect(list.filter((e) => e.codeKey === 'setting.TransportMode.Bluetooth').map((e) => e.displayName)).toEqual(['First']);
    // The empty semantic key makes the entry key the display name. The name Second is absent,
    // which shows that the first entry won.
    expect(list.filter((e) => e.codeKey === 'setting.X').map((e) => [e.displayName, e.requiresValue])).toEqual([['setting.X', false]]);
  });

  it('uses the entry key as the code key when the code key is blank', () => {
    const entry = catalog.entries()[0].copyWith({ codeKey: '   ' });
    expect(catalog.codeKey(entry)).toBe(entry.entryKey);
  });
});

describe('setting-code payloads', () => {
  it.each([
    ['setting.TransportMode', 'setting.TransportMode.Bluetooth', null, '%#IFSNO$4'],
    ['setting.TransportMode', 'setting.TransportMode.Rf24G', null, '%#IFSNO$1'],
    ['setting.BluetoothMode', '  setting.BluetoothMode.Ble  ', null, 'AT+MODE=3'],
    ['setting.BluetoothMode', 'setting.BluetoothMode.Hid', null, 'AT+MODE=2'],
    ['setting.BluetoothMode', 'setting.BluetoothMode.Spp', null, 'AT+MODE=1'],
    ['setting.DeviceCharset', '', 'GBK', '<FNC3>3030052GBK'],
    ['setting.Code128Enable', 'setting.Code128Enable.0x01', null, '<FNC3>01001'],
    ['setting.Code128Enable', 'setting.Code128Enable.0x00', null, '<FNC3>01000'],
    ['setting.SetVibrationEnabled', 'setting.SetVibrationEnabled.On', null, '<FNC3>VIB1'],
    ['setting.SetVibrationEnabled', 'setting.SetVibrationEnabled.Off', null, '<FNC3>VIB0'],
    ['output.terminator.enter', '', null, '<FNC3>3030052'],
    ['output.terminator.tab', 'output.terminator.tab', null, '<FNC3>3030053'],
    ['output.prefix.value', '', 'AB', '<FNC3>9001AB'],
    ['connection.ble.config', '', null, '<FNC3>BLECFG'],
  ])('builds %s / %j', (entryKey, codeKey, value, payloadText) => {
    // The padded Ble key still matches because the request key is trimmed before the lookup.
    // DeviceCharset is marked to append its value, so GBK follows 3030052, while the same digits
    // stand alone for the enter terminator.
    expect(catalog.buildPayload(request(entryKey, codeKey, value))).toMatchObject({ payloadText, symbology: 'code128' });
  });

  it('gives the fixed table rows that no code of the VKS315 reaches through payloadText', () => {
    expect(catalog.payloadText(request('setting.QrCodeEnable', 'setting.QrCodeEnable.0x01'))).toBe('<FNC3>QR1');
    expect(catalog.payloadText(request('setting.QrCodeEnable', 'setting.QrCodeEnable.0x00'))).toBe('<FNC3>QR0');
    expect(catalog.payloadText(request('setting.Code128CheckDigit'))).toBe('<FNC3>010703');
    // buildPayload rejects this bare key, since the entries only hold its .0x00 and .0x01 forms.
    // The table row without a suffix gives the same text as .0x01.
    expect(catalog.payloadText(request('setting.Code128Enable'))).toBe('<FNC3>01001');
  });

  it('falls back to six digits stable per entry key, followed by the value', () => {
    const first = catalog.buildPayload(request('setting.WorkMode', '', 'Store')).payloadText;
    expect(first).toMatch(/^<FNC3>\d{6}Store$/);
    expect(catalog.buildPayload(request('setting.WorkMode', '', 'Store')).payloadText).toBe(first);
    // A second catalogue must give the same digits, so they can't depend on the instance or on
    // earlier calls, only on the key text.
    expect(new FakeBridgeSettingCodeCatalog(FakeBridgeScenarios.vks315Ready()).payloadText(request('setting.WorkMode', '', 'Store'))).toBe(first);
    // A number is written in decimal after the digits, so replacing Store by 7 in the first text
    // gives the expected result.
    expect(catalog.buildPayload(request('setting.WorkMode', '', 7)).payloadText).toBe(first.replace('Store', '7'));
    // The digits come from the code key, so the two option codes of one setting differ.
    const on = catalog.buildPayload(request('setting.GoodReadBeep', 'setting.GoodReadBeep.0x01')).payloadText;
    const off = catalog.buildPayload(request('setting.GoodReadBeep', 'setting.GoodReadBeep.0x00')).payloadText;
    expect(on).toMatch(/^<FNC3>\d{6}$/);
    expect(off).toMatch(/^<FNC3>\d{6}$/);
    expect(off).not.toBe(on);
    expect(on).not.toBe(first.replace('Store', ''));
  });

  it.each([
    ['VKS315', FakeBridgeScenarios.vks315Ready()],
    ['VKS310', scenario.copyWith({ capabilityEntries: FakeBridgeCapabilityFixtures.capabilityEntriesFor('VKS310') })],
  ])('gives every choice of a %s setting a code of its own', (_model, scenario) => {
    const codes = new FakeBridgeSettingCodeCatalog(scenario);
    const byEntry = new Map<string, string[]>();
    // Keeps codes that stand for one fixed choice. Those that require a value have to be left out,
    // because buildPayload would throw for a request without one.
    for (const entry of codes.entries().filter((e) => !e.requiresValue && e.value !== '')) {
      const payload = codes.buildPayload(request(entry.entryKey, entry.codeKey)).payloadText;
      byEntry.set(entry.entryKey, [...(byEntry.get(entry.entryKey) ?? []), payload]);
    }
    // A setting with a single fixed code has nothing to be compared with, so only groups of two or
    // more are kept.
    const choices = [...byEntry].filter(([, payloads]) => payloads.length > 1);
    expect(choices.map(([key]) => key)).toEqual(
      expect.arrayContaining(['setting.GoodReadBeep', 'setting.UpcAEnable', 'setting.UpcEEnable', 'setting.Ean13Enable', 'setting.Ean8Enable']),
    );
    // The entry key is part of both compared objects so that a mismatch names the setting. Two
    // choices sharing a payload would give 1 distinct text where 2 are expected.
    for (const [entryKey, payloads] of choices) expect({ entryKey, distinct: new Set(payloads).size }).toEqual({ entryKey, distinct: payloads.length });
  });

  // The first row fails although the setting exists, because a boolean setting is listed only
  // under its option keys. In the second, the details carry the trimmed key nope, not the text as
  // sent.
  it.each([
    [request('setting.Code128Enable'), 'settingCodeEntryNotFound', { entryKey: 'setting.Code128Enable', codeKey: 'setting.Code128Enable' }],
    [request('setting.Unknown', ' nope '), 'settingCodeEntryNotFound', { entryKey: 'setting.Unknown', codeKey: 'nope' }],
    [request('output.prefix.value'), 'settingCodeValueRequired', { entryKey: 'output.prefix.value' }],
    [request('setting.WorkMode'), 'settingCodeValueRequired', { entryKey: 'setting.WorkMode' }],
    [
      request('setting.Code128Enable', 'setting.Code128Enable.0x01', 'x'),
      'settingCodeUnexpectedValue',
      { entryKey: 'setting.Code128Enable', codeKey: 'setting.Code128Enable.0x01' },
    ],
  ])('fails %#: %s', (req, code, details) => {
    const failure = failureOf(() => catalog.buildPayload(req));
    expect(failure).toMatchObject({ code, operation: 'buildSettingCodePayload', details });
  });
});
