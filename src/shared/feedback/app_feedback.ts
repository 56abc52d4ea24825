import type { ScannerIconComponent, ScannerToastKind } from '@scanvell/scanner_ui_kit';
import { systemFrameClock, type FrameClock } from './frame_clock';
import { ToastMessengerKey, type ToastMessenger } from './toast_messenger';

/** Display time by kind. */
export const scannerToastDurationMs: Readonly<Record<ScannerToastKind, number>> = Object.freeze({
  success: 2200,
  info: 2200,
  warning: 3500,
  error: 3500,
});

/** A repeat of the same key within this time is dropped. */
export const feedbackDedupeWindowMs = 250;

/** What a view hands to feedback calls: its nearest messenger (`useToastMessenger()`), if any. */
export type FeedbackViewContext = ToastMessenger | null | undefined;

export interface FeedbackShowOptions {
  readonly detail?: string;
  readonly icon?: ScannerIconComponent;
}

/** The one way pages show short notices. */
export class AppFeedbackService {
  readonly scaffoldMessengerKey = new ToastMessengerKey();
  private lastKey: string | null = null;
  private lastTimeMs: number | null = null;
  private lastMessenger: ToastMessenger | null = null;

  constructor(private frameClock: FrameClock = systemFrameClock) {}

  /** Tests drive de-duplication with their own clock. */
  setFrameClock(clock: FrameClock): void {
    this.frameClock = clock;
  }

  /** Forgets the last notice (tests, and a rebuilt app frame). */
  resetMemory(): void {
    this.lastKey = null;
    this.lastTimeMs = null;
    this.lastMessenger = null;
  }

  show(context: FeedbackViewContext, dedupeKey: string | null | undefined, kind: ScannerToastKind, text: string, options: FeedbackShowOptions = {}): void {
    const appWide = this.scaffoldMessengerKey.current;
    const messenger = appWide && !appWide.isDisposed ? appWide : context && !context.isDisposed ? context : null;
    if (!messenger) return;
    const key = dedupeKey ?? null;
    const now = this.frameClock.currentFrameTimeMs();
    if (
      key !== null &&
      messenger === this.lastMessenger &&
      key === this.lastKey &&
      this.lastTimeMs !== null &&
      now - this.lastTimeMs < feedbackDedupeWindowMs
    ) {
      return;
    }
    this.lastKey = key;
    this.lastTimeMs = now;
    this.lastMessenger = messenger;
    messenger.removeCurrentNotice();
    messenger.showNotice(`scanner-toast-${key ?? kind}`, { message: text, detail: options.detail, kind, icon: options.icon }, scannerToastDurationMs[kind]);
  }

  success(
    context: FeedbackViewContext,
    text: string,
    options: { readonly dedupeKey?: string; readonly detail?: string; readonly icon?: ScannerIconComponent } = {},
  ): void {
    this.show(context, options.dedupeKey, 'success', text, { detail: options.detail, icon: options.icon });
  }

  info(context: FeedbackViewContext, text: string, options: { readonly dedupeKey?: string; readonly icon?: ScannerIconComponent } = {}): void {
    this.show(context, options.dedupeKey, 'info', text, { icon: options.icon });
  }

  warning(context: FeedbackViewContext, text: string, options: { readonly dedupeKey?: string } = {}): void {
    this.show(context, options.dedupeKey, 'warning', text);
  }

  error(context: FeedbackViewContext, text: string, options: { readonly dedupeKey?: string } = {}): void {
    this.show(context, options.dedupeKey, 'error', text);
  }
}

/** The app-wide instance; the app frame mounts `ToastMessengerScope` with its `scaffoldMessengerKey`. */
export const AppFeedback = new AppFeedbackService();
