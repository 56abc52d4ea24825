/*
 * Tests AppShellController without React, by feeding it bridge events, tab choices and connection
 * changes and reading its state, its change notifications and the calls it makes. `fixture`
 * supplies the streams, a mocked trace recorder and navigation, and a frame queue that runs only
 * when the test calls `runFrames`. This separates what the controller does at once from what it
 * puts off to a frame, which matters most for closing pages and for the update check. Notices are
 * observed through spies on AppFeedback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { BridgeDebugEvent, BridgeEventOverflow, BridgeFailureEvent, BridgeScanEvent } from '@scanvell/scanner_bridge';
import { DiagnosticLoggingController } from '../../core/observability';
import type { ConnectedScanner } from '../../core/storage/recent_devices';
import { AppLocalizationsEn, type AppLocalizations } from '../../generated/l10n';
import { AppFeedback } from '../../shared/feedback';
import type { AppDependencies } from '../app_dependencies';
import { AppShellController } from './app_shell_controller';

const at = new Date('2024-05-01T10:00:00Z');
const scanner = { deviceId: 'AA:01' } as ConnectedScanner;

/**
 * The bytes are the UTF-8 form of the text, so both describe the same code.
 */
function scan() {
  return new BridgeScanEvent({ deviceId: 'AA:01', sessionId: 's1', rawBytes: [...new TextEncoder().encode('CODE-1')], text: 'CODE-1', receivedAt: at });
}

/** A controller over streams the test drives, with frames it runs by hand. */
function fixture(options: { readonly updates?: { restoreAvailableUpdate(): Promise<void>; checkAutomatically(): Promise<void> } } = {}) {
  const scans = new BroadcastStream<BridgeScanEvent>();
  const failures = new BroadcastStream<BridgeFailureEvent>();
  const overflows = new BroadcastStream<BridgeEventOverflow>();
  // The two recorders whose arguments are inspected declare their parameters, which gives
  // `mock.calls[0][1]`, the page, a type to be read by.
  const recorder = {
    recordScanReceive: vi.fn(async () => {}),
    recordBridgeDebugEvent: vi.fn(async () => {}),
    recordBridgeFailureEvent: vi.fn(async (_event: unknown, _page: unknown) => {}),
    recordBridgeEventOverflow: vi.fn(async (_event: unknown, _page: unknown) => {}),
  };
  const dependencies = {
    scannerBridge: {
      // No test feeds debug events, so a new stream that stays silent will do.
      watchDebugEvents: () => new BroadcastStream<BridgeDebugEvent>(),
      watchFailureEvents: () => failures,
      watchEventOverflows: () => overflows,
    },
    scanReceiveCoordinator: { events: scans },
    operationTraceRecorder: recorder,
    diagnosticLoggingController: new DiagnosticLoggingController(),
    recentDeviceReader: { lastConnectedDevice: null },
    appUpdateController: options.updates ?? null,
  } as unknown as AppDependencies;
  const frames: Array<() => void> = [];
  const navigation = { popUntilFirst: vi.fn() };
  // The last argument takes over frame scheduling: callbacks are stored instead of run.
  const controller = new AppShellController(dependencies, navigation, new AppLocalizationsEn(), (run) => frames.push(run));
  let changes = 0;
  // Registered after construction, so changes made while the controller was being built are not
  // counted.
  controller.addListener(() => changes++);
  // `splice(0)` empties the queue before anything runs, so a frame requested by a running callback
  // waits for the next call.
  const runFrames = () => frames.splice(0).forEach((run) => run());
  return { controller, scans, failures, overflows, recorder, navigation, runFrames, changes: () => changes };
}

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  info = vi.spyOn(AppFeedback, 'info').mockImplementation(() => undefined);
  vi.spyOn(AppFeedback, 'warning').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AppShellController', () => {
  it('selects a tab once per change and names it in the traces, in the texts it was last given', async () => {
    const f = fixture();
    f.controller.selectTab(2);
    f.controller.selectTab(2);
    // Selecting the same tab twice notifies once: the second call finds nothing to change.
    expect([f.controller.selectedIndex, f.changes()]).toEqual([2, 1]);
    f.failures.add(new BridgeFailureEvent({ code: 'gatt_lost', happenedAt: at }));
    f.controller.updateLocalizations({ ...new AppLocalizationsEn(), tabTools: 'Werkzeuge' } as AppLocalizations);
    // Choosing the tab already shown is no change, so the new title in the second trace must come
    // from `updateLocalizations`.
    f.controller.selectTab(2);
    f.overflows.add(new BridgeEventOverflow({ sessionId: 's1', source: 'scan', droppedCount: 1, happenedAt: at }));
    // The page name is the title in the current language, while the path is built on the tab id
    // and stays `tab.tools` in both traces.
    expect(f.recorder.recordBridgeFailureEvent.mock.calls[0][1]).toEqual({ pageName: 'Tools', pagePath: 'tab.tools' });
    expect(f.recorder.recordBridgeEventOverflow.mock.calls[0][1]).toEqual({ pageName: 'Werkzeuge', pagePath: 'tab.tools' });
    f.controller.dispose();
  });

  it('brings the device tab back when the scanner goes away and closes the pages above after a frame', () => {
    const f = fixture();
    f.controller.selectTab(1);
    f.controller.connectionChanged(scanner);
    expect(f.controller.connectedScanner).toBe(scanner);
    f.controller.connectionChanged(null);
    // The tab and the scanner change within the call itself; only closing the pages waits for a
    // frame.
    expect([f.controller.selectedIndex, f.controller.connectedScanner]).toEqual([0, null]);
    expect(f.navigation.popUntilFirst).not.toHaveBeenCalled();
    f.runFrames();
    expect(f.navigation.popUntilFirst).toHaveBeenCalledTimes(1);
    f.controller.dispose();
  });

  it.each(['dataReceiveActiveChanged', 'wifiReceiveActiveChanged'] as const)(
    'keeps the tab, the pages and the scan notice away while %s(true)',
    (activeChanged) => {
      const f = fixture();
      f.controller.selectTab(2);
      f.controller.connectionChanged(scanner);
      f.controller[activeChanged](true);
      f.scans.add(scan());
      expect(info).not.toHaveBeenCalled();
      f.controller.connectionChanged(null);
      // Any close put off by the disconnect would run here, so the check below cannot pass merely
      // because a frame is still pending.
      f.runFrames();
      expect([f.controller.selectedIndex, f.controller.connectedScanner]).toEqual([2, null]);
      expect(f.navigation.popUntilFirst).not.toHaveBeenCalled();
      f.controller[activeChanged](false);
      f.scans.add(scan());
      // Exactly one notice also shows that the scan which came during the receive was dropped as a
      // notice, not saved up for later.
      expect(info).toHaveBeenCalledTimes(1);
      f.controller.dispose();
    },
  );

  it('closes no page for a frame that comes after its disposal, and stops listening', () => {
    const f = fixture();
    f.controller.connectionChanged(scanner);
    f.controller.connectionChanged(null);
    // The disconnect has already queued its frame, so the callback still runs and has to notice
    // the disposal by itself.
    f.controller.dispose();
    f.runFrames();
    expect(f.navigation.popUntilFirst).not.toHaveBeenCalled();
    for (const stream of [f.scans, f.failures, f.overflows]) expect(stream.hasListeners).toBe(false);
    // After disposal a selection is ignored, and the index stays at the 0 set by the disconnect.
    f.controller.selectTab(3);
    expect(f.controller.selectedIndex).toBe(0);
  });

  it('restores and checks for an update after the first frame, and a failing check stays inside the shell', async () => {
    const calls: string[] = [];
    const f = fixture({
      updates: {
        restoreAvailableUpdate: async () => void calls.push('restore'),
        // The call is noted before the throw, so the list proves that the check was reached. Were
        // the rejection left unhandled, Vitest would report it and fail the run.
        checkAutomatically: async () => {
          calls.push('check');
          throw new Error('update server unreachable');
        },
      },
    });
    // Creating the controller starts no update work; it waits for the first frame.
    expect(calls).toEqual([]);
    f.runFrames();
    // One microtask turn lets the restore settle, after which the check begins.
    await Promise.resolve();
    expect(calls).toEqual(['restore', 'check']);
    f.controller.dispose();
  });

  it('checks for no update when it was disposed before the first frame', () => {
    const restore = vi.fn(async () => {});
    const check = vi.fn(async () => {});
    const f = fixture({ updates: { restoreAvailableUpdate: restore, checkAutomatically: check } });
    f.controller.dispose();
    // The queued frame runs all the same, but must start neither the restore nor the check.
    f.runFrames();
    expect([restore.mock.calls.length, check.mock.calls.length]).toEqual([0, 0]);
  });
});
