/*
 * Ties the catalogue-download path to its argument type, page and binding. Both modules are
 * imported on demand, and each name string must match an export of the module imported beside it.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface CatalogDownloadRoutes {
  '/catalog-download': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends CatalogDownloadRoutes {}
}

/** The catalogue-download page. */
export const catalogDownloadRoutes = routeTable<CatalogDownloadRoutes>({
  '/catalog-download': {
    page: lazyPage(
      () => import('./catalog_download/views/catalog_download_view'),
      'CatalogDownloadView',
    ),
    binding: lazyBinding(
      () => import('./catalog_download/bindings/catalog_download_binding'),
      'CatalogDownloadBinding',
    ),
  },
});
