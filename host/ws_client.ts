import WebSocket from 'ws';
import { ChannelPeer, createWebSocketTransport } from '@scanvell/platform';

/** What a browser holds after opening the printed address: the session cookie and the page's secret. */
export interface HostSession {
  /** The host's address without the token. */
  readonly url: string;
  /** The Cookie header to send. */
  readonly cookie: string;
  readonly secret: string;
  /** Fetch a path of the host (relative to its address) with the session cookie. */
  fetch(relative?: string, init?: RequestInit): Promise<Response>;
}

/** Open the address `npm start` prints, as a browser does: take the cookie, then read the page's secret. */
export async function openHostSession(accessUrl: string): Promise<HostSession> {
  const first = await fetch(accessUrl, { redirect: 'manual' });
  const setCookie = first.headers.get('set-cookie');
  if (first.status !== 303 || !setCookie) throw new Error(`The access address was refused (${first.status})`);
  const cookie = setCookie.split(';')[0];
  const url = new URL('/', accessUrl).href;
  const withCookie = (relative = '', init: RequestInit = {}) =>
    fetch(new URL(relative, url), { ...init, headers: { ...(init.headers as Record<string, string> | undefined), Cookie: cookie } });
  const html = await (await withCookie()).text();
  return { url, cookie, secret: readSecret(html), fetch: withCookie };
}

/** The channel secret in a page the host served. */
export function readSecret(html: string): string {
  const match = /__SCANVELL_HOST__=(\{.*?\});/.exec(html);
  if (!match) throw new Error('The page holds no host configuration');
  return (JSON.parse(match[1]) as { secret: string }).secret;
}

/** Connect to a running host the way its page does, from Node (tests and benchmarks); parts of the session can be forged. */
export async function connectWebSocketPeer(
  session: Pick<HostSession, 'url' | 'cookie' | 'secret'>,
  forged: { secret?: string; origin?: string; cookie?: string | null } = {},
): Promise<ChannelPeer> {
  const socket = await openChannelSocket(session, forged);
  return new ChannelPeer(createWebSocketTransport(socket as unknown as globalThis.WebSocket));
}

/** The raw channel socket, for tests that speak the wire themselves. */
export async function openChannelSocket(
  session: Pick<HostSession, 'url' | 'cookie' | 'secret'>,
  forged: { secret?: string; origin?: string; cookie?: string | null } = {},
): Promise<WebSocket> {
  const url = `${session.url.replace(/^http/, 'ws')}channel?secret=${encodeURIComponent(forged.secret ?? session.secret)}`;
  const cookie = forged.cookie === undefined ? session.cookie : forged.cookie;
  const headers: Record<string, string> = { Origin: forged.origin ?? new URL(session.url).origin };
  if (cookie !== null) headers.Cookie = cookie;
  const socket = new WebSocket(url, { headers });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
    socket.once('unexpected-response', (_req, res) => reject(new Error(`refused with ${res.statusCode}`)));
  });
  return socket;
}
