/*
 * Runs real validation results through the English texts, so validator and wording are checked
 * together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { CapabilityValueInputRules } from './capability_value_input_rules';
import { freeInputValidationErrorText } from './capability_value_error_text';

const l10n = new AppLocalizationsEn();

describe('freeInputValidationErrorText', () => {
  // The 300 row also shows that the range in the message comes from the validation result; a valid
  // value gives null.
  it.each([
    ['', 'uint8', 'Enter a target value.'],
    ['x', 'uint8', 'Enter an integer.'],
    ['300', 'uint8', 'Enter an integer from 0 to 255.'],
    ['Café', 'bytesAscii', 'ASCII characters only.'],
    ['12', 'uint8', null],
  ])('names the fault of %j as a %s', (text, kind, shown) => {
    expect(freeInputValidationErrorText(l10n, CapabilityValueInputRules.validate(text, kind, {}))).toBe(shown);
  });
});
