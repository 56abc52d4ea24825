import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFiles, ShareSheet, readHostConfig } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { connectWebSocketPeer, openHostSession, type HostSession } from './ws_client';
import { accessKeyFileName } from './app_directories';
import { broadcastServiceOf } from './services/broadcast_service';
import { sharedFolderName } from './services/share_service';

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

/** One request as any local program can send it: every header chosen, Host included. */
function request(url: string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<{ status: number; body: string }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method: options.method ?? 'GET',
        headers: { host: target.host, ...options.headers },
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          body += chunk;
          // A broadcast stream never ends by itself: its first event is enough.
          if (res.headers['content-type']?.startsWith('text/event-stream')) res.destroy();
        });
        res.on('close', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('shared files', () => {
  it("are private to the user and downloadable only with the session cookie under the host's own name", async () => {
    const folder = path.join(host.server.core.downloadsDir, sharedFolderName);
    // An older host left the folder open to every local user.
    fs.mkdirSync(folder, { recursive: true, mode: 0o755 });
    fs.chmodSync(folder, 0o755);
    const peer = await host.connect();
    await new AppFiles(peer).writeText('temp', 'exports/scans.csv', 'code,time\nSECRET-SCAN,1\n');
    const shared = await new ShareSheet(peer, { share: async () => undefined }).shareFile({ dir: 'temp', path: 'exports/scans.csv' });
    expect(fs.statSync(folder).mode & 0o777).toBe(0o700);
    expect(fs.statSync(shared.savedPath).mode & 0o777).toBe(0o600);

    const address = new URL(shared.downloadUrl, host.server.url).href;
    const cases: [string, Record<string, string>, number][] = [
      ['no cookie', {}, 401],
      ['the cookie under another host name', { cookie: host.session.cookie, host: `evil.example:${host.server.port}` }, 421],
      ['the cookie', { cookie: host.session.cookie }, 200],
    ];
    for (const [name, headers, status] of cases) {
      const answer = await request(address, { headers });
      expect([name, answer.status]).toEqual([name, status]);
      expect(answer.body.includes('SECRET-SCAN')).toBe(status === 200);
    }
    await host.expectResponsive();
  });

  it("lets another program receive broadcasts with its token and no cookie, but only under the host's own name", async () => {
    const token = broadcastServiceOf(host.server.core).token();
    const bearer = { authorization: `Bearer ${token}` };
    expect((await request(`${host.server.url}broadcasts`, { headers: bearer })).status).toBe(200);
    expect((await request(`${host.server.url}broadcasts`)).status).toBe(401);
    expect((await request(`${host.server.url}broadcasts`, { headers: { ...bearer, host: `rebound.example:${host.server.port}` } })).status).toBe(421);
    expect(
      (await request(`${host.server.url}broadcasts/stop`, { method: 'POST', headers: { ...bearer, host: `rebound.example:${host.server.port}` } })).status,
    ).toBe(421);
    expect((await request(`${host.server.url}broadcasts/stop`, { method: 'POST', headers: bearer })).status).toBe(204);
    await host.expectResponsive();
  });
});

describe('the session across restarts', () => {
  const roots: string[] = [];
  afterEach(() => {
    for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
  });

  /** Restart on the same home and port, as `npm start` does. */
  async function restart(previous: ServedTestHost, home: string, newToken = false): Promise<ServedTestHost> {
    const port = previous.server.port;
    await previous.close();
    // Kept-alive connections of fetch to the stopped host must see their end first, or fetch reuses one (a browser retries).
    await new Promise((resolve) => setTimeout(resolve, 50));
    return startServedTestHost({ home, port, newToken });
  }

  const stillIn = async (old: HostSession, served: ServedTestHost) => {
    const page = await fetch(served.server.url, { headers: { Cookie: old.cookie } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(old.secret);
    const peer = await connectWebSocketPeer(old);
    expect(await readHostConfig(peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
    peer.close();
  };

  it('keeps an open tab in after a restart on the same home, with the key in a 0600 file', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-restart-'));
    roots.push(root);
    const home = path.join(root, 'home');
    let served = await startServedTestHost({ home });
    const old = served.session;
    const printed = served.server.accessUrl;
    served = await restart(served, home);
    try {
      await stillIn(old, served);
      expect(served.server.accessUrl).toBe(printed);
      expect(fs.statSync(path.join(home, accessKeyFileName)).mode & 0o777).toBe(0o600);
      await served.expectResponsive();
    } finally {
      await served.close();
    }
  });

  it.each([
    ['--new-token', false],
    ['the key file deleted', true],
  ])('revokes every earlier cookie, secret and address with %s', async (_name, deleteKey) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-restart-'));
    roots.push(root);
    const home = path.join(root, 'home');
    let served = await startServedTestHost({ home });
    const old = served.session;
    const printed = served.server.accessUrl;
    if (deleteKey) fs.rmSync(path.join(home, accessKeyFileName));
    served = await restart(served, home, !deleteKey);
    try {
      expect((await fetch(served.server.url, { headers: { Cookie: old.cookie } })).status).toBe(401);
      await expect(connectWebSocketPeer(old)).rejects.toThrow(/403/);
      await expect(connectWebSocketPeer({ ...old, cookie: served.session.cookie })).rejects.toThrow(/403/);
      expect((await fetch(printed, { redirect: 'manual' })).status).toBe(403);
      expect(served.server.accessUrl).not.toBe(printed);
      expect(fs.statSync(path.join(home, accessKeyFileName)).mode & 0o777).toBe(0o600);
      // The new address lets the tab in again.
      await served.expectResponsive();
    } finally {
      await served.close();
    }
  });
});

describe('a start that fails', () => {
  it('leaves the home free when the port is taken', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-taken-'));
    try {
      const home = path.join(root, 'home');
      await expect(startServedTestHost({ home, port: host.server.port })).rejects.toThrow(/EADDRINUSE/);
      const next = await startServedTestHost({ home });
      await next.expectResponsive();
      await next.close();
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
