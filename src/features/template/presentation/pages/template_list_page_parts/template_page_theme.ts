/*
 * Maps the template pages' colour roles to ARGB numbers for a given brightness. Most roles ask the
 * kit's ScannerColors for a role and override just its light value, so dark mode follows the kit;
 * surfaces that need their own dark value go through adaptive, which takes dark before light. The
 * tone functions bundle such roles into background, border and text.
 */
import { ScannerColors, type ScannerArgb, type ScannerColorContext } from '@scanvell/scanner_ui_kit';

/** Colour roles of the template list, detail and editing pages. */
export const TemplatePageTheme = {
  textOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.foreground(context, { light: 0xff10231b }),
  brandOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.accent(context, { light: 0xff145c43 }),
  mutedOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.secondaryText(context, { light: 0xff52675b }),
  brandTextOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.accent(context, { light: 0xff166a4a }),
} as const;

/** Colour roles of the delivery and offline-code screens. */
export const TemplateDeliveryColors = {
  borderOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.divider(context, { light: 0xffdee7e0 }),
  inkOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.foreground(context, { light: 0xff17251d }),
  // Delegates to the page theme so that detail text and muted text cannot drift apart.
  detailOf: (context: ScannerColorContext): ScannerArgb => TemplatePageTheme.mutedOf(context),
  warningSurfaceOf: (context: ScannerColorContext): ScannerArgb => ScannerColors.adaptive(context, 0xff443119, 0xfffffbeb),
} as const;

/**
 * The value and the type below share one name, so callers can write
 * TemplateDeliveryTagTone.success and also use the name as a type. The type is derived from the
 * object, so a new entry here widens it.
 */
export const TemplateDeliveryTagTone = Object.freeze({ success: 'success', neutral: 'neutral', warning: 'warning' } as const);
export type TemplateDeliveryTagTone = (typeof TemplateDeliveryTagTone)[keyof typeof TemplateDeliveryTagTone];

export type TemplateNoticeTone = 'warning';
export type TemplateTagTone = 'green';

/** Background, border (null: none) and text of one tone. */
export interface TemplateToneColors {
  readonly background: ScannerArgb;
  readonly border: ScannerArgb | null;
  readonly text: ScannerArgb;
}

/**
 * The switch has no default on purpose of typing: with strict checks, a tone added without a case
 * leaves a path that returns nothing, and the compiler rejects it.
 */
export function templateDeliveryTagColors(context: ScannerColorContext, tone: TemplateDeliveryTagTone): TemplateToneColors {
  switch (tone) {
    case 'success':
      return { background: ScannerColors.adaptive(context, 0xff234733, 0xffe8f6ee), border: null, text: ScannerColors.accent(context) };
    case 'neutral':
      return { background: ScannerColors.adaptive(context, 0xff262626, 0xfff5f5f5), border: null, text: TemplatePageTheme.mutedOf(context) };
    case 'warning':
      return { background: TemplateDeliveryColors.warningSurfaceOf(context), border: null, text: ScannerColors.adaptive(context, 0xffffcf87, 0xffb45309) };
  }
}

export function templateNoticeColors(context: ScannerColorContext, tone: TemplateNoticeTone): TemplateToneColors {
  // The parameter is unused because the union has one member. A second tone would compile and get
  // these same colours until it is told apart here.
  void tone;
  return {
    background: ScannerColors.adaptive(context, 0xff443119, 0xfffff7ed),
    border: ScannerColors.divider(context, { light: 0xfffdba74 }),
    text: ScannerColors.adaptive(context, 0xffffcf87, 0xff9a3412),
  };
}

export function templateTagColors(context: ScannerColorContext, tone: TemplateTagTone): TemplateToneColors {
  void tone;
  return {
    background: ScannerColors.adaptive(context, 0xff234733, 0xffeaf7ef),
    border: ScannerColors.divider(context, { light: 0xffbfe3cc }),
    text: TemplatePageTheme.brandTextOf(context),
  };
}
