/*
 * Supplies the inputs of the Wi-Fi forms: a decorated text input, a labelled group, a dropdown and
 * a source picker that share one look through WifiFormStyle. A decoration is computed from the
 * theme's brightness and handed to a control, which draws its box, hint and error line from it.
 * The dropdown measures its entries when pressed, asks wifiDropdownMenuPlacement for a side and
 * height, and draws the menu in a portal over the page. The source picker reuses that dropdown for
 * short lists and otherwise opens a searchable sheet through a controller; both paths report the
 * chosen key through the same callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  argbToCss,
  PickerSearchField,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  ScannerColors,
  ScannerModalSheet,
  showScannerModalSheet,
  useScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerColorContext,
  type ScannerTextStyle,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useRouteBackInterceptor } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { WifiSourcePickerController } from '../../application/wifi_source_picker_controller';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '../../../../shared/receive/receive_icons';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';

/** The look of one input box of the Wi-Fi forms. */
export interface WifiInputDecoration {
  /**
   * Serves as the placeholder of a text input, and as the text of a dropdown whose value is null.
   */
  readonly hintText?: string;
  readonly errorText?: string;
  /**
   * Can be true without an errorText, which turns the border to the danger colour but shows no
   * message.
   */
  readonly invalid: boolean;
  /**
   * This and the colours below are ready CSS strings, already resolved for one brightness, so a
   * decoration has to be rebuilt when the theme changes.
   */
  readonly fill: string;
  readonly line: string;
  readonly focusLine: string;
  readonly danger: string;
  readonly hint: string;
}

/**
 * Sizes are given in pixels at a 16 px root and written as rem, so they follow the root font size:
 * 14 becomes 0.875rem. The colour arrives as an ARGB number.
 */
const textStyle = (size: number, lineHeight: number, color: number, weight = 400): CSSProperties => ({
  fontSize: `${size / 16}rem`,
  lineHeight,
  fontWeight: weight,
  letterSpacing: 0,
  color: argbToCss(color),
});

/** Styles of the Wi-Fi forms, each by the theme's brightness. */
export const WifiFormStyle = Object.freeze({
  // Any errorText makes the decoration invalid by itself, so callers need the invalid flag only to
  // mark a field without a message. Called with the context alone, it gives a valid decoration
  // without a hint.
  decoration(
    context: ScannerColorContext,
    named: { readonly hintText?: string; readonly errorText?: string; readonly invalid?: boolean } = {},
  ): WifiInputDecoration {
    return {
      hintText: named.hintText,
      errorText: named.errorText,
      invalid: named.invalid === true || named.errorText !== undefined,
      fill: argbToCss(ScannerColors.neutralChipBackground(context)),
      line: argbToCss(ScannerColors.divider(context)),
      focusLine: argbToCss(ScannerColors.accent(context)),
      danger: argbToCss(ReceiveTheme.dangerOf(context)),
      hint: argbToCss(ReceiveTheme.textSecondaryOf(context)),
    };
  },
  inputText: (context: ScannerColorContext): CSSProperties => textStyle(14, 1.4, ReceiveTheme.textOf(context), 500),
  secondary: (context: ScannerColorContext): CSSProperties => textStyle(13, 1.5, ReceiveTheme.mutedOf(context)),
  instruction: (context: ScannerColorContext): CSSProperties => textStyle(13, 1.5, ReceiveTheme.mutedOf(context)),
  error: (context: ScannerColorContext): CSSProperties => textStyle(13, 1.5, ReceiveTheme.dangerOf(context)),
});

/** The input text style in logical pixels, for measuring menu entries. */
const inputMeasureStyle: ScannerTextStyle = Object.freeze({ fontSize: 14, fontWeight: 500, lineHeight: 1.4, letterSpacing: 0 });

/**
 * Shared by the dropdown and the sheet-opening button, so that the picker looks the same on both
 * sides of its option limit.
 */
function boxStyle(decoration: WifiInputDecoration, focused: boolean, enabled: boolean): CSSProperties {
  // Invalid outranks focus: a focused field with an error keeps the danger colour and shows its
  // focus only through the thicker border.
  const line = decoration.invalid ? decoration.danger : focused ? decoration.focusLine : decoration.line;
  // With border-box sizing the border counts as part of the width, so going from 1 to 1.5 px on
  // focus does not make the field wider.
  return {
    boxSizing: 'border-box',
    minHeight: 48,
    width: '100%',
    padding: ScannerSpacing.lg,
    borderRadius: ScannerRadii.control,
    backgroundColor: decoration.fill,
    border: `${focused ? 1.5 : 1}px solid ${line}`,
    opacity: enabled ? 1 : 0.7,
  };
}

function ErrorLine(props: { readonly text?: string; readonly testId?: string }) {
  // The hook runs before the early return, so the order of hooks stays the same when an error
  // appears or goes away.
  const { brightness } = useScannerTheme();
  // Without a text nothing is rendered, not even a margin. When a text appears, the alert role has
  // it announced; text past 20 lines is cut off.
  if (props.text === undefined) return null;
  return (
    <div
      data-testid={props.testId}
      role="alert"
      style={{
        ...WifiFormStyle.error(brightness),
        marginTop: ScannerSpacing.xs,
        padding: '0 12px',
        display: '-webkit-box',
        WebkitLineClamp: 20,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {props.text}
    </div>
  );
}

/** A single-line text input of the Wi-Fi forms with its decoration and error line. */
export function WifiDecoratedInput(
  props: { readonly decoration: WifiInputDecoration; readonly testId?: string; readonly suffix?: ReactNode } & Pick<
    OutlinedInputProps,
    'value' | 'onChange' | 'disabled' | 'readOnly' | 'type' | 'inputProps' | 'onFocus' | 'onBlur' | 'multiline' | 'minRows' | 'maxRows'
  >,
) {
  const { brightness } = useScannerTheme();
  const { decoration } = props;
  // An invalid input uses the danger colour at rest and in focus alike, so focusing it does not
  // hide the error state.
  const line = decoration.invalid ? decoration.danger : decoration.line;
  const focus = decoration.invalid ? decoration.danger : decoration.focusLine;
  // The caller's inputProps are spread last, so a form can override the defaults that switch off
  // autofill, correction, capitals and spell checking. The test id lands on the outer element, not
  // on the input itself, and the error line adds "-error" to it. The border colour is set for
  // hover, focus and error separately because the library styles each of those states with its own
  // selector.
  return (
    <div>
      <OutlinedInput
        fullWidth
        data-testid={props.testId}
        value={props.value}
        onChange={props.onChange}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        disabled={props.disabled}
        readOnly={props.readOnly}
        type={props.type}
        multiline={props.multiline}
        minRows={props.minRows}
        maxRows={props.maxRows}
        placeholder={decoration.hintText}
        error={decoration.invalid}
        endAdornment={props.suffix}
        inputProps={{ autoComplete: 'off', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false, ...props.inputProps }}
        sx={{
          ...WifiFormStyle.inputText(brightness),
          backgroundColor: decoration.fill,
          borderRadius: `${ScannerRadii.control}px`,
          minHeight: 48,
          paddingRight: props.suffix ? 0 : undefined,
          '& input': { padding: '12px', height: 'auto' },
          '&.MuiInputBase-multiline': { padding: '12px' },
          '& input::placeholder': { color: decoration.hint, opacity: 1 },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: line, borderRadius: `${ScannerRadii.control}px` },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: line },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: focus, borderWidth: 1.5 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: decoration.danger },
        }}
      />
      <ErrorLine text={decoration.errorText} testId={props.testId ? `${props.testId}-error` : undefined} />
    </div>
  );
}

/** A caption above a form control, read as one labelled group. */
export function WifiLabeledField(props: {
  /**
   * Used twice: as the accessible name of the group and as the visible caption. The caption is
   * aria-hidden so that a screen reader does not read the same words twice.
   */
  readonly label: string;
  readonly children?: ReactNode;
  readonly testId?: string;
  /**
   * Receives the group's element on mounting and null on unmounting, which lets a caller reach the
   * whole field, caption included.
   */
  readonly anchorRef?: (node: HTMLDivElement | null) => void;
}) {
  const { brightness } = useScannerTheme();
  const { anchorRef, label, testId, children } = props;
  return (
    <div ref={anchorRef} data-testid={testId} role="group" aria-label={label} style={{ marginBottom: ScannerSpacing.lg }}>
      <div aria-hidden style={{ ...textStyle(13, 1.4, ReceiveTheme.textSecondaryOf(brightness), 600), marginBottom: ScannerSpacing.xs }}>
        {label}
      </div>
      {children}
    </div>
  );
}

/** Where a dropdown's menu goes, or null when it has no room to open. */
export interface WifiMenuPlacement {
  /**
   * Also decides how the menu is anchored: by its bottom edge when true, by its top edge when
   * false.
   */
  readonly upwards: boolean;
  /**
   * Applied as a maximum height, so longer content scrolls inside the menu.
   */
  readonly height: number;
}

/**
 * The menu's side and height: below unless the room there is short of the
 * wanted height and above is roomier; 24 or less means it does not open.
 */
export function wifiDropdownMenuPlacement(named: {
  /**
   * The field's edges are viewport coordinates, measured from the top like screenHeight; mixing in
   * page coordinates would shift the result by the scroll offset.
   */
  readonly fieldTop: number;
  readonly fieldBottom: number;
  readonly screenHeight: number;
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly keyboardInset: number;
  /** 12 plus each entry's height, before the 280 cap. */
  readonly wantedHeight: number;
}): WifiMenuPlacement | null {
  // Takes the larger of the bottom inset and the keyboard, not their sum, since both are measured
  // from the same edge. The 12 is a margin to the edge and the 4 a gap to the field. With a screen
  // of 800, a safe area of 34, a keyboard of 300 and a field ending at 400, 84 is left.
  const below = named.screenHeight - Math.max(named.safeBottom, named.keyboardInset) - 12 - named.fieldBottom - 4;
  // Capped before the sides are compared, so a long list does not flip the menu when 280 already
  // fits below.
  const wanted = Math.min(named.wantedHeight, 280);
  const above = named.fieldTop - named.safeTop - 12 - 4;
  // Both conditions are needed. A short space below is kept if above is no better, and equal room
  // stays below.
  const upwards = below < wanted && above > below;
  // The room can be negative when the field lies outside the visible area; the threshold in the
  // next step catches that too.
  const height = Math.min(wanted, upwards ? above : below);
  return height <= 24 ? null : { upwards, height };
}

export interface WifiDropdownFieldProps<T> {
  /**
   * Matched against the options with ===, so object values must be the same instances as in the
   * list. Null means nothing is chosen and shows the hint, if there is one.
   */
  readonly value: T | null;
  /**
   * An empty list disables the field, just as a missing onChanged does.
   */
  readonly options: readonly T[];
  /**
   * Called for the text in the field, for the entries and for measuring them, so it should give
   * the same label each time.
   */
  readonly labelOf: (option: T) => string;
  /** Absent disables the field. */
  readonly onChanged?: (option: T) => void;
  readonly decoration: WifiInputDecoration;
  readonly textStyle?: CSSProperties;
  readonly testId?: string;
  /** Shown at the field's end, inside it (a refresh button). */
  readonly suffix?: ReactNode;
}

/**
 * The geometry taken at the moment of opening. Its presence in the state is what open means, so
 * the menu cannot be open without a position.
 */
interface OpenMenu {
  readonly rect: DOMRect;
  readonly placement: WifiMenuPlacement;
}

/** A dropdown whose menu opens below or above the field, whichever has room. */
export function WifiDropdownField<T>(props: WifiDropdownFieldProps<T>) {
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const field = useRef<HTMLButtonElement | null>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const [focused, setFocused] = useState(false);
  // The button, the box's opacity, the chevron colour and the final report of a choice all depend
  // on this one flag.
  const enabled = props.onChanged !== undefined && props.options.length > 0;
  const open = menu !== null;
  // Registered only while the menu is open, so a back gesture then closes the menu and the page
  // stays; when it is closed, back works as usual.
  useRouteBackInterceptor(open, () => setMenu(null));
  // A field that turns disabled closes its menu.
  if (!enabled && menu !== null) setMenu(null);

  // Opens or closes on a press. Opening is measured here rather than during rendering because it
  // needs the field's real rectangle, which exists only once the button is in the document.
  const toggleMenu = () => {
    if (menu) {
      setMenu(null);
      return;
    }
    const node = field.current;
    if (!node) return;
    const rect = node.getBoundingClientRect();
    // The width left for a label inside an entry, at least 1 so that the measurer never gets zero
    // or a negative width. A 300 px field gives 232.
    const labelWidth = Math.max(1, rect.width - 68);
    let wanted = 12;
    for (const option of props.options) {
      // The selected entry is measured at weight 600 because it is drawn bolder, and bolder text
      // can wrap onto one line more.
      const style = option === props.value ? { ...inputMeasureStyle, fontWeight: 600 } : { ...inputMeasureStyle, fontWeight: 400 };
      const h = environment.textMeasurer.measure(props.labelOf(option), style, labelWidth, environment.textScale).height;
      // The 20 is the 10 px padding above and below an entry, and 48 is its minimum height. A
      // single line of 14 × 1.4 = 19.6 gives 39.6 and counts as 48, so three short entries want 12
      // + 144 = 156. Two lines give 39.2 + 20 = 59.2.
      wanted += Math.max(48, h + 20);
    }
    const placement = wifiDropdownMenuPlacement({
      fieldTop: rect.top,
      fieldBottom: rect.bottom,
      screenHeight: environment.screenHeight,
      safeTop: environment.safeArea.top,
      safeBottom: environment.safeArea.bottom,
      keyboardInset: environment.keyboardInset,
      wantedHeight: wanted,
    });
    // A null placement leaves the state alone, so with too little room the press has no visible
    // effect.
    if (placement) setMenu({ rect, placement });
  };

  const chevronColor = argbToCss(enabled ? ReceiveTheme.mutedOf(brightness) : ScannerColors.divider(brightness));
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  // Looked up from the value itself rather than from the options, so a value missing from the list
  // still shows its label.
  const label = props.value === null ? '' : props.labelOf(props.value);
  // The suffix lies over the field's end as a sibling of the button, because a button nested in a
  // button is invalid HTML and its clicks would reach both. The 56 px right padding keeps the
  // label and chevron clear of it.
  return (
    <div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          ref={field}
          data-testid={props.testId}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-disabled={!enabled || undefined}
          disabled={!enabled}
          onClick={toggleMenu}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...boxStyle(props.decoration, open || focused, enabled),
            display: 'flex',
            alignItems: 'center',
            gap: ScannerSpacing.md,
            justifyContent: 'space-between',
            textAlign: 'start',
            paddingRight: props.suffix ? 56 : 12,
          }}
        >
          {props.value === null && props.decoration.hintText !== undefined ? (
            <span
              style={{
                ...WifiFormStyle.inputText(brightness),
                color: props.decoration.hint,
                flex: '1 1 auto',
                minWidth: 0,
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {props.decoration.hintText}
            </span>
          ) : (
            <span style={{ ...(props.textStyle ?? WifiFormStyle.inputText(brightness)), flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
              {label}
            </span>
          )}
          <Chevron size={20} color={chevronColor} />
        </ButtonBase>
        {props.suffix ? <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{props.suffix}</div> : null}
      </div>
      <ErrorLine text={props.decoration.errorText} testId={props.testId ? `${props.testId}-error` : undefined} />
      {menu
        ? createPortal(
            <WifiDropdownMenu
              menu={menu}
              options={props.options}
              value={props.value}
              labelOf={props.labelOf}
              textStyle={props.textStyle}
              onClose={() => setMenu(null)}
              onChosen={(option) => {
                // Closes before reporting, so the menu is already on its way out when the callback
                // runs. Choosing the current value is reported as well; a caller that cares has to
                // compare.
                setMenu(null);
                if (enabled) props.onChanged?.(option);
              }}
            />,
            document.body,
          )
        : null}
    </div>
  );
}

/**
 * Rendered into document.body, so no scrolling or clipping ancestor of the field can cut it off. A
 * full-screen layer lies under the list and turns an outside click into a close.
 */
function WifiDropdownMenu<T>(props: {
  readonly menu: OpenMenu;
  readonly options: readonly T[];
  readonly value: T | null;
  readonly labelOf: (option: T) => string;
  readonly textStyle?: CSSProperties;
  readonly onClose: () => void;
  readonly onChosen: (option: T) => void;
}) {
  const { brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const { rect, placement } = props.menu;
  // Keeps at least 12 px to the left edge, even if the field starts closer to it.
  const left = Math.max(12, rect.left);
  // As wide as the field, but ending 12 px before the right edge. For a field at 4 with width 396
  // on a 400 px screen, left becomes 12 and the width 376. The outer maximum prevents a negative
  // width.
  const width = Math.max(0, Math.min(rect.width, environment.screenWidth - 12 - left));
  // An upward menu is fixed by its bottom edge, so one shorter than its maximum still sits right
  // above the field. The 4 is the same gap that wifiDropdownMenuPlacement subtracted.
  const position: CSSProperties = placement.upwards ? { bottom: environment.screenHeight - rect.top + 4 } : { top: rect.bottom + 4 };
  // There is no dependency list, so the listener is replaced after each render and calls the
  // current onClose. The cleanup also removes it when the menu goes away.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') props.onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1400 }}>
      <div
        data-testid="wifi-dropdown-barrier"
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={(event) => event.preventDefault()}
        onClick={(event) => {
          // React events bubble through a portal to the parents in the component tree. Without
          // this, closing the menu would also count as a click on whatever contains the field.
          event.stopPropagation();
          props.onClose();
        }}
      />
      <div
        role="listbox"
        data-testid="wifi-dropdown-menu"
        data-upwards={placement.upwards}
        style={{
          position: 'absolute',
          left,
          width,
          maxHeight: placement.height,
          ...position,
          boxSizing: 'border-box',
          overflowY: 'auto',
          padding: ScannerSpacing.sm,
          borderRadius: ScannerRadii.card,
          border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          backgroundColor: argbToCss(ScannerColors.surface(brightness)),
          boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 2px rgba(0,0,0,0.12)',
        }}
      >
        {props.options.map((option, index) => {
          // The same === test as in the measuring step, so the entry drawn bold is the one
          // measured bold.
          const selected = option === props.value;
          // The position serves as key and test id, since T need not offer an identity of its own.
          return (
            <ButtonBase
              key={index}
              role="option"
              aria-selected={selected}
              data-testid={`wifi-dropdown-option-${index}`}
              onClick={() => props.onChosen(option)}
              style={{
                display: 'flex',
                width: '100%',
                minHeight: 48,
                padding: '10px 12px',
                boxSizing: 'border-box',
                borderRadius: ScannerRadii.medium,
                justifyContent: 'space-between',
                gap: ScannerSpacing.md,
                textAlign: 'start',
                backgroundColor: selected ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
              }}
            >
              <span
                style={{
                  ...(props.textStyle ?? WifiFormStyle.inputText(brightness)),
                  color: argbToCss(ScannerColors.foreground(brightness)),
                  fontWeight: selected ? 600 : 400,
                  maxWidth: Math.max(0, rect.width - 36),
                  overflowWrap: 'anywhere',
                }}
              >
                {props.labelOf(option)}
              </span>
              {selected ? <CheckIcon size={20} color={argbToCss(ScannerColors.accent(brightness))} /> : null}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** One choice of the source picker. */
export class WifiSourcePickerOption {
  /**
   * The value is the identity of an option: it is reported on a choice and serves as key and test
   * id in the sheet, so it should be unique within a list.
   */
  constructor(
    readonly value: string,
    readonly label: string,
    /** Further texts to match, one per line. */
    readonly searchText: string = '',
  ) {}

  /** The query arrives trimmed and lower-cased. */
  matches(query: string): boolean {
    // The search text is matched as one string, yet a query without a line break cannot run across
    // two lines. With "port 9000" and "scan-host" on separate lines, "9000" matches and "9000scan"
    // does not.
    return this.label.toLowerCase().includes(query) || this.searchText.toLowerCase().includes(query);
  }
}

/** The visible options of the picker sheet for a search text. */
export function wifiSourcePickerVisible(options: readonly WifiSourcePickerOption[], searchText: string): readonly WifiSourcePickerOption[] {
  // Normalised once here, as matches expects. " SCAN " becomes "scan" and finds Scanner-A.
  const query = searchText.trim().toLowerCase();
  // A blank query returns the given array itself, in its order, rather than a copy; filtering
  // keeps that order too.
  return query === '' ? options : options.filter((option) => option.matches(query));
}

/** Up to this many options the source picker is a plain dropdown. */
export const wifiSourcePickerDropdownLimit = 12;

export interface WifiSourcePickerFieldProps {
  /**
   * A key that matches no option is shown as it stands in the dropdown, while the sheet's button
   * then shows an empty label.
   */
  readonly selectedKey: string;
  readonly options: readonly WifiSourcePickerOption[];
  /**
   * Gets the key rather than the option, and may get the key that is already selected.
   */
  readonly onChanged: (key: string) => void;
  readonly testId?: string;
}

/** A source chooser: a dropdown for a few options, a searchable sheet for more. */
export function WifiSourcePickerField(props: WifiSourcePickerFieldProps) {
  const { brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const [focused, setFocused] = useState(false);
  // The controller receives the way to open the sheet as a function, so it needs no knowledge of
  // the component. It depends on the overlay, and a new overlay calls for a new controller because
  // the old function would still open on the former one.
  const picker = useController(
    () =>
      new WifiSourcePickerController<WifiSourcePickerOption>((options, selectedKey) =>
        showScannerModalSheet<string>(overlay, (route) => (
          <WifiSourcePickerSheet selectedKey={selectedKey} options={options} onClose={(value) => route.close(value)} />
        )),
      ),
    [overlay],
  );
  // Stands in for focus in the border and feeds aria-expanded; without a controller the sheet
  // counts as closed.
  const sheetOpen = picker?.sheetOpen ?? false;
  const decoration = WifiFormStyle.decoration(brightness);

  // The branch comes after all hooks, so a list that grows from 12 to 13 options while mounted
  // does not change their order. The raw count decides, with duplicates included.
  if (props.options.length <= wifiSourcePickerDropdownLimit) {
    const values: string[] = [];
    // Drops repeated keys and keeps the first of each, so a, b, a becomes a, b. The label lookup
    // also takes the first match, so key and label come from the same option.
    for (const option of props.options) if (!values.includes(option.value)) values.push(option.value);
    const labelOf = (value: string) => props.options.find((option) => option.value === value)?.label ?? value;
    return (
      <WifiDropdownField
        value={props.selectedKey}
        options={values}
        labelOf={labelOf}
        onChanged={props.onChanged}
        decoration={decoration}
        testId={props.testId}
      />
    );
  }

  // Falls back to an empty text, not to the key as the dropdown does.
  const selectedLabel = props.options.find((option) => option.value === props.selectedKey)?.label ?? '';
  // The press hands over the options and key of the current render, and the sheet shows that list.
  // Unlike the dropdown, the button is always enabled, because this branch has at least 13
  // options.
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-haspopup="dialog"
      aria-expanded={sheetOpen}
      onClick={() => void picker?.pick(props.options, props.selectedKey, props.onChanged)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        ...boxStyle(decoration, sheetOpen || focused, true),
        display: 'flex',
        alignItems: 'center',
        gap: ScannerSpacing.md,
        justifyContent: 'space-between',
        textAlign: 'start',
      }}
    >
      <span style={{ ...WifiFormStyle.inputText(brightness), flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{selectedLabel}</span>
      <ChevronDownIcon size={20} color={argbToCss(ReceiveTheme.mutedOf(brightness))} />
    </ButtonBase>
  );
}

function WifiSourcePickerSheet(props: {
  readonly selectedKey: string;
  readonly options: readonly WifiSourcePickerOption[];
  /**
   * Called with a key for a choice and without one when the sheet is closed by its own button, so
   * undefined means that nothing was chosen.
   */
  readonly onClose: (key?: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // Starts empty for each opened sheet, which therefore begins with the full list.
  const [search, setSearch] = useState('');
  const visible = wifiSourcePickerVisible(props.options, search);
  // The sheet's onClose is wrapped so that no argument it may be given is taken for a chosen key.
  // The selected option gets no special place: a search can filter it out, and then no radio is
  // checked.
  return (
    <div data-testid="wifi-source-picker-sheet">
      <ScannerModalSheet title={l10n.wifiFilterSources} closeTooltip={l10n.commonClose} onClose={() => props.onClose()} avoidKeyboard maxHeightFactor={0.9}>
        <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg, minHeight: 0 }}>
          <PickerSearchField testId="wifi-source-search" hintText={l10n.commonSearch} clearTooltip={l10n.modelClearSearch} onChanged={setSearch} />
          {visible.length === 0 ? (
            <div data-testid="wifi-source-picker-empty" style={{ ...WifiFormStyle.secondary(brightness), padding: '24px 0', textAlign: 'center' }}>
              {l10n.deviceCategoryItemCount(0)}
            </div>
          ) : (
            <div
              role="radiogroup"
              aria-label={l10n.wifiFilterSources}
              style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xs, overflowY: 'auto' }}
            >
              {visible.map((option) => {
                const selected = option.value === props.selectedKey;
                const Radio = selected ? RadioCheckedIcon : RadioUncheckedIcon;
                // One press both chooses and closes; there is no separate confirmation. The
                // selected row can be pressed too and returns its key like the others.
                return (
                  <ButtonBase
                    key={option.value}
                    role="radio"
                    aria-checked={selected}
                    data-testid={`wifi-source-option-${option.value}`}
                    onClick={() => props.onClose(option.value)}
                    style={{
                      display: 'flex',
                      justifyContent: 'flex-start',
                      gap: ScannerSpacing.lg,
                      minHeight: 48,
                      padding: '10px 12px',
                      borderRadius: ScannerRadii.medium,
                      textAlign: 'start',
                      backgroundColor: selected ? argbToCss(ScannerColors.selectionBackground(brightness)) : 'transparent',
                    }}
                  >
                    <Radio size={22} color={argbToCss(selected ? ScannerColors.accent(brightness) : ScannerColors.secondaryText(brightness))} />
                    <span
                      style={{
                        ...WifiFormStyle.inputText(brightness),
                        color: argbToCss(ReceiveTheme.textOf(brightness)),
                        fontWeight: selected ? 600 : 500,
                        overflowWrap: 'anywhere',
                      }}
                    >
                      {option.label}
                    </span>
                  </ButtonBase>
                );
              })}
            </div>
          )}
        </div>
      </ScannerModalSheet>
    </div>
  );
}
