/*
 * Exercises scanning, connecting, automatic reconnecting and disconnecting. Timing and ordering
 * cases use a scripted repository, where the test decides when adverts, failures and the scan
 * answer arrive. The remaining cases build the controller over the fake bridge, so scenario
 * settings such as failure codes pass through the real layers. In both, emitted states are
 * collected in order and compared with the returned state and with the recorded traces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { BridgeDevice, FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId, type FakeBridgeScenario } from '@scanvell/scanner_bridge';
import type { RecordOperationInput } from '../../../core/observability';
import { DeviceDiscoveryFilter } from '../../../core/settings/general_settings';
import type { DeviceConnectionRepository } from '../data';
import { DeviceConnectionException, DeviceDiscoveryFailure, DiscoveredScanner, type DeviceConnectionState } from '../domain';
import { resolveAutoConnectFlowResult } from '../domain';
import { DeviceConnectionController, buildDeviceConnectionController } from './device_connection_controller';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Stores each trace input in order. As a mock it can also be made to reject, which stands for a
 * log that cannot be written.
 */
function recorder() {
  const traces: RecordOperationInput[] = [];
  return { traces, recordOperation: vi.fn(async (input: RecordOperationInput) => void traces.push(input)) };
}

/**
 * Builds the controller over a fake bridge. The applied array collects the device ids handed to
 * the first callback, and emit appends to states, so tests can check both the side effect and the
 * sequence of phases.
 */
function fakeController(scenario: FakeBridgeScenario = FakeBridgeScenarios.vks315Ready(), filter = new DeviceDiscoveryFilter()) {
  const bridge = new FakeScannerBridge(scenario);
  const traceRecorder = recorder();
  const applied: string[] = [];
  const controller = buildDeviceConnectionController(
    async (id) => void applied.push(id),
    () => filter,
    traceRecorder,
    bridge,
  );
  const states: DeviceConnectionState[] = [];
  return { bridge, traceRecorder, applied, controller, states, emit: (state: DeviceConnectionState) => void states.push(state) };
}

/**
 * The cancellation check for runs that are never cancelled.
 */
const never = () => false;
const phases = (states: readonly DeviceConnectionState[]) => states.map((state) => state.phase);

/** A repository whose adverts, failures and scan answer the test controls. */
function scriptedRepository() {
  const adverts = new BroadcastStream<DiscoveredScanner>();
  const failures = new BroadcastStream<DeviceDiscoveryFailure>();
  // Both are assigned only when scanDevices is called on the repository, so a test must start the
  // scan before it answers or refuses.
  let answer!: (devices: readonly DiscoveredScanner[]) => void;
  let refuse!: (error: unknown) => void;
  const repository: DeviceConnectionRepository = {
    scanDevices: () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
    watchDiscoveredDevices: () => adverts,
    watchDiscoveryFailures: () => failures,
    stopScan: vi.fn(async () => undefined),
    connectDevice: async () => undefined,
    // Starting a session always fails here; the scripted repository serves the scan tests, which
    // never connect.
    initializeSession: async () => {
      throw new DeviceConnectionException('readFailed');
    },
    disconnect: async () => undefined,
  };
  // The wrappers read answer and refuse at call time. Returning the variables themselves would
  // hand out undefined, since no scan has started yet.
  return { repository, adverts, failures, answer: (devices: readonly DiscoveredScanner[]) => answer(devices), refuse: (error: unknown) => refuse(error) };
}

/**
 * The name matters because the discovery filter judges it, and the signal strength because it
 * orders the list. Devices built without a strength tie at -60.
 */
const device = (deviceId: string, name: string, rssi: number | null = -60) => new DiscoveredScanner({ deviceId, name, rssi });

describe('scanDevices', () => {
  it('emits the first change at once, later ones at most every 100 ms, and nothing for an unchanged advert', async () => {
    vi.useFakeTimers();
    const script = scriptedRepository();
    const traceRecorder = recorder();
    const controller = new DeviceConnectionController(
      script.repository,
      () => new DeviceDiscoveryFilter(),
      traceRecorder,
      async () => undefined,
    );
    const states: DeviceConnectionState[] = [];
    const done = controller.scanDevices((state) => states.push(state), 'VKS315');
    expect(phases(states)).toEqual(['scanning']);
    script.adverts.add(device('a', 'scanner a'));
    // The advert shows up with no time passing: an empty scanning state first, then a list of one.
    expect(states.map((s) => s.devices.length)).toEqual([0, 1]);
    // The repeated advert for a changes nothing. The adverts for b and c do, but they fall within
    // 100 ms of the last emission and so have to wait.
    script.adverts.add(device('a', 'scanner a'));
    script.adverts.add(device('b', 'scanner b', -40));
    script.adverts.add(device('c', 'scanner c'));
    expect(states).toHaveLength(2);
    // One millisecond short of the interval nothing may have been emitted; the next one releases a
    // single state that holds both waiting devices.
    await vi.advanceTimersByTimeAsync(99);
    expect(states).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // The strongest signal comes first, so b at -40 moves ahead of a and c, which tie at -60.
    expect(states.map((s) => s.devices.map((d) => d.deviceId))).toEqual([[], ['a'], ['b', 'a', 'c']]);
    // An identical advert must not even schedule an emission, so two further intervals pass
    // without a new state.
    script.adverts.add(device('c', 'scanner c'));
    await vi.advanceTimersByTimeAsync(200);
    expect(states).toHaveLength(3);
    // Signal strength alone is a new advertisement.
    script.adverts.add(device('c', 'scanner c', -30));
    await vi.advanceTimersByTimeAsync(100);
    // At -30, c now overtakes b at -40, while a stays last at -60.
    expect(states.at(-1)?.devices.map((d) => d.deviceId)).toEqual(['c', 'b', 'a']);
    // The scan answer is empty, yet the adverts gathered so far survive into the final list.
    script.answer([]);
    const final = await done;
    expect(final.phase).toBe('deviceSelection');
    expect(final.devices.map((d) => d.deviceId)).toEqual(['c', 'b', 'a']);
    // Five emitting or repeated adverts still make one trace, whose count is that of the final
    // list and not of the adverts received.
    expect(traceRecorder.traces).toEqual([
      expect.objectContaining({ deliveryMethod: 'discovery', operationKey: 'scanDevices', success: true, detailSummary: 'deviceCount=3' }),
    ]);
  });

  it('ends in device selection with filtered adverts though the bridge lists none, and never lists a rejected name', async () => {
    const script = scriptedRepository();
    const controller = new DeviceConnectionController(
      script.repository,
      () => new DeviceDiscoveryFilter(),
      recorder(),
      async () => undefined,
    );
    const done = controller.scanDevices(() => undefined, 'VKS315');
    script.adverts.add(device('a', 'Barcode Reader'));
    script.adverts.add(device('z', 'Headphones'));
    // The filter has to apply to both sources. The advert from z and the answered device y are
    // each rejected by name, which leaves only a.
    script.answer([device('y', 'Keyboard')]);
    const final = await done;
    expect(final.phase).toBe('deviceSelection');
    expect(final.devices.map((d) => d.deviceId)).toEqual(['a']);
  });

  it('stops listing at Bluetooth off: empties the list, emits it once, ignores later adverts', async () => {
    const script = scriptedRepository();
    const traceRecorder = recorder();
    const controller = new DeviceConnectionController(
      script.repository,
      () => new DeviceDiscoveryFilter(),
      traceRecorder,
      async () => undefined,
    );
    const states: DeviceConnectionState[] = [];
    const done = controller.scanDevices((state) => states.push(state), 'VKS315');
    script.adverts.add(device('a', 'scanner a'));
    script.failures.add(new DeviceDiscoveryFailure('bluetoothOff'));
    // The failure is reported twice, but the list may be emptied and the scan stopped only once.
    script.failures.add(new DeviceDiscoveryFailure('bluetoothOff'));
    script.adverts.add(device('b', 'scanner b'));
    // Device b arrives both as a late advert and in the scan answer; neither may bring the list
    // back after the failure.
    script.answer([device('b', 'scanner b')]);
    const final = await done;
    // The second scanning state is the one that listed a. A single failed state follows, and it is
    // the object that the scan returns.
    expect(phases(states)).toEqual(['scanning', 'scanning', 'failed']);
    expect(final).toBe(states.at(-1));
    expect(final).toMatchObject({ errorCode: 'bluetoothOff', devices: [] });
    expect(script.repository.stopScan).toHaveBeenCalledOnce();
    expect(traceRecorder.traces).toEqual([expect.objectContaining({ success: false, errorCode: 'bluetoothOff', detailSummary: 'deviceCount=0' })]);
  });

  it('ends "bluetoothOff" when the simulated adapter goes off after the first device', async () => {
    const scenario = FakeBridgeScenarios.vks315Ready();
    // With a second device in the scenario, the adapter failure after the first one comes in the
    // middle of discovery, when there is already a list to empty.
    const second = new BridgeDevice({ deviceId: 'other', displayName: 'Other scanner', rssi: -70 });
    const { controller, states, emit, traceRecorder } = fakeController(
      scenario.copyWith({ devices: [...scenario.devices, second], scanFailureAfterDeviceCount: 1 }),
    );
    const final = await controller.scanDevices(emit, 'VKS315');
    expect(final).toMatchObject({ phase: 'failed', errorCode: 'bluetoothOff', devices: [] });
    // The failure must surface once, though it could reach the controller both as a reported
    // failure and as the end of the scan.
    expect(states.filter((s) => s.errorCode === 'bluetoothOff')).toHaveLength(1);
    expect(traceRecorder.traces.at(-1)).toMatchObject({ errorCode: 'bluetoothOff', detailSummary: 'deviceCount=0' });
  });

  // The code of a DeviceConnectionException passes through unchanged, letter case included; any
  // other error becomes scanFailed.
  it.each([
    [new DeviceConnectionException('Scan_Busy'), 'Scan_Busy'],
    [new Error('boom'), 'scanFailed'],
  ])('a failing discovery keeps the partial list with the code (%#)', async (error, code) => {
    const script = scriptedRepository();
    const controller = new DeviceConnectionController(
      script.repository,
      () => new DeviceDiscoveryFilter(),
      recorder(),
      async () => undefined,
    );
    const done = controller.scanDevices(() => undefined, 'VKS315');
    script.adverts.add(device('a', 'scanner a'));
    script.refuse(error);
    // Unlike Bluetooth going off, a failed scan leaves a in the list, so the devices already found
    // remain available.
    expect(await done).toMatchObject({ phase: 'failed', errorCode: code, devices: [expect.objectContaining({ deviceId: 'a' })] });
  });

  it('fails "noDevicesFound" when nothing is allowed', async () => {
    // The bridge does report its scanner, but no name matches this keyword, so the list is empty
    // after filtering and the scan counts as failed.
    const { controller } = fakeController(FakeBridgeScenarios.vks315Ready(), new DeviceDiscoveryFilter({ nameKeywords: ['nothing-like-it'] }));
    expect(await controller.scanDevices(() => undefined, 'VKS315')).toMatchObject({ phase: 'failed', errorCode: 'noDevicesFound' });
  });
});

describe('connecting the simulated scanner', () => {
  it('connects its device (connectable flag absent) with three traces and their summaries', async () => {
    const { controller, states, emit, traceRecorder, applied } = fakeController();
    const scan = await controller.scanDevices(emit, 'VKS315');
    // The simulated device does not state whether it can be connected, and the missing flag has to
    // read as true, or the connection would be refused.
    expect(scan.devices[0].connectable).toBe(true);
    const final = await controller.connectDevice(scan.devices[0], scan.devices, emit, 'VKS315', never);
    expect(final.phase).toBe('ready');
    expect(final.connectedScanner).toMatchObject({ deviceId: fakeVks315DeviceId, batteryLevel: 67 });
    // The scan wrote to the same states array, so only the last three phases belong to the
    // connection.
    expect(phases(states).slice(-3)).toEqual(['connecting', 'initializingSession', 'ready']);
    expect(applied).toEqual([fakeVks315DeviceId]);
    // Scan, connection and session start each leave their own trace, in that order, with a summary
    // suited to the step.
    expect(traceRecorder.traces.map((t) => [t.deliveryMethod, t.operationName, t.operationKey, t.success, t.detailSummary])).toEqual([
      ['discovery', 'scanDevices', 'scanDevices', true, 'deviceCount=1'],
      ['connection', 'connect', 'connectDevice', true, 'displayName=VKS barcode scanner'],
      ['session', 'initializeSession', 'initializeSession', true, 'resolvedModelId=VKS315;capabilityCount=4'],
    ]);
    // The versions and the value source belong to the session trace, the third one.
    expect(traceRecorder.traces[2]).toMatchObject({
      firmwareVersion: 'BD3337',
      sdkVersion: 'fake-0.1.4',
      currentValueSource: 'sdkTypedRefresh',
      deviceId: fakeVks315DeviceId,
    });
  });

  it('still reports the connected scanner when the log cannot be written', async () => {
    const { controller, emit, traceRecorder } = fakeController();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every write rejects, so each step of the automatic connection has to carry on without its
    // trace.
    traceRecorder.recordOperation.mockRejectedValue(new Error('disk full'));
    const final = await controller.autoConnectLastDevice(fakeVks315DeviceId, emit, 'VKS315', never);
    expect(final.phase).toBe('ready');
    // One logged error for each of the three steps: scan, connection and session start. The first
    // failure neither stops the later attempts nor hides them.
    expect(logged).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['works', false, 'idle'],
    ['fails', true, 'cleanupFailed'],
  ] as const)('cancelled after the bridge connection, the cleanup disconnect %s: %s', async (_name, disconnectFails, phase) => {
    const { controller, bridge, states, emit } = fakeController();
    if (disconnectFails) vi.spyOn(bridge, 'disconnect').mockRejectedValue(new Error('stuck'));
    // The scan's states are dropped, so the array below holds the phases of the connection alone.
    const scan = await controller.scanDevices(() => undefined, 'VKS315');
    let cancelled = false;
    // Cancellation is switched on only after the real connect has returned. The controller thus
    // finds it with a live connection that must be taken down again, rather than before any
    // connection exists.
    vi.spyOn(bridge, 'connect').mockImplementation(async function (this: FakeScannerBridge, request) {
      // Called through the prototype because bridge.connect is now this very mock; calling that
      // would recurse without end.
      const connection = await FakeScannerBridge.prototype.connect.call(bridge, request);
      cancelled = true;
      return connection;
    });
    const final = await controller.connectDevice(scan.devices[0], scan.devices, emit, 'VKS315', () => cancelled);
    // Initialising the session is skipped. The cleanup goes through disconnecting and ends in
    // idle, or in cleanupFailed when the bridge refuses.
    expect(phases(states)).toEqual(['connecting', 'disconnecting', phase]);
    expect(final.phase).toBe(phase);
    // After a failed cleanup the id is kept, so it stays known which device may still be
    // connected; after a clean one it is null.
    expect(final.pendingCleanupDeviceId).toBe(disconnectFails ? fakeVks315DeviceId : null);
    expect(final.errorCode).toBe(disconnectFails ? 'disconnectFailed' : null);
  });

  it('ends a failed session start with disconnecting then readFailed, and proposes connecting again', async () => {
    const { controller, states, emit, traceRecorder } = fakeController(FakeBridgeScenarios.vks315Ready().copyWith({ initializeFailureCode: 'SESSION_LOST' }));
    const final = await controller.autoConnectLastDevice(fakeVks315DeviceId, emit, 'VKS315', never);
    // The connection already exists when the session start fails, so disconnecting has to come
    // before readFailed. The slice leaves out the scanning phases that precede it.
    expect(phases(states).slice(-4)).toEqual(['connecting', 'initializingSession', 'disconnecting', 'readFailed']);
    expect(final).toMatchObject({ phase: 'readFailed', errorCode: 'SESSION_LOST' });
    // The final state points to the trace of the session start, the step that failed, and not to
    // the scan or the connection.
    expect(final.traceId).toMatch(/^initialize-session-dev_/);
    expect(traceRecorder.traces.at(-1)).toMatchObject({ operationKey: 'initializeSession', success: false, errorCode: 'SESSION_LOST' });
    // The device was found, so the flow proposes connecting to the same id again instead of going
    // back to the device list.
    expect(resolveAutoConnectFlowResult(final, fakeVks315DeviceId)).toEqual({ completed: false, nextStep: 'connecting', selectedDeviceId: fakeVks315DeviceId });
  });

  it('refuses a non-connectable scanner and reports a failing bridge connection', async () => {
    const { controller, emit } = fakeController(FakeBridgeScenarios.vks315Ready().copyWith({ connectFailureCode: 'GATT_133' }));
    const blocked = new DiscoveredScanner({ deviceId: 'x', name: 'scanner', connectable: false });
    // This scenario makes bridge connections fail with GATT_133. Getting deviceNotConnectable
    // instead shows that the flag decides the outcome, not the bridge.
    expect(await controller.connectDevice(blocked, [blocked], emit, 'VKS315', never)).toMatchObject({ phase: 'failed', errorCode: 'deviceNotConnectable' });
    const scan = await controller.scanDevices(emit, 'VKS315');
    // A failed connection returns the list it was given, so another device can be chosen without a
    // new scan.
    expect(await controller.connectDevice(scan.devices[0], scan.devices, emit, 'VKS315', never)).toMatchObject({
      phase: 'failed',
      errorCode: 'GATT_133',
      devices: scan.devices,
    });
  });

  it('ends "lastDeviceNotFound" with the found devices for an absent remembered id', async () => {
    const { controller, emit } = fakeController();
    const final = await controller.autoConnectLastDevice('gone', emit, 'VKS315', never);
    expect(final).toMatchObject({ phase: 'failed', errorCode: 'lastDeviceNotFound' });
    // The scan itself succeeded, so the devices it found are kept although the remembered one is
    // not among them.
    expect(final.devices.map((d) => d.deviceId)).toEqual([fakeVks315DeviceId]);
    // Here the flow goes to device selection and drops the id, since connecting to an absent
    // device again would lead nowhere.
    expect(resolveAutoConnectFlowResult(final, 'gone')).toEqual({ completed: false, nextStep: 'deviceSelection', selectedDeviceId: null });
  });

  it('disconnect returns disconnecting and never emits idle', async () => {
    const { controller, emit, states } = fakeController();
    // The states of this setup run are discarded, so the array holds only what disconnect emits.
    const ready = await controller.autoConnectLastDevice(fakeVks315DeviceId, () => undefined, 'VKS315', never);
    const final = await controller.disconnect(emit, ready.connectedScanner!);
    // A single state is emitted and the same object returned. It still carries the connected
    // scanner, and no idle state follows from the controller, so a caller must not wait for one.
    expect(phases(states)).toEqual(['disconnecting']);
    expect(final).toBe(states[0]);
    expect(final.connectedScanner).toBe(ready.connectedScanner);
  });
});
