import type { ComponentType } from 'react';
import { preloadScannerSheetLayer } from '@scanvell/scanner_ui_kit';
import { loadCjkFaces } from './cjk_faces';
import { loadOnce } from './load_once';

/** A lazy page's code: fetched on the first `fetch` or `preload`, once; a failed fetch is not kept. */
export interface LazyPageCode<P extends object> {
  /** Fetches the code (once) and resolves to the page as `React.lazy` takes it. */
  readonly fetch: () => Promise<{ default: ComponentType<P> }>;
  /** The page once its code has arrived, else null. */
  readonly loaded: () => ComponentType<P> | null;
  /** Starts fetching the code now; resolves when it has arrived. */
  readonly preload: () => Promise<void>;
}

const preloaders = new Set<() => Promise<void>>();

/** The code of a page in its own chunk: `load` (the chunk's `import()`) runs once, and `pick` takes the page from the module. */
export function lazyPageCode<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyPageCode<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = loadOnce(() =>
    load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    }),
  );
  const preload = () => fetch().then(() => undefined);
  preloaders.add(preload);
  return { fetch, loaded: () => loaded, preload };
}

/** Fetches every lazy page made so far, the sheets' layer and the CJK faces' rules; for tests that render pages without waiting. */
export function preloadLazyPages(): Promise<void> {
  return Promise.all([...[...preloaders].map((preload) => preload()), preloadScannerSheetLayer(), loadCjkFaces()]).then(() => undefined);
}

/**
 * Starts fetching the pages' code, for pages a tap opens. A failed fetch is not kept, so it is
 * not reported here: the page's first render fetches again and meets the failure.
 */
export function prefetchPages(pages: readonly { readonly preload: () => Promise<void> }[]): void {
  for (const page of pages) page.preload().catch(() => undefined);
}
