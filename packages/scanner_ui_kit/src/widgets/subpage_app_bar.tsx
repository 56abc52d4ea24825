/*
 * Draws the top bar of a subpage with an optional back button, a title and optional actions, and
 * picks its height before the browser lays anything out. `measureSubpageAppBarTitle` asks the
 * environment's text measurer how the title would wrap and returns the heights and the placement.
 * `ScannerSubpageAppBar` collects width, text scale, route and theme from hooks, memoizes that
 * result and applies it as fixed heights. Measuring and drawing therefore share the same widths
 * and text style, and a change to one side has to be made on the other too.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useMemo, type ReactNode } from 'react';
import { argbToCss, ScannerColors, type ScannerArgb } from '../tokens/scanner_colors';
import { cssOfTextStyle, type ScannerTextStyle } from '../tokens/text_styles';
import { scannerContentWidthOf } from './content_column';
import { AndroidBackIcon, IosBackIcon } from './icons';
import { useScannerKitLabels } from './kit_labels';
import { useScannerRoute } from './route_scope';
import { useScrolledUnder } from './scroll_observer';
import { useScannerTheme } from './use_scanner_theme';
import { useScannerViewEnvironment, type ScannerTextMeasurer } from './view_environment';

/**
 * Used both for measuring and for drawing the title. At scale 1 a line is 22 * 28 / 22 = 28 px
 * high. Frozen because it is one shared object.
 */
export const subpageTitleStyle: ScannerTextStyle = Object.freeze({ fontSize: 22, fontWeight: 400, lineHeight: 28 / 22, letterSpacing: 0 });
export const subpageTitleLightColor: ScannerArgb = 0xff17251d;

/**
 * Subtracted from the title's room and also used as the width of the back button's slot. The 48 px
 * button is centred in it with 2 px on either side.
 */
const leadingWidth = 52;
/**
 * Padding on each side of the toolbar title. The measuring function takes off both sides together
 * as a plain 8, so the two have to change together.
 */
const titleSpacing = 4;
const minToolbarHeight = 64;

/**
 * `preferredHeight` is the sum of the other two heights, and `titleRowHeight` is 0 exactly when
 * `titleInRow` is false.
 */
export interface SubpageAppBarMetrics {
  readonly toolbarHeight: number;
  readonly titleRowHeight: number;
  readonly titleInRow: boolean;
  readonly preferredHeight: number;
}

/** Decides, before layout, whether the title fits the toolbar or needs a row of its own. */
export function measureSubpageAppBarTitle(options: {
  readonly title: string;
  /** Screen width less the horizontal safe-area insets. */
  readonly availableWidth: number;
  readonly hasBackButton: boolean;
  readonly hasActions: boolean;
  readonly textScale: number;
  readonly measurer: ScannerTextMeasurer;
}): SubpageAppBarMetrics {
  const s = options.availableWidth;
  // Actions are not measured; a third of the width is set aside for them. At 360 with a back
  // button and actions that leaves 360 - 52 - 120 - 8 = 180. Clamped at 0 because a narrow bar
  // could otherwise give a negative width.
  const room = Math.max(0, s - (options.hasBackButton ? leadingWidth : 0) - (options.hasActions ? s / 3 : 0) - 8);
  const inToolbar = options.measurer.measure(options.title, subpageTitleStyle, room, options.textScale);
  // True once 14 px text would be drawn larger than 21 px, that is above a text scale of 1.5.
  const largeText = 14 * options.textScale > 21;
  // A title that would wrap always leaves the toolbar. Large text moves even a one-line title, but
  // only when it would share the toolbar with actions.
  if (inToolbar.lineCount > 1 || (options.hasActions && largeText)) {
    // Measured again because the row is wider than the toolbar's room: only its 16 px side
    // paddings are lost, 32 in all. The title may wrap to fewer lines here.
    const inRow = options.measurer.measure(options.title, subpageTitleStyle, Math.max(0, s - 32), options.textScale);
    // Rounded up so that a fractional text height is not cut off. The row has no vertical padding,
    // so the extra 12 px end up below the text.
    const titleRowHeight = Math.ceil(inRow.height) + 12;
    return { toolbarHeight: minToolbarHeight, titleRowHeight, titleInRow: true, preferredHeight: minToolbarHeight + titleRowHeight };
  }
  // One line at text scale 2.5 is 70 high and gives 70 + 12 = 82; at scale 1 it gives 40, and the
  // minimum of 64 wins.
  const toolbarHeight = Math.max(minToolbarHeight, Math.ceil(inToolbar.height) + 12);
  return { toolbarHeight, titleRowHeight: 0, titleInRow: false, preferredHeight: toolbarHeight };
}

export interface ScannerSubpageAppBarProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  /**
   * Becomes the button's `data-testid`, not a React key.
   */
  readonly backButtonKey?: string;
  readonly backgroundColor?: string;
  readonly onBack?: () => void;
  /** Accessible name of the back button (a catalogue text); the kit labels' `back` when not given. */
  readonly backLabel?: string;
}

/**
 * The title is drawn in exactly one of two places, so there is a single heading. The bar's outer
 * height is fixed to `preferredHeight`. The divider is absolutely positioned and merely turns
 * transparent when nothing is scrolled under, so showing it moves nothing.
 */
export function ScannerSubpageAppBar(props: ScannerSubpageAppBarProps) {
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const route = useScannerRoute();
  const scrolledUnder = useScrolledUnder();
  const kitLabels = useScannerKitLabels();
  const backLabel = props.backLabel ?? kitLabels?.back;
  // Compared with `true` so that a missing route counts as nothing to go back to.
  const hasBackButton = props.onBack !== undefined || route?.canPop === true;
  // An empty list counts as no actions, so it does not cost the title a third of the width.
  const hasActions = props.actions !== undefined && props.actions.length > 0;
  // The bar is as wide as the app's column, which is narrower than a wide window.
  const availableWidth = scannerContentWidthOf(environment);

  const metrics = useMemo(
    () =>
      measureSubpageAppBarTitle({
        title: props.title,
        availableWidth,
        hasBackButton,
        hasActions,
        textScale: environment.textScale,
        measurer: environment.textMeasurer,
      }),
    [props.title, availableWidth, hasBackButton, hasActions, environment.textScale, environment.textMeasurer],
  );

  const titleColor = argbToCss(ScannerColors.foreground(brightness, { light: subpageTitleLightColor }));
  // The zero margin removes the browser's default heading margin, which the measured heights do
  // not include.
  const titleCss = { ...cssOfTextStyle(subpageTitleStyle), color: titleColor, margin: 0 };
  const BackIcon = environment.platform === 'ios' ? IosBackIcon : AndroidBackIcon;
  // A given `onBack` replaces leaving the route and does not run in addition to it. Without one,
  // the button is shown only if the route can pop.
  const back = () => {
    if (props.onBack) props.onBack();
    else route?.pop();
  };

  return (
    <AppBar
      position="static"
      elevation={0}
      square
      data-testid="scanner-subpage-app-bar"
      data-title-placement={metrics.titleInRow ? 'row' : 'toolbar'}
      data-preferred-height={metrics.preferredHeight}
      style={{
        backgroundColor: props.backgroundColor ?? argbToCss(ScannerColors.pageBackgroundOf(brightness)),
        color: titleColor,
        backgroundImage: 'none',
        boxShadow: 'none',
        borderBottom: 'none',
        height: metrics.preferredHeight,
        position: 'relative',
        paddingLeft: environment.safeArea.left,
        paddingRight: environment.safeArea.right,
        boxSizing: 'border-box',
      }}
    >
      <div data-testid="scanner-subpage-toolbar" style={{ display: 'flex', alignItems: 'center', height: metrics.toolbarHeight, minWidth: 0 }}>
        {hasBackButton ? (
          <div style={{ width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
            <IconButton data-testid={props.backButtonKey} aria-label={backLabel} onClick={back} sx={{ width: 48, height: 48, p: 0, borderRadius: '50%' }}>
              <BackIcon
                size={24}
                color={argbToCss(ScannerColors.foreground(brightness))}
                style={{ transform: environment.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
              />
            </IconButton>
          </div>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, paddingLeft: titleSpacing, paddingRight: titleSpacing }}>
          {metrics.titleInRow ? null : (
            <h1 role="heading" aria-level={1} style={titleCss}>
              {props.title}
            </h1>
          )}
        </div>
        {hasActions ? <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{props.actions}</div> : null}
      </div>
      {metrics.titleInRow ? (
        <div data-testid="scanner-subpage-title-row" style={{ height: metrics.titleRowHeight, padding: '0 16px', boxSizing: 'border-box' }}>
          <h1 role="heading" aria-level={1} style={titleCss}>
            {props.title}
          </h1>
        </div>
      ) : null}
      <div
        data-testid="scanner-subpage-scroll-divider"
        data-scrolled-under={scrolledUnder}
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 0,
          borderBottom: `1px solid ${scrolledUnder ? argbToCss(ScannerColors.divider(brightness)) : 'transparent'}`,
          pointerEvents: 'none',
        }}
      />
    </AppBar>
  );
}
