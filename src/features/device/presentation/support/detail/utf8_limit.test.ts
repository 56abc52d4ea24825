/*
 * Checks that text is cut to a UTF-8 byte budget at whole code points, and that the caret moves
 * only when something was cut.
 */
import { describe, expect, it } from 'vitest';
import { limitUtf8Edit, truncateUtf8ToBytes } from './utf8_limit';

describe('UTF-8 limit', () => {
  // "ab€" needs 1 + 1 + 3 = 5 bytes, so with 4 allowed the euro sign goes entirely.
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
    // é takes 2 bytes and the emoji would make 6, so the cut falls there; the x is not pulled
    // forward although it would fit.
    expect(truncateUtf8ToBytes('é😀x', 5)).toBe('é');
  });
});
