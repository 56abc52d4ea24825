import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppFiles,
  ChannelConnectionError,
  ChannelPeer,
  createInProcessTransportPair,
  decodeMessage,
  encodeMessage,
  MethodChannel,
  MissingHandlerError,
  PlatformError,
  SecureStorage,
  SqliteDatabase,
  readHostConfig,
  type CodecValue,
} from '@scanvell/platform';
import { startTestHost, type TestHost } from './testing';
import { startHostServer, type RunningHost } from './server';
import { connectWebSocketPeer, openHostSession } from './ws_client';

/**
 * Shared by all groups below, including the served ones. The restart test assigns it anew, so the
 * closing hook must read the variable when it runs.
 */
let host: TestHost;
beforeEach(async () => {
  host = await startTestHost();
});
afterEach(async () => {
  await host.close();
});

describe('channels', () => {
  it('raises the missing-handler error for a channel or method with no handler', async () => {
    // Catching into a value keeps the error for several checks. If the call succeeded by mistake,
    // its result would land here and fail the class check.
    const error = await new MethodChannel('nobody/here', host.peer).invokeMethod('anything').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingHandlerError);
    expect(error).toMatchObject({ channel: 'nobody/here', method: 'anything' });
  });

  it('passes a handler platform error through unchanged', async () => {
    host.registry.register('test/fails', {
      onMethod: () => {
        throw new PlatformError('E_CODE', 'it broke', { attempt: 3, bytes: new Uint8Array([1, 2]) });
      },
    });
    const error = (await new MethodChannel('test/fails', host.peer).invokeMethod('go').catch((e: unknown) => e)) as PlatformError;
    expect(error).toBeInstanceOf(PlatformError);
    expect(error.code).toBe('E_CODE');
    expect(error.message).toBe('it broke');
    // The bytes inside the details show that an error's details go through the codec with their
    // types kept, not through plain JSON.
    expect(error.details).toEqual({ attempt: 3, bytes: new Uint8Array([1, 2]) });
  });

  it('lets the host call a method handler of the app', async () => {
    const channel = new MethodChannel('test/app_side', host.peer);
    channel.setMethodCallHandler(async (method, args) => `${method}:${String(args)}`);
    let answer: CodecValue = null;
    host.registry.register('test/trigger', {
      onMethod: async (_m, _a, ctx) => {
        // The host calls the app while the app's own `go` call is still unanswered, so both
        // directions have to work on one connection at once. The app's handler joins the method
        // and 7 into `stoppedByUser:7`, and only then does `go` return.
        answer = await ctx.peer.invoke('test/app_side', 'stoppedByUser', 7);
        return null;
      },
    });
    await new MethodChannel('test/trigger', host.peer).invokeMethod('go');
    expect(answer).toBe('stoppedByUser:7');
  });

  it.each([
    ['bytes that are no message', new Uint8Array([0xff, 0x00, 0x13, 0x37])],
    ['a message that is a list', encodeMessage([1, 2, 3])],
    ['a message without an id', encodeMessage({ t: 'call', channel: 'scanvell/host', method: 'config' })],
    ['a call without a channel name', encodeMessage({ t: 'call', id: 1, channel: 7, method: 'config' })],
    ['an unknown message kind', encodeMessage({ t: 'explode', id: 2 })],
    ['an error without a code', encodeMessage({ t: 'err', id: 3, error: null })],
  ])('drops %s and keeps serving the connection', async (_name, bytes) => {
    // A transport pair of its own lets the test send raw bytes from the app's end, which
    // `ChannelPeer` would not do, and keeps `host.peer` out of it.
    const [appEnd, hostEnd] = createInProcessTransportPair();
    host.core.attach(hostEnd);
    const peer = new ChannelPeer(appEnd);
    // The spy keeps the expected error out of the test output and also proves that the dropped
    // message was reported. It is restored in `finally`, or later tests would run with a silenced
    // console.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      appEnd.send(bytes);
      // The answer comes over the same transport that carried the bad message, so it proves that
      // this connection survived.
      expect(await readHostConfig(peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
      expect(logged).toHaveBeenCalled();
    } finally {
      logged.mockRestore();
      peer.close();
    }
  });

  it('answers a handler that throws anything with a platform error and keeps serving', async () => {
    host.registry.register('test/throws', {
      onMethod: (method) => {
        // One branch throws before any promise exists, the other returns a rejected promise. The
        // host has to turn both into an answer, or the caller would wait without end.
        if (method === 'sync') throw new TypeError('sync failure');
        return Promise.reject(new Error('async failure'));
      },
    });
    const channel = new MethodChannel('test/throws', host.peer);
    await expect(channel.invokeMethod('sync')).rejects.toMatchObject({ code: 'error', message: 'sync failure' });
    await expect(channel.invokeMethod('async')).rejects.toBeInstanceOf(PlatformError);
    expect(await readHostConfig(host.peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
  });

  it('refuses a second stream under an id that is already open, keeping the first one stoppable', async () => {
    const stopped: number[] = [];
    let opened = 0;
    host.registry.register('test/ticks', {
      stream: {
        onListen: () => {
          const n = ++opened;
          // Each stop function remembers the number of its own opening, so `stopped` tells which
          // stream was ended and not just that one was.
          return () => stopped.push(n);
        },
      },
    });
    const [appEnd, hostEnd] = createInProcessTransportPair();
    host.core.attach(hostEnd);
    const received: CodecValue[] = [];
    // Messages are decoded by hand because the test needs two `listen` messages with the same id
    // 5, and wants to see each frame the host sends back.
    appEnd.onMessage((bytes) => received.push(decodeMessage(bytes)));
    appEnd.send(encodeMessage({ t: 'listen', id: 5, channel: 'test/ticks', args: null }));
    appEnd.send(encodeMessage({ t: 'listen', id: 5, channel: 'test/ticks', args: null }));
    // Gives the messages already sent a turn of the event loop to be delivered before the results
    // are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toBe(1);
    // The refusal carries id 5, which the first stream uses too, yet that stream must stay
    // registered: the cancel below has to reach stop function 1.
    expect(received).toEqual([expect.objectContaining({ t: 'streamErr', id: 5, error: expect.objectContaining({ code: 'duplicate_stream' }) })]);
    appEnd.send(encodeMessage({ t: 'cancel', id: 5, channel: 'test/ticks' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(stopped).toEqual([1]);
    appEnd.close();
  });

  it('reports the host configuration', async () => {
    expect(await readHostConfig(host.peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
  });
});

describe('files', () => {
  // `a/../../x` goes down one level and up two, so it ends at `../x`. The backslash form would be
  // a plain file name on POSIX systems and is refused all the same, as is a name with a NUL
  // character.
  it.each(['../x', '/etc/passwd', 'a/../../x', 'a\\..\\x', 'x\0y'])('refuses %j and touches nothing', async (bad) => {
    const files = new AppFiles(host.peer);
    // `support` paths start at the home, so `../x` would land here. The state before is compared,
    // because the parent directory might already hold an `x`.
    const outside = path.join(path.dirname(host.home), 'x');
    const before = fs.existsSync(outside);
    const error = await files.writeText('support', bad, 'data').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect((error as PlatformError).code).toBe('invalid_path');
    expect(fs.existsSync(outside)).toBe(before);
    // The same paths are tried on a read and on the `temp` area, so the rule cannot hold for
    // writes to `support` alone.
    expect(await files.readBytes('temp', bad).catch((e: unknown) => (e as PlatformError).code)).toBe('invalid_path');
  });

  it('leaves no temporary file behind when a write fails', async () => {
    const files = new AppFiles(host.peer);
    await files.makeDirectory('support', 'taken');
    // The target is a directory, so the final rename fails.
    const error = await files.writeText('support', 'taken', 'data').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    // An empty list means that the content written beside the target before the rename was removed
    // again after the rename failed.
    expect(fs.readdirSync(host.home).filter((n) => n.endsWith('.part'))).toEqual([]);
  });

  it('refuses a path that a symbolic link leads outside', async () => {
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-outside-'));
    fs.symlinkSync(outside, path.join(host.home, 'link'));
    // The path text holds no `..`, so only following the link on disk can show that it leaves the
    // home.
    const error = await new AppFiles(host.peer).writeText('support', 'link/secret.txt', 'x').catch((e: unknown) => e);
    expect((error as PlatformError).code).toBe('invalid_path');
    expect(fs.readdirSync(outside)).toEqual([]);
    fs.rmSync(outside, { recursive: true });
  });

  it('writes, lists, renames and deletes inside the app directories', async () => {
    const files = new AppFiles(host.peer);
    const dir = await files.createTempDirectory('exports');
    // The same prefix twice must give two directories, so that two exports cannot mix their files.
    const dir2 = await files.createTempDirectory('exports');
    expect(dir).not.toBe(dir2);
    await files.writeText('temp', `${dir}/a.txt`, 'héllo');
    await files.rename('temp', `${dir}/a.txt`, `${dir}/b.txt`);
    expect((await files.list('temp', dir)).map((e) => e.name)).toEqual(['b.txt']);
    expect(await files.readText('temp', `${dir}/b.txt`)).toBe('héllo');
    // The directory still holds `b.txt`, so this also checks that a directory is deleted together
    // with its content.
    await files.delete('temp', dir);
    expect(await files.exists('temp', dir)).toBe(false);
    expect((await files.readBytes('support', 'missing.bin').catch((e: unknown) => e)) as PlatformError).toMatchObject({ code: 'not_found' });
  });
});

describe('sqlite', () => {
  it('runs statements in the order sent and has the JSON functions', async () => {
    const db = await SqliteDatabase.open('scanner_app/test.sqlite', host.peer);
    await db.execute('CREATE TABLE t (n INTEGER)');
    // All 50 inserts are sent without waiting for one another. SQLite gives each new row here the
    // next rowid, so reading by rowid shows the order in which they ran.
    await Promise.all(Array.from({ length: 50 }, (_, i) => db.execute('INSERT INTO t VALUES (?)', [i])));
    const rows = (await db.execute('SELECT n FROM t ORDER BY rowid')).rows.map((r) => r.n);
    expect(rows).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect((await db.execute("SELECT json_valid('{}') AS v")).rows).toEqual([{ v: 1 }]);
  });

  it('keeps a statement sent during a transaction out of it', async () => {
    const db = await SqliteDatabase.open('iso.sqlite', host.peer);
    await db.execute('CREATE TABLE t (v TEXT)');
    // Kept outside the callback so it can be awaited after the transaction has ended. Awaiting it
    // inside might hang, since the statement may be waiting for that very transaction.
    let outside: Promise<unknown> = Promise.resolve();
    const failed = db
      .transaction(async (tx) => {
        await tx.execute("INSERT INTO t VALUES ('in')");
        outside = db.execute("INSERT INTO t VALUES ('out')");
        // The pause gives the outside insert time to reach the host while the transaction is still
        // open. Had it joined the transaction, the rollback would take `out` away together with
        // `in`.
        await new Promise((r) => setTimeout(r, 20));
        throw new Error('abandon');
      })
      .catch((e: unknown) => (e as Error).message);
    expect(await failed).toBe('abandon');
    await outside;
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'out' }]);
  });

  it('rolls the transaction back when one of its statements fails', async () => {
    const db = await SqliteDatabase.open('fail.sqlite', host.peer);
    await db.execute('CREATE TABLE t (v INTEGER NOT NULL)');
    const error = await db
      .transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (1)');
        // NULL breaks the NOT NULL rule after the first insert has succeeded. The count of 0 below
        // therefore shows that row 1 was undone.
        await tx.execute('INSERT INTO t VALUES (NULL)');
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    // SQLite has longer codes for each kind of constraint, such as `SQLITE_CONSTRAINT_NOTNULL`, so
    // only the start is matched.
    expect((error as PlatformError).code).toMatch(/^SQLITE_CONSTRAINT/);
    expect((await db.execute('SELECT count(*) AS c FROM t')).rows).toEqual([{ c: 0 }]);
    // A fresh insert that stays shows that the connection was not left inside the failed
    // transaction.
    await db.execute('INSERT INTO t VALUES (2)');
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 2 }]);
  });

  it('gives overlapping opens of one file one connection', async () => {
    // The second open starts before the first has answered, and spells the path differently. Equal
    // handles need both the resolved path and an open still under way to be shared.
    const [a, b] = await Promise.all([SqliteDatabase.open('same.sqlite', host.peer), SqliteDatabase.open('./same.sqlite', host.peer)]);
    expect(a.handle).toBe(b.handle);
  });

  it('fails calls with a platform error, instead of hanging, when the database worker dies, and serves the next call', async () => {
    const db = await SqliteDatabase.open('dead.sqlite', host.peer);
    // The cast goes round the type checker to reach the worker's process id, so renaming `sqlite`
    // or `processId` breaks this test only when it runs.
    const sqlite = (host.core as unknown as { sqlite: { processId(handle: number): number | null } }).sqlite;
    // The recursion has no end condition, so the query cannot finish by itself before the worker
    // is killed.
    const slow = db.execute('WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c) SELECT count(*) FROM c');
    // Gives the statement time to reach the worker, so that the kill hits it while it runs.
    await new Promise((r) => setTimeout(r, 50));
    process.kill(sqlite.processId(db.handle)!, 'SIGKILL');
    const error = await slow.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect((error as PlatformError).code).toBe('sqlite_worker_failed');
    // The same `db` is used without opening it again, so its handle must outlive the dead worker
    // process.
    expect((await db.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
  });

  it('rolls back a whole batch when one statement fails', async () => {
    const db = await SqliteDatabase.open('batch.sqlite', host.peer);
    await db.execute('CREATE TABLE t (v INTEGER NOT NULL)');
    await expect(db.batch([{ sql: 'INSERT INTO t VALUES (1)' }, { sql: 'INSERT INTO t VALUES (NULL)' }])).rejects.toBeInstanceOf(PlatformError);
    expect((await db.execute('SELECT count(*) AS c FROM t')).rows).toEqual([{ c: 0 }]);
  });

  it('keeps the database file and secure values across a restart, sealed on disk', async () => {
    const db = await SqliteDatabase.open('scanner_app/scanner_app.sqlite', host.peer);
    await db.execute('CREATE TABLE kept (v TEXT)');
    await db.execute('INSERT INTO kept VALUES (?)', ['survives']);
    await new SecureStorage(host.peer).write('scanner_app.reconnect.device_id.dev_1', 'AA:BB:CC:DD:EE:FF');
    // The new host replaces the shared variable, so `host.peer` below talks to it and the closing
    // hook closes it.
    host = await host.restart();
    const again = await SqliteDatabase.open('scanner_app/scanner_app.sqlite', host.peer);
    expect((await again.execute('SELECT v FROM kept')).rows).toEqual([{ v: 'survives' }]);
    const storage = new SecureStorage(host.peer);
    expect(await storage.read('scanner_app.reconnect.device_id.dev_1')).toBe('AA:BB:CC:DD:EE:FF');
    expect(await storage.readAll()).toEqual({ 'scanner_app.reconnect.device_id.dev_1': 'AA:BB:CC:DD:EE:FF' });
    for (const name of fs.readdirSync(host.home)) {
      const full = path.join(host.home, name);
      if (!fs.statSync(full).isFile()) continue;
      // Latin-1 turns each byte into one character, so no byte is lost and plain text inside
      // binary data can be found. Both the value and its name must be absent. Only files directly
      // in the home are searched; directories are skipped above.
      const raw = fs.readFileSync(full).toString('latin1');
      expect(raw).not.toContain('AA:BB:CC');
      expect(raw).not.toContain('reconnect.device_id');
    }
    expect(fs.statSync(path.join(host.home, 'secure_storage.key')).mode & 0o777).toBe(0o600);
    await storage.delete('scanner_app.reconnect.device_id.dev_1');
    expect(await storage.read('scanner_app.reconnect.device_id.dev_1')).toBeNull();
  });
});

describe('the served host', () => {
  let server: RunningHost;
  let home: string;
  beforeEach(async () => {
    // The home, temporary and app directories all lie under this one, so a single removal clears
    // them after the server has closed.
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-srv-'));
    const appDir = path.join(home, 'app');
    fs.mkdirSync(appDir);
    fs.writeFileSync(path.join(appDir, 'index.html'), '<html><head></head><body></body></html>');
    // Port 0 lets the system choose a free port, so tests read the real one from `server.port` or
    // the server's URLs.
    server = await startHostServer({ port: 0, home: path.join(home, 'data'), tempDir: path.join(home, 'tmp'), appDir });
  });
  afterEach(async () => {
    await server.close();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('accepts only the token from its own origin', async () => {
    const session = await openHostSession(server.accessUrl);
    // The two refusals differ: a wrong token fails at the proof, while a foreign origin gets HTTP
    // status 403. Matching the text keeps one from passing for the other.
    await expect(connectWebSocketPeer(session, { token: 'wrong' })).rejects.toThrow(/could not prove/);
    await expect(connectWebSocketPeer(session, { origin: 'http://evil.example' })).rejects.toThrow(/403/);
    const peer = await connectWebSocketPeer(session);
    expect(await readHostConfig(peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
    peer.close();
  });

  // With no distribution given, page and channel must both say `direct`; with `store`, both must
  // say `store`.
  it.each([undefined, 'store'])('writes into the page the options its channel tells (distribution %s)', async (distributionChannel) => {
    const appDir = path.join(home, 'app');
    // This host runs beside the one from the hook, so it needs a home and a temporary directory of
    // its own. The app directory can be shared.
    const other = await startHostServer({
      port: 0,
      home: path.join(home, 'data2'),
      tempDir: path.join(home, 'tmp2'),
      appDir,
      flavor: 'poc',
      distributionChannel,
    });
    try {
      const session = await openHostSession(other.accessUrl);
      const html = await (await session.fetch()).text();
      const written = /window\.__SCANVELL_HOST__=(\{.*?\});<\/script>/.exec(html)?.[1];
      const peer = await connectWebSocketPeer(session);
      // When the script is not found, `written` is undefined and parses to null, so the test fails
      // on a clear comparison and not on a JSON error.
      expect(JSON.parse(written ?? 'null')).toEqual(await readHostConfig(peer));
      expect(await readHostConfig(peer)).toEqual({ flavor: 'poc', distributionChannel: distributionChannel ?? 'direct' });
      peer.close();
    } finally {
      await other.close();
    }
  });

  it('fails pending calls when the connection closes', async () => {
    const peer = await connectWebSocketPeer(await openHostSession(server.accessUrl));
    // The handler's promise never settles, so only the closing of the connection can end the call.
    server.core.registry.register('test/slow', { onMethod: () => new Promise(() => {}) });
    const pending = new MethodChannel('test/slow', peer).invokeMethod('wait');
    peer.close();
    // The expectation is attached in the same turn as the close, so the rejection has a handler
    // before Node could report it as unhandled.
    await expect(pending).rejects.toBeInstanceOf(ChannelConnectionError);
  });

  it('serves the page only under its own host name', async () => {
    const http = await import('node:http');
    const session = await openHostSession(server.accessUrl);
    const status = await new Promise<number>((resolve, reject) => {
      // The request goes to the server's real address but names another host, as happens when a
      // foreign name is made to resolve to this machine. Status 421 means a misdirected request.
      const req = http.get(server.url, { headers: { Host: `rebound.example:${server.port}` } }, (res) => {
        // The body is of no interest, but it has to be read off for the response to end and free
        // its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
    });
    expect(status).toBe(421);
    expect((await session.fetch()).status).toBe(200);
  });

  it('does not serve files outside the app, and survives a malformed path', async () => {
    const session = await openHostSession(server.accessUrl);
    // The slashes are encoded because a URL parser would resolve a plain `../` on the client. This
    // way the dots reach the server, which has to deal with them after decoding.
    const res = await session.fetch('..%2f..%2fetc%2fpasswd');
    expect(res.status).toBe(404);
    // The last escape is cut short, so `decodeURIComponent` would throw on it. The next path
    // decodes properly, but to a name with a NUL character.
    expect((await session.fetch('%E0%A4%A')).status).toBe(400);
    expect((await session.fetch('a%00b.js')).status).toBe(400);
    const page = await session.fetch();
    expect(page.status).toBe(200);
    expect(page.headers.get('cache-control')).toBe('no-store');
  });

  it('survives an upgrade request whose target is no valid address', async () => {
    const net = await import('node:net');
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () => {
        // Written by hand on a socket, since an HTTP client would reject this target itself. The
        // bracket opens an IPv6 address that is never closed, so parsing it as a URL fails.
        socket.write(`GET http://[bad/channel HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n`);
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // The answer counts as complete only when the connection closes, so a host that kept it open
      // would make the test time out.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    const peer = await connectWebSocketPeer(await openHostSession(server.accessUrl));
    expect(await readHostConfig(peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });
    peer.close();
  });
});

/**
 * The integers cover separate ranges: `2 ** 40 + 3` needs more than 32 bits but is exact as a
 * number, while `2n ** 62n` lies beyond the exact range of numbers and must return as a bigint.
 */
const codecCases: [string, CodecValue][] = [
  ['null', null],
  ['true', true],
  ['false', false],
  ['small integer', 42],
  ['negative integer', -7],
  ['large integer', 2 ** 40 + 3],
  ['64-bit integer', 2n ** 62n],
  ['float', 3.25],
  ['negative float', -0.001],
  ['text', 'héllo 中文 🚀'],
  ['empty text', ''],
  ['bytes', new Uint8Array([0, 1, 127, 128, 255])],
  ['empty bytes', new Uint8Array()],
  ['list of numbers', [1, 2, 3]],
  ['nested list', [[1, 'a'], [], [null, true]]],
  ['text-keyed map', { a: 1, b: { c: [new Uint8Array([9])] } }],
  [
    'integer-keyed map',
    new Map<CodecValue, CodecValue>([
      [1, 'one'],
      [2, new Uint8Array([2])],
    ]),
  ],
];

describe('codec round trip', () => {
  let server: RunningHost;
  let home: string;
  let wsPeer: ChannelPeer;
  beforeEach(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-codec-'));
    fs.mkdirSync(path.join(home, 'app'));
    fs.writeFileSync(path.join(home, 'app', 'index.html'), '<html><head></head></html>');
    server = await startHostServer({ port: 0, home: path.join(home, 'data'), tempDir: path.join(home, 'tmp'), appDir: path.join(home, 'app') });
    // Both hosts get the same echo handler. It returns its argument untouched, so a value crosses
    // the codec on the way in and again on the way out.
    for (const registry of [server.core.registry, host.registry]) registry.register('test/echo', { onMethod: (_m, args) => args });
    wsPeer = await connectWebSocketPeer(await openHostSession(server.accessUrl));
  });
  afterEach(async () => {
    wsPeer.close();
    await server.close();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it.each(codecCases)('keeps %s over both transports', async (_name, value) => {
    // `host.peer` comes from the outer hook and `wsPeer` from this group's, so a failure on one
    // route cannot hide behind the other.
    for (const peer of [host.peer, wsPeer]) {
      const back = await new MethodChannel('test/echo', peer).invokeMethod('echo', value);
      expect(back).toEqual(value);
      if (value instanceof Uint8Array) expect(back).toBeInstanceOf(Uint8Array);
      // A list such as `[1, 2, 3]` would fit into bytes too, so the kind is checked besides the
      // content; likewise a map with integer keys must not become a plain object.
      if (Array.isArray(value)) expect(back instanceof Uint8Array).toBe(false);
      if (value instanceof Map) expect(back).toBeInstanceOf(Map);
    }
  });
});
