import { freshAccessNonce, hostAnswerProves, hostProofPath, keptAccessKey, parseHostAnswer, type AccessKey } from './host_access';

/**
 * What answers on the port of the host that served this page: `up` when the
 * host proves it holds this page's key; `refused` when something answers like
 * a host but its proof fails (the host was started with a new key, or another
 * program imitates it); `otherProgram` when something else answers; `down`
 * when nothing does.
 */
export type PageHostProbeResult = 'up' | 'refused' | 'otherProgram' | 'down';

/**
 * Asks whatever answers at the page's origin to prove, on a fresh nonce, that
 * it holds `key` (by default the one this origin keeps, read afresh: another
 * tab may have kept a newer one). Only the nonce is sent: no cookie, no token.
 */
export async function probePageHost(
  fetcher: typeof fetch = fetch,
  origin: string = window.location.origin,
  key?: AccessKey | null,
): Promise<PageHostProbeResult> {
  const nonce = freshAccessNonce();
  let body: unknown;
  try {
    const response = await fetcher(`${origin}${hostProofPath}?nonce=${nonce}`, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'manual',
      referrerPolicy: 'no-referrer',
    });
    if (!response.ok || !(response.headers.get('content-type') ?? '').startsWith('application/json')) {
      await response.body?.cancel().catch(() => undefined);
      return 'otherProgram';
    }
    body = await response.json().catch(() => null);
  } catch {
    return 'down';
  }
  const answer = parseHostAnswer(body);
  if (answer === null) return 'otherProgram';
  const proving = key === undefined ? await keptAccessKey() : key;
  return proving !== null && (await hostAnswerProves(proving, origin, nonce, answer)) ? 'up' : 'refused';
}
