/*
 * Draws one toast as a polite live region with an icon box, a message and an optional detail line.
 * The kind selects the palette and the default icon, while message and detail are also joined into
 * one label for screen readers. That label goes to the region and to a hidden span, and the
 * visible parts are `aria-hidden` so that they are not read as well. The component keeps no timer
 * or state of its own.
 */
import { scannerToastPalette, type ScannerToastKind } from '../tokens/component_palettes';
import { argbToCss, argbWithOpacity, ScannerColors } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import { CheckCircleIcon, ErrorIcon, InfoIcon, WarningIcon, type ScannerIconComponent } from './icons';
import { useScannerTheme } from './use_scanner_theme';

/** One toast's content. */
export interface ScannerToastData {
  readonly message: string;
  /**
   * Drawn on a single line and cut with an ellipsis, whereas the message may take two; the
   * announcement still carries both in full.
   */
  readonly detail?: string;
  readonly kind: ScannerToastKind;
  /** Replaces the kind's mark. */
  readonly icon?: ScannerIconComponent;
}

/**
 * The `Record` type makes the compiler demand an icon for every kind, so a new kind cannot be
 * added without its mark. Freezing keeps this shared map from being changed at run time.
 */
export const scannerToastKindIcons: Readonly<Record<ScannerToastKind, ScannerIconComponent>> = Object.freeze({
  success: CheckCircleIcon,
  info: InfoIcon,
  warning: WarningIcon,
  error: ErrorIcon,
});

/** What a screen reader announces: the message, then the detail after ". ". */
export function scannerToastSemanticLabel(data: Pick<ScannerToastData, 'message' | 'detail'>): string {
  // An empty detail counts as absent, so "Saved" with '' stays "Saved" and gains no dangling ". ".
  return data.detail !== undefined && data.detail !== '' ? `${data.message}. ${data.detail}` : data.message;
}

/** Styles of text that screen readers read and the screen does not show. */
export const scannerVisuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

export function ScannerToast(props: { readonly data: ScannerToastData }) {
  const { theme, brightness } = useScannerTheme();
  const { data } = props;
  const palette = scannerToastPalette(brightness, data.kind);
  // A custom icon replaces only the shape; its colour, the box behind it and the tinted shadow
  // still follow the kind.
  const Icon = data.icon ?? scannerToastKindIcons[data.kind];
  const label = scannerToastSemanticLabel(data);
  // The same test as in `scannerToastSemanticLabel`; keep the two in step, or a detail could be
  // announced without being drawn, or the reverse.
  const hasDetail = data.detail !== undefined && data.detail !== '';
  return (
    <div
      role="status"
      aria-live="polite"
      aria-atomic="true"
      aria-label={label}
      data-toast-kind={data.kind}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        boxSizing: 'border-box',
        width: '100%',
        backgroundColor: argbToCss(palette.background),
        border: `1px solid ${argbToCss(palette.border)}`,
        borderRadius: 16,
        boxShadow: `0 10px 18px ${argbToCss(argbWithOpacity(palette.icon, 0.1))}`,
      }}
    >
      <span style={scannerVisuallyHidden}>{label}</span>
      <div
        aria-hidden
        data-testid="scanner-toast-icon"
        data-icon={data.icon ? 'custom' : data.kind}
        style={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: 8,
          backgroundColor: argbToCss(palette.iconBox),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon size={20} color={argbToCss(palette.icon)} />
      </div>
      <div aria-hidden style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 800 }),
            color: argbToCss(ScannerColors.foreground(brightness)),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {data.message}
        </span>
        {hasDetail ? (
          <span
            style={{
              ...scannerTextCss(theme, 'bodySmall', { lineHeight: 1.3 }),
              color: argbToCss(ScannerColors.secondaryText(brightness)),
              marginTop: 4,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {data.detail}
          </span>
        ) : null}
      </div>
    </div>
  );
}
