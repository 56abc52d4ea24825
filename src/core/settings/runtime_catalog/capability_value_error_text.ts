import type { AppLocalizations } from '../../../generated/l10n';
import type { CapabilityValueValidationResult } from './capability_value_input_rules';

/** The text of a validation error, or null for a valid value; the device and template setting sheets show it. */
export function freeInputValidationErrorText(l10n: AppLocalizations, result: CapabilityValueValidationResult): string | null {
  switch (result.error) {
    case 'requiredValue':
      return l10n.settingTargetRequired;
    case 'integerRequired':
      return l10n.settingIntegerRequired;
    case 'integerOutOfRange': {
      const range = result.range ?? { min: 0, max: 0 };
      return l10n.settingIntegerRangeError(range.min, range.max);
    }
    case 'asciiOnly':
      return l10n.settingAsciiOnly;
    case null:
      return null;
  }
}
