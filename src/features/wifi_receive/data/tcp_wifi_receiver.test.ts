/*
 * Drives the TCP receiver over real loopback sockets in both roles: listening for scanners, and
 * connecting to a scanner that listens. The callbacks append to `messages`, `errors` and
 * `sources`, which are fresh for each test, and the cases poll these because events arrive some
 * time after a socket call returns. Numbers in keys and connection ids depend on the order of
 * connecting, so the cases connect in a fixed order.
 */
import net from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceiveOptions, WifiSendRequest, type WifiIncomingData, type WifiSource } from '../domain/wifi_receive_models';
import { TcpWifiReceiver } from './tcp_wifi_receiver';
import { freeLoopbackPort } from './loopback.fixture';

let host: TestHost;
let receiver: TcpWifiReceiver;
let messages: WifiIncomingData[];
let errors: string[];
let sources: WifiSource[];
const sockets: net.Socket[] = [];
const servers: net.Server[] = [];

beforeEach(async () => {
  host = await startTestHost();
  messages = [];
  errors = [];
  sources = [];
  receiver = new TcpWifiReceiver(host.peer);
});

afterEach(async () => {
  // The receiver stops while its peers are still open. Sockets are destroyed before the servers
  // close, because a closing server waits for its open connections.
  await receiver.stop();
  for (const s of sockets.splice(0)) s.destroy();
  for (const s of servers.splice(0)) s.close();
  await host.close();
});

const callbacks = {
  // `push` returns the new length, so the comma expression is what makes the answer true, meaning
  // the message was taken.
  onData: async (message: WifiIncomingData) => (messages.push(message), true),
  onError: (code: string) => void errors.push(code),
  onPhase: () => undefined,
  onSource: (source: WifiSource) => void sources.push(source),
};

const options = (protocol: WifiProtocol, port: number, lineEnding: 'lf' | 'cr' = 'lf') =>
  new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol, host: '127.0.0.1', port }), lineEnding });

async function listen(lineEnding: 'lf' | 'cr' = 'lf'): Promise<number> {
  const port = await freeLoopbackPort();
  // `tcpClient` is the scanner's role, so this makes the receiver listen.
  await receiver.start(options(WifiProtocol.tcpClient, port, lineEnding), callbacks);
  return port;
}

async function scanner(port: number): Promise<net.Socket> {
  const socket = net.connect(port, '127.0.0.1');
  sockets.push(socket);
  // Resolves when the scanner's side is connected; the receiver may not have reported the peer
  // yet, so callers poll for its state.
  await new Promise((resolve) => socket.once('connect', resolve));
  return socket;
}

/**
 * `sources` logs each reported state, so a key's last entry is its current one; undefined means
 * nothing has been reported for it.
 */
const lastState = (key: string) => sources.filter((s) => s.key === key).at(-1);

describe('server role (scanner is a TCP client)', () => {
  it('numbers peers and connections from one counter and frames LF lines', async () => {
    const port = await listen();
    const first = await scanner(port);
    await expect.poll(() => lastState('peer-1')?.state).toBe('connected');
    // The peer takes 1 and its connection 2, so the next scanner below becomes `peer-3` with
    // `connection-4`.
    expect(lastState('peer-1')?.connectionId).toBe('connection-2');
    // Two lines in one write must still come out as two messages.
    first.write('A1\nB2\n');
    await expect.poll(() => messages.map((m) => m.text)).toEqual(['A1', 'B2']);
    expect(messages[0]).toMatchObject({
      source: `127.0.0.1:${first.localPort}`,
      sourceKey: 'peer-1',
      connectionId: 'connection-2',
      remoteAddress: '127.0.0.1',
    });
    await scanner(port);
    await expect.poll(() => lastState('peer-3')?.connectionId).toBe('connection-4');
  });

  it('a ninth scanner is refused with connectionLimit', async () => {
    const port = await listen();
    for (let i = 0; i < 8; i++) await scanner(port);
    // Counts distinct keys, as a peer may report the same state more than once.
    await expect.poll(() => new Set(sources.filter((s) => s.state === 'connected').map((s) => s.key)).size).toBe(8);
    // The ninth socket still connects at TCP level, which `scanner` waits for; the refusal shows
    // only in `errors`.
    await scanner(port);
    await expect.poll(() => errors).toContain('connectionLimit');
  });

  // The first case closes after "C3" with no line feed; the second is one byte over the 65,536
  // limit before its ending arrives.
  it.each([
    ['a line cut off by the close', (s: net.Socket) => s.end('C3'), 'incompletePayload'],
    ['65,537 bytes without an ending', (s: net.Socket) => s.write('x'.repeat(65537) + '\n'), 'payloadTooLarge'],
  ])('%s fails that connection with %s', async (_label, send, code) => {
    const port = await listen();
    const socket = await scanner(port);
    await expect.poll(() => lastState('peer-1')?.state).toBe('connected');
    send(socket);
    await expect.poll(() => errors, { timeout: 5000 }).toEqual([code]);
    expect(lastState('peer-1')).toMatchObject({ state: 'failed', lastError: code });
  });

  it('65,536 bytes and CR make one message', async () => {
    const port = await listen('cr');
    const socket = await scanner(port);
    // The ending does not count towards the limit: 65,536 bytes plus the CR still pass.
    socket.write('y'.repeat(65536) + '\r');
    await expect.poll(() => messages.length, { timeout: 5000 }).toBe(1);
    expect(messages[0].text).toHaveLength(65536);
  });

  it('a new line ending reaches only new connections', async () => {
    const port = await listen('lf');
    const old = await scanner(port);
    await expect.poll(() => lastState('peer-1')?.state).toBe('connected');
    receiver.updateLineEnding('cr');
    const fresh = await scanner(port);
    await expect.poll(() => lastState('peer-3')?.state).toBe('connected');
    // The old connection still splits at LF, so its CR is part of the text "a\rb". The new one
    // splits at CR and yields "c"; its "d\n" has no CR after it and makes no message.
    old.write('a\rb\n');
    fresh.write('c\rd\n');
    // Sorted because the two sockets may deliver in either order.
    await expect.poll(() => messages.map((m) => m.text).sort()).toEqual(['a\rb', 'c']);
  });
});

describe('client role (scanner is a TCP server)', () => {
  async function scannerServer(): Promise<{ port: number; received: Buffer[] }> {
    const received: Buffer[] = [];
    const server = net.createServer((socket) => {
      // Kept for the clean-up, since closing a server does not end the connections it has
      // accepted.
      sockets.push(socket);
      socket.on('data', (d) => received.push(d));
    });
    servers.push(server);
    // Port 0 lets the system choose a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    return { port: (server.address() as net.AddressInfo).port, received };
  }

  it('connects, sends, refuses a busy or stale send, a duplicate target; stop makes no callback', async () => {
    const { port, received } = await scannerServer();
    await receiver.start(options(WifiProtocol.tcpServer, port), callbacks);
    await expect.poll(() => lastState('target-1')?.state).toBe('connected');
    const connectionId = lastState('target-1')!.connectionId!;
    // Deliberately not awaited: the next send has to meet this one still in progress, and is
    // refused for it.
    const first = receiver.send(new WifiSendRequest({ target: 'target-1', body: 'hello', connectionId, ending: 'crlf' }));
    await expect(receiver.send(new WifiSendRequest({ target: 'target-1', body: 'x', connectionId }))).rejects.toThrow('disconnected');
    await first;
    // The bytes of "hello" followed by 0d 0a, the CRLF ending; the refused "x" has left nothing on
    // the wire.
    await expect.poll(() => Buffer.concat(received).toString('hex')).toBe('68656c6c6f0d0a');
    // The target is right, but the id is not that of its current connection.
    await expect(receiver.send(new WifiSendRequest({ target: 'target-1', body: 'x', connectionId: 'connection-0' }))).rejects.toThrow('disconnected');
    await expect(receiver.addTarget(new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '127.0.0.1', port }))).rejects.toThrow('duplicateTarget');
    // Taken just before `stop`, so a state reported while stopping would raise it.
    const count = sources.length;
    await receiver.stop();
    expect(sources.length).toBe(count);
    expect(errors).toEqual([]);
  });

  it('an unreachable target fails with "connection" and is reconnected by retry', async () => {
    // Nothing listens on this port yet, so the first attempt fails; the server opened on it later
    // is what `retry` finds.
    const port = await freeLoopbackPort();
    await receiver.start(options(WifiProtocol.tcpServer, port), callbacks);
    await expect.poll(() => lastState('target-1')).toMatchObject({ state: 'failed', lastError: 'connection' });
    const server = net.createServer((s) => sockets.push(s));
    servers.push(server);
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
    await receiver.retry('target-1');
    await expect.poll(() => lastState('target-1')?.state).toBe('connected');
    // The target took 1 and this connection 2, so the failed attempt used up no number.
    expect(lastState('target-1')?.connectionId).toBe('connection-2');
  });
});

it('scanners that connect and leave at once free their places', async () => {
  const port = await freeLoopbackPort();
  await receiver.start(options(WifiProtocol.tcpClient, port), callbacks);
  // Twelve rounds exceed the eight places, so places that were not given back would bring
  // `connectionLimit` by the ninth.
  for (let i = 0; i < 12; i++) {
    const socket = net.connect(port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    socket.destroy();
    // Waits for this scanner's disconnect before the next connects, so at most one place is in use
    // at a time.
    await expect.poll(() => sources.filter((s) => s.state === 'disconnected').length).toBe(i + 1);
  }
  expect(errors).toEqual([]);
});
