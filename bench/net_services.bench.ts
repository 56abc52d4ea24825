/*
 * Compares the host's HTTP and TCP services with plain Node servers, using the same client code
 * for both sides. The HTTP part posts small JSON bodies one at a time and counts requests per
 * second; the TCP part streams a fixed number of bytes and stops the clock when the receiving side
 * has counted them. The four measurements run one after another, and the host stays open until its
 * sockets and servers are closed.
 */
import http from 'node:http';
import net from 'node:net';
import { HostHttpServer, HostTcpServer, HostTcpSocket, type TcpEndpoint } from '@scanvell/platform';
import { startTestHost } from '@scanvell/host-testing';
import type { BenchResult } from './run';

const requests = 2_000;
const tcpBytes = 32 * 1024 * 1024;
const tcpChunk = 16 * 1024;

/** Requests per second of one keep-alive client posting small JSON bodies in sequence. */
async function postRate(port: number): Promise<number> {
  // One kept-alive socket carries the requests, so connection setup does not enter the rate.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const post = () =>
    new Promise<void>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: '/scan', method: 'POST', agent, headers: { 'Content-Type': 'application/json' } }, (res) => {
        // The response body has to be consumed: without this the end event would not fire and the
        // awaited post would hang.
        res.resume();
        res.on('end', () => resolve());
      });
      req.on('error', reject);
      req.end('{"id":"1","msg":"A1"}');
    });
  for (let i = 0; i < 100; i++) await post();
  const start = performance.now();
  for (let i = 0; i < requests; i++) await post();
  const rate = requests / ((performance.now() - start) / 1000);
  agent.destroy();
  return rate;
}

/** Bytes per second from one client until the receiving side has counted them all. */
async function tcpRate(port: number, received: () => number): Promise<number> {
  const client = net.connect(port, '127.0.0.1');
  await new Promise<void>((r) => client.once('connect', () => r()));
  const chunk = Buffer.alloc(tcpChunk, 0x61);
  const start = performance.now();
  // 32 MiB in 16 KiB chunks makes 2,048 writes of the same buffer.
  for (let sent = 0; sent < tcpBytes; sent += tcpChunk) {
    // A false return means the socket's buffer is full. Waiting for drain keeps the client from
    // queueing the whole transfer in memory.
    if (!client.write(chunk)) await new Promise<void>((r) => client.once('drain', () => r()));
  }
  // Sent bytes may still be on their way, so the clock runs until the receiver's own count reaches
  // the total. The counter must start at zero for each call, or the wait would end too early.
  while (received() < tcpBytes) await new Promise((r) => setTimeout(r, 1));
  const rate = tcpBytes / ((performance.now() - start) / 1000);
  client.destroy();
  return rate;
}

/** The host's HTTP and TCP primitives against bare Node servers doing the same work. */
export async function run(): Promise<BenchResult[]> {
  const reply = new TextEncoder().encode('{"ply":1,"msg":"OK"}');
  const bare = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': reply.byteLength }).end(reply));
  });
  await new Promise<void>((r) => bare.listen(0, '127.0.0.1', () => r()));
  const bareRate = await postRate((bare.address() as net.AddressInfo).port);
  bare.close();

  const host = await startTestHost();
  // Declared before bind because the handlers passed to bind refer to it through answer.
  let server: HostHttpServer | null = null;
  // Holds the ids of requests announced before their body was complete. A request that arrives
  // whole is answered at once and never enters the map.
  const pending = new Map<number, boolean>();
  const answer = (id: number) => void server?.respond(id, { status: 200, headers: [['Content-Type', 'application/json; charset=utf-8']], body: reply });
  server = await HostHttpServer.bind(
    { host: '127.0.0.1', port: 0, maxBodyBytes: 65536 },
    {
      onRequest: (r) => (r.complete ? answer(r.requestId) : pending.set(r.requestId, true)),
      // Answers on the final chunk only. Map.delete returns false for an id that is not waiting,
      // so a request already answered from onRequest gets no second response here.
      onBody: (id, _b, complete) => complete && pending.delete(id) && answer(id),
    },
    host.peer,
  );
  const hostRate = await postRate(server.port);
  server.close();

  let bareReceived = 0;
  const bareTcp = net.createServer((s) => s.on('data', (c: Buffer) => (bareReceived += c.byteLength)));
  await new Promise<void>((r) => bareTcp.listen(0, '127.0.0.1', () => r()));
  const bareTcpRate = await tcpRate((bareTcp.address() as net.AddressInfo).port, () => bareReceived);
  bareTcp.close();

  let hostReceived = 0;
  const sockets: HostTcpSocket[] = [];
  const tcpServer = await HostTcpServer.listen(
    { host: '127.0.0.1', port: 0, maxConnections: 8 },
    {
      // Accepting is asynchronous and not awaited by the callback; each socket is collected once
      // ready so that it can be closed after the measurement.
      onConnection: (c: TcpEndpoint) =>
        void HostTcpSocket.accept(c, { onData: (b) => void (hostReceived += b.byteLength) }, host.peer).then((s) => sockets.push(s)),
    },
    host.peer,
  );
  const hostTcpRate = await tcpRate(tcpServer.port, () => hostReceived);
  for (const s of sockets) s.close();
  tcpServer.close();
  await host.close();

  // The TCP detail divides by 1e6 and so shows decimal megabytes: the 33,554,432 bytes sent in one
  // second would read 33.6 MB/s, not 32.
  return [
    {
      name: 'HTTP requests through the host to a trivial app handler vs a bare Node http server',
      ratio: hostRate / bareRate,
      detail: `${hostRate.toFixed(0)}/s vs ${bareRate.toFixed(0)}/s`,
    },
    {
      name: 'TCP bytes through the host to the app vs a bare net server',
      ratio: hostTcpRate / bareTcpRate,
      detail: `${(hostTcpRate / 1e6).toFixed(1)} MB/s vs ${(bareTcpRate / 1e6).toFixed(1)} MB/s`,
    },
  ];
}
