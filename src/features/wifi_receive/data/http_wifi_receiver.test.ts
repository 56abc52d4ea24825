/*
 * Drives an `HttpWifiReceiver` through a real test host with requests over loopback, and checks
 * the status, headers and error code each one brings. The setup before each test starts a new
 * receiver whose callbacks record into the shared variables, and the request helpers read `port`
 * from there when called. Tests steer the receiver through the request they send or by holding
 * `onData` open with `gate`. The last group covers how the Host header is parsed and which
 * addresses it may name.
 */
import http from 'node:http';
import net from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiHttpResponsePolicy, WifiReceiveOptions, type WifiIncomingData } from '../domain/wifi_receive_models';
import { hostHeaderName } from '@scanvell/platform';
import { HttpWifiReceiver } from './http_wifi_receiver';
import { freeLoopbackPort } from './loopback.fixture';

let host: TestHost;
let receiver: HttpWifiReceiver;
let port: number;
let errors: string[];
let taken: WifiIncomingData[];
/**
 * `onData` waits for this before it takes a message. Resolved, it lets messages straight through;
 * a test that assigns a pending promise keeps requests unanswered until it resolves it.
 */
let gate: Promise<void>;
let phases: string[];

beforeEach(async () => {
  host = await startTestHost();
  port = await freeLoopbackPort();
  errors = [];
  taken = [];
  phases = [];
  gate = Promise.resolve();
  receiver = new HttpWifiReceiver(host.peer);
  await receiver.start(
    new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port, path: '/scan' }) }),
    {
      onData: async (message) => {
        // Read anew for each message, so a gate assigned after the start still applies.
        await gate;
        taken.push(message);
        return true;
      },
      onError: (code) => errors.push(code),
      onPhase: (phase) => phases.push(phase),
      onSource: () => undefined,
    },
  );
});

afterEach(async () => {
  // Also runs after the test that stops the receiver itself, so a second `stop` has to be
  // harmless.
  await receiver.stop();
  await host.close();
});

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

/**
 * Leaving `type` out sends `application/json`, while `null` sends no Content-Type at all. Resolves
 * for any status, and rejects only when the connection fails.
 */
function request(named: { method?: string; path?: string; type?: string | null; body?: string | Buffer; host?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    // When this is left unset, Node fills in the address and port being connected to.
    if (named.host !== undefined) headers.Host = named.host;
    if (named.type !== null) headers['Content-Type'] = named.type ?? 'application/json';
    const req = http.request({ host: '127.0.0.1', port, method: named.method ?? 'POST', path: named.path ?? '/scan', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // `??` keeps an empty string, so the GET case really sends no body.
    req.end(named.body ?? '{"id":"7","msg":"OK"}');
  });
}

/** A raw request whose body the test sends itself. */
function slowRequest(length: number): { socket: net.Socket; answer: Promise<string> } {
  const socket = net.connect(port, '127.0.0.1');
  // The head announces `length` bytes but none follow, which leaves the server waiting for the
  // body.
  socket.write(`POST /scan HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`);
  const answer = new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    // Whichever event comes first settles the promise; the other then has no effect.
    socket.on('close', () => resolve(text));
    socket.on('end', () => resolve(text));
  });
  return { socket, answer };
}

describe('HttpWifiReceiver on 127.0.0.1', () => {
  it('answers an upload with 200 and the standard reply, after onData; a policy change applies to the next', async () => {
    expect(phases).toEqual(['listening']);
    const ok = await request();
    expect(ok).toMatchObject({ status: 200, body: '{"ply":1,"msg":"OK"}' });
    expect(ok.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(taken[0]).toMatchObject({ text: 'OK', source: '127.0.0.1 · 7', uploadedId: '7', remoteAddress: '127.0.0.1' });
    // Applied to the running receiver: the next request gets the new body and content type without
    // a restart.
    receiver.updateHttpResponse(new WifiHttpResponsePolicy('thanks', 'customText'));
    const custom = await request({ type: 'application/json; charset=utf-8' });
    expect(custom).toMatchObject({ status: 200, body: 'thanks' });
    expect(custom.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(errors).toEqual([]);
  });

  // Each case breaks one rule and must report exactly one error. `{"id":"1","msg":""}` is 19
  // bytes, so 65,518 letters bring the body to 65,537, one over the limit. The byte 0xff cannot
  // occur in UTF-8.
  it.each([
    ['a query the configuration lacks', { path: '/scan?x=1' }, 404, ['requestRejected']],
    ['GET', { method: 'GET', body: '' }, 405, ['requestRejected']],
    ['text/plain', { type: 'text/plain' }, 415, ['requestRejected']],
    ['no content type', { type: null }, 415, ['requestRejected']],
    ['bad UTF-8', { body: Buffer.from([0x7b, 0xff, 0x7d]) }, 400, ['requestRejected']],
    ['bad JSON', { body: '{"id":' }, 400, ['requestRejected']],
    ['"id" as a number', { body: '{"id":7,"msg":"OK"}' }, 400, ['requestRejected']],
    ['65,537 bytes', { body: `{"id":"1","msg":"${'x'.repeat(65537 - 19)}"}` }, 413, ['requestRejected']],
  ])('%s gets %i with an empty body', async (_label, named, status, reported) => {
    const answer = await request(named as Parameters<typeof request>[0]);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe('');
    if (status === 405) expect(answer.headers.allow).toBe('POST');
    expect(errors).toEqual(reported);
  });

  it.each([
    ['a name that resolved to this address', 'scanner.evil.example', 421],
    ['that name with the port', 'scanner.evil.example:PORT', 421],
    ['the bound address with the port', '127.0.0.1:PORT', 200],
    ['the bound address alone', '127.0.0.1', 200],
  ])('an upload whose Host is %s gets %i', async (_label, named, status) => {
    // The table is built before any port is known, so `PORT` is filled in here.
    const answer = await request({ host: named.replace('PORT', String(port)) });
    expect(answer.status).toBe(status);
    // A refused Host must not reach `onData`, whatever the body holds.
    expect(taken).toHaveLength(status === 200 ? 1 : 0);
    expect(errors).toEqual(status === 200 ? [] : ['requestRejected']);
  });

  it('takes a body of exactly 65,536 bytes', async () => {
    const answer = await request({ body: `{"id":"1","msg":"${'x'.repeat(65536 - 19)}"}` });
    expect(answer.status).toBe(200);
  });

  it('the ninth request while eight wait in onData gets 503; then the next is served', async () => {
    let open!: () => void;
    // The executor runs at once, so `open` is set before the requests go out.
    gate = new Promise((resolve) => (open = resolve));
    const waiting = Array.from({ length: 8 }, (_, i) => request({ body: `{"id":"${i}","msg":"m"}` }));
    // Waits until all eight are counted; sent earlier, the extra request could take a free place
    // and hang on the gate.
    await expect.poll(() => (receiver as unknown as { activeRequests: number }).activeRequests, { timeout: 5000 }).toBe(8);
    expect((await request()).status).toBe(503);
    expect(errors).toEqual(['connectionLimit']);
    open();
    expect((await Promise.all(waiting)).map((a) => a.status)).toEqual(Array(8).fill(200));
    expect((await request()).status).toBe(200);
  });

  it('silence after the head gets 408 at 10 s', async () => {
    const started = Date.now();
    const { answer } = slowRequest(10);
    expect(await answer).toMatch(/^HTTP\/1\.1 408/);
    // Allows an answer up to 100 ms early. The test's own limit is raised to 20 s because Vitest's
    // default of 5 s would end it first.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    expect(errors).toEqual(['requestRejected']);
  }, 20_000);

  it('a byte every 5 s gets 408 at 30 s after the head', async () => {
    const started = Date.now();
    const { socket, answer } = slowRequest(100);
    // A byte every 5 s stays inside the 10 s allowed for silence, so only the 30 s total can end
    // this request. By then about six of the 100 announced bytes have been sent, so the body is
    // never complete.
    const drip = setInterval(() => socket.write('{'), 5_000);
    try {
      expect(await answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      clearInterval(drip);
    }
    expect(Date.now() - started).toBeGreaterThanOrEqual(29_900);
  }, 45_000);

  it('uploads after the stop get no 200', async () => {
    await receiver.stop();
    await expect(request()).rejects.toThrow();
  });
});

describe('Host header names', () => {
  it.each([
    ['192.168.1.20:8080', '192.168.1.20'],
    ['Scanner.Example', 'scanner.example'],
    ['[fe80::1]:80', 'fe80::1'],
    [null, null],
  ])('%s names %s', (value, name) => {
    // The port and the IPv6 brackets are dropped and the name is lowercased; with no Host header
    // the result is null.
    expect(hostHeaderName({ headers: value === null ? [] : [['Host', value]] })).toBe(name);
  });

  it('a Host naming another address of this machine is taken', async () => {
    // The second argument supplies this machine's addresses, here one that differs from the bound
    // 127.0.0.1.
    const other = new HttpWifiReceiver(host.peer, async () => ['192.0.2.7']);
    const otherPort = await freeLoopbackPort();
    const seen: string[] = [];
    await other.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port: otherPort, path: '/scan' }) }),
      {
        // The comma expression records the text and then yields `true`, as the main `onData` does.
        onData: async (message) => (seen.push(message.text), true),
        onError: () => undefined,
        onPhase: () => undefined,
        onSource: () => undefined,
      },
    );
    // `request` connects to the shared `port`, so it is pointed at the second receiver and put
    // back in `finally` even if an expectation fails.
    const saved = port;
    port = otherPort;
    try {
      expect((await request({ host: `192.0.2.7:${otherPort}` })).status).toBe(200);
      // One digit off the listed address is refused, and `seen` still holds only the first upload.
      expect((await request({ host: `192.0.2.8:${otherPort}` })).status).toBe(421);
      expect(seen).toEqual(['OK']);
    } finally {
      port = saved;
      await other.stop();
    }
  });
});
