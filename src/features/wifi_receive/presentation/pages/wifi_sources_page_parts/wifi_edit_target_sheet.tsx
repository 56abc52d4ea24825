/*
 * Shows a modal form with a host and a port field for one existing target. The edit controller
 * holds the draft, the busy flag and the errors; the component forwards each change to it and
 * renders what it reports. Saving hands over to that controller, which can answer with a field
 * error, a form error, or a call to close the sheet. The cancel and close buttons bypass it and
 * close directly, even while a save is running.
 */
import { useRef } from 'react';
import {
  BottomActionBar,
  ScannerModalSheet,
  showScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import type { WifiReceiveController } from '../../../application/wifi_receive_controller';
import type { WifiSource } from '../../../domain/wifi_receive_models';
import { useController } from '../../../../../shared/use_controller';
import { WifiEditTargetController, type WifiTargetField } from '../../../application/wifi_edit_target_controller';
import { WifiDecoratedInput, WifiFormStyle, WifiLabeledField } from '../../components/wifi_form_fields';
import { WifiReceiveCopy } from '../../support/receive/wifi_receive_copy';

export interface WifiEditTargetSheetProps {
  readonly controller: WifiReceiveController;
  readonly source: WifiSource;
  readonly onClose: () => void;
}

/** Moves one target to a new IPv4 address and port; stays open until the target takes it. */
export function WifiEditTargetSheet(props: WifiEditTargetSheetProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // Points at the field that currently has an error, if there is one. It is a ref because it is
  // read later, in a scroll callback, and changing it must not cause a render.
  const fieldErrorAnchor = useRef<HTMLDivElement | null>(null);
  const { controller, source, onClose } = props;
  // Only controller and source are dependencies. The opener passes a new onClose arrow whenever it
  // builds the sheet, and listing it here would replace the editor and lose the typed draft.
  const editor = useController(
    () =>
      new WifiEditTargetController(controller, source, {
        close: () => onClose(),
        // The anchor is attached when the failing field renders with its error, so scrolling waits
        // for the next animation frame. The optional calls cover a missing node and environments
        // without scrollIntoView.
        revealFieldError: () => requestAnimationFrame(() => fieldErrorAnchor.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' })),
      }),
    [controller, source],
  );
  if (editor === null) return null;
  const { errors } = editor;
  // One flag locks both inputs, removes the save handler so a second tap cannot start another
  // save, and changes the button label to the connecting text.
  const saving = editor.busy;
  const host = editor.host;
  const port = editor.port;

  // Called as a plain function rather than used as a component. A component defined inside this
  // one would be a new type on each render, so React would remount the input and lose focus while
  // typing.
  const field = (name: WifiTargetField, label: string, value: string, inputProps: Record<string, string>, hintText?: string) => {
    // There is at most one field error at a time. If it belongs to port, own is null for host, so
    // host gets neither the text nor the scroll anchor.
    const own = errors.fieldError?.field === name ? errors.fieldError : null;
    const errorText = own === null ? undefined : WifiReceiveCopy.wifiConfigurationError(l10n, own);
    return (
      <WifiLabeledField label={label} anchorRef={own ? (node) => (fieldErrorAnchor.current = node) : undefined}>
        <WifiDecoratedInput
          testId={`wifi-edit-${name}`}
          value={value}
          disabled={saving}
          onChange={(event) => editor.edit(name, event.target.value)}
          inputProps={{ 'aria-label': label, name, ...inputProps }}
          decoration={WifiFormStyle.decoration(brightness, { hintText, errorText })}
        />
      </WifiLabeledField>
    );
  };

  return (
    <div data-testid="wifi-edit-target-sheet">
      <ScannerModalSheet
        title={l10n.wifiEditTarget}
        closeTooltip={l10n.commonClose}
        onClose={props.onClose}
        avoidKeyboard
        maxHeightFactor={0.9}
        footer={
          <BottomActionBar
            layout="dual"
            style="capsule"
            embedded
            primaryLabel={saving ? l10n.wifiSourceConnecting : l10n.commonSave}
            onPrimary={
              saving
                ? undefined
                : () => {
                    // Dropping focus first puts away an on-screen keyboard before the save starts.
                    // Both optional steps are needed because activeElement can be null or lack a
                    // blur method.
                    (document.activeElement as HTMLElement | null)?.blur?.();
                    void editor.save();
                  }
            }
            primaryKey="wifi-edit-save"
            secondaryLabel={l10n.commonCancel}
            onSecondary={props.onClose}
            secondaryKey="wifi-edit-cancel"
          />
        }
      >
        <div style={{ padding: '0 16px', overflowY: 'auto' }}>
          {field('host', l10n.wifiReceiveScannerIpv4Address, host, { inputMode: 'text' }, l10n.wifiReceiveScannerIpv4AddressExample)}
          {field('port', l10n.wifiReceivePort, port, { inputMode: 'numeric' })}
          {errors.formError !== null ? (
            <div data-testid="wifi-edit-form-error" role="alert" style={{ ...WifiFormStyle.error(brightness), marginBottom: ScannerSpacing.md }}>
              {WifiReceiveCopy.wifiError(l10n, errors.formError)}
            </div>
          ) : null}
        </div>
      </ScannerModalSheet>
    </div>
  );
}

/** Shows the target editor; it cannot be dragged closed. */
export function showWifiEditTargetSheet(overlay: ScannerOverlayController, controller: WifiReceiveController, source: WifiSource): Promise<void> {
  // The promise carries no result; a caller sees the edit through the receive controller. The
  // source captured here stays the same object while the sheet is open, which keeps the editor's
  // dependencies stable.
  return showScannerModalSheet<void>(overlay, (route) => <WifiEditTargetSheet controller={controller} source={source} onClose={() => route.close()} />, {
    enableDrag: false,
  });
}
