/*
 * Loads a host with large frames, slow readers and many connections, and checks that what it holds
 * stays bounded while acknowledged writes are kept and other connections are still answered. Most
 * tests hold a transaction open on one connection so that calls from others pile up behind it,
 * then release it and compare answers and stored rows. Raw sockets send hand-built frames, and the
 * host's budget is sampled for its peak. The last test does this to a child process with a limited
 * heap.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type WebSocket from 'ws';
import {
  decodeMessage,
  encodeMessage,
  hostChannelName,
  MethodChannel,
  proveAccessOnSocket,
  readHostConfig,
  SqliteDatabase,
  sqliteChannelName,
  type ChannelPeer,
  type CodecValue,
  type HandshakeSocket,
} from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { connectionRefusedCloseCode } from './host_core';
import { connectWebSocketPeer, openChannelSocket, openHostSession, openUnprovenSocket } from './ws_client';
import { callFrame, concatBytes, repeatedItems } from './raw_frames';
import { PhonePlatformService, rememberedEntries } from './services/phone_platform_service';
import { servePageRequests } from '@scanvell/platform';

/**
 * Tests that need other limits replace the host, so helpers read these variables at each call and
 * `afterEach` closes whichever host is current.
 */
let host: ServedTestHost;
let peer: ChannelPeer;
beforeEach(async () => {
  host = await startServedTestHost();
  peer = await host.connect();
  // The policy opens in the page's browser; this page opens nothing.
  servePageRequests(peer, () => {});
});
afterEach(async () => {
  await host.close();
});

const call = (channel: string, method: string, args: CodecValue) => new MethodChannel(channel, peer).invokeMethod(method, args);
const secret = 'hunter2-Secret';

describe('what the host keeps', () => {
  it('remembers only the newest opened addresses and permission requests', async () => {
    // Sends 60 addresses of about 4 KB each, which must be no fewer than `rememberedEntries` for
    // the length check below to hold.
    for (let i = 0; i < 60; i++) await call('lumora_dozevevodi/store_privacy', 'openPolicy', `https://docs.example.org/${i}/${'p'.repeat(4000)}`);
    await expect(call('lumora_dozevevodi/store_privacy', 'openPolicy', `https://docs.example.org/${'p'.repeat(1024 * 1024)}`)).rejects.toMatchObject({
      code: 'invalid_argument',
    });
    // A list of 100,000 equal names must be remembered as a single one.
    await call('scanvell/permissions', 'request', { permissions: new Array<string>(100_000).fill('camera') });
    const phone = PhonePlatformService.of(host.server.core);
    expect(phone.openedUrls).toHaveLength(rememberedEntries);
    // Entry 59 is the last of the loop. The address of 1 MiB after it was refused and must not
    // have been remembered.
    expect(phone.openedUrls.at(-1)).toContain('/59/');
    expect(phone.requests.at(-1)?.permissions).toEqual(['camera']);
    await host.expectResponsive();
  });

  it.each<[string, string, string, CodecValue]>([
    ['a permission name', 'scanvell/permissions', 'check', { permission: secret }],
    ['a service name', 'scanvell/permissions', 'serviceStatus', { service: secret }],
    ['a policy address', 'lumora_dozevevodi/store_privacy', 'openPolicy', `${secret}:not a url`],
    ['a file path', 'scanvell/files', 'read', { dir: 'support', path: `../${secret}` }],
    ['a database path', 'scanvell/sqlite', 'open', { path: `/${secret}` }],
    ['an app directory', 'scanvell/files', 'read', { dir: secret, path: 'x' }],
  ])('never repeats %s in an error message', async (_name, channel, method, args) => {
    const error = (await call(channel, method, args).catch((e: unknown) => e)) as Error;
    // Guards the check below: a call that succeeded would give a value without a message instead
    // of an error.
    expect(error).toBeInstanceOf(Error);
    expect(error.message).not.toContain(secret);
  });
});

/** Every message the socket receives, by id. */
function answersOn(socket: WebSocket): Map<number, Record<string, CodecValue>> {
  const answers = new Map<number, Record<string, CodecValue>>();
  socket.on('message', (data) => {
    const message = decodeMessage(new Uint8Array(data as Buffer)) as Record<string, CodecValue>;
    // Keyed by id, so a later message with the same id replaces the earlier one. That suits calls,
    // which get one answer each, but not streams.
    answers.set(message.id as number, message);
  });
  return answers;
}

/** Start the host again with these options, connected, with an empty table `t` in `bounds.db`. */
async function restartWithTable(options: Parameters<typeof startServedTestHost>[0]): Promise<SqliteDatabase> {
  // The host from `beforeEach` goes first, and the new one takes its place in the shared variables
  // so that `afterEach` closes it.
  await host.close();
  host = await startServedTestHost(options);
  peer = await host.connect();
  const db = await SqliteDatabase.open('bounds.db', peer);
  await db.execute('CREATE TABLE t (v TEXT)');
  return db;
}

/**
 * A host with a budget of 16 MB and send queues of 1 MB that never stall out, with a table, and
 * the peak of what it holds as `sample` last saw it.
 */
async function smallBudgetHost(): Promise<{ db: SqliteDatabase; maxHostHeldBytes: number; maxQueuedBytes: number; sample: () => number; peak: () => number }> {
  const maxHostHeldBytes = 16 * 1024 * 1024;
  const maxQueuedBytes = 1024 * 1024;
  // The stall time is longer than the tests keep their sockets paused, so a connection that does
  // not read is not cut off for that.
  const db = await restartWithTable({ maxQueuedBytes, queueStallMs: 60_000, connectionLimits: { maxHostHeldBytes } });
  const budget = host.server.core.budget;
  let peak = 0;
  // The peak is only as good as its sampling: callers must run `sample` often, and what is held
  // between two samples goes unseen.
  return { db, maxHostHeldBytes, maxQueuedBytes, sample: () => (peak = Math.max(peak, budget.heldBytes)), peak: () => peak };
}

/** A transaction of the app held open until `release` is called. */
function openTransaction(db: SqliteDatabase, first: string): { began: Promise<void>; release: () => void; done: Promise<void> } {
  let release = () => {};
  let began = () => {};
  // Promise executors run at once, so `release` and `began` are the real resolvers before the
  // transaction starts. The function returns without waiting; callers await `began` before they
  // send what should queue behind the transaction, and `done` after `release`.
  const held = new Promise<void>((resolve) => (release = resolve));
  const started = new Promise<void>((resolve) => (began = resolve));
  const done = db.transaction(async (tx) => {
    await tx.execute('INSERT INTO t VALUES (?)', [first]);
    began();
    await held;
    // Written after the release, this row shows that the connection holding the transaction still
    // gets its own calls through while others wait.
    await tx.execute('INSERT INTO t VALUES (?)', ['last in the transaction']);
  });
  return { began: started, release, done };
}

describe('calls that wait for a transaction', () => {
  it('refuses six 4 MB frames that would decode to gigabytes, and loses nothing it acknowledged', async () => {
    // Keeps the host's logging out of the test output; `finally` puts it back.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const db = await SqliteDatabase.open('bounds.db', peer);
      await db.execute('CREATE TABLE t (v TEXT)');
      // A raw socket beside the ordinary peer, because these frames are assembled byte by byte.
      const attacker = await openChannelSocket(host.session);
      const answers = answersOn(attacker);
      attacker.send(encodeMessage({ t: 'call', id: 1, channel: sqliteChannelName, method: 'open', args: { path: 'bounds.db' } }));
      await vi.waitFor(() => expect(answers.get(1)).toMatchObject({ t: 'ok' }));
      const handle = answers.get(1)!.result as number;
      const tx = openTransaction(db, 'first in the transaction');
      await tx.began;
      // A small call of the same connection waits for the transaction and must still be answered.
      attacker.send(
        encodeMessage({
          t: 'call',
          id: 2,
          channel: sqliteChannelName,
          method: 'execute',
          args: { db: handle, sql: 'INSERT INTO t VALUES (?)', params: ['waited'] },
        }),
      );
      // 0xa3 opens a CBOR map of three entries: db, sql and params. The value of params is left
      // off here and follows as an array of 4,000,000 one-byte empty maps, so about 4 MB on the
      // wire becomes far more once decoded.
      const head = concatBytes([new Uint8Array([0xa3]), ...['db', handle, 'sql', 'INSERT INTO t VALUES (?)', 'params'].map((v) => encodeMessage(v))]);
      const args = concatBytes([head, repeatedItems(new Uint8Array([0xa0]), 4_000_000)]);
      for (let id = 3; id <= 8; id++) attacker.send(callFrame(id, args, { channel: sqliteChannelName, method: 'execute' }));
      // Seven answers are the open call and the six refusals. Call 2 is missing because it still
      // waits for the transaction.
      await vi.waitFor(() => expect(answers.size).toBe(7), { timeout: 10_000 });
      for (let id = 3; id <= 8; id++) {
        // Each frame is refused with an answer of its own and the connection stays up, which call
        // 2 needs to get its answer later.
        expect(answers.get(id)).toMatchObject({ t: 'err', error: { code: 'frame_refused', message: expect.stringContaining('decoded size too large') } });
      }
      expect(answers.has(2)).toBe(false);
      await host.expectResponsive();
      tx.release();
      await tx.done;
      await vi.waitFor(() => expect(answers.get(2)).toMatchObject({ t: 'ok' }));
      // The row order shows that call 2 wrote only after the transaction had ended, not in the
      // middle of it.
      expect((await db.execute('SELECT v FROM t ORDER BY rowid')).rows.map((r) => r.v)).toEqual([
        'first in the transaction',
        'last in the transaction',
        'waited',
      ]);
      attacker.close();
    } finally {
      logged.mockRestore();
    }
  }, 30_000);

  it('holds calls past the bytes a connection may hold back, undecoded, and answers each once the transaction ends', async () => {
    // At about 6 MB a call, a second one would make 12 MB and pass this limit of 8 MB, so the
    // calls run one after another.
    const db = await restartWithTable({ connectionLimits: { maxHeldCallBytes: 8 * 1024 * 1024 } });
    const tx = openTransaction(db, 'first in the transaction');
    await tx.began;
    const other = await host.connect();
    const otherDb = await SqliteDatabase.open('bounds.db', other);
    // Each call holds about 6 MB (its 3 MB frame and the text decoded from it): one at a time fits.
    const text = 'x'.repeat(3 * 1024 * 1024);
    // Not awaited, as none can finish before the release. The leading digit marks each text, so
    // the stored order can be read back.
    const inserts = [1, 2, 3, 4, 5, 6].map((i) => otherDb.execute('INSERT INTO t VALUES (?)', [`${i}${text}`]));
    let configAnswered = false;
    const config = readHostConfig(other).then(() => (configAnswered = true));
    // Time for the calls to arrive and for a wrongly early answer to show itself.
    await new Promise((r) => setTimeout(r, 300));
    // The trivial call came after the held ones, so it waits too; other connections are served.
    expect(configAnswered).toBe(false);
    await host.expectResponsive();
    tx.release();
    await tx.done;
    expect((await Promise.all(inserts)).map((r) => r.changes)).toEqual([1, 1, 1, 1, 1, 1]);
    await config;
    const stored = await db.execute('SELECT substr(v, 1, 1) AS head, length(v) AS n FROM t ORDER BY rowid');
    // Skips the two rows of the transaction. The heads 1 to 6 in row order show that held calls
    // run in the order sent, and the length of 3,145,729 shows that no text was cut.
    expect(stored.rows.slice(2)).toEqual([1, 2, 3, 4, 5, 6].map((i) => ({ head: String(i), n: text.length + 1 })));
  }, 30_000);

  it('still takes a statement batch of 600,000 parameters in one call', async () => {
    const db = await SqliteDatabase.open('bounds.db', peer);
    await db.execute('CREATE TABLE b (a INTEGER, b TEXT, c REAL)');
    // 200,000 sets of three values make the 600,000 parameters.
    const sets = Array.from({ length: 200_000 }, (_, i) => [i, `scan-${i}-payload`, i / 3]);
    expect((await db.runMany('INSERT INTO b VALUES (?, ?, ?)', sets)).changes).toBe(200_000);
  }, 30_000);
});

/** A raw socket's call: one frame holding `args` as given, raw CBOR or a value. */
function sqlCall(id: number, args: Uint8Array): Uint8Array {
  return callFrame(id, args, { channel: sqliteChannelName, method: 'execute' });
}

/** Args of an insert of `value` into `t` on database `handle`, with `pad` (raw CBOR) under a key the service never reads. */
function insertArgs(handle: number, value: string, pad: Uint8Array): Uint8Array {
  // 0xa4 opens a map of four entries. The list ends with the key 'pad', so the raw bytes appended
  // after it become its value. This makes a call expensive to decode while its insert stays small
  // and valid.
  const entries = ['db', handle, 'sql', 'INSERT INTO t VALUES (?)', 'params', [value], 'pad'].map((v) => encodeMessage(v));
  return concatBytes([new Uint8Array([0xa4]), ...entries, pad]);
}

/** A raw channel socket with the database `bounds.db` open on it, and every answer it gets. */
async function attackerWithDatabase(): Promise<{ socket: WebSocket; answers: Map<number, Record<string, CodecValue>>; handle: number }> {
  return withDatabase(await openChannelSocket(host.session));
}

/** The raw channel socket with the database `bounds.db` open on it, and every answer it gets. */
async function withDatabase(socket: WebSocket): Promise<{ socket: WebSocket; answers: Map<number, Record<string, CodecValue>>; handle: number }> {
  const answers = answersOn(socket);
  socket.send(encodeMessage({ t: 'call', id: 1, channel: sqliteChannelName, method: 'open', args: { path: 'bounds.db' } }));
  await vi.waitFor(() => expect(answers.get(1)).toMatchObject({ t: 'ok' }));
  return { socket, answers, handle: answers.get(1)!.result as number };
}

describe('memory across connections', () => {
  it('runs frames of empty maps from 24 connections that wait on a transaction within the host budget, and stores every one', async () => {
    const maxHostHeldBytes = 64 * 1024 * 1024;
    // The default of 16 connections would turn some of the 24 away, so the cap is raised. Two
    // frames reckoned at 38 MB would make 76 MB and pass the budget of 64 MB, so only one fits at
    // a time.
    const db = await restartWithTable({ connectionLimits: { maxHostHeldBytes, maxConnections: 40 } });
    const budget = host.server.core.budget;
    const attackers = await Promise.all(Array.from({ length: 24 }, () => attackerWithDatabase()));
    const tx = openTransaction(db, 'first in the transaction');
    await tx.began;
    // 98,000 empty maps: a 98 KB frame reckoned at 38 MB decoded; 24 of them would be 900 MB.
    const pad = repeatedItems(new Uint8Array([0xa0]), 98_000);
    let peak = 0;
    // Samples while the calls wait and also while they drain after the release, when each finished
    // call makes room for the next.
    const sampling = setInterval(() => (peak = Math.max(peak, budget.heldBytes)), 5);
    try {
      attackers.forEach((a, i) => a.socket.send(sqlCall(2, insertArgs(a.handle, `attacker ${i}`, pad))));
      await new Promise((r) => setTimeout(r, 500));
      await host.expectResponsive();
      // At least one call has been let in and is held, so the waiting is real.
      expect(budget.heldBytes).toBeGreaterThan(0);
      tx.release();
      await tx.done;
      for (const a of attackers) await vi.waitFor(() => expect(a.answers.get(2)).toMatchObject({ t: 'ok', result: { changes: 1 } }), { timeout: 20_000 });
    } finally {
      clearInterval(sampling);
    }
    // One frame at 38 MB is more than half of 64 MB, so this shows that big frames were counted at
    // their decoded size. Without it, the upper bound below could pass with nothing measured.
    expect(peak).toBeGreaterThan(maxHostHeldBytes / 2);
    expect(peak).toBeLessThanOrEqual(maxHostHeldBytes);
    for (const a of attackers) a.socket.close();
    // Whatever was counted must be given back in full; a remainder would shrink the budget for
    // good.
    await vi.waitFor(() => expect(budget.heldBytes).toBe(0));
    await host.expectResponsive();
    const stored = (await db.execute('SELECT v FROM t ORDER BY rowid')).rows.map((r) => r.v);
    expect(stored.slice(0, 2)).toEqual(['first in the transaction', 'last in the transaction']);
    // Sorted, because the order in which different connections get their turn is not fixed.
    expect(stored.slice(2).sort()).toEqual(attackers.map((_, i) => `attacker ${i}`).sort());
  }, 60_000);

  it('lets the connection holding a transaction end it while bigger calls of others fill the budget', async () => {
    const db = await restartWithTable({ connectionLimits: { maxHostHeldBytes: 16 * 1024 * 1024 } });
    const attacker = await attackerWithDatabase();
    const tx = openTransaction(db, 'first in the transaction');
    await tx.began;
    // Reckoned at 20 MB: more than the budget on its own, so it runs only because nothing else does, and then fills it.
    attacker.socket.send(sqlCall(2, insertArgs(attacker.handle, 'waited', repeatedItems(new Uint8Array([0xa0]), 50_000))));
    // Passing the whole budget proves that the big call has been let in and now waits on the
    // transaction.
    await vi.waitFor(() => expect(host.server.core.budget.heldBytes).toBeGreaterThan(16 * 1024 * 1024));
    tx.release();
    // The last insert and the commit are below `smallCallBytes`, so a full budget does not hold
    // them back. Otherwise neither side could go on: the big call would wait for the transaction,
    // and the transaction for the budget.
    await tx.done;
    await vi.waitFor(() => expect(attacker.answers.get(2)).toMatchObject({ t: 'ok' }));
    expect((await db.execute('SELECT v FROM t ORDER BY rowid')).rows.map((r) => r.v)).toEqual([
      'first in the transaction',
      'last in the transaction',
      'waited',
    ]);
    attacker.socket.close();
    await host.expectResponsive();
  });

  it('keeps the answers that 8 connections which stop reading leave queued within the host budget, and answers every call once they read', async () => {
    const answerBytes = 1024 * 1024;
    const { db, maxHostHeldBytes, maxQueuedBytes, sample, peak } = await smallBudgetHost();
    const budget = host.server.core.budget;
    // Small answers first, so that the host expects small ones, then a burst of large ones.
    host.server.core.registry.register('test/big', {
      onMethod: (_method, args) => {
        // Sampled in the handler too, since the timer may not get a turn while a burst of calls is
        // being answered.
        sample();
        return { id: args, bytes: new Uint8Array((args as number) <= 20 ? 8 : answerBytes) };
      },
    });
    const calls = 100;
    // The id is also the argument and comes back in the result, so an answer can be matched to its
    // question by content.
    const ask = (socket: WebSocket, id: number) => socket.send(encodeMessage({ t: 'call', id, channel: 'test/big', method: 'get', args: id }));
    const sockets = await Promise.all(Array.from({ length: 8 }, () => openChannelSocket(host.session)));
    const sampling = setInterval(sample, 1);
    try {
      for (const socket of sockets) {
        // Paused before the first question, so the answers pile up on the host's side.
        socket.pause();
        for (let id = 1; id <= calls; id++) ask(socket, id);
      }
      await new Promise((r) => setTimeout(r, 1000));
      // An ordinary write must still get through while the queues are full.
      await db.execute('INSERT INTO t VALUES (?)', ['during']);
      await host.expectResponsive();
      // Each connection's answers as they arrive: the id when whole, "dropped" for the platform error.
      const received = sockets.map(() => new Map<number, string | number>());
      sockets.forEach((socket, i) => {
        // The listener is attached before `resume`, so no answer slips by uncounted.
        socket.on('message', (data) => {
          const message = decodeMessage(new Uint8Array(data as Buffer)) as { t: string; id: number; result?: { id: number }; error?: { code: string } };
          received[i].set(message.id, message.t === 'ok' ? (message.result?.id ?? -1) : (message.error?.code ?? message.t));
        });
        socket.resume();
      });
      await vi.waitFor(() => expect(received.map((r) => r.size)).toEqual(sockets.map(() => calls)), { timeout: 30_000 });
      const dropped = received.map((r) => [...r].filter(([, v]) => v === 'answer_dropped').map(([id]) => id));
      for (const [i, r] of received.entries()) {
        // No third outcome is allowed: an answer is whole and belongs to its call, or it is the
        // error that says it was dropped.
        for (const [id, v] of r) expect([id, 'answer_dropped']).toContain(v);
        // Asked again once the client reads, a dropped call is answered.
        for (const id of dropped[i]) ask(sockets[i], id + 1000);
      }
      // The new ids are above 20, so these are large answers again, and this time each must arrive
      // whole.
      await vi.waitFor(() => received.forEach((r, i) => dropped[i].forEach((id) => expect(r.get(id + 1000)).toBe(id + 1000))), { timeout: 30_000 });
    } finally {
      clearInterval(sampling);
    }
    // Past the budget only by what each connection's own send queue takes, and one answer beyond it.
    expect(peak()).toBeLessThanOrEqual(maxHostHeldBytes + 8 * (maxQueuedBytes + answerBytes + 64 * 1024));
    for (const socket of sockets) socket.close();
    await vi.waitFor(() => expect(budget.heldBytes).toBe(0));
    await host.expectResponsive();
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'during' }]);
  }, 60_000);

  it('keeps the streamed reads of 8 connections which stop reading within the host budget, and ends each stream it cannot keep with the reason', async () => {
    const resultBytes = 1024 * 1024;
    const { db, maxHostHeldBytes, maxQueuedBytes, sample, peak } = await smallBudgetHost();
    const budget = host.server.core.budget;
    const sampling = setInterval(sample, 1);
    // Forty results of 1 MiB each, made by SQLite itself, so the table can stay empty.
    const reads = Array.from({ length: 40 }, () => ({ sql: 'SELECT zeroblob(?) AS b', params: [resultBytes] }));
    const sockets = await Promise.all(Array.from({ length: 8 }, () => openChannelSocket(host.session)));
    // Each connection's stream as it arrives: results, then how it ended.
    const streams = sockets.map(() => ({ results: 0, ended: false, error: null as string | null }));
    try {
      for (const socket of sockets) {
        socket.pause();
        socket.send(encodeMessage({ t: 'listen', id: 1, channel: sqliteChannelName, args: { path: 'bounds.db', reads } }));
      }
      await new Promise((r) => setTimeout(r, 1500));
      await host.expectResponsive();
      sockets.forEach((socket, i) => {
        socket.on('message', (data) => {
          const message = decodeMessage(new Uint8Array(data as Buffer)) as { t: string; event?: { result?: unknown }; error?: { code: string } };
          if (message.t === 'event' && message.event?.result !== undefined) streams[i].results++;
          if (message.t === 'streamErr') streams[i].error = message.error?.code ?? null;
          // The wait below looks only at this flag, so a stream that failed must send its end as
          // well as its error.
          if (message.t === 'end') streams[i].ended = true;
        });
        socket.resume();
      });
      await vi.waitFor(() => expect(streams.every((stream) => stream.ended)).toBe(true), { timeout: 30_000 });
    } finally {
      clearInterval(sampling);
    }
    // Unbounded, the host would have queued 8 × 40 MB; each stream kept whole or ended as dropped.
    expect(peak()).toBeLessThanOrEqual(maxHostHeldBytes + 8 * (maxQueuedBytes + resultBytes + 64 * 1024));
    // A stream that brought all 40 results must have no error, and one that brought fewer must say
    // that it was dropped. A short stream that looks complete would fail here.
    for (const stream of streams) expect(stream.error).toBe(stream.results === reads.length ? null : 'answer_dropped');
    // Makes sure that the budget was really reached; with every stream whole, the test would have
    // shown nothing about dropping.
    expect(streams.some((stream) => stream.error === 'answer_dropped')).toBe(true);
    for (const socket of sockets) socket.close();
    await vi.waitFor(() => expect(budget.heldBytes).toBe(0));
    await host.expectResponsive();
    expect((await db.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
  }, 60_000);

  it('closes a connection past the cap with the reason, and takes one again once another goes', async () => {
    // The host from `beforeEach` already serves a peer. A new one without any leaves exactly three
    // places for the sockets below.
    await host.close();
    host = await startServedTestHost({ connectionLimits: { maxConnections: 3 } });
    const open = [await openChannelSocket(host.session), await openChannelSocket(host.session), await openChannelSocket(host.session)];
    // The handshake succeeds even for the refused socket; the refusal comes afterwards as a close
    // with code and reason.
    const refused = await openChannelSocket(host.session);
    const [code, reason] = await new Promise<[number, string]>((resolve) => refused.once('close', (c, r) => resolve([c, r.toString()])));
    expect(code).toBe(connectionRefusedCloseCode);
    expect(reason).toBe('too many channel connections: the host takes 3');
    expect(host.server.core.admitsConnection()).toBe(false);
    const closed = new Promise((resolve) => open[0].once('close', resolve));
    open[0].close();
    await closed;
    // The client may see its close before the host has removed the peer, so the free place is
    // polled for.
    await vi.waitFor(() => expect(host.server.core.admitsConnection()).toBe(true));
    await host.expectResponsive();
    for (const socket of open) socket.close();
  });
});

describe('memory across connections, with the default limits', () => {
  const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

  it('keeps a host with a 1.5 GB heap alive under 24 connections of 980,000 empty maps waiting on a transaction, and gives the memory back', async () => {
    // A process of its own gets its own heap limit, and running out of memory would end the child
    // and not the tests. The default budget is a quarter of the heap limit, roughly 384 MiB here,
    // so one of the frames below nearly fills it.
    const child = spawn(process.execPath, ['--max-old-space-size=1536', '--expose-gc', '--import', 'tsx', 'host/memory_probe_host.ts'], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    try {
      const first = await new Promise<string>((resolve, reject) => {
        createInterface({ input: child.stdout }).once('line', resolve);
        void exited.then((code) => reject(new Error(`The host ended (${code})`)));
      });
      const session = await openHostSession((JSON.parse(first) as { accessUrl: string }).accessUrl);
      const app = await connectWebSocketPeer(session);
      // Has a connection to itself, so its questions do not queue behind calls of the app.
      const observer = new MethodChannel('test/memory', await connectWebSocketPeer(session));
      type Memory = { heapUsed: number; peakHeap: number; heldBytes: number };
      const memory = async () => (await observer.invokeMethod('memory')) as Memory;
      // Taken before any load, as the level the heap has to come back to.
      const before = await memory();
      const db = await SqliteDatabase.open('bounds.db', app);
      await db.execute('CREATE TABLE t (v TEXT)');
      const tx = openTransaction(db, 'first in the transaction');
      await tx.began;

      // The host takes 16 connections: the app, the observer and 14 attackers; the other 10 are closed with the reason.
      const tries = [];
      // One at a time, so the places are taken in order and the refusals fall on the last ten.
      for (let i = 0; i < 24; i++) {
        // Watched from the start: a connection past the limit is closed as soon as it has proved itself.
        const socket = await openUnprovenSocket(session);
        const closed = new Promise<string>((resolve) => socket.once('close', (code, reason) => resolve(`${code} ${reason.toString()}`)));
        await proveAccessOnSocket(socket as unknown as HandshakeSocket, session.token, new URL(session.url).origin);
        // The close may have arrived already or still be under way. An open socket therefore asks
        // a trivial question, and whichever comes first, answer or close, decides. Its id of 1,000
        // stays clear of the ids 1 and 2 used later.
        if (socket.readyState === socket.OPEN) {
          const answered = new Promise<WebSocket>((resolve) => socket.once('message', () => resolve(socket)));
          socket.send(encodeMessage({ t: 'call', id: 1_000, channel: hostChannelName, method: 'config' }));
          tries.push(await Promise.race([closed, answered]));
        } else tries.push(await closed);
      }
      // A refused try is the text of its close, an admitted one is the socket itself.
      const refusals = tries.filter((t) => typeof t === 'string');
      expect(refusals).toEqual(new Array(10).fill(`${connectionRefusedCloseCode} too many channel connections: the host takes 16`));
      const attackers = await Promise.all(tries.filter((t) => typeof t !== 'string').map((socket) => withDatabase(socket)));
      expect(attackers).toHaveLength(14);
      // 980,000 empty maps: a 0.98 MB frame reckoned at 383 MiB decoded, within every frame limit.
      const pad = repeatedItems(new Uint8Array([0xa0]), 980_000);
      attackers.forEach((a, i) => a.socket.send(sqlCall(2, insertArgs(a.handle, `attacker ${i}`, pad))));
      await new Promise((r) => setTimeout(r, 1500));
      // The trivial call is answered while every big frame still waits on the transaction.
      await memory();
      // No big call may have been answered yet, or the frames would not have been waiting
      // together.
      expect(attackers.filter((a) => a.answers.has(2))).toEqual([]);
      tx.release();
      await tx.done;
      // The calls run one after another through the budget, so the later ones need the long
      // timeout.
      for (const a of attackers) await vi.waitFor(() => expect(a.answers.get(2)).toMatchObject({ t: 'ok', result: { changes: 1 } }), { timeout: 60_000 });
      const stored = (await db.execute('SELECT v FROM t ORDER BY rowid')).rows.map((r) => r.v);
      expect(stored.slice(0, 2)).toEqual(['first in the transaction', 'last in the transaction']);
      expect(stored.slice(2).sort()).toEqual(attackers.map((_, i) => `attacker ${i}`).sort());
      for (const a of attackers) a.socket.close();
      // Only the call that asks holds anything now.
      await vi.waitFor(async () => expect((await memory()).heldBytes).toBeLessThan(64 * 1024));
      const after = await memory();
      // Still null means that the process has not exited, so the load did not bring it down.
      expect(child.exitCode).toBeNull();
      // All 14 decoded at once would be about 5 GB; one at a time stays under the 1.5 GB heap.
      expect(after.peakHeap).toBeLessThan(1536 * 1024 * 1024);
      // Allows 64 MiB above the first reading, far less than one decoded frame at 383 MiB, so even
      // a single frame kept by mistake would show.
      expect(after.heapUsed).toBeLessThan(before.heapUsed + 64 * 1024 * 1024);
    } finally {
      child.kill('SIGTERM');
      // Waits for the child to be gone, so it does not outlive the test.
      await exited;
    }
  }, 120_000);
});
