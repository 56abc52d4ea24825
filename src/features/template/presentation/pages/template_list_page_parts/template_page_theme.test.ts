/*
 * Pins exact ARGB values of the template colour roles per brightness, so a changed literal or a
 * swapped dark and light argument fails here.
 */
import { describe, expect, it } from 'vitest';
import { TemplateDeliveryColors, TemplatePageTheme, templateDeliveryTagColors, templateNoticeColors, templateTagColors } from './template_page_theme';

describe('template colour roles', () => {
  it.each([
    ['dark', 0xfff0f0f0],
    ['light', 0xff10231b],
  ] as const)('%s text', (mode, color) => {
    expect(TemplatePageTheme.textOf(mode)).toBe(color);
  });

  // The expected border is null for each of these tones, as delivery tags are drawn without one.
  it.each([
    ['success', 0xffe8f6ee, 0xff006b38],
    ['neutral', 0xfff5f5f5, 0xff52675b],
    ['warning', 0xfffffbeb, 0xffb45309],
  ] as const)('light %s tag', (tone, background, text) => {
    expect(templateDeliveryTagColors('light', tone)).toEqual({ background, border: null, text });
  });

  // Compares the two roles with each other instead of with a literal, so the shared colour can
  // change without touching this test.
  it.each(['light', 'dark'] as const)('detail and muted agree in %s', (mode) => {
    expect(TemplateDeliveryColors.detailOf(mode)).toBe(TemplatePageTheme.mutedOf(mode));
  });

  // The dark border 0xff404040 is not written in the theme module: it is the kit's own divider, as
  // the module overrides just the light value.
  it('gives the notice and large tag their borders', () => {
    expect(templateNoticeColors('light', 'warning')).toEqual({ background: 0xfffff7ed, border: 0xfffdba74, text: 0xff9a3412 });
    expect(templateTagColors('dark', 'green')).toEqual({ background: 0xff234733, border: 0xff404040, text: 0xff7bdaa3 });
  });
});
