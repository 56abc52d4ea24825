/*
 * Times how long the Wi-Fi receive controller takes to store a fixed number of scans over HTTP,
 * TCP and MQTT, each against a bare receiver doing one raw insert per scan. For each protocol the
 * baseline runs first and is closed, then a new controller is started on the same test host and
 * given the same load function. HTTP timing ends when the uploads are answered; TCP and MQTT
 * timing ends when a stored counter reaches the total, because the sender gets no sign of storage
 * there. The MQTT part also supplies the mosquitto launcher that other benchmarks can import.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import mqtt from 'mqtt';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppDatabase } from '../src/core/storage/database';
import { SqlWifiReceivedStore, type WifiReceivedRecord } from '../src/core/storage/received_data';
import { MemoryPrivacySettingsStore } from '../src/core/settings/privacy_settings.fixture';
import { NetworkWifiReceiver, WifiReceiveController, WifiReceiveOptions } from '../src/features/wifi_receive';
import type { BenchResult } from './run';

const scans = 2_000;
const clients = 8;

/**
 * Listening on port 0 makes the system pick a free port. It is released again before the promise
 * resolves, so nothing reserves it and callers bind it straight away.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const port = (server.address() as net.AddressInfo).port;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Polls every 2 ms with no time limit, so the condition must be one that is sure to come true. A
 * measured time can run over by about one poll.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 2));
}

/** The baseline's table: one row per scan, one prepared insert each. */
function rawTable(dir: string): { insert: (text: string) => void; close: () => void } {
  // Each protocol's baseline gets its own file in the shared directory, so the plain CREATE TABLE
  // below meets an empty database.
  const db = new Database(path.join(dir, `baseline-${Math.random()}.sqlite`));
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE scans (id INTEGER PRIMARY KEY, text TEXT NOT NULL, received_at INTEGER NOT NULL)');
  const statement = db.prepare('INSERT INTO scans (text, received_at) VALUES (?, ?)');
  return { insert: (text) => void statement.run(text, Date.now()), close: () => db.close() };
}

/** 8 keep-alive clients posting `scans` uploads between them; resolves with the seconds taken. */
async function postAll(port: number): Promise<number> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  let refused = 0;
  const post = (i: number) =>
    new Promise<void>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: '/scan', method: 'POST', agent, headers: { 'Content-Type': 'application/json' } }, (res) => {
        if (res.statusCode !== 200) refused++;
        // The body has to be consumed even though it is unused: otherwise "end" does not fire and
        // the socket does not go back to the agent for the next upload.
        res.resume();
        res.on('end', () => resolve());
      });
      req.on('error', reject);
      req.end(`{"id":"${i % clients}","msg":"SKU-${i}"}`);
    });
  const start = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async (_, c) => {
      // Strides split the scans without overlap: client 3 sends 3, 11, 19 and so on up to 1995,
      // 250 uploads in all, each waiting for the previous answer.
      for (let i = c; i < scans; i += clients) await post(i);
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  // Refused uploads finish quickly and would flatter the rate, so any of them voids the
  // measurement.
  if (refused > 0) throw new Error(`${refused} uploads were not answered 200`);
  return seconds;
}

/** 8 connections writing LF lines; resolves once `stored()` reaches every scan. */
async function writeLines(port: number, stored: () => number): Promise<number> {
  // All connections are open before the clock starts, leaving connection setup out of the time.
  const sockets = await Promise.all(
    Array.from(
      { length: clients },
      () =>
        new Promise<net.Socket>((resolve) => {
          const s = net.connect(port, '127.0.0.1', () => resolve(s));
        }),
    ),
  );
  const start = performance.now();
  sockets.forEach((socket, c) => {
    const lines: string[] = [];
    for (let i = c; i < scans; i += clients) lines.push(`SKU-${i}\n`);
    // Each client hands over its 250 lines in one write, so the receiver must find the line ends
    // itself; chunks need not match lines.
    socket.write(lines.join(''));
  });
  await until(() => stored() >= scans);
  const seconds = (performance.now() - start) / 1000;
  for (const socket of sockets) socket.destroy();
  return seconds;
}

/** QoS 1 publishes of every scan; resolves once `stored()` reaches them all. */
async function publishAll(port: number, stored: () => number): Promise<number> {
  const publisher = await mqtt.connectAsync(`mqtt://127.0.0.1:${port}`, { protocolVersion: 4 });
  const start = performance.now();
  // Publishes are all issued at once. Each resolves on the broker's acknowledgement, which says
  // nothing about the subscriber, hence the wait on the stored count afterwards.
  await Promise.all(Array.from({ length: scans }, (_, i) => publisher.publishAsync('scan/up', `{"id":"${i % clients}","msg":"SKU-${i}"}`, { qos: 1 })));
  await until(() => stored() >= scans);
  const seconds = (performance.now() - start) / 1000;
  await publisher.endAsync();
  return seconds;
}

/** The controller, keeping what it receives, over the host's database. */
async function storingController(host: TestHost): Promise<{ controller: WifiReceiveController; stored: () => number; close: () => Promise<void> }> {
  const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  const store = new SqlWifiReceivedStore(db);
  let saved = 0;
  // Forwards every call to the real store and counts only after a save has resolved, so a failed
  // save adds nothing. A batch counts by its length: three records in one saveAll raise the count
  // by 3. The void keeps the result undefined, as for a plain save.
  const counting = {
    load: () => store.load(),
    save: async (r: WifiReceivedRecord) => (await store.save(r), void saved++),
    saveAll: async (rs: readonly WifiReceivedRecord[]) => (await store.saveAll(rs), void (saved += rs.length)),
    countExcluding: (ids: Iterable<string>) => store.countExcluding(ids),
    clear: () => store.clear(),
    clearCut: () => store.clearCut(),
    clearThrough: (cut: number, ids: Iterable<string>, listed: Iterable<string>) => store.clearThrough(cut, ids, listed),
  };
  const controller = new WifiReceiveController({
    receivedStore: counting,
    privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: true, dataReceivePersistenceChoiceMade: true }),
    receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
  });
  // The controller is disposed before the database it writes to is closed.
  return { controller, stored: () => saved, close: async () => (controller.dispose(), await db.close()) };
}

/**
 * One shape serves all three protocols. The line ending matches the "\n" that writeLines sends,
 * and the topic matches the one publishAll uses.
 */
const options = (protocol: WifiProtocol, port: number) =>
  new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol, host: '127.0.0.1', port, topic: 'scan/up', qos: 1 }), lineEnding: 'lf' });

/** Debian's mosquitto on a free loopback port with `settings` (lines of its configuration); null when it is not installed. */
export async function startMosquitto(dir: string, settings: readonly string[]): Promise<{ port: number; stop: () => void } | null> {
  const binary = ['/usr/sbin/mosquitto', '/usr/bin/mosquitto'].find((p) => fs.existsSync(p));
  if (!binary) return null;
  const port = await freePort();
  const config = path.join(dir, 'mosquitto.conf');
  // The user line names the current account, since a mosquitto started as root would otherwise
  // switch to its own user. The caller's settings come last, and the empty string ends the file
  // with a newline.
  fs.writeFileSync(config, [`listener ${port} 127.0.0.1`, 'allow_anonymous true', `user ${os.userInfo().username}`, ...settings, ''].join('\n'));
  const child = spawn(binary, ['-c', config], { stdio: 'ignore' });
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Spawning returns before the broker listens, so a trial connection is made every 50 ms until
    // one succeeds, giving up after ten seconds.
    const up = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => (socket.destroy(), resolve(true)));
      socket.on('error', () => resolve(false));
    });
    if (up) break;
    if (Date.now() > deadline) throw new Error('mosquitto did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { port, stop: () => child.kill('SIGTERM') };
}

/**
 * Scans per second stored by the Wi-Fi receive controller (keeping on) through
 * the host, against a bare Node server or subscriber inserting each scan with
 * raw better-sqlite3, under the same load in the same run.
 */
export async function run(): Promise<BenchResult[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-bench-wifi-'));
  const host = await startTestHost();
  const results: BenchResult[] = [];
  // Both arguments are seconds for the same number of scans, so base / app is the app's speed
  // relative to the baseline: 4 s against 2 s gives 0.5, shown as 500 vs 1000 scans/s.
  const result = (name: string, app: number, base: number) =>
    results.push({ name, ratio: base / app, detail: `${(scans / app).toFixed(0)} vs ${(scans / base).toFixed(0)} scans/s; ${scans} rows stored each` });
  try {
    {
      const baseTable = rawTable(dir);
      const server = http.createServer((req, res) => {
        const chunks: Buffer[] = [];
        req.on('data', (c: Buffer) => chunks.push(c));
        req.on('end', () => {
          baseTable.insert((JSON.parse(Buffer.concat(chunks).toString()) as { msg: string }).msg);
          res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{"ply":1,"msg":"OK"}');
        });
      });
      const basePort = await freePort();
      await new Promise<void>((r) => server.listen(basePort, '127.0.0.1', () => r()));
      const base = await postAll(basePort);
      // The baseline's server and table are closed before the app starts, so the two do not share
      // the machine while being timed.
      server.close();
      baseTable.close();
      const app = await storingController(host);
      const port = await freePort();
      await app.controller.start(options(WifiProtocol.http, port));
      const seconds = await postAll(port);
      await app.close();
      result('Wi-Fi HTTP receive, 8 keep-alive clients, stored vs bare http + better-sqlite3', seconds, base);
    }
    {
      const baseTable = rawTable(dir);
      let baseStored = 0;
      const server = net.createServer((socket) => {
        let rest = '';
        socket.on('data', (d: Buffer) => {
          // The last piece has no line end yet and is kept for the next chunk; "SKU-1\nSKU-"
          // followed by "9\n" yields SKU-1 and then SKU-9.
          const lines = (rest + d.toString()).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) {
            if (line === '') continue;
            baseTable.insert(line);
            baseStored++;
          }
        });
      });
      const basePort = await freePort();
      await new Promise<void>((r) => server.listen(basePort, '127.0.0.1', () => r()));
      const base = await writeLines(basePort, () => baseStored);
      server.close();
      baseTable.close();
      const app = await storingController(host);
      const port = await freePort();
      await app.controller.start(options(WifiProtocol.tcpClient, port));
      const seconds = await writeLines(port, app.stored);
      await app.close();
      result('Wi-Fi TCP receive, 8 connections of LF lines, stored vs bare net + better-sqlite3', seconds, base);
    }
    // Zero lifts mosquitto's in-flight and queue limits. With the default queue limit it could
    // drop messages, and the wait for every scan would then never end.
    const broker = await startMosquitto(dir, ['persistence false', 'max_inflight_messages 0', 'max_queued_messages 0']);
    // Without mosquitto the HTTP and TCP results are still returned.
    if (broker) {
      try {
        const baseTable = rawTable(dir);
        let baseStored = 0;
        const subscriber = await mqtt.connectAsync(`mqtt://127.0.0.1:${broker.port}`, { protocolVersion: 4 });
        subscriber.on('message', (_topic, payload) => {
          baseTable.insert((JSON.parse(payload.toString()) as { msg: string }).msg);
          baseStored++;
        });
        await subscriber.subscribeAsync('scan/up', { qos: 1 });
        const base = await publishAll(broker.port, () => baseStored);
        // Ended before the app subscribes, so the broker delivers the second load to the app
        // alone.
        await subscriber.endAsync();
        baseTable.close();
        const app = await storingController(host);
        await app.controller.start(options(WifiProtocol.mqtt, broker.port));
        const seconds = await publishAll(broker.port, app.stored);
        await app.close();
        result('Wi-Fi MQTT receive, QoS 1 through mosquitto, stored vs bare mqtt subscriber + better-sqlite3', seconds, base);
      } finally {
        broker.stop();
      }
    }
    return results;
  } finally {
    await host.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
