/*
 * Checks that the host lets a loopback connection in by the user who owns its client socket. The
 * first suite feeds made-up table rows to the pure lookup functions, then writes them to temporary
 * files for `ownerOfClient`. The later ones start a real host and connect to it: `askAs` spawns a
 * child process under a chosen uid, which runs the source from `childProgram` and prints what it
 * received as JSON. An empty first line from a child that did connect means the host closed the
 * connection without answering. The last suite covers a host that finds no tables to read.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServedTestHost, type ServedTestHost } from './testing';
import { isLoopbackAddress, ownerOfClient, ownersInTable, tableEndpoint } from './socket_owner';

/**
 * Must differ from the uid that runs the tests, or the host would count the child as its own user.
 * `askAs` uses it as the gid too.
 */
const nobody = 65534;
/**
 * Starting a child under another uid takes root, and the host checks owners only when both tables
 * are readable. Where `getuid` does not exist the comparison is simply false.
 */
const canRunAsAnotherUser = process.getuid?.() === 0 && fs.existsSync('/proc/net/tcp') && fs.existsSync('/proc/net/tcp6');
if (!canRunAsAnotherUser && !process.env.CI) {
  console.warn('Skipping the tests of connections from another user: they need root and /proc/net/tcp (CI runs them).');
}

describe('the socket table', () => {
  it.each<[string, string, number, boolean, string]>([
    ['an IPv4 loopback end, little-endian', '127.0.0.1', 8080, true, '0100007F:1F90'],
    ['an IPv4 loopback end, big-endian', '127.0.0.1', 8080, false, '7F000001:1F90'],
    ['another 127/8 address', '127.0.0.2', 1, true, '0200007F:0001'],
    ['IPv6 loopback', '::1', 443, true, '00000000000000000000000001000000:01BB'],
    ['an IPv4-mapped address', '::ffff:127.0.0.1', 65535, true, '0000000000000000FFFF00000100007F:FFFF'],
    ['a full IPv6 address', '2001:db8::1:2', 80, false, '20010DB8000000000000000000010002:0050'],
  ])('prints %s as the kernel does', (_name, address, port, littleEndian, printed) => {
    expect(tableEndpoint({ address, port }, littleEndian)).toBe(printed);
  });

  // Each fails at a different point: no groups at all, one group without `::`, three dotted parts,
  // two `::`, and a zone suffix that is not hex.
  it.each(['', 'localhost', '1.2.3', '::1::2', 'fe80::1%eth0'])('has no form for %j', (address) => {
    expect(tableEndpoint({ address, port: 1 })).toBeNull();
  });

  const header = '  sl  local_address rem_address   st tx_queue rx_queue tr tm->when retrnsmt   uid  timeout inode\n';
  // The column order matters: `ownersInTable` splits the line from the local address on and takes
  // field 2 as the state and field 6 as the uid. Each row ends in a newline, so rows can be joined
  // with `+`.
  const row = (local: string, remote: string, state: string, uid: number) =>
    `   0: ${local} ${remote} ${state} 00000000:00000000 00:00000000 00000000  ${String(uid).padStart(5)}        0 1 1 0000000000000000 20 4 30 10 -1\n`;
  // Port 0xD431 is 54321; the cases for `ownerOfClient` below use the same two ports.
  const client = '0100007F:D431';
  const host = '0100007F:1F90';

  // The search key is `local remote ` with its spaces, so the swapped host row does not match, nor
  // does D4310 when D431 is sought. State 06 is passed over; other states count, which is why the
  // row in state 08 adds a second owner.
  it.each<[string, string, number[]]>([
    ['the client row, not the host row of the same connection', row(host, client, '01', 0) + row(client, host, '01', 1000), [1000]],
    ['a live row, not a finished one in TIME_WAIT on the same ports', row(client, host, '06', 0) + row(client, host, '01', 1000), [1000]],
    ['no row of another host port', row(client, '0100007F:1F91', '01', 1000), []],
    ['no row whose port only starts alike', row('0100007F:D4310', host, '01', 1000), []],
    ['both rows when two claim the same ends', row(client, host, '01', 1000) + row(client, host, '08', 65534), [1000, 65534]],
  ])('finds %s', (_name, rows, owners) => {
    expect(ownersInTable(header + rows, client, host)).toEqual(owners);
  });

  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.200.1.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.4', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
  ])('calls %s loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // In the machine's own byte order, as ownerOfClient reads them.
  const at = (port: number, address = '127.0.0.1') => tableEndpoint({ address, port }) ?? '';
  const mapped = (port: number) => at(port, '::ffff:127.0.0.1');
  // The columns are the rows of `tcp`, the rows of `tcp6`, the address used for both ends, and the
  // answer when the host's uid is 1000. An IPv4 pair, mapped or plain, is looked up in `tcp` first
  // and then in `tcp6` in mapped form; `::1` is looked up in `tcp6` alone.
  it.each<[string, string, string, string, { kind: string; uid?: number }]>([
    ['its own user', row(at(0xd431), at(0x1f90), '01', 1000), '', '127.0.0.1', { kind: 'own' }],
    ['another user', row(at(0xd431), at(0x1f90), '01', 1001), '', '127.0.0.1', { kind: 'other', uid: 1001 }],
    ['nobody when the row is missing', row(at(0xd432), at(0x1f90), '01', 1000), '', '127.0.0.1', { kind: 'unknown' }],
    ['nobody when two rows disagree', row(at(0xd431), at(0x1f90), '01', 1000) + row(at(0xd431), at(0x1f90), '02', 0), '', '127.0.0.1', { kind: 'unknown' }],
    ['another user, to a dual-stack host, from an IPv4 socket', row(at(0xd431), at(0x1f90), '01', 1001), '', '::ffff:127.0.0.1', { kind: 'other', uid: 1001 }],
    ['another user, from an IPv6 socket with mapped addresses', '', row(mapped(0xd431), mapped(0x1f90), '01', 1001), '127.0.0.1', { kind: 'other', uid: 1001 }],
    ['another user, over IPv6 loopback', '', row(at(0xd431, '::1'), at(0x1f90, '::1'), '01', 1001), '::1', { kind: 'other', uid: 1001 }],
  ])('tells a connection of %s', async (_name, tcpRows, tcp6Rows, address, owner) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-tables-'));
    try {
      const tables = { tcp: path.join(dir, 'tcp'), tcp6: path.join(dir, 'tcp6') };
      fs.writeFileSync(tables.tcp, header + tcpRows);
      fs.writeFileSync(tables.tcp6, header + tcp6Rows);
      expect(await ownerOfClient({ address, port: 0xd431 }, { address, port: 0x1f90 }, 1000, tables)).toEqual(owner);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** What a program sees of one request it sends to the host: every byte of the answer, until the host closes. */
function childProgram(): string {
  // The doubled backslashes leave `\r\n` escapes in the child's own source instead of real line
  // breaks inside its string literals. The empty error handler keeps a reset from crashing the
  // child: `close` still follows, and the result is printed there.
  return `
    const net = require('node:net');
    const [port, token, kind] = [process.env.PORT, process.env.TOKEN, process.env.KIND];
    const host = '127.0.0.1:' + port;
    const request = kind === 'upgrade'
      ? 'GET /channel HTTP/1.1\\r\\nHost: ' + host + '\\r\\nOrigin: http://' + host + '\\r\\nUpgrade: websocket\\r\\nConnection: Upgrade\\r\\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\\r\\nSec-WebSocket-Version: 13\\r\\n\\r\\n'
      : 'GET /?token=' + token + ' HTTP/1.1\\r\\nHost: ' + host + '\\r\\nConnection: close\\r\\n\\r\\n';
    let connected = false;
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      connected = true;
      socket.write(request);
    });
    let received = '';
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
      // One answer is enough: a channel socket would stay open.
      if (received.includes('\\r\\n\\r\\n')) socket.destroy();
    });
    socket.on('error', () => undefined);
    socket.on('close', () => process.stdout.write(JSON.stringify({ connected, firstLine: received.split('\\r\\n')[0] })));
  `;
}

/** Runs the program as `uid` (or as this process's user) and gives back the first line of the host's answer, '' for none. */
async function askAs(uid: number | null, host: ServedTestHost, kind: 'token' | 'upgrade'): Promise<string> {
  // The working directory is one that another user can enter too. A null uid leaves out both `uid`
  // and `gid`, so the child keeps this process's user and needs no special rights.
  const child = spawn(process.execPath, ['-e', childProgram()], {
    cwd: '/',
    env: { PATH: process.env.PATH, PORT: String(host.server.port), TOKEN: host.session.token, KIND: kind },
    stdio: ['ignore', 'pipe', 'inherit'],
    ...(uid === null ? {} : { uid, gid: uid }),
  });
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  // A crashed child gives another code and a killed one null, so neither can pass for a connection
  // closed without an answer.
  expect(code).toBe(0);
  const seen = JSON.parse(out) as { connected: boolean; firstLine: string };
  // Refused by the host, not by the network: the connection itself was made.
  expect(seen.connected).toBe(true);
  return seen.firstLine;
}

// With CI set the suite runs even where the conditions are not met, so a badly prepared CI machine
// fails instead of skipping these tests unnoticed.
describe.skipIf(!canRunAsAnotherUser && !process.env.CI)('a connection from another user', () => {
  let host: ServedTestHost;
  let logged: string[];
  beforeEach(async () => {
    logged = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    // A single handshake slot makes a leak visible: one refused connection that kept it would
    // block the next client.
    host = await startServedTestHost({ handshakeLimits: { maxPending: 1 } });
    expect(host.server.checksSocketOwners).toBe(true);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await host.close();
  });

  it.each<[string, 'token' | 'upgrade', string]>([
    ['the printed token', 'token', 'HTTP/1.1 303 See Other'],
    ['a channel upgrade', 'upgrade', 'HTTP/1.1 101 Switching Protocols'],
  ])('with %s is closed before a byte is read, where the same program of the user is answered', async (_name, kind, answer) => {
    // The control run: the same request from the host's own user gets an answer, so the empty one
    // below comes from the change of user and not from a bad request.
    expect(await askAs(null, host, kind)).toBe(answer);
    expect(await askAs(nobody, host, kind)).toBe('');
    await host.expectResponsive();
  });

  it('to a host on every address is closed too, where the same program of the user is answered', async () => {
    const dual = await startServedTestHost({ bindAddress: '::' });
    try {
      // Another host name than the one it serves: the user's program is answered with a refusal, but answered.
      expect(await askAs(null, dual, 'token')).toBe('HTTP/1.1 421 Misdirected Request');
      expect(await askAs(nobody, dual, 'token')).toBe('');
    } finally {
      // `afterEach` closes only the shared `host`, so this second one is closed here, even after a
      // failed expectation.
      await dual.close();
    }
  });

  it('is logged once however often that user connects, and takes no handshake slot', async () => {
    for (let i = 0; i < 4; i++) expect(await askAs(nobody, host, i % 2 === 0 ? 'upgrade' : 'token')).toBe('');
    // With one slot, a refused socket still waiting would leave the user's own none to prove in.
    await host.expectResponsive();
    // Four refusals, two of each kind, must leave exactly one line, since the guard remembers the
    // uids it has logged.
    expect(logged.filter((line) => line.includes(`user ${nobody}`))).toEqual([
      `Closed a connection of user ${nobody}: only user ${process.getuid?.()}, who started the host, gets in; later ones of that user are not logged`,
    ]);
  });
});

describe('a system that lists no socket owners', () => {
  it('lets loopback connections through to the handshake and says it does not check them', async () => {
    // A path that does not exist makes the access check fail on any system, so this test needs
    // neither root nor Linux.
    const missing = path.join(os.tmpdir(), 'scanvell-no-such-table');
    const host = await startServedTestHost({ socketTables: { tcp: missing, tcp6: missing } });
    try {
      expect(host.server.checksSocketOwners).toBe(false);
      await host.expectResponsive();
    } finally {
      await host.close();
    }
  });
});
