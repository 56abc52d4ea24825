import { AppLocalizationsEn } from '../../../generated/l10n/app_localizations_en';
import type { MinePageView, MineToastKind, MineToastOptions } from './mine_page_view';

export interface RecordedToast {
  readonly kind: MineToastKind;
  readonly text: string;
  readonly options?: MineToastOptions;
}

/** A page view in English that records its toasts. */
export function recordingPageView(): MinePageView & { readonly toasts: RecordedToast[] } {
  const l10n = new AppLocalizationsEn('en');
  const toasts: RecordedToast[] = [];
  return { toasts, texts: () => l10n, toast: (kind, text, options) => void toasts.push(options === undefined ? { kind, text } : { kind, text, options }) };
}

/** A promise with its settle functions, for steps a test releases by hand. */
export function deferred<T>(): { readonly promise: Promise<T>; readonly resolve: (value: T) => void; readonly reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every queued promise step run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
