import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/order_history_views');
const history = () =>
  lazyBinding(() => import('./bindings/order_history_binding'), 'OrderHistoryBinding');

export const orderHistoryRoutes: AppRoute[] = [
  { name: '/order-history', page: lazyPage(views, 'OrderHistoryView'), binding: history() },
  {
    name: '/customer-order-history',
    page: lazyPage(views, 'DealerCustomerOrderHistoryView'),
    binding: history(),
  },
  // Works on the controller of the history below it.
  { name: '/order-search', page: lazyPage(views, 'OrderSearchView') },
  {
    name: '/article-history',
    page: lazyPage(() => import('./views/dealer_article_history_view'), 'DealerArticleHistoryView'),
    binding: lazyBinding(
      () => import('./bindings/article_history_binding'),
      'ArticleHistoryBinding',
    ),
  },
];
