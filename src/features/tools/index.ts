export { LazyToolsPage } from './presentation/pages/tools_page_lazy';
