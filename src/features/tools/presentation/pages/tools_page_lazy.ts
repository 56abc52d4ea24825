import { lazyPage } from '../../../../shared/lazy_page';

/** The Tools tab, in its own chunk: fetched after the first screen. */
export const LazyToolsPage = lazyPage(
  () => import('./tools_page'),
  (m) => m.ToolsPage,
);
