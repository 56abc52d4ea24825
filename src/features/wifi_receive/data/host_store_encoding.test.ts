/*
 * Puts the same message through two sessions on one host and one database, first with the host
 * inserting the row and then with the page saving it, and compares the raw SQLite columns. A
 * `Path` hides the protocol behind `start` and `send`, so one test body serves both an HTTP upload
 * and a retained MQTT message. Both sessions stay open until the end of the test and are told
 * apart by session id. Whatever is opened registers its disposal in `cleanup`.
 */
import http from 'node:http';
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { Aedes } from 'aedes';
import mqtt from 'mqtt';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import type { SqlRow } from '@scanvell/platform';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppDatabase, wifiReceivedRows } from '../../../core/storage/database';
import { SqlWifiReceivedStore, type WifiReceivedRecord } from '../../../core/storage/received_data';
import type { WifiReceiveController } from '../application/wifi_receive_controller';
import { WifiPayloadFormat } from '../domain/wifi_receive_enums';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { PageSaveCountingStore, keepingSession } from './host_store.fixture';
import { freeLoopbackPort } from './loopback.fixture';

let host: TestHost;
const cleanup: (() => unknown)[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared array, so the next test starts with none of these entries.
  // Reverse order disposes the sessions before the publisher, the broker and the database they
  // were opened after.
  for (const c of cleanup.splice(0).reverse()) await c();
  await host?.close();
});

/** The row as the app's own table definition writes the record the page lists. */
const encodedByPage = (record: WifiReceivedRecord) => wifiReceivedRows.toInsertValues({ ...record, payloadBytes: Uint8Array.from(record.payloadBytes) });

/** The session's rows as SQLite holds them, column by column. */
async function rawRows(db: AppDatabase, sessionId: string): Promise<readonly SqlRow[]> {
  // Reads the columns without going through the store, so a value stored in another form shows up
  // as a difference.
  return db.customStatement('SELECT * FROM wifi_received_rows WHERE session_id = ? ORDER BY rowid', [sessionId]);
}

/** Columns that name the session or the row itself, and so differ between any two sessions. */
const ofSession = new Set(['id', 'session_id', 'received_at', 'source_key']);
const content = (row: SqlRow) => Object.fromEntries(Object.entries(row).filter(([name]) => !ofSession.has(name)));

interface Path {
  /** Starts a session keeping what arrives in `store`; `send` delivers the one message to it. */
  readonly start: (store: SqlWifiReceivedStore) => Promise<{ controller: WifiReceiveController; send: () => Promise<void> }>;
}

const httpPath: Path = {
  start: async (store) => {
    // Taken on every start, because the first session still listens on its port when the second
    // one starts.
    const port = await freeLoopbackPort();
    const configuration = new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port, path: '/scan' });
    const controller = await keepingSession(host, store, new WifiReceiveOptions({ configuration }), 'listening', cleanup);
    const send = () =>
      new Promise<void>((resolve, reject) => {
        const req = http.request(
          { host: '127.0.0.1', port, method: 'POST', path: '/scan', headers: { 'Content-Type': 'application/json' }, agent: false },
          (res) => {
            // The body has to be drained: without this `end` would not fire and `send` would never
            // settle.
            res.resume();
            res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`answered ${res.statusCode}`))));
          },
        );
        req.on('error', reject);
        // `Ä` and `ü` take two bytes each in UTF-8, so the payload is longer in bytes than in
        // characters.
        req.end('{"id":"7","msg":"Ä1 ü"}');
      });
    return { controller, send };
  },
};

/** A retained message: it reaches each new subscriber, with the retain flag the row keeps as a boolean. */
async function mqttPath(): Promise<Path> {
  const aedes = await Aedes.createBroker();
  const server = net.createServer((s) => aedes.handle(s));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  // The broker closes first because `server.close` calls back only once its open connections have
  // ended.
  cleanup.push(() => new Promise<void>((r) => aedes.close(() => server.close(() => r()))));
  const port = (server.address() as net.AddressInfo).port;
  const publisher = await mqtt.connectAsync(`mqtt://127.0.0.1:${port}`, { protocolVersion: 4 });
  cleanup.push(() => publisher.endAsync(true));
  // At QoS 1 this resolves on the broker's acknowledgement, so the message is retained before any
  // session subscribes.
  await publisher.publishAsync('scan/a', '{"id":"7","msg":"Ä1 ü"}', { qos: 1, retain: true });
  return {
    start: async (store) => {
      const configuration = new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port, topic: 'scan/a', qos: 1 });
      const options = new WifiReceiveOptions({ configuration, payloadFormat: WifiPayloadFormat.json });
      const controller = await keepingSession(host, store, options, 'subscribed', cleanup);
      // Nothing to send: subscribing already brings the retained message.
      return { controller, send: async () => undefined };
    },
  };
}

describe("rows the host stores are the page's own", () => {
  it.each([
    ['an HTTP upload', async () => httpPath, false],
    ['a retained MQTT message', mqttPath, true],
  ])('%s stored by the host holds, column by column, what the page writes of the record it lists', async (_name, path, retained) => {
    host = await startTestHost();
    const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    cleanup.push(() => db.close());
    // Called once for both sessions, so over MQTT they subscribe to the same broker and get the
    // same retained message.
    const { start } = await path();

    const hostStore = new PageSaveCountingStore(db);
    const onHost = await start(hostStore);
    await onHost.send();
    await expect.poll(() => onHost.controller.records.filter((r) => r.sessionId === onHost.controller.sessionId).length).toBe(1);
    const hostRows = await rawRows(db, onHost.controller.sessionId);
    // Proves that the host wrote the row; otherwise the comparison below could be of the page with
    // itself.
    expect(hostStore.pageSaves).toBe(0);
    const listed = onHost.controller.records[0];
    expect(listed.retained).toBe(retained);
    expect(hostRows).toEqual([encodedByPage(listed)]);

    // The same message through a session that writes its rows itself.
    const pageStore = new PageSaveCountingStore(db);
    // No plan to hand over: the session writes each row itself.
    Object.defineProperty(pageStore, 'hostInsertPlan', { value: undefined });
    const onPage = await start(pageStore);
    await onPage.send();
    await expect.poll(() => pageStore.pageSaves).toBe(1);
    const pageRows = await rawRows(db, onPage.controller.sessionId);
    expect(pageRows).toEqual([encodedByPage(onPage.controller.records[0])]);
    // Each row already matches its own listed record; this ties the two sessions together, leaving
    // out the four columns in `ofSession`.
    expect(hostRows.map(content)).toEqual(pageRows.map(content));
  });
});
