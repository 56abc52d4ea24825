import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, type ChannelPeer, type CodecValue } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { PhonePlatformService, rememberedEntries } from './services/phone_platform_service';
import { servePageRequests } from '@scanvell/platform';

let host: ServedTestHost;
let peer: ChannelPeer;
beforeEach(async () => {
  host = await startServedTestHost();
  peer = await host.connect();
  // The policy opens in the page's browser; this page opens nothing.
  servePageRequests(peer, () => {});
});
afterEach(async () => {
  await host.close();
});

const call = (channel: string, method: string, args: CodecValue) => new MethodChannel(channel, peer).invokeMethod(method, args);
const secret = 'hunter2-Secret';

describe('what the host keeps', () => {
  it('remembers only the newest opened addresses and permission requests', async () => {
    for (let i = 0; i < 60; i++) await call('lumora_dozevevodi/store_privacy', 'openPolicy', `https://docs.example.org/${i}/${'p'.repeat(4000)}`);
    await expect(call('lumora_dozevevodi/store_privacy', 'openPolicy', `https://docs.example.org/${'p'.repeat(1024 * 1024)}`)).rejects.toMatchObject({ code: 'invalid_argument' });
    await call('scanvell/permissions', 'request', { permissions: new Array<string>(100_000).fill('camera') });
    const phone = PhonePlatformService.of(host.server.core);
    expect(phone.openedUrls).toHaveLength(rememberedEntries);
    expect(phone.openedUrls.at(-1)).toContain('/59/');
    expect(phone.requests.at(-1)?.permissions).toEqual(['camera']);
    await host.expectResponsive();
  });

  it.each<[string, string, string, CodecValue]>([
    ['a permission name', 'scanvell/permissions', 'check', { permission: secret }],
    ['a service name', 'scanvell/permissions', 'serviceStatus', { service: secret }],
    ['a policy address', 'lumora_dozevevodi/store_privacy', 'openPolicy', `${secret}:not a url`],
    ['a file path', 'scanvell/files', 'read', { dir: 'support', path: `../${secret}` }],
    ['a database path', 'scanvell/sqlite', 'open', { path: `/${secret}` }],
    ['an app directory', 'scanvell/files', 'read', { dir: secret, path: 'x' }],
  ])('never repeats %s in an error message', async (_name, channel, method, args) => {
    const error = (await call(channel, method, args).catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).not.toContain(secret);
  });
});
