/*
 * Starts a real host on a loopback port and talks to it over HTTP and WebSocket as the page, as
 * another local program or as a program that took over the port. Most cases turn on the handshake:
 * the client sends a nonce, the host answers with its own nonce and a proof, and the client sends
 * its proof only after checking that one. A fresh host serves each test, while the shared-file and
 * restart tests also start hosts of their own. Many tests end by asking the host to respond, so a
 * refusal that also broke the server would be noticed.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type WebSocket from 'ws';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppFiles,
  HostProofError,
  ShareSheet,
  accessProof,
  freshAccessNonce,
  hostAnswerProves,
  hostProofPath,
  parseHostAnswer,
  probePageHost,
  readHostConfig,
  type HostAccessAnswer,
} from '@scanvell/platform';
import { startRecordingListener, startServedTestHost, type ServedTestHost } from './testing';
import { connectWebSocketPeer, openChannelSocket, openHostSession, openUnprovenSocket, type HostSession } from './ws_client';
import { accessKeyFileName } from './app_directories';
import { broadcastServiceOf } from './services/broadcast_service';
import { sharePlugin, sharedFolderName } from './services/share_service';

/**
 * Replaced before each test, so read it inside a test or a callback; while the tables are being
 * built it is still undefined.
 */
let host: ServedTestHost;
beforeEach(async () => {
  // The short timeout keeps tests that wait for a silent socket to be dropped quick. The limit of
  // 3 is what the test on waiting sockets counts on, so change both together.
  host = await startServedTestHost({ handshakeLimits: { timeoutMs: 400, maxPending: 3 } });
});
afterEach(async () => {
  await host.close();
});

/**
 * A function because the port belongs to the current host. URL's origin has no trailing slash, and
 * this exact text goes into the proofs.
 */
const origin = () => new URL(host.server.url).origin;

/** The next text message on the socket, or null once it closes first. */
function nextMessage(ws: WebSocket): Promise<string | null> {
  // Call this before the event can happen, since a socket that has already closed emits nothing
  // more and the promise would stay pending. Whichever event comes first removes the other's
  // listener, so repeated calls on one socket leave none behind.
  return new Promise((resolve) => {
    const onMessage = (data: WebSocket.RawData) => {
      ws.off('close', onClose);
      resolve(String(data));
    };
    const onClose = () => {
      ws.off('message', onMessage);
      resolve(null);
    };
    ws.once('message', onMessage);
    ws.once('close', onClose);
  });
}

/** The first half of the handshake, as any local program can run it: a nonce out, the host's answer back. */
async function askHost(ws: WebSocket, nonce = freshAccessNonce()): Promise<{ nonce: string; answer: HostAccessAnswer }> {
  // The listener is attached in the same turn as the send, so the answer can't arrive before it.
  ws.send(JSON.stringify({ nonce }));
  // A socket that closes first gives null, which becomes the text 'null' and parses to null, so
  // the failure surfaces as the error below and not as a parse error.
  const answer = parseHostAnswer(JSON.parse((await nextMessage(ws)) ?? 'null'));
  if (answer === null) throw new Error('The host did not answer the nonce');
  return { nonce, answer };
}

/** Sends a page proof and tells whether the host took it (and the channel then answers calls). */
async function sendProof(ws: WebSocket, proof: string): Promise<boolean> {
  ws.send(JSON.stringify({ proof }));
  // False covers both a closed socket and any other reply, since only the exact text of the
  // acceptance counts.
  return (await nextMessage(ws)) === JSON.stringify({ accepted: true });
}

/** One request as any local program can send it: every header chosen, Host included. */
function request(
  url: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // The connection goes to the address in the URL whatever the headers say. Given headers are
    // spread last, so a lowercase `host` replaces the default one, which is how tests claim a
    // foreign name.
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
        // Resolves on close and not on end, because a stream destroyed after its first event never
        // ends but does close.
        res.on('close', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the page and its assets', () => {
  it.each(['', 'index.html', 'assets/app.js', 'favicon.ico', `host-proof?nonce=${'A'.repeat(43)}`, 'shared/guessed/x.csv'])(
    'answer /%s without any credential, with no cookie and nothing of the token',
    async (relative) => {
      // The status is left unchecked, as some of these paths need not exist; what counts is that
      // no answer, error pages included, sets a cookie or shows the token.
      const res = await request(new URL(relative, host.server.url).href);
      expect(res.headers['set-cookie']).toBeUndefined();
      expect(res.body).not.toContain(host.session.token);
    },
  );

  it('serve the page to anyone, forbid framing and caching it, and hold no secret in it', async () => {
    const page = await request(host.server.url);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.body).toContain('"flavor":"dev"');
    expect(page.body).not.toMatch(/secret|token/i);
  });

  it('print the token in the fragment only, where no request carries it', () => {
    const printed = new URL(host.server.accessUrl);
    expect(printed.search).toBe('');
    expect(printed.hash).toBe(`#token=${host.session.token}`);
    // 43 base64url characters are what 32 bytes encode to without padding.
    expect(host.session.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // The second row shows that other query parameters stay in the query: `/?gallery=kit&token=T`
  // becomes `/?gallery=kit#token=T`.
  it.each([
    ['/?token=', '/#token='],
    ['/?gallery=kit&token=', '/?gallery=kit#token='],
  ])('take an address printed in the older form (%s…) to the fragment form, and nothing else', async (given, location) => {
    // The server URL ends in a slash and each given part starts with one, so one of them has to
    // go.
    const old = await request(`${host.server.url.replace(/\/$/, '')}${given}${host.session.token}`);
    expect([old.status, old.headers.location, old.headers['set-cookie']]).toEqual([303, `${location}${host.session.token}`, undefined]);
    // A random nonce serves as the wrong token. The refusal must give no Location and must not
    // show the real token in its body.
    const guessed = await request(`${host.server.url.replace(/\/$/, '')}${given}${freshAccessNonce()}`);
    expect([guessed.status, guessed.headers.location, guessed.body.includes(host.session.token)]).toEqual([403, undefined, false]);
    await host.expectResponsive();
  });

  it('do not serve under another host name (DNS rebinding)', async () => {
    // The request reaches the right port and differs only in its Host header, as it would from a
    // web page whose own name was made to resolve to this machine.
    expect((await request(host.server.url, { headers: { host: `rebound.example:${host.server.port}` } })).status).toBe(421);
    const probe = await request(`${host.server.url}host-proof?nonce=${freshAccessNonce()}`, { headers: { host: `rebound.example:${host.server.port}` } });
    expect(probe.status).toBe(421);
    await host.expectResponsive();
  });
});

describe('the channel handshake', () => {
  it("lets the host prove itself first, verifiably and only for this page's nonce", async () => {
    const ws = await openUnprovenSocket(host.session);
    const { nonce, answer } = await askHost(ws);
    // Computed with Node's crypto instead of accessProof, so a change made to both the host and
    // the shared helper would still show. It fixes the key, the role word `host`, the origin and
    // the order of the nonces: the client's first, then the host's.
    const expected = crypto.createHmac('sha256', host.session.token).update(`host|${origin()}|${nonce}|${answer.nonce}`).digest('base64url');
    expect(answer.proof).toBe(expected);
    expect(await hostAnswerProves(host.session.token, origin(), nonce, answer)).toBe(true);
    // The same answer proves nothing for another nonce, another origin or another token.
    expect(await hostAnswerProves(host.session.token, origin(), freshAccessNonce(), answer)).toBe(false);
    // Each of these checks changes a single input, which shows that the origin and the token are
    // bound into the proof as well as the nonce.
    expect(await hostAnswerProves(host.session.token, 'http://localhost:1', nonce, answer)).toBe(false);
    expect(await hostAnswerProves(freshAccessNonce(), origin(), nonce, answer)).toBe(false);
    // The page's proof is taken, and then the socket carries the channel.
    expect(await sendProof(ws, await accessProof(host.session.token, 'page', origin(), answer.nonce, nonce))).toBe(true);
    ws.terminate();
    await host.expectResponsive();
  });

  // Each forgery but the empty one differs from a valid page proof in one respect: token, host
  // nonce, origin or role. The host's own proof fails although it is made with the right token,
  // because the role word is part of what is signed; otherwise a client could echo it back.
  it.each<[string, (ws: WebSocket, nonce: string, answer: HostAccessAnswer) => Promise<string>]>([
    ['a proof made with another token', (_ws, nonce, answer) => accessProof(freshAccessNonce(), 'page', origin(), answer.nonce, nonce)],
    ["the host's own proof sent back", async (_ws, _nonce, answer) => answer.proof],
    ['a proof for another host nonce', (_ws, nonce) => accessProof(host.session.token, 'page', origin(), freshAccessNonce(), nonce)],
    ['a proof of another origin', (_ws, nonce, answer) => accessProof(host.session.token, 'page', 'http://localhost:1', answer.nonce, nonce)],
    ['no proof at all', async () => ''],
  ])('refuses %s, and attaches nothing', async (_name, forge) => {
    const ws = await openUnprovenSocket(host.session);
    const { nonce, answer } = await askHost(ws);
    expect(await sendProof(ws, await forge(ws, nonce, answer))).toBe(false);
    // A socket counts as a connection only once its proof is taken, so zero means the refused one
    // never became a channel.
    expect(host.server.core.connectionCount).toBe(0);
    await host.expectResponsive();
  });

  it('refuses a proof replayed on another socket', async () => {
    const first = await openUnprovenSocket(host.session);
    const seen = await askHost(first);
    // The page's proof takes the host's nonce first and its own second, the reverse of the
    // arguments' order in the host's proof.
    const proof = await accessProof(host.session.token, 'page', origin(), seen.answer.nonce, seen.nonce);
    expect(await sendProof(first, proof)).toBe(true);
    first.terminate();
    // Another program saw that exchange and sends it again, nonce and proof.
    const replay = await openUnprovenSocket(host.session);
    // The nonce from the first exchange is sent again, so the host's new nonce is the only thing
    // that differs. The old proof covers the earlier one and no longer fits.
    const again = await askHost(replay, seen.nonce);
    expect(again.answer.nonce).not.toBe(seen.answer.nonce);
    expect(await sendProof(replay, proof)).toBe(false);
    await host.expectResponsive();
  });

  it.each<[string, (ws: WebSocket) => void]>([
    ['a channel frame before any proof', (ws) => ws.send(new Uint8Array([0x82, 0x01, 0x02]))],
    ['a nonce that is no nonce', (ws) => ws.send(JSON.stringify({ nonce: 'short' }))],
    ['text that is no JSON', (ws) => ws.send('hello')],
    ['a message too long for a handshake', (ws) => ws.send(JSON.stringify({ nonce: 'A'.repeat(10_000) }))],
    ['nothing, until the time is up', () => undefined],
  ])('drops a socket that sends %s', async (_name, send) => {
    const ws = await openUnprovenSocket(host.session);
    // Listening starts before sending, because a close that came first would be missed. In the
    // silent case the null arrives when the 400 ms are up.
    const answer = nextMessage(ws);
    send(ws);
    expect(await answer).toBeNull();
    expect(host.server.core.connectionCount).toBe(0);
    await host.expectResponsive();
  });

  it('cuts off a big frame before any proof as it arrives, without reading it whole', async () => {
    const frameBytes = 64 * 1024 * 1024;
    // A plain TCP socket lets the test announce a frame length and then send the body piece by
    // piece.
    const socket = net.connect(host.server.port, '127.0.0.1');
    // The host cuts the connection while this end is still writing, which can raise an error, and
    // an error event without a listener would throw.
    socket.on('error', () => undefined);
    const key = crypto.randomBytes(16).toString('base64');
    // The Origin header has to match the host, or the upgrade would be refused with 403 and the
    // frame never tested.
    socket.write(
      `GET /channel HTTP/1.1\r\nHost: 127.0.0.1:${host.server.port}\r\nOrigin: ${origin()}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    const response = await new Promise<Buffer>((resolve) => socket.once('data', resolve));
    expect(response.toString('latin1')).toMatch(/^HTTP\/1\.1 101/);
    // A masked binary frame announcing 64 MB (the mask is all zeros), then its body as fast as the host takes it.
    const header = Buffer.alloc(14);
    // The header takes 14 bytes: two for flags and length marker, eight for the 64-bit length and
    // four for the mask. XOR with a zero mask changes nothing, so the body can be sent as it is.
    header[0] = 0x82;
    header[1] = 0x80 | 127;
    header.writeBigUInt64BE(BigInt(frameBytes), 2);
    socket.write(header);
    // One buffer is written again and again. At 256 KiB a piece, the 64 MiB would take 256 writes.
    const chunk = Buffer.alloc(256 * 1024);
    let written = 0;
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    let isClosed = false;
    // The loop needs a plain value to test between writes, since a promise can't be asked whether
    // it has settled.
    void closed.then(() => (isClosed = true));
    while (!isClosed && written < frameBytes) {
      written += chunk.length;
      // A false return means the send buffer is full, so the loop waits for it to drain. The race
      // with `closed` is needed because a dropped socket never drains, and the wait is also what
      // lets the close event be seen.
      if (!socket.write(chunk)) await Promise.race([new Promise((resolve) => socket.once('drain', resolve)), closed]);
    }
    await closed;
    // The host dropped the connection a few kilobytes in: most of the frame never left this end.
    expect(written).toBeLessThan(frameBytes);
    expect(host.server.core.connectionCount).toBe(0);
    await host.expectResponsive();
  });

  it.each([
    ['another origin', 'http://evil.example'],
    ['another loopback port', 'http://127.0.0.1:1'],
    ['no origin', ''],
  ])('refuses the upgrade from %s', async (_name, from) => {
    // The refusal comes as an HTTP answer to the upgrade request, so no WebSocket opens and the
    // promise rejects with the status in its message.
    await expect(openUnprovenSocket(host.session, from)).rejects.toThrow(/403/);
    await host.expectResponsive();
  });

  it('takes only a few unproven sockets at once, the quietest giving way to a new one, and drops them soon', async () => {
    const waiting = [];
    for (let i = 0; i < 3; i++) waiting.push(await openUnprovenSocket(host.session));
    // Attached before the fourth socket opens, because opening it is what pushes the first one
    // out.
    const oldestClosed = nextMessage(waiting[0]);
    waiting.push(await openUnprovenSocket(host.session));
    expect(await oldestClosed).toBeNull();
    // The other three stay silent and are closed by the timeout; this wait would hang if one of
    // them were kept.
    await Promise.all(waiting.slice(1).map((ws) => nextMessage(ws)));
    await host.expectResponsive();
  });

  it('a client with another token sends nothing once the host has proved it holds a different one', async () => {
    // The host answers with a proof made from its real token, the client checks it against a
    // different one and gives up before making a proof of its own.
    await expect(openChannelSocket(host.session, { token: freshAccessNonce() })).rejects.toBeInstanceOf(HostProofError);
    await host.expectResponsive();
  });
});

describe('a program squatting on the port', () => {
  it('gets from the channel client only a nonce, and no proof of any kind', async () => {
    const squatter = await startRecordingListener();
    try {
      // This listener is given no answer to send, so the client runs into its own timeout. That
      // counts as a failed host proof and not as a plain network error.
      await expect(openChannelSocket({ url: squatter.url, token: host.session.token }, { timeoutMs: 300 })).rejects.toBeInstanceOf(HostProofError);
      expect(await probePageHost(fetch, new URL(squatter.url).origin, host.session.token)).toBe('otherProgram');
      const messages = squatter.requests.flatMap((r) => r.messages);
      // Exactly one message across all recorded requests, the opening nonce, shows that the client
      // didn't go on or try again.
      expect(messages).toHaveLength(1);
      expect(Object.keys(JSON.parse(messages[0]) as object)).toEqual(['nonce']);
      expect(squatter.received()).not.toContain(host.session.token);
      expect(squatter.requests.every((r) => r.headers.cookie === undefined && r.headers.authorization === undefined)).toBe(true);
    } finally {
      await squatter.close();
    }
    await host.expectResponsive();
  });

  it("gets nothing by replaying the host's earlier answers, and the probe says so", async () => {
    const ws = await openUnprovenSocket(host.session);
    // Anyone can obtain a true answer this way, since the host proves itself first. The answer
    // covers this one nonce and origin, so it is worthless when played back to a client with a new
    // nonce.
    const { answer } = await askHost(ws);
    ws.terminate();
    // The path starts with a slash and the server URL ends with one, hence the slice.
    const probed = await request(`${host.server.url}${hostProofPath.slice(1)}?nonce=${freshAccessNonce()}`);
    const squatter = await startRecordingListener({
      socketAnswer: JSON.stringify(answer),
      httpAnswer: { status: 200, contentType: 'application/json', body: probed.body },
    });
    try {
      await expect(openChannelSocket({ url: squatter.url, token: host.session.token })).rejects.toBeInstanceOf(HostProofError);
      // An answer in the right form with a wrong proof gives 'refused', whereas the listener
      // without any answer above gave 'otherProgram'.
      expect(await probePageHost(fetch, new URL(squatter.url).origin, host.session.token)).toBe('refused');
      expect(squatter.requests.flatMap((r) => r.messages).every((m) => !m.includes('proof'))).toBe(true);
      expect(squatter.received()).not.toContain(host.session.token);
    } finally {
      await squatter.close();
    }
    await host.expectResponsive();
  });
});

describe('the host-loss probe', () => {
  it("is answered with the host's proof for the page's nonce", async () => {
    expect(await probePageHost(fetch, origin(), host.session.token)).toBe('up');
    expect(await probePageHost(fetch, origin(), freshAccessNonce())).toBe('refused');
    // Without a token the page can't check any proof, so even the true host counts as refused.
    expect(await probePageHost(fetch, origin(), null)).toBe('refused');
    expect((await request(`${host.server.url}host-proof?nonce=short`)).status).toBe(400);
    await host.expectResponsive();
  });
});

describe('shared files', () => {
  it('are private to the user and downloadable, with no credential, only at their address, under the host name, until it expires', async () => {
    // The plugin reads this variable as its clock, so the test moves time forward without waiting.
    let now = 1_000_000;
    const served = await startServedTestHost({ plugins: [sharePlugin({ downloadLifetimeMs: 60_000, now: () => now })] });
    try {
      const folder = path.join(served.server.core.downloadsDir, sharedFolderName);
      // An older host left the folder open to every local user.
      fs.mkdirSync(folder, { recursive: true, mode: 0o755 });
      // The mode given to mkdir is narrowed by the umask, so chmod makes sure the folder really
      // starts out open.
      fs.chmodSync(folder, 0o755);
      const peer = await served.connect();
      await new AppFiles(peer).writeText('temp', 'exports/scans.csv', 'code,time\nSECRET-SCAN,1\n');
      // The share function does nothing, so only the saved copy and its download address are
      // tested.
      const shared = await new ShareSheet(peer, { share: async () => undefined }).shareFile({ dir: 'temp', path: 'exports/scans.csv' });
      // The mask removes the file type bits that `mode` also carries. 0o700 shows that sharing
      // tightened the folder that was already there.
      expect(fs.statSync(folder).mode & 0o777).toBe(0o700);
      expect(fs.statSync(shared.savedPath).mode & 0o777).toBe(0o600);
      const capability = shared.downloadUrl.split('/')[2];
      // 16 bytes are 128 bits, too many to find by trying.
      expect(Buffer.from(capability, 'base64url').byteLength).toBeGreaterThanOrEqual(16);

      const address = new URL(shared.downloadUrl, served.server.url).href;
      const cases: [string, string, Record<string, string>, number][] = [
        ['another host name', address, { host: `evil.example:${served.server.port}` }, 421],
        ['a guessed address', address.replace(capability, crypto.randomBytes(24).toString('base64url')), {}, 404],
        ['its address', address, {}, 200],
      ];
      for (const [name, url, headers, status] of cases) {
        const answer = await request(url, { headers });
        // The name is compared along with the status so that a failure tells which case it was.
        expect([name, answer.status]).toEqual([name, status]);
        expect(answer.body.includes('SECRET-SCAN')).toBe(status === 200);
        expect(answer.headers['set-cookie']).toBeUndefined();
      }
      // This lands exactly on the 60,000 ms lifetime, so the address must already be dead at the
      // limit and not just after it.
      now += 60_000;
      expect((await request(address)).status).toBe(404);
      await served.expectResponsive();
    } finally {
      await served.close();
    }
  });

  it("let another program receive broadcasts with its token, but only under the host's own name", async () => {
    const token = broadcastServiceOf(host.server.core).token();
    const bearer = { authorization: `Bearer ${token}` };
    // The request helper resolves on a stream only after its first chunk, so this also shows that
    // the host sends something as soon as a listener connects.
    expect((await request(`${host.server.url}broadcasts`, { headers: bearer })).status).toBe(200);
    expect((await request(`${host.server.url}broadcasts`)).status).toBe(401);
    // The session token is valid elsewhere but opens nothing here; broadcasts have a token of
    // their own.
    expect((await request(`${host.server.url}broadcasts`, { headers: { authorization: `Bearer ${host.session.token}` } })).status).toBe(401);
    // The bearer token is right, so the 421 comes from the Host header alone.
    expect((await request(`${host.server.url}broadcasts`, { headers: { ...bearer, host: `rebound.example:${host.server.port}` } })).status).toBe(421);
    expect(
      (await request(`${host.server.url}broadcasts/stop`, { method: 'POST', headers: { ...bearer, host: `rebound.example:${host.server.port}` } })).status,
    ).toBe(421);
    expect((await request(`${host.server.url}broadcasts/stop`, { method: 'POST', headers: bearer })).status).toBe(204);
    await host.expectResponsive();
  });
});

describe('the token across restarts', () => {
  const roots: string[] = [];
  afterEach(() => {
    // splice empties the list as it hands the folders over, so a later test doesn't delete them
    // again.
    for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
  });

  /** Restart on the same home and port, as `npm start` does. */
  async function restart(previous: ServedTestHost, home: string, newToken = false): Promise<ServedTestHost> {
    // The old host must be closed before the new one starts, as both use the same port and home.
    // An open tab knows the host by its origin, port included, so a new port would cut it off
    // whatever the token.
    const port = previous.server.port;
    await previous.close();
    // Kept-alive connections of fetch to the stopped host must see their end first, or fetch reuses one (a browser retries).
    await new Promise((resolve) => setTimeout(resolve, 50));
    return startServedTestHost({ home, port, newToken });
  }

  // Checks an earlier session both ways, with the HTTP probe and with a full handshake. Reading
  // the config then shows that the channel really carries calls.
  const stillIn = async (old: HostSession, served: ServedTestHost) => {
    expect(await probePageHost(fetch, new URL(served.server.url).origin, old.token)).toBe('up');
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
    // The variable is reassigned so that the finally block closes the host that is running now;
    // the earlier one was closed by `restart`.
    served = await restart(served, home);
    try {
      await stillIn(old, served);
      expect(served.server.accessUrl).toBe(printed);
      // The printed address alone is enough to open a session, so a bookmark made before the
      // restart still works.
      await stillIn(await openHostSession(printed), served);
      expect(fs.statSync(path.join(home, accessKeyFileName)).mode & 0o777).toBe(0o600);
      await served.expectResponsive();
    } finally {
      await served.close();
    }
  });

  it.each([
    ['--new-token', false],
    ['the key file deleted', true],
  ])('revokes every earlier token and address with %s', async (_name, deleteKey) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-restart-'));
    roots.push(root);
    const home = path.join(root, 'home');
    let served = await startServedTestHost({ home });
    const old = served.session;
    const printed = served.server.accessUrl;
    // The host is still running with its key loaded, so the deletion takes effect at the next
    // start.
    if (deleteKey) fs.rmSync(path.join(home, accessKeyFileName));
    // Passing `!deleteKey` keeps the two ways apart: the first row asks for a new token with the
    // file in place, the second removes the file and asks for nothing.
    served = await restart(served, home, !deleteKey);
    try {
      // The host cannot prove the old token, so the old tab sends it nothing, and says the host refuses it.
      await expect(connectWebSocketPeer(old)).rejects.toBeInstanceOf(HostProofError);
      // The port is unchanged and the same kind of host answers there, so 'refused' comes from the
      // token alone.
      expect(await probePageHost(fetch, new URL(served.server.url).origin, old.token)).toBe('refused');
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
      // The port belongs to the host started before this test, so binding fails after a home has
      // been named.
      await expect(startServedTestHost({ home, port: host.server.port })).rejects.toThrow(/EADDRINUSE/);
      // Starting again on the same home must work, which it would not if the failed start had kept
      // a hold on it.
      const next = await startServedTestHost({ home });
      await next.expectResponsive();
      await next.close();
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
