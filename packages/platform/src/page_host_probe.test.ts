import { describe, expect, it, vi } from 'vitest';
import { probePageHost, type PageHostProbeResult } from './page_host_probe';

describe('probePageHost', () => {
  it.each<[string, () => Promise<Response>, PageHostProbeResult]>([
    ['the page served', async () => new Response('<html></html>', { status: 200 }), 'up'],
    ['no cookie of this run', async () => new Response('open the address', { status: 401 }), 'refused'],
    ['a refused token', async () => new Response('', { status: 403 }), 'refused'],
    ['a failing host', async () => new Response('', { status: 500 }), 'down'],
    ['nothing listening', async () => Promise.reject(new TypeError('Failed to fetch')), 'down'],
  ])('%s gives %s', async (_case, answer, expected) => {
    const fetcher = vi.fn(answer);
    expect(await probePageHost(fetcher as unknown as typeof fetch, 'http://127.0.0.1:8765/?x=1#top')).toBe(expected);
    expect(fetcher).toHaveBeenCalledWith('http://127.0.0.1:8765/?x=1', expect.objectContaining({ cache: 'no-store', credentials: 'same-origin' }));
  });
});
