import type { AppLocalizations } from '../../../../../generated/l10n';
import type { AppUpdateChannel, AppUpdateOffer } from '../../../../../core/settings/app_update_preferences';

/** The label of the row that opens an offer: a download for the direct APK, else the store. */
export function appUpdateActionLabel(l10n: AppLocalizations, channel: AppUpdateChannel): string {
  return channel === 'directApk' ? l10n.aboutUpdateDownloadApk : l10n.aboutUpdateOpenStore;
}

/** "New version available", with the version when the offer names one. */
export function appUpdateOfferTitle(l10n: AppLocalizations, offer: AppUpdateOffer): string {
  return offer.version === null ? l10n.aboutUpdateAvailable : l10n.aboutUpdateVersionAvailable(offer.version);
}
