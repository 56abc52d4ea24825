/*
 * Runs the permission gate and its two channel wrappers against a started test host, so each
 * result comes from the host's phone platform service. A test puts the phone in some state through
 * the settings file, the plug-in options or the setters on `PhonePlatformService`, then asks a new
 * gate and compares the disposition and missing names. State lives in the host, not in the gate.
 * Started hosts collect in one module-level list that the `afterEach` hook empties, and a host
 * made by `restart` has to be added to it by the test itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, type CodecValue } from '@scanvell/platform';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { PhonePlatformService, phonePlatformPlugin, phoneSettingsFileName } from '../../../host/services/phone_platform_service';
import { ScannerBlePermissionDisposition as D, ScannerBlePermissionGate } from './ble_permission_gate';
import { PermissionService } from './permission_service';
import { AndroidLocationPermissionAccuracy, PlatformInfo } from './platform_info';

// The gate and the platform wrappers over the host's phone platform service.
const hosts: TestHost[] = [];
/**
 * Registers the host before handing it over, so the hook closes it even when the test fails
 * halfway.
 */
async function host(options: Parameters<typeof startTestHost>[0] = {}): Promise<TestHost> {
  const h = await startTestHost(options);
  hosts.push(h);
  return h;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands out the hosts, so the next test starts with none and
  // does not close these again.
  for (const h of hosts.splice(0)) await h.close();
});

/**
 * Both wrappers get the peer of the given host, which keeps the old and the restarted host apart
 * within one test. A new gate per call means that nothing is remembered on the gate's side.
 */
const gateOf = (h: TestHost) => new ScannerBlePermissionGate({ platformInfo: new PlatformInfo(h.peer), permissionService: new PermissionService(h.peer) });
/**
 * Calls a channel by name without the wrappers, so tests can see the host's own answers and errors
 * and can send arguments the wrappers' types would not allow.
 */
const call = (h: TestHost, channel: string, method: string, args: CodecValue = null) => new MethodChannel(channel, h.peer).invokeMethod(method, args);

describe('phone permission service as seen by the gate', () => {
  it('is all granted and on by default, at API level 34', async () => {
    const h = await host();
    expect(await call(h, 'lumora_dozevevodi/platform_info', 'androidSdkInt')).toBe(34);
    const r = await gateOf(h).checkReady();
    expect(r.disposition).toBe(D.ready);
  });

  it('brings a denial written in the settings file to the gate', async () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-phone-'));
    // Written before the host starts on this directory. `bluetoothScan` is left out, and the gate
    // must then not report it as missing.
    fs.writeFileSync(path.join(home, phoneSettingsFileName), JSON.stringify({ androidSdkInt: 33, permissions: { bluetoothConnect: 'denied' } }));
    const again = await host({ home });
    const r = await gateOf(again).checkReady();
    expect(r.disposition).toBe(D.denied);
    expect(r.missingPermissions).toEqual(['bluetoothConnect']);
    // Closed before its home directory is deleted. The host is still in the list, so the hook
    // calls `close` on it a second time.
    await again.close();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each([
    [
      'restricted beats permanently denied',
      (s: PhonePlatformService) => {
        // The permanent denial is on the permission that the gate lists first, so stopping at the
        // first problem would give `settingsRequired`. The expected `restricted` shows that the
        // kind of refusal decides, not the order.
        s.setPermissionState('bluetoothScan', 'permanentlyDenied');
        s.setPermissionState('bluetoothConnect', 'restricted');
      },
      D.restricted,
    ],
    ['a permanent denial needs the settings', (s: PhonePlatformService) => s.setPermissionState('bluetoothScan', 'permanentlyDenied'), D.settingsRequired],
    [
      'API 30 with Bluetooth off',
      (s: PhonePlatformService) => {
        // The permissions keep their granted defaults, so the Bluetooth switch alone decides this
        // row.
        s.setAndroidSdkInt(30);
        s.setBluetoothEnabled(false);
      },
      D.serviceDisabled,
    ],
    [
      'API 30 ignores the Bluetooth permissions',
      (s: PhonePlatformService) => {
        // Android has the Bluetooth scan and connect permissions as runtime permissions from API
        // 31 on, so at API 30 a denied scan must not hold the gate back.
        s.setAndroidSdkInt(30);
        s.setPermissionState('bluetoothScan', 'denied');
      },
      D.ready,
    ],
  ])('set by the test-only controls: %s', async (_name, arrange, disposition) => {
    const h = await host();
    // The setters act on the running host; no restart is needed before the gate sees the change.
    arrange(PhonePlatformService.of(h.core));
    expect((await gateOf(h).checkReady()).disposition).toBe(disposition);
  });

  it('lets the user grant a denied permission in the system request and remembers it across a restart', async () => {
    const h = await host();
    const phone = PhonePlatformService.of(h.core);
    phone.setPermissionState('bluetoothConnect', 'denied');
    // No answer was set for the request, and the simulated user then grants it.
    expect((await gateOf(h).ensureReady()).disposition).toBe(D.ready);
    // One request carries both permissions, although only `bluetoothConnect` was denied.
    expect(phone.requests).toEqual([{ permissions: ['bluetoothScan', 'bluetoothConnect'], result: { bluetoothScan: 'granted', bluetoothConnect: 'granted' } }]);
    const next = await h.restart();
    hosts.push(next);
    // `checkReady` is used here instead of `ensureReady`, so the ready result has to come from the
    // remembered grant and not from a second request.
    expect((await gateOf(next).checkReady()).disposition).toBe(D.ready);
  });

  it.each([
    ['deny', D.denied, 'denied'],
    ['denyPermanently', D.settingsRequired, 'permanentlyDenied'],
  ] as const)('a user who answers %s leaves the gate at %s', async (answer, disposition, state) => {
    const h = await host();
    const phone = PhonePlatformService.of(h.core);
    // A plain denial is the starting point because the gate still asks for it; a permanent one
    // would be passed over without a request.
    phone.setPermissionState('bluetoothScan', 'denied');
    phone.setRequestAnswer('bluetoothScan', answer);
    const r = await gateOf(h).ensureReady();
    // For `denyPermanently` the request turns `denied` into `permanentlyDenied`, which the gate
    // reports as `settingsRequired`.
    expect(r.disposition).toBe(disposition);
    expect(r.missingPermissions).toEqual(['bluetoothScan']);
    expect(phone.current.permissions.bluetoothScan).toBe(state);
  });

  it('asks nothing of the system for restricted or permanently denied permissions', async () => {
    const h = await host();
    const phone = PhonePlatformService.of(h.core);
    phone.setPermissionState('bluetoothScan', 'restricted');
    phone.setPermissionState('bluetoothConnect', 'permanentlyDenied');
    expect((await gateOf(h).ensureReady()).disposition).toBe(D.restricted);
    // Both states survive `ensureReady` unchanged. The object holds just the two entries set
    // above; permissions left at their default are not listed.
    expect(phone.current.permissions).toEqual({ bluetoothScan: 'restricted', bluetoothConnect: 'permanentlyDenied' });
  });

  it('takes its starting state from the plug-in options', async () => {
    // Below API 31 a Bluetooth LE scan depends on the location permission, so at API 29 that is
    // the one the gate misses.
    const h = await host({ plugins: [phonePlatformPlugin({ androidSdkInt: 29, permissions: { locationWhenInUse: 'denied' } })] });
    const r = await gateOf(h).checkReady();
    expect([r.disposition, r.missingPermissions]).toEqual([D.denied, ['locationWhenInUse']]);
    // The same denial shows on the platform-info channel, where the answer `denied` is read as
    // `none`.
    expect(await new PlatformInfo(h.peer).androidLocationPermission()).toBe(AndroidLocationPermissionAccuracy.none);
  });

  it('refuses a damaged settings file with a clear error and leaves it as it was', async () => {
    const h = await host();
    const file = path.join(h.home, phoneSettingsFileName);
    // Valid JSON with a value that is not allowed, so it is the check of the setting that fails
    // and not the parsing.
    const text = JSON.stringify({ bluetooth: 'sideways' });
    fs.writeFileSync(file, text);
    const fresh = await h.restart();
    hosts.push(fresh);
    // The restart itself succeeds; the error comes out at the first gate check.
    await expect(gateOf(fresh).checkReady()).rejects.toMatchObject({
      code: 'phone_settings_invalid',
      message: expect.stringMatching(/bluetooth must be one of/),
    });
    // The same text afterwards proves that no defaults were written over the user's file.
    expect(fs.readFileSync(file, 'utf8')).toBe(text);
  });

  it.each([
    ['check', { permission: 'teleport' }, /^Unknown permission: use one of/],
    ['request', { permissions: [] }, /non-empty list/],
    ['serviceStatus', { service: 'wifi' }, /^Unknown service: use bluetooth or location$/],
  ])('refuses a bad %s call', async (method, args, message) => {
    const h = await host();
    // Sent over the bare channel because `PermissionService.serviceStatus` is typed to accept only
    // the two known services, so `wifi` would not compile there.
    await expect(call(h, 'scanvell/permissions', method, args)).rejects.toMatchObject({ code: 'invalid_argument', message: expect.stringMatching(message) });
  });

  it('opens the app settings page as a phone does', async () => {
    const h = await host();
    expect(await new PermissionService(h.peer).openAppSettings()).toBe(true);
    // The count shows that the call reached the phone service once, beyond the `true` it answered.
    expect(PhonePlatformService.of(h.core).appSettingsOpenCount).toBe(1);
  });
});

describe('lumora_dozevevodi/platform_info', () => {
  // The first two rows rely on location being granted by default; the last one denies the
  // permission itself and leaves the accuracy setting alone.
  it.each([
    ['precise', (s: PhonePlatformService) => s.setLocationAccuracy('precise'), AndroidLocationPermissionAccuracy.precise],
    ['approximate', (s: PhonePlatformService) => s.setLocationAccuracy('approximate'), AndroidLocationPermissionAccuracy.approximate],
    ['not granted', (s: PhonePlatformService) => s.setPermissionState('locationWhenInUse', 'denied'), AndroidLocationPermissionAccuracy.none],
  ])('reports the location permission as %s', async (_name, arrange, expected) => {
    const h = await host();
    arrange(PhonePlatformService.of(h.core));
    expect(await new PlatformInfo(h.peer).androidLocationPermission()).toBe(expected);
  });
});
