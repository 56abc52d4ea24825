import { setDefaultChannelPeer } from './channels';
import { proveAccessOnSocket, takeAccessToken } from './host_access';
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
  }
}

/** Why a page without a token cannot connect. */
export class NoAccessTokenError extends Error {
  constructor() {
    super('This tab holds no access key of the Scanvell host. Open the address that npm start printed in its terminal.');
    this.name = 'NoAccessTokenError';
  }
}

/**
 * Connect the page to the host that served it and make that the default
 * connection. The token comes from the address (`#token=…`) or from what this
 * origin kept; it is presented only once the host has proved it holds it.
 */
export async function connectToPageHost(): Promise<ChannelPeer> {
  const token = takeAccessToken();
  if (token === null) throw new NoAccessTokenError();
  const scheme = window.location.protocol === 'https:' ? 'wss' : 'ws';
  const socket = new WebSocket(`${scheme}://${window.location.host}/channel`);
  await new Promise<void>((resolve, reject) => {
    const failed = () => reject(new Error('Could not connect to the Scanvell host'));
    socket.addEventListener('error', failed, { once: true });
    socket.addEventListener(
      'open',
      () => {
        socket.removeEventListener('error', failed);
        resolve();
      },
      { once: true },
    );
  });
  await proveAccessOnSocket(socket, token, window.location.origin);
  const peer = new ChannelPeer(createWebSocketTransport(socket));
  setDefaultChannelPeer(peer);
  return peer;
}
