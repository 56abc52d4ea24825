import WebSocket from 'ws';
import { ChannelPeer, createWebSocketTransport } from '@scanvell/platform';

/** Connect to a running host the way its page does, from Node (tests and benchmarks). */
export async function connectWebSocketPeer(hostUrl: string, secret: string, origin = new URL(hostUrl).origin): Promise<ChannelPeer> {
  const url = `${hostUrl.replace(/^http/, 'ws')}channel?secret=${encodeURIComponent(secret)}`;
  const socket = new WebSocket(url, { headers: { Origin: origin } });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
    socket.once('unexpected-response', (_req, res) => reject(new Error(`refused with ${res.statusCode}`)));
  });
  return new ChannelPeer(createWebSocketTransport(socket as unknown as globalThis.WebSocket));
}

/** Read the channel secret from the page the host serves, as the browser does. */
export async function readPageSecret(hostUrl: string): Promise<string> {
  const html = await (await fetch(hostUrl)).text();
  const match = /__SCANVELL_HOST__=(\{.*?\});/.exec(html);
  if (!match) throw new Error('The page holds no host configuration');
  return (JSON.parse(match[1]) as { secret: string }).secret;
}
