/**
 * Number and plural rules shared by every language class of the catalogue.
 * Texts are built by concatenation; these helpers only turn parameters into text
 * and pick plural forms, with the class's locale name as the locale.
 */

export type PluralCategory = Intl.LDMLPluralRule;

/**
 * The forms of one plural text, each already a complete text.
 * - `zero` serves an exact 0 (and the category zero, where a locale has one).
 * - `exactOne` writes the digit 1 into the text, so it serves only an exact 1.
 * - `one` shows the count, so it serves an exact 1 and the whole category one.
 * - `other` is required; it serves every count that no other form takes.
 */
export interface PluralForms {
  readonly zero?: string;
  readonly exactOne?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();
const decimalFormatByLocale = new Map<string, Intl.NumberFormat>();

function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * The CLDR cardinal category of a count in a locale. Negative counts and
 * non-finite values fall in `other`: the CLDR rules are defined on the absolute
 * value, which would make -1 "one" in English, and a negative count is never
 * a quantity that a singular phrase fits.
 */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  if (!Number.isFinite(count) || count < 0) return 'other';
  return pluralRulesFor(localeName).select(count);
}

/**
 * Picks the form for a count: an exact 0 takes the zero form when there is one,
 * an exact 1 the one form (exact or category), otherwise the locale's category
 * takes its form, falling back to `other`.
 */
export function selectPluralForm(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) {
    const single = forms.exactOne ?? forms.one;
    if (single !== undefined) return single;
  }
  const category = pluralCategory(localeName, count);
  const form = category === 'other' ? undefined : forms[category];
  return form ?? forms.other;
}

/**
 * An integer parameter as plain decimal digits: a minus sign when negative and no
 * grouping separators, in every language (1234 stays "1234", 1e21 is not written
 * in exponent form).
 */
export function plainInteger(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/**
 * A count in the locale's decimal pattern (English "#,##0.###": 1234 → "1,234").
 * Only the one text that asks for a formatted number uses it.
 */
export function localeDecimal(localeName: string, value: number): string {
  let format = decimalFormatByLocale.get(localeName);
  if (format === undefined) {
    format = new Intl.NumberFormat(localeName, { maximumFractionDigits: 3, useGrouping: true });
    decimalFormatByLocale.set(localeName, format);
  }
  return format.format(value);
}

/** A value parameter (any label a caller passes) through its text form. */
export function textForm(value: unknown): string {
  return String(value);
}
