import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import os from 'node:os';

/** The kernel's tables of TCP sockets, one line per socket with its owner's uid (what identd reads). */
export interface SocketTables {
  readonly tcp: string;
  readonly tcp6: string;
}

export const procSocketTables: SocketTables = Object.freeze({ tcp: '/proc/net/tcp', tcp6: '/proc/net/tcp6' });

/** One end of a TCP connection as Node reports it. */
export interface SocketEnd {
  readonly address: string;
  readonly port: number;
}

// A socket in TIME_WAIT has no owner any more (the table shows uid 0): it is never the one asked about.
const timeWaitState = '06';

/** The 16 bytes of an IPv6 address, IPv4-mapped and embedded IPv4 forms included; null when it is not one. */
function ipv6Bytes(address: string): number[] | null {
  let text = address.toLowerCase();
  const tail: number[] = [];
  const dotted = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const v4 = ipv4Bytes(dotted[2]);
    if (v4 === null) return null;
    tail.push(...v4);
    text = `${dotted[1]}0:0`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const head = groups(halves[0]);
  const rest = halves.length === 2 ? groups(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (missing < 0 || (halves.length === 1 && missing !== 0)) return null;
  const all = [...head, ...new Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  const bytes: number[] = [];
  for (const group of all) {
    if (!/^[0-9a-f]{1,4}$/.test(group)) return null;
    const value = parseInt(group, 16);
    bytes.push(value >> 8, value & 0xff);
  }
  if (tail.length > 0) bytes.splice(12, 4, ...tail);
  return bytes;
}

function ipv4Bytes(address: string): number[] | null {
  const parts = address.split('.').map(Number);
  return parts.length === 4 && parts.every((p) => Number.isInteger(p) && p >= 0 && p <= 255) ? parts : null;
}

/**
 * An address as the kernel's table prints it: the address in 32-bit words,
 * each printed as a number in the machine's byte order, then the port.
 */
export function tableEndpoint(end: SocketEnd, littleEndian = os.endianness() === 'LE'): string | null {
  const bytes = net.isIPv4(end.address) ? ipv4Bytes(end.address) : ipv6Bytes(end.address);
  if (bytes === null) return null;
  let text = '';
  for (let word = 0; word < bytes.length; word += 4) {
    const group = bytes.slice(word, word + 4);
    if (littleEndian) group.reverse();
    text += group.map((b) => b.toString(16).padStart(2, '0')).join('');
  }
  return `${text.toUpperCase()}:${end.port.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** The uids of the table's live sockets whose local end is `local` and remote end `remote`. */
export function ownersInTable(table: string, local: string, remote: string): number[] {
  const owners: number[] = [];
  const key = `${local} ${remote} `;
  // A plain search first: tables of busy machines hold thousands of lines.
  for (let at = table.indexOf(key); at >= 0; at = table.indexOf(key, at + key.length)) {
    const lineEnd = table.indexOf('\n', at);
    const fields = table
      .slice(at, lineEnd < 0 ? undefined : lineEnd)
      .trim()
      .split(/\s+/);
    // local, remote, state, queues, timer, retransmits, uid
    if (fields[2] === timeWaitState) continue;
    const uid = Number(fields[6]);
    if (Number.isInteger(uid)) owners.push(uid);
  }
  return owners;
}

/** True when `address` is on this machine's loopback (127.0.0.0/8, ::1, or either mapped into IPv6). */
export function isLoopbackAddress(address: string): boolean {
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  return plain === '::1' || (net.isIPv4(plain) && plain.startsWith('127.'));
}

export type OwnerCheck = { readonly kind: 'own' } | { readonly kind: 'other'; readonly uid: number } | { readonly kind: 'unknown' };

/** An IPv4 address as Node may report it on a dual-stack server (`::ffff:127.0.0.1`), in its plain form; null for IPv6 proper. */
function plainIpv4(address: string): string | null {
  const plain = address.toLowerCase().replace(/^::ffff:(?=\d+\.)/, '');
  return net.isIPv4(plain) ? plain : null;
}

/**
 * Who owns the client end of a loopback connection to the host: the row of
 * the client's socket has the client's end as its local end and the host's
 * as its remote one. An IPv4 client is listed in `tcp`, or in `tcp6` with
 * mapped addresses when its socket is an IPv6 one. A row the read misses
 * (the kernel lists the table in pieces while sockets come and go) is read
 * once more; a row still missing, or two rows that disagree, is `unknown`.
 */
export async function ownerOfClient(client: SocketEnd, host: SocketEnd, uid: number, tables: SocketTables = procSocketTables): Promise<OwnerCheck> {
  const clientV4 = plainIpv4(client.address);
  const hostV4 = plainIpv4(host.address);
  const searches: [string, string | null, string | null][] = [];
  if (clientV4 !== null && hostV4 !== null) {
    searches.push([tables.tcp, tableEndpoint({ ...client, address: clientV4 }), tableEndpoint({ ...host, address: hostV4 })]);
    searches.push([tables.tcp6, tableEndpoint({ ...client, address: `::ffff:${clientV4}` }), tableEndpoint({ ...host, address: `::ffff:${hostV4}` })]);
  } else searches.push([tables.tcp6, tableEndpoint(client), tableEndpoint(host)]);
  for (let attempt = 0; attempt < 2; attempt++) {
    for (const [file, local, remote] of searches) {
      if (local === null || remote === null) return { kind: 'unknown' };
      const owners = new Set(ownersInTable(await fs.promises.readFile(file, 'latin1'), local, remote));
      if (owners.size > 1) return { kind: 'unknown' };
      if (owners.size === 1) {
        const [owner] = owners;
        return owner === uid ? { kind: 'own' } : { kind: 'other', uid: owner };
      }
    }
  }
  return { kind: 'unknown' };
}

/** Whether this system lists socket owners: Linux with /proc mounted, and a process with a uid. */
export function socketOwnersListed(tables: SocketTables = procSocketTables): boolean {
  if (typeof process.getuid !== 'function') return false;
  try {
    fs.accessSync(tables.tcp, fs.constants.R_OK);
    fs.accessSync(tables.tcp6, fs.constants.R_OK);
    return true;
  } catch {
    return false;
  }
}

/** What `guardSocketOwners` tells the caller. */
export interface SocketOwnerGuard {
  /** False where the system lists no socket owners: every loopback connection is then let through to the handshake. */
  readonly checking: boolean;
  /** Destroy the connections still being looked up. */
  destroyPending(): void;
}

/**
 * Closes, before a byte of it is read, every loopback connection to `server`
 * whose client socket another user owns, so another user's programs never
 * reach the handshake, even with the token. The server takes its connections
 * paused; each is handed to the HTTP server only once its owner is known to
 * be this process's user. A connection whose owner cannot be shown is closed
 * too: letting it in would give anyone who can make the lookup miss a way
 * past it, and an honest client just connects again. Each other user is
 * logged once, so a loop of connections does not flood the log.
 */
export function guardSocketOwners(server: http.Server, options: { tables?: SocketTables; log?: (line: string) => void } = {}): SocketOwnerGuard {
  const tables = options.tables ?? procSocketTables;
  const log = options.log ?? ((line: string) => console.error(line));
  if (!socketOwnersListed(tables)) return { checking: false, destroyPending: () => undefined };
  const uid = (process.getuid as () => number)();
  const logged = new Set<string>();
  const logOnce = (key: string, line: string) => {
    if (logged.has(key)) return;
    logged.add(key);
    log(line);
  };
  const pending = new Set<net.Socket>();
  const serve = server.listeners('connection') as ((socket: net.Socket) => void)[];
  server.removeAllListeners('connection');
  // net.Server reads this on each accepted connection: the socket then reads nothing until resumed.
  (server as unknown as { pauseOnConnect: boolean }).pauseOnConnect = true;
  const refuse = (socket: net.Socket, owner: OwnerCheck) => {
    socket.destroy();
    if (owner.kind === 'other') {
      logOnce(
        `uid ${owner.uid}`,
        `Closed a connection of user ${owner.uid}: only user ${uid}, who started the host, gets in; later ones of that user are not logged`,
      );
    } else {
      logOnce('unknown', 'Closed a loopback connection whose owner the socket table did not show; later ones are not logged');
    }
  };
  server.on('connection', (socket: net.Socket) => {
    const client = { address: socket.remoteAddress ?? '', port: socket.remotePort ?? 0 };
    // A client that resets while it is looked up must not take the host down.
    const dropped = () => socket.destroy();
    const admit = () => {
      socket.off('error', dropped);
      for (const listener of serve) listener.call(server, socket);
      socket.resume();
    };
    if (!isLoopbackAddress(client.address)) return admit();
    pending.add(socket);
    socket.on('error', dropped);
    socket.once('close', () => pending.delete(socket));
    ownerOfClient(client, { address: socket.localAddress ?? '', port: socket.localPort ?? 0 }, uid, tables)
      .catch((error: unknown): OwnerCheck => {
        logOnce('read', `Reading the socket table failed: ${error instanceof Error ? error.message : String(error)}`);
        return { kind: 'unknown' };
      })
      .then((owner) => {
        pending.delete(socket);
        if (socket.destroyed) return;
        if (owner.kind === 'own') admit();
        else refuse(socket, owner);
      })
      .catch((error: unknown) => {
        // The HTTP server threw while taking the socket: that connection goes, the host stays.
        socket.destroy();
        log(`Taking a connection failed: ${error instanceof Error ? error.message : String(error)}`);
      });
  });
  return {
    checking: true,
    destroyPending() {
      for (const socket of pending) socket.destroy();
      pending.clear();
    },
  };
}
