// Where the time of one received-scan save goes, stage by stage, on the real path:
// app → WebSocket → host → database process → SQLite → and back.
import { createRequire, syncBuiltinESMExports } from 'node:module';
import type { ChildProcess } from 'node:child_process';
import { WebSocket, WebSocketServer } from 'ws';
import { ChannelPeer, createWebSocketTransport, decodeMessage, encodeMessage, sqliteChannelName, type ChannelTransport } from '@scanvell/platform';
import { AppDatabase, receivedDataRows } from '../src/core/storage/database';
import { ReceivedDataRecord, SqlReceivedDataStore } from '../src/core/storage/received_data';
import { startServedTestHost } from '@scanvell/host-testing';
import { openChannelSocket } from '../host/ws_client';
import { median } from './measure';
import { rawTable, receivedScanValues } from './received_data_raw';
import type { BenchResult } from './run';

/**
 * Untimed iterations that run before the counted ones in each of the three measurements here.
 */
const warmUp = 50;

/**
 * The points one save passes, in order. The app and the host share this process, so every mark is
 * read from the same clock.
 */
type Mark = 'start' | 'appSent' | 'hostIn' | 'toDb' | 'fromDb' | 'hostOut' | 'appIn' | 'done';

/** The database processes the host starts from now on, so their messages can be timed. */
function watchDatabaseProcesses(): ChildProcess[] {
  // The CommonJS exports object can be changed, unlike an ES module namespace. Replacing `fork` on
  // it and then syncing the built-in exports makes named imports of `fork` see the replacement
  // too.
  const childProcess = createRequire(import.meta.url)('node:child_process') as typeof import('node:child_process');
  const fork = childProcess.fork;
  const children: ChildProcess[] = [];
  childProcess.fork = ((...args: Parameters<typeof fork>) => {
    const child = fork(...args);
    children.push(child);
    return child;
  }) as typeof fork;
  syncBuiltinESMExports();
  return children;
}

function record(i: number): ReceivedDataRecord {
  return new ReceivedDataRecord({
    id: `scan-${i}`,
    deviceIdHash: 'dev_0000abcd',
    modelId: 'VK210',
    deviceName: 'Front desk',
    source: 'liveScan',
    payloadBytes: new TextEncoder().encode(`CODE-${i}`),
    displayText: `CODE-${i}`,
    symbology: 'code128',
    receivedAt: new Date(1_700_000_000_000 + i),
  });
}

/** Round trips of a bare `ws` echo of `message`, decoded and encoded again at each end. */
async function bareEcho(message: Uint8Array, saves: number): Promise<number> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  // A `Buffer` can be a window into a larger shared block, so the view is built with its offset
  // and length; the bare `data.buffer` could bring in unrelated bytes.
  server.on('connection', (socket) =>
    socket.on('message', (data: Buffer) =>
      socket.send(encodeMessage(decodeMessage(new Uint8Array(data.buffer, data.byteOffset, data.byteLength))), { binary: true }),
    ),
  );
  const client = new WebSocket(`ws://127.0.0.1:${(server.address() as { port: number }).port}`);
  await new Promise<void>((resolve, reject) => {
    client.once('open', () => resolve());
    client.once('error', reject);
  });
  const value = decodeMessage(message);
  const times: number[] = [];
  for (let i = 0; i < warmUp + saves; i++) {
    const started = performance.now();
    // The listener is set before the send, and only one message is under way at a time, so the
    // next message received is the answer to this one.
    await new Promise<void>((resolve) => {
      client.once('message', (data: Buffer) => {
        decodeMessage(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
        resolve();
      });
      client.send(encodeMessage(value), { binary: true });
    });
    if (i >= warmUp) times.push(performance.now() - started);
  }
  client.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return median(times);
}

/** The same inserts straight on better-sqlite3 (same journal and sync settings), `batch` per transaction: the statements, then the commit. */
function directInsert(saves: number, batch: number): { statement: number; commit: number } {
  const raw = rawTable(receivedDataRows);
  const statement: number[] = [];
  const commit: number[] = [];
  for (let i = 0; i < warmUp + saves; i++) {
    // The values are made before the clock starts. Ids don't repeat across iterations: with a
    // batch of 200, iteration 1 covers records 200 to 399, so no insert replaces an earlier row.
    const values = Array.from({ length: batch }, (_, j) => receivedScanValues(record(i * batch + j)));
    // An explicit transaction, so that the inserts and the commit can be timed apart; the `BEGIN`
    // itself counts in neither.
    raw.db.exec('BEGIN');
    const t0 = performance.now();
    for (const row of values) raw.insert(row);
    const t1 = performance.now();
    raw.db.exec('COMMIT');
    const t2 = performance.now();
    if (i >= warmUp) {
      statement.push(t1 - t0);
      commit.push(t2 - t1);
    }
  }
  raw.dispose();
  return { statement: median(statement), commit: median(commit) };
}

/**
 * Times each stage of `SqlReceivedDataStore.save` (or of `saveAll` of `batch` records) over the
 * WebSocket and prints the breakdown (medians); the whole round trip is set against a bare `ws`
 * echo of the same request.
 */
export async function saveBreakdown(batch = 1): Promise<BenchResult> {
  const saves = batch === 1 ? 400 : 100;
  // Has to come before the host starts, or a database process forked during start-up would go
  // unnoticed.
  const children = watchDatabaseProcesses();
  const host = await startServedTestHost();
  let marks: Partial<Record<Mark, number>> = {};
  // Keeps the first time of each mark until `marks` is replaced, so when a save causes several
  // messages at one point, the earliest counts.
  const mark = (name: Mark) => (marks[name] ??= performance.now());
  const timeChild = (child: ChildProcess) => {
    const send = child.send.bind(child) as (message: unknown) => boolean;
    child.send = ((message: unknown) => {
      mark('toDb');
      return send(message);
    }) as typeof child.send;
    child.on('message', () => mark('fromDb'));
  };

  const registry = host.server.core.registry;
  const sqlite = registry.methodHandler(sqliteChannelName)!;
  let request: Uint8Array | null = null;
  // Wraps the handler fetched above, which still does the work. Processes forked since the last
  // call are hooked here, before the request is passed on to them.
  registry.setMethodHandler(sqliteChannelName, async (method, args, ctx) => {
    mark('hostIn');
    // `splice(0)` empties the list while handing it over, so a process isn't hooked twice.
    for (const child of children.splice(0)) timeChild(child);
    const result = await sqlite(method, args, ctx);
    mark('hostOut');
    return result;
  });

  const socket = await openChannelSocket(host.session);
  const transport = createWebSocketTransport(socket as unknown as globalThis.WebSocket);
  const timed: ChannelTransport = {
    ...transport,
    send(message) {
      mark('appSent');
      // Copies the first message of the current save for the echo comparison. Since it is only set
      // while null, messages sent after the last save, such as those of closing, can't replace it.
      request ??= message.slice();
      transport.send(message);
    },
    onMessage(receiver) {
      transport.onMessage((message) => {
        mark('appIn');
        receiver(message);
      });
    },
  };
  const db = AppDatabase.inDirectory('bench', { peer: new ChannelPeer(timed) });
  await db.open();
  for (const child of children.splice(0)) timeChild(child);
  const store = new SqlReceivedDataStore(db);
  await store.load();

  const stages: Record<string, number[]> = {};
  // Neighbouring stages share a mark, so within one save the seven stages add up to the round
  // trip: marks at 0, 0.2 and 0.5 ms give stages of 0.2 and 0.3 ms. The printed medians are taken
  // per stage and need not add up exactly.
  const order: [string, Mark, Mark][] = [
    ['app: store, query builder, encode', 'start', 'appSent'],
    ['WebSocket to the host, decode, dispatch', 'appSent', 'hostIn'],
    ['host: checks, to the database process', 'hostIn', 'toDb'],
    ['database process: hop, SQLite, commit, reply', 'toDb', 'fromDb'],
    ['host: answer', 'fromDb', 'hostOut'],
    ['host encode, WebSocket back to the app', 'hostOut', 'appIn'],
    ['app: decode, store resolves', 'appIn', 'done'],
    ['round trip', 'start', 'done'],
  ];
  for (let i = 0; i < warmUp + saves; i++) {
    // Both are cleared before the start mark; otherwise `??=` would keep the values of the
    // previous save.
    request = null;
    marks = {};
    mark('start');
    if (batch === 1) await store.save(record(i));
    else await store.saveAll(Array.from({ length: batch }, (_, j) => record(i * batch + j)));
    mark('done');
    if (i < warmUp) continue;
    for (const [name, from, to] of order) (stages[name] ??= []).push(marks[to]! - marks[from]!);
  }
  await db.close();
  await host.close();

  // Runs once the host is closed, so its work doesn't disturb the two comparison measurements.
  const direct = directInsert(saves, batch);
  const bare = await bareEcho(request!, saves);
  // Takes milliseconds and prints microseconds: 0.123 becomes `123 µs`.
  const ms = (v: number) => `${(v * 1000).toFixed(0)} µs`;
  // The direct insert's statement and commit medians are later subtracted from this one to
  // estimate the process hop: 500 µs less 100 and 150 leaves 250. They come from separate runs, so
  // the remainder is approximate.
  const dbStage = median(stages['database process: hop, SQLite, commit, reply']);
  const what = batch === 1 ? 'one received-scan save' : `a saveAll of ${batch} received scans`;
  console.log(`${what}, median of each stage:`);
  for (const [name] of order) console.log(`  ${name.padEnd(48)} ${ms(median(stages[name])).padStart(8)}`);
  console.log(
    `    of the database process: SQLite statement${batch === 1 ? '' : 's'} ${ms(direct.statement)}, commit ${ms(direct.commit)}, process hop and the rest ${ms(dbStage - direct.statement - direct.commit)}`,
  );
  console.log(`  bare ws echo of the same ${request!.byteLength}-byte request          ${ms(bare).padStart(8)}`);
  // The ratio says how many times longer a whole save takes than merely carrying its request there
  // and back: 600 µs against 200 µs gives 3.
  const roundTrip = median(stages['round trip']);
  return {
    name: `${what} round trip (WebSocket) vs bare ws echo of the same request`,
    ratio: roundTrip / bare,
    detail: `${ms(roundTrip)} vs ${ms(bare)}`,
  };
}
