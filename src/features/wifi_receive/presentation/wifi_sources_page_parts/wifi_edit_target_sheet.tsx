/*
 * Edits the address and port of one target in a bottom sheet. Both inputs are kept as plain text,
 * and `save` hands them with the source's key to `saveTargetEdit`. Its outcome decides what
 * follows: the sheet closes, one field shows an error, or an error appears below the form. Typing
 * passes the current errors through a shared rule that decides which of them remain.
 */
import { useRef, useState } from 'react';
import type { WifiConfigurationError } from '@scanvell/scanner_protocol';
import { BottomActionBar, ScannerModalSheet, showScannerModalSheet, useScannerTheme, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';
import type { WifiSource } from '../../domain/wifi_receive_models';
import { saveTargetEdit, targetEditErrorsAfterTyping } from '../../application/wifi_session_rules';
import { useMountedRef } from '../support/use_mounted';
import { WifiDecoratedInput, WifiFormStyle, WifiLabeledField } from '../wifi_form_fields';
import { WifiReceiveCopy } from '../wifi_receive_copy';

/**
 * These names are compared with the `field` of a configuration error and also form the test ids
 * and input names, so they must match the names used in that error.
 */
type TargetField = 'host' | 'port';

export interface WifiEditTargetSheetProps {
  readonly controller: WifiReceiveController;
  readonly source: WifiSource;
  readonly onClose: () => void;
}

/** Moves one target to a new IPv4 address and port; stays open until the target takes it. */
export function WifiEditTargetSheet(props: WifiEditTargetSheetProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const mounted = useMountedRef();
  const [host, setHost] = useState(props.source.host ?? '');
  // Without the null check, `String(null)` would put the word "null" into the input. The source
  // only gives the starting text; later changes to it do not overwrite what the user typed.
  const [port, setPort] = useState(props.source.port === null ? '' : String(props.source.port));
  const [saving, setSaving] = useState(false);
  // `save` sets at most one of the two, so a field error and a form error from the same attempt
  // never appear together.
  const [errors, setErrors] = useState<{ formError: string | null; fieldError: WifiConfigurationError | null }>({ formError: null, fieldError: null });
  // Only the field that has the error attaches to this ref, so scrolling to it finds the right
  // input without knowing its name.
  const fieldErrorAnchor = useRef<HTMLDivElement | null>(null);

  const edited = (field: TargetField, text: string) => {
    (field === 'host' ? setHost : setPort)(text);
    setErrors((current) => targetEditErrorsAfterTyping(current, field));
  };

  const save = async () => {
    if (saving) return;
    // Taking the focus away closes the on-screen keyboard, which would otherwise cover part of the
    // sheet.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSaving(true);
    // Clears the result of the last attempt so that an old error does not stand beside the
    // progress label.
    setErrors({ formError: null, fieldError: null });
    const outcome = await saveTargetEdit(props.controller, props.source.key, host, port);
    // Cancel and close still work during a save, so the sheet may be gone by now. The save itself
    // is not called back; only its outcome is ignored.
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.kind === 'saved') {
      props.onClose();
    } else if (outcome.kind === 'field') {
      setErrors({ formError: null, fieldError: outcome.error });
      // The error has just been put into state and is not drawn yet. Waiting for the next frame
      // gives React time to render it and attach the anchor.
      requestAnimationFrame(() => fieldErrorAnchor.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }));
    } else {
      setErrors({ formError: WifiReceiveCopy.wifiError(l10n, outcome.code), fieldError: null });
    }
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on every render, and the input would lose its focus with each typed character.
  const field = (name: TargetField, label: string, value: string, inputProps: Record<string, string>, hintText?: string) => {
    const own = errors.fieldError?.field === name ? errors.fieldError : null;
    const errorText = own === null ? undefined : WifiReceiveCopy.wifiConfigurationError(l10n, own);
    return (
      <WifiLabeledField label={label} anchorRef={own ? (node) => (fieldErrorAnchor.current = node) : undefined}>
        <WifiDecoratedInput
          testId={`wifi-edit-${name}`}
          value={value}
          disabled={saving}
          onChange={(event) => edited(name, event.target.value)}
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
            onPrimary={saving ? undefined : () => void save()}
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
            <div data-testid="wifi-edit-form-error" role="alert" style={{ ...WifiFormStyle.error(brightness), marginBottom: 8 }}>
              {errors.formError}
            </div>
          ) : null}
        </div>
      </ScannerModalSheet>
    </div>
  );
}

/** Shows the target editor; it cannot be dragged closed. */
export function showWifiEditTargetSheet(overlay: ScannerOverlayController, controller: WifiReceiveController, source: WifiSource): Promise<void> {
  // Resolves without a value however the sheet closes, so a caller cannot tell a saved edit from a
  // cancelled one.
  return showScannerModalSheet<void>(overlay, (route) => <WifiEditTargetSheet controller={controller} source={source} onClose={() => route.close()} />, {
    enableDrag: false,
  }).then(() => undefined);
}
