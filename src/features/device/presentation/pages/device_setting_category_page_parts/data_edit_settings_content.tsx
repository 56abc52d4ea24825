/*
 * Lets the user put together data-edit rules on a local draft, watch their effect on a sample
 * text, and then write them to the scanner. DataEditController owns the draft: switches flip its
 * flags, and a tapped row gives it one function that opens a sheet and another that turns the
 * answer into a partial draft. Each sheet answers through a promise, where undefined means that
 * the user backed out and an empty text is still an answer. The write action is handed over only
 * on apply or clear-format, so editing alone changes no setting.
 */
import LinearProgress from '@mui/material/LinearProgress';
import {
  argbToCss,
  argbWithOpacity,
  BottomActionBar,
  ScannerButton,
  ScannerColors,
  scannerTextCss,
  showScannerModalSheet,
  useOptionalScannerOverlay,
  useScannerTheme,
  type ScannerOverlayController,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import ButtonBase from '@mui/material/ButtonBase';
import { utf8ByteLength } from '@scanvell/scanner_protocol';
import type { ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { useL10n } from '../../../../../generated/l10n';
import { isDataEditCompositeSettingId, type DeviceSettingCategoryEntry } from '../../../domain';
import { limitUtf8Edit } from '../../support/detail';
import {
  dataEditCharacterCountLabel,
  dataEditReplaceSummary,
  dataEditScanInputMessage,
  initialDataEditDraft,
  previewOutputText,
  type DataEditDraft,
} from '../../../domain';
import { DataEditController, DataEditScanCaptureController, type DataEditOperation, type DataEditScanInputCapture } from '../../../application';
import { useController } from '../../../../../shared/use_controller';
import { releaseTextControllersWhenClosed } from '../../../../../shared/sheet_text_release';
import { DeviceSettingIcons } from '../../components/device_setting_icons';
import {
  SettingActionTextRow,
  SettingRowGroup,
  SettingSwitchRow,
  SettingValueRow,
  SettingSheetFrame,
  LabeledTextInput,
  SheetTextController,
  useSheetText,
  settingSheetBarrier,
} from '../../components/setting_sheet_components';

// The test builds its capture with the type the content takes.
export type { DataEditScanInputCapture } from '../../../application';

/**
 * Letters are removed before the cut, so they use up none of the allowed length: with max 3,
 * '1a2345' becomes '12345' and then '123'.
 */
const digitsOnly = (max: number) => (text: string) => text.replace(/[^0-9]/g, '').slice(0, max);
/**
 * The limit counts bytes and not characters, so an 'é', two bytes in UTF-8, uses up two of them.
 */
const utf8Limit = (max: number) => (text: string) => limitUtf8Edit(text, max).text;

/**
 * The footer shared by the rule sheets. Leaving out onSave gives the save button no action, which
 * the replace sheet uses while its texts are too long.
 */
function SaveCancel(props: { readonly onSave?: () => void; readonly onCancel: () => void }) {
  const l10n = useL10n();
  return (
    <BottomActionBar
      layout="dual"
      style="capsule"
      embedded
      primaryLabel={l10n.commonSave}
      onPrimary={props.onSave}
      primaryKey="data-edit-sheet-save"
      secondaryLabel={l10n.commonCancel}
      onSecondary={props.onCancel}
      secondaryKey="data-edit-sheet-cancel"
    />
  );
}

/**
 * What differs between the sheets with a single input; the prefix, suffix and edge-count rows each
 * fill in one of these.
 */
interface TextSheetSpec {
  readonly title: string;
  readonly label: string;
  readonly hint: string;
  readonly initial: string;
  /**
   * Receives the whole text and returns what may stay of it, so a limit holds for pasted text as
   * well as for single keys.
   */
  readonly filter: (text: string) => string;
  readonly numberKeyboard?: boolean;
}

/**
 * Save resolves with the trimmed text, and closing or cancelling with undefined. An emptied input
 * therefore saves '' and can clear a value, which a cancel cannot do.
 */
function showDataEditTextSheet(overlay: ScannerOverlayController, spec: TextSheetSpec): Promise<string | undefined> {
  // The controller is made outside the sheet's builder, so drawing the sheet again keeps what was
  // typed.
  const controller = new SheetTextController(spec.initial);
  const close = (route: { close(value?: string): void }, value?: string) => route.close(value);
  // The controller must outlive the open sheet, whose input and save button both use it. Its
  // release is therefore tied to the sheet's promise and not to the end of this function.
  return releaseTextControllersWhenClosed(
    showScannerModalSheet<string>(
      overlay,
      (route) => (
        <DataEditSheetFrame
          title={spec.title}
          onClose={() => close(route)}
          footer={<SaveCancel onSave={() => close(route, controller.text.trim())} onCancel={() => close(route)} />}
        >
          <LabeledTextInput
            label={spec.label}
            controller={controller}
            testId="data-edit-sheet-input"
            helperText={spec.hint}
            filter={spec.filter}
            numberKeyboard={spec.numberKeyboard}
          />
        </DataEditSheetFrame>
      ),
      { barrierColor: settingSheetBarrier },
    ),
    [controller],
  );
}

/**
 * The common frame of the three rule sheets. They share its test id, so a test tells them apart by
 * their inputs.
 */
function DataEditSheetFrame(props: { readonly title: string; readonly onClose: () => void; readonly footer: ReactNode; readonly children?: ReactNode }) {
  const l10n = useL10n();
  return (
    <SettingSheetFrame title={props.title} closeTooltip={l10n.commonClose} onClose={props.onClose} footer={props.footer}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xl }} data-testid="data-edit-rule-sheet">
        {props.children}
      </div>
    </SettingSheetFrame>
  );
}

/**
 * The range travels as one text, start and length joined by a hyphen: '3-4' means four characters
 * from position 3, not positions 3 to 4. The localization is a parameter because a plain function
 * like this one cannot call a hook.
 */
function showDataEditHideMiddleRuleSheet(overlay: ScannerOverlayController, l10n: ReturnType<typeof useL10n>, range: string): Promise<string | undefined> {
  // An empty range splits into a single empty piece, so both inputs start blank.
  const pieces = range.split('-');
  const start = new SheetTextController(pieces[0] ?? '');
  // A length is taken only from a text with exactly two pieces; '3' alone fills the start and
  // leaves the length blank.
  const length = new SheetTextController(pieces.length === 2 ? pieces[1] : '');
  return releaseTextControllersWhenClosed(
    showScannerModalSheet<string>(
      overlay,
      (route) => {
        // Half a range is never returned. With 3 and 4 the answer is '3-4'; with 3 and a blank
        // length it is '', which differs from the undefined of a cancel and so counts as an
        // answer.
        const save = () => {
          const a = start.text.trim();
          const b = length.text.trim();
          route.close(a !== '' && b !== '' ? `${a}-${b}` : '');
        };
        return (
          <DataEditSheetFrame
            title={l10n.dataEditConfigureHideMiddle}
            onClose={() => route.close()}
            footer={<SaveCancel onSave={save} onCancel={() => route.close()} />}
          >
            <LabeledTextInput
              label={l10n.dataEditHideStartPosition}
              controller={start}
              testId="data-edit-hide-middle-start"
              helperText={l10n.dataEditHideStartHint}
              filter={digitsOnly(3)}
              numberKeyboard
            />
            <LabeledTextInput
              label={l10n.dataEditHideLength}
              controller={length}
              testId="data-edit-hide-middle-length"
              helperText={l10n.dataEditRangeHint(1, 255)}
              filter={digitsOnly(3)}
              numberKeyboard
            />
          </DataEditSheetFrame>
        );
      },
      { barrierColor: settingSheetBarrier },
    ),
    [start, length],
  );
}

/**
 * This sheet is a component of its own because its hint, error and save button depend on both
 * texts while the user types. The other rule sheets read their controllers only on saving and need
 * no such redraw.
 */
function ReplaceSheetBody(props: {
  readonly original: SheetTextController;
  readonly replacement: SheetTextController;
  readonly close: (value?: readonly [string, string]) => void;
}) {
  const l10n = useL10n();
  // These hooks follow the controllers, so each change of text draws the body again with fresh
  // byte counts.
  const original = useSheetText(props.original);
  const replacement = useSheetText(props.replacement);
  // The lengths are taken from the trimmed texts, since those are what Save returns; blanks at
  // either end do not count against the limit.
  const originalBytes = utf8ByteLength(original.trim());
  const total = originalBytes + utf8ByteLength(replacement.trim());
  // The two texts share six bytes. The input filters cannot ensure this, as they look at one field
  // each and allow 6 and 5. For example, 'ABCD' and 'XYZ' both pass their filters but need 7 bytes
  // together, so the error shows and Save has no action.
  const tooLong = total > 6;
  // The hint for the replacement gives the bytes still free, held between 0 and 5. An original of
  // 4 bytes leaves 2, one of 6 leaves 0, and an empty one would leave 6 but is shown as 5, the
  // input's own limit.
  return (
    <DataEditSheetFrame
      title={l10n.dataEditConfigureReplace}
      onClose={() => props.close()}
      footer={<SaveCancel onSave={tooLong ? undefined : () => props.close([original.trim(), replacement.trim()])} onCancel={() => props.close()} />}
    >
      <LabeledTextInput
        label={l10n.dataEditOriginalContent}
        controller={props.original}
        testId="data-edit-replace-original"
        helperText={l10n.dataEditReplaceInputHint}
        filter={utf8Limit(6)}
      />
      <LabeledTextInput
        label={l10n.dataEditReplaceContent}
        controller={props.replacement}
        testId="data-edit-replace-replacement"
        helperText={l10n.dataEditReplaceTargetHint(Math.min(Math.max(6 - originalBytes, 0), 5), total)}
        errorText={tooLong ? l10n.dataEditReplaceTotalError : null}
        filter={utf8Limit(5)}
      />
    </DataEditSheetFrame>
  );
}

/**
 * Resolves with the trimmed pair, original first, or with undefined when the user backs out. The
 * order matters to the caller, which picks the two by position.
 */
function showDataEditReplaceRulesSheet(
  overlay: ScannerOverlayController,
  original: string,
  replacement: string,
): Promise<readonly [string, string] | undefined> {
  const a = new SheetTextController(original);
  const b = new SheetTextController(replacement);
  return releaseTextControllersWhenClosed(
    showScannerModalSheet<readonly [string, string]>(
      overlay,
      (route) => <ReplaceSheetBody original={a} replacement={b} close={(value) => route.close(value)} />,
      { barrierColor: settingSheetBarrier },
    ),
    [a, b],
  );
}

/**
 * Waits for one scan and closes itself with its text, so there is no save button. The user can
 * only cancel, or start again after a failure.
 */
function ScanInputSheet(props: { readonly capture: DataEditScanInputCapture; readonly close: (text?: string) => void }) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  // The capture starts together with the sheet. Its promise is not awaited, because progress and
  // failure arrive through the controller's state and a captured text through the callback, which
  // closes the sheet. The empty dependency list keeps a redraw from starting a second capture.
  const controller = useController(() => {
    const created = new DataEditScanCaptureController(props.capture, (text) => props.close(text));
    void created.run();
    return created;
    // One capture when the sheet first shows.
  }, []);
  // Null until a state is there to show; the message then falls back to the general scan hint.
  const state = controller?.state ?? null;
  // Repeats the capture on the same controller, so the open sheet goes from failed back to waiting
  // without being replaced.
  const run = () => void controller?.run();
  // This one flag switches the title, the main button and the progress bar together. While
  // waiting, the button is just a label without an action; after a failure it becomes "scan again"
  // and the bar goes away.
  const failed = state?.phase === 'failed';
  const accent = ScannerColors.accent(brightness);
  const message = state === null ? l10n.dataEditScanInputPreviewHint : dataEditScanInputMessage(l10n, state);
  return (
    <SettingSheetFrame
      title={l10n.dataEditScanInputTitle}
      closeTooltip={l10n.commonClose}
      onClose={() => props.close()}
      footer={
        <BottomActionBar
          layout="dual"
          style="capsule"
          embedded
          primaryLabel={failed ? l10n.dataEditScanAgain : l10n.dataEditWaitForScan}
          primaryIcon={failed ? DeviceSettingIcons.refresh : undefined}
          onPrimary={failed ? run : undefined}
          primaryKey="data-edit-scan-again"
          secondaryLabel={l10n.commonCancel}
          onSecondary={() => props.close()}
          secondaryKey="data-edit-scan-cancel"
        />
      }
    >
      <div data-testid="data-edit-scan-input-sheet" style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
        <div
          style={{
            display: 'flex',
            gap: ScannerSpacing.lg,
            padding: 14,
            borderRadius: ScannerRadii.panel,
            backgroundColor: argbToCss(argbWithOpacity(accent, 0.08)),
          }}
        >
          <span
            style={{
              width: 36,
              height: 36,
              borderRadius: ScannerRadii.control,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argbToCss(argbWithOpacity(accent, 0.16)),
              flexShrink: 0,
            }}
          >
            <DeviceSettingIcons.qrCodeScanner size={20} color={argbToCss(accent)} />
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xs }}>
            <strong style={{ ...scannerTextCss(theme, 'titleSmall') }}>
              {failed ? l10n.dataEditScanInputFailedTitle : l10n.dataEditScanInputWaitingTitle}
            </strong>
            <span style={{ ...scannerTextCss(theme, 'bodySmall') }} data-testid="data-edit-scan-input-message">
              {message}
            </span>
            <span style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.secondaryText(brightness)) }}>
              {l10n.dataEditScanInputApplyHint}
            </span>
          </div>
        </div>
        {failed ? null : <LinearProgress style={{ borderRadius: ScannerRadii.hairline }} />}
      </div>
    </SettingSheetFrame>
  );
}

/** The sheet that takes the next scan as the preview's sample; resolves with its text, or undefined. */
export function showDataEditScanInputSheet(overlay: ScannerOverlayController, capture: DataEditScanInputCapture): Promise<string | undefined> {
  // The cancel and close buttons call close without a text, which gives the promise its undefined.
  return showScannerModalSheet<string>(overlay, (route) => <ScanInputSheet capture={capture} close={(text) => route.close(text)} />, {
    barrierColor: settingSheetBarrier,
  });
}

/** One row of the preview: a label column and the value; the first row can be tapped. */
export function DataEditPreviewRow(props: {
  readonly label: string;
  readonly value: string;
  /**
   * Bold value text, used by the section below to set the result apart from the source.
   */
  readonly emphasis: boolean;
  /**
   * Its presence makes the whole row a button and adds the scan icon; without it the row is plain
   * text.
   */
  readonly onTap?: () => void;
  /**
   * Marks the value and not the row, so a test can read exactly the text shown.
   */
  readonly testId?: string;
}) {
  const { theme, brightness } = useScannerTheme();
  // Built once for both forms of the row. The value may break at any character and may shrink
  // below its natural width, because a scanned text can be one long run without spaces that would
  // otherwise push the icon out of the row.
  const content = (
    <>
      <span
        style={{
          // At least the column's width, and as wide as the label's longest word.
          flex: '0 0 auto',
          minWidth: 64,
          maxWidth: '40%',
          overflowWrap: 'break-word',
          ...scannerTextCss(theme, 'bodySmall'),
          color: argbToCss(ScannerColors.secondaryText(brightness)),
        }}
      >
        {props.label}
      </span>
      <span
        data-testid={props.testId}
        style={{
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          ...scannerTextCss(theme, 'bodyLarge'),
          fontWeight: props.emphasis ? 700 : 400,
          color: argbToCss(ScannerColors.foreground(brightness)),
          textAlign: 'left',
        }}
      >
        {props.value}
      </span>
      {props.onTap ? <DeviceSettingIcons.qrCodeScanner size={20} color={argbToCss(ScannerColors.accent(brightness))} /> : null}
    </>
  );
  // Both forms use the same measures, so the row does not jump when a write starts and it stops
  // being a button. The constant type on boxSizing is needed because a style object declared on
  // its own would widen it to a plain string.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: ScannerSpacing.lg,
    minHeight: 48,
    padding: '0 16px',
    width: '100%',
    boxSizing: 'border-box' as const,
  };
  // Only the button carries the row's test id, so finding that id also means that the row can be
  // tapped.
  return props.onTap ? (
    <ButtonBase onClick={props.onTap} style={{ ...style, justifyContent: 'flex-start' }} data-testid="data-edit-preview-source-row">
      {content}
    </ButtonBase>
  ) : (
    <div style={style}>{content}</div>
  );
}

/** The preview with its scan input, clear-format and apply actions. */
export function DataEditPreviewActionSection(props: {
  /**
   * The position has a meaning: the first row is the source, which may be tapped, and later rows
   * are results shown in bold. The test id also serves as the React key and must be unique among
   * the rows.
   */
  readonly rows: readonly (readonly [label: string, value: string, testId: string])[];
  /**
   * While true, both buttons and the source row lose their actions, so no second write can be
   * started from here during a running one.
   */
  readonly busy: boolean;
  /**
   * Left out when scanning is not possible; the source row then shows its text without an icon.
   */
  readonly onScanInput?: () => void;
  readonly onClearFormat: () => void;
  readonly onApplyRules: () => void;
}) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  const divider = argbToCss(ScannerColors.divider(brightness));
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
      <h3 style={{ margin: 0, ...scannerTextCss(theme, 'titleSmall'), fontWeight: 700 }}>{l10n.dataEditPreviewTitle}</h3>
      <p style={{ margin: 0, ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.secondaryText(brightness)) }}>{l10n.dataEditPreviewHint}</p>
      <div
        style={{
          borderRadius: ScannerRadii.card,
          backgroundColor: argbToCss(ScannerColors.surface(brightness)),
          boxShadow: '0 2px 8px rgba(8, 43, 26, 0.08)',
          overflow: 'hidden',
        }}
      >
        {props.rows.map(([label, value, testId], index) => (
          <div key={testId}>
            <DataEditPreviewRow
              label={label}
              value={value}
              emphasis={index > 0}
              onTap={index === 0 && !props.busy ? props.onScanInput : undefined}
              testId={testId}
            />
            <div style={{ height: 1, margin: '0 16px', backgroundColor: divider }} />
          </div>
        ))}
      </div>
      {/* Side by side while both labels fit on one line, else one above the other. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.ml, marginTop: 8 }}>
        <div style={{ flex: '1 1 auto' }}>
          <ScannerButton
            label={l10n.dataEditClearFormat}
            onPressed={props.busy ? undefined : props.onClearFormat}
            variant="secondary"
            size="medium"
            icon={DeviceSettingIcons.autoFixHigh}
            expand
            buttonKey="data-edit-clear-format"
          />
        </div>
        <div style={{ flex: '1 1 auto' }}>
          <ScannerButton
            label={l10n.dataEditApplyRules}
            onPressed={props.busy ? undefined : props.onApplyRules}
            variant="primary"
            size="medium"
            icon={DeviceSettingIcons.checkCircle}
            expand
            buttonKey="data-edit-apply-rules"
          />
        </div>
      </div>
    </section>
  );
}

/** The data-edit rules with their preview; the draft lives only on this page. */
export function DataEditSettingsContent(props: {
  readonly entry: DeviceSettingCategoryEntry;
  readonly writeState: DeviceCapabilityOperationState;
  /**
   * Without it no rule counts as writable and applying does nothing, but the draft and its preview
   * can still be edited.
   */
  readonly onExecute?: DataEditOperation;
  /**
   * Without it the preview keeps its sample, as no scan can be started.
   */
  readonly onCaptureScanInput?: DataEditScanInputCapture;
}) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  // May be null outside an overlay host. The sheets cannot open then, so each path to a sheet
  // checks it first.
  const overlay = useOptionalScannerOverlay();
  // The empty dependency list keeps one draft for as long as this content is shown; a new write
  // state or entry from the parent does not reset what the user has entered.
  const controller = useController(() => new DataEditController(), []);
  // The starting draft fills in until the controller exists, so the rows below need no null
  // checks.
  const draft = controller?.draft ?? initialDataEditDraft;
  const busy = props.writeState.isBusy;
  // Marks a row as busy for a write to its own id or to one below it. The dot matters:
  // 'output.prefix.value' matches 'output.prefix.value.x' but not 'output.prefix.values'.
  const busyFor = (settingId: string) => busy && (props.writeState.settingId === settingId || props.writeState.settingId.startsWith(`${settingId}.`));
  // Without a write action nothing is writable. Otherwise the entry's item decides, or the id is
  // one of the composite data-edit ids, which pass even when the entry holds no item for them.
  const canWrite = (settingId: string) => {
    if (props.onExecute === undefined) return false;
    const item = props.entry.items.find((candidate) => candidate.settingId === settingId);
    return item?.writable === true || isDataEditCompositeSettingId(settingId);
  };
  // The write action and the permission check are passed at the moment of the press, so the
  // controller works with the current props and not with those from when it was made.
  const applyRules = () => {
    if (props.onExecute !== undefined) void controller?.applyRules(props.onExecute, canWrite);
  };
  // Unlike applying, this reaches the controller even without a write action, which is then passed
  // on as undefined.
  const clearFormat = () => void controller?.clearFormat(props.onExecute, canWrite);
  // Joins a single-input sheet to the draft. The sheet is passed as a function, so the controller
  // decides when it opens, and apply names just the one field that the answer changes.
  const textSheet = (spec: TextSheetSpec, apply: (text: string) => Partial<DataEditDraft>) => {
    if (overlay === null) return;
    void controller?.edit(() => showDataEditTextSheet(overlay, spec), apply);
  };
  // The leading and trailing counts share this sheet and differ only in title, starting value and
  // target field. The count stays a text throughout, as the draft stores it.
  const edgeSheet = (title: string, initial: string, apply: (text: string) => Partial<DataEditDraft>) =>
    textSheet(
      { title, label: l10n.dataEditHideCharacterCount, hint: l10n.dataEditRangeHint(1, 255), initial, filter: digitsOnly(3), numberKeyboard: true },
      apply,
    );
  // The result is undefined, not an empty function, when scanning is impossible, because the
  // preview row takes the mere presence of a handler as a sign that it can be tapped.
  const scanInput =
    props.onCaptureScanInput === undefined || overlay === null
      ? undefined
      : () => {
          // The check above does not carry over into this function for the type checker, as it
          // concerns a property of props. Reading it into a constant and testing that gives the
          // sheet a capture that is surely defined.
          const capture = props.onCaptureScanInput;
          if (capture === undefined) return;
          // A scanned text becomes the new sample. A cancelled sheet answers undefined, and the
          // old sample stays.
          void controller?.edit(
            () => showDataEditScanInputSheet(overlay, capture),
            (sourceText) => ({ sourceText }),
          );
        };

  // Returns the handler for one switch, or undefined during a write so that the switch has nothing
  // to call. The key type is taken from the controller's own method, so a name that it does not
  // accept fails to compile.
  const flip = (key: Parameters<DataEditController['flip']>[0]) => (busy ? undefined : () => controller?.flip(key));
  const section = (title: string, rows: ReactNode[]) => <SettingRowGroup title={title} rows={rows} systemStyle={false} />;
  // The rows are drawn from the draft, and the preview's output is computed from it on each draw,
  // so a flipped switch or a saved sheet shows its effect at once. For the prefix and suffix, the
  // 10 in the hint and the 10 in the filter state the same byte limit and have to be changed
  // together.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxl }} data-testid="data-edit-content">
      {section(l10n.dataEditSectionPrefix, [
        <SettingSwitchRow
          key="on"
          title={l10n.dataEditEnablePrefix}
          value={draft.prefixEnabled}
          onChanged={flip('prefixEnabled')}
          busy={busyFor('output.prefix.enabled')}
          systemStyle={false}
          testId="data-edit-prefix-switch"
        />,
        <SettingValueRow
          key="text"
          title={l10n.dataEditPrefixContent}
          value={draft.prefixText}
          busy={busyFor('output.prefix.value')}
          systemStyle={false}
          testId="data-edit-prefix-content"
          onTap={
            busy
              ? undefined
              : () =>
                  textSheet(
                    {
                      title: l10n.dataEditConfigurePrefix,
                      label: l10n.dataEditPrefixContent,
                      hint: l10n.dataEditTextInputHint(10),
                      initial: draft.prefixText,
                      filter: utf8Limit(10),
                    },
                    (prefixText) => ({ prefixText }),
                  )
          }
        />,
      ])}
      {section(l10n.dataEditSectionSuffix, [
        <SettingSwitchRow
          key="on"
          title={l10n.dataEditEnableSuffix}
          value={draft.suffixEnabled}
          onChanged={flip('suffixEnabled')}
          busy={busyFor('output.suffix.enabled')}
          systemStyle={false}
          testId="data-edit-suffix-switch"
        />,
        <SettingValueRow
          key="text"
          title={l10n.dataEditSuffixContent}
          value={draft.suffixText}
          busy={busyFor('output.suffix.value')}
          systemStyle={false}
          testId="data-edit-suffix-content"
          onTap={
            busy
              ? undefined
              : () =>
                  textSheet(
                    {
                      title: l10n.dataEditConfigureSuffix,
                      label: l10n.dataEditSuffixContent,
                      hint: l10n.dataEditTextInputHint(10),
                      initial: draft.suffixText,
                      filter: utf8Limit(10),
                    },
                    (suffixText) => ({ suffixText }),
                  )
          }
        />,
      ])}
      {section(l10n.dataEditSectionHide, [
        <SettingSwitchRow
          key="head"
          title={l10n.dataEditHideLeading}
          value={draft.hideHeadEnabled}
          onChanged={flip('hideHeadEnabled')}
          systemStyle={false}
          testId="data-edit-hide-head-switch"
        />,
        <SettingValueRow
          key="headCount"
          title={l10n.dataEditHideLeadingCount}
          value={dataEditCharacterCountLabel(l10n, draft.hideHeadCount)}
          systemStyle={false}
          onTap={() => edgeSheet(l10n.dataEditConfigureHideStart, draft.hideHeadCount, (hideHeadCount) => ({ hideHeadCount }))}
          testId="data-edit-hide-head-count"
        />,
        <SettingSwitchRow
          key="middle"
          title={l10n.dataEditHideMiddle}
          value={draft.hideMiddleEnabled}
          onChanged={flip('hideMiddleEnabled')}
          systemStyle={false}
          testId="data-edit-hide-middle-switch"
        />,
        <SettingValueRow
          key="middleRange"
          title={l10n.dataEditHideMiddleRange}
          value={draft.hideMiddleRange}
          systemStyle={false}
          testId="data-edit-hide-middle-range"
          onTap={() => {
            if (overlay === null) return;
            // The sheet starts from the range in the draft and returns a whole new one, so start
            // and length change together.
            void controller?.edit(
              () => showDataEditHideMiddleRuleSheet(overlay, l10n, draft.hideMiddleRange),
              (hideMiddleRange) => ({ hideMiddleRange }),
            );
          }}
        />,
        <SettingSwitchRow
          key="tail"
          title={l10n.dataEditHideTrailing}
          value={draft.hideTailEnabled}
          onChanged={flip('hideTailEnabled')}
          systemStyle={false}
          testId="data-edit-hide-tail-switch"
        />,
        <SettingValueRow
          key="tailCount"
          title={l10n.dataEditHideTrailingCount}
          value={dataEditCharacterCountLabel(l10n, draft.hideTailCount)}
          systemStyle={false}
          onTap={() => edgeSheet(l10n.dataEditConfigureHideEnd, draft.hideTailCount, (hideTailCount) => ({ hideTailCount }))}
          testId="data-edit-hide-tail-count"
        />,
      ])}
      {section(l10n.dataEditSectionReplace, [
        <SettingSwitchRow
          key="on"
          title={l10n.dataEditEnableReplace}
          value={draft.replaceEnabled}
          onChanged={flip('replaceEnabled')}
          systemStyle={false}
          testId="data-edit-replace-switch"
        />,
        <SettingActionTextRow
          key="content"
          title={l10n.dataEditReplaceContent}
          actionText={dataEditReplaceSummary(l10n, draft)}
          color={argbToCss(ScannerColors.secondaryText(brightness))}
          testId="data-edit-replace-content"
          onTap={() => {
            if (overlay === null) return;
            // Both texts enter the draft in one step. The sheet has checked their shared limit of
            // six bytes as a pair, and storing them one at a time could join a new text with an
            // old one that no longer fits.
            void controller?.edit(
              () => showDataEditReplaceRulesSheet(overlay, draft.replaceOriginal, draft.replaceReplacement),
              (pair) => ({ replaceOriginal: pair[0], replaceReplacement: pair[1] }),
            );
          }}
        />,
      ])}
      <DataEditPreviewActionSection
        rows={[
          [l10n.dataEditPreviewSource, draft.sourceText, 'data-edit-preview-source'],
          [l10n.dataEditPreviewOutput, previewOutputText(draft), 'data-edit-preview-output'],
        ]}
        busy={busy}
        onScanInput={scanInput}
        onClearFormat={clearFormat}
        onApplyRules={applyRules}
      />
    </div>
  );
}
