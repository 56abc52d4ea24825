/*
 * Draws the cards and banners of the receive page from the state passed in, and reports taps
 * through callbacks without changing that state. Whether a control is enabled is worked out here
 * from three things: the connection, running work and the scanner's capabilities. Old storage
 * figures stay on screen but turn grey when they can no longer be taken as current. Small private
 * pieces such as the spinner, the mode segment and the measuring row are shared by the exported
 * cards, and colours are taken for the current brightness on each render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Children, type ReactNode } from 'react';
import {
  argbToCss,
  argbWithOpacity,
  ScannerColors,
  ScannerRadii,
  ScannerSpacing,
  scannerTextCss,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
} from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../../../core/storage/recent_devices';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { DeviceScannerProductAssetImage } from '../../../../../shared/layout/device_scanner_product_image';
import { ReceiveSurfaceCard, receiveCompactLayout } from '../../../../../shared/receive/receive_components';
import { CheckIcon, DownloadIcon, LinkOffIcon, RefreshIcon, SweepIcon } from '../../../../../shared/receive/receive_icons';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';
import { DataReceiveWorkMode, type DataReceiveNotice, type DataReceiveState } from '../../../domain/data_receive_state';
import { dataReceiveNoticeKind, formatPercent, storageUsageFraction } from '../../support/receive/data_receive_labels';
import { dateTimeFormat } from '../../../../../shared/intl_formats';

/** The scanner, its model and the connection pill. */

/** A text button in the accent colour, as the cards' inline actions draw it. */
function AccentTextButton(props: { readonly testId: string; readonly label: string; readonly onClick: () => void }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onClick}
      style={{
        ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
        color: argbToCss(ScannerColors.accent(brightness)),
        padding: `${ScannerSpacing.sm}px ${ScannerSpacing.md}px`,
        borderRadius: ScannerRadii.medium,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

/**
 * Shows the model id as title, the scanner's display name below it and the connection state as a
 * pill. The connection is a separate prop because the page takes it from its live state, while the
 * scanner object is the one the page was opened with.
 */
export function DeviceCard(props: { readonly scanner: ConnectedScanner; readonly connected: boolean }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  // Depends on the text scale as well as the screen width, since enlarged text runs out of room on
  // a screen that would otherwise be wide enough.
  const compact = receiveCompactLayout(environment.screenWidth, environment.textScale);
  // Built once and placed in one of two spots: under the name in the compact layout, or at the
  // right edge otherwise. Its alignSelf follows the same choice, so the pill keeps its own width
  // in the column instead of stretching.
  const pill = (
    <span
      data-testid="data-receive-connection-pill"
      style={{
        ...scannerTextCss(theme, 'labelSmall', { fontWeight: 700 }),
        padding: `3px ${ScannerSpacing.ml}px`,
        borderRadius: ScannerRadii.pill,
        whiteSpace: 'nowrap',
        alignSelf: compact ? 'flex-start' : 'center',
        color: argbToCss(props.connected ? ScannerColors.accent(brightness) : ReceiveTheme.dangerOf(brightness)),
        backgroundColor: argbToCss(props.connected ? ReceiveTheme.brandSoftOf(brightness) : ReceiveTheme.dangerSoftOf(brightness)),
      }}
    >
      {props.connected ? l10n.dataReceiveDeviceConnected : l10n.statusDisconnected}
    </span>
  );
  // The text column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and a long name would push the pill out of the card. In the compact layout a name may
  // break anywhere and use as many lines as it needs; in the wide one it is cut after two lines.
  return (
    <ReceiveSurfaceCard testId="data-receive-device-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.lg }}>
        <span
          style={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: ScannerRadii.card,
            overflow: 'hidden',
            backgroundColor: argbToCss(ScannerColors.neutralChipBackground(brightness)),
          }}
        >
          <DeviceScannerProductAssetImage modelId={props.scanner.selectedModelId} semanticLabel={props.scanner.selectedModelId} />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs }}>
          <span style={{ ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
            {props.scanner.selectedModelId}
          </span>
          <span
            style={{
              ...scannerTextCss(theme, 'bodySmall'),
              color: argbToCss(ReceiveTheme.mutedOf(brightness)),
              ...(compact ? { overflowWrap: 'anywhere' } : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }),
            }}
          >
            {props.scanner.displayName}
          </span>
          {compact ? pill : null}
        </div>
        {compact ? null : pill}
      </div>
    </ReceiveSurfaceCard>
  );
}

function Spinner(props: { readonly size?: number }) {
  const { brightness } = useScannerTheme();
  // The size falls back to 16 pixels, which suits the mode card's title row; the lines of small
  // text pass 14.
  return <CircularProgress size={props.size ?? 16} thickness={5} style={{ color: argbToCss(ScannerColors.accent(brightness)) }} />;
}

/**
 * One half of the mode switch. Leaving out onTap is how a caller disables it, so there is no
 * separate flag that could disagree with the handler.
 */
function ModeSegment(props: { readonly label: string; readonly selected: boolean; readonly onTap?: () => void; readonly testId: string }) {
  const { theme, brightness } = useScannerTheme();
  const enabled = props.onTap !== undefined;
  const disabledColor = ReceiveTheme.inactiveOf(brightness);
  // Disabled wins over selected: a chosen segment that cannot be tapped gets the inactive text
  // colour, and its background and check mark still show which mode is active.
  const textColor = !enabled ? disabledColor : props.selected ? ReceiveTheme.textOf(brightness) : ReceiveTheme.mutedOf(brightness);
  // The check mark takes the accent colour in dark mode only and the normal text colour in light
  // mode. As with the label, the disabled colour comes first.
  const checkColor = !enabled ? disabledColor : brightness === 'dark' ? ScannerColors.accent(brightness) : ReceiveTheme.textOf(brightness);
  // The radio role and aria-checked tell assistive technology which mode is chosen, since the
  // check mark and background are only visual. They rely on the radiogroup around both segments.
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.selected}
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onTap}
      style={{
        flex: 1,
        minHeight: 40,
        borderRadius: ScannerRadii.control,
        gap: ScannerSpacing.sm,
        backgroundColor: props.selected ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
        color: argbToCss(textColor),
        ...scannerTextCss(theme, 'labelLarge', { fontWeight: props.selected ? 700 : 500 }),
      }}
    >
      {props.selected ? <CheckIcon size={16} color={argbToCss(checkColor)} /> : null}
      {props.label}
    </ButtonBase>
  );
}

/** Work-mode title, the two-segment switch, progress and the support note. */
export function ModeCard(props: { readonly state: DataReceiveState; readonly onSwitch: (mode: DataReceiveWorkMode) => void; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const { state } = props;
  // Switching needs a scanner known to accept mode writes, a connection, a finished start and no
  // other work running. The comparison with true also covers capabilities that are still null,
  // which leave the switch disabled until they have been read.
  const canSwitch = state.capabilities?.canWriteMode === true && state.isConnected && !state.isInitializing && !state.isBusy;
  // While switching is allowed both segments get a handler, but tapping the mode already active
  // does nothing, because the check ends before onSwitch is called. When switching is not allowed
  // the handler is undefined, which disables both segments.
  const segment = (mode: DataReceiveWorkMode, label: string) => (
    <ModeSegment
      key={mode}
      testId={`bluetooth-receive-mode-${mode}`}
      label={label}
      selected={state.mode === mode}
      onTap={canSwitch ? () => mode !== state.mode && props.onSwitch(mode) : undefined}
    />
  );
  // The title row shows a spinner during start and offers to read again only when the scanner is
  // connected, idle and its mode is still unknown, so the two never appear together. The progress
  // line follows pendingMode, the mode being switched to, while the segments keep marking the
  // current mode. The unsupported note waits for known capabilities, so it does not flash up
  // before the scanner has answered.
  return (
    <ReceiveSurfaceCard testId="data-receive-mode-card">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
        <span style={{ flex: 1, ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
          {l10n.dataReceiveWorkMode}
        </span>
        {state.isConnected && state.isInitializing ? <Spinner /> : null}
        {state.isConnected && !state.isInitializing && !state.isBusy && state.mode === DataReceiveWorkMode.unknown ? (
          <AccentTextButton testId="data-receive-read-again" label={l10n.dataReceiveReadAgain} onClick={props.onRetry} />
        ) : null}
      </div>
      <div
        role="radiogroup"
        style={{
          display: 'flex',
          gap: ScannerSpacing.xs,
          marginTop: ScannerSpacing.ml,
          padding: ScannerSpacing.xs,
          borderRadius: ScannerRadii.card,
          backgroundColor: argbToCss(ScannerColors.neutralChipBackground(brightness)),
        }}
      >
        {segment(DataReceiveWorkMode.normal, l10n.dataReceiveNormalMode)}
        {segment(DataReceiveWorkMode.storage, l10n.dataReceiveStorageMode)}
      </div>
      {state.pendingMode !== null ? (
        <div
          aria-live="polite"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: ScannerSpacing.md,
            marginTop: ScannerSpacing.ml,
            ...scannerTextCss(theme, 'bodySmall'),
            color: argbToCss(ReceiveTheme.mutedOf(brightness)),
          }}
        >
          <Spinner size={14} />
          {state.pendingMode === DataReceiveWorkMode.storage ? l10n.dataReceiveSwitchingToStorageMode : l10n.dataReceiveSwitchingToNormalMode}
        </div>
      ) : null}
      {state.capabilities !== null && !state.capabilities.canWriteMode ? (
        <p style={{ margin: `${ScannerSpacing.ml}px 0 0`, ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.dangerOf(brightness)) }}>
          {l10n.dataReceiveModeUnsupported}
        </p>
      ) : null}
    </ReceiveSurfaceCard>
  );
}

/** Children side by side when each gets `minItemWidth`, else stacked at full width. */
function StorageRow(props: { readonly spacing: number; readonly minItemWidth: number; readonly children: ReactNode }) {
  // The width is that of the row itself, not of the window, so the decision also holds inside a
  // padded card.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Flattens the children and drops null and boolean ones, so n counts just the items that take up
  // space.
  const children = Children.toArray(props.children);
  const n = children.length;
  // All items need their minimum width plus the gaps between them. Two items of at least 78 with a
  // spacing of 8 need 2 * 78 + 8 = 164: at 164 they share the row, at 163 they stack. Before the
  // first measurement the width is null and the row form is used.
  const sideBySide = width === null || width >= n * props.minItemWidth + (n - 1) * props.spacing;
  // A basis of 0 shares the row equally whatever the content, and minWidth 0 lets long text shrink
  // instead of widening its column. When stacked, the flex value is left out so that each item
  // keeps its natural height.
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: props.spacing }}>
      {children.map((child, i) => (
        <div key={i} style={{ flex: sideBySide ? '1 1 0' : undefined, minWidth: 0, display: 'flex' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * One labelled figure in a tinted box. The colour arrives as a ready CSS string because the caller
 * decides between accent and grey, and the value has its own test id made from the box's id plus a
 * suffix.
 */
function Metric(props: { readonly label: string; readonly value: string; readonly color: string; readonly testId: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        flex: 1,
        padding: ScannerSpacing.lg,
        borderRadius: ScannerRadii.card,
        backgroundColor: argbToCss(ScannerColors.neutralChipBackground(brightness)),
      }}
    >
      <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)) }}>{props.label}</div>
      <div
        data-testid={`${props.testId}-value`}
        style={{ ...scannerTextCss(theme, 'titleMedium', { fontWeight: 800 }), color: props.color, marginTop: ScannerSpacing.xxs }}
      >
        {props.value}
      </div>
    </div>
  );
}

export interface StorageCardProps {
  /**
   * The card reads everything it shows from this state and keeps none of its own, so progress,
   * failure and figures change only when a new state is passed in.
   */
  readonly state: DataReceiveState;
  /**
   * The three callbacks take no arguments and their results are not used; progress and outcome
   * come back through the state.
   */
  readonly onRefresh: () => void;
  readonly onUpload: () => void;
  readonly onClear: () => void;
}

/**
 * Used for measuring, not for drawing. The buttons draw their labels with the theme's labelLarge
 * at weight 700, so the measured width fits only as long as the two agree. The line height is a
 * ratio: 20 / 14 at size 14 gives 20 pixels.
 */
const storageButtonLabelStyle = Object.freeze({ fontSize: 14, fontWeight: 700, lineHeight: 20 / 14, letterSpacing: 0 });

/** The scanner storage card of storage mode. */
export function DataReceiveStorageCard(props: StorageCardProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const { state } = props;
  const capabilities = state.capabilities;
  // The condition shared by refresh, upload and clear. Each of them adds its own capability, so a
  // scanner can allow one and refuse another.
  const ready = state.isConnected && !state.isBusy;
  const metrics = state.storageMetrics;
  const operation = state.storageOperation;
  // A failed read is reported only while connected, since a lost connection is already told by the
  // disconnect banner, and it disappears as soon as a new refresh is running.
  const failedWhileConnected = state.isConnected && state.storageReadFailed && operation !== 'refreshing';
  // Decides whether the last figures are drawn in grey with their reading time. That covers a lost
  // connection, a failed read and a refresh in progress, when the old numbers are about to be
  // replaced. An upload or a clear alone does not make them stale.
  const stale = !state.isConnected || state.storageReadFailed || operation === 'refreshing';
  const grey = argbToCss(ReceiveTheme.inactiveOf(brightness));
  const accent = argbToCss(ScannerColors.accent(brightness));
  // Null either because nothing has been read or because no fraction can be formed from the
  // figures. The second case keeps the record count visible but replaces the percentage with a
  // text and leaves out the bar.
  const fraction = metrics === null ? null : storageUsageFraction(metrics.used, metrics.capacity);
  // Stays null when no known operation runs, and that null is what removes the progress line with
  // its spinner below.
  const operationText =
    operation === 'refreshing'
      ? l10n.dataReceiveStorageRefreshing
      : operation === 'uploading'
        ? l10n.dataReceiveStorageUploading
        : operation === 'clearing'
          ? l10n.dataReceiveStorageClearing
          : null;
  const readAt = state.storageReadAt;
  // Date and time are formatted apart and joined by a space, so both follow the app's language but
  // the clock always has 24 hours. In US English, 3 January at five past four in the afternoon
  // becomes 1/3 16:05. The h23 cycle writes midnight as 00, not 24.
  const lastRead =
    readAt === null
      ? l10n.dataReceiveStorageLastRead
      : l10n.dataReceiveStorageLastReadAt(
          `${dateTimeFormat(l10n.localeName, { month: 'numeric', day: 'numeric' }).format(readAt)} ${dateTimeFormat(l10n.localeName, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(readAt)}`,
        );
  const danger = argbToCss(ReceiveTheme.dangerOf(brightness));
  // The minimum grows with the text scale, so large text makes the two figures stack sooner: 78 at
  // scale 1 becomes 117 at scale 1.5.
  const metricMin = 78 * environment.textScale;
  // Label and enabled state both follow the capability. A scanner without it shows the unsupported
  // wording on a disabled button, while a capable scanner that is busy or disconnected keeps the
  // normal label.
  const uploadLabel = capabilities?.canUpload ? l10n.dataReceiveUpload : l10n.dataReceiveUploadUnsupported;
  const clearLabel = capabilities?.canClear ? l10n.dataReceiveClearDevice : l10n.dataReceiveClearUnsupported;
  // The infinite limit measures each label on a single line, and the wider one sets the minimum
  // for both buttons so that they switch layout together. At scale 1 a widest label of 100 gives
  // 100 + 24 + 18 + 8 = 150, while one of 60 gives 110 and the floor of 116 applies.
  const labelWidth = Math.max(
    ...[uploadLabel, clearLabel].map(
      (label) => environment.textMeasurer.measure(label, storageButtonLabelStyle, Number.POSITIVE_INFINITY, environment.textScale).width,
    ),
  );
  // Icon 18, gap 8 and 12 of padding on each side around the widest label.
  const buttonMin = Math.max(116 * environment.textScale, labelWidth + 24 + 18 + 8);
  // The refresh button sits in a span because a disabled button fires no pointer events, and its
  // tooltip would not open without an enabled element around it. The not-read text appears only
  // when there are no figures, no running operation and no reported failure. A failure can stand
  // below older figures, which stay visible in grey. The bar limits its width to the range from 0
  // to 100 percent, so a fraction of 1.2 fills it completely without running over, while the
  // percentage text is formatted from the fraction as it is.
  return (
    <ReceiveSurfaceCard testId="data-receive-storage-card">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
          {l10n.dataReceiveDeviceStorage}
        </span>
        <Tooltip title={l10n.dataReceiveRefreshStorage}>
          <span>
            <IconButton
              data-testid="data-receive-refresh-storage"
              aria-label={l10n.dataReceiveRefreshStorage}
              disabled={!(ready && capabilities?.canReadMetrics === true)}
              onClick={props.onRefresh}
              size="small"
            >
              <RefreshIcon size={20} color={ready && capabilities?.canReadMetrics ? accent : grey} />
            </IconButton>
          </span>
        </Tooltip>
      </div>
      {operationText !== null ? (
        <div
          aria-live="polite"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: ScannerSpacing.md,
            marginTop: ScannerSpacing.md,
            ...scannerTextCss(theme, 'bodySmall'),
            color: argbToCss(ReceiveTheme.mutedOf(brightness)),
          }}
        >
          <Spinner size={14} />
          {operationText}
        </div>
      ) : null}
      {metrics === null && operation === null && !failedWhileConnected ? (
        <p style={{ margin: `${ScannerSpacing.md}px 0 0`, ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)) }}>
          {l10n.dataReceiveStorageNotRead}
        </p>
      ) : null}
      {metrics !== null ? (
        <div style={{ marginTop: ScannerSpacing.ml, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
          {stale ? <span style={{ ...scannerTextCss(theme, 'bodySmall'), color: grey }}>{lastRead}</span> : null}
          <StorageRow spacing={ScannerSpacing.md} minItemWidth={metricMin}>
            <Metric
              testId="data-receive-stored-records"
              label={l10n.dataReceiveInternalData}
              value={l10n.dataReceiveRecordCount(metrics.barcodeCount)}
              color={stale ? grey : accent}
            />
            <Metric
              testId="data-receive-storage-used"
              label={l10n.dataReceiveStorageUsage}
              value={fraction === null ? l10n.dataReceiveStorageCapacityUnavailable : formatPercent(l10n.localeName, fraction)}
              color={stale || fraction === null ? grey : accent}
            />
          </StorageRow>
          {fraction !== null ? (
            <div
              aria-hidden
              style={{ height: 4, borderRadius: ScannerRadii.hairline, backgroundColor: argbToCss(ScannerColors.divider(brightness)), overflow: 'hidden' }}
            >
              <div
                data-testid="data-receive-storage-bar"
                style={{ height: '100%', width: `${Math.min(1, Math.max(0, fraction)) * 100}%`, backgroundColor: stale ? grey : accent }}
              />
            </div>
          ) : null}
        </div>
      ) : null}
      {failedWhileConnected ? (
        <p
          aria-live="polite"
          data-testid="data-receive-storage-failed"
          style={{ margin: `${ScannerSpacing.md}px 0 0`, ...scannerTextCss(theme, 'bodySmall'), color: danger }}
        >
          {l10n.dataReceiveStorageQueryFailed}
        </p>
      ) : null}
      <div style={{ marginTop: ScannerSpacing.lg }}>
        <StorageRow spacing={ScannerSpacing.ml} minItemWidth={buttonMin}>
          <ButtonBase
            data-testid="data-receive-upload"
            disabled={!(ready && capabilities?.canUpload === true)}
            onClick={props.onUpload}
            style={{
              flex: 1,
              minHeight: 44,
              gap: ScannerSpacing.md,
              borderRadius: ScannerRadii.pill,
              padding: `0 ${ScannerSpacing.lg}px`,
              backgroundColor: ready && capabilities?.canUpload ? accent : argbToCss(ScannerColors.divider(brightness)),
              color: argbToCss(ready && capabilities?.canUpload ? ScannerColors.onAccent(brightness) : ScannerColors.secondaryText(brightness)),
              ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
            }}
          >
            <DownloadIcon size={18} />
            {uploadLabel}
          </ButtonBase>
          <ButtonBase
            data-testid="data-receive-clear-device"
            disabled={!(ready && capabilities?.canClear === true)}
            onClick={props.onClear}
            style={{
              flex: 1,
              minHeight: 44,
              gap: ScannerSpacing.md,
              borderRadius: ScannerRadii.pill,
              padding: `0 ${ScannerSpacing.lg}px`,
              border: `1px solid ${ready && capabilities?.canClear ? danger : argbToCss(ScannerColors.divider(brightness))}`,
              color: ready && capabilities?.canClear ? danger : grey,
              ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
            }}
          >
            <SweepIcon size={18} />
            {clearLabel}
          </ButtonBase>
        </StorageRow>
      </div>
    </ReceiveSurfaceCard>
  );
}

/** The banner of the current notice, coloured by its kind. */
export function MessageBanner(props: { readonly notice: DataReceiveNotice; readonly text: string }) {
  const { theme, brightness } = useScannerTheme();
  // The kind selects text, background and outline together, so a new notice needs only a kind to
  // be drawn consistently. It is also written to the data-kind attribute.
  const kind = dataReceiveNoticeKind(props.notice);
  // Colours are numbers with alpha in the top byte, so they must pass through argbToCss before
  // they reach a style. Success replaces the accent's light shade with a darker green; a kind not
  // named here falls back to the normal text colour.
  const text =
    kind === 'success'
      ? ScannerColors.accent(brightness, { light: 0xff047857 })
      : kind === 'warning'
        ? ReceiveTheme.warningOf(brightness)
        : kind === 'error'
          ? ReceiveTheme.dangerOf(brightness)
          : ReceiveTheme.textOf(brightness);
  // Follows the same order of kinds as the text colour above. The two chains have to be changed
  // together, or a notice would get the text of one kind on the background of another.
  const background =
    kind === 'success'
      ? ScannerColors.adaptive(brightness, 0xff234733, 0xffecfdf5)
      : kind === 'warning'
        ? ReceiveTheme.warningSoftOf(brightness)
        : kind === 'error'
          ? ReceiveTheme.dangerSoftOf(brightness)
          : ScannerColors.neutralChipBackground(brightness);
  // Coloured kinds derive their outline from the text colour at 24 percent opacity, so it follows
  // any change of that colour. The neutral kind uses the ordinary divider colour instead.
  const outline = kind === 'neutral' ? ScannerColors.divider(brightness) : argbWithOpacity(text, 0.24);
  return (
    <div
      data-testid="data-receive-message-banner"
      data-kind={kind}
      style={{
        ...scannerTextCss(theme, 'bodySmall', { fontSize: 12 }),
        color: argbToCss(text),
        backgroundColor: argbToCss(background),
        border: `1px solid ${argbToCss(outline)}`,
        borderRadius: ScannerRadii.card,
        padding: `${ScannerSpacing.ml}px ${ScannerSpacing.lg}px`,
      }}
    >
      {props.text}
    </div>
  );
}

/** Shown while the scanner is disconnected. */
export function DisconnectedBanner(props: { readonly onGoToDevice: () => void }) {
  // Takes no state: the page mounts it only while the connection is down, so it disappears by
  // being removed.
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const danger = argbToCss(ReceiveTheme.dangerOf(brightness));
  // Only the message is a live region, so a screen reader announces the text politely without
  // reading out the button as part of it. The message takes the free width and keeps the button at
  // the right edge.
  return (
    <div
      data-testid="data-receive-disconnected-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ScannerSpacing.ml,
        padding: `${ScannerSpacing.ml}px ${ScannerSpacing.xl}px`,
        backgroundColor: argbToCss(ReceiveTheme.dangerSoftOf(brightness)),
      }}
    >
      <LinkOffIcon size={20} color={danger} />
      <span role="status" aria-live="polite" style={{ flex: 1, ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
        {l10n.dataReceiveDisconnectedMessage}
      </span>
      <AccentTextButton testId="ble-receive-go-to-device" label={l10n.toolsGoToDevice} onClick={props.onGoToDevice} />
    </div>
  );
}
