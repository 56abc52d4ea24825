/*
 * Renders the help and support page and connects it to a controller that carries out exporting,
 * sharing and copying. The controller does not touch the UI itself: it receives callbacks for the
 * two confirmations, the share fallback and the summary text, and the page reads its flags back to
 * decide which buttons and switches are active. Detailed logging bypasses that controller and goes
 * directly to the shared logging controller. When sharing fails, a separate dialog is pushed on
 * the overlay, and its promise tells the controller when the user is done with it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import {
  argbToCss,
  showScannerConfirmationDialog,
  useScannerOverlay,
  useScannerTheme,
  type ScannerOverlayController,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { useMineFeatureDependencies, type MineFeatureDependencies } from '../../application/mine_feature_dependencies';
import {
  MineSupportController,
  type MineSupportInput,
  type SupportShareFallbackActions,
  type SupportShareFallbackDialog,
} from '../../application/mine_support_controller';
import { supportDocumentUrl } from '../../domain/legal_documents';
import { GeneralSettingsSection, GeneralSettingsSwitchRow, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MineBottomActionBar, MinePageBody, MineTopLevelPage } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';
import {
  buildSupportShareSummary,
  diagnosticHistoryLine,
  latestFailedOperationTrace,
  userVisibleFailureReason,
} from '../support/technical_support/support_labels';
import { openLegalDocument } from './legal_document_page';
import { openLocalHistory } from './mine_local_data_page';

export function openMineSupport(navigator: AppNavigator, input: MineSupportInput): Promise<unknown> {
  return navigator.push(() => <MineSupportPage {...input} />);
}

/** The newest 1000 operation-log entries as a history page. */
export function openDiagnosticHistory(
  navigator: AppNavigator,
  l10n: AppLocalizations,
  store: MineFeatureDependencies['settingOperationHistoryStore'],
): Promise<unknown> {
  // The lines are built before the page is pushed, so the history is a fixed list in the language
  // of that moment. Entries logged afterwards are not added to it.
  const lines = store.recentEntries(1000).map((entry) => diagnosticHistoryLine(l10n, l10n.localeName, entry));
  return openLocalHistory(navigator, lines, l10n.privacyDiagnosticLogs);
}

/** Diagnostic summary, temporary detailed logging, online help and the support bundle. */
export function MineSupportPage(props: MineSupportInput) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  // The two values are taken out of props because React passes a new props object when the parent
  // renders again. Listing props itself as a dependency would make the controller look outdated
  // without a real change.
  const { lastConnectedDevice, localSummary } = props;
  const controller = useController(
    () =>
      new MineSupportController(
        deps,
        { lastConnectedDevice, localSummary },
        {
          ...pageView,
          // The texts are fetched when the dialog opens, not captured from l10n. l10n is missing
          // from the dependency list, so a captured copy could keep the old language after a
          // switch.
          confirmExport: () => {
            const texts = pageView.texts();
            return showScannerConfirmationDialog(
              overlay,
              texts.supportExportConfirmTitle,
              texts.supportExportConfirmDescription,
              texts.supportExportAndShare,
              texts.commonCancel,
              { confirmButtonKey: 'support-export-confirm' },
            );
          },
          // Asked before logs are copied in plain text. It has its own button key, so it can be
          // told apart from the export confirmation, which uses the same dialog function.
          confirmPlaintextCopy: () => {
            const texts = pageView.texts();
            return showScannerConfirmationDialog(
              overlay,
              texts.logDebugCopyConfirmTitle,
              texts.logDebugCopyConfirmDescription,
              texts.logContinueCopy,
              texts.commonCancel,
              { confirmButtonKey: 'support-plaintext-copy-confirm' },
            );
          },
          showShareFallback: (actions) => showShareFallback(overlay, actions),
          // The summary is built on demand from the export result, with locale name and texts both
          // read at that moment so that they belong to the same language.
          shareSummary: (result) => buildSupportShareSummary(pageView.texts().localeName, pageView.texts(), result),
        },
      ),
    [deps, lastConnectedDevice, localSummary, overlay, pageView],
  );
  // The detailed-logging switch shows a value owned by this shared controller, so the page has to
  // follow its changes. The call stands above the early return because hooks must run in the same
  // order on each render.
  useListenable(deps.diagnosticLoggingController);
  // Nothing is drawn while there is no controller. No hook may be added below this line, since it
  // would be skipped on such a render.
  if (controller === null) return null;

  // One flag governs both the quick-copy button and the redaction switch, so the setting that
  // decides what a quick copy contains is shown together with that button.
  const quickCopyShown = controller.quickCopyShown;
  const redacted = controller.redacted;
  // Read from the store during render, and this page does not subscribe to that store. A new
  // failure therefore shows up with the next render that something else causes.
  const failure = latestFailedOperationTrace(deps.operationTraceStore);
  // Without a cached device the row reads as no cache and none. With one, the subtitle joins model
  // and firmware, and a missing firmware version is replaced by the unknown text while the model
  // stays visible.
  const device = props.lastConnectedDevice;
  const logging = deps.diagnosticLoggingController;
  // An undefined handler is how an action is switched off here. While the redaction choice is
  // being saved, both its switch and quick copy lose their handlers, so no copy can be started
  // from this page until the choice is settled. The promises are marked void because the page does
  // not wait for them; their results come back through the controller.
  return (
    <MineTopLevelPage
      title={l10n.mineHelpSupport}
      testId="mine-support-page"
      bottomBar={
        <MineBottomActionBar
          primaryLabel={controller.exporting ? l10n.supportExporting : l10n.supportExportInformation}
          primaryKey="support-export"
          onPrimary={controller.canExport ? () => void controller.confirmAndExport() : undefined}
          secondaryLabel={quickCopyShown ? l10n.privacyQuickCopy : undefined}
          secondaryKey="support-quick-copy"
          onSecondary={quickCopyShown && !controller.savingRedaction ? () => void controller.copyLaunchLog() : undefined}
        />
      }
    >
      <MinePageBody top="xl">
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
              onChanged={controller.savingRedaction ? undefined : (value) => void controller.setRedactionEnabled(value)}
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
          <p style={{ margin: `${ScannerSpacing.lg}px 0 0`, fontSize: 13, color: argbToCss(MinePageTheme.mutedOf(brightness)) }}>
            {l10n.supportExportRedactionNote}
          </p>
        </div>
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/** The fallback when the share sheet did not open: retry, copy the summary, or close. */
function showShareFallback(overlay: ScannerOverlayController, actions: SupportShareFallbackActions): Promise<void> {
  // The promise settles when the dialog is closed, whichever way that happens, and it carries no
  // value. It never rejects through finish, so the caller learns that the dialog ended but not
  // which button ended it.
  return new Promise((resolve) => {
    // Stays null until push has returned. The optional call in finish covers a close that arrives
    // before then.
    let close: (() => void) | null = null;
    let done = false;
    const finish = () => {
      // Closing can be asked for more than once, for example by a button and by the overlay's
      // dismiss. done is set before close runs, so a dismiss triggered by that very close returns
      // here instead of starting over.
      if (done) return;
      done = true;
      resolve();
      close?.();
    };
    // The handle lets an action that has awaited something ask whether the user has closed the
    // dialog meanwhile, and close it when its work succeeded.
    const dialog: SupportShareFallbackDialog = { isOpen: () => !done, close: finish };
    close = overlay.push({
      dismiss: finish,
      // The overlay owns the open flag and is told through onExited when the closing transition
      // has ended, so the dialog can fade out before it is removed.
      render: ({ open, onExited }) => <ShareFallbackDialog open={open} onExited={onExited} actions={actions} dialog={dialog} />,
    });
  });
}

/**
 * Retry and copy receive the dialog handle and decide themselves whether to close it, which keeps
 * the dialog open after a failed retry. The last button, the Escape key and a click on the
 * backdrop close it directly.
 */
function ShareFallbackDialog(props: {
  readonly open: boolean;
  readonly onExited: () => void;
  readonly actions: SupportShareFallbackActions;
  readonly dialog: SupportShareFallbackDialog;
}) {
  const l10n = useAppLocalizations();
  const { actions, dialog } = props;
  return (
    <Dialog open={props.open} onClose={dialog.close} data-testid="support-share-fallback" slotProps={{ transition: { onExited: props.onExited } }}>
      <DialogTitle>{l10n.supportPackageGenerated}</DialogTitle>
      <DialogContent>{l10n.supportShareFallbackDescription}</DialogContent>
      <DialogActions style={{ flexWrap: 'wrap' }}>
        <Button data-testid="support-share-retry" onClick={() => void actions.retryShare(dialog)} sx={{ textTransform: 'none' }}>
          {l10n.supportRetryShare}
        </Button>
        <Button data-testid="support-copy-summary" onClick={() => void actions.copySummary(dialog)} sx={{ textTransform: 'none' }}>
          {l10n.supportCopySummary}
        </Button>
        <Button data-testid="support-share-got-it" onClick={dialog.close} sx={{ textTransform: 'none' }}>
          {l10n.commonGotIt}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
