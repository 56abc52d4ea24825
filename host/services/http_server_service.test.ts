import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostHttpServer, MethodChannel, PlatformError, httpServerChannelName, type CodecValue, type HttpServerRequest } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';

let host: TestHost;
const sockets: net.Socket[] = [];
afterEach(async () => {
  for (const s of sockets.splice(0)) s.destroy();
  await host.close();
});

interface Seen {
  requests: HttpServerRequest[];
  bodies: Map<number, Uint8Array[]>;
  complete: Set<number>;
}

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

function connect(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const s = net.connect(port, '127.0.0.1', () => resolve(s));
    sockets.push(s);
    s.on('error', reject);
  });
}

function readAll(s: net.Socket): Promise<Buffer> {
  const chunks: Buffer[] = [];
  s.on('data', (c: Buffer) => chunks.push(c));
  return new Promise((resolve) => s.on('close', () => resolve(Buffer.concat(chunks))));
}

const bodyOf = (seen: Seen, id: number) => Buffer.concat(seen.bodies.get(id) ?? []).toString();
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
    expect(Buffer.from(r.body).toString()).toBe('{"id":"1","m"}'.slice(0, 13));
    expect(seen.bodies.get(r.requestId)).toHaveLength(1);
  });

  it('brings a body written in three parts 200 ms apart whole and in order', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const s = await connect(server.port);
    s.write(head(server.port, 9));
    for (const part of ['abc', 'def', 'ghi']) {
      await new Promise((r) => setTimeout(r, 200));
      s.write(part);
    }
    await expect.poll(() => seen.complete.size).toBe(1);
    expect(bodyOf(seen, seen.requests[0].requestId)).toBe('abcdefghi');
  });

  it('writes the reply exactly as the app gave it, with Content-Length and no chunking', async () => {
    host = await startTestHost();
    const { server, seen } = await serve();
    const s = await connect(server.port);
    const answer = readAll(s);
    s.write(`${head(server.port, 2, 'Connection: close\r\n')}{}`);
    await expect.poll(() => seen.requests.length).toBe(1);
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
    await expect.poll(() => Buffer.concat(seen.bodies.get(seen.requests[0]?.requestId ?? 0) ?? []).byteLength).toBe(65_537);
    await new Promise((r) => setTimeout(r, 200));
    expect(Buffer.concat(seen.bodies.get(seen.requests[0].requestId)!).byteLength).toBe(65_537);
    await server.respond(seen.requests[0].requestId, { status: 413 });
    expect((await answer).toString('latin1')).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('brings what each turn has for the app as one list of events, each request before its abort', async () => {
    host = await startTestHost();
    const messages: { type: string; port?: number; events?: { type: string; target?: string }[] }[] = [];
    const cancel = host.peer.listen(
      httpServerChannelName,
      { host: '127.0.0.1', port: 0, maxBodyBytes: 1024 },
      { event: (e) => void messages.push(e as (typeof messages)[number]), error: () => undefined, end: () => undefined },
    );
    await expect.poll(() => messages.length).toBe(1);
    const port = messages[0].port!;
    const events = () => messages.slice(1).flatMap((m) => (m.events ?? []).map((e) => [e.type, e.target]));
    for (let i = 0; i < 2; i++) {
      const c = await connect(port);
      c.write(`POST /r${i} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 2\r\n\r\n{}`);
      await expect.poll(() => events().length).toBe(i + 1);
    }
    const gone = await connect(port);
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
    clients.forEach((c) => c.write(`${head(server.port, 2, 'Connection: close\r\n')}{}`));
    await expect.poll(() => seen.requests.length).toBe(3);
    const calls = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    const [a, b, c] = seen.requests.map((r) => r.requestId);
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
    const control = new MethodChannel('scanvell/http_server/control', host.peer);
    await expect(control.invokeMethod('respondAll', { serverId: server.serverId, replies: 'x' as CodecValue })).rejects.toMatchObject({
      code: 'invalid_argument',
    });
  });

  it('closes the 33rd socket', async () => {
    host = await startTestHost();
    const { server } = await serve();
    for (let i = 0; i < 32; i++) await connect(server.port);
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
    expect((await answer).toString('latin1')).toMatch(/^HTTP\/1\.1 503 [^]*\r\n\r\n$/);
    expect(seen.requests).toEqual([]);
    first[0].destroy();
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
    s.write('POST /scan HTTP/1.1\r\nHost: x\r\n');
    expect((await answer).toString('latin1')).toMatch(/^HTTP\/1\.1 408 /);
  }, 20_000);

  it('frees the port when the app connection ends', async () => {
    host = await startTestHost();
    const { server } = await serve();
    const port = server.port;
    await expect(serve(1024, port)).rejects.toMatchObject({ code: 'bind_failed' });
    host = await host.restart();
    const again = await serve(1024, port);
    expect(again.server.port).toBe(port);
  });
});
