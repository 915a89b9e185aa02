import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/** The catalogue-download page. */
export const catalogDownloadRoutes: AppRoute[] = [
  {
    name: '/catalog-download',
    page: lazyPage(
      () => import('./catalog_download/views/catalog_download_view'),
      'CatalogDownloadView',
    ),
    binding: lazyBinding(
      () => import('./catalog_download/bindings/catalog_download_binding'),
      'CatalogDownloadBinding',
    ),
  },
];
