import type { AppMetadata, AppUpdateOffer } from '../../../core/settings/app_update_preferences';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { AppMetadataProvider } from '../data/package_info_app_metadata_provider';
import { loadAboutAppMetadata } from './about_app_metadata';
import type { AppUpdateController } from './app_update_controller';
import type { MinePageView } from './mine_page_view';

/** What the About controller needs from its page. */
export interface MineAboutView extends MinePageView {
  /** False while another page lies on top of About: its check results then show no toast. */
  readonly isCurrent: () => boolean;
  /** "New version available", with the version when the offer names one. */
  readonly offerTitle: (offer: AppUpdateOffer) => string;
}

/**
 * The About page: the installed app's metadata, the manual update check
 * (its result as one toast while About is the page on top) and opening an
 * offer (a refusal is an error toast).
 */
export class MineAboutController extends ChangeNotifier {
  private metadataValue: AppMetadata | null = null;

  constructor(
    metadataProvider: AppMetadataProvider,
    private readonly updates: Pick<AppUpdateController, 'isCheckingManually' | 'isOpening' | 'checkManually' | 'lastManualResult' | 'open'> | null,
    private readonly view: MineAboutView,
  ) {
    super();
    void loadAboutAppMetadata(metadataProvider).then((metadata) => {
      this.metadataValue = metadata;
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  /** Null until read; empty fields when the platform cannot tell. */
  get metadata(): AppMetadata | null {
    return this.metadataValue;
  }

  async checkForUpdates(): Promise<void> {
    const updates = this.updates;
    if (updates === null || updates.isCheckingManually || updates.isOpening) return;
    await updates.checkManually();
    if (this.isDisposed || !this.view.isCurrent()) return;
    const result = updates.lastManualResult;
    if (!result) return;
    const texts = this.view.texts();
    switch (result.status) {
      case 'available':
        return this.view.toast('success', this.view.offerTitle(result.offer!));
      case 'upToDate':
        return this.view.toast('info', texts.aboutNoUpdateAvailable);
      case 'unavailable':
        return this.view.toast('warning', texts.aboutUpdateCheckUnavailable);
      case 'failed':
        return this.view.toast('error', texts.aboutUpdateCheckFailed);
    }
  }

  /** Opens the offer; a refusal shows the error toast while the page is still shown. */
  async openUpdate(offer: AppUpdateOffer): Promise<void> {
    if (this.updates === null) return;
    const opened = await this.updates.open(offer);
    if (!opened && !this.isDisposed) this.view.toast('error', this.view.texts().aboutUpdateOpenFailed);
  }
}
