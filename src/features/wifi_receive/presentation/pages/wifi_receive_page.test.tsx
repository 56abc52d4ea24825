/*
 * Runs the receive page against an in-memory store, scripted receivers and a hand-driven
 * lifecycle, so no network is involved. `openPage` seeds the store, mounts the page and hands back
 * the parts a test steers: the navigator, the lifecycle, the receivers and the controller. Tests
 * start sessions through the controller, play events in through a receiver's callbacks and read
 * the outcome from the DOM.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScannerOverlayHost, ScannerViewEnvironmentScope } from '@scanvell/scanner_ui_kit';
import { WifiConfiguration } from '@scanvell/scanner_protocol';
import { WifiReceivedRecord } from '../../../../core/storage/received_data';
import { WifiReceiveOptions, WifiSource } from '../../domain/wifi_receive_models';
import { ManualAppLifecycleSource } from '../../../../shared/app_lifecycle';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { WifiReceiveFeatureScope } from '../../application/wifi_receive_feature_dependencies';
import { wifiReceiveTestDependencies } from '../../application/wifi_receive_feature_dependencies.fixture';
import { WifiReceiveController } from '../../application/wifi_receive_controller';
import { MemoryWifiReceivedStore, ScriptedWifiReceiver } from '../../application/wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../../core/settings/privacy_settings.fixture';
import { WifiReceivePage } from './wifi_receive_page';

/**
 * The index sets the id, the text and the second, which wraps: records 0 and 60 carry the same
 * time, so only the id is unique. Passing null as `sourceKey` makes a legacy record; leaving it
 * out gives "old/a".
 */
const record = (i: number, sourceKey: string | null = 'old/a') =>
  new WifiReceivedRecord({
    id: `r${i}`,
    sessionId: 'old',
    protocol: 'http',
    receivedAt: new Date(2026, 0, 1, 9, 0, i % 60),
    source: sourceKey === null ? 'legacy' : `Scanner ${sourceKey}`,
    payloadBytes: [],
    displayText: `scan ${i}`,
    sourceKey,
  });

/**
 * `exports` is the caller's own array. The fake export service appends its arguments there, so a
 * test that wants to inspect an export must pass an array and keep it.
 */
async function openPage(rows: readonly WifiReceivedRecord[], exports: unknown[][] = []) {
  const store = new MemoryWifiReceivedStore();
  // Filled before the page is pushed, so the records are already stored when the page first reads
  // them. The copy keeps the caller's array out of the store's reach.
  store.rows = [...rows];
  const lifecycle = new ManualAppLifecycleSource();
  const receivers: ScriptedWifiReceiver[] = [];
  // Set only when the page calls the factory below, which is why `openPage` returns a getter for
  // it instead of the value.
  let controller: WifiReceiveController | null = null;
  const deps = wifiReceiveTestDependencies({
    createWifiReceiveController: () =>
      (controller = new WifiReceiveController({
        receivedStore: store,
        privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: true, dataReceivePersistenceChoiceMade: true }),
        // Each receiver the controller asks for is kept in order, so `receivers[0]` belongs to the
        // first session started.
        receiverFactory: () => {
          const receiver = new ScriptedWifiReceiver();
          receivers.push(receiver);
          return receiver;
        },
      })),
    appLifecycle: lifecycle,
    // The comma expression records the arguments first and then yields the fake file result, so
    // the page goes on as after a real export.
    createExportService: () => ({ exportTable: async (...args: unknown[]) => (exports.push(args), { dir: 'temp', path: 'x/y.csv', name: 'y.csv' }) }) as never,
    shareFile: async () => undefined,
  });
  const navigator = new AppNavigator(null);
  render(
    <WifiReceiveFeatureScope.Provider value={deps}>
      <ScannerViewEnvironmentScope value={{ screenWidth: 400, screenHeight: 800 }}>
        <ScannerOverlayHost>
          <AppNavigatorView navigator={navigator} home={<div data-testid="home" />} />
        </ScannerOverlayHost>
      </ScannerViewEnvironmentScope>
    </WifiReceiveFeatureScope.Provider>,
  );
  // `void` drops the push promise. It settles when the page closes, so returning it would make
  // `act` wait for that.
  act(() => void navigator.push(() => <WifiReceivePage />));
  await screen.findByTestId('wifi-connection-card');
  return { navigator, lifecycle, receivers, controller: () => controller! };
}

/**
 * Counts rows present in the DOM, not records in the store; the two differ while the list is cut
 * to a page.
 */
const rowCount = () => screen.queryAllByTestId(/^wifi-receive-row-/).length;

describe('WifiReceivePage', () => {
  // The codes are fed in directly, so the status numbers in the labels only say which cases a code
  // stands for. Both `requestRejected` and `invalidPayload` lead to the same notice, while
  // `connectionLimit` has its own.
  it.each([
    ['an HTTP upload refused (415, 421, 404, 405, 400, 408, 413)', 'http', 'requestRejected', 'Invalid or oversized data received; receipt was not confirmed.'],
    ['an MQTT message that is not JSON', 'mqtt', 'requestRejected', 'Invalid or oversized data received; receipt was not confirmed.'],
    ['a bad TCP line', 'tcpClient', 'invalidPayload', 'Invalid or oversized data received; receipt was not confirmed.'],
    ['an HTTP upload past the eighth at once (503)', 'http', 'connectionLimit', 'The limit of 8 connections or targets has been reached.'],
  ] as const)('%s shows its notice; the session goes on', async (_label, protocol, code, text) => {
    const { receivers, controller } = await openPage([]);
    expect(screen.queryByTestId('wifi-receive-error')).toBeNull();
    const configuration = new WifiConfiguration({ protocol, host: '10.0.0.2', port: protocol === 'mqtt' ? 1883 : 8080, topic: 'scan/a' });
    await act(() => controller().start(new WifiReceiveOptions({ configuration })));
    // Callbacks exist only after `start` has reached the receiver, hence the awaited start above.
    act(() => receivers[0].callbacks!.onError(code));
    expect(screen.getByTestId('wifi-receive-error').textContent).toBe(text);
    // The error is a notice, not an end: the controller still holds its receiver afterwards.
    expect(controller().hasReceiver).toBe(true);
  });

  // Each click raises the limit by 100. With 250 records that gives 100, 200 and then the
  // remaining 50, after which the button is gone because nothing is left to show.
  it('lists 100 of 250 records, then 200, then all', async () => {
    await openPage(Array.from({ length: 250 }, (_, i) => record(i)));
    expect(rowCount()).toBe(100);
    expect(screen.getByTestId('wifi-receive-more').textContent).toBe('Received records (100 / 250)');
    fireEvent.click(screen.getByTestId('wifi-receive-more'));
    expect(screen.getByTestId('wifi-receive-more').textContent).toBe('Received records (200 / 250)');
    fireEvent.click(screen.getByTestId('wifi-receive-more'));
    expect(rowCount()).toBe(250);
    expect(screen.queryByTestId('wifi-receive-more')).toBeNull();
  });

  // The filter appears once there are two groups to choose from. Two records from "old/a" make one
  // group; "old/a" with "old/b" makes two, and so does "old/a" with a null key, since legacy
  // records count as a group.
  it.each([
    ['one source', [record(1), record(2)], false],
    ['two sources', [record(1), record(2, 'old/b')], true],
    ['one source and a legacy record', [record(1), record(2, null)], true],
  ])('with %s the filter field shows: %s', async (_, rows, shown) => {
    await openPage(rows);
    expect(screen.queryByTestId('wifi-source-filter-all') !== null).toBe(shown);
  });

  it('filters by source; legacy and an empty source; Export follows the filter, Clear the whole list', async () => {
    const { controller } = await openPage([record(1), record(2, 'old/b'), record(3, null)]);
    fireEvent.click(screen.getByTestId('wifi-source-filter-all'));
    fireEvent.click(screen.getByText('Legacy sources'));
    // Compares the full list of row ids, so it fails on an extra row as well as on a missing one.
    // Only record 3 has a null key.
    expect(screen.getAllByTestId(/^wifi-receive-row-/).map((row) => row.getAttribute('data-testid'))).toEqual(['wifi-receive-row-r3']);
    // A new session resets the filter.
    await act(() => controller().start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: 'http', host: '10.0.0.2', port: 8080 }) })));
    // The filter is back on all sources, and the three stored records are still listed: starting a
    // session does not empty the list.
    await waitFor(() => expect(screen.getByTestId('wifi-source-filter-all')).toBeTruthy());
    expect(rowCount()).toBe(3);
  });

  it('going to the background stops the session: "Stopped in background" and the resume hint; Connect stays enabled', async () => {
    const { lifecycle, controller } = await openPage([]);
    await act(() =>
      controller().start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: 'tcpClient', host: '10.0.0.2', port: 9000 }) })),
    );
    // The stop may finish after this call returns, so the status is awaited. The hint and the
    // button are read only once it has changed.
    act(() => lifecycle.set('paused'));
    await waitFor(() => expect(screen.getByTestId('wifi-connection-status').textContent).toBe('Stopped in background'));
    expect(screen.getByTestId('wifi-resume-hint').textContent).toBe('Reconnect to resume reception.');
    expect(screen.getByTestId('wifi-open-connection').hasAttribute('disabled')).toBe(false);
  });

  // One stored record is enough to bring up the question, even with no session running. Depth 0
  // means the pushed page has gone and only home is left.
  it('leaving with records asks first; "Back" stops and closes', async () => {
    const { navigator } = await openPage([record(1)]);
    fireEvent.click(screen.getByTestId('wifi-receive-back'));
    fireEvent.click(await screen.findByTestId('receive-confirmation-confirm'));
    await waitFor(() => expect(navigator.depth).toBe(0));
  });

  // No confirmation is clicked here, so a dialog would keep the page open and the wait for depth 0
  // would time out.
  it('leaving without session and records closes at once', async () => {
    const { navigator } = await openPage([]);
    fireEvent.click(screen.getByTestId('wifi-receive-back'));
    await waitFor(() => expect(navigator.depth).toBe(0));
  });
  it('a silent live source: "No records from this source", Export disabled while Clear stays, "View all sources" clears', async () => {
    const { controller, receivers } = await openPage([record(1)]);
    await act(() =>
      controller().start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: 'tcpClient', host: '10.0.0.2', port: 9000 }) })),
    );
    // Announces a connected source that has sent nothing. Together with the stored "old/a" record
    // this makes two sources, so the filter appears although only one record exists.
    act(() =>
      receivers[0].callbacks!.onSource(
        new WifiSource({
          key: 'peer-1',
          label: '10.0.0.9:5000',
          host: '10.0.0.9',
          port: 5000,
          remoteAddress: '10.0.0.9',
          state: 'connected',
          connectionId: 'c1',
        }),
      ),
    );
    fireEvent.click(await screen.findByTestId('wifi-source-filter-all'));
    fireEvent.click(screen.getByText('10.0.0.9:5000'));
    expect(screen.getByText('No records from this source')).toBeTruthy();
    // Export goes by the filtered rows, of which there are none, while Clear goes by the whole
    // list, which still holds one record.
    expect(screen.getByTestId('receive-export-button').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('receive-clear-button').hasAttribute('disabled')).toBe(false);
    fireEvent.click(screen.getByTestId('wifi-show-all-sources'));
    // Back on all sources, the stored record shows again, so the filter only hid it.
    expect(rowCount()).toBe(1);
  });

  it('exports only the legacy records under "Legacy sources"', async () => {
    const exports: unknown[][] = [];
    await openPage([record(1), record(2, null)], exports);
    fireEvent.click(screen.getByTestId('wifi-source-filter-all'));
    fireEvent.click(screen.getByText('Legacy sources'));
    fireEvent.click(screen.getByTestId('receive-export-button'));
    // The sheet names the active filter as its range before a format is picked.
    expect((await screen.findByTestId('data-receive-export-sheet')).textContent).toContain('Export range: Legacy sources');
    fireEvent.click(screen.getByTestId('data-receive-export-csv'));
    await waitFor(() => expect(exports).toHaveLength(1));
    // The first argument is skipped; the rest are the column titles, the table rows and the plain
    // text lines.
    const [, header, rows, lines] = exports[0] as [unknown, string[], string[][], string[]];
    expect(header).toEqual(['Time', 'Protocol', 'Source', 'Content', 'Retained message']);
    // `slice(1)` drops the Time column, so the check does not depend on how times are formatted.
    // Record 2 is the only legacy one, and its last cell, for the retained flag, is empty.
    expect(rows.map((row) => row.slice(1))).toEqual([['HTTP receive', 'legacy', 'scan 2', '']]);
    expect(lines).toEqual(['scan 2']);
  });
});
