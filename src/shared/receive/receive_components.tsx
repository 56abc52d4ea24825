/*
 * Draws the building blocks of the receive pages: a card, a list header, record rows, an empty
 * placeholder and a bottom bar with two actions. The components hold no records; texts, values and
 * callbacks come in as props, while colours and type follow the theme's brightness. Layout choices
 * that depend on numbers sit in small pure functions, which the components feed with the screen
 * width, text scale or measured label widths. Record rows are split into two memoized parts, so a
 * changed position does not redraw the content.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type CSSProperties, type ReactNode } from 'react';
import {
  argbToCss,
  bottomActionBarLabelStyle,
  ChevronRightIcon,
  ScannerColors,
  ScannerRadii,
  ScannerSpacing,
  scannerTextCss,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerIconComponent,
} from '@scanvell/scanner_ui_kit';
import type { ReceiveTexts } from './receive_texts';
import { DeleteIcon, InboxIcon, ShareIcon } from './receive_icons';
import { ReceiveTheme } from './receive_theme';

/** Narrow screens and large text stack what otherwise sits side by side. */
export function receiveCompactLayout(screenWidth: number, textScale: number): boolean {
  // Either condition is enough. A width of 359 is compact and 360 is not; at 360 or more, a text
  // scale of 1.3 gives 16.9 and stays wide, while 1.4 gives 18.2 and stacks.
  return screenWidth < 360 || 13 * textScale > 18;
}

/** The position column's text: at least two digits. */
export function receiveRowNumber(position: number): string {
  // Pads but never cuts: 7 becomes "07", 12 stays "12" and 123 stays "123", so the column showing
  // it must be able to grow.
  return String(position).padStart(2, '0');
}

/** The card of the receive pages. */
export function ReceiveSurfaceCard(props: {
  readonly children?: ReactNode;
  /**
   * Falls back to the default spacing only when absent; a padding of 0 is kept.
   */
  readonly padding?: CSSProperties['padding'];
  readonly testId?: string;
  /**
   * Spread last, so it overrides the card's own colours, border and even the padding prop.
   */
  readonly style?: CSSProperties;
}) {
  const { brightness } = useScannerTheme();
  return (
    <div
      data-testid={props.testId}
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        borderRadius: ScannerRadii.sheet,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        padding: props.padding ?? ScannerSpacing.xl,
        boxSizing: 'border-box',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

export interface ReceiveListHeaderProps {
  readonly count: number;
  readonly persistenceEnabled: boolean;
  readonly onPersistenceTap: () => void;
  /**
   * Shown only while persistence is off, in place of the default session text. With persistence on
   * it is ignored.
   */
  readonly sessionLabel?: string;
  readonly texts: ReceiveTexts;
}

/** "Latest received data", the record count and the persistence button. */
export function ReceiveListHeader(props: ReceiveListHeaderProps) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  const label = props.persistenceEnabled ? l10n.dataReceiveLocalPersistence : (props.sessionLabel ?? l10n.dataReceiveCurrentSession);
  const brand = argbToCss(ScannerColors.accent(brightness));
  // The count keeps its full width on one line, while the button may shrink and break its label
  // between words. The 44 pixel minimum belongs to the button around the pill, so the area to tap
  // can be larger than the coloured shape.
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        columnGap: ScannerSpacing.lg,
        rowGap: ScannerSpacing.sm,
      }}
    >
      <h2 style={{ ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }), margin: 0, color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
        {l10n.dataReceiveLatest}
      </h2>
      {/* The count and the choice wrap onto lines of their own rather than cut their texts. */}
      <div
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: ScannerSpacing.md, minWidth: 0, maxWidth: '100%' }}
      >
        <span
          data-testid="data-receive-record-count"
          style={{
            ...scannerTextCss(theme, 'bodySmall'),
            color: argbToCss(ReceiveTheme.mutedOf(brightness)),
            flex: '0 0 auto',
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.dataReceiveRecordCount(props.count)}
        </span>
        <ButtonBase
          data-testid="data-receive-persistence-button"
          onClick={props.onPersistenceTap}
          style={{ flex: '0 1 auto', minHeight: 44, minWidth: 44, display: 'flex', alignItems: 'center' }}
        >
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: ScannerSpacing.xxs,
              padding: `${ScannerSpacing.xs}px ${ScannerSpacing.md}px ${ScannerSpacing.xs}px ${ScannerSpacing.lg}px`,
              borderRadius: ScannerRadii.pill,
              backgroundColor: argbToCss(ReceiveTheme.brandSoftOf(brightness)),
              color: brand,
              ...scannerTextCss(theme, 'labelMedium', { fontWeight: 700 }),
              minWidth: 0,
            }}
          >
            <span style={{ overflowWrap: 'break-word', minWidth: 0 }}>{label}</span>
            <ChevronRightIcon size={14} color={brand} />
          </span>
        </ButtonBase>
      </div>
    </div>
  );
}

export interface ReceiveRecordRowProps {
  readonly position: number;
  /**
   * The last row leaves out its divider, so appending a record redraws the former last row once,
   * to add the line.
   */
  readonly isLast: boolean;
  readonly content: string;
  readonly meta: string;
  readonly tagLabel: string;
  /**
   * Chooses which of the two tag palettes is used; it does not affect whether the tag is shown.
   */
  readonly alternateTag: boolean;
  readonly showTag: boolean;
  readonly testId?: string;
  /**
   * Compared by reference like every prop under memo. Pass the same object from render to render,
   * or all rows are drawn again.
   */
  readonly texts: ReceiveTexts;
}

/**
 * One row of a record list: number, content, meta line and tag. Every prop is
 * a plain value, so a row whose values are unchanged is not rendered again;
 * when a new record pushes the rows down only their numbers are.
 */
export const ReceiveRecordRow = memo(function ReceiveRecordRow(props: ReceiveRecordRowProps) {
  const { theme, brightness } = useScannerTheme();
  const muted = argbToCss(ReceiveTheme.mutedOf(brightness));
  // The number column has a minimum width but may not shrink, so longer numbers widen it and the
  // body gives up the space. The top padding follows the spread text style, so that style cannot
  // override it.
  return (
    <div data-testid={props.testId} data-row-position={props.position} style={{ backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)) }}>
      <div style={{ display: 'flex', padding: `${ScannerSpacing.lg}px ${ScannerSpacing.lg}px ${ScannerSpacing.lg}px 0`, alignItems: 'flex-start' }}>
        <span
          data-testid="receive-record-number"
          style={{
            minWidth: 28,
            boxSizing: 'border-box',
            paddingInline: ScannerSpacing.xxs,
            flexShrink: 0,
            whiteSpace: 'nowrap',
            textAlign: 'center',
            ...scannerTextCss(theme, 'labelMedium'),
            color: muted,
            paddingTop: ScannerSpacing.xxs,
          }}
        >
          {receiveRowNumber(props.position)}
        </span>
        <ReceiveRecordRowBody
          content={props.content}
          meta={props.meta}
          tagLabel={props.tagLabel}
          alternateTag={props.alternateTag}
          showTag={props.showTag}
          texts={props.texts}
        />
      </div>
      {props.isLast ? null : (
        <div
          data-testid="receive-record-divider"
          style={{ height: 1, marginInlineStart: 40, marginInlineEnd: ScannerSpacing.lg, backgroundColor: argbToCss(ScannerColors.divider(brightness)) }}
        />
      )}
    </div>
  );
});

/**
 * Leaves out the position on purpose of the memo: when a record moves from 3 to 4, the outer row
 * redraws "03" as "04" while these props stay equal and the body is skipped. The row must
 * therefore keep passing single values, not a fresh object. Being declared below its user is fine,
 * since the row's function first runs at render time, after the module has loaded.
 */
const ReceiveRecordRowBody = memo(function ReceiveRecordRowBody(
  props: Pick<ReceiveRecordRowProps, 'content' | 'meta' | 'tagLabel' | 'alternateTag' | 'showTag' | 'texts'>,
) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  // Read here and not passed down by the row, so the list need not know about screen width or text
  // scale.
  const compact = receiveCompactLayout(environment.screenWidth, environment.textScale);
  const palette = ReceiveTheme.tagOf(brightness, props.alternateTag);
  // Built once and placed in one of two spots below: beside the content in the wide layout, or
  // under the meta line in the compact one. The compact checks in its style must match that
  // placement. When the tag is hidden this is null and both spots stay empty.
  const tag = props.showTag ? (
    <span
      data-testid="receive-record-tag"
      style={{
        ...scannerTextCss(theme, 'labelSmall', { fontWeight: 700 }),
        color: argbToCss(palette.text),
        backgroundColor: argbToCss(palette.background),
        borderRadius: ScannerRadii.pill,
        padding: `${ScannerSpacing.xxs}px ${ScannerSpacing.md}px`,
        whiteSpace: 'nowrap',
        flexShrink: 0,
        alignSelf: compact ? 'flex-start' : 'center',
        marginTop: compact ? ScannerSpacing.sm : 0,
        // Where the content needs the line, the tag wraps under it, at the line's end.
        marginInlineStart: compact ? 0 : 'auto',
      }}
    >
      {props.tagLabel}
    </span>
  ) : null;
  const muted = argbToCss(ReceiveTheme.mutedOf(brightness));
  // The zero minimum width lets this column become narrower than its longest unbroken text;
  // without it a long code would push past the row's edge instead of breaking. The content is
  // clipped to two lines on display only, as the whole string is still rendered. Only an exactly
  // empty string gets the placeholder text; content made of spaces is shown as it is.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', marginInlineStart: ScannerSpacing.lg }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: ScannerSpacing.md, rowGap: ScannerSpacing.xs }}>
        <span
          data-testid="receive-record-content"
          style={{
            ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 700 }),
            color: argbToCss(ReceiveTheme.textOf(brightness)),
            // As wide as the content asks for: a tag that leaves it less goes to the next line.
            flex: '1 1 auto',
            minWidth: 0,
            userSelect: 'text',
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {props.content === '' ? l10n.dataReceiveEmptyData : props.content}
        </span>
        {compact ? null : tag}
      </div>
      <span
        data-testid="receive-record-meta"
        style={{ ...scannerTextCss(theme, 'bodySmall'), color: muted, marginTop: ScannerSpacing.xs, overflowWrap: 'anywhere' }}
      >
        {props.meta}
      </span>
      {compact ? tag : null}
    </div>
  );
});

/** The placeholder of an empty record list. */
export function ReceiveEmptyState(props: {
  readonly texts: ReceiveTexts;
  readonly title?: string;
  /**
   * Leaving this out while giving a title means no description at all, not the default one.
   */
  readonly description?: string;
  readonly action?: ReactNode;
}) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  const title = props.title ?? l10n.dataReceiveEmptyTitle;
  // The default description appears only together with the default title, so it never stands under
  // a title it was not written for. With only a description given, the default title is kept above
  // it. An empty string still counts as given and renders an empty line element.
  const description = props.title === undefined && props.description === undefined ? l10n.dataReceiveEmptyDescription : props.description;
  return (
    <ReceiveSurfaceCard
      testId="receive-empty-state"
      style={{
        minHeight: 108,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: ScannerSpacing.sm,
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: ScannerRadii.card,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(ScannerColors.neutralChipBackground(brightness)),
        }}
      >
        <InboxIcon size={22} color={argbToCss(ReceiveTheme.mutedOf(brightness))} />
      </span>
      <span style={{ ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>{title}</span>
      {description !== undefined ? (
        <span style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)) }}>{description}</span>
      ) : null}
      {props.action}
    </ReceiveSurfaceCard>
  );
}

/** Whether the two bottom buttons stack: each must fit in half the width less its icon and padding. */
export function receiveBottomActionsStack(availableWidth: number, labelWidths: readonly [number, number]): boolean {
  // For a width of 360 this gives 176 - 44 = 132 for each label. The 18 matches the icon size
  // drawn in the button, so the two must change together.
  const room = (availableWidth - 8) / 2 - 20 - 18 - 6;
  // One label that is too wide stacks both buttons. The comparison is strict: with a room of 132,
  // a label of 132 still fits and 133 does not. Below a width of 96 the room is negative, and even
  // an empty label stacks.
  return labelWidths.some((width) => width > room);
}

/** One of the two bottom actions: an outlined capsule in its colour, greyed while it has no action. */
function ReceiveBottomActionButton(props: {
  readonly label: string;
  readonly icon: ScannerIconComponent;
  readonly color: string;
  /**
   * Its absence is the disabled state; there is no separate flag that could disagree with it.
   */
  readonly onPress?: () => void;
  readonly testId: string;
}) {
  const { theme, brightness } = useScannerTheme();
  const enabled = props.onPress !== undefined;
  // Used for the label and the icon. The border makes its own choice and takes the divider colour
  // when disabled, and the whole button is faded on top of that.
  const color = enabled ? props.color : argbToCss(ScannerColors.secondaryText(brightness));
  const Icon = props.icon;
  return (
    <ButtonBase
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onPress}
      style={{
        // As wide as its label on one line; the row wraps where the measured widths fell short.
        flex: '1 1 auto',
        minHeight: 48,
        borderRadius: ScannerRadii.pill,
        border: `1px solid ${enabled ? props.color : argbToCss(ScannerColors.divider(brightness))}`,
        color,
        gap: ScannerSpacing.sm,
        padding: `0 ${ScannerSpacing.xxl}px`,
        opacity: enabled ? 1 : 0.6,
        ...scannerTextCss(theme, 'labelLarge', { fontSize: 15, fontWeight: 500 }),
      }}
    >
      <Icon size={18} color={color} />
      {/* Stacked and still too long for one line, the label wraps between its words. */}
      <span style={{ minWidth: 0, overflowWrap: 'break-word', textAlign: 'center', padding: '4px 0' }}>{props.label}</span>
    </ButtonBase>
  );
}

/** Export and Clear at the bottom of a receive page; an absent action disables its button. */
export function ReceiveBottomActions(props: {
  readonly texts: ReceiveTexts;
  readonly onExport?: () => void;
  readonly onClear?: () => void;
  /**
   * Replaces the text of the clear button only; the export label is fixed by the texts.
   */
  readonly clearLabel?: string;
}) {
  const l10n = props.texts;
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  // The ref sits on the inner row, inside the bar's padding, so the width is what the buttons
  // really share. It is null until measured. Switching between row and column does not change this
  // width, so the choice cannot flip back and forth.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Resolved once, so the label that is measured is also the one that is drawn.
  const clearLabel = props.clearLabel ?? l10n.dataReceiveClearList;
  // The unlimited width keeps the label from wrapping during measurement, which gives its full
  // one-line width at the user's text scale.
  const measure = (label: string) => environment.textMeasurer.measure(label, bottomActionBarLabelStyle, Number.POSITIVE_INFINITY, environment.textScale).width;
  // Until the width is known the buttons start side by side. With a width of 360 and labels
  // measuring 60 and 140, the room is 132, so the second label turns the row into a column.
  const stacked = width !== null && receiveBottomActionsStack(width, [measure(l10n.commonExport), measure(clearLabel)]);
  // The bottom safe area is added to the padding inside the coloured bar, so the buttons stay
  // above it while the background reaches the edge.
  return (
    <div
      data-testid="data-receive-bottom-action-background"
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        borderTop: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        padding: `${ScannerSpacing.lg}px ${ScannerSpacing.xl}px calc(${ScannerSpacing.lg}px + ${environment.safeArea.bottom}px)`,
      }}
    >
      <div ref={ref} style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', flexWrap: 'wrap', gap: ScannerSpacing.md }}>
        <ReceiveBottomActionButton
          testId="receive-export-button"
          label={l10n.commonExport}
          icon={ShareIcon}
          color={argbToCss(ScannerColors.accent(brightness))}
          onPress={props.onExport}
        />
        <ReceiveBottomActionButton
          testId="receive-clear-button"
          label={clearLabel}
          icon={DeleteIcon}
          color={argbToCss(ReceiveTheme.dangerOf(brightness))}
          onPress={props.onClear}
        />
      </div>
    </div>
  );
}
