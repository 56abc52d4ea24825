/*
 * Lets the user search the settings that can be added to a template and choose one together with
 * its target. The controller loads the settings, keeps the loading, failure and pending state, and
 * runs the choice; the page keeps the query and category and filters the loaded list on each
 * render. A tap on a tile goes to the controller, which can open the target sheet through a
 * callback and report the result through another. Either that result or undefined from Back
 * reaches onDone, which openTemplateAddSetting uses to pop the page.
 */
import { useEffect, useState } from 'react';
import {
  argbToCss,
  PickerSearchField,
  RefreshIcon,
  ScannerButton,
  ScannerCard,
  ScannerColors,
  ScannerEmptyState,
  ScannerLoadingPanel,
  ScannerTag,
  SearchIcon,
  scannerTextCss,
  useScannerOverlay,
  useScannerTheme,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { runtimeSettingCategoryValues, type RuntimeSettingCategory, type RuntimeSettingItemData } from '../../../../core/settings/runtime_catalog';
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController, useLatest } from '../../../../shared/use_controller';
import { TemplateAddSettingController, type TemplateAddSettingRequest, type TemplateAddSettingResult } from '../../application/template_add_setting_controller';
import { TemplateLargeTag } from '../components/template_delivery_components';
import { runtimeTargetValueLabel, templateRuntimeSettingCategoryLabel } from '../support/template_page_labels';
import { showTemplateAddTargetSheet } from '../components/template_setting_target_sheets';
import { TemplateSubpage } from '../components/template_subpage';
import { CloudOffIcon } from '../components/template_icons';
import { templateLightColors } from '../support/template_colors';

export interface TemplateAddSettingPageProps extends TemplateAddSettingRequest {
  /**
   * Receives the chosen setting and target from the controller, or undefined when the user goes
   * back. The page does not close itself; whoever supplies this must remove it.
   */
  readonly onDone: (result: TemplateAddSettingResult | undefined) => void;
}

/** Pushes the page; resolves with the chosen setting and target, or undefined on Back. */
export function openTemplateAddSetting(
  navigator: AppNavigator,
  props: Omit<TemplateAddSettingPageProps, 'onDone'>,
): Promise<TemplateAddSettingResult | undefined> {
  // Popping with the result is what settles the promise that push returned. That is why onDone is
  // left out of the props a caller may pass: this function has to own it.
  return navigator.push<TemplateAddSettingResult>(() => <TemplateAddSettingPage {...props} onDone={(result) => navigator.pop(result)} />);
}

/** Items of the category (all for none) whose label, category or default value label holds the query. */
export function filterTemplateAddSettings(
  l10n: AppLocalizations,
  settings: readonly RuntimeSettingItemData[],
  category: RuntimeSettingCategory | null,
  query: string,
): RuntimeSettingItemData[] {
  // ' FEEDBACK ' becomes 'feedback'. A query of nothing but spaces becomes empty and lets through
  // each item of the category.
  const wanted = query.trim().toLowerCase();
  return settings.filter((item) => {
    // Comes before the test for an empty query, so the chosen category still applies when nothing
    // has been typed.
    if (category !== null && item.category !== category) return false;
    if (wanted === '') return true;
    // The labels are the translated ones, so the search works on what the user reads, not on ids.
    // As they are joined with spaces into one string, a query can also match across the end of one
    // label and the start of the next.
    const text = [item.label, templateRuntimeSettingCategoryLabel(l10n, item.category), runtimeTargetValueLabel(l10n, item)].join(' ').toLowerCase();
    return text.includes(wanted);
  });
}

/** The categories present, in the fixed category order. */
export function availableTemplateAddCategories(settings: readonly RuntimeSettingItemData[]): RuntimeSettingCategory[] {
  // Walks the fixed list and not the settings, so the order does not depend on how the catalogue
  // was loaded, and a category shared by ten settings still gives one chip. No settings gives no
  // categories.
  return runtimeSettingCategoryValues.filter((category) => settings.some((item) => item.category === category));
}

/**
 * Used for test ids, where dataEditing is written in snake case; the other categories keep their
 * own name. Tests find the chips by these ids.
 */
const categoryKey = (category: RuntimeSettingCategory) => (category === 'dataEditing' ? 'data_editing' : category);

/**
 * A filter button that stays pressed while its category is chosen. aria-pressed tells assistive
 * technology what the colour and weight show on screen.
 */
function FilterChip(props: { readonly label: string; readonly selected: boolean; readonly onTap: () => void; readonly testId: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        minWidth: 56,
        minHeight: 48,
        padding: '0 16px',
        borderRadius: 24,
        flexShrink: 0,
        cursor: 'pointer',
        background: argbToCss(props.selected ? ScannerColors.selectionBackground(brightness) : ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(props.selected ? ScannerColors.accent(brightness, { light: templateLightColors.brand }) : ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
        ...scannerTextCss(theme, 'labelLarge', { fontWeight: props.selected ? 700 : 500 }),
        color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
      }}
    >
      {props.label}
    </button>
  );
}

/** One addable setting: its name and its category tag. */
export function TemplateAddSettingTile(props: { readonly item: RuntimeSettingItemData; readonly selected: boolean; readonly onTap: () => void }) {
  // The tile is a div with the button role, so it needs its own tabIndex and key handling for
  // Enter and Space. The page marks it as selected while its id is the controller's pending one,
  // which makes selected a sign of a choice under way, not of a setting already in the template.
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`template-setting-candidate-${props.item.settingId}`}
      data-selected={props.selected}
      onClick={props.onTap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && props.onTap()}
      style={{
        minHeight: 48,
        padding: '10px 14px',
        boxSizing: 'border-box',
        borderRadius: ScannerRadii.tile,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: ScannerSpacing.lg,
        cursor: 'pointer',
        background: argbToCss(props.selected ? ScannerColors.selectionBackground(brightness) : ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(props.selected ? ScannerColors.accent(brightness, { light: templateLightColors.brand }) : ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
      }}
    >
      <span
        style={{
          flex: '0 1 66%',
          ...scannerTextCss(theme, 'bodyLarge', { fontWeight: 700 }),
          color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
        }}
      >
        {props.item.label}
      </span>
      <TemplateLargeTag label={templateRuntimeSettingCategoryLabel(l10n, props.item.category)} tone="green" />
    </div>
  );
}

/** The add-setting page: the model's addable settings with search and category chips. */
export function TemplateAddSettingPage(props: TemplateAddSettingPageProps) {
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const { theme, brightness } = useScannerTheme();
  // Query and category live in the page and are not passed to the controller, so filtering works
  // on the settings already loaded and starts no new load.
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<RuntimeSettingCategory | null>(null);
  const { onDone, loadSettings, existingSettingIds } = props;
  // The controller is built once and would otherwise hold on to the overlay, texts and onDone of
  // that render. Calling current() inside the callbacks reads the latest ones at the time of use,
  // for example after a change of language.
  const current = useLatest({ overlay, l10n, onDone });
  // modelId, selectedCount, existingSettingIds and loadSettings are handed over when the
  // controller is built. With the empty dependency list, a later change of these props does not
  // reach it; a different model needs the page opened anew.
  const controller = useController(
    () =>
      new TemplateAddSettingController(
        { modelId: props.modelId, selectedCount: props.selectedCount, existingSettingIds, loadSettings },
        {
          // Gives the controller a way to ask for a target without knowing about sheets. The
          // promise resolves with undefined if the user cancels, so a choice can end without a
          // result.
          chooseTarget: (item) => showTemplateAddTargetSheet(current().overlay, current().l10n, item),
          done: (result) => current().onDone(result),
          // Resolves in the browser's next animation frame callback, which lets the controller
          // wait for a frame without touching the browser API itself.
          nextFrame: () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
        },
      ),
    // One catalogue load per opening; Retry reloads on demand.
    [],
  );

  // Loading starts after the first render, once there is a controller. The flag is false here and
  // true for Retry, which is the one difference between the two calls. `void` marks the promise as
  // deliberately not awaited; progress is read from the controller's fields instead.
  useEffect(() => {
    if (controller !== null) void controller.load(false);
  }, [controller]);

  const muted = argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted }));
  // These fallbacks cover renders without a controller. Loading falls back to true so that such a
  // render shows the loading panel and not the message that there is nothing to add.
  const settings = controller?.settings ?? [];
  const loading = controller?.loading ?? true;
  const pending = controller?.pendingSettingId ?? null;
  // Feeds the tiles, while the category chips are made from the unfiltered settings. If the chips
  // used this list, choosing one category would make the others disappear, leaving "All" as the
  // way back.
  const shown = filterTemplateAddSettings(l10n, settings, category, query);
  // Loading is tested before failure, so the failure card is not shown while a load is under way.
  // The empty message stands for both an empty catalogue and a search without matches. Back calls
  // onDone directly with undefined and does not go through the controller.
  return (
    <TemplateSubpage title={l10n.templateAddSetting} onBack={() => props.onDone(undefined)} testId="template-add-setting-page">
      {loading ? (
        <ScannerLoadingPanel title={l10n.templateLoadingSettings} message={l10n.templateLoadingSettingsMessage} testId="template-add-setting-loading" />
      ) : controller?.loadFailed ? (
        <ScannerCard testId="template-add-setting-failed">
          <ScannerEmptyState title={l10n.templateSettingsLoadFailedTitle} message={l10n.templateSettingsLoadFailedMessage} icon={CloudOffIcon} />
          <p style={{ ...scannerTextCss(theme, 'bodyMedium'), color: muted }}>{l10n.templateSettingsLoadFailed}</p>
          <ScannerButton
            label={l10n.templateRetry}
            icon={RefreshIcon}
            variant="secondary"
            size="medium"
            onPressed={() => void controller.load(true)}
            buttonKey="template-add-setting-retry"
          />
        </ScannerCard>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div
            data-testid="template-add-setting-summary"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: ScannerSpacing.lg,
              padding: 14,
              borderRadius: ScannerRadii.tile,
              background: argbToCss(ScannerColors.surface(brightness)),
              border: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  ...scannerTextCss(theme, 'titleSmall', { fontWeight: 700 }),
                  color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
                }}
              >
                {l10n.templateSettingsSummaryTitle}
              </div>
              <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: muted }}>{l10n.templateApplicableModelValue(props.modelId)}</div>
            </div>
            <ScannerTag label={l10n.templateSelectedSettingCount(props.selectedCount)} />
          </div>
          <PickerSearchField
            hintText={l10n.templateSettingSearchHint}
            clearTooltip={l10n.templateSettingSearchClear}
            onChanged={setQuery}
            onCleared={() => setQuery('')}
            testId="template-setting-search"
          />
          <div style={{ display: 'flex', gap: ScannerSpacing.ml, overflowX: 'auto', paddingBottom: 2 }} data-testid="template-setting-category-filter">
            <FilterChip
              label={l10n.templateCategoryAll}
              selected={category === null}
              onTap={() => setCategory(null)}
              testId="template-setting-category-filter-all"
            />
            {availableTemplateAddCategories(settings).map((entry) => (
              <FilterChip
                key={entry}
                label={templateRuntimeSettingCategoryLabel(l10n, entry)}
                selected={category === entry}
                onTap={() => setCategory(entry)}
                testId={`template-setting-category-filter-${categoryKey(entry)}`}
              />
            ))}
          </div>
          <div
            style={{
              ...scannerTextCss(theme, 'titleSmall', { fontWeight: 700 }),
              color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
            }}
          >
            {l10n.templateAvailableToAdd}
          </div>
          {shown.length === 0 ? (
            <ScannerEmptyState
              title={l10n.templateNoSettingsToAdd}
              message={l10n.templateNoSettingsToAddMessage}
              icon={SearchIcon}
              testId="template-add-setting-empty"
            />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.ml }}>
              {shown.map((item) => (
                <TemplateAddSettingTile key={item.settingId} item={item} selected={pending === item.settingId} onTap={() => void controller?.choose(item)} />
              ))}
            </div>
          )}
        </div>
      )}
    </TemplateSubpage>
  );
}
