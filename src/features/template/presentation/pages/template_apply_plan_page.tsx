/*
 * Renders the delivery of a template to a connected scanner. A controller holds the catalogue load
 * and the run state, while the page derives a diff and then a queue from the template and the
 * catalogue on each render. Both are handed back to the controller when the primary button is
 * pressed, so what runs is what is on screen. The run state then drives the progress bar, the
 * report and the choice of bottom buttons. Small components draw the status marks and the report,
 * and a helper opens the page through the navigator.
 */
import { useEffect } from 'react';
import {
  argbToCss,
  BottomActionBar,
  ErrorIcon,
  RefreshIcon,
  ScannerColors,
  ScannerLoadingPanel,
  scannerTextCss,
  useScannerTheme,
  WarningIcon,
  scannerToastPalette,
  scannerStatusColors,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { ProtocolQueueItemStatus, ProtocolSupportStatus, type ProtocolCommandQueueItem } from '@scanvell/scanner_protocol';
import { useAppLocalizations } from '../../../../generated/l10n';
import { ScannerModelThumb } from '../../../../shared/scanner_model/scanner_model_picker';
import { scannerSdkLocaleKey } from '../../../../core/settings/app_locale';
import type { RuntimeSettingItemData } from '../../../../core/settings/runtime_catalog';
import type { AppTemplateDefinition } from '../../../../core/storage/templates';
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { TemplateApplyPlanController } from '../../application/template_apply_plan_controller';
import { buildTemplatePreviewDiff, buildTemplatePreviewQueue } from '../../domain/template_preview';
import { TemplateApplyPhase, TemplateApplyState } from '../../domain/template_apply_state';
import type { TemplatePageDependencies } from '../../application/template_page_dependencies';
import { TemplateDeliveryCard, TemplateDeliveryTag, TemplateNoticeCard } from '../components/template_delivery_components';
import {
  applyBlockedReasonLabel,
  applyBluetoothName,
  applyItemStatusLabel,
  applyProgress,
  applySupportStatusLabel,
  isTemplateApplyRunning,
  templateApplyMessage,
} from './template_apply_plan_page_parts/template_apply_plan_labels';
import { fallbackTargetValueLabel, runtimeTargetValueLabel, templateLanguageOf } from '../support/template_page_labels';
import { TemplateSubpage } from '../components/template_subpage';
import { templateLightColors, templateWarningSurface } from '../support/template_colors';

/** What the plan page reads of the connected scanner. */
export interface TemplateApplyScanner {
  /**
   * The only scanner field that the controller is given; it decides which device the run
   * addresses.
   */
  readonly deviceId: string;
  readonly displayName: string;
  /**
   * Shown as the heading and used for the thumbnail. The plan itself is built from the separate
   * `modelKey` prop, so changing this value alone alters the picture and title but not the diff.
   */
  readonly selectedModelId: string;
  /**
   * May be null, so the page does not print it directly but passes the whole scanner to
   * `applyBluetoothName` to obtain the text.
   */
  readonly bluetoothName: string | null;
}

export interface TemplateApplyPlanPageProps {
  /**
   * Part of the list passed to `useController`, together with the template, the model key and the
   * device id. Keep the object the same between renders unless a new controller is wanted.
   */
  readonly deps: TemplatePageDependencies;
  readonly template: AppTemplateDefinition;
  readonly modelKey: string;
  readonly connectedScanner: TemplateApplyScanner;
  /**
   * Shared by the back action, the cancel button and the done button, so it has to work in every
   * phase and not only after a completed run.
   */
  readonly onClose: () => void;
}

/** Pushes the plan page; resolves when it is closed. */
export function openTemplateApplyPlanPage(navigator: AppNavigator, props: Omit<TemplateApplyPlanPageProps, 'onClose'>): Promise<unknown> {
  // `onClose` is left out of the accepted props because it is supplied here: it pops the
  // navigator, which ties the page's own buttons to the promise returned to the caller.
  return navigator.push(() => <TemplateApplyPlanPage {...props} onClose={() => navigator.pop()} />);
}

/**
 * Draws the same SVG in two ways. In light mode the file is shown as an image with its own
 * colours; otherwise it serves as a mask over a 17 by 17 box, so that the visible colour comes
 * from the theme's 'recorded' status text. It is decorative in both cases, hence the empty alt
 * text and `aria-hidden`.
 */
function DeliveryCheckmark() {
  const { brightness } = useScannerTheme();
  // Resolving against `document.baseURI` gives an absolute address that follows the document's
  // base path, so the icon is also found when the app is served from a subfolder. The light branch
  // resolves the same path.
  const mask = `url(${new URL('assets/icons/delivery/checkmark.svg', document.baseURI).href}) center / contain no-repeat`;
  if (brightness === 'light') return <img src={new URL('assets/icons/delivery/checkmark.svg', document.baseURI).href} width={17} height={17} alt="" />;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: 17,
        height: 17,
        background: argbToCss(scannerStatusColors(brightness, 'recorded').text),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * Marks a plan row as deliverable or not. Both variants keep the same 30 by 30 box and refuse to
 * shrink, so the text beside them stays aligned: a deliverable row gets a full circle (radius 15,
 * half of 30) with the checkmark, any other a neutral box with a short dash.
 */
function StatusDot(props: { readonly executable: boolean }) {
  const { brightness } = useScannerTheme();
  if (props.executable) {
    return (
      <span
        style={{
          width: 30,
          height: 30,
          borderRadius: 15,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          background: argbToCss(scannerStatusColors(brightness, 'recorded').background),
        }}
      >
        <DeliveryCheckmark />
      </span>
    );
  }
  return (
    <span
      style={{
        width: 30,
        height: 30,
        borderRadius: ScannerRadii.control,
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        background: argbToCss(ScannerColors.neutralChipBackground(brightness)),
      }}
    >
      <span style={{ width: 12, height: 2, background: argbToCss(ScannerColors.secondaryText(brightness, { light: 0xff839087 })) }} />
    </span>
  );
}

/**
 * Shows a run from its state alone and keeps nothing itself, so it serves running, blocked, failed
 * and completed runs alike. The `data-phase` attribute exposes the phase to tests. Each result
 * line is chosen by its error code: null gives name and status, anything else adds the reason
 * text. The list keys include the index, so two results with the same entry key still get distinct
 * React keys.
 */
function ApplyReport(props: { readonly state: TemplateApplyState }) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const { state } = props;
  // Blocked and failed runs share the warning colours and differ only in the icon; all other
  // phases use the normal accent.
  const amber = state.phase === TemplateApplyPhase.blocked || state.phase === TemplateApplyPhase.failed;
  // The refresh icon is the fallback for phases that are neither blocked nor failed. On completion
  // it is selected too but never drawn, because the badge shows the checkmark instead.
  const Icon = state.phase === TemplateApplyPhase.blocked ? WarningIcon : state.phase === TemplateApplyPhase.failed ? ErrorIcon : RefreshIcon;
  const badgeBackground = amber ? templateWarningSurface(brightness) : scannerStatusColors(brightness, 'recorded').background;
  const iconColor = amber ? scannerToastPalette(brightness, 'warning').icon : ScannerColors.accent(brightness);
  const ink = argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.ink }));
  // A zero count stays neutral, so the failed and blocked tags stand out only when there is
  // something to look at: 0 is neutral, 1 is a warning.
  const countTone = (count: number) => (count > 0 ? 'warning' : 'neutral');
  return (
    <div data-testid="template-apply-report" data-phase={state.phase}>
      <TemplateDeliveryCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.ml }}>
          <span style={{ width: 26, height: 26, borderRadius: 13, display: 'grid', placeItems: 'center', background: argbToCss(badgeBackground) }}>
            {state.phase === TemplateApplyPhase.completed ? <DeliveryCheckmark /> : <Icon size={16} color={argbToCss(iconColor)} />}
          </span>
          <span style={{ ...scannerTextCss(theme, 'titleSmall', { fontWeight: 800 }), color: ink }}>{l10n.templateApplyReportTitle}</span>
        </div>
        <div
          data-testid="template-apply-message"
          style={{
            ...scannerTextCss(theme, 'bodyMedium'),
            color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })),
            margin: '10px 0',
          }}
        >
          {templateApplyMessage(l10n, state)}
        </div>
        <div data-testid="template-apply-counts" style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.sm }}>
          <TemplateDeliveryTag label={l10n.templateApplyCountTotal(state.totalCount)} tone="neutral" />
          <TemplateDeliveryTag label={l10n.templateApplyCountApplied(state.appliedCount)} tone="success" />
          <TemplateDeliveryTag label={l10n.templateApplyCountReady(state.readyCount)} tone="neutral" />
          <div style={{ flexBasis: '100%', height: 0 }} />
          <TemplateDeliveryTag label={l10n.templateApplyCountFailed(state.failedCount)} tone={countTone(state.failedCount)} />
          <TemplateDeliveryTag label={l10n.templateApplyCountBlocked(state.blockedCount)} tone={countTone(state.blockedCount)} />
        </div>
        {state.itemResults.length > 0 ? (
          <div
            style={{
              borderTop: `1px solid ${argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border }))}`,
              marginTop: 12,
              paddingTop: 10,
              display: 'flex',
              flexDirection: 'column',
              gap: ScannerSpacing.sm,
            }}
          >
            {state.itemResults.map((result, index) => (
              <div
                key={`${result.entryKey}-${index}`}
                data-testid={`template-apply-result-${result.entryKey}`}
                style={{ ...scannerTextCss(theme, 'bodySmall'), color: ink }}
              >
                {result.errorCode === null
                  ? l10n.templateApplyItemResult(result.settingName, applyItemStatusLabel(l10n, result.status))
                  : l10n.templateApplyItemError(result.settingName, applyItemStatusLabel(l10n, result.status), applyBlockedReasonLabel(l10n, result.errorCode))}
              </div>
            ))}
          </div>
        ) : null}
      </TemplateDeliveryCard>
    </div>
  );
}

/** The delivery of one template to the connected scanner: the plan, the run and its report. */
export function TemplateApplyPlanPage(props: TemplateApplyPlanPageProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const language = templateLanguageOf(l10n);
  const localeKey = scannerSdkLocaleKey(l10n.localeName);
  const { deps, template, modelKey } = props;
  // The id is taken out as a string so that the list below compares its value. A new scanner
  // object with the same id therefore does not count as a change.
  const deviceId = props.connectedScanner.deviceId;
  const controller = useController(() => new TemplateApplyPlanController(template, modelKey, deviceId, deps), [template, modelKey, deviceId, deps]);

  // The language, the model and the template decide the catalogue.
  useEffect(() => {
    // The catalogue request starts here and not during rendering. The controller is a dependency
    // too, because a replacement controller has to be told the current language even when the
    // language itself has not changed.
    controller?.updateLanguage(language, localeKey);
  }, [controller, language, localeKey]);

  // Until a controller exists the page behaves as if the catalogue were loading and no run had
  // begun, which keeps the primary button disabled.
  const load = controller?.catalog ?? { state: 'loading' };
  const applyState = controller?.applyState ?? TemplateApplyState.initial;
  const loading = load.state === 'loading';
  // A failed load gives the same empty list as a load in progress; `load.state` is what tells the
  // two apart further down.
  const runtimeItems = load.state === 'loaded' ? load.items : [];
  // The catalogue becomes mandatory once loading has ended, including when it ended in failure.
  // With no runtime items to match, every setting is then blocked with a reason, rather than being
  // planned from the template alone. During loading the requirement is off, but the result is not
  // displayed because the loading panel takes its place.
  const diff = buildTemplatePreviewDiff(props.template, props.modelKey, runtimeItems, {
    unavailableName: l10n.nameUnavailable,
    requireRuntimeCatalog: !loading,
  });
  // The queue is derived from the diff of this same render, so the rows, the counts and the data
  // passed to `apply` agree with each other.
  const queue = buildTemplatePreviewQueue(diff);
  // Any phase other than idle counts as started, including blocked, so the report also appears for
  // a run that delivered nothing.
  const started = applyState.phase !== TemplateApplyPhase.idle;
  const completed = applyState.phase === TemplateApplyPhase.completed;

  // Rows are looked up by entry key. If two queue items shared a key the later one would win, and
  // both rows would show its status.
  const queueByKey = new Map<string, ProtocolCommandQueueItem>(queue.items.map((item) => [item.entryKey, item] as const));
  // Each catalogue item is stored under both its setting id and its capability entry key, so a row
  // finds it whichever of the two its `entryKey` holds. When the two are equal the second `set`
  // simply writes the same item again.
  const runtimeByKey = new Map<string, RuntimeSettingItemData>();
  for (const item of runtimeItems) {
    runtimeByKey.set(item.settingId, item);
    runtimeByKey.set(item.capabilityEntryKey, item);
  }
  // The remainder, `queue.items.length - executableCount`, is the number shown as needing
  // attention. With 5 queued and 3 executable items that is 2.
  const executableCount = queue.items.filter((item) => item.status === ProtocolQueueItemStatus.executable).length;
  const ink = argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.ink }));
  const detail = argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted }));
  // A fraction from 0 to 1, used unchanged for `aria-valuenow` and times 100 for the bar width: 2
  // of 5 delivered gives 0.4 and a width of 40%.
  const progress = applyProgress(applyState);

  // The key on the container changes when a run starts and again when it completes (`false-false`,
  // `true-false`, `true-true`), so React mounts the content anew at those points. Progress within
  // a run leaves the key alone and only updates the existing elements. The summary and the rows
  // stay below the report until completion, so a blocked or failed run still shows its plan.
  const body = loading ? (
    <ScannerLoadingPanel title={l10n.templateApplyLoadingCatalog} testId="template-apply-loading" />
  ) : (
    <div key={`${started}-${completed}`} style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
      <div data-testid="template-apply-device">
        <TemplateDeliveryCard>
          <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.lg }}>
            <ScannerModelThumb texts={l10n} modelKey={props.connectedScanner.selectedModelId} width={58} height={48} />
            <div style={{ minWidth: 0 }}>
              <div style={{ ...scannerTextCss(theme, 'titleMedium', { fontWeight: 800 }), color: ink }}>{props.connectedScanner.selectedModelId}</div>
              <div data-testid="template-apply-bluetooth-name" style={{ ...scannerTextCss(theme, 'bodySmall'), color: detail }}>
                {l10n.templateApplyBluetoothName(applyBluetoothName(props.connectedScanner))}
              </div>
            </div>
          </div>
          <div
            role="progressbar"
            aria-label={l10n.templateApplyTitle}
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progress}
            data-testid="template-apply-progress"
            style={{
              height: 7,
              borderRadius: ScannerRadii.small,
              marginTop: 12,
              background: argbToCss(ScannerColors.divider(brightness, { light: templateLightColors.border })),
              overflow: 'hidden',
            }}
          >
            <div
              style={{ width: `${progress * 100}%`, height: '100%', borderRadius: ScannerRadii.small, background: argbToCss(ScannerColors.accent(brightness)) }}
            />
          </div>
        </TemplateDeliveryCard>
      </div>
      {started ? <ApplyReport state={applyState} /> : null}
      {!completed ? (
        <>
          <div data-testid="template-apply-summary">
            <TemplateDeliveryCard>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: ScannerSpacing.md }}>
                <span style={{ ...scannerTextCss(theme, 'bodyMedium', { fontWeight: 700 }), color: ink }}>
                  {queue.canExecute ? l10n.templateApplyPending(executableCount) : l10n.templateApplyNeedsAttention(queue.items.length - executableCount)}
                </span>
                <TemplateDeliveryTag
                  label={queue.canExecute ? l10n.templateApplyReadyBadge : l10n.templateApplyBlockedBadge}
                  tone={queue.canExecute ? 'success' : 'neutral'}
                />
              </div>
            </TemplateDeliveryCard>
          </div>
          {load.state === 'failed' ? (
            <TemplateNoticeCard
              title={l10n.templateApplyCatalogFailedTitle}
              message={l10n.templateApplyCatalogFailedMessage}
              tone="warning"
              testId="template-apply-catalog-failed"
            />
          ) : null}
          {diff.items.map((item, index) => {
            // A diff item may have no queue item. It is then treated as not executable, and its
            // reason falls back to 'queueBlocked'.
            const queueItem = queueByKey.get(item.entryKey);
            const runtimeItem = runtimeByKey.get(item.entryKey);
            const executable = queueItem?.status === ProtocolQueueItemStatus.executable;
            // Only null and undefined mean that there is no target. Values such as 0 or false are
            // real targets and must still be formatted through the catalogue item, so a plain
            // truthiness test would be wrong here.
            const hasTarget = item.targetValue !== null && item.targetValue !== undefined;
            // The catalogue item lets the label follow the setting's own definition. Without it,
            // for example after a failed load, or without a target, the generic label is used.
            const valueLabel =
              runtimeItem && hasTarget
                ? runtimeTargetValueLabel(l10n, runtimeItem, { targetValue: item.targetValue })
                : fallbackTargetValueLabel(l10n, item.targetValue);
            // A supported setting can still be kept out of the queue. Showing its support status
            // would then contradict the neutral mark, so that one case gets the blocked badge,
            // while unsupported or otherwise limited items show their own status.
            const tag =
              executable || item.status !== ProtocolSupportStatus.supported ? applySupportStatusLabel(l10n, item.status) : l10n.templateApplyBlockedBadge;
            return (
              <div key={`${item.entryKey}-${index}`} data-testid={`template-apply-row-${item.entryKey}`}>
                <TemplateDeliveryCard>
                  <div style={{ display: 'flex', gap: ScannerSpacing.lg, alignItems: 'flex-start' }}>
                    <StatusDot executable={executable} />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div style={{ ...scannerTextCss(theme, 'bodyLarge', { fontWeight: 700 }), color: ink }}>{item.settingName}</div>
                      <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: detail }}>{l10n.statusUnknown}</div>
                      <div style={{ ...scannerTextCss(theme, 'bodySmall'), color: detail }}>{l10n.templateApplyTarget(valueLabel)}</div>
                      {!executable ? (
                        <div data-testid={`template-apply-blocked-${item.entryKey}`} style={{ ...scannerTextCss(theme, 'bodySmall'), color: detail }}>
                          {applyBlockedReasonLabel(l10n, queueItem?.blockingReason ?? 'queueBlocked')}
                        </div>
                      ) : null}
                    </div>
                    <span style={{ maxWidth: 100 }}>
                      <TemplateDeliveryTag label={tag} tone={executable ? 'success' : 'neutral'} />
                    </span>
                  </div>
                </TemplateDeliveryCard>
              </div>
            );
          })}
        </>
      ) : null}
    </div>
  );

  // Blocks a second start during a run and any start before the catalogue has settled. Whether the
  // queue can execute is deliberately not part of it: a plan that cannot run still needs the
  // button to open the blocked report.
  const primaryEnabled = !loading && !isTemplateApplyRunning(applyState.phase);
  // A completed run leaves only the done button. In every other phase the primary button stays in
  // place and is disabled by passing `undefined` as its handler. The same `apply` call serves both
  // labels, with the outcome following from the queue it receives, and its promise is discarded
  // because results come back through the controller's state. After a failure the button becomes
  // active again.
  const bar = completed ? (
    <BottomActionBar layout="single" style="capsule" primaryLabel={l10n.templateApplyDone} onPrimary={props.onClose} primaryKey="template-apply-done" />
  ) : (
    <BottomActionBar
      layout="dual"
      style="capsule"
      primaryLabel={queue.canExecute ? l10n.templateApplyStart : l10n.templateApplyViewBlocked}
      onPrimary={primaryEnabled ? () => void controller?.apply({ diff, queue }) : undefined}
      primaryKey="template-apply-start"
      secondaryLabel={l10n.templateApplyCancel}
      onSecondary={props.onClose}
      secondaryKey="template-apply-previous"
    />
  );
  return (
    <TemplateSubpage title={l10n.templateApplyTitle} onBack={props.onClose} bottomBar={bar} testId="template-apply-plan-page">
      {body}
    </TemplateSubpage>
  );
}
