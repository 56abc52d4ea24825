/*
 * Pins the ARGB values the template colour functions return in light and dark mode. The mode is
 * passed as a plain string in the place of a colour context, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { templateDeliveryTagColors, templateNoticeColors, templateTagColors, templateWarningSurface } from './template_colors';

describe('template colour roles', () => {
  it.each([
    ['dark', 0xff443119],
    ['light', 0xfffffbeb],
  ] as const)('%s warning surface', (mode, color) => {
    expect(templateWarningSurface(mode)).toBe(color);
  });

  it.each([
    ['light', 'success', 0xffe8f6ee, 0xff006b38],
    ['light', 'neutral', 0xfff5f5f5, 0xff52675b],
    ['light', 'warning', 0xfffffbeb, 0xffb45309],
    ['dark', 'success', 0xff234733, 0xff7bdaa3],
    ['dark', 'neutral', 0xff262626, 0xffbdbdbd],
    ['dark', 'warning', 0xff443119, 0xffffcf87],
  ] as const)('%s %s tag', (mode, tone, background, text) => {
    expect(templateDeliveryTagColors(mode, tone)).toEqual({ background, border: null, text });
  });

  // The notice's light border is its own override, while the dark tag's 0xff404040 is the kit's
  // divider: a `light` override has no effect in dark.
  it('gives the notice and large tag their borders', () => {
    expect(templateNoticeColors('light', 'warning')).toEqual({ background: 0xfffff7ed, border: 0xfffdba74, text: 0xff9a3412 });
    expect(templateTagColors('dark', 'green')).toEqual({ background: 0xff234733, border: 0xff404040, text: 0xff7bdaa3 });
  });
});
