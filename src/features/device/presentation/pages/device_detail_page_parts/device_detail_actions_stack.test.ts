/*
 * Checks when the two actions stack: a label one pixel over the room does it, large text does it
 * at 340 px but not at 400 with short labels, and a card of width 0 keeps them side by side.
 */
import { describe, expect, it } from 'vitest';
import { deviceDetailActionsStack } from './device_detail_overview_card';

describe('deviceDetailActionsStack', () => {
  // A 328 px card leaves (328 - 32 - 10) / 2 - 60 = 83 px for each label.
  it.each([
    ['labels that fit beside each other', 328, [80, 83], false, false],
    ['a label one pixel too wide', 328, [84, 40], false, true],
    ['a wide card holds the wider label', 380, [105, 60], false, false],
    ['large text on a narrow card', 340, [10, 10], true, true],
    ['large text on a wide card with short labels', 400, [10, 10], true, false],
    ['a card not yet measured', 0, [500], false, false],
  ])('%s: stacked %s', (_, cardWidth, labelWidths, large, stacked) => {
    expect(deviceDetailActionsStack({ cardWidth, labelWidths, large })).toBe(stacked);
  });
});
