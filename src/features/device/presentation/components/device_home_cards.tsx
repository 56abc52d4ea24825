/*
 * Draws the cards and banners of the device home screen and the common frame for failure
 * diagnostics pages. The two hero cards get their outer width as a prop, subtract their padding,
 * and compare the rest with measured text and the text scale to choose rows or columns. Presses
 * leave through callbacks, and a hero button without a callback is disabled. The technical details
 * section keeps its own open flag and a copy controller, which writes to the clipboard and reports
 * through toasts.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import {
  argbToCss,
  ErrorIcon,
  ScannerCard,
  ScannerColors,
  ScannerSubpageAppBar,
  scannerTextCss,
  useElementWidth,
  useScannerViewEnvironment,
  WarningIcon,
  ScannerUnplugIcon,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useL10n, type AppLocalizations } from '../../../../generated/l10n';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { DeviceScannerProductAssetImage } from '../../../../shared/layout';
import type { DeviceHomeSessionStatus } from '../../domain';
import { formatBatteryPercentage } from '../support/connection';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useDeviceViewColors, type DeviceViewColors } from './device_view_colors';
import { useController, useLatest } from '../../../../shared/use_controller';
import { DeviceDiagnosticsCopyController } from '../../application';

/** Text scale of the view: how many px 1 px of text becomes. */
function useTextScale(): number {
  return useScannerViewEnvironment().textScale;
}

/**
 * Passed as the width limit when measuring: without a limit the text can't wrap, so the result is
 * its natural width, ready to compare with the room there is.
 */
const singleLine = Number.POSITIVE_INFINITY;

/** Compact metric tiles below 240 px of inner width, and up to 390 px with large text. */
export function heroMetricsCompact(innerWidth: number, textScale: number): boolean {
  // Below 240 the tiles are compact whatever the text scale.
  if (innerWidth < 240) return true;
  // From 240 up to, but not including, 390 the text decides. At an inner width of 328, scale 1
  // gives 14 and keeps the row; scale 1.3 gives 18.2 and turns compact.
  if (innerWidth < 390) return 14 * textScale > 18;
  // From 390 on the tiles stay in a row, even with large text.
  return false;
}

/**
 * Common look of both hero cards. It sets no padding: each card spreads this style and adds its
 * own. With border-box that padding lies inside the card's width, which is why the cards subtract
 * it before they lay out their content.
 */
function heroCardStyle(colors: DeviceViewColors, shadow: boolean): CSSProperties {
  return {
    backgroundColor: colors.hero,
    borderRadius: ScannerRadii.dialog,
    border: `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}`,
    boxShadow: shadow ? '0 6px 18px rgba(0, 0, 0, 0.08)' : 'none',
    boxSizing: 'border-box',
  };
}

/**
 * Outline icon drawn from path data. Without a colour it takes the text colour of its parent, so
 * it follows a button's or pill's foreground. It is hidden from screen readers, because the text
 * beside it carries the meaning.
 */
function Glyph(props: { readonly d: string; readonly size?: number; readonly color?: string }) {
  // HeroActionGroup counts on this default of 18 in its width sum, so a change here has to be made
  // there as well.
  const size = props.size ?? 18;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
      style={{ flexShrink: 0 }}
    >
      <path d={props.d} />
    </svg>
  );
}

/**
 * Path data for Glyph, which strokes it 2 units wide without a fill in a 24 by 24 box. New entries
 * have to be outlines on that same grid, or they come out clipped or at the wrong size.
 */
const glyphs = {
  battery: 'M3 8h15v8H3zM21 11v2M6 11v2',
  chip: 'M7 7h10v10H7zM10 3v4M14 3v4M10 17v4M14 17v4M3 10h4M3 14h4M17 10h4M17 14h4',
  pulse: 'M3 12h4l2-5 4 10 2-5h6',
  phone: 'M8 2h8v20H8zM11 18h2',
  wireless: 'M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01',
  book: 'M4 4h6a3 3 0 0 1 3 3v13a2 2 0 0 0-2-2H4zM20 4h-6a3 3 0 0 0-3 3',
  shield: 'M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6zM8.5 12l2.5 2.5 4.5-5',
  bluetoothOff: 'M7 7l10 10-5 5V12M12 2v6l5 5M3 3l18 18',
};

/**
 * Button of a hero card. Its label never wraps, so the button can't adapt to a narrow place by
 * itself; HeroActionGroup checks the room and stacks the pair when needed.
 */
function HeroActionButton(props: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly background: string;
  readonly foreground: string;
  readonly border: string;
  /**
   * Leaving this out is the way to disable the button; there is no separate flag.
   */
  readonly onPressed?: () => void;
  readonly testId: string;
}) {
  // The disabled attribute, the opacity and the cursor all follow this one value, so look and
  // behaviour can't disagree.
  const enabled = props.onPressed !== undefined;
  // In the style, font has to stand before fontSize and fontWeight: the shorthand resets both, and
  // in the other order the 14 px and the weight of 900 would be lost.
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{
        minHeight: 48,
        width: '100%',
        borderRadius: ScannerRadii.tile,
        padding: '6px 8px',
        border: `1px solid ${props.border}`,
        backgroundColor: props.background,
        color: props.foreground,
        opacity: enabled ? 1 : 0.58,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: ScannerSpacing.md,
        font: 'inherit',
        fontSize: 14,
        whiteSpace: 'nowrap',
        fontWeight: 900,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {props.icon}
      <span>{props.label}</span>
    </button>
  );
}

/** Side by side when both labels fit half the width; stacked otherwise. */
function HeroActionGroup(props: {
  /**
   * The inner width of the card, with its side padding already taken off.
   */
  readonly availableWidth: number;
  /**
   * Used only for measuring; what is drawn are the children. The texts therefore have to be the
   * same as the labels of the two buttons.
   */
  readonly labels: readonly [string, string];
  readonly children: readonly [ReactNode, ReactNode];
}) {
  const measurer = useScannerViewEnvironment();
  const textScale = useTextScale();
  // Width of one button in a row, with 10 set aside for the gap. A card 360 wide has 328 inside,
  // which leaves 159 for each button.
  const half = (props.availableWidth - 10) / 2;
  // Full width of a button with its label on one line: the text, 16 for the side padding, 18 for
  // the icon, 8 for the gap after it and 2 for the borders. With 159 per button, a label of up to
  // 115 fits. The font size and weight have to match those of HeroActionButton, or the sum no
  // longer describes what is drawn.
  const singleLineWidth = (label: string) =>
    measurer.textMeasurer.measure(label, { fontSize: 14, fontWeight: 900, lineHeight: 1.2 }, singleLine, textScale).width + 16 + 18 + 8 + 2;
  // One label that is too long stacks both buttons, so the pair keeps equal widths.
  const row = props.labels.every((label) => singleLineWidth(label) <= half);
  return (
    <div style={{ display: 'flex', flexDirection: row ? 'row' : 'column', gap: ScannerSpacing.ml }}>
      <div style={{ flex: 1 }}>{props.children[0]}</div>
      <div style={{ flex: 1 }}>{props.children[1]}</div>
    </div>
  );
}

function HeroMetricTile(props: {
  /**
   * Path data for Glyph, taken from glyphs, not the name of an icon.
   */
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * Decided by the card for all its tiles at once. It puts the icon beside the text instead of
   * above it, which suits a tile that has a full row to itself.
   */
  readonly compact: boolean;
  /**
   * Becomes the test id of the value element, not of the tile.
   */
  readonly valueKey?: string;
}) {
  const colors = useDeviceViewColors();
  return (
    <div
      style={{
        minHeight: 70,
        // Tiles share the row by their texts, so a longer label gets the room it needs.
        flex: '1 1 auto',
        boxSizing: 'border-box',
        backgroundColor: argbToCss(ScannerColors.surface(colors.brightness)),
        borderRadius: ScannerRadii.tile,
        border: `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}`,
        padding: '9px 10px 8px',
        display: 'flex',
        flexDirection: props.compact ? 'row' : 'column',
        alignItems: props.compact ? 'center' : 'flex-start',
        gap: props.compact ? 10 : 6,
      }}
    >
      <Glyph d={props.icon} size={16} color={argbToCss(ScannerColors.accent(colors.brightness))} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 11, fontWeight: 700, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}>{props.label}</div>
        <div
          data-testid={props.valueKey}
          style={{
            fontSize: 14,
            fontWeight: 900,
            lineHeight: 1.1,
            marginTop: 1,
            color: argbToCss(ScannerColors.foreground(colors.brightness)),
            overflowWrap: 'anywhere',
          }}
        >
          {props.value}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes no status: the text is fixed, and only the card for a connected scanner renders it. The
 * changing session status appears in that card's third metric instead. The icon gets no colour of
 * its own and so picks up the pill's accent.
 */
function HeroStatusPill() {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  return (
    <span
      data-testid="home-connected-pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ScannerSpacing.xs,
        padding: '2px 8px',
        borderRadius: ScannerRadii.pill,
        backgroundColor: `color-mix(in srgb, ${argbToCss(ScannerColors.accent(colors.brightness))} 16%, transparent)`,
        color: argbToCss(ScannerColors.accent(colors.brightness)),
        fontSize: 11,
        fontWeight: 800,
      }}
    >
      <Glyph d={glyphs.shield} size={12} />
      {l10n.deviceStatusConnected}
    </span>
  );
}

/**
 * Turns a session status into the text of the status metric.
 */
export function sessionStatusLabel(l10n: AppLocalizations, status: DeviceHomeSessionStatus): string {
  switch (status) {
    case 'ready':
      return l10n.deviceStatusReady;
    case 'reconnecting':
      return l10n.recentDevicesReconnect;
    // Any status other than ready and reconnecting ends up here. A value newly added to the type
    // would also read as configuring, without a compile error.
    default:
      return l10n.deviceStatusConfiguring;
  }
}

/** The product photo of a model in a rounded tile 0.72 × its width high. */
export function DeviceScannerImageTile(props: { readonly width: number; readonly modelId: string; readonly bordered: boolean }) {
  // Width 96 gives a tile about 69 high, and width 72 one about 52. Border-box keeps the padding
  // of 7 inside that size, so without a border the photo gets about 82 by 55. The contain fit
  // shows the whole photo there without cropping it.
  const colors = useDeviceViewColors();
  const l10n = useL10n();
  return (
    <div
      style={{
        width: props.width,
        height: props.width * 0.72,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(ScannerColors.surface(colors.brightness)),
        borderRadius: ScannerRadii.panel,
        overflow: 'hidden',
        border: props.bordered ? `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}` : 'none',
        padding: 7,
      }}
    >
      <DeviceScannerProductAssetImage
        modelId={props.modelId}
        fit="contain"
        filterQuality="high"
        semanticLabel={l10n.modelScannerSemanticLabel(props.modelId)}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}

/** The hero card of a connected scanner: model, status, three metrics and two actions. */
export function ConnectedDeviceHomeCard(props: {
  /**
   * The outer width of the card; the side padding is subtracted below.
   */
  readonly availableWidth: number;
  readonly scanner: ConnectedScanner;
  /**
   * Shown only in the third metric. It changes neither the connected pill nor the buttons.
   */
  readonly sessionStatus: DeviceHomeSessionStatus;
  /**
   * While true, a progress bar shows and both buttons are disabled.
   */
  readonly isDisconnecting: boolean;
  /** Absent: the details button is disabled. */
  readonly onOpenDetail?: () => void;
  readonly onDisconnect: () => void;
}) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  const env = useScannerViewEnvironment();
  const textScale = useTextScale();
  // Takes off the left and right padding of 16 set on the section, so the two have to change
  // together.
  const inner = props.availableWidth - 32;
  // Worked out once for the card, so the three tiles and the direction of their container switch
  // together.
  const compact = heroMetricsCompact(inner, textScale);
  const titleStyle: CSSProperties = {
    ...scannerTextCss(colors.theme, 'headlineLarge', { fontWeight: 900, lineHeight: 1.05 }),
    margin: 0,
    color: argbToCss(ScannerColors.foreground(colors.brightness)),
    overflowWrap: 'anywhere',
  };
  // Measures the model id on one line to choose the layout below. The size of 22 and the weight
  // are given here and not read from titleStyle, so a change to the heading's style does not reach
  // this measurement.
  const titleWidth = env.textMeasurer.measure(props.scanner.selectedModelId, { fontSize: 22, fontWeight: 900, lineHeight: 1.05 }, singleLine, textScale).width;
  // The heading shares its row with the 96 wide photo and a gap of 22. With 328 inside, 210 is
  // left: a title of 210 stays beside the photo, while one of 220 moves below it to use the full
  // width, and the photo shrinks to 72.
  const wraps = titleWidth > inner - 96 - 22;
  // Made once and placed either beside the photo or below it, so the page has one heading in both
  // layouts.
  const title = (
    <h2 data-testid="home-device-title" style={titleStyle}>
      {props.scanner.selectedModelId}
    </h2>
  );
  // Trimming makes a version of nothing but spaces count as empty, and the tile then shows the
  // unknown text.
  const firmware = props.scanner.firmwareVersion.trim();
  // While busy, both buttons get no callback, so neither a second disconnect nor the detail page
  // can be started from this card.
  const busy = props.isDisconnecting;
  // Only a null battery level reads as unknown; a level of 0 is a real reading and is formatted as
  // a percentage.
  return (
    <section data-testid="home-connected-card" style={{ ...heroCardStyle(colors, true), padding: '14px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 22, minHeight: wraps ? undefined : 76 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.sm, alignItems: 'center' }}>
            <span style={{ fontSize: 13, fontWeight: 700, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}>{l10n.deviceCurrentDevice}</span>
            <HeroStatusPill />
          </div>
          {wraps ? null : <div style={{ marginTop: 10 }}>{title}</div>}
        </div>
        <DeviceScannerImageTile width={wraps ? 72 : 96} modelId={props.scanner.selectedModelId} bordered={false} />
      </div>
      {wraps ? <div style={{ marginTop: 10 }}>{title}</div> : null}
      <div style={{ display: 'flex', flexDirection: compact ? 'column' : 'row', gap: ScannerSpacing.md, marginTop: 10, alignItems: 'stretch' }}>
        <HeroMetricTile
          icon={glyphs.battery}
          label={l10n.deviceBattery}
          value={props.scanner.batteryLevel === null ? l10n.commonUnknown : formatBatteryPercentage(l10n.localeName, props.scanner.batteryLevel)}
          compact={compact}
          valueKey="home-device-battery"
        />
        <HeroMetricTile
          icon={glyphs.chip}
          label={l10n.deviceFirmware}
          value={firmware === '' ? l10n.commonUnknown : firmware}
          compact={compact}
          valueKey="home-device-firmware"
        />
        <HeroMetricTile
          icon={glyphs.pulse}
          label={l10n.deviceStatus}
          value={sessionStatusLabel(l10n, props.sessionStatus)}
          compact={compact}
          valueKey="home-device-session-status"
        />
      </div>
      <div style={{ height: 16 }} />
      {busy ? (
        <>
          <LinearProgress data-testid="home-disconnect-progress" sx={{ borderRadius: ScannerRadii.hairline }} />
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <HeroActionGroup availableWidth={inner} labels={[l10n.deviceDetails, l10n.deviceDisconnect]}>
        {[
          <HeroActionButton
            key="detail"
            testId="open-device-detail"
            label={l10n.deviceDetails}
            icon={<Glyph d={glyphs.phone} />}
            background={argbToCss(ScannerColors.accent(colors.brightness))}
            foreground={argbToCss(ScannerColors.onAccent(colors.brightness))}
            border={argbToCss(ScannerColors.accent(colors.brightness))}
            onPressed={busy || !props.onOpenDetail ? undefined : props.onOpenDetail}
          />,
          <HeroActionButton
            key="disconnect"
            testId="home-disconnect-device"
            label={l10n.deviceDisconnect}
            icon={<ScannerUnplugIcon size={18} />}
            background={argbToCss(ScannerColors.danger(colors.brightness))}
            foreground={argbToCss(ScannerColors.onDanger(colors.brightness))}
            border={argbToCss(ScannerColors.danger(colors.brightness))}
            onPressed={busy ? undefined : props.onDisconnect}
          />,
        ]}
      </HeroActionGroup>
    </section>
  );
}

/** The hero card without a scanner: connect and setup manual. */
export function DisconnectedDeviceHomeCard(props: {
  /**
   * Outer width again: this card also has 16 of padding on each side and passes the width less 32
   * to its buttons.
   */
  readonly availableWidth: number;
  readonly onStartConnection: () => void;
  /**
   * When absent, the manual button stays visible but disabled, so the layout does not change.
   */
  readonly onOpenSettingsManual?: () => void;
  /**
   * Null brings up the general hint to connect a device.
   */
  readonly statusText: string | null;
}) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  return (
    <section data-testid="home-disconnected-card" style={{ ...heroCardStyle(colors, false), padding: '18px 16px 12px' }}>
      <div style={{ fontSize: 13, fontWeight: 700, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}>{l10n.deviceCurrentDevice}</div>
      <h2
        data-testid="home-no-device"
        style={{
          ...scannerTextCss(colors.theme, 'headlineMedium', { fontWeight: 900 }),
          margin: '14px 0 0',
          color: argbToCss(ScannerColors.foreground(colors.brightness)),
        }}
      >
        {l10n.deviceNoConnection}
      </h2>
      <p data-testid="home-connection-status" style={{ margin: '10px 0 0', fontSize: 14, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}>
        {props.statusText ?? l10n.deviceConnectToViewStatus}
      </p>
      <div style={{ height: 28 }} />
      <HeroActionGroup availableWidth={props.availableWidth - 32} labels={[l10n.connectionTitle, l10n.deviceSettingsManual]}>
        {[
          <HeroActionButton
            key="connect"
            testId="start-device-connection"
            label={l10n.connectionTitle}
            icon={<Glyph d={glyphs.wireless} />}
            background={argbToCss(ScannerColors.accent(colors.brightness))}
            foreground={argbToCss(ScannerColors.onAccent(colors.brightness))}
            border={argbToCss(ScannerColors.accent(colors.brightness))}
            onPressed={props.onStartConnection}
          />,
          <HeroActionButton
            key="manual"
            testId="home-settings-manual"
            label={l10n.deviceSettingsManual}
            icon={<Glyph d={glyphs.book} />}
            background={argbToCss(ScannerColors.surface(colors.brightness))}
            foreground={argbToCss(ScannerColors.foreground(colors.brightness))}
            border={argbToCss(ScannerColors.divider(colors.brightness))}
            onPressed={props.onOpenSettingsManual}
          />,
        ]}
      </HeroActionGroup>
    </section>
  );
}

/**
 * Shared box of the two banners. The status role makes it a polite live region, so screen readers
 * can announce the content without interrupting. Its text colour is inherited, which also colours
 * a Glyph passed without a colour. The minWidth of 0 on the content lets long text wrap beside the
 * icon.
 */
function WarningBox(props: { readonly testId: string; readonly icon: ReactNode; readonly children?: ReactNode }) {
  const colors = useDeviceViewColors();
  return (
    <div
      data-testid={props.testId}
      role="status"
      style={{
        display: 'flex',
        gap: ScannerSpacing.ml,
        padding: 14,
        borderRadius: ScannerRadii.tile,
        backgroundColor: colors.warningBackground,
        border: `1px solid ${colors.warningBorder}`,
        color: colors.warningText,
      }}
    >
      {props.icon}
      <div style={{ minWidth: 0 }}>{props.children}</div>
    </div>
  );
}

/**
 * Only informs and has no action. It doesn't check Bluetooth itself; the caller decides when to
 * render it.
 */
export function HomeBluetoothOffBanner() {
  const l10n = useL10n();
  return (
    <WarningBox testId="home-bluetooth-off-banner" icon={<Glyph d={glyphs.bluetoothOff} size={22} />}>
      <div style={{ fontSize: 15, fontWeight: 800 }}>{l10n.connectionBluetoothOffTitle}</div>
      <div style={{ marginTop: 4, fontSize: 14 }}>{l10n.connectionBluetoothOffMessage}</div>
    </WarningBox>
  );
}

/**
 * Tells that the cleanup of a connection failed and offers a retry and the diagnostics. It keeps
 * no state and doesn't hide itself after a press, so it stays until the caller stops rendering it.
 */
export function HomeDisconnectConfirmationBanner(props: { readonly onRetry: () => void; readonly onViewDiagnostics: () => void }) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  // The two buttons may wrap onto separate lines, so long translations or large text don't push
  // one out of the box.
  return (
    <WarningBox testId="home-disconnect-confirmation-banner" icon={<WarningIcon size={22} />}>
      <div style={{ fontSize: 15, fontWeight: 800 }}>{l10n.connectionCleanupFailed}</div>
      <div style={{ marginTop: 4, fontSize: 14 }}>{l10n.connectionCleanupFailedMessage}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md, marginTop: 12 }}>
        <button
          type="button"
          data-testid="home-retry-disconnect"
          onClick={props.onRetry}
          style={{
            font: 'inherit',
            fontWeight: 700,
            padding: '8px 14px',
            borderRadius: ScannerRadii.card,
            border: `1px solid ${colors.warningText}`,
            background: 'transparent',
            color: colors.warningText,
            cursor: 'pointer',
          }}
        >
          {l10n.connectionRetryCleanup}
        </button>
        <button
          type="button"
          data-testid="home-disconnect-diagnostics"
          onClick={props.onViewDiagnostics}
          style={{
            font: 'inherit',
            fontWeight: 700,
            padding: '8px 10px',
            border: 'none',
            background: 'transparent',
            color: colors.warningText,
            cursor: 'pointer',
          }}
        >
          {l10n.connectionViewDiagnostics}
        </button>
      </div>
    </WarningBox>
  );
}

/** The technical lines in a collapsed section with a copy action; a copy reports its outcome as a toast. */
function CollapsibleTechnicalDetails(props: { readonly lines: readonly string[] }) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  const messenger = useToastMessenger();
  // Starts closed and lives only as long as the component. The lines and the copy button are
  // rendered only while it is open, so neither is in the page before that.
  const [open, setOpen] = useState(false);
  // Read by calling texts() when a toast is due. The toast then uses the language of that moment,
  // and a new l10n object need not rebuild the controller.
  const texts = useLatest(l10n);
  // The factory's inputs are listed as dependencies, as for an effect. The result may be missing,
  // which is why the call below uses optional chaining.
  const copier = useController(
    () =>
      new DeviceDiagnosticsCopyController({
        // Returns the promise of the clipboard write, so the controller can tell a finished write
        // from a refused one. Browsers reject it when permission is denied, for example, and offer
        // navigator.clipboard only in secure contexts.
        copyText: (text) => navigator.clipboard.writeText(text),
        notifyCopied: () => AppFeedback.success(messenger, texts().deviceDiagnosticsCopied),
        notifyCopyFailed: () => AppFeedback.error(messenger, texts().deviceDiagnosticsCopyFailed),
      }),
    [messenger, texts],
  );
  // Passes on all the lines as they are at the time of the press. Without a controller the press
  // does nothing. The result is dropped on purpose with void, because the outcome comes back
  // through the two notify callbacks.
  const copy = () => void copier?.copy(props.lines);
  // Lets the user select the lines by hand as well. The const assertion keeps the literal type
  // 'text'; as a plain string the object would not fit React's style type.
  const body = {
    ...scannerTextCss(colors.theme, 'bodyMedium'),
    margin: '4px 0 0',
    color: argbToCss(ScannerColors.foreground(colors.brightness)),
    userSelect: 'text' as const,
  };
  // The card has no padding because the header button brings its own, which makes the full width
  // of the row clickable. Each line's text is also its React key, so the lines should differ from
  // each other.
  return (
    <ScannerCard padding={0}>
      <div data-testid="device-operation-technical-details">
        <button
          type="button"
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
          style={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: 16,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            color: argbToCss(ScannerColors.foreground(colors.brightness)),
            ...scannerTextCss(colors.theme, 'titleSmall'),
          }}
        >
          {l10n.deviceDiagnosticsTechnicalDetails}
          <span aria-hidden style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}>
            ▾
          </span>
        </button>
        {open ? (
          <div style={{ padding: '0 16px 8px' }}>
            {props.lines.map((line) => (
              <p key={line} style={body}>
                {line}
              </p>
            ))}
            <button
              type="button"
              data-testid="device-operation-copy-technical-details"
              onClick={copy}
              style={{
                marginTop: 8,
                padding: '8px 0',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                color: argbToCss(ScannerColors.accent(colors.brightness)),
                fontWeight: 700,
                ...scannerTextCss(colors.theme, 'labelLarge'),
              }}
            >
              {l10n.deviceDiagnosticsCopyTechnicalDetails}
            </button>
          </div>
        ) : null}
      </div>
    </ScannerCard>
  );
}

/** The frame of every failure diagnostics page: heading card, technical lines, bottom bar. */
export function DeviceFailureDiagnosticsScaffold(props: {
  readonly title: string;
  /**
   * Stands in the card beside the error icon, while title goes to the app bar.
   */
  readonly heading: string;
  /**
   * The paragraph is left out when this is absent, null or empty.
   */
  readonly message?: string | null;
  /**
   * Drawn in the heading card under the message. The text serves as the React key, so the lines
   * should be distinct.
   */
  readonly summaryLines: readonly string[];
  /**
   * Goes to the collapsible section or to the open card. It is not drawn when technicalDetails
   * takes the section's place.
   */
  readonly technicalLines: readonly string[];
  /**
   * True gives a section that starts closed and has a copy button; false gives a card with the
   * lines always in view and no copy button.
   */
  readonly collapsibleTechnicalDetails: boolean;
  /**
   * Sits outside the scrolling area, so it stays at the bottom edge however long the details are.
   */
  readonly bottomBar?: ReactNode;
  readonly onBack: () => void;
  /**
   * Replaces the built-in collapsible section. It is read only when collapsibleTechnicalDetails is
   * true and ignored otherwise.
   */
  readonly technicalDetails?: ReactNode;
}) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  const [ref] = useElementWidth<HTMLDivElement>();
  // Shared by the message, the summary lines and the open technical lines; only the technical
  // lines add userSelect to it.
  const body = { ...scannerTextCss(colors.theme, 'bodyMedium'), margin: '4px 0 0', color: argbToCss(ScannerColors.foreground(colors.brightness)) };
  // A column as high as the visible screen, in which only the middle part scrolls, so the app bar
  // and the bottom bar keep their places. The dvh unit follows a mobile browser's toolbars as they
  // show and hide, where vh could leave the bottom bar covered.
  return (
    <div
      ref={ref}
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(colors.brightness)) }}
    >
      <ScannerSubpageAppBar title={props.title} onBack={props.onBack} backLabel={l10n.commonBack} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: 16 }}>
        <ScannerCard padding={16}>
          <div style={{ display: 'flex', gap: ScannerSpacing.lg }}>
            <span
              aria-hidden
              style={{
                width: 40,
                height: 40,
                borderRadius: ScannerRadii.dialog,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: `color-mix(in srgb, ${argbToCss(ScannerColors.danger(colors.brightness))} 14%, transparent)`,
              }}
            >
              <ErrorIcon size={22} color={argbToCss(ScannerColors.danger(colors.brightness))} />
            </span>
            <div style={{ minWidth: 0 }}>
              <h2 style={{ ...scannerTextCss(colors.theme, 'titleMedium'), margin: 0, color: argbToCss(ScannerColors.foreground(colors.brightness)) }}>
                {props.heading}
              </h2>
              {props.message ? <p style={body}>{props.message}</p> : null}
              {props.summaryLines.map((line) => (
                <p key={line} style={body}>
                  {line}
                </p>
              ))}
            </div>
          </div>
        </ScannerCard>
        <div style={{ height: 12 }} />
        {props.collapsibleTechnicalDetails ? (
          (props.technicalDetails ?? <CollapsibleTechnicalDetails lines={props.technicalLines} />)
        ) : (
          <ScannerCard padding={16} testId="diagnostic-details">
            <h3 style={{ ...scannerTextCss(colors.theme, 'titleSmall'), margin: '0 0 8px', color: argbToCss(ScannerColors.foreground(colors.brightness)) }}>
              {l10n.aboutDiagnosticDetails}
            </h3>
            {props.technicalLines.map((line) => (
              <p key={line} style={{ ...body, userSelect: 'text' }}>
                {line}
              </p>
            ))}
          </ScannerCard>
        )}
      </div>
      {props.bottomBar ?? null}
    </div>
  );
}
