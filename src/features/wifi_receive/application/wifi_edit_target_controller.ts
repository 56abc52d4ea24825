import type { WifiConfigurationError } from '@scanvell/scanner_protocol';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { WifiSource } from '../domain/wifi_receive_models';
import type { WifiReceiveController } from './wifi_receive_controller';
import { saveTargetEdit, targetEditErrorsAfterTyping } from './wifi_session_rules';

export type WifiTargetField = 'host' | 'port';

/** The editor's errors: one above the buttons (an error code), one under its field. */
export interface WifiTargetEditErrors {
  /** The form error's code for `wifiError`. */
  readonly formError: string | null;
  readonly fieldError: WifiConfigurationError | null;
}

/** What the editor asks of its sheet. */
export interface WifiEditTargetView {
  close(): void;
  /** Brings the field that carries an error into view. */
  revealFieldError(): void;
}

/** The target editor: its texts, the save that waits for the target, and its errors. */
export class WifiEditTargetController extends ChangeNotifier {
  private texts: Record<WifiTargetField, string>;
  private saving = false;
  private errorState: WifiTargetEditErrors = { formError: null, fieldError: null };

  constructor(
    private readonly session: Pick<WifiReceiveController, 'replaceTarget'>,
    readonly source: WifiSource,
    private readonly view: WifiEditTargetView,
  ) {
    super();
    this.texts = { host: source.host ?? '', port: source.port === null ? '' : String(source.port) };
  }

  get host(): string {
    return this.texts.host;
  }
  get port(): string {
    return this.texts.port;
  }
  /** A save is under way: the fields are disabled and the button reads "Connecting". */
  get busy(): boolean {
    return this.saving;
  }
  get errors(): WifiTargetEditErrors {
    return this.errorState;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Typing clears the form error, and the field error only when it is this field's. */
  edit(field: WifiTargetField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.errorState = targetEditErrorsAfterTyping(this.errorState, field);
    this.changed();
  }

  /** Gives the target its new address; closes when it takes it, else shows why not. */
  async save(): Promise<void> {
    if (this.saving || this.isDisposed) return;
    this.saving = true;
    this.errorState = { formError: null, fieldError: null };
    this.changed();
    const outcome = await saveTargetEdit(this.session, this.source.key, this.texts.host, this.texts.port);
    if (this.isDisposed) return;
    this.saving = false;
    if (outcome.kind === 'saved') {
      this.changed();
      this.view.close();
      return;
    }
    this.errorState = outcome.kind === 'field' ? { formError: null, fieldError: outcome.error } : { formError: outcome.code, fieldError: null };
    this.changed();
    if (outcome.kind === 'field') this.view.revealFieldError();
  }
}
