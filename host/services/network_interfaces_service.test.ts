/*
 * Starts a host per test and reads two channels through its peer: the interface list and the name
 * of the current Wi-Fi. Each test assigns the shared host variable and the hook closes it
 * afterwards, so a test must start exactly one host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, currentWifiChannelName, listNetworkInterfaces, type CodecValue } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';
import { defaultHostPlugins } from '../default_plugins';
import { PhonePlatformService } from './phone_platform_service';

let host: TestHost;
afterEach(async () => {
  await host.close();
});

describe('network interfaces', () => {
  it('lists what the injected lister gives', async () => {
    const list = [
      { name: 'lo', address: '127.0.0.1', family: 'IPv4', internal: true },
      { name: 'wlan0', address: '::1', family: 'IPv6', internal: false },
    ] as const;
    host = await startTestHost({ plugins: defaultHostPlugins({ networkInterfaces: { list: () => list } }) });
    expect(await listNetworkInterfaces(host.peer)).toEqual(list);
  });

  it('lists the system interfaces by default, loopback among them', async () => {
    host = await startTestHost();
    // Passes only where the system calls its loopback interface "lo", as Linux does.
    expect(await listNetworkInterfaces(host.peer)).toContainEqual({ name: 'lo', address: '127.0.0.1', family: 'IPv4', internal: true });
  });
});

describe('current Wi-Fi', () => {
  it.each<[string, (p: PhonePlatformService) => void, CodecValue | { code: string }]>([
    ['the name', (p) => p.setWifiSsid('Warehouse 2'), 'Warehouse 2'],
    ['none when not on a Wi-Fi', () => undefined, null],
    ['permissionDenied without the location permission', (p) => p.setPermissionState('locationWhenInUse', 'denied'), { code: 'permissionDenied' }],
    ['locationDisabled with the location service off', (p) => p.setLocationServiceEnabled(false), { code: 'locationDisabled' }],
  ])('answers %s', async (_name, arrange, expected) => {
    host = await startTestHost();
    // The settings must be in place before the read. Permissions default to granted and wifiSsid
    // to null, so the row that arranges nothing gets null, not permissionDenied.
    arrange(PhonePlatformService.of(host.core));
    const read = new MethodChannel(currentWifiChannelName, host.peer).invokeMethod('read');
    // The null check comes first because typeof null is also 'object'. Both null and 'Warehouse 2'
    // therefore take the else branch, while { code: 'locationDisabled' } expects a rejection.
    if (expected !== null && typeof expected === 'object' && 'code' in expected)
      await expect(read).rejects.toMatchObject({ name: 'PlatformError', code: expected.code });
    else expect(await read).toBe(expected);
  });
});
