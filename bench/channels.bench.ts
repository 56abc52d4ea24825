/*
 * Measures echo round trips of one channel call over the in-process transport and over a
 * WebSocket, and divides each rate by a baseline that leaves the channel layer out. The four rates
 * come from the same sequential loop and payload, so a ratio of 0.5 means the channel reaches half
 * its baseline's speed. The baselines run first, and the in-process host is closed before the
 * served one starts, so the two hosts never compete for the machine.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WebSocket, WebSocketServer } from 'ws';
import { MethodChannel, decodeMessage, encodeMessage, type CodecValue } from '@scanvell/platform';
import { startTestHost } from '@scanvell/host-testing';
import { startHostServer } from '../host/server';
import { connectWebSocketPeer, openHostSession } from '../host/ws_client';
import type { BenchResult } from './run';

const calls = 5_000;
const payload: CodecValue = { method: 'readBattery', deviceId: 'AA:BB', timeoutMs: 5000, bytes: new Uint8Array(32) };

async function rate(call: () => Promise<unknown>): Promise<number> {
  // Awaited but not timed, so first-call costs such as JIT compilation stay out of the rate.
  for (let i = 0; i < 200; i++) await call();
  const start = performance.now();
  for (let i = 0; i < calls; i++) await call();
  // Milliseconds become seconds before dividing: 5,000 calls in 250 ms give 5000 / 0.25 = 20,000
  // per second.
  return calls / ((performance.now() - start) / 1000);
}

/** A bare `ws` echo: the client encodes, the server echoes, the client decodes; the transport's own limit. */
async function bareWebSocketRate(): Promise<number> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  server.on('connection', (socket) => socket.on('message', (data) => socket.send(decodeAndEncode(data as Buffer), { binary: true })));
  const port = (server.address() as { port: number }).port;
  const client = new WebSocket(`ws://127.0.0.1:${port}`);
  await new Promise<void>((resolve, reject) => {
    client.once('open', () => resolve());
    client.once('error', reject);
  });
  // Holds the resolver of the one call in flight. The messages carry no id, so this relies on rate
  // awaiting each call before the next; overlapping calls would overwrite it and leave the earlier
  // promise pending.
  let answer: ((data: Buffer) => void) | null = null;
  client.on('message', (data) => answer?.(data as Buffer));
  const call = () =>
    new Promise<void>((resolve) => {
      answer = (data) => {
        // A Buffer can be a window into a larger shared ArrayBuffer, so offset and length must be
        // passed or the decoder would see unrelated bytes.
        decodeMessage(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
        resolve();
      };
      client.send(encodeMessage(payload), { binary: true });
    });
  const measured = await rate(call);
  client.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return measured;
}

function decodeAndEncode(data: Buffer): Uint8Array {
  return encodeMessage(decodeMessage(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)));
}

/**
 * Round trips of one channel call: in-process against a bare encode and
 * decode of the payload each way, over the WebSocket against a bare `ws` echo.
 */
export async function run(): Promise<BenchResult[]> {
  const handler = async (_m: string, args: CodecValue) => args;
  // Two encode and decode pairs, one for the request and one for the answer, which is also the
  // codec work of a bare WebSocket round trip.
  const direct = await rate(async () => decodeMessage(encodeMessage(decodeMessage(encodeMessage(payload)))));
  const bareWs = await bareWebSocketRate();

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
  // Removed only after the server has closed, since its data and temporary directories lie under
  // this one.
  fs.rmSync(home, { recursive: true, force: true });

  return [
    {
      name: 'channel call, in-process transport vs bare encode and decode each way',
      ratio: inProcessRate / direct,
      detail: `${inProcessRate.toFixed(0)}/s vs ${direct.toFixed(0)}/s`,
    },
    {
      name: 'channel call, WebSocket transport vs bare ws echo with the same codec',
      ratio: wsRate / bareWs,
      detail: `${wsRate.toFixed(0)}/s vs ${bareWs.toFixed(0)}/s`,
    },
  ];
}
