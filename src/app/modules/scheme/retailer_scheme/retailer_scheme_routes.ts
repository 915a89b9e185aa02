/*
 * Declares one route whose page and binding are both picked by name from a module imported on
 * demand.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const screens = () => import('../shared/bindings/scheme_screens');

export const retailerSchemeRoutes: AppRoute[] = [
  {
    name: '/retailer-scheme',
    page: lazyPage(screens, 'RetailerSchemeView'),
    binding: lazyBinding(screens, 'RetailerSchemeBinding'),
  },
];
