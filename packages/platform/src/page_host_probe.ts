/** What the host that served this page answers when asked for the page again. */
export type PageHostProbeResult = 'up' | 'refused' | 'down';

/**
 * Asks the host that served this page for the page again, with the page's
 * cookie: `up` when it serves it, `refused` when it is running but no longer
 * accepts this browser (a new access token), `down` when nothing answers.
 */
export async function probePageHost(fetcher: typeof fetch = fetch, address: string = window.location.href): Promise<PageHostProbeResult> {
  try {
    const response = await fetcher(address.split('#')[0], { method: 'GET', cache: 'no-store', credentials: 'same-origin', redirect: 'manual' });
    await response.body?.cancel();
    if (response.ok) return 'up';
    return response.status === 401 || response.status === 403 ? 'refused' : 'down';
  } catch {
    return 'down';
  }
}
