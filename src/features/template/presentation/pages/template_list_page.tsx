/*
 * Shows the Templates tab: a search field over the stored templates, a count, a virtual list of
 * cards, and empty states. TemplateListController holds the query and the templates and opens
 * other pages through callbacks given to it here, while the page filters the list again on each
 * render. A tap goes from card to controller to callback, and the callback pushes the editor or
 * the detail page with the values current at that moment. Until the controller exists, the page
 * reads the store directly and its actions do nothing.
 */
import { useRef } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import {
  argbToCss,
  ChevronRightIcon,
  ScannerButton,
  ScannerColors,
  ScannerEmptyState,
  SearchIcon,
  scannerTextCss,
  useScannerTheme,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import type { AppTemplateDefinition } from '../../../../core/storage/templates';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useBottomNavScrollPadding } from '../../../../shared/layout/app_page_layout';
import { VirtualList } from '../../../../shared/virtual_list';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useController, useLatest } from '../../../../shared/use_controller';
import { TemplateListController } from '../../application/template_list_controller';
import { templateModelSummary } from '../../domain/template_preview';
import { useTemplatePageDependencies, type TemplateConnectedScanner } from '../../application/template_page_dependencies';
import { openTemplateEditPage } from './template_edit_page';
import { openTemplateDetailPage } from './template_detail_page';
import { openTemplateApplyPlanPage, type TemplateApplyScanner } from './template_apply_plan_page';
import { openTemplateOfflineSettingsPage } from './template_offline_settings_page';
import {
  templateCompatibilityStatusLabel,
  templateDisplayName,
  templateDisplayTitle,
  templateKindLabel,
  templateSettingSummary,
} from '../support/template_page_labels';
import { AddIcon, DocumentIcon } from '../components/template_icons';
import { templateLightColors } from '../support/template_colors';
import { numberFormat } from '../../../../shared/intl_formats';

export interface TemplateListPageProps {
  /**
   * Null while no scanner is connected; the detail page is then opened without a way to the apply
   * plan.
   */
  readonly connectedScanner: (TemplateConnectedScanner & TemplateApplyScanner) | null;
  readonly pageBackground?: string;
}

/** The templates whose name, kind, compatibility, summary or setting ids hold the query (trimmed, case ignored). */
export function filterTemplates(
  l10n: AppLocalizations,
  templates: readonly AppTemplateDefinition[],
  query: string,
  connected: boolean,
  defaultModelKey: string,
): AppTemplateDefinition[] {
  // Only the outer spaces go: '  Scan.Mode ' becomes 'scan.mode', while a space inside the query
  // must also occur in the text.
  const wanted = query.trim().toLowerCase();
  // Returns a copy, as filter does below, so a caller can sort or change the result without
  // touching the list it passed in. Both ways keep the order of the input.
  if (wanted === '') return [...templates];
  return templates.filter((template) => {
    // The fields become one text with a space between them, so a query can also match across a
    // joint: the ids a.x and b.y give 'a.x b.y', which contains 'x b'. The labels come from l10n,
    // so the same query can match other templates in another language, or once a scanner is
    // connected.
    const text = [
      templateDisplayName(l10n, template),
      templateKindLabel(l10n),
      templateCompatibilityStatusLabel(l10n, connected, defaultModelKey, template),
      templateSettingSummary(l10n, template.settingItems),
      template.settingItems.join(' '),
    ].join(' ');
    return text.toLowerCase().includes(wanted);
  });
}

/**
 * A div has no focus or key handling of its own, so the role, the tab stop and the handler for
 * Enter and Space belong together; without them the card would work by pointer only.
 */
function TemplateCard(props: { readonly template: AppTemplateDefinition; readonly defaultModelKey: string; readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`template-detail-${props.template.id}`}
      onClick={props.onTap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && props.onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ScannerSpacing.lg,
        padding: ScannerSpacing.xl,
        borderRadius: ScannerRadii.sheet,
        cursor: 'pointer',
        background: argbToCss(ScannerColors.surface(brightness)),
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...scannerTextCss(theme, 'titleMedium', { fontWeight: 800 }),
            color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
            overflowWrap: 'anywhere',
          }}
        >
          {templateDisplayTitle(l10n, props.template)}
        </div>
        <div
          style={{
            ...scannerTextCss(theme, 'bodyMedium'),
            color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })),
            marginTop: 4,
          }}
        >
          {`${templateKindLabel(l10n)} · ${templateModelSummary(props.template, props.defaultModelKey)}`}
        </div>
      </div>
      <ChevronRightIcon size={20} color={argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted }))} />
    </div>
  );
}

/** The Templates tab: search, the stored templates, and the way to a new one. */
export function TemplateListPage(props: TemplateListPageProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const navigator = useAppNavigator();
  const deps = useTemplatePageDependencies(props.connectedScanner);
  const bottomPadding = useBottomNavScrollPadding();
  const messenger = useToastMessenger();
  // Needed only to take the focus off the field when the search is cleared from the empty state.
  const searchInput = useRef<HTMLInputElement | null>(null);
  const store = deps.templateRegistryStore;
  // The controller outlives single renders, so its callbacks must not hold on to the navigator,
  // scanner or texts of the render that built it. They call current() when they run and take the
  // values from there.
  const current = useLatest({ navigator, deps, connectedScanner: props.connectedScanner, messenger, l10n });
  // Only store and current are dependencies. With deps or l10n in the list, a change of connection
  // or language would build a new controller, and the query held by the old one would be lost.
  const controller = useController(
    () =>
      new TemplateListController(store, {
        // Returns the promise of the pushed editor, so the controller can wait for it to close and
        // learn which template was stored, or get undefined if none was.
        openNewTemplate: () => {
          const { navigator, deps } = current();
          return openTemplateEditPage(navigator, { deps, modelId: deps.defaultModelKey, template: null });
        },
        // The model key, the connection flag and the scanner are handed over as they are at this
        // moment. A scanner that connects later is not passed on by this call to a detail page
        // that is already open.
        openDetail: (template) => {
          const { navigator, deps, connectedScanner } = current();
          return openTemplateDetailPage(navigator, {
            deps,
            template,
            defaultModelKey: deps.defaultModelKey,
            connected: deps.hasConnectedScanner,
            // The template comes in as a parameter instead of being taken from the outer one, so
            // the detail page decides which template goes on to the next page, along with the
            // model key.
            openOfflineSettings: (shown, modelKey) => openTemplateOfflineSettingsPage(navigator, { template: shown, modelKey }),
            openApplyPlan: connectedScanner
              ? (shown, modelKey) => openTemplateApplyPlanPage(navigator, { deps, template: shown, modelKey, connectedScanner })
              : undefined,
          });
        },
        // Messenger and text are read when the failure is shown, so the warning comes in the
        // language in use by then. The fixed dedupeKey marks repeated failures as the same
        // message.
        showFailure: () => AppFeedback.warning(current().messenger, current().l10n.generalSaveFailed, { dedupeKey: 'template-open-failed' }),
      }),
    [store, current],
  );

  // Without a controller the query is empty, and filterTemplates then lets everything through.
  const query = controller?.query ?? '';
  const setQuery = (next: string) => controller?.setQuery(next);
  // The fallback shows what is stored even on a render without a controller, so a filled library
  // does not appear empty for that render.
  const templates = controller?.templates ?? store.allTemplates;
  // Both lists are needed below: templates tells whether anything is stored, shown tells what
  // matches. With 5 stored and 0 matching, the toolbar stays and the search empty state appears;
  // with 0 stored, the toolbar goes and the library empty state takes over.
  const shown = filterTemplates(l10n, templates, query, deps.hasConnectedScanner, deps.defaultModelKey);
  const background = props.pageBackground ?? argbToCss(MinePageTheme.backgroundOf(brightness));
  // Click handlers have nothing to do with the promise, so void drops it; the controller was given
  // showFailure for reporting an opening that fails.
  const openNewTemplate = () => void controller?.createTemplate();
  const openDetail = (template: AppTemplateDefinition) => void controller?.openDetail(template);

  // The field stays mounted after this, since the toolbar depends on the stored templates and not
  // on the matches; blurring is therefore a step of its own.
  const clearSearch = () => {
    searchInput.current?.blur();
    setQuery('');
  };

  const text = argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text }));
  // The create button appears in the toolbar when templates are stored and in the empty state when
  // none are, so its id is in use once at a time. The count is left out when nothing matches. The
  // bottom padding follows the navigation layout, so that the last card can be scrolled clear of
  // the bar.
  return (
    <div data-testid="template-list-page" style={{ minHeight: '100%', background, padding: `24px 16px ${bottomPadding}px`, boxSizing: 'border-box' }}>
      {templates.length > 0 ? (
        <div
          data-testid="template-toolbar"
          style={{
            borderRadius: ScannerRadii.sheet,
            padding: ScannerSpacing.lg,
            marginBottom: 24,
            background: argbToCss(ScannerColors.surface(brightness)),
            border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          }}
        >
          <TextField
            fullWidth
            variant="filled"
            hiddenLabel
            placeholder={l10n.templateSearchHint}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            inputRef={searchInput}
            slotProps={{
              htmlInput: { 'data-testid': 'template-search', enterKeyHint: 'search', 'aria-label': l10n.templateSearchHint },
              input: {
                disableUnderline: true,
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon size={20} color={argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted }))} />
                  </InputAdornment>
                ),
              },
            }}
            sx={{ '& .MuiFilledInput-root': { borderRadius: '12px', minHeight: 48 } }}
          />
          <button
            type="button"
            data-testid="create-custom-template"
            onClick={openNewTemplate}
            style={{
              marginTop: 8,
              minHeight: 48,
              minWidth: 48,
              display: 'inline-flex',
              alignItems: 'center',
              gap: ScannerSpacing.sm,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              padding: '0 8px',
              ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
              color: argbToCss(ScannerColors.accent(brightness, { light: templateLightColors.brandText })),
            }}
          >
            <AddIcon size={20} />
            {l10n.templateCreateCustom}
          </button>
        </div>
      ) : null}
      <div data-testid="template-list-summary" style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 14 }}>
        <span style={{ ...scannerTextCss(theme, 'titleMedium', { fontWeight: 800 }), color: text }}>{l10n.templateListTitle}</span>
        {shown.length > 0 ? (
          <span
            data-testid="template-list-count"
            aria-label={l10n.templateCount(shown.length)}
            style={{ ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 700 }), color: argbToCss(ScannerColors.secondaryText(brightness)) }}
          >
            {numberFormat(l10n.localeName).format(shown.length)}
          </span>
        ) : null}
      </div>
      {templates.length === 0 ? (
        <ScannerEmptyState
          title={l10n.templateLibraryEmptyTitle}
          message={l10n.templateLibraryEmptyMessage}
          icon={DocumentIcon}
          testId="template-library-empty"
          action={
            <ScannerButton
              label={l10n.templateCreateCustom}
              icon={AddIcon}
              variant="primary"
              size="compact"
              onPressed={openNewTemplate}
              buttonKey="create-custom-template"
            />
          }
        />
      ) : shown.length > 0 ? (
        <VirtualList
          ariaLabel={l10n.templateListTitle}
          items={shown}
          itemKey={(template) => template.id}
          estimateSize={132}
          renderItem={(template, index) => (
            // The 12-point gap between cards, inside each row so a measured row carries it.
            <div style={{ paddingTop: index === 0 ? 0 : 12 }}>
              <TemplateCard template={template} defaultModelKey={deps.defaultModelKey} onTap={() => openDetail(template)} />
            </div>
          )}
        />
      ) : (
        <ScannerEmptyState
          title={l10n.templateEmptyTitle}
          message={l10n.templateEmptyMessage}
          icon={SearchIcon}
          testId="template-search-empty"
          action={<ScannerButton label={l10n.modelClearSearch} variant="secondary" size="compact" onPressed={clearSearch} buttonKey="clear-template-search" />}
        />
      )}
    </div>
  );
}
