/*
 * Draws the panel of recent devices on the device home, from a photo tile and a button up to whole
 * rows. The panel puts the connected scanner first and the earlier devices after it, or shows one
 * sentence when there are neither. It keeps no state: the scanner, the list, the current time and
 * the handlers come in as props, and a press goes straight back out through a handler. A missing
 * handler disables a row's button but removes the manage button altogether. The `compact` flag
 * goes down to the rows and their buttons and stacks what otherwise stands side by side.
 */
import { argbToCss, ScannerColors, ScannerRadii, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../generated/l10n';
import type { ConnectedScanner, RecentConnectedDevice } from '../../../../core/storage/recent_devices';
import { DeviceScannerProductAssetImage } from '../../../../shared/layout';
import { recentDeviceBatteryText, recentDeviceDetails, recentDevicePanelBodyHeight, recentPanelOthers } from '../support/connection';
import { useDeviceViewColors } from './device_view_colors';

/** A model's photo in a 60 × 48 rounded box, slightly cropped at its edges. */
export function RecentDeviceImageTile(props: { readonly modelId: string }) {
  const colors = useDeviceViewColors();
  const l10n = useL10n();
  // The photo is larger than the box and shifted by 5 px to the left and up. Horizontally it runs
  // from -5 to 63 and vertically from -5 to 51, and `overflow: hidden` cuts off what lies outside.
  // Position and size must change together, or an empty strip may show at one side.
  return (
    <div
      style={{
        position: 'relative',
        width: 60,
        height: 48,
        flexShrink: 0,
        borderRadius: ScannerRadii.panel,
        overflow: 'hidden',
        border: `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
        backgroundColor: argbToCss(ScannerColors.surface(colors.brightness)),
      }}
    >
      <DeviceScannerProductAssetImage
        modelId={props.modelId}
        fit="contain"
        semanticLabel={l10n.modelScannerSemanticLabel(props.modelId)}
        style={{ position: 'absolute', left: -5, top: -5, width: 68, height: 56 }}
      />
    </div>
  );
}

/** The outlined button of a recent-device row; 88 px wide unless compact. */
export function RecentDeviceRowButton(props: { readonly label: string; readonly onPressed?: () => void; readonly compact: boolean; readonly testId?: string }) {
  const colors = useDeviceViewColors();
  // The handler alone decides the state: without one the button is disabled and takes the
  // secondary text and divider colours instead of the accent.
  const enabled = props.onPressed !== undefined;
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{
        font: 'inherit',
        fontSize: 14,
        fontWeight: 800,
        color: enabled ? argbToCss(ScannerColors.accent(colors.brightness)) : argbToCss(ScannerColors.secondaryText(colors.brightness)),
        backgroundColor: 'transparent',
        border: `1px solid ${enabled ? argbToCss(ScannerColors.accent(colors.brightness)) : argbToCss(ScannerColors.divider(colors.brightness))}`,
        borderRadius: ScannerRadii.card,
        cursor: enabled ? 'pointer' : 'default',
        flexShrink: 0,
        ...(props.compact
          ? { minWidth: 88, minHeight: 48, padding: '6px 8px' }
          : { minWidth: 88, minHeight: 42, padding: '0 12px', display: 'flex', alignItems: 'center', justifyContent: 'center' }),
      }}
    >
      {props.compact ? (
        props.label
      ) : (
        // The button grows to its longest word (Russian, Greek, French labels); a label of several words may take two lines.
        <span
          style={{
            overflowWrap: 'break-word',
            textAlign: 'center',
            lineHeight: 1.25,
          }}
        >
          {props.label}
        </span>
      )}
    </button>
  );
}

/**
 * Lays out one device, connected or earlier, as photo, model id and detail line with an action at
 * the end. The caller supplies the finished detail text and the button, so both kinds of device
 * share this layout.
 */
function HomeRecentDeviceRow(props: {
  readonly modelId: string;
  readonly details: string;
  readonly compact: boolean;
  readonly action: ReactNode;
  /**
   * Also the base of the detail line's test id, which adds `-details`.
   */
  readonly testId: string;
}) {
  const colors = useDeviceViewColors();
  // With a flex basis of 0 and this minimum, the device part counts as 180 px when the browser
  // decides on wrapping. Beside an 88 px button the row needs 180 + 88 px plus the gap, within 31
  // px of side padding; with less room the button wraps. `min(100%, …)` stops the part from
  // overflowing a container narrower than 180 px. `minWidth: 0` on the text column lets long text
  // shrink and break rather than push outwards.
  const line = (
    // Too narrow beside its button, the device moves the button to a line of its own.
    <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.lg, flex: '1 1 0', minWidth: 'min(100%, 180px)' }}>
      <RecentDeviceImageTile modelId={props.modelId} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 900, color: argbToCss(ScannerColors.foreground(colors.brightness)), overflowWrap: 'anywhere' }}>
          {props.modelId}
        </div>
        <div data-testid={`${props.testId}-details`} style={{ marginTop: 3, fontSize: 12, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}>
          {props.details}
        </div>
      </div>
    </div>
  );
  // `flex-end` keeps a wrapped button at the right edge. In compact mode the button's box is
  // stretched to the full width, so that box aligns its content to the end itself.
  return (
    <div
      data-testid={props.testId}
      style={{
        minHeight: 56,
        padding: '0 16px 0 15px',
        display: 'flex',
        flexDirection: props.compact ? 'column' : 'row',
        flexWrap: 'wrap',
        alignItems: props.compact ? 'stretch' : 'center',
        justifyContent: 'flex-end',
        gap: ScannerSpacing.md,
      }}
    >
      {line}
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>{props.action}</div>
    </div>
  );
}

/** The recent devices on the device home: the connected one and up to four earlier ones. */
export function RecentDevicePanel(props: {
  readonly compact: boolean;
  /**
   * Null when no scanner is connected; the current-device row is then left out.
   */
  readonly scanner: ConnectedScanner | null;
  /**
   * Device ids must be unique within the list, since they serve as React keys and as part of the
   * rows' test ids.
   */
  readonly recentDevices: readonly RecentConnectedDevice[];
  readonly onManage?: () => void;
  readonly onOpenCurrentDevice?: () => void;
  readonly onReconnect?: (device: RecentConnectedDevice) => void;
  /**
   * Passed in instead of read from the clock, so the text about the last connection depends on
   * props alone and a test can fix the hour.
   */
  readonly now: Date;
}) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  const others = recentPanelOthers(props.recentDevices, props.scanner?.deviceId ?? null);
  // The empty sentence needs both conditions: no connected scanner and no earlier device left to
  // list.
  const hasContent = props.scanner !== null || others.length > 0;
  // The connected scanner counts as one row. One scanner and one earlier device give 2, from which
  // the body height is computed when the panel is not compact.
  const rows = (props.scanner !== null ? 1 : 0) + others.length;
  const manage = props.onManage ? (
    <button
      type="button"
      data-testid="recent-devices-manage-label"
      onClick={props.onManage}
      style={{
        font: 'inherit',
        fontSize: 14,
        fontWeight: 700,
        color: argbToCss(ScannerColors.accent(colors.brightness)),
        background: 'transparent',
        border: 'none',
        minWidth: 48,
        minHeight: 48,
        padding: 0,
        // The title beside it wraps instead.
        flexShrink: 0,
        textAlign: 'end',
        cursor: 'pointer',
        alignSelf: props.compact ? 'flex-end' : 'center',
      }}
    >
      {l10n.recentDevicesManage}
    </button>
  ) : null;
  // Held in a constant so that the check for undefined also covers the closure made for each row.
  const reconnect = props.onReconnect;
  // The spacer under the header is 22 px above rows and 8 px above the empty sentence. Outside
  // compact mode the body has a fixed height and scrolls when its rows, for example with wrapped
  // buttons, need more; in compact mode it grows with its content.
  return (
    <section
      data-testid="home-recent-device-panel"
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(colors.brightness)),
        borderRadius: ScannerRadii.medium,
        border: `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}`,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.06)',
        paddingBottom: 15,
      }}
    >
      <div
        style={{
          padding: '15px 16px 0 15px',
          display: 'flex',
          flexDirection: props.compact ? 'column' : 'row',
          alignItems: props.compact ? 'stretch' : 'center',
          gap: ScannerSpacing.xs,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 800, flex: '1 1 auto', color: argbToCss(ScannerColors.foreground(colors.brightness)) }}>
          {l10n.recentDevicesTitle}
        </h2>
        {manage}
      </div>
      <div style={{ height: hasContent ? 22 : 8 }} />
      {hasContent ? (
        <div
          data-testid="recent-device-panel-body"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: ScannerSpacing.xl,
            ...(props.compact ? {} : { height: recentDevicePanelBodyHeight(rows), overflowY: 'auto' }),
          }}
        >
          {props.scanner !== null ? (
            <HomeRecentDeviceRow
              testId="recent-current-device"
              modelId={props.scanner.selectedModelId}
              details={l10n.recentDevicesCurrentDetail(recentDeviceBatteryText(l10n, props.scanner.batteryLevel))}
              compact={props.compact}
              action={
                <RecentDeviceRowButton
                  testId="recent-current-device-detail"
                  label={l10n.recentDevicesDetails}
                  onPressed={props.onOpenCurrentDevice}
                  compact={props.compact}
                />
              }
            />
          ) : null}
          {others.map((device) => (
            <HomeRecentDeviceRow
              key={device.deviceId}
              testId={`recent-device-${device.deviceId}`}
              modelId={device.selectedModelId}
              details={recentDeviceDetails(l10n, device.lastConnectedAt, device.lastBatteryLevel, props.now)}
              compact={props.compact}
              action={
                <RecentDeviceRowButton
                  testId="reconnect-last-device"
                  label={l10n.recentDevicesReconnect}
                  onPressed={reconnect ? () => reconnect(device) : undefined}
                  compact={props.compact}
                />
              }
            />
          ))}
        </div>
      ) : (
        <p
          data-testid="recent-devices-empty"
          style={{ margin: '0 16px 0 15px', fontSize: 12, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}
        >
          {l10n.recentDevicesEmpty}
        </p>
      )}
    </section>
  );
}
