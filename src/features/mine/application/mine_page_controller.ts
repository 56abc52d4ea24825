import type { AppLocalizations } from '../../../generated/l10n';
import type { AppMetadata } from '../../../core/settings/app_update_preferences';
import type { AppLocalePreference } from '../../../core/settings/app_locale';
import type { LocalCacheArea } from '../../../core/storage/local_data';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { clearCacheAreas } from './local_cache';
import type { MineFeatureDependencies } from './mine_feature_dependencies';
import type { MinePageView } from './mine_page_view';

/** What the Mine tab reads and clears. */
export type MinePageDependencies = Pick<MineFeatureDependencies, 'appLocaleController' | 'appMetadataProvider'> & Parameters<typeof clearCacheAreas>[0];

/** What the Mine tab's controller needs from its page. */
export interface MinePageControllerView extends MinePageView {
  /** The language sheet; undefined when closed without a choice. */
  readonly chooseLanguage: (current: AppLocalePreference) => Promise<AppLocalePreference | undefined>;
  /** The clear sheet; the areas in the order ticked, or undefined. */
  readonly chooseCacheAreas: () => Promise<readonly LocalCacheArea[] | undefined>;
  /** The failure dialog listing the areas not cleared; true for Retry. */
  readonly confirmRetryClear: (failed: readonly LocalCacheArea[]) => Promise<boolean>;
  /** The texts of the language the app shows for a preference, once they can be shown. */
  readonly textsIn: (preference: AppLocalePreference) => Promise<AppLocalizations>;
}

/**
 * The Mine tab: the app version for the About row, the language choice and
 * the local cache clear flow (which the settings and local data pages start
 * too). One language sheet and one clear flow at a time.
 */
export class MinePageController extends ChangeNotifier {
  private metadataValue: AppMetadata | null = null;
  private languageBusy = false;
  private clearBusy = false;

  constructor(
    private readonly deps: MinePageDependencies,
    private readonly view: MinePageControllerView,
  ) {
    super();
    deps.appMetadataProvider.load().then(
      (metadata) => {
        this.metadataValue = metadata;
        this.changed();
      },
      // The About row then shows no version.
      () => undefined,
    );
  }

  /** Null until read, and when the platform cannot tell. */
  get metadata(): AppMetadata | null {
    return this.metadataValue;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Runs a page opened from here; once it closed the tab reads its counts and values again. */
  async openPage(open: () => Promise<unknown>): Promise<void> {
    await open();
    this.changed();
  }

  /** Shows the language sheet and stores the choice; a failed store keeps the language and says so. */
  async chooseLanguage(): Promise<void> {
    if (this.languageBusy) return;
    this.languageBusy = true;
    try {
      const locale = this.deps.appLocaleController;
      const choice = await this.view.chooseLanguage(locale.preference);
      if (choice === undefined || this.isDisposed) return;
      try {
        await locale.setPreference(choice);
      } catch {
        if (!this.isDisposed) this.view.toast('error', this.view.texts().languageSaveFailed, { dedupeKey: 'locale-save-failed' });
        return;
      }
      if (this.isDisposed) return;
      // Said in the language just chosen, whose texts may still be on their way.
      let texts: AppLocalizations;
      try {
        texts = await this.view.textsIn(choice);
      } catch {
        // The frame reports a catalogue that cannot be fetched; the notice then keeps the texts shown.
        texts = this.view.texts();
      }
      if (!this.isDisposed) this.view.toast('success', texts.languageChanged, { dedupeKey: 'locale-changed' });
    } finally {
      this.languageBusy = false;
    }
  }

  /** Asks which areas to clear and clears them; failed areas are listed, and Retry clears only those. */
  async clearLocalCache(): Promise<void> {
    if (this.clearBusy) return;
    this.clearBusy = true;
    try {
      const chosen = await this.view.chooseCacheAreas();
      if (!chosen || chosen.length === 0 || this.isDisposed) return;
      let pending = chosen;
      for (;;) {
        const failed = await clearCacheAreas(this.deps, pending);
        if (this.isDisposed) return;
        this.changed();
        if (failed.length === 0) {
          this.view.toast('success', this.view.texts().cacheCleared, { dedupeKey: 'cache-cleared' });
          return;
        }
        const retry = await this.view.confirmRetryClear(failed);
        if (!retry || this.isDisposed) return;
        pending = failed;
      }
    } finally {
      this.clearBusy = false;
    }
  }
}
