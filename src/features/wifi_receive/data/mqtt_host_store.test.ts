import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { Aedes } from 'aedes';
import mqtt from 'mqtt';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppDatabase } from '../../../core/storage/database';
import { SqlWifiReceivedStore } from '../../../core/storage/received_data';
import { MemoryWifiReceivedStore } from '../application/wifi_receive.fixture';
import { WifiPayloadFormat } from '../domain/wifi_receive_enums';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { expectClearCutAtTap, keepingSession, storedContent } from './host_store.fixture';

let host: TestHost;
const cleanup: (() => unknown)[] = [];
afterEach(async () => {
  for (const c of cleanup.splice(0).reverse()) await c();
  await host?.close();
});

async function broker(): Promise<{ port: number; aedes: Aedes }> {
  const aedes = await Aedes.createBroker();
  const server = net.createServer((s) => aedes.handle(s));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  cleanup.push(() => new Promise<void>((r) => aedes.close(() => server.close(() => r()))));
  return { port: (server.address() as net.AddressInfo).port, aedes };
}

/** A session keeping what arrives, with its store on the host database or in memory. */
function session(port: number, format: WifiPayloadFormat, store: SqlWifiReceivedStore | MemoryWifiReceivedStore) {
  const configuration = new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port, topic: 'scan/a', qos: 1 });
  return keepingSession(host, store, new WifiReceiveOptions({ configuration, payloadFormat: format }), 'subscribed', cleanup);
}

/** A host, a broker on `port`, the app's database, a session storing on the host database in `format`, and a publisher to it. */
async function storingOnHost(format: WifiPayloadFormat) {
  host = await startTestHost();
  const { port, aedes } = await broker();
  const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  cleanup.push(() => db.close());
  const store = new SqlWifiReceivedStore(db);
  const controller = await session(port, format, store);
  const publisher = await mqtt.connectAsync(`mqtt://127.0.0.1:${port}`, { protocolVersion: 4 });
  cleanup.push(() => publisher.endAsync(true));
  return { port, aedes, db, store, controller, publisher };
}

describe('MQTT messages stored by the host', () => {
  it.each([
    [WifiPayloadFormat.json, ['{"id":"7","msg":"A1"}', '{"id":"8","msg":"A2"}', 'not json', '{"id":"7","msg":"A3"}']],
    [WifiPayloadFormat.text, ['A1', '', 'A2', 'A3']],
  ])('%s: each is stored before the broker hears it was received, once, as the page stores it, and listed in order', async (format, bodies) => {
    const { port, aedes, db, store, controller, publisher } = await storingOnHost(format);
    // Rows in the file when the subscriber acknowledges each message to the broker.
    const storedWhenAcknowledged: Promise<number>[] = [];
    aedes.on('ack', () => void storedWhenAcknowledged.push(db.count(db.wifiReceivedRows)));
    for (const body of bodies) await publisher.publishAsync('scan/a', body, { qos: 1 });
    await expect.poll(() => storedWhenAcknowledged.length).toBe(4);
    const ordinals = bodies.map((_, i) => bodies.slice(0, i + 1).filter((b) => b !== '' && b !== 'not json').length);
    (await Promise.all(storedWhenAcknowledged)).forEach((count, i) => expect(count).toBeGreaterThanOrEqual(ordinals[i]));
    await expect.poll(() => controller.records.length).toBe(3);
    const stored = await store.load();
    expect(stored.map((r) => r.id)).toEqual(controller.records.map((r) => r.id));
    expect(stored.map((r) => r.displayText)).toEqual(['A3', 'A2', 'A1']);

    // The same messages through a session that stores them itself.
    const memory = new MemoryWifiReceivedStore();
    const reference = await session(port, format, memory);
    for (const body of bodies) await publisher.publishAsync('scan/a', body, { qos: 1 });
    await expect.poll(() => memory.rows.length).toBe(3);
    expect(stored.map((r) => storedContent(r, controller.sessionId))).toEqual([...memory.rows].reverse().map((r) => storedContent(r, reference.sessionId)));
  });
});

describe('clearing while the host stores a burst', () => {
  it('lists exactly the stored rows afterwards: every acknowledged message after the cleared ones, in order', async () => {
    const { aedes, store, controller, publisher } = await storingOnHost(WifiPayloadFormat.text);
    let acknowledged = 0;
    aedes.on('ack', () => void acknowledged++);
    const total = 410;
    const bodies = Array.from({ length: total }, (_, i) => `M${i}`);
    const publish = (from: number, to: number) => Promise.all(bodies.slice(from, to).map((body) => publisher.publishAsync('scan/a', body, { qos: 1 })));
    const published = [publish(0, 400)];
    await expect.poll(() => controller.records.length, { interval: 1 }).toBeGreaterThan(20);
    // The burst goes on while the clear runs; a few more arrive once it is done.
    await controller.clear();
    published.push(publish(400, total));
    await Promise.all(published);
    await expect.poll(() => acknowledged).toBe(total);
    expect(controller.errorCode).toBeNull();
    await expect.poll(async () => (await store.load()).length).toBe(controller.records.length);
    const listed = controller.records.map((r) => r.displayText);
    expect((await store.load()).map((r) => r.displayText)).toEqual(listed);
    // What survives is a run to the last message: the cleared ones are the first, nothing after them went missing.
    const first = total - listed.length;
    expect(first).toBeGreaterThan(20);
    expect(first).toBeLessThanOrEqual(400);
    expect(listed).toEqual(bodies.slice(first).reverse());
  });
});

describe('a clear during a burst', () => {
  it('deletes what was listed at the tap and keeps, listed, every message acknowledged after it', async () => {
    const { store, controller, publisher } = await storingOnHost(WifiPayloadFormat.text);
    const burst = 600;
    let tapped = false;
    const acknowledgedAfterTap: string[] = [];
    // Eight publishers' worth in flight at once, each message published once the one before it of its lane is acknowledged.
    let next = 0;
    const lane = async () => {
      while (next < burst) {
        const text = `M${next++}`;
        // Published after the tap, it reaches the broker, and so the subscriber, after it.
        const afterTap = tapped;
        await publisher.publishAsync('scan/a', text, { qos: 1 });
        if (afterTap) acknowledgedAfterTap.push(text);
      }
    };
    const lanes = Array.from({ length: 8 }, lane);
    await expect.poll(() => controller.records.length, { interval: 1 }).toBeGreaterThan(50);
    const listedAtTap = controller.records.map((r) => r.displayText);
    tapped = true;
    await controller.clear();
    await Promise.all(lanes);

    await expectClearCutAtTap(host, controller, store, { listedAtTap, sentAfterTap: acknowledgedAfterTap });
  });
});
