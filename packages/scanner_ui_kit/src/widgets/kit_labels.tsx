import { createContext, useContext, type ReactNode } from 'react';

/** Names of the kit's own controls, in the app's language; the app supplies them from its text catalogue. */
export interface ScannerKitLabels {
  /** Accessible name of a sub-page's back button. */
  readonly back: string;
}

const KitLabelsContext = createContext<ScannerKitLabels | null>(null);

/** Gives the kit's controls their names below it. */
export function ScannerKitLabelsScope(props: { readonly labels: ScannerKitLabels; readonly children?: ReactNode }) {
  return <KitLabelsContext.Provider value={props.labels}>{props.children}</KitLabelsContext.Provider>;
}

/** The nearest labels, or null outside a scope (a caller then names its controls itself). */
export function useScannerKitLabels(): ScannerKitLabels | null {
  return useContext(KitLabelsContext);
}
