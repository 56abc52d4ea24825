import { describe, expect, it } from 'vitest';
import { localeDecimal, plainInteger, pluralCategory, selectPluralForm, textForm, type PluralForms } from './text_rules';

const withZero: PluralForms = { zero: 'zero', exactOne: 'exact one', other: 'other' };
const withoutZero: PluralForms = { exactOne: 'exact one', other: 'other' };
const countingOne: PluralForms = { one: 'one', other: 'other' };
const russian: PluralForms = { zero: 'zero', one: 'one', few: 'few', many: 'many', other: 'other' };
const russianWithoutZero: PluralForms = { exactOne: 'exact one', one: 'one', few: 'few', many: 'many', other: 'other' };
const chinese: PluralForms = { other: 'other' };

describe('selectPluralForm', () => {
  it.each([
    // English: one only for 1, the rest other; an exact 0 takes a zero form where there is one.
    ['en', 0, withZero, 'zero'],
    ['en', 0, withoutZero, 'other'],
    ['en', 1, withZero, 'exact one'],
    ['en', 1, countingOne, 'one'],
    ['en', 2, withZero, 'other'],
    ['en', -1, withZero, 'other'],
    ['en', -1, countingOne, 'other'],
    // Russian: one, few and many by the last digits; an exact 0 still takes the zero form.
    ['ru', 0, russian, 'zero'],
    ['ru', 0, russianWithoutZero, 'many'],
    ['ru', 1, russian, 'one'],
    ['ru', 2, russian, 'few'],
    ['ru', 4, russian, 'few'],
    ['ru', 5, russian, 'many'],
    ['ru', 11, russian, 'many'],
    ['ru', 14, russian, 'many'],
    ['ru', 21, russian, 'one'],
    ['ru', 21, russianWithoutZero, 'one'],
    ['ru', 22, russian, 'few'],
    ['ru', 25, russian, 'many'],
    ['ru', 100, russian, 'many'],
    ['ru', 101, russian, 'one'],
    ['ru', 111, russian, 'many'],
    // Chinese has no plural forms: every count takes the one text.
    ['zh', 0, chinese, 'other'],
    ['zh', 1, chinese, 'other'],
    ['zh', 2, chinese, 'other'],
    ['zh', 0, withZero, 'zero'],
    // Japanese never yields "one", yet an exact 1 takes a one form.
    ['ja', 1, withoutZero, 'exact one'],
    ['ja', 21, countingOne, 'other'],
    // French puts 0 in "one": a form that writes the digit 1 serves only 1, one that shows the count serves 0.
    ['fr', 0, withoutZero, 'other'],
    ['fr', 0, countingOne, 'one'],
    ['fr', 0, withZero, 'zero'],
    // Spanish "many" for a million falls back to other where no many form exists.
    ['es', 1_000_000, withoutZero, 'other'],
    ['es', 1_000_000, { many: 'many', other: 'other' }, 'many'],
  ] as const)('%s count %d → %s', (locale, count, forms, expected) => {
    expect(selectPluralForm(locale, count, forms)).toBe(expected);
  });

  it('follows the locale rule for categories', () => {
    expect(pluralCategory('en', 1)).toBe('one');
    expect(pluralCategory('en', 0)).toBe('other');
    expect(pluralCategory('ru', 3)).toBe('few');
    expect(pluralCategory('zh', 1)).toBe('other');
    expect(pluralCategory('en', Number.NaN)).toBe('other');
  });
});

describe('number texts', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [1234, '1234'],
    [-1234, '-1234'],
    [-0, '0'],
    [1_000_000, '1000000'],
    [1e21, '1000000000000000000000'],
  ])('plainInteger(%d) is "%s"', (value, expected) => {
    expect(plainInteger(value)).toBe(expected);
  });

  it('formats with the locale decimal pattern', () => {
    expect(localeDecimal('en', 1234)).toBe('1,234');
    expect(localeDecimal('en', 1234567)).toBe('1,234,567');
    expect(localeDecimal('en', 12)).toBe('12');
    expect(localeDecimal('de', 1234567)).toBe('1.234.567');
  });

  it('shows values through their text form', () => {
    expect(textForm(null)).toBe('null');
    expect(textForm(12)).toBe('12');
    expect(textForm({ toString: () => 'label' })).toBe('label');
  });
});
