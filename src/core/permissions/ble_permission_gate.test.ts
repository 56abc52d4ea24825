/*
 * Drives the Bluetooth permission gate through an in-process channel pair against a scripted
 * native side. fakePhone wires the two ends together and records each native call, so a test can
 * check the outcome and also which calls led to it and in what order. That matters because
 * checkReady must never trigger a system request, while ensureReady takes a different path
 * depending on whether it gets a purpose callback. The remaining tests cover the pure
 * classification and the location accuracy reader.
 */
import { describe, expect, it } from 'vitest';
import {
  ChannelHandlerRegistry,
  ChannelPeer,
  MissingHandlerError,
  PlatformError,
  createInProcessTransportPair,
  isCodecMap,
  platformInfoChannelName,
  type CodecValue,
} from '@scanvell/platform';
import {
  AndroidBlePermissionPurpose,
  ScannerBlePermissionDisposition as D,
  ScannerBlePermissionGate,
  ScannerBlePermissionResult,
  blePermissionSetForApiLevel,
  classifyPermissionStatuses,
  type RequestWithPurpose,
} from './ble_permission_gate';
import { PermissionService, PermissionStatus as S } from './permission_service';
import { AndroidLocationPermissionAccuracy, PlatformInfo, readAndroidLocationPermissionAccuracy } from './platform_info';

/**
 * The handlers read this script at the time of each call, so a test can change it midway to play a
 * user's decision.
 */
interface Phone {
  /**
   * Typed as any channel value so that tests can also answer with null, text, a fraction or a big
   * integer.
   */
  sdk: CodecValue;
  /**
   * A permission not named here counts as granted, so an empty object means everything is granted.
   */
  statuses: Record<string, string>;
  /** What a system request answers per permission; absent names are left out of the answer. */
  requestAnswers?: Record<string, string>;
  /**
   * Defaults to enabled when left out.
   */
  bluetooth?: string;
  /**
   * An Error is thrown by the handler instead of being returned; a missing value is answered as
   * null.
   */
  location?: CodecValue | Error;
}

/** A scripted native side; `calls` lists every method call in order. */
function fakePhone(phone: Phone) {
  // Both channels write to this one list, which makes the order of calls across them visible.
  const calls: string[] = [];
  const registry = new ChannelHandlerRegistry();
  registry.register(platformInfoChannelName, {
    onMethod: (method) => {
      calls.push(method);
      // Any other method on this channel gets the location answer below.
      if (method === 'androidSdkInt') return phone.sdk;
      if (phone.location instanceof Error) throw phone.location;
      return phone.location ?? null;
    },
  });
  registry.register('scanvell/permissions', {
    onMethod: (method, args) => {
      const a = isCodecMap(args) ? args : {};
      switch (method) {
        case 'check':
          calls.push(`check ${String(a.permission)}`);
          return phone.statuses[String(a.permission)] ?? 'granted';
        case 'request':
          // One system request becomes one entry with its names joined, so asking for each
          // permission separately would look different.
          calls.push(`request ${(a.permissions as string[]).join(',')}`);
          // Without scripted answers the request repeats the current statuses, so a denied
          // permission stays denied unless the test changes the script first. Scripted answers are
          // returned as they are, which lets a test leave a name out.
          return phone.requestAnswers ?? Object.fromEntries((a.permissions as string[]).map((n) => [n, phone.statuses[n] ?? 'granted']));
        case 'serviceStatus':
          calls.push(`service ${String(a.service)}`);
          return phone.bluetooth ?? 'enabled';
        default:
          throw new MissingHandlerError('scanvell/permissions', method);
      }
    },
  });
  const [a, b] = createInProcessTransportPair();
  // This end serves the handlers, while the peer on the other transport makes the calls and is
  // shared by both services of the gate.
  new ChannelPeer(b, registry);
  const peer = new ChannelPeer(a);
  const gate = new ScannerBlePermissionGate({ platformInfo: new PlatformInfo(peer), permissionService: new PermissionService(peer) });
  return { gate, calls, peer };
}

/**
 * Reduces a result to its two plain values for comparison.
 */
const result = (r: ScannerBlePermissionResult) => ({ disposition: r.disposition, missing: [...r.missingPermissions] });

describe('permission sets and classification', () => {
  // Levels 30 and 31 sit on either side of the switch from location to the two Bluetooth
  // permissions.
  it.each([
    [1, ['locationWhenInUse']],
    [30, ['locationWhenInUse']],
    [31, ['bluetoothScan', 'bluetoothConnect']],
    [35, ['bluetoothScan', 'bluetoothConnect']],
  ])('API level %i needs %j', (level, names) => {
    // Array comparison includes order, so this also fixes the order in which the permissions are
    // asked for.
    expect(blePermissionSetForApiLevel(level)).toEqual(names);
  });

  // The most severe status decides the disposition, but the missing list holds every permission
  // that is not granted. With scan permanently denied and connect restricted, the result is
  // restricted and names both.
  it.each([
    ['all granted', [S.granted, S.granted], D.ready, []],
    ['one denied', [S.granted, S.denied], D.denied, ['bluetoothConnect']],
    ['restricted beats permanently denied', [S.permanentlyDenied, S.restricted], D.restricted, ['bluetoothScan', 'bluetoothConnect']],
    ['permanently denied beats denied', [S.denied, S.permanentlyDenied], D.settingsRequired, ['bluetoothScan', 'bluetoothConnect']],
    ['limited counts as denied', [S.limited, S.granted], D.denied, ['bluetoothScan']],
    ['provisional counts as denied', [S.granted, S.provisional], D.denied, ['bluetoothConnect']],
  ] as const)('%s', (_name, [scan, connect], disposition, missing) => {
    const r = classifyPermissionStatuses([
      ['bluetoothScan', scan],
      ['bluetoothConnect', connect],
    ]);
    expect(result(r)).toEqual({ disposition, missing });
    // The all-granted case returns one shared instance; a writable list there would carry a change
    // into every later ready result.
    expect(Object.isFrozen(r.missingPermissions)).toBe(true);
  });
});

describe('ScannerBlePermissionGate.checkReady', () => {
  // Bluetooth is only looked at once all permissions are granted, so a denied permission hides a
  // switched-off service. Only the disabled state blocks: notApplicable still gives ready.
  it.each<[string, Phone, D, string[]]>([
    ['API 30, location granted, Bluetooth off', { sdk: 30, statuses: {}, bluetooth: 'disabled' }, D.serviceDisabled, []],
    ['API 30, location granted, Bluetooth not applicable', { sdk: 30, statuses: {}, bluetooth: 'notApplicable' }, D.ready, []],
    ['API 33, connect denied', { sdk: 33, statuses: { bluetoothConnect: 'denied' } }, D.denied, ['bluetoothConnect']],
    [
      'API 33, permanently denied and restricted',
      { sdk: 33, statuses: { bluetoothScan: 'permanentlyDenied', bluetoothConnect: 'restricted' } },
      D.restricted,
      ['bluetoothScan', 'bluetoothConnect'],
    ],
    [
      'API 33 with Bluetooth off but a permission missing',
      { sdk: 33, statuses: { bluetoothScan: 'denied' }, bluetooth: 'disabled' },
      D.denied,
      ['bluetoothScan'],
    ],
    ['API 29, location permanently denied', { sdk: 29, statuses: { locationWhenInUse: 'permanentlyDenied' } }, D.settingsRequired, ['locationWhenInUse']],
  ])('%s', async (_name, phone, disposition, missing) => {
    const { gate, calls } = fakePhone(phone);
    expect(result(await gate.checkReady())).toEqual({ disposition, missing });
    expect(calls.some((c) => c.startsWith('request'))).toBe(false);
  });

  it('checks the permissions one after another in set order, then the Bluetooth service', async () => {
    const { gate, calls } = fakePhone({ sdk: 33, statuses: {} });
    await gate.checkReady();
    // The API level has to come first because it selects the set. The service comes last because
    // its state matters only when nothing is missing.
    expect(calls).toEqual(['androidSdkInt', 'check bluetoothScan', 'check bluetoothConnect', 'service bluetooth']);
  });

  it.each<[string, CodecValue]>([
    ['0', 0],
    ['-1', -1],
    ['no answer', null],
    ['text', '33'],
    ['a fraction', 30.5],
  ])('an API level of %s fails both operations with "Android API level unavailable"', async (_name, sdk) => {
    const { gate, calls } = fakePhone({ sdk, statuses: {} });
    await expect(gate.checkReady()).rejects.toThrow(/^Android API level unavailable$/);
    await expect(gate.ensureReady()).rejects.toThrow(/^Android API level unavailable$/);
    // One entry per operation: the level is read anew each time, and a bad level stops the gate
    // before any permission is checked or requested.
    expect(calls).toEqual(['androidSdkInt', 'androidSdkInt']);
  });

  it('takes an API level that arrives as a big integer', async () => {
    // Number.isInteger is false for a big integer, so the value must already be a plain number
    // when the gate tests it.
    const { gate } = fakePhone({ sdk: 33n, statuses: {} });
    expect((await gate.checkReady()).disposition).toBe(D.ready);
  });

  it('passes channel errors through and refuses an unknown status', async () => {
    // A status outside the known names rejects the check rather than passing for a denial.
    const broken = fakePhone({ sdk: 33, statuses: { bluetoothScan: 'maybe' } });
    await expect(broken.gate.checkReady()).rejects.toThrow(/unknown status for bluetoothScan: maybe/);
    // Wired by hand because the phone script can only return an API level, not throw for it. No
    // permission channel is needed, as the gate fails before using one.
    const registry = new ChannelHandlerRegistry();
    registry.register(platformInfoChannelName, {
      onMethod: () => {
        throw new PlatformError('boom', 'no level');
      },
    });
    const [a, b] = createInProcessTransportPair();
    new ChannelPeer(b, registry);
    const peer = new ChannelPeer(a);
    const gate = new ScannerBlePermissionGate({ platformInfo: new PlatformInfo(peer), permissionService: new PermissionService(peer) });
    // The original error arrives with its code and is not replaced by the API level error.
    await expect(gate.checkReady()).rejects.toMatchObject({ name: 'PlatformError', code: 'boom' });
  });
});

describe('ScannerBlePermissionGate.ensureReady', () => {
  it('without a purpose callback still runs the system request while everything is granted', async () => {
    const { gate, calls } = fakePhone({ sdk: 33, statuses: {} });
    expect(result(await gate.ensureReady())).toEqual({ disposition: D.ready, missing: [] });
    // No check entries appear: without a callback the gate goes straight to the request and
    // classifies its answer.
    expect(calls).toEqual(['androidSdkInt', 'request bluetoothScan,bluetoothConnect', 'service bluetooth']);
  });

  it('counts a permission the system answer lacks as denied', async () => {
    // The answer names only bluetoothScan, so the gate fills in denied for bluetoothConnect
    // instead of treating silence as consent.
    const { gate } = fakePhone({ sdk: 33, statuses: {}, requestAnswers: { bluetoothScan: 'granted' } });
    expect(result(await gate.ensureReady())).toEqual({ disposition: D.denied, missing: ['bluetoothConnect'] });
  });

  it.each<[string, Phone, D]>([
    ['permanently denied', { sdk: 33, statuses: { bluetoothScan: 'permanentlyDenied', bluetoothConnect: 'permanentlyDenied' } }, D.settingsRequired],
    ['restricted', { sdk: 30, statuses: { locationWhenInUse: 'restricted' } }, D.restricted],
  ])('with a purpose callback while %s: the result stands at once, no dialog, no request', async (_name, phone, disposition) => {
    const { gate, calls } = fakePhone(phone);
    const purposes: AndroidBlePermissionPurpose[] = [];
    // The callback would run the request if it were called, so a wrong path would show up both in
    // purposes and in calls.
    const withPurpose: RequestWithPurpose = async (purpose, request) => {
      purposes.push(purpose);
      return request();
    };
    expect((await gate.ensureReady(withPurpose)).disposition).toBe(disposition);
    expect(purposes).toEqual([]);
    expect(calls.some((c) => c.startsWith('request'))).toBe(false);
  });

  it('with a purpose callback while all granted: ready after the Bluetooth check, no dialog', async () => {
    const { gate, calls } = fakePhone({ sdk: 33, statuses: {}, bluetooth: 'disabled' });
    let asked = false;
    const r = await gate.ensureReady(async (_p, request) => {
      asked = true;
      return request();
    });
    // Skipping the dialog does not skip the service check, so granted permissions with Bluetooth
    // off still end as serviceDisabled.
    expect(result(r)).toEqual({ disposition: D.serviceDisabled, missing: [] });
    expect(asked).toBe(false);
    expect(calls).not.toContain('request bluetoothScan,bluetoothConnect');
  });

  // At level 33 only connect is denied, yet the request names both permissions because the gate
  // always asks for the whole set.
  it.each([
    [30, AndroidBlePermissionPurpose.legacyLocation, { locationWhenInUse: 'denied' }, 'request locationWhenInUse'],
    [33, AndroidBlePermissionPurpose.nearbyDevices, { bluetoothConnect: 'denied' }, 'request bluetoothScan,bluetoothConnect'],
  ])('API %i denied: the purpose %s runs the request, whose result is checked for Bluetooth', async (sdk, expected, statuses, request) => {
    // Kept in a variable because the callback below replaces its statuses while the gate is
    // running.
    const phone: Phone = { sdk, statuses, bluetooth: 'disabled' };
    const { gate, calls } = fakePhone(phone);
    const purposes: AndroidBlePermissionPurpose[] = [];
    // The first check sees a denial and leads here. Once the statuses are emptied the request
    // answers granted for the whole set, so the result is ready, and only then does the disabled
    // Bluetooth turn it into serviceDisabled.
    const r = await gate.ensureReady(async (purpose, run) => {
      purposes.push(purpose);
      phone.statuses = {}; // the user grants in the system dialog
      return run();
    });
    expect(purposes).toEqual([expected]);
    expect(calls).toContain(request);
    expect(result(r)).toEqual({ disposition: D.serviceDisabled, missing: [] });
  });

  it("takes the purpose callback's own result when it did not run the request", async () => {
    const { gate, calls } = fakePhone({ sdk: 33, statuses: { bluetoothScan: 'denied' } });
    // The empty missing list is the telling part: had the gate classified the statuses again,
    // bluetoothScan would be listed.
    const r = await gate.ensureReady(async () => new ScannerBlePermissionResult(D.denied));
    expect(result(r)).toEqual({ disposition: D.denied, missing: [] });
    // A result that is not ready ends the run before the service is asked.
    expect(calls.some((c) => c.startsWith('request') || c.startsWith('service'))).toBe(false);
  });
});

describe('readAndroidLocationPermissionAccuracy', () => {
  // A denied permission is a known answer and maps to none. Null is kept for cases where nothing
  // usable was learned: no answer, an unknown text or a failed call.
  it.each<[string, Phone['location'], AndroidLocationPermissionAccuracy | null]>([
    ['precise', 'precise', AndroidLocationPermissionAccuracy.precise],
    ['approximate', 'approximate', AndroidLocationPermissionAccuracy.approximate],
    ['denied', 'denied', AndroidLocationPermissionAccuracy.none],
    ['nothing', null, null],
    ['an unknown text', 'coarse', null],
    ['a platform error', new PlatformError('nope'), null],
    ['a missing handler', new MissingHandlerError(platformInfoChannelName, 'androidLocationPermission'), null],
  ])('answer %s gives %s', async (_name, location, expected) => {
    // Only the location matters here; the API level and statuses just complete the script.
    const { peer } = fakePhone({ sdk: 33, statuses: {}, location });
    // The two error cases must resolve to null, so a caller gets an answer even when the platform
    // call fails.
    expect(await readAndroidLocationPermissionAccuracy(new PlatformInfo(peer))).toBe(expected);
  });
});
