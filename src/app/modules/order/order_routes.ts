import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const orderDetailsScreens = () => import('./shared/bindings/order_screens');

const details = () => lazyBinding(orderDetailsScreens, 'OrderDetailsBinding');

export const orderDetailsRoutes: AppRoute[] = [
  {
    name: '/order-details',
    page: lazyPage(orderDetailsScreens, 'OrderDetailsView'),
    binding: details(),
  },
  {
    name: '/new-order-details',
    page: lazyPage(orderDetailsScreens, 'NewOrderDetailsView'),
    binding: details(),
  },
  {
    name: '/dealer-app-order-det-view',
    page: lazyPage(orderDetailsScreens, 'DealerApproveOrderDetailsView'),
    binding: details(),
  },
  // Works on the controller of the order screen below it.
  {
    name: '/order-status',
    page: lazyPage(orderDetailsScreens, 'OrderStatusPage'),
  },
];

const orderHistoryScreens = () => import('./shared/bindings/order_screens');

const history = () => lazyBinding(orderHistoryScreens, 'OrderHistoryBinding');

export const orderHistoryRoutes: AppRoute[] = [
  {
    name: '/order-history',
    page: lazyPage(orderHistoryScreens, 'OrderHistoryView'),
    binding: history(),
  },
  {
    name: '/customer-order-history',
    page: lazyPage(orderHistoryScreens, 'DealerCustomerOrderHistoryView'),
    binding: history(),
  },
  // Works on the controller of the history below it.
  { name: '/order-search', page: lazyPage(orderHistoryScreens, 'OrderSearchView') },
  {
    name: '/article-history',
    page: lazyPage(orderHistoryScreens, 'DealerArticleHistoryView'),
    binding: lazyBinding(orderHistoryScreens, 'ArticleHistoryBinding'),
  },
];

const orderSummeryScreens = () => import('./shared/bindings/order_screens');

export const orderSummeryRoutes: AppRoute[] = [
  {
    name: '/order-summery',
    page: lazyPage(orderSummeryScreens, 'OrderSummeryView'),
    binding: lazyBinding(orderSummeryScreens, 'OrderSummeryBinding'),
  },
  {
    name: '/order_summery',
    page: lazyPage(orderSummeryScreens, 'OrderSummeryDetailsView'),
    binding: lazyBinding(orderSummeryScreens, 'OrderSummeryDetailsBinding'),
  },
  {
    name: '/order_summery_shop_wise',
    page: lazyPage(orderSummeryScreens, 'OrderShopWiseDetailsView'),
    binding: lazyBinding(orderSummeryScreens, 'OrderSummeryShopWiseBinding'),
  },
];
