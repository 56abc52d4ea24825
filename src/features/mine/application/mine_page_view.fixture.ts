import { AppLocalizationsEn } from '../../../generated/l10n/app_localizations_en';
import type { MinePageView, MineToastKind, MineToastOptions } from './mine_page_view';
export { deferred } from '../../../shared/deferred.fixture';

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
/** Lets every queued promise step run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
