import { ChangeNotifier } from '../../../shared/change_notifier';
import { WifiSendEnding } from '../domain/wifi_receive_enums';
import type { WifiSource } from '../domain/wifi_receive_models';
import type { WifiReceiveController } from './wifi_receive_controller';
import { sendDraft } from './wifi_session_rules';

/** The send page's form. */
export interface WifiSendDraft {
  readonly body: string;
  readonly topic: string;
  readonly targetKey: string | null;
  readonly ending: WifiSendEnding;
  /** The outcome of the last send (true: delivered); null once anything is edited. */
  readonly lastResult: boolean | null;
}

/** The send page: its draft, one send at a time, and its outcome. */
export class WifiSendPageController extends ChangeNotifier {
  private current: WifiSendDraft;
  private inFlight = false;
  private validation = false;

  constructor(
    readonly session: WifiReceiveController,
    /** The preselected target. */
    source: WifiSource | null = null,
  ) {
    super();
    this.current = { body: '', topic: '', targetKey: source?.key ?? null, ending: WifiSendEnding.none, lastResult: null };
  }

  get draft(): WifiSendDraft {
    return this.current;
  }
  get sending(): boolean {
    return this.inFlight;
  }
  /** Issues show only after a send was refused; they then follow the text. */
  get showValidation(): boolean {
    return this.validation;
  }

  private set(change: Partial<WifiSendDraft>): void {
    this.current = { ...this.current, ...change };
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Every edit hides the outcome of the last send. */
  edit(change: Partial<Pick<WifiSendDraft, 'body' | 'topic' | 'targetKey' | 'ending'>>): void {
    this.set({ ...change, lastResult: null });
  }

  /** Sends the draft; an invalid one shows its issues, a failing send shows "failed". */
  async send(): Promise<void> {
    if (this.inFlight || this.isDisposed) return;
    const outcome = sendDraft(this.session, { sources: this.session.sources, ...this.current });
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'invalid') {
      this.validation = true;
      this.set({ lastResult: null });
      return;
    }
    this.inFlight = true;
    this.validation = false;
    this.set({ lastResult: null });
    let sent: boolean;
    try {
      sent = await this.session.send(outcome.request);
    } catch {
      sent = false;
    }
    if (this.isDisposed) return;
    this.inFlight = false;
    this.set({ lastResult: sent });
  }
}
