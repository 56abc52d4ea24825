import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MethodChannel, type CodecValue } from '@scanvell/platform';
import { startTestHost } from '../host/testing';
import { startHostServer } from '../host/server';
import { connectWebSocketPeer, openHostSession } from '../host/ws_client';
import type { BenchResult } from './run';

const calls = 5_000;
const payload: CodecValue = { method: 'readBattery', deviceId: 'AA:BB', timeoutMs: 5000, bytes: new Uint8Array(32) };

async function rate(call: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 200; i++) await call();
  const start = performance.now();
  for (let i = 0; i < calls; i++) await call();
  return calls / ((performance.now() - start) / 1000);
}

/** Round trips of one channel call, against a direct call of the same handler. */
export async function run(): Promise<BenchResult[]> {
  const handler = async (_m: string, args: CodecValue) => args;
  const direct = await rate(() => handler('echo', payload));

  const inProcess = await startTestHost();
  inProcess.registry.register('bench/echo', { onMethod: handler });
  const inProcessRate = await rate(() => new MethodChannel('bench/echo', inProcess.peer).invokeMethod('echo', payload));
  await inProcess.close();

  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-bench-'));
  fs.mkdirSync(path.join(home, 'app'));
  fs.writeFileSync(path.join(home, 'app', 'index.html'), '<html><head></head></html>');
  const server = await startHostServer({ port: 0, home: path.join(home, 'data'), tempDir: path.join(home, 'tmp'), appDir: path.join(home, 'app') });
  server.core.registry.register('bench/echo', { onMethod: handler });
  const peer = await connectWebSocketPeer(await openHostSession(server.accessUrl));
  const wsRate = await rate(() => new MethodChannel('bench/echo', peer).invokeMethod('echo', payload));
  peer.close();
  await server.close();
  fs.rmSync(home, { recursive: true, force: true });

  return [
    { name: 'channel call, in-process transport vs direct call', ratio: inProcessRate / direct, detail: `${inProcessRate.toFixed(0)}/s vs ${direct.toFixed(0)}/s` },
    { name: 'channel call, WebSocket transport vs direct call', ratio: wsRate / direct, detail: `${wsRate.toFixed(0)}/s vs ${direct.toFixed(0)}/s` },
  ];
}
