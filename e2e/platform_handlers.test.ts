/*
 * Starts a host server in this process and calls its phone platform handlers through a WebSocket
 * peer. One host, one peer and one temporary home serve both tests, so state set by one stays for
 * the next. The second test also reaches the host's phone service directly, changes it there, and
 * reads the effect back through the permission gate over the socket.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MethodChannel, iosAppearanceChannelName, type ChannelPeer } from '@scanvell/platform';
import { startHostServer, type RunningHost } from '../host/server';
import { connectWebSocketPeer, openHostSession } from '../host/ws_client';
import { PhonePlatformService } from '../host/services/phone_platform_service';
import { PermissionService, PlatformInfo, ScannerBlePermissionDisposition, ScannerBlePermissionGate } from '../src/core/permissions';

describe('the phone platform handlers over the WebSocket', () => {
  let host: RunningHost;
  let peer: ChannelPeer;
  let home: string;

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-platform-'));
    fs.mkdirSync(path.join(home, 'app'));
    fs.writeFileSync(path.join(home, 'app', 'index.html'), '<html><head></head></html>');
    // Port 0 lets the system pick a free port, so the address is read from host.accessUrl
    // afterwards.
    host = await startHostServer({ port: 0, home: path.join(home, 'data'), tempDir: path.join(home, 'tmp'), appDir: path.join(home, 'app') });
    peer = await connectWebSocketPeer(await openHostSession(host.accessUrl));
  });
  afterAll(async () => {
    // Teardown also runs when setup failed part way, so the peer or the host may still be
    // undefined.
    peer?.close();
    await host?.close();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('answers platform info, store privacy and appearance calls', async () => {
    // This reads 34 only while the next test, which sets 33 on the same host, has not run.
    expect(await new PlatformInfo(peer).androidSdkInt()).toBe(34);
    expect(await new MethodChannel('lumora_dozevevodi/store_privacy', peer).invokeMethod('read')).toBe('required');
    expect(typeof (await new MethodChannel(iosAppearanceChannelName, peer).invokeMethod('reduceTransparencyEnabled'))).toBe('boolean');
  });

  it('brings a denial set in the host to the gate', async () => {
    const gate = new ScannerBlePermissionGate({ platformInfo: new PlatformInfo(peer), permissionService: new PermissionService(peer) });
    expect((await gate.checkReady()).disposition).toBe(ScannerBlePermissionDisposition.ready);
    const phone = PhonePlatformService.of(host.core);
    phone.setAndroidSdkInt(33);
    phone.setPermissionState('bluetoothConnect', 'denied');
    const result = await gate.checkReady();
    expect(result.disposition).toBe(ScannerBlePermissionDisposition.denied);
    expect(result.missingPermissions).toEqual(['bluetoothConnect']);
    // Bluetooth goes off and the permission comes back before the last check, so serviceDisabled
    // cannot stem from the earlier denial.
    phone.setBluetoothEnabled(false);
    phone.setPermissionState('bluetoothConnect', 'granted');
    expect((await gate.checkReady()).disposition).toBe(ScannerBlePermissionDisposition.serviceDisabled);
  });
});
