import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { lazyPageCode } from './lazy_page_code';

/** A component whose code is fetched on first render (or `preload`), once. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the code now; resolves when it has arrived. */
  readonly preload: () => Promise<void>;
};

/** What a page shows while its code is fetched: a spinner in the middle of the page. */
export function PageLoadingIndicator(): ReactNode {
  return (
    <div
      data-testid="page-loading"
      role="progressbar"
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '40vh', flex: '1 1 auto' }}
    >
      <CircularProgress size={28} />
    </div>
  );
}

/**
 * Keeps a page whose code could not be fetched (the host went away, the network dropped) to
 * its own place: it stays on its loading state, while the rest of the app (the host-link
 * notice among it) goes on. The page's code comes back with the next load of the app.
 */
class PageLoadBoundary extends Component<{ readonly fallback: ReactNode; readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    console.error('A page could not be shown', error);
  }
  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export { preloadLazyPages, prefetchPages } from './lazy_page_code';

/**
 * Wraps a page that lives in its own chunk: `load` (the chunk's `import()`) runs once
 * (on first render or `preload`) and `pick` takes the page from the module; until the
 * code has arrived the page shows `fallback` (the page spinner unless given). A failed
 * fetch is not kept: the next render fetches again; one that fails on render leaves the
 * page on `fallback`, and logs, without taking the rest of the app down.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = <PageLoadingIndicator />,
): LazyPage<P> {
  const code = lazyPageCode(load, pick);
  const Lazy = lazy(code.fetch);
  function LazyPageView(props: P) {
    // Code already here renders at once; each view keeps the component it began with, so it never remounts.
    const [Page] = useState<ComponentType<P>>(() => code.loaded() ?? Lazy);
    return (
      <PageLoadBoundary fallback={fallback}>
        <Suspense fallback={fallback}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyPageView, { preload: code.preload });
}
