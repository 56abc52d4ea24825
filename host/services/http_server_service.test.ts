import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HostHttpServer,
  MethodChannel,
  PlatformError,
  SqliteDatabase,
  readHostConfig,
  httpServerChannelName,
  type CodecValue,
  type HttpServerRequest,
  type HttpStoreOptions,
  type HttpStoredUpload,
} from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';

/**
 * Tests assign this before they bind anything, since the hook closes whatever it holds. A test
 * that restarts the host must store the new one here, or the hook would close the old one.
 */
let host: TestHost;
const sockets: net.Socket[] = [];
// `splice(0)` empties the list while handing over its sockets, so the next test starts with none.
// The clients go first, then the host they were connected to.
afterEach(async () => {
  for (const s of sockets.splice(0)) s.destroy();
  await host.close();
});

/**
 * `bodies` keeps the pieces of a request in arrival order: index 0 is what came with the request
 * event, the rest came as body events. `complete` gains an id from whichever of the two events
 * carried the end of the body.
 */
interface Seen {
  requests: HttpServerRequest[];
  bodies: Map<number, Uint8Array[]>;
  complete: Set<number>;
}

/**
 * Port 0 lets the system pick a free port, so callers must read the real one from `server.port`. A
 * fixed port is passed only to test binding the same port again.
 */
async function serve(maxBodyBytes = 65536, port = 0): Promise<{ server: HostHttpServer; seen: Seen }> {
  const seen: Seen = { requests: [], bodies: new Map(), complete: new Set() };
  const server = await HostHttpServer.bind(
    { host: '127.0.0.1', port, maxBodyBytes },
    {
      onRequest: (r) => {
        seen.requests.push(r);
        seen.bodies.set(r.requestId, [r.body]);
        if (r.complete) seen.complete.add(r.requestId);
      },
      onBody: (id, bytes, complete) => {
        seen.bodies.get(id)?.push(bytes);
        if (complete) seen.complete.add(id);
      },
    },
    host.peer,
  );
  return { server, seen };
}

/**
 * Resolves when the TCP connection is made, which says nothing of whether the host will serve it:
 * connections past the host's limit resolve here too.
 */
function connect(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const s = net.connect(port, '127.0.0.1', () => resolve(s));
    sockets.push(s);
    // The listener stays on after the promise has settled. A later reset then calls a `reject`
    // without effect, where an 'error' event with no listener would throw.
    s.on('error', reject);
  });
}

/**
 * Resolves only when the connection closes, so the request needs `Connection: close` or a host
 * that closes by itself. Call it before writing, so that the listeners are there when the answer
 * comes.
 */
function readAll(s: net.Socket): Promise<Buffer> {
  const chunks: Buffer[] = [];
  s.on('data', (c: Buffer) => chunks.push(c));
  return new Promise((resolve) => s.on('close', () => resolve(Buffer.concat(chunks))));
}

const bodyOf = (seen: Seen, id: number) => Buffer.concat(seen.bodies.get(id) ?? []).toString();
/**
 * `length` is only what the head declares; the caller writes the body. `extra` must consist of
 * whole lines, each ending in CRLF, because the blank line that ends the head follows it directly.
 */
const head = (port: number, length: number, extra = '') =>
  `POST /scan?x=1 HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n${extra}\r\n`;

describe('HTTP server', () => {
  it('makes one event of a head and a small body written together', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const s = await connect(server.port);
    s.write(`${head(server.port, 13, 'X-Scanner: A1\r\n')}{"id":"1","m"}`);
    await expect.poll(() => seen.requests.length).toBe(1);
    const [r] = seen.requests;
    expect(r).toMatchObject({ method: 'POST', target: '/scan?x=1', remoteAddress: '127.0.0.1', complete: true });
    expect(r.headers).toContainEqual(['X-Scanner', 'A1']);
    // The text written is 14 bytes long but the head declares 13, so the body ends before the
    // closing brace.
    expect(Buffer.from(r.body).toString()).toBe('{"id":"1","m"}'.slice(0, 13));
    // A single piece means that no body event followed. The host hands a request over one loop
    // turn after its head, and by then a body from the same read is already collected.
    expect(seen.bodies.get(r.requestId)).toHaveLength(1);
  });

  it('brings a body written in three parts 200 ms apart whole and in order', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const s = await connect(server.port);
    s.write(head(server.port, 9));
    for (const part of ['abc', 'def', 'ghi']) {
      // The pauses make the parts arrive in separate reads, long after the turn that hands over
      // the head. The request event therefore goes out with an empty, incomplete body and the
      // parts follow as body events.
      await new Promise((r) => setTimeout(r, 200));
      s.write(part);
    }
    // Waiting for the request alone would be too early here, as it arrives before its body has
    // ended.
    await expect.poll(() => seen.complete.size).toBe(1);
    expect(bodyOf(seen, seen.requests[0].requestId)).toBe('abcdefghi');
  });

  it('writes the reply exactly as the app gave it, with Content-Length and no chunking', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const s = await connect(server.port);
    const answer = readAll(s);
    // The final `{}` is literal text, the two-byte body. `Connection: close` is what lets `answer`
    // resolve after the reply.
    s.write(`${head(server.port, 2, 'Connection: close\r\n')}{}`);
    await expect.poll(() => seen.requests.length).toBe(1);
    // The app's Content-Length of 999 is dropped and the host counts the body itself:
    // `{"ply":1,"msg":"OK"}` is 20 bytes. The other headers must pass through unchanged.
    await server.respond(seen.requests[0].requestId, {
      status: 200,
      headers: [
        ['Content-Type', 'application/json; charset=utf-8'],
        ['Content-Length', '999'],
        ['X-Reply', 'yes'],
      ],
      body: new TextEncoder().encode('{"ply":1,"msg":"OK"}'),
    });
    const text = (await answer).toString('latin1');
    expect(text).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(text).toContain('Content-Type: application/json; charset=utf-8\r\n');
    expect(text).toContain('X-Reply: yes\r\n');
    expect(text).toContain('Content-Length: 20\r\n');
    expect(text).not.toMatch(/Transfer-Encoding|999/i);
    expect(text.endsWith('\r\n\r\n{"ply":1,"msg":"OK"}')).toBe(true);
  });

  it('forwards at most one byte past the ceiling, and a reply before the whole body closes the connection', async () => {
    host = await startTestHost();
    const { server, seen } = await serve(65536);
    const s = await connect(server.port);
    const answer = readAll(s);
    s.write(head(server.port, 70_000));
    s.write(Buffer.alloc(70_000, 0x61));
    // Request ids start at 1, so the fallback id 0 matches nothing and the poll reads 0 bytes
    // until the request is there. The target is 65,536 + 1: the extra byte is how the app can tell
    // that the body is over its ceiling.
    await expect.poll(() => Buffer.concat(seen.bodies.get(seen.requests[0]?.requestId ?? 0) ?? []).byteLength).toBe(65_537);
    // Gives any surplus bytes time to arrive, so that the second check shows that forwarding has
    // stopped and not merely reached this count.
    await new Promise((r) => setTimeout(r, 200));
    expect(Buffer.concat(seen.bodies.get(seen.requests[0].requestId)!).byteLength).toBe(65_537);
    // The request is still incomplete at this point, so the host closes the connection after
    // replying. The head did not ask for that, so `answer` resolving soon is part of what is
    // tested.
    await server.respond(seen.requests[0].requestId, { status: 413 });
    expect((await answer).toString('latin1')).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('brings what each turn has for the app as one list of events, each request before its abort', async () => {
    host = await startTestHost();
    const messages: { type: string; port?: number; events?: { type: string; target?: string }[] }[] = [];
    // Listens on the channel itself instead of using `HostHttpServer`, because the test needs the
    // messages as they cross, with their lists of events.
    const cancel = host.peer.listen(
      httpServerChannelName,
      { host: '127.0.0.1', port: 0, maxBodyBytes: 1024 },
      { event: (e) => void messages.push(e as (typeof messages)[number]), error: () => undefined, end: () => undefined },
    );
    await expect.poll(() => messages.length).toBe(1);
    const port = messages[0].port!;
    // The first message announces the port and holds no events, so it is skipped. An abort has no
    // target and shows up as `undefined`.
    const events = () => messages.slice(1).flatMap((m) => (m.events ?? []).map((e) => [e.type, e.target]));
    for (let i = 0; i < 2; i++) {
      const c = await connect(port);
      c.write(`POST /r${i} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 2\r\n\r\n{}`);
      // Waiting for each request before opening the next connection fixes the order of /r0 and
      // /r1.
      await expect.poll(() => events().length).toBe(i + 1);
    }
    const gone = await connect(port);
    // Sends one of nine declared bytes and ends the stream, so the body can no longer be
    // completed. That gives two more events, the request and then its abort, four in all.
    gone.end(`POST /r2 HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 9\r\n\r\n{`);
    await expect.poll(() => events().length).toBe(4);
    cancel();
    expect(messages.slice(1).every((m) => m.type === 'events')).toBe(true);
    expect(events()).toEqual([
      ['request', '/r0'],
      ['request', '/r1'],
      ['request', '/r2'],
      ['aborted', undefined],
    ]);
  });

  it('sends the replies given in one task in one call, each to its client; a reply the host refuses fails alone', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const clients = await Promise.all([0, 1, 2].map(() => connect(server.port)));
    const answers = clients.map(readAll);
    // All three requests are open before any is answered, so the replies below can be given
    // together.
    clients.forEach((c) => c.write(`${head(server.port, 2, 'Connection: close\r\n')}{}`));
    await expect.poll(() => seen.requests.length).toBe(3);
    // The spy is set only after the requests have arrived, and on the prototype, so it records
    // calls on whatever `MethodChannel` the server uses.
    const calls = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    // The ids are in order of arrival, and the checks at the end match them to the clients by
    // index.
    const [a, b, c] = seen.requests.map((r) => r.requestId);
    // The four calls are made without an await between them, which is what lets them share one
    // `respondAll`. The host works through the list in order: the first reply to `a` closes that
    // request, so the second is refused with `request_closed` while `c` is still answered.
    const settled = await Promise.allSettled([
      server.respond(a, { status: 200, body: new TextEncoder().encode('a') }),
      server.respond(b, { status: 503 }),
      server.respond(a, { status: 500 }),
      server.respond(c, { status: 404 }),
    ]);
    expect(calls.mock.calls.map(([method]) => method)).toEqual(['respondAll']);
    calls.mockRestore();
    expect(settled.map((r) => (r.status === 'fulfilled' ? 'sent' : (r.reason as PlatformError).code))).toEqual(['sent', 'sent', 'request_closed', 'sent']);
    expect(settled[2].status === 'rejected' && settled[2].reason instanceof PlatformError).toBe(true);
    const texts = (await Promise.all(answers)).map((t) => t.toString('latin1'));
    expect(texts.map((t) => t.slice(0, 12))).toEqual(['HTTP/1.1 200', 'HTTP/1.1 503', 'HTTP/1.1 404']);
    expect(texts[0].endsWith('\r\n\r\na')).toBe(true);
  });

  it('refuses a reply list that is not a list', async () => {
    host = await startTestHost();
    const { server } = await serve();
    // A channel opened by name on the same peer can send what the typed `respond` would not, here
    // a string in place of the list.
    const control = new MethodChannel('scanvell/http_server/control', host.peer);
    await expect(control.invokeMethod('respondAll', { serverId: server.serverId, replies: 'x' as CodecValue })).rejects.toMatchObject({
      code: 'invalid_argument',
    });
  });

  it('closes the 33rd socket', async () => {
    host = await startTestHost();
    const { server } = await serve();
    for (let i = 0; i < 32; i++) await connect(server.port);
    // The host accepts this connection but counts it as busy, being past its 32. It sends nothing,
    // so the host closes it after one second of silence.
    const extra = await connect(server.port);
    await new Promise<void>((resolve) => extra.on('close', () => resolve()));
    expect(extra.destroyed).toBe(true);
  });

  it('answers 503 to an upload on a connection past the 32nd, and serves again once one of the 32 closes', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const first = await Promise.all(Array.from({ length: 32 }, () => connect(server.port)));
    const extra = await connect(server.port);
    const answer = readAll(extra);
    extra.write(`${head(server.port, 13)}{"id":"1","m"}`);
    // The pattern ends right after the blank line, so the 503 must have an empty body. The host
    // gives this answer itself, which is why no request may have been seen.
    expect((await answer).toString('latin1')).toMatch(/^HTTP\/1\.1 503 [^]*\r\n\r\n$/);
    expect(seen.requests).toEqual([]);
    first[0].destroy();
    // The host decides whether a connection is busy when it is accepted and does not look again.
    // It must have noticed the closed socket before the next one connects, or that one would count
    // as past the limit as well.
    await new Promise((r) => setTimeout(r, 100));
    const next = await connect(server.port);
    next.write(`${head(server.port, 13)}{"id":"1","m"}`);
    await expect.poll(() => seen.requests.length).toBe(1);
  });

  it('answers 408 to a client that stops inside its head', async () => {
    host = await startTestHost();
    const { server } = await serve();
    const s = await connect(server.port);
    const answer = readAll(s);
    // The blank line that ends a head is not sent, so the host waits out its 10 second head
    // timeout, which it checks once a second. Hence the 20 second limit on this test.
    s.write('POST /scan HTTP/1.1\r\nHost: x\r\n');
    expect((await answer).toString('latin1')).toMatch(/^HTTP\/1\.1 408 /);
  }, 20_000);

  it('frees the port when the app connection ends', async () => {
    host = await startTestHost();
    const { server } = await serve();
    const port = server.port;
    // The first server still holds the port, so a second bind must fail instead of sharing it.
    await expect(serve(1024, port)).rejects.toMatchObject({ code: 'bind_failed' });
    // The restart ends the app's connection, and with it the server. Binding the same port again
    // then shows that it was released.
    host = await host.restart();
    const again = await serve(1024, port);
    expect(again.server.port).toBe(port);
  });
});

describe('HTTP server storing uploads', () => {
  // The seven placeholders are filled by position from the plan's `values`, so the two lists must
  // keep the same length and order.
  const insert = 'INSERT INTO r (id, session, at, address, body, raw, key) VALUES (?, ?, ?, ?, ?, ?, ?)';
  const storeOptions = (db: SqliteDatabase, more: Partial<HttpStoreOptions> = {}): HttpStoreOptions => ({
    plan: {
      db: db.handle,
      sql: insert,
      values: [
        { message: 'id', encoding: 'text' },
        { value: 's1' },
        { message: 'receivedAt', encoding: 'epochSeconds' },
        { join: [{ message: 'remoteAddress' }, ' · ', { message: 'uploadedId' }] },
        { message: 'text', encoding: 'text' },
        { message: 'payload', encoding: 'blob' },
        { join: ['s1/[', { message: 'remoteAddress', json: true }, ',', { message: 'uploadedId', json: true }, ']'] },
      ],
      idPrefix: 's1-',
      firstNumber: 0,
      format: 'json',
      maxPayloadBytes: 64,
    },
    rules: { hosts: ['127.0.0.1'], target: '/scan' },
    reply: { status: 200, headers: [['Content-Type', 'text/plain']], body: new TextEncoder().encode('stored') },
    maxActive: 8,
    ...more,
  });

  // `prepare` runs after the table is created and before the server is bound, so rows it inserts
  // are there before the first upload can come.
  async function storing(prepare: (db: SqliteDatabase) => Promise<unknown> = async () => undefined, more: Partial<HttpStoreOptions> = {}) {
    host = await startTestHost();
    const db = await SqliteDatabase.open('scanner_app/received.sqlite', host.peer);
    await db.execute('CREATE TABLE r (id TEXT PRIMARY KEY, session TEXT, at INTEGER, address TEXT, body TEXT, raw BLOB, key TEXT)');
    await prepare(db);
    // `requests` holds what the host left to the app and `stored` what it wrote itself. `busy` and
    // `failed` count notices; one failure notice can stand for several uploads.
    const seen = { requests: [] as HttpServerRequest[], stored: [] as HttpStoredUpload[], busy: 0, failed: 0 };
    const server = await HostHttpServer.bind(
      { host: '127.0.0.1', port: 0, maxBodyBytes: 1024, store: storeOptions(db, more) },
      {
        onRequest: (r) => seen.requests.push(r),
        onStored: (u) => seen.stored.push(u),
        onBusy: () => seen.busy++,
        onStoreFailed: () => seen.failed++,
      },
      host.peer,
    );
    // Ordering by rowid gives the order of insertion, so rows added by `prepare` come first.
    const bodies = async () => (await db.execute('SELECT body FROM r ORDER BY rowid')).rows.map((r) => r.body);
    return { server, db, seen, bodies };
  }

  /** One request on its own connection, head and body in one write; resolves to the whole answer. */
  async function post(port: number, body: string, extra: { target?: string; type?: string; host?: string } = {}): Promise<string> {
    // The promise settles only when the request is answered. One that is left to the app, which
    // these tests mostly do not answer, stays pending, so callers must not simply await it.
    const s = await connect(port);
    const answer = readAll(s);
    const bytes = Buffer.from(body);
    s.write(
      Buffer.concat([
        Buffer.from(
          `POST ${extra.target ?? '/scan'} HTTP/1.1\r\nHost: ${extra.host ?? `127.0.0.1:${port}`}\r\nContent-Type: ${extra.type ?? 'application/json'}\r\n` +
            `Content-Length: ${bytes.byteLength}\r\nConnection: close\r\n\r\n`,
        ),
        bytes,
      ]),
    );
    return (await answer).toString('latin1');
  }
  // Cuts the code out of a status line such as `HTTP/1.1 200`, characters 9 to 11. It reads only
  // the start of the text, so an interim answer has to be removed first.
  const statusOf = (answer: string) => Number(answer.slice(9, 12));
  /** The host still answers a trivial call. */
  const expectAnswering = async () => expect(await readHostConfig(host.peer)).toEqual({ flavor: 'dev', distributionChannel: 'direct' });

  /** Writes `parts` on one connection, each once the host has read the one before; resolves to the whole answer. */
  async function postInParts(port: number, parts: readonly string[]): Promise<string> {
    const s = await connect(port);
    const answer = readAll(s);
    for (const part of parts) {
      await new Promise<void>((resolve) => s.write(part, () => resolve()));
      // Later parts come in later reads of the host, not with the head.
      await new Promise((r) => setTimeout(r, 30));
    }
    return (await answer).toString('latin1');
  }
  // `extra` has to say how the body is framed, by Content-Length or by chunked encoding; this head
  // declares neither.
  const uploadHead = (port: number, extra: string) =>
    `POST /scan HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nConnection: close\r\n${extra}\r\n`;
  // The size is the byte count in hexadecimal: 24 bytes of text are announced as `18`. The closing
  // zero-length chunk is left to the caller.
  const chunk = (text: string) => `${Buffer.byteLength(text).toString(16)}\r\n${text}\r\n`;

  it('stores each upload, answers it as told, then hands it to the app; whatever is no scan upload reaches the app as a request', async () => {
    // Cut to whole seconds like the stored column, or a row written within the same second would
    // seem older than the start of the test.
    const before = Math.trunc(Date.now() / 1000);
    const { server, db, seen } = await storing();
    // Only the first two fit the rules and the plan. The others have another target, content type
    // or host name, are not JSON, or are too long: the last is 19 bytes of JSON around 64 letters,
    // 83 bytes against a limit of 64.
    const answers = await Promise.all(
      [
        post(server.port, '{"id":"7","msg":"A1"}'),
        post(server.port, '{"id":"8","msg":"A2"}'),
        post(server.port, '{"id":"7","msg":"A3"}', { target: '/other' }),
        post(server.port, '{"id":"7","msg":"A4"}', { type: 'text/plain' }),
        post(server.port, '{"id":"7","msg":"A5"}', { host: 'evil.example' }),
        post(server.port, 'not json'),
        post(server.port, `{"id":"7","msg":"${'x'.repeat(64)}"}`),
      ].map(async (answer, i) => {
        // The app answers what reaches it; a stored one was answered by the host.
        const text = await Promise.race([answer, new Promise<null>((r) => setTimeout(() => r(null), 500))]);
        return text ?? `unanswered ${i}`;
      }),
    );
    expect(answers.slice(0, 2).map(statusOf)).toEqual([200, 200]);
    expect(answers[0]).toContain('Content-Type: text/plain\r\n');
    expect(answers[0].endsWith('\r\n\r\nstored')).toBe(true);
    expect(answers.slice(2)).toEqual(['unanswered 2', 'unanswered 3', 'unanswered 4', 'unanswered 5', 'unanswered 6']);
    // Both sides are sorted because the requests come over separate connections and their order is
    // not what is tested.
    expect(seen.requests.map((r) => Buffer.from(r.body).toString()).sort()).toEqual(
      ['{"id":"7","msg":"A3"}', '{"id":"7","msg":"A4"}', '{"id":"7","msg":"A5"}', 'not json', `{"id":"7","msg":"${'x'.repeat(64)}"}`].sort(),
    );
    const rows = (await db.execute('SELECT id, session, at, address, body, raw, key FROM r ORDER BY rowid')).rows;
    expect(rows.map((r) => [r.session, r.address, r.body, r.key])).toEqual([
      ['s1', '127.0.0.1 · 7', 'A1', 's1/["127.0.0.1","7"]'],
      ['s1', '127.0.0.1 · 8', 'A2', 's1/["127.0.0.1","8"]'],
    ]);
    expect(rows.map((r) => r.id)).toEqual(['s1-0', 's1-1']);
    expect(new TextDecoder().decode(rows[0].raw as Uint8Array)).toBe('{"id":"7","msg":"A1"}');
    await expect.poll(() => seen.stored.length).toBe(2);
    expect(seen.stored.map((u) => [u.id, u.remoteAddress, Buffer.from(u.body).toString()])).toEqual([
      ['s1-0', '127.0.0.1', '{"id":"7","msg":"A1"}'],
      ['s1-1', '127.0.0.1', '{"id":"8","msg":"A2"}'],
    ]);
    expect(rows[0].at).toBeGreaterThanOrEqual(before);
    // The row holds whole seconds and the event milliseconds; both must come from the same moment.
    expect(rows[0].at).toBe(Math.trunc(seen.stored[0].receivedAt / 1000));
  });

  it('answers the uploads of a write that fails 503, says so once per run of failures, and stores the next ones itself', async () => {
    // The second and third uploads' row ids are taken, and the fifth's: their writes fail.
    const { server, seen, bodies } = await storing((db) => db.execute("INSERT INTO r (id, body) VALUES ('s1-1', 'old1'), ('s1-2', 'old2'), ('s1-4', 'old4')"));
    const statuses: number[] = [];
    // Each upload is awaited before the next, so each is a write of its own. Sent together they
    // could share one write and would then fail or succeed together.
    for (const msg of ['first', 'second', 'third', 'fourth', 'fifth', 'sixth']) statuses.push(statusOf(await post(server.port, `{"id":"1","msg":"${msg}"}`)));
    expect(statuses).toEqual([200, 503, 503, 200, 503, 200]);
    await expect.poll(() => seen.stored.length).toBe(3);
    // A failed write still uses up its id, so the stored ones are 0, 3 and 5. The second and third
    // uploads form one run of failures and the fifth another, which makes two notices. Failed
    // uploads are not passed to the app as requests.
    expect([seen.stored.map((u) => u.id), seen.failed, seen.requests, await bodies()]).toEqual([
      ['s1-0', 's1-3', 's1-5'],
      2,
      [],
      ['old1', 'old2', 'old4', 'first', 'fourth', 'sixth'],
    ]);
    await expectAnswering();
  });

  it.each([
    ['a body after its head', (port: number, body: string) => [uploadHead(port, `Content-Length: ${body.length}\r\n`), body.slice(0, 5), body.slice(5)]],
    ['a chunked body in one write', (port: number, body: string) => [uploadHead(port, 'Transfer-Encoding: chunked\r\n') + chunk(body) + '0\r\n\r\n']],
    [
      'a chunked body after its head',
      (port: number, body: string) => [uploadHead(port, 'Transfer-Encoding: chunked\r\n'), chunk(body.slice(0, 7)), chunk(body.slice(7)), '0\r\n\r\n'],
    ],
    ['a body sent on "100 Continue"', (port: number, body: string) => [uploadHead(port, `Content-Length: ${body.length}\r\nExpect: 100-continue\r\n`), body]],
  ])('stores %s itself, answers it once stored and hands it over as stored', async (_name, parts) => {
    const { server, seen, bodies } = await storing();
    const answers: string[] = [];
    for (const msg of ['first', 'second']) answers.push(await postInParts(server.port, parts(server.port, `{"id":"1","msg":"${msg}"}`)));
    // With `Expect: 100-continue` the interim answer comes first on the same connection. Without
    // removing it `statusOf` would read 100.
    expect(answers.map((a) => a.replace(/^HTTP\/1\.1 100 Continue\r\n\r\n/, '')).map(statusOf)).toEqual([200, 200]);
    expect(answers[0].endsWith('\r\n\r\nstored')).toBe(true);
    expect(await bodies()).toEqual(['first', 'second']);
    await expect.poll(() => seen.stored.map((u) => u.id)).toEqual(['s1-0', 's1-1']);
    expect(seen.requests).toEqual([]);
    await expectAnswering();
  });

  it('hands an upload whose body is still incomplete a moment after its head to the app, with what came', async () => {
    const { server, seen, bodies } = await storing();
    const s = await connect(server.port);
    s.write(`${uploadHead(server.port, 'Content-Length: 20\r\n')}{"id":"1",`);
    // The host holds an incomplete upload back for two seconds before handing it over, so the poll
    // needs more than its default of one second.
    await expect.poll(() => seen.requests.length, { timeout: 10_000 }).toBe(1);
    expect([Buffer.from(seen.requests[0].body).toString(), seen.requests[0].complete]).toEqual(['{"id":"1",', false]);
    // A stored upload meanwhile is not held up by it.
    expect(statusOf(await post(server.port, '{"id":"1","msg":"A1"}'))).toBe(200);
    expect(await bodies()).toEqual(['A1']);
    await expectAnswering();
  });

  it('hands an upload over at once when its body grows past what a stored one may hold', async () => {
    const { server, seen, bodies } = await storing();
    const s = await connect(server.port);
    // The plan stores at most 64 bytes; the app's ceiling is 1024.
    s.write(`${uploadHead(server.port, 'Content-Length: 200\r\n')}${'x'.repeat(65)}`);
    // The default poll time is shorter than the two seconds the host would wait for the rest, so
    // passing shows that the size caused the handover.
    await expect.poll(() => seen.requests.length).toBe(1);
    expect([seen.requests[0].body.byteLength, seen.requests[0].complete, await bodies()]).toEqual([65, false, []]);
  });

  // The row list also tells the cases apart: two rows mean that the third upload was stored by the
  // host again, one row that it went to the app.
  it.each([
    ['resumed', (s: HostHttpServer) => s.resumeStoring(), ['first', 'third']],
    ['told to stop storing', (s: HostHttpServer) => s.stopStoring(), ['first']],
  ])('held, answers once what it stored is handed over, and leaves uploads to the app until %s', async (_, release, rows) => {
    const { server, seen, bodies } = await storing();
    expect(statusOf(await post(server.port, '{"id":"1","msg":"first"}'))).toBe(200);
    await server.holdStoring();
    // No poll here: `holdStoring` must not resolve before the app has been told of what was
    // stored.
    expect(seen.stored.map((u) => u.id)).toEqual(['s1-0']);
    // Not awaited, because this upload goes to the app and nobody answers it.
    void post(server.port, '{"id":"1","msg":"second"}');
    await expect.poll(() => seen.requests.length).toBe(1);
    release(server);
    // The release is in the host before the next upload's head.
    await new MethodChannel('scanvell/http_server/control', host.peer).invokeMethod('respondAll', { serverId: server.serverId, replies: [] });
    const third = post(server.port, '{"id":"1","msg":"third"}');
    if (rows.length === 2) expect(statusOf(await third)).toBe(200);
    else await expect.poll(() => seen.requests.length).toBe(2);
    await expect.poll(bodies).toEqual(rows);
    // The second upload reaches the app in both cases. With two rows the slice keeps 3 - 2 = 1
    // body, with one row it keeps both.
    expect(seen.requests.map((r) => Buffer.from(r.body).toString())).toEqual(
      ['{"id":"1","msg":"second"}', '{"id":"1","msg":"third"}'].slice(0, 3 - rows.length),
    );
  });

  it('answers an upload 503 and says so while as many requests as the app takes are open', async () => {
    const { server, seen, bodies } = await storing(undefined, { maxActive: 1 });
    // A request the app answers, still open.
    const slow = await connect(server.port);
    // The changed target breaks the store rules, so the request goes straight to the app instead
    // of waiting for its body. The 50 declared bytes are not sent, and it stays open until it is
    // answered below.
    slow.write(head(server.port, 50).replace('/scan?x=1', '/other'));
    await expect.poll(() => seen.requests.length).toBe(1);
    // The upload counts itself: two open requests are more than the limit of 1, so it gets 503.
    // After the reply below only the next upload is open, 1 is within the limit, and it is stored.
    expect(statusOf(await post(server.port, '{"id":"1","msg":"A1"}'))).toBe(503);
    expect([seen.busy, await bodies()]).toEqual([1, []]);
    await server.respond(seen.requests[0].requestId, { status: 400 });
    expect(statusOf(await post(server.port, '{"id":"1","msg":"A2"}'))).toBe(200);
    expect([seen.busy, await bodies()]).toEqual([1, ['A2']]);
  });

  it('takes a new answer for the uploads from then on', async () => {
    const { server } = await storing();
    // An upload is answered with the reply in force when the host takes it, so the new one has to
    // be set before the post.
    server.setStoredReply({ status: 201, headers: [['X-Kind', 'b']], body: new TextEncoder().encode('{"ok":1}') });
    const answer = await post(server.port, '{"id":"1","msg":"A1"}');
    expect(answer).toMatch(/^HTTP\/1\.1 201 /);
    expect(answer).toContain('X-Kind: b\r\n');
    expect(answer.endsWith('\r\n\r\n{"ok":1}')).toBe(true);
  });

  // Each case spoils one entry of otherwise valid options, so the refusal can only come from that
  // entry.
  it.each([
    ['no plan', { plan: undefined }],
    ['rules without a target', { rules: { hosts: [] } }],
    ['host names that are no text', { rules: { hosts: [1], target: '/scan' } }],
    ['no answer status', { reply: {} }],
    ['no active limit', { maxActive: 0 }],
  ])('refuses store options with %s', async (_name, more) => {
    // A real database is opened because the plan needs its handle. No table is created, since the
    // bind is refused before anything is written.
    host = await startTestHost();
    const db = await SqliteDatabase.open('scanner_app/received.sqlite', host.peer);
    await expect(
      HostHttpServer.bind(
        { host: '127.0.0.1', port: 0, maxBodyBytes: 1024, store: { ...storeOptions(db), ...(more as object) } as HttpStoreOptions },
        { onRequest: () => undefined },
        host.peer,
      ),
    ).rejects.toThrow(/store|status/);
  });
});
