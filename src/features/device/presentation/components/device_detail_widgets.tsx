/*
 * Draws the parts of the device detail screens: tags, summary lines, pills, the list of setting
 * categories and the panel for one operation on the device. Data comes in through props, and
 * presses go back to the caller through callbacks, so nothing here starts or changes an operation
 * itself. One shared large-text test lets the header, the cards and the failure panel wrap or
 * stack their content. The category card and the failure panel also measure their own width, so
 * their layout follows the room they get as well as the text scale.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import {
  argbToCss,
  argbWithOpacity,
  ErrorIcon,
  ScannerButton,
  ScannerColors,
  ScannerEmptyState,
  SearchIcon,
  scannerFallbackTextStyle,
  scannerTextCss,
  useElementWidth,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerArgb,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import type { ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../core/observability';
import { useL10n } from '../../../../generated/l10n';
import { defaultSectionTitleFor, deviceCategorySubtitle, isVisibleSymbologyItem, type DeviceSettingCategoryEntry } from '../../domain';
import {
  deviceTagColors,
  operationConfirmationLabel,
  operationPhaseLabel,
  operationStateMessage,
  operationStateSettingLabel,
  writeErrorLabel,
} from '../support/detail';
import { DeviceCategoryIcon, DeviceSettingIcons } from './device_setting_icons';

/** True when the UI text scale turns 14 into more than 18. */
export function deviceDetailUsesLargeText(textScale: number): boolean {
  // The limit lies just under a scale of 1.29. At 1.25 the text is 17.5 and keeps the normal
  // layout; at 1.3 it is 18.2 and counts as large. Exactly 18 is still normal.
  return 14 * textScale > 18;
}

/**
 * Hook form of the test for components that need only the answer. It calls another hook, so it has
 * to run unconditionally at the top of a component.
 */
export function useDeviceDetailLargeText(): boolean {
  return deviceDetailUsesLargeText(useScannerViewEnvironment().textScale);
}

/** A small label in a colour, on a faint box of that colour. */
export function DeviceStatusTag(props: { readonly text: string; readonly color: ScannerArgb; readonly testId?: string }) {
  // Text, border and box all come from props.color, at full strength, 0.35 and 0.1 opacity, so a
  // caller picks a single colour and the three stay matched.
  const { theme } = useScannerTheme();
  return (
    <span
      data-testid={props.testId}
      style={{
        ...scannerTextCss(theme, 'labelSmall'),
        fontWeight: 800,
        color: argbToCss(props.color),
        backgroundColor: argbToCss(argbWithOpacity(props.color, 0.1)),
        border: `1px solid ${argbToCss(argbWithOpacity(props.color, 0.35))}`,
        borderRadius: 6,
        padding: '5px 8px',
        display: 'inline-block',
      }}
    >
      {props.text}
    </span>
  );
}

/** Label in a 72-wide column and its value beside it. */
export function DeviceDetailSummaryLine(props: { readonly label: string; readonly value: string }) {
  // The label may not shrink, so values line up from row to row. The value takes the rest;
  // minWidth 0 with overflowWrap lets a long value without spaces break inside the row instead of
  // widening it.
  const { theme, brightness } = useScannerTheme();
  return (
    <div style={{ display: 'flex', gap: ScannerSpacing.md, marginBottom: 6 }}>
      <span style={{ ...scannerTextCss(theme, 'bodySmall'), width: 72, flexShrink: 0, color: argbToCss(ScannerColors.secondaryText(brightness)) }}>
        {props.label}
      </span>
      <span
        style={{
          ...scannerTextCss(theme, 'bodyMedium'),
          fontWeight: 600,
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          color: argbToCss(ScannerColors.foreground(brightness)),
        }}
      >
        {props.value}
      </span>
    </div>
  );
}

/** A fully rounded pill; it grows with its text when the text is large. */
export function DeviceDetailPill(props: {
  readonly text: string;
  /**
   * The three colours are finished CSS strings, so a caller holding a ScannerArgb converts it with
   * argbToCss first. DeviceStatusTag takes the raw value instead.
   */
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  /**
   * A lower bound in both layouts, not a fixed width: it is applied as minWidth.
   */
  readonly width: number;
  /**
   * The floor for the height; scaled text can raise the pill above it.
   */
  readonly minHeight: number;
  readonly testId?: string;
}) {
  const { theme } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  // The environment is needed for the height anyway, so the plain function is called here and not
  // the hook.
  const large = deviceDetailUsesLargeText(environment.textScale);
  // One line of text at the current scale plus 6, but at least minHeight. With minHeight 24, scale
  // 1 gives 22 and so 24, while scale 1.5 gives 30. With large text this becomes a minimum, so a
  // label on two lines can grow further.
  const height = Math.max(props.minHeight, 16 * environment.textScale + 6);
  return (
    <span
      data-testid={props.testId}
      style={{
        ...scannerTextCss(theme, 'labelSmall'),
        fontWeight: 800,
        color: props.textColor,
        backgroundColor: props.backgroundColor,
        border: `1px solid ${props.borderColor}`,
        borderRadius: ScannerRadii.pill,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        flexShrink: 0,
        // The text is never cut: the pill grows from its width when the text needs more.
        ...(large
          ? { minWidth: props.width, minHeight: height, padding: '3px 8px' }
          : { minWidth: props.width, height, padding: '0 8px', whiteSpace: 'nowrap' }),
      }}
    >
      <span>{props.text}</span>
    </span>
  );
}

/** "Current device configuration" with the category count. */
export function DeviceSettingsHeader(props: { readonly count: number }) {
  const { theme, brightness } = useScannerTheme();
  const l10n = useL10n();
  // With normal text the heading takes the free space and pushes the pill to the far edge. With
  // large text it gives up that flex, and the row may wrap so that the pill drops below the
  // heading.
  const large = useDeviceDetailLargeText();
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: large ? 'wrap' : 'nowrap', gap: large ? '6px 8px' : 8 }}>
      <h2
        style={{
          margin: 0,
          ...scannerTextCss(theme, 'titleMedium'),
          fontWeight: 800,
          flex: large ? undefined : 1,
          color: argbToCss(ScannerColors.foreground(brightness)),
        }}
      >
        {l10n.deviceCurrentConfiguration}
      </h2>
      <DeviceDetailPill
        text={l10n.deviceCategoryCount(props.count)}
        textColor={secondary}
        backgroundColor={argbToCss(ScannerColors.selectionBackground(brightness))}
        borderColor={argbToCss(ScannerColors.divider(brightness))}
        width={40}
        minHeight={24}
        testId="device-category-count"
      />
    </div>
  );
}

// Padding, icon, chevron and the gaps between them.
const categoryCardChrome = 2 * 14 + 40 + 20 + 3 * ScannerSpacing.lg;

/** One category: icon, title, subtitle, the symbology item count, a chevron. */
export function DeviceSettingCategoryCard(props: { readonly entry: DeviceSettingCategoryEntry; readonly onOpen: (entry: DeviceSettingCategoryEntry) => void }) {
  const { theme, brightness } = useScannerTheme();
  const l10n = useL10n();
  const large = useDeviceDetailLargeText();
  // The kind picks title, subtitle and test id, and decides whether there is a count at all.
  const kind = props.entry.definition.kind;
  const accent = ScannerColors.accent(brightness);
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  // Only visible symbology items are counted, so the number can be lower than entry.items.length.
  // Null means that the category has no count; a symbology category without visible items still
  // gets a text, made for 0.
  const count = kind === 'symbology' ? l10n.deviceCategoryItemCount(props.entry.items.filter(isVisibleSymbologyItem).length) : null;
  const environment = useScannerViewEnvironment();
  // While width is null the fit test below is skipped, and the count stands beside the title
  // unless the text is large.
  const [ref, width] = useElementWidth<HTMLButtonElement>();
  // Gives the natural width of a text on one line: the infinite limit rules out wrapping, and the
  // text scale is included. The sum below charges the count with at most 96, the same cap it has
  // when drawn at the side, so a count of 130 adds 96 and not 130.
  const measure = (text: string, style: 'titleSmall' | 'labelMedium') =>
    environment.textMeasurer.measure(text, scannerFallbackTextStyle(style), Number.POSITIVE_INFINITY, environment.textScale).width;
  // The count stands under the title where both would not fit on one line between the icon and the chevron.
  const countUnder =
    large ||
    (count !== null &&
      width !== null &&
      measure(defaultSectionTitleFor(l10n, kind), 'titleSmall') + Math.min(96, measure(count, 'labelMedium')) + categoryCardChrome > width);
  // Built once and placed in one of two spots by countUnder. Beside the title it is right-aligned
  // and capped at 96; under the title it is left-aligned and uncapped. Null renders nothing in
  // either spot.
  const countView =
    count === null ? null : (
      <span
        data-testid="device-category-symbology-count"
        style={{ ...scannerTextCss(theme, 'labelMedium'), color: secondary, maxWidth: countUnder ? undefined : 96, textAlign: countUnder ? 'left' : 'right' }}
      >
        {count}
      </span>
    );
  // The whole card is one button and hands its own entry back on a press. ButtonBase centres its
  // content by default, so justifyContent and textAlign have to bring it to the start.
  return (
    <ButtonBase
      ref={ref}
      onClick={() => props.onOpen(props.entry)}
      data-testid={`device-category-${kind}`}
      style={{
        minHeight: 72,
        width: '100%',
        boxSizing: 'border-box',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: ScannerSpacing.lg,
        padding: '12px 14px',
        borderRadius: ScannerRadii.panel,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: ScannerRadii.card,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(argbWithOpacity(accent, 0.12)),
        }}
      >
        <DeviceCategoryIcon name={props.entry.definition.icon} size={22} color={argbToCss(accent)} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs }}>
        <span style={{ ...scannerTextCss(theme, 'titleSmall'), fontWeight: 700, color: argbToCss(ScannerColors.foreground(brightness)) }}>
          {defaultSectionTitleFor(l10n, kind)}
        </span>
        <span style={{ ...scannerTextCss(theme, 'bodySmall'), color: secondary }}>{deviceCategorySubtitle(l10n, kind)}</span>
        {countUnder ? countView : null}
      </span>
      {countUnder ? null : countView}
      <DeviceSettingIcons.chevronRight size={20} color={secondary} />
    </ButtonBase>
  );
}

export function DeviceSettingCategoryList(props: {
  /**
   * Shown in the order given, without sorting or filtering. The kind of each entry is its React
   * key, so a kind may appear only once.
   */
  readonly entries: readonly DeviceSettingCategoryEntry[];
  readonly onOpenCategory: (entry: DeviceSettingCategoryEntry) => void;
}) {
  const l10n = useL10n();
  // The empty state replaces the list container too, so the list's test id is absent when there
  // are no entries.
  if (props.entries.length === 0) {
    return <ScannerEmptyState title={l10n.deviceCategoryEmptyTitle} message={l10n.deviceCategoryEmptyMessage} icon={SearchIcon} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.ml }} data-testid="device-setting-category-list">
      {props.entries.map((entry) => (
        <DeviceSettingCategoryCard key={entry.definition.kind} entry={entry} onOpen={props.onOpenCategory} />
      ))}
    </div>
  );
}

/** One operation state: a compact error box, an error box with Retry and View diagnostics, or the progress of the operation. */
export function DeviceWriteStatePanel(props: {
  /**
   * The phase picks the form of the panel; label, confirmation and error code fill it.
   */
  readonly state: DeviceCapabilityOperationState;
  readonly onRetry: () => void;
  readonly onOpenDiagnostics: () => void;
  /**
   * Matters only in the failed phase. The compact box has no buttons, so onRetry and
   * onOpenDiagnostics can't be reached from it.
   */
  readonly compactFailure?: boolean;
}) {
  const { theme, brightness } = useScannerTheme();
  const l10n = useL10n();
  const large = useDeviceDetailLargeText();
  // The ref is attached only in the full failure box, but the hook stays above the early returns
  // because React needs the same hooks in the same order on each render.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const { state } = props;
  // Can be null, so each of the three forms leaves out its label in that case.
  const label = operationStateSettingLabel(state);
  const message = operationStateMessage(l10n, state);
  // Kept as a ScannerArgb because argbWithOpacity needs the raw value; it is converted to CSS
  // where it is used.
  const danger = ScannerColors.danger(brightness);
  const foreground = argbToCss(ScannerColors.foreground(brightness));
  // Has to come before the general failure branch, which matches every failed state and would hide
  // this one.
  if (state.phase === 'failed' && props.compactFailure) {
    return (
      <div
        data-testid="device-write-state-panel"
        style={{
          display: 'flex',
          gap: ScannerSpacing.lg,
          alignItems: 'flex-start',
          minHeight: 65,
          boxSizing: 'border-box',
          padding: 14,
          borderRadius: ScannerRadii.tile,
          backgroundColor: argbToCss(argbWithOpacity(danger, 0.1)),
        }}
      >
        <ErrorIcon size={22} color={argbToCss(danger)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xs, minWidth: 0 }}>
          {label !== null ? <span style={{ fontSize: 15, fontWeight: 500, color: foreground }}>{label}</span> : null}
          <span style={{ fontSize: 13, color: argbToCss(danger) }} data-testid="device-write-state-message">
            {message}
          </span>
        </div>
      </div>
    );
  }
  if (state.phase === 'failed') {
    // Stacks for large text or a measured width below 300: 299 stacks, 300 stays a row. Null and 0
    // do not count as narrow, so the row is used until there is a real width.
    const stack = large || (width !== null && width > 0 && width < 300);
    // Both buttons are made ahead of the layout because their order depends on it: Retry comes
    // first in a column, but second in a row, after the diagnostics button.
    const retry = (
      <ScannerButton
        label={l10n.commonRetry}
        onPressed={props.onRetry}
        variant="primary"
        size="medium"
        maxLines={1}
        expand
        buttonKey="device-write-state-retry"
      />
    );
    const diagnostics = (
      <ScannerButton
        label={l10n.connectionViewDiagnostics}
        onPressed={props.onOpenDiagnostics}
        variant="secondary"
        size="medium"
        maxLines={1}
        expand
        buttonKey="device-write-state-diagnostics"
      />
    );
    return (
      <div ref={ref} data-testid="device-write-state-panel" style={{ display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            display: 'flex',
            gap: ScannerSpacing.lg,
            padding: 16,
            borderRadius: ScannerRadii.card,
            backgroundColor: argbToCss(argbWithOpacity(danger, 0.1)),
          }}
        >
          <ErrorIcon size={22} color={argbToCss(danger)} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xs, minWidth: 0 }}>
            {label !== null ? <span style={{ ...scannerTextCss(theme, 'titleSmall'), color: foreground }}>{label}</span> : null}
            <span style={{ ...scannerTextCss(theme, 'bodyMedium'), lineHeight: 1.4, color: argbToCss(danger) }} data-testid="device-write-state-message">
              {message}
            </span>
          </div>
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', flexDirection: stack ? 'column' : 'row', gap: stack ? 10 : 12 }}>
          {stack ? retry : diagnostics}
          {stack ? diagnostics : retry}
        </div>
      </div>
    );
  }
  // From here on the phase is anything but failed, so the accent colour replaces the danger
  // colour.
  const accent = ScannerColors.accent(brightness);
  // Tags keep the order setting, confirmation, error code. Each is added only when its value
  // exists, so the row can be empty.
  const tags: ReactNode[] = [];
  if (label !== null) tags.push(<DeviceStatusTag key="setting" text={l10n.writeSettingTag(label)} color={deviceTagColors.blue(brightness)} />);
  if (state.confirmation !== null)
    tags.push(
      <DeviceStatusTag
        key="confirmation"
        text={l10n.writeConfirmationTag(operationConfirmationLabel(l10n, state.confirmation))}
        color={deviceTagColors.green(brightness)}
      />,
    );
  // An error code carried by a state that has not failed appears as an amber tag, not as the red
  // box.
  if (state.errorCode !== null)
    tags.push(<DeviceStatusTag key="failure" text={l10n.writeFailureTag(writeErrorLabel(l10n, state.errorCode))} color={deviceTagColors.amber(brightness)} />);
  // The spinner follows state.isBusy and not the phase, so a state that is no longer busy keeps
  // its phase label and message without it.
  return (
    <div
      data-testid="device-write-state-panel"
      style={{
        padding: 12,
        borderRadius: ScannerRadii.medium,
        border: `1px solid ${argbToCss(accent)}`,
        backgroundColor: argbToCss(argbWithOpacity(accent, 0.08)),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.md }}>
        <strong style={{ ...scannerTextCss(theme, 'titleSmall'), color: foreground }}>{operationPhaseLabel(l10n, state.phase)}</strong>
        {state.isBusy ? <CircularProgress size={18} style={{ color: argbToCss(accent) }} /> : null}
      </div>
      <p style={{ margin: '8px 0', ...scannerTextCss(theme, 'bodySmall'), color: foreground }}>{message}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md }}>{tags}</div>
    </div>
  );
}
