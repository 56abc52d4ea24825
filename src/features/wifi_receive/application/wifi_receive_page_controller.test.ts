/*
 * Tests the page controller's workflows against a scripted receive session, an in-memory store and
 * a view made of mocks. The page helper wires these together and returns them in one object, so a
 * test can drive the controller and then inspect the session, the store, the view calls and the
 * exported data. Tests call open() first, because it loads the history and attaches the session
 * and lifecycle listeners that later steps rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceivedRecord } from '../../../core/storage/received_data';
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import type { ReceiveExportFormat } from '../../../shared/receive/receive_texts';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { scriptedWifiReceiveController } from './wifi_receive.fixture';
import { WifiReceivePageController, wifiRecordPageSize, type WifiReceivePageView } from './wifi_receive_page_controller';

/**
 * The index is also the second of receivedAt, so a higher index is a later scan. The session id
 * 'old' marks the rows as history from an earlier session.
 */
const record = (i: number) =>
  new WifiReceivedRecord({
    id: `r${i}`,
    sessionId: 'old',
    protocol: 'http',
    receivedAt: new Date(2026, 0, 1, 9, 0, i),
    source: 'Scanner',
    payloadBytes: [],
    displayText: `scan ${i}`,
    sourceKey: 'old/a',
  });
const httpOptions = () => new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '10.0.0.2', port: 8080 }) });

function page(named: { readonly choiceMade?: boolean; readonly rows?: readonly WifiReceivedRecord[]; readonly view?: Partial<WifiReceivePageView> } = {}) {
  // The choice counts as made unless a test says otherwise, so open() does not ask about
  // persistence.
  const session = scriptedWifiReceiveController({ choiceMade: named.choiceMade ?? true });
  session.store.rows = [...(named.rows ?? [])];
  const lifecycle = new ManualAppLifecycleSource();
  const exports: unknown[][] = [];
  const shared: string[] = [];
  // The comma expression records the arguments, then returns the file. They arrive as format,
  // header, rows, lines, which is the order the export test compares.
  const exportService = { exportTable: vi.fn(async (...args: unknown[]) => (exports.push(args), { dir: 'temp', path: 'x/y.csv', name: 'y.csv' })) };
  const shareFile = vi.fn(async (file: { name: string }) => void shared.push(file.name));
  const base = {
    askPersistence: vi.fn(async (): Promise<boolean | undefined> => true),
    confirmLeave: vi.fn(async (): Promise<boolean | undefined> => true),
    confirmClear: vi.fn(async (): Promise<boolean | undefined> => true),
    chooseExportFormat: vi.fn(async (): Promise<ReceiveExportFormat | undefined> => 'csv'),
    exportTable: vi.fn((records: readonly WifiReceivedRecord[]) => ({ header: ['Content'], rows: records.map((r) => [r.displayText]), lines: [] })),
    shareTitle: () => 'Wi-Fi receive',
    isCurrent: vi.fn(() => true),
    pop: vi.fn(),
    openWizard: vi.fn(async () => undefined),
  };
  // Overrides replace the default mocks. One given as a plain function has no call record, so a
  // test that asserts on calls must pass a vi.fn.
  const view: typeof base & Partial<WifiReceivePageView> = { ...base, ...(named.view as Partial<typeof base>) };
  const controller = new WifiReceivePageController(
    { createWifiReceiveController: () => session.controller, createExportService: () => exportService as never, shareFile, appLifecycle: lifecycle },
    view,
  );
  // The name page is the page controller under test; the spread session brings its own controller,
  // store and privacy.
  return { ...session, page: controller, view, lifecycle, exports, shared, shareFile };
}

describe('WifiReceivePageController', () => {
  it('opening loads the history and, before any choice, asks about persistence and stores the answer', async () => {
    const setup = page({ choiceMade: false, rows: [record(1)] });
    await setup.page.open();
    expect(setup.page.session.loaded).toBe(true);
    expect(setup.page.session.records.map((r) => r.id)).toEqual(['r1']);
    expect(setup.view.askPersistence).toHaveBeenCalledTimes(1);
    expect(setup.privacy.settings).toMatchObject({ dataReceivePersistenceEnabled: true, dataReceivePersistenceChoiceMade: true });
  });

  it('a persistence question the page closes under changes nothing', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const setup = page({ choiceMade: false, view: { askPersistence: () => new Promise((resolve) => (answer = resolve)) } });
    // Not awaited here: open() stays pending until the question is answered further down.
    const opening = setup.page.open();
    await vi.waitFor(() => expect(setup.page.session.loaded).toBe(true));
    setup.page.dispose();
    // The answer arrives after dispose, so askPersistence finds the page closed and skips
    // setPersistence.
    answer(true);
    await opening;
    expect(setup.privacy.settings.dataReceivePersistenceChoiceMade).toBe(false);
  });

  it('a new session shows every source and the first page again', async () => {
    const setup = page();
    await setup.page.open();
    setup.page.setSourceFilter('old/a');
    // Must follow setSourceFilter, which resets the count to one page: 100, then 200 after this
    // call.
    setup.page.showMore();
    expect([setup.page.sourceFilter, setup.page.visibleCount]).toEqual(['old/a', 2 * wifiRecordPageSize]);
    // Starting gives the session a new id; the page's listener sees that it differs from the one
    // it remembered and resets both values.
    await setup.page.session.start(httpOptions());
    expect([setup.page.sourceFilter, setup.page.visibleCount]).toEqual([null, wifiRecordPageSize]);
  });

  it('going to the background stops the session; the page ends it when it goes', async () => {
    const setup = page();
    await setup.page.open();
    await setup.page.session.start(httpOptions());
    setup.lifecycle.set('hidden');
    // The lifecycle observer does not await stop, so the phase has to be polled.
    await vi.waitFor(() => expect(setup.page.session.phase).toBe('background'));
    // Started again so that dispose has a running session to end; otherwise the hasReceiver check
    // below would prove nothing.
    await setup.page.session.start(httpOptions());
    setup.page.dispose();
    expect(setup.page.session.isDisposed).toBe(true);
    expect(setup.page.session.hasReceiver).toBe(false);
  });

  it.each([
    ['declined', false, false],
    ['confirmed', true, true],
  ])('leaving with records, %s: the session stops and the page closes only when confirmed', async (_, answer, closes) => {
    const setup = page({ rows: [record(1)], view: { confirmLeave: async () => answer } });
    await setup.page.open();
    await setup.page.session.start(httpOptions());
    await setup.page.leave();
    // Declined: the receiver is still running. Confirmed: it is gone and pop was called once.
    expect(setup.page.session.hasReceiver).toBe(!closes);
    expect(setup.view.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('leaving with nothing to lose closes at once; not as the top route, nothing happens', async () => {
    const setup = page();
    await setup.page.open();
    // Applies to the first leave() alone, which returns at its first check. The second call sees
    // true both before and after stopping.
    setup.view.isCurrent.mockReturnValueOnce(false);
    await setup.page.leave();
    expect(setup.view.pop).not.toHaveBeenCalled();
    await setup.page.leave();
    expect(setup.view.confirmLeave).not.toHaveBeenCalled();
    expect(setup.view.pop).toHaveBeenCalledTimes(1);
  });

  it('clear asks with the count and deletes; a second tap while the first runs is ignored', async () => {
    const setup = page({ rows: [record(1), record(2)] });
    await setup.page.open();
    // Both calls start before either finishes. The first sets its clearing flag before its first
    // await, so the second returns at once and the question is asked a single time, with 2.
    await Promise.all([setup.page.clear(), setup.page.clear()]);
    expect(setup.view.confirmClear.mock.calls).toEqual([[2]]);
    expect(setup.page.session.records).toEqual([]);
    expect(setup.store.rows).toEqual([]);
  });

  it('a store that cannot count still asks, with no count', async () => {
    const setup = page({ rows: [record(1)], view: { confirmClear: vi.fn(async () => false) } });
    await setup.page.open();
    // Set after open() so that the history load succeeds and the count is what fails. The question
    // then gets null, and the answer false keeps the record.
    setup.store.failNext = new Error('disk');
    await setup.page.clear();
    expect(setup.view.confirmClear).toHaveBeenCalledWith(null);
    expect(setup.page.session.records).toHaveLength(1);
  });

  it('export writes the given records in the chosen format and shares the file', async () => {
    const setup = page({ rows: [record(1), record(2)] });
    await setup.page.open();
    // The session holds two records, but the export contains just the one passed in.
    await setup.page.exportRecords([record(2)]);
    expect(setup.exports).toEqual([['csv', ['Content'], [['scan 2']], []]]);
    expect(setup.shared).toEqual(['y.csv']);
    expect(setup.page.pageError).toBeNull();
  });

  it.each([
    [
      'table',
      (setup: ReturnType<typeof page>) =>
        setup.view.exportTable.mockImplementationOnce(() => {
          throw new Error('table');
        }),
    ],
    ['share', (setup: ReturnType<typeof page>) => setup.shareFile.mockRejectedValueOnce(new Error('share'))],
  ])('a failing export (%s) shows "storage" instead of an unhandled error', async (_, fail) => {
    const setup = page({ rows: [record(1)] });
    await setup.page.open();
    // Armed after opening, so the failure hits the export. The table case throws before a file is
    // written, the share case rejects afterwards; both end in the same catch.
    fail(setup);
    await setup.page.exportRecords([record(1)]);
    expect(setup.page.pageError).toBe('storage');
  });

  it('a cancelled format sheet exports nothing', async () => {
    const setup = page({ rows: [record(1)], view: { chooseExportFormat: async () => undefined } });
    await setup.page.open();
    await setup.page.exportRecords([record(1)]);
    // An undefined format returns before the table is built.
    expect(setup.exports).toEqual([]);
  });

  it('the settings page leads on to the wizard, adding for "add"; the sources page filters by a source of this session only', async () => {
    const settings = vi.fn(async () => 'add' as const);
    // This key lacks the current session id as its prefix, so openSources drops it and the filter
    // stays null.
    const sources = vi.fn(async () => 'other-session/a');
    const setup = page({ view: { openSettings: settings, openSources: sources } });
    await setup.page.open();
    await setup.page.openSettings();
    expect(setup.view.openWizard).toHaveBeenCalledWith(true);
    await setup.page.openSources();
    expect(setup.page.sourceFilter).toBeNull();
    // A key built by the session itself carries the right prefix. The override lasts for one call,
    // the next openSources.
    sources.mockResolvedValueOnce(setup.page.session.recordSourceKey('peer-1'));
    await setup.page.openSources();
    expect(setup.page.sourceFilter).toBe(setup.page.session.recordSourceKey('peer-1'));
  });

  it('a line ending goes to the session and is kept for the wizard', async () => {
    const setup = page();
    await setup.page.open();
    await setup.page.session.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.tcpClient, host: '10.0.0.2', port: 9000 }) }),
    );
    setup.page.setLineEnding('lf');
    expect(setup.page.lineEnding).toBe('lf');
    // The running connection got the new ending too, not just the value the page keeps, which
    // starts as cr.
    expect(setup.last().lineEnding).toBe('lf');
  });
});
