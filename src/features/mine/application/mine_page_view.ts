import type { AppLocalizations } from '../../../generated/l10n';

export type MineToastKind = 'success' | 'info' | 'warning' | 'error';

export interface MineToastOptions {
  /** Repeats of one key within the feedback window show once. */
  readonly dedupeKey?: string;
  readonly detail?: string;
}

/** What every Mine page controller takes from its view: the texts and the page's toast. */
export interface MinePageView {
  /** The texts in the language shown now; read at each use, since the language may change while a step runs. */
  readonly texts: () => AppLocalizations;
  /** Shows one short notice on the page. */
  readonly toast: (kind: MineToastKind, text: string, options?: MineToastOptions) => void;
}
