/*
 * Checks that moving the Japanese or Korean face ahead of the other CJK faces still leaves the
 * Latin faces in front and the remaining CJK faces as fallbacks before sans-serif.
 */
import { describe, expect, it } from 'vitest';
import { scannerFontFamily } from '@scanvell/scanner_ui_kit';
import { fontStackWithCjkFaceFirst } from '../theme';

describe('fontStackWithCjkFaceFirst', () => {
  it.each([
    ['"Noto Sans JP"', '"Noto Sans JP", "Noto Sans SC", "Noto Sans KR", sans-serif'],
    ['"Noto Sans KR"', '"Noto Sans KR", "Noto Sans SC", "Noto Sans JP", sans-serif'],
  ])('puts %s ahead of the other CJK faces and keeps the Latin faces first', (face, tail) => {
    const stack = fontStackWithCjkFaceFirst(face);
    expect(stack).not.toBe(scannerFontFamily);
    expect(stack.endsWith(tail)).toBe(true);
    expect(stack.startsWith('"Inter"')).toBe(true);
  });
});
