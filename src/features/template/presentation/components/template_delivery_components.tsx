/*
 * Holds the presentational building blocks of the template screens: cards, tags, a notice and a
 * status panel. Each one reads the current theme through the hook, resolves its colours for that
 * brightness and writes them as inline styles, so a theme change takes effect on the next render.
 * The tags and the notice get their colours from the template palette by tone, while the card and
 * the panel use the kit's surface and divider colours. None keeps state; `testId` only ends up as
 * a data attribute.
 */
import type { ReactNode } from 'react';
import { argbToCss, scannerTextCss, ScannerColors, useScannerTheme, type ScannerIconComponent, ScannerRadii, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import {
  templateLightColors,
  templateDeliveryTagColors,
  templateNoticeColors,
  templateTagColors,
  type TemplateDeliveryTagTone,
  type TemplateNoticeTone,
  type TemplateTagTone,
} from '../support/template_colors';

/** A bordered surface card of the delivery screens. */
export function TemplateDeliveryCard(props: { readonly children?: ReactNode; readonly padding?: number | string; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  // Padding falls back to 16 only when it is left out, so `padding={0}` gives a card whose content
  // touches the border. A number means pixels; a string is passed on as CSS.
  return (
    <div
      data-testid={props.testId}
      style={{
        background: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
        borderRadius: ScannerRadii.sheet,
        padding: props.padding ?? 16,
        boxSizing: 'border-box',
      }}
    >
      {props.children}
    </div>
  );
}

/** A small pill tag in one of the delivery tones. */
export function TemplateDeliveryTag(props: { readonly label: string; readonly tone: TemplateDeliveryTagTone; readonly testId?: string }) {
  const { theme, brightness } = useScannerTheme();
  const colors = templateDeliveryTagColors(brightness, props.tone);
  // The text style is spread first, so the properties listed after it win on a clash. `data-tone`
  // exposes the tone in the DOM, where it can be checked without comparing colours. The label
  // never wraps, so a long one widens the pill.
  return (
    <span
      data-testid={props.testId}
      data-tone={props.tone}
      style={{
        ...scannerTextCss(theme, 'labelSmall', { fontSize: 11, fontWeight: 500, lineHeight: 1.3 }),
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        padding: '3px 9px',
        borderRadius: ScannerRadii.pill,
        background: argbToCss(colors.background),
        color: argbToCss(colors.text),
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </span>
  );
}

/** A titled notice box; only the warning tone exists. */
export function TemplateNoticeCard(props: { readonly title: string; readonly message: string; readonly tone?: TemplateNoticeTone; readonly testId?: string }) {
  const { theme, brightness } = useScannerTheme();
  // The tone is optional and falls back to the warning palette. Title and message are coloured
  // differently: the title takes the tone's text colour, the message the general secondary text
  // colour.
  const colors = templateNoticeColors(brightness, props.tone ?? 'warning');
  // A palette without a border colour gets a border in its background colour. The 1px stays in the
  // layout either way, so the box keeps its size whichever palette is used.
  return (
    <div
      data-testid={props.testId}
      role="note"
      style={{
        borderRadius: ScannerRadii.tile,
        border: `1px solid ${argbToCss(colors.border ?? colors.background)}`,
        background: argbToCss(colors.background),
        padding: 14,
      }}
    >
      <div style={{ ...scannerTextCss(theme, 'titleSmall', { fontSize: 13, fontWeight: 700 }), color: argbToCss(colors.text) }}>{props.title}</div>
      <div
        style={{
          ...scannerTextCss(theme, 'bodySmall', { fontSize: 12 }),
          color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })),
          marginTop: 4,
        }}
      >
        {props.message}
      </div>
    </div>
  );
}

/** A larger bordered tag; only the green tone exists. */
export function TemplateLargeTag(props: { readonly label: string; readonly tone?: TemplateTagTone; readonly testId?: string }) {
  const { theme, brightness } = useScannerTheme();
  const colors = templateTagColors(brightness, props.tone ?? 'green');
  // With `border-box` the minimum sizes include padding and border: of the 52px width, 20px go to
  // padding and 2px to the border, which leaves 30px for the label. Short labels are centred in
  // that space, and longer ones widen the tag because the text does not wrap.
  return (
    <span
      data-testid={props.testId}
      style={{
        ...scannerTextCss(theme, 'labelMedium', { fontSize: 12, fontWeight: 600, lineHeight: 1.2 }),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 52,
        minHeight: 28,
        padding: '0 10px',
        boxSizing: 'border-box',
        borderRadius: ScannerRadii.tile,
        border: `1px solid ${argbToCss(colors.border ?? colors.background)}`,
        background: argbToCss(colors.background),
        color: argbToCss(colors.text),
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </span>
  );
}

/** An icon, a bold title and a message on a bordered surface. */
export function StatusPanel(props: { readonly icon: ScannerIconComponent; readonly title: string; readonly message: string; readonly testId?: string }) {
  const { theme, brightness } = useScannerTheme();
  // JSX treats a lower-case tag name as an HTML element, so the component is bound to a
  // capitalised name before it is rendered.
  const Icon = props.icon;
  // Unlike the delivery card, the panel passes no template light colours, so its divider and text
  // colours are the kit's own. The flex gap alone spaces icon, title and message, so the parts
  // need no margins.
  return (
    <div
      data-testid={props.testId}
      style={{
        background: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        borderRadius: ScannerRadii.medium,
        padding: ScannerSpacing.xxl,
        display: 'flex',
        flexDirection: 'column',
        gap: ScannerSpacing.ml,
      }}
    >
      <Icon size={28} color={argbToCss(ScannerColors.accent(brightness))} />
      <div style={{ ...scannerTextCss(theme, 'titleMedium', { fontWeight: 800 }), color: argbToCss(ScannerColors.foreground(brightness)) }}>{props.title}</div>
      <div style={{ ...scannerTextCss(theme, 'bodyMedium', { lineHeight: 1.35 }), color: argbToCss(ScannerColors.secondaryText(brightness)) }}>
        {props.message}
      </div>
    </div>
  );
}
