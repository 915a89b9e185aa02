/*
 * Maps the order history, search and article history paths to screens and bindings that are picked
 * by name from one dynamically imported module.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * Kept as a function so that the import starts when called, not when the route table is read.
 */
const screens = () => import('../shared/bindings/order_screens');

const history = () => lazyBinding(screens, 'OrderHistoryBinding');

export const orderHistoryRoutes: AppRoute[] = [
  { name: '/order-history', page: lazyPage(screens, 'OrderHistoryView'), binding: history() },
  {
    name: '/customer-order-history',
    page: lazyPage(screens, 'DealerCustomerOrderHistoryView'),
    binding: history(),
  },
  // Works on the controller of the history below it.
  { name: '/order-search', page: lazyPage(screens, 'OrderSearchView') },
  {
    name: '/article-history',
    page: lazyPage(screens, 'DealerArticleHistoryView'),
    binding: lazyBinding(screens, 'ArticleHistoryBinding'),
  },
];
