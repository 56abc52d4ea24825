import { MissingHandlerError, PlatformError } from '@scanvell/platform';
import type { PlatformLocale } from '../../core/settings/app_locale';
import { ChangeNotifier } from '../../shared/change_notifier';
import type { StorePrivacyConsent } from '../store_privacy';

/** What the gate itself asks of the consent channel. */
export type StorePrivacyPolicyOpener = Pick<StorePrivacyConsent, 'openPolicy'>;

/** Where a failure that is not the platform's own goes: it is a fault to see, not only a message. */
export type UnexpectedFailureLog = (message: string, error: unknown) => void;

const consoleLog: UnexpectedFailureLog = (message, error) => console.error(message, error);

/** Opening the privacy policy from the consent gate: one open at a time, and whether the last one failed. */
export class StorePrivacyPolicyController extends ChangeNotifier {
  private openingNow = false;
  private failedNow = false;

  constructor(
    private readonly consent: StorePrivacyPolicyOpener,
    private readonly logUnexpected: UnexpectedFailureLog = consoleLog,
  ) {
    super();
  }

  /** True while the policy is being opened. */
  get opening(): boolean {
    return this.openingNow;
  }

  /** True when the last open failed, until the next one starts. */
  get openFailed(): boolean {
    return this.failedNow;
  }

  /** Opens the policy in `locale`; a press while one is opening opens nothing more. Never rejects. */
  async openPolicy(locale: PlatformLocale): Promise<void> {
    if (this.openingNow || this.isDisposed) return;
    this.openingNow = true;
    this.failedNow = false;
    this.notifyListeners();
    let failed = false;
    try {
      await this.consent.openPolicy(locale);
    } catch (error) {
      failed = true;
      if (!(error instanceof PlatformError || error instanceof MissingHandlerError)) this.logUnexpected('Opening the privacy policy failed', error);
    }
    this.openingNow = false;
    this.failedNow = failed;
    this.notifyListeners();
  }
}
