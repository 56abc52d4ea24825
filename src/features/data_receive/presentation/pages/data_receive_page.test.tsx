/*
 * Renders the receive page in a real navigator and overlay host, then drives it with hand-fed scan
 * and session events. One test puts a database-backed store under it whose background load is held
 * back, and checks that the newest kept rows appear regardless. Another starts from a store that
 * keeps nothing, receives one scan, disconnects, and checks which controls stay usable and where
 * the way to the device leads. The last cases call the banner rule directly with small states,
 * without rendering anything.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { BridgeScanEvent, BridgeSessionEvent } from '@scanvell/scanner_bridge';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { startTestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../../../../core/storage/database';
import { ReceivedDataRecord, SqlReceivedDataStore, type ReceivedDataStore } from '../../../../core/storage/received_data';
import { InputYieldingTurns } from '../../../../core/storage/received_data/load_turns';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { DataReceiveFeatureScope, type DataReceiveFeatureDependencies } from '../../application/data_receive_feature_dependencies';
import { dataReceiveTestDependencies } from '../../application/data_receive_feature_dependencies.fixture';
import { MemoryPrivacySettingsStore } from '../../../../core/settings/privacy_settings.fixture';
import { DataReceiveController } from '../../application/data_receive_controller';
import { DataReceiveState } from '../../domain/data_receive_state';
import { dataReceiveTestRepository, receiveTestScanner } from '../../application/data_receive.fixture';
import { DataReceivePage, dataReceiveBannerShows } from './data_receive_page';

const scanner = receiveTestScanner;
const repository = dataReceiveTestRepository();

/** A loaded store that keeps nothing. */
function emptyStore(): ReceivedDataStore {
  // This array stays empty because save and saveAll drop what they are given, so a row seen in a
  // test with this store can only come from the controller's own state.
  const records: ReceivedDataRecord[] = [];
  return {
    records,
    get count() {
      return records.length;
    },
    isLoaded: true,
    changes: new BroadcastStream<void>(),
    load: async () => undefined,
    whenLoaded: async () => undefined,
    // It has the shape of a real newest-first read, but the answer is an empty page with a count
    // of 0, so no kept rows are waiting to be loaded.
    readNewest: async (limit) => ({ records: records.slice(0, limit), count: records.length }),
    save: async () => undefined,
    saveAll: async () => undefined,
    clear: async () => undefined,
  };
}

/**
 * Mounts the page with a controller built on the given store and hands back the levers a test
 * needs: scan and disconnect push events in, while exportCalls and onGoToDevice record what comes
 * out.
 */
function renderPage(onGoToDevice = vi.fn(), store: ReceivedDataStore = emptyStore()) {
  // Both streams are created here and passed to the controller, so a test decides exactly when a
  // scan or a session change arrives.
  const scans = new BroadcastStream<BridgeScanEvent>();
  const sessions = new BroadcastStream<BridgeSessionEvent>();
  const exportCalls: unknown[] = [];
  const deps: DataReceiveFeatureDependencies = dataReceiveTestDependencies({
    createDataReceiveController: (s) =>
      new DataReceiveController({
        scanner: s,
        repository,
        receivedStore: store,
        privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceChoiceMade: true }),
        scanEvents: scans,
        sessionEvents: sessions,
      }),
    // The comma expression first records the arguments and then yields the file result, so a test
    // can count exports without a file being written.
    createExportService: () => ({ export: async (...args: unknown[]) => (exportCalls.push(args), { dir: 'temp', path: 'x/y.csv', name: 'y.csv' }) }) as never,
    shareFile: async () => undefined,
  });
  const navigator = new AppNavigator(null);
  render(
    <DataReceiveFeatureScope.Provider value={deps}>
      <ScannerOverlayHost>
        <AppNavigatorView navigator={navigator} home={<div data-testid="home" />} />
      </ScannerOverlayHost>
    </DataReceiveFeatureScope.Provider>,
  );
  // The page is pushed on top of home, so going back has somewhere to land. The void drops what
  // push returns, which keeps the act callback synchronous.
  act(() => void navigator.push(() => <DataReceivePage scanner={scanner} onGoToDevice={onGoToDevice} />));
  // Wrapping the event in act lets React apply the state change before the helper returns, so a
  // test can query the new row on the next line. The fixed local time 3:04:05 is what the row's
  // meta text is matched against.
  const scan = (text: string) =>
    act(() => scans.add(new BridgeScanEvent({ deviceId: 'd1', sessionId: 's1', rawBytes: [65], text, receivedAt: new Date(2026, 0, 2, 3, 4, 5) })));
  // Uses the same device and session ids as scan, so both events belong to one session.
  const disconnect = () => act(() => sessions.add(new BridgeSessionEvent({ deviceId: 'd1', sessionId: 's1', state: 'disconnected', happenedAt: new Date() })));
  return { navigator, scan, disconnect, exportCalls, onGoToDevice };
}

describe('DataReceivePage over kept scans that load behind the user', () => {
  it('shows the newest kept rows while the load waits out the pause after a tap', async () => {
    const host = await startTestHost();
    const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    try {
      await db.open();
      // The times fall as the index grows: seconds 10, 9 and 8 for SKU-1, SKU-2 and SKU-3. SKU-1
      // is thus the newest, and the expected order on screen is newest first.
      const kept = ['SKU-1', 'SKU-2', 'SKU-3'].map(
        (text, i) =>
          new ReceivedDataRecord({
            id: `kept-${i}`,
            deviceIdHash: 'h',
            modelId: 'VKS315',
            deviceName: 'Dock',
            source: 'liveScan',
            payloadBytes: [0x41],
            displayText: text,
            receivedAt: new Date(2026, 0, 3, 4, 5, 10 - i),
          }),
      );
      // The rows are written through a separate store object, so the store under test starts with
      // nothing in memory and must get them from the database.
      await new SqlReceivedDataStore(db).saveAll(kept);
      const inputs = new EventTarget();
      // The clock stands still, so the pause after the tap never ends: the load gets no turn at all.
      const store = new SqlReceivedDataStore(db, undefined, { turns: new InputYieldingTurns({ inputs, now: () => 0 }) });
      // The tap has to come after the turns object exists, since an event target does not replay
      // events to later listeners, and before the load begins.
      inputs.dispatchEvent(new Event('pointerdown'));
      // Not awaited here: with the clock standing still the load would not finish, and the test
      // would hang before the page is rendered.
      const loading = store.load();
      renderPage(vi.fn(), store);
      await waitFor(() => expect(screen.getAllByTestId('receive-record-content').map((cell) => cell.textContent)).toEqual(['SKU-1', 'SKU-2', 'SKU-3']));
      // With the store's own list still empty and the load unfinished, the three rows on screen
      // cannot have come from a completed load.
      expect(store.records).toEqual([]);
      expect(store.isLoaded).toBe(false);
      // The load must be stopped before its promise is awaited, because the frozen clock gives it
      // no other way to end.
      await store.stopLoading();
      await loading;
    } finally {
      // The page is unmounted before the database closes, and the database before its host, so
      // nothing is torn down while something above it still uses it. The finally block does this
      // after a failed check too.
      cleanup();
      await db.close();
      await host.close();
    }
  });
});

describe('DataReceivePage', () => {
  it('a disconnect shows the banner, disables mode and storage controls and keeps export usable', async () => {
    const { scan, disconnect, exportCalls, onGoToDevice, navigator } = renderPage();
    // The storage card is drawn in storage mode only, so its presence shows that the controller
    // has started and the mode is known.
    await waitFor(() => expect(screen.getByTestId('data-receive-storage-card')).toBeTruthy());
    // Without a usable capacity there is no fraction, so the card shows this text in place of a
    // percentage and leaves out the bar.
    expect(screen.getByTestId('data-receive-storage-used-value').textContent).toBe('Capacity unavailable');
    expect(screen.queryByTestId('data-receive-storage-bar')).toBeNull();
    scan('LMR-1');
    expect(screen.getByTestId('receive-record-meta').textContent).toMatch(/^Received .*03:04:05 · Dock$/);
    disconnect();
    expect(screen.getByTestId('data-receive-disconnected-banner').textContent).toContain(
      'The device disconnected. Mode and scanner storage actions are disabled.',
    );
    expect(screen.getByTestId('data-receive-connection-pill').textContent).toBe('Disconnected');
    // These four controls act on the scanner itself, so each needs a live connection. Export works
    // on records the app already holds and is tried separately below.
    for (const id of ['bluetooth-receive-mode-normal', 'data-receive-upload', 'data-receive-clear-device', 'data-receive-refresh-storage']) {
      expect((screen.getByTestId(id) as HTMLButtonElement).disabled).toBe(true);
    }
    // The disconnect is told by its own banner, so the general message banner must not repeat it.
    expect(screen.queryByTestId('data-receive-message-banner')).toBeNull();
    // Export is enabled because the scan above left one record in the list; with no records the
    // button gets no handler.
    fireEvent.click(screen.getByTestId('receive-export-button'));
    fireEvent.click(await screen.findByTestId('data-receive-export-text'));
    await waitFor(() => expect(exportCalls).toHaveLength(1));
    fireEvent.click(screen.getByTestId('ble-receive-go-to-device'));
    expect(onGoToDevice).toHaveBeenCalledTimes(1);
    // Depth 0 shows that the page left the navigator as well as calling the callback.
    expect(navigator.depth).toBe(0);
  });

  // The two storageQueryFailed rows differ only in mode: hidden in storage mode, where the storage
  // card reports the failure itself, and shown in normal mode, where that card is absent.
  it.each([
    [new DataReceiveState({ notice: 'disconnected' }), false],
    [new DataReceiveState({ notice: 'storageQueryFailed', mode: 'storage' }), false],
    [new DataReceiveState({ notice: 'storageQueryFailed', mode: 'normal' }), true],
    [new DataReceiveState({ notice: 'uploadComplete', mode: 'storage' }), true],
    [new DataReceiveState({}), false],
  ])('the banner shows %o: %s', (state, shows) => {
    expect(dataReceiveBannerShows(state)).toBe(shows);
  });
});
