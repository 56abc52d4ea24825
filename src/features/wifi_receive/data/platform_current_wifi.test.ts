/*
 * Checks how each kind of answer from the phone's Wi-Fi channel becomes a status. A case registers
 * its handler on a fresh test host, reads once and compares the whole result, so an `ssid` beside
 * a failure status would also fail it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PlatformError, type CodecValue } from '@scanvell/platform';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { PlatformCurrentWifi, currentWifiChannelName } from './platform_current_wifi';

let host: TestHost;
beforeEach(async () => {
  // No default plugins: each case stands in for the phone's handler itself.
  host = await startTestHost({ plugins: [] });
});
afterEach(async () => {
  vi.useRealTimers();
  await host.close();
});

/**
 * The async wrapper lets a case return a plain value, a promise or a rejection alike.
 */
const answer = (handler: () => CodecValue | Promise<CodecValue>) => host.registry.register(currentWifiChannelName, { onMethod: async () => handler() });

it.each([
  ['a name', () => 'Office-5G', { status: 'available', ssid: 'Office-5G' }],
  ['an empty name', () => '', { status: 'unavailable' }],
  ['no answer', () => null, { status: 'unavailable' }],
  ['permissionDenied', () => Promise.reject(new PlatformError('permissionDenied', 'no')), { status: 'permissionDenied' }],
  ['locationDisabled', () => Promise.reject(new PlatformError('locationDisabled', 'off')), { status: 'locationDisabled' }],
  ['another platform code', () => Promise.reject(new PlatformError('wifiOff', 'off')), { status: 'unavailable' }],
])('%s', async (_label, handler, expected) => {
  answer(handler);
  await expect(new PlatformCurrentWifi(host.peer).read()).resolves.toEqual(expected);
});

it('without a handler the name is unavailable', async () => {
  await expect(new PlatformCurrentWifi(host.peer).read()).resolves.toEqual({ status: 'unavailable' });
});

it('gives up after 65 seconds', async () => {
  vi.useFakeTimers();
  // A promise that does not settle leaves the time-out as the only way for the read to end.
  answer(() => new Promise(() => undefined));
  let result: unknown;
  // Not awaited, since the clock has to be advanced while the read is pending; `result` stays
  // undefined until then.
  void new PlatformCurrentWifi(host.peer).read().then((r) => (result = r));
  // One millisecond short of the 65,000 ms limit.
  await vi.advanceTimersByTimeAsync(64_999);
  expect(result).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  expect(result).toEqual({ status: 'unavailable' });
});
