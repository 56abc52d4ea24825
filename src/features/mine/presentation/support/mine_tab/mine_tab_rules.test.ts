/*
 * Checks, with the English texts, that an update offer replaces the version only when a controller
 * exists, and that a quick action row stacks for a narrow width or large text once it has a value.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { mineAboutValue, quickActionStacks } from './mine_tab_rules';

const l10n = new AppLocalizationsEn('en');

describe('Mine tab rules', () => {
  it.each([
    [false, false, '1.2.0', 'v1.2.0'],
    [true, false, ' 1.2.0 ', 'v1.2.0'],
    [true, true, '1.2.0', 'Update available'],
    [false, true, '1.2.0', 'v1.2.0'],
    [true, false, '  ', null],
    [false, false, null, null],
  ])('with a controller %s and an offer %s, version %j shows %j', (controller, offer, version, value) => {
    expect(mineAboutValue(l10n, controller, offer, version)).toBe(value);
  });

  // At scale 1.5 a 300 wide row stacks because 15 * 1.5 = 22.5 exceeds 21.
  it.each([
    [300, 1, true, false],
    [249, 1, true, true],
    [300, 1.5, true, true],
    [100, 2, false, false],
  ])('a row %i wide at text scale %s with a value %s stacks: %s', (width, scale, hasValue, stacks) => {
    expect(quickActionStacks(width, scale, hasValue)).toBe(stacks);
  });
});
