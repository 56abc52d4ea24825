/*
 * Edits a template's name and settings, plus the model when the template is new, and hands the
 * outcome back to whoever opened the page. A TemplateEditController holds the draft; fields and
 * buttons call it, and it asks for pickers, sheets and confirmation through the callbacks given to
 * it. Each render turns the draft into rows with buildTemplateEditRows. The page ends through
 * onDone, which pops the route with the saved template or with undefined.
 */
import { useEffect } from 'react';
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
  scannerToastPalette,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { scannerSdkLocaleKey } from '../../../../core/settings/app_locale';
import type { AppTemplateDefinition } from '../../../../core/storage/templates';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useController, useLatest } from '../../../../shared/use_controller';
import { useAppNavigator, useRouteBackHandler, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import type { TemplatePageDependencies } from '../../application/template_page_dependencies';
import { TemplateEditController } from '../../application/template_edit_controller';
import { openTemplateAddSetting } from './template_add_setting_page';
import { openTemplateModelPicker, TemplateModelPickerField } from './template_edit_page_parts/template_model_picker';
import { templateSettingDisplayName, templateSupportedModelsErrorText, templateTargetValueLabel, templateLanguageOf } from '../support/template_page_labels';
import { showProtocolTargetSheet, showRuntimeTargetSheet } from '../components/template_setting_target_sheets';
import { TemplateSubpage } from '../components/template_subpage';
import { AddIcon, EditIcon, RemoveCircleIcon, SaveIcon } from '../components/template_icons';
import { templateLightColors } from '../support/template_colors';

export interface TemplateEditPageProps {
  readonly deps: TemplatePageDependencies;
  /** The opener's default model key; ignored for a new template's model. */
  readonly modelId: string;
  /** Null creates a new template. */
  readonly template: AppTemplateDefinition | null;
  /**
   * Undefined means that nothing was saved, so an opener must keep what it has and not take it for
   * a deleted template.
   */
  readonly onDone: (saved: AppTemplateDefinition | undefined) => void;
}

/** Pushes the editor; resolves with the stored template, or undefined when left without saving. */
export function openTemplateEditPage(navigator: AppNavigator, props: Omit<TemplateEditPageProps, 'onDone'>): Promise<AppTemplateDefinition | undefined> {
  // The saved template travels as the pop result, which is how the promise gets its value; a
  // caller needs no callback of its own.
  return navigator.push<AppTemplateDefinition>(() => <TemplateEditPage {...props} onDone={(saved) => navigator.pop(saved)} />);
}

/** A row of the editor: the setting's name and its target label. */
export interface TemplateEditSettingRow {
  /**
   * Serves as the React key and as the argument for editing and removing, so it must be unique
   * among the rows.
   */
  readonly settingId: string;
  readonly title: string;
  readonly valueLabel: string;
}

/** Rows in template order, with runtime labels once the model's catalogue has loaded; none without a model. */
export function buildTemplateEditRows(l10n: AppLocalizations, controller: TemplateEditController): TemplateEditSettingRow[] {
  // Target labels depend on the model, so before one is chosen the section stays empty even if the
  // draft already has settings.
  if (controller.selectedModelId === null) return [];
  return controller.settingItems.map((settingId) => {
    const target = controller.targetFor(settingId);
    // Fetched along with the target for each id, so title and value describe the same setting.
    // Rows are rebuilt on each render and never stored, so they follow the controller without
    // being updated by hand.
    const runtimeItem = controller.runtimeItemFor(settingId);
    return {
      settingId,
      title: templateSettingDisplayName(l10n, settingId, { target, runtimeItem }),
      valueLabel: templateTargetValueLabel(l10n, target, { runtimeItem }),
    };
  });
}

/**
 * Editing and removing are siblings, not nested: a remove button inside the clickable area would
 * also trigger the edit when its click bubbled up. The edit area is a div, so it needs its role,
 * its tab stop and its Enter and Space handling spelled out, all of which a native button would
 * bring along.
 */
function TemplateSettingEditTile(props: { readonly row: TemplateEditSettingRow; readonly onEdit: () => void; readonly onRemove: () => void }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const { row } = props;
  return (
    <div data-testid={`template-edit-row-${row.settingId}`} style={{ minHeight: 64, display: 'flex', alignItems: 'center', gap: ScannerSpacing.xs }}>
      <div
        role="button"
        tabIndex={0}
        data-testid={`template-edit-target-${row.settingId}`}
        onClick={props.onEdit}
        onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && props.onEdit()}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: ScannerSpacing.ml, padding: '10px 0 10px 16px', cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* Named by what it shows, after the action, so a voice user can say what they see. */}
          <span style={scannerVisuallyHidden}>{`${l10n.templateEdit} `}</span>
          <div
            style={{
              ...scannerTextCss(theme, 'bodyLarge', { fontWeight: 700 }),
              color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
            }}
          >
            {row.title}
          </div>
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
  const { onDone } = props;
  // Callbacks can run long after the render that created them, for example when a picker closes.
  // Reading through current() gives them the overlay, texts and onDone of the latest render.
  const current = useLatest({ overlay, navigator, messenger, l10n, onDone });
  // The localizations are used in the factory but kept out of the dependency list on purpose: the
  // draft lives in the controller, and building a new one for a language change would drop unsaved
  // edits. The locale key and default name given here are only starting values; later ones arrive
  // through updateLanguage.
  const controller = useController(
    () =>
      new TemplateEditController(
        props.deps,
        props.template,
        props.modelId,
        { localeKey: scannerSdkLocaleKey(l10n.localeName), defaultName: l10n.templateDefaultName },
        {
          // Overlay and texts are taken together when the question is asked, so the whole dialog
          // is in one language. Confirming means discarding, hence the destructive style; the
          // other button goes back to editing.
          confirmDiscard: () => {
            const { overlay, l10n } = current();
            return showScannerConfirmationDialog(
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
          },
          // The picker pages are pushed on the same navigator as the editor, so they lie above it
          // and the draft stays in place underneath.
          openAddSetting: (request) => openTemplateAddSetting(current().navigator, request),
          openModelPicker: (request) => openTemplateModelPicker(current().navigator, request),
          // Needs only the setting id, whereas the runtime sheet below works from a catalogue item
          // and the present value. The controller decides which of the two to open.
          chooseProtocolTarget: (settingId) => showProtocolTargetSheet(current().overlay, current().l10n, settingId),
          chooseRuntimeTarget: (item, value) => showRuntimeTargetSheet(current().overlay, current().l10n, item, value),
          // Goes through the latest onDone, the same way out that Cancel uses.
          done: (saved) => current().onDone(saved),
          // Saving has its own dedupeKey, so a failed save is not taken for a repeat of an earlier
          // edit warning. Every other action shares the second key.
          showFailure: (action) =>
            AppFeedback.warning(current().messenger, current().l10n.generalSaveFailed, {
              dedupeKey: action === 'save' ? 'template-save-failed' : 'template-edit-failed',
            }),
        },
      ),
    [props.deps, props.template, props.modelId, current],
  );
  const language = templateLanguageOf(l10n);
  const localeKey = scannerSdkLocaleKey(l10n.localeName);
  // The default name is localized too, so it is passed on with the language; otherwise a new
  // template would keep the default of the language the page was opened in.
  const defaultName = l10n.templateDefaultName;

  // The first call starts the loads; a new language reloads the catalogue.
  useEffect(() => {
    controller?.updateLanguage(language, localeKey, defaultName);
  }, [controller, language, localeKey, defaultName]);

  // Back (browser or app bar) asks before unsaved edits are lost; Cancel discards them knowingly.
  useRouteBackHandler(() => void controller?.leave());

  // Has to stay below every hook call, since React needs the same hooks in the same order on each
  // render, including those without a controller.
  if (controller === null) return null;
  const c = controller;
  const rows = buildTemplateEditRows(l10n, c);
  // While this is false, Save and Add setting receive undefined instead of a handler. Cancel and
  // back do not depend on it, so the page can be left at any time.
  const canEdit = c.canEdit;

  // Null means there is nothing to report. The loading text is tested first, so an error is
  // displayed only when no load is running.
  const modelsError = templateSupportedModelsErrorText(l10n, c.supportedModelsError);
  // The ways out differ: Save calls submit, the app bar's back calls leave, which can ask first,
  // and Cancel calls onDone directly with undefined. The model field gets its tap handler only for
  // a new template, so the model of an existing one cannot be changed here. Rows are keyed by
  // setting id alone, which lets a tile keep its identity when another one is removed.
  return (
    <TemplateSubpage
      title={c.isNew ? l10n.templateNewTitle : l10n.templateEditTitle}
      onBack={() => void c.leave()}
      testId="template-edit-page"
      bottomBar={
        <BottomActionBar
          layout="dual"
          style="capsule"
          primaryLabel={l10n.commonSave}
          onPrimary={canEdit ? () => void c.submit() : undefined}
          primaryIcon={SaveIcon}
          primaryKey="save-template"
          secondaryLabel={l10n.commonCancel}
          onSecondary={() => onDone(undefined)}
          secondaryIcon={CloseIcon}
          secondaryKey="cancel-template"
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxl }}>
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
              onTap={c.isNew ? () => void c.chooseModel() : undefined}
              testId="template-supported-model-field"
            />
            {c.loadingSupportedModels ? (
              <span
                data-testid="template-models-status"
                style={{
                  ...scannerTextCss(theme, 'bodySmall'),
                  color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })),
                }}
              >
                {l10n.templateLoadingSupportedModelsInline}
              </span>
            ) : modelsError !== null ? (
              <span
                data-testid="template-models-status"
                style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(scannerToastPalette(brightness, 'warning').icon) }}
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
              onPressed={canEdit ? () => void c.addSetting() : undefined}
              buttonKey="add-template-setting"
              expand
            />
          }
        >
          {rows.map((row) => (
            <TemplateSettingEditTile
              key={row.settingId}
              row={row}
              onEdit={() => void c.editTarget(row.settingId)}
              onRemove={() => c.removeSetting(row.settingId)}
            />
          ))}
        </SettingsSection>
      </div>
    </TemplateSubpage>
  );
}
