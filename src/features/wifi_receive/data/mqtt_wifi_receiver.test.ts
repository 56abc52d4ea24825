/*
 * Drives MqttWifiReceiver by itself against an Aedes broker running in the test process, over real
 * loopback TCP. Every test gets a new host and receiver and empty logs; `start` wires the
 * receiver's callbacks to those logs, and `accept` decides whether a message counts as stored.
 * Tests open their own broker and register its closing in `cleanup`, which runs after the receiver
 * has stopped and before the host closes. Messages come from separate mqtt clients, so they cross
 * the broker as a scanner's would.
 */
import net from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Aedes } from 'aedes';
import mqtt from 'mqtt';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { FormatException } from '../../../shared/errors';
import { WifiReceiveStartupFailure } from '../domain/wifi_receive_enums';
import { WifiReceiveOptions, WifiSendRequest, type WifiIncomingData } from '../domain/wifi_receive_models';
import { MqttWifiReceiver } from './mqtt_wifi_receiver';

let host: TestHost;
let receiver: MqttWifiReceiver;
let messages: WifiIncomingData[];
let errors: string[];
let phases: string[];
/** Whether the session takes (stores) a message. */
let accept: (message: WifiIncomingData) => boolean;
/**
 * Closers added by a test, run last to first so that clients end before the broker they are
 * connected to.
 */
const cleanup: (() => Promise<void>)[] = [];

beforeEach(async () => {
  host = await startTestHost();
  receiver = new MqttWifiReceiver(host.peer);
  messages = [];
  errors = [];
  phases = [];
  accept = () => true;
});

afterEach(async () => {
  await receiver.stop();
  // `splice(0)` also empties the list, so the next test does not run these closers again.
  for (const c of cleanup.splice(0).reverse()) await c();
  await host.close();
});

/** Aedes on loopback: "scanner"/"secret" gets in, "guest" is not authorised, others are refused; "forbidden/…" cannot be subscribed. */
async function broker(): Promise<{ port: number; aedes: Aedes; close: () => Promise<void> }> {
  const aedes = await Aedes.createBroker({
    authenticate: (_client, username, password, done) => {
      // A client without a user name is let in too, which `publish` and a plain `start` rely on.
      // The password arrives as a buffer, hence the conversion.
      if (username === undefined || (username === 'scanner' && password?.toString() === 'secret')) return done(null, true);
      // The return code goes back to the client in the CONNACK: "guest" gets 5, while "scanner"
      // with a wrong password gets 4.
      done(Object.assign(new Error('refused'), { returnCode: username === 'guest' ? 5 : 4 }), null);
    },
    // Passing null instead of the subscription refuses just that topic filter; the login itself
    // has already succeeded.
    authorizeSubscribe: (_client, sub, done) => done(null, sub.topic.startsWith('forbidden/') ? null : sub),
  });
  const server = net.createServer((s) => aedes.handle(s));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  let closed = false;
  // May be called twice: a test can drop the broker early and `cleanup` calls it again. Aedes
  // closes first because `server.close` calls back only when its connections have ended.
  const close = () => (closed ? Promise.resolve() : ((closed = true), new Promise<void>((r) => aedes.close(() => server.close(() => r())))));
  cleanup.push(close);
  return { port: (server.address() as net.AddressInfo).port, aedes, close };
}

/**
 * Starts the current `receiver` at QoS 1. Without `filter` the topic itself is what gets
 * subscribed.
 */
const start = (port: number, named: { username?: string; brokerPassword?: string; topic?: string; filter?: string } = {}) =>
  receiver.start(
    new WifiReceiveOptions({
      configuration: new WifiConfiguration({
        protocol: WifiProtocol.mqtt,
        host: '127.0.0.1',
        port,
        topic: named.topic ?? 'scan/a',
        username: named.username,
        brokerPassword: named.brokerPassword,
        qos: 1,
      }),
      subscriptionFilter: named.filter,
    }),
    {
      // The message is logged before `accept` is asked, so `messages` also holds the ones that
      // were turned down.
      onData: async (m) => (messages.push(m), accept(m)),
      onError: (code) => void errors.push(code),
      onPhase: (phase) => void phases.push(phase),
      onSource: () => undefined,
    },
  );

async function publish(port: number, topic: string, payload: string, retain = false): Promise<void> {
  const client = await mqtt.connectAsync(`mqtt://127.0.0.1:${port}`, { protocolVersion: 4 });
  // At QoS 1 this waits for the broker's acknowledgement, so the message is with the broker before
  // the client leaves.
  await client.publishAsync(topic, payload, { qos: 1, retain });
  await client.endAsync();
}

describe('MqttWifiReceiver on aedes', () => {
  it('acknowledges a message once the session took it; one it could not store stays unacknowledged, the client closes with "storage"', async () => {
    const { port, aedes } = await broker();
    // Aedes reports each PUBACK it gets from a subscriber (without the packet, which it has let go).
    let acknowledged = 0;
    aedes.on('ack', () => void acknowledged++);
    const gone = new Promise<void>((resolve) => aedes.on('clientDisconnect', () => resolve()));
    accept = (m) => m.text !== 'unstored';
    await start(port);
    await publish(port, 'scan/a', '{"id":"1","msg":"stored"}');
    // Waiting here ties the first acknowledgement to "stored"; a count still at 1 later then means
    // "unstored" got none.
    await expect.poll(() => acknowledged).toBe(1);
    await publish(port, 'scan/a', '{"id":"1","msg":"unstored"}');
    await gone;
    expect(errors).toContain('storage');
    expect(messages.map((m) => m.text)).toEqual(['stored', 'unstored']);
    expect(acknowledged).toBe(1);
  });

  it('subscribes the filter, delivers a retained message, rejects plain text in a JSON session and goes on', async () => {
    const { port } = await broker();
    // Published before the receiver subscribes, so it can arrive only as a retained message.
    await publish(port, 'scan/r', '{"id":"1","msg":"old"}', true);
    // The filter covers both scan/r and scan/a, although the configured topic is scan/a alone.
    await start(port, { filter: 'scan/+', username: 'scanner', brokerPassword: 'secret' });
    expect(phases).toEqual(['subscribed']);
    await expect.poll(() => messages.map((m) => [m.text, m.retained, m.topic])).toEqual([['old', true, 'scan/r']]);
    await publish(port, 'scan/a', 'plain text');
    await publish(port, 'scan/a', '{"id":"2","msg":"next"}');
    await expect.poll(() => messages.map((m) => m.text)).toEqual(['old', 'next']);
    expect(messages[1].source).toBe('scan/a · 2');
    // Exactly one error, from the plain text: the message after it was still delivered, so a bad
    // payload does not end the session.
    expect(errors).toEqual(['requestRejected']);
  });

  it.each([
    ['a wrong password (4)', { username: 'scanner', brokerPassword: 'wrong' }],
    ['not authorised (5)', { username: 'guest', brokerPassword: 'x' }],
  ])('%s fails the start with mqttAuthentication', async (_label, credentials) => {
    const { port } = await broker();
    // Both return codes lead to the same failure, and `toBe` requires the rejection to be that
    // enum value itself, not an error wrapped around it.
    await expect(start(port, credentials)).rejects.toBe(WifiReceiveStartupFailure.mqttAuthentication);
  });

  it('a password without a user name is not sent', async () => {
    const { port } = await broker();
    // MQTT 3.1.1 does not allow a password without a user name, so a leftover password must not
    // keep the session from subscribing.
    await start(port, { brokerPassword: 'stray' });
    expect(phases).toEqual(['subscribed']);
  });

  it('a refused subscription fails with mqttSubscription; a bad filter with "topic"', async () => {
    const { port } = await broker();
    await expect(start(port, { filter: 'forbidden/x' })).rejects.toBe(WifiReceiveStartupFailure.mqttSubscription);
    // The failed start used up the first receiver, so the second case gets its own; `afterEach`
    // stops this one.
    receiver = new MqttWifiReceiver(host.peer);
    // A "+" must fill a whole topic level, so scan/+ is valid and scan/a+ is not.
    await expect(start(port, { filter: 'scan/a+' })).rejects.toEqual(new FormatException('topic'));
  });

  it('publishes at QoS 0; "+" in the topic fails before sending; a dropped broker reports "disconnected"', async () => {
    const { port, close } = await broker();
    await start(port);
    const listener = await mqtt.connectAsync(`mqtt://127.0.0.1:${port}`, { protocolVersion: 4 });
    cleanup.push(() => listener.endAsync(true));
    const got: string[] = [];
    listener.on('message', (topic, payload) => got.push(`${topic} ${payload.toString()}`));
    // The listener must be subscribed before the send, as a broker does not keep an unretained
    // message for later subscribers.
    await listener.subscribeAsync('scan/down');
    await receiver.send(new WifiSendRequest({ target: 'scan/down', body: 'ping' }));
    await expect.poll(() => got).toEqual(['scan/down ping']);
    // Wildcards belong in filters only; a topic being published to must name one exact topic.
    await expect(receiver.send(new WifiSendRequest({ target: 'scan/+', body: 'x' }))).rejects.toEqual(new FormatException('topic'));
    // Ended before the broker goes down, otherwise this client would start trying to reconnect.
    await listener.endAsync(true);
    await close();
    await expect.poll(() => errors, { timeout: 5000 }).toEqual(['disconnected']);
  });

  it('a stop during the connect ends the start quietly', async () => {
    // A broker that never answers CONNECT.
    const open: net.Socket[] = [];
    // Accepts the TCP connection but stays silent, which leaves the start waiting for its CONNACK.
    // The sockets are kept so that cleanup can destroy them; `server.close` would wait for them
    // otherwise.
    const server = net.createServer((socket) => void open.push(socket));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    cleanup.push(() => new Promise<void>((r) => (open.forEach((s) => s.destroy()), server.close(() => r()))));
    const starting = start((server.address() as net.AddressInfo).port);
    // Gives the start time to connect, so that the stop lands in the middle of the handshake.
    await new Promise((r) => setTimeout(r, 100));
    await receiver.stop();
    // The interrupted start resolves instead of rejecting, and neither a phase nor an error is
    // reported for a stop the user asked for.
    await expect(starting).resolves.toBeUndefined();
    expect([phases, errors]).toEqual([[], []]);
  });
});
