/*
 * Tests `examineFrame`, which judges an encoded frame before it is decoded. The first group
 * decodes large frames and measures the heap, to show that the reckoned size is not below the
 * memory really taken. The other groups lower one bound at a time and check which frames pass,
 * counting maps and lists across the whole frame at any depth.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage, type CodecValue } from './codec';
import { defaultFrameLimits, examineFrame } from './frame_limits';

// The flag has to be set before the new context is made, since `gc` is put into a context's
// globals at its creation.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/**
 * Contents of byte arrays are kept outside the JavaScript heap, so both figures are added.
 * Collecting first keeps garbage from earlier work out of the difference.
 */
function heapBytes(): number {
  collectGarbage();
  collectGarbage();
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

/**
 * Many items make the memory per item outweigh the noise of the measurement.
 */
const count = 100_000;

describe('the reckoned decoded size', () => {
  // Most makers use the index, so that the decoded items differ from one another.
  it.each<[string, (i: number) => CodecValue]>([
    ['empty maps', () => ({})],
    ['maps of three text keys', (i) => ({ id: i, name: `n${i}`, ok: true })],
    [
      'maps with integer keys',
      (i) =>
        new Map<CodecValue, CodecValue>([
          [1, i],
          [2, 'x'],
        ]),
    ],
    ['empty lists', () => []],
    ['lists of small integers', (i) => [i, i + 1, i + 2]],
    ['empty byte arrays', () => new Uint8Array(0)],
    ['short texts', (i) => `t${i}`],
    ['texts of 200 letters', (i) => `${i}`.padEnd(200, 'a')],
    ['CJK texts', (i) => `${i}中文字符测试`],
    ['floats', (i) => i + 0.5],
    ['64-bit integers', (i) => 2n ** 62n + BigInt(i)],
    ['bignums', (i) => 2n ** 100n + BigInt(i)],
  ])('is at least the memory that %s keep once decoded', (_name, item) => {
    const frame = encodeMessage(Array.from({ length: count }, (_, i) => item(i)));
    // The size reckoning is what is measured here, not the bound on map entries.
    const report = examineFrame(frame, { ...defaultFrameLimits, maxMapEntries: Infinity });
    if (!report.ok) throw new Error(report.reason);
    // Taken after the frame is built and examined, so the difference holds only what decoding
    // adds.
    const before = heapBytes();
    const decoded = decodeMessage(frame);
    const taken = heapBytes() - before;
    // Reading `decoded` after the measurement also keeps it reachable, so the collection inside
    // `heapBytes` cannot free it too early.
    expect((decoded as CodecValue[]).length).toBe(count);
    // The frame was counted in `before`; the reckoning counts it too, so this errs on the safe side.
    expect(taken).toBeLessThanOrEqual(report.decodedBytes);
  });
});

describe('the bound on map entries', () => {
  const limits = { ...defaultFrameLimits, maxMapEntries: 3 };
  /** An indefinite-length map of `count` entries: 0 → 0, 1 → 1, … */
  const indefiniteMap = (count: number) => new Uint8Array([0xbf, ...Array.from({ length: count }, (_, i) => [0x61, 0x61 + i, i]).flat(), 0xff]);

  // Entries add up over the frame. Two maps of two make 4 and are refused, though each alone is
  // under 3. A map of one entry holding a map of two makes 3 and passes, and a map used as a key
  // counts the same way: 2 + 1 = 3.
  it.each<[string, Uint8Array, boolean]>([
    ['one map of three entries', encodeMessage({ a: 1, b: 2, c: 3 }), true],
    ['one map of four entries', encodeMessage({ a: 1, b: 2, c: 3, d: 4 }), false],
    [
      'two maps of two entries in a list',
      encodeMessage([
        { a: 1, b: 2 },
        { c: 3, d: 4 },
      ]),
      false,
    ],
    ['a map in a map, three entries in all', encodeMessage({ a: { b: 1, c: 2 } }), true],
    [
      'a map whose keys are maps',
      encodeMessage(
        new Map<CodecValue, CodecValue>([
          [new Map<CodecValue, CodecValue>([[1, 2]]), 3],
          [4, 5],
        ]),
      ),
      true,
    ],
    ['an indefinite map of three entries', indefiniteMap(3), true],
    ['an indefinite map of four entries', indefiniteMap(4), false],
    [
      'a map of four integer keys',
      encodeMessage(
        new Map<CodecValue, CodecValue>([
          [1, 1],
          [2, 2],
          [3, 3],
          [4, 4],
        ]),
      ),
      false,
    ],
    ['a list of many items', encodeMessage(new Array<CodecValue>(1000).fill('x')), true],
  ])('takes %s: %s', (_name, frame, taken) => {
    expect(examineFrame(frame, limits)).toMatchObject(taken ? { ok: true } : { ok: false, overLimit: true, reason: 'too many map entries' });
  });
});

describe('the bound on lists', () => {
  const limits = { ...defaultFrameLimits, maxLists: 3 };

  // The outer list counts, so two inner lists make 3 and three make 4. Maps do not count as lists:
  // the map row fails on its four lists alone. The number of items inside a list does not matter.
  it.each<[string, Uint8Array, boolean]>([
    ['three lists, the outer one included', encodeMessage([[], [1, 2]]), true],
    ['four empty lists', encodeMessage([[], [], []]), false],
    ['lists nested in maps', encodeMessage({ a: [[]], b: [[]] }), false],
    ['an indefinite list of lists', new Uint8Array([0x9f, 0x80, 0x80, 0x80, 0xff]), false],
    ['many items in few lists', encodeMessage([new Array<CodecValue>(1000).fill(1), ['x']]), true],
  ])('takes %s: %s', (_name, frame, taken) => {
    expect(examineFrame(frame, limits)).toMatchObject(taken ? { ok: true } : { ok: false, overLimit: true, reason: 'too many lists' });
  });

  it('refuses millions of empty lists that are within every other bound', () => {
    const count = 3_999_000;
    // 0x80 is an empty list in one byte, so after the five-byte header the frame is nothing but
    // empty lists.
    const frame = new Uint8Array(5 + count).fill(0x80);
    // 0x9A starts a list whose length follows in four bytes, highest first: 3,999,000 is 00 3D 05
    // 18.
    frame.set([0x9a, (count >>> 24) & 0xff, (count >>> 16) & 0xff, (count >>> 8) & 0xff, count & 0xff]);
    // Passing with the list bound lifted shows that the refusal below comes from that bound and no
    // other.
    expect(examineFrame(frame, { ...defaultFrameLimits, maxLists: Infinity })).toMatchObject({ ok: true });
    expect(examineFrame(frame)).toMatchObject({ ok: false, overLimit: true, reason: 'too many lists' });
  });
});
