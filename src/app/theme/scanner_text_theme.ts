/*
 * Turns a fixed table of text sizes, weights and line heights into a frozen theme whose styles
 * share one colour. The table is the source for both the list of style names and the built theme,
 * so a style added there appears in both.
 */
import type { ScannerArgb, ScannerTextStyle, ScannerTextStyleName } from '@scanvell/scanner_ui_kit';

export interface ScannerThemeTextStyle extends ScannerTextStyle {
  readonly color: ScannerArgb;
  readonly letterSpacing: number;
}

export type ScannerTextTheme = Readonly<Record<ScannerTextStyleName, ScannerThemeTextStyle>>;

const styleTable: Readonly<Record<ScannerTextStyleName, readonly [size: number, weight: number, height: number]>> = {
  displayLarge: [34, 800, 1.15],
  displayMedium: [28, 800, 1.15],
  displaySmall: [24, 800, 1.18],
  headlineLarge: [22, 800, 1.2],
  headlineMedium: [20, 800, 1.22],
  headlineSmall: [18, 800, 1.25],
  titleLarge: [20, 800, 1.24],
  titleMedium: [16, 800, 1.25],
  titleSmall: [14, 700, 1.25],
  bodyLarge: [15, 400, 1.38],
  bodyMedium: [14, 400, 1.38],
  bodySmall: [12.5, 400, 1.35],
  labelLarge: [14, 800, 1.2],
  labelMedium: [13, 700, 1.2],
  labelSmall: [12, 700, 1.2],
};

export const scannerTextStyleNames: readonly ScannerTextStyleName[] = Object.freeze(Object.keys(styleTable) as ScannerTextStyleName[]);

/** Every style in `color` with letter spacing 0. */
export function buildScannerTextTheme(color: ScannerArgb): ScannerTextTheme {
  const theme = {} as Record<ScannerTextStyleName, ScannerThemeTextStyle>;
  for (const name of scannerTextStyleNames) {
    // Destructuring follows the tuple's order of size, weight and height. All three are numbers,
    // so reordering the table's columns would swap values without a type error.
    const [fontSize, fontWeight, lineHeight] = styleTable[name];
    theme[name] = Object.freeze({ fontSize, fontWeight, lineHeight, letterSpacing: 0, color });
  }
  return Object.freeze(theme);
}
