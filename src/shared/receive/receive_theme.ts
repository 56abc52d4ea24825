import { ScannerColors, type ScannerArgb, type ScannerColorContext } from '@scanvell/scanner_ui_kit';

const pair = (dark: ScannerArgb, light: ScannerArgb) => (context: ScannerColorContext) => ScannerColors.adaptive(context, dark, light);

const brandSoftOf = pair(0xff234733, 0xffe8f6ee);

/** The receive pages' own colour roles (beyond the kit's), each chosen by the theme's brightness. */
export const ReceiveTheme = Object.freeze({
  brandSoftOf,
  dangerOf: pair(0xffffb4ab, 0xffb3261e),
  dangerSoftOf: pair(0xff482623, 0xfffff4f3),
  warningOf: pair(0xffffcf87, 0xffb45309),
  warningSoftOf: pair(0xff443119, 0xfffff9ec),
  /** The background of a confirmation's note, under its warning-coloured icon. */
  noteSoftOf: pair(0xff443119, 0xfffff7ed),
  textOf: (context: ScannerColorContext) => ScannerColors.foreground(context, { light: 0xff122017 }),
  textSecondaryOf: (context: ScannerColorContext) => ScannerColors.secondaryText(context, { light: 0xff2d3f34 }),
  mutedOf: (context: ScannerColorContext) => ScannerColors.secondaryText(context, { light: 0xff56695f }),
  /** Text and figures of a disabled control or of stale values. */
  inactiveOf: (context: ScannerColorContext) => ScannerColors.secondaryText(context, { light: 0xff839087 }),
  /** The record-row tag: the usual palette and the alternate one. */
  tagOf: (context: ScannerColorContext, alternate: boolean) =>
    alternate
      ? { text: ScannerColors.adaptive(context, 0xffadc8ff, 0xff2563eb), background: ScannerColors.adaptive(context, 0xff223855, 0xffeff6ff) }
      : { text: ScannerColors.accent(context), background: brandSoftOf(context) },
  /** The receive pages' page background: the kit's in the dark theme, light grey in the light one. */
  pageBackgroundOf: (context: ScannerColorContext) => ScannerColors.pageBackgroundOf(context, { light: 0xfff5f5f5 }),
});
