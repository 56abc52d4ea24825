/*
 * Checks the bridge's streams against a scripted native side that emits events and counts how
 * often each channel is listened to and cancelled. Two tables divide the watch methods by
 * lifetime, shared and lasting or one per returned stream, and drive the parameterised tests. The
 * remaining tests cover malformed events, record mapping, native errors and absent handlers.
 * Emitting and subscribing take effect asynchronously, so the tests call settle before they look
 * at results.
 */
import { MissingHandlerError, PlatformError, type CodecValue, type Stream } from '@scanvell/platform';
import { describe, expect, it } from 'vitest';
import { nativeScannerBridgeChannels as channels, type ScannerBridge } from '../index';
import { scriptedNativeSide, settle } from './scripted_native_side';

type Watch = (b: ScannerBridge) => Stream<unknown>;

/**
 * Each row holds the test label, the channel whose subscriptions are counted and the call that
 * gets the stream. These are the streams the bridge caches; a watch method that changes its
 * lifetime must move to the other table.
 */
const kept: [string, string, Watch][] = [
  ['watchSessionStates', channels.sessionEvents, (b) => b.watchSessionStates()],
  ['watchScanEvents', channels.scanEvents, (b) => b.watchScanEvents()],
  ['watchFailureEvents', channels.failureEvents, (b) => b.watchFailureEvents()],
];

const perCall: [string, string, Watch][] = [
  ['watchDiscoveredDevices', channels.discoveryEvents, (b) => b.watchDiscoveredDevices()],
  ['watchSessionInitializationStages', channels.sessionInitializationStageEvents, (b) => b.watchSessionInitializationStages()],
  ['watchEventOverflows', channels.eventOverflowEvents, (b) => b.watchEventOverflows()],
  ['watchDebugEvents', channels.debugEvents, (b) => b.watchDebugEvents()],
  ['watchCommandTraces', channels.commandTraceEvents, (b) => b.watchCommandTraces()],
];

/**
 * Starts listening at once and records data and errors separately, so a test can assert that an
 * event gave one and not the other. The subscription is returned for tests that cancel it.
 */
function collect(stream: Stream<unknown>) {
  const events: unknown[] = [];
  const errors: unknown[] = [];
  const subscription = stream.listen({ onData: (e) => events.push(e), onError: (e) => errors.push(e) });
  return { events, errors, subscription };
}

describe('NativeScannerBridge streams', () => {
  it.each(kept)('%s shares one native subscription across calls and keeps it open', async (_name, channel, watch) => {
    const native = scriptedNativeSide();
    const first = watch(native.bridge);
    expect(watch(native.bridge)).toBe(first);
    const a = collect(first);
    const b = collect(watch(native.bridge));
    await settle();
    // Two listeners through two watch calls still count as one native listen, because both calls
    // return the same object.
    expect(native.subscriptions(channel)).toEqual({ listens: 1, cancels: 0, open: 1 });

    native.emit(channel, {});
    await settle();
    expect(a.events).toHaveLength(1);
    expect(b.events).toHaveLength(1);

    a.subscription.cancel();
    b.subscription.cancel();
    native.emit(channel, {}); // arrives while nobody listens: dropped
    await settle();
    const late = collect(watch(native.bridge));
    // Emitted right after listening with no settle in between, which works because the native
    // subscription is still open from the first listeners.
    native.emit(channel, {});
    await settle();
    // A length of 1 shows two things: the event sent while nobody listened was not replayed, and
    // the returning listener did not cause double delivery.
    expect(late.events).toHaveLength(1);
    expect(native.subscriptions(channel)).toEqual({ listens: 1, cancels: 0, open: 1 });
  });

  it.each(perCall)('%s opens one native subscription per stream object and closes it with the last listener', async (_name, channel, watch) => {
    const native = scriptedNativeSide();
    const first = watch(native.bridge);
    const second = watch(native.bridge);
    expect(second).not.toBe(first);
    const a1 = collect(first);
    const a2 = collect(first);
    const b = collect(second);
    await settle();
    // Three listeners give two native listens: a1 and a2 share the first stream, and b has the
    // second to itself.
    expect(native.subscriptions(channel)).toEqual({ listens: 2, cancels: 0, open: 2 });

    native.emit(channel, {});
    await settle();
    expect([a1.events.length, a2.events.length, b.events.length]).toEqual([1, 1, 1]);

    a1.subscription.cancel();
    a2.subscription.cancel();
    await settle();
    // The single cancel belongs to the first stream, after both of its listeners have gone. The
    // second stream keeps its own subscription, so one remains open.
    expect(native.subscriptions(channel)).toEqual({ listens: 2, cancels: 1, open: 1 });
  });

  it.each([...kept, ...perCall])('%s drops events that are not maps and reports a mapping error, then goes on', async (_name, channel, watch) => {
    const native = scriptedNativeSide();
    const seen = collect(watch(native.bridge));
    await settle();
    // One record has to fail in every mapper under test, so it puts text under several time keys
    // and an integer under deviceId; each mapper needs to trip over just one of them.
    const wrong: Record<string, CodecValue> = { happenedAtMs: 'soon', receivedAtMs: 'soon', timestampMs: 'soon', deviceId: 1 };
    // Of the six events, the first four are not maps and vanish, the wrong record gives the one
    // error, and the last gives the one event. Its arrival after the error proves that the stream
    // carries on.
    for (const event of [['a', 'list'], 'text', 5, null, wrong, { sessionId: 's' }] as CodecValue[]) native.emit(channel, event);
    await settle();
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(TypeError);
    expect(seen.events).toHaveLength(1);
  });

  it('maps the event records', async () => {
    const native = scriptedNativeSide();
    const sessions = collect(native.bridge.watchSessionStates());
    const scans = collect(native.bridge.watchScanEvents());
    const failures = collect(native.bridge.watchFailureEvents());
    const stages = collect(native.bridge.watchSessionInitializationStages());
    const overflows = collect(native.bridge.watchEventOverflows());
    const debug = collect(native.bridge.watchDebugEvents());
    const traces = collect(native.bridge.watchCommandTraces());
    const devices = collect(native.bridge.watchDiscoveredDevices());
    await settle();
    native.emit(channels.sessionEvents, { deviceId: 'd', sessionId: 's', state: 'DISCONNECTED', happenedAtMs: 5 });
    native.emit(channels.scanEvents, { deviceId: 'd', sessionId: 's', rawBytes: new Uint8Array([65, 13]), text: 'A', receivedAtMs: 6 });
    // Here textBytes is present but is text, not a list, so it becomes an empty list. In the event
    // before it the key is absent and the result is null, so the two cases stay distinguishable.
    native.emit(channels.scanEvents, { rawBytes: [66], textBytes: 'B' });
    // The integer key 1 checks that keys of nested maps are turned into text too: it comes out as
    // '1'.
    native.emit(channels.failureEvents, { code: 'BLE_ADAPTER_DISABLED', issue: '', fields: new Map<CodecValue, CodecValue>([[1, true]]), happenedAtMs: 7 });
    native.emit(channels.sessionInitializationStageEvents, { stage: 'readingBattery', traceId: 3, success: true, errorCode: 0, message: 'ok' });
    native.emit(channels.sessionInitializationStageEvents, { stage: 'COMPLETED' });
    native.emit(channels.eventOverflowEvents, { sessionId: 's', source: 'scan', droppedCount: 4, happenedAtMs: 8 });
    native.emit(channels.debugEvents, { message: 'hello', fields: { n: 1 } });
    native.emit(channels.commandTraceEvents, {
      timestampMs: 9,
      durationMs: 12,
      kind: 'write',
      operation: 'op',
      acknowledged: true,
      errorCode: -2,
      responseAvailable: 'yes',
      entryKey: 'setting.beep',
    });
    native.emit(channels.discoveryEvents, { deviceId: 'AA', rssi: -40 });
    await settle();

    expect(sessions.events[0]).toMatchObject({ deviceId: 'd', sessionId: 's', state: 'DISCONNECTED', happenedAt: new Date(5) });
    expect(scans.events[0]).toMatchObject({ rawBytes: [65, 13], textBytes: null, text: 'A', symbology: null, receivedAt: new Date(6) });
    expect(scans.events[1]).toMatchObject({ rawBytes: [66], textBytes: [], deviceId: '' });
    expect(failures.events[0]).toMatchObject({ code: 'BLE_ADAPTER_DISABLED', issue: null, fields: { '1': true }, sessionId: null });
    // The second event's stage, 'COMPLETED', is expected to come out as 'started', while
    // 'readingBattery' keeps its text.
    expect(stages.events.map((e) => (e as { stage: string }).stage)).toEqual(['readingBattery', 'started']);
    expect(stages.events[0]).toMatchObject({ traceId: 3, success: true, message: 'ok' });
    expect(overflows.events[0]).toMatchObject({ sessionId: 's', source: 'scan', droppedCount: 4 });
    // The event carried no time, so happenedAt falls back to the epoch instead of failing.
    expect(debug.events[0]).toMatchObject({ message: 'hello', fields: { n: 1 }, happenedAt: new Date(0) });
    // Flags count as true only for the boolean true: responseAvailable arrived as 'yes' and
    // requestAvailable not at all, and both read as false.
    expect(traces.events[0]).toMatchObject({
      timestamp: new Date(9),
      duration: 12,
      acknowledged: true,
      errorCode: -2,
      requestAvailable: false,
      responseAvailable: false,
      entryKey: 'setting.beep',
      deviceId: null,
    });
    expect(devices.events[0]).toMatchObject({ deviceId: 'AA', rssi: -40 });
  });

  it('passes stream errors of the native side and a missing stream handler through unchanged', async () => {
    const native = scriptedNativeSide();
    const failures = collect(native.bridge.watchFailureEvents());
    await settle();
    native.emitError(channels.failureEvents, 'SDK_DOWN', 'sdk stopped');
    native.emit(channels.failureEvents, { code: 'after' });
    await settle();
    expect(failures.errors[0]).toBeInstanceOf(PlatformError);
    expect(failures.errors[0]).toMatchObject({ code: 'SDK_DOWN', message: 'sdk stopped' });
    // The event sent after the native error still arrives, so such an error does not end the
    // stream.
    expect(failures.events).toHaveLength(1);

    // With no stream handlers, one cached and one per-call stream are tried, as they subscribe by
    // different routes. Both must report the problem through onError, not by throwing from the
    // watch call.
    const bare = scriptedNativeSide({ streams: false });
    const scans = collect(bare.bridge.watchScanEvents());
    const debug = collect(bare.bridge.watchDebugEvents());
    await settle();
    expect(scans.errors[0]).toBeInstanceOf(MissingHandlerError);
    expect(debug.errors[0]).toBeInstanceOf(MissingHandlerError);
  });

  it('listens to every channel without arguments', async () => {
    const native = scriptedNativeSide();
    const subscriptions = [...kept, ...perCall].map(([, , watch]) => collect(watch(native.bridge)));
    await settle();
    for (const [, channel] of [...kept, ...perCall]) expect(native.subscriptions(channel).open).toBe(1);
    // Three cached and five per-call rows make eight, so a row dropped from either table is
    // noticed here.
    expect(subscriptions).toHaveLength(8);
  });
});
