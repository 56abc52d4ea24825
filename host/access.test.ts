import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readHostConfig } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { connectWebSocketPeer, openHostSession } from './ws_client';

let host: ServedTestHost;
beforeEach(async () => {
  host = await startServedTestHost();
});
afterEach(async () => {
  await host.close();
});

describe('access to the served host', () => {
  it.each(['', 'index.html', 'assets/app.js', 'favicon.ico'])('answers /%s without the cookie with the access page and no secret', async (relative) => {
    const res = await fetch(new URL(relative, host.server.url));
    const body = await res.text();
    expect(res.status).toBe(401);
    expect(body).toContain('npm start');
    expect(body).not.toContain('__SCANVELL_HOST__');
    expect(body).not.toContain(host.session.secret);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('refuses a wrong token and sets no cookie', async () => {
    const res = await fetch(`${host.server.url}?token=guess`, { redirect: 'manual' });
    expect(res.status).toBe(403);
    expect(res.headers.get('set-cookie')).toBeNull();
    expect(await res.text()).not.toContain(host.session.secret);
  });

  it('trades the printed token for an HttpOnly, SameSite=Strict cookie and drops it from the address', async () => {
    const res = await fetch(`${host.server.accessUrl}&gallery=kit`, { redirect: 'manual' });
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe('/?gallery=kit');
    const cookie = res.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=Strict/);
    expect(cookie).not.toContain(new URL(host.server.accessUrl).searchParams.get('token'));
  });

  it('serves the page with the cookie, and forbids framing it', async () => {
    const page = await host.session.fetch();
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(await page.text()).toContain(host.session.secret);
  });

  it.each([
    ['no cookie', { cookie: null }],
    ['a forged cookie', { cookie: 'scanvell_session_1=forged' }],
    ['a wrong secret', { secret: 'wrong' }],
    ['a forged origin', { origin: 'http://evil.example' }],
  ])('refuses the channel with %s', async (_name, forged) => {
    await expect(connectWebSocketPeer(host.session, forged)).rejects.toThrow(/403/);
    await host.expectResponsive();
  });

  it('does not take the cookie of another run', async () => {
    const other = await startServedTestHost();
    try {
      const forged = { cookie: other.session.cookie.replace(/^[^=]+/, host.session.cookie.split('=')[0]) };
      await expect(connectWebSocketPeer(host.session, forged)).rejects.toThrow(/403/);
      expect((await fetch(host.server.url, { headers: { Cookie: forged.cookie } })).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('lets a second tab in with the same printed address', async () => {
    const second = await openHostSession(host.server.accessUrl);
    const peer = await connectWebSocketPeer(second);
    expect(await readHostConfig(peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
    peer.close();
  });
});
