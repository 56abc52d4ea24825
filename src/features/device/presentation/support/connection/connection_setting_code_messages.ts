/*
 * Turns a setting-code error code into localized text through an exact, case-sensitive match.
 */
import type { AppLocalizations } from '../../../../../generated/l10n';

/** The text both the wizard and the disconnect sheet show for a setting-code error code. */
export function deviceConnectionSettingCodeErrorMessage(l10n: AppLocalizations, errorCode: string): string {
  switch (errorCode) {
    case 'setting_code_entry_missing':
      return l10n.settingCodeEntryMissing;
    // Two spellings of the code lead to the same text, so both have to be kept.
    case 'setting_code_entry_unsupported':
    case 'settingCodeUnsupported':
      return l10n.settingCodeEntryUnsupported;
    case 'setting_code_symbology_unsupported':
      return l10n.settingCodeSymbologyUnsupported;
    case 'setting_code_payload_empty':
      return l10n.settingCodePayloadEmpty;
    case 'setting_code_catalog_failed':
      return l10n.settingCodeCatalogFailed;
    case 'setting_code_payload_failed':
      return l10n.settingCodePayloadFailed;
    // An unknown or empty code still gets a general text, so callers need no check of their own.
    default:
      return l10n.settingCodeUnavailable;
  }
}
