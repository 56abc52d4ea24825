import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { BridgeScanEvent, BridgeSessionEvent } from '@scanvell/scanner_bridge';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { ReceivedDataRecord } from '../../../core/storage/received_data';
import type { DataReceiveExportFile } from '../../../core/storage/received_data';
import type { DataReceiveExportFormat } from '../domain/data_receive_state';
import type { DataReceiveExportLabels } from '../../../core/storage/received_data';
import { dataReceiveTestRepository, MemoryReceivedDataStore, receiveTestScanner } from './data_receive.fixture';
import { DataReceiveController } from './data_receive_controller';
import { DataReceivePageController, type DataReceiveClearTarget, type DataReceivePageView } from './data_receive_page_controller';

// Puts the real console.error back after the test that silences it; otherwise later tests would
// lose their error output.
afterEach(() => vi.restoreAllMocks());

const scanner = receiveTestScanner;
/**
 * One column word is enough behind the cast, because the tests only compare this object by
 * identity and read no column from it.
 */
const labels = { index: '#' } as unknown as DataReceiveExportLabels;
const file: DataReceiveExportFile = { dir: 'temp', path: 'exports/a.csv', name: 'a.csv' };
/**
 * setImmediate fires after the queued promise callbacks, and those they queue in turn, have run.
 * One flush therefore carries the controller to its next wait on something unresolved.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A sheet the test answers when it likes. */
function pending<T>() {
  // The executor runs synchronously inside the Promise constructor, so answer is assigned before
  // the return, which is what the definite assignment mark relies on. A promise settles once, so a
  // second answer to the same sheet has no effect.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

function setup(named: { choiceMade?: boolean; exportFails?: boolean; shareFails?: boolean } = {}) {
  const repository = dataReceiveTestRepository();
  // The spies still call the real fixture methods; they only add the call counts the tests read.
  vi.spyOn(repository, 'loadCapabilities');
  vi.spyOn(repository, 'clearStoredData');
  repository.getStorageMetrics = async () => ({ barcodeCount: 1, used: 1, capacity: 10 });
  const store = new MemoryReceivedDataStore();
  const privacy = new MemoryPrivacySettingsStore({ dataReceivePersistenceChoiceMade: named.choiceMade ?? true });
  const scans = new BroadcastStream<BridgeScanEvent>();
  const sessions = new BroadcastStream<BridgeSessionEvent>();
  const exported: { format: DataReceiveExportFormat; labels: DataReceiveExportLabels; records: readonly ReceivedDataRecord[] }[] = [];
  const shareFile = vi.fn(async (_file: DataReceiveExportFile, _text: string) => {
    if (named.shareFails) throw new Error('share refused');
  });
  // The view mocks look up the promise here at the moment they are called. A test can therefore
  // answer a sheet before it is asked, or swap in a fresh one between two calls.
  const sheets = {
    persistence: pending<boolean | undefined>(),
    clear: pending<boolean | undefined>(),
    format: pending<DataReceiveExportFormat | undefined>(),
  };
  // Using satisfies checks the object against the view interface but keeps the mock types, so
  // tests can still read the calls.
  const view = {
    askPersistence: vi.fn(() => sheets.persistence.promise),
    confirmClear: vi.fn((_target: DataReceiveClearTarget) => sheets.clear.promise),
    chooseExportFormat: vi.fn((_count: number) => sheets.format.promise),
    exportTexts: vi.fn(() => ({ labels, shareText: 'Scanner received data export' })),
    showExportFailed: vi.fn(),
  } satisfies DataReceivePageView;
  const controller = new DataReceivePageController(
    scanner,
    {
      // The link controller shares the repository, stores and streams returned by setup, so a test
      // sees its effects there directly.
      createDataReceiveController: (s) =>
        new DataReceiveController({ scanner: s, repository, receivedStore: store, privacyStore: privacy, scanEvents: scans, sessionEvents: sessions }),
      createExportService: () =>
        ({
          // The failure comes before the push, so a failed write leaves no entry in exported. The
          // list is shared by the services made in one setup.
          export: async (format: DataReceiveExportFormat, given: DataReceiveExportLabels, records: readonly ReceivedDataRecord[]) => {
            if (named.exportFails) throw new Error('disk full');
            exported.push({ format, labels: given, records });
            return file;
          },
        }) as never,
      shareFile,
    },
    view,
  );
  const notified = vi.fn();
  controller.addListener(notified);
  // The raw bytes are the same whatever the text, so tests tell records apart by their display
  // text.
  const scan = (text: string) =>
    scans.add(new BridgeScanEvent({ deviceId: 'd1', sessionId: 's1', rawBytes: [65], text, receivedAt: new Date(2026, 0, 2, 3, 4, 5) }));
  return { controller, repository, store, privacy, view, sheets, exported, shareFile, notified, scan };
}

describe('DataReceivePageController start', () => {
  it('loads once, notifies the view and asks nothing when the choice is stored', async () => {
    const { controller, repository, view, notified } = setup();
    // The started flag is set before the first wait, so the second call returns at once without
    // loading; Promise.all still waits for the first call's load.
    await Promise.all([controller.start(), controller.start()]);
    expect(repository.loadCapabilities).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ mode: 'storage', isInitializing: false });
    expect(controller.state.storageMetrics).toEqual({ barcodeCount: 1, used: 1, capacity: 10 });
    expect(notified).toHaveBeenCalled();
    expect(view.askPersistence).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, 'persistenceEnabled'],
    [false, false, 'persistenceSessionOnly'],
  ])('without a stored choice asks after loading; answer %s keeps records %s', async (answer, kept, notice) => {
    const { controller, sheets, view, privacy } = setup({ choiceMade: false });
    const started = controller.start();
    // Lets the load finish so that start reaches the question; start itself stays pending until
    // the sheet is answered.
    await flush();
    expect(view.askPersistence).toHaveBeenCalledTimes(1);
    sheets.persistence.answer(answer);
    await started;
    expect(controller.state).toMatchObject({ persistenceEnabled: kept, notice });
    expect(privacy.settings.dataReceivePersistenceChoiceMade).toBe(true);
  });

  it('a question closed without an answer stores nothing, so it comes back next visit', async () => {
    const { controller, sheets, privacy } = setup({ choiceMade: false });
    const started = controller.start();
    // Answered before it is asked: the view hands out an already resolved promise, and undefined
    // makes the controller return before it stores a choice.
    sheets.persistence.answer(undefined);
    await started;
    expect(privacy.settings.dataReceivePersistenceChoiceMade).toBe(false);
    expect(controller.state.notice).toBeNull();
  });

  it('an answer given after the page closed is not stored', async () => {
    const { controller, sheets, privacy } = setup({ choiceMade: false });
    const started = controller.start();
    await flush();
    // The question is open at this point, so the later true meets the disposed check that follows
    // the wait and is dropped.
    controller.dispose();
    sheets.persistence.answer(true);
    await started;
    expect(privacy.settings.dataReceivePersistenceChoiceMade).toBe(false);
  });

  it('a disposed page hears no more scans and loads nothing on retry', async () => {
    const { controller, repository, notified, scan } = setup();
    await controller.start();
    scan('kept');
    controller.dispose();
    // Counted after dispose, so the comparison covers only what the scan and the retry below might
    // cause.
    const calls = notified.mock.calls.length;
    scan('gone');
    await controller.retry();
    expect(notified.mock.calls.length).toBe(calls);
    expect(controller.state.records.map((r) => r.displayText)).toEqual(['kept']);
    expect(repository.loadCapabilities).toHaveBeenCalledTimes(1);
  });
});

describe('DataReceivePageController clearing', () => {
  it.each([
    [true, 0, 'appRecordsCleared'],
    [false, 1, null],
    [undefined, 1, null],
  ])('the app list: answer %s leaves %s records', async (answer, count, notice) => {
    const { controller, sheets, view, scan } = setup();
    await controller.start();
    scan('a');
    const clearing = controller.clearAppRecords();
    // Can be checked without a flush, because the confirmation is requested before clearAppRecords
    // first waits.
    expect(view.confirmClear).toHaveBeenCalledWith('appRecords');
    sheets.clear.answer(answer);
    await clearing;
    expect(controller.state.records).toHaveLength(count);
    expect(controller.state.notice).toBe(notice);
  });

  it('a failing store leaves the list as it was, and the failure is caught and logged', async () => {
    // Silences the expected log line and records its arguments for the check at the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, sheets, store, scan } = setup();
    await controller.start();
    scan('a');
    store.failNext = new Error('disk');
    sheets.clear.answer(true);
    // The answer is already true, so the call runs straight on to the store's failure; it must
    // resolve, since the controller turns the rejection into a log entry.
    await expect(controller.clearAppRecords()).resolves.toBeUndefined();
    expect(controller.state.records.map((r) => r.displayText)).toEqual(['a']);
    expect(logged).toHaveBeenCalledWith('Clearing the received records failed', expect.objectContaining({ message: 'disk' }));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the scanner storage: answer %s clears it %s times', async (answer, calls) => {
    const { controller, sheets, view, repository } = setup();
    await controller.start();
    sheets.clear.answer(answer);
    await controller.clearDevice();
    expect(view.confirmClear).toHaveBeenCalledWith('device');
    expect(repository.clearStoredData).toHaveBeenCalledTimes(calls);
  });

  it('a confirmation answered after the page closed clears nothing', async () => {
    const { controller, sheets, store, scan } = setup();
    await controller.start();
    scan('a');
    // Gives the store a copy of the one listed record, so a clear that slipped through would show
    // as an empty store list.
    store.list = [...controller.state.records];
    const clearing = controller.clearAppRecords();
    controller.dispose();
    sheets.clear.answer(true);
    await clearing;
    expect(store.list).toHaveLength(1);
  });
});

describe('DataReceivePageController export', () => {
  it('exports the records listed when the sheet opened, then shares the file', async () => {
    const { controller, sheets, view, exported, shareFile, scan } = setup();
    await controller.start();
    scan('first');
    const exporting = controller.export();
    expect(view.chooseExportFormat).toHaveBeenCalledWith(1);
    // Arrives after export took its snapshot. The expected single record also depends on the state
    // getting a new records array for a scan rather than having the old one extended.
    scan('while the sheet is open');
    sheets.format.answer('csv');
    await exporting;
    expect(exported).toHaveLength(1);
    expect(exported[0].format).toBe('csv');
    expect(exported[0].labels).toBe(labels);
    expect(exported[0].records.map((r) => r.displayText)).toEqual(['first']);
    expect(shareFile).toHaveBeenCalledWith(file, 'Scanner received data export');
    expect(view.showExportFailed).not.toHaveBeenCalled();
  });

  it('while the kept records load, offers and exports all of them, not what arrives after the sheet opened', async () => {
    const { controller, sheets, view, exported, store, scan } = setup();
    const kept = ['k1', 'k2', 'k3', 'k4', 'k5'].map(
      (text) =>
        new ReceivedDataRecord({
          id: text,
          deviceIdHash: 'h',
          modelId: 'VKS315',
          deviceName: 'S',
          source: 'liveScan',
          payloadBytes: [65],
          displayText: text,
          receivedAt: new Date(2025, 0, 1),
        }),
    );
    // Five kept records are to be read in two steps, 2 and then 3, so the sheet opens in the
    // middle of the load.
    store.beginLoad(kept);
    await controller.start();
    store.readPage(2);
    scan('first');
    const exporting = controller.export();
    // Three records are listed, 'first' and two kept ones, and three are unread: 3 + 3 = 6.
    expect(view.chooseExportFormat).toHaveBeenCalledWith(6);
    scan('while the sheet is open');
    sheets.format.answer('text');
    await Promise.resolve();
    expect(exported).toHaveLength(0);
    // Completes the load, which export waits for before writing. The list then holds 7 records,
    // later is 7 - 6 = 1, and slice(1) drops the newest scan from the front, leaving the six
    // counted when the sheet opened.
    store.readPage(3);
    await exporting;
    expect(exported[0].records.map((r) => r.displayText)).toEqual(['first', 'k1', 'k2', 'k3', 'k4', 'k5']);
  });

  // Both steps sit in one try block, so either failure ends in the same single toast and export
  // still resolves.
  it.each([
    ['the write', { exportFails: true }],
    ['the share', { shareFails: true }],
  ])('a failure of %s shows the failure toast once', async (_label, named) => {
    const { controller, sheets, view, scan } = setup(named);
    await controller.start();
    scan('a');
    sheets.format.answer('text');
    await expect(controller.export()).resolves.toBeUndefined();
    expect(view.showExportFailed).toHaveBeenCalledTimes(1);
  });

  it('without records, without a format, or after the page closed nothing is written', async () => {
    // With a failing write set up, a run that got as far as writing would show the toast, which
    // the last expectation rules out.
    const { controller, sheets, view, exported, scan } = setup({ exportFails: true });
    await controller.start();
    await controller.export();
    expect(view.chooseExportFormat).not.toHaveBeenCalled();
    scan('a');
    const closedSheet = controller.export();
    sheets.format.answer(undefined);
    await closedSheet;
    // The first sheet has already settled with undefined, so the third export needs a fresh one
    // that is still open when the page closes.
    sheets.format = pending();
    const leaving = controller.export();
    controller.dispose();
    sheets.format.answer('excel');
    await leaving;
    expect(exported).toEqual([]);
    expect(view.showExportFailed).not.toHaveBeenCalled();
  });

  it('a failure that lands after the page closed shows no toast', async () => {
    const { controller, sheets, view, scan, shareFile } = setup();
    await controller.start();
    scan('a');
    const share = pending<void>();
    // The share stays open until answered and then rejects, which leaves room to dispose between
    // the written file and the failure.
    shareFile.mockImplementation(() => share.promise.then(() => Promise.reject(new Error('late'))));
    sheets.format.answer('csv');
    const exporting = controller.export();
    // Moves export past the format and the write to the open share. Without it dispose would come
    // first, and export would return at the check after the format sheet, never reaching the
    // failure.
    await flush();
    controller.dispose();
    share.answer();
    await exporting;
    expect(view.showExportFailed).not.toHaveBeenCalled();
  });
});
