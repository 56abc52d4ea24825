import WebSocket from 'ws';
import { ChannelPeer, createWebSocketTransport, proveAccessOnSocket, type HandshakeSocket } from '@scanvell/platform';

/** What a tab holds after opening the printed address: the host's address and the token from its fragment. */
export interface HostSession {
  /** The host's address without the token. */
  readonly url: string;
  /** The access token (the HMAC key of the channel handshake); it is never sent. */
  readonly token: string;
  /** Fetch a path of the host (relative to its address), as the page does: with no credential at all. */
  fetch(relative?: string, init?: RequestInit): Promise<Response>;
}

/** Open the address `npm start` prints, as a browser does: the token is in the fragment, which no request carries. */
export async function openHostSession(accessUrl: string): Promise<HostSession> {
  const address = new URL(accessUrl);
  const token = new URLSearchParams(address.hash.slice(1)).get('token');
  if (!token) throw new Error('The access address holds no #token=');
  const url = new URL('/', address).href;
  const page = await fetch(url);
  if (page.status !== 200) throw new Error(`The host did not serve its page (${page.status})`);
  await page.body?.cancel();
  return { url, token, fetch: (relative = '', init: RequestInit = {}) => fetch(new URL(relative, url), init) };
}

/** What a test may forge of a connection: another token (both to check the host and to prove itself) or origin; and how long to wait for each answer. */
export interface ForgedAccess {
  readonly token?: string;
  readonly origin?: string;
  readonly timeoutMs?: number;
}

/** Connect to a running host the way its page does, from Node (tests and benchmarks). */
export async function connectWebSocketPeer(session: Pick<HostSession, 'url' | 'token'>, forged: ForgedAccess = {}): Promise<ChannelPeer> {
  const socket = await openChannelSocket(session, forged);
  return new ChannelPeer(createWebSocketTransport(socket as unknown as globalThis.WebSocket));
}

/** A channel socket that has not proved anything yet, for tests that speak the handshake themselves. */
export async function openUnprovenSocket(session: Pick<HostSession, 'url'>, origin = new URL(session.url).origin): Promise<WebSocket> {
  const socket = new WebSocket(`${session.url.replace(/^http/, 'ws')}channel`, { headers: { Origin: origin } });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
    socket.once('unexpected-response', (_req, res) => reject(new Error(`refused with ${res.statusCode}`)));
  });
  return socket;
}

/** The channel socket once the handshake is done, for tests that speak the wire themselves. */
export async function openChannelSocket(session: Pick<HostSession, 'url' | 'token'>, forged: ForgedAccess = {}): Promise<WebSocket> {
  const origin = forged.origin ?? new URL(session.url).origin;
  const socket = await openUnprovenSocket(session, origin);
  try {
    await proveAccessOnSocket(socket as unknown as HandshakeSocket, forged.token ?? session.token, origin, forged.timeoutMs);
  } catch (error) {
    socket.terminate();
    throw error;
  }
  return socket;
}
