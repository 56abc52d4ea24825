/*
 * Drives a running host over a WebSocket with bursts of calls whose answers are much larger than
 * its queue limit, and checks that a client which stops reading costs the host only a bounded
 * amount of work. Each test starts a host with its own `maxQueuedBytes` and `queueStallMs`,
 * registers a handler and sends all calls without waiting. Where a handler counts `answered`, it
 * counts calls that ran, not answers that arrived. Two tests expect the host to drop the client,
 * two expect it to be served to the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeMessage, encodeMessage, type CodecValue } from '@scanvell/platform';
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
    // The padding makes the requests themselves about 13 MB (200 times 64 KB), so the host is
    // pressed from the reading side too. A single 1 MB answer already fills the queue limit.
    const padding = new Uint8Array(64 * 1024);
    for (let id = 1; id <= 200; id++) socket.send(encodeMessage({ t: 'call', id, channel: 'test/big', method: 'get', args: padding }));
    await new Promise((r) => setTimeout(r, 200));
    await host.expectResponsive();
    // 200 MB of answers were asked for; the host stopped after a few.
    await expect.poll(() => host.server.core.connectionCount, { timeout: 30_000 }).toBe(1);
    expect(answered).toBeLessThan(40);
    await host.expectResponsive();
    // A paused socket would not read the closing handshake, so it is destroyed instead of closed.
    socket.terminate();
  });

  it('keeps serving a client that reads slowly but reads', async () => {
    // Two answers of 128 KB fill this queue, and all 50 come to 25 times its limit, so it has to
    // drain and fill again many times.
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

  it('runs a bounded number of 1,000 small reads for a client that stops reading, then closes it', async () => {
    host = await startServedTestHost({ maxQueuedBytes: 1024 * 1024, queueStallMs: 1000 });
    let answered = 0;
    const answer = new Uint8Array(256 * 1024);
    host.server.core.registry.register('test/read', {
      onMethod: () => {
        answered += 1;
        return answer;
      },
    });
    const socket = await openChannelSocket(host.session);
    socket.pause();
    for (let id = 1; id <= 1000; id++) socket.send(encodeMessage({ t: 'call', id, channel: 'test/read', method: 'get', args: null }));
    await expect.poll(() => host.server.core.connectionCount, { timeout: 30_000 }).toBe(0);
    // 250 MB of answers were asked for: the host ran the calls it took at once and stopped there.
    expect(answered).toBeLessThan(150);
    await host.expectResponsive();
    socket.terminate();
  });

  it('holds back the calls of a client that stops reading and answers every one, in order, once it reads again', async () => {
    // The stall time is far above the 300 ms pause below, so the calls are held back and the
    // connection stays open.
    host = await startServedTestHost({ maxQueuedBytes: 1024 * 1024, queueStallMs: 20_000 });
    let answered = 0;
    host.server.core.registry.register('test/read', {
      onMethod: (_method, args) => {
        answered += 1;
        return { id: args, bytes: new Uint8Array(256 * 1024) };
      },
    });
    const socket = await openChannelSocket(host.session);
    socket.pause();
    for (let id = 1; id <= 300; id++) socket.send(encodeMessage({ t: 'call', id, channel: 'test/read', method: 'get', args: id }));
    await new Promise((r) => setTimeout(r, 300));
    expect(answered).toBeLessThan(150);
    await host.expectResponsive();
    const received: CodecValue[] = [];
    socket.on('message', (data) => {
      const message = decodeMessage(new Uint8Array(data as Buffer)) as { t: string; id: number; result: { id: number; bytes: Uint8Array } };
      // A right answer is stored as its number and a wrong one as text such as `err 12`, so the
      // comparison with 1 to 300 fails and shows which call it was.
      received.push(
        message.t === 'ok' && message.result.id === message.id && message.result.bytes.length === 256 * 1024 ? message.id : `${message.t} ${message.id}`,
      );
    });
    socket.resume();
    await vi.waitFor(() => expect(received).toHaveLength(300), { timeout: 20_000 });
    expect(received).toEqual(Array.from({ length: 300 }, (_, i) => i + 1));
    expect(answered).toBe(300);
    socket.close();
  }, 30_000);
});
