import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/product_details_views');
const ProductDetailsView = lazyPage(views, 'ProductDetailsView');
const CoustomerProductDetailsView = lazyPage(views, 'CoustomerProductDetailsView');

const binding = () => import('./bindings/product_details_binding');

export const productDetailsRoutes: AppRoute[] = [
  {
    name: '/product-details',
    page: ProductDetailsView,
    binding: lazyBinding(binding, 'ProductDetailsBinding'),
  },
  {
    name: '/coustomer-product-details',
    page: CoustomerProductDetailsView,
    binding: lazyBinding(binding, 'ProductDetailsBinding'),
  },
];
