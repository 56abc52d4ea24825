/*
 * Drives the platform's TCP wrappers through a test host over real loopback sockets. The tests
 * cover flow control, the connection cap, connect failures and the release of sockets when the app
 * connection ends. Each test starts its own host and pushes what it opens onto `cleanup`, which
 * runs before the host closes. Events arrive asynchronously, so the tests poll for a count before
 * they use an entry.
 */
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { HostTcpServer, HostTcpSocket, tcpCreditWindowBytes, tcpMaxChunkBytes, tcpSocketChannelName, type TcpEndpoint } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';

let host: TestHost;
const cleanup: (() => void)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the entries over, so the next test starts with none.
  for (const c of cleanup.splice(0)) c();
  await host.close();
});

function connect(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const s = net.connect(port, '127.0.0.1', () => resolve(s));
    cleanup.push(() => s.destroy());
    // The listener stays after the connect: a later error then calls `reject` on a settled
    // promise, which does nothing, where an unhandled 'error' event would throw.
    s.on('error', reject);
  });
}

describe('TCP', () => {
  it('holds one credit window for an app that does not acknowledge, then brings every byte in order', async () => {
    host = await startTestHost();
    const connections: TcpEndpoint[] = [];
    const server = await HostTcpServer.listen({ host: '127.0.0.1', port: 0, maxConnections: 8 }, { onConnection: (c) => connections.push(c) }, host.peer);
    cleanup.push(() => server.close());
    const client = await connect(server.port);
    const sent = Buffer.alloc(4 * 1024 * 1024);
    // The pattern runs 0, 7, 14 and so on and repeats every 256 bytes, so bytes that are swapped
    // or shifted within a period show up in the final comparison.
    for (let i = 0; i < sent.length; i++) sent[i] = (i * 7) & 0xff;
    client.write(sent);
    await expect.poll(() => connections.length).toBe(1);
    // A raw listener that never acknowledges.
    const chunks: Uint8Array[] = [];
    const cancel = host.peer.listen(
      tcpSocketChannelName,
      { socketId: connections[0].socketId },
      {
        event: (e) => {
          const m = e as { type: string; bytes?: Uint8Array };
          if (m.type === 'data') chunks.push(m.bytes!);
        },
        error: () => undefined,
        end: () => undefined,
      },
    );
    cleanup.push(cancel);
    await expect.poll(() => chunks.reduce((n, c) => n + c.byteLength, 0)).toBeGreaterThanOrEqual(tcpCreditWindowBytes);
    // Reaching the window proves just the lower bound. The pause gives surplus data time to arrive
    // before the upper bound is checked.
    await new Promise((r) => setTimeout(r, 300));
    const held = chunks.reduce((n, c) => n + c.byteLength, 0);
    // The bound allows two chunks and 64 KiB beyond the window, still to be told apart from a host
    // that sends on without acknowledgement.
    expect(held).toBeLessThan(tcpCreditWindowBytes + 2 * tcpMaxChunkBytes + 64 * 1024);
    expect(chunks.every((c) => c.byteLength <= tcpMaxChunkBytes)).toBe(true);
    cancel();

    // The wrapper acknowledges as it handles: everything arrives, in order.
    const other = await connect(server.port);
    await expect.poll(() => connections.length).toBe(2);
    const received: Uint8Array[] = [];
    // Entry 1 belongs to `other`; entry 0 is the first client, whose data was never acknowledged.
    const socket = await HostTcpSocket.accept(connections[1], { onData: (b) => void received.push(b) }, host.peer);
    cleanup.push(() => socket.close());
    other.write(sent);
    await expect.poll(() => received.reduce((n, c) => n + c.byteLength, 0), { timeout: 10_000 }).toBe(sent.length);
    expect(Buffer.concat(received).equals(sent)).toBe(true);
  }, 20_000);

  it('reports and closes the ninth connection over a cap of 8', async () => {
    host = await startTestHost();
    const refused: (string | null)[] = [];
    const connections: TcpEndpoint[] = [];
    const server = await HostTcpServer.listen(
      { host: '127.0.0.1', port: 0, maxConnections: 8 },
      { onConnection: (c) => connections.push(c), onRefused: (a) => refused.push(a) },
      host.peer,
    );
    cleanup.push(() => server.close());
    for (let i = 0; i < 8; i++) await connect(server.port);
    // Waits until the host has reported all eight, so the cap is full before the ninth connects.
    await expect.poll(() => connections.length).toBe(8);
    // The ninth connect succeeds at the client, and the refusal shows as a close afterwards. That
    // is why the test awaits 'close' and not a failed connect.
    const ninth = await connect(server.port);
    await new Promise<void>((resolve) => ninth.on('close', () => resolve()));
    await expect.poll(() => refused).toEqual(['127.0.0.1']);
    expect(connections).toHaveLength(8);
  });

  it('fails a connect left unanswered at its time-out', async () => {
    host = await startTestHost();
    // A listener whose backlog is full leaves the next SYN unanswered on Linux loopback; a blackhole
    // address is never used: the test reaches nothing but 127.0.0.1.
    const silent = net.createServer({ pauseOnConnect: true });
    await new Promise<void>((r) => silent.listen({ host: '127.0.0.1', port: 0, backlog: 1 }, () => r()));
    cleanup.push(() => silent.close());
    const port = (silent.address() as net.AddressInfo).port;
    silent.on('connection', () => undefined);
    const fillers: net.Socket[] = [];
    for (let i = 0; i < 8; i++) fillers.push(net.connect(port, '127.0.0.1').on('error', () => undefined));
    cleanup.push(() => fillers.forEach((f) => f.destroy()));
    const started = performance.now();
    // The catch turns the rejection into a value, so a connect that unexpectedly succeeds yields a
    // socket and fails the code check below.
    const error = await HostTcpSocket.connect({ host: '127.0.0.1', port, timeoutMs: 500 }, { onData: () => undefined }, host.peer).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'connect_timeout' });
    // Leaves 50 ms of slack under the 500 ms time-out for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(450);
  });

  it('connects, writes until flushed, and reports a refused connect', async () => {
    host = await startTestHost();
    const echo = net.createServer((s) => s.pipe(s));
    await new Promise<void>((r) => echo.listen(0, '127.0.0.1', () => r()));
    cleanup.push(() => echo.close());
    const received: Uint8Array[] = [];
    // Stays undefined until `onClose` runs, which tells "not called" apart from a close reported
    // with null.
    let closed: Error | null | undefined;
    const socket = await HostTcpSocket.connect(
      { host: '127.0.0.1', port: (echo.address() as net.AddressInfo).port, timeoutMs: 2000 },
      { onData: (b) => void received.push(b), onClose: (e) => (closed = e) },
      host.peer,
    );
    await socket.write(new TextEncoder().encode('A1\n'), 2000);
    await expect.poll(() => Buffer.concat(received).toString()).toBe('A1\n');
    socket.close();
    // Checked in the same turn as `close`, so it shows that `onClose` is not called from within
    // `close` itself.
    expect(closed).toBeUndefined();
    // Read before the server closes, because `address()` returns null afterwards.
    const closedPort = (echo.address() as net.AddressInfo).port;
    echo.close();
    await new Promise((r) => setTimeout(r, 50));
    await expect(HostTcpSocket.connect({ host: '127.0.0.1', port: closedPort, timeoutMs: 2000 }, { onData: () => undefined }, host.peer)).rejects.toMatchObject(
      { code: 'connect_failed' },
    );
  });

  it('closes what an app connection opened when it ends', async () => {
    host = await startTestHost();
    const connections: TcpEndpoint[] = [];
    const server = await HostTcpServer.listen({ host: '127.0.0.1', port: 0, maxConnections: 8 }, { onConnection: (c) => connections.push(c) }, host.peer);
    const client = await connect(server.port);
    await expect.poll(() => connections.length).toBe(1);
    await HostTcpSocket.accept(connections[0], { onData: () => undefined }, host.peer);
    const port = server.port;
    // Registered before the restart so the event cannot be missed. The client is destroyed by
    // `cleanup` only after the test, so a close seen here comes from the host's side.
    const closed = new Promise<void>((resolve) => client.on('close', () => resolve()));
    // The new host replaces the old one in the shared variable, so `afterEach` closes the one that
    // is running.
    host = await host.restart();
    await closed;
    // Listening on the same port succeeds only if the earlier server's listener was released,
    // since that server is never closed by the test.
    const again = await HostTcpServer.listen({ host: '127.0.0.1', port, maxConnections: 8 }, { onConnection: () => undefined }, host.peer);
    expect(again.port).toBe(port);
    again.close();
  });
});
