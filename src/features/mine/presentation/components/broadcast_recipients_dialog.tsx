import { showScannerConfirmationDialog, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import type { AppLocalizations } from '../../../../generated/l10n';

/** Asks before sending the full scan content to every app registered for the broadcast; true only when confirmed. */
export function confirmAllBroadcastRecipients(overlay: ScannerOverlayController, l10n: AppLocalizations): Promise<boolean | undefined> {
  return showScannerConfirmationDialog(
    overlay,
    l10n.generalBroadcastAllRecipientsTitle,
    l10n.generalBroadcastAllRecipientsMessage,
    l10n.generalBroadcastAllRecipientsConfirm,
    l10n.commonCancel,
    { confirmButtonKey: 'broadcast-all-recipients-confirm' },
  );
}
