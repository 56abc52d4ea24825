import { ChangeNotifier } from '../../../shared/change_notifier';
import type { MinePageView } from './mine_page_view';

/**
 * The local data page: runs the clear flow it was handed (the Mine tab's),
 * one at a time, and re-reads its counts when the flow ended. A flow that
 * fails outright is the save-failed toast.
 */
export class MineLocalDataController extends ChangeNotifier {
  private clearingValue = false;

  constructor(
    private readonly clearFlow: () => Promise<void>,
    private readonly view: MinePageView,
  ) {
    super();
  }

  /** True while the clear flow runs; the page then offers no second one. */
  get clearing(): boolean {
    return this.clearingValue;
  }

  async clearLocalCache(): Promise<void> {
    if (this.clearingValue) return;
    this.clearingValue = true;
    this.changed();
    try {
      await this.clearFlow();
    } catch (error) {
      console.error('Clearing the local cache failed', error);
      if (!this.isDisposed) this.view.toast('error', this.view.texts().generalSaveFailed);
    } finally {
      this.clearingValue = false;
      this.changed();
    }
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
