/*
 * Draws the model field of the template editor and the full-screen picker behind it. A tap on the
 * field goes back to the editor, which calls openTemplateModelPicker; that pushes the sheet on the
 * navigator and hands the chosen key back through the promise of the push. The sheet starts from
 * what it was opened with, then follows its own controller once that exists. Loading panel, error
 * card and list exclude one another, tested in that order, while the search text stays in the
 * sheet and narrows only what is listed.
 */
import { useEffect, useState } from 'react';
import {
  argbToCss,
  RefreshIcon,
  ScannerButton,
  ScannerCard,
  ScannerColors,
  ScannerLoadingPanel,
  scannerTextCss,
  useScannerTheme,
  scannerToastPalette,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { filterScannerModelOptions } from '../../../../../core/scanner';
import { ScannerModelListCard, ScannerModelSearchField } from '../../../../../shared/scanner_model/scanner_model_picker';
import { useAppLocalizations } from '../../../../../generated/l10n';
import type { AppNavigator } from '../../../../../shared/navigation/app_navigator';
import { useController } from '../../../../../shared/use_controller';
import { TemplateModelPickerController, type TemplateModelPickerRequest } from '../../../application/template_model_picker_controller';
import { templateSupportedModelsErrorText } from '../../support/template_page_labels';
import { TemplateSubpage } from '../../components/template_subpage';
import { ArrowDropDownIcon } from '../../components/template_icons';
import { templateLightColors } from '../../support/template_colors';

/** The editor's model field: the model, or a placeholder; opens the picker only when editable. */
export function TemplateModelPickerField(props: {
  readonly selectedModelId: string | null;
  readonly editable: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
}) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  // Both conditions are needed: if one fails, the div gets no button role, no tab stop and no
  // handlers, and is marked as disabled. The label and the arrow follow editable alone, so an
  // editable field without onTap still shows the arrow.
  const interactive = props.editable && props.onTap !== undefined;
  const muted = argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted }));
  return (
    <div
      data-testid={props.testId}
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-disabled={!interactive}
      onClick={interactive ? props.onTap : undefined}
      onKeyDown={interactive ? (event) => (event.key === 'Enter' || event.key === ' ') && props.onTap?.() : undefined}
      style={{
        position: 'relative',
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: 0xffc4cdc7 }))}`,
        borderRadius: ScannerRadii.small,
        padding: '14px 12px 12px',
        minHeight: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        cursor: interactive ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: -9,
          left: 8,
          padding: '0 4px',
          background: argbToCss(ScannerColors.surface(brightness)),
          ...scannerTextCss(theme, 'bodySmall'),
          color: muted,
        }}
      >
        {props.editable ? l10n.templateSupportedModel : l10n.templateSupportedModelReadOnly}
      </span>
      <span
        data-testid={props.testId ? `${props.testId}-value` : undefined}
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...scannerTextCss(theme, 'bodyLarge'),
          color: props.selectedModelId ? argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })) : muted,
        }}
      >
        {props.selectedModelId ?? l10n.templateSelectModelPlaceholder}
      </span>
      {props.editable ? <ArrowDropDownIcon size={22} color={muted} /> : null}
    </div>
  );
}

/**
 * Adds the way out to the request: a row passes its modelKey and Back passes undefined, so the
 * caller can tell a choice from leaving without one.
 */
export interface TemplateModelPickerSheetProps extends TemplateModelPickerRequest {
  readonly onChosen: (modelKey: string | undefined) => void;
}

/** Pushes the picker; resolves with the chosen model key, or undefined on Back. */
export function openTemplateModelPicker(navigator: AppNavigator, props: Omit<TemplateModelPickerSheetProps, 'onChosen'>): Promise<string | undefined> {
  // onChosen is tied to the pop here, which is why callers leave it out of their props: the value
  // given to pop is what the pushed promise resolves with.
  return navigator.push<string>(() => <TemplateModelPickerSheet {...props} onChosen={(key) => navigator.pop(key)} />);
}

/**
 * Takes the place of the list when the models could not be read or none came back. The retry loads
 * again inside the open picker, so the user need not go back to the editor.
 */
function TemplateModelLoadFailed(props: { readonly message: string; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  return (
    <ScannerCard testId="template-model-load-failed">
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg, alignItems: 'flex-start' }}>
        <span style={{ ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 700 }), color: argbToCss(scannerToastPalette(brightness, 'warning').icon) }}>
          {props.message}
        </span>
        <ScannerButton
          label={l10n.templateRetry}
          icon={RefreshIcon}
          variant="secondary"
          size="compact"
          onPressed={props.onRetry}
          buttonKey="template-model-retry"
        />
      </div>
    </ScannerCard>
  );
}

/** The full-screen model list with search; loads through the editor when it was given nothing. */
export function TemplateModelPickerSheet(props: TemplateModelPickerSheetProps) {
  const l10n = useAppLocalizations();
  // Lives only as long as the sheet, so a picker opened again starts with an empty search.
  const [query, setQuery] = useState('');
  const controller = useController(
    () => new TemplateModelPickerController(props),
    // The editor's snapshot when the picker opened; the picker loads on its own after that.
    [],
  );

  // start runs from an effect because the controller can still be null during a render. The
  // optional call then does nothing, and the effect runs again once there is a controller.
  useEffect(() => {
    controller?.start();
  }, [controller]);

  // Until there is a controller the request decides, and options in hand win over its loading
  // flag: loading with 3 options shows the list, loading with 0 shows the panel.
  const isLoading = controller?.isLoading ?? (props.isLoading && props.options.length === 0);
  // A text here hides the list even when options are present, since the branches below test it
  // first; null means there is no error to show.
  const errorText = templateSupportedModelsErrorText(l10n, controller?.error ?? props.error);
  // An empty array from the controller counts as an answer: ?? falls back to the request's options
  // only for null or undefined.
  const options = controller?.options ?? props.options;
  return (
    <TemplateSubpage title={l10n.templateSelectModelTitle} onBack={() => props.onChosen(undefined)} testId="template-model-picker">
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xl }}>
        <ScannerModelSearchField texts={l10n} value={query} onChange={setQuery} testId="template-model-search" />
        {isLoading ? (
          <ScannerLoadingPanel
            title={l10n.templateLoadingSupportedModels}
            message={l10n.templateLoadingSupportedModelsMessage}
            testId="template-model-loading"
          />
        ) : errorText !== null ? (
          <TemplateModelLoadFailed message={errorText} onRetry={() => void controller?.load()} />
        ) : (
          <ScannerModelListCard
            texts={l10n}
            options={filterScannerModelOptions(options, query)}
            selectedModelKey={props.selectedModelId}
            onSelected={(option) => props.onChosen(option.modelKey)}
            onClearSearch={() => setQuery('')}
            rowKeyPrefix="template-supported-model-option"
            title={l10n.templateModelCategoryTitle}
            description={l10n.templateModelCategorySubtitle}
            showHeader
            testId="template-model-list"
          />
        )}
      </div>
    </TemplateSubpage>
  );
}
