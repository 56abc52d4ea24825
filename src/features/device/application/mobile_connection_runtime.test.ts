/*
 * Exercises the mobile connection runtime from outside: automatic reconnecting, handover to a
 * manual connection, forwarding scans to a broadcast service, permissions and renamed scanners.
 * `harness` wires the runtime to a recording broadcast service, a hand-driven lifecycle and either
 * a stubbed coordinator or the real one on a simulated bridge. Tests then push session events,
 * scans, lifecycle changes and setting writes into it, and read the outcome from its status
 * getters and the recorded calls. Tests about retry delays use fake timers, so time moves only
 * when they advance it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream, PlatformError, type BroadcastPlatformCall, type BroadcastSendArguments, type BroadcastStartArguments } from '@scanvell/platform';
import { BridgeScanEvent, BridgeSessionEvent, FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { ScannerBlePermissionDisposition, ScannerBlePermissionResult } from '../../../core/permissions';
import { BroadcastConfig, GeneralSettings, GeneralSettingsStore } from '../../../core/settings/general_settings';
import { ConnectedScanner, RecentConnectedDevice } from '../../../core/storage/recent_devices';
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import { DeviceConnectionState } from '../domain';
import { ConnectedScannerSettingValues, bluetoothNameSettingId } from './connected_scanner_setting_values';
import { DeviceConnectionWizardCoordinator } from './device_connection_wizard_coordinator';
import { MobileConnectionRuntime, type BroadcastServicePort } from './mobile_connection_runtime';

// Fake timers are switched on inside single tests, so they are undone here before the next test,
// which may need real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Records start, stop, send and permission requests in one list, so a test can check both their
 * arguments and that nothing was called at all. The mere question whether permission is needed is
 * not recorded.
 */
class FakeBroadcastService implements BroadcastServicePort {
  readonly calls: [string, unknown][] = [];
  /**
   * The answer to a permission request; a test sets it to false to act as a user who refuses.
   */
  permission = true;
  needsPermission = true;
  private handler: ((call: BroadcastPlatformCall) => void) | null = null;
  async start(args: BroadcastStartArguments) {
    this.calls.push(['start', args]);
  }
  async stop() {
    this.calls.push(['stop', null]);
  }
  async send(args: BroadcastSendArguments) {
    this.calls.push(['send', args]);
  }
  async needsNotificationPermission() {
    return this.needsPermission;
  }
  async requestNotificationPermission() {
    this.calls.push(['requestNotificationPermission', null]);
    return this.permission;
  }
  async openNotificationSettings() {}
  setPlatformCallHandler(handler: ((call: BroadcastPlatformCall) => void) | null) {
    this.handler = handler;
  }
  /**
   * Plays a call coming from the platform side. It does nothing until the runtime has registered
   * its handler.
   */
  platformCalls(call: BroadcastPlatformCall) {
    this.handler?.(call);
  }
  /**
   * Returns the arguments of one method in call order, so `at(-1)` gives the latest call.
   */
  named(name: string) {
    return this.calls.filter(([method]) => method === name).map(([, args]) => args);
  }
}

/**
 * Shares its device id with the scanners from `scannerOf`, so a reconnect is to the same device.
 */
const remembered = new RecentConnectedDevice({
  deviceId: fakeVks315DeviceId,
  displayName: 'VKS barcode scanner',
  selectedModelId: 'VKS315',
  lastConnectedAt: new Date(0),
});
/**
 * Scanners built here differ only in their session id, which is what the tests use to tell one
 * connection from the next.
 */
const scannerOf = (sessionId: string) =>
  new ConnectedScanner({
    deviceId: fakeVks315DeviceId,
    sessionId,
    displayName: 'VKS',
    selectedModelId: 'VKS315',
    resolvedModelId: 'VKS315',
    firmwareVersion: '1',
    sdkVersion: '1',
  });

/**
 * Builds a runtime with automatic connection on unless a test turns it off. Leaving out `recent`
 * gives the remembered scanner, while null means there is none. With `simulated`, the real
 * coordinator works on the fake bridge; otherwise attempts are answered by the stub, and sessions
 * and scans come from streams the test feeds.
 */
function harness(
  options: {
    settings?: Partial<ConstructorParameters<typeof GeneralSettings>[0]>;
    recent?: RecentConnectedDevice | null;
    simulated?: boolean;
    persist?: () => Promise<void>;
  } = {},
) {
  const sessions = new BroadcastStream<BridgeSessionEvent>();
  const scans = new BroadcastStream<BridgeScanEvent>();
  const fake = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
  const persist = vi.fn(options.persist ?? (async () => undefined));
  const settingsStore = new GeneralSettingsStore(new GeneralSettings({ autoConnect: true, ...options.settings }), persist);
  const realCoordinator = new DeviceConnectionWizardCoordinator(
    fake,
    settingsStore,
    { recordOperation: async () => undefined },
    { apply: async () => undefined },
  );
  let sessionCounter = 0;
  // Attempts fail with "lastDeviceNotFound" until a test calls `succeed()` or sets another answer.
  const stubCoordinator = {
    autoConnectLastDevice: vi.fn(
      async (): Promise<DeviceConnectionState> => new DeviceConnectionState({ phase: 'failed', selectedModelId: 'VKS315', errorCode: 'lastDeviceNotFound' }),
    ),
    cleanupPendingConnection: vi.fn(async (): Promise<DeviceConnectionState> => DeviceConnectionState.idle('VKS315')),
    stopScan: vi.fn(async () => undefined),
  };
  // Each successful attempt gets a new session id, s1 and then s2, so a reconnect can be told from
  // the first connection.
  const succeed = () =>
    stubCoordinator.autoConnectLastDevice.mockImplementation(
      async () => new DeviceConnectionState({ phase: 'ready', selectedModelId: 'VKS315', connectedScanner: scannerOf(`s${++sessionCounter}`) }),
    );
  // Collects what was remembered, in order. A save that a test makes fail never gets here.
  const saved: ConnectedScanner[] = [];
  const writer = { saveLastConnectedDevice: vi.fn(async (scanner: ConnectedScanner) => void saved.push(scanner)) };
  const service = new FakeBroadcastService();
  const lifecycle = new ManualAppLifecycleSource();
  const gate = { checkReady: vi.fn(async () => ScannerBlePermissionResult.ready) };
  const settingValues = new ConnectedScannerSettingValues();
  const runtime = new MobileConnectionRuntime({
    bridge: options.simulated ? fake : { watchSessionStates: () => sessions },
    coordinator: options.simulated ? realCoordinator : stubCoordinator,
    recentDeviceReader: { lastConnectedDevice: options.recent === undefined ? remembered : options.recent },
    recentDeviceWriter: writer,
    scanEvents: options.simulated ? fake.watchScanEvents() : scans,
    settingsStore,
    broadcastService: service,
    lifecycle,
    permissionGate: gate,
    settingValues,
  });
  // Reports the end of a session as the bridge would; the state text can be varied because the
  // runtime has to recognise several spellings.
  const endSession = (sessionId: string, state = 'ERROR') =>
    sessions.add(new BridgeSessionEvent({ deviceId: fakeVks315DeviceId, sessionId, state, happenedAt: new Date() }));
  return {
    runtime,
    fake,
    sessions,
    scans,
    settingsStore,
    persist,
    stubCoordinator,
    realCoordinator,
    succeed,
    saved,
    writer,
    service,
    lifecycle,
    gate,
    settingValues,
    endSession,
  };
}

/**
 * Runs the pending promise callbacks and timers due now without moving the clock. It needs fake
 * timers to be on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('automatic connection', () => {
  it('has no device to reconnect without a recent one', async () => {
    vi.useFakeTimers();
    const h = harness({ recent: null });
    h.runtime.start();
    await flush();
    expect(h.runtime.autoConnectionStatus).toBe('noDevice');
    expect(h.service.calls).toEqual([]);
  });

  it('reconnects after 2 s, 5 s, 10 s, then every 30 s once a session ends "ERROR"', async () => {
    vi.useFakeTimers();
    const h = harness();
    h.succeed();
    h.runtime.start();
    await flush();
    expect(h.runtime.connectedScanner?.sessionId).toBe('s1');
    expect(h.runtime.autoConnectionStatus).toBe('idle');
    expect(h.saved).toHaveLength(1);
    // Forgets the first, successful attempt but keeps the mock in place, so what follows concerns
    // the retries alone.
    h.stubCoordinator.autoConnectLastDevice.mockClear();
    h.stubCoordinator.autoConnectLastDevice.mockResolvedValue(
      new DeviceConnectionState({ phase: 'failed', selectedModelId: 'VKS315', errorCode: 'lastDeviceNotFound' }),
    );
    // The fake timers also drive `Date.now()`, so the differences recorded below are exact.
    const started = Date.now();
    const attemptTimes: number[] = [];
    h.stubCoordinator.autoConnectLastDevice.mockImplementation(async () => {
      attemptTimes.push(Date.now() - started);
      return new DeviceConnectionState({ phase: 'failed', selectedModelId: 'VKS315', errorCode: 'lastDeviceNotFound' });
    });
    // The scanner is dropped and the status changes within this call; only the attempts wait for
    // timers.
    h.endSession('s1', 'ERROR');
    expect(h.runtime.connectedScanner).toBeNull();
    expect(h.runtime.autoConnectionStatus).toBe('retrying');
    await vi.advanceTimersByTimeAsync(2_000 + 5_000 + 10_000 + 30_000 + 30_000);
    // The delays add up: 2 s, then 2 + 5 = 7 s, then 17 s, and from there 30 s apart at 47 s and
    // 77 s.
    expect(attemptTimes).toEqual([2_000, 7_000, 17_000, 47_000, 77_000]);
    h.succeed();
    // The next attempt is due 30 s after the one at 77 s, and this time it succeeds with the
    // second session id.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.runtime.autoConnectionStatus).toBe('idle');
    expect(h.runtime.connectedScanner?.sessionId).toBe('s2');
  });

  // Unlike a lost session, a first attempt that fails does not go through the short delays: the
  // next one comes after the full 30 s.
  it('retries every 30 s after a failed first attempt', async () => {
    vi.useFakeTimers();
    const h = harness();
    h.runtime.start();
    await flush();
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay, so the following step of 1 ms pins the exact moment of
    // the retry.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(3);
    expect(h.runtime.autoConnectionStatus).toBe('retrying');
  });

  it('ends a session with punctuation ("Disconnected.") and keeps the 16 newest ended sessions', async () => {
    vi.useFakeTimers();
    // With automatic connection off, ending sessions starts no attempts that could disturb the
    // list.
    const h = harness({ settings: { autoConnect: false } });
    h.runtime.start();
    h.runtime.acceptConnected(scannerOf('live'));
    h.endSession('live', 'Disconnected.');
    expect(h.runtime.connectedScanner).toBeNull();
    // Together with "live" this makes 17 ended sessions, one more than are kept, so the oldest,
    // "live", drops out and old1 to old16 remain.
    for (let n = 1; n <= 16; n++) h.endSession(`old${n}`);
    expect(h.runtime.hasEndedSession(fakeVks315DeviceId, 'live')).toBe(false);
    expect(h.runtime.hasEndedSession(fakeVks315DeviceId, 'old1')).toBe(true);
    // A scanner of an ended session is never taken.
    h.runtime.acceptConnected(scannerOf('old1'));
    expect(h.runtime.connectedScanner).toBeNull();
    // Again one too many, so old1, now the oldest, is forgotten.
    h.endSession('old17');
    expect(h.runtime.hasEndedSession(fakeVks315DeviceId, 'old1')).toBe(false);
  });

  it('pauses in the background without the service and resumes when visible', async () => {
    vi.useFakeTimers();
    const h = harness();
    h.runtime.start();
    await flush();
    h.lifecycle.set('paused');
    expect(h.runtime.autoConnectionStatus).toBe('paused');
    // A retry would have been due after 30 s; twice that time passes with no attempt beyond the
    // first.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(1);
    h.lifecycle.set('resumed');
    // After the return to the foreground, exactly one more attempt falls within 30 s.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(2);
  });

  it('goes on retrying in the background while the broadcast service runs', async () => {
    vi.useFakeTimers();
    const h = harness({ settings: { broadcastEnabled: true } });
    h.succeed();
    h.runtime.start();
    await flush();
    expect(h.runtime.broadcastStatus).toBe('running');
    // Set after the first connection succeeded, so the attempts that follow the lost session fail
    // and the retrying goes on.
    h.stubCoordinator.autoConnectLastDevice.mockResolvedValue(new DeviceConnectionState({ phase: 'failed', selectedModelId: 'VKS315', errorCode: 'x' }));
    h.lifecycle.set('paused');
    h.endSession('s1');
    await flush();
    expect(h.runtime.broadcastStatus).toBe('reconnecting');
    // The service is started again with the reconnecting flag rather than left with its earlier
    // arguments.
    expect(h.service.named('start').at(-1)).toMatchObject({ reconnecting: true });
    await vi.advanceTimersByTimeAsync(2_000 + 5_000);
    // One attempt made the first connection; the other two come 2 s and 7 s after the session
    // ended.
    expect(h.stubCoordinator.autoConnectLastDevice).toHaveBeenCalledTimes(3);
  });
});

describe('manual connection', () => {
  // Runs the real coordinator on the simulated bridge with real timers, so the attempt is
  // interrupted at a point the test does not fully control. The expectations therefore hold
  // whichever side wins.
  it('stops a scanning attempt and cleans up a scanner it connected without taking it', async () => {
    const h = harness({ simulated: true });
    const stopScan = vi.spyOn(h.realCoordinator, 'stopScan');
    const disconnect = vi.spyOn(h.fake, 'disconnect');
    const scanDevices = vi.spyOn(h.fake, 'scanDevices');
    h.runtime.start();
    // Open the wizard while the attempt is discovering.
    await vi.waitFor(() => expect(scanDevices).toHaveBeenCalled(), { interval: 1 });
    await h.runtime.beginManualConnection();
    expect(stopScan).toHaveBeenCalled();
    expect(h.runtime.connectedScanner).toBeNull();
    expect(h.saved).toEqual([]);
    // Cancelled before or after connecting: the scanner is never left connected.
    expect(h.fake.runtime.isConnected).toBe(false);
    // No disconnect is needed if the attempt was stopped before it connected, and one if it was
    // stopped after.
    expect(disconnect.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('cleans up a scanner a cancelled attempt had connected', async () => {
    vi.useFakeTimers();
    const h = harness();
    // Holds the attempt open, so the test can let it finish after the manual connection has begun.
    let finish!: (state: DeviceConnectionState) => void;
    h.stubCoordinator.autoConnectLastDevice.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    h.runtime.start();
    await flush();
    // Not awaited yet: the automatic attempt is still open and is finished by the next step.
    const begun = h.runtime.beginManualConnection();
    finish(new DeviceConnectionState({ phase: 'ready', selectedModelId: 'VKS315', connectedScanner: scannerOf('late') }));
    await begun;
    // The attempt did connect, but too late, so its scanner has to be released instead of becoming
    // the current one.
    expect(h.stubCoordinator.cleanupPendingConnection).toHaveBeenCalledWith(fakeVks315DeviceId, [], expect.any(Function), 'VKS315');
    expect(h.runtime.connectedScanner).toBeNull();
  });

  it('refuses with "cleanupFailed" while a pending cleanup keeps failing', async () => {
    vi.useFakeTimers();
    const h = harness();
    // Names a device that is still waiting to be disconnected; both the attempt and the cleanup
    // return this state.
    const stuck = new DeviceConnectionState({
      phase: 'cleanupFailed',
      selectedModelId: 'VKS315',
      errorCode: 'disconnectFailed',
      pendingCleanupDeviceId: fakeVks315DeviceId,
    });
    h.stubCoordinator.autoConnectLastDevice.mockResolvedValue(stuck);
    h.stubCoordinator.cleanupPendingConnection.mockResolvedValue(stuck);
    h.runtime.start();
    await flush();
    expect(h.runtime.autoConnectionStatus).toBe('failed');
    await expect(h.runtime.beginManualConnection()).rejects.toThrow('cleanupFailed');
    // Once the cleanup succeeds, the same call goes through, so the earlier refusal is not
    // permanent.
    h.stubCoordinator.cleanupPendingConnection.mockResolvedValue(DeviceConnectionState.idle('VKS315'));
    await h.runtime.beginManualConnection();
    // Ending with a scanner hands it to the runtime as the connected one.
    h.runtime.endManualConnection(scannerOf('manual'));
    expect(h.runtime.autoConnectionStatus).toBe('idle');
    expect(h.runtime.connectedScanner?.sessionId).toBe('manual');
  });
});

describe('broadcast', () => {
  // The receive time is fixed, so the milliseconds in the sent arguments can be compared exactly.
  const scan = (sessionId: string, extra: Partial<ConstructorParameters<typeof BridgeScanEvent>[0]> = {}) =>
    new BridgeScanEvent({ deviceId: fakeVks315DeviceId, sessionId, rawBytes: [1, 2], receivedAt: new Date(1_700_000_000_123), ...extra });

  // Brings the runtime to a running broadcast for session s1. Automatic connection is off, so the
  // scanner is handed over directly and no attempt interferes.
  async function running() {
    vi.useFakeTimers();
    const h = harness({ settings: { broadcastEnabled: true, autoConnect: false } });
    h.runtime.start();
    h.runtime.acceptConnected(scannerOf('s1'));
    await flush();
    return h;
  }

  it('starts with exactly the configuration and forwards scans of the connected session only', async () => {
    const h = await running();
    const starts = h.service.named('start');
    // How many starts it takes is left open; each of them must carry the same full configuration.
    expect(starts.length).toBeGreaterThan(0);
    for (const args of starts) expect(args).toEqual({ action: 'lumora_dozevevodi.SCAN_RESULT', textKey: 'scan_text', packageName: '', reconnecting: false });
    expect(h.runtime.broadcastStatus).toBe('running');
    h.scans.add(scan('s1'));
    h.scans.add(scan('s1', { textBytes: [65], text: 'A', symbology: 'code128' }));
    // This scan has the right device but another session, so three scans lead to two sends.
    h.scans.add(scan('other'));
    await flush();
    // Byte lists go out as `Uint8Array` and the time as milliseconds. The first scan has no text
    // or symbology, and none is sent for it.
    expect(h.service.named('send')).toEqual([
      { raw_bytes: Uint8Array.from([1, 2]), received_at: 1_700_000_000_123 },
      { raw_bytes: Uint8Array.from([1, 2]), text_bytes: Uint8Array.from([65]), text: 'A', symbology: 'code128', received_at: 1_700_000_000_123 },
    ]);
  });

  it('refuses without the notification permission and changes no setting', async () => {
    vi.useFakeTimers();
    const h = harness({ settings: { autoConnect: false } });
    h.runtime.start();
    await flush();
    h.service.permission = false;
    // Turns the rejection into a value, so both its class and its code can be checked. If the call
    // resolved, the value would be undefined and the next check would fail.
    const error = await h.runtime.setBroadcastEnabled(true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect((error as PlatformError).code).toBe('notificationPermissionDenied');
    expect(h.runtime.broadcastStatus).toBe('failed');
    expect(h.settingsStore.settings.broadcastEnabled).toBe(false);
  });

  it('asks behind the purpose dialog and leaves everything as it was when the dialog is left', async () => {
    vi.useFakeTimers();
    const h = harness({ settings: { autoConnect: false } });
    h.runtime.start();
    // The purpose dialog wraps the permission request; returning null without calling it means the
    // dialog was left, which is not an error.
    await h.runtime.setBroadcastEnabled(true, { withNotificationPermissionPurpose: async () => null });
    expect(h.settingsStore.settings.broadcastEnabled).toBe(false);
    // This dialog runs the request, and the fake grants it.
    await h.runtime.setBroadcastEnabled(true, { withNotificationPermissionPurpose: (request) => request() });
    expect(h.settingsStore.settings.broadcastEnabled).toBe(true);
    // Broadcasting is on, but no scanner is connected in this test.
    expect(h.runtime.broadcastStatus).toBe('waiting');
  });

  // "raw_bytes" is the name under which a sent scan carries its bytes, so the text must not use it
  // too.
  it('throws "invalidBroadcastConfig" for text key "raw_bytes" and leaves the service as it was', async () => {
    const h = await running();
    // An unchanged call count shows that the service was neither stopped nor started for the
    // rejected configuration.
    const before = h.service.calls.length;
    await expect(h.runtime.saveBroadcastConfig(new BroadcastConfig({ textKey: 'raw_bytes' }))).rejects.toThrow('invalidBroadcastConfig');
    expect(h.service.calls.length).toBe(before);
    expect(h.runtime.broadcastStatus).toBe('running');
  });

  it('restarts with a saved configuration, and a failed store does not keep the service off', async () => {
    const h = await running();
    await h.runtime.saveBroadcastConfig(new BroadcastConfig({ action: 'com.example.SCAN', textKey: 'data', packageName: '' }));
    expect(h.service.named('start').at(-1)).toMatchObject({ action: 'com.example.SCAN', textKey: 'data' });
    // Fails a single store, so the save rejects with that error while the service must still end
    // up running.
    h.persist.mockRejectedValueOnce(new Error('disk full'));
    await expect(h.runtime.saveBroadcastConfig(new BroadcastConfig({ action: 'com.example.OTHER', textKey: 'data' }))).rejects.toThrow('disk full');
    expect(h.runtime.broadcastStatus).toBe('running');
    h.scans.add(scan('s1'));
    await flush();
    // A scan sent after the failed save shows that forwarding really works, beyond what the status
    // says.
    expect(h.service.named('send')).toHaveLength(1);
  });

  it('turns off for good when the user stops it from the notification', async () => {
    const h = await running();
    h.service.platformCalls('stoppedByUser');
    // The status changes at once, within the platform's call; the stored setting follows after the
    // flush below.
    expect(h.runtime.broadcastStatus).toBe('off');
    await flush();
    expect(h.settingsStore.settings.broadcastEnabled).toBe(false);
    expect(h.runtime.broadcastStatus).toBe('off');
    // The scanner's session is still the connected one, so only the switched-off broadcast keeps
    // this scan from being sent.
    h.scans.add(scan('s1'));
    await flush();
    expect(h.service.named('send')).toEqual([]);
  });

  it('shows a failed service and a failed send as failed', async () => {
    const h = await running();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the fake's own method for one call, so this send is not recorded.
    vi.spyOn(h.service, 'send').mockRejectedValueOnce(new Error('gone'));
    h.scans.add(scan('s1'));
    await flush();
    expect(h.runtime.broadcastStatus).toBe('failed');
    // A failed send also stops the service, exactly once.
    expect(h.service.named('stop')).toHaveLength(1);
    h.service.platformCalls('serviceFailed');
    expect(h.runtime.broadcastStatus).toBe('failed');
  });

  it('stops the service when it closes', async () => {
    const h = await running();
    await h.runtime.close();
    expect(h.service.named('stop')).toHaveLength(1);
  });
});

describe('permissions', () => {
  it('pauses when the Bluetooth permissions are not ready', async () => {
    vi.useFakeTimers();
    const h = harness();
    // The gate is asked before connecting, so a denial leads to a pause and the coordinator is
    // never called.
    h.gate.checkReady.mockResolvedValue(new ScannerBlePermissionResult(ScannerBlePermissionDisposition.denied));
    h.runtime.start();
    await flush();
    expect(h.runtime.autoConnectionStatus).toBe('paused');
    expect(h.stubCoordinator.autoConnectLastDevice).not.toHaveBeenCalled();
  });
});

describe('a renamed scanner', () => {
  // Reduces a scanner to the fields a rename may change plus its session, and passes null through
  // when none is connected.
  const named = (scanner: ConnectedScanner | null) => (scanner === null ? null : [scanner.sessionId, scanner.displayName, scanner.bluetoothName]);

  it('is held under the name its session wrote, once, and remembered under it', async () => {
    const h = harness({ settings: { autoConnect: false } });
    const connected = scannerOf('s1');
    h.runtime.acceptConnected(connected);
    const announced = vi.fn();
    h.runtime.addListener(announced);

    h.settingValues.recordWrite(connected, 'setting.WorkMode', 'storage');
    // Compared by identity: a write to another setting must keep the very same scanner object and
    // notify nobody.
    expect(h.runtime.connectedScanner).toBe(connected);
    expect(announced).not.toHaveBeenCalled();

    // The spaces around the name are trimmed before it is held.
    h.settingValues.recordWrite(connected, bluetoothNameSettingId, ' Dock 7 Scanner ');
    expect(named(h.runtime.connectedScanner)).toEqual(['s1', 'Dock 7 Scanner', 'Dock 7 Scanner']);
    expect(h.runtime.connectedScanner?.firmwareVersion).toBe(connected.firmwareVersion);
    expect(announced).toHaveBeenCalledTimes(1);
    const renamed = h.runtime.connectedScanner;
    // The written name is still among the session's values, but a later write to another setting
    // must not apply it again, so the object stays the same.
    h.settingValues.recordWrite(connected, 'setting.BeepVolume', 'Low');
    expect(h.runtime.connectedScanner).toBe(renamed);

    h.settingValues.recordWrite(connected, bluetoothNameSettingId, 'Dock 8');
    // Saving goes on after the write returns, so the test waits. Both names arrive in the order
    // they were written, with no extra save in between.
    await vi.waitFor(() => expect(h.saved.map((scanner) => scanner.displayName)).toEqual(['Dock 7 Scanner', 'Dock 8']));
    expect(named(h.runtime.connectedScanner)).toEqual(['s1', 'Dock 8', 'Dock 8']);
  });

  // Each row matches the connected scanner in just one of device id and session id; a rename needs
  // both.
  it.each([
    ['an earlier session', { deviceId: fakeVks315DeviceId, sessionId: 's0' }],
    ['another scanner', { deviceId: 'other-device', sessionId: 's1' }],
  ])('keeps its name when %s is renamed', (_label, session) => {
    const h = harness({ settings: { autoConnect: false } });
    const connected = scannerOf('s1');
    h.runtime.acceptConnected(connected);
    h.settingValues.recordWrite(session, bluetoothNameSettingId, 'Dock 7 Scanner');
    expect(h.runtime.connectedScanner).toBe(connected);
    expect(h.saved).toEqual([]);
  });

  it('comes back after a reconnect as the new session reports it', () => {
    const h = harness({ settings: { autoConnect: false } });
    h.runtime.acceptConnected(scannerOf('s1'));
    h.settingValues.recordWrite(scannerOf('s1'), bluetoothNameSettingId, 'Dock 7 Scanner');
    h.endSession('s1', 'disconnected');
    expect(h.runtime.connectedScanner).toBeNull();
    // The new session has no written name, so the scanner is taken exactly as given and the name
    // from s1 is not carried over.
    const again = scannerOf('s2');
    h.runtime.acceptConnected(again);
    expect(h.runtime.connectedScanner).toBe(again);
    expect(named(h.runtime.connectedScanner)).toEqual(['s2', 'VKS', null]);
  });

  it('stays renamed when the recent devices cannot store it, and says so', async () => {
    const h = harness({ settings: { autoConnect: false } });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first save fails, which is the one the rename causes; accepting a scanner directly
    // saves nothing.
    h.writer.saveLastConnectedDevice.mockRejectedValueOnce(new Error('disk full'));
    h.runtime.acceptConnected(scannerOf('s1'));
    h.settingValues.recordWrite(scannerOf('s1'), bluetoothNameSettingId, 'Dock 7 Scanner');
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('The renamed scanner could not be remembered', expect.any(Error)));
    expect(named(h.runtime.connectedScanner)).toEqual(['s1', 'Dock 7 Scanner', 'Dock 7 Scanner']);
  });

  it('stops following the session values once closed', async () => {
    const h = harness({ settings: { autoConnect: false } });
    h.runtime.acceptConnected(scannerOf('s1'));
    await h.runtime.close();
    h.settingValues.recordWrite(scannerOf('s1'), bluetoothNameSettingId, 'Dock 7 Scanner');
    // The scanner is still readable after closing, but it keeps the name it had then.
    expect(h.runtime.connectedScanner?.displayName).toBe('VKS');
    expect(h.saved).toEqual([]);
  });
});
