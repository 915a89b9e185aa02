/*
 * Declares the two product page routes, which differ in view but share one binding and one lazily
 * loaded chunk.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * The import sits inside a function, so the chunk is requested when this is called, not when the
 * route table loads.
 */
const chunk = () => import('./bindings/product_details_chunk');
const ProductDetailsView = lazyPage(chunk, 'ProductDetailsView');
const CoustomerProductDetailsView = lazyPage(chunk, 'CoustomerProductDetailsView');

export const productDetailsRoutes: AppRoute[] = [
  {
    name: '/product-details',
    page: ProductDetailsView,
    binding: lazyBinding(chunk, 'ProductDetailsBinding'),
  },
  {
    name: '/coustomer-product-details',
    page: CoustomerProductDetailsView,
    binding: lazyBinding(chunk, 'ProductDetailsBinding'),
  },
];
