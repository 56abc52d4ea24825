/*
 * Shows the language choices as a radio list and names each one. The sheet saves nothing: it
 * closes its route with the chosen preference, or with no value from the close control, and the
 * caller applies it.
 */
import RadioGroup from '@mui/material/RadioGroup';
import { ScannerChoiceTile, ScannerModalSheet, type ScannerSheetRoute } from '@scanvell/scanner_ui_kit';
import { AppLocalePreference, AppLocalePreferenceX } from '../../../../../core/settings/app_locale';
import { useAppLocalizations, type AppLocalizations } from '../../../../../generated/l10n';

/** "Use system language", else the language's own name. */
export function localePreferenceLabel(l10n: AppLocalizations, preference: AppLocalePreference): string {
  // The raw preference code is the last resort when no native name is known, so a row is not left
  // without a title.
  return preference === 'system' ? l10n.languageSystem : (AppLocalePreferenceX.nativeDisplayName(preference) ?? preference);
}

/** The twelve language choices; closing with a row gives its preference. */
export function LanguageSheet(props: { readonly route: ScannerSheetRoute<AppLocalePreference>; readonly current: AppLocalePreference }) {
  const l10n = useAppLocalizations();
  // A radio group reports only changes, so tapping the language already in use would do nothing
  // through onChange. The click handler on the wrapping div closes the sheet with that preference
  // too.
  return (
    <ScannerModalSheet
      title={l10n.languageSettingsTitle}
      subtitle={l10n.languageDescription}
      closeTooltip={l10n.commonClose}
      onClose={() => props.route.close()}
      maxHeightFactor={0.9}
      showDragHandle
    >
      <RadioGroup value={props.current} onChange={(_event, value) => props.route.close(value as AppLocalePreference)}>
        {AppLocalePreference.map((preference) => (
          <div key={preference} data-testid={`app-locale-option-${preference}`} onClick={() => props.route.close(preference)}>
            <ScannerChoiceTile value={preference} title={localePreferenceLabel(l10n, preference)} />
          </div>
        ))}
      </RadioGroup>
    </ScannerModalSheet>
  );
}
