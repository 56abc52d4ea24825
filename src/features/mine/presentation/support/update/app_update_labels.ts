import type { AppLocalizations } from '../../../../../generated/l10n';
import type { AppUpdateChannel, AppUpdateOffer } from '../../../../../core/settings/app_update_preferences';
import { AppFeedback, type FeedbackViewContext } from '../../../../../shared/feedback';
import type { AppUpdateController } from '../../../application/app_update_controller';

/** The label of the row that opens an offer: a download for the direct APK, else the store. */
export function appUpdateActionLabel(l10n: AppLocalizations, channel: AppUpdateChannel): string {
  return channel === 'directApk' ? l10n.aboutUpdateDownloadApk : l10n.aboutUpdateOpenStore;
}

/** "New version available", with the version when the offer names one. */
export function appUpdateOfferTitle(l10n: AppLocalizations, offer: AppUpdateOffer): string {
  return offer.version === null ? l10n.aboutUpdateAvailable : l10n.aboutUpdateVersionAvailable(offer.version);
}

/** Opens the offer; a refusal shows the error toast while the page is still shown. */
export async function openAppUpdate(
  view: { readonly feedback: FeedbackViewContext; readonly l10n: () => AppLocalizations; readonly isMounted: () => boolean },
  controller: Pick<AppUpdateController, 'open'>,
  offer: AppUpdateOffer,
): Promise<void> {
  const opened = await controller.open(offer);
  if (!opened && view.isMounted()) AppFeedback.error(view.feedback, view.l10n().aboutUpdateOpenFailed);
}
