/*
 * Shows setup barcodes that put a scanner back into a chosen link mode before it is disconnected.
 * The scanner's communication mode picks the first target, and a controller loads the codes for it
 * at once. Choosing another mode or pressing retry calls load again, and the badge, panels and
 * retry button are all derived from the controller's target, result and loading flag.
 * Disconnecting never depends on a loaded code: its button stays usable while loading and after a
 * failure.
 */
import { useMemo } from 'react';
import {
  argbToCss,
  CheckCircleIcon,
  InfoIcon,
  ScannerButton,
  ScannerColors,
  ScannerLoadingPanel,
  ScannerModalSheet,
  ScannerUnplugIcon,
  useScannerTheme,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../../../core/storage/recent_devices';
import { useL10n, type AppLocalizations } from '../../../../../generated/l10n';
import type { ConnectionRestoreTarget, ConnectionSettingCodeItem, ConnectionSettingCodeService } from '../../../data';
import { deviceConnectionSettingCodeErrorMessage } from '../../support/connection';
import { SettingCodeBarcode } from '../../../../../shared/barcode';
import { deviceWarningColors } from '../../components/device_view_colors';
import { DisconnectRestoreCodeController } from '../../../application';
import { useController } from '../../../../../shared/use_controller';

/** The restore target preselected by the scanner's original link mode; HID unless BLE or RF 2.4G. */
export function initialRestoreTarget(communicationMode: string): ConnectionRestoreTarget {
  // Compares exact strings, so 'bluetoothSpp', an empty mode and unknown values all end at HID.
  if (communicationMode === 'bluetoothBle') return 'bluetoothBle';
  if (communicationMode === 'rf24g') return 'rf24g';
  return 'bluetoothHid';
}

export function connectionRestoreTargetLabel(l10n: AppLocalizations, target: ConnectionRestoreTarget): string {
  // Has no default, so under strict type checks a target added to the union fails to compile until
  // it gets a label here.
  switch (target) {
    case 'bluetoothHid':
      return l10n.connectionBluetoothHid;
    case 'bluetoothBle':
      return l10n.connectionBluetoothBle;
    case 'bluetoothSpp':
      return l10n.connectionBluetoothSpp;
    case 'rf24g':
      // The same text in every language.
      return 'RF 2.4G';
  }
}

/**
 * Keyed by the item's descriptor, not by the chosen target, since one result can hold several
 * items, each with its own text.
 */
function restoreCodeTexts(l10n: AppLocalizations, descriptorId: string): { label: string; description: string } {
  switch (descriptorId) {
    case 'connection.hid.mode':
      return { label: l10n.disconnectRestoreBluetoothTransport, description: l10n.disconnectRestoreBluetoothTransportDescription };
    case 'connection.bluetooth.hid.mode':
      return { label: l10n.connectionBluetoothHid, description: l10n.disconnectRestoreHidDescription };
    case 'connection.bluetooth.spp.mode':
      return { label: l10n.connectionBluetoothSpp, description: l10n.disconnectRestoreSppDescription };
    case 'connection.ble.config':
      return { label: l10n.disconnectRestoreBleConfig, description: l10n.disconnectRestoreBleDescription };
    case 'connection.rf24g.transport':
      return { label: l10n.disconnectRestoreRf24gTransport, description: l10n.disconnectRestoreRf24gDescription };
    // An unknown descriptor still gets a general label and description, so its barcode remains
    // usable.
    default:
      return { label: l10n.disconnectRestoreCode, description: l10n.disconnectRestoreDefaultDescription };
  }
}

/**
 * SPP is left out, in step with initialRestoreTarget, which never returns it. A preselected target
 * missing from this list would leave the sheet with no button checked.
 */
const pickerTargets: readonly ConnectionRestoreTarget[] = ['bluetoothHid', 'bluetoothBle', 'rf24g'];

/**
 * Colour and icon depend on ready alone; loading and unavailable look the same and differ only by
 * label.
 */
function RestoreCodeStatusBadge(props: { readonly label: string; readonly ready: boolean }) {
  const { brightness } = useScannerTheme();
  const tone = props.ready ? argbToCss(ScannerColors.accent(brightness)) : deviceWarningColors(brightness).tone;
  const Icon = props.ready ? CheckCircleIcon : InfoIcon;
  return (
    <span
      data-testid="disconnect-restore-status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ScannerSpacing.xs,
        padding: '3px 10px',
        borderRadius: ScannerRadii.pill,
        backgroundColor: `color-mix(in srgb, ${tone} 16%, transparent)`,
        color: tone,
        fontSize: 12,
        fontWeight: 800,
      }}
    >
      <Icon size={14} />
      {props.label}
    </span>
  );
}

/**
 * Draws one item of the result, either as a numbered barcode or as a warning, so a usable and an
 * unusable item can stand in the same list.
 */
function DisconnectRestoreBarcodePanel(props: { readonly item: ConnectionSettingCodeItem; readonly step: number; readonly stepCount: number }) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  const { item } = props;
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  // Both conditions count: an item marked available but with a null or empty payload has nothing
  // to encode and falls through to the warning.
  if (item.isAvailable && (item.payloadText ?? '') !== '') {
    // The barcode box below stays white in the dark theme too, because scanners need dark bars on
    // a light ground.
    const texts = restoreCodeTexts(l10n, item.descriptorId);
    return (
      <div>
        <div style={{ fontSize: 12, fontWeight: 700, color: argbToCss(ScannerColors.foreground(brightness)) }}>
          {l10n.disconnectRestoreStep(props.step, props.stepCount, texts.label)}
        </div>
        <div
          style={{
            marginTop: 4,
            padding: 12,
            borderRadius: ScannerRadii.medium,
            backgroundColor: '#ffffff',
            border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          }}
        >
          <SettingCodeBarcode
            payloadText={item.payloadText ?? ''}
            symbologyLabel={item.symbologyLabel ?? ''}
            height={84}
            testId={`disconnect-restore-barcode-${item.descriptorId}`}
            renderFailedText={l10n.disconnectRestoreRenderFailed}
          />
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: secondary }}>{texts.description}</div>
      </div>
    );
  }
  // Words the item's error code as a message and wraps it in the hint that disconnecting is still
  // possible. A missing code is passed on as an empty string.
  return (
    <div
      data-testid="disconnect-restore-unavailable"
      style={{
        display: 'flex',
        gap: ScannerSpacing.md,
        padding: 16,
        borderRadius: ScannerRadii.medium,
        backgroundColor: deviceWarningColors(brightness).background,
        color: deviceWarningColors(brightness).text,
      }}
    >
      <InfoIcon size={18} />
      <span>{l10n.disconnectRestoreCanDisconnect(deviceConnectionSettingCodeErrorMessage(l10n, item.errorCode ?? ''))}</span>
    </div>
  );
}

function DisconnectRestoreCodeSheetView(props: {
  readonly scanner: ConnectedScanner;
  /**
   * Asks for this one method only, so a plain object with buildRestoreCodes is enough, as in the
   * tests.
   */
  readonly service: Pick<ConnectionSettingCodeService, 'buildRestoreCodes'>;
  readonly initialTarget: ConnectionRestoreTarget;
  readonly onDisconnect: () => void;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  // A different service, scanner object or initial target gives a new controller, which starts
  // again at the initial target and drops the user's choice.
  const controller = useController(() => {
    const created = new DisconnectRestoreCodeController(props.service, props.scanner.selectedModelId, props.initialTarget);
    // Not awaited, as the factory must return the controller itself; the outcome is read from its
    // state on later renders.
    void created.load();
    return created;
  }, [props.service, props.scanner, props.initialTarget]);
  // Until a controller exists, these three fallbacks show the initial target as selected and the
  // sheet as loading.
  const target = controller?.target ?? props.initialTarget;
  const result = controller?.result ?? null;
  const loading = controller?.isLoading ?? true;
  // Used by the mode buttons with a new target and by retry with the current one. Pressing the
  // selected mode therefore loads it once more.
  const load = (next: ConnectionRestoreTarget) => void controller?.load(next);
  // Loading is tested first, so a result from an earlier load can't make the badge ready.
  // Afterwards a missing result counts as unavailable, just like one that can't generate.
  const badge = loading
    ? { label: l10n.disconnectRestoreGenerating, ready: false }
    : result?.canGenerate
      ? { label: connectionRestoreTargetLabel(l10n, target), ready: true }
      : { label: l10n.offlineUnavailableBadge, ready: false };
  // Positions become step numbers: two items are drawn as step 1 and step 2 with a count of 2. The
  // descriptor id serves as React key, so it must be unique within a result. With no items, only
  // the badge and the retry button tell of the failure.
  const items = result?.items ?? [];
  return (
    <ScannerModalSheet title={l10n.disconnectRestoreTitle} closeTooltip={l10n.disconnectRestoreCloseSemantic} onClose={props.onClose} maxHeightFactor={0.9}>
      <div data-testid="disconnect-restore-sheet">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md, alignItems: 'center' }}>
          <RestoreCodeStatusBadge label={badge.label} ready={badge.ready} />
          <span
            style={{ fontSize: 12, fontWeight: 700, color: argbToCss(ScannerColors.secondaryText(brightness)) }}
          >{`${props.scanner.displayName} · ${props.scanner.selectedModelId}`}</span>
        </div>
        <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md, margin: '12px 0' }}>
          {pickerTargets.map((candidate) => {
            // Follows the controller's target rather than local state, so the checked button and
            // the requested codes can't drift apart.
            const selected = candidate === target;
            const accent = argbToCss(ScannerColors.accent(brightness));
            return (
              <button
                key={candidate}
                type="button"
                role="radio"
                aria-checked={selected}
                data-testid={`disconnect-restore-mode-${candidate}`}
                onClick={() => load(candidate)}
                style={{
                  font: 'inherit',
                  fontSize: 14,
                  fontWeight: 700,
                  padding: '6px 14px',
                  borderRadius: ScannerRadii.control,
                  cursor: 'pointer',
                  border: `1px solid ${selected ? accent : argbToCss(ScannerColors.divider(brightness))}`,
                  backgroundColor: selected ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
                  color: selected ? accent : argbToCss(ScannerColors.foreground(brightness)),
                }}
              >
                {connectionRestoreTargetLabel(l10n, candidate)}
              </button>
            );
          })}
        </div>
        {loading ? (
          <ScannerLoadingPanel title={l10n.disconnectRestoreLoadingTitle} message={l10n.disconnectRestoreLoadingMessage} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
            {items.map((item, index) => (
              <DisconnectRestoreBarcodePanel key={item.descriptorId} item={item} step={index + 1} stepCount={items.length} />
            ))}
          </div>
        )}
        {!loading && !result?.canGenerate ? (
          <div style={{ marginTop: 12 }}>
            <ScannerButton
              label={l10n.disconnectRestoreRetry}
              variant="secondary"
              size="compact"
              buttonKey="disconnect-restore-retry"
              onPressed={() => load(target)}
            />
          </div>
        ) : null}
        <div style={{ marginTop: 16 }}>
          <ScannerButton
            label={l10n.disconnectRestoreManual}
            variant="danger"
            size="medium"
            icon={ScannerUnplugIcon}
            expand
            buttonKey="disconnect-restore-confirm-disconnect"
            onPressed={props.onDisconnect}
          />
        </div>
      </div>
    </ScannerModalSheet>
  );
}

/** The restore code sheet of a scanner, starting at the code of its original mode. */
export function DisconnectRestoreCodeSheet(props: {
  readonly scanner: ConnectedScanner;
  readonly service: Pick<ConnectionSettingCodeService, 'buildRestoreCodes'>;
  readonly onDisconnect: () => void;
  readonly onClose: () => void;
}) {
  // Recomputed only for another scanner object, so a choice made in the sheet survives renders of
  // the parent.
  const initialTarget = useMemo(() => initialRestoreTarget(props.scanner.communicationMode), [props.scanner]);
  return <DisconnectRestoreCodeSheetView {...props} initialTarget={initialTarget} />;
}
