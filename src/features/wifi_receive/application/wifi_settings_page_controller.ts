import { ChangeNotifier } from '../../../shared/change_notifier';
import { WifiSettingsAction, type WifiLineEnding } from '../domain/wifi_receive_enums';
import type { WifiReceiveController } from './wifi_receive_controller';
import { configureAfterStop } from './wifi_session_rules';

/** What the settings page's workflows ask of the page. */
export interface WifiSettingsPageView {
  /** "Stop and configure" over a running session; undefined when the sheet closed unanswered. */
  confirmReconnect(): Promise<boolean | undefined>;
  /** The delimiter sheet, opened on `current`; undefined on Cancel. */
  chooseLineEnding(current: WifiLineEnding): Promise<WifiLineEnding | undefined>;
  /** Closes the page with `action`, if it is still the top route. */
  close(action: WifiSettingsAction): void;
  /** Hands a saved line ending back to the receive page. */
  lineEndingChanged(ending: WifiLineEnding): void;
}

/**
 * The Wi-Fi settings page: its line ending and the one busy step at a time
 * ("Connection settings" or "Stop receiving") over the shared session.
 */
export class WifiSettingsPageController extends ChangeNotifier {
  private ending: WifiLineEnding;
  private working = false;

  constructor(
    readonly session: WifiReceiveController,
    lineEnding: WifiLineEnding,
    private readonly view: WifiSettingsPageView,
  ) {
    super();
    this.ending = lineEnding;
  }

  get lineEnding(): WifiLineEnding {
    return this.ending;
  }
  /** A stop is under way; the entries are disabled. */
  get busy(): boolean {
    return this.working;
  }

  private setBusy(value: boolean): void {
    this.working = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** "Connection settings": asks over a running session and stops it, then closes with configure. */
  async configure(): Promise<void> {
    if (this.working || this.isDisposed) return;
    this.setBusy(true);
    try {
      const closes = await configureAfterStop({
        hasReceiver: this.session.hasReceiver,
        confirm: () => this.view.confirmReconnect(),
        stop: () => this.session.stop(),
        mounted: () => !this.isDisposed,
      });
      if (closes) this.view.close(WifiSettingsAction.configure);
    } finally {
      this.setBusy(false);
    }
  }

  /** "Add scanner". */
  add(): void {
    this.view.close(WifiSettingsAction.add);
  }

  /** "Stop receiving". */
  async stop(): Promise<void> {
    if (this.working || this.isDisposed) return;
    this.setBusy(true);
    try {
      await this.session.stop();
    } finally {
      this.setBusy(false);
    }
  }

  /** "Receive settings": a saved choice goes to the receive page, even when it is the same one. */
  async chooseLineEnding(): Promise<void> {
    const ending = await this.view.chooseLineEnding(this.ending);
    if (ending === undefined || this.isDisposed) return;
    this.ending = ending;
    this.notifyListeners();
    this.view.lineEndingChanged(ending);
  }
}
