/*
 * Drives the broadcast service from both sides: the app side calls the channel through the host's
 * peer, while receivers connect over real HTTP to a loopback server that passes requests to the
 * host core. Every test gets a fresh host and server, so no token, config or stream carries over.
 * The token file comes into being with the first start, so tests start the service before they
 * read the token. A receiver must also be connected before a send, since nothing is replayed to
 * latecomers.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastServiceChannel, MethodChannel, PlatformError, broadcastChannelName } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';
import { PhonePlatformService } from './phone_platform_service';
import { broadcastReceiverTokenFileName, broadcastServiceOf } from './broadcast_service';

let host: TestHost;
let server: http.Server;
let base: string;
/**
 * Requests made by receive(). An accepted stream has no end of its own, so afterEach cuts whatever
 * is listed here.
 */
const open: http.ClientRequest[] = [];

beforeEach(async () => {
  host = await startTestHost();
  server = http.createServer((req, res) => {
    // The core answers false for a request that no handler took; without the 404 the client would
    // wait forever.
    if (!host.core.handleHttp(req, res)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // splice(0) hands over the requests and empties the shared list in one step. The streams have to
  // go before server.close, whose callback waits for open connections to end.
  for (const request of open.splice(0)) request.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await host.close();
});

/**
 * Read anew on each call because the home directory differs per test; it throws while no token has
 * been made. The trim drops the newline the service writes after the token.
 */
const token = () => fs.readFileSync(path.join(host.home, broadcastReceiverTokenFileName), 'utf8').trim();
const channel = () => new BroadcastServiceChannel(host.peer);
/**
 * Leaves out reconnecting, so each test states it; passed alone, this config is one of the refused
 * starts below.
 */
const config = { action: 'lumora_dozevevodi.SCAN_RESULT', textKey: 'scan_text', packageName: '' };

/** Opens a receiver and collects its events. */
async function receive(query = '', headers: Record<string, string> = { Authorization: `Bearer ${token()}` }) {
  // The function returns once the response headers arrive, and this array keeps filling
  // afterwards. Tests therefore poll it with vi.waitFor instead of reading it straight away.
  const events: unknown[] = [];
  const status = await new Promise<number>((resolve, reject) => {
    const request = http.get(`${base}/broadcasts${query}`, { headers }, (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A blank line ends an event, and one chunk may hold several events or part of one. With
        // 'data: 1\n\nda' in the buffer, one block is taken and 'da' waits for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The greeting sent on connect is a comment block without a data line, so it is not
          // counted as an event.
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (data) events.push(JSON.parse(data.slice('data: '.length)));
        }
      });
      resolve(res.statusCode ?? 0);
    });
    request.on('error', reject);
    open.push(request);
  });
  return { status, events };
}

describe('broadcast service', () => {
  it('keeps its receiver token readable by the user only', async () => {
    await channel().start({ ...config, reconnecting: false });
    // The mask drops the file type bits: 0o100600 for a regular file becomes 0o600.
    expect(fs.statSync(path.join(host.home, broadcastReceiverTokenFileName)).mode & 0o777).toBe(0o600);
    // 32 random bytes give 43 base64url characters without padding, which meets the minimum of 40.
    expect(token()).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });

  it('streams one event per sent scan to a receiver with the token', async () => {
    await channel().start({ ...config, reconnecting: false });
    const receiver = await receive();
    expect(receiver.status).toBe(200);
    await channel().send({
      raw_bytes: Uint8Array.from([65, 66]),
      text_bytes: Uint8Array.from([65, 66]),
      text: 'AB',
      symbology: 'code128',
      received_at: 1_700_000_000_123,
    });
    // Carries the required fields only; the second expected event shows that omitted fields are
    // left out of extras, not sent as null.
    await channel().send({ raw_bytes: Uint8Array.from([1]), received_at: 5 });
    await vi.waitFor(() => expect(receiver.events).toHaveLength(2));
    expect(receiver.events).toEqual([
      {
        action: config.action,
        package: '',
        extras: { scan_text: 'AB', raw_bytes: 'QUI=', text_bytes: 'QUI=', symbology: 'code128', received_at: 1_700_000_000_123 },
      },
      { action: config.action, package: '', extras: { raw_bytes: 'AQ==', received_at: 5 } },
    ]);
  });

  it.each([
    ['no token', {}, 401],
    ['a wrong token', { Authorization: 'Bearer nope' }, 401],
    ['an Origin', { Origin: 'http://example.test' }, 403],
  ])('refuses a receiver with %s', async (_name, headers, status) => {
    await channel().start({ ...config, reconnecting: false });
    // The Origin case also carries the valid token, so its 403 can only come from the Origin
    // check.
    const withToken = 'Origin' in headers ? { ...headers, Authorization: `Bearer ${token()}` } : headers;
    expect((await receive('', withToken)).status).toBe(status);
  });

  it('delivers a targeted broadcast only to receivers that named its package', async () => {
    await channel().start({ ...config, packageName: 'com.example.pos', reconnecting: false });
    const named = await receive('?package=com.example.pos');
    const other = await receive('?package=com.example.other');
    const any = await receive();
    await channel().send({ raw_bytes: Uint8Array.from([1]), received_at: 1 });
    await vi.waitFor(() => expect(named.events).toHaveLength(1));
    // The named receiver's event shows that the send went through; the short wait gives a wrongly
    // delivered event time to reach the other two.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(other.events).toEqual([]);
    expect(any.events).toEqual([]);
  });

  it.each([
    ['reconnecting', true],
    ['stopped', null],
  ])('refuses "send" while %s', async (_name, reconnecting) => {
    // null stands for a service that was never started, which must be refused with the same code
    // as a reconnecting one.
    if (reconnecting !== null) await channel().start({ ...config, reconnecting });
    const error = await channel()
      .send({ raw_bytes: Uint8Array.from([1]), received_at: 1 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect((error as PlatformError).code).toBe('service_not_forwarding');
  });

  it.each([
    [{ ...config }],
    [{ ...config, reconnecting: 'no' }],
    [{ ...config, action: 7, reconnecting: false }],
    [{ ...config, textKey: ' ', reconnecting: false }],
  ])('checks the types of "start" (%#)', async (args) => {
    // Uses the plain method channel, which passes on arguments that do not fit a start config.
    const error = await new MethodChannel(broadcastChannelName, host.peer).invokeMethod('start', args).catch((e: unknown) => e);
    expect((error as PlatformError).code).toBe('invalid_argument');
    expect(broadcastServiceOf(host.core).isRunning).toBe(false);
  });

  it('answers the notification permission from the phone platform', async () => {
    const phone = PhonePlatformService.of(host.core);
    phone.setPermissionState('notification', 'denied');
    phone.setRequestAnswer('notification', 'deny');
    expect(await channel().needsNotificationPermission()).toBe(true);
    expect(await channel().requestNotificationPermission()).toBe(false);
    phone.setRequestAnswer('notification', 'grant');
    expect(await channel().requestNotificationPermission()).toBe(true);
    expect(await channel().needsNotificationPermission()).toBe(false);
    phone.setPermissionState('notification', 'denied');
    // 32 is one below the level that has a notification permission, so none is needed and a
    // request succeeds although the state is still denied.
    phone.setAndroidSdkInt(32);
    expect(await channel().needsNotificationPermission()).toBe(false);
    expect(await channel().requestNotificationPermission()).toBe(true);
  });

  it('stops from the notification button and tells the app', async () => {
    const calls: string[] = [];
    channel().setPlatformCallHandler((call) => calls.push(call));
    await channel().start({ ...config, reconnecting: false });
    const refused = await fetch(`${base}/broadcasts/stop`, { method: 'POST' });
    expect(refused.status).toBe(401);
    const stopped = await fetch(`${base}/broadcasts/stop`, { method: 'POST', headers: { Authorization: `Bearer ${token()}` } });
    expect(stopped.status).toBe(204);
    // The stop endpoint answers without waiting for the app, so the call may arrive after the 204.
    await vi.waitFor(() => expect(calls).toEqual(['stoppedByUser']));
    expect(broadcastServiceOf(host.core).isRunning).toBe(false);
  });
});
