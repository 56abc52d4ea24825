/*
 * Pins the device id hash to exact outputs and checks how response length and hash choose between
 * the raw and the decoded text. The fixed hashes guard stored values: a change in seed, prime or
 * unit width makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { deviceSettingLogDeviceHash, fnv1a, fnv1aLowBytes, responseHash, responseLength } from './device_hash';

describe('device hash', () => {
  it.each([
    ['abc', 'dev_1a47e90b'],
    ['', 'dev_811c9dc5'],
    ['中', 'dev_28619638'],
  ])('hashes %j to %s', (id, hash) => {
    expect(deviceSettingLogDeviceHash(id)).toBe(hash);
  });

  it('mixes whole UTF-16 units, not UTF-8 bytes', () => {
    // Plain FNV-1a over the UTF-8 bytes of U+4E2D (e4 b8 ad).
    expect(fnv1aLowBytes(new TextEncoder().encode('中'))).not.toBe('28619638');
  });

  it('is stable and case sensitive', () => {
    expect(deviceSettingLogDeviceHash('AA:BB:CC')).toBe(deviceSettingLogDeviceHash('AA:BB:CC'));
    expect(deviceSettingLogDeviceHash('AA:BB:CC')).not.toBe(deviceSettingLogDeviceHash('aa:bb:cc'));
    expect(deviceSettingLogDeviceHash('scanner-1')).toMatch(/^dev_[0-9a-f]{8}$/);
  });

  it('gives standard FNV-1a-32 for bytes', () => {
    expect(fnv1aLowBytes([0x61, 0x62, 0x63])).toBe(fnv1a('abc'));
    expect(fnv1aLowBytes([0x161])).toBe(fnv1aLowBytes([0x61]));
  });
});

// '0A 1B' has four hex digits and counts as 2 bytes; '0A1' has an odd number and 'zz' has none, so
// both fall back to the raw text's length.
describe('response length and hash', () => {
  it.each([
    ['0A 1B', null, 2],
    ['0A1', null, 3],
    ['', 'OK', 2],
    [null, 'OK', 2],
    [null, null, null],
    ['zz', 'OK', 2],
  ] as const)('length of raw %j and decoded %j is %j', (raw, decoded, length) => {
    expect(responseLength(raw, decoded)).toBe(length);
  });

  // An empty raw string is not null, so it hides 'OK' and yields null, unlike in the length cases
  // above.
  it.each([
    ['', 'OK', null],
    [null, 'OK', `fnv1a:${fnv1a('OK')}`],
    ['0a1b', 'OK', `fnv1a:${fnv1a('0a1b')}`],
    [null, null, null],
  ] as const)('hash of raw %j and decoded %j is %j', (raw, decoded, hash) => {
    expect(responseHash(raw, decoded)).toBe(hash);
  });
});
