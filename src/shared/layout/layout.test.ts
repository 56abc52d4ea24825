/*
 * Pins the page layout's spacing and the theme's colour values as plain numbers, so a change to
 * either has to be made here too.
 */
import { AppPageLayout } from './app_page_layout';
import { MinePageTheme } from './mine_page_theme';

describe('AppPageLayout', () => {
  it('pads lists 20 / 8 / 20 / 96', () => {
    expect(AppPageLayout.listPadding).toEqual({ left: 20, top: 8, right: 20, bottom: 96 });
  });

  it.each([
    [34, 130],
    [0, 96],
  ])('with a %s high bottom inset the scroll padding is %s', (bottom, padding) => {
    // The inset is added to the fixed clearance of 96: 34 gives 130, and 0 leaves 96.
    expect(AppPageLayout.bottomNavScrollPaddingOf({ safeArea: { top: 47, right: 0, bottom, left: 0 } })).toBe(padding);
  });
});

describe('MinePageTheme', () => {
  it.each([
    ['backgroundOf', 0xff121212, 0xfff5f5f5],
    ['strongLineOf', 0xff404040, 0xffd6d6d6],
    ['textOf', 0xfff0f0f0, 0xff121c18],
    ['mutedOf', 0xffbdbdbd, 0xff56695f],
    ['brandOkOf', 0xff7bdaa3, 0xff007e3e],
  ] as const)('%s is %s dark and %s light', (role, dark, light) => {
    // The dark case passes a bare mode and the light case a theme-shaped object, so both forms of
    // colour context are exercised.
    expect(MinePageTheme[role]('dark')).toBe(dark);
    expect(MinePageTheme[role]({ palette: { mode: 'light' } })).toBe(light);
  });
});
