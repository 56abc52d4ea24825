/*
 * Runs the host's MQTT client over real loopback sockets. Cases about ordinary broker behaviour
 * use an in-process Aedes broker, while those that need exact bytes, timing or malformed packets
 * use a scripted server that writes hand-built packets and collects the client's answers. Each
 * case starts its own host in a shared variable, and brokers and clients add their teardown to a
 * shared list that runs before that host is closed. The second suite also passes a store plan at
 * connect, so messages are written to SQLite and acknowledged once committed.
 */
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { Aedes } from 'aedes';
import {
  HostMqttClient,
  MethodChannel,
  mqttChannelName,
  mqttControlChannelName,
  mqttCreditWindowBytes,
  mqttMessagesFromWire,
  mqttSubscriptionRefused,
  type CodecValue,
  type MqttCloseReason,
  type MqttConnectOptions,
  type MqttMessage,
  type StorePlan,
  SqliteDatabase,
} from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';

/**
 * Every case has to assign this, because the teardown closes it without a check.
 */
let host: TestHost;
const cleanup: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  // Reverse order closes a client before the server it is connected to; server.close() calls back
  // only when its connections have ended. splice(0) also empties the list for the next case.
  for (const c of cleanup.splice(0).reverse()) await c();
  await host.close();
});

/** An in-process broker on a free loopback port; user "scanner" with password "secret" may connect, user "guest" is not authorised. */
async function broker(): Promise<{ port: number; aedes: Aedes }> {
  const aedes = await Aedes.createBroker({
    authenticate: (_client, username, password, done) => {
      // A client that sends no user name is let in as well, which is why most cases connect with
      // plain options().
      if (username === undefined || (username === 'scanner' && password?.toString() === 'secret')) return done(null, true);
      const code = username === 'guest' ? 5 : 4;
      // The broker puts returnCode into its CONNACK: "scanner" with a wrong password gets 4,
      // "guest" gets 5 whatever the password.
      done(Object.assign(new Error('refused'), { returnCode: code }), null);
    },
    // A null subscription is the broker's refusal (SUBACK 0x80).
    authorizeSubscribe: (_client, sub, done) => done(null, sub.topic.startsWith('forbidden/') ? null : sub),
  });
  const server = net.createServer((s) => aedes.handle(s));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  // The broker goes first, since it drops its clients, and the server can then finish closing.
  cleanup.push(() => new Promise<void>((r) => aedes.close(() => server.close(() => r()))));
  return { port: (server.address() as net.AddressInfo).port, aedes };
}

/** A scripted broker: answers CONNECT with CONNACK 0, then runs `after` with the socket. */
async function scripted(after: (socket: net.Socket) => void = () => undefined, connack = true): Promise<{ port: number; closed: Promise<void> }> {
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const server = net.createServer((s) => {
    // A client that resets the connection raises an error here, and without a listener that would
    // bring down the test process.
    s.on('error', () => undefined);
    s.on('close', () => resolveClosed());
    // The first chunk is taken to be the CONNECT and is not parsed. A data listener added in
    // `after` sees only what follows it.
    s.once('data', () => {
      // Type 0x20, two bytes to follow, no session present, return code 0. With connack false the
      // client is left waiting after its CONNECT.
      if (connack) s.write(Buffer.from([0x20, 0x02, 0x00, 0x00]));
      after(s);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  cleanup.push(() => new Promise<void>((r) => server.close(() => r())));
  return { port: (server.address() as net.AddressInfo).port, closed };
}

/**
 * Each call makes a new client id, because a broker drops an older connection when the same id
 * connects again.
 */
const options = (port: number, more: Partial<MqttConnectOptions> = {}): MqttConnectOptions => ({
  host: '127.0.0.1',
  port,
  clientId: `scanner_app_${Date.now()}${Math.random()}`,
  keepAliveSeconds: 20,
  connectTimeoutMs: 10_000,
  maxPacketBytes: 1024 * 1024,
  ...more,
});

/**
 * Connects and records what the callbacks report. Arrays are used so that a second CONNACK or a
 * second close would show up in a comparison. onMessages returns undefined, so each batch counts
 * as handled at once; cases that need to delay this call connect themselves.
 */
async function client(o: MqttConnectOptions) {
  const seen = { connack: [] as number[], messages: [] as MqttMessage[], closed: [] as MqttCloseReason[] };
  const c = await HostMqttClient.connect(
    o,
    { onConnack: (rc) => seen.connack.push(rc), onMessages: (m) => void seen.messages.push(...m), onClosed: (r) => seen.closed.push(r) },
    host.peer,
  );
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
    // A refused CONNACK also ends the client, and it must report that exactly once.
    if (code !== 0) await expect.poll(() => seen.closed).toEqual(['refused']);
  });

  it('grants and refuses subscriptions, and delivers messages in order with the retain flag', async () => {
    host = await startTestHost();
    const { port, aedes } = await broker();
    const { c, seen } = await client(options(port, { username: 'scanner', password: 'secret' }));
    await expect.poll(() => seen.connack).toEqual([0]);
    // Published before anyone subscribes, and awaited, so that it reaches the subscriber as a
    // retained message. That gives one message with the retain flag set, against two live ones
    // without it.
    await new Promise<void>((r) =>
      aedes.publish({ cmd: 'publish', topic: 'scan/a', payload: Buffer.from('kept'), qos: 0, retain: true, dup: false }, () => r()),
    );
    expect(await c.subscribe('scan/+', 1)).toBe(1);
    expect(await c.subscribe('forbidden/x', 0)).toBe(mqttSubscriptionRefused);
    // The retained message has to be in before the live ones are published, or their relative
    // order would be left to chance.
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
    // The scripted broker ignores pings. With 2 seconds of keep-alive the close is due after about
    // 2000 + 1000 = 3000 ms. The lower bound of 2500 leaves some slack, yet still fails a client
    // that gives up after the keep-alive alone.
    const { seen } = await client(options(port, { keepAliveSeconds: 2 }));
    await expect.poll(() => seen.closed, { timeout: 30_000 }).toEqual(['pingTimeout']);
    // Not before the keep-alive and half of it have passed; a busy machine only makes it later.
    expect(performance.now() - started).toBeGreaterThanOrEqual(2500);
  }, 60_000);

  it('closes the connection once a packet other than PUBLISH announces a length over the ceiling', async () => {
    host = await startTestHost();
    // SUBACK with a remaining length of 2 MiB (varint 0x80 0x80 0x80 0x01), then a little of it.
    const { port } = await scripted((s) => s.write(Buffer.from([0x90, 0x80, 0x80, 0x80, 0x01, 0x00, 0x01, 0x61])));
    // The ceiling is 1048576 and the announced length is 1 × 128³ = 2097152, but only three bytes
    // of the body are sent. The close must therefore come from the announced length and not from
    // counting what arrived.
    const { seen } = await client(options(port, { maxPacketBytes: 1024 * 1024 }));
    await expect.poll(() => seen.closed).toEqual(['packetTooLarge']);
  });

  it('closes the socket when closed while the connect is pending', async () => {
    host = await startTestHost();
    const { port, closed } = await scripted(() => undefined, false);
    // Connecting resolves before any CONNACK has come, which is how there can be a client to close
    // here.
    const { c, seen } = await client(options(port));
    // Gives the socket time to open, so that the close falls between the CONNECT and its answer.
    // Waiting for `closed` afterwards proves that the broker's side saw the connection go.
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
    // Listens on the raw channel instead of through HostMqttClient, so the test itself decides
    // when bytes are acknowledged.
    const cancel = host.peer.listen(
      mqttChannelName,
      { ...options(port) },
      {
        event: (e) => {
          const m = e as { type: string; clientHandle?: number; batch?: CodecValue };
          // The control calls below need this handle to name the connection, and it arrives only
          // with the "opened" event.
          if (m.type === 'opened') handle = m.clientHandle!;
          if (m.type === 'connack') connacked = true;
          if (m.type === 'messages') delivered.push(mqttMessagesFromWire(m.batch!));
        },
        error: () => undefined,
        end: () => undefined,
      },
    );
    cleanup.push(cancel);
    await expect.poll(() => connacked).toBe(true);
    const control = new MethodChannel(mqttControlChannelName, host.peer);
    expect(await control.invokeMethod('subscribe', { clientHandle: handle, filter: 'scan/#', qos: 0 })).toBe(0);
    // 600 messages of 1024 payload and 6 topic bytes make 618000 bytes, which has to exceed the
    // credit window for the stop to be visible.
    const count = 600;
    for (let i = 0; i < count; i++)
      aedes.publish({ cmd: 'publish', topic: 'scan/x', payload: Buffer.alloc(1024, i % 256), qos: 0, retain: false, dup: false }, () => undefined);
    // Credit is counted as payload plus topic bytes. The topic is plain ASCII, so its text length
    // equals its byte length.
    const bytes = () => delivered.flat().reduce((n, m) => n + m.payload.byteLength + m.topic.length, 0);
    await expect.poll(bytes).toBeGreaterThanOrEqual(mqttCreditWindowBytes);
    // Nothing has been acknowledged yet, so this pause gives any delivery beyond the window time
    // to show up. The check after it tolerates up to 64 KiB over the window.
    await new Promise((r) => setTimeout(r, 300));
    expect(bytes()).toBeLessThan(mqttCreditWindowBytes + 64 * 1024);
    // Each acknowledgement lets one more window through.
    let acknowledged = 0;
    await expect
      .poll(async () => {
        // Taken once per round, before the await. Bytes that arrive while the acknowledgement is
        // under way are not in `now`, so the next round acknowledges them and none is counted
        // twice or lost.
        const now = bytes();
        if (now > acknowledged) await control.invokeMethod('ack', { clientHandle: handle, bytes: now - acknowledged });
        acknowledged = now;
        return delivered.flat().length;
      })
      .toBe(count);
    // The first payload byte carries the message number modulo 256, so message 256 starts with 0
    // again. A lost, repeated or swapped message breaks the sequence.
    expect(delivered.flat().map((m) => m.payload[0])).toEqual(Array.from({ length: count }, (_, i) => i % 256));
  });

  it('reads past a PUBLISH over the ceiling, delivers it as refused and takes the next one, acknowledging both', async () => {
    host = await startTestHost();
    const pubacks: number[] = [];
    const big = Buffer.alloc(2 * 1024 * 1024, 0x41);
    const { port } = await scripted((s) => {
      s.on('data', (chunk: Buffer) => {
        // Finds PUBACKs by their first two bytes, 0x40 0x02, and reads the packet id from the next
        // two: 40 02 00 07 gives 7. Several may share one chunk, hence the scan through all of it.
        for (let i = 0; i + 3 < chunk.length; i++) if (chunk[i] === 0x40 && chunk[i + 1] === 0x02) pubacks.push(chunk.readUInt16BE(i + 2));
      });
      // Twice the ceiling, yet unlike an oversized packet of another type it must not end the
      // connection. The app gets the topic with an empty payload and tooLarge set, and the broker
      // gets its PUBACK, so the message does not stay owed.
      s.write(publishPacket('scan/a', big, 1, 7));
      s.write(publishPacket('scan/a', Buffer.from('next'), 1, 8));
    });
    const { seen } = await client(options(port, { maxPacketBytes: 1024 * 1024 }));
    await expect.poll(() => seen.messages.length).toBe(2);
    expect(seen.messages.map((m) => [m.topic, m.tooLarge, new TextDecoder().decode(m.payload)])).toEqual([
      ['scan/a', true, ''],
      ['scan/a', false, 'next'],
    ]);
    await expect.poll(() => pubacks).toEqual([7, 8]);
    expect(seen.closed).toEqual([]);
  });

  it('completes each QoS its own way: nothing for 0, PUBACK for 1, PUBREC then PUBCOMP after PUBREL for 2', async () => {
    host = await startTestHost();
    const answers: string[] = [];
    const { port } = await scripted((s) => {
      let read = Buffer.alloc(0);
      s.on('data', (chunk: Buffer) => {
        // Every answer here is four bytes; they may arrive split across reads.
        read = Buffer.concat([read, chunk]);
        for (; read.length >= 4; read = read.subarray(4)) {
          const kind = { 0x40: 'puback', 0x50: 'pubrec', 0x70: 'pubcomp' }[read[0]] ?? `0x${read[0].toString(16)}`;
          const id = read.readUInt16BE(2);
          answers.push(`${kind} ${id}`);
          // Answers PUBREC with PUBREL, whose first byte must be 0x62 because the standard fixes
          // its low four bits at 0010. Packet 12 gives 62 02 00 0c. Without this step the client
          // would have no reason to send PUBCOMP.
          if (kind === 'pubrec') s.write(Buffer.from([0x62, 0x02, id >> 8, id & 0xff]));
        }
      });
      s.write(
        Buffer.concat([
          publishPacket('scan/a', Buffer.from('zero'), 0),
          publishPacket('scan/a', Buffer.from('one'), 1, 11),
          publishPacket('scan/a', Buffer.from('two'), 2, 12),
        ]),
      );
    });
    const { seen } = await client(options(port));
    await expect.poll(() => seen.messages.length).toBe(3);
    expect(seen.messages.map((m) => [new TextDecoder().decode(m.payload), m.qos])).toEqual([
      ['zero', 0],
      ['one', 1],
      ['two', 2],
    ]);
    // The QoS 2 handshake runs beside the QoS 1 message's store, so only its own steps keep an order.
    await expect.poll(() => [...answers].sort()).toEqual(['puback 11', 'pubcomp 12', 'pubrec 12']);
    expect(answers.indexOf('pubrec 12')).toBeLessThan(answers.indexOf('pubcomp 12'));
  });

  it('closes the connection on a PUBLISH with both QoS bits set', async () => {
    host = await startTestHost();
    // QoS 3 sets both bits, giving a first byte of 0x36, which the standard forbids. The valid
    // message before it in the same write must still be delivered.
    const { port } = await scripted((s) =>
      s.write(Buffer.concat([publishPacket('scan/a', Buffer.from('one'), 1, 1), publishPacket('scan/a', Buffer.from('bad'), 3, 2)])),
    );
    const { seen } = await client(options(port));
    await expect.poll(() => seen.closed).toEqual(['network']);
    expect(seen.messages.map((m) => new TextDecoder().decode(m.payload))).toEqual(['one']);
  });

  it('acknowledges a QoS 1 message to the broker only after the app has handled it', async () => {
    host = await startTestHost();
    const pubacks: number[] = [];
    const { port } = await scripted((s) => {
      s.on('data', (chunk: Buffer) => {
        for (let i = 0; i + 3 < chunk.length; i++) if (chunk[i] === 0x40 && chunk[i + 1] === 0x02) pubacks.push(chunk.readUInt16BE(i + 2));
      });
      s.write(publishPacket('scan/a', Buffer.from('one'), 1, 41));
    });
    // A Promise executor runs at once, so `finish` is assigned before it is used; the `!` tells
    // the compiler so.
    let finish!: () => void;
    const handled = new Promise<void>((r) => (finish = r));
    const received: string[] = [];
    const c = await HostMqttClient.connect(
      options(port),
      {
        onMessages: async (m) => {
          received.push(...m.map((x) => new TextDecoder().decode(x.payload)));
          await handled;
        },
      },
      host.peer,
    );
    cleanup.push(() => c.close());
    await expect.poll(() => received).toEqual(['one']);
    // A PUBACK sent too early would arrive during this pause. An empty list right after the
    // delivery would prove little.
    await new Promise((r) => setTimeout(r, 300));
    expect(pubacks).toEqual([]);
    finish();
    await expect.poll(() => pubacks).toEqual([41]);
  });

  it('hands a batch over while the one before is still being handled, and acknowledges each only after every earlier one', async () => {
    host = await startTestHost();
    const pubacks: number[] = [];
    let socket!: net.Socket;
    const { port } = await scripted((s) => {
      socket = s;
      s.on('data', (chunk: Buffer) => {
        for (let i = 0; i + 3 < chunk.length; i++) if (chunk[i] === 0x40 && chunk[i + 1] === 0x02) pubacks.push(chunk.readUInt16BE(i + 2));
      });
      s.write(publishPacket('scan/a', Buffer.from('first'), 1, 11));
    });
    // One entry for each batch, in order of delivery, so the test can settle the batches in any
    // order it likes.
    const finishers: (() => void)[] = [];
    const received: string[][] = [];
    const c = await HostMqttClient.connect(
      options(port),
      {
        onMessages: (m) => {
          received.push(m.map((x) => new TextDecoder().decode(x.payload)));
          return new Promise<void>((r) => finishers.push(r));
        },
      },
      host.peer,
    );
    cleanup.push(() => c.close());
    await expect.poll(() => received).toEqual([['first']]);
    // Written only after the first message was delivered, so it has to form a batch of its own.
    socket.write(publishPacket('scan/a', Buffer.from('second'), 1, 12));
    await expect.poll(() => received).toEqual([['first'], ['second']]);
    // The later batch settles first: it waits for the earlier one.
    finishers[1]();
    await new Promise((r) => setTimeout(r, 200));
    expect(pubacks).toEqual([]);
    // Settling the earlier batch releases both acknowledgements, 11 and then 12, although the
    // later one had been ready for longer.
    finishers[0]();
    await expect.poll(() => pubacks).toEqual([11, 12]);
  });

  it('acknowledges a batch handled at once with every PUBACK in the broker order', async () => {
    host = await startTestHost();
    const pubacks: number[] = [];
    const { port } = await scripted((s) => {
      s.on('data', (chunk: Buffer) => {
        for (let i = 0; i + 3 < chunk.length; i++) if (chunk[i] === 0x40 && chunk[i + 1] === 0x02) pubacks.push(chunk.readUInt16BE(i + 2));
      });
      // The ids are out of numerical order on purpose: acknowledging by id would give 1, 2, 3,
      // while the order of arrival gives 3, 1, 2.
      s.write(Buffer.concat([3, 1, 2].map((id) => publishPacket('scan/a', Buffer.from(`m${id}`), 1, id))));
    });
    const { seen } = await client(options(port));
    await expect.poll(() => seen.messages.map((m) => new TextDecoder().decode(m.payload))).toEqual(['m3', 'm1', 'm2']);
    await expect.poll(() => pubacks).toEqual([3, 1, 2]);
  });

  it('keeps answering pings while the app owes its window and the socket is held, then delivers every message in order', async () => {
    host = await startTestHost();
    const count = 3000;
    const { port, closed } = await scripted((s) => {
      s.on('data', (chunk: Buffer) => {
        // Answers each PINGREQ (c0 00) with a PINGRESP (d0 00). Any close for a missed ping would
        // then come from the client not reading the answer.
        for (let i = 0; i + 1 < chunk.length; i++) if (chunk[i] === 0xc0 && chunk[i + 1] === 0x00) s.write(Buffer.from([0xd0, 0x00]));
      });
      // About 3 MiB: more than the window and what the host holds before it stops reading.
      for (let i = 0; i < count; i++) s.write(publishPacket('scan/a', Buffer.alloc(1024, i % 256), 0));
    });
    let stalled = true;
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    const seen: MqttMessage[] = [];
    const reasons: MqttCloseReason[] = [];
    const c = await HostMqttClient.connect(
      options(port, { keepAliveSeconds: 1 }),
      {
        onMessages: async (m) => {
          seen.push(...m);
          if (stalled) await released;
        },
        onClosed: (r) => reasons.push(r),
      },
      host.peer,
    );
    cleanup.push(() => c.close());
    // Three keep-alive periods with the app not handling anything.
    await new Promise((r) => setTimeout(r, 3500));
    // With a keep-alive of 1 second a missed answer would close the client after about 1.5
    // seconds, well within the 3.5 seconds waited.
    expect(reasons).toEqual([]);
    // Shows that messages really are being held back, so the pings above were exchanged under that
    // pressure.
    expect(seen.length).toBeLessThan(count);
    stalled = false;
    release();
    await expect.poll(() => seen.length, { timeout: 10_000 }).toBe(count);
    expect(seen.map((m) => m.payload[0])).toEqual(Array.from({ length: count }, (_, i) => i % 256));
    expect(reasons).toEqual([]);
    c.close();
    await closed;
  }, 20_000);

  it('a broker that closes while messages are held back still has every one delivered, then the close', async () => {
    host = await startTestHost();
    const count = 2000;
    const { port } = await scripted((s) => {
      for (let i = 0; i < count; i++) s.write(publishPacket('scan/a', Buffer.alloc(1024, i % 256), 0));
      // The end of the stream follows all 2000 messages, so the host learns of the close while the
      // app is still blocked on its first batches.
      s.end();
    });
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    const seen: MqttMessage[] = [];
    const events: string[] = [];
    const c = await HostMqttClient.connect(
      options(port),
      {
        onMessages: async (m) => {
          seen.push(...m);
          await released;
        },
        // Records how many messages had been delivered at the moment of the close, so a single
        // string proves both the reason and the order.
        onClosed: (r) => events.push(`closed:${r}:${seen.length}`),
      },
      host.peer,
    );
    cleanup.push(() => c.close());
    await new Promise((r) => setTimeout(r, 500));
    expect(events).toEqual([]);
    release();
    await expect.poll(() => events).toEqual([`closed:closed:${count}`]);
    expect(seen.map((m) => m.payload[0])).toEqual(Array.from({ length: count }, (_, i) => i % 256));
  });

  // MQTT gives each of these texts a two-byte length, so 65535 bytes is the most that fits. The
  // password has only 32768 characters, but "é" takes two bytes in UTF-8, making 65536: the limit
  // must count bytes, not characters.
  it.each([
    ['a user name over 65535 UTF-8 bytes', { username: 'u'.repeat(65536) }],
    ['a password over 65535 UTF-8 bytes', { username: 'scanner', password: 'é'.repeat(32768) }],
    ['a client id over 65535 UTF-8 bytes', { clientId: 'c'.repeat(65536) }],
    ['a user name with NUL', { username: 'a\u0000b' }],
    ['a client id with NUL', { clientId: 'scanner\u0000app' }],
  ])('refuses %s before connecting, and the host stays up', async (_name, more) => {
    host = await startTestHost();
    // A port that refuses: nothing may get as far as a socket.
    const closedPort = await new Promise<number>((r) => {
      const s = net.createServer();
      s.listen(0, '127.0.0.1', () => {
        const p = (s.address() as net.AddressInfo).port;
        s.close(() => r(p));
      });
    });
    await expect(HostMqttClient.connect(options(closedPort, more), {}, host.peer)).rejects.toMatchObject({ code: 'invalid_argument' });
    // The same host must still serve an ordinary connection after the refusal.
    const { port } = await broker();
    const { seen } = await client(options(port));
    await expect.poll(() => seen.connack).toEqual([0]);
  });

  it.each([
    ['a filter with + inside a level', 'subscribe', { filter: 'scan/a+' }],
    ['a filter with # before the last level', 'subscribe', { filter: 'scan/#/x' }],
    ['a filter over 65535 bytes', 'subscribe', { filter: 's'.repeat(65536) }],
    ['a publish topic with a wildcard', 'publish', { topic: 'scan/+', payload: new Uint8Array(1) }],
    ['a publish topic over 65535 bytes', 'publish', { topic: 't'.repeat(65536), payload: new Uint8Array(1) }],
  ])('refuses %s as an invalid argument', async (_name, method, args) => {
    host = await startTestHost();
    const { port } = await broker();
    const { c, seen } = await client(options(port));
    await expect.poll(() => seen.connack).toEqual([0]);
    // Sends the bad arguments over the control channel, without going through the subscribe and
    // publish methods of HostMqttClient.
    const control = new MethodChannel(mqttControlChannelName, host.peer);
    await expect(control.invokeMethod(method, { clientHandle: c.clientHandle, qos: 0, ...args })).rejects.toMatchObject({ code: 'invalid_argument' });
    // A refused call must leave the connection usable.
    expect(await c.subscribe('scan/#', 0)).toBe(0);
  });
});

/** A PUBLISH packet of MQTT 3.1.1; a packet id for QoS 1 and 2. */
describe('MQTT client storing its messages', () => {
  // Eight placeholders, filled by position from the plan's values, so the two lists must keep the
  // same length and order.
  const insert = 'INSERT INTO r (id, session, at, topic, body, raw, retained, key) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
  // Builds the plan the suite starts from. Row ids are the prefix plus a counter that begins at
  // firstNumber: s1-0, s1-1 and so on. The last value joins fixed text and JSON-encoded parts into
  // one key; for topic scan/a without an uploaded id it becomes s1/["scan/a",null]. Payloads over
  // 16 bytes are not stored.
  const plan = (db: SqliteDatabase, more: Partial<StorePlan> = {}): StorePlan => ({
    db: db.handle,
    sql: insert,
    values: [
      { message: 'id', encoding: 'text' },
      { value: 's1' },
      { message: 'receivedAt', encoding: 'epochSeconds' },
      { message: 'topic', encoding: 'text' },
      { message: 'text', encoding: 'text' },
      { message: 'payload', encoding: 'blob' },
      { message: 'retain', encoding: 'boolInt' },
      { join: ['s1/[', { message: 'topic', json: true }, ',', { message: 'uploadedId', json: true }, ']'] },
    ],
    idPrefix: 's1-',
    firstNumber: 0,
    format: 'text',
    maxPayloadBytes: 16,
    ...more,
  });

  /** `hold`: the app never settles a batch, so the broker's acknowledgement must not wait for it. */
  async function storing(
    publish: (s: net.Socket) => void,
    prepare: (db: SqliteDatabase) => Promise<void> = async () => undefined,
    hold = true,
    more: Partial<StorePlan> = {},
  ) {
    host = await startTestHost();
    const db = await SqliteDatabase.open('scanner_app/received.sqlite', host.peer);
    // The primary key on id matters beyond tidiness: the failed-write case relies on a duplicate
    // id being rejected.
    await db.execute('CREATE TABLE r (id TEXT PRIMARY KEY, session TEXT, at INTEGER, topic TEXT, body TEXT, raw BLOB, retained INTEGER, key TEXT)');
    // Runs before the client connects, so rows put in here exist before the first message is
    // stored.
    await prepare(db);
    const pubacks: number[] = [];
    let socket!: net.Socket;
    const { port, closed } = await scripted((s) => {
      socket = s;
      s.on('data', (chunk: Buffer) => {
        for (let i = 0; i + 3 < chunk.length; i++) if (chunk[i] === 0x40 && chunk[i + 1] === 0x02) pubacks.push(chunk.readUInt16BE(i + 2));
      });
      publish(s);
    });
    const seen = { messages: [] as MqttMessage[], failed: 0, closed: [] as MqttCloseReason[] };
    const c = await HostMqttClient.connect(
      options(port),
      {
        onMessages: (m) => {
          seen.messages.push(...m);
          return hold ? new Promise<void>(() => undefined) : undefined;
        },
        onStoreFailed: () => seen.failed++,
        onClosed: (r) => seen.closed.push(r),
      },
      host.peer,
      plan(db, more),
    );
    cleanup.push(() => c.close());
    // The socket is handed out through a function because it is set only when the CONNECT reaches
    // the broker, which can be after this return. A plain value might be undefined for good.
    return { c, db, pubacks, seen, socket: () => socket, closed };
  }

  it('stores each batch in the broker order, acknowledges it once committed, then hands it to the app', async () => {
    // Cut to whole seconds like the stored column. With milliseconds kept, a row written within
    // the same second would seem older than the start.
    const before = Math.trunc(Date.now() / 1000);
    const { db, pubacks, seen } = await storing((s) =>
      s.write(
        Buffer.concat([
          publishPacket('scan/a', Buffer.from('m3'), 1, 3),
          publishPacket('scan/"b"', Buffer.from(''), 1, 1),
          publishPacket('scan/a', Buffer.from([0xff]), 1, 4),
          publishPacket('scan/a', Buffer.from('x'.repeat(17)), 1, 5),
          publishPacket('scan/a', Buffer.from('m2'), 1, 2),
        ]),
      ),
    );
    // The three messages that are not stored are acknowledged too, each in its place. Although the
    // app never settles a batch in this setup, all five PUBACKs arrive.
    await expect.poll(() => pubacks).toEqual([3, 1, 4, 5, 2]);
    await expect.poll(() => seen.messages.length).toBe(5);
    // Empty, bad UTF-8 and too long: not stored, left for the app to refuse.
    expect(seen.messages.map((m) => m.stored?.id ?? null)).toEqual(['s1-0', null, null, null, 's1-1']);
    // Sorting by rowid gives the order of insertion, which is what has to match the broker's
    // order.
    const rows = (await db.execute('SELECT id, session, at, topic, body, raw, retained, key FROM r ORDER BY rowid')).rows;
    expect(rows.map((r) => [r.id, r.session, r.topic, r.body, r.retained, r.key])).toEqual([
      ['s1-0', 's1', 'scan/a', 'm3', 0, 's1/["scan/a",null]'],
      ['s1-1', 's1', 'scan/a', 'm2', 0, 's1/["scan/a",null]'],
    ]);
    expect(new TextDecoder().decode(rows[0].raw as Uint8Array)).toBe('m3');
    expect(rows[0].at).toBeGreaterThanOrEqual(before);
    expect(rows[0].at).toBe(Math.trunc((seen.messages[0].stored?.receivedAt ?? 0) / 1000));
  });

  it('stores a long run from one read in parts, every row and PUBACK in the broker order, one refusal in the middle kept in its place', async () => {
    // All 700 packets go out in one write, and number 300 is empty so that a refusal falls in the
    // middle of the run.
    const count = 700;
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const { db, pubacks, seen } = await storing((s) =>
      s.write(Buffer.concat(ids.map((id) => publishPacket('scan/a', Buffer.from(id === 300 ? '' : `m${id}`), 1, id)))),
    );
    await expect.poll(() => pubacks.length).toBe(count);
    expect(pubacks).toEqual(ids);
    await expect.poll(() => seen.messages.length).toBe(count);
    expect(seen.messages.map((m) => new TextDecoder().decode(m.payload))).toEqual(ids.map((id) => (id === 300 ? '' : `m${id}`)));
    expect(seen.messages[299].stored).toBeNull();
    // Sorting by id would not do here: as text, s1-10 comes before s1-2.
    const rows = (await db.execute('SELECT id, body FROM r ORDER BY rowid')).rows;
    const stored = ids.filter((id) => id !== 300);
    // The numbering closes the gap left by message 300, so message 299 is s1-298 and message 301
    // is s1-299.
    expect(rows).toEqual(stored.map((id, n) => ({ id: `s1-${n}`, body: `m${id}` })));
  });

  it('reads JSON scans as the app does: the text and uploaded id of each, refusing the rest', async () => {
    // Only the first payload is an object whose id is text. The number 7 as an id and the bare
    // array are both refused, yet still acknowledged and handed over. The payload limit is raised
    // because even the first scan has 21 bytes, more than the usual 16.
    const { db, pubacks, seen } = await storing(
      (s) =>
        s.write(
          Buffer.concat([
            publishPacket('scan/a', Buffer.from('{"id":"7","msg":"A1"}'), 1, 1),
            publishPacket('scan/a', Buffer.from('{"id":7,"msg":"A2"}'), 1, 2),
            publishPacket('scan/a', Buffer.from('[1]'), 1, 3),
          ]),
        ),
      undefined,
      true,
      {
        format: 'json',
        maxPayloadBytes: 64,
        values: [
          { message: 'id', encoding: 'text' },
          { value: 's1' },
          { message: 'receivedAt', encoding: 'epochSeconds' },
          { join: [{ message: 'topic' }, ' · ', { message: 'uploadedId' }] },
          { message: 'text', encoding: 'text' },
          { message: 'payload', encoding: 'blob' },
          { message: 'retain', encoding: 'boolInt' },
          { message: 'uploadedId', encoding: 'text' },
        ],
      },
    );
    await expect.poll(() => pubacks).toEqual([1, 2, 3]);
    await expect.poll(() => seen.messages.map((m) => m.stored?.id ?? null)).toEqual(['s1-0', null, null]);
    expect((await db.execute('SELECT id, topic, body, key FROM r')).rows).toEqual([{ id: 's1-0', topic: 'scan/a · 7', body: 'A1', key: '7' }]);
  });

  it('once told to stop storing, hands messages over unstored and acknowledges them only once the app has handled them', async () => {
    const { c, db, pubacks, seen, socket } = await storing((s) => s.write(publishPacket('scan/a', Buffer.from('kept'), 1, 21)));
    await expect.poll(() => pubacks).toEqual([21]);
    c.stopStoring();
    // Lets the request to stop take effect before the next message is sent.
    await new Promise((r) => setTimeout(r, 100));
    socket().write(publishPacket('scan/a', Buffer.from('not kept'), 1, 22));
    await expect.poll(() => seen.messages.length).toBe(2);
    // Undefined means that storing was not attempted, whereas null marks a message the plan could
    // not store.
    expect(seen.messages[1].stored).toBeUndefined();
    await new Promise((r) => setTimeout(r, 200));
    // The app holds the batch: no PUBACK for it.
    expect(pubacks).toEqual([21]);
    expect((await db.execute('SELECT body FROM r')).rows).toEqual([{ body: 'kept' }]);
  });

  // Each row gives the wording, the call that ends the hold, whether the second message is then
  // stored, and the PUBACKs and rows expected at the end. Resuming stores and acknowledges 32;
  // stopping hands it over without either.
  it.each([
    ['resumed', (c: HostMqttClient) => c.resumeStoring(), true, [31, 32], ['first', 'second']],
    ['told to stop storing', (c: HostMqttClient) => c.stopStoring(), false, [31], ['first']],
  ])(
    'held, answers once what it stored is handed over; a message meanwhile waits unstored and unacknowledged until %s',
    async (_, release, stored, acknowledged, rows) => {
      const { c, db, pubacks, seen, socket } = await storing((s) => s.write(publishPacket('scan/a', Buffer.from('first'), 1, 31)));
      const bodies = async () => (await db.execute('SELECT body FROM r ORDER BY id')).rows.map((r) => r.body);
      await expect.poll(bodies).toEqual(['first']);
      await c.holdStoring();
      // Checked without polling: once the hold has answered, the stored message must already be
      // with the app.
      expect(seen.messages.map((m) => m.stored?.id)).toEqual(['s1-0']);
      socket().write(publishPacket('scan/a', Buffer.from('second'), 1, 32));
      await new Promise((r) => setTimeout(r, 100));
      // During the hold the second message shows up nowhere: not delivered, not acknowledged and
      // not in the table.
      expect([seen.messages.length, pubacks, await bodies()]).toEqual([1, [31], ['first']]);
      release(c);
      await expect.poll(() => seen.messages.length).toBe(2);
      expect(seen.messages[1].stored !== undefined && seen.messages[1].stored !== null).toBe(stored);
      // Unstored, the app holds the batch: no PUBACK for it.
      await new Promise((r) => setTimeout(r, 100));
      expect([pubacks, await bodies()]).toEqual([acknowledged, rows]);
    },
  );

  it('held when the broker closes, hands what waited to the app unstored and unacknowledged', async () => {
    const { c, db, pubacks, seen, socket, closed } = await storing(() => undefined);
    // Nothing is published on connect here, so the test has to wait until the broker side has a
    // socket to write to.
    await expect.poll(() => socket() !== undefined).toBe(true);
    await c.holdStoring();
    socket().write(publishPacket('scan/a', Buffer.from('waited'), 1, 41));
    // The message must have reached the host before the socket is destroyed, or nothing would be
    // waiting to hand over.
    await new Promise((r) => setTimeout(r, 100));
    socket().destroy();
    await closed;
    await expect.poll(() => seen.messages.length).toBe(1);
    expect(seen.messages.map((m) => [new TextDecoder().decode(m.payload), m.stored])).toEqual([['waited', undefined]]);
    expect([pubacks, (await db.execute('SELECT body FROM r')).rows]).toEqual([[], []]);
    // Closed: a hold settles at once.
    await c.holdStoring();
  });

  it('a failed write acknowledges nothing of its batch or after it, reports the failure and closes', async () => {
    // The first message takes s1-0, so the second needs s1-1, which the prepared row already
    // occupies. The app settles its batches at once here (hold is false), so a missing PUBACK
    // cannot be blamed on the app.
    const { pubacks, seen, socket, closed } = await storing(
      (s) => s.write(publishPacket('scan/a', Buffer.from('first'), 1, 11)),
      // The second message's row id is taken: its write fails.
      (db) => db.execute("INSERT INTO r (id) VALUES ('s1-1')").then(() => undefined),
      false,
    );
    await expect.poll(() => pubacks).toEqual([11]);
    socket().write(publishPacket('scan/a', Buffer.from('second'), 1, 12));
    await expect.poll(() => seen.failed).toBe(1);
    await closed;
    await expect.poll(() => seen.closed).toEqual(['closed']);
    expect(pubacks).toEqual([11]);
    // The message whose write failed is not handed to the app either.
    expect(seen.messages.map((m) => new TextDecoder().decode(m.payload))).toEqual(['first']);
  });

  it.each([
    ['no values', { values: [] }],
    ['an unknown message part', { values: [{ message: 'secret' }] }],
    ['a value of another kind', { values: [{ value: true }] }],
    ['no payload limit', { maxPayloadBytes: 0 }],
    ['an unknown format', { format: 'xml' }],
    ['a joined part that is no text', { values: [{ join: [{ message: 'payload' }] }] }],
  ])('refuses a store plan with %s', async (_name, more) => {
    host = await startTestHost();
    const db = await SqliteDatabase.open('scanner_app/received.sqlite', host.peer);
    const { port } = await scripted();
    // These plans break the declared type on purpose, hence the cast. The refusal must come from
    // connect itself, with a message that mentions the store.
    await expect(HostMqttClient.connect(options(port), {}, host.peer, plan(db, more as Partial<StorePlan>))).rejects.toThrow(/store/);
  });
});

/**
 * Builds the packet without checking its arguments, which is what lets a case send the forbidden
 * QoS 3. Callers must keep the id and the topic's byte length within 16 bits. The retain and
 * duplicate flags stay 0.
 */
function publishPacket(topic: string, payload: Buffer, qos: number, id = 1): Buffer {
  const t = Buffer.from(topic);
  // The topic is preceded by its length in two bytes, high byte first, and the id is present only
  // above QoS 0. Topic scan/a with id 7 gives 00 06, the six letters, then 00 07.
  const variable = Buffer.concat([Buffer.from([t.length >> 8, t.length & 0xff]), t, qos > 0 ? Buffer.from([id >> 8, id & 0xff]) : Buffer.alloc(0)]);
  let length = variable.length + payload.length;
  const header = [0x30 | (qos << 1)];
  // Writes the length seven bits at a time, lowest first, with 0x80 marking that another byte
  // follows. Topic scan/a with 1024 payload bytes at QoS 0 has length 2 + 6 + 1024 = 1032: the
  // remainder 8 gives 0x88, then the quotient 8 gives 0x08.
  do {
    let byte = length % 128;
    length = Math.floor(length / 128);
    if (length > 0) byte |= 0x80;
    header.push(byte);
  } while (length > 0);
  return Buffer.concat([Buffer.from(header), variable, payload]);
}
