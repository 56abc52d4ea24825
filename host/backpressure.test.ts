import { afterEach, describe, expect, it } from 'vitest';
import { encodeMessage } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { openChannelSocket } from './ws_client';

let host: ServedTestHost;
afterEach(async () => {
  await host.close();
});

describe('a client that stops reading', () => {
  it('makes the host stop reading its requests, then close it, and keeps the others served', async () => {
    host = await startServedTestHost({ maxQueuedBytes: 1024 * 1024, queueStallMs: 500 });
    let answered = 0;
    const answer = new Uint8Array(1024 * 1024);
    host.server.core.registry.register('test/big', {
      onMethod: () => {
        answered += 1;
        return answer;
      },
    });
    const socket = await openChannelSocket(host.session);
    socket.pause();
    const padding = new Uint8Array(64 * 1024);
    for (let id = 1; id <= 200; id++) socket.send(encodeMessage({ t: 'call', id, channel: 'test/big', method: 'get', args: padding }));
    await new Promise((r) => setTimeout(r, 200));
    await host.expectResponsive();
    // 200 MB of answers were asked for; the host stopped after a few.
    await expect.poll(() => host.server.core.connectionCount, { timeout: 3000 }).toBe(1);
    expect(answered).toBeLessThan(40);
    await host.expectResponsive();
    socket.terminate();
  });

  it('keeps serving a client that reads slowly but reads', async () => {
    host = await startServedTestHost({ maxQueuedBytes: 256 * 1024, queueStallMs: 2000 });
    host.server.core.registry.register('test/big', { onMethod: () => new Uint8Array(128 * 1024) });
    const socket = await openChannelSocket(host.session);
    let received = 0;
    const all = new Promise<void>((resolve) =>
      socket.on('message', () => {
        received += 1;
        if (received === 50) resolve();
      }),
    );
    for (let id = 1; id <= 50; id++) socket.send(encodeMessage({ t: 'call', id, channel: 'test/big', method: 'get', args: null }));
    await all;
    expect(received).toBe(50);
    socket.close();
  });
});
