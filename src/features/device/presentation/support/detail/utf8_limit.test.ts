import { describe, expect, it, vi } from 'vitest';
import { disposeTextControllersAfterSheet, limitUtf8Edit, releaseTextControllersWhenClosed, truncateUtf8ToBytes } from './utf8_limit';

describe('UTF-8 limit', () => {
  it.each([
    ['ab€', 4, 'ab', true],
    ['abcd', 4, 'abcd', false],
    ['abcdefghij', 4, 'abcd', true],
    ['a😀', 4, 'a', true],
    ['😀', 4, '😀', false],
  ])('%j within %i bytes is %j', (text, max, expected, caretAtEnd) => {
    expect(limitUtf8Edit(text, max)).toEqual({ text: expected, caretAtEnd });
  });

  it('never splits a code point', () => {
    expect(truncateUtf8ToBytes('é😀x', 5)).toBe('é');
  });

  it('releases sheet text 350 ms after the sheet closed', () => {
    vi.useFakeTimers();
    const released: string[] = [];
    disposeTextControllersAfterSheet([{ dispose: () => released.push('a') }, { dispose: () => released.push('b') }]);
    vi.advanceTimersByTime(349);
    expect(released).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(released).toEqual(['a', 'b']);
    vi.useRealTimers();
  });

  it.each([
    { name: 'closed', sheet: () => Promise.resolve('saved'), outcome: { value: 'saved' } },
    { name: 'failed', sheet: () => Promise.reject(new Error('overlay gone')), outcome: { error: 'overlay gone' } },
  ])('releases sheet text once the sheet $name, and answers as the sheet', async ({ sheet, outcome }) => {
    const delays: number[] = [];
    const released: string[] = [];
    const result = releaseTextControllersWhenClosed(sheet(), [{ dispose: () => released.push('a') }], (run, ms) => {
      delays.push(ms);
      run();
    });
    if ('value' in outcome) await expect(result).resolves.toBe(outcome.value);
    else await expect(result).rejects.toThrow(outcome.error);
    expect(released).toEqual(['a']);
    expect(delays).toEqual([350]);
  });
});
