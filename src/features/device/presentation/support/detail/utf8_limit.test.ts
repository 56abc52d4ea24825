import { describe, expect, it, vi } from 'vitest';
import { disposeTextControllersAfterSheet, limitUtf8Edit, truncateUtf8ToBytes } from './utf8_limit';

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
});
