import type { CSSProperties } from 'react';

/** Names of the theme's text styles the kit refers to. */
export type ScannerTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** Font sizes in rem so that the browser's text size setting scales them. */
export function rem(px: number): string {
  return `${Number((px / 16).toFixed(5))}rem`;
}

export const scannerFontFamily =
  '"Inter", "Roboto", "Noto Sans", "Segoe UI", -apple-system, BlinkMacSystemFont, "Helvetica Neue", Arial, "Noto Sans SC", "Noto Sans JP", "Noto Sans KR", sans-serif';

/** A plain text style in logical pixels, used for measuring and for CSS. */
export interface ScannerTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Multiple of the font size. */
  readonly lineHeight: number;
  readonly letterSpacing?: number;
}

/** Used when the surrounding theme does not define the named style. */
const fallbackStyles: Readonly<Record<ScannerTextStyleName, ScannerTextStyle>> = {
  displayLarge: { fontSize: 34, fontWeight: 800, lineHeight: 1.15 },
  displayMedium: { fontSize: 28, fontWeight: 800, lineHeight: 1.15 },
  displaySmall: { fontSize: 24, fontWeight: 800, lineHeight: 1.18 },
  headlineLarge: { fontSize: 22, fontWeight: 800, lineHeight: 1.2 },
  headlineMedium: { fontSize: 20, fontWeight: 800, lineHeight: 1.22 },
  headlineSmall: { fontSize: 18, fontWeight: 800, lineHeight: 1.25 },
  titleLarge: { fontSize: 20, fontWeight: 800, lineHeight: 1.24 },
  titleMedium: { fontSize: 16, fontWeight: 800, lineHeight: 1.25 },
  titleSmall: { fontSize: 14, fontWeight: 700, lineHeight: 1.25 },
  bodyLarge: { fontSize: 15, fontWeight: 400, lineHeight: 1.38 },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 1.38 },
  bodySmall: { fontSize: 12.5, fontWeight: 400, lineHeight: 1.35 },
  labelLarge: { fontSize: 14, fontWeight: 800, lineHeight: 1.2 },
  labelMedium: { fontSize: 13, fontWeight: 700, lineHeight: 1.2 },
  labelSmall: { fontSize: 12, fontWeight: 700, lineHeight: 1.2 },
};

interface TypographyLike {
  readonly typography?: unknown;
}

/**
 * The named style of the theme (when it defines one) with `overrides` on top,
 * as CSS properties.
 */
export function scannerTextCss(theme: TypographyLike | null | undefined, name: ScannerTextStyleName, overrides: Partial<ScannerTextStyle> = {}): CSSProperties {
  const fromTheme = (theme?.typography as Record<string, CSSProperties | undefined> | undefined)?.[name];
  const base: CSSProperties = fromTheme ? { ...fromTheme } : cssOfTextStyle(fallbackStyles[name]);
  const extra: CSSProperties = {};
  if (overrides.fontSize !== undefined) extra.fontSize = rem(overrides.fontSize);
  if (overrides.fontWeight !== undefined) extra.fontWeight = overrides.fontWeight;
  if (overrides.lineHeight !== undefined) extra.lineHeight = overrides.lineHeight;
  if (overrides.letterSpacing !== undefined) extra.letterSpacing = overrides.letterSpacing;
  return { fontFamily: scannerFontFamily, letterSpacing: 0, ...base, ...extra };
}

export function cssOfTextStyle(style: ScannerTextStyle): CSSProperties {
  return {
    fontFamily: scannerFontFamily,
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing ?? 0,
  };
}

/** The kit's own value of a named style, for measuring without a theme. */
export function scannerFallbackTextStyle(name: ScannerTextStyleName): ScannerTextStyle {
  return fallbackStyles[name];
}
