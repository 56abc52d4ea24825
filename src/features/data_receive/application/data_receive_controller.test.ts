/*
 * Drives DataReceiveController through start-up, mode changes, storage commands, live scans,
 * disconnects and persistence, and checks the states it emits. setup() wires it to a simulated
 * bridge for commands and to two hand-fed streams for scans and session events, so a test decides
 * when such an event arrives. Received records live in a memory store whose load can be stepped
 * page by page. Tests that need an operation to hang replace a repository method with a promise
 * they release themselves. States reach a test once it has called initialize(listen);
 * inStorageMode() does that and switches the mode as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import {
  BridgeCommandResult,
  BridgeScanEvent,
  BridgeSessionEvent,
  ConnectRequest,
  FakeBridgeScenarios,
  FakeScannerBridge,
  fakeVks315DeviceId,
  type BridgeCapabilityValue,
} from '@scanvell/scanner_bridge';
import { ReceivedDataRecord } from '../../../core/storage/received_data';
import { ConnectedScanner } from '../../../core/storage/recent_devices';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { ScannerBridgeDataReceiveRepository, type DataReceiveRepository } from '../data/scanner_bridge_data_receive_repository';
import type { DataReceiveState } from '../domain/data_receive_state';
import { DataReceiveController, firstKeptRecordsLimit } from './data_receive_controller';
import { MemoryReceivedDataStore } from './data_receive.fixture';

const bridges: FakeScannerBridge[] = [];
afterEach(async () => {
  vi.useRealTimers();
  // splice(0) empties the shared list while handing its content to the loop, so a bridge is
  // disposed once and the next test starts with none.
  for (const bridge of bridges.splice(0)) await bridge.dispose();
});

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Awaiting it lets work finish for which a test holds no promise, such as the save of a
 * live scan.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The controller is returned before initialize(), so a test can first fill the store or begin a
 * slow load. The repository option receives the real repository and returns the one to use, which
 * lets a test replace single methods. By default keeping is off and the user's choice counts as
 * made.
 */
async function setup(
  named: {
    persistence?: boolean;
    choiceMade?: boolean;
    repository?: (real: DataReceiveRepository) => DataReceiveRepository;
    micros?: () => number;
    deviceName?: () => string;
  } = {},
) {
  const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
  bridges.push(bridge);
  const connection = await bridge.connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, timeout: 1000 }));
  await flush();
  const scanner = new ConnectedScanner({
    deviceId: fakeVks315DeviceId,
    sessionId: connection.sessionId,
    displayName: 'Scanner A',
    selectedModelId: 'VKS315',
    resolvedModelId: 'VKS315',
    firmwareVersion: '1',
    sdkVersion: '1',
  });
  const store = new MemoryReceivedDataStore();
  const privacy = new MemoryPrivacySettingsStore({
    dataReceivePersistenceEnabled: named.persistence ?? false,
    dataReceivePersistenceChoiceMade: named.choiceMade ?? true,
  });
  // These streams stand apart from the bridge: what scan() and disconnect() push reaches the
  // controller through them, while the bridge answers the repository's commands.
  const scans = new BroadcastStream<BridgeScanEvent>();
  const sessions = new BroadcastStream<BridgeSessionEvent>();
  const real = new ScannerBridgeDataReceiveRepository(bridge);
  // The default clock steps by one on each read, starting at 1001, so the time alone tells record
  // ids apart. A test that passes a constant makes the time part equal and leaves the difference
  // to the counter.
  let micros = 1_000;
  const controller = new DataReceiveController({
    scanner,
    deviceName: named.deviceName,
    repository: named.repository?.(real) ?? real,
    receivedStore: store,
    privacyStore: privacy,
    scanEvents: scans,
    sessionEvents: sessions,
    clock: { nowMicros: named.micros ?? (() => ++micros), now: () => new Date(2026, 2, 5, 9, 7, 3, 120) },
  });
  // Fills up in the order of emission once listen is passed to initialize(). Tests compare its
  // length before and after a call to prove that nothing was emitted.
  const states: DataReceiveState[] = [];
  const listen = (state: DataReceiveState) => void states.push(state);
  // textBytes follows bytes unless it is passed, and a passed null stays null because a default
  // replaces undefined alone. When a text is given, the record shows that text and not the default
  // byte 0x41.
  const scan = (text: string | null, bytes: number[] = [0x41], textBytes: number[] | null = bytes) =>
    scans.add(
      new BridgeScanEvent({
        deviceId: fakeVks315DeviceId,
        sessionId: connection.sessionId,
        rawBytes: bytes,
        textBytes,
        text,
        symbology: 'code128',
        receivedAt: new Date(2026, 0, 1),
      }),
    );
  const disconnect = () =>
    sessions.add(new BridgeSessionEvent({ deviceId: fakeVks315DeviceId, sessionId: connection.sessionId, state: 'DISCONNECTED', happenedAt: new Date() }));
  return { bridge, controller, store, privacy, scans, sessions, states, listen, scan, disconnect };
}

/** Switches the simulated scanner into storage mode through the controller. */
async function inStorageMode(named: Parameters<typeof setup>[0] = {}) {
  // Afterwards the notice is switchedStorageMode and the figures have been read once; later
  // assertions build on both.
  const context = await setup(named);
  await context.controller.initialize(context.listen);
  await context.controller.switchMode('storage');
  return context;
}

/** `count` kept records, newest first, their ids `prefix` and 1, 2, …, their texts K1, K2, … */
function keptRecords(prefix: string, count: number): ReceivedDataRecord[] {
  // The records share one receivedAt, so their order comes from the array and not from the time.
  return Array.from(
    { length: count },
    (_, i) =>
      new ReceivedDataRecord({
        id: `${prefix}${i + 1}`,
        deviceIdHash: 'h',
        modelId: 'VKS315',
        deviceName: 'S',
        source: 'liveScan',
        payloadBytes: [0x4b],
        displayText: `K${i + 1}`,
        receivedAt: new Date(2025, 0, 1),
      }),
  );
}

const listed = (state: DataReceiveState) => state.records.map((r) => r.id);

describe('kept records still loading', () => {
  const kept = keptRecords('kept-', 7);
  const keptIds = kept.map((r) => r.id);
  // Rows shown plus rows still to come, which is the length the list will have once the load is
  // through.
  const full = (state: DataReceiveState) => state.records.length + state.recordsUnread;

  it.each([true, false])(
    'with persistence %s, scans received meanwhile stay in front and the kept ones follow page by page, counted in full',
    async (persistence) => {
      const { controller, store, listen, states, scan } = await setup({ persistence });
      // The load begins before initialize(), so the controller meets a store that is still
      // reading. No read of the newest records is answered in this group, so the pages alone bring
      // the kept rows.
      store.beginLoad(kept);
      await controller.initialize(listen);
      expect(controller.state).toMatchObject({ recordsLoading: true, recordsUnread: 7, records: [] });
      // Of seven kept records this page brings K1 to K3 and the next one K4 to K6. The last call
      // asks for three and finds K7 alone, which ends the load. Without persistence the live scans
      // are not in the store, yet they have to stay ahead of rows read later.
      store.readPage(3);
      scan('live-1');
      store.readPage(3);
      scan('live-2');
      expect(controller.state.recordsLoading).toBe(true);
      store.readPage(3);
      await flush();
      expect(controller.state.records.map((r) => r.displayText)).toEqual(['live-2', 'live-1', 'K1', 'K2', 'K3', 'K4', 'K5', 'K6', 'K7']);
      expect(controller.state).toMatchObject({ recordsLoading: false, recordsUnread: 0 });
      // Every state while loading showed the kept records in order, and the list's full length.
      const loading = states.filter((state) => state.recordsLoading && state.records.length > 0);
      expect(loading.length).toBeGreaterThanOrEqual(3);
      for (const state of loading) {
        const keptPart = listed(state).filter((id) => id.startsWith('kept-'));
        expect(keptPart).toEqual(keptIds.slice(0, keptPart.length));
        // After the first page and live-1, for example, four rows are shown and four are unread:
        // 8, the seven kept ones plus one scan.
        expect(full(state)).toBe(7 + listed(state).filter((id) => !id.startsWith('kept-')).length);
      }
    },
  );

  it('a clear during the load empties the list for good; a scan after it is all that shows', async () => {
    const { controller, store, listen, scan } = await setup({ persistence: true });
    store.beginLoad(kept);
    await controller.initialize(listen);
    store.readPage(3);
    // The store's clear drops the unread records along with the listed ones and settles the load,
    // so the four still to come must not turn up later. Persistence is on, so the next scan is
    // saved to the emptied store.
    await controller.clearAppRecords();
    scan('after');
    await flush();
    expect(controller.state.records.map((r) => r.displayText)).toEqual(['after']);
    expect(controller.state).toMatchObject({ recordsLoading: false, recordsUnread: 0 });
    expect(store.records.map((r) => r.displayText)).toEqual(['after']);
  });

  it('a failed load keeps what was read and says so', async () => {
    const { controller, store, listen } = await setup();
    store.beginLoad(kept);
    await controller.initialize(listen);
    store.readPage(3);
    // Four records are unread when the load fails. They are no longer expected, so the unread
    // count drops to 0 while the first three stay listed.
    store.failLoad(new Error('disk'));
    await flush();
    expect(listed(controller.state)).toEqual(keptIds.slice(0, 3));
    expect(controller.state).toMatchObject({ recordsLoading: false, recordsUnread: 0, errorCode: 'receivedRecordsLoadFailed', notice: 'persistenceFailed' });
  });

  it('after dispose the pages change nothing', async () => {
    const { controller, store, listen, states } = await setup();
    store.beginLoad(kept);
    await controller.initialize(listen);
    const before = states.length;
    await controller.dispose();
    // This page reads everything, emits a change and settles the load, so a subscription or a
    // pending wait that outlived dispose() would add a state.
    store.readPage(7);
    await flush();
    expect(states).toHaveLength(before);
  });
});

describe('the newest kept records read for the page', () => {
  /** More kept records than the page reads for itself, k-1 newest. */
  const kept = keptRecords('k-', firstKeptRecordsLimit + 10);
  const keptIds = kept.map((r) => r.id);

  it.each([true, false])(
    'with persistence %s, show before the load has listed any, scans in front, until the load lists as many; the count is whole throughout',
    async (persistence) => {
      const { controller, store, listen, states, scan } = await setup({ persistence });
      store.beginLoad(kept);
      await controller.initialize(listen);
      // The read is still unanswered here; the check is that it was asked for once, with the
      // page's limit. After the answer that many rows are listed, and the 10 beyond them count as
      // unread.
      expect(store.newestReads).toEqual([firstKeptRecordsLimit]);
      store.answerNewest();
      await flush();
      expect(listed(controller.state)).toEqual(keptIds.slice(0, firstKeptRecordsLimit));
      expect(controller.state).toMatchObject({ recordsLoading: true, recordsUnread: 10 });
      scan('live-1');
      await flush();
      // The store now lists five kept records, fewer than the newest ones already shown, so the
      // longer list stays, with the scan in front.
      store.readPage(5);
      expect(controller.state.records.map((r) => r.displayText).slice(0, 3)).toEqual(['live-1', 'K1', 'K2']);
      expect(listed(controller.state)).toHaveLength(firstKeptRecordsLimit + 1);
      // This brings the store to the limit plus 5 kept records, more than the newest read gave, so
      // its own list takes over and 5 stay unread. The last page asks for 10 and gets those 5.
      store.readPage(firstKeptRecordsLimit);
      expect(listed(controller.state)).toEqual([expect.stringMatching(/^received_/), ...keptIds.slice(0, firstKeptRecordsLimit + 5)]);
      expect(controller.state).toMatchObject({ recordsLoading: true, recordsUnread: 5 });
      store.readPage(10);
      await flush();
      expect(controller.state).toMatchObject({ recordsLoading: false, recordsUnread: 0 });
      expect(listed(controller.state).slice(1)).toEqual(keptIds);
      // From the first kept row on, every state listed the kept ones in order and counted them all.
      for (const state of states.filter((s) => s.records.some((r) => r.id.startsWith('k-')))) {
        const keptPart = listed(state).filter((id) => id.startsWith('k-'));
        expect(keptPart).toEqual(keptIds.slice(0, keptPart.length));
        // Scans are left out of this sum: kept rows shown and rows unread must add up to the
        // number of kept records.
        expect(keptPart.length + state.recordsUnread).toBe(kept.length);
      }
    },
  );

  it.each([
    ['the load has listed them all', ({ store }: Awaited<ReturnType<typeof setup>>) => Promise.resolve(store.readPage(kept.length))],
    ['a clear', ({ controller }: Awaited<ReturnType<typeof setup>>) => controller.clearAppRecords()],
  ])('read before %s change nothing when they come after it', async (_name, before) => {
    const context = await setup({ persistence: true });
    const { controller, store, listen } = context;
    store.beginLoad(kept);
    await controller.initialize(listen);
    // The read of the newest records is still waiting while the load ends or the clear runs, so
    // its answer below comes too late.
    await before(context);
    await flush();
    const shown = controller.state;
    store.answerNewest();
    await flush();
    // toBe compares identity: the late answer must not even replace the state with an equal one.
    expect(controller.state).toBe(shown);
  });

  it('are not read when the store has loaded or lists enough already', async () => {
    const loaded = await setup();
    // The memory store counts as loaded until beginLoad() is called, so a list set directly is
    // complete. The second case is still loading but already lists as many records as the page
    // would ask for.
    loaded.store.list = [...kept];
    await loaded.controller.initialize(loaded.listen);
    expect(loaded.store.newestReads).toEqual([]);
    const listing = await setup();
    listing.store.beginLoad(kept);
    listing.store.readPage(firstKeptRecordsLimit);
    await listing.controller.initialize(listing.listen);
    expect(listing.store.newestReads).toEqual([]);
    expect(listed(listing.controller.state)).toEqual(keptIds.slice(0, firstKeptRecordsLimit));
  });

  it('leave the list to the load when their read fails, and say why on the console', async () => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, store, listen } = await setup();
    store.beginLoad(kept);
    await controller.initialize(listen);
    store.answerNewest(new Error('disk'));
    await flush();
    // errorCode stays null: the load is still running and brings the records itself, as the page
    // read further down shows.
    expect(controller.state).toMatchObject({ records: [], recordsLoading: true, recordsUnread: kept.length, errorCode: null });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('newest kept scans'), new Error('disk'));
    store.readPage(kept.length);
    await flush();
    expect(listed(controller.state)).toEqual(keptIds);
    logged.mockRestore();
  });
});

describe('initialize', () => {
  it('loads the kept records, capabilities and mode', async () => {
    const { controller, store, listen, states } = await setup({ persistence: true });
    store.list = [
      new ReceivedDataRecord({
        id: 'kept',
        deviceIdHash: 'h',
        modelId: 'VKS315',
        deviceName: 'S',
        source: 'liveScan',
        payloadBytes: [],
        displayText: 'old',
        receivedAt: new Date(),
      }),
    ];
    await controller.initialize(listen);
    // The first state emitted already carries the kept records and the persistence setting, with
    // isInitializing still true.
    expect(states[0]).toMatchObject({ isInitializing: true, persistenceEnabled: true });
    expect(states[0].records.map((r) => r.id)).toEqual(['kept']);
    expect(controller.state).toMatchObject({ isInitializing: false, mode: 'normal', errorCode: null, notice: null });
    expect(controller.state.capabilities).toMatchObject({ canReadMode: true, canWriteMode: true, canUpload: true, canClear: true, canReadMetrics: true });
  });

  it('without a readable work mode ends with modeReadUnsupported and no notice', async () => {
    const { controller, listen } = await setup({
      repository: (real) => ({
        ...bind(real),
        // Two flags of the real answer are overridden and the rest is kept. An ability the scanner
        // lacks gives an error code without a notice, whereas a catalogue that fails to load is
        // announced as well.
        loadCapabilities: async (d, m) => ({ ...(await real.loadCapabilities(d, m)), canReadMode: false, canWriteMode: false }),
      }),
    });
    await controller.initialize(listen);
    expect(controller.state).toMatchObject({ mode: 'unknown', errorCode: 'modeReadUnsupported', notice: null, isInitializing: false });
  });

  it.each([
    [
      'a failing catalogue',
      { loadCapabilities: () => Promise.reject(new Error('x')) },
      { errorCode: 'capabilityLoadFailed', notice: 'capabilityLoadFailed', mode: 'unknown' },
    ],
    ['a failing mode read', { readWorkMode: () => Promise.reject(new Error('x')) }, { errorCode: 'modeReadFailed', notice: null, mode: 'unknown' }],
  ])('%s', async (_label, override, expected) => {
    const { controller, listen } = await setup({ repository: (real) => ({ ...bind(real), ...override }) as DataReceiveRepository });
    await controller.initialize(listen);
    expect(controller.state).toMatchObject({ ...expected, isInitializing: false });
  });

  it('a second initialize during a pending switch does nothing', async () => {
    // release is set when the controller calls writeWorkMode, and the write stays pending until
    // the test calls it. The count is taken after switchMode() has returned its promise, so states
    // emitted up to then are not held against the second initialize().
    let release!: () => void;
    const { controller, listen, states } = await setup({
      repository: (real) => ({ ...bind(real), writeWorkMode: () => new Promise<void>((resolve) => (release = resolve)) }),
    });
    await controller.initialize(listen);
    const switching = controller.switchMode('storage');
    const count = states.length;
    await controller.initialize(listen);
    expect(states.length).toBe(count);
    release();
    await switching;
  });
});

/** The repository's methods bound to it, for spreading overrides over. */
function bind(real: DataReceiveRepository): DataReceiveRepository {
  // A spread copies own properties and not prototype methods, so spreading a class instance
  // directly could lose them. Binding keeps this pointing at the real repository when the copy is
  // called.
  return {
    loadCapabilities: real.loadCapabilities.bind(real),
    readWorkMode: real.readWorkMode.bind(real),
    writeWorkMode: real.writeWorkMode.bind(real),
    getStorageMetrics: real.getStorageMetrics.bind(real),
    uploadStoredData: real.uploadStoredData.bind(real),
    clearStoredData: real.clearStoredData.bind(real),
  };
}

describe('mode and storage', () => {
  it('a switch to storage writes "Store", announces it and reads the figures quietly', async () => {
    const { controller, bridge, states } = await inStorageMode();
    // The pending state is gone by the time the switch resolves, so it has to be looked for among
    // the recorded states.
    expect(states.some((s) => s.pendingMode === 'storage' && s.isBusy)).toBe(true);
    // The figures are read after the switch, yet the notice remains that of the switch: a quiet
    // read does not announce storageRefreshed.
    expect(controller.state).toMatchObject({ mode: 'storage', isBusy: false, pendingMode: null, notice: 'switchedStorageMode', storageReadFailed: false });
    expect(controller.state.storageMetrics).toEqual({ barcodeCount: 256, used: 37, capacity: 100 });
    const entry = controller.state.capabilities!.workModeEntryKey!;
    expect((bridge.currentValueOf(entry) as BridgeCapabilityValue).textValue ?? '').toMatch(/Store/);
  });

  it('a switch to the current mode and a refresh while busy do nothing', async () => {
    const { controller, states, listen } = await setup();
    await controller.initialize(listen);
    const count = states.length;
    await controller.switchMode('normal');
    expect(states.length).toBe(count);
    await controller.switchMode('storage');
    let release!: () => void;
    const slow = await setup({
      // The read of the figures that follows the switch hangs here until release(), which holds
      // the controller in its refreshing operation.
      repository: (real) => ({ ...bind(real), getStorageMetrics: (d) => new Promise((resolve) => (release = () => resolve(real.getStorageMetrics(d)))) }),
    });
    await slow.controller.initialize(slow.listen);
    const switching = slow.controller.switchMode('storage');
    // The hanging read starts some promise steps after switchMode() is called, so the test waits
    // for that state before it tries a second refresh.
    await vi.waitFor(() => expect(slow.controller.state.storageOperation).toBe('refreshing'));
    const busyCount = slow.states.length;
    await slow.controller.refreshStorage();
    expect(slow.states.length).toBe(busyCount);
    release();
    await switching;
  });

  it('a failed write restores the mode with modeWriteFailed', async () => {
    const { controller, listen } = await setup({ repository: (real) => ({ ...bind(real), writeWorkMode: () => Promise.reject(new Error('x')) }) });
    await controller.initialize(listen);
    await controller.switchMode('storage');
    // The pending mode is dropped, and normal, the mode before the attempt, still stands.
    expect(controller.state).toMatchObject({ mode: 'normal', pendingMode: null, isBusy: false, errorCode: 'modeWriteFailed', notice: 'modeWriteFailed' });
  });

  it('an announced refresh failure keeps the figures; a quiet one keeps notice and error', async () => {
    let fail = false;
    const { controller } = await inStorageMode({
      repository: (real) => ({ ...bind(real), getStorageMetrics: (d) => (fail ? Promise.reject(new Error('x')) : real.getStorageMetrics(d)) }),
    });
    // Turned on after the switch, so the first read has succeeded and left figures for the
    // failures to preserve.
    fail = true;
    await controller.refreshStorage({ announce: false });
    // The quiet failure shows in storageReadFailed and leaves the notice of the switch alone; the
    // announced one below sets notice and error code too.
    expect(controller.state).toMatchObject({ storageReadFailed: true, notice: 'switchedStorageMode', errorCode: null });
    await controller.refreshStorage();
    expect(controller.state).toMatchObject({ storageReadFailed: true, notice: 'storageQueryFailed', errorCode: 'storageQueryFailed' });
    expect(controller.state.storageMetrics).toEqual({ barcodeCount: 256, used: 37, capacity: 100 });
    fail = false;
    await controller.refreshStorage();
    expect(controller.state).toMatchObject({ storageReadFailed: false, notice: 'storageRefreshed', errorCode: null });
  });

  it('an upload of three payloads puts the third first, ids differ by counter, and saves all when keeping is on', async () => {
    const { controller, store } = await inStorageMode({
      persistence: true,
      micros: () => 77,
      repository: (real) => ({ ...bind(real), uploadStoredData: async () => ({ payloads: [[0x41], [0x42], [0xff, 0x43]], complete: true }) }),
    });
    await controller.uploadStoredData();
    // 0xff is not valid UTF-8 and shows as U+FFFD. The counters follow the displayed order: the
    // third payload comes first with counter 0, and the first payload has 2.
    expect(controller.state.records.map((r) => r.displayText)).toEqual(['\ufffdC', 'B', 'A']);
    expect(controller.state.records.map((r) => r.id)).toEqual(['received_77_0_deviceUpload', 'received_77_1_deviceUpload', 'received_77_2_deviceUpload']);
    expect(controller.state).toMatchObject({ notice: 'uploadComplete', noticeCount: 3, uploadIncomplete: false, isBusy: false, storageOperation: null });
    expect(store.list.map((r) => r.displayText)).toEqual(['\ufffdC', 'B', 'A']);
  });

  it('the simulated scanner uploads its two records, incomplete uploads say so', async () => {
    const { controller } = await inStorageMode();
    await controller.uploadStoredData();
    expect(controller.state.records.map((r) => [r.displayText, r.source])).toEqual([
      ['SKU-8831-0007', 'deviceUpload'],
      ['LMR-TEST-001', 'deviceUpload'],
    ]);
    // An upload that brings nothing and is not complete is no failure: it ends with a count of 0
    // and a notice of its own.
    const incomplete = await inStorageMode({ repository: (real) => ({ ...bind(real), uploadStoredData: async () => ({ payloads: [], complete: false }) }) });
    await incomplete.controller.uploadStoredData();
    expect(incomplete.controller.state).toMatchObject({ notice: 'uploadIncomplete', noticeCount: 0, uploadIncomplete: true });
  });

  it('a failing save of an upload gives uploadFailed and adds nothing', async () => {
    const { controller, store } = await inStorageMode({ persistence: true });
    // Set after the mode switch, so it hits the save of the upload. A live scan stays listed when
    // its save fails, but uploaded records are left out of the list if they could not be saved.
    store.failNext = new Error('disk');
    await controller.uploadStoredData();
    expect(controller.state).toMatchObject({ notice: 'uploadFailed', errorCode: 'uploadFailed', isBusy: false });
    expect(controller.state.records).toEqual([]);
  });

  it('a disconnect during an upload still adds its records', async () => {
    let release!: () => void;
    const context = await inStorageMode({
      repository: (real) => ({
        ...bind(real),
        uploadStoredData: () => new Promise((resolve) => (release = () => resolve({ payloads: [[0x41]], complete: true }))),
      }),
    });
    // Disconnect and release follow without an await, so release must already be set: the
    // controller has to reach the repository call before it first yields.
    const uploading = context.controller.uploadStoredData();
    context.disconnect();
    release();
    await uploading;
    // The records of the upload are kept but its notice is not: disconnected stays in place.
    expect(context.controller.state).toMatchObject({ isConnected: false, notice: 'disconnected' });
    expect(context.controller.state.records).toHaveLength(1);
  });

  it('clears the scanner storage and refreshes; a refused clear reports deviceClearFailed', async () => {
    const { controller, bridge } = await inStorageMode();
    await controller.clearStoredData();
    // The figures are read again after the clear, and that read does not replace the clear's
    // notice.
    expect(controller.state).toMatchObject({ notice: 'deviceCleared', isBusy: false });
    expect(controller.state.storageMetrics).toMatchObject({ barcodeCount: 0 });
    expect(bridge.storageUsage.barcodeCount).toBe(0);
    const refused = await inStorageMode({
      // The refusal arrives as a rejected command result and not as an Error, and must be reported
      // all the same.
      repository: (real) => ({ ...bind(real), clearStoredData: () => Promise.reject(new BridgeCommandResult({ success: false })) }),
    });
    await refused.controller.clearStoredData();
    expect(refused.controller.state).toMatchObject({ notice: 'deviceClearFailed', errorCode: 'clearDeviceFailed' });
  });
});

describe('live scans and the session', () => {
  it.each([
    ['a text', 'LMR-1', [0x58], [0x58], 'LMR-1'],
    ['a blank text, bytes decoded', '  ', [0x41, 0x42], [0x41, 0x42], 'AB'],
    ['malformed UTF-8', null, [0x41, 0xff], [0x41, 0xff], 'A\ufffd'],
    ['empty text bytes, raw bytes kept', null, [0x52], [], 'R'],
  ])('%s', async (_label, text, raw, textBytes, shown) => {
    const { controller, listen, scan } = await setup();
    await controller.initialize(listen);
    // In the first case the bytes spell X, but the text wins. A blank or null text falls back to
    // decoding bytes: 0x41 0x42 gives AB, a stray 0xff becomes U+FFFD, and empty text bytes give
    // way to the raw 0x52, which is R.
    scan(text, raw, textBytes);
    expect(controller.state.records[0]).toMatchObject({
      displayText: shown,
      source: 'liveScan',
      symbology: 'code128',
      modelId: 'VKS315',
      deviceName: 'Scanner A',
    });
    expect(controller.state.records[0].payloadBytes).toEqual(textBytes.length > 0 ? textBytes : raw);
  });

  it('names each record, live or uploaded, as the scanner is named when it arrives, and keeps it under that name', async () => {
    // The controller asks for the name through a function, so changing this variable renames the
    // scanner for records to come, while those already listed keep theirs.
    let name = 'Scanner A';
    const { controller, scan, store } = await inStorageMode({ persistence: true, deviceName: () => name });
    scan('before');
    name = 'Dock 7 Scanner';
    scan('after');
    await controller.uploadStoredData();
    const named = controller.state.records.map((r) => [r.displayText, r.deviceName]);
    expect(named).toEqual([
      ['SKU-8831-0007', 'Dock 7 Scanner'],
      ['LMR-TEST-001', 'Dock 7 Scanner'],
      ['after', 'Dock 7 Scanner'],
      ['before', 'Scanner A'],
    ]);
    // Saves run on after scan() returns, so the store is polled until it matches the list.
    await vi.waitFor(() => expect(store.list.map((r) => [r.displayText, r.deviceName])).toEqual(named));
  });

  it('two records in one microsecond get different ids', async () => {
    // With the time fixed at 5 the counter makes the difference: a gets 0 and b gets 1, and b is
    // listed first as the newer one.
    const { controller, listen, scan } = await setup({ micros: () => 5 });
    await controller.initialize(listen);
    scan('a');
    scan('b');
    expect(controller.state.records.map((r) => r.id)).toEqual(['received_5_1_liveScan', 'received_5_0_liveScan']);
  });

  it('saves a live scan while keeping is on; a failing save keeps the record and says so', async () => {
    const { controller, listen, scan, store } = await setup({ persistence: true });
    await controller.initialize(listen);
    scan('a');
    await flush();
    expect(store.list).toHaveLength(1);
    // The failure applies to one write, that of b. The list does not depend on the save, so it
    // holds two records although the store has one.
    store.failNext = new Error('disk');
    scan('b');
    await flush();
    expect(controller.state).toMatchObject({ notice: 'persistenceFailed', errorCode: 'receivePersistenceFailed' });
    expect(controller.state.records).toHaveLength(2);
  });

  it('a scan stream error says so and the stream stays open', async () => {
    const { controller, listen, scans, scan } = await setup();
    await controller.initialize(listen);
    scans.addError(new Error('channel'));
    expect(controller.state).toMatchObject({ notice: 'scanStreamFailed', errorCode: 'scanStreamFailed' });
    scan('after');
    expect(controller.state.records).toHaveLength(1);
  });

  it('a terminal session event of this session disconnects for good; others change nothing', async () => {
    const { controller, listen, sessions, scan, disconnect } = await setup();
    await controller.initialize(listen);
    // This event is terminal but belongs to another session, and the next one does not carry a
    // terminal state. disconnect() then sends its state in capitals, so that spelling has to be
    // recognised.
    sessions.add(new BridgeSessionEvent({ deviceId: fakeVks315DeviceId, sessionId: 'other-session', state: 'disconnected', happenedAt: new Date() }));
    sessions.add(new BridgeSessionEvent({ deviceId: fakeVks315DeviceId, sessionId: '', state: 'ready', happenedAt: new Date() }));
    expect(controller.state.isConnected).toBe(true);
    disconnect();
    expect(controller.state).toMatchObject({ isConnected: false, isBusy: false, isInitializing: false, notice: 'disconnected' });
    // The scan stream itself is still open, so it is the controller that must turn the scan away,
    // and the mode switch after it as well.
    scan('ignored');
    expect(controller.state.records).toEqual([]);
    await controller.switchMode('storage');
    expect(controller.state.mode).toBe('normal');
  });
});

describe('app records and persistence', () => {
  it('clears app records also while disconnected; a failing clear throws and keeps the list', async () => {
    const { controller, listen, scan, store, disconnect } = await setup();
    await controller.initialize(listen);
    scan('a');
    // failNext resets itself when it is used, so the first clear spends the failure and the one
    // after the disconnect succeeds.
    store.failNext = new Error('disk');
    await expect(controller.clearAppRecords()).rejects.toThrow('disk');
    expect(controller.state.records).toHaveLength(1);
    disconnect();
    await controller.clearAppRecords();
    expect(controller.state).toMatchObject({ records: [], notice: 'appRecordsCleared' });
  });

  it.each([
    [true, 'persistenceEnabled'],
    [false, 'persistenceSessionOnly'],
  ])('setPersistenceEnabled(%s) stores the choice and says %s', async (enabled, notice) => {
    const { controller, listen, privacy } = await setup({ choiceMade: false });
    // Asked before initialize(), so the answer must come from the privacy settings without any
    // start-up.
    expect(controller.needsPersistenceChoice).toBe(true);
    await controller.initialize(listen);
    await controller.setPersistenceEnabled(enabled);
    expect(controller.state).toMatchObject({ persistenceEnabled: enabled, notice });
    expect(privacy.settings.dataReceivePersistenceChoiceMade).toBe(true);
    expect(controller.needsPersistenceChoice).toBe(false);
    // A setting that cannot be stored is not applied: the state keeps the earlier value and the
    // failure is announced.
    privacy.failNext = new Error('x');
    await controller.setPersistenceEnabled(!enabled);
    expect(controller.state).toMatchObject({ persistenceEnabled: enabled, notice: 'persistenceFailed', errorCode: 'receivePersistenceFailed' });
  });

  it('turning keeping on saves only later records; dispose stops every stream', async () => {
    const { controller, listen, scan, store, states } = await setup();
    await controller.initialize(listen);
    // Received while keeping is off, so it stays in the session's list and is not saved afterwards
    // when keeping is turned on.
    scan('before');
    await controller.setPersistenceEnabled(true);
    scan('after');
    await flush();
    expect(store.list.map((r) => r.displayText)).toEqual(['after']);
    await controller.dispose();
    const count = states.length;
    // The stream outlives the controller, so this still emits an event; no state may follow from
    // it.
    scan('gone');
    expect(states.length).toBe(count);
  });
});
