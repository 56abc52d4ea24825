import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { Aedes } from 'aedes';
import { HostMqttClient, MethodChannel, mqttChannelName, mqttControlChannelName, mqttCreditWindowBytes, mqttSubscriptionRefused, type MqttCloseReason, type MqttConnectOptions, type MqttMessage } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';

let host: TestHost;
const cleanup: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  for (const c of cleanup.splice(0).reverse()) await c();
  await host.close();
});

/** An in-process broker on a free loopback port; user "scanner" with password "secret" may connect, user "guest" is not authorised. */
async function broker(): Promise<{ port: number; aedes: Aedes }> {
  const aedes = await Aedes.createBroker({
    authenticate: (_client, username, password, done) => {
      if (username === undefined || (username === 'scanner' && password?.toString() === 'secret')) return done(null, true);
      const code = username === 'guest' ? 5 : 4;
      done(Object.assign(new Error('refused'), { returnCode: code }), null);
    },
    // A null subscription is the broker's refusal (SUBACK 0x80).
    authorizeSubscribe: (_client, sub, done) => done(null, sub.topic.startsWith('forbidden/') ? null : sub),
  });
  const server = net.createServer((s) => aedes.handle(s));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  cleanup.push(() => new Promise<void>((r) => aedes.close(() => server.close(() => r()))));
  return { port: (server.address() as net.AddressInfo).port, aedes };
}

/** A scripted broker: answers CONNECT with CONNACK 0, then runs `after` with the socket. */
async function scripted(after: (socket: net.Socket) => void = () => undefined, connack = true): Promise<{ port: number; closed: Promise<void> }> {
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const server = net.createServer((s) => {
    s.on('error', () => undefined);
    s.on('close', () => resolveClosed());
    s.once('data', () => {
      if (connack) s.write(Buffer.from([0x20, 0x02, 0x00, 0x00]));
      after(s);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  cleanup.push(() => new Promise<void>((r) => server.close(() => r())));
  return { port: (server.address() as net.AddressInfo).port, closed };
}

const options = (port: number, more: Partial<MqttConnectOptions> = {}): MqttConnectOptions => ({
  host: '127.0.0.1',
  port,
  clientId: `scanner_app_${Date.now()}${Math.random()}`,
  keepAliveSeconds: 20,
  connectTimeoutMs: 10_000,
  maxPacketBytes: 1024 * 1024,
  ...more,
});

async function client(o: MqttConnectOptions) {
  const seen = { connack: [] as number[], messages: [] as MqttMessage[], closed: [] as MqttCloseReason[] };
  const c = await HostMqttClient.connect(o, { onConnack: (rc) => seen.connack.push(rc), onMessages: (m) => void seen.messages.push(...m), onClosed: (r) => seen.closed.push(r) }, host.peer);
  cleanup.push(() => c.close());
  return { c, seen };
}

describe('MQTT client', () => {
  it.each([
    ['accepted without credentials', {}, 0],
    ['a bad user name or password', { username: 'scanner', password: 'wrong' }, 4],
    ['a user that is not authorised', { username: 'guest', password: 'x' }, 5],
  ])('reports the CONNACK code for %s', async (_name, credentials, code) => {
    host = await startTestHost();
    const { port } = await broker();
    const { seen } = await client(options(port, credentials));
    await expect.poll(() => seen.connack).toEqual([code]);
    if (code !== 0) await expect.poll(() => seen.closed).toEqual(['refused']);
  });

  it('grants and refuses subscriptions, and delivers messages in order with the retain flag', async () => {
    host = await startTestHost();
    const { port, aedes } = await broker();
    const { c, seen } = await client(options(port, { username: 'scanner', password: 'secret' }));
    await expect.poll(() => seen.connack).toEqual([0]);
    await new Promise<void>((r) => aedes.publish({ cmd: 'publish', topic: 'scan/a', payload: Buffer.from('kept'), qos: 0, retain: true, dup: false }, () => r()));
    expect(await c.subscribe('scan/+', 1)).toBe(1);
    expect(await c.subscribe('forbidden/x', 0)).toBe(mqttSubscriptionRefused);
    await expect.poll(() => seen.messages.length).toBe(1);
    await c.publish('scan/b', new TextEncoder().encode('{"id":"1","msg":"A1"}'), { qos: 0, retain: false });
    await c.publish('scan/b', new TextEncoder().encode('{"id":"2","msg":"B2"}'), { qos: 0, retain: false });
    await expect.poll(() => seen.messages.length).toBe(3);
    expect(seen.messages.map((m) => [m.topic, new TextDecoder().decode(m.payload), m.retain])).toEqual([
      ['scan/a', 'kept', true],
      ['scan/b', '{"id":"1","msg":"A1"}', false],
      ['scan/b', '{"id":"2","msg":"B2"}', false],
    ]);
  });

  it('closes the client when the broker does not answer a ping (keep-alive, then half of it)', async () => {
    host = await startTestHost();
    const { port } = await scripted();
    const started = performance.now();
    const { seen } = await client(options(port, { keepAliveSeconds: 2 }));
    await expect.poll(() => seen.closed, { timeout: 6000 }).toEqual(['pingTimeout']);
    const elapsed = performance.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(2500);
    expect(elapsed).toBeLessThan(5000);
  }, 10_000);

  it('closes the connection once a packet announces a length over the ceiling', async () => {
    host = await startTestHost();
    // PUBLISH with a remaining length of 2 MiB (varint 0x80 0x80 0x80 0x01), then a little of it.
    const { port } = await scripted((s) => s.write(Buffer.from([0x30, 0x80, 0x80, 0x80, 0x01, 0x00, 0x01, 0x61])));
    const { seen } = await client(options(port, { maxPacketBytes: 1024 * 1024 }));
    await expect.poll(() => seen.closed).toEqual(['packetTooLarge']);
  });

  it('closes the socket when closed while the connect is pending', async () => {
    host = await startTestHost();
    const { port, closed } = await scripted(() => undefined, false);
    const { c, seen } = await client(options(port));
    await new Promise((r) => setTimeout(r, 100));
    c.close();
    await closed;
    expect(seen.connack).toEqual([]);
  });

  it('fails at the connect time-out when the broker never answers', async () => {
    host = await startTestHost();
    const { port } = await scripted(() => undefined, false);
    const { seen } = await client(options(port, { connectTimeoutMs: 300 }));
    await expect.poll(() => seen.closed).toEqual(['connectTimeout']);
  });

  it('delivers no more than a credit window to an app that does not acknowledge, then the rest in order', async () => {
    host = await startTestHost();
    const { port, aedes } = await broker();
    let handle = 0;
    const delivered: { topic: string; payload: Uint8Array }[][] = [];
    let connacked = false;
    const cancel = host.peer.listen(mqttChannelName, { ...options(port) }, {
      event: (e) => {
        const m = e as { type: string; clientHandle?: number; messages?: { topic: string; payload: Uint8Array }[] };
        if (m.type === 'opened') handle = m.clientHandle!;
        if (m.type === 'connack') connacked = true;
        if (m.type === 'messages') delivered.push(m.messages!);
      },
      error: () => undefined,
      end: () => undefined,
    });
    cleanup.push(cancel);
    await expect.poll(() => connacked).toBe(true);
    const control = new MethodChannel(mqttControlChannelName, host.peer);
    expect(await control.invokeMethod('subscribe', { clientHandle: handle, filter: 'scan/#', qos: 0 })).toBe(0);
    const count = 600;
    for (let i = 0; i < count; i++) aedes.publish({ cmd: 'publish', topic: 'scan/x', payload: Buffer.alloc(1024, i % 256), qos: 0, retain: false, dup: false }, () => undefined);
    const bytes = () => delivered.flat().reduce((n, m) => n + m.payload.byteLength + m.topic.length, 0);
    await expect.poll(bytes).toBeGreaterThanOrEqual(mqttCreditWindowBytes);
    await new Promise((r) => setTimeout(r, 300));
    expect(bytes()).toBeLessThan(mqttCreditWindowBytes + 64 * 1024);
    // Each acknowledgement lets one more window through.
    let acknowledged = 0;
    await expect
      .poll(async () => {
        const now = bytes();
        if (now > acknowledged) await control.invokeMethod('ack', { clientHandle: handle, bytes: now - acknowledged });
        acknowledged = now;
        return delivered.flat().length;
      })
      .toBe(count);
    expect(delivered.flat().map((m) => m.payload[0])).toEqual(Array.from({ length: count }, (_, i) => i % 256));
  });
});
