/*
 * Turns the values of `wifiLineEndingValues` into a radio group with one localized tile each. The
 * group keeps no state of its own: the selection comes in through props and a tap goes out through
 * `onSelect`, so the caller must pass the new value back for the mark to move.
 */
import RadioGroup from '@mui/material/RadioGroup';
import { ScannerChoiceTile } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../../generated/l10n';
import { wifiLineEndingValues, type WifiLineEnding } from '../../../domain/wifi_receive_enums';

/** The label of a receive line ending, TAB included. */
export function wifiLineEndingLabel(l10n: AppLocalizations, ending: WifiLineEnding): string {
  // There is no default branch, so under strict type checking a line ending added to the union
  // fails to compile here until it gets a label.
  switch (ending) {
    case 'cr':
      return l10n.wifiEndingCr;
    case 'lf':
      return l10n.wifiEndingLf;
    case 'crlf':
      return l10n.wifiEndingCrlf;
    case 'tab':
      return l10n.wifiEndingTab;
  }
}

/** The text delimiter's radio group; a tap changes only the given selection. */
export function WifiLineEndingChoices(props: { readonly selected: WifiLineEnding; readonly onSelect: (ending: WifiLineEnding) => void }) {
  const l10n = useAppLocalizations();
  // The radio group reports a plain string; the cast holds because the tile values come from the
  // same typed list.
  return (
    <RadioGroup value={props.selected} onChange={(_, value) => props.onSelect(value as WifiLineEnding)}>
      {wifiLineEndingValues.map((ending) => (
        <ScannerChoiceTile key={ending} value={ending} title={wifiLineEndingLabel(l10n, ending)} testId={`wifi-receive-ending-${ending}`} />
      ))}
    </RadioGroup>
  );
}
