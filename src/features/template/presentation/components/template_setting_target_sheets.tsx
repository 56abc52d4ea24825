/*
 * Bottom sheets in which the user picks or types the target value of a template setting. Each
 * exported show function opens a sheet and returns a promise that the sheet settles through its
 * close callback: with a result on confirm, with undefined on cancel or close.
 * isRuntimeFreeInputSetting decides between a list of options and a text field, and has to be
 * asked before an option list is built. Both ways end in targetFromRuntimeSetting, apart from the
 * protocol sheet, which gives back a setting id. Nothing is saved here; the caller acts on the
 * resolved value.
 */
import { useState } from 'react';
import TextField from '@mui/material/TextField';
import {
  argbToCss,
  BottomActionBar,
  CloseIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  ScannerColors,
  ScannerModalSheet,
  scannerTextCss,
  showScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { ProtocolSupportStatus } from '@scanvell/scanner_protocol';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import {
  CapabilityValueInputRules,
  freeInputValidationErrorText,
  RuntimeSettingTargetOptionData,
  runtimeSettingValuesEqual,
  type RuntimeSettingItemData,
} from '../../../../core/settings/runtime_catalog';
import { AppTemplateSettingTarget, runtimeCatalogTargetSource } from '../../../../core/storage/templates';
import { targetSettingIdsForTemplate } from '../../domain/template_preview';
import { fallbackTargetValueLabel, targetValueLabelForSetting, templateSettingDisplayName } from '../support/template_page_labels';
import { CheckIcon } from './template_icons';
import { templateLightColors } from '../support/template_colors';

const sheetBarrier = 'rgba(0, 0, 0, 0.36)';

/** True for a setting without options whose kind is typed in (uint8, uint16, bytesascii). */
export function isRuntimeFreeInputSetting(setting: RuntimeSettingItemData): boolean {
  // Options win over the kind: a uint8 setting that lists options is picked from, not typed.
  if (setting.targetOptions.length > 0) return false;
  return CapabilityValueInputRules.supportsFreeInput(setting.valueKind);
}

/**
 * 0, false and an empty text count as values here. A plain truthiness test would throw away a
 * chosen 0 and put the setting's default in its place.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The label of the first option with an equal value and a non-empty label. */
function runtimeLabelForTargetValue(setting: RuntimeSettingItemData, value: unknown): string | null {
  // A match without a label does not end the search. With options 1 (no label) and '1' ('One'),
  // the value 1 passes over the first and gets 'One' from the second.
  for (const option of setting.targetOptions) {
    if (runtimeSettingValuesEqual(option.value, value) && (option.optionLabel ?? '') !== '') return option.optionLabel;
  }
  return null;
}

/** The template target a runtime setting and a chosen option or value give. */
export function targetFromRuntimeSetting(
  setting: RuntimeSettingItemData,
  options: { readonly option?: RuntimeSettingTargetOptionData | null; readonly targetValue?: unknown; readonly targetLabel?: string | null } = {},
): AppTemplateSettingTarget {
  // The value is settled in order: the explicit one, then the option's, then the setting's
  // default, each step taken when the one before gave null or undefined. A typed 0 therefore stays
  // 0. If the default is missing too, the target is built without a value.
  let value = options.targetValue;
  if (!hasValue(value)) value = options.option?.value;
  if (!hasValue(value)) value = setting.defaultTargetValue;
  // Has to follow the fallbacks above, because the last resort looks up a label for the settled
  // value. The result is null when no labelled option equals it.
  const label = options.targetLabel ?? options.option?.optionLabel ?? runtimeLabelForTargetValue(setting, value);
  // The setting id fills both settingId and capabilityEntryKey, and the kind is copied as the
  // setting spells it, without the lower-casing used further down.
  return new AppTemplateSettingTarget({
    settingId: setting.settingId,
    targetValue: value,
    targetLabel: label,
    valueKind: setting.valueKind,
    capabilityEntryKey: setting.settingId,
    source: runtimeCatalogTargetSource,
  });
}

/** The one option made from a setting that offers none: its default value. */
export function runtimeDefaultTargetOption(l10n: AppLocalizations, setting: RuntimeSettingItemData): RuntimeSettingTargetOptionData {
  // Support status, writability and blocked reason are carried over from the setting, so the
  // stand-alone row says the same about them as the setting does. isDefault is true so that
  // firstDefault finds it. The label is made from the default value, since there is no catalogue
  // option to take one from.
  return new RuntimeSettingTargetOptionData({
    settingKey: setting.settingId,
    settingLabel: setting.label,
    value: setting.defaultTargetValue,
    supportStatus: setting.supportStatus,
    source: 'sdk_abi_metadata',
    writable: setting.writable,
    isDefault: true,
    optionLabel: fallbackTargetValueLabel(l10n, setting.defaultTargetValue),
    blockedReason: setting.blockedReason,
  });
}

function templateAddSettingValueOptions(l10n: AppLocalizations, setting: RuntimeSettingItemData): readonly RuntimeSettingTargetOptionData[] {
  // The list is never empty, which lets the callers below fall back to options[0] without a check.
  return setting.targetOptions.length > 0 ? setting.targetOptions : [runtimeDefaultTargetOption(l10n, setting)];
}

/**
 * The frame shared by the choice sheet and the free-input sheet. It is marked as not dismissible,
 * so the exits wired up here are the close button, through onClose, and whatever buttons come in
 * as actions. avoidKeyboard is off unless asked for; the free-input sheet asks for it because its
 * field brings up the on-screen keyboard.
 */
function TemplateTargetSheet(props: {
  readonly title: string;
  readonly onClose: () => void;
  readonly avoidKeyboard?: boolean;
  readonly children?: React.ReactNode;
  readonly actions: React.ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <ScannerModalSheet
      title={props.title}
      titleMaxLines={2}
      closeTooltip={l10n.commonClose}
      onClose={props.onClose}
      isDismissible={false}
      showDragHandle
      maxHeightFactor={0.9}
      avoidKeyboard={props.avoidKeyboard ?? false}
      footer={props.actions}
    >
      {props.children}
    </ScannerModalSheet>
  );
}

/**
 * Cancel and confirm for both sheets. onConfirm may be undefined, which is how the free-input
 * sheet withholds the action while the text is invalid. Without confirmText the button carries the
 * "add" label; the sheets used for editing pass the "save" label instead.
 */
function TemplateAddSheetActions(props: { readonly onCancel: () => void; readonly onConfirm?: () => void; readonly confirmText?: string }) {
  const l10n = useAppLocalizations();
  return (
    <BottomActionBar
      layout="dual"
      style="capsule"
      embedded
      primaryLabel={props.confirmText ?? l10n.templateConfirmAdd}
      onPrimary={props.onConfirm}
      primaryIcon={CheckIcon}
      primaryKey="confirm-template-setting-target"
      secondaryLabel={l10n.commonCancel}
      onSecondary={props.onCancel}
      secondaryIcon={CloseIcon}
    />
  );
}

/**
 * One selectable row. It is a div with the radio role, which the browser neither focuses nor
 * activates from the keyboard by itself, hence the tabIndex and the handler for Enter and Space.
 */
function TemplateAddChoiceOptionRow(props: {
  readonly option: RuntimeSettingTargetOptionData;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const { theme, brightness } = useScannerTheme();
  const l10n = useAppLocalizations();
  // Keeps an option without a label from showing as a blank row. This text is for display: the
  // target built on confirm takes the option's own label or a labelled equal option, not this
  // fallback.
  const label = props.option.optionLabel ?? fallbackTargetValueLabel(l10n, props.option.value);
  const Mark = props.selected ? RadioCheckedIcon : RadioUncheckedIcon;
  return (
    <div
      role="radio"
      aria-checked={props.selected}
      tabIndex={0}
      data-testid={props.testId}
      data-selected={props.selected}
      onClick={props.onTap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && props.onTap()}
      style={{
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: ScannerSpacing.lg,
        padding: '0 14px',
        boxSizing: 'border-box',
        borderRadius: ScannerRadii.card,
        cursor: 'pointer',
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
        background: argbToCss(props.selected ? ScannerColors.selectionBackground(brightness) : ScannerColors.surface(brightness)),
      }}
    >
      <Mark size={20} color={argbToCss(props.selected ? ScannerColors.accent(brightness) : ScannerColors.secondaryText(brightness))} />
      <span
        style={{
          ...scannerTextCss(theme, 'bodyLarge', { fontWeight: props.selected ? 700 : 500 }),
          color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
        }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * Holds no state of its own: the parent says which rows are selected and is told of taps. The
 * React key adds the index to rowKey because two options can share a text form, as 1 and '1' do,
 * and equal keys would confuse React's matching of rows. The test id has no index, so such rows
 * share it.
 */
function ChoiceList(props: {
  readonly options: readonly RuntimeSettingTargetOptionData[];
  readonly isSelected: (option: RuntimeSettingTargetOptionData) => boolean;
  readonly onSelect: (option: RuntimeSettingTargetOptionData) => void;
  readonly rowKey: (option: RuntimeSettingTargetOptionData) => string;
}) {
  return (
    <div role="radiogroup" style={{ maxHeight: '46vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md, padding: '4px 0' }}>
      {props.options.map((option, index) => (
        <TemplateAddChoiceOptionRow
          key={`${props.rowKey(option)}-${index}`}
          option={option}
          selected={props.isSelected(option)}
          onTap={() => props.onSelect(option)}
          testId={props.rowKey(option)}
        />
      ))}
    </div>
  );
}

/** A choice sheet; `initial` picks the first selected option. */
function ChoiceSheet<T>(props: {
  readonly title: string;
  readonly options: readonly RuntimeSettingTargetOptionData[];
  readonly initial: RuntimeSettingTargetOptionData;
  /**
   * Decides which rows are drawn as selected. Since it compares options by a rule and not by
   * identity, more than one row can be marked when the rule finds them equal.
   */
  readonly same: (a: RuntimeSettingTargetOptionData, b: RuntimeSettingTargetOptionData) => boolean;
  readonly rowKey: (option: RuntimeSettingTargetOptionData) => string;
  readonly confirmText?: string;
  /**
   * Runs on confirm, not on each tap, and turns the selected option into what the promise resolves
   * with: a setting id for the protocol sheet, a template target for the others.
   */
  readonly result: (selected: RuntimeSettingTargetOptionData) => T;
  /**
   * Called without a value for cancel and close, which the caller sees as undefined.
   */
  readonly close: (value?: T) => void;
}) {
  // The initial option is read on the first render and then left alone; a later change of the prop
  // does not move the selection. Taps change just this state until confirm.
  const [selected, setSelected] = useState(props.initial);
  return (
    <TemplateTargetSheet
      title={props.title}
      onClose={() => props.close()}
      actions={<TemplateAddSheetActions onCancel={() => props.close()} onConfirm={() => props.close(props.result(selected))} confirmText={props.confirmText} />}
    >
      <ChoiceList options={props.options} isSelected={(option) => props.same(option, selected)} onSelect={setSelected} rowKey={props.rowKey} />
    </TemplateTargetSheet>
  );
}

const sheetOptions = { barrierColor: sheetBarrier };
/**
 * Takes the first option flagged as default, else the first of the list. An empty list would give
 * undefined, so callers must pass at least one option.
 */
const firstDefault = (options: readonly RuntimeSettingTargetOptionData[]) => options.find((option) => option.isDefault) ?? options[0];
/**
 * Uses the catalogue's own equality, under which 1 and '1' are equal. If a list held both, both
 * rows would be marked, yet confirm returns the one that was tapped.
 */
const sameValue = (a: RuntimeSettingTargetOptionData, b: RuntimeSettingTargetOptionData) => runtimeSettingValuesEqual(a.value, b.value);
/**
 * Takes the setting first and returns the function the sheet needs. For setting.BeepVolume and
 * value 1 the key is template-target-option-setting.BeepVolume-1.
 */
const runtimeRowKey = (setting: RuntimeSettingItemData) => (option: RuntimeSettingTargetOptionData) =>
  `template-target-option-${setting.settingId}-${String(option.value)}`;

/** The setting itself as its one target; resolves with the chosen setting id. */
export function showProtocolTargetSheet(overlay: ScannerOverlayController, l10n: AppLocalizations, settingId: string): Promise<string | undefined> {
  // Here the options are settings, not values: each carries its id as both settingKey and value.
  // The one equal to the requested id is flagged as default and so starts selected.
  const options = targetSettingIdsForTemplate(settingId).map(
    (id) =>
      new RuntimeSettingTargetOptionData({
        settingKey: id,
        settingLabel: templateSettingDisplayName(l10n, id),
        value: id,
        supportStatus: ProtocolSupportStatus.supported,
        source: 'protocol_registry',
        writable: true,
        isDefault: id === settingId,
        optionLabel: targetValueLabelForSetting(l10n, id),
        blockedReason: null,
      }),
  );
  // Rows are compared by settingKey and the result is that key, so T is string and no template
  // target is built. Turning the id into a target is left to the caller.
  return showScannerModalSheet<string>(
    overlay,
    (route) => (
      <ChoiceSheet
        title={l10n.settingTargetValue}
        options={options}
        initial={firstDefault(options)}
        same={(a, b) => a.settingKey === b.settingKey}
        rowKey={(option) => `template-target-option-${option.settingKey}`}
        confirmText={l10n.commonSave}
        result={(selected) => selected.settingKey}
        close={(value) => route.close(value)}
      />
    ),
    sheetOptions,
  );
}

/** The setting's options (or its default); resolves with the target of the confirmed option. */
export function showTemplateAddOptionSheet(
  overlay: ScannerOverlayController,
  l10n: AppLocalizations,
  setting: RuntimeSettingItemData,
): Promise<AppTemplateSettingTarget | undefined> {
  // Adding starts from the default, as there is no current value yet. No confirmText is passed
  // below, so the button keeps its "add" label.
  const options = templateAddSettingValueOptions(l10n, setting);
  return showScannerModalSheet<AppTemplateSettingTarget>(
    overlay,
    (route) => (
      <ChoiceSheet
        title={l10n.settingSelectTitle(setting.label)}
        options={options}
        initial={firstDefault(options)}
        same={sameValue}
        rowKey={runtimeRowKey(setting)}
        result={(selected) => targetFromRuntimeSetting(setting, { option: selected })}
        close={(value) => route.close(value)}
      />
    ),
    sheetOptions,
  );
}

/**
 * The editor's choice of a runtime setting's target: typed in for a free-input
 * kind, else one of its options (or its default) with the one equal to the
 * current value selected. Resolves with the target, or undefined.
 */
export function showRuntimeTargetSheet(
  overlay: ScannerOverlayController,
  l10n: AppLocalizations,
  setting: RuntimeSettingItemData,
  currentTargetValue: unknown,
): Promise<AppTemplateSettingTarget | undefined> {
  // Must come before the options are built. A free-input setting has none, so
  // templateAddSettingValueOptions would reduce it to a single row with its default and the user
  // could not type another value.
  if (isRuntimeFreeInputSetting(setting)) return showRuntimeFreeInputTargetSheet(overlay, setting, l10n.commonSave, currentTargetValue);
  const options = templateAddSettingValueOptions(l10n, setting);
  // Looks for the current value, not the default. If none is equal, the first option is selected:
  // with options 1 and 2 and a current value of 5, the sheet opens on 1, whichever of them is
  // flagged as default.
  const initial = options.find((option) => runtimeSettingValuesEqual(option.value, currentTargetValue)) ?? options[0];
  return showScannerModalSheet<AppTemplateSettingTarget>(
    overlay,
    (route) => (
      <ChoiceSheet
        title={l10n.settingSelectTitle(setting.label)}
        options={options}
        initial={initial}
        same={sameValue}
        rowKey={runtimeRowKey(setting)}
        confirmText={l10n.commonSave}
        result={(selected) => targetFromRuntimeSetting(setting, { option: selected })}
        close={(value) => route.close(value)}
      />
    ),
    sheetOptions,
  );
}

/**
 * Lets the switches below match on lower-case names, so 'Uint8' or ' uint8 ' reaches the same case
 * as 'uint8'.
 */
const lowerKind = (setting: RuntimeSettingItemData) => setting.valueKind.trim().toLowerCase();

/** The typed text checked for the setting's kind: an error text, or the value to store. */
export function parseRuntimeFreeInputValue(
  l10n: AppLocalizations,
  valueKind: string,
  text: string,
): { readonly errorText: string | null; readonly value: unknown } {
  // A null errorText is the sign that value may be used. For uint8, ' 007 ' gives the number 7
  // with no error, while '256' gives a message and a null value.
  const result = CapabilityValueInputRules.validate(text, valueKind);
  return { errorText: freeInputValidationErrorText(l10n, result), value: result.value };
}

/**
 * The bounds here are just shown to the user; the check itself is made by
 * parseRuntimeFreeInputValue. A change to a kind's range therefore has to reach the validation,
 * this label and the helper text together.
 */
export function runtimeFreeInputLabel(l10n: AppLocalizations, setting: RuntimeSettingItemData): string {
  switch (lowerKind(setting)) {
    case 'uint8':
      return l10n.settingNumericRange(0, 255);
    case 'uint16':
      return l10n.settingNumericRange(0, 65535);
    case 'bytesascii':
      return l10n.settingAsciiText;
    default:
      return l10n.settingTargetValue;
  }
}

/**
 * Shown under the field while there is no error. It quotes the setting's defaultValue, whereas the
 * sheets start from defaultTargetValue. Null, for other kinds, leaves the field without help text.
 */
export function runtimeFreeInputHelperText(l10n: AppLocalizations, setting: RuntimeSettingItemData): string | null {
  switch (lowerKind(setting)) {
    case 'uint8':
      return l10n.settingRangeDefault(0, 255, setting.defaultValue);
    case 'uint16':
      return l10n.settingRangeDefault(0, 65535, setting.defaultValue);
    case 'bytesascii':
      return l10n.settingAsciiHelper(setting.defaultValue);
    default:
      return null;
  }
}

/** The typed text with what the setting cannot take kept out: digits for integers, printable ASCII for ASCII text. */
export function runtimeFreeInputFilter(setting: RuntimeSettingItemData, text: string): string {
  // Removes characters but does not check the range: '-5' becomes '5', and '999' passes for a
  // uint8 and is then reported by the parser. Leading zeros stay while typing and vanish when the
  // text is parsed.
  if (CapabilityValueInputRules.isInteger(setting.valueKind)) return text.replace(/[^0-9]/g, '');
  // The range runs from the space to the tilde, so tabs, line breaks and accented letters are
  // dropped as they are typed or pasted.
  if (lowerKind(setting) === 'bytesascii') return text.replace(/[^\x20-\x7e]/g, '');
  return text;
}

/**
 * The text field sheet. Its one piece of state is the text; the error, the help line and whether
 * confirm is offered are all derived from it on each render.
 */
function FreeInputSheet(props: {
  readonly setting: RuntimeSettingItemData;
  readonly initialValue: unknown;
  readonly confirmText: string;
  readonly close: (value?: AppTemplateSettingTarget) => void;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const { setting } = props;
  // The function runs on the first render, so later changes of initialValue do not overwrite what
  // was typed. A start value of 0 shows as '0', a missing one as an empty field. The start text is
  // not filtered, though it is validated like any other.
  const [text, setText] = useState(() => (hasValue(props.initialValue) ? String(props.initialValue) : ''));
  // Parsing during render keeps the message and the confirm button in step with the text on
  // screen. A start text that is not valid shows its error at once, before any typing.
  const parsed = parseRuntimeFreeInputValue(l10n, setting.valueKind, text);
  const confirm = () => {
    // Backs up the button, which gets no handler while there is an error, so that an invalid text
    // cannot close the sheet with a null value. A null would make targetFromRuntimeSetting fall
    // back to the default.
    if (parsed.errorText !== null) return;
    // The parsed value is stored, not the text, so '007' becomes 7. The label is passed explicitly
    // because a free-input setting has no options to look one up in and would otherwise end up
    // with null.
    props.close(targetFromRuntimeSetting(setting, { targetValue: parsed.value, targetLabel: fallbackTargetValueLabel(l10n, parsed.value) }));
  };
  const integer = CapabilityValueInputRules.isInteger(setting.valueKind);
  const brand = argbToCss(ScannerColors.accent(brightness, { light: templateLightColors.brand }));
  return (
    <TemplateTargetSheet
      title={l10n.templateInputSettingTitle(setting.label)}
      onClose={() => props.close()}
      avoidKeyboard
      actions={
        <TemplateAddSheetActions onCancel={() => props.close()} onConfirm={parsed.errorText === null ? confirm : undefined} confirmText={props.confirmText} />
      }
    >
      <TextField
        fullWidth
        variant="filled"
        value={text}
        onChange={(event) => setText(runtimeFreeInputFilter(setting, event.target.value))}
        label={runtimeFreeInputLabel(l10n, setting)}
        error={parsed.errorText !== null}
        helperText={parsed.errorText ?? runtimeFreeInputHelperText(l10n, setting) ?? undefined}
        slotProps={{
          htmlInput: { 'data-testid': `template-runtime-input-${setting.settingId}`, inputMode: integer ? 'numeric' : 'text', enterKeyHint: 'done' },
          formHelperText: { 'data-testid': 'template-runtime-input-message' } as never,
        }}
        sx={{ '& .MuiFilledInput-root.Mui-focused:after': { borderBottomColor: brand }, '& label.Mui-focused': { color: brand }, mt: 1 }}
      />
    </TemplateTargetSheet>
  );
}

/** Typing a value for a setting; resolves with its target, or undefined. */
export function showRuntimeFreeInputTargetSheet(
  overlay: ScannerOverlayController,
  setting: RuntimeSettingItemData,
  confirmText: string,
  initialValue: unknown,
): Promise<AppTemplateSettingTarget | undefined> {
  // There is no l10n parameter because the sheet reads its texts through the hook. confirmText
  // tells the two uses apart: editing passes "save", adding passes "add".
  return showScannerModalSheet<AppTemplateSettingTarget>(
    overlay,
    (route) => <FreeInputSheet setting={setting} initialValue={initialValue} confirmText={confirmText} close={(value) => route.close(value)} />,
    sheetOptions,
  );
}

/** The free-input sheet starting at the setting's default, confirmed with "Add". */
export function showTemplateAddFreeInputSheet(
  overlay: ScannerOverlayController,
  l10n: AppLocalizations,
  setting: RuntimeSettingItemData,
): Promise<AppTemplateSettingTarget | undefined> {
  // A setting without a default target value opens with an empty field.
  return showRuntimeFreeInputTargetSheet(overlay, setting, l10n.templateConfirmAdd, setting.defaultTargetValue);
}

/** The add page's choice of a new setting's target: typed in for a free-input kind, else one of its options. */
export function showTemplateAddTargetSheet(
  overlay: ScannerOverlayController,
  l10n: AppLocalizations,
  setting: RuntimeSettingItemData,
): Promise<AppTemplateSettingTarget | undefined> {
  // Both branches resolve with the same kind of target, so the add page need not know which sheet
  // was shown.
  return isRuntimeFreeInputSetting(setting) ? showTemplateAddFreeInputSheet(overlay, l10n, setting) : showTemplateAddOptionSheet(overlay, l10n, setting);
}
