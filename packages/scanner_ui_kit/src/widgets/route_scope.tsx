import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What a page knows about its place in the app's navigator. */
export interface ScannerRoute {
  /** A route below is active, or the route itself can be dismissed. */
  readonly canPop: boolean;
  readonly pop: () => void;
}

const RouteContext = createContext<ScannerRoute | null>(null);

/** The navigator provides this around each page; without it a page counts as the first one. */
export function ScannerRouteScope(props: { readonly canPop: boolean; readonly pop: () => void; readonly children?: ReactNode }) {
  const { canPop, pop } = props;
  const value = useMemo(() => ({ canPop, pop }), [canPop, pop]);
  return <RouteContext.Provider value={value}>{props.children}</RouteContext.Provider>;
}

export function useScannerRoute(): ScannerRoute | null {
  return useContext(RouteContext);
}
