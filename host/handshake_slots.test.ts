import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteDatabase, readHostConfig } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { connectWebSocketPeer } from './ws_client';

const wsModule = createRequire(import.meta.url).resolve('ws');

/**
 * Another program of the user, without the token: `loops` channel sockets
 * with the host's own Origin, each opened again as soon as the host closes
 * it. A `nonce` loop asks for the host's answer first, then keeps quiet too.
 * It prints one line once every loop has had a socket open.
 */
function startAttacker(url: string, loops: number, pattern: 'silent' | 'nonce'): ChildProcess {
  const code = `
    const WebSocket = require(process.env.WS_MODULE);
    const url = process.env.HOST_URL;
    const origin = new URL(url).origin;
    let opened = 0;
    let told = false;
    const loop = () => {
      const socket = new WebSocket(url.replace(/^http/, 'ws') + 'channel', { headers: { Origin: origin } });
      socket.on('open', () => {
        if (process.env.PATTERN === 'nonce') socket.send(JSON.stringify({ nonce: require('node:crypto').randomBytes(32).toString('base64url') }));
        if (++opened >= ${loops} && !told) {
          told = true;
          console.log('open');
        }
      });
      socket.on('error', () => undefined);
      socket.on('close', () => setImmediate(loop));
    };
    for (let i = 0; i < ${loops}; i++) loop();
  `;
  return spawn(process.execPath, ['-e', code], {
    env: { PATH: process.env.PATH, WS_MODULE: wsModule, HOST_URL: url, PATTERN: pattern },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

let host: ServedTestHost;
let attacker: ChildProcess | null = null;
beforeEach(async () => {
  // Fewer slots than attacking loops, so that they are all taken.
  host = await startServedTestHost({ handshakeLimits: { maxPending: 16 } });
});
afterEach(async () => {
  if (attacker !== null && attacker.exitCode === null) {
    const exited = new Promise((resolve) => attacker?.once('exit', resolve));
    attacker.kill('SIGKILL');
    await exited;
  }
  attacker = null;
  await host.close();
});

describe('sockets that have not proved themselves', () => {
  it.each<[string, 'silent' | 'nonce']>([
    ['send nothing', 'silent'],
    ['ask for the host nonce, then keep quiet', 'nonce'],
  ])(
    'in 24 reconnecting loops that %s never keep out a client that proves itself promptly',
    async (_name, pattern) => {
      const writer = await host.connect();
      const db = await SqliteDatabase.open('slots.sqlite', writer);
      await db.execute('CREATE TABLE t (n INTEGER)');
      attacker = startAttacker(host.server.url, 24, pattern);
      await new Promise<void>((resolve, reject) => {
        createInterface({ input: attacker!.stdout! }).once('line', () => resolve());
        attacker!.once('exit', (code) => reject(new Error(`The attacking program ended (${code})`)));
      });

      const acknowledged: number[] = [];
      const failures: string[] = [];
      for (let i = 0; i < 40; i++) {
        try {
          const peer = await connectWebSocketPeer(host.session);
          const mine = await SqliteDatabase.open('slots.sqlite', peer);
          await mine.execute('INSERT INTO t (n) VALUES (?)', [i]);
          acknowledged.push(i);
          peer.close();
        } catch (error) {
          failures.push(error instanceof Error ? error.message : String(error));
        }
      }
      // The attack is still on: every loop is reconnecting while the user got in.
      expect(attacker.exitCode).toBeNull();
      expect(acknowledged.length, failures.join('; ')).toBeGreaterThanOrEqual(38);
      expect(await readHostConfig(writer)).toMatchObject({ flavor: 'dev' });
      const stored = (await db.execute('SELECT n FROM t ORDER BY n')).rows.map((row) => row.n);
      expect(stored).toEqual(acknowledged);
    },
    120_000,
  );
});
