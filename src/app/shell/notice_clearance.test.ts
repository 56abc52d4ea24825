/*
 * Checks how high notices must sit above the bottom of a 915 px window for different sheet, tab
 * bar and page states.
 */
import { describe, expect, it } from 'vitest';
import { noticeHeightAllowance, shellNoticeClearance } from './notice_clearance';

describe('shellNoticeClearance', () => {
  // The last row is the capped case: 915 - 96 leaves 819, so a cover of 880 gives 819, while 520
  // is below the cap and passes through unchanged.
  it.each([
    ['the tab bar on the shell', { sheetCover: 0, tabBarHeight: 79, shellShown: true }, 79],
    ['nothing on a pushed page', { sheetCover: 0, tabBarHeight: 79, shellShown: false }, null],
    ['nothing before the bar is measured', { sheetCover: 0, tabBarHeight: null, shellShown: true }, null],
    ['an open sheet over the shell, not the bar under it', { sheetCover: 520, tabBarHeight: 79, shellShown: true }, 520],
    ['an open sheet on a pushed page', { sheetCover: 300, tabBarHeight: 79, shellShown: false }, 300],
    ['a sheet too tall for a notice above it: the top of the window', { sheetCover: 880, tabBarHeight: 79, shellShown: true }, 915 - noticeHeightAllowance],
  ])('keeps notices above %s', (_case, options, clearance) => {
    expect(shellNoticeClearance({ ...options, screenHeight: 915 })).toBe(clearance);
  });
});
