import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage, type CodecValue } from './codec';
import { examineFrame } from './frame_limits';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

function heapBytes(): number {
  collectGarbage();
  collectGarbage();
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

const count = 100_000;

describe('the reckoned decoded size', () => {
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
    const report = examineFrame(frame);
    if (!report.ok) throw new Error(report.reason);
    const before = heapBytes();
    const decoded = decodeMessage(frame);
    const taken = heapBytes() - before;
    expect((decoded as CodecValue[]).length).toBe(count);
    // The frame was counted in `before`; the reckoning counts it too, so this errs on the safe side.
    expect(taken).toBeLessThanOrEqual(report.decodedBytes);
  });
});
