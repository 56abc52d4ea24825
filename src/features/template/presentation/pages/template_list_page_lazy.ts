import { lazyPage } from '../../../../shared/lazy_page';

/** The Templates tab, in its own chunk: fetched after the first screen. */
export const LazyTemplateListPage = lazyPage(
  () => import('./template_list_page'),
  (m) => m.TemplateListPage,
);
