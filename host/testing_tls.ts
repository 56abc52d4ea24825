import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import type { NetworkTestOptions } from './network_test_options';

/** A throw-away certificate authority and a server certificate it signed. */
export interface TestCertificates {
  readonly dir: string;
  /** PEM file of the authority, for the host's extra-trusted-CA option. */
  readonly caFile: string;
  readonly key: string;
  readonly cert: string;
  remove(): void;
}

/** Makes a test CA and a server certificate for the given names with openssl. */
export function makeTestCertificates(names: readonly string[]): TestCertificates {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-tls-'));
  const at = (name: string) => path.join(dir, name);
  const run = (...args: string[]) => execFileSync('openssl', args, { cwd: dir, stdio: 'pipe' });
  run(
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '2',
    '-subj',
    '/CN=Scanvell test CA',
    '-keyout',
    at('ca.key'),
    '-out',
    at('ca.pem'),
    '-addext',
    'basicConstraints=critical,CA:TRUE',
    '-addext',
    'keyUsage=critical,keyCertSign,cRLSign',
  );
  run('req', '-newkey', 'rsa:2048', '-nodes', '-subj', `/CN=${names[0]}`, '-keyout', at('server.key'), '-out', at('server.csr'));
  fs.writeFileSync(at('server.ext'), `subjectAltName=${names.map((n) => `DNS:${n}`).join(',')}\nextendedKeyUsage=serverAuth\n`);
  run(
    'x509',
    '-req',
    '-in',
    at('server.csr'),
    '-CA',
    at('ca.pem'),
    '-CAkey',
    at('ca.key'),
    '-CAcreateserial',
    '-days',
    '2',
    '-extfile',
    at('server.ext'),
    '-out',
    at('server.pem'),
  );
  return {
    dir,
    caFile: at('ca.pem'),
    key: fs.readFileSync(at('server.key'), 'utf8'),
    cert: fs.readFileSync(at('server.pem'), 'utf8'),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/** A local HTTPS server that stands in for hosts on the internet. */
export interface HttpsStandIn {
  readonly port: number;
  readonly certificates: TestCertificates;
  /** Host options that send each of the names to this server and trust its certificate. */
  network(): NetworkTestOptions;
  close(): Promise<void>;
}

/** Starts an HTTPS server on 127.0.0.1 with a certificate for the given names. */
export async function startHttpsStandIn(names: readonly string[], handler: http.RequestListener): Promise<HttpsStandIn> {
  const certificates = makeTestCertificates(names);
  const server = https.createServer({ key: certificates.key, cert: certificates.cert }, handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    certificates,
    network: () => ({ extraTrustedCaFile: certificates.caFile, loopbackPorts: Object.fromEntries(names.map((n) => [`${n}:443`, port])) }),
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      certificates.remove();
    },
  };
}
