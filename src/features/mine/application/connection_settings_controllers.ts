import type { BroadcastConfig, DeviceDiscoveryFilter, GeneralSettingsStore } from '../../../core/settings/general_settings';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { broadcastSaveNeedsConfirmation } from '../domain/broadcast_rules';
import type { MineConnectionRuntime } from './mine_feature_dependencies';
import type { MinePageView } from './mine_page_view';

/** A connection settings controller's busy flag; it notifies on each change and never after dispose. */
abstract class BusyController extends ChangeNotifier {
  private busyValue = false;

  protected get busy(): boolean {
    return this.busyValue;
  }

  protected set busy(value: boolean) {
    this.busyValue = value;
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** What the connection section needs from its page. */
export interface ConnectionSettingsView extends MinePageView {
  /** The question before the scans go to every receiving app; true only when confirmed. */
  readonly confirmAllRecipients: () => Promise<boolean | undefined>;
  /** Asks for the notification permission behind its purpose dialog; null or undefined when the dialog was dismissed. */
  readonly withNotificationPurpose: (request: () => Promise<boolean>) => Promise<boolean | null | undefined>;
}

/**
 * The connection section of the general settings: automatic reconnection,
 * the broadcast switch (asking before an open broadcast, and for the
 * notification permission with its purpose on vendor-store builds) and the
 * notification settings. A failed change is the save-failed toast.
 */
export class ConnectionSettingsController extends BusyController {
  constructor(
    private readonly runtime: MineConnectionRuntime,
    private readonly options: { readonly usesStoreManagedAndroidUpdates: boolean },
    private readonly view: ConnectionSettingsView,
  ) {
    super();
  }

  /** True while a broadcast switch change runs. */
  get changingBroadcast(): boolean {
    return this.busy;
  }

  private async run(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch {
      if (!this.isDisposed) this.view.toast('error', this.view.texts().generalSaveFailed);
    }
  }

  setAutoConnect(value: boolean): Promise<void> {
    return this.run(() => this.runtime.setAutoConnect(value));
  }

  openNotificationSettings(): Promise<void> {
    return this.run(() => this.runtime.openNotificationSettings());
  }

  async setBroadcastEnabled(value: boolean): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.run(async () => {
        const runtime = this.runtime;
        if (value && runtime.settings.broadcast.packageName === '' && (await this.view.confirmAllRecipients()) !== true) return;
        if (this.isDisposed) return;
        const purpose = this.options.usesStoreManagedAndroidUpdates
          ? async (request: () => Promise<boolean>) => (this.isDisposed ? null : ((await this.view.withNotificationPurpose(request)) ?? null))
          : undefined;
        await runtime.setBroadcastEnabled(value, { withNotificationPermissionPurpose: purpose });
      });
    } finally {
      this.busy = false;
    }
  }
}

/** What the broadcast form needs from its page. */
export interface BroadcastSettingsView extends MinePageView {
  readonly confirmAllRecipients: () => Promise<boolean | undefined>;
  /** Leaves the page after a successful save. */
  readonly close: () => void;
}

/** Saves the broadcast form: asks first when the scans would newly go to every receiving app. */
export class BroadcastSettingsController extends BusyController {
  constructor(
    private readonly runtime: MineConnectionRuntime,
    private readonly view: BroadcastSettingsView,
  ) {
    super();
  }

  get saving(): boolean {
    return this.busy;
  }

  /** Stores a checked configuration and closes the page; a failed store keeps the page and says so. */
  async save(config: BroadcastConfig): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const current = this.runtime.settings;
      if (
        broadcastSaveNeedsConfirmation(current.broadcastEnabled, current.broadcast.packageName, config.packageName) &&
        (await this.view.confirmAllRecipients()) !== true
      )
        return;
      if (this.isDisposed) return;
      try {
        await this.runtime.saveBroadcastConfig(config);
        if (!this.isDisposed) this.view.close();
      } catch {
        if (!this.isDisposed) this.view.toast('error', this.view.texts().generalSaveFailed);
      }
    } finally {
      this.busy = false;
    }
  }
}

/** What the discovery filter form needs from its page. */
export interface DiscoveryFilterView extends MinePageView {
  /** Leaves the page after a successful save. */
  readonly close: () => void;
}

/** Saves the discovery filter form into the general settings. */
export class DiscoveryFilterController extends BusyController {
  constructor(
    private readonly store: Pick<GeneralSettingsStore, 'update'>,
    private readonly view: DiscoveryFilterView,
  ) {
    super();
  }

  get saving(): boolean {
    return this.busy;
  }

  /** Stores a checked filter and closes the page; a failed store keeps the page and says so. */
  async save(filter: DeviceDiscoveryFilter): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.store.update((settings) => settings.copyWith({ discoveryFilter: filter }));
      if (!this.isDisposed) this.view.close();
    } catch {
      if (!this.isDisposed) this.view.toast('error', this.view.texts().generalSaveFailed);
    } finally {
      this.busy = false;
    }
  }
}
