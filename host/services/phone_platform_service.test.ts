import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MethodChannel,
  MissingHandlerError,
  PlatformError,
  iosAppearanceChannelName,
  newTabBlockedErrorCode,
  servePageRequests,
  type CodecValue,
} from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';
import { PhonePlatformService, phonePlatformPlugin, phoneSettingsFileName, storePrivacyFileName } from './phone_platform_service';
import {
  PermissionService,
  PlatformInfo,
  ScannerBlePermissionDisposition as D,
  ScannerBlePermissionGate,
  AndroidLocationPermissionAccuracy,
} from '../../src/core/permissions';

const hosts: TestHost[] = [];
async function host(options: Parameters<typeof startTestHost>[0] = {}): Promise<TestHost> {
  const h = await startTestHost(options);
  hosts.push(h);
  return h;
}
afterEach(async () => {
  for (const h of hosts.splice(0)) await h.close();
});

const gateOf = (h: TestHost) => new ScannerBlePermissionGate({ platformInfo: new PlatformInfo(h.peer), permissionService: new PermissionService(h.peer) });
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
    fs.writeFileSync(path.join(home, phoneSettingsFileName), JSON.stringify({ androidSdkInt: 33, permissions: { bluetoothConnect: 'denied' } }));
    const again = await host({ home });
    const r = await gateOf(again).checkReady();
    expect(r.disposition).toBe(D.denied);
    expect(r.missingPermissions).toEqual(['bluetoothConnect']);
    await again.close();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each([
    [
      'restricted beats permanently denied',
      (s: PhonePlatformService) => {
        s.setPermissionState('bluetoothScan', 'permanentlyDenied');
        s.setPermissionState('bluetoothConnect', 'restricted');
      },
      D.restricted,
    ],
    ['a permanent denial needs the settings', (s: PhonePlatformService) => s.setPermissionState('bluetoothScan', 'permanentlyDenied'), D.settingsRequired],
    [
      'API 30 with Bluetooth off',
      (s: PhonePlatformService) => {
        s.setAndroidSdkInt(30);
        s.setBluetoothEnabled(false);
      },
      D.serviceDisabled,
    ],
    [
      'API 30 ignores the Bluetooth permissions',
      (s: PhonePlatformService) => {
        s.setAndroidSdkInt(30);
        s.setPermissionState('bluetoothScan', 'denied');
      },
      D.ready,
    ],
  ])('set by the test-only controls: %s', async (_name, arrange, disposition) => {
    const h = await host();
    arrange(PhonePlatformService.of(h.core));
    expect((await gateOf(h).checkReady()).disposition).toBe(disposition);
  });

  it('lets the user grant a denied permission in the system request and remembers it across a restart', async () => {
    const h = await host();
    const phone = PhonePlatformService.of(h.core);
    phone.setPermissionState('bluetoothConnect', 'denied');
    expect((await gateOf(h).ensureReady()).disposition).toBe(D.ready);
    expect(phone.requests).toEqual([{ permissions: ['bluetoothScan', 'bluetoothConnect'], result: { bluetoothScan: 'granted', bluetoothConnect: 'granted' } }]);
    const next = await h.restart();
    hosts.push(next);
    expect((await gateOf(next).checkReady()).disposition).toBe(D.ready);
  });

  it.each([
    ['deny', D.denied, 'denied'],
    ['denyPermanently', D.settingsRequired, 'permanentlyDenied'],
  ] as const)('a user who answers %s leaves the gate at %s', async (answer, disposition, state) => {
    const h = await host();
    const phone = PhonePlatformService.of(h.core);
    phone.setPermissionState('bluetoothScan', 'denied');
    phone.setRequestAnswer('bluetoothScan', answer);
    const r = await gateOf(h).ensureReady();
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
    expect(phone.current.permissions).toEqual({ bluetoothScan: 'restricted', bluetoothConnect: 'permanentlyDenied' });
  });

  it('takes its starting state from the plug-in options', async () => {
    const h = await host({ plugins: [phonePlatformPlugin({ androidSdkInt: 29, permissions: { locationWhenInUse: 'denied' } })] });
    const r = await gateOf(h).checkReady();
    expect([r.disposition, r.missingPermissions]).toEqual([D.denied, ['locationWhenInUse']]);
    expect(await new PlatformInfo(h.peer).androidLocationPermission()).toBe(AndroidLocationPermissionAccuracy.none);
  });

  it('refuses a damaged settings file with a clear error and leaves it as it was', async () => {
    const h = await host();
    const file = path.join(h.home, phoneSettingsFileName);
    const text = JSON.stringify({ bluetooth: 'sideways' });
    fs.writeFileSync(file, text);
    const fresh = await h.restart();
    hosts.push(fresh);
    await expect(gateOf(fresh).checkReady()).rejects.toMatchObject({
      code: 'phone_settings_invalid',
      message: expect.stringMatching(/bluetooth must be one of/),
    });
    expect(fs.readFileSync(file, 'utf8')).toBe(text);
  });

  it.each([
    ['check', { permission: 'teleport' }, /^Unknown permission: use one of/],
    ['request', { permissions: [] }, /non-empty list/],
    ['serviceStatus', { service: 'wifi' }, /^Unknown service: use bluetooth or location$/],
  ])('refuses a bad %s call', async (method, args, message) => {
    const h = await host();
    await expect(call(h, 'scanvell/permissions', method, args)).rejects.toMatchObject({ code: 'invalid_argument', message: expect.stringMatching(message) });
  });

  it('opens the app settings page as a phone does', async () => {
    const h = await host();
    expect(await new PermissionService(h.peer).openAppSettings()).toBe(true);
    expect(PhonePlatformService.of(h.core).appSettingsOpenCount).toBe(1);
  });
});

describe('lumora_dozevevodi/platform_info', () => {
  it.each([
    ['precise', (s: PhonePlatformService) => s.setLocationAccuracy('precise'), AndroidLocationPermissionAccuracy.precise],
    ['approximate', (s: PhonePlatformService) => s.setLocationAccuracy('approximate'), AndroidLocationPermissionAccuracy.approximate],
    ['not granted', (s: PhonePlatformService) => s.setPermissionState('locationWhenInUse', 'denied'), AndroidLocationPermissionAccuracy.none],
  ])('reports the location permission as %s', async (_name, arrange, expected) => {
    const h = await host();
    arrange(PhonePlatformService.of(h.core));
    expect(await new PlatformInfo(h.peer).androidLocationPermission()).toBe(expected);
  });

  it('has no handler for other methods', async () => {
    const h = await host();
    await expect(call(h, 'lumora_dozevevodi/platform_info', 'iosVersion')).rejects.toBeInstanceOf(MissingHandlerError);
  });
});

describe('lumora_dozevevodi/store_privacy', () => {
  const privacy = 'lumora_dozevevodi/store_privacy';

  it('starts at required, keeps the decision in the support directory across restarts', async () => {
    const h = await host();
    expect(await call(h, privacy, 'read')).toBe('required');
    await call(h, privacy, 'accept');
    const next = await h.restart();
    hosts.push(next);
    expect(await call(next, privacy, 'read')).toBe('accepted');
    expect(JSON.parse(fs.readFileSync(path.join(next.home, storePrivacyFileName), 'utf8'))).toMatchObject({ decision: 'accepted' });
    await call(next, privacy, 'decline');
    expect(await call(next, privacy, 'read')).toBe('declined');
  });

  it('a withdrawal leaves the decision declined', async () => {
    const h = await host();
    await call(h, privacy, 'accept');
    await call(h, privacy, 'withdraw');
    await call(h, privacy, 'finishWithdrawal');
    expect(await call(h, privacy, 'read')).toBe('declined');
  });

  it('never reads a damaged decision as a consent', async () => {
    const h = await host();
    fs.writeFileSync(path.join(h.home, storePrivacyFileName), '{"decision":"acc');
    await expect(call(h, privacy, 'read')).rejects.toMatchObject({ name: 'PlatformError', code: 'store_privacy_unreadable' });
  });

  it('opens only web addresses for the policy', async () => {
    const opened: string[] = [];
    const h = await host({ plugins: [phonePlatformPlugin({ onOpenUrl: (u) => opened.push(u) })] });
    servePageRequests(h.peer, () => {});
    await call(h, privacy, 'openPolicy', 'https://docs.example.org/en/legal/corvane/privacy-policy/');
    expect(opened).toEqual(['https://docs.example.org/en/legal/corvane/privacy-policy/']);
    expect(PhonePlatformService.of(h.core).openedUrls).toEqual(opened);
    await expect(call(h, privacy, 'openPolicy', 'file:///etc/passwd')).rejects.toMatchObject({ code: 'invalid_argument' });
    await expect(call(h, privacy, 'openPolicy', null)).rejects.toMatchObject({ code: 'invalid_argument' });
  });
});

describe("opening the policy in the page's browser", () => {
  const privacy = 'lumora_dozevevodi/store_privacy';
  const policy = 'https://docs.example.org/en/legal/corvane/privacy-policy/';

  it('has the page open the address in a new tab', async () => {
    const h = await host();
    const tabs: string[] = [];
    servePageRequests(h.peer, (url) => tabs.push(url));
    expect(await call(h, privacy, 'openPolicy', policy)).toBeNull();
    expect(tabs).toEqual([policy]);
  });

  it.each<[string, ((h: TestHost) => void) | null, string]>([
    ['a page that serves no page calls', null, 'browser_unavailable'],
    [
      'a browser that blocks the tab',
      (h) =>
        servePageRequests(h.peer, () => {
          throw new PlatformError(newTabBlockedErrorCode, 'blocked');
        }),
      newTabBlockedErrorCode,
    ],
    [
      'a page whose opener fails otherwise',
      (h) =>
        servePageRequests(h.peer, () => {
          throw new Error('window.open is gone');
        }),
      'browser_unavailable',
    ],
  ])('reports %s as an error, never as opened', async (_case, setUp, code) => {
    const h = await host();
    setUp?.(h);
    await expect(call(h, privacy, 'openPolicy', policy)).rejects.toMatchObject({ name: 'PlatformError', code });
  });

  it('asks the page to open no address that is not https', async () => {
    const h = await host();
    const tabs: string[] = [];
    servePageRequests(h.peer, (url) => tabs.push(url));
    await expect(call(h, privacy, 'openPolicy', 'http://docs.example.org/en/')).rejects.toMatchObject({ code: 'browser_unavailable' });
    expect(tabs).toEqual([]);
  });
});

describe('lumora_dozevevodi/ios_appearance', () => {
  it('answers the setting and tells the app when it changes', async () => {
    const h = await host();
    const channel = new MethodChannel(iosAppearanceChannelName, h.peer);
    const changes: CodecValue[] = [];
    channel.setMethodCallHandler(async (method, args) => {
      if (method === 'reduceTransparencyChanged') changes.push(args);
      return null;
    });
    expect(await channel.invokeMethod('reduceTransparencyEnabled')).toBe(false);
    await PhonePlatformService.of(h.core).setReduceTransparency(true);
    expect(changes).toEqual([true]);
    expect(await channel.invokeMethod('reduceTransparencyEnabled')).toBe(true);
  });
});
