/*
 * Shows one stored template with its compatibility and settings, and starts its editing, deletion,
 * offline codes and apply plan. The page builds a TemplateDetailController and hands it callbacks
 * for navigation, the delete sheet and toasts; the buttons call the controller, which reaches the
 * interface again through those callbacks. Each render reads the template and the runtime items
 * back from the controller and derives the metrics and setting rows from them. Until the
 * controller exists the template prop stands in, and button presses do nothing.
 */
import { useEffect } from 'react';
import {
  argbToCss,
  BottomActionBar,
  ScannerColors,
  ScannerModalSheet,
  ScannerSubpageAppBar,
  scannerTextCss,
  showScannerModalSheet,
  useElementWidth,
  useScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerOverlayController,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { scannerSdkLocaleKey } from '../../../../core/settings/app_locale';
import { normalizeTemplateSettingTargets, type AppTemplateDefinition } from '../../../../core/storage/templates';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController, useLatest } from '../../../../shared/use_controller';
import { TemplateDetailController } from '../../application/template_detail_controller';
import {
  buildTemplatePreviewDiff,
  offlineModelIdForTemplate,
  runtimeItemLookup,
  runtimeSettingForTemplateSetting,
  templateModelSummary,
} from '../../domain/template_preview';
import type { TemplatePageDependencies } from '../../application/template_page_dependencies';
import { TemplateDeliveryCard, TemplateLargeTag } from '../components/template_delivery_components';
import { openTemplateEditPage } from './template_edit_page';
import {
  templateCompatibilityStatusColor,
  templateCompatibilityStatusLabel,
  templateDisplayName,
  templateDisplayTitle,
  templateKindLabel,
  templateSettingDisplayName,
  templateTargetValueLabel,
  templateLanguageOf,
} from '../support/template_page_labels';
import { DeleteIcon } from '../components/template_icons';
import { templateLightColors } from '../support/template_colors';

/** Opens the offline codes or the apply plan of a template; given by whoever has those pages. */
export interface TemplateDetailRoutes {
  /**
   * When this is left out, the offline codes button is disabled. The modelKey it receives is the
   * result of offlineModelIdForTemplate for the template, which need not be the page's default
   * key.
   */
  readonly openOfflineSettings?: (template: AppTemplateDefinition, modelKey: string) => Promise<unknown>;
  /**
   * Receives the page's default model key unchanged. The apply button needs both this function and
   * a connection; without either one it is disabled.
   */
  readonly openApplyPlan?: (template: AppTemplateDefinition, modelKey: string) => Promise<unknown>;
}

export interface TemplateDetailPageProps extends TemplateDetailRoutes {
  readonly deps: TemplatePageDependencies;
  /**
   * The starting template. Once the controller exists its own template is displayed, so this prop
   * must not be read directly for anything that should follow an edit.
   */
  readonly template: AppTemplateDefinition;
  /**
   * The model the template is judged against: the preview diff, the model summary, the
   * compatibility status, the editor and the apply plan all receive this key.
   */
  readonly defaultModelKey: string;
  /**
   * Affects the compatibility status and the apply button. Editing, deleting and the offline codes
   * do not look at it.
   */
  readonly connected: boolean;
  /**
   * Reached from the app bar's back button and from the controller's close callback, so both ways
   * out take the same path.
   */
  readonly onClose: () => void;
}

/** Pushes the detail page; resolves when it is left or after a delete. */
export function openTemplateDetailPage(navigator: AppNavigator, props: Omit<TemplateDetailPageProps, 'onClose'>): Promise<unknown> {
  // The props object is captured once, so the functions in it keep their identity for as long as
  // the page is open, which the controller's dependency list relies on. The pop passes no result,
  // so a caller that must know about an edit or a delete has to look at the stored templates.
  return navigator.push(() => <TemplateDetailPage {...props} onClose={() => navigator.pop()} />);
}

/** Asks before deleting; resolves true only for "Delete". */
function confirmDelete(overlay: ScannerOverlayController, l10n: AppLocalizations, name: string): Promise<boolean | undefined> {
  // The close button and Cancel give false, the primary button gives true. The result type also
  // allows undefined, so a caller must go ahead only on true. Dismissing and dragging are switched
  // off to make the user answer with one of the buttons.
  return showScannerModalSheet<boolean>(
    overlay,
    (route) => (
      <div data-testid="template-delete-confirmation-sheet">
        <ScannerModalSheet
          title={l10n.templateDeleteConfirmTitle}
          titleMaxLines={2}
          closeTooltip={l10n.commonClose}
          onClose={() => route.close(false)}
          isDismissible={false}
          showDragHandle={false}
          footer={
            <BottomActionBar
              layout="dual"
              style="capsule"
              embedded
              destructive
              primaryLabel={l10n.templateDelete}
              onPrimary={() => route.close(true)}
              primaryKey="confirm-delete-template"
              secondaryLabel={l10n.commonCancel}
              onSecondary={() => route.close(false)}
              secondaryKey="cancel-delete-template"
            />
          }
        >
          <p style={{ margin: '4px 0 8px' }}>{l10n.templateDeleteConfirmDescription(name)}</p>
        </ScannerModalSheet>
      </div>
    ),
    { enableDrag: false },
  );
}

/**
 * Without a color the value takes the normal foreground colour; the compatibility metric passes
 * its own so that the status stands out.
 */
function Metric(props: { readonly label: string; readonly value: string; readonly color?: string; readonly testId: string }) {
  const { theme, brightness } = useScannerTheme();
  return (
    // As wide as its texts: a metric that does not fit beside the others moves to the next line, words whole.
    <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
      <span style={{ ...scannerTextCss(theme, 'labelSmall'), color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })) }}>
        {props.label}
      </span>
      <span
        data-testid={props.testId}
        style={{
          ...scannerTextCss(theme, 'bodyLarge', { fontSize: 15, fontWeight: 600 }),
          color: props.color ?? argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text })),
          overflowWrap: 'break-word',
        }}
      >
        {props.value}
      </span>
    </div>
  );
}

/**
 * A missing onPress is what disables the button: the disabled attribute, the cursor and the
 * opacity all follow from it. Callers therefore pass undefined for an action that is not
 * available, not an empty function.
 */
function ActionButton(props: {
  readonly label: string;
  readonly onPress?: () => void;
  readonly filled: boolean;
  readonly testId: string;
  /**
   * True when the bar stacks its buttons. A long label may then break over several lines, while in
   * a row it is held to one.
   */
  readonly wrap: boolean;
}) {
  const { theme, brightness } = useScannerTheme();
  const enabled = props.onPress !== undefined;
  const accent = argbToCss(ScannerColors.accent(brightness));
  // The zero flex basis gives the buttons equal shares of a row. The page's label measurement
  // counts on that, on the 8 pixels of padding at each side and on the font size and weight set
  // here, so a change to any of them has to be made there as well.
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onPress}
      style={{
        flex: '1 1 0',
        minHeight: 48,
        padding: '8px 8px',
        borderRadius: 24,
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.38,
        whiteSpace: props.wrap ? 'normal' : 'nowrap',
        background: props.filled ? accent : argbToCss(ScannerColors.surface(brightness)),
        border: props.filled ? 0 : `1px solid ${accent}`,
        color: props.filled ? argbToCss(ScannerColors.onAccent(brightness)) : accent,
        ...scannerTextCss(theme, 'labelLarge', { fontSize: 15, fontWeight: 700 }),
      }}
    >
      {props.label}
    </button>
  );
}

/** One stored template: compatibility, settings, and the ways to edit, delete, export or apply it. */
export function TemplateDetailPage(props: TemplateDetailPageProps) {
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const messenger = useToastMessenger();
  const environment = useScannerViewEnvironment();
  const { theme, brightness } = useScannerTheme();
  const [barRef, barWidth] = useElementWidth<HTMLDivElement>();
  const language = templateLanguageOf(l10n);
  const localeKey = scannerSdkLocaleKey(l10n.localeName);
  const { deps, defaultModelKey, onClose, openOfflineSettings, openApplyPlan } = props;
  // The controller lives across renders, so its callbacks fetch these values at the moment they
  // run. Captured directly, they would stay those of the render that built the controller, and a
  // sheet opened after a language change would still use the old texts.
  const current = useLatest({ navigator, overlay, messenger, l10n, onClose });
  // The two route functions are used directly inside the factory and so belong in the dependency
  // list. A caller that renders this page itself should keep them stable, since a new function on
  // each render counts as a changed dependency.
  const controller = useController(
    () =>
      new TemplateDetailController(props.template, defaultModelKey, deps, {
        // The editor gets the template the controller passes in, not the prop, so a second edit
        // starts from what the controller holds at that time.
        openEditor: (template) => openTemplateEditPage(current().navigator, { deps, modelId: defaultModelKey, template }),
        // The name is worked out when the question is asked, so it matches the language of the
        // sheet around it.
        confirmDelete: (template) => confirmDelete(current().overlay, current().l10n, templateDisplayName(current().l10n, template)),
        openOfflineSettings: openOfflineSettings && ((template) => openOfflineSettings(template, offlineModelIdForTemplate(defaultModelKey, template))),
        openApplyPlan: openApplyPlan && ((template) => openApplyPlan(template, defaultModelKey)),
        close: () => current().onClose(),
        // Confirmed but refused: say so instead of leaving the user guessing.
        showFailure: (action) =>
          AppFeedback.warning(current().messenger, current().l10n.generalSaveFailed, {
            dedupeKey: action === 'delete' ? 'template-delete-failed' : 'template-detail-failed',
          }),
      }),
    [props.template, defaultModelKey, deps, openOfflineSettings, openApplyPlan, current],
  );

  // The language, not the whole locale, decides the catalogue.
  useEffect(() => {
    // Runs for a new controller as well as for a new language, so a rebuilt controller is told the
    // language too. While there is no controller the call is skipped, and the effect runs again
    // once there is one.
    controller?.updateLanguage(language, localeKey);
  }, [controller, language, localeKey]);

  const template = controller?.template ?? props.template;
  // An empty list stands for nothing loaded yet; the rows are still drawn, with labels made
  // without a runtime item.
  const runtime = controller?.runtimeItems ?? [];
  const lookup = runtimeItemLookup(runtime);
  // The number of items in this diff is the setting count shown in the metric and in the section
  // title, so the two agree.
  const diff = buildTemplatePreviewDiff(template, props.defaultModelKey, runtime);
  // Indexed by setting id so that each row finds its target without a search. Should an id occur
  // twice after normalizing, the later target wins, as a Map keeps the last value set for a key.
  const targets = new Map(normalizeTemplateSettingTargets(template.settingItems, template.settingTargets).map((t) => [t.settingId, t] as const));

  // Stays undefined without a route, which is how ActionButton learns that it is disabled. A
  // function that did nothing would leave the button looking usable.
  const openOffline = openOfflineSettings ? () => void controller?.openOfflineSettings() : undefined;
  const openPlan = props.connected && openApplyPlan ? () => void controller?.openApplyPlan() : undefined;

  // These must be the texts of the three buttons at the bottom. A label changed only there would
  // be left out of the decision to stack.
  const labels = [l10n.templateEdit, l10n.templateOfflineCodesAction, l10n.templateReapply];
  // Takes off the bar's side padding (32) and the two gaps (16), splits the rest in three and
  // takes off a button's own padding (16). A bar 375 wide gives (375 - 48) / 3 - 16 = 93 for a
  // label. Before the first measurement the width is Infinity, so width alone wraps no label and
  // the bar starts as a row.
  const columnWidth = barWidth === null ? Infinity : (barWidth - 32 - 16) / 3 - 16;
  // Each label must fit on one line of its third of the bar, measured at 15 with the user's text scale.
  const stacked = labels.some(
    (label) => environment.textMeasurer.measure(label, { fontSize: 15, fontWeight: 700, lineHeight: 1.2 }, columnWidth, environment.textScale).lineCount > 1,
  );

  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  const text = argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.text }));
  const secondary = argbToCss(ScannerColors.secondaryText(brightness));
  // The column is as high as the viewport and only its middle part scrolls, so the app bar and the
  // action bar stay in view. The bottom bar adds the safe area to its padding, which keeps the
  // buttons clear of the device's lower edge.
  return (
    <div data-testid="template-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background }}>
      <ScannerSubpageAppBar
        title={l10n.templateDetailTitle}
        backgroundColor={background}
        onBack={props.onClose}
        actions={[
          <button
            key="delete"
            type="button"
            title={l10n.templateDeleteTooltip}
            aria-label={l10n.templateDeleteTooltip}
            data-testid="template-detail-delete-action"
            onClick={() => void controller?.remove()}
            style={{ width: 48, height: 48, border: 0, background: 'transparent', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
          >
            <DeleteIcon size={22} color={text} />
          </button>,
        ]}
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '16px 16px 120px', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
        <div
          data-testid="template-detail-hero"
          style={{
            background: argbToCss(ScannerColors.surface(brightness)),
            borderRadius: ScannerRadii.dialog,
            border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
            boxShadow: '0 4px 14px rgba(16, 35, 27, 0.06)',
            padding: 18,
            display: 'flex',
            flexDirection: 'column',
            gap: ScannerSpacing.lg,
          }}
        >
          <div
            style={{
              ...scannerTextCss(theme, 'headlineSmall', { fontSize: 22, fontWeight: 800 }),
              color: text,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {templateDisplayTitle(l10n, template)}
          </div>
          <div style={{ display: 'flex', gap: ScannerSpacing.md, flexWrap: 'wrap' }}>
            <TemplateLargeTag label={templateKindLabel(l10n)} tone="green" />
            {template.id === 'warehouse_inventory' ? <TemplateLargeTag label={l10n.templateCurrentlyApplied} tone="green" /> : null}
          </div>
        </div>
        <TemplateDeliveryCard testId="template-detail-compatibility">
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: ScannerSpacing.lg, rowGap: ScannerSpacing.lg, minHeight: 72 - 32 }}>
            <Metric label={l10n.templateApplicableModels} value={templateModelSummary(template, props.defaultModelKey)} testId="template-detail-models" />
            <Metric
              label={l10n.templateModelCompatibility}
              value={templateCompatibilityStatusLabel(l10n, props.connected, props.defaultModelKey, template)}
              color={argbToCss(templateCompatibilityStatusColor(brightness, props.connected, props.defaultModelKey, template))}
              testId="template-detail-compatibility-value"
            />
            <Metric label={l10n.templateSettings} value={l10n.templateSettingCount(diff.items.length)} testId="template-detail-setting-count" />
          </div>
        </TemplateDeliveryCard>
        <TemplateDeliveryCard testId="template-detail-settings">
          <div style={{ ...scannerTextCss(theme, 'titleMedium', { fontSize: 16, fontWeight: 800 }), color: text, marginBottom: 8 }}>
            {l10n.templateIncludedSettings(diff.items.length)}
          </div>
          {diff.items.map((item, index) => {
            // Diff items and settingItems are paired by position, so the diff must keep the
            // template's order and length. A filtered or sorted diff would put names beside the
            // wrong targets.
            const settingId = template.settingItems[index];
            // A setting may have no stored target; the label functions take null for that.
            const target = targets.get(settingId) ?? null;
            // Looked up once and given to both label functions, so the name and the value in a row
            // come from the same runtime item.
            const runtimeItem = runtimeSettingForTemplateSetting(lookup, settingId, target);
            // The key joins the id with the index, so a setting that is listed twice still gives
            // two distinct keys.
            return (
              <div
                key={`${settingId}-${index}`}
                data-testid={`template-detail-setting-${settingId}`}
                style={{
                  minHeight: 42,
                  display: 'flex',
                  alignItems: 'center',
                  gap: ScannerSpacing.lg,
                  borderBottom:
                    index < diff.items.length - 1 ? `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}` : 'none',
                }}
              >
                <span style={{ flex: 1, minWidth: 0, ...scannerTextCss(theme, 'bodyMedium', { fontSize: 14, fontWeight: 600 }), color: text }}>
                  {templateSettingDisplayName(l10n, item.entryKey, { target, runtimeItem, fallbackName: item.settingName })}
                </span>
                <span style={{ textAlign: 'end', ...scannerTextCss(theme, 'bodySmall', { fontSize: 13 }), color: secondary }}>
                  {templateTargetValueLabel(l10n, target, { runtimeItem })}
                </span>
              </div>
            );
          })}
        </TemplateDeliveryCard>
      </div>
      <div
        ref={barRef}
        data-testid="template-detail-bottom-action-background"
        style={{
          background: argbToCss(ScannerColors.surface(brightness)),
          borderTop: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          padding: `12px 16px ${12 + environment.safeArea.bottom}px`,
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          gap: ScannerSpacing.md,
        }}
      >
        <ActionButton label={l10n.templateEdit} onPress={() => void controller?.edit()} filled={false} testId="template-detail-edit-action" wrap={stacked} />
        <ActionButton label={l10n.templateOfflineCodesAction} onPress={openOffline} filled={false} testId="template-detail-offline-action" wrap={stacked} />
        <ActionButton label={l10n.templateReapply} onPress={openPlan} filled testId="template-detail-plan-action" wrap={stacked} />
      </div>
    </div>
  );
}
