import { ChangeNotifier } from '../../shared/change_notifier';
import { storePrivacyDecisions } from '@scanvell/platform';
import type { StorePrivacyConsent, StorePrivacyDecision } from '../store_privacy';

/** The consent channel's operations, as the start-up view uses them. */
export type StorePrivacyConsentPort = Pick<StorePrivacyConsent, 'read' | 'accept' | 'decline' | 'openPolicy' | 'withdraw' | 'finishWithdrawal'>;

/** What the start-up view needs of a composition root: a way to close it. */
export interface BootstrapDependencies {
  dispose(): Promise<void>;
}

/** Where the start-up view writes what only developers need to see. */
export type BootstrapDebugLog = (message: string, error: unknown) => void;

export const withdrawalDisposeFailedText = 'Privacy withdrawal could not finish closing local resources.';
export const withdrawalFinishFailedText = 'Privacy withdrawal could not detach native scanner streams.';

const consoleDebugLog: BootstrapDebugLog = (message, error) => console.debug(message, error);

export interface BootstrapHostControllerOptions<D extends BootstrapDependencies> {
  /** Starts building a new composition root. */
  readonly loadDependencies: () => Promise<D>;
  /** The load already started before the first render, if any. */
  readonly initialLoad?: Promise<D> | null;
  /** Present only where the store privacy consent gate applies. */
  readonly consent: StorePrivacyConsentPort | null;
  readonly debugLog?: BootstrapDebugLog;
}

/** One load of the composition root; `generation` tells loads apart, so a new one mounts a new running app. */
export type BootstrapLoad<D> =
  | { readonly generation: number; readonly status: 'loading' }
  | { readonly generation: number; readonly status: 'loaded'; readonly value: D }
  | { readonly generation: number; readonly status: 'failed' };

interface LoadSlot<D> {
  readonly promise: Promise<D>;
  readonly generation: number;
}

// A load nobody waits for yet must not surface as an unhandled rejection.
function quiet<D>(promise: Promise<D>): Promise<D> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * Start-up of the app: the consent answer (where the gate applies), the load of the
 * composition root with its retry, and the consent withdrawal, which closes the
 * running app before the services it used.
 */
export class BootstrapHostController<D extends BootstrapDependencies> extends ChangeNotifier {
  private slot: LoadSlot<D> | null = null;
  private loadState: BootstrapLoad<D> | null = null;
  private generation = 0;
  private decisionValue: StorePrivacyDecision | null = null;
  private busyNow = false;
  private failedNow = false;
  private removalWaiters: Array<() => void> = [];
  private readonly debugLog: BootstrapDebugLog;

  constructor(private readonly options: BootstrapHostControllerOptions<D>) {
    super();
    this.debugLog = options.debugLog ?? consoleDebugLog;
    if (options.initialLoad) this.setLoad({ promise: quiet(options.initialLoad), generation: 0 });
    // A turn later: StrictMode disposes the first controller of a view at once, and that one must read and build nothing.
    void Promise.resolve().then(() => {
      if (!this.isDisposed) this.start();
    });
  }

  /** The consent decision; null until it has been read (and always without the gate). */
  get decision(): StorePrivacyDecision | null {
    return this.decisionValue;
  }

  /** True while a consent save or withdrawal runs: the gate's buttons and the running app take no input. */
  get busy(): boolean {
    return this.busyNow;
  }

  /** True after the consent could not be read or saved, until the next try. */
  get failed(): boolean {
    return this.failedNow;
  }

  /** The current load of the composition root; null before the first and after a withdrawal. */
  get load(): BootstrapLoad<D> | null {
    return this.loadState;
  }

  private changed(): void {
    this.notifyListeners();
  }

  private start(): void {
    if (this.options.consent) void this.readConsent();
    else if (!this.slot) this.setLoad(this.startLoad());
  }

  private startLoad(): LoadSlot<D> {
    let promise: Promise<D>;
    try {
      promise = this.options.loadDependencies();
    } catch (error) {
      promise = Promise.reject(error);
    }
    this.generation += 1;
    return { promise: quiet(promise), generation: this.generation };
  }

  private setLoad(slot: LoadSlot<D> | null): void {
    this.slot = slot;
    this.loadState = slot ? { generation: slot.generation, status: 'loading' } : null;
    this.changed();
    if (!slot) return;
    const settle = (state: BootstrapLoad<D>) => {
      if (this.isDisposed || this.slot !== slot) return;
      this.loadState = state;
      this.changed();
    };
    slot.promise.then(
      (value) => settle({ generation: slot.generation, status: 'loaded', value }),
      () => settle({ generation: slot.generation, status: 'failed' }),
    );
  }

  private applyDecision(next: StorePrivacyDecision): void {
    this.decisionValue = next;
    this.failedNow = false;
    // Nothing is built before the user agreed.
    if (next === 'accepted') this.setLoad(this.startLoad());
    else this.changed();
  }

  private setBusy(value: boolean): void {
    this.busyNow = value;
    this.changed();
  }

  private async readConsent(): Promise<void> {
    const consent = this.options.consent;
    if (!consent) return;
    try {
      const answer = await consent.read();
      // An answer that names no decision never lets the app through.
      if (!(storePrivacyDecisions as readonly string[]).includes(answer)) throw new Error(`Unknown privacy decision ${String(answer)}`);
      if (!this.isDisposed) this.applyDecision(answer);
    } catch {
      if (this.isDisposed) return;
      this.failedNow = true;
      this.changed();
    }
  }

  /** Reads the consent again after it could not be read. */
  retryConsent(): void {
    if (this.isDisposed || !this.failedNow) return;
    this.failedNow = false;
    this.changed();
    void this.readConsent();
  }

  /** Starts a new load after a failed one. */
  retryLoad(): void {
    if (this.isDisposed || this.loadState?.status !== 'failed') return;
    this.setLoad(this.startLoad());
  }

  /** Saves the user's answer on the gate; ignored while a save or withdrawal runs. Never rejects: a failure shows as `failed`. */
  readonly saveDecision = async (next: StorePrivacyDecision): Promise<void> => {
    const consent = this.options.consent;
    if (!consent || this.busyNow || this.isDisposed) return;
    this.failedNow = false;
    this.setBusy(true);
    try {
      if (next === 'accepted') await consent.accept();
      else await consent.decline();
      if (!this.isDisposed) this.applyDecision(next);
    } catch {
      this.failedNow = true;
    } finally {
      this.setBusy(false);
    }
  };

  /**
   * Withdraws the consent: true when it ran, false when it was refused (a save or
   * withdrawal still running, no gate, or the native side said no). The running app
   * leaves the screen first, then its composition root is closed, then the native
   * streams; failures of those two are logged and the withdrawal goes on.
   */
  readonly withdraw = async (): Promise<boolean> => {
    const consent = this.options.consent;
    if (!consent || this.busyNow || this.isDisposed) return false;
    this.setBusy(true);
    try {
      await consent.withdraw();
    } catch {
      this.setBusy(false);
      return false;
    }
    const kept = this.slot;
    if (!this.isDisposed) {
      const removed = kept ? this.runningAppRemoved() : null;
      this.decisionValue = 'declined';
      this.setLoad(null);
      await removed;
    }
    if (kept) {
      try {
        const dependencies = await kept.promise;
        await dependencies.dispose();
      } catch (error) {
        this.debugLog(withdrawalDisposeFailedText, error);
      }
    }
    try {
      await consent.finishWithdrawal();
    } catch (error) {
      this.debugLog(withdrawalFinishFailedText, error);
    }
    this.setBusy(false);
    return true;
  };

  // Resolves once the view has committed a render without the running app (or went away).
  private runningAppRemoved(): Promise<void> {
    return new Promise<void>((resolve) => this.removalWaiters.push(resolve));
  }

  /** The view tells that the screen it committed shows no running app. */
  runningAppLeftScreen(): void {
    for (const resolve of this.removalWaiters.splice(0)) resolve();
  }

  override dispose(): void {
    this.runningAppLeftScreen();
    super.dispose();
  }
}
