/*
 * Drives probePageHost with fake fetch functions, so no port is opened. Each fake reads the nonce
 * from the requested address and passes it to an answering function, which returns a response or
 * rejects. The probe's verdict is compared with the expected one, then the recorded request is
 * inspected for what it sent. A last test compares the addresses of two probes.
 */
import { describe, expect, it, vi } from 'vitest';
import { accessProof, freshAccessNonce, importAccessKey, type AccessKey } from './host_access';
import { probePageHost, type PageHostProbeResult } from './page_host_probe';

const origin = 'http://127.0.0.1:8765';
/**
 * Tokens come from the same generator as nonces, so the two look alike and only a comparison of
 * values can tell them apart.
 */
const token = freshAccessNonce();
const otherToken = freshAccessNonce();
// As the page holds it: a key that cannot be exported.
const tokenKey = await importAccessKey(token);

/**
 * The JSON content type matters: the probe checks it before reading the body and otherwise gives
 * 'otherProgram'.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

/** A host holding `key` answering the page's nonce, as the real one does. */
const hostWith =
  (key: string) =>
  async (pageNonce: string): Promise<Response> => {
    // The proof covers both nonces, so this one must travel in the answer for the page to check
    // it.
    const nonce = freshAccessNonce();
    return json({ nonce, proof: await accessProof(key, 'host', origin, pageNonce, nonce) });
  };

describe('probePageHost', () => {
  // The key matters only once a well-formed answer has arrived: a 404 gives 'otherProgram' on
  // status alone, and a rejected fetch gives 'down'.
  it.each<[string, (pageNonce: string) => Promise<Response>, AccessKey | null, PageHostProbeResult]>([
    ["the host proving this page's key", hostWith(token), token, 'up'],
    ['the host proving the key the page keeps', hostWith(token), tokenKey, 'up'],
    ['a host with another key, to the key the page keeps', hostWith(otherToken), tokenKey, 'refused'],
    ['a host with another key (a new token, or an imitation)', hostWith(otherToken), token, 'refused'],
    ['an answer replayed from an earlier probe', () => hostWith(token)(freshAccessNonce()), token, 'refused'],
    [
      "its own nonce sent back as the host's",
      async (pageNonce) => json({ nonce: pageNonce, proof: await accessProof(token, 'host', origin, pageNonce, pageNonce) }),
      token,
      'refused',
    ],
    ['a proving host, to a page that kept no token', hostWith(token), null, 'refused'],
    ['a page of another program', async () => new Response('<html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), token, 'otherProgram'],
    ['JSON that is no answer', async () => json({ nonce: 'x', proof: 1 }), token, 'otherProgram'],
    ['a JSON body that does not parse', async () => new Response('{', { status: 200, headers: { 'Content-Type': 'application/json' } }), token, 'otherProgram'],
    ['not found', async () => new Response('', { status: 404 }), token, 'otherProgram'],
    ['nothing listening', async () => Promise.reject(new TypeError('Failed to fetch')), token, 'down'],
  ])('%s gives %s', async (_case, answer, kept, expected) => {
    const fetcher = vi.fn(async (address: string) => answer(new URL(address).searchParams.get('nonce') ?? ''));
    // A null key is passed on as it is; undefined would make the probe look up the kept key
    // instead.
    expect(await probePageHost(fetcher as unknown as typeof fetch, origin, kept)).toBe(expected);
    // Only a fresh nonce goes out: no token, no cookie, no referrer.
    const [address, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8765\/host-proof\?nonce=[A-Za-z0-9_-]{43}$/);
    // The pattern above would also accept a token in the nonce's place, so this check is needed as
    // well.
    expect(address).not.toContain(token);
    // With manual redirects, a redirect comes back as a response that is not ok, so it counts as
    // 'otherProgram' and is not followed.
    expect(init).toMatchObject({ cache: 'no-store', credentials: 'omit', redirect: 'manual', referrerPolicy: 'no-referrer' });
  });

  it('asks with a new nonce each time', async () => {
    const fetcher = vi.fn(async (address: string) => hostWith(token)(new URL(address).searchParams.get('nonce') ?? ''));
    await probePageHost(fetcher as unknown as typeof fetch, origin, token);
    await probePageHost(fetcher as unknown as typeof fetch, origin, token);
    // Origin and path are the same in both calls, so the addresses can differ only by nonce.
    const [first, second] = fetcher.mock.calls.map(([address]) => address);
    expect(first).not.toBe(second);
  });
});
