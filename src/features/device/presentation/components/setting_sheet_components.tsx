/*
 * Provides the building blocks of the device setting pages and their bottom sheets: rows, row
 * groups, choice options, a sheet frame and a text field. The setting rows share one shell, which
 * turns the presence of a tap handler into either a control or a plain box, and `systemStyle`
 * switches between two looks. Setting values stay with the owner: a row shows what it is given and
 * reports a tap, and the display changes when new props arrive. Typed text is the exception, kept
 * in a controller that notifies the field on each change.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import {
  argbToCss,
  argbWithOpacity,
  ScannerChoiceContent,
  ScannerColors,
  ScannerModalSheet,
  ScannerSwitch,
  ScannerSwitchTrack,
  scannerTextCss,
  useScannerTheme,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../../shared/change_notifier';
import type { DeviceSettingTargetOption } from '../../domain';
import { deviceSettingTargetOptionLabel } from '../support/detail';
import { DeviceSettingIcons } from './device_setting_icons';

/** The text of one field of a setting sheet; released by the sheet after it closes. */
export class SheetTextController extends ChangeNotifier {
  /**
   * The starting text is set without a notification, as no listener can exist yet.
   */
  constructor(private value: string) {
    super();
  }

  get text(): string {
    return this.value;
  }

  setText(value: string): void {
    // Equal text causes no notification and so no re-render. A change that arrives after disposal
    // is dropped, so a late call cannot touch a closed sheet's controller.
    if (value === this.value || this.isDisposed) return;
    // Stored before the listeners run, because they read the new text back through `text`.
    this.value = value;
    this.notifyListeners();
  }
}

/** The controller's text, re-rendering on change. */
export function useSheetText(controller: SheetTextController): string {
  // React compares the snapshots by value. The getter returns a plain string, so an unchanged text
  // does not re-render; a getter that built a new object on each call would make React render
  // again and again.
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      // Removal needs the same function reference that was added, hence the shared `listener`.
      return () => controller.removeListener(listener);
    },
    () => controller.text,
  );
}

/**
 * Resolves the theme roles to CSS colours for the rows. Only the light surface depends on the
 * style: a slightly grey white for the system style, pure white otherwise.
 */
function useRowColors(systemStyle: boolean) {
  const { theme, brightness } = useScannerTheme();
  return {
    theme,
    brightness,
    foreground: argbToCss(ScannerColors.foreground(brightness)),
    secondary: argbToCss(ScannerColors.secondaryText(brightness)),
    accent: argbToCss(ScannerColors.accent(brightness)),
    divider: argbToCss(ScannerColors.divider(brightness)),
    surface: argbToCss(ScannerColors.surface(brightness, { light: systemStyle ? 0xfff7f8f7 : 0xffffffff })),
  };
}

/**
 * The four properties belong together: the line clamp has no effect without the `-webkit-box`
 * display and vertical orientation, and `overflow` hides the lines beyond the limit.
 */
const clampLines = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' });

/**
 * `CircularProgress` measures its stroke in a 44-unit view box that is scaled to `size`. For a 2
 * px line at 18 px the thickness is 2 × 44 / 18, about 4.9 units. Change both places where 18
 * stands together.
 */
function InlineBusyIndicator() {
  const { brightness } = useScannerTheme();
  return (
    <CircularProgress
      size={18}
      thickness={2 * (44 / 18)}
      style={{ color: argbToCss(ScannerColors.accent(brightness)), flexShrink: 0 }}
      data-testid="setting-row-busy"
    />
  );
}

/** The row's own semantics when it is more than a plain button: a switch row is the switch itself. */
interface RowSemantics {
  readonly role: 'switch';
  readonly checked: boolean;
  /**
   * Becomes the accessible name of the row, so it should say what the switch controls.
   */
  readonly label: string;
}

/**
 * Carries the size, the tap and the accessibility role for the setting rows, so the rows
 * themselves only fill in content. Passing no `onTap` is how a row says that it is busy or
 * disabled.
 */
function RowShell(props: {
  readonly systemStyle: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
  readonly semantics?: RowSemantics;
  readonly children?: ReactNode;
}) {
  // The system style sets a minimum height because its titles are not clamped and may need more
  // lines. The default style is fixed at 52 px and relies on the two-line clamp of its titles.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: ScannerSpacing.lg,
    width: '100%',
    boxSizing: 'border-box',
    padding: '0 16px',
    textAlign: 'left',
    ...(props.systemStyle ? { minHeight: 49 } : { height: 52 }),
  };
  const semantics = props.semantics;
  const aria = semantics ? { role: semantics.role, 'aria-checked': semantics.checked, 'aria-label': semantics.label } : {};
  // Without a handler the row is a plain box that takes no focus. If it has switch semantics, it
  // is still announced as a switch with its state, but as disabled.
  if (props.onTap === undefined) {
    return (
      <div style={style} data-testid={props.testId} {...aria} aria-disabled={semantics ? true : undefined}>
        {props.children}
      </div>
    );
  }
  // `aria` is spread after `role="button"`, so a switch row replaces that role; in the reverse
  // order it would be announced as a button. As the element is a div, `ButtonBase` supplies the
  // focus and the Enter and Space keys.
  return (
    // The row is the one control: what it holds (a switch's look, a pill) takes no focus of its own.
    <ButtonBase component="div" role="button" {...aria} onClick={props.onTap} style={{ ...style, justifyContent: 'flex-start' }} data-testid={props.testId}>
      {props.children}
    </ButtonBase>
  );
}

function RowTitle(props: { readonly title: string; readonly systemStyle: boolean }) {
  const colors = useRowColors(props.systemStyle);
  const css: CSSProperties = props.systemStyle
    ? { ...scannerTextCss(colors.theme, 'bodyLarge'), fontWeight: 400 }
    : { ...scannerTextCss(colors.theme, 'bodyMedium'), fontWeight: 600, ...clampLines(2) };
  // `minWidth: 0` lets a long title shrink and wrap; otherwise it could push the value or switch
  // out of the row.
  return <span style={{ ...css, color: colors.foreground, flex: 1, minWidth: 0 }}>{props.title}</span>;
}

/** A titled card of rows with dividers between them. */
export function SettingRowGroup(props: {
  readonly title: string;
  /**
   * Each entry gets its own wrapper, and each but the first a divider above it. Leave out an
   * absent row instead of passing null, which would still draw its divider. Keys are positions, so
   * a row's internal state stays with its place, not with its setting.
   */
  readonly rows: readonly ReactNode[];
  readonly systemStyle: boolean;
  readonly testId?: string;
}) {
  const colors = useRowColors(props.systemStyle);
  return (
    <section data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
      <h2
        style={{
          margin: 0,
          ...scannerTextCss(colors.theme, 'titleSmall'),
          fontWeight: props.systemStyle ? 400 : 700,
          minHeight: props.systemStyle ? 20 : undefined,
          color: props.systemStyle ? colors.secondary : colors.foreground,
        }}
      >
        {props.title}
      </h2>
      <div
        style={{
          borderRadius: props.systemStyle ? 16 : 12,
          backgroundColor: colors.surface,
          overflow: 'hidden',
          boxShadow: props.systemStyle ? 'none' : '0 2px 8px rgba(8, 43, 26, 0.08)',
          border: props.systemStyle ? `0.5px solid ${colors.divider}` : undefined,
        }}
      >
        {props.rows.map((row, index) => (
          <div key={index} style={{ borderTop: index === 0 ? 'none' : `${props.systemStyle ? 0.5 : 1}px solid ${colors.divider}` }}>
            {row}
          </div>
        ))}
      </div>
    </section>
  );
}

/** Title, value text and a chevron; a spinner replaces the chevron while busy. */
export function SettingValueRow(props: {
  readonly title: string;
  readonly value: string;
  readonly onTap?: () => void;
  readonly busy?: boolean;
  readonly systemStyle: boolean;
  readonly testId?: string;
}) {
  const colors = useRowColors(props.systemStyle);
  // While busy the row loses its handler as well as its chevron, so a second tap cannot start the
  // same action again.
  const busy = props.busy === true;
  // The default style clamps the value to two lines to fit the fixed row height. In both styles
  // the value takes at most 55% of the width, which leaves the rest to the title.
  const valueCss: CSSProperties = props.systemStyle ? { fontWeight: 400 } : { fontWeight: 500, ...clampLines(2) };
  return (
    <RowShell systemStyle={props.systemStyle} onTap={busy ? undefined : props.onTap} testId={props.testId}>
      <RowTitle title={props.title} systemStyle={props.systemStyle} />
      <span style={{ ...scannerTextCss(colors.theme, 'bodyMedium'), ...valueCss, color: colors.secondary, textAlign: 'right', maxWidth: '55%' }}>
        {props.value}
      </span>
      {busy ? <InlineBusyIndicator /> : <DeviceSettingIcons.chevronRight size={20} color={colors.secondary} />}
    </RowShell>
  );
}

/** The kit switch; a flip asks the owner, who decides the new value. */
export function SettingSwitch(props: { readonly value: boolean; readonly onChanged?: () => void; readonly label?: string; readonly testId?: string }) {
  // The kit's own argument to the callback is dropped, so the owner works out the next value from
  // its own state. Without a handler `undefined` is passed on instead of an empty function, so
  // that the kit switch can tell that it has none.
  const onChanged = props.onChanged;
  // The row around a switch flips it too; one tap must flip it once.
  return (
    <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex' }}>
      <ScannerSwitch value={props.value} onChanged={onChanged ? () => onChanged() : undefined} label={props.label} testId={props.testId} />
    </span>
  );
}

/** Title and a switch; the whole row flips it; a spinner replaces the switch while busy. */
export function SettingSwitchRow(props: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged?: () => void;
  readonly busy?: boolean;
  readonly systemStyle: boolean;
  readonly testId?: string;
}) {
  // A busy row gives up its handler, its switch role and its test id at once, so a test that looks
  // up the switch by id finds it only when the row is not busy.
  const busy = props.busy === true;
  // The track inside is only the look of a switch; role, state and name sit on the row. With a
  // value of true and no handler it is announced as a checked but disabled switch.
  return (
    <RowShell
      systemStyle={props.systemStyle}
      onTap={busy ? undefined : props.onChanged}
      testId={busy ? undefined : props.testId}
      semantics={busy ? undefined : { role: 'switch', checked: props.value, label: props.title }}
    >
      <RowTitle title={props.title} systemStyle={props.systemStyle} />
      {busy ? <InlineBusyIndicator /> : <ScannerSwitchTrack value={props.value} enabled={props.onChanged !== undefined} />}
    </RowShell>
  );
}

/** Title and a pill button with the action text; system style. */
export function SettingActionRow(props: {
  readonly title: string;
  readonly actionText: string;
  readonly onTap?: () => void;
  readonly busy?: boolean;
  readonly testId?: string;
}) {
  const colors = useRowColors(true);
  const busy = props.busy === true;
  // The test id sits on the pill, not on the row, so it disappears while the spinner is shown. A
  // click on the pill bubbles up to the row's handler. Without a handler the pill fades to 45%
  // opacity.
  return (
    <RowShell systemStyle onTap={busy ? undefined : props.onTap}>
      <RowTitle title={props.title} systemStyle />
      {busy ? (
        <InlineBusyIndicator />
      ) : (
        // The row is the button; the pill shows its action and a tap on it goes to the row.
        <span
          data-testid={props.testId}
          style={{
            borderRadius: ScannerRadii.pill,
            border: `1px solid ${colors.divider}`,
            padding: '6px 14px',
            color: colors.accent,
            ...scannerTextCss(colors.theme, 'labelLarge'),
            fontWeight: 600,
            opacity: props.onTap === undefined ? 0.45 : 1,
          }}
        >
          {props.actionText}
        </span>
      )}
    </RowShell>
  );
}

/** Title and, at the right, an action text with a chevron in the given colour; default style. */
export function SettingActionTextRow(props: {
  readonly title: string;
  readonly actionText: string;
  readonly onTap?: () => void;
  /**
   * A finished CSS colour, used for both the action text and the chevron; the title keeps the
   * normal foreground.
   */
  readonly color: string;
  readonly testId?: string;
}) {
  const colors = useRowColors(false);
  return (
    <RowShell systemStyle={false} onTap={props.onTap} testId={props.testId}>
      <RowTitle title={props.title} systemStyle={false} />
      <span style={{ ...scannerTextCss(colors.theme, 'bodyMedium'), fontWeight: 600, color: props.color }}>{props.actionText}</span>
      <DeviceSettingIcons.chevronRight size={20} color={props.color} />
    </RowShell>
  );
}

/** One option of a choice sheet, highlighted when selected or pending. */
export function ChoiceOptionRow(props: {
  readonly option: DeviceSettingTargetOption;
  readonly selected: boolean;
  readonly pending: boolean;
  readonly onTap: () => void;
}) {
  const { theme, brightness } = useScannerTheme();
  // If one option is selected and another is pending, both rows are highlighted in the same way.
  const highlighted = props.selected || props.pending;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={`target-option-${props.option.settingId}-${String(props.option.value)}`}
      style={{
        minHeight: 48,
        width: '100%',
        justifyContent: 'flex-start',
        padding: '8px 12px',
        borderRadius: ScannerRadii.card,
        backgroundColor: highlighted ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
      }}
    >
      <ScannerChoiceContent selected={highlighted}>
        <span
          style={{
            ...scannerTextCss(theme, 'bodyLarge'),
            color: argbToCss(highlighted ? ScannerColors.accent(brightness) : ScannerColors.foreground(brightness)),
            textAlign: 'left',
          }}
        >
          {deviceSettingTargetOptionLabel(props.option)}
        </span>
      </ScannerChoiceContent>
    </ButtonBase>
  );
}

/** The dimming behind the setting sheets. */
export const settingSheetBarrier = 'rgba(0, 0, 0, 0.36)';

/** The frame of the setting bottom sheets. */
export function SettingSheetFrame(props: {
  readonly title: string;
  readonly closeTooltip: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly footer?: ReactNode;
}) {
  // The frame keeps no open or closed state; a request to close goes to the owner through
  // `onClose`. The title may take two lines, and the footer is handed to the kit apart from the
  // content.
  return (
    <ScannerModalSheet
      title={props.title}
      closeTooltip={props.closeTooltip}
      onClose={props.onClose}
      titleMaxLines={2}
      avoidKeyboard
      maxHeightFactor={0.82}
      isDismissible
      showDragHandle
      footer={props.footer}
    >
      {props.children}
    </ScannerModalSheet>
  );
}

/** A bold label above a filled single-line field. `filter` may change what was typed before it is kept. */
export function LabeledTextInput(props: {
  readonly label: string;
  /**
   * The single source of the shown text. The owner reads the entry from here and can replace it
   * with `setText`, which re-renders the field.
   */
  readonly controller: SheetTextController;
  readonly testId: string;
  readonly helperText?: string | null;
  readonly errorText?: string | null;
  readonly numberKeyboard?: boolean;
  /**
   * Runs on the whole field text at each change, not just on the typed character, so it must
   * accept text that it has already filtered.
   */
  readonly filter?: (text: string) => string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmit?: () => void;
}) {
  const { theme, brightness } = useScannerTheme();
  const text = useSheetText(props.controller);
  // Undefined and null both mean no error. An error takes the place of the helper text, so the two
  // are never shown together.
  const error = props.errorText ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
      <label style={{ ...scannerTextCss(theme, 'titleSmall'), fontWeight: 700, color: argbToCss(ScannerColors.foreground(brightness)) }}>{props.label}</label>
      <TextField
        value={text}
        variant="filled"
        fullWidth
        error={error !== null}
        helperText={error ?? props.helperText ?? undefined}
        onChange={(event) => {
          // With a filter that keeps digits, "12a" becomes "12". If "12" was already stored, the
          // controller stays silent and React puts the field back to "12", as the input is
          // controlled.
          const next = props.filter ? props.filter(event.target.value) : event.target.value;
          // The controller is updated first, so an `onChanged` handler that reads it sees the new
          // text. The handler receives the filtered text and runs even if filtering left the
          // stored text unchanged.
          props.controller.setText(next);
          props.onChanged?.(next);
        }}
        onKeyDown={(event) => {
          // By the time Enter is pressed, earlier typing has already reached the controller, so
          // the submit handler needs no argument.
          if (event.key === 'Enter') props.onSubmit?.();
        }}
        slotProps={{
          htmlInput: { 'data-testid': props.testId, inputMode: props.numberKeyboard ? 'numeric' : 'text', 'aria-label': props.label, enterKeyHint: 'done' },
          input: {
            disableUnderline: true,
            style: {
              borderRadius: ScannerRadii.card,
              border: `1px solid ${argbToCss(error ? ScannerColors.danger(brightness) : ScannerColors.divider(brightness))}`,
              backgroundColor: argbToCss(argbWithOpacity(ScannerColors.selectionBackground(brightness), 0.5)),
            },
          },
          formHelperText: { style: { color: error ? argbToCss(ScannerColors.danger(brightness)) : undefined } },
        }}
      />
    </div>
  );
}
