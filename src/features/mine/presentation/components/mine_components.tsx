/*
 * Supplies the shared building blocks of the Mine pages: the page frame and its padded body,
 * cards, rows, a notice and a bottom bar. A page typically nests them, with the frame owning
 * scrolling and safe-area space and the body owning the margins and gaps. Colours are looked up
 * from the theme's brightness on render, so a theme change needs no other wiring. The rows hold no
 * values of their own; the rule for stacking a value under its title is exported so that other
 * rows break at the same width.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Children, Fragment, type ReactNode } from 'react';
import {
  argbToCss,
  BottomActionBar,
  ChevronRightIcon,
  ScannerColors,
  ScannerRadii,
  ScannerSpacing,
  ScannerSubpageAppBar,
  scannerTextCss,
  ScannerSwitchTrack,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
} from '@scanvell/scanner_ui_kit';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';

/** Whether a row's value moves under its title: narrower than 190 px times the text scale. */
export function mineValueStacks(width: number | null, textScale: number): boolean {
  // The null check keeps an unmeasured row side by side. The comparison is strict: at scale 1 a
  // row of exactly 190 px does not stack, and at scale 2 the limit is 380 px.
  return width !== null && width < 190 * textScale;
}

/** A full sub-page: app bar with back, body, optional bottom bar. */
export function MineTopLevelPage(props: { readonly title: string; readonly children?: ReactNode; readonly bottomBar?: ReactNode; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  const navigator = useAppNavigator();
  const environment = useScannerViewEnvironment();
  // Shared by the page and its app bar so that no seam shows between them.
  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  // The column is exactly as high as the visible viewport and only the middle part scrolls, which
  // keeps the app bar and bottom bar in place. The bottom safe area is added once: under the
  // bottom bar when there is one, otherwise at the end of the scrolling content. Adding it in both
  // places would leave an empty band above the bar.
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background }}>
      <ScannerSubpageAppBar title={props.title} backgroundColor={background} onBack={() => navigator.pop()} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: props.bottomBar ? 0 : environment.safeArea.bottom }}>{props.children}</div>
      {props.bottomBar ? <div style={{ paddingBottom: environment.safeArea.bottom }}>{props.bottomBar}</div> : null}
    </div>
  );
}

/**
 * A sub-page's content: 16 px at the sides, 24 px below and `top` above; a
 * column with `gap` (20 px unless given) between its parts, unless `column` is false.
 */
export function MinePageBody(props: { readonly top: 'lg' | 'xl'; readonly gap?: number; readonly column?: boolean; readonly children?: ReactNode }) {
  const padding = `${ScannerSpacing[props.top]}px ${ScannerSpacing.xl}px ${ScannerSpacing.xxxl}px`;
  // Only an explicit false selects the plain block, where `gap` has no effect; leaving `column`
  // out gives the flex column.
  if (props.column === false) return <div style={{ padding }}>{props.children}</div>;
  // The nullish fallback keeps a gap of 0 as given instead of replacing it with the default.
  return <div style={{ display: 'flex', flexDirection: 'column', gap: props.gap ?? ScannerSpacing.xxl, padding }}>{props.children}</div>;
}

/**
 * Clears the browser's heading margins so that the spacing around it comes from the container,
 * such as the gap of MinePageBody.
 */
export function MineSubsectionTitle(props: { readonly text: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <h2
      style={{
        margin: 0,
        ...scannerTextCss(theme, 'titleSmall', { fontSize: 14, fontWeight: 600 }),
        lineHeight: '20px',
        color: argbToCss(MinePageTheme.mutedOf(brightness)),
      }}
    >
      {props.text}
    </h2>
  );
}

/** Rows in one rounded card with a divider between two rows. */
export function MineGroupedRows(props: { readonly children?: ReactNode; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  // Empty children are dropped before the dividers are placed, so a hidden first row leaves no
  // line at the top of the card. The lines run edge to edge, unlike the inset ones of
  // GeneralSettingsSection.
  const rows = Children.toArray(props.children);
  return (
    <div
      data-testid={props.testId}
      style={{
        background: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(MinePageTheme.strongLineOf(brightness))}`,
        borderRadius: ScannerRadii.medium,
        overflow: 'hidden',
      }}
    >
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <div style={{ height: 1, background: argbToCss(ScannerColors.divider(brightness)) }} /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/** A switch row; without a change action neither the row nor its switch reacts. */
export function MineSwitchRow(props: {
  readonly title: string;
  readonly value: boolean;
  /**
   * Receives the value to change to, not the current one.
   */
  readonly onChanged?: (value: boolean) => void;
  readonly testId?: string;
}) {
  const { brightness } = useScannerTheme();
  // One flag drives both the button and the look of the track, so the two cannot disagree. The
  // disabled button takes neither clicks nor focus.
  const enabled = props.onChanged !== undefined;
  // The checked state mirrors the prop, so a tap changes nothing visible until the parent renders
  // the row with a new value.
  return (
    <ButtonBase
      role="switch"
      aria-checked={props.value}
      aria-label={props.title}
      disabled={!enabled}
      data-testid={props.testId}
      onClick={() => props.onChanged?.(!props.value)}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        minHeight: 56,
        padding: `0 ${ScannerSpacing.md}px 0 ${ScannerSpacing.xl}px`,
        textAlign: 'start',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1, fontSize: 15, fontWeight: 500, color: argbToCss(MinePageTheme.textOf(brightness)) }}>{props.title}</span>
      {/* The row is the switch: its look only, so nothing inside takes the focus. */}
      <ScannerSwitchTrack value={props.value} enabled={enabled} />
    </ButtonBase>
  );
}

/** One full-width primary button, or the secondary stacked above the primary. */
export function MineBottomActionBar(props: {
  readonly primaryLabel: string;
  readonly onPrimary?: () => void;
  /**
   * This label alone chooses the layout. A secondary action passed without it leaves the bar in
   * its single form.
   */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  readonly primaryKey?: string;
  readonly secondaryKey?: string;
}) {
  // The test is against undefined, so even an empty secondary label gives the stacked pair.
  return (
    <BottomActionBar
      layout={props.secondaryLabel === undefined ? 'single' : 'dual'}
      stacked={props.secondaryLabel !== undefined}
      primaryLabel={props.primaryLabel}
      onPrimary={props.onPrimary}
      secondaryLabel={props.secondaryLabel}
      onSecondary={props.onSecondary}
      primaryKey={props.primaryKey}
      secondaryKey={props.secondaryKey}
    />
  );
}

/**
 * The minimum height includes padding and border, and longer text grows the box. One title line
 * and two description lines take 22 + 38 = 60 px, more than the 54 px that remain after 16 px of
 * padding and a 1 px border on both sides.
 */
export function MineNotice(props: { readonly title: string; readonly description: string; readonly testId?: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        minHeight: 88,
        boxSizing: 'border-box',
        padding: ScannerSpacing.xl,
        borderRadius: ScannerRadii.card,
        background: argbToCss(ScannerColors.neutralChipBackground(brightness)),
        border: `1px solid ${argbToCss(MinePageTheme.strongLineOf(brightness))}`,
      }}
    >
      <div
        style={{
          ...scannerTextCss(theme, 'titleMedium', { fontSize: 16, fontWeight: 600 }),
          lineHeight: '22px',
          color: argbToCss(MinePageTheme.textOf(brightness)),
        }}
      >
        {props.title}
      </div>
      <div style={{ marginTop: ScannerSpacing.xs, fontSize: 13, lineHeight: '19px', color: argbToCss(ScannerColors.secondaryText(brightness)) }}>
        {props.description}
      </div>
    </div>
  );
}

/** Title and value; the value moves under the title in a narrow row or with large text. */
export function MineValueRow(props: { readonly title: string; readonly value: string; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Stacking turns the row into a column and lifts the value's 120 px cap, so the value can use
  // the full width. Side by side, a word longer than the cap is broken, whereas the row in the
  // general settings widens for it.
  const stacked = mineValueStacks(width, environment.textScale);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'flex-start' : 'center',
        flexWrap: 'wrap',
        gap: stacked ? 2 : 12,
        padding: `${ScannerSpacing.lg}px ${ScannerSpacing.xl}px`,
      }}
    >
      <span style={{ flex: '1 1 0', minWidth: 'min-content', fontSize: 14, fontWeight: 600, color: argbToCss(MinePageTheme.textOf(brightness)) }}>
        {props.title}
      </span>
      <span
        style={{
          maxWidth: stacked ? undefined : 120,
          textAlign: stacked ? 'start' : 'end',
          // Beside the title, or under it on a line of its own when their words do not fit side by side.
          marginInlineStart: stacked ? undefined : 'auto',
          overflowWrap: 'break-word',
          fontSize: 13,
          color: argbToCss(MinePageTheme.mutedOf(brightness)),
        }}
      >
        {props.value}
      </span>
    </div>
  );
}

/** The card of the Mine page and the About page's identity card. */
export function MineSurface(props: { readonly children?: ReactNode; readonly testId?: string }) {
  // Adds no padding, so children can reach the edges and must bring their own spacing; whatever
  // crosses the rounded corners is clipped.
  const { brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        borderRadius: ScannerRadii.sheet,
        background: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Hidden from assistive technology, so the text next to it has to carry the meaning. The box keeps
 * its 40 px width in a tight row because it may not shrink, and its font size and colour are there
 * for the icon to inherit.
 */
export function MineIconBox(props: { readonly children?: ReactNode }) {
  const { brightness } = useScannerTheme();
  return (
    <span
      aria-hidden
      style={{
        width: 40,
        height: 40,
        borderRadius: ScannerRadii.card,
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        background: argbToCss(ScannerColors.neutralChipBackground(brightness)),
        color: argbToCss(MinePageTheme.mutedOf(brightness)),
      }}
    >
      {props.children}
    </span>
  );
}

/** The right chevron of tappable rows. */
export function MineChevron() {
  // Purely a visual mark: the tap action belongs to the row that shows it, as in
  // GeneralSettingsValueRow.
  const { brightness } = useScannerTheme();
  return <ChevronRightIcon size={17} color={argbToCss(ScannerColors.secondaryText(brightness))} />;
}
