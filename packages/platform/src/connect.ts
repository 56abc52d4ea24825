import { setDefaultChannelPeer } from './channels';
import { HostProofError, accessKeyCandidates, browserAccessPlace, keepAccessKey, proveAccessOnSocket, type AccessTokenPlace } from './host_access';
import { ChannelPeer } from './peer';
import { createWebSocketTransport } from './transport';

/** What the host writes into the page it serves: nothing secret, the page is served to anyone. */
export interface PageHostConfig {
  readonly flavor: string;
  readonly distributionChannel?: string;
}

declare global {
  interface Window {
    __SCANVELL_HOST__?: PageHostConfig;
    /** The channel's socket, opened by the page's inline start-up code while the scripts load. */
    __SCANVELL_EARLY_CHANNEL__?: WebSocket;
  }
}

/** Why a page without a key cannot connect: it reached the host's address, but holds nothing to prove. */
export class NoAccessTokenError extends Error {
  constructor() {
    super('This tab holds no access key of the Scanvell host. Open the address that npm start printed in its terminal in this tab.');
    this.name = 'NoAccessTokenError';
  }
}

/** The socket the page opened before its scripts ran, once; null when there is none or it has already closed. */
function takeEarlySocket(): WebSocket | null {
  const socket = window.__SCANVELL_EARLY_CHANNEL__;
  delete window.__SCANVELL_EARLY_CHANNEL__;
  if (!socket) return null;
  // Its failure was told before anyone listened: a fresh socket is the same first try.
  if (socket.readyState !== WebSocket.CONNECTING && socket.readyState !== WebSocket.OPEN) return null;
  return socket;
}

/** Closes the early socket when the page will not use it (no key to prove). */
function dropEarlySocket(): void {
  takeEarlySocket()?.close(1000);
}

function openSocket(early: WebSocket | null): Promise<WebSocket> {
  if (early?.readyState === WebSocket.OPEN) return Promise.resolve(early);
  const scheme = window.location.protocol === 'https:' ? 'wss' : 'ws';
  const socket = early ?? new WebSocket(`${scheme}://${window.location.host}/channel`);
  return new Promise((resolve, reject) => {
    const failed = () => reject(new Error('Could not connect to the Scanvell host'));
    socket.addEventListener('error', failed, { once: true });
    socket.addEventListener(
      'open',
      () => {
        socket.removeEventListener('error', failed);
        resolve(socket);
      },
      { once: true },
    );
  });
}

/**
 * Connect the page to the host that served it and make that the default
 * connection. The key comes from the address (`#token=…`) or from what this
 * origin kept; it is used only once the host has proved it holds it, and
 * kept only then. When the host cannot prove the address's key, the kept one
 * is tried.
 */
export async function connectToPageHost(place: AccessTokenPlace = browserAccessPlace()): Promise<ChannelPeer> {
  const candidates = await accessKeyCandidates(place);
  if (candidates.length === 0) {
    dropEarlySocket();
    throw new NoAccessTokenError();
  }
  let failure: unknown = null;
  const proves = async (socket: WebSocket, key: CryptoKey): Promise<boolean> => {
    try {
      await proveAccessOnSocket(socket, key, window.location.origin);
      return true;
    } catch (error) {
      if (!(error instanceof HostProofError)) throw error;
      failure = error;
      return false;
    }
  };
  for (const key of candidates) {
    const early = takeEarlySocket();
    let socket = await openSocket(early);
    let proved = await proves(socket, key);
    // The early socket may have outwaited the host's time for a handshake while the scripts loaded.
    if (!proved && early) proved = await proves((socket = await openSocket(null)), key);
    if (!proved) continue;
    await keepAccessKey(key, place);
    const peer = new ChannelPeer(createWebSocketTransport(socket));
    setDefaultChannelPeer(peer);
    return peer;
  }
  throw failure;
}
