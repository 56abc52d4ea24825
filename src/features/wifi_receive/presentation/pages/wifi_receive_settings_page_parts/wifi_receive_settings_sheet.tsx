/*
 * Shows a modal sheet for picking the text delimiter and hands the choice back through a promise.
 * The sheet copies the initial line ending into its own state, and taps change only that copy.
 * Save closes the route with the copy, while Cancel and the close button close it without a value,
 * so the caller must treat `undefined` as "keep the old setting".
 */
import { useState } from 'react';
import {
  BottomActionBar,
  ScannerModalSheet,
  showScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import type { WifiLineEnding } from '../../../domain/wifi_receive_enums';
import { WifiFormStyle, WifiLabeledField } from '../../components/wifi_form_fields';
import { WifiLineEndingChoices } from './wifi_line_ending_choices';

/** The text delimiter sheet: a selection of its own, handed back only on "Save". */
export function WifiReceiveSettingsSheet(props: { readonly initial: WifiLineEnding; readonly onClose: (ending?: WifiLineEnding) => void }) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // The prop is read on the first render only, so a later change of `initial` does not overwrite
  // what the user has picked.
  const [selected, setSelected] = useState(props.initial);
  // The cancel paths wrap `onClose` in arrow functions without an argument, so nothing the kit
  // passes to its callbacks can be taken for a line ending.
  return (
    <div data-testid="wifi-receive-settings-sheet">
      <ScannerModalSheet
        title={l10n.wifiReceiveSettings}
        closeTooltip={l10n.commonClose}
        onClose={() => props.onClose()}
        maxHeightFactor={0.9}
        footer={
          <BottomActionBar
            layout="dual"
            style="capsule"
            embedded
            primaryLabel={l10n.commonSave}
            onPrimary={() => props.onClose(selected)}
            primaryKey="wifi-receive-settings-save"
            secondaryLabel={l10n.commonCancel}
            onSecondary={() => props.onClose()}
            secondaryKey="wifi-receive-settings-cancel"
          />
        }
      >
        <div style={{ padding: '0 16px' }}>
          <div style={{ ...WifiFormStyle.secondary(brightness), marginBottom: ScannerSpacing.xl }}>{l10n.wifiReceiveSettingsHint}</div>
          <WifiLabeledField label={l10n.wifiReceiveDelimiter}>
            <WifiLineEndingChoices selected={selected} onSelect={setSelected} />
          </WifiLabeledField>
        </div>
      </ScannerModalSheet>
    </div>
  );
}

/** Shows the text delimiter sheet; resolves with the saved line ending, or nothing. */
export function showWifiReceiveSettingsSheet(overlay: ScannerOverlayController, initial: WifiLineEnding): Promise<WifiLineEnding | undefined> {
  // Saving an untouched sheet still yields a value: opened with `cr`, Save resolves with `cr` and
  // Cancel with `undefined`.
  return showScannerModalSheet<WifiLineEnding>(overlay, (route) => <WifiReceiveSettingsSheet initial={initial} onClose={(ending) => route.close(ending)} />, {
    enableDrag: false,
    isDismissible: true,
  });
}
