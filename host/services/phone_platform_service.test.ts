/*
 * Drives the phone platform channels as the app would: a test starts a host, invokes methods
 * through its peer and checks the answers, the stored decision or the calls that come back to the
 * page. Some tests also reach the service behind the host with PhonePlatformService.of, to change
 * a setting or read its log. Started hosts collect in one list, which is emptied and closed after
 * each test.
 */
import fs from 'node:fs';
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
import { PhonePlatformService, phonePlatformPlugin, storePrivacyFileName } from './phone_platform_service';

const hosts: TestHost[] = [];
async function host(options: Parameters<typeof startTestHost>[0] = {}): Promise<TestHost> {
  const h = await startTestHost(options);
  hosts.push(h);
  return h;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the hosts over, so the next test starts with none and
  // no later run closes these again.
  for (const h of hosts.splice(0)) await h.close();
});

const call = (h: TestHost, channel: string, method: string, args: CodecValue = null) => new MethodChannel(channel, h.peer).invokeMethod(method, args);

describe('lumora_dozevevodi/platform_info', () => {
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
    // The host that restart() returns did not come through host(), so it is added by hand to be
    // closed.
    hosts.push(next);
    expect(await call(next, privacy, 'read')).toBe('accepted');
    // A partial match, because the file also holds decidedAt, which differs on every run.
    expect(JSON.parse(fs.readFileSync(path.join(next.home, storePrivacyFileName), 'utf8'))).toMatchObject({ decision: 'accepted' });
    await call(next, privacy, 'decline');
    expect(await call(next, privacy, 'read')).toBe('declined');
  });

  it('a withdrawal leaves the decision declined', async () => {
    const h = await host();
    await call(h, privacy, 'accept');
    await call(h, privacy, 'withdraw');
    // This step writes nothing; the declined state already comes from withdraw.
    await call(h, privacy, 'finishWithdrawal');
    expect(await call(h, privacy, 'read')).toBe('declined');
  });

  it('never reads a damaged decision as a consent', async () => {
    const h = await host();
    // The JSON is cut off in the middle of "accepted". Parsing fails, and the read must reject
    // rather than fall back to 'required', which is only for a missing file.
    fs.writeFileSync(path.join(h.home, storePrivacyFileName), '{"decision":"acc');
    await expect(call(h, privacy, 'read')).rejects.toMatchObject({ name: 'PlatformError', code: 'store_privacy_unreadable' });
  });

  it('opens only web addresses for the policy', async () => {
    const opened: string[] = [];
    const h = await host({ plugins: [phonePlatformPlugin({ onOpenUrl: (u) => opened.push(u) })] });
    // openPolicy waits for the page to answer true. With no page serving the request it would
    // reject, even though onOpenUrl had already been called.
    servePageRequests(h.peer, () => {});
    await call(h, privacy, 'openPolicy', 'https://docs.example.org/en/legal/corvane/privacy-policy/');
    expect(opened).toEqual(['https://docs.example.org/en/legal/corvane/privacy-policy/']);
    expect(PhonePlatformService.of(h.core).openedUrls).toEqual(opened);
    // The address check runs before anything is recorded or opened, so neither of these two calls
    // reaches the log or the page.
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

  // A null set-up leaves the page without a handler. Only the blocked-tab code is passed on to the
  // app; other failures of the call to the page become browser_unavailable.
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
    // The service's own check accepts http, so this address gets as far as the request to the
    // page. That is why the code is browser_unavailable and not invalid_argument.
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
    // Besides checking the default, this call makes the service track the peer. Changes are sent
    // only to tracked peers, so without an earlier call the list below would stay empty.
    expect(await channel.invokeMethod('reduceTransparencyEnabled')).toBe(false);
    // The setter resolves after every tracked peer has answered or failed, so the change has
    // arrived by the next line.
    await PhonePlatformService.of(h.core).setReduceTransparency(true);
    expect(changes).toEqual([true]);
    expect(await channel.invokeMethod('reduceTransparencyEnabled')).toBe(true);
  });
});
