/*
 * Renders an MUI button whose colours come from `scannerButtonLook` rather than from the MUI
 * palette. The props are first reduced to one `enabled` flag, which feeds the look, the `disabled`
 * attribute and the click guard alike. A single leading slot then holds the spinner, the custom
 * view or the icon, and the label beside it wraps or clamps according to `expand` and `maxLines`.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { scannerButtonLook, type ScannerButtonVariant } from '../tokens/component_palettes';
import { argbToCss } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import type { ScannerIconComponent } from './icons';
import { useScannerTheme } from './use_scanner_theme';

export const ScannerButtonSize = { medium: 'medium', compact: 'compact' } as const;
export type ScannerButtonSize = (typeof ScannerButtonSize)[keyof typeof ScannerButtonSize];

/**
 * Drawn heights in px. What they lack to `touchRowHeight` is made up by an invisible overlay, so
 * the button itself does not grow.
 */
const minHeightBySize: Readonly<Record<ScannerButtonSize, number>> = { medium: 42, compact: 36 };
const touchRowHeight = 44;

export interface ScannerButtonProps {
  readonly label: string;
  /** Absent means disabled. */
  readonly onPressed?: () => void;
  readonly variant?: ScannerButtonVariant;
  readonly size?: ScannerButtonSize;
  readonly icon?: ScannerIconComponent;
  /** Custom leading view drawn at icon size; wins over `icon`. */
  readonly leading?: ReactNode;
  readonly loading?: boolean;
  readonly expand?: boolean;
  readonly maxLines?: number;
  /** Test id of the inner button. */
  readonly buttonKey?: string;
}

export function ScannerButton(props: ScannerButtonProps) {
  const { theme, brightness } = useScannerTheme();
  const variant = props.variant ?? 'primary';
  const size = props.size ?? 'medium';
  const loading = props.loading === true;
  // Loading counts as disabled, so while the caller keeps `loading` set a second tap cannot start
  // the work again, and the look is the disabled one.
  const enabled = props.onPressed !== undefined && !loading;
  const look = scannerButtonLook(brightness, variant, enabled);
  const foreground = argbToCss(look.foreground);
  const minHeight = minHeightBySize[size];
  const expand = props.expand === true;
  // Only an unexpanded button with `maxLines` 1 refuses to wrap. With `expand`, or with `maxLines`
  // absent or 2, the label may break, and the clamp alone limits its lines.
  const mayWrap = expand || props.maxLines !== 1;

  let leadingElement: ReactNode = null;
  // The order of the branches is the precedence: spinner, custom view, icon. MUI draws the spinner
  // in a 44-unit box, so a thickness of (2 * 44) / 16 = 5.5 units comes out as a 2 px stroke at
  // size 16.
  if (loading) {
    leadingElement = (
      // The button's own label names what is going on; the spinner is decoration.
      <CircularProgress aria-hidden size={16} thickness={(2 * 44) / 16} sx={{ color: foreground }} data-testid="scanner-button-spinner" />
    );
  } else if (props.leading !== undefined && props.leading !== null) {
    leadingElement = props.leading;
  } else if (props.icon) {
    const Icon = props.icon;
    leadingElement = <Icon size={18} color={foreground} />;
  }

  // Spread last into the label's style, so its `display` and `overflow` win over the values set
  // before it.
  const labelClamp =
    props.maxLines !== undefined
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical' as const,
          WebkitLineClamp: props.maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }
      : {};

  // The colours go into the inline `style` because that outranks MUI's class rules, including its
  // disabled ones. The overlay extends the touch area: compact gives (36 - 44) / 2 = -4 px above
  // and below, medium -1 px. `Math.min` stops a height above 44 from pulling the overlay inwards.
  return (
    <Button
      data-testid={props.buttonKey}
      data-variant={variant}
      disabled={!enabled}
      aria-busy={loading || undefined}
      disableElevation
      onClick={() => {
        if (enabled) props.onPressed?.();
      }}
      variant={look.kind === 'filled' ? 'contained' : look.kind === 'outlined' ? 'outlined' : 'text'}
      style={{
        backgroundColor: look.background === null ? 'transparent' : argbToCss(look.background),
        color: foreground,
        borderColor: look.border === null ? undefined : argbToCss(look.border),
      }}
      sx={{
        position: 'relative',
        minHeight,
        minWidth: 0,
        width: expand ? '100%' : undefined,
        borderRadius: '8px',
        px: 2,
        py: 0,
        textTransform: 'none',
        border: look.kind === 'outlined' ? '1px solid' : undefined,
        // keeps a 44-high touch row even for the compact size
        '&::after': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          top: `${Math.min(0, (minHeight - touchRowHeight) / 2)}px`,
          bottom: `${Math.min(0, (minHeight - touchRowHeight) / 2)}px`,
        },
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: leadingElement ? 8 : 0,
          minWidth: 0,
          width: expand ? '100%' : undefined,
        }}
      >
        {leadingElement ? (
          <span style={{ display: 'inline-flex', width: 18, height: 18, alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{leadingElement}</span>
        ) : null}
        <span
          style={{
            ...scannerTextCss(theme, 'labelLarge', { fontSize: 14, fontWeight: 800, lineHeight: 1.2, letterSpacing: 0 }),
            color: foreground,
            textAlign: expand ? 'center' : undefined,
            whiteSpace: mayWrap ? 'normal' : 'nowrap',
            overflow: mayWrap ? undefined : 'hidden',
            textOverflow: props.maxLines !== undefined ? 'ellipsis' : undefined,
            minWidth: 0,
            ...labelClamp,
          }}
        >
          {props.label}
        </span>
      </span>
    </Button>
  );
}
