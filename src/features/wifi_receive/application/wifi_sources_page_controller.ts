import { ChangeNotifier } from '../../../shared/change_notifier';
import type { WifiSource } from '../domain/wifi_receive_models';
import type { WifiReceiveController } from './wifi_receive_controller';
import { selectSourceAction, type SourceAction } from './wifi_session_rules';

/** The sources page: menu choices on the session's senders, and the failure of the last one. */
export class WifiSourcesPageController extends ChangeNotifier {
  private failure: string | null = null;

  constructor(
    readonly session: WifiReceiveController,
    /** Opens the target editor for `source`. */
    private readonly editTarget: (source: WifiSource) => void,
  ) {
    super();
  }

  /** The error code of the last menu action that failed; null after one that worked. */
  get actionError(): string | null {
    return this.failure;
  }

  /** Runs a menu choice against the sources as they are now; a failing retry or disconnect shows as "network". */
  async select(key: string, action: SourceAction): Promise<void> {
    if (this.isDisposed) return;
    let failure: string | null = null;
    try {
      await selectSourceAction(this.session, key, action, (source) => this.editTarget(source));
    } catch {
      failure = 'network';
    }
    if (this.isDisposed || failure === this.failure) return;
    this.failure = failure;
    this.notifyListeners();
  }
}
