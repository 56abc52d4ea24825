/*
 * Draws the model field of a template editor and the full-screen picker behind it. The open
 * function pushes the sheet on the navigator, and the sheet's onChosen callback pops it, so the
 * promise settles with the tapped model key or with undefined. The sheet copies options, loading
 * flag and error from its props into its own state once, then loads by itself if it got neither
 * options nor an error. After that its state alone decides between loading panel, failure card and
 * searchable list, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import {
  argbToCss,
  RefreshIcon,
  ScannerButton,
  ScannerCard,
  ScannerColors,
  ScannerLoadingPanel,
  scannerTextCss,
  useScannerTheme,
} from '@scanvell/scanner_ui_kit';
import { buildScannerModelOptions, filterScannerModelOptions, type ScannerModelOption, type SupportedScannerModel } from '../../../../../core/scanner';
import { ScannerModelListCard, ScannerModelSearchField } from '../../../../device';
import { useAppLocalizations } from '../../../../../generated/l10n';
import type { AppNavigator } from '../../../../../shared/navigation/app_navigator';
import { TemplatePageTheme } from './template_page_theme';
import { TemplateSubpage } from './template_subpage';
import { ArrowDropDownIcon } from './template_icons';

/**
 * Argument order is dark first, then light: dark mode gets 0xffffcf87 and light mode 0xffb45309.
 * Swapping the two raises no type error.
 */
const warningOf = (brightness: 'light' | 'dark') => ScannerColors.adaptive(brightness, 0xffffcf87, 0xffb45309);

/** The editor's model field: the model, or a placeholder; opens the picker only when editable. */
export function TemplateModelPickerField(props: {
  readonly selectedModelId: string | null;
  readonly editable: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
}) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  // Both conditions are needed: an editable field without onTap still shows its arrow and editable
  // label, but gets no button role, tab stop or handlers, so keyboard users are not led to a
  // control that does nothing.
  const interactive = props.editable && props.onTap !== undefined;
  const muted = argbToCss(TemplatePageTheme.mutedOf(brightness));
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
        borderRadius: 4,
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
          color: props.selectedModelId ? argbToCss(TemplatePageTheme.textOf(brightness)) : muted,
        }}
      >
        {props.selectedModelId ?? l10n.templateSelectModelPlaceholder}
      </span>
      {props.editable ? <ArrowDropDownIcon size={22} color={muted} /> : null}
    </div>
  );
}

export interface TemplateModelPickerSheetProps {
  readonly selectedModelId: string | null;
  readonly options: readonly ScannerModelOption[];
  readonly isLoading: boolean;
  readonly errorText: string | null;
  readonly preferredModelIds: readonly string[];
  readonly loadModels: () => Promise<readonly SupportedScannerModel[]>;
  readonly onChosen: (modelKey: string | undefined) => void;
}

/** Pushes the picker; resolves with the chosen model key, or undefined on Back. */
export function openTemplateModelPicker(navigator: AppNavigator, props: Omit<TemplateModelPickerSheetProps, 'onChosen'>): Promise<string | undefined> {
  // onChosen comes after the spread so that it is the handler that wins. It is the sheet's only
  // way out: pop(key) hands the key to the promise returned by push, and Back passes undefined
  // through the same path.
  return navigator.push<string>(() => <TemplateModelPickerSheet {...props} onChosen={(key) => navigator.pop(key)} />);
}

/**
 * Serves both a failed load and a load that returned no models; the message tells them apart, and
 * retry runs the same loadModels again.
 */
function TemplateModelLoadFailed(props: { readonly message: string; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  return (
    <ScannerCard testId="template-model-load-failed">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
        <span style={{ ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 700 }), color: argbToCss(warningOf(brightness)) }}>{props.message}</span>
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
  const [query, setQuery] = useState('');
  // The props only seed these states. A parent that later passes new options, a new error or a new
  // loading flag does not change a sheet that is already open.
  const [options, setOptions] = useState(props.options);
  // Options in hand outrank a load still running elsewhere: with isLoading true and three options
  // the list shows at once, with isLoading true and none the loading panel does.
  const [isLoading, setIsLoading] = useState(props.isLoading && props.options.length === 0);
  const [errorText, setErrorText] = useState(props.errorText);
  const mounted = useRef(true);
  // A ref rather than the isLoading state, because a ref changes at once. Two retry taps before
  // the next render would both read the old state, while the second one finds this already true
  // and returns.
  const loading = useRef(false);

  const loadModels = async () => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    setErrorText(null);
    try {
      const models = await props.loadModels();
      // The sheet may have been popped during the await. Returning here skips the state updates,
      // and the finally block still runs.
      if (!mounted.current) return;
      const built = buildScannerModelOptions(props.preferredModelIds, models);
      setOptions(built);
      // A load that succeeds with zero usable options is shown as an error, so the user gets the
      // retry card instead of an empty list.
      setErrorText(built.length === 0 ? l10n.templateNoSupportedModels : null);
    } catch {
      // Reached when loadModels rejects and also when building the options throws; both end in the
      // same text with the old options dropped.
      if (!mounted.current) return;
      setOptions([]);
      setErrorText(l10n.templateSupportedModelsFailed);
    } finally {
      // Cleared even after unmounting or a failure, since a flag left true would turn each later
      // retry into a no-op.
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React's StrictMode runs effect, cleanup and
    // effect again in development; without this line the flag would stay false and the loaded
    // models would be thrown away.
    mounted.current = true;
    // An error handed in by the caller suppresses the automatic load, so the sheet opens on that
    // message and waits for the user to retry.
    if (props.options.length === 0 && props.errorText === null) void loadModels();
    return () => {
      mounted.current = false;
    };
    // Only the first mount decides whether to load.
  }, []);

  return (
    <TemplateSubpage title={l10n.templateSelectModelTitle} onBack={() => props.onChosen(undefined)} testId="template-model-picker">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ScannerModelSearchField value={query} onChange={setQuery} testId="template-model-search" />
        {isLoading ? (
          <ScannerLoadingPanel
            title={l10n.templateLoadingSupportedModels}
            message={l10n.templateLoadingSupportedModelsMessage}
            testId="template-model-loading"
          />
        ) : errorText !== null ? (
          <TemplateModelLoadFailed message={errorText} onRetry={() => void loadModels()} />
        ) : (
          <ScannerModelListCard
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
