import type { AppThemeMode } from '../../../core/settings/general_settings';
import type { AppScanTextCharset, AppScanTextTerminator } from '../../../core/settings/receive_settings';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { MineFeatureDependencies } from './mine_feature_dependencies';
import type { MinePageView } from './mine_page_view';

export type MineSoftwareSettingsDependencies = Pick<
  MineFeatureDependencies,
  'appThemeController' | 'appReceiveSettingsStore' | 'appReceiveSettingsApplier' | 'privacySettingsStore'
>;

/** What the general settings controller needs from its page: the option sheets and the local data page. */
export interface MineSoftwareSettingsView extends MinePageView {
  readonly chooseThemeMode: (current: AppThemeMode) => Promise<AppThemeMode | undefined>;
  readonly chooseCharset: (current: AppScanTextCharset) => Promise<AppScanTextCharset | undefined>;
  readonly chooseTerminator: (current: AppScanTextTerminator) => Promise<AppScanTextTerminator | undefined>;
  /** Resolves when the local data page closed. */
  readonly openLocalData: () => Promise<unknown>;
}

/**
 * The general settings page: the theme, the scan text charset and terminator
 * (stored, then applied to the scanner connected when the page opened) and
 * whether received data is kept. A failed store is a warning and the row
 * keeps the stored value.
 */
export class MineSoftwareSettingsController extends ChangeNotifier {
  private savingThemeValue = false;
  private applyingValue = false;
  private savingPersistenceValue = false;
  private readonly privacySubscription: { cancel(): void };

  constructor(
    private readonly deps: MineSoftwareSettingsDependencies,
    /** The scanner connected when the page opened; a later one is not seen here. */
    private readonly connectedScanner: ConnectedScanner | null,
    private readonly view: MineSoftwareSettingsView,
  ) {
    super();
    this.privacySubscription = deps.privacySettingsStore.changes.listen(() => this.changed());
  }

  get savingTheme(): boolean {
    return this.savingThemeValue;
  }

  /** True while a new charset or terminator is applied to the scanner. */
  get applying(): boolean {
    return this.applyingValue;
  }

  get savingPersistence(): boolean {
    return this.savingPersistenceValue;
  }

  override dispose(): void {
    this.privacySubscription.cancel();
    super.dispose();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private saveFailed(): void {
    if (!this.isDisposed) this.view.toast('warning', this.view.texts().generalSaveFailed);
  }

  async selectTheme(): Promise<void> {
    const theme = this.deps.appThemeController;
    const choice = await this.view.chooseThemeMode(theme.mode);
    if (this.isDisposed || choice === undefined || choice === theme.mode) return;
    this.savingThemeValue = true;
    this.changed();
    try {
      await theme.setMode(choice);
    } catch {
      this.saveFailed();
    }
    this.savingThemeValue = false;
    this.changed();
  }

  async selectCharset(): Promise<void> {
    const store = this.deps.appReceiveSettingsStore;
    const current = store.settings.charset;
    const choice = await this.view.chooseCharset(current);
    if (this.isDisposed || choice === undefined || choice === current) return;
    await this.storeThenApply(() => store.setCharset(choice));
  }

  async selectTerminator(): Promise<void> {
    const store = this.deps.appReceiveSettingsStore;
    const current = store.settings.terminator;
    const choice = await this.view.chooseTerminator(current);
    if (this.isDisposed || choice === undefined || choice === current) return;
    await this.storeThenApply(() => store.setTerminator(choice));
  }

  private async storeThenApply(save: () => Promise<void>): Promise<void> {
    try {
      await save();
    } catch {
      // Not stored: nothing to apply, and the row keeps the stored value.
      this.saveFailed();
      return;
    }
    this.applyingValue = true;
    this.changed();
    let applied = false;
    if (this.connectedScanner) {
      try {
        await this.deps.appReceiveSettingsApplier.apply(this.connectedScanner.deviceId);
        applied = true;
      } catch {
        applied = false;
      }
    }
    if (this.isDisposed) return;
    this.applyingValue = false;
    // The rows read the store, which does not notify.
    this.changed();
    const texts = this.view.texts();
    if (applied) this.view.toast('success', texts.appReceiveSettingsSaved, { dedupeKey: 'app-receive-settings-saved' });
    else this.view.toast('warning', texts.appReceiveSettingsSavedForNextConnection, { dedupeKey: 'app-receive-settings-deferred' });
  }

  async setReceivePersistence(enabled: boolean): Promise<void> {
    if (this.savingPersistenceValue) return;
    this.savingPersistenceValue = true;
    this.changed();
    try {
      await this.deps.privacySettingsStore.setDataReceivePersistenceEnabled(enabled);
    } catch {
      this.saveFailed();
    } finally {
      this.savingPersistenceValue = false;
      this.changed();
    }
  }

  /** Opens the local data page; its clearing may change the counts shown here. */
  async openLocalData(): Promise<void> {
    await this.view.openLocalData();
    this.changed();
  }
}
