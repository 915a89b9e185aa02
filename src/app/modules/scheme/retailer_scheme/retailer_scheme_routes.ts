import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

export const retailerSchemeRoutes: AppRoute[] = [
  {
    name: '/retailer-scheme',
    page: lazyPage(() => import('./retailer_scheme_views'), 'RetailerSchemeView'),
    binding: lazyBinding(
      () => import('./bindings/retailer_scheme_binding'),
      'RetailerSchemeBinding',
    ),
  },
];
