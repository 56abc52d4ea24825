/*
 * Checks the relay of bridge scans through ScanReceiveCoordinator, mostly over a scan stream the
 * test feeds by hand and once over the simulated scanner. A scan added to the bridge stream passes
 * through the hub's single subscription into its own broadcast stream, and from there to whoever
 * listens on `hub.events`. The counts kept by the fake bridge show whether that one subscription
 * was opened, kept or ended. Delivery is synchronous, so the hand-fed tests assert right after
 * `add` without waiting; only the simulated scanner needs a turn of the event loop.
 */
import { BroadcastStream } from '@scanvell/platform';
import {
  BridgeScanEvent,
  ConnectRequest,
  FakeBridgeScenarios,
  FakeScannerBridge,
  fakeVks315DeviceId,
  fakeVks315ScanText,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';
import { describe, expect, it, vi } from 'vitest';
import { ScanReceiveCoordinator } from './scan_receive_coordinator';

/** A bridge whose scan stream counts the subscriptions opened on it. */
function countingBridge() {
  // The hub is the stream's sole listener here, so opened 1 with closed 0 means its subscription
  // has lasted without a break.
  const counts = { opened: 0, closed: 0 };
  const scans = new BroadcastStream<BridgeScanEvent>({
    onFirstListen: () => counts.opened++,
    onLastCancel: () => counts.closed++,
  });
  // The coordinator calls nothing but `watchScanEvents` on the bridge, so one method and a cast
  // are enough. Should its constructor come to need another bridge member, it would fail here with
  // a TypeError.
  const bridge = { watchScanEvents: () => scans } as unknown as ScannerBridge;
  return { bridge, scans, counts };
}

/**
 * Only the text tells one scan from another. The byte stays the same and does not match the text,
 * which is harmless as the assertions read `text` alone.
 */
const scan = (text: string) => new BridgeScanEvent({ deviceId: 'd1', sessionId: 's1', rawBytes: [0x41], text, receivedAt: new Date(2026, 0, 1) });

describe('ScanReceiveCoordinator', () => {
  it('listens to the bridge once, whoever joins or leaves', () => {
    const { bridge, scans, counts } = countingBridge();
    const hub = new ScanReceiveCoordinator(bridge);
    // The constructor subscribes at once, before anybody has asked for `events`.
    expect(counts.opened).toBe(1);

    const first: string[] = [];
    const second: string[] = [];
    const third: string[] = [];
    const a = hub.events.listen((e) => first.push(e.text ?? ''));
    hub.events.listen((e) => second.push(e.text ?? ''));
    scans.add(scan('one'));
    // Leaving between the two scans gives each listener a different share: the first gets only
    // 'one', the second both, the third, who joins afterwards, only 'two'.
    a.cancel();
    hub.events.listen((e) => third.push(e.text ?? ''));
    scans.add(scan('two'));

    expect(first).toEqual(['one']);
    expect(second).toEqual(['one', 'two']);
    expect(third).toEqual(['two']);
    // Listeners come and go on the hub's own stream, so neither the cancel nor the late join
    // reaches the bridge.
    expect(counts).toEqual({ opened: 1, closed: 0 });
  });

  it('drops events while nobody listens and replays nothing to late listeners', () => {
    const { bridge, scans } = countingBridge();
    const hub = new ScanReceiveCoordinator(bridge);
    scans.add(scan('early'));
    const seen: string[] = [];
    hub.events.listen((e) => seen.push(e.text ?? ''));
    expect(seen).toEqual([]);
    scans.add(scan('late'));
    expect(seen).toEqual(['late']);
  });

  it('delivers synchronously in subscription order, past a listener that throws', () => {
    const { bridge, scans } = countingBridge();
    const reported: unknown[] = [];
    const hub = new ScanReceiveCoordinator(bridge, { onListenerError: (e) => reported.push(e) });
    const order: string[] = [];
    hub.events.listen(() => order.push('first'));
    hub.events.listen(() => {
      order.push('thrower');
      throw new Error('listener broke');
    });
    hub.events.listen(() => order.push('last'));
    scans.add(scan('x'));
    // Nothing is awaited between `add` and this line, so a delivery put off to a microtask would
    // leave the list empty and fail.
    expect(order).toEqual(['first', 'thrower', 'last']);
    expect(reported).toEqual([new Error('listener broke')]);
    scans.add(scan('y'));
    // The second scan adds three more entries, 3 + 3 = 6, so the listener that threw is still
    // subscribed and is called again.
    expect(order).toHaveLength(6);
  });

  it('passes bridge stream errors to every listener and stays subscribed', () => {
    const { bridge, scans, counts } = countingBridge();
    const hub = new ScanReceiveCoordinator(bridge);
    const errors: unknown[] = [];
    const data: string[] = [];
    hub.events.listen({ onData: (e) => data.push(e.text ?? ''), onError: (e) => errors.push(e) });
    // This listener takes errors without handling data, so the scan sent later passes it by.
    hub.events.listen({ onError: (e) => errors.push(e) });
    scans.addError('native failure');
    scans.add(scan('after'));
    expect(errors).toEqual(['native failure', 'native failure']);
    expect(data).toEqual(['after']);
    expect(counts.closed).toBe(0);
  });

  it('closes on dispose: the bridge subscription ends, listeners get done, a second dispose is harmless', async () => {
    const { bridge, scans, counts } = countingBridge();
    const hub = new ScanReceiveCoordinator(bridge);
    const done = vi.fn();
    hub.events.listen({ onDone: done });
    await hub.dispose();
    expect(counts.closed).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(hub.isDisposed).toBe(true);

    // The disposed flag makes the second call return before it cancels or closes anything, which
    // keeps both counts below at 1.
    await expect(hub.dispose()).resolves.toBeUndefined();
    expect(counts.closed).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);

    const lateDone = vi.fn();
    const lateData = vi.fn();
    hub.events.listen({ onData: lateData, onDone: lateDone });
    // Listening on a closed hub is allowed: the newcomer is told at once that the stream is done,
    // not left waiting.
    expect(lateDone).toHaveBeenCalledTimes(1);
    // The bridge stream itself is still open; the hub has merely left it, so this scan has no way
    // to the listener.
    scans.add(scan('ignored'));
    expect(lateData).not.toHaveBeenCalled();
  });

  it('hands the events view no way to add to or close the shared stream', () => {
    const { bridge } = countingBridge();
    const events = new ScanReceiveCoordinator(bridge).events as unknown as Record<string, unknown>;
    // Object.keys sees own properties, and the frozen view has just the bound `listen`. Returning
    // the controller itself would expose its other members.
    expect(Object.keys(events)).toEqual(['listen']);
  });

  it('re-broadcasts the simulated scanner scans', async () => {
    const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
    const hub = new ScanReceiveCoordinator(bridge);
    const a: (string | null)[] = [];
    const b: (string | null)[] = [];
    hub.events.listen((e) => a.push(e.text));
    hub.events.listen((e) => b.push(e.text));
    // Both listeners must be in place before connecting, because the scans follow the connection
    // and the hub replays nothing.
    await bridge.connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, timeout: 1000 }));
    // The simulated scanner emits its scans on later microtasks; one macrotask turn flushes them.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(a).toContain(fakeVks315ScanText);
    expect(b).toEqual(a);
    await hub.dispose();
    await bridge.dispose();
  });
});
