import { ScannerColors, scannerStatusColors, scannerToastPalette, type ScannerArgb, type ScannerColorContext } from '@scanvell/scanner_ui_kit';

/**
 * The template pages' own light-theme colours. In dark each takes its kit
 * role's value, so callers hand them to that role as its `light` override.
 */
export const templateLightColors = Object.freeze({
  /** Titles and body text, with `ScannerColors.foreground`. */
  text: 0xff10231b,
  /** Text of the delivery and offline-code screens, with `ScannerColors.foreground`. */
  ink: 0xff17251d,
  /** Secondary and detail text, with `ScannerColors.secondaryText`. */
  muted: 0xff52675b,
  /** Borders of selected chips and tiles, with `ScannerColors.accent`. */
  brand: 0xff145c43,
  /** Text in the brand colour, with `ScannerColors.accent`. */
  brandText: 0xff166a4a,
  /** Card and row borders, with `ScannerColors.divider`. */
  border: 0xffdee7e0,
} satisfies Record<string, ScannerArgb>);

/** The box behind an unavailable offline code and a warning tag. */
export function templateWarningSurface(context: ScannerColorContext): ScannerArgb {
  return ScannerColors.adaptive(context, 0xff443119, 0xfffffbeb);
}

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

/** The delivery tags: success in the kit's recorded-status green, neutral on the kit's chip, warning in its warning colour. */
export function templateDeliveryTagColors(context: ScannerColorContext, tone: TemplateDeliveryTagTone): TemplateToneColors {
  switch (tone) {
    case 'success':
      return { background: scannerStatusColors(context, 'recorded').background, border: null, text: ScannerColors.accent(context) };
    case 'neutral':
      return {
        background: ScannerColors.neutralChipBackground(context),
        border: null,
        text: ScannerColors.secondaryText(context, { light: templateLightColors.muted }),
      };
    case 'warning':
      return { background: templateWarningSurface(context), border: null, text: scannerToastPalette(context, 'warning').icon };
  }
}

export function templateNoticeColors(context: ScannerColorContext, tone: TemplateNoticeTone): TemplateToneColors {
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
    text: ScannerColors.accent(context, { light: templateLightColors.brandText }),
  };
}
