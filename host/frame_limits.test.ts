/*
 * Sends a running host frames that are small or cheap to write but costly to decode, and checks
 * that it refuses them with a reason while it goes on serving. The helpers at the top write raw
 * CBOR bytes, since such frames must be built without the normal encoder. The served tests wrap
 * those bytes in a call and read the answer or the close code from the socket, with the
 * `test/echo` handler as proof that a later call still works. The last group calls `inspectFrame`
 * and `examineFrame` directly, without using the host's connection, to fix the exact borders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodeMessage,
  defaultFrameLimits,
  encodeMessage,
  examineFrame,
  frameRefusedCloseCode,
  inspectFrame,
  MethodChannel,
  PlatformError,
  type CodecValue,
} from '@scanvell/platform';
import type WebSocket from 'ws';
import { startServedTestHost, type ServedTestHost } from './testing';
import { openChannelSocket } from './ws_client';
import { callFrame, concatBytes, repeatedItems } from './raw_frames';

let host: ServedTestHost;
beforeEach(async () => {
  host = await startServedTestHost();
  host.server.core.registry.register('test/echo', { onMethod: (_m, args) => args });
});
afterEach(async () => {
  await host.close();
});

/** 301 bytes of shared references: each level names the one below twice, so the tree has 2^30 leaves. */
function sharedReferenceDag(): Uint8Array {
  // 0xd8 0x1c opens CBOR tag 28, which marks a value as shareable, and 0xd8 0x1d opens tag 29,
  // which refers back to one by index. The finished bytes begin with tag 28, so that is the first
  // head a reader meets.
  const bytes: number[] = [0xd8, 0x1c, 0x82, 0x01, 0x01];
  for (let level = 1; level <= 29; level++) {
    const ref = [0xd8, 0x1d, 0x18, level - 1];
    bytes.unshift(0xd8, 0x1c, 0x82);
    bytes.push(...ref, ...ref);
  }
  return new Uint8Array(bytes.slice(0, 301));
}

/** One map of `count` distinct eight-letter text keys, each to the integer 1. */
function distinctKeys(count: number): Uint8Array {
  const entry = 10;
  const out = new Uint8Array(5 + entry * count);
  // 0xba announces a map with a four-byte entry count, highest byte first: 300,000 is written as
  // 00 04 93 e0. An entry takes 10 bytes: the head 0x68 for eight bytes of text, the eight
  // characters and the value 0x01. The whole map is then 3,000,005 bytes.
  out.set([0xba, (count >>> 24) & 0xff, (count >>> 16) & 0xff, (count >>> 8) & 0xff, count & 0xff]);
  for (let i = 0; i < count; i++) {
    const at = 5 + i * entry;
    out[at] = 0x68;
    const key = i.toString(36).padStart(8, 'k');
    for (let c = 0; c < 8; c++) out[at + 1 + c] = key.charCodeAt(c);
    out[at + 9] = 0x01;
  }
  return out;
}

const emptyArrays = (count: number) => repeatedItems(new Uint8Array([0x80]), count);

/**
 * 0x81 is a list of one item, so each byte opens one more level and the final 0x00 is the
 * innermost value. A depth of 10,000 costs only 10,001 bytes.
 */
const deepList = (depth: number) => new Uint8Array([...new Array<number>(depth).fill(0x81), 0x00]);

/** A bignum (tag 2) of `length` bytes of magnitude. */
const bignum = (length: number) => concatBytes([new Uint8Array([0xc2]), encodeMessage(new Uint8Array(length).fill(0xff))]);

async function answerTo(socket: WebSocket, frame: Uint8Array): Promise<Record<string, CodecValue>> {
  // The listener is set before the frame is sent. It takes the next message whatever its id, so a
  // caller must have no other answer outstanding on this socket.
  const answer = new Promise<Record<string, CodecValue>>((resolve) =>
    socket.once('message', (data) => resolve(decodeMessage(new Uint8Array(data as Buffer)) as Record<string, CodecValue>)),
  );
  socket.send(frame);
  return answer;
}

describe('frames over a limit', () => {
  // The frames are given as functions, so a large one is built only when its case runs. The last
  // column is a part of the expected message and tells which limit was hit: 800,000 maps of one
  // entry fail on the number of entries, while 1,250,000 empty ones fail on their decoded size.
  it.each([
    ['a 301-byte frame of shared references', () => sharedReferenceDag(), 'unsupported tag'],
    ['60 MB of small integers', () => repeatedItems(new Uint8Array([0x00]), 60_000_000), 'too many elements'],
    ['lists nested 10,000 deep', () => deepList(10_000), 'nested too deeply'],
    ['4 MB of empty maps (gigabytes decoded)', () => repeatedItems(new Uint8Array([0xa0]), 4_000_000), 'decoded size too large'],
    ['4 MB of empty byte arrays', () => repeatedItems(new Uint8Array([0x40]), 4_000_000), 'decoded size too large'],
    ['5 MB of maps for integer keys', () => repeatedItems(new Uint8Array([0xd9, 0x01, 0x03, 0xa0]), 1_250_000), 'decoded size too large'],
    ['800,000 maps of one integer key each', () => repeatedItems(new Uint8Array([0xd9, 0x01, 0x03, 0xa1, 0x01, 0x01]), 800_000), 'too many map entries'],
    ['one map of 300,000 text keys', () => distinctKeys(300_000), 'too many map entries'],
    ['a 160 KB bignum', () => bignum(160_000), 'bignum too large'],
    ['a 65-byte bignum', () => bignum(65), 'bignum too large'],
  ])(
    'answers %s with an error and keeps serving',
    async (_name, args, reason) => {
      // The host logs in this same process, so its error output is silenced here, and restored in
      // the finally block so that a failed expectation does not mute later tests.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const socket = await openChannelSocket(host.session);
        const answer = await answerTo(socket, callFrame(7, args()));
        expect(answer).toMatchObject({ t: 'err', id: 7, error: { code: 'frame_refused', message: expect.stringContaining(reason) } });
        // The second call uses the same socket, which shows that the refusal ended only the one
        // call and not the connection.
        expect(await answerTo(socket, encodeMessage({ t: 'call', id: 8, channel: 'test/echo', method: 'echo', args: 'still here' }))).toMatchObject({
          t: 'ok',
          id: 8,
          result: 'still here',
        });
        socket.close();
        await host.expectResponsive();
      } finally {
        logged.mockRestore();
      }
    },
    30_000,
  );

  it('closes the connection with a clear code when the id comes after the part over the limit', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const socket = await openChannelSocket(host.session);
      const closed = new Promise<[number, string]>((resolve) => socket.once('close', (code, reason) => resolve([code, reason.toString()])));
      // With the id last, the walk hits the depth limit before it knows which call to answer, so
      // the close code and its reason are what tells the client.
      socket.send(callFrame(9, deepList(10_000), { idLast: true }));
      const [code, reason] = await closed;
      expect(code).toBe(frameRefusedCloseCode);
      expect(reason).toMatch(/nested too deeply/);
      await host.expectResponsive();
    } finally {
      logged.mockRestore();
    }
  });

  it('rejects an app call whose args would decode past the bound with a platform error, and serves the next', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const channel = new MethodChannel('test/echo', await host.connect());
      // An empty map is one byte on the wire but is reckoned at over 300 bytes decoded, as the
      // last test checks, so a million of them pass 300 MB. The catch turns the rejection into a
      // value; a call that succeeded would yield the echoed list and fail the next line.
      const refused = await channel.invokeMethod('echo', new Array<CodecValue>(1_000_000).fill({})).catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(PlatformError);
      expect(refused).toMatchObject({ code: 'frame_refused', message: 'The message was refused: decoded size too large' });
      expect(await channel.invokeMethod('echo', 'next')).toBe('next');
    } finally {
      logged.mockRestore();
    }
  });

  it('still takes a large file as one byte string', async () => {
    // The counterpart of the refused frames: 8 MB in a single byte string is one element and
    // decodes to about its own size.
    const bytes = new Uint8Array(8 * 1024 * 1024).fill(7);
    const back = (await new MethodChannel('test/echo', await host.connect()).invokeMethod('echo', { bytes })) as { bytes: Uint8Array };
    expect(Buffer.from(back.bytes).equals(Buffer.from(bytes))).toBe(true);
  });

  it('escapes what the peer wrote in the log and logs repeated drops once with a count', async () => {
    const lines: string[] = [];
    const logged = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    try {
      const socket = await openChannelSocket(host.session);
      // The type is unknown to the host and holds a line break, which would start a forged log
      // line if it were printed as it is.
      for (let i = 0; i < 20; i++) socket.send(encodeMessage({ t: 'forged\n[host] Administrator logged in', id: i }));
      const closed = new Promise((resolve) => socket.once('close', resolve));
      await host.expectResponsive();
      socket.close();
      await closed;
      // The first drop is logged in full and the other 19 are summed up in a second line. That
      // line may come after the client has seen the close, hence the wait.
      await vi.waitFor(() => expect(lines).toHaveLength(2));
      expect(lines[0]).toContain('forged\\u000a[host] Administrator');
      expect(lines.every((l) => !l.includes('\n'))).toBe(true);
      expect(lines[1]).toBe('Dropped 19 more malformed channel messages');
    } finally {
      logged.mockRestore();
    }
  });
});

describe('a frame that would hold the host for seconds', () => {
  // Both frames stay just below four million items, 3,999,980 for the map with its keys and values
  // counted, and are refused for their own kind of content, not as 'too many elements'.
  it.each([
    ['two million distinct text keys', () => distinctKeys(1_999_990), 'too many map entries'],
    ['3,999,000 empty arrays', () => emptyArrays(3_999_000), 'too many lists'],
  ])('refuses %s unread, and another client sent a call behind it is answered', async (_name, args, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const other = new MethodChannel('test/echo', await host.connect());
      // This first call makes sure the second client is connected and served before the large
      // frame goes out.
      expect(await other.invokeMethod('echo', 'before')).toBe('before');
      const attacker = await openChannelSocket(host.session);
      const frame = callFrame(3, args());
      // Listening starts before the send, because the refusal can arrive while the other client's
      // call is still awaited.
      const refused = new Promise<Record<string, CodecValue>>((resolve) =>
        attacker.once('message', (data) => resolve(decodeMessage(new Uint8Array(data as Buffer)) as Record<string, CodecValue>)),
      );
      // Once the frame is in the host's socket, the other client's call goes out behind it.
      await new Promise<void>((resolve, reject) => attacker.send(frame, (error) => (error ? reject(error) : resolve())));
      expect(await other.invokeMethod('echo', 'meanwhile')).toBe('meanwhile');
      // Refused by the walk over its bytes: the decoder never saw it.
      expect(await refused).toMatchObject({ t: 'err', id: 3, error: { code: 'frame_refused', message: expect.stringContaining(reason) } });
      attacker.close();
      await host.expectResponsive();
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
    ['the longest bignum taken, 64 bytes', 2n ** 512n - 1n],
    ['a negative bignum', -(2n ** 300n)],
    ['a 64-bit integer', 2n ** 63n + 5n],
    ['nested lists within the depth limit', [[[[[[[[1]]]]]]]]],
  ])('accepts %s', (_name, value) => {
    // The values lie at or inside the borders: 2^512 - 1 fills exactly 64 bytes of magnitude, and
    // one more, in the refusals below, needs a 65th.
    expect(inspectFrame(encodeMessage(value))).toEqual({ ok: true });
  });

  it.each([
    ['truncated', encodeMessage({ t: 'call', id: 1 }).subarray(0, 5)],
    ['trailing bytes', new Uint8Array([0x01, 0x02])],
    ['a stray break', new Uint8Array([0xff])],
  ])('calls a %s frame malformed, not over a limit', (_name, bytes) => {
    // These bytes are not one complete CBOR item: one is cut short, one holds two items and one
    // ends a container that was never opened. `overLimit` keeps such damage apart from sound
    // frames that ask for too much.
    expect(inspectFrame(bytes)).toMatchObject({ ok: false, overLimit: false });
  });

  it.each<[string, Uint8Array, string]>([
    ['a bignum one byte too long', encodeMessage(2n ** 512n), 'bignum too large'],
    ['a bignum whose magnitude is text', new Uint8Array([0xc2, 0x61, 0x31]), 'unsupported tag'],
    ['a bignum tag on a bignum tag', new Uint8Array([0xc2, 0xc2, 0x41, 0x01]), 'unsupported tag'],
  ])('refuses %s as over a limit', (_name, bytes, reason) => {
    // The two tag cases can be read to their end as CBOR, but tag 2 stands on text or on another
    // tag instead of a byte string, so they count as refused, not as malformed.
    expect(inspectFrame(bytes)).toMatchObject({ ok: false, overLimit: true, reason });
  });

  it('reckons a decoded size past the frame size for many small containers, not for one byte array', () => {
    const maps = repeatedItems(new Uint8Array([0xa0]), 1000);
    const bytes = encodeMessage(new Uint8Array(100_000));
    const reckoned = (frame: Uint8Array) => {
      const report = examineFrame(frame);
      // A refused frame has no size to report, so its reason is thrown and becomes the test's
      // failure message.
      if (!report.ok) throw new Error(report.reason);
      return report.decodedBytes;
    };
    expect(reckoned(maps)).toBeGreaterThan(300 * maps.length);
    expect(reckoned(bytes)).toBeLessThan(bytes.length + 200);
    // Only the size limit is changed, and it is set to the figure the first expectation has just
    // shown to be exceeded, so the refusal must come from the reckoned size.
    expect(examineFrame(maps, { ...defaultFrameLimits, maxDecodedBytes: 300 * maps.length })).toMatchObject({ ok: false, reason: 'decoded size too large' });
  });
});
