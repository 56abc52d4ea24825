/*
 * Drives the home controller through wizard connections, renames, disconnects, session ends,
 * Bluetooth changes and page visits, with no real bridge or store. `harness` wires the controller
 * to broadcast streams, a stub runtime and spied view actions, and `connected` goes on to take
 * over a scanner through the wizard. Tests then push bridge events or runtime changes and read the
 * view state straight afterwards, so they count on streams and listeners delivering synchronously.
 * Restore sheets are collected in an array, where each can be answered or closed by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { BridgeCommandTraceEvent, BridgeFailureEvent, BridgeSessionEvent, type ScannerBridge } from '@scanvell/scanner_bridge';
import { ScannerBlePermissionDisposition, ScannerBlePermissionResult } from '../../../core/permissions';
import { GeneralSettings } from '../../../core/settings/general_settings';
import { ConnectedScanner } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { DeviceHomeConnectionRuntime } from './device_feature_dependencies';
import { ConnectionSettingCodeService, DeviceHomeBridgeEventStreams } from '../data';
import { DeviceConnectionState } from '../domain';
import { DeviceHomeController, disconnectConfirmationTimeoutMs, type DeviceHomeView } from './device_home_controller';
import type { DisconnectRestoreCodeAction } from './device_home_controller';

afterEach(() => {
  // Some tests switch to fake timers and several spy on the console; without this reset both would
  // carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The ids "d1" and "s1" are the defaults of `end` below, so a plain `end()` finishes this
 * scanner's session.
 */
const scanner = new ConnectedScanner({
  deviceId: 'd1',
  sessionId: 's1',
  displayName: 'VKS',
  selectedModelId: 'VKS315',
  resolvedModelId: 'VKS315',
  firmwareVersion: 'BD3337',
  sdkVersion: '1',
  batteryLevel: 67,
  capabilitySummary: { a: true },
});

class StubRuntime extends ChangeNotifier implements DeviceHomeConnectionRuntime {
  settings = new GeneralSettings();
  connectedScanner: ConnectedScanner | null = null;
  autoConnectionStatus = 'idle' as const;
  start = vi.fn();
  beginManualConnection = vi.fn(async () => undefined);
  prepareUserDisconnect = vi.fn();
  /** The connected record replaced within its session, as a rename does. */
  replaceConnected(next: ConnectedScanner): void {
    // Sets the record first and notifies second, because the controller reads `connectedScanner`
    // from inside the listener.
    this.connectedScanner = next;
    this.notifyListeners();
  }
  /**
   * Null leaves the held record alone. A scanner is stored as the same object, which
   * `openConnectionWizard` needs, since it compares the runtime's record with the wizard's result
   * by identity.
   */
  endManualConnection(next: ConnectedScanner | null): void {
    if (next !== null) {
      this.connectedScanner = next;
      this.notifyListeners();
    }
  }
}

function harness() {
  const sessions = new BroadcastStream<BridgeSessionEvent>();
  const failures = new BroadcastStream<BridgeFailureEvent>();
  const traces = new BroadcastStream<BridgeCommandTraceEvent>();
  // The three streams are the whole of this bridge; a test that reaches another bridge method
  // fails with a TypeError, and the cast hides that from the compiler.
  const bridge = { watchSessionStates: () => sessions, watchFailureEvents: () => failures, watchCommandTraces: () => traces } as unknown as ScannerBridge;
  const runtime = new StubRuntime();
  const sheets: { answer: (value: DisconnectRestoreCodeAction | undefined) => void; close: ReturnType<typeof vi.fn> }[] = [];
  const actions: DeviceHomeView = {
    openWizard: vi.fn(async () => ({ connectedScanner: scanner, selectedModelId: 'VKS315', devices: [] })),
    showRestoreSheet: () => {
      let answer!: (value: DisconnectRestoreCodeAction | undefined) => void;
      const result = new Promise<DisconnectRestoreCodeAction | undefined>((resolve) => (answer = resolve));
      // Closing settles the result with undefined, just as a dismissed sheet would, so a waiting
      // `disconnectFromHome` can finish.
      const close = vi.fn(() => answer(undefined));
      sheets.push({ answer, close });
      return { result, close };
    },
    closeDeviceDetailRoutes: vi.fn(),
    onConnectionChanged: vi.fn(),
    onOpenTools: vi.fn(),
    notifyAutoConnectFailed: vi.fn(),
    notifySaveFailed: vi.fn(),
  };
  // Answers "disconnecting" and never calls the emit callback, which leaves the controller waiting
  // for a session end or its own timeout.
  const disconnectScanner = vi.fn(
    async (_emit: unknown, connected: ConnectedScanner) =>
      new DeviceConnectionState({ phase: 'disconnecting', selectedModelId: 'VKS315', connectedScanner: connected }),
  );
  const saveLastConnectedDevice = vi.fn(async () => undefined);
  const recordBridgeCommandTrace = vi.fn(async () => undefined);
  const gate = { checkReady: vi.fn(async () => ScannerBlePermissionResult.ready) };
  const controller = new DeviceHomeController(
    {
      coordinator: { disconnectScanner },
      connectionSettingCodeService: new ConnectionSettingCodeService({
        getSettingCodeEntries: async () => [],
        buildSettingCodePayload: async () => {
          throw new Error('unused');
        },
      }),
      bridgeEventStreams: new DeviceHomeBridgeEventStreams(bridge),
      traceRecorder: { recordBridgeCommandTrace },
      recentDeviceReader: { recentDevices: [], lastConnectedDevice: null },
      recentDeviceWriter: { saveLastConnectedDevice },
      deviceCacheWriter: {
        saveDeviceInfoCache: vi.fn(async () => undefined),
        saveBatteryCache: vi.fn(async () => undefined),
        saveCapabilityCache: vi.fn(async () => undefined),
      },
      // Hands out the same stub on each call, so `start` and `openConnectionWizard` work on one
      // runtime as they do in the app.
      runtime: () => runtime,
    },
    gate,
    actions,
  );
  controller.start();
  // With no arguments this ends session "s1" of "d1". Another state text makes it a status change,
  // and another session id makes it an event the controller must ignore.
  const end = (state = 'DISCONNECTED', sessionId = 's1') => sessions.add(new BridgeSessionEvent({ deviceId: 'd1', sessionId, state, happenedAt: new Date() }));
  return { controller, runtime, sessions, failures, traces, sheets, actions, disconnectScanner, saveLastConnectedDevice, recordBridgeCommandTrace, gate, end };
}

/**
 * Connects through the public path instead of setting state, so the runtime holds the scanner too
 * and later renames or session ends find both sides in agreement.
 */
async function connected() {
  const h = harness();
  expect(await h.controller.openConnectionWizard()).toBe(true);
  expect(h.controller.scanner).toBe(scanner);
  return h;
}

describe('DeviceHomeController', () => {
  it('keeps and shows a wizard connection whose store write fails, and reports the failed save', async () => {
    const h = harness();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first store write fails, so the cache writes after it are not reached; the connection
    // must be shown regardless.
    h.saveLastConnectedDevice.mockRejectedValue(new Error('disk full'));
    await expect(h.controller.openConnectionWizard()).resolves.toBe(true);
    expect(h.controller.viewState.connectionState.phase).toBe('ready');
    expect(h.controller.scanner).toBe(scanner);
    expect(h.actions.notifySaveFailed).toHaveBeenCalledOnce();
    expect(h.actions.onConnectionChanged).toHaveBeenLastCalledWith(scanner);
  });

  it('closes the sheet without disconnecting and every page above the home on a session end', async () => {
    const h = await connected();
    // Marks the page open by hand, as no real route is pushed; without it
    // `closeDeviceDetailRoutes` would not be called.
    h.controller.markDeviceDetailRouteOpen(true);
    const disconnecting = h.controller.disconnectFromHome();
    // Ends the session while the sheet waits for an answer. The controller closes the sheet, its
    // result becomes undefined, and `disconnectFromHome` returns before it asks for a disconnect.
    // The spelling differs from "DISCONNECTED" and must still count as an end.
    h.end('Disconnected.');
    await disconnecting;
    expect(h.sheets[0].close).toHaveBeenCalledOnce();
    expect(h.disconnectScanner).not.toHaveBeenCalled();
    expect(h.actions.closeDeviceDetailRoutes).toHaveBeenCalledOnce();
    expect(h.controller.scanner).toBeNull();
    expect(h.actions.onConnectionChanged).toHaveBeenLastCalledWith(null);
  });

  it('ignores another session of the same scanner', async () => {
    const h = await connected();
    // A terminal state, but for session "s2" while "s1" is connected, so it must not take the
    // scanner away. The next event has the right session and a state that is not terminal, so it
    // changes just the status.
    h.end('DISCONNECTED', 's2');
    h.end('busy');
    expect(h.controller.scanner).toBe(scanner);
    expect(h.controller.viewState.sessionStatus).toBe('busy');
  });

  it('reports an unconfirmed disconnect after 8 s, retries through the sheet, and a later session end still returns home', async () => {
    // Must come before the disconnect, or its timeout would be scheduled on the real clock.
    vi.useFakeTimers();
    const h = await connected();
    const first = h.controller.disconnectFromHome();
    h.sheets[0].answer('disconnect');
    // Advances no time but lets the pending promise callbacks run, so the controller gets past the
    // sheet and starts its timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.runtime.prepareUserDisconnect).toHaveBeenCalledOnce();
    expect(h.controller.viewState).toMatchObject({ isDisconnecting: true });
    // Stops at 7,999 ms, where the disconnect must still be open; the single millisecond below
    // brings it to 8,000 and to the failure.
    await vi.advanceTimersByTimeAsync(disconnectConfirmationTimeoutMs - 1);
    expect(h.controller.viewState.connectionState.phase).toBe('disconnecting');
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(h.controller.viewState.connectionState).toMatchObject({ phase: 'failed', errorCode: 'disconnectConfirmationTimeout', connectedScanner: scanner });
    expect(h.controller.viewState.isDisconnecting).toBe(false);
    // A second try is possible because the timeout cleared `isDisconnecting` and kept the scanner.
    // It opens a second sheet, which is left unanswered.
    void h.controller.disconnectFromHome();
    expect(h.sheets).toHaveLength(2);
    // No confirmation is pending any more, yet the ids still match the scanner kept in the failed
    // state, so a late session end leads home.
    h.end();
    expect(h.controller.scanner).toBeNull();
  });

  it('takes a rename of the connected session as it is: the same state, the new record for the shell and the sheet', async () => {
    vi.useFakeTimers();
    const h = await connected();
    // The spy still calls the original, so `h.sheets` goes on filling while the test sees which
    // record the sheet received.
    const sheet = vi.spyOn(h.actions, 'showRestoreSheet');
    const rename = (name: string) => {
      // The copy is a new object with the same device and session ids, which is what the
      // controller takes for a rename and not for a new connection.
      const next = scanner.copyWith({ displayName: name, bluetoothName: name });
      h.runtime.replaceConnected(next);
      return next;
    };
    const renamed = rename('Dock 7 Scanner');
    expect(h.controller.scanner).toBe(renamed);
    expect(h.controller.viewState.connectionState.phase).toBe('ready');
    expect(h.actions.onConnectionChanged).toHaveBeenLastCalledWith(renamed);

    const unconfirmed = h.controller.disconnectFromHome();
    expect(sheet).toHaveBeenLastCalledWith(renamed);
    h.sheets[0].answer('disconnect');
    await vi.advanceTimersByTimeAsync(disconnectConfirmationTimeoutMs);
    await unconfirmed;
    // Renames while the state is "failed": the record is exchanged, but phase and error code must
    // survive.
    const again = rename('Dock 8');
    expect(h.controller.viewState.connectionState).toMatchObject({ phase: 'failed', errorCode: 'disconnectConfirmationTimeout', connectedScanner: again });
    h.end();
    expect(h.controller.scanner).toBeNull();
  });

  it('shows Bluetooth off on a failure event and clears it on a resume with Bluetooth on', async () => {
    const h = harness();
    h.failures.add(new BridgeFailureEvent({ code: 'transportLost', fields: { issue: 'BLE_ADAPTER_DISABLED' }, happenedAt: new Date() }));
    expect(h.controller.viewState.isBluetoothDisabled).toBe(true);
    // The stubbed gate answers "ready" by default, which stands for Bluetooth being on again.
    await h.controller.refreshBluetoothServiceState();
    expect(h.controller.viewState.isBluetoothDisabled).toBe(false);
    h.gate.checkReady.mockResolvedValue(new ScannerBlePermissionResult(ScannerBlePermissionDisposition.serviceDisabled));
    await h.controller.refreshBluetoothServiceState();
    expect(h.controller.viewState.isBluetoothDisabled).toBe(true);
  });

  it('records command traces of the connected scanner only', async () => {
    const h = harness();
    const trace = (deviceId: string | null) =>
      new BridgeCommandTraceEvent({ timestamp: new Date(5), duration: 80, kind: 'ACTION', operation: 'beep', deviceId });
    // Nothing is connected yet, so there is no scanner to record this trace under.
    h.traces.add(trace(null));
    expect(h.recordBridgeCommandTrace).not.toHaveBeenCalled();
    await h.controller.openConnectionWizard();
    // A trace without a device id is credited to the connected scanner "d1", while the one from
    // "other" is dropped, which leaves exactly one recorded call.
    h.traces.add(trace(null));
    h.traces.add(trace('other'));
    expect(h.recordBridgeCommandTrace).toHaveBeenCalledOnce();
    expect(h.recordBridgeCommandTrace).toHaveBeenCalledWith(
      expect.objectContaining({ deviceId: 'd1', selectedModelId: 'VKS315', traceKind: 'ACTION', nativeOperation: 'beep', durationMs: 80 }),
    );
  });

  it('does not open the wizard while a failed cleanup keeps failing', async () => {
    const h = harness();
    h.runtime.beginManualConnection.mockRejectedValue(new Error('cleanupFailed'));
    expect(await h.controller.openConnectionWizard()).toBe(false);
    expect(h.actions.openWizard).not.toHaveBeenCalled();
    expect(h.actions.notifyAutoConnectFailed).toHaveBeenCalledOnce();
  });
});

describe('pages opened from the home', () => {
  it.each([
    { result: undefined, opensTools: 0 },
    { result: 'openTools', opensTools: 1 },
  ])('marks the detail page open until it closes with $result', async ({ result, opensTools }) => {
    const h = await connected();
    // Assigned inside the promise executor. `openDeviceDetail` calls its argument before its first
    // await, so `close` is set by the time the test uses it.
    let close!: (value: unknown) => void;
    const opened = h.controller.openDeviceDetail(() => new Promise((resolve) => (close = resolve)));
    expect(h.controller.viewState.isDeviceDetailRouteOpen).toBe(true);
    close(result);
    await opened;
    expect(h.controller.viewState.isDeviceDetailRouteOpen).toBe(false);
    expect(h.actions.onOpenTools).toHaveBeenCalledTimes(opensTools);
  });

  it('opens no Tools tab for a detail page that closes after the home went away', async () => {
    const h = await connected();
    let close!: (value: unknown) => void;
    const opened = h.controller.openDeviceDetail(() => new Promise((resolve) => (close = resolve)));
    // The page closes with "openTools" after disposal, so the result that would otherwise switch
    // tabs must be dropped.
    h.controller.dispose();
    close('openTools');
    await opened;
    expect(h.actions.onOpenTools).not.toHaveBeenCalled();
  });

  it('redraws once the recent-device management closes', async () => {
    const h = harness();
    let close!: () => void;
    const opened = h.controller.openRecentDeviceManagement(() => new Promise<void>((resolve) => (close = resolve)));
    const redraw = vi.fn();
    h.controller.addListener(redraw);
    // Gives a redraw sent too early one turn of the promise queue to show up before the check that
    // there was none.
    await Promise.resolve();
    expect(redraw).not.toHaveBeenCalled();
    close();
    await opened;
    expect(redraw).toHaveBeenCalledOnce();
  });
});
