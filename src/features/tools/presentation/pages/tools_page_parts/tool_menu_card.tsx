/*
 * Draws one menu entry as a stateless card whose texts, icon and tap handler come from the caller.
 * Spacing and the outer radius use the UI kit's constants, and colours follow the current
 * brightness.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {
  argbToCss,
  ChevronRightIcon,
  ScannerColors,
  ScannerRadii,
  ScannerSpacing,
  scannerTextCss,
  useScannerTheme,
  type ScannerIconComponent,
} from '@scanvell/scanner_ui_kit';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';

/** One tool of the Tools menu: icon, title, description and chevron; the whole card is one tap target. */
export function ToolMenuCard(props: {
  /**
   * Also runs on keyboard activation, since ButtonBase renders a native button by default.
   */
  readonly onTap: () => void;
  /**
   * Title and description are both required, so the card needs no localizations of its own.
   */
  readonly title: string;
  readonly description: string;
  readonly icon: ScannerIconComponent;
  readonly testId?: string;
}) {
  const { theme, brightness } = useScannerTheme();
  // Needs the capital letter to be rendered as a component in JSX.
  const Icon = props.icon;
  // Shared by the description and the chevron, so that the two keep the same tone.
  const muted = argbToCss(ReceiveTheme.mutedOf(brightness));
  // The content is built from spans because a button may hold only phrasing content. The icon tile
  // has flexShrink 0 and stays 36 by 36 beside long text, while the text column takes the
  // remaining width. With border-box, padding and border count towards the full width, so the card
  // does not overflow its parent.
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 88,
        padding: ScannerSpacing.xl,
        gap: ScannerSpacing.lg,
        borderRadius: ScannerRadii.panel,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        textAlign: 'start',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 9,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(ReceiveTheme.brandSoftOf(brightness)),
        }}
      >
        <Icon size={20} color={argbToCss(ScannerColors.accent(brightness))} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs }}>
        <span style={{ ...scannerTextCss(theme, 'titleSmall', { fontSize: 16, fontWeight: 800 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
          {props.title}
        </span>
        <span style={{ ...scannerTextCss(theme, 'bodySmall', { fontSize: 12 }), color: muted }}>{props.description}</span>
      </span>
      <ChevronRightIcon size={20} color={muted} />
    </ButtonBase>
  );
}
