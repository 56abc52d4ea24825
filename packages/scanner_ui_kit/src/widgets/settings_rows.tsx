/*
 * Lays out settings rows and the bordered card that groups them. A row builds its content once and
 * then wraps it in a plain block or a button-like surface, depending on whether a tap can do
 * anything. A section turns its children into a flat list and puts a divider between neighbours,
 * so a row need not know its position. Neither keeps state: texts, flags and callbacks come from
 * the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { scannerTextCss } from '../tokens/text_styles';
import { ChevronRightIcon } from './icons';
import { useScannerTheme } from './use_scanner_theme';

export interface SettingsRowProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Cut with an ellipsis beyond 116 px, so a long value cannot squeeze out the title.
   */
  readonly value?: string;
  /** Drawn at 22 in the accent (or danger) colour; receives that colour as CSS `color`. */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /**
   * Has an effect only when `trailing` is absent, and does not make the row tappable by itself.
   */
  readonly showChevron?: boolean;
  /**
   * Defaults to true. False greys the title and removes the tap surface, while the leading view
   * keeps its accent or danger colour.
   */
  readonly enabled?: boolean;
  readonly destructive?: boolean;
  readonly testId?: string;
}

export function SettingsRow(props: SettingsRowProps) {
  const { theme, brightness } = useScannerTheme();
  const enabled = props.enabled ?? true;
  const destructive = props.destructive === true;
  const tappable = enabled && props.onTap !== undefined;
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  const danger = argbToCss(ScannerColors.danger(brightness));
  // Disabled wins over destructive: a row that is both gets the secondary title colour, not
  // danger.
  const titleColor = !enabled ? secondary : destructive ? danger : argbToCss(ScannerColors.foreground(brightness));

  // Shared by both wrappers below, so tappable and static rows line up. The title column needs
  // `minWidth: 0`, because a flex item otherwise refuses to shrink below its text and the ellipsis
  // would not appear.
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 64, width: '100%', padding: '10px 16px', boxSizing: 'border-box', textAlign: 'start' }}>
      {props.leading ? (
        <span
          data-role="leading"
          style={{
            display: 'inline-flex',
            width: 22,
            height: 22,
            fontSize: 22,
            marginRight: 12,
            flexShrink: 0,
            alignItems: 'center',
            justifyContent: 'center',
            color: destructive ? danger : argbToCss(ScannerColors.accent(brightness)),
          }}
        >
          {props.leading}
        </span>
      ) : null}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          data-role="title"
          style={{
            ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 800 }),
            color: titleColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </span>
        {props.subtitle !== undefined ? (
          <span
            style={{
              ...scannerTextCss(theme, 'bodySmall', { lineHeight: 1.3 }),
              color: secondary,
              marginTop: 4,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {props.subtitle}
          </span>
        ) : null}
      </span>
      {props.value !== undefined ? (
        <span
          data-role="value"
          style={{
            ...scannerTextCss(theme, 'bodySmall', { fontWeight: 700 }),
            color: secondary,
            marginLeft: 12,
            maxWidth: 116,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flexShrink: 0,
          }}
        >
          {props.value}
        </span>
      ) : null}
      {props.trailing !== undefined && props.trailing !== null ? (
        <span data-role="trailing" style={{ marginLeft: 8, display: 'inline-flex', flexShrink: 0 }}>
          {props.trailing}
        </span>
      ) : props.showChevron ? (
        <span data-role="chevron" style={{ marginLeft: 8, display: 'inline-flex', flexShrink: 0 }}>
          <ChevronRightIcon size={20} color={secondary} />
        </span>
      ) : null}
    </div>
  );

  // A row that merely lacks a callback is static but not marked as disabled: `aria-disabled` is
  // set only when `enabled` is false, and `undefined` omits the attribute.
  if (!tappable) {
    return (
      <div data-testid={props.testId} aria-disabled={!enabled || undefined} style={{ width: '100%' }}>
        {content}
      </div>
    );
  }
  // A div can hold the block content that a native button may not. `role` supplies the semantics,
  // and ButtonBase handles Enter and Space for such elements. Clicks inside `trailing` bubble up
  // to `onTap` unless that view stops them.
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={() => props.onTap?.()}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}
      component="div"
      role="button"
    >
      {content}
    </ButtonBase>
  );
}

export function SettingsSection(props: {
  readonly title?: string;
  readonly children?: ReactNode;
  /** Usually a `ScannerButton`. */
  readonly footer?: ReactNode;
  readonly testId?: string;
}) {
  const { theme, brightness } = useScannerTheme();
  // `toArray` drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // divider. It does not open fragments: three rows inside one fragment count as one entry and get
  // no dividers between them.
  const rows = Children.toArray(props.children);
  const dividerColor = argbToCss(ScannerColors.adaptive(brightness, 0xff404040, 0xffe5e5e5));
  // The last entry gets no divider: with three rows, indexes 0 and 1 are followed by one and index
  // 2 is not. `overflow: 'hidden'` clips the rows to the card's rounded corners.
  return (
    <section data-testid={props.testId}>
      {props.title !== undefined ? (
        <h2
          style={{
            ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }),
            color: argbToCss(ScannerColors.foreground(brightness)),
            margin: '0 0 8px',
          }}
        >
          {props.title}
        </h2>
      ) : null}
      <div
        style={{
          backgroundColor: argbToCss(ScannerColors.surface(brightness)),
          border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
            {row}
            {index < rows.length - 1 ? (
              <div role="separator" data-testid="settings-section-divider" style={{ height: 1, marginInlineStart: 16, backgroundColor: dividerColor }} />
            ) : null}
          </Fragment>
        ))}
      </div>
      {props.footer ? <div style={{ marginTop: 8 }}>{props.footer}</div> : null}
    </section>
  );
}
