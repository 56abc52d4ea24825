/*
 * Drives the shell's bridge subscriptions with hand-fed streams and checks which events become
 * notices, which are recorded, and when listening starts and stops. Tests that need streams build
 * their own fixture, set its mutable page state, add events and then read the calls on the
 * recorder and the two feedback spies. The recorder's methods all reject, so the notices checked
 * here come up although nothing can be stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { BridgeDebugEvent, BridgeEventOverflow, BridgeFailureEvent, BridgeScanEvent } from '@scanvell/scanner_bridge';
import { DiagnosticLoggingController } from '../../core/observability';
import { AppLocalizationsEn } from '../../generated/l10n';
import { AppFeedback } from '../../shared/feedback';
import type { AppDependencies } from '../app_dependencies';
import { subscribeShell } from './app_shell_controller';
import { tabPageName, tabTraceKey } from './app_tabs';

const l10n = new AppLocalizationsEn();
const at = new Date('2024-05-01T10:00:00Z');

/**
 * The defaults match the last connected device in the fixture; passing another id makes the scan
 * come from a device whose firmware version is unknown.
 */
function scan(deviceId = 'AA:01', text = 'CODE-1') {
  return new BridgeScanEvent({ deviceId, sessionId: 's1', rawBytes: [...new TextEncoder().encode(text)], text, receivedAt: at });
}

/** A composition root with the fields the shell reads, over streams the test drives. */
function fixture() {
  const scans = new BroadcastStream<BridgeScanEvent>();
  const debug = new BroadcastStream<BridgeDebugEvent>();
  const failures = new BroadcastStream<BridgeFailureEvent>();
  const overflows = new BroadcastStream<BridgeEventOverflow>();
  // Each recorder method returns a rejected promise. A rejection the shell left unhandled would
  // surface as an error of the Vitest run, even where the assertions pass.
  const failing = (..._args: unknown[]) => Promise.reject(new Error('trace store unavailable'));
  const recorder = {
    recordScanReceive: vi.fn(failing),
    recordBridgeDebugEvent: vi.fn(failing),
    recordBridgeFailureEvent: vi.fn(failing),
    recordBridgeEventOverflow: vi.fn(failing),
  };
  const logging = new DiagnosticLoggingController();
  // The cast through unknown lets this partial object stand for the full dependencies, so the
  // compiler will not point out a field the shell starts to read; it has to be added here by hand.
  const dependencies = {
    scannerBridge: { watchDebugEvents: () => debug, watchFailureEvents: () => failures, watchEventOverflows: () => overflows },
    scanReceiveCoordinator: { events: scans },
    operationTraceRecorder: recorder,
    diagnosticLoggingController: logging,
    recentDeviceReader: { lastConnectedDevice: { deviceId: 'AA:01', selectedModelId: 'VKS315', lastFirmwareVersion: '2.0.1' } },
    appUpdateController: null,
  } as unknown as AppDependencies;
  // The callbacks below read this object at call time, so a test can change the page or hide the
  // shell between two events without subscribing again.
  const state = { shown: true, receivePageOpen: false, selected: 0 };
  const release = subscribeShell(dependencies, {
    isShown: () => state.shown,
    receivePageOpen: () => state.receivePageOpen,
    page: () => ({ pageName: tabPageName(state.selected, l10n), pagePath: tabTraceKey(state.selected) }),
    l10n: () => l10n,
  });
  return { scans, debug, failures, overflows, recorder, logging, state, release };
}

let info: ReturnType<typeof vi.spyOn>;
let warning: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  info = vi.spyOn(AppFeedback, 'info').mockImplementation(() => undefined);
  warning = vi.spyOn(AppFeedback, 'warning').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the shell subscriptions', () => {
  it('announces a scan with the "scan-receive" key and records it with the page taken when it arrives', async () => {
    const f = fixture();
    f.state.selected = 1;
    f.scans.add(scan());
    // Changed before any await, so a page read later than the first event's arrival would give
    // both records the name of tab 3.
    f.state.selected = 3;
    f.scans.add(scan('BB:02'));
    await Promise.resolve();
    expect(info).toHaveBeenCalledTimes(2);
    expect(info.mock.calls[0][1]).toBe('CODE-1');
    expect(info.mock.calls[0][2]).toMatchObject({ dedupeKey: 'scan-receive' });
    expect(f.recorder.recordScanReceive.mock.calls.map((c) => c[1])).toEqual([
      { firmwareVersion: '2.0.1', pageName: 'Templates', pagePath: 'tab.template', selectedModelId: 'VKS315' },
      // Another device than the last one: its firmware version is not known.
      { firmwareVersion: null, pageName: 'Me', pagePath: 'tab.mine', selectedModelId: 'VKS315' },
    ]);
    f.release();
  });

  it.each([
    ['a receive page is open', { receivePageOpen: true, shown: true }],
    ['the shell is not shown', { receivePageOpen: false, shown: false }],
  ])('records a scan without a notice while %s', (_label, state) => {
    const f = fixture();
    Object.assign(f.state, state);
    f.scans.add(scan());
    expect(info).not.toHaveBeenCalled();
    expect(f.recorder.recordScanReceive).toHaveBeenCalledTimes(1);
    f.release();
  });

  it('names an index outside the tabs as the unknown page', () => {
    // Index 3 is still a named tab in the scan test, so 4 is the first one past the end, and -1
    // covers the other side.
    expect([tabPageName(4, l10n), tabTraceKey(4), tabTraceKey(-1)]).toEqual(['Unknown page', 'tab.unknown', 'tab.unknown']);
  });

  it('records bridge failures without a notice, and warns once per overflow with its key', () => {
    const f = fixture();
    f.state.selected = 2;
    f.failures.add(new BridgeFailureEvent({ code: 'gatt_lost', happenedAt: at }));
    expect(f.recorder.recordBridgeFailureEvent).toHaveBeenCalledWith(expect.any(BridgeFailureEvent), { pageName: 'Tools', pagePath: 'tab.tools' });
    expect(info).not.toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
    f.overflows.add(new BridgeEventOverflow({ sessionId: 's1', source: 'scan', droppedCount: 3, happenedAt: at }));
    expect(warning).toHaveBeenCalledWith(null, 'Scan events were processed slowly. The latest data was kept.', { dedupeKey: 'scan-event-overflow' });
    expect(f.recorder.recordBridgeEventOverflow).toHaveBeenCalledWith(expect.any(BridgeEventOverflow), { pageName: 'Tools', pagePath: 'tab.tools' });
    // A hidden shell suppresses the warning but not the record: the second overflow leaves the
    // warnings at 1 and takes the records to 2.
    f.state.shown = false;
    f.overflows.add(new BridgeEventOverflow({ sessionId: 's1', source: 'scan', droppedCount: 1, happenedAt: at }));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(f.recorder.recordBridgeEventOverflow).toHaveBeenCalledTimes(2);
    f.release();
  });

  it('listens to debug events only while detailed logging is on', () => {
    const f = fixture();
    const debugEvent = () => new BridgeDebugEvent({ message: 'gatt write', happenedAt: at });
    expect(f.debug.hasListeners).toBe(false);
    f.logging.setTemporaryLogging(true);
    expect(f.debug.hasListeners).toBe(true);
    f.debug.add(debugEvent());
    expect(f.recorder.recordBridgeDebugEvent).toHaveBeenCalledTimes(1);
    f.logging.setTemporaryLogging(false);
    expect(f.debug.hasListeners).toBe(false);
    // Added while nobody listens, so the event goes unrecorded and the count stays at 1.
    f.debug.add(debugEvent());
    expect(f.recorder.recordBridgeDebugEvent).toHaveBeenCalledTimes(1);
    f.logging.setTemporaryLogging(true);
    f.release();
    f.logging.dispose();
  });

  it('cancels every subscription and the logging listener on release', () => {
    const f = fixture();
    // The debug stream has a listener only with logging on, so this makes all four streams live
    // before release is checked.
    f.logging.setTemporaryLogging(true);
    for (const s of [f.scans, f.debug, f.failures, f.overflows]) expect(s.hasListeners).toBe(true);
    f.release();
    for (const s of [f.scans, f.debug, f.failures, f.overflows]) expect(s.hasListeners).toBe(false);
    // The logging switch no longer reaches the released shell.
    f.logging.setTemporaryLogging(false);
    // Off and on again is a real change of the switch, so a listener that survived release would
    // subscribe to the debug stream once more.
    f.logging.setTemporaryLogging(true);
    expect(f.debug.hasListeners).toBe(false);
    f.logging.dispose();
  });
});
