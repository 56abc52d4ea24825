/*
 * Checks how PlatformAndroidPermissionSettings.read turns raw platform answers into the states the
 * page shows. The class runs over stubs in which an unset option means level 34 with everything
 * granted, so a table row names just the answer that differs. An Error given as an option is
 * thrown by the matching stub, which lets failing channels share the table with ordinary answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingHandlerError, PlatformError } from '@scanvell/platform';
import { AndroidLocationPermissionAccuracy, PermissionStatus as S } from '../../../core/permissions';
import { PlatformAndroidPermissionSettings } from './platform_android_permission_settings';

function settingsWith(options: { sdk?: unknown; location?: AndroidLocationPermissionAccuracy | null | Error; statuses?: Record<string, S | Error> }) {
  const statuses = options.statuses ?? {};
  return new PlatformAndroidPermissionSettings(
    {
      status: vi.fn(async (p: string) => {
        const s = statuses[p] ?? S.granted;
        if (s instanceof Error) throw s;
        return s;
      }),
      openAppSettings: vi.fn(async () => true),
    },
    {
      androidSdkInt: vi.fn(async () => {
        if (options.sdk instanceof Error) throw options.sdk;
        // An omitted level becomes 34, and null would too because of ??, so an unknown level has
        // to come from an error or from 0.
        return (options.sdk ?? 34) as number | null;
      }),
      androidLocationPermission: vi.fn(async () => {
        if (options.location instanceof Error) throw options.location;
        // Compared with undefined instead of using ??, because null is a case of its own: no
        // location answer.
        return options.location === undefined ? AndroidLocationPermissionAccuracy.precise : options.location;
      }),
    },
  );
}

describe('PlatformAndroidPermissionSettings', () => {
  // Granted scan with denied connect differ and give 'partiallyAllowed'; denied with
  // permanentlyDenied are both not granted, so they agree and give 'denied'. Level 0 fails the
  // minimum of 1 and counts as unknown, so usesLegacyBluetooth stays false although 0 is below 31.
  it.each([
    ['API 30', { sdk: 30 }, { nearbyDevices: null, usesLegacyBluetooth: true }],
    ['API 31', { sdk: 31 }, { nearbyDevices: 'allowed', usesLegacyBluetooth: false }],
    [
      'an unknown API level',
      { sdk: new MissingHandlerError('lumora_dozevevodi/platform_info', 'androidSdkInt') },
      { nearbyDevices: 'unavailable', usesLegacyBluetooth: false },
    ],
    ['API level 0', { sdk: 0 }, { nearbyDevices: 'unavailable', usesLegacyBluetooth: false }],
    ['scan granted, connect refused', { statuses: { bluetoothConnect: S.denied } }, { nearbyDevices: 'partiallyAllowed' }],
    ['both refused', { statuses: { bluetoothScan: S.denied, bluetoothConnect: S.permanentlyDenied } }, { nearbyDevices: 'denied' }],
    ['an unreadable connect status', { statuses: { bluetoothConnect: new PlatformError('x') } }, { nearbyDevices: 'unavailable' }],
    ['approximate location', { location: AndroidLocationPermissionAccuracy.approximate }, { location: 'approximateOnly' }],
    ['refused location', { location: AndroidLocationPermissionAccuracy.none }, { location: 'denied' }],
    ['no location answer', { location: null }, { location: 'unavailable' }],
    ['a failing location channel', { location: new PlatformError('x') }, { location: 'unavailable' }],
    ['permanently denied notifications', { statuses: { notification: S.permanentlyDenied } }, { notifications: 'denied' }],
    ['restricted notifications', { statuses: { notification: S.restricted } }, { notifications: 'denied' }],
    ['limited notifications', { statuses: { notification: S.limited } }, { notifications: 'denied' }],
    ['no notification handler', { statuses: { notification: new MissingHandlerError('scanvell/permissions', 'check') } }, { notifications: 'unavailable' }],
  ] as const)('%s', async (_case, options, expected) => {
    expect(await settingsWith(options as Parameters<typeof settingsWith>[0]).read()).toMatchObject(expected);
  });

  it('passes other failures on', async () => {
    // A TypeError is neither PlatformError nor MissingHandlerError, so readStatus rethrows it and
    // read rejects instead of showing 'unavailable'.
    await expect(settingsWith({ statuses: { notification: new TypeError('bug') } }).read()).rejects.toThrow(TypeError);
  });
});
