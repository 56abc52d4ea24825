import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeMessage, encodeMessage, frameRefusedCloseCode, inspectFrame, MethodChannel, type CodecValue } from '@scanvell/platform';
import type WebSocket from 'ws';
import { startServedTestHost, type ServedTestHost } from './testing';
import { openChannelSocket } from './ws_client';

let host: ServedTestHost;
beforeEach(async () => {
  host = await startServedTestHost();
  host.server.core.registry.register('test/echo', { onMethod: (_m, args) => args });
});
afterEach(async () => {
  await host.close();
});

/** The head of a call message whose args are given as raw CBOR bytes. */
function callFrame(id: number, rawArgs: Uint8Array, idLast = false): Uint8Array {
  const head = encodeMessage(idLast ? { t: 'call', channel: 'test/echo', method: 'echo' } : { t: 'call', id, channel: 'test/echo', method: 'echo' });
  // Re-open the map with one more entry: args (and the id when it goes last).
  const body = head.subarray(head[0] === 0xb9 ? 3 : 1);
  const entries = (head[0] === 0xb9 ? (head[1] << 8) | head[2] : head[0] & 0x1f) + (idLast ? 2 : 1);
  const parts = [new Uint8Array([0xa0 | entries]), body, encodeMessage('args'), rawArgs];
  if (idLast) parts.push(encodeMessage('id'), encodeMessage(id));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** 301 bytes of shared references: each level names the one below twice, so the tree has 2^30 leaves. */
function sharedReferenceDag(): Uint8Array {
  const bytes: number[] = [0xd8, 0x1c, 0x82, 0x01, 0x01];
  for (let level = 1; level <= 29; level++) {
    const ref = [0xd8, 0x1d, 0x18, level - 1];
    bytes.unshift(0xd8, 0x1c, 0x82);
    bytes.push(...ref, ...ref);
  }
  return new Uint8Array(bytes.slice(0, 301));
}

function emptyArrays(count: number): Uint8Array {
  const out = new Uint8Array(5 + count).fill(0x80);
  out.set([0x9a, (count >>> 24) & 0xff, (count >>> 16) & 0xff, (count >>> 8) & 0xff, count & 0xff]);
  return out;
}

const deepList = (depth: number) => new Uint8Array([...new Array<number>(depth).fill(0x81), 0x00]);

async function answerTo(socket: WebSocket, frame: Uint8Array): Promise<Record<string, CodecValue>> {
  const answer = new Promise<Record<string, CodecValue>>((resolve) => socket.once('message', (data) => resolve(decodeMessage(new Uint8Array(data as Buffer)) as Record<string, CodecValue>)));
  socket.send(frame);
  return answer;
}

describe('frames over a limit', () => {
  it.each([
    ['a 301-byte frame of shared references', () => sharedReferenceDag(), 'unsupported tag'],
    ['60 MB of empty arrays', () => emptyArrays(60_000_000), 'too many elements'],
    ['lists nested 10,000 deep', () => deepList(10_000), 'nested too deeply'],
  ])('answers %s with an error and keeps serving', async (_name, args, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const socket = await openChannelSocket(host.session);
      const answer = await answerTo(socket, callFrame(7, args()));
      expect(answer).toMatchObject({ t: 'err', id: 7, error: { code: 'frame_refused', message: expect.stringContaining(reason) } });
      expect(await answerTo(socket, encodeMessage({ t: 'call', id: 8, channel: 'test/echo', method: 'echo', args: 'still here' }))).toMatchObject({ t: 'ok', id: 8, result: 'still here' });
      socket.close();
      await host.expectResponsive();
    } finally {
      logged.mockRestore();
    }
  }, 30_000);

  it('closes the connection with a clear code when the id comes after the part over the limit', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const socket = await openChannelSocket(host.session);
      const closed = new Promise<[number, string]>((resolve) => socket.once('close', (code, reason) => resolve([code, reason.toString()])));
      socket.send(callFrame(9, deepList(10_000), true));
      const [code, reason] = await closed;
      expect(code).toBe(frameRefusedCloseCode);
      expect(reason).toMatch(/nested too deeply/);
      await host.expectResponsive();
    } finally {
      logged.mockRestore();
    }
  });

  it('still takes a large file as one byte string', async () => {
    const bytes = new Uint8Array(8 * 1024 * 1024).fill(7);
    const back = (await new MethodChannel('test/echo', await host.connect()).invokeMethod('echo', { bytes })) as { bytes: Uint8Array };
    expect(Buffer.from(back.bytes).equals(Buffer.from(bytes))).toBe(true);
  });

  it('escapes what the peer wrote in the log and logs repeated drops once with a count', async () => {
    const lines: string[] = [];
    const logged = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    try {
      const socket = await openChannelSocket(host.session);
      for (let i = 0; i < 20; i++) socket.send(encodeMessage({ t: 'forged\n[host] Administrator logged in', id: i }));
      const closed = new Promise((resolve) => socket.once('close', resolve));
      await host.expectResponsive();
      socket.close();
      await closed;
      await vi.waitFor(() => expect(lines).toHaveLength(2));
      expect(lines[0]).toContain('forged\\u000a[host] Administrator');
      expect(lines.every((l) => !l.includes('\n'))).toBe(true);
      expect(lines[1]).toBe('Dropped 19 more malformed channel messages');
    } finally {
      logged.mockRestore();
    }
  });
});

describe('inspectFrame', () => {
  it.each<[string, CodecValue]>([
    ['a call', { t: 'call', id: 1, channel: 'a/b', method: 'm', args: [1, 'x', new Uint8Array(3), { k: [null, true, 2.5] }] }],
    ['a map with integer keys', new Map<CodecValue, CodecValue>([[1, 'one']])],
    ['a bignum', 2n ** 70n],
    ['nested lists within the depth limit', [[[[[[[[1]]]]]]]]],
  ])('accepts %s', (_name, value) => {
    expect(inspectFrame(encodeMessage(value))).toEqual({ ok: true });
  });

  it.each([
    ['truncated', encodeMessage({ t: 'call', id: 1 }).subarray(0, 5)],
    ['trailing bytes', new Uint8Array([0x01, 0x02])],
    ['a stray break', new Uint8Array([0xff])],
  ])('calls a %s frame malformed, not over a limit', (_name, bytes) => {
    expect(inspectFrame(bytes)).toMatchObject({ ok: false, overLimit: false });
  });
});
