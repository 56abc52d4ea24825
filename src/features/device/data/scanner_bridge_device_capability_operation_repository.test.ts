/*
 * Exercises the capability repository end to end against a recording fake bridge, so each case can
 * compare the returned result with the commands that reached the bridge. The setup function opens
 * a fake session and returns a run function that fixes the device, model and trace id, leaving the
 * setting id and value to the case. The groups follow the routing branches: SDK entries and policy
 * operations, app catalog rows, data-edit rows, and the session effect lookup. Many refusal cases
 * also assert that no command was sent, which pins the order of the checks and not just the error
 * code.
 */
import {
  BridgeCapabilityEntry,
  BridgeCommandResult,
  BridgeOperationFailure,
  BridgeOperationSupport,
  FakeBridgeScenarios,
  type BridgeCapabilityValueCommand,
  type BridgeDataRuleCommand,
} from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import {
  openFakeSession,
  RecordingFakeBridge,
  scenarioWithEntries,
  fixtureDeviceId as deviceId,
  fixtureModelId as modelId,
} from '../device_settings_bridge.fixture';
import { ScannerBridgeDeviceCapabilityOperationRepository } from './scanner_bridge_device_capability_operation_repository';

/**
 * A fixed clock lets the timestamp fallback be compared exactly instead of within a tolerance.
 */
const fixedNow = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));

/**
 * Builds a readable and writable setting entry. The extra fields are spread last, so a case can
 * override the defaults, as Locked does with supportsWrite.
 */
function entry(semanticKey: string, valueKind: string, extra: Partial<ConstructorParameters<typeof BridgeCapabilityEntry>[0]> = {}) {
  return new BridgeCapabilityEntry({
    entryKey: `setting.${semanticKey}`,
    kind: 'setting',
    domainKey: 'scan',
    semanticKey,
    valueKind,
    supportsRead: true,
    supportsWrite: true,
    ...extra,
  });
}

/**
 * Entries added to the fake scenario: a two-byte integer, a boolean and an entry that refuses
 * writes. Cases that pass their own scenario must spread this list again if they need these
 * entries.
 */
const extraEntries = [entry('DecodeWindow', 'uint16'), entry('AimLight', 'boolean', { defaultValue: '' }), entry('Locked', 'enum', { supportsWrite: false })];

/**
 * Each call builds a new bridge and repository, so recorded calls and scripted failures do not
 * leak between cases. Leaving out the value passes null, which is the case of a row activated
 * without input.
 */
function setup(scenario = scenarioWithEntries(...extraEntries)) {
  const bridge = new RecordingFakeBridge(scenario);
  openFakeSession(bridge);
  const repository = new ScannerBridgeDeviceCapabilityOperationRepository(bridge, 'en', { clock: { now: () => fixedNow } });
  const run = (settingId: string, value: unknown = null) => repository.executeCapabilityOperation(deviceId, modelId, settingId, 'trace-1', value);
  return { bridge, repository, run };
}

/**
 * Reads the value of the first write alone and yields undefined when nothing was written, so a
 * case with several writes has to go through callsOf itself.
 */
const writtenValue = (bridge: RecordingFakeBridge) => (bridge.callsOf('writeCapabilityValue')[0]?.argument as BridgeCapabilityValueCommand | undefined)?.value;

describe('routing', () => {
  // The name is trimmed before the blank check, so three spaces are refused just like an empty
  // text. The trimmed form is used in the command, the decoded text and the diagnostics alike.
  it('refuses a blank Bluetooth name without any bridge call and sends a padded one trimmed', async () => {
    const { bridge, run } = setup();
    const refused = await run('setting.BluetoothName', '   ');
    expect(refused).toMatchObject({ success: false, errorCode: 'invalidBluetoothName', operationKey: 'setBluetoothName', confirmation: 'failed' });
    expect(bridge.calls).toEqual([]);

    const renamed = await run('setting.BluetoothName', '  Shelf 4  ');
    expect(renamed).toMatchObject({ success: true, decodedResponseText: 'Shelf 4', commandName: 'setting.BluetoothName', commandType: 'sdkHighLevelCommand' });
    expect(renamed.diagnosticFields).toEqual({ targetValue: 'Shelf 4' });
    expect(bridge.callsOf('setBluetoothName').map((c) => (c.argument as { name: string }).name)).toEqual(['Shelf 4']);
  });

  // An id that matches no route ends at the SDK entry lookup. Since no entry tells whether it is a
  // write or an action, the operation key stays blank and the requested id serves as the command
  // name.
  it('names an unknown id "Name unavailable" and fails it with capabilityEntryMissing', async () => {
    const { bridge, run } = setup();
    const result = await run('setting.NoSuchThing', 1);
    expect(result).toMatchObject({
      success: false,
      errorCode: 'capabilityEntryMissing',
      settingName: 'Name unavailable',
      commandName: 'setting.NoSuchThing',
      operationKey: '',
    });
    expect(bridge.deviceCalls).toEqual([]);
  });

  // Integer kinds travel as byte lists, high byte first: 500 is 1 * 256 + 244, hence [1, 244].
  // Enum text and ready byte lists pass through unchanged. The diagnostics must show the same
  // encoded value that the command carried.
  it.each([
    ['uint16 text 500 as two bytes, high first', 'setting.DecodeWindow', '500', [1, 244]],
    ['boolean text Enabled as true', 'setting.AimLight', 'Enabled', true],
    ['boolean without value and without default as true', 'setting.AimLight', null, true],
    ['enum text unchanged', 'setting.BeepVolume', 'High', 'High'],
    ['a byte list unchanged', 'setting.DecodeWindow', [0, 9], [0, 9]],
  ])('writes an SDK entry: %s', async (_name, settingId, value, expected) => {
    const { bridge, run } = setup();
    const result = await run(settingId, value);
    expect(result).toMatchObject({ success: true, confirmation: 'responseAck', operationKey: 'writeCapabilityValue', commandType: 'capabilityValueCommand' });
    expect(writtenValue(bridge)).toEqual(expected);
    expect(result.diagnosticFields.targetValue).toEqual(expected);
  });

  // Integers in text form are checked like numbers, and app rows take theirs from the end of the
  // setting id. One byte holds 0 to 255 and two bytes hold 0 to 65535, so 300 and 70000 do not
  // fit. The support question is missing too, because the range check comes before the command
  // executor is used.
  it.each([
    ['uint8 300', 'setting.HidePrefixLength', 300],
    ['uint8 text -1', 'setting.HidePrefixLength', '-1'],
    ['uint16 70000', 'setting.DecodeWindow', 70000],
    ['beep pattern 300 of an app row', 'feedback.beep.test.300', null],
    ['beep pattern -2 of an app row', 'feedback.beep.test.-2', null],
  ])('refuses an integer its kind cannot hold before any command: %s', async (_name, settingId, value) => {
    const { bridge, run } = setup();
    const result = await run(settingId, value);
    expect(result).toMatchObject({ success: false, confirmation: 'failed', errorCode: 'capabilityValueOutOfRange' });
    expect(bridge.callsOf('writeCapabilityValue', 'getOperationSupport')).toEqual([]);
  });

  // Unlike the range check for integers, unknown boolean text is not stopped by the repository. It
  // reaches the bridge as it is, and the refusal comes back as a failed result.
  it.each([
    ['maybe', 'maybe'],
    ['yes', 'yes'],
    ['2', '2'],
  ])('sends a boolean text that is no boolean (%j) unchanged, and the scanner refuses it', async (value, sent) => {
    const { bridge, run } = setup();
    const result = await run('setting.AimLight', value);
    expect(result).toMatchObject({ success: false, confirmation: 'failed', errorCode: 'invalidArgument' });
    expect(writtenValue(bridge)).toEqual(sent);
    // The refused text must not have become the stored value; an entry without any text value
    // counts as null here and passes.
    expect(bridge.currentValueOf('setting.AimLight')?.textValue ?? null).not.toBe(String(sent));
  });

  // The largest values still pass: 255 fits one byte, and 65535 is 255 * 256 + 255. A one-byte
  // kind is also sent as a list, not as a bare number.
  it('writes the edges of an integer kind', async () => {
    const { bridge, run } = setup();
    await run('setting.HidePrefixLength', 255);
    await run('setting.DecodeWindow', '65535');
    expect(bridge.callsOf('writeCapabilityValue').map((c) => (c.argument as BridgeCapabilityValueCommand).value)).toEqual([[255], [255, 255]]);
  });

  // The action entry is built directly because the entry helper creates settings. Each kind has
  // its own permission flag and its own error code, and both are checked before anything is sent.
  it('refuses an entry that cannot be written and an action that cannot be executed', async () => {
    const notExecutable = new BridgeCapabilityEntry({ entryKey: 'action.Blink', kind: 'action', semanticKey: 'Blink', supportsExecute: false });
    const { bridge, run } = setup(scenarioWithEntries(...extraEntries, notExecutable));
    expect((await run('setting.Locked', 'A')).errorCode).toBe('sdkEntryNotWritable');
    expect((await run('action.Blink')).errorCode).toBe('sdkActionNotExecutable');
    expect(bridge.deviceCalls).toEqual([]);
  });

  // The row still reports the command name and operation key it would have used, so the failure
  // can be traced to its setting.
  it('fails an app row of kind unsupported with its reason, sending nothing', async () => {
    const { bridge, run } = setup();
    const result = await run('system.timestamp.enabled.true');
    expect(result).toMatchObject({ success: false, errorCode: 'sdkUnsupported', commandName: 'setting.TimestampMode', operationKey: 'writeCapabilityValue' });
    expect(bridge.deviceCalls).toEqual([]);
  });

  // The storage query is a read, so its confirmation is refreshedValue and not responseAck. Its
  // answer is text, which is why there is no raw hex.
  it('answers the storage query with a refreshed value and the usage text', async () => {
    const { run } = setup();
    const result = await run('system.storage.query');
    expect(result).toMatchObject({
      success: true,
      confirmation: 'refreshedValue',
      decodedResponseText: 'Memory Usage=37%',
      rawResponseHex: null,
      commandName: 'getStorageUsage',
    });
    expect(result.storageMetrics).not.toBeNull();
  });

  // The same setting id leads to two operations depending on the value: null reads the name, while
  // a present value renames. An empty text counts as present, so it goes to the rename path and
  // fails there as a blank name.
  it('reads the Bluetooth name without a value and renames with any value, an empty text too', async () => {
    const { bridge, run } = setup();
    const read = await run('connection.bluetooth.name');
    expect(read).toMatchObject({ success: true, confirmation: 'refreshedValue', decodedResponseText: 'VKS barcode scanner', settingName: 'Bluetooth Name' });
    expect(read.diagnosticFields).toEqual({ capabilityEntryKey: 'setting.BluetoothName', valueKind: 'bytesAscii', textCommand: 'AT+NAME' });
    // The hex is made from the bytes of the answer, so it starts with the character codes of V, K
    // and S, the first letters of the decoded name.
    expect(read.rawResponseHex?.startsWith('56 4b 53')).toBe(true);
    expect((await run('connection.bluetooth.name', '')).errorCode).toBe('invalidBluetoothName');
    // A count of one shows that the second run, with the empty text, did not fall back to reading.
    expect(bridge.callsOf('readCapabilityValue')).toHaveLength(1);
  });

  // The support answer is replaced for one operation and the others are kept by the spread. A
  // refusal leaves the diagnostics empty, although the write route had already prepared some.
  it.each([
    [
      'the support answer reason',
      new BridgeOperationSupport({ operationKey: 'writeCapabilityValue', supported: false, reasonCode: 'firmwareTooOld' }),
      'firmwareTooOld',
    ],
    ['"operationUnsupported" without a reason', new BridgeOperationSupport({ operationKey: 'writeCapabilityValue', supported: false }), 'operationUnsupported'],
  ])('fails an unsupported operation with %s', async (_name, support, code) => {
    const base = scenarioWithEntries(...extraEntries);
    const { bridge, run } = setup(base.copyWith({ operationSupport: { ...base.operationSupport, writeCapabilityValue: support } }));
    const result = await run('setting.BeepVolume', 'High');
    expect(result).toMatchObject({ success: false, errorCode: code, diagnosticFields: {} });
    expect(bridge.callsOf('writeCapabilityValue')).toEqual([]);
  });

  // Three sources of failure stay distinguishable: the support question, a bridge failure that
  // brings its own code, and an unexpected error that gets a general code. The setting name
  // survives in each case, while the route's diagnostics are dropped.
  it.each([
    ['a failed support question', 'getOperationSupport', new Error('channel closed'), 'operationSupportCheckFailed'],
    [
      'a bridge failure of the command',
      'writeCapabilityValue',
      new BridgeOperationFailure({ code: 'BLE_WRITE_FAILED', operation: 'writeCapabilityValue' }),
      'BLE_WRITE_FAILED',
    ],
    ['any other thrown error', 'writeCapabilityValue', new TypeError('boom'), 'capabilityOperationFailed'],
  ] as const)('maps %s to its error code with no diagnostics', async (_name, operation, error, code) => {
    const { bridge, run } = setup();
    bridge.failures.set(operation, error);
    const result = await run('setting.BeepVolume', 'Low');
    expect(result).toMatchObject({ success: false, confirmation: 'failed', errorCode: code, diagnosticFields: {}, settingName: 'Beep Volume' });
  });

  // When the bridge answers, even with a failure, its diagnostics are merged over those of the
  // route, so valueKind becomes bridgeKind while capabilityDomain stays. The script gives no
  // decoded text, so the requested High is reported.
  it('lets the bridge result diagnostics win over the route', async () => {
    const base = scenarioWithEntries(...extraEntries);
    const scripted = new BridgeCommandResult({
      success: false,
      errorCode: 'E42',
      rawResponseHex: '41 42',
      confirmation: 'failed',
      diagnostics: { valueKind: 'bridgeKind', extra: 1 },
    });
    const { run } = setup(base.copyWith({ commandResults: { writeCapabilityValue: scripted } }));
    const result = await run('setting.BeepVolume', 'High');
    expect(result).toMatchObject({ success: false, errorCode: 'E42', rawResponseHex: '41 42', decodedResponseText: 'High' });
    expect(result.diagnosticFields).toEqual({
      capabilityDomain: 'feedback',
      capabilityEntryKey: 'setting.BeepVolume',
      valueKind: 'bridgeKind',
      targetValue: 'High',
      requestedTargetValue: 'High',
      extra: 1,
    });
  });

  // A null value takes the time from the injected clock, while a Date is turned into its epoch
  // milliseconds, so new Date(5000) is sent as 5000.
  it('sends the trigger scan and the timestamp policy with the current time when no value is given', async () => {
    const { bridge, run } = setup();
    expect(await run('device.action.trigger_scan')).toMatchObject({
      success: true,
      commandName: 'triggerScan',
      commandType: 'deviceActionCommand',
      settingName: '',
    });
    const stamped = await run('device.action.set_timestamp');
    expect(stamped.diagnosticFields).toEqual({ epochMilliseconds: fixedNow.getTime() });
    await run('device.action.set_timestamp', new Date(5000));
    expect(bridge.callsOf('setTimestamp').map((c) => (c.argument as { epochMilliseconds: number }).epochMilliseconds)).toEqual([fixedNow.getTime(), 5000]);
    // Both operations share the same base fields, so the trace id and the timeout of 5000 ms are
    // checked on every recorded call of either kind.
    for (const call of bridge.callsOf('triggerScan', 'setTimestamp')) expect(call.argument).toMatchObject({ deviceId, traceId: 'trace-1', timeout: 5000 });
  });
});

describe('app catalog rows', () => {
  // No value is passed, so 12 comes from the end of the setting id. The diagnostics keep both
  // forms: 12 as requested and [12] as encoded for the one-byte kind.
  it('writes the beep pattern of the setting id, with the localized name', async () => {
    const { bridge, run } = setup();
    const result = await run('feedback.beep.test.12');
    expect(result).toMatchObject({
      success: true,
      settingId: 'feedback.beep.test.12',
      settingName: 'Play Beep Pattern',
      commandName: 'setting.PlayBeepPattern',
    });
    expect(bridge.callsOf('writeCapabilityValue')[0].argument).toMatchObject({ entryKey: 'setting.PlayBeepPattern', valueKind: 'uint8', value: [12] });
    expect(result.diagnosticFields).toEqual({ capabilityEntryKey: 'setting.PlayBeepPattern', valueKind: 'uint8', targetValue: [12], requestedTargetValue: 12 });
  });

  // The missing entry affects the name alone. The row itself holds what the write needs, so the
  // command still succeeds.
  it('gives rows whose entry the scanner lacks an empty name', async () => {
    const { run } = setup();
    expect(await run('scan.timing.interval.500ms')).toMatchObject({ settingName: '', success: true });
  });

  // The session effect tells the caller that the scanner is expected to drop the session after
  // this action. The row's own diagnostics are added to the entry key that the repository records.
  it('sends the power-off action with its session effect and the row diagnostics (actions have no setting label)', async () => {
    const { bridge, run } = setup();
    const result = await run('system.sleep.immediate');
    expect(result).toMatchObject({ success: true, sessionEffect: 'terminationExpected', commandName: 'action.PowerOff', settingName: '' });
    expect(result.diagnosticFields).toEqual({
      capabilityEntryKey: 'action.PowerOff',
      attemptedCapabilityEntryKey: 'action.PowerOff',
      expectedRequestTextSafe: '$POWER#OFF',
    });
    expect(bridge.callsOf('executeCapabilityAction')[0].argument).toMatchObject({ entryKey: 'action.PowerOff', operationKey: 'executeCapabilityAction' });
  });

  // With a null value the target comes from the row. A given value wins over it, so off turns
  // vibration off even on the row that ends in true.
  it.each([
    ['feedback.confirm_beep.on.false', null, 'setAckBeepEnabled', false],
    ['feedback.vibrate.on.true', null, 'setVibrationEnabled', true],
    ['feedback.vibrate.on.true', 'off', 'setVibrationEnabled', false],
  ] as const)('sends %s with value %j as %s(%s)', async (settingId, value, operation, enabled) => {
    const { bridge, run } = setup();
    const result = await run(settingId, value);
    expect(result).toMatchObject({ success: true, decodedResponseText: String(enabled), commandType: 'sdkHighLevelCommand', settingName: '' });
    expect(bridge.callsOf(operation)[0].argument).toMatchObject({ enabled });
  });
});

describe('data-edit rows', () => {
  // The row decides what is written. The page value appears neither in the command nor in the
  // diagnostics, which also lack a requestedTargetValue.
  it('writes the output-format member of a value row and ignores the page value', async () => {
    const { bridge, run } = setup();
    const result = await run('output.prefix.enabled', 'ignored');
    expect(bridge.callsOf('writeCapabilityValue')[0].argument).toMatchObject({ entryKey: 'setting.MasterOutputFormat', valueKind: 'enum', value: 'Prefix' });
    expect(result).toMatchObject({ decodedResponseText: 'Prefix', settingName: '', commandName: 'setting.MasterOutputFormat' });
    expect(result.diagnosticFields).toEqual({ capabilityEntryKey: 'setting.MasterOutputFormat', valueKind: 'enum', targetValue: 'Prefix' });
  });

  // The length of the number 3 is reported as 1 and that of the text ab as 2. The kind describes
  // the primary value alone.
  it('sends a data rule with its value parts and their lengths', async () => {
    const { bridge, run } = setup();
    const result = await run('data_edit.hide_middle.value', { value: 3, secondaryValue: 'ab' });
    const command = bridge.callsOf('applyDataRule')[0].argument as BridgeDataRuleCommand;
    expect([command.ruleKey, command.value, command.secondaryValue]).toEqual(['hide_middle', 3, 'ab']);
    expect(result.diagnosticFields).toEqual({ dataRuleKey: 'hide_middle', dataRuleValueKind: 'int', dataRuleValueLength: 1, dataRuleSecondaryValueLength: 2 });
    expect(result).toMatchObject({ settingName: '', commandType: 'dataRuleCommand', operationKey: 'applyDataRule' });
  });

  // Null must reach the command as an explicit value, since this row clears the suffix rather than
  // choosing a format.
  it('sends the clear row with no value', async () => {
    const { bridge, run } = setup();
    await run('output.suffix.clear');
    expect(bridge.callsOf('writeCapabilityValue')[0].argument).toMatchObject({ entryKey: 'setting.MasterClearSuffix', value: null });
  });
});

describe('sessionEffectFor', () => {
  // The lookup works from the catalog alone, so neither an open session nor a fixed clock is
  // needed here. An id without an app row, such as an SDK entry key, yields none.
  it.each([
    ['system.sleep.immediate', 'terminationExpected'],
    ['system.factory_reset', 'none'],
    ['setting.BeepVolume', 'none'],
  ])('%s → %s', (settingId, effect) => {
    const repository = new ScannerBridgeDeviceCapabilityOperationRepository(new RecordingFakeBridge(FakeBridgeScenarios.vks315Ready()), 'en');
    expect(repository.sessionEffectFor(settingId, null)).toBe(effect);
  });
});
