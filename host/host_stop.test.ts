/*
 * Checks that a host stops when told to, whatever still hangs on it, and that its home can be used
 * again afterwards. The signal handling is tested with a stubbed close and exit, the close itself
 * on a served host in this process, and the two together on a child process started from the
 * command line. `holdEverything` loads a host with connections that would not end by themselves.
 * Helpers push their undoing onto the shared `cleanup` list, which is run backwards after each
 * test.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { Aedes } from 'aedes';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostHttpServer, HostMqttClient, HostTcpServer, HostTcpSocket, SqliteDatabase, readHostConfig, type ChannelPeer } from '@scanvell/platform';
import { homeLockName, lockHome } from './app_directories';
import { broadcastServiceOf } from './services/broadcast_service';
import { stopOnSignals } from './shutdown';
import { startServedTestHost } from './testing';
import { connectWebSocketPeer } from './ws_client';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cleanup: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Last in, first out: a host or child process started on a home is stopped before the directory
  // under it is removed. `splice(0)` empties the list first, so no step runs again after the next
  // test.
  for (const step of cleanup.splice(0).reverse()) await step();
  vi.useRealTimers();
});

function tempHome(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-stop-'));
  cleanup.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

async function broker(): Promise<number> {
  const aedes = await Aedes.createBroker();
  const server = net.createServer((s) => aedes.handle(s));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  cleanup.push(
    () =>
      new Promise<void>((r) => {
        // The order matters: `server.close` calls back only when its connections have ended, and
        // closing the broker is what ends those of its clients.
        aedes.close(() => server.close(() => r()));
      }),
  );
  return (server.address() as net.AddressInfo).port;
}

/**
 * Everything that could hold a stopping host open: an HTTP receive server
 * with a request it never answers and an idle keep-alive client, a TCP
 * receive server with a client that stays, an MQTT session with a broker,
 * and a keep-alive client of the host's own port.
 */
async function holdEverything(peer: ChannelPeer, hostPort: number): Promise<void> {
  const held = await HostHttpServer.bind({ host: '127.0.0.1', port: 0, maxBodyBytes: 65536 }, { onRequest: () => undefined }, peer);
  const agent = new http.Agent({ keepAlive: true });
  cleanup.push(() => agent.destroy());
  // Settles once the request has been sent, not on a response, because none will come.
  const asked = new Promise<void>((resolve) => {
    const req = http.request({ host: '127.0.0.1', port: held.port, path: '/scan', method: 'POST', agent });
    // Stopping the host cuts this request off. Without a listener, that error event would be
    // thrown in the test process.
    req.on('error', () => undefined);
    req.end('{"id":"1"}', () => resolve());
  });
  await asked;
  await new Promise<void>((resolve) => {
    const req = http.get({ host: '127.0.0.1', port: hostPort, path: '/', agent }, (res) => {
      // The body must be drained, or 'end' never fires and the agent never gets the socket back to
      // keep it idle.
      res.resume();
      res.on('end', () => resolve());
    });
    req.on('error', () => resolve());
  });
  const accepted: Promise<unknown>[] = [];
  const tcp = await HostTcpServer.listen(
    { host: '127.0.0.1', port: 0, maxConnections: 4 },
    { onConnection: (c) => void accepted.push(HostTcpSocket.accept(c, { onData: () => undefined }, peer)) },
    peer,
  );
  const client = net.connect(tcp.port, '127.0.0.1');
  client.on('error', () => undefined);
  cleanup.push(() => void client.destroy());
  // Two waits: first for the server to report the connection, then for the accept it started to
  // finish.
  await vi.waitFor(() => expect(accepted).toHaveLength(1));
  await accepted[0];
  let connack: number | null = null;
  await HostMqttClient.connect(
    { host: '127.0.0.1', port: await broker(), clientId: 'stop-test', keepAliveSeconds: 20, connectTimeoutMs: 10_000, maxPacketBytes: 65536 },
    { onConnack: (code) => (connack = code) },
    peer,
  );
  // Code 0 is the broker's acceptance, so the session is really up before the caller stops the
  // host.
  await vi.waitFor(() => expect(connack).toBe(0));
}

describe('stopping on a signal', () => {
  // The columns are the case's name, the close to run, the milliseconds to advance (null for
  // none), the exit code and the exact log lines.
  it.each<[string, () => Promise<void>, number | null, number, string[]]>([
    ['a close that ends', () => Promise.resolve(), null, 0, []],
    ['a close that fails', () => Promise.reject(new Error('disk gone')), null, 1, ['Stopping the host failed: disk gone']],
    ['a close that never ends', () => new Promise<void>(() => undefined), 1500, 1, ['The host had not stopped 1500 ms after SIGUSR2: exiting anyway']],
  ])('exits after %s with the right code', async (_name, close, advanceMs, code, lines) => {
    vi.useFakeTimers();
    const exits: number[] = [];
    const logged: string[] = [];
    // The exit is only recorded, so the test process lives on and a second exit would show up in
    // the list.
    const remove = stopOnSignals({ close }, { signals: ['SIGUSR2'], exit: (c) => exits.push(c), log: (l) => logged.push(l) });
    cleanup.push(remove);
    // Calls the listeners in this process without sending a real signal.
    process.emit('SIGUSR2', 'SIGUSR2');
    // Advancing by 0 still lets settled promises run their callbacks, which is all the first two
    // cases need. The third passes its 1500 ms deadline.
    await vi.advanceTimersByTimeAsync(advanceMs ?? 0);
    expect(exits).toEqual([code]);
    expect(logged).toEqual(lines);
    // Nothing more comes of it once the process has been told to exit.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(exits).toEqual([code]);
  });

  it('exits at once on a second signal, while the first close still runs', async () => {
    vi.useFakeTimers();
    const exits: number[] = [];
    cleanup.push(
      stopOnSignals({ close: () => new Promise<void>(() => undefined) }, { signals: ['SIGUSR2'], exit: (c) => exits.push(c), log: () => undefined }),
    );
    process.emit('SIGUSR2', 'SIGUSR2');
    expect(exits).toEqual([]);
    process.emit('SIGUSR2', 'SIGUSR2');
    // No timer is advanced and nothing is awaited in between, so the second signal has to exit
    // within its own handler.
    expect(exits).toEqual([1]);
  });
});

describe('closing a served host', () => {
  it('ends while it holds receive sessions, keep-alive clients, an event stream and a broker, and keeps every acknowledged row', async () => {
    const home = tempHome();
    const host = await startServedTestHost({ home });
    let closed = false;
    // Closes the host when the test fails midway, but not a second time after the close under
    // test.
    cleanup.push(() => (closed ? undefined : host.close()));
    const peer = await host.connect();
    const db = await SqliteDatabase.open('kept.sqlite', peer);
    await db.execute('CREATE TABLE t (n INTEGER)');
    await db.execute('INSERT INTO t (n) VALUES (1)');
    await holdEverything(peer, host.server.port);
    // The broadcast stream never ends by itself.
    const token = broadcastServiceOf(host.server.core).token();
    // `fetch` resolves on the response headers. The body is never read to its end, so the stream
    // is still open when the host closes.
    const stream = await fetch(`${host.server.url}broadcasts`, { headers: { authorization: `Bearer ${token}` } });
    expect(stream.status).toBe(200);
    await host.close();
    closed = true;
    // Giving up the lock is the last step of `HostCore.close`, after the database service has
    // closed, so its absence shows that the close ran to its end.
    expect(fs.existsSync(path.join(home, homeLockName))).toBe(false);
    // Opens the file directly, without a host, to see what really reached the disk.
    const file = new Database(path.join(home, 'kept.sqlite'), { readonly: true });
    cleanup.push(() => void file.close());
    expect(file.prepare('SELECT n FROM t').all()).toEqual([{ n: 1 }]);
  }, 60_000);
});

describe('the lock of a home', () => {
  // Waits for the child to exit, so the number belongs to a process that has ended.
  const deadPid = async () => {
    const child = spawn(process.execPath, ['-e', '']);
    await new Promise((resolve) => child.once('exit', resolve));
    return child.pid!;
  };

  // A lock holds a process number and, except in the older form, a second number that tells apart
  // processes which had the same first one. In '1 1' the second does not fit the running process
  // 1, so the lock counts as left over. The older form cannot show such reuse, so a live process
  // number is enough to refuse.
  it.each<[string, boolean, () => Promise<string>]>([
    ['a lock of a process that has ended', true, async () => `${await deadPid()} 12345\n`],
    ['a lock in the older form, of a process that has ended', true, async () => `${await deadPid()}\n`],
    ['a lock whose process number another process has taken since', true, async () => '1 1\n'],
    ['a lock of this very process', false, async () => fs.readFileSync(path.join(lockedHome(), homeLockName), 'utf8')],
    ['a lock in the older form, of a live process', false, async () => `${process.pid}\n`],
  ])('%s is taken over: %s', async (_name, taken, lockText) => {
    const home = tempHome();
    fs.chmodSync(home, 0o700);
    fs.writeFileSync(path.join(home, homeLockName), await lockText(), { mode: 0o600 });
    if (taken) {
      const release = lockHome(home);
      // Taking over rewrites the file in the two-number form under this process's own number.
      expect(fs.readFileSync(path.join(home, homeLockName), 'utf8')).toMatch(new RegExp(`^${process.pid} \\d+\\n$`));
      release();
    } else {
      // The process that holds the lock is refused as well, so one process cannot open the same
      // home twice.
      expect(() => lockHome(home)).toThrow(/Another Scanvell host \(process \d+\) is running/);
    }
  });

  // Takes a real lock on another home, so its text can be copied without the test knowing how the
  // second number is found. The release was pushed after the removal of the directory and
  // therefore runs before it.
  function lockedHome(): string {
    const home = tempHome();
    cleanup.push(lockHome(home));
    return home;
  }
});

describe('npm start', () => {
  /** Starts the host as `npm start` runs it, and gives back its printed address. */
  async function start(home: string) {
    // The script path is relative, hence the project root as working directory. Port 0 lets the
    // system pick a free port, which is then read from the printed address.
    const child = spawn(process.execPath, ['--import', 'tsx', 'host/main.ts', '--port', '0', '--home', home, '--downloads', path.join(home, 'downloads')], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
    // Listens from the start, so an early exit is not missed by the code that awaits it later.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    cleanup.push(() => {
      if (child.exitCode === null) child.kill('SIGKILL');
      return exited.then(() => undefined);
    });
    const line = await new Promise<string>((resolve, reject) => {
      const lines = createInterface({ input: child.stdout });
      lines.on('line', (l) => l.includes('is running') && resolve(l));
      // A host that dies before printing its address fails the start with its collected stderr.
      // Once the line has arrived, this rejection has no effect.
      void exited.then((code) => reject(new Error(`The host ended (${code}): ${errors}`)));
    });
    const address = new URL(/Open (\S+)/.exec(line)![1]);
    // The token travels in the fragment: `#token=abc` loses its first character and is parsed like
    // a query. The session's url is the bare origin with a slash.
    const session = { url: new URL('/', address).href, token: new URLSearchParams(address.hash.slice(1)).get('token')! };
    return { child, exited, session, port: Number(address.port), errors: () => errors };
  }

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stops on %s whatever the host holds, and the next start on its home gets in',
    async (signal) => {
      const home = tempHome();
      const first = await start(home);
      const peer = await connectWebSocketPeer(first.session);
      const db = await SqliteDatabase.open('kept.sqlite', peer);
      await db.execute('CREATE TABLE t (n INTEGER)');
      await db.execute('INSERT INTO t (n) VALUES (7)');
      await holdEverything(peer, first.port);
      first.child.kill(signal);
      // A clean stop: the close ended by itself, not by the deadline.
      expect(await first.exited).toBe(0);
      expect(first.errors()).not.toMatch(/had not stopped|failed/);
      expect(fs.existsSync(path.join(home, homeLockName))).toBe(false);

      // Uses the same home, so a lock left behind by the first host would make this start fail.
      const second = await start(home);
      const again = await connectWebSocketPeer(second.session);
      expect(await readHostConfig(again)).toMatchObject({ flavor: 'dev' });
      // The row was acknowledged before the signal, so it must be there for the next host.
      expect((await (await SqliteDatabase.open('kept.sqlite', again)).execute('SELECT n FROM t')).rows).toEqual([{ n: 7 }]);
      again.close();
      second.child.kill('SIGTERM');
      expect(await second.exited).toBe(0);
    },
    90_000,
  );
});
