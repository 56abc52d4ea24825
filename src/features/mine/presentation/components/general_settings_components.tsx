/*
 * Draws the general settings as titled cards of rows. The value row and the switch row only
 * translate their props into one shared private row, which does the layout and decides between a
 * plain block and a tappable one. That row measures its own width and combines it with the text
 * scale to place the value beside or under the title. Nothing here stores a setting: values come
 * in as props and changes go out through callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Children, Fragment, type CSSProperties, type ReactNode } from 'react';
import {
  argbToCss,
  ScannerColors,
  ScannerRadii,
  ScannerSwitchTrack,
  scannerTextCss,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerBrightness,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { MineChevron, mineValueStacks } from './mine_components';

/**
 * Used for section titles, footers, subtitles and values alike. The line height and colour follow
 * the spread, so they win over whatever the text style brings.
 */
function useDetailStyle(): CSSProperties {
  const { theme, brightness } = useScannerTheme();
  return {
    ...scannerTextCss(theme, 'bodySmall', { fontSize: 13, fontWeight: 400 }),
    lineHeight: '20px',
    color: argbToCss(ScannerColors.secondaryText(brightness)),
  };
}

/** The rounded card the settings rows sit in. */
export function generalSettingsCardStyle(brightness: ScannerBrightness): CSSProperties {
  // The hidden overflow clips the rows' backgrounds and tap ripples to the rounded corners.
  return {
    borderRadius: ScannerRadii.sheet,
    border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
    overflow: 'hidden',
    background: argbToCss(ScannerColors.surface(brightness)),
  };
}

/** A titled card of rows with an optional footer. */
export function GeneralSettingsSection(props: { readonly title?: string; readonly footer?: string; readonly children?: ReactNode; readonly testId?: string }) {
  const { brightness } = useScannerTheme();
  const detail = useDetailStyle();
  // Children.toArray leaves out null, undefined and booleans, so a row that is conditionally
  // absent gets no divider: three children with one null give two rows and one line. A fragment
  // counts as a single row.
  const rows = Children.toArray(props.children);
  const line = argbToCss(ScannerColors.divider(brightness));
  return (
    <section data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {props.title !== undefined ? <h2 style={{ ...detail, margin: '0 0 5px', fontWeight: 400 }}>{props.title}</h2> : null}
      <div style={generalSettingsCardStyle(brightness)}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: 1, margin: '0 14px', background: line }} /> : null}
            {row}
          </Fragment>
        ))}
      </div>
      {props.footer !== undefined ? <p style={{ ...detail, margin: '5px 0 0' }}>{props.footer}</p> : null}
    </section>
  );
}

interface RowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly valueColor?: string;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly testId?: string;
  /**
   * Also decides how a row without a tap action is announced: with a role it is a disabled
   * control, without one it is plain text.
   */
  readonly role?: string;
  readonly ariaChecked?: boolean;
}

function GeneralSettingsRow(props: RowProps) {
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const detail = useDetailStyle();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // A null width counts as wide enough, so the value stays beside the title until a width is
  // known. At a text scale of 1.5 the limit is 285 px, so a 280 px row stacks.
  const stacked = mineValueStacks(width, environment.textScale);
  // Built once and placed in one of two spots below: inside the title's column when stacked,
  // otherwise as a sibling of that column. An empty string still renders the element; only
  // undefined leaves it out.
  const value =
    props.value !== undefined ? (
      <span
        data-role="value"
        style={{
          ...detail,
          color: props.valueColor ?? detail.color,
          maxWidth: stacked ? undefined : 120,
          // A word longer than that widens it rather than break.
          minWidth: 'min-content',
          textAlign: stacked ? 'start' : 'end',
          // Beside the title, or under it on a line of its own when their words do not fit side by side.
          marginInlineStart: stacked ? undefined : 'auto',
          overflowWrap: 'break-word',
          whiteSpace: 'pre-line',
        }}
      >
        {props.value}
      </span>
    ) : null;
  // The title starts from a zero basis but cannot shrink below its longest word, and neither can
  // the value. When those minimum widths do not fit together, wrapping moves the value to a new
  // line instead of letting the texts overlap.
  const content = (
    <div
      ref={ref}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '10px 14px',
        boxSizing: 'border-box',
        width: '100%',
        flexWrap: 'wrap',
        gap: ScannerSpacing.ml,
        textAlign: 'start',
      }}
    >
      <span style={{ flex: '1 1 0', minWidth: 'min-content', display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...scannerTextCss(theme, 'bodyLarge', { fontSize: 15, fontWeight: 500, lineHeight: 1.5333 }),
            color: argbToCss(ScannerColors.foreground(brightness)),
          }}
        >
          {props.title}
        </span>
        {props.subtitle !== undefined ? <span style={{ ...detail, whiteSpace: 'pre-line' }}>{props.subtitle}</span> : null}
        {stacked ? value : null}
      </span>
      {stacked ? null : value}
      {props.trailing}
    </div>
  );
  // Without an action the row stays out of the tab order and has no ripple. A switch row still
  // keeps its role and checked state here, so its setting can be read though not changed.
  if (!props.onTap) {
    return (
      <div data-testid={props.testId} role={props.role} aria-checked={props.ariaChecked} aria-disabled={props.role ? true : undefined}>
        {content}
      </div>
    );
  }
  // Rendered as a div because the content holds block elements, which a native button may not
  // contain. ButtonBase makes up for it with focus and with Enter and Space handling.
  return (
    <ButtonBase
      data-testid={props.testId}
      component="div"
      role={props.role ?? 'button'}
      aria-checked={props.ariaChecked}
      onClick={props.onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}
    >
      {content}
    </ButtonBase>
  );
}

/** A title-and-value row; the chevron shows when asked, or by default when the row is tappable. */
export function GeneralSettingsValueRow(props: {
  readonly title: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly valueColor?: string;
  readonly emphasized?: boolean;
  readonly chevron?: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
}) {
  const { brightness } = useScannerTheme();
  // An explicit colour beats the emphasis; with neither, undefined lets the shared row fall back
  // to its detail colour.
  const valueColor = props.valueColor ?? (props.emphasized ? argbToCss(ScannerColors.accent(brightness)) : undefined);
  // An explicit false hides the chevron on a tappable row, and an explicit true shows it on one
  // that cannot be tapped.
  const chevron = props.chevron ?? props.onTap !== undefined;
  return (
    <GeneralSettingsRow
      title={props.title}
      subtitle={props.subtitle}
      value={props.value}
      valueColor={valueColor}
      onTap={props.onTap}
      testId={props.testId}
      trailing={chevron ? <MineChevron /> : undefined}
    />
  );
}

/** A row with a switch; the whole row toggles. Without a change action the switch is disabled. */
export function GeneralSettingsSwitchRow(props: {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly testId?: string;
}) {
  // The callback receives the opposite of the current prop and nothing is remembered here, so the
  // switch moves only once the parent passes the new value. A missing callback must become an
  // undefined tap action, because that is what selects the disabled form of the row.
  const { onChanged } = props;
  return (
    <GeneralSettingsRow
      title={props.title}
      subtitle={props.subtitle}
      testId={props.testId}
      role="switch"
      ariaChecked={props.value}
      onTap={onChanged ? () => onChanged(!props.value) : undefined}
      trailing={
        // The row is the switch: its look only, so nothing inside takes the focus.
        <ScannerSwitchTrack value={props.value} enabled={onChanged !== undefined} />
      }
    />
  );
}
