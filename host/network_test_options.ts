import fs from 'node:fs';
import net from 'node:net';
import tls from 'node:tls';

/**
 * Test start options of the host's outgoing connections, so tests reach
 * stand-ins on this machine instead of names on the internet: an extra
 * certificate authority to trust, and "name:443" mapped to a loopback port.
 * The certificate is still checked for the name that was asked for.
 */
export interface NetworkTestOptions {
  /** A PEM file of certificate authorities trusted besides the system's. */
  readonly extraTrustedCaFile?: string;
  /** "name:443" to a port on 127.0.0.1. */
  readonly loopbackPorts?: Readonly<Record<string, number>>;
}

/** Where a connection to `hostname:port` really goes. */
export interface ConnectTarget {
  readonly host: string;
  readonly port: number;
  /** The name the certificate must be valid for (and the SNI name), absent for an address. */
  readonly servername: string | undefined;
}

/** Parses one "name:443=PORT" mapping of the command line. */
export function parseLoopbackMapping(text: string): [string, number] {
  const match = /^([A-Za-z0-9.-]+:\d{1,5})=(\d{1,5})$/.exec(text);
  const port = match ? Number(match[2]) : NaN;
  if (!match || port < 1 || port > 65535) throw new Error(`A host mapping reads name:443=PORT, not ${text}`);
  return [match[1].toLowerCase(), port];
}

export function connectTarget(options: NetworkTestOptions | undefined, hostname: string, port: number): ConnectTarget {
  const name = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  const servername = net.isIP(name) === 0 ? name : undefined;
  const mapped = options?.loopbackPorts?.[`${name}:${port}`];
  return mapped === undefined ? { host: name, port, servername } : { host: '127.0.0.1', port: mapped, servername };
}

const caCache = new Map<string, readonly string[]>();

/** The authorities to trust: the system's, plus the test file's when one is given. */
export function trustedAuthorities(options: NetworkTestOptions | undefined): readonly string[] | undefined {
  const file = options?.extraTrustedCaFile;
  if (!file) return undefined;
  let cas = caCache.get(file);
  if (!cas) {
    cas = Object.freeze([...tls.rootCertificates, fs.readFileSync(file, 'utf8')]);
    caCache.set(file, cas);
  }
  return cas;
}
