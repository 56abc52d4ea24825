import { ChangeNotifier } from '../../shared/change_notifier';
import { systemClock, type Clock } from '../../shared/clock';

/** Length of one detailed-logging window. */
export const temporaryLoggingWindowMs = 900_000;

/**
 * The switch for temporary detailed logging: on for 15 minutes, in memory only, so
 * it is off after every start. The app shell listens and follows the bridge's debug
 * events while it is on.
 */
export class DiagnosticLoggingController extends ChangeNotifier {
  private expiry: Date | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly clock: Clock;

  constructor(options: { clock?: Clock } = {}) {
    super();
    this.clock = options.clock ?? systemClock;
  }

  /** True while the window's end lies strictly after now. */
  get temporaryLoggingEnabled(): boolean {
    return this.expiry !== null && this.expiry.getTime() > this.clock.now().getTime();
  }

  /** When the current window ends, or null while off. */
  get expiresAt(): Date | null {
    return this.expiry === null ? null : new Date(this.expiry.getTime());
  }

  setTemporaryLogging(enabled: boolean): void {
    if (this.isDisposed) return;
    this.cancelTimer();
    this.expiry = enabled ? new Date(this.clock.now().getTime() + temporaryLoggingWindowMs) : null;
    if (enabled) this.timer = setTimeout(() => this.setTemporaryLogging(false), temporaryLoggingWindowMs);
    this.notifyListeners();
  }

  /** Switches off a window that ran out while its timer did not fire (e.g. in the background). */
  refresh(): void {
    if (this.expiry === null || this.temporaryLoggingEnabled) return;
    this.expiry = null;
    this.cancelTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
