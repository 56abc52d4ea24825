/*
 * Picks the colours of toasts, status badges and buttons for the brightness carried by a theme
 * context. Toast and status colours are literal values held here, while button colours are put
 * together from the roles in `ScannerColors`, so a changed role reaches the buttons but not the
 * toasts. A button look is first resolved as if enabled and then, when disabled, recoloured
 * according to its kind. The functions keep no state and can be called in any order.
 */
import { brightnessOf, ScannerColors, type ScannerArgb, type ScannerColorContext } from './scanner_colors';

export const ScannerToastKind = {
  success: 'success',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;
export type ScannerToastKind = (typeof ScannerToastKind)[keyof typeof ScannerToastKind];
/** In declaration order. */
export const scannerToastKinds: readonly ScannerToastKind[] = Object.freeze(['success', 'info', 'warning', 'error']);

export interface ScannerToastPalette {
  readonly icon: ScannerArgb;
  readonly background: ScannerArgb;
  readonly iconBox: ScannerArgb;
  readonly border: ScannerArgb;
}

const lightToastPalettes: Readonly<Record<ScannerToastKind, ScannerToastPalette>> = {
  success: { icon: 0xff15803d, background: 0xfff7fcf9, iconBox: 0xffe8f6ee, border: 0xffa7f3d0 },
  info: { icon: 0xff2563eb, background: 0xfff4f8ff, iconBox: 0xffeff6ff, border: 0xffbfdbfe },
  warning: { icon: 0xffb45309, background: 0xfffffbeb, iconBox: 0xfffef3c7, border: 0xfffcd34d },
  error: { icon: 0xffb91c1c, background: 0xfffef2f2, iconBox: 0xfffee2e2, border: 0xfffca5a5 },
};

/**
 * Only the accents vary by kind in dark mode; background and border are the same for all four and
 * are filled in by `scannerToastPalette`.
 */
const darkToastAccents: Readonly<Record<ScannerToastKind, { icon: ScannerArgb; iconBox: ScannerArgb }>> = {
  success: { icon: 0xff7bdaa3, iconBox: 0xff234733 },
  info: { icon: 0xffadc8ff, iconBox: 0xff223855 },
  warning: { icon: 0xffffcf87, iconBox: 0xff443119 },
  error: { icon: 0xffffb4ab, iconBox: 0xff482623 },
};

export function scannerToastPalette(context: ScannerColorContext, kind: ScannerToastKind): ScannerToastPalette {
  if (brightnessOf(context) === 'dark') {
    const accents = darkToastAccents[kind];
    return { icon: accents.icon, iconBox: accents.iconBox, background: 0xff262626, border: 0xff404040 };
  }
  // Light mode hands out the table entry itself, not a copy, so callers share one object and must
  // not change it.
  return lightToastPalettes[kind];
}

export const ScannerStatusKind = { recorded: 'recorded' } as const;
export type ScannerStatusKind = (typeof ScannerStatusKind)[keyof typeof ScannerStatusKind];

/**
 * The colours follow brightness alone. They repeat the success toast's icon box as background in
 * both modes, and its icon colour as text in light mode only.
 */
export function scannerStatusColors(context: ScannerColorContext, _kind: ScannerStatusKind): { readonly text: ScannerArgb; readonly background: ScannerArgb } {
  return brightnessOf(context) === 'dark' ? { text: 0xffb5f0c9, background: 0xff234733 } : { text: 0xff15803d, background: 0xffe8f6ee };
}

export const ScannerButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  danger: 'danger',
  outlinedDanger: 'outlinedDanger',
  ghost: 'ghost',
} as const;
export type ScannerButtonVariant = (typeof ScannerButtonVariant)[keyof typeof ScannerButtonVariant];

/** How a button of a variant looks when enabled; `null` means none. */
export interface ScannerButtonLook {
  readonly kind: 'filled' | 'outlined' | 'text';
  readonly background: ScannerArgb | null;
  readonly foreground: ScannerArgb;
  readonly border: ScannerArgb | null;
}

/** Standard disabled colours of the toolkit: on-surface at 12 % (fill) and 38 % (content). */
export function scannerDisabledColors(context: ScannerColorContext): { readonly fill: ScannerArgb; readonly content: ScannerArgb } {
  const onSurface = ScannerColors.foreground(context);
  // Keeps the RGB bits and swaps the alpha: 0x1f is 31 of 255 (about 12 %), 0x61 is 97 of 255
  // (about 38 %). Light foreground 0xff111827 gives fill 0x1f111827 and content 0x61111827. An
  // alpha of 0x80 or more would make the shifted value negative without `>>> 0`.
  return {
    fill: ((0x1f << 24) | (onSurface & 0xffffff)) >>> 0,
    content: ((0x61 << 24) | (onSurface & 0xffffff)) >>> 0,
  };
}

export function scannerButtonLook(context: ScannerColorContext, variant: ScannerButtonVariant, enabled: boolean): ScannerButtonLook {
  const look = enabledLook(context, variant);
  if (enabled) return look;
  const disabled = scannerDisabledColors(context);
  // The kind survives disabling, so the button keeps its shape. Both outlined variants get the
  // divider border, which changes `outlinedDanger` but leaves `secondary` as it was.
  return {
    kind: look.kind,
    background: look.kind === 'filled' ? disabled.fill : null,
    foreground: disabled.content,
    border: look.kind === 'outlined' ? ScannerColors.divider(context) : null,
  };
}

/**
 * There is no default case: under strict null checks, a variant added without a case here fails to
 * compile.
 */
function enabledLook(context: ScannerColorContext, variant: ScannerButtonVariant): ScannerButtonLook {
  switch (variant) {
    case 'primary':
      return { kind: 'filled', background: ScannerColors.accent(context), foreground: ScannerColors.onAccent(context), border: null };
    case 'danger':
      return { kind: 'filled', background: ScannerColors.danger(context), foreground: ScannerColors.onDanger(context), border: null };
    case 'secondary':
      return { kind: 'outlined', background: null, foreground: ScannerColors.accent(context), border: ScannerColors.divider(context) };
    case 'outlinedDanger':
      return { kind: 'outlined', background: null, foreground: ScannerColors.danger(context), border: ScannerColors.danger(context) };
    case 'ghost':
      return { kind: 'text', background: null, foreground: ScannerColors.accent(context), border: null };
  }
}
