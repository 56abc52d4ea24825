/*
 * Edits a draft of a custom template: its name, the model if it is new, and its settings with
 * their target values. TemplateEditController holds the draft and the loaded models and settings;
 * the page builds its rows from it and feeds the results of subpages and sheets back into it.
 * Those steps are asynchronous, so a result is used only if the page is still mounted. The page
 * ends through onDone, with the stored template after a save or undefined otherwise, and
 * openTemplateEditPage makes that the result of the pushed route.
 */
import { useEffect, useRef } from 'react';
import TextField from '@mui/material/TextField';
import {
  argbToCss,
  BottomActionBar,
  CloseIcon,
  scannerVisuallyHidden,
  ScannerButton,
  ScannerCard,
  ScannerColors,
  SettingsSection,
  StatusBadge,
  scannerTextCss,
  showScannerConfirmationDialog,
  useScannerOverlay,
  useScannerTheme,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../../generated/l10n';
import { scannerSdkLocaleKey } from '../../../../../core/settings/app_locale';
import type { AppTemplateDefinition } from '../../../../../core/storage/templates';
import { AppFeedback, useToastMessenger } from '../../../../../shared/feedback';
import { useController } from '../../../../../shared/use_controller';
import { useAppNavigator, useRouteBackHandler, type AppNavigator } from '../../../../../shared/navigation/app_navigator';
import type { TemplatePageDependencies } from '../../../application/template_page_dependencies';
import { TemplateEditController } from '../../../application/template_edit_controller';
import { openTemplateAddSetting } from './template_add_setting_page';
import { openTemplateModelPicker, TemplateModelPickerField } from './template_model_picker';
import { templateSettingDisplayName, templateTargetValueLabel } from './template_page_labels';
import { TemplatePageTheme } from './template_page_theme';
import {
  isRuntimeFreeInputSetting,
  runtimeDefaultTargetOption,
  showProtocolTargetSheet,
  showRuntimeFreeInputTargetSheet,
  showRuntimeTargetOptionSheet,
  targetFromRuntimeSetting,
} from './template_setting_target_sheets';
import { TemplateSubpage } from './template_subpage';
import { AddIcon, EditIcon, RemoveCircleIcon, SaveIcon } from './template_icons';

export interface TemplateEditPageProps {
  /**
   * A dependency of the controller, so a different object here means a new controller and with it
   * a new draft.
   */
  readonly deps: TemplatePageDependencies;
  /** The opener's default model key; ignored for a new template's model. */
  readonly modelId: string;
  /** Null creates a new template. */
  readonly template: AppTemplateDefinition | null;
  readonly onDone: (saved: AppTemplateDefinition | undefined) => void;
}

/** Pushes the editor; resolves with the stored template, or undefined when left without saving. */
export function openTemplateEditPage(navigator: AppNavigator, props: Omit<TemplateEditPageProps, 'onDone'>): Promise<AppTemplateDefinition | undefined> {
  // The closure holds one set of props for the life of the route, so the page sees the same deps
  // and template on each render and keeps its controller.
  return navigator.push<AppTemplateDefinition>(() => <TemplateEditPage {...props} onDone={(saved) => navigator.pop(saved)} />);
}

/** A row of the editor: the setting's name and its target label. */
export interface TemplateEditSettingRow {
  readonly settingId: string;
  readonly title: string;
  readonly valueLabel: string;
}

/** Rows in template order, with runtime labels once the model's catalogue has loaded; none without a model. */
export function buildTemplateEditRows(l10n: AppLocalizations, controller: TemplateEditController): TemplateEditSettingRow[] {
  if (controller.selectedModelId === null) return [];
  // Either lookup can come back without a result, for a setting with no target or one the
  // catalogue does not know yet; the label helpers receive it as it is. Rows are built anew on
  // each render, so a new language or a loaded catalogue shows up in them.
  return controller.settingItems.map((settingId) => {
    const target = controller.targetFor(settingId);
    const runtimeItem = controller.runtimeItemFor(settingId);
    return {
      settingId,
      title: templateSettingDisplayName(l10n, settingId, { target, runtimeItem }),
      valueLabel: templateTargetValueLabel(l10n, target, { runtimeItem }),
    };
  });
}

/**
 * 'zh-Hant' and 'zh_TW' both give 'zh', and 'en' stays 'en'. The controller takes this short form
 * as well as the SDK's own locale key.
 */
const languageOf = (l10n: AppLocalizations) => l10n.localeName.split(/[-_]/)[0].toLowerCase();

/**
 * The wide area edits and the button removes. They are siblings, not nested, so a tap on remove
 * does not bubble into the edit handler. The remove label includes the row title because the
 * tooltip text alone is the same on each row.
 */
function TemplateSettingEditTile(props: { readonly row: TemplateEditSettingRow; readonly onEdit: () => void; readonly onRemove: () => void }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const { row } = props;
  return (
    <div data-testid={`template-edit-row-${row.settingId}`} style={{ minHeight: 64, display: 'flex', alignItems: 'center', gap: 4 }}>
      <div
        role="button"
        tabIndex={0}
        data-testid={`template-edit-target-${row.settingId}`}
        onClick={props.onEdit}
        onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && props.onEdit()}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0 10px 16px', cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* Named by what it shows, after the action, so a voice user can say what they see. */}
          <span style={scannerVisuallyHidden}>{`${l10n.templateEdit} `}</span>
          <div style={{ ...scannerTextCss(theme, 'bodyLarge', { fontWeight: 700 }), color: argbToCss(TemplatePageTheme.textOf(brightness)) }}>{row.title}</div>
          <div
            data-testid={`template-edit-value-${row.settingId}`}
            style={{ ...scannerTextCss(theme, 'bodyMedium'), color: argbToCss(ScannerColors.secondaryText(brightness)) }}
          >
            {row.valueLabel}
          </div>
        </div>
        <EditIcon size={20} color={argbToCss(ScannerColors.secondaryText(brightness))} />
      </div>
      <button
        type="button"
        title={l10n.templateRemoveSettingTooltip}
        aria-label={`${l10n.templateRemoveSettingTooltip} ${row.title}`}
        data-testid={`template-remove-setting-${row.settingId}`}
        onClick={props.onRemove}
        style={{ width: 48, height: 48, border: 0, background: 'transparent', display: 'grid', placeItems: 'center', cursor: 'pointer', marginRight: 4 }}
      >
        <RemoveCircleIcon size={22} color={argbToCss(ScannerColors.danger(brightness))} />
      </button>
    </div>
  );
}

/** Creates or edits a custom template; only Save touches the store. */
export function TemplateEditPage(props: TemplateEditPageProps) {
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const messenger = useToastMessenger();
  const { theme, brightness } = useScannerTheme();
  // Lets an asynchronous step see, after its await, that the page has gone. A ref gives the
  // present value, where a captured state value would be that of an older render.
  const mounted = useRef(true);
  // A ref and not state, since it must stop a second tap even before the next render.
  const saving = useRef(false);
  // The draft lives in the controller, so anything in the dependency list can cost the user the
  // edits when it changes. The language is used here but left out of the list for that reason; a
  // later change reaches the controller through changeLanguage.
  const controller = useController(
    () =>
      new TemplateEditController(props.deps, props.template, props.modelId, {
        localeKey: scannerSdkLocaleKey(l10n.localeName),
        defaultName: l10n.templateDefaultName,
      }),
    [props.deps, props.template, props.modelId],
  );

  useEffect(() => {
    // Set again here because the cleanup of an earlier run leaves false behind: the effect runs
    // again for a new controller, and React's StrictMode repeats it on mount in development.
    // Without this line the later steps would drop their results.
    mounted.current = true;
    controller?.start(languageOf(l10n));
    return () => {
      mounted.current = false;
    };
    // Started once per controller; language changes are handled below.
  }, [controller]);

  // Runs on mount too, but after the effect above, since effects run in the order they are
  // written; start therefore comes before changeLanguage.
  useEffect(() => {
    controller?.changeLanguage(languageOf(l10n), scannerSdkLocaleKey(l10n.localeName));
  }, [controller, l10n]);

  // True while the discard question is open, so a second Back does not put another dialog on top
  // of it.
  const asking = useRef(false);
  // Back (browser or app bar) asks before unsaved edits are lost; Cancel discards them knowingly.
  const leave = async () => {
    if (asking.current) return;
    // A missing controller counts as having no edits, so Back still works before there is a draft.
    if (!controller?.hasUnsavedEdits) {
      props.onDone(undefined);
      return;
    }
    asking.current = true;
    const discard = await showScannerConfirmationDialog(
      overlay,
      l10n.templateDiscardChangesTitle,
      l10n.templateDiscardChangesMessage,
      l10n.templateDiscardChanges,
      l10n.templateKeepEditing,
      {
        destructive: true,
        confirmButtonKey: 'template-discard-changes',
      },
    );
    // Cleared whatever the answer was; otherwise Back would do nothing after the user chose to
    // keep editing.
    asking.current = false;
    // Only an explicit true leaves the page; any other result keeps the draft. The page may have
    // gone while the dialog was open, and onDone would then pop some other route.
    if (discard === true && mounted.current) props.onDone(undefined);
  };
  useRouteBackHandler(() => void leave());

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a controller yet.
  if (controller === null) return null;
  const c = controller;
  const rows = buildTemplateEditRows(l10n, c);
  const canEdit = c.canEdit;

  const addSetting = async () => {
    // Kept for the whole visit to the subpage, so settings are loaded for the model that was
    // selected when it opened. Without a model there is nothing to load, and the step ends here.
    const model = c.selectedModelId;
    if (model === null) return;
    // The count and the set of ids are a snapshot of the draft at this moment; the new Set keeps
    // the subpage from sharing the controller's own list.
    const result = await openTemplateAddSetting(navigator, {
      modelId: model,
      selectedCount: c.settingItems.length,
      existingSettingIds: new Set(c.settingItems),
      loadSettings: ({ forceRefresh }) => c.loadRuntimeSettingsForModel(model, { forceRefresh }),
    });
    if (!result || !mounted.current) return;
    // The item is handed over before the setting is added, so that runtimeItemFor can find it when
    // the new row needs its name and value label.
    c.rememberRuntimeItem(result.item);
    c.upsertSetting(result.item.settingId, result.target);
  };

  // What is known of the setting decides the sheet: without a runtime item a choice among protocol
  // targets, for a free-input item a text sheet, otherwise a list of options. A sheet closed
  // without a choice changes nothing.
  const editTarget = async (settingId: string) => {
    const item = c.runtimeItemFor(settingId);
    if (item === null) {
      const chosen = await showProtocolTargetSheet(overlay, l10n, settingId);
      // The choice itself is the new setting id here and may differ from the old one. The two
      // calls further down pass the same id twice and change only the target.
      if (chosen !== undefined && mounted.current) c.replaceSetting(settingId, chosen);
      return;
    }
    const currentTarget = c.targetFor(item.settingId);
    // ?? keeps a stored 0 or empty text: with a target of 0 and a default of 5 the sheet opens on
    // 0. The default is used only when no target value is set.
    const current = currentTarget?.targetValue ?? item.defaultTargetValue;
    if (isRuntimeFreeInputSetting(item)) {
      const target = await showRuntimeFreeInputTargetSheet(overlay, item, l10n.commonSave, current);
      if (target && mounted.current) c.replaceSetting(item.settingId, item.settingId, target);
      return;
    }
    // An item without options would leave the sheet with nothing to choose, so a single option
    // made from its default stands in.
    const options = item.targetOptions.length > 0 ? item.targetOptions : [runtimeDefaultTargetOption(l10n, item)];
    const option = await showRuntimeTargetOptionSheet(overlay, l10n, item, current, options);
    if (option && mounted.current) c.replaceSetting(item.settingId, item.settingId, targetFromRuntimeSetting(item, { option }));
  };

  // Reached only for a new template, because the field gets onTap only then. The picker receives
  // the editor's options and loading state as they are now, and a way to load through the editor,
  // so models already loaded need not be fetched twice.
  const chooseModel = async () => {
    const key = await openTemplateModelPicker(navigator, {
      selectedModelId: c.selectedModelId,
      options: c.supportedModelOptions,
      isLoading: c.loadingSupportedModels,
      errorText: modelsErrorText(l10n, c),
      preferredModelIds: props.deps.recentDeviceModelIds,
      loadModels: () => c.loadSupportedModels({ throwOnError: true }),
    });
    // undefined means Back and leaves the model as it was; a key goes to the controller, from
    // which the field and the rows are then drawn.
    if (key !== undefined && mounted.current) c.selectModel(key);
  };

  const save = async () => {
    // Two quick taps would otherwise both reach the store, and a new template could be stored
    // twice.
    if (saving.current) return;
    saving.current = true;
    // The name is trimmed only for storing: ' A ' is saved as 'A' and '   ' as the default name,
    // while the text field keeps what was typed.
    const name = c.name.trim() === '' ? l10n.templateDefaultName : c.name.trim();
    try {
      const saved = await c.save(name);
      // The page closes only with a stored template in hand; otherwise it stays open with the
      // draft.
      if (saved && mounted.current) props.onDone(saved);
    } catch {
      // The draft stays on the page; the user can retry or leave knowingly.
      if (mounted.current) AppFeedback.warning(messenger, l10n.generalSaveFailed, { dedupeKey: 'template-save-failed' });
    } finally {
      // Runs after success and failure alike, so a refused save can be tried again.
      saving.current = false;
    }
  };

  // The loading text comes first in the status line below, so an error is not shown while models
  // are being loaded. canEdit switches Save and Add setting together, and Cancel calls onDone
  // directly, past the question that leave asks.
  const modelsError = modelsErrorText(l10n, c);
  return (
    <TemplateSubpage
      title={c.isNew ? l10n.templateNewTitle : l10n.templateEditTitle}
      onBack={() => void leave()}
      testId="template-edit-page"
      bottomBar={
        <BottomActionBar
          layout="dual"
          style="capsule"
          primaryLabel={l10n.commonSave}
          onPrimary={canEdit ? () => void save() : undefined}
          primaryIcon={SaveIcon}
          primaryKey="save-template"
          secondaryLabel={l10n.commonCancel}
          onSecondary={() => props.onDone(undefined)}
          secondaryIcon={CloseIcon}
          secondaryKey="cancel-template"
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        <ScannerCard>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            <TextField
              fullWidth
              label={l10n.templateNameLabel}
              value={c.name}
              onChange={(event) => c.setName(event.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'template-name-field' } }}
            />
            <TemplateModelPickerField
              selectedModelId={c.selectedModelId}
              editable={c.isNew}
              onTap={c.isNew ? () => void chooseModel() : undefined}
              testId="template-supported-model-field"
            />
            {c.loadingSupportedModels ? (
              <span
                data-testid="template-models-status"
                style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(TemplatePageTheme.mutedOf(brightness)) }}
              >
                {l10n.templateLoadingSupportedModelsInline}
              </span>
            ) : modelsError !== null ? (
              <span
                data-testid="template-models-status"
                style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.adaptive(brightness, 0xffffcf87, 0xffb45309)) }}
              >
                {modelsError}
              </span>
            ) : null}
            <div>
              <StatusBadge kind="recorded" label={l10n.templateSettingsCountLabel(c.settingItems.length)} testId="template-settings-count" />
            </div>
          </div>
        </ScannerCard>
        <SettingsSection
          title={l10n.templateSettings}
          testId="template-edit-settings"
          footer={
            <ScannerButton
              label={l10n.templateAddSetting}
              variant="secondary"
              size="medium"
              icon={AddIcon}
              onPressed={canEdit ? () => void addSetting() : undefined}
              buttonKey="add-template-setting"
              expand
            />
          }
        >
          {rows.map((row) => (
            <TemplateSettingEditTile
              key={row.settingId}
              row={row}
              onEdit={() => void editTarget(row.settingId)}
              onRemove={() => c.removeSetting(row.settingId)}
            />
          ))}
        </SettingsSection>
      </div>
    </TemplateSubpage>
  );
}

/**
 * Null means there is no line to show, which the default case gives for a load without an error.
 * 'empty' has a text of its own because a load that returns no models did not fail, yet leaves
 * nothing to pick.
 */
function modelsErrorText(l10n: AppLocalizations, controller: TemplateEditController): string | null {
  switch (controller.supportedModelsError) {
    case 'failed':
      return l10n.templateSupportedModelsFailed;
    case 'empty':
      return l10n.templateNoSupportedModels;
    default:
      return null;
  }
}
