/*
 * Maps page roles to ARGB colours for the brightness of the given context, leaving the choice
 * between dark and light to `ScannerColors`.
 */
import { ScannerColors, type ScannerArgb, type ScannerColorContext } from '@scanvell/scanner_ui_kit';

/** Colour roles of the list-style pages of the Mine tab. */
export const MinePageTheme = {
  backgroundOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.adaptive(context, 0xff121212, 0xfff5f5f5),
  // Only the light value is set here; the dark one comes from `ScannerColors`, as in the roles
  // below.
  strongLineOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.divider(context, { light: 0xffd6d6d6 }),
  textOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.foreground(context, { light: 0xff121c18 }),
  mutedOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.secondaryText(context, { light: 0xff56695f }),
  brandOkOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.accent(context, { light: 0xff007e3e }),
} as const;
