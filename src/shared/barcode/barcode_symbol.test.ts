/*
 * Checks that the layout picks the widest whole-device-pixel module that fits the room while
 * keeping the light margin, and that it falls back to filling the room when none fits.
 */
import { describe, expect, it } from 'vitest';
import { linearMaxModuleWidth, linearQuietZoneModules, linearSymbolScreenLayout } from './barcode_symbol';

describe('linearSymbolScreenLayout', () => {
  // First case: at 3 px the padding covers 24 / 3 = 8 modules, so 2 go inside, and (134 + 4) * 3 =
  // 414 px fits in 1100. At ratio 3, 2 px modules need 268 px, over 260, so 5 device pixels are
  // used.
  it.each([
    // modules, room, side padding, pixel ratio → px per module, light modules inside at each end
    ['a laptop window: the widest module, padding counted in the margin', 134, 1100, 24, 1, 3, 2],
    ['a phone at ratio 1: two-pixel modules, the padding alone is ten of them', 134, 306, 24, 1, 2, 0],
    ['a phone at ratio 3: whole device pixels, 5/3 px where 2 px do not fit', 134, 260, 24, 3, 5 / 3, 0],
    ['no padding: ten light modules inside', 100, 400, 0, 1, 3, 10],
    ['a narrow room: one-pixel modules', 134, 160, 24, 1, 1, 0],
  ])('%s', (_case, modules, room, sidePadding, pixelRatio, moduleWidth, quiet) => {
    const layout = linearSymbolScreenLayout(modules, room, { sidePadding, pixelRatio });
    expect(layout.viewBoxX).toBe(-quiet);
    expect(layout.viewBoxWidth).toBe(modules + 2 * quiet);
    expect(layout.width).toBeCloseTo((modules + 2 * quiet) * moduleWidth, 9);
    expect(layout.width!).toBeLessThanOrEqual(room);
    // The light margin at each end (padding plus light modules) is never under ten modules.
    expect(sidePadding + quiet * moduleWidth).toBeGreaterThanOrEqual(linearQuietZoneModules * moduleWidth);
    expect(moduleWidth).toBeLessThanOrEqual(linearMaxModuleWidth);
  });

  it.each([
    ['the room is not known yet', null],
    ['less than a pixel per module', 90],
  ])('fills the room with ten light modules at each end when %s', (_case, room) => {
    // Here the side padding does not reduce the light modules: 134 + 2 * 10 = 154.
    expect(linearSymbolScreenLayout(134, room, { sidePadding: 24 })).toEqual({ viewBoxX: -10, viewBoxWidth: 154, width: null });
  });
});
