import { lazyPage } from '../../../../shared/lazy_page';

/** The Me tab, in its own chunk: fetched after the first screen. */
export const LazyMinePage = lazyPage(
  () => import('./mine_page'),
  (m) => m.MinePage,
);
