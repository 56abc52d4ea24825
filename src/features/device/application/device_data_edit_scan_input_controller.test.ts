/*
 * Checks how one sample scan becomes a final state, running the controller with the real
 * repository over a bridge. Most cases feed hand-made events into a scripted stream and look at
 * the resolved state; the last two use the simulated scanner instead. Between them they cover text
 * decoding, the timeout, empty input and a capture that fails.
 */
import { BroadcastStream } from '@scanvell/platform';
import { BridgeScanEvent, FakeBridgeScenarios, FakeScannerBridge, type ScannerBridge } from '@scanvell/scanner_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFakeSession, RecordingFakeBridge, fixtureDeviceId as deviceId } from '../device_settings_bridge.fixture';
import { ScannerBridgeDeviceDataEditScanInputRepository } from '../data';
import type { DeviceDataEditScanInputState } from '../domain';
import { DeviceDataEditScanInputController } from './device_data_edit_scan_input_controller';

// Puts the real clock back even after a failed test, so the fake timers of the timeout case don't
// leak into later ones.
afterEach(() => vi.useRealTimers());

/** A bridge whose scan stream the test feeds. */
function scriptedScans() {
  const scans = new BroadcastStream<BridgeScanEvent>();
  // The cast hides that this bridge has a single member; a repository that called another one
  // would throw here.
  const bridge = { watchScanEvents: () => scans } as unknown as ScannerBridge;
  const controller = new DeviceDataEditScanInputController(new ScannerBridgeDeviceDataEditScanInputRepository(bridge));
  const states: DeviceDataEditScanInputState[] = [];
  // An async method runs synchronously up to its first await, so the waiting state is recorded and
  // the repository has been asked before the caller adds its first event.
  const final = controller.captureNextScan(deviceId, (s) => states.push(s));
  return { scans, states, final };
}

/**
 * Defaults to the expected device with no bytes; the spread comes last, so a case overrides just
 * the fields it names.
 */
const scan = (fields: Partial<ConstructorParameters<typeof BridgeScanEvent>[0]>) =>
  new BridgeScanEvent({ deviceId, sessionId: 's', rawBytes: [], receivedAt: new Date(0), ...fields });

describe('DeviceDataEditScanInputController', () => {
  it('ignores another device and times out after 8 s', async () => {
    // The fake clock must be in place before the capture starts, or the timeout would run on real
    // time and advancing by 8000 ms would not reach it.
    vi.useFakeTimers();
    const { scans, states, final } = scriptedScans();
    scans.add(scan({ deviceId: 'other', text: 'X' }));
    await vi.advanceTimersByTimeAsync(8000);
    expect(await final).toMatchObject({ phase: 'failed', errorCode: 'scanInputTimeout' });
    expect(states.map((s) => s.phase)).toEqual(['waitingScan', 'failed']);
  });

  // Blank text doesn't count as input, so bytes 65, 66, 67 are decoded to ABC and the trailing 13,
  // 10 is dropped. Where both byte fields are set, 88 (X) wins over 89 (Y). The byte 0xff is never
  // valid in UTF-8 and becomes U+FFFD instead of failing the capture.
  it.each([
    ['blank text and bytes ABC CR LF', { text: '  ', rawBytes: [65, 66, 67, 13, 10] }, 'captured', 'ABC', null],
    ['text bytes over raw bytes', { textBytes: [88], rawBytes: [89] }, 'captured', 'X', null],
    ['invalid UTF-8 with replacement characters', { rawBytes: [65, 0xff, 66] }, 'captured', 'A\ufffdB', null],
    ['only a terminator', { rawBytes: [13, 10] }, 'failed', null, 'scanInputEmpty'],
    ['nothing at all', {}, 'failed', null, 'scanInputEmpty'],
  ] as const)('reads %s', async (_name, fields, phase, text, errorCode) => {
    const { scans, final } = scriptedScans();
    scans.add(scan(fields));
    const state = await final;
    expect(state.phase).toBe(phase);
    expect(state.result?.text ?? null).toBe(text);
    expect(state.errorCode).toBe(errorCode);
  });

  it('takes the simulated scanner next scan without user action', async () => {
    const bridge = new RecordingFakeBridge();
    openFakeSession(bridge);
    const controller = new DeviceDataEditScanInputController(new ScannerBridgeDeviceDataEditScanInputRepository(bridge));
    const state = await controller.captureNextScan(deviceId, () => undefined);
    expect(state.result?.text).toBe('VKS315-QA11-LIVE-01');
  });

  it('ends with scanInputFailed when the simulated session has just ended', async () => {
    const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
    const controller = new DeviceDataEditScanInputController(new ScannerBridgeDeviceDataEditScanInputRepository(bridge));
    // The promise is expected to resolve even here: the failure arrives as an error code in the
    // state, not as a rejection.
    const state = await controller.captureNextScan(deviceId, () => undefined);
    expect(state.errorCode).toBe('scanInputFailed');
  });
});
