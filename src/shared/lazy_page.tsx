import { Component, createContext, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { loadsHeld } from './load_gate';
import { lazyPageCode } from './lazy_page_code';

/** A component whose code is fetched on first render (or `preload`), once. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the code now; resolves when it has arrived. */
  readonly preload: () => Promise<void>;
};

/** What a page whose code is on its way or was refused says, in the frame's language. */
export interface PageLoadFailureTexts {
  /** The loading spinner's name for assistive technology. */
  readonly loading: string;
  readonly title: string;
  readonly message: string;
  readonly reload: string;
}

const englishFailureTexts: PageLoadFailureTexts = {
  loading: 'Loading the page',
  title: 'This page could not be loaded',
  message: 'Its code did not arrive intact from the Scanvell host, so it was not run. Make sure the host is running, then reload the page.',
  reload: 'Reload',
};

/** The texts of a refused page; English where the frame gives none (a page drawn before its catalogue). */
export const PageLoadFailureTextsScope = createContext<PageLoadFailureTexts>(englishFailureTexts);

/** What a page shows while its code is fetched: a spinner in the middle of the page, named for assistive technology. */
export function PageLoadingIndicator(): ReactNode {
  const texts = useContext(PageLoadFailureTextsScope);
  return (
    <div
      data-testid="page-loading"
      role="progressbar"
      aria-busy="true"
      aria-label={texts.loading}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '40vh', flex: '1 1 auto' }}
    >
      {/* The named element above is the progress bar; the drawing is decoration. */}
      <CircularProgress size={28} aria-hidden />
    </div>
  );
}

/** What a page shows whose code did not arrive intact or at all while the host is there: the code is not run, and a reload fetches it again. */
export function PageLoadFailed(props: { readonly reload?: () => void }): ReactNode {
  const texts = useContext(PageLoadFailureTextsScope);
  return (
    // Plain elements: the shell's first scripts carry this, and the kit's buttons would weigh on every start.
    <div
      data-testid="page-load-failed"
      role="alert"
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start', font: 'inherit' }}
    >
      <h2 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 600 }}>{texts.title}</h2>
      <p style={{ margin: 0, lineHeight: 1.5 }}>{texts.message}</p>
      <button
        type="button"
        onClick={props.reload ?? (() => window.location.reload())}
        style={{
          font: 'inherit',
          fontWeight: 600,
          padding: '8px 16px',
          borderRadius: 20,
          border: '1px solid currentColor',
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        {texts.reload}
      </button>
    </div>
  );
}

/**
 * Keeps a page whose code could not be fetched to its own place, while the rest of the app goes
 * on. While the host is away (the page fetches nothing then) it stays on its loading state under
 * the host-link notice, and the page loads again once the host is back; otherwise the code did not
 * arrive, or the browser refused a body other than the build's, and the page says so.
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
    if (!this.state.failed) return this.props.children;
    return loadsHeld() ? this.props.fallback : <PageLoadFailed />;
  }
}

export { preloadLazyPages, prefetchPages } from './lazy_page_code';

/**
 * Wraps a page that lives in its own chunk: `load` (the chunk's `import()`) runs once
 * (on first render or `preload`) and `pick` takes the page from the module; until the
 * code has arrived the page shows `fallback` (the page spinner unless given). A failed
 * fetch is not kept: the next render fetches again; one that fails on render logs and leaves
 * the page on `fallback` while the host is away, else on `PageLoadFailed`, without taking the
 * rest of the app down.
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
