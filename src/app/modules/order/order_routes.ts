/*
 * Declares the order area's routes: the arguments each path takes, and the page and binding it
 * loads. The three interfaces feed both the typed route tables and the app-wide RouteArgMap, so a
 * path's arguments are stated once. Pages and bindings come through dynamic imports of one module,
 * picked by export name, and the tables are joined into `orderRoutes` at the end.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';
import type {
  OrderSummeryDetailsArgs,
  OrderSummeryShopWiseArgs,
} from '@/app/modules/order/order_history/model/order_summery_args';
import type { OrderDetailsArgModel } from '@/app/modules/order/order_details/model/order_details_arg_model';
import type { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';

/** What each route takes (`undefined`: nothing), one list per table below. */
interface OrderDetailsRoutes {
  '/order-details': OrderDetailsArgModel;
  '/new-order-details': OrderDetailsArgModel;
  '/dealer-app-order-det-view': OrderDetailsArgModel;
  '/order-status': undefined;
}

/**
 * A customer history needs at least four strings, the third being the id and the fourth the type;
 * more may follow. The plain `string[]` routes set no minimum, so their readers must cope with a
 * short list.
 */
interface OrderHistoryRoutes {
  '/order-history': string[];
  '/customer-order-history': [string, string, id: string, type: string, ...string[]];
  '/order-search': undefined;
  '/article-history': string[];
}

/**
 * The first two paths differ only in hyphen and underscore but are separate routes, with different
 * arguments, pages and bindings.
 */
interface OrderSummeryRoutes {
  '/order-summery': OrderSummeryArgModel;
  '/order_summery': OrderSummeryDetailsArgs;
  '/order_summery_shop_wise': OrderSummeryShopWiseArgs;
}

/**
 * Merges this area's paths into the shared map by module augmentation. A path declared in two of
 * these interfaces with different argument types fails to compile here.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends OrderDetailsRoutes, OrderHistoryRoutes, OrderSummeryRoutes {}
}

/**
 * The import runs when the function is called, not when the routes are built. The other two
 * loaders below name the same module, which is evaluated once however many of them run.
 */
const orderDetailsScreens = () => import('./shared/bindings/order_screens');

/**
 * Called once per route, so the three detail pages have their own lazy binding object for the same
 * OrderDetailsBinding.
 */
const details = () => lazyBinding(orderDetailsScreens, 'OrderDetailsBinding');

const orderDetailsRoutes = routeTable<OrderDetailsRoutes>({
  '/order-details': {
    page: lazyPage(orderDetailsScreens, 'OrderDetailsView'),
    binding: details(),
  },
  '/new-order-details': {
    page: lazyPage(orderDetailsScreens, 'NewOrderDetailsView'),
    binding: details(),
  },
  '/dealer-app-order-det-view': {
    page: lazyPage(orderDetailsScreens, 'DealerApproveOrderDetailsView'),
    binding: details(),
  },
  // Works on the controller of the order screen below it.
  '/order-status': {
    page: lazyPage(orderDetailsScreens, 'OrderStatusPage'),
  },
});

const orderHistoryScreens = () => import('./shared/bindings/order_screens');

const history = () => lazyBinding(orderHistoryScreens, 'OrderHistoryBinding');

/**
 * The texts given to `lazyPage` and `lazyBinding` are export names of the loaded module, so
 * renaming a view or binding means changing it here as well.
 */
const orderHistoryRoutes = routeTable<OrderHistoryRoutes>({
  '/order-history': {
    page: lazyPage(orderHistoryScreens, 'OrderHistoryView'),
    binding: history(),
  },
  '/customer-order-history': {
    page: lazyPage(orderHistoryScreens, 'DealerCustomerOrderHistoryView'),
    binding: history(),
  },
  // Works on the controller of the history below it.
  '/order-search': { page: lazyPage(orderHistoryScreens, 'OrderSearchView') },
  '/article-history': {
    page: lazyPage(orderHistoryScreens, 'DealerArticleHistoryView'),
    binding: lazyBinding(orderHistoryScreens, 'ArticleHistoryBinding'),
  },
});

const orderSummeryScreens = () => import('./shared/bindings/order_screens');

const orderSummeryRoutes = routeTable<OrderSummeryRoutes>({
  '/order-summery': {
    page: lazyPage(orderSummeryScreens, 'OrderSummeryView'),
    binding: lazyBinding(orderSummeryScreens, 'OrderSummeryBinding'),
  },
  '/order_summery': {
    page: lazyPage(orderSummeryScreens, 'OrderSummeryDetailsView'),
    binding: lazyBinding(orderSummeryScreens, 'OrderSummeryDetailsBinding'),
  },
  '/order_summery_shop_wise': {
    page: lazyPage(orderSummeryScreens, 'OrderShopWiseDetailsView'),
    binding: lazyBinding(orderSummeryScreens, 'OrderSummeryShopWiseBinding'),
  },
});

/** The area's routes. */
export const orderRoutes: AppRoute[] = [
  ...orderDetailsRoutes,
  ...orderHistoryRoutes,
  ...orderSummeryRoutes,
];
