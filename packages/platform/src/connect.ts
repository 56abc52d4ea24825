import { setDefaultChannelPeer } from './channels';
import { ChannelPeer } from './peer';
import { createWebSocketTransport } from './transport';

/** What the host writes into the page it serves. */
export interface PageHostConfig {
  readonly secret: string;
  readonly flavor: string;
  readonly distributionChannel?: string;
}

declare global {
  interface Window {
    __SCANVELL_HOST__?: PageHostConfig;
  }
}

/** Connect the page to the host that served it and make that the default connection. */
export function connectToPageHost(): Promise<ChannelPeer> {
  const config = window.__SCANVELL_HOST__;
  if (!config) return Promise.reject(new Error('This page was not served by the Scanvell host'));
  const scheme = window.location.protocol === 'https:' ? 'wss' : 'ws';
  const url = `${scheme}://${window.location.host}/channel?secret=${encodeURIComponent(config.secret)}`;
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const failed = () => reject(new Error('Could not connect to the Scanvell host'));
    socket.addEventListener('error', failed, { once: true });
    socket.addEventListener(
      'open',
      () => {
        socket.removeEventListener('error', failed);
        const peer = new ChannelPeer(createWebSocketTransport(socket));
        setDefaultChannelPeer(peer);
        resolve(peer);
      },
      { once: true },
    );
  });
}
