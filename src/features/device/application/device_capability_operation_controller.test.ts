/*
 * Exercises the operation controller in two settings. The first group runs it over the real bridge
 * repositories and a recording fake bridge, so a command and the session end it causes travel
 * through the same bridge. The other groups use a scripted repository, held back by a gate, and a
 * session stream the test feeds, so the order of command answer, session end and timeout can be
 * chosen exactly. Each operation is started without being awaited, and its emitted states are then
 * compared with the returned final state and the recorded trace.
 */
import { BroadcastStream } from '@scanvell/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCapabilityOperationResult, type DeviceCapabilityOperationState, type RecordCapabilityOperationInput } from '../../../core/observability';
import { openFakeSession, RecordingFakeBridge, fixtureDeviceId as deviceId, fixtureModelId as modelId } from '../device_settings_bridge.fixture';
import { ScannerBridgeDeviceCapabilityOperationRepository, ScannerBridgeDeviceSessionStateRepository, type DeviceCapabilityOperationRepository } from '../data';
import { DeviceSessionStateEvent } from '../domain';
import { DeviceCapabilityOperationController } from './device_capability_operation_controller';

afterEach(() => {
  // Several tests install fake timers and one silences console.error; without this reset both
  // would leak into later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keeps each recorded input in a plain array for inspection. The function is a mock, so a test can
 * swap in a rejection and see how a failed log write is handled.
 */
function traceRecorder() {
  const traces: RecordCapabilityOperationInput[] = [];
  return { traces, recordCapabilityOperation: vi.fn(async (input: RecordCapabilityOperationInput) => void traces.push(input)) };
}

/**
 * Starts the operation and returns before it settles, so a test can release the gate, feed events
 * or move the clock in between. The states array is live and goes on filling until final resolves.
 */
function run(controller: DeviceCapabilityOperationController, settingId: string, sessionId: string, targetValue: unknown = null) {
  const states: DeviceCapabilityOperationState[] = [];
  const final = controller.executeCapabilityOperation({
    deviceId,
    sessionId,
    selectedModelId: modelId,
    firmwareVersion: 'BD3337',
    sdkVersion: 'fake-0.1.4',
    settingId,
    targetValue,
    pageName: 'DeviceDetailPage',
    pagePath: '/device/detail',
    platform: 'android',
    onStateChanged: (state) => states.push(state),
  });
  return { states, final };
}

const phases = (states: readonly DeviceCapabilityOperationState[]) => states.map((s) => s.phase);

/**
 * Both repositories share one bridge. A sleep command sent through the first can therefore end the
 * session that the second reports on.
 */
function overSimulatedScanner() {
  const bridge = new RecordingFakeBridge();
  const sessionId = openFakeSession(bridge);
  const recorder = traceRecorder();
  const controller = new DeviceCapabilityOperationController(
    new ScannerBridgeDeviceCapabilityOperationRepository(bridge, 'en'),
    recorder,
    new ScannerBridgeDeviceSessionStateRepository(bridge),
  );
  return { bridge, sessionId, recorder, controller };
}

describe('over the simulated scanner', () => {
  it('runs an ordinary setting through its phases and records one trace', async () => {
    const { controller, sessionId, recorder } = overSimulatedScanner();
    const { states, final } = run(controller, 'setting.BeepVolume', sessionId, 'Low');
    const state = await final;
    expect(phases(states)).toEqual(['checkingCompatibility', 'checkingOperationSupport', 'buildingCommandIntent', 'writing', 'success']);
    expect(state).toMatchObject({ phase: 'success', confirmation: 'responseAck', settingName: 'Beep Volume', sessionEffect: 'none' });
    // Index 3 is the writing state. Progress states know only the setting id; name, key and
    // diagnostics arrive with the command result.
    expect(states[3]).toMatchObject({ settingId: 'setting.BeepVolume', settingName: null, operationKey: null, diagnosticFields: {} });
    expect(recorder.traces).toHaveLength(1);
    expect(recorder.traces[0]).toMatchObject({ state, deviceId, pageName: 'DeviceDetailPage', platform: 'android' });
    expect(recorder.traces[0].traceId).toMatch(/^device-detail-capability-operation-setting\.BeepVolume-\d+$/);
  });

  it('follows immediate sleep until the session ends', async () => {
    const { controller, sessionId } = overSimulatedScanner();
    const { states, final } = run(controller, 'system.sleep.immediate', sessionId);
    const state = await final;
    // Compared with an ordinary setting, one more phase stands between writing and success,
    // because the command's answer alone does not complete the operation.
    expect(phases(states)).toEqual(['checkingCompatibility', 'checkingOperationSupport', 'buildingCommandIntent', 'writing', 'awaitingSessionEnd', 'success']);
    expect(state).toMatchObject({ confirmation: 'sessionTerminated', errorCode: null, sessionEffect: 'terminationExpected' });
    expect(state.diagnosticFields.sessionTerminalState).toBe('DISCONNECTED');
  });

  it('ends sleep without a session id at once, sending nothing but recording a trace', async () => {
    const { controller, bridge, recorder } = overSimulatedScanner();
    const { states, final } = run(controller, 'system.sleep.immediate', '');
    const state = await final;
    // There is no writing phase: with an empty session id the end could not be recognised, so the
    // command is never sent.
    expect(phases(states)).toEqual(['checkingCompatibility', 'checkingOperationSupport', 'buildingCommandIntent', 'failed']);
    expect(state).toMatchObject({ errorCode: 'sessionTrackingUnavailable', sessionEffect: 'terminationExpected', confirmation: 'failed' });
    expect(bridge.calls).toEqual([]);
    // The early exit still passes through the recording step, with the same state the caller
    // receives.
    expect(recorder.traces.map((t) => t.state)).toEqual([state]);
  });
});

/** A repository answering with a scripted result when the test releases it, and a session stream the test feeds. */
function scripted(result: DeviceCapabilityOperationResult | Error) {
  // The promise executor runs synchronously, so release is assigned before anyone can call it.
  // Releasing before the operation starts is fine too: the gate is then already open.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sessions = new BroadcastStream<DeviceSessionStateEvent>();
  const repository: DeviceCapabilityOperationRepository = {
    // The controller takes the effect from here, not from the scripted result. The same power-off
    // result therefore follows the direct path when it is run under another setting id.
    sessionEffectFor: (settingId) => (settingId === 'system.sleep.immediate' ? 'terminationExpected' : 'none'),
    executeCapabilityOperation: async () => {
      await gate;
      if (result instanceof Error) throw result;
      return result;
    },
  };
  const recorder = traceRecorder();
  const controller = new DeviceCapabilityOperationController(repository, recorder, { watchSessionStates: () => sessions }, { sessionEndTimeoutMs: 8000 });
  return { controller, sessions, release, recorder };
}

/**
 * Calling it with false and no code builds a failure whose errorCode is null, which exercises the
 * writeFailed fallback.
 */
const powerOff = (success: boolean, errorCode: string | null = null) =>
  new DeviceCapabilityOperationResult({
    settingId: 'system.sleep.immediate',
    commandName: 'action.PowerOff',
    success,
    confirmation: success ? 'responseAck' : 'failed',
    errorCode,
    sessionEffect: 'terminationExpected',
    diagnosticFields: { capabilityEntryKey: 'action.PowerOff' },
  });

/**
 * Advancing by zero lets waiting promise callbacks run without using up any of the 8000 ms.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('session-ending commands', () => {
  it.each([
    ['answered with success', powerOff(true)],
    ['answered with a failure', powerOff(false, 'E7')],
  ])('succeed when the session ends before the command has %s', async (_name, result) => {
    vi.useFakeTimers();
    const { controller, sessions, release } = scripted(result);
    const { states, final } = run(controller, 'system.sleep.immediate', 's-1');
    await flush();
    // The end arrives while the repository is still held at the gate. The watcher must keep it
    // until the command has answered, or the operation would run into the timeout.
    sessions.add(new DeviceSessionStateEvent(deviceId, 's-1', 'disconnected'));
    release();
    const state = await final;
    // The waiting phase is announced even though the end is already known, and it hides the code
    // E7 of the failed row.
    expect(states.at(-2)).toMatchObject({ phase: 'awaitingSessionEnd', errorCode: null });
    expect(state).toMatchObject({ phase: 'success', confirmation: 'sessionTerminated', errorCode: null });
    // The exact comparison also shows that no commandErrorCode is added once the session end has
    // turned a failed command into a success.
    expect(state.diagnosticFields).toEqual({ capabilityEntryKey: 'action.PowerOff', sessionTerminalState: 'disconnected' });
  });

  // The last two columns are the final error code and the commandErrorCode diagnostic. The latter
  // is undefined only for the successful command, where the missing session end is the sole
  // problem.
  it.each([
    ['a successful command', powerOff(true), 'disconnectConfirmationTimeout', undefined],
    ['a failed command with a code', powerOff(false, 'E7'), 'E7', 'E7'],
    ['a failed command without a code', powerOff(false), 'writeFailed', 'writeFailed'],
    ['a repository that threw', new Error('lost'), 'writeFailed', 'writeFailed'],
  ])('fail after 8 s without a session end for %s', async (_name, result, errorCode, commandErrorCode) => {
    vi.useFakeTimers();
    const { controller, sessions, release } = scripted(result);
    const { final } = run(controller, 'system.sleep.immediate', 's-1');
    release();
    await flush();
    // Each of these three events misses exactly one condition: the session id, a terminal state,
    // or the device id. None of them may end the wait.
    sessions.add(new DeviceSessionStateEvent(deviceId, 's-2', 'disconnected'));
    sessions.add(new DeviceSessionStateEvent(deviceId, 's-1', 'connected'));
    sessions.add(new DeviceSessionStateEvent('other-device', 's-1', 'error'));
    let settled = false;
    void final.then(() => (settled = true));
    // Checks both sides of the limit: still pending at 7999 ms, settled at 8000 ms.
    await vi.advanceTimersByTimeAsync(7999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const state = await final;
    expect(state).toMatchObject({ phase: 'failed', confirmation: 'failed', errorCode, sessionEffect: 'terminationExpected' });
    expect(state.diagnosticFields.commandErrorCode).toBe(commandErrorCode);
  });

  it('counts the command time towards the 8 s', async () => {
    vi.useFakeTimers();
    const { controller, release } = scripted(powerOff(true));
    const { final } = run(controller, 'system.sleep.immediate', 's-1');
    await vi.advanceTimersByTimeAsync(6000);
    release();
    // 6000 ms of command time plus 2000 ms of waiting reach the limit. If the timer started at the
    // answer, 6000 ms would be left and the await below would hang on the fake clock.
    await vi.advanceTimersByTimeAsync(2000);
    expect((await final).errorCode).toBe('disconnectConfirmationTimeout');
  });
});

describe('failures', () => {
  it('turns a throwing repository into writeFailed', async () => {
    const { controller, release } = scripted(new TypeError('broken'));
    release();
    // An ordinary setting has no session end to wait for, so the failure is final at once, with
    // the setting id standing in as command name.
    const state = await run(controller, 'setting.BeepVolume', 's-1').final;
    expect(state).toMatchObject({ phase: 'failed', confirmation: 'failed', errorCode: 'writeFailed', commandName: 'setting.BeepVolume', settingName: '' });
  });

  it('still reports the final state when the trace write fails, and logs the failure', async () => {
    const { controller, release, recorder } = scripted(powerOff(true));
    // Replaces the storing implementation, so every write in this test rejects.
    recorder.recordCapabilityOperation.mockRejectedValue(new Error('disk full'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    release();
    const { states, final } = run(controller, 'setting.BeepVolume', 's-1');
    const state = await final;
    expect(state.phase).toBe('success');
    // Identity, not mere equality: the state emitted last is the very object that is returned.
    expect(states.at(-1)).toBe(state);
    expect(logged).toHaveBeenCalledOnce();
  });
});
