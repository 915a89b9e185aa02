/*
 * Maps six page paths to pages and bindings that load on demand. Five routes take their page from
 * one shared views module and their binding from ProductsBinding; the product search has its own
 * pair. Pages and bindings are picked by export name as a string, so renaming an export means
 * changing it here too.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * The import sits inside a function, so building the route table does not load the module.
 */
const views = () => import('./views/products_views');
const binding = () => import('./bindings/products_binding');
const productsBinding = () => lazyBinding(binding, 'ProductsBinding');

const searchViews = () => import('../product_search/views/product_search_view');
const searchBinding = () => import('../product_search/bindings/product_search_binding');

/** The catalogue lists, their filter, the focus copy screen and the product search. */
export const productsRoutes: AppRoute[] = [
  { name: '/dealer-products', page: lazyPage(views, 'ProductsView'), binding: productsBinding() },
  {
    name: '/available-products',
    page: lazyPage(views, 'AvalilableProductsView'),
    binding: productsBinding(),
  },
  {
    name: '/search-products',
    page: lazyPage(views, 'SearchProductsView'),
    binding: productsBinding(),
  },
  {
    name: '/focus_products-copy',
    page: lazyPage(views, 'FocusCatalogueCopyProductView'),
    binding: productsBinding(),
  },
  {
    name: '/product_filter',
    page: lazyPage(views, 'ProductFilterView'),
    binding: productsBinding(),
  },
  {
    name: '/product-search',
    page: lazyPage(searchViews, 'ProductSearchView'),
    binding: lazyBinding(searchBinding, 'ProductSearchBinding'),
  },
];
