/*
 * Pins the contents of both operation catalogs and the special cases of the app lookup. Some tests
 * read the app map directly and others go through the lookup function, since Bluetooth name and
 * beep test ids exist only in the latter. The renaming tests check that a row keeps its other
 * fields when only its name changes.
 */
import { describe, expect, it } from 'vitest';
import { deviceCapabilityAppOperationCatalog, lookupDeviceCapabilityAppOperation } from './device_capability_app_operation_catalog';
import { deviceDataEditOperationCatalog } from './device_data_edit_operation_catalog';

describe('app operation catalog', () => {
  // The sizes also guard against duplicate setting ids, because a repeated key would leave the map
  // smaller than its row list.
  it('holds 44 rows and the data-edit catalog 15', () => {
    expect(deviceCapabilityAppOperationCatalog.size).toBe(44);
    expect(deviceDataEditOperationCatalog.size).toBe(15);
  });

  it.each([
    ['feedback.beep.test.12', 12],
    ['feedback.beep.test.x', 0],
    ['feedback.beep.test.3', 3],
  ])('%s plays beep pattern %i', (settingId, pattern) => {
    // The value passed is null, which shows that the pattern is read from the id alone.
    expect(lookupDeviceCapabilityAppOperation(settingId, null)).toMatchObject({
      kind: 'writeCapabilityValue',
      settingId,
      capabilityEntryKey: 'setting.PlayBeepPattern',
      valueKind: 'uint8',
      targetValue: pattern,
    });
  });

  // Three near misses: the beep prefix without its final dot, a capability entry key used as a
  // setting id, and an id that belongs to the data-edit catalog.
  it.each(['feedback.beep.test', 'setting.BeepVolume', 'output.prefix.value'])('%s is no row', (settingId) => {
    expect(lookupDeviceCapabilityAppOperation(settingId, 'x')).toBeNull();
  });

  it('reads the Bluetooth name without a value and renames it with any value, an empty text too', () => {
    expect(lookupDeviceCapabilityAppOperation('connection.bluetooth.name', null)).toMatchObject({
      kind: 'readCapabilityValue',
      diagnostics: { textCommand: 'AT+NAME' },
    });
    expect(lookupDeviceCapabilityAppOperation('connection.bluetooth.name', '')).toMatchObject({
      kind: 'setBluetoothName',
      capabilityEntryKey: null,
      operationKey: 'setBluetoothName',
    });
  });

  it('expects the session to end only for immediate sleep', () => {
    // Goes through the whole catalog, so a second row marked 'terminationExpected' would fail here
    // too.
    const ending = [...deviceCapabilityAppOperationCatalog.values()].filter((row) => row.sessionEffect === 'terminationExpected').map((row) => row.settingId);
    expect(ending).toEqual(['system.sleep.immediate']);
  });

  // One row per way of building. The null targets matter: the constructor must turn an absent
  // value into null, while false for vibration off must survive.
  it.each([
    ['scan.timing.decode_timeout.3s', 'writeCapabilityValue', 'capabilityValueCommand', 'setting.DecodeTimeout', 3000],
    ['system.storage.query', 'getStorageMetrics', 'sdkHighLevelCommand', 'getStorageUsage', null],
    ['system.time.write_latest', 'setTimestamp', 'sdkHighLevelCommand', 'setTimestamp', null],
    ['feedback.vibrate.on.false', 'setVibrationEnabled', 'sdkHighLevelCommand', 'setVibrationEnabled', false],
    ['connection.hid.input_delay.read', 'readCapabilityValue', 'capabilityValueRead', 'setting.BtHidDelay', null],
  ])('%s: %s / %s on %s with %j', (settingId, operationKey, commandType, commandName, targetValue) => {
    expect(deviceCapabilityAppOperationCatalog.get(settingId)).toMatchObject({ operationKey, commandType, commandName, targetValue });
  });

  it('renames a row and keeps everything else', () => {
    const row = deviceCapabilityAppOperationCatalog.get('system.sleep.immediate')!;
    // The spread yields a plain object without the entryKey getter. toEqual compares own fields
    // and ignores the class, so the two sides can match.
    expect(row.withSettingName('Sleep')).toEqual({ ...row, settingName: 'Sleep' });
  });
});

describe('data-edit catalog', () => {
  it('rebuilds a renamed row the way it was made', () => {
    const rule = deviceDataEditOperationCatalog.get('output.prefix.value')!.withSettingName('Prefix');
    // The null fields prove that the rename went through the data rule factory and did not turn
    // the row into a value write.
    expect(rule).toMatchObject({ kind: 'dataRule', dataRuleKey: 'prefix', settingName: 'Prefix', capabilityEntryKey: null, outputFormatValue: null });
    const format = deviceDataEditOperationCatalog.get('data_edit.hide_end.enabled')!.withSettingName('');
    expect(format).toMatchObject({
      kind: 'capabilityValue',
      outputFormatValue: 'HideEnd',
      capabilityEntryKey: 'setting.MasterOutputFormat',
      valueKind: 'enum',
      dataRuleKey: null,
    });
  });
});
