/*
 * Draws small rounded labels with an optional icon. `ScannerTag` is the general form and fills in
 * missing colours from the current brightness. `StatusBadge` only looks up colours and an icon for
 * a status kind and hands them to `ScannerTag`, so layout changes belong in the tag.
 */
import { scannerStatusColors, type ScannerStatusKind } from '../tokens/component_palettes';
import { argbToCss, ScannerColors, type ScannerArgb } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import { HistoryIcon, type ScannerIconComponent } from './icons';
import { useScannerTheme } from './use_scanner_theme';

export interface ScannerTagProps {
  readonly label: string;
  /** Text and icon colour; default `foreground`. */
  readonly color?: ScannerArgb;
  /** Default: the neutral chip background. */
  readonly background?: ScannerArgb;
  readonly icon?: ScannerIconComponent;
  readonly testId?: string;
}

export function ScannerTag(props: ScannerTagProps) {
  const { theme, brightness } = useScannerTheme();
  // Converted once and used for both the icon and the text, so the two match.
  const color = argbToCss(props.color ?? ScannerColors.foreground(brightness));
  const background = argbToCss(props.background ?? ScannerColors.neutralChipBackground(brightness));
  // Given a capitalised name because JSX treats a lower-case tag as an HTML element.
  const Icon = props.icon;
  // The tag never grows wider than its container; a label that is too long stays on one line and
  // ends in an ellipsis.
  return (
    <span
      data-testid={props.testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: Icon ? 4 : 0,
        padding: '4px 10px',
        borderRadius: 999,
        backgroundColor: background,
        color,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {Icon ? <Icon size={14} color={color} /> : null}
      <span
        style={{
          ...scannerTextCss(theme, 'labelSmall', { fontSize: 12, fontWeight: 800, lineHeight: 1.2, letterSpacing: 0 }),
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.label}
      </span>
    </span>
  );
}

/**
 * The `Record` type demands an icon for each status kind, so a new kind fails to compile until it
 * has an entry here.
 */
const statusIcons: Readonly<Record<ScannerStatusKind, ScannerIconComponent>> = { recorded: HistoryIcon };

export function StatusBadge(props: { readonly label: string; readonly kind: ScannerStatusKind; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  const colors = scannerStatusColors(brightness, props.kind);
  return <ScannerTag label={props.label} color={colors.text} background={colors.background} icon={statusIcons[props.kind]} testId={props.testId} />;
}
