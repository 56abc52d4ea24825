/** Theme brightness the colour roles answer for. */
export type ScannerBrightness = 'light' | 'dark';

/**
 * Where a role reads the brightness from: the brightness itself or anything
 * shaped like an MUI theme.
 */
export type ScannerColorContext = ScannerBrightness | { readonly palette: { readonly mode: ScannerBrightness } };

/** A 32-bit ARGB colour, e.g. 0xFF006B38. */
export type ScannerArgb = number;

export interface ScannerLightOverride {
  /** Replaces the light value; the dark value is fixed. */
  readonly light?: ScannerArgb;
}

export function brightnessOf(context: ScannerColorContext): ScannerBrightness {
  return typeof context === 'string' ? context : context.palette.mode;
}

/** CSS text for an ARGB value: `#rrggbb` when opaque, else `rgba(...)`. */
export function argbToCss(argb: ScannerArgb): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function argbWithOpacity(argb: ScannerArgb, opacity: number): ScannerArgb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

export const scannerWhite: ScannerArgb = 0xffffffff;

/** The kit's colour roles, each dark / light by the theme's brightness. */
export const ScannerColors = {
  adaptive(context: ScannerColorContext, dark: ScannerArgb, light: ScannerArgb): ScannerArgb {
    return brightnessOf(context) === 'dark' ? dark : light;
  },
  pageBackgroundOf(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff121212, options.light ?? scannerWhite);
  },
  surface(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff1e1e1e, options.light ?? scannerWhite);
  },
  foreground(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    return ScannerColors.adaptive(context, 0xfff0f0f0, options.light ?? 0xff111827);
  },
  secondaryText(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    // Light: 4.5:1 or more on white and on the kit's own tinted surfaces (neutral chips, selection).
    return ScannerColors.adaptive(context, 0xffbdbdbd, options.light ?? 0xff5f6673);
  },
  accent(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff7bdaa3, options.light ?? 0xff006b38);
  },
  divider(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff404040, options.light ?? 0xffe5e5e5);
  },
  selectionBackground(context: ScannerColorContext, options: ScannerLightOverride = {}): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff383838, options.light ?? 0xffe9e9e9);
  },
  danger(context: ScannerColorContext): ScannerArgb {
    return ScannerColors.adaptive(context, 0xffffb4ab, 0xffb91c1c);
  },
  onAccent(context: ScannerColorContext): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff092517, scannerWhite);
  },
  onDanger(context: ScannerColorContext): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff531c19, scannerWhite);
  },
  neutralChipBackground(context: ScannerColorContext): ScannerArgb {
    return ScannerColors.adaptive(context, 0xff262626, 0xfff5f5f5);
  },
} as const;

/** Names of the roles that accept a `light` override. */
export type ScannerColorRole = 'pageBackgroundOf' | 'surface' | 'foreground' | 'secondaryText' | 'accent' | 'divider' | 'selectionBackground';
