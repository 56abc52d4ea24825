/*
 * Shows a template's setting codes for one model as numbered cards and lets the user export them
 * as PDF or PNG. A TemplateOfflineSettingsController does the work: the page starts it in an
 * effect, then renders from its generation state and exporting flag. A finished generation yields
 * the summary, the cards and the export bar, while running and failed states show one panel and no
 * bar. Whether an item gets a barcode or a warning, how it is counted and whether export is
 * enabled all rest on canExportOfflineCode, so these parts agree with each other.
 */
import { useEffect } from 'react';
import {
  argbToCss,
  BookIcon,
  BottomActionBar,
  ErrorIcon,
  ScannerColors,
  ScannerLoadingPanel,
  scannerTextCss,
  useScannerOverlay,
  useScannerTheme,
  type ScannerIconProps,
  scannerToastPalette,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { scannerSdkLocaleKey } from '../../../../core/settings/app_locale';
import type { AppTemplateDefinition } from '../../../../core/storage/templates';
import type { Clock } from '../../../../shared/clock';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import { shareFileSheetSurface } from '../../../../shared/share';
import { SettingCodeBarcode } from '../../../../shared/barcode';
import { useController, useLatest } from '../../../../shared/use_controller';
import { useTemplateFeatureDependencies } from '../../application/template_feature_dependencies';
import { TemplateOfflineSettingsController } from '../../application/template_offline_settings_controller';
import { browserOfflineCodeExportService } from '../../data/offline_code_browser_platform';
import { canExportOfflineCode } from '../../data/template_offline_setting_code_export';
import type { OfflineCodeGenerationResult, OfflineCodeItem } from '../../data/template_offline_setting_code_service';
import { offlineCodeExportCopy } from './template_offline_settings_page_parts/offline_code_export_copy';
import { StatusPanel, TemplateDeliveryCard, TemplateDeliveryTag } from '../components/template_delivery_components';
import { categoryLabelForTemplateSetting, templateDisplayName, templateSettingDisplayName } from '../support/template_page_labels';
import { TemplateSubpage } from '../components/template_subpage';
import { templateLightColors, templateWarningSurface } from '../support/template_colors';

export interface TemplateOfflineSettingsPageProps {
  readonly template: AppTemplateDefinition;
  readonly modelKey: string;
  readonly onClose: () => void;
  /**
   * Passed on to both the export service and the controller, so a test can fix the time for the
   * two together.
   */
  readonly clock?: Clock;
}

/** Pushes the offline setup page; resolves when it is left. */
export function openTemplateOfflineSettingsPage(navigator: AppNavigator, props: Omit<TemplateOfflineSettingsPageProps, 'onClose'>): Promise<unknown> {
  // The page itself knows nothing of the navigator; onClose pops it with no value, so callers can
  // wait for the promise but get no result from it.
  return navigator.push(() => <TemplateOfflineSettingsPage {...props} onClose={() => navigator.pop()} />);
}

/** The text of a reason code; the first matching row wins. */
export function offlineBlockedReasonLabel(l10n: AppLocalizations, code: string): string {
  // Tested before the switch because such a code carries more text after the colon, as in
  // conflict:setting.A, and the switch compares whole strings. Without this line it would fall to
  // the generic text.
  if (code.startsWith('conflict:')) return l10n.offlineBlockedConflict;
  switch (code) {
    case 'template_not_supported_for_model':
      return l10n.templateApplyBlockedTemplateModel;
    case 'setting_not_supported_for_model':
      return l10n.templateApplyBlockedSettingModel;
    case 'offline_forbidden_transport_setting':
      return l10n.offlineBlockedTransport;
    case 'pending_blocking_mvp':
      return l10n.offlineBlockedPendingPoc;
    case 'barcode_command_pending':
      return l10n.offlineBlockedFirmwarePending;
    case 'barcode_command_missing_value':
      return l10n.offlineBlockedMissingValue;
    case 'runtime_setting_missing':
      return l10n.offlineBlockedRuntimeMissing;
    case 'sdk_entry_not_writable':
      return l10n.templateApplyBlockedNotWritable;
    case 'offline_code_policy_missing':
      return l10n.templateApplyBlockedOfflinePolicy;
    case 'setting_code_entry_missing':
      return l10n.offlineBlockedEntryMissing;
    case 'setting_code_entry_ambiguous':
      return l10n.offlineBlockedEntryAmbiguous;
    case 'setting_code_value_required':
      return l10n.offlineBlockedValueRequired;
    // A code this page does not know still gives a readable sentence, so a new reason from the
    // service needs no change here until it deserves its own text.
    default:
      return l10n.offlineBlockedGeneric;
  }
}

/** Why an item is not exported; an empty payload reads as a missing value. */
export function offlineUnavailableReason(l10n: AppLocalizations, item: OfflineCodeItem): string {
  // The fallback covers just null and undefined. An item with a payload of '' and no reason gives
  // the missing value text, while one with a reason keeps it.
  return offlineBlockedReasonLabel(l10n, item.blockedReason ?? 'barcode_command_missing_value');
}

/** A delivery icon from the app's assets, tinted. */
function AssetIcon(props: ScannerIconProps & { readonly asset: string }) {
  const size = props.size ?? 20;
  // The SVG serves as a mask over a coloured box, so its shape comes from the file and its colour
  // from the background, which an img element could not tint. Resolving against document.baseURI
  // keeps the path right when the app is served below the root: with a base path of /app/ the icon
  // is looked up at /app/assets/icons/delivery/.
  const mask = `url(${new URL(props.asset, document.baseURI).href}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{ display: 'inline-block', width: size, height: size, flexShrink: 0, background: props.color ?? 'currentColor', mask, WebkitMask: mask }}
    />
  );
}

const ExportPdfIcon = (props: ScannerIconProps) => <AssetIcon {...props} asset="assets/icons/delivery/export-pdf.svg" />;
const ExportImageIcon = (props: ScannerIconProps) => <AssetIcon {...props} asset="assets/icons/delivery/export-image.svg" />;

/**
 * One item's card. The exportable flag drives the number's colour, the badge and the lower half
 * together: a barcode when true, the reason in amber when false.
 */
function OfflineCodeCard(props: { readonly number: number; readonly item: OfflineCodeItem }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const { item } = props;
  const exportable = canExportOfflineCode(item);
  const amber = argbToCss(scannerToastPalette(brightness, 'warning').icon);
  // A label of blanks counts as unset: '  ' gives the unset text, ' Low ' gives 'Low', and a
  // missing label gives the unset text too.
  const target = item.targetLabel?.trim() ? item.targetLabel.trim() : l10n.templateTargetUnset;
  // The two square matrix formats need more height to stay readable than a linear code, whose
  // width carries the data: 'QR Code' gets 156, 'Code 128' or a missing format 92. The match is on
  // the exact label text.
  const height = item.codeFormat === 'QR Code' || item.codeFormat === 'Data Matrix' ? 156 : 92;
  return (
    <div data-testid={`template-offline-card-${item.settingId}`}>
      <TemplateDeliveryCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.lg }}>
          <span
            style={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'grid',
              placeItems: 'center',
              background: exportable ? argbToCss(ScannerColors.accent(brightness)) : amber,
              color: argbToCss(ScannerColors.onAccent(brightness)),
              ...scannerTextCss(theme, 'labelMedium', { fontWeight: 800 }),
            }}
          >
            {props.number}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...scannerTextCss(theme, 'bodyLarge', { fontWeight: 700 }),
                color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.ink })),
              }}
            >
              {templateSettingDisplayName(l10n, item.settingId, { fallbackName: item.settingLabel })}
            </div>
            <div
              style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })) }}
            >
              {l10n.offlineItemDetail(categoryLabelForTemplateSetting(l10n, item.settingId), target)}
            </div>
          </div>
          <TemplateDeliveryTag label={exportable ? l10n.offlineSetupCodeBadge : l10n.offlineUnavailableBadge} tone={exportable ? 'success' : 'warning'} />
        </div>
        <div style={{ marginTop: 12 }}>
          {exportable ? (
            <div
              data-testid={`template-offline-barcode-${item.settingId}`}
              style={{
                background: '#ffffff',
                border: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
                borderRadius: ScannerRadii.card,
                display: 'flex',
                justifyContent: 'center',
                padding: '8px 0',
              }}
            >
              <div style={{ width: '100%', maxWidth: 520 }}>
                <SettingCodeBarcode
                  payloadText={item.payload ?? ''}
                  symbologyLabel={item.codeFormat ?? 'Code 128'}
                  height={height}
                  testId={`template-offline-symbol-${item.settingId}`}
                  renderFailedText={l10n.offlineRenderFailed}
                />
              </div>
            </div>
          ) : (
            <div
              data-testid={`template-offline-warning-${item.settingId}`}
              style={{
                display: 'flex',
                gap: ScannerSpacing.md,
                alignItems: 'flex-start',
                padding: ScannerSpacing.lg,
                borderRadius: ScannerRadii.card,
                background: argbToCss(templateWarningSurface(brightness)),
              }}
            >
              <AssetIcon asset="assets/icons/delivery/warning.svg" size={18} color={amber} />
              <span style={{ ...scannerTextCss(theme, 'bodySmall', { fontWeight: 600 }), color: amber }}>{offlineUnavailableReason(l10n, item)}</span>
            </div>
          )}
        </div>
      </TemplateDeliveryCard>
    </div>
  );
}

/**
 * Counts what an export will contain and explains what it leaves out. The title for nothing to
 * export and the note on omitted codes exclude each other, and neither shows for an empty
 * template, where both counts are 0.
 */
function OfflineExportSummary(props: { readonly result: OfflineCodeGenerationResult }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const exportable = props.result.items.filter(canExportOfflineCode).length;
  // Derived by subtraction, so the two counts add up to the number of items: with 5 items of which
  // 3 can be exported, this is 2.
  const unavailable = props.result.items.length - exportable;
  // Duplicates are removed after translation, not by code, because different codes can read the
  // same: conflict:setting.A and conflict:setting.B become one line. The Set keeps first-seen
  // order, and its distinct texts can therefore serve as React keys below.
  const reasons = [...new Set(props.result.items.filter((item) => !canExportOfflineCode(item)).map((item) => offlineUnavailableReason(l10n, item)))];
  const muted = argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted }));
  return (
    <div data-testid="template-offline-export-summary">
      <TemplateDeliveryCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
          {exportable === 0 && unavailable > 0 ? (
            <div
              style={{
                ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }),
                color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.ink })),
              }}
            >
              {l10n.offlineAllUnavailableTitle}
            </div>
          ) : null}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: ScannerSpacing.lg,
              ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 700 }),
              color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.ink })),
            }}
          >
            <span>{l10n.offlineExportableCount(exportable)}</span>
            <span>{l10n.offlineUnavailableCount(unavailable)}</span>
          </div>
          {exportable > 0 && unavailable > 0 ? (
            <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: muted }}>{l10n.offlineExportOmitsUnavailable}</div>
          ) : null}
          {reasons.map((reason) => (
            <div key={reason} style={{ ...scannerTextCss(theme, 'bodySmall'), color: muted }}>
              {reason}
            </div>
          ))}
        </div>
      </TemplateDeliveryCard>
    </div>
  );
}

/** A template's offline setting codes for one model, with their export as a PDF or a PNG. */
export function TemplateOfflineSettingsPage(props: TemplateOfflineSettingsPageProps) {
  const l10n = useAppLocalizations();
  const feature = useTemplateFeatureDependencies();
  const overlay = useScannerOverlay();
  const messenger = useToastMessenger();
  const { theme, brightness } = useScannerTheme();
  const { template, modelKey, clock } = props;
  // The generation takes this SDK key, while the export copy further down is given l10n.localeName
  // itself; the two are not interchangeable.
  const localeKey = scannerSdkLocaleKey(l10n.localeName);
  // The controller outlives single renders, so its callbacks call current() when they fire instead
  // of capturing overlay, messenger and texts at creation. That is why l10n is missing from the
  // controller's dependencies: a language change does not have to rebuild it.
  const current = useLatest({ overlay, messenger, l10n });
  // A different template, model, feature object or clock calls for a new controller, as the old
  // one's codes belong to the old input. Callers should keep these objects stable between renders,
  // since a new identity counts as a change.
  const controller = useController(
    () =>
      new TemplateOfflineSettingsController(
        template,
        modelKey,
        feature,
        browserOfflineCodeExportService(feature.exportFiles, feature.readSystemCjkFont, clock),
        {
          // Resolved when the user shares, so the sheet opens on the overlay and with the close
          // label of that moment.
          shareSurface: () => shareFileSheetSurface(current().overlay, current().l10n.commonClose),
          // The dedupeKey names the event, not the file type, so PDF and PNG exports share one key
          // for success and the line below uses another for failure.
          showExported: () => AppFeedback.success(current().messenger, current().l10n.offlineExportOpened, { dedupeKey: 'offline-settings-exported' }),
          showExportFailed: () => AppFeedback.error(current().messenger, current().l10n.offlineExportFailed, { dedupeKey: 'offline-settings-export-failed' }),
        },
        {
          clock,
        },
      ),
    [template, modelKey, feature, clock, current],
  );

  // One generation per opening; a later language change does not restart it.
  useEffect(() => {
    // A new controller is started here as well, because it is in the dependency list; building it
    // does not start anything from this page. The promise is dropped on purpose, and the outcome
    // is read from controller.generation.
    void controller?.start(localeKey);
  }, [controller, localeKey]);

  // Until a controller exists the page behaves as if generation were running, so the first render
  // shows the loading panel rather than an error or an empty list.
  const generation = controller?.generation ?? { state: 'running' };
  const exporting = controller?.exporting ?? false;
  // Gathers the localized texts at the moment of the tap and hands them over with the file type.
  // The result is used just for its model key; the codes are not passed, so the controller has to
  // use those it generated itself.
  const exportAndShare = (result: OfflineCodeGenerationResult, type: 'png' | 'pdf') => {
    const name = templateDisplayName(l10n, template);
    void controller?.exportAndShare(type, {
      copy: offlineCodeExportCopy(l10n, l10n.localeName),
      templateName: name,
      shareText: l10n.offlineShareText(result.modelKey, name),
      shareTitle: l10n.offlineShareTitle,
    });
  };

  const dark = brightness === 'dark';
  let body;
  // Stays null while running and after a failure, so there is no export bar without a result to
  // export.
  let bar = null;
  if (generation.state === 'running') {
    body = <ScannerLoadingPanel title={l10n.offlineGeneratingCodes} testId="template-offline-generating" />;
  } else if (generation.state === 'failed') {
    body = (
      <StatusPanel icon={ErrorIcon} title={l10n.offlineGenerationFailedTitle} message={l10n.offlineGenerationFailedMessage} testId="template-offline-failed" />
    );
  } else {
    // With running and failed handled above, the type is narrowed to the state that carries a
    // result, which may still hold zero items.
    const { result } = generation;
    // One exportable item is enough, and a running export blocks both buttons so that a second one
    // cannot be started from the bar. For example, one good and one blocked item give true, two
    // blocked items or an empty result give false.
    const enabled = result.items.some(canExportOfflineCode) && !exporting;
    // The dark export icons follow their button's own text colour; disabled ones the kit's secondary text.
    const disabledTint = argbToCss(ScannerColors.secondaryText(brightness));
    // The card key joins setting id and index, so a setting that occurs twice still gets distinct
    // keys. The visible number is the index plus one and counts blocked items too, so it matches
    // the item's place in the template's result, not in an export.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
        <div
          data-testid="template-offline-summary"
          style={{ ...scannerTextCss(theme, 'bodyMedium'), color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })) }}
        >
          {l10n.offlineSummary(templateDisplayName(l10n, props.template), result.modelKey, result.items.length)}
        </div>
        <OfflineExportSummary result={result} />
        {result.items.map((item, index) => (
          <OfflineCodeCard key={`${item.settingId}-${index}`} number={index + 1} item={item} />
        ))}
        {result.items.length === 0 ? (
          <StatusPanel icon={BookIcon} title={l10n.offlineEmptyTitle} message={l10n.offlineEmptyMessage} testId="template-offline-empty" />
        ) : null}
      </div>
    );
    // Leaving a handler undefined is what disables its button. Both icons spread the props the bar
    // supplies and then replace the colour in dark mode alone; in light mode they keep icon.color.
    // The busy label appears on the document button for either file type, as the exporting flag
    // does not say which one is running.
    bar = (
      <BottomActionBar
        layout="dual"
        style="capsule"
        primaryLabel={exporting ? l10n.offlineExporting : l10n.offlineExportDocument}
        onPrimary={enabled ? () => exportAndShare(result, 'pdf') : undefined}
        primaryIcon={(icon) => <ExportPdfIcon {...icon} color={dark ? (enabled ? argbToCss(ScannerColors.onAccent(brightness)) : disabledTint) : icon.color} />}
        primaryKey="template-offline-export-document"
        secondaryLabel={l10n.offlineExportImage}
        onSecondary={enabled ? () => exportAndShare(result, 'png') : undefined}
        secondaryIcon={(icon) => (
          <ExportImageIcon {...icon} color={dark ? (enabled ? argbToCss(ScannerColors.accent(brightness)) : disabledTint) : icon.color} />
        )}
        secondaryKey="template-offline-export-image"
      />
    );
  }
  return (
    <TemplateSubpage title={l10n.offlineSettingsTitle} onBack={props.onClose} bottomBar={bar} testId="template-offline-settings-page">
      {body}
    </TemplateSubpage>
  );
}
