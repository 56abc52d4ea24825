/*
 * Drives the fake scanner bridge through discovery, sessions, initialisation, commands, setting
 * codes and disposal on a simulated clock. A test usually builds a bridge from the ready scenario
 * or a changed copy, connects, subscribes to the streams it cares about, acts, and then moves the
 * clock to let queued events arrive. Subscribing has to come before the action under test, because
 * streams don't replay what was emitted earlier. Scripted failures, timeouts and results are set
 * through scenario fields, so the bridge itself is not mocked.
 */
import type { Stream } from '@scanvell/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeCapabilityEntryLookupRequest, BridgeCapabilityCatalogRequest, BridgeCapabilityLabelRequest } from '../models/catalog';
import {
  BridgeAckBeepCommand,
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityValueCommand,
  BridgeCommandResult,
  BridgeDataRuleCommand,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  BridgeVibrationCommand,
} from '../models/commands';
import { ConnectRequest, ScanRequest } from '../models/discovery';
import { BridgeLogExportRequest } from '../models/logs';
import { BridgeSettingCodeCatalogRequest, BridgeSettingCodePayloadRequest } from '../models/setting_codes';
import { BridgeCapabilityReadRequest, BridgeScanTextTerminatorCommand } from '../models/values';
import { FakeBridgeArgumentError, FakeBridgeFailure, FakeBridgeStateError } from './fake_bridge_failure';
import type { FakeBridgeScenario } from './fake_bridge_scenario';
import { FakeBridgeScenarios } from './fake_bridge_scenarios';
import { FakeScannerBridge } from './fake_scanner_bridge';

/**
 * Has to equal the id of the device in the ready scenario, since the discovery test compares the
 * emitted id with it and connect refuses ids it doesn't know.
 */
const deviceId = 'fake-vks315-a1';
/**
 * Date.UTC counts months from zero, so the 2 stands for March. Using UTC keeps the expected times
 * independent of the machine's time zone.
 */
const start = Date.UTC(2026, 2, 1, 8, 0, 0);
/**
 * Shared by all tests and therefore not to be modified; variants are made with copyWith. The
 * initialisation test checks that its baseline keeps an empty session id.
 */
const ready = FakeBridgeScenarios.vks315Ready();
/**
 * Spread into commands. The timeout comes back as the elapsed time of a scripted timeout, and the
 * trace id shows up in the failure fields, so changing either also changes those expectations.
 */
const common = { deviceId, traceId: 'trace-1', timeout: 5000 };

/**
 * Returns a live array: it is empty at first and grows as events arrive, so a test can check it
 * several times while the clock advances.
 */
function collect<T>(stream: Stream<T>): T[] {
  const items: T[] = [];
  stream.listen((item) => items.push(item));
  return items;
}

/**
 * Advancing by zero runs the timers that are already due and lets pending promise callbacks
 * finish, without changing the time that events are stamped with.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Hands back the error for inspection. Calling it without await also attaches the handler at once,
 * so a promise that rejects while the clock is being advanced isn't reported as unhandled.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

/**
 * Builds a bridge on a copy of the ready scenario with just the given fields replaced, leaving the
 * shared one as it was.
 */
function bridgeOf(changes: Partial<ConstructorParameters<typeof FakeBridgeScenario>[0]> = {}): FakeScannerBridge {
  return new FakeScannerBridge(ready.copyWith(changes as never));
}

/**
 * The settle call lets the debug event and the scripted scan that follow a connect go out before
 * the test subscribes, so its collectors start empty. Passing null keeps null, since a default
 * parameter applies only to undefined.
 */
async function connected(bridge: FakeScannerBridge, selectedModelKey: string | null = 'VKS315'): Promise<void> {
  await bridge.connect(new ConnectRequest({ deviceId, selectedModelKey, timeout: 10000 }));
  await settle();
}

/**
 * The value is cast so that the tests can also send values that don't suit the stated kind and
 * check that they are refused.
 */
const writeOf = (entryKey: string, valueKind: string, value: unknown) =>
  new BridgeCapabilityValueCommand({ ...common, entryKey, valueKind, value: value as never });
const readOf = (entryKey: string) => new BridgeCapabilityReadRequest({ deviceId, entryKey, traceId: 'r', timeout: 5000 });
const actionOf = (entryKey: string) => new BridgeCapabilityActionCommand({ ...common, entryKey });

beforeEach(() => {
  // Replaces Date as well as the timers, so Date.now() and the timestamps of events follow the
  // simulated clock.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  // Restores the real clock, so that a test which leaves timers pending doesn't affect the next
  // one.
  vi.useRealTimers();
});

describe('discovery', () => {
  it('emits each device after 10 ms and answers 30 ms later with all devices', async () => {
    const bridge = new FakeScannerBridge(ready);
    const seen = collect(bridge.watchDiscoveredDevices());
    let answer: readonly unknown[] | undefined;
    // Not awaited, because the promise settles only once the clock moves, and awaiting it here
    // would block the lines that move it.
    void bridge.scanDevices(new ScanRequest({ selectedModelKey: 'VK210', timeout: 10000, includeDiagnostics: true })).then((d) => (answer = d));
    await vi.advanceTimersByTimeAsync(9);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.map((d) => d.deviceId)).toEqual([deviceId]);
    // The clock now stands at 39 ms: 10 for the one device and 29 of the 30 ms that follow. The
    // next millisecond completes the 40 and brings the answer.
    await vi.advanceTimersByTimeAsync(29);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual(ready.devices);
    expect(Object.isFrozen(answer)).toBe(true);
  });

  it('fails before any device with the scripted scan failure, reporting it first', async () => {
    const bridge = bridgeOf({ scanFailureCode: 'BLE_PERMISSION_DENIED' });
    const devices = collect(bridge.watchDiscoveredDevices());
    const failures = collect(bridge.watchFailureEvents());
    // Awaited without advancing the clock, so the failure must not depend on a delay; a timer in
    // that path would leave this line waiting until the test times out.
    const error = await rejectionOf(bridge.scanDevices(new ScanRequest({ selectedModelKey: 'VKS315', timeout: 10000, includeDiagnostics: true })));
    await settle();
    expect(error).toBeInstanceOf(FakeBridgeFailure);
    expect(error).toMatchObject({ code: 'BLE_PERMISSION_DENIED', operation: 'scanDevices', details: { selectedModelKey: 'VKS315' } });
    expect(devices).toHaveLength(0);
    // The event carries the operation and the error details merged into one fields object. Its
    // session id is null because no connect has happened.
    expect(failures.map((f) => [f.code, f.fields, f.sessionId, f.happenedAt.getTime()])).toEqual([
      ['BLE_PERMISSION_DENIED', { operation: 'scanDevices', selectedModelKey: 'VKS315' }, null, start],
    ]);
  });

  it('fails with BLE_ADAPTER_DISABLED right after the scripted number of devices', async () => {
    const second = ready.devices[0].copyWith({ deviceId: 'fake-2' });
    // Two devices are scripted but the failure is set after one, so the second device shows
    // whether the scan really stops.
    const bridge = bridgeOf({ devices: [ready.devices[0], second], scanFailureAfterDeviceCount: 1 });
    const devices = collect(bridge.watchDiscoveredDevices());
    let error: unknown;
    void rejectionOf(bridge.scanDevices(new ScanRequest({ timeout: 10000, includeDiagnostics: true }))).then((e) => (error = e));
    await vi.advanceTimersByTimeAsync(10);
    expect(devices).toHaveLength(1);
    expect(error).toBeUndefined();
    // At 10 ms the device is out and the call is still pending; one more millisecond is enough for
    // the failure. The later 50 ms give the second device ample time to appear if the scan had
    // gone on.
    await vi.advanceTimersByTimeAsync(1);
    expect(error).toMatchObject({ code: 'BLE_ADAPTER_DISABLED', operation: 'scanDevices', details: { selectedModelKey: null } });
    await vi.advanceTimersByTimeAsync(50);
    expect(devices.map((d) => d.deviceId)).toEqual([deviceId]);
  });
});

describe('sessions', () => {
  it('numbers sessions fake-session-1 then fake-session-2 without a disconnected state between', async () => {
    const bridge = new FakeScannerBridge(ready);
    const states = collect(bridge.watchSessionStates());
    const first = await bridge.connect(new ConnectRequest({ deviceId, selectedModelKey: 'VKS315', timeout: 10000 }));
    // Connects again while the first session is open. The new session replaces the old one and
    // gets the next number, and without a model key its selectedModelKey is an empty string.
    const second = await bridge.connect(new ConnectRequest({ deviceId, timeout: 10000 }));
    await settle();
    expect([first.sessionId, second.sessionId]).toEqual(['fake-session-1', 'fake-session-2']);
    expect(first).toMatchObject({ deviceId, selectedModelKey: 'VKS315' });
    expect(first.connectedAt.getTime()).toBe(start);
    expect(second.selectedModelKey).toBe('');
    expect(states.map((s) => [s.state, s.sessionId])).toEqual([
      ['connecting', 'fake-session-1'],
      ['connected', 'fake-session-1'],
      ['ready', 'fake-session-1'],
      ['connecting', 'fake-session-2'],
      ['connected', 'fake-session-2'],
      ['ready', 'fake-session-2'],
    ]);
  });

  it('emits the states before the caller resumes, then the debug event and the scan with the session id', async () => {
    const bridge = new FakeScannerBridge(ready);
    const states = collect(bridge.watchSessionStates());
    const debug = collect(bridge.watchDebugEvents());
    const scans = collect(bridge.watchScanEvents());
    await bridge.connect(new ConnectRequest({ deviceId, timeout: 10000 }));
    // Checked before settle on purpose: the three states have to be there when the awaited connect
    // returns, while the debug event and the scan may come later.
    expect(states.map((s) => s.state)).toEqual(['connecting', 'connected', 'ready']);
    expect(states[0]).toMatchObject({ deviceId, sessionId: 'fake-session-1' });
    await settle();
    expect(debug.map((d) => d.message)).toEqual(['fake bridge ready']);
    // The text has 19 characters, all ASCII, so one byte each gives the 19 raw bytes.
    expect(scans.map((s) => [s.sessionId, s.text, s.rawBytes.length])).toEqual([['fake-session-1', 'VKS315-QA11-LIVE-01', 19]]);
  });

  it('rejects an unknown device without opening a session', async () => {
    const bridge = new FakeScannerBridge(ready);
    const states = collect(bridge.watchSessionStates());
    const error = await rejectionOf(bridge.connect(new ConnectRequest({ deviceId: 'nope', timeout: 10000 })));
    expect(error).toBeInstanceOf(FakeBridgeArgumentError);
    expect(error).toMatchObject({ message: 'No fake device exists for this id.', argumentName: 'deviceId', invalidValue: 'nope' });
    await settle();
    // Empty even after settling, so the device id is checked before the connecting state is queued
    // and before a session number is stored.
    expect(states).toHaveLength(0);
    expect(bridge.runtime.sessionId).toBeNull();
  });

  it('fails a scripted connect with its code and details', async () => {
    const bridge = bridgeOf({ connectFailureCode: 'GATT_133' });
    const failures = collect(bridge.watchFailureEvents());
    const error = await rejectionOf(bridge.connect(new ConnectRequest({ deviceId, selectedModelKey: 'VKS315', timeout: 10000 })));
    await settle();
    expect(error).toMatchObject({ code: 'GATT_133', operation: 'connect', details: { deviceId, selectedModelKey: 'VKS315' } });
    // The error keeps the operation apart from its details, while the failure event puts both into
    // fields. A new detail would therefore change both expectations.
    expect(failures.map((f) => f.fields)).toEqual([{ operation: 'connect', deviceId, selectedModelKey: 'VKS315' }]);
  });

  it('disconnects quietly without a session and refuses another device', async () => {
    const bridge = new FakeScannerBridge(ready);
    // Without a session the device id isn't checked, so any text resolves. The same kind of wrong
    // id is refused further down, once a session is open.
    await expect(bridge.disconnect('anything')).resolves.toBeUndefined();
    await connected(bridge);
    const states = collect(bridge.watchSessionStates());
    const error = await rejectionOf(bridge.disconnect('other'));
    expect(error).toBeInstanceOf(FakeBridgeArgumentError);
    expect((error as Error).message).toBe(`The connected fake device is ${deviceId}.`);
    await bridge.disconnect(deviceId);
    // The refused call for the other device emitted nothing, so a single state is seen. It still
    // names the session that has just ended.
    expect(states.map((s) => [s.state, s.sessionId])).toEqual([['disconnected', 'fake-session-1']]);
    expect(await rejectionOf(bridge.getStorageUsage(deviceId))).toBeInstanceOf(FakeBridgeStateError);
  });

  it('emits no connect states when the session closed before they ran', async () => {
    const bridge = new FakeScannerBridge(ready);
    const states = collect(bridge.watchSessionStates());
    // Deliberately not awaited: the session has to be cleared after connect has opened it and
    // before the queued states run. Awaiting first would deliver all three states.
    const pending = bridge.connect(new ConnectRequest({ deviceId, timeout: 10000 }));
    bridge.runtime.clearSession();
    await pending;
    expect(states).toHaveLength(0);
  });
});

describe('initialisation', () => {
  it('fails before any connect without emitting a stage', async () => {
    const bridge = new FakeScannerBridge(ready);
    const stages = collect(bridge.watchSessionInitializationStages());
    const error = await rejectionOf(bridge.initializeSession(deviceId));
    // Initialisation needs an open session, and the check comes before the first stage, so a
    // listener sees no started without a matching end.
    expect(error).toBeInstanceOf(FakeBridgeStateError);
    expect((error as Error).message).toBe('No fake scanner session is connected.');
    await settle();
    expect(stages).toHaveLength(0);
  });

  it('emits six stages 40 ms apart in event time, 10 ms apart in real time, and answers the baseline', async () => {
    const bridge = new FakeScannerBridge(ready);
    // The key differs from the VKS315 of the baseline, which separates two things: stages repeat
    // the key given to connect, while the answered baseline keeps its own resolved model.
    await connected(bridge, 'VKS315-X');
    const stages = collect(bridge.watchSessionInitializationStages());
    const began = Date.now();
    let baseline: unknown;
    void bridge.initializeSession(deviceId).then((b) => (baseline = b));
    await settle();
    expect(stages.map((s) => s.stage)).toEqual(['started']);
    await vi.advanceTimersByTimeAsync(10);
    expect(stages).toHaveLength(2);
    // At 50 ms of simulated time the sixth stage has been sent, yet the answer waits another 10
    // ms. Six stages at 10 ms each make 60 ms in total.
    await vi.advanceTimersByTimeAsync(40);
    expect(baseline).toBeUndefined();
    await vi.advanceTimersByTimeAsync(10);
    // Event times are calculated, not read from the clock: the sixth stage is stamped 5 × 40 = 200
    // ms after the start although only 60 ms have passed.
    expect(stages.map((s) => [s.stage, s.happenedAt.getTime() - began, s.selectedModelKey])).toEqual([
      ['started', 0, 'VKS315-X'],
      ['readingDeviceInfo', 40, 'VKS315-X'],
      ['readingBattery', 80, 'VKS315-X'],
      ['readingCapabilitySummary', 120, 'VKS315-X'],
      ['readingOperationSupport', 160, 'VKS315-X'],
      ['completed', 200, 'VKS315-X'],
    ]);
    expect(baseline).toMatchObject({ sessionId: 'fake-session-1', deviceId, resolvedModelKey: 'VKS315' });
    // The session id belongs in a copy of the baseline. Writing it into the scenario would carry
    // it over to other bridges built from the same object.
    expect(ready.baseline.sessionId).toBe('');
  });

  it('uses the baseline model key when the connect named none', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge, null);
    const stages = collect(bridge.watchSessionInitializationStages());
    const done = bridge.initializeSession(deviceId);
    await vi.advanceTimersByTimeAsync(60);
    await done;
    // Collecting the keys in a set reduces the six stages to their distinct values, so a single
    // VKS315 means that no stage carried an empty or different key.
    expect(new Set(stages.map((s) => s.selectedModelKey))).toEqual(new Set(['VKS315']));
  });

  it('stops after the failing stage with failed, then reports and raises the scripted code', async () => {
    const bridge = bridgeOf({ initializeFailureCode: 'INIT_TIMEOUT' });
    await connected(bridge);
    const stages = collect(bridge.watchSessionInitializationStages());
    const failures = collect(bridge.watchFailureEvents());
    const began = Date.now();
    // The handler has to be attached before the clock moves, because the promise rejects during
    // the advance below and is awaited only afterwards.
    const outcome = rejectionOf(bridge.initializeSession(deviceId));
    await vi.advanceTimersByTimeAsync(30);
    // The failure is not reported at 30 ms but is there by 40 ms, which matches four stages at 10
    // ms each. Listeners can thus see the failed stage before the failure event.
    expect(failures).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10);
    const error = await outcome;
    await settle();
    expect(stages.map((s) => [s.stage, s.happenedAt.getTime() - began])).toEqual([
      ['started', 0],
      ['readingDeviceInfo', 40],
      ['readingBattery', 80],
      ['failed', 120],
    ]);
    expect(error).toBeInstanceOf(FakeBridgeFailure);
    expect(error).toMatchObject({ code: 'INIT_TIMEOUT', operation: 'initializeSession', details: { deviceId } });
    expect(failures.map((f) => [f.code, f.sessionId, f.fields])).toEqual([['INIT_TIMEOUT', 'fake-session-1', { operation: 'initializeSession', deviceId }]]);
  });
});

describe('catalogue and support', () => {
  it('answers operation support from the scenario and unsupported otherwise', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    expect(await bridge.getOperationSupport(deviceId, 'getStorageMetrics')).toMatchObject({ supported: true });
    // The last two names exist on the prototype of ordinary objects. A plain property lookup would
    // find something inherited there, so they must get the same unsupported answer as a key that
    // is simply absent.
    for (const key of ['setScanTextCharset', 'constructor', '__proto__']) {
      expect({ ...(await bridge.getOperationSupport(deviceId, key)) }).toEqual({
        operationKey: key,
        supported: false,
        reasonCode: 'operationUnsupported',
        minimumFirmware: null,
      });
    }
  });

  it('lists entries with or without a device, finds entries and needs the session only with a device', async () => {
    const bridge = new FakeScannerBridge(ready);
    // Without a device id the catalogue is answered from the scenario alone. Naming a device turns
    // the same request into one that needs an open session, as the next line shows.
    expect(await bridge.getCapabilityEntries(new BridgeCapabilityCatalogRequest())).toHaveLength(24);
    expect(await rejectionOf(bridge.getCapabilityEntries(new BridgeCapabilityCatalogRequest({ deviceId })))).toBeInstanceOf(FakeBridgeStateError);
    await connected(bridge);
    expect(await bridge.getCapabilityEntries(new BridgeCapabilityCatalogRequest({ deviceId }))).toHaveLength(24);
    expect((await bridge.findCapabilityEntry(new BridgeCapabilityEntryLookupRequest({ deviceId, entryKey: 'action.PowerOff' })))?.kind).toBe('action');
    // An unknown key gives null rather than an error, so callers have to handle the missing entry
    // themselves.
    expect(await bridge.findCapabilityEntry(new BridgeCapabilityEntryLookupRequest({ deviceId, entryKey: 'setting.Nope' }))).toBeNull();
  });

  // Letter case and the separator don't matter for zh-Hans and zh-CN. The Chinese texts aren't
  // used for zh-TW, which gets the English ones, while de-AT is served by the German texts through
  // its language part.
  it.each([
    ['zh-Hans', '电源', '扫描模式', 'Power off'],
    ['ZH_cn', '电源', '扫描模式', 'Power off'],
    ['zh-TW', 'Power', 'Scan Mode', 'Power off'],
    ['en', 'Power', 'Scan Mode', 'Power off'],
    ['de-AT', 'Energie', 'Scanmodus', 'Ausschalten'],
  ])('puts labels into the locale %j', async (localeKey, family, setting, action) => {
    const bridge = new FakeScannerBridge(ready);
    const families = await bridge.getCapabilityLabels(new BridgeCapabilityLabelRequest({ kind: 'family', localeKey }));
    expect(families).toHaveLength(15);
    // displayName keeps the base text in every locale; only resolvedDisplayName is translated.
    expect(families.find((l) => l.key === 'power')).toMatchObject({ displayName: 'Power', resolvedDisplayName: family });
    expect((await bridge.findCapabilityLabel('ScanMode', 'setting', localeKey))?.resolvedDisplayName).toBe(setting);
    expect((await bridge.findCapabilityLabel('PowerOff', 'action', localeKey))?.resolvedDisplayName).toBe(action);
  });

  it('finds only labels without an owner', async () => {
    const bridge = new FakeScannerBridge(ready);
    // Labels of enum values belong to an owner, and this lookup takes no owner, so it answers null
    // just as for an unknown key.
    expect(await bridge.findCapabilityLabel('Manual', 'enumValue', 'en')).toBeNull();
    expect(await bridge.findCapabilityLabel('Nope', 'setting', 'en')).toBeNull();
  });
});

describe('values and commands', () => {
  it('reads back what was written, with the command value kind', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const traces = collect(bridge.watchCommandTraces());
    // Writes a boolean to an entry named for text. The read afterwards reports the kind of the
    // write command, so the stored kind follows the last write.
    const result = await bridge.writeCapabilityValue(writeOf('setting.WifiSsid', 'boolean', true));
    expect(result).toMatchObject({ success: true, elapsed: 80, confirmation: 'responseAck', errorCode: null, recordCount: 0 });
    expect({ ...(await bridge.readCapabilityValue(readOf('setting.WifiSsid'))) }).toEqual({
      kind: 'boolean',
      bytes: [1],
      booleanValue: true,
      textValue: 'true',
    });
    await settle();
    // A trace uses 0 as the error code of a success, where the result has null. Both calls are
    // traced in order, each with the fixed duration of 80 ms.
    expect(traces.map((t) => [t.kind, t.operation, t.entryKey, t.acknowledged, t.errorCode, t.duration, t.deviceId, t.resolvedModelKey])).toEqual([
      ['CAPABILITY_WRITE', 'writeCapabilityValue', 'setting.WifiSsid', true, 0, 80, deviceId, 'VKS315'],
      ['CAPABILITY_READ', 'readCapabilityValue', 'setting.WifiSsid', true, 0, 80, deviceId, 'VKS315'],
    ]);
  });

  // An integer is stored as the characters of its decimal text: 5 becomes byte 53, the code of the
  // digit, not byte 5. Lists and byte arrays keep their numbers and get a comma-joined text. Other
  // text is encoded as UTF-8, so é takes the two bytes c3 a9 and 扫 takes three.
  it.each([
    ['boolean false', 'boolean', false, { bytes: [0], booleanValue: false, textValue: 'false' }],
    ['integer', 'uint8', 5, { bytes: [53], booleanValue: null, textValue: '5' }],
    ['byte list', 'bytes', [13, 10], { bytes: [13, 10], booleanValue: null, textValue: '13,10' }],
    ['byte array', 'bytes', new Uint8Array([0, 255]), { bytes: [0, 255], booleanValue: null, textValue: '0,255' }],
    ['non-ASCII text', 'bytesAscii', 'Café 扫', { bytes: [0x43, 0x61, 0x66, 0xc3, 0xa9, 0x20, 0xe6, 0x89, 0xab], booleanValue: null, textValue: 'Café 扫' }],
    ['no value', 'enum', null, { bytes: [], booleanValue: null, textValue: null }],
  ])('stores a %s as bytes 0 to 255', async (_name, valueKind, value, expected) => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    await bridge.writeCapabilityValue(writeOf('setting.Code128Prefix', valueKind, value));
    const read = await bridge.readCapabilityValue(readOf('setting.Code128Prefix'));
    expect({ ...read }).toEqual({ kind: valueKind, ...expected });
    // Guards the range separately from the exact bytes, because taking character codes instead of
    // UTF-8 would give 扫 a single number far above 255.
    expect(read.bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
  });

  // Bytes end at 255, so 256 is refused along with the whole list. The last row spells the kind
  // with a capital B and is still treated as boolean, where the number 2 has no meaning.
  it.each([
    ['an out-of-range byte', 'bytes', [1, 256]],
    ['a non-integer list', 'bytes', ['a']],
    ['a map', 'bytes', { a: 1 }],
    ['a text on a boolean entry', 'boolean', 'maybe'],
    ['a number on a boolean entry', 'Boolean', 2],
  ])('refuses %s without changing the value or tracing', async (_name, valueKind, value) => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const traces = collect(bridge.watchCommandTraces());
    const error = await rejectionOf(bridge.writeCapabilityValue(writeOf('setting.Code128Prefix', valueKind, value)));
    expect(error).toMatchObject({ code: 'invalidArgument', operation: 'writeCapabilityValue', details: { entryKey: 'setting.Code128Prefix' } });
    // The value A comes from the scenario and must survive, so checking happens before storing.
    // Reading it through currentValueOf sends no command and adds no trace.
    expect(bridge.currentValueOf('setting.Code128Prefix')?.textValue).toBe('A');
    await settle();
    expect(traces).toHaveLength(0);
  });

  it('fails a read without a current value, with no trace', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const traces = collect(bridge.watchCommandTraces());
    const error = await rejectionOf(bridge.readCapabilityValue(readOf('setting.PlayBeepPattern')));
    // An entry can exist in the catalogue without having a current value, and reading it is a
    // failure rather than an empty result.
    expect(error).toMatchObject({ code: 'capabilityReadUnsupported', operation: 'readCapabilityValue', details: { entryKey: 'setting.PlayBeepPattern' } });
    await settle();
    expect(traces).toHaveLength(0);
  });

  // These commands have no entry key, so the trace shows null there and is told apart by kind and
  // operation. The Bluetooth name has no kind of its own and is traced as UNKNOWN.
  it.each([
    ['applyDataRule', (b: FakeScannerBridge) => b.applyDataRule(new BridgeDataRuleCommand({ ...common, ruleKey: 'prefix', value: 'X' })), 'DATA_RULE'],
    ['setVibrationEnabled', (b: FakeScannerBridge) => b.setVibrationEnabled(new BridgeVibrationCommand({ ...common, enabled: true })), 'ACTION'],
    ['setAckBeepEnabled', (b: FakeScannerBridge) => b.setAckBeepEnabled(new BridgeAckBeepCommand({ ...common, enabled: false })), 'ACTION'],
    ['setTimestamp', (b: FakeScannerBridge) => b.setTimestamp(new BridgeTimestampCommand({ ...common, epochMilliseconds: start })), 'ACTION'],
    ['triggerScan', (b: FakeScannerBridge) => b.triggerScan(new BridgeTriggerScanCommand(common)), 'SCAN_CONTROL'],
    ['setBluetoothName', (b: FakeScannerBridge) => b.setBluetoothName(new BridgeBluetoothNameCommand({ ...common, name: 'N' })), 'UNKNOWN'],
  ])('traces %s with its kind and answers success', async (operation, call, kind) => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const traces = collect(bridge.watchCommandTraces());
    const scans = collect(bridge.watchScanEvents());
    expect(await call(bridge)).toMatchObject({ success: true, confirmation: 'responseAck', elapsed: 80 });
    await settle();
    expect(traces.map((t) => [t.kind, t.operation, t.entryKey])).toEqual([[kind, operation, null]]);
    // Triggering a scan is only acknowledged and traced. Scan events come from connecting or from
    // emitNextScanEvent, so a test that needs one has to use those.
    expect(scans).toHaveLength(0);
  });

  it('stores a new Bluetooth name as UTF-8 bytes', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    await bridge.setBluetoothName(new BridgeBluetoothNameCommand({ ...common, name: 'Lager-Scanner Ü' }));
    const value = await bridge.readCapabilityValue(readOf('setting.BluetoothName'));
    expect(value.kind).toBe('bytesAscii');
    expect(value.textValue).toBe('Lager-Scanner Ü');
    expect(value.bytes).toEqual([...new TextEncoder().encode('Lager-Scanner Ü')]);
    // Ü lies outside ASCII and takes the two bytes c3 9c, even though the value kind is called
    // bytesAscii.
    expect(value.bytes.slice(-2)).toEqual([0xc3, 0x9c]);
  });

  it('times out a scripted operation key with its code, the command timeout and no trace', async () => {
    const bridge = bridgeOf({ timeoutOperationKeys: new Set(['writeCapabilityValue']) });
    await connected(bridge);
    const traces = collect(bridge.watchCommandTraces());
    const failures = collect(bridge.watchFailureEvents());
    // A scripted timeout resolves with a failed result instead of rejecting. It reports the full
    // 5000 ms of the command at once, without the clock having to move.
    const result = await bridge.writeCapabilityValue(writeOf('setting.ScanMode', 'enum', 'Continuous'));
    await settle();
    expect(result).toMatchObject({
      success: false,
      errorCode: 'writeTimeout',
      elapsed: 5000,
      confirmation: 'failed',
      textBytesComplete: true,
      recordsComplete: true,
    });
    expect(traces).toHaveLength(0);
    // The session id is null here although a session is open; the device and trace ids in the
    // fields tie the event to its command.
    expect(failures.map((f) => [f.code, f.fields, f.sessionId])).toEqual([
      ['writeTimeout', { deviceId, operationKey: 'writeCapabilityValue', traceId: 'trace-1' }, null],
    ]);
    // A command that timed out must leave the stored value alone, so the scripted Manual is still
    // there and not the Continuous that was sent.
    expect(bridge.currentValueOf('setting.ScanMode')?.textValue).toBe('Manual');
  });

  it('returns a scripted result, traced with its success, without changing the value', async () => {
    const scripted = new BridgeCommandResult({ success: false, errorCode: 'NAK', rawResponseHex: '15', elapsed: 12 });
    const bridge = bridgeOf({ commandResults: { writeCapabilityValue: scripted } });
    await connected(bridge);
    const traces = collect(bridge.watchCommandTraces());
    const result = await bridge.writeCapabilityValue(writeOf('setting.ScanMode', 'enum', 'Continuous'));
    await settle();
    expect({ ...result }).toEqual({ ...scripted });
    // The caller gets an equal but separate object, so changes to a returned result can't reach
    // the scenario, which later calls answer from.
    expect(result).not.toBe(scripted);
    // The scripted failure still produces a trace, unlike a timeout. Its textual code NAK appears
    // there as the number 1.
    expect(traces.map((t) => [t.acknowledged, t.errorCode, t.responseAvailable])).toEqual([[false, 1, false]]);
    expect(bridge.currentValueOf('setting.ScanMode')?.textValue).toBe('Manual');
  });

  it('refuses commands for another device or without a session', async () => {
    const bridge = new FakeScannerBridge(ready);
    // The missing session is noticed before the device id is considered. Once connected, a wrong
    // id raises the argument error instead.
    expect(await rejectionOf(bridge.triggerScan(new BridgeTriggerScanCommand(common)))).toBeInstanceOf(FakeBridgeStateError);
    await connected(bridge);
    expect(await rejectionOf(bridge.triggerScan(new BridgeTriggerScanCommand({ ...common, deviceId: 'other' })))).toBeInstanceOf(FakeBridgeArgumentError);
  });

  it('needs terminator bytes', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    await expect(bridge.setScanTextTerminator(new BridgeScanTextTerminatorCommand({ deviceId, terminatorBytes: [13, 10] }))).resolves.toBeUndefined();
    // An empty terminator is rejected as an invalid argument, while the two bytes 13 and 10 above
    // are accepted.
    const error = await rejectionOf(bridge.setScanTextTerminator(new BridgeScanTextTerminatorCommand({ deviceId, terminatorBytes: [] })));
    expect(error).toMatchObject({ code: 'invalidArgument', operation: 'setScanTextTerminator', details: {} });
    // Resolves although the support query answers unsupported for this operation key, so the call
    // itself doesn't consult that answer.
    await expect(bridge.setScanTextCharset(deviceId, 'gbk')).resolves.toBeUndefined();
  });
});

describe('capability actions', () => {
  // The first key has the value kind action but is still a setting, the second is unknown and the
  // third is an ordinary setting. What counts is being listed as an action.
  it.each(['setting.BaseConnectBeepPromptToggle', 'action.Nope', 'setting.WorkMode'])('refuses %s as an action', async (entryKey) => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const failures = collect(bridge.watchFailureEvents());
    const error = await rejectionOf(bridge.executeCapabilityAction(actionOf(entryKey)));
    expect(error).toMatchObject({ code: 'invalidArgument', operation: 'executeCapabilityAction', details: { entryKey } });
    await settle();
    // Refusing a wrong argument goes to the caller alone. The failure stream stays empty even
    // after settling.
    expect(failures).toHaveLength(0);
  });

  it('clears the memory on success and still uploads the stored records', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const result = await bridge.executeCapabilityAction(actionOf('action.ClearMemory'));
    expect(result.success).toBe(true);
    // Only used and barcodeCount drop to zero. The capacity stays at 100, so the remaining space
    // is 100 − 0 = 100.
    expect({ ...(await bridge.getStorageUsage(deviceId)) }).toEqual({ barcodeCount: 0, used: 0, capacity: 100, remaining: 100, rawText: 'Memory Usage=0%' });
    // The uploaded records come from the scenario and are independent of the usage figures, so
    // clearing first doesn't reduce the count of 2.
    const upload = await bridge.executeCapabilityAction(actionOf('action.UploadMemoryData'));
    expect(upload).toMatchObject({ success: true, recordCount: 2, elapsed: 80, confirmation: 'responseAck', recordsComplete: true });
    expect(upload.recordBytes.map((r) => String.fromCharCode(...r))).toEqual(['LMR-TEST-001', 'SKU-8831-0007']);
  });

  // Covers both ways in which the action can end without success. The usage may be reset only
  // after a successful result, otherwise a failed clear would appear to have worked.
  it.each([
    ['a timeout', { timeoutOperationKeys: new Set(['executeCapabilityAction']) }],
    ['a scripted failed result', { commandResults: { executeCapabilityAction: new BridgeCommandResult({ success: false, errorCode: 'NAK' }) } }],
  ])('keeps the memory when the clear fails with %s', async (_name, changes) => {
    const bridge = bridgeOf(changes);
    await connected(bridge);
    const result = await bridge.executeCapabilityAction(actionOf('action.ClearMemory'));
    expect(result.success).toBe(false);
    expect(await bridge.getStorageUsage(deviceId)).toEqual(ready.storageUsage);
  });

  it('uploads even when the action key times out', async () => {
    const bridge = bridgeOf({ timeoutOperationKeys: new Set(['executeCapabilityAction']) });
    await connected(bridge);
    // The upload is answered before the scripted timeout of the shared action key is applied, so
    // that key affects the other actions but not this one.
    expect((await bridge.executeCapabilityAction(actionOf('action.UploadMemoryData'))).recordCount).toBe(2);
  });

  it('ends the session with DISCONNECTED after a power-off', async () => {
    const bridge = new FakeScannerBridge(ready);
    await connected(bridge);
    const states = collect(bridge.watchSessionStates());
    const traces = collect(bridge.watchCommandTraces());
    const result = await bridge.executeCapabilityAction(actionOf('action.PowerOff'));
    expect(result.success).toBe(true);
    await settle();
    // The state is in capitals here, unlike the lower-case disconnected that a call to disconnect
    // emits. Code comparing states has to cope with both spellings.
    expect(states.map((s) => [s.state, s.sessionId, s.deviceId])).toEqual([['DISCONNECTED', 'fake-session-1', deviceId]]);
    expect(traces.map((t) => [t.kind, t.entryKey, t.semanticKey, t.domainKey])).toEqual([['ACTION', 'action.PowerOff', 'PowerOff', 'system']]);
    expect(await rejectionOf(bridge.initializeSession(deviceId))).toBeInstanceOf(FakeBridgeStateError);
    // Wrapped in a function because this method throws directly, whereas initializeSession returns
    // a promise that rejects.
    expect(() => bridge.emitNextScanEvent()).toThrow(FakeBridgeStateError);
  });

  it('keeps the session when the power-off did not succeed', async () => {
    const bridge = bridgeOf({ commandResults: { executeCapabilityAction: new BridgeCommandResult({ success: false }) } });
    await connected(bridge);
    await bridge.executeCapabilityAction(actionOf('action.PowerOff'));
    await settle();
    // The session ends on the success of the result, not on the mere fact that a power-off was
    // requested.
    expect(bridge.runtime.sessionId).toBe('fake-session-1');
  });
});

describe('setting codes, logs, scans and disposal', () => {
  it('serves setting codes without a session', async () => {
    const bridge = new FakeScannerBridge(ready);
    // The model key is ignored: the codes follow the scenario. Its 24 entries give 30 codes, as
    // boolean settings split into their options, and 18 fixed codes bring the total to 48.
    expect(await bridge.getSettingCodeEntries(new BridgeSettingCodeCatalogRequest({ modelKey: 'anything' }))).toHaveLength(48);
    const payload = await bridge.buildSettingCodePayload(
      new BridgeSettingCodePayloadRequest({ modelKey: 'VKS315', entryKey: 'setting.TransportMode', codeKey: 'setting.TransportMode.Bluetooth', traceId: 't' }),
    );
    expect(payload).toMatchObject({ payloadText: '%#IFSNO$4', symbology: 'code128' });
    // The catalogue throws directly, but through the bridge the failure has to arrive as a
    // rejected promise, which is what this helper waits for.
    const error = await rejectionOf(
      bridge.buildSettingCodePayload(new BridgeSettingCodePayloadRequest({ modelKey: 'VKS315', entryKey: 'x', codeKey: '', traceId: 't' })),
    );
    expect(error).toMatchObject({ code: 'settingCodeEntryNotFound', operation: 'buildSettingCodePayload' });
  });

  // The package with scan contents is named only when they are requested and not redacted. In the
  // other three combinations redaction wins, also when neither flag is set.
  it.each([
    [true, false, 'fake://scanner_bridge/logs/payload-requested-diagnostics.zip'],
    [true, true, 'fake://scanner_bridge/logs/redacted-diagnostics.zip'],
    [false, false, 'fake://scanner_bridge/logs/redacted-diagnostics.zip'],
    [false, true, 'fake://scanner_bridge/logs/redacted-diagnostics.zip'],
  ])('exports logs with payload %s, redacted %s', async (includeScanPayload, redactScanPayload, path) => {
    const bridge = new FakeScannerBridge(ready);
    expect((await bridge.exportNativeLogs(new BridgeLogExportRequest({ includeScanPayload, redactScanPayload }))).nativeLogPackagePath).toBe(path);
  });

  it('emits the scripted scan again on request, with the open session id', async () => {
    const bridge = new FakeScannerBridge(ready);
    expect(() => bridge.emitNextScanEvent()).toThrow('No fake scanner session is connected.');
    await connected(bridge);
    // A second connect makes the open session fake-session-2, which shows that the scan takes its
    // id at the time of emission and not from the script.
    await bridge.connect(new ConnectRequest({ deviceId, timeout: 10000 }));
    await settle();
    const scans = collect(bridge.watchScanEvents());
    bridge.emitNextScanEvent();
    // Emission is queued, so the listener has nothing yet when the call returns. Settling delivers
    // exactly one scan, which also shows that those sent by the two connects aren't repeated.
    expect(scans).toHaveLength(0);
    await settle();
    expect(scans.map((s) => [s.sessionId, s.text, s.symbology])).toEqual([['fake-session-2', 'VKS315-QA11-LIVE-01', 'code128']]);
  });

  it('hands out the same stream on every call and closes all of them on dispose', async () => {
    const bridge = new FakeScannerBridge(ready);
    // Two calls must give the identical object, so separate listeners share one source and dispose
    // has one stream of each sort to close.
    expect(bridge.watchScanEvents()).toBe(bridge.watchScanEvents());
    const done: string[] = [];
    const streams = {
      devices: bridge.watchDiscoveredDevices(),
      states: bridge.watchSessionStates(),
      stages: bridge.watchSessionInitializationStages(),
      scans: bridge.watchScanEvents(),
      overflows: bridge.watchEventOverflows(),
      failures: bridge.watchFailureEvents(),
      debug: bridge.watchDebugEvents(),
      traces: bridge.watchCommandTraces(),
    };
    for (const [name, stream] of Object.entries(streams)) stream.listen({ onDone: () => done.push(name) });
    await bridge.dispose();
    await settle();
    // Both lists are sorted because the order in which the streams close isn't part of the
    // contract. A stream left open would be missing from the first list, and one that ended twice
    // would appear there twice.
    expect(done.sort()).toEqual(Object.keys(streams).sort());
  });
});
