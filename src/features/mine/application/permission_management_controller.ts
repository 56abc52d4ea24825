import type { AppLifecycleSource } from '../../../shared/app_lifecycle';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { AndroidPermissionSnapshot, PlatformAndroidPermissionSettings } from '../data/platform_android_permission_settings';
import type { MinePageView } from './mine_page_view';

/** What the privacy management controller needs from its page. */
export interface PermissionManagementView extends MinePageView {
  /** The withdrawal question; true only when confirmed. */
  readonly confirmWithdrawal: () => Promise<boolean | undefined>;
  /** Withdraws the store privacy consent; false when the choice could not be saved. */
  readonly withdraw: () => Promise<boolean>;
}

/**
 * The privacy management page: the Android permission states (read on open
 * and on every resume; an older read never replaces a newer one), the way to
 * the system settings and the consent withdrawal.
 */
export class PermissionManagementController extends ChangeNotifier {
  private snapshotValue: AndroidPermissionSnapshot | null = null;
  private reads = 0;
  private openingSettingsValue = false;
  private withdrawingValue = false;
  private readonly removeObserver: () => void;

  constructor(
    private readonly settings: Pick<PlatformAndroidPermissionSettings, 'read' | 'openSettings'>,
    lifecycle: AppLifecycleSource,
    private readonly view: PermissionManagementView,
  ) {
    super();
    void this.refresh();
    this.removeObserver = lifecycle.addObserver((state) => {
      if (state === 'resumed') void this.refresh();
    });
  }

  /** Null until the first read finished. */
  get snapshot(): AndroidPermissionSnapshot | null {
    return this.snapshotValue;
  }

  get openingSettings(): boolean {
    return this.openingSettingsValue;
  }

  get withdrawing(): boolean {
    return this.withdrawingValue;
  }

  override dispose(): void {
    this.removeObserver();
    super.dispose();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private async refresh(): Promise<void> {
    const read = ++this.reads;
    const next = await this.settings.read();
    if (this.isDisposed || read !== this.reads) return;
    this.snapshotValue = next;
    this.changed();
  }

  async openSettings(): Promise<void> {
    if (this.openingSettingsValue) return;
    this.openingSettingsValue = true;
    this.changed();
    let opened = false;
    try {
      opened = await this.settings.openSettings();
    } catch (error) {
      console.error('Opening the app settings failed', error);
    } finally {
      this.openingSettingsValue = false;
      this.changed();
    }
    if (!opened && !this.isDisposed) this.view.toast('error', this.view.texts().minePermissionOpenSettingsFailed);
  }

  async confirmWithdrawal(): Promise<void> {
    if (this.withdrawingValue) return;
    this.withdrawingValue = true;
    this.changed();
    try {
      const confirmed = await this.view.confirmWithdrawal();
      if (this.isDisposed || confirmed !== true) return;
      let withdrawn = false;
      try {
        withdrawn = await this.view.withdraw();
      } catch (error) {
        console.error('Withdrawing the privacy consent failed', error);
      }
      if (!withdrawn && !this.isDisposed) this.view.toast('error', this.view.texts().storePrivacySaveFailed);
    } finally {
      this.withdrawingValue = false;
      this.changed();
    }
  }
}
