import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpsClient, PlatformError } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';
import { startHttpsStandIn, type HttpsStandIn } from '../testing_tls';

const name = 'updates.scanvell.test';
let standIn: HttpsStandIn;
let host: TestHost;
let untrusting: TestHost;
const requests: string[] = [];

beforeAll(async () => {
  standIn = await startHttpsStandIn([name], (req, res) => {
    requests.push(req.url ?? '');
    switch (req.url) {
      case '/exact':
        res.writeHead(200, { 'content-type': 'application/json' }).end(Buffer.alloc(32768, 0x20));
        return;
      case '/declared-too-large':
        res.writeHead(200, { 'content-length': '32769' }).end(Buffer.alloc(32769, 0x20));
        return;
      case '/streamed-too-large':
        // No declared length: the limit must hold while reading.
        res.writeHead(200);
        // 20000 + 12769 = 32769 bytes, one over the default limit of get(). The first piece alone
        // is within it, so only a running total can refuse this answer.
        res.write(Buffer.alloc(20000, 0x20));
        setTimeout(() => res.end(Buffer.alloc(12769, 0x20)), 20);
        return;
      case '/redirect':
        res.writeHead(302, { location: '/exact' }).end();
        return;
      case '/stall':
        res.writeHead(200);
        // The answer begins but never ends. The connect limit is already met by then, which leaves
        // the total time limit to stop the request.
        res.write('{');
        return;
      default:
        res.writeHead(200, { 'x-host': req.headers.host ?? '' }).end('ok');
    }
  });
  host = await startTestHost({ network: standIn.network() });
  untrusting = await startTestHost({ network: { loopbackPorts: standIn.network().loopbackPorts } });
});

afterAll(async () => {
  await host?.close();
  await untrusting?.close();
  await standIn?.close();
});

const get = (target: TestHost, path: string, overrides: Partial<{ timeoutMs: number; maxBytes: number }> = {}) =>
  new HttpsClient(target.peer).get({
    url: `https://${name}${path}`,
    connectTimeoutMs: 2000,
    timeoutMs: overrides.timeoutMs ?? 2000,
    maxBytes: overrides.maxBytes ?? 32768,
  });

async function failureCode(work: Promise<unknown>): Promise<string> {
  // A success becomes null, so a request that wrongly succeeds fails the instance check below
  // instead of passing unnoticed.
  const error = await work.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlatformError);
  return (error as PlatformError).code;
}

describe('host HTTPS client', () => {
  it('reaches the mapped stand-in under the asked name and reads exactly the limit', async () => {
    const small = await get(host, '/hello');
    expect(small.status).toBe(200);
    expect(small.headers['x-host']).toBe(name);
    expect((await get(host, '/exact')).body.byteLength).toBe(32768);
  });

  it.each(['/declared-too-large', '/streamed-too-large'])('refuses %s at 32769 bytes', async (path) => {
    expect(await failureCode(get(host, path))).toBe('https_too_large');
  });

  it('answers a redirect as it came and does not follow it', async () => {
    requests.length = 0;
    const answer = await get(host, '/redirect');
    expect(answer.status).toBe(302);
    expect(requests).toEqual(['/redirect']);
  });

  it('gives up on a stalled server at its time limit, not before', async () => {
    const started = Date.now();
    expect(await failureCode(get(host, '/stall', { timeoutMs: 300 }))).toBe('https_timeout');
    // A busy machine only makes it later; the stall itself never ends, so a timeout is the only way out.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses a certificate it does not trust', async () => {
    expect(await failureCode(get(untrusting, '/hello'))).toBe('https_failed');
  });

  it('refuses a certificate issued for another name', async () => {
    const other = await startTestHost({
      network: { extraTrustedCaFile: standIn.certificates.caFile, loopbackPorts: { 'docs.scanvell.test:443': standIn.port } },
    });
    try {
      const error = await new HttpsClient(other.peer)
        .get({ url: 'https://docs.scanvell.test/hello', connectTimeoutMs: 2000, timeoutMs: 2000, maxBytes: 100 })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformError);
      expect((error as PlatformError).message).toMatch(/altnames|does not match/i);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['plain http', { url: `http://${name}/hello` }],
    ['user information', { url: `https://me@${name}/hello` }],
    ['no byte limit', { maxBytes: 0 }],
    ['a header with a line break', { headers: { accept: 'a\r\nx: y' } }],
  ])('refuses a request with %s', async (_case, change) => {
    const request = { url: `https://${name}/hello`, connectTimeoutMs: 1000, timeoutMs: 1000, maxBytes: 100, ...change };
    expect(await failureCode(new HttpsClient(host.peer).get(request))).toBe('invalid_argument');
  });
});
