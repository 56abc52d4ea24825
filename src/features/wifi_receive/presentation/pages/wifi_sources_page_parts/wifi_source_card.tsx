/*
 * Lays out one source as a card: label and state tag on the first line, then the received count,
 * the last time, the last error and the action row. Text for the state and the error comes in
 * already translated, while colours are chosen here from the raw state. The card keeps no state of
 * its own and passes the action props straight through to the row below.
 */
import { argbToCss, scannerTextCss, useScannerTheme, type ScannerColorContext, ScannerColors, ScannerRadii, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { formatReceivedAt } from '../../../../../shared/receive/receive_time';
import { ReceiveSurfaceCard } from '../../../../../shared/receive/receive_components';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';
import { WifiConnectionState } from '../../../domain/wifi_receive_enums';
import type { WifiSource } from '../../../domain/wifi_receive_models';
import { WifiSourceActions, type WifiSourceActionsProps } from './wifi_source_actions';

/** Colours of a source's state tag: failed in danger, connected in brand, the rest muted. */
export function wifiSourceStateColors(context: ScannerColorContext, state: WifiConnectionState): { readonly text: number; readonly background: number } {
  // Text and background are returned as a pair so they stay matched in both brightnesses. For
  // example, failed in light gives 0xffb3261e on 0xfffff4f3.
  switch (state) {
    case WifiConnectionState.failed:
      return { text: ReceiveTheme.dangerOf(context), background: ReceiveTheme.dangerSoftOf(context) };
    case WifiConnectionState.connected:
      return { text: ScannerColors.accent(context), background: ReceiveTheme.brandSoftOf(context) };
    // Connecting and disconnected land here. A state added later would also be muted without a
    // compile error, so check this switch when the set of states grows.
    default:
      return { text: ReceiveTheme.mutedOf(context), background: ScannerColors.neutralChipBackground(context) };
  }
}

/**
 * sourceKey is left out because the card takes it from source.key. Callers therefore cannot pass a
 * key that differs from the source being shown.
 */
export interface WifiSourceCardProps extends Omit<WifiSourceActionsProps, 'sourceKey'> {
  readonly source: WifiSource;
  /** The text of the source's state, when it has one. */
  readonly stateLabel: string | null;
  /** The text of the source's last error, when it has one. */
  readonly errorText: string | null;
}

/** One sender of the session: its label, state, counters, last error and actions. */
export function WifiSourceCard(props: WifiSourceCardProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  // After the card's own props are taken out, the rest is what the action row needs: offersSend,
  // actions and the three callbacks. A prop added to the row's interface flows through here
  // without further changes.
  const { source, stateLabel, errorText, ...actions } = props;
  // The zero margin cancels the browser's default paragraph spacing, leaving the column gap in
  // charge. The error line spreads this style and then overrides the colour, so the order of those
  // keys matters.
  const muted = { ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)), margin: 0 };
  // A tag needs both a state, for its colours, and a label, for its text. If either is null no tag
  // is drawn, which is how HTTP senders appear without one.
  const tag = source.state !== null && stateLabel !== null ? wifiSourceStateColors(brightness, source.state) : null;
  return (
    <ReceiveSurfaceCard testId={`wifi-source-card-${source.key}`} padding={ScannerSpacing.xl}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.sm }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.md, flexWrap: 'wrap' }}>
          <span
            style={{
              ...scannerTextCss(theme, 'titleSmall', { fontSize: 16, fontWeight: 700 }),
              color: argbToCss(ReceiveTheme.textOf(brightness)),
              userSelect: 'text',
              overflowWrap: 'anywhere',
            }}
          >
            {source.label}
          </span>
          {tag ? (
            <span
              data-testid={`wifi-source-state-${source.key}`}
              style={{
                ...scannerTextCss(theme, 'labelSmall', { fontWeight: 700 }),
                color: argbToCss(tag.text),
                backgroundColor: argbToCss(tag.background),
                borderRadius: ScannerRadii.pill,
                padding: '2px 8px',
              }}
            >
              {stateLabel}
            </span>
          ) : null}
        </div>
        <p style={muted}>{l10n.wifiReceiveStats(source.receivedCount)}</p>
        {source.lastReceivedAt !== null ? <p style={muted}>{l10n.dataReceiveReceivedAt(formatReceivedAt(l10n.localeName, source.lastReceivedAt))}</p> : null}
        {errorText !== null ? (
          <p role="status" aria-live="polite" style={{ ...muted, color: argbToCss(ReceiveTheme.dangerOf(brightness)) }}>
            {errorText}
          </p>
        ) : null}
        <div style={{ marginTop: ScannerSpacing.sm }}>
          <WifiSourceActions sourceKey={source.key} {...actions} />
        </div>
      </div>
    </ReceiveSurfaceCard>
  );
}
