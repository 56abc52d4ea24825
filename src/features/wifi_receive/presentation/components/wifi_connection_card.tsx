/*
 * Draws the card that shows the state of a Wi-Fi session and offers one main action: connecting
 * while no session runs, managing sources while one does. The card holds no session state; phase,
 * status and running come in as props, and presses go out through optional callbacks. On each
 * render it measures the action label and the words of the status, then lets
 * wifiConnectionActionInline decide whether the buttons share the status row or move to a row
 * below. The tile colours follow from the same phase and running flag through
 * wifiConnectionTileColors.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import {
  argbToCss,
  ChevronRightIcon,
  ScannerColors,
  scannerTextCss,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerBrightness,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { LinkIcon, WifiAddLinkIcon, WifiSettingsIcon, WifiSignalIcon } from '../../../../shared/receive/receive_icons';
import { ReceiveSurfaceCard } from '../../../../shared/receive/receive_components';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import { WifiReceivePhase } from '../../domain/wifi_receive_enums';

export interface WifiConnectionCardProps {
  /**
   * Phase and running are read independently: phase picks the warning and failure colours, the
   * disabled state and the resume hint, while running picks the action and whether the endpoint
   * shows.
   */
  readonly phase: WifiReceivePhase;
  /**
   * Shown as given, and also split into words to find how narrow the status column may get.
   */
  readonly status: string;
  /** A session is running (the controller has a receiver). */
  readonly running: boolean;
  /**
   * Used only while running is true. Without it a running card has no main action, even if
   * onOpenConnection is given.
   */
  readonly onOpenSources?: () => void;
  /**
   * The counterpart for a card that is not running; it is ignored as soon as running is true.
   */
  readonly onOpenConnection?: () => void;
  /**
   * Leaving this out removes the settings button and also lowers the width needed for the
   * single-row layout by 56.
   */
  readonly onOpenSettings?: () => void;
  /**
   * Drawn only while running, so a value left over after a stop stays hidden.
   */
  readonly endpoint?: string;
  /**
   * Unlike the endpoint, this is drawn whenever it is given, whatever running says.
   */
  readonly transportBadge?: string;
}

/**
 * Used only to measure the action label, not to draw it. The drawn label takes its style from
 * labelLarge with weight 700, so a change there has to be matched here or the row decision will
 * rest on a wrong width.
 */
const actionTextStyle = { fontSize: 14, fontWeight: 700, lineHeight: 1.4, letterSpacing: 0 } as const;
/**
 * The measuring twin of the status span below: 17 px is its 1.0625rem at a 16 px root, with the
 * same weight and line height. Change both together.
 */
const statusTextStyle = { fontSize: 17, fontWeight: 700, lineHeight: 1.35, letterSpacing: 0 } as const;

/** Icon tile colours by the session's state: foreground then background. */
export function wifiConnectionTileColors(brightness: ScannerBrightness, phase: WifiReceivePhase, running: boolean): readonly [number, number] {
  // Failure is tested first, so a failed phase shows the danger colours even if running is still
  // true.
  if (phase === WifiReceivePhase.failed) return [ReceiveTheme.dangerOf(brightness), ReceiveTheme.dangerSoftOf(brightness)];
  // Both transitions come before the running test, so a session that is stopping shows the warning
  // colours although its receiver may still be there.
  if (phase === WifiReceivePhase.starting || phase === WifiReceivePhase.stopping)
    return [ReceiveTheme.warningOf(brightness), ReceiveTheme.warningSoftOf(brightness)];
  // Reached only for phases that are neither failed nor in transition, for example listening.
  if (running) return [ScannerColors.accent(brightness), ReceiveTheme.brandSoftOf(brightness)];
  // What remains is a card at rest, such as idle or background with running false.
  return [ScannerColors.secondaryText(brightness, { light: 0xff52675b }), ScannerColors.neutralChipBackground(brightness)];
}

/**
 * Whether the action fits on the status row of a card this wide. The status
 * keeps at least 64 points (scaled), and at least its longest word
 * (`statusWordWidth`), so it wraps between words, never inside one.
 */
export function wifiConnectionActionInline(named: {
  cardWidth: number;
  textScale: number;
  actionWidth: number;
  withSettings: boolean;
  statusWordWidth?: number;
}): boolean {
  // The larger demand wins. With textScale 1 a 60 px word still reserves 64, while a 120 px word
  // reserves 120. Leaving statusWordWidth out counts as 0, so only the scaled minimum applies.
  const status = Math.max(64 * named.textScale, named.statusWordWidth ?? 0);
  // The comparison is inclusive. A 120 px word, a 96 px action and settings need 120 + 46 + 8 + 96
  // + 56 = 326, so a 326 px card keeps the row and a 325 px card does not. The 48 matches the
  // fixed width of the settings button and must change with it.
  return named.cardWidth >= status + 46 + 8 + named.actionWidth + (named.withSettings ? 48 + 8 : 0);
}

/** The Wi-Fi session's state at the top of the receive and settings pages. */
export function WifiConnectionCard(props: WifiConnectionCardProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  // The ref sits on the column inside ReceiveSurfaceCard, so the width compared below is that of
  // the content rather than of the whole card.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const [tileColor, tileBackground] = wifiConnectionTileColors(brightness, props.phase, props.running);
  const brand = argbToCss(ScannerColors.accent(brightness));
  // The button, its label and its measured width all hang on the same running flag; they must
  // switch together, or the row would be sized for the other button.
  const onAction = props.running ? props.onOpenSources : props.onOpenConnection;
  const actionLabel = props.running ? l10n.wifiManageSources : l10n.wifiReceiveConnectionAction;
  // An infinite maximum width keeps the label on one line, as the nowrap span draws it. The text
  // scale is passed in so that larger text can push the buttons to their own row.
  const labelWidth = environment.textMeasurer.measure(actionLabel, actionTextStyle, Number.POSITIVE_INFINITY, environment.textScale).width;
  // Adds what surrounds the label: an 18 px chevron, 8 for the gap and twice 8 px padding for
  // sources, or a 22 px icon, 8 and twice 12 px padding for Connect. A 100 px label thus gives 142
  // or 154. Keep these in step with the button styles below.
  const actionWidth = labelWidth + (props.running ? 18 + 8 + 16 : 22 + 8 + 24);
  const withSettings = props.onOpenSettings !== undefined;
  // Takes the widest single word, since a line can break between words but should not break inside
  // one. "Listening · 1 sources" is measured as four pieces, and the widest of them counts. The
  // leading 0 keeps the result from going below zero.
  const statusWordWidth = Math.max(
    0,
    ...props.status.split(/\s+/).map((word) => environment.textMeasurer.measure(word, statusTextStyle, Number.POSITIVE_INFINITY, environment.textScale).width),
  );
  // While no width is known the buttons stay on the status row; once a width is there, the rule
  // decides.
  const inline =
    width === null || wifiConnectionActionInline({ cardWidth: width, textScale: environment.textScale, actionWidth, withSettings, statusWordWidth });
  // Only stopping blocks Connect. In the starting phase the button stays enabled as long as
  // running is false.
  const connectDisabled = props.phase === WifiReceivePhase.stopping;

  // Built once as an element and placed in one of two spots below, so both layouts show the same
  // button. The title doubles as the accessible name because the button holds only an icon.
  const settingsButton = withSettings ? (
    <Tooltip title={l10n.wifiSettingsTitle}>
      <IconButton
        data-testid="wifi-receive-settings"
        aria-label={l10n.wifiSettingsTitle}
        onClick={props.onOpenSettings}
        style={{ width: 48, height: 48, color: argbToCss(ReceiveTheme.textSecondaryOf(brightness)), flexShrink: 0 }}
      >
        <WifiSettingsIcon size={22} />
      </IconButton>
    </Tooltip>
  ) : null;

  // A missing callback gives null instead of a dead button. The layout below relies on that null
  // to drop the wrapper that would otherwise take up the free width.
  const action =
    onAction === undefined ? null : props.running ? (
      <ButtonBase
        data-testid="wifi-open-sources"
        onClick={onAction}
        style={{
          minHeight: 48,
          padding: '0 8px',
          borderRadius: ScannerRadii.card,
          color: brand,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: ScannerSpacing.md,
          flexShrink: 0,
          ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
        }}
      >
        <span style={{ whiteSpace: 'nowrap' }}>{actionLabel}</span>
        <ChevronRightIcon size={18} color={brand} />
      </ButtonBase>
    ) : (
      <ButtonBase
        data-testid="wifi-open-connection"
        disabled={connectDisabled}
        aria-disabled={connectDisabled || undefined}
        onClick={onAction}
        style={{
          minHeight: 48,
          padding: '0 12px',
          borderRadius: ScannerRadii.card,
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: ScannerSpacing.md,
          backgroundColor: argbToCss(connectDisabled ? ScannerColors.divider(brightness) : ScannerColors.accent(brightness)),
          color: argbToCss(connectDisabled ? ScannerColors.secondaryText(brightness) : ScannerColors.onAccent(brightness)),
          ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
        }}
      >
        <WifiAddLinkIcon size={22} />
        <span style={{ whiteSpace: 'nowrap' }}>{actionLabel}</span>
      </ButtonBase>
    );

  // The two layouts order the buttons differently. Inline, settings comes before the action at the
  // end of the status row. Stacked, the action comes first and stretches across the free width,
  // with settings after it. The status column has minWidth 0 so that it can shrink and wrap
  // instead of pushing the buttons out, and aria-live lets screen readers announce a changed
  // status.
  return (
    <ReceiveSurfaceCard testId="wifi-connection-card" padding={ScannerSpacing.xl}>
      <div ref={ref} style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.md, minHeight: props.running ? undefined : 52 }}>
          <div
            aria-hidden
            style={{
              width: 38,
              height: 38,
              borderRadius: ScannerRadii.card,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argbToCss(tileBackground),
              color: argbToCss(tileColor),
            }}
          >
            <WifiSignalIcon size={22} />
          </div>
          <div
            aria-live="polite"
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: ScannerSpacing.xs,
              marginLeft: ScannerSpacing.xs,
            }}
          >
            <span
              data-testid="wifi-connection-status"
              style={{
                fontSize: '1.0625rem',
                fontWeight: 700,
                lineHeight: 1.35,
                color: argbToCss(ReceiveTheme.textOf(brightness)),
                overflowWrap: 'break-word',
              }}
            >
              {props.status}
            </span>
            {props.transportBadge !== undefined ? (
              <span
                data-testid="wifi-transport-badge"
                style={{
                  padding: '2px 8px',
                  borderRadius: ScannerRadii.pill,
                  backgroundColor: argbToCss(ReceiveTheme.brandSoftOf(brightness)),
                  color: brand,
                  ...scannerTextCss(theme, 'labelSmall', { fontWeight: 700 }),
                }}
              >
                {props.transportBadge}
              </span>
            ) : null}
          </div>
          {inline ? (
            <>
              {settingsButton}
              {action}
            </>
          ) : null}
        </div>
        {!inline ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.md }}>
            {action !== null ? <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>{action}</div> : null}
            {settingsButton}
          </div>
        ) : null}
        {!props.running && props.phase === WifiReceivePhase.background ? (
          <span
            data-testid="wifi-resume-hint"
            style={{ ...scannerTextCss(theme, 'bodySmall'), fontSize: '0.8125rem', color: argbToCss(ReceiveTheme.mutedOf(brightness)) }}
          >
            {l10n.wifiReceiveResumeHint}
          </span>
        ) : null}
        {props.running && props.endpoint !== undefined ? (
          <div
            data-testid="wifi-connection-endpoint"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: ScannerSpacing.md,
              padding: '8px 12px',
              borderRadius: ScannerRadii.control,
              backgroundColor: argbToCss(ScannerColors.neutralChipBackground(brightness)),
              color: argbToCss(ReceiveTheme.mutedOf(brightness)),
            }}
          >
            <LinkIcon size={18} />
            <span style={{ userSelect: 'text', fontSize: '0.8125rem', color: argbToCss(ReceiveTheme.textSecondaryOf(brightness)), overflowWrap: 'anywhere' }}>
              {props.endpoint}
            </span>
          </div>
        ) : null}
      </div>
    </ReceiveSurfaceCard>
  );
}
