import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useRef, useState } from 'react';
import { argbToCss, showScannerConfirmationDialog, useScannerOverlay, useScannerTheme, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { deviceSettingLogDeviceHash } from '../../../../core/observability/device_hash';
import type { AppMetadata } from '../../../../core/settings/app_update_preferences';
import type { LocalCacheSummary } from '../../../../core/storage/local_data';
import type { RecentConnectedDevice } from '../../../../core/storage/recent_devices';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger, type FeedbackViewContext } from '../../../../shared/feedback';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useListenable } from '../../../../shared/use_listenable';
import { useMineFeatureDependencies, type MineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { SupportInfoExportFailure, type SupportDeviceSummary, type SupportInfoExportResult } from '../../data/support_info_export_service';
import { supportDocumentUrl } from '../../domain/legal_documents';
import { GeneralSettingsSection, GeneralSettingsSwitchRow, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MineBottomActionBar, MineTopLevelPage } from '../components/mine_components';
import { buildSupportShareSummary, diagnosticHistoryLine, latestFailedOperationTrace, userVisibleFailureReason } from '../support/support/support_labels';
import { openLegalDocument } from './legal_document_page';
import { loadAboutAppMetadata } from './mine_about_page';
import { openLocalHistory } from './mine_local_data_page';

export const supportProtocolVersion = 'sdk_policy_v1';

export function openMineSupport(
  navigator: AppNavigator,
  input: { readonly lastConnectedDevice: RecentConnectedDevice | null; readonly localSummary: LocalCacheSummary },
): Promise<unknown> {
  return navigator.push(() => <MineSupportPage {...input} />);
}

/** The newest 1000 operation-log entries as a history page. */
export function openDiagnosticHistory(
  navigator: AppNavigator,
  l10n: AppLocalizations,
  store: MineFeatureDependencies['settingOperationHistoryStore'],
): Promise<unknown> {
  const lines = store.recentEntries(1000).map((entry) => diagnosticHistoryLine(l10n, l10n.localeName, entry));
  return openLocalHistory(navigator, lines, l10n.privacyDiagnosticLogs);
}

function supportDeviceSummary(deps: MineFeatureDependencies, device: RecentConnectedDevice | null): SupportDeviceSummary | null {
  if (!device) return null;
  const hash = deviceSettingLogDeviceHash(device.deviceId);
  const cache = deps.deviceCacheReader.deviceInfoCaches.slice(0, 100).find((entry) => entry.deviceIdHash === hash) ?? null;
  return Object.freeze({
    deviceIdHash: hash,
    model: device.selectedModelId,
    firmwareVersion: cache?.firmwareVersion ?? device.lastFirmwareVersion,
    sdkVersion: cache?.sdkVersion ?? null,
  });
}

/** Shares the bundle through the host's share service; true when the share call returned. */
async function shareSupportPackage(deps: MineFeatureDependencies, l10n: AppLocalizations, result: SupportInfoExportResult): Promise<boolean> {
  try {
    await deps.shareSheet.shareFile({
      dir: 'temp',
      path: result.zipRelativePath,
      text: await buildSupportShareSummary(l10n.localeName, l10n, result),
      subject: l10n.supportPackageSubject(result.bundleId),
      title: l10n.supportPackageTitle,
    });
    return true;
  } catch {
    return false;
  }
}

/** Diagnostic summary, temporary detailed logging, online help and the support bundle. */
export function MineSupportPage(props: { readonly lastConnectedDevice: RecentConnectedDevice | null; readonly localSummary: LocalCacheSummary }) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const messenger = useToastMessenger();
  const navigator = useAppNavigator();
  const [metadata, setMetadata] = useState<AppMetadata | null>(null);
  const [exporting, setExporting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [savingRedaction, setSavingRedaction] = useState(false);
  const [, setGeneration] = useState(0);
  const flags = useRef({ exporting: false, confirming: false, savingRedaction: false, plaintextConfirmed: false });
  const mounted = useRef(false);
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  useListenable(deps.diagnosticLoggingController);

  useEffect(() => {
    mounted.current = true;
    void loadAboutAppMetadata(deps.appMetadataProvider).then((m) => mounted.current && setMetadata(m));
    const subscription = deps.privacySettingsStore.changes.listen(() => mounted.current && setGeneration((g) => g + 1));
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [deps.appMetadataProvider, deps.privacySettingsStore]);

  const privacy = deps.privacySettingsStore.settings;
  const redacted = privacy.defaultRedactionEnabled;
  const includeFullScanPayload = redacted ? false : deps.internalBuild;
  const quickCopyShown = deps.internalBuild;

  const confirmAndExport = async () => {
    const f = flags.current;
    if (f.exporting || f.confirming) return;
    f.confirming = true;
    setConfirming(true);
    const texts = l10nRef.current;
    const answer = await showScannerConfirmationDialog(
      overlay,
      texts.supportExportConfirmTitle,
      texts.supportExportConfirmDescription,
      texts.supportExportAndShare,
      texts.commonCancel,
      {
        confirmButtonKey: 'support-export-confirm',
      },
    );
    f.confirming = false;
    if (mounted.current) setConfirming(false);
    if (answer !== true || !mounted.current) return;
    f.exporting = true;
    setExporting(true);
    try {
      const loaded = metadata ?? (await loadAboutAppMetadata(deps.appMetadataProvider));
      const result = await deps.supportInfoExportService.export({
        metadata: loaded,
        protocolVersion: supportProtocolVersion,
        localCacheSummary: props.localSummary,
        recentTraces: deps.operationTraceStore.operationTraces(200),
        deviceSummary: supportDeviceSummary(deps, props.lastConnectedDevice),
      });
      if (!mounted.current) return;
      const shared = await shareSupportPackage(deps, l10nRef.current, result);
      if (!mounted.current) return;
      if (shared) AppFeedback.success(messenger, l10nRef.current.supportShareOpened, { dedupeKey: 'support-package-share-opened' });
      else await showShareFallback(overlay, deps, messenger, result);
    } catch (error) {
      if (mounted.current) {
        if (error instanceof SupportInfoExportFailure)
          AppFeedback.error(messenger, l10nRef.current.supportExportFailed, { dedupeKey: 'support-info-export-failed' });
        else AppFeedback.error(messenger, l10nRef.current.supportUnavailable, { dedupeKey: 'support-info-unavailable' });
      }
    } finally {
      f.exporting = false;
      if (mounted.current) setExporting(false);
    }
  };

  const setRedactionEnabled = async (value: boolean) => {
    const f = flags.current;
    if (f.savingRedaction) return;
    f.savingRedaction = true;
    setSavingRedaction(true);
    try {
      await deps.privacySettingsStore.setDefaultRedactionEnabled(value);
      if (mounted.current) {
        if (value) AppFeedback.success(messenger, l10n.privacyRedactionEnabledToast, { dedupeKey: 'privacy-default-redaction' });
        else AppFeedback.warning(messenger, l10n.privacyRedactionDisabledToast, { dedupeKey: 'privacy-default-redaction' });
      }
    } catch {
      if (mounted.current) AppFeedback.error(messenger, l10n.generalSaveFailed);
    } finally {
      f.savingRedaction = false;
      if (mounted.current) setSavingRedaction(false);
    }
  };

  const copyLaunchLog = async () => {
    const f = flags.current;
    if (f.savingRedaction) return;
    if (includeFullScanPayload && !f.plaintextConfirmed) {
      const answer = await showScannerConfirmationDialog(
        overlay,
        l10n.logDebugCopyConfirmTitle,
        l10n.logDebugCopyConfirmDescription,
        l10n.logContinueCopy,
        l10n.commonCancel,
        {
          confirmButtonKey: 'support-plaintext-copy-confirm',
        },
      );
      if (answer !== true) return;
      f.plaintextConfirmed = true;
    }
    let result: Awaited<ReturnType<typeof deps.appLogExportService.buildCopyText>>;
    try {
      result = await deps.appLogExportService.buildCopyText(
        deps.launchedAt,
        includeFullScanPayload,
        !redacted,
        redacted ? 'redacted' : 'unredactedDiagnostics',
      );
      await deps.writeClipboard(result.text);
    } catch (error) {
      // Nothing reached the clipboard (the browser may refuse it): say so rather than offer a share of it.
      console.error('Copying the launch log failed', error);
      if (mounted.current) AppFeedback.error(messenger, l10n.generalSaveFailed, { dedupeKey: 'support-log-copy-share' });
      return;
    }
    let shared = true;
    try {
      await deps.shareText({ text: result.text, subject: l10n.logLaunchTitle, title: l10n.logLaunchTitle, filePath: result.shareableNativePackagePath });
    } catch {
      shared = false;
    }
    if (!mounted.current) return;
    const detail = `${l10n.logTraceCount(result.operationTraceCount)} · ${l10n.logEventCount(result.diagnosticEventCount)}`;
    if (shared) AppFeedback.success(messenger, l10n.logCopiedAndShareOpened, { dedupeKey: 'support-log-copy-share', detail });
    else AppFeedback.show(messenger, 'support-log-copy-share', 'warning', l10n.logCopiedShareFailed, { detail });
  };

  const failure = latestFailedOperationTrace(deps.operationTraceStore);
  const device = props.lastConnectedDevice;
  const logging = deps.diagnosticLoggingController;
  return (
    <MineTopLevelPage
      title={l10n.mineHelpSupport}
      testId="mine-support-page"
      bottomBar={
        <MineBottomActionBar
          primaryLabel={exporting ? l10n.supportExporting : l10n.supportExportInformation}
          primaryKey="support-export"
          onPrimary={exporting || confirming || metadata === null ? undefined : () => void confirmAndExport()}
          secondaryLabel={quickCopyShown ? l10n.privacyQuickCopy : undefined}
          secondaryKey="support-quick-copy"
          onSecondary={quickCopyShown && !savingRedaction ? () => void copyLaunchLog() : undefined}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '16px 16px 24px' }}>
        <GeneralSettingsSection>
          <GeneralSettingsValueRow
            testId="support-online-help"
            title={l10n.supportOnlineHelp}
            onTap={() => void openLegalDocument(navigator, l10n.supportOnlineHelp, supportDocumentUrl(l10n.localeName, deps.documents))}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection>
          <GeneralSettingsSwitchRow
            testId="support-detailed-logging"
            title={l10n.supportDetailedLogging}
            subtitle={l10n.supportDetailedLoggingDescription}
            value={logging.temporaryLoggingEnabled}
            onChanged={(value) => logging.setTemporaryLogging(value)}
          />
        </GeneralSettingsSection>
        {quickCopyShown ? (
          <GeneralSettingsSection>
            <GeneralSettingsSwitchRow
              testId="support-redaction"
              title={l10n.privacyDiagnosticRedaction}
              value={redacted}
              onChanged={savingRedaction ? undefined : (value) => void setRedactionEnabled(value)}
            />
          </GeneralSettingsSection>
        ) : null}
        <div>
          <GeneralSettingsSection title={l10n.supportTroubleshootingSummary}>
            <GeneralSettingsValueRow
              testId="support-recent-device"
              title={l10n.supportRecentDevice}
              subtitle={device ? `${device.selectedModelId} · ${device.lastFirmwareVersion ?? l10n.supportFirmwareUnknown}` : l10n.supportNoCache}
              value={device ? l10n.supportCached : l10n.supportNone}
            />
            <GeneralSettingsValueRow
              testId="support-recent-failure"
              title={l10n.supportRecentFailure}
              subtitle={failure ? userVisibleFailureReason(l10n, failure) : l10n.supportNoRecentFailure}
            />
            <GeneralSettingsValueRow
              testId="support-diagnostic-records"
              title={l10n.supportDiagnosticRecords}
              value={l10n.privacyRecordCount(props.localSummary.settingWriteHistoryCount)}
              onTap={() => void openDiagnosticHistory(navigator, l10n, deps.settingOperationHistoryStore)}
            />
          </GeneralSettingsSection>
          <p style={{ margin: '12px 0 0', fontSize: 13, color: argbToCss(MinePageTheme.mutedOf(brightness)) }}>{l10n.supportExportRedactionNote}</p>
        </div>
      </div>
    </MineTopLevelPage>
  );
}

/** The fallback when the share sheet did not open: retry, copy the summary, or close. */
function showShareFallback(
  overlay: ScannerOverlayController,
  deps: MineFeatureDependencies,
  messenger: FeedbackViewContext,
  result: SupportInfoExportResult,
): Promise<void> {
  return new Promise((resolve) => {
    let close: (() => void) | null = null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
      close?.();
    };
    close = overlay.push({
      dismiss: finish,
      render: ({ open, onExited }) => (
        <ShareFallbackDialog open={open} onExited={onExited} deps={deps} messenger={messenger} result={result} onClose={finish} isOpen={() => !done} />
      ),
    });
  });
}

function ShareFallbackDialog(props: {
  readonly open: boolean;
  readonly onExited: () => void;
  readonly deps: MineFeatureDependencies;
  readonly messenger: FeedbackViewContext;
  readonly result: SupportInfoExportResult;
  readonly onClose: () => void;
  readonly isOpen: () => boolean;
}) {
  const l10n = useAppLocalizations();
  const retry = async () => {
    const shared = await shareSupportPackage(props.deps, l10n, props.result);
    if (!props.isOpen()) return;
    if (shared) props.onClose();
    else AppFeedback.warning(props.messenger, l10n.supportShareStillUnavailable, { dedupeKey: 'support-share-still-unavailable' });
  };
  const copy = async () => {
    try {
      await props.deps.writeClipboard(await buildSupportShareSummary(l10n.localeName, l10n, props.result));
    } catch (error) {
      console.error('Copying the support summary failed', error);
      if (props.isOpen()) AppFeedback.error(props.messenger, l10n.generalSaveFailed, { dedupeKey: 'support-summary-copied' });
      return;
    }
    if (props.isOpen()) AppFeedback.success(props.messenger, l10n.supportSummaryCopied, { dedupeKey: 'support-summary-copied' });
  };
  return (
    <Dialog open={props.open} onClose={props.onClose} data-testid="support-share-fallback" slotProps={{ transition: { onExited: props.onExited } }}>
      <DialogTitle>{l10n.supportPackageGenerated}</DialogTitle>
      <DialogContent>{l10n.supportShareFallbackDescription}</DialogContent>
      <DialogActions style={{ flexWrap: 'wrap' }}>
        <Button data-testid="support-share-retry" onClick={() => void retry()} sx={{ textTransform: 'none' }}>
          {l10n.supportRetryShare}
        </Button>
        <Button data-testid="support-copy-summary" onClick={() => void copy()} sx={{ textTransform: 'none' }}>
          {l10n.supportCopySummary}
        </Button>
        <Button data-testid="support-share-got-it" onClick={props.onClose} sx={{ textTransform: 'none' }}>
          {l10n.commonGotIt}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
