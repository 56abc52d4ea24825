/*
 * Renders a bar of one or two pill-shaped buttons and decides whether two of them share a row or
 * stack. The decision comes from measuring the label text, not from CSS wrapping: each button's
 * one-line width is compared with half the row. `BottomActionBar` takes the row width from its own
 * element once that is known and estimates it from the view environment until then. The size
 * constants feed both the measurement and the rendered styles, so a change to one moves both
 * together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { scannerDisabledColors } from '../tokens/component_palettes';
import { cssOfTextStyle, type ScannerTextStyle } from '../tokens/text_styles';
import type { ScannerIconComponent } from './icons';
import { useElementWidth } from './use_element_width';
import { useScannerTheme } from './use_scanner_theme';
import { useScannerViewEnvironment, type ScannerTextMeasurer } from './view_environment';
import { scannerContentWidthOf } from './content_column';

/**
 * The constant and the type share a name; the type is the union of the constant's values, so
 * callers may write either `BottomActionBarLayout.dual` or plain 'dual'.
 */
export const BottomActionBarLayout = { single: 'single', dual: 'dual' } as const;
export type BottomActionBarLayout = (typeof BottomActionBarLayout)[keyof typeof BottomActionBarLayout];

export const BottomActionBarStyle = { capsule: 'capsule' } as const;
export type BottomActionBarStyle = (typeof BottomActionBarStyle)[keyof typeof BottomActionBarStyle];

/** Label style of the bar's buttons: 15, weight 500, line height 23. */
export const bottomActionBarLabelStyle: ScannerTextStyle = Object.freeze({ fontSize: 15, fontWeight: 500, lineHeight: 23 / 15, letterSpacing: 0 });

/**
 * Subtracted when the row is halved and also used as the flex gap between the buttons, so the fit
 * test matches what is drawn.
 */
const buttonGap = 8;
const innerMargin = 8;
const pictureSize = 19;
const iconSize = 16;
const leadingGap = 6;

export interface BottomActionBarButtonContent {
  readonly label: string;
  readonly hasPicture: boolean;
  readonly hasIcon: boolean;
}

/** Width a bar button needs for its content on one line. */
export function bottomActionBarNaturalWidth(button: BottomActionBarButtonContent, measurer: ScannerTextMeasurer, textScale: number): number {
  // Picture before icon, the same precedence `CapsuleButton` uses when drawing. With neither, no
  // gap is reserved.
  const leading = button.hasPicture ? pictureSize + leadingGap : button.hasIcon ? iconSize + leadingGap : 0;
  // An unlimited width keeps the measurer from wrapping, so the result is the length of the whole
  // label on one line.
  const label = measurer.measure(button.label, bottomActionBarLabelStyle, Number.POSITIVE_INFINITY, textScale).width;
  return innerMargin * 2 + leading + label;
}

/** Two actions stand side by side only when each fits in half the row. */
export function bottomActionBarShouldStack(options: {
  readonly availableWidth: number;
  readonly primary: BottomActionBarButtonContent;
  readonly secondary: BottomActionBarButtonContent;
  readonly measurer: ScannerTextMeasurer;
  readonly textScale: number;
}): boolean {
  // One gap lies between two equal halves: 200 px of row gives (200 - 8) / 2 = 96 for each button.
  const half = (options.availableWidth - buttonGap) / 2;
  const primary = bottomActionBarNaturalWidth(options.primary, options.measurer, options.textScale);
  const secondary = bottomActionBarNaturalWidth(options.secondary, options.measurer, options.textScale);
  // An exact fit counts as fitting. Written as a negated "both fit", so a width that is not a
  // number also ends in stacking.
  return !(primary <= half && secondary <= half);
}

export interface BottomActionBarProps {
  readonly layout?: BottomActionBarLayout;
  readonly primaryLabel: string;
  /**
   * Leaving the callback out is how a button is disabled; there is no separate flag. The same
   * holds for `onSecondary`.
   */
  readonly onPrimary?: () => void;
  /**
   * Required with the dual layout, which throws without it, and ignored with the single one.
   */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  readonly primaryIcon?: ScannerIconComponent;
  readonly secondaryIcon?: ScannerIconComponent;
  /** Coloured pictures drawn 19 by 19; win over the icons. */
  readonly primarySvg?: ScannerIconComponent;
  readonly secondarySvg?: ScannerIconComponent;
  /**
   * Becomes the button's `data-testid`, not its React key; a picture inside the button gets the
   * same id with "-picture" appended.
   */
  readonly primaryKey?: string;
  readonly secondaryKey?: string;
  /**
   * Affects the primary only; the secondary is always drawn as non-destructive.
   */
  readonly destructive?: boolean;
  readonly style?: BottomActionBarStyle;
  /**
   * Leaves out the background, top border and padding, including the safe area inset, so the
   * surrounding container has to provide them.
   */
  readonly embedded?: boolean;
  /**
   * True forces stacking. False or absent leaves the choice to the measurement and does not force
   * a row.
   */
  readonly stacked?: boolean;
}

interface CapsuleProps {
  readonly label: string;
  readonly onPress?: () => void;
  readonly icon?: ScannerIconComponent;
  readonly svg?: ScannerIconComponent;
  readonly testId?: string;
  readonly filled: boolean;
  readonly destructive: boolean;
  readonly role: 'primary' | 'secondary';
}

/**
 * Draws one button in either role. Colours are settled first, since an icon takes the same
 * foreground as the label.
 */
function CapsuleButton(props: CapsuleProps) {
  const { brightness } = useScannerTheme();
  const enabled = props.onPress !== undefined;
  const disabled = scannerDisabledColors(brightness);
  let background: number;
  let foreground: number;
  let border: number | null = null;
  if (props.filled) {
    background = props.destructive ? ScannerColors.danger(brightness) : ScannerColors.accent(brightness);
    foreground = props.destructive ? ScannerColors.onDanger(brightness) : ScannerColors.onAccent(brightness);
    // Applied after the destructive choice, so a disabled destructive button looks like any other
    // disabled one.
    if (!enabled) {
      background = disabled.fill;
      foreground = disabled.content;
    }
  } else {
    background = ScannerColors.surface(brightness);
    // A disabled secondary keeps its surface and border; only the label and icon colour change.
    foreground = enabled ? ScannerColors.accent(brightness) : disabled.content;
    border = ScannerColors.divider(brightness);
  }
  const color = argbToCss(foreground);
  let leading: ReactNode = null;
  // A picture brings its own colours and gets no `color`, so being disabled shows as reduced
  // opacity. An icon needs none, because the foreground is already the disabled colour.
  if (props.svg) {
    const Picture = props.svg;
    leading = (
      <span data-testid={props.testId ? `${props.testId}-picture` : undefined} style={{ display: 'inline-flex', opacity: enabled ? 1 : 0.38 }}>
        <Picture size={pictureSize} />
      </span>
    );
  } else if (props.icon) {
    const Icon = props.icon;
    leading = <Icon size={iconSize} color={color} />;
  }
  return (
    <ButtonBase
      data-testid={props.testId}
      data-action={props.role}
      disabled={!enabled}
      onClick={() => props.onPress?.()}
      style={{
        backgroundColor: argbToCss(background),
        color,
        border: border === null ? 'none' : `1px solid ${argbToCss(border)}`,
      }}
      sx={{
        flex: 1,
        width: '100%',
        minWidth: 0,
        minHeight: 48,
        padding: `${innerMargin}px`,
        borderRadius: 9999,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: leading ? `${leadingGap}px` : 0,
      }}
    >
      {leading}
      <span style={{ ...cssOfTextStyle(bottomActionBarLabelStyle), color, textAlign: 'center', minWidth: 0 }}>{props.label}</span>
    </ButtonBase>
  );
}

export function BottomActionBar(props: BottomActionBarProps) {
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const [measureRef, measuredWidth] = useElementWidth<HTMLDivElement>();
  const layout = props.layout ?? 'single';
  const destructive = props.destructive === true;

  // Keyed, so the primary keeps its element when a secondary joins it: a tap or the keyboard focus
  // on it as the bar changes stays on the primary instead of passing to the secondary.
  const primary = (
    <CapsuleButton
      key="primary"
      role="primary"
      label={props.primaryLabel}
      onPress={props.onPrimary}
      icon={props.primaryIcon}
      svg={props.primarySvg}
      testId={props.primaryKey}
      filled
      destructive={destructive}
    />
  );

  let content: ReactNode;
  let arrangement: 'single' | 'row' | 'stacked' = 'single';
  if (layout === 'single') {
    // An array even for one button, the same shape as in the dual case, so React matches the
    // primary by its key when the layout changes.
    content = [primary];
  } else {
    // Only a missing label is refused; an empty string passes.
    if (props.secondaryLabel === undefined) throw new Error('BottomActionBar: a dual layout needs secondaryLabel');
    const secondary = (
      <CapsuleButton
        key="secondary"
        role="secondary"
        label={props.secondaryLabel}
        onPress={props.onSecondary}
        icon={props.secondaryIcon}
        svg={props.secondarySvg}
        testId={props.secondaryKey}
        filled={false}
        destructive={false}
      />
    );
    // A missing or zero measurement falls back to an estimate. The 32 is the two 16 px side
    // paddings of the outer box, which an embedded bar lacks: a 412 px screen without insets gives
    // 380, so each half is 186.
    const width = measuredWidth && measuredWidth > 0 ? measuredWidth : scannerContentWidthOf(environment) - (props.embedded ? 0 : 32);
    const stack =
      props.stacked === true ||
      bottomActionBarShouldStack({
        availableWidth: width,
        primary: { label: props.primaryLabel, hasPicture: !!props.primarySvg, hasIcon: !!props.primaryIcon },
        secondary: { label: props.secondaryLabel, hasPicture: !!props.secondarySvg, hasIcon: !!props.secondaryIcon },
        measurer: environment.textMeasurer,
        textScale: environment.textScale,
      });
    arrangement = stack ? 'stacked' : 'row';
    // Secondary first in both arrangements, so the keyboard order follows the visual order: left
    // to right in a row, top to bottom in a stack.
    content = [secondary, primary];
  }

  // The ref is on the inner element, inside the outer box's padding, so a measured width needs no
  // 32 taken off.
  const buttons = (
    <div
      ref={measureRef}
      data-arrangement={arrangement}
      style={{
        display: 'flex',
        flexDirection: arrangement === 'row' ? 'row' : 'column',
        gap: buttonGap,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {content}
    </div>
  );

  if (props.embedded) return buttons;
  // The bottom padding grows with the safe area: an inset of 34 gives 12 + 34 = 46 px below the
  // buttons.
  return (
    <div
      data-testid="bottom-action-bar-background"
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        borderTop: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        padding: `12px 16px calc(12px + ${environment.safeArea.bottom}px) 16px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {buttons}
    </div>
  );
}
