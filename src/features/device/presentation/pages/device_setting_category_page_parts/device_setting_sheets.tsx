/*
 * Builds the modal sheets in which a device setting is inspected and changed: a detail sheet with
 * option tiles or a text field, a compact picker, and a sheet for one typed-in value. Nothing here
 * talks to a device: the chosen or parsed value goes to a callback with its setting id, and a
 * missing callback means the setting can be viewed but not written. Settings without listed
 * options are turned into a single option, so that summary, tiles and picker can work on options
 * alone. The detail and typed-value sheets request their own closing before they call back, while
 * the picker closes with the chosen option as its result. The write state is handed in when a
 * sheet opens and marks what was recently confirmed.
 */
import TextField from '@mui/material/TextField';
import {
  argbToCss,
  argbWithOpacity,
  BottomActionBar,
  ScannerButton,
  ScannerChoiceContent,
  ScannerColors,
  ScannerModalSheet,
  scannerTextCss,
  showScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { useL10n, type AppLocalizations } from '../../../../../generated/l10n';
import { AppFeedback, type FeedbackViewContext } from '../../../../../shared/feedback';
import { releaseTextControllersWhenClosed } from '../../../../../shared/sheet_text_release';
import { DeviceSettingTargetOption, type DeviceDetailSettingItem } from '../../../domain';
import {
  commandTypeLabel,
  currentValueLabel,
  currentValueSourceLabel,
  deviceSettingDisplayTitle,
  deviceSettingOptionTagLabel,
  deviceSettingSheetSubtitle,
  deviceSettingTargetOptionLabel,
  deviceSupportStatusColor,
  deviceTagColors,
  filterFreeInputText,
  freeInputHelperText,
  freeInputInitialValue,
  freeInputLabel,
  freeInputUsesNumberKeyboard,
  isDynamicFreeInputSetting,
  localizedDeviceBlockedReason,
  operationConfirmationLabel,
  parseDynamicFreeInputValue,
  selectedSymbologyChoiceOption,
  supportStatusLabel,
  targetValueLabel,
} from '../../support/detail';
import { DeviceDetailSummaryLine, DeviceStatusTag } from '../../components/device_detail_widgets';
import { DeviceSettingIcons } from '../../components/device_setting_icons';
import {
  ChoiceOptionRow,
  SettingSheetFrame,
  LabeledTextInput,
  SheetTextController,
  useSheetText,
  settingSheetBarrier,
} from '../../components/setting_sheet_components';
import { deviceDetailValuesEqual } from '../../../domain';
import { writeChosenSettingOption } from '../../../application';

/** A write started from a sheet: setting id and value. */
export type DeviceSettingWrite = (settingId: string, value: unknown) => void;

/** A write of the category and symbology screens, which also decide about the failure sheet. */
export type DeviceSettingOperation = (settingId: string, options: { readonly value: unknown; readonly showFailureSheet?: boolean }) => void;

/** The warning toast of a write that cannot start. */
export function showWriteBlockedReasonSnackBar(context: FeedbackViewContext, l10n: AppLocalizations, reason: string | null | undefined): void {
  // The dedupe key is the same whatever the reason, so repeated blocked attempts count as one
  // message to the feedback layer even when their reasons differ. A null or undefined reason is
  // passed on, which leaves the fallback wording to localizedDeviceBlockedReason.
  AppFeedback.warning(context, localizedDeviceBlockedReason(l10n, reason), { dedupeKey: 'device-write-blocked' });
}

/**
 * Variant for callers that hold an option: the reason comes from the option itself, not from the
 * item it belongs to. The picker uses it as its handler for a blocked choice.
 */
export function showWriteBlockedSnackBar(context: FeedbackViewContext, l10n: AppLocalizations, option: DeviceSettingTargetOption): void {
  showWriteBlockedReasonSnackBar(context, l10n, option.blockedReason);
}

/** The option that stands for an item without options of its own. */
export function optionFromItem(item: DeviceDetailSettingItem, optionLabel: string | null = null): DeviceSettingTargetOption {
  // The value is the item's target value, not its current one, because this option is what a write
  // would send. It is marked selected since it has no siblings to compete with, and it keeps
  // writable and blockedReason so that a locked item yields a locked option.
  return new DeviceSettingTargetOption({
    settingId: item.settingId,
    settingName: item.settingName,
    commandType: item.commandType,
    supportStatus: item.supportStatus,
    supportSource: item.supportSource,
    value: item.targetValue,
    writable: item.writable,
    selected: true,
    optionLabel,
    blockedReason: item.blockedReason,
  });
}

/**
 * True when the write state belongs to this setting and already holds a confirmation; a write
 * still without one does not count. The match is on the setting id alone, so a caller that has to
 * single out one value must compare values as well, as the picker does.
 */
const confirmedFor = (writeState: DeviceCapabilityOperationState | null, settingId: string) =>
  writeState !== null && writeState.settingId === settingId && writeState.confirmation !== null;

/**
 * One option as a tappable card. The option's writable flag is not read here: the caller decides
 * by passing or leaving out onTap, and the tile derives its disabled state, content styling and
 * trailing icon from that. A selected option shows the current-selection tag in place of its own
 * tag, while the support, pending and recently-written tags are independent of selection.
 */
function TargetOptionTile(props: { readonly option: DeviceSettingTargetOption; readonly recentlyWritten: boolean; readonly onTap?: () => void }) {
  const { theme, brightness } = useScannerTheme();
  const l10n = useL10n();
  const { option } = props;
  // A missing handler is the sole lock signal, so a caller must not pass a do-nothing function for
  // a read-only option; that would show the send icon on a tile that does nothing.
  const enabled = props.onTap !== undefined;
  const accent = ScannerColors.accent(brightness);
  return (
    <ButtonBase
      onClick={props.onTap}
      disabled={!enabled}
      data-testid={`target-option-${option.settingId}-${String(option.value)}`}
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        padding: 12,
        borderRadius: ScannerRadii.card,
        gap: ScannerSpacing.md,
        backgroundColor: argbToCss(option.selected ? ScannerColors.selectionBackground(brightness) : ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(option.selected ? accent : ScannerColors.divider(brightness))}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <ScannerChoiceContent selected={option.selected} enabled={enabled}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.sm }}>
            <strong style={{ ...scannerTextCss(theme, 'bodyLarge'), fontWeight: 700, color: argbToCss(ScannerColors.foreground(brightness)) }}>
              {deviceSettingTargetOptionLabel(option)}
            </strong>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.sm }}>
              {option.selected ? (
                <DeviceStatusTag text={l10n.systemCurrentSelection} color={accent} />
              ) : (
                <DeviceStatusTag text={deviceSettingOptionTagLabel(l10n, option)} color={deviceTagColors.blue(brightness)} />
              )}
              <DeviceStatusTag text={supportStatusLabel(l10n, option.supportStatus)} color={deviceSupportStatusColor(brightness, option.supportStatus)} />
              {option.isPending ? <DeviceStatusTag text={l10n.settingPendingPoc} color={deviceTagColors.amber(brightness)} /> : null}
              {props.recentlyWritten ? <DeviceStatusTag text={l10n.systemRecentlyWritten} color={deviceTagColors.green(brightness)} /> : null}
            </div>
            {option.blockedReason !== null ? (
              <span style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(deviceTagColors.amber(brightness)) }}>
                {localizedDeviceBlockedReason(l10n, option.blockedReason)}
              </span>
            ) : null}
          </div>
        </ScannerChoiceContent>
      </div>
      {enabled ? (
        <DeviceSettingIcons.send size={20} color={argbToCss(accent)} />
      ) : (
        <DeviceSettingIcons.lock size={20} color={argbToCss(ScannerColors.secondaryText(brightness))} />
      )}
    </ButtonBase>
  );
}

/** The free-input field and its write button inside the setting sheet. */
export function DeviceSettingFreeInputPanel(props: {
  readonly item: DeviceDetailSettingItem;
  /**
   * Without this callback the field is disabled and the button has no handler, even when the item
   * itself is writable.
   */
  readonly onExecute?: DeviceSettingWrite;
  /**
   * Runs after the sheet has been told to close and just before onExecute, and not at all when the
   * input fails to parse.
   */
  readonly onStartWrite?: () => void;
  readonly close: () => void;
}) {
  const l10n = useL10n();
  const { item } = props;
  // The initializer function runs once per mount, so the controller survives re-renders and typed
  // text is not lost. It also means that a changed item prop does not reset the text; a fresh
  // mount is needed for that.
  const [controller] = useState(() => new SheetTextController(freeInputInitialValue(item)));
  // Reading through the hook ties the rendered value to the controller, which the change handler
  // updates; the field is controlled, so without this typing would not show.
  const text = useSheetText(controller);
  const [error, setError] = useState<string | null>(null);
  // Both conditions are needed: the item must allow writing and there must be someone to carry the
  // write out.
  const writable = item.writable && props.onExecute !== undefined;
  const submit = () => {
    // Parsing comes first, so bad input leaves the sheet open with the message under the field and
    // no callback runs. The parsed value is what gets written, not the raw text.
    const parsed = parseDynamicFreeInputValue(l10n, item, text);
    if (parsed.errorText !== null) {
      setError(parsed.errorText);
      return;
    }
    // Repeats the writable check for any path that reaches submit, and the explicit undefined test
    // lets the compiler accept the onExecute call below.
    if (!writable || props.onExecute === undefined) return;
    // The order matters to callers: close the sheet, announce the start, then write. Both
    // callbacks can therefore rely on the closing having been requested already.
    props.close();
    props.onStartWrite?.();
    props.onExecute(item.settingId, parsed.value);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
      <TextField
        value={text}
        variant="outlined"
        fullWidth
        label={freeInputLabel(l10n, item)}
        disabled={!writable}
        error={error !== null}
        helperText={error ?? freeInputHelperText(l10n, item) ?? undefined}
        onChange={(event) => {
          // Filtering happens on the way into the controller, so typed and pasted text alike are
          // stored in filtered form and the field shows the filtered result.
          controller.setText(filterFreeInputText(item, event.target.value));
          // An old error would otherwise stay beside text it no longer describes; the new text is
          // judged at the next submit.
          setError(null);
        }}
        onKeyDown={(event) => {
          // Enter takes the same path as the button, including validation, and is ignored when the
          // button would be inactive.
          if (event.key === 'Enter' && writable) submit();
        }}
        slotProps={{
          htmlInput: {
            'data-testid': `dynamic-free-input-${item.settingId}`,
            inputMode: freeInputUsesNumberKeyboard(item) ? 'numeric' : 'text',
            enterKeyHint: 'done',
          },
        }}
      />
      <ScannerButton
        label={writable ? l10n.settingWriteInput : l10n.settingNotWritable}
        onPressed={writable ? submit : undefined}
        icon={DeviceSettingIcons.send}
        buttonKey="dynamic-free-input-write"
      />
    </div>
  );
}

/** The sheet of one setting: how it is written, its current value, its options and the write and diagnostics actions. */
export function showDeviceSettingSheet(
  overlay: ScannerOverlayController,
  item: DeviceDetailSettingItem,
  options: {
    /**
     * Left out for a read-only sheet: tiles lose their tap handlers and the write button shows the
     * not-writable label.
     */
    readonly onWrite?: DeviceSettingWrite;
    readonly onOpenDiagnostics?: () => void;
    /**
     * Captured by the sheet's builder when the sheet is opened. A caller that replaces its state
     * object later does not change what this sheet was given.
     */
    readonly writeState: DeviceCapabilityOperationState;
    readonly onStartWrite?: () => void;
  },
): void {
  // The promise is dropped on purpose of the design here: the route closes without a result, and
  // writes are started from inside the sheet through the callbacks.
  void showScannerModalSheet<void>(overlay, (route) => <DeviceSettingSheet item={item} {...options} close={() => route.close()} />);
}

/**
 * Body of the detail sheet, with two layouts. Free-input settings get the text panel, which has
 * its own write button; the others get option tiles plus a write button in the footer. The summary
 * block above is common to both and reads from one representative option.
 */
function DeviceSettingSheet(props: {
  readonly item: DeviceDetailSettingItem;
  readonly onWrite?: DeviceSettingWrite;
  readonly onOpenDiagnostics?: () => void;
  readonly writeState: DeviceCapabilityOperationState;
  readonly onStartWrite?: () => void;
  readonly close: () => void;
}) {
  const { theme, brightness } = useScannerTheme();
  const l10n = useL10n();
  const { item, writeState } = props;
  const freeInput = isDynamicFreeInputSetting(item);
  // Three cases: free input needs no tiles and gets an empty list, listed options are used as they
  // are, and an item without any gets one made from itself. So an item with 3 options shows 3
  // tiles, and one with 0 shows 1.
  const list = freeInput ? [] : item.targetOptions.length > 0 ? item.targetOptions : [optionFromItem(item)];
  // Supplies the summary and the footer button. It is the first option carrying the item's own
  // setting id, or else the first in the list; the fallback cannot be undefined because the list
  // is empty only for free input, which takes the other branch.
  const shown = freeInput ? optionFromItem(item) : (list.find((o) => o.settingId === item.settingId) ?? list[0]);
  const onWrite = props.onWrite;
  // Governs the footer button alone. Each tile checks its own option's writable flag, so a tile
  // can be open while the footer is locked, or the reverse.
  const canWrite = shown.writable && onWrite !== undefined;
  // Shared by the footer button and the tiles. It sends the option's setting id rather than the
  // item's, because the two may differ within one list. The sheet is closed before either callback
  // runs, as in the free-input panel.
  const write = (option: DeviceSettingTargetOption) => {
    props.close();
    props.onStartWrite?.();
    onWrite?.(option.settingId, option.value);
  };
  // Stays undefined without a diagnostics callback, so the button receives no handler instead of
  // one that would merely close the sheet.
  const diagnostics = props.onOpenDiagnostics
    ? () => {
        props.close();
        props.onOpenDiagnostics?.();
      }
    : undefined;
  // The free-input footer has no write button because the text to be written lives in the panel's
  // controller, which this component cannot reach; the panel offers its own button instead.
  const footer: ReactNode = freeInput ? (
    <ScannerButton
      label={l10n.connectionViewDiagnostics}
      onPressed={diagnostics}
      variant="secondary"
      icon={DeviceSettingIcons.folder}
      buttonKey="device-setting-sheet-diagnostics"
    />
  ) : (
    <BottomActionBar
      layout="dual"
      style="capsule"
      embedded
      primaryLabel={canWrite ? l10n.settingWriteSelected : l10n.settingNotWritable}
      onPrimary={canWrite ? () => write(shown) : undefined}
      primaryIcon={DeviceSettingIcons.send}
      primaryKey="device-setting-sheet-write"
      secondaryLabel={l10n.connectionViewDiagnostics}
      onSecondary={diagnostics}
      secondaryIcon={DeviceSettingIcons.folder}
      secondaryKey="device-setting-sheet-diagnostics"
    />
  );
  const amber = deviceTagColors.amber(brightness);
  return (
    <ScannerModalSheet
      title={deviceSettingDisplayTitle(l10n, item)}
      subtitle={deviceSettingSheetSubtitle(l10n)}
      closeTooltip={l10n.commonClose}
      onClose={props.close}
      titleMaxLines={2}
      maxHeightFactor={0.9}
      avoidKeyboard={freeInput}
      showDragHandle
      footer={footer}
    >
      <div data-testid="device-setting-sheet" style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
        <div
          style={{
            padding: 12,
            borderRadius: ScannerRadii.card,
            backgroundColor: argbToCss(argbWithOpacity(ScannerColors.selectionBackground(brightness), 0.6)),
          }}
        >
          <DeviceDetailSummaryLine label={l10n.settingSummaryWriteMethod} value={commandTypeLabel(l10n, shown.commandType)} />
          <DeviceDetailSummaryLine label={l10n.settingSummaryCurrentSource} value={currentValueSourceLabel(l10n, item.currentValueSource)} />
          <DeviceDetailSummaryLine label={l10n.settingSummaryCurrentValue} value={currentValueLabel(l10n, item)} />
          <DeviceDetailSummaryLine label={l10n.settingSummaryCompatibility} value={supportStatusLabel(l10n, shown.supportStatus)} />
          <DeviceDetailSummaryLine label={l10n.settingTargetValue} value={deviceSettingTargetOptionLabel(shown)} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md, marginTop: 8 }}>
            <DeviceStatusTag text={supportStatusLabel(l10n, shown.supportStatus)} color={deviceSupportStatusColor(brightness, shown.supportStatus)} />
            {shown.isPending ? <DeviceStatusTag text={l10n.settingPendingPoc} color={amber} /> : null}
            {confirmedFor(writeState, shown.settingId) && writeState.confirmation !== null ? (
              <DeviceStatusTag
                text={l10n.settingRecentConfirmation(operationConfirmationLabel(l10n, writeState.confirmation))}
                color={deviceTagColors.green(brightness)}
              />
            ) : null}
          </div>
          {shown.blockedReason !== null ? (
            <p style={{ margin: '8px 0 0', ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(amber) }}>
              {localizedDeviceBlockedReason(l10n, shown.blockedReason)}
            </p>
          ) : null}
        </div>
        <h3 style={{ margin: 0, ...scannerTextCss(theme, 'titleSmall'), fontWeight: 700 }}>{l10n.settingTargetValue}</h3>
        {freeInput ? (
          <DeviceSettingFreeInputPanel item={item} onExecute={onWrite} onStartWrite={props.onStartWrite} close={props.close} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
            {list.map((option, index) => (
              <TargetOptionTile
                key={`${option.settingId}-${String(option.value)}-${index}`}
                option={option}
                recentlyWritten={confirmedFor(writeState, option.settingId)}
                onTap={option.writable && onWrite !== undefined ? () => write(option) : undefined}
              />
            ))}
          </div>
        )}
      </div>
    </ScannerModalSheet>
  );
}

/** The compact picker of one choice setting. */
export function showSymbologyChoicePickerSheet(
  overlay: ScannerOverlayController,
  feedbackContext: FeedbackViewContext,
  l10n: AppLocalizations,
  item: DeviceDetailSettingItem,
  options: { readonly onWrite?: DeviceSettingOperation; readonly writeState: DeviceCapabilityOperationState },
): void {
  const list = item.targetOptions.length > 0 ? item.targetOptions : [optionFromItem(item, targetValueLabel(l10n, item))];
  // Falls back to the first option when the item yields no selected choice, so there is a value to
  // compare against. Rows are marked by value equality, which means that options with equal values
  // would be marked together.
  const current = selectedSymbologyChoiceOption(item) ?? list[0];
  const writeState = options.writeState;
  const onWrite = options.onWrite;
  // Passes three steps: open the picker, write the choice, warn that it is blocked. A tapped row
  // closes the route with its option, while the close button closes it with none. Rows get their
  // tap handler regardless of the writable flag, so whether a choice leads to the write or to the
  // toast is settled in writeChosenSettingOption. The write step is undefined when the caller gave
  // no callback.
  void writeChosenSettingOption(
    () =>
      showScannerModalSheet<DeviceSettingTargetOption>(
        overlay,
        (route) => (
          <ScannerModalSheet
            title={l10n.settingSelectTitle(deviceSettingDisplayTitle(l10n, item))}
            closeTooltip={l10n.commonClose}
            onClose={() => route.close()}
            isDismissible={false}
            showDragHandle
            maxHeightFactor={0.9}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }} data-testid="symbology-choice-picker">
              {list.map((option, index) => (
                <ChoiceOptionRow
                  key={`${String(option.value)}-${index}`}
                  option={option}
                  selected={deviceDetailValuesEqual(option.value, current.value)}
                  pending={confirmedFor(writeState, option.settingId) && deviceDetailValuesEqual(option.value, writeState.diagnosticFields.targetValue)}
                  onTap={() => route.close(option)}
                />
              ))}
            </div>
          </ScannerModalSheet>
        ),
        { barrierColor: settingSheetBarrier },
      ),
    onWrite === undefined ? undefined : (chosen) => onWrite(chosen.settingId, { value: chosen.value, showFailureSheet: true }),
    (chosen) => showWriteBlockedSnackBar(feedbackContext, l10n, chosen),
  );
}

/** The sheet of one typed-in value (category screens). */
export function showSymbologyFreeInputSheet(
  overlay: ScannerOverlayController,
  item: DeviceDetailSettingItem,
  onOperation: DeviceSettingOperation | undefined,
  options: { readonly showHelperText?: boolean } = {},
): void {
  // Created outside the component so that its life follows the sheet and not a single mount; it is
  // handed to the release helper together with the sheet's promise.
  const controller = new SheetTextController(freeInputInitialValue(item));
  // The helper receives the promise of the open sheet, which ties the controller's release to the
  // closing. Releasing it any earlier would take the text away from a field still on screen.
  // Helper text is on unless the caller passes false.
  void releaseTextControllersWhenClosed(
    showScannerModalSheet<void>(overlay, (route) => (
      <FreeInputSheet
        item={item}
        controller={controller}
        onOperation={onOperation}
        showHelperText={options.showHelperText ?? true}
        close={() => route.close()}
      />
    )),
    [controller],
  );
}

/**
 * Counterpart of the free-input panel for a sheet of its own. The controller belongs to the
 * opener, so this component reads it but must not release it.
 */
function FreeInputSheet(props: {
  readonly item: DeviceDetailSettingItem;
  readonly controller: SheetTextController;
  readonly onOperation?: DeviceSettingOperation;
  readonly showHelperText: boolean;
  readonly close: () => void;
}) {
  const l10n = useL10n();
  const { item, controller } = props;
  const [error, setError] = useState<string | null>(null);
  const onOperation = props.onOperation;
  // Decides whether the save button and the keyboard submit get a handler at all. The submit
  // function relies on this and does not check again, so any new way to call it needs the same
  // condition.
  const writable = item.writable && onOperation !== undefined;
  const submit = () => {
    // Reads the controller at the moment of saving, so the component need not re-render on each
    // keystroke to have the latest text. A parse error keeps the sheet open and shows the message.
    const parsed = parseDynamicFreeInputValue(l10n, item, controller.text);
    if (parsed.errorText !== null) {
      setError(parsed.errorText);
      return;
    }
    // Closing comes first, then the operation, which asks for the failure sheet; that sheet is
    // thus requested after this one was told to close.
    props.close();
    onOperation?.(item.settingId, { value: parsed.value, showFailureSheet: true });
  };
  return (
    <SettingSheetFrame
      title={l10n.settingConfigureTitle(deviceSettingDisplayTitle(l10n, item))}
      closeTooltip={l10n.commonClose}
      onClose={props.close}
      footer={
        <BottomActionBar
          layout="dual"
          style="capsule"
          embedded
          primaryLabel={writable ? l10n.commonSave : l10n.settingNotWritable}
          onPrimary={writable ? submit : undefined}
          primaryKey="dynamic-free-input-save"
          secondaryLabel={l10n.commonCancel}
          onSecondary={props.close}
          secondaryKey="dynamic-free-input-cancel"
        />
      }
    >
      <LabeledTextInput
        label={freeInputLabel(l10n, item)}
        controller={controller}
        testId={`dynamic-free-input-${item.settingId}`}
        helperText={props.showHelperText ? freeInputHelperText(l10n, item) : null}
        errorText={error}
        numberKeyboard={freeInputUsesNumberKeyboard(item)}
        filter={(text) => filterFreeInputText(item, text)}
        onChanged={() => setError(null)}
        onSubmit={writable ? submit : undefined}
      />
    </SettingSheetFrame>
  );
}
