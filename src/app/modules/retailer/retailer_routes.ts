import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { FocusedProductArg } from '@/app/shared/model/focused_product_arg';

/** What each route takes (`undefined`: nothing), one list per table below. */
interface ShopRequirmentRoutes {
  '/retailer-shop-requirment': EmpRetailer;
  '/add-retailer-shop-requirment': undefined;
  '/approve-retailer-shop-requirment': undefined;
}

interface RetailerWishlistRoutes {
  '/retailer-wishlist': FocusedProductArg;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends ShopRequirmentRoutes, RetailerWishlistRoutes {}
}

// Each row gets a binding object of its own; they register the same objects.
const binding = () =>
  lazyBinding(
    () => import('./retailer_shop_requirment/bindings/retailer_shop_requirment_binding'),
    'RetailerShopRequirmentBinding',
  );

/** A shop's requirements, their form and the manager's approval screen share one controller. */
const shopRequirmentRoutes = routeTable<ShopRequirmentRoutes>({
  '/retailer-shop-requirment': {
    page: lazyPage(
      () => import('./retailer_shop_requirment/views/retailer_shop_requirment_view'),
      'RetailerShopRequirmentView',
    ),
    binding: binding(),
  },
  '/add-retailer-shop-requirment': {
    page: lazyPage(
      () => import('./retailer_shop_requirment/views/add_retailer_shop'),
      'AddRetailerShop',
    ),
    binding: binding(),
  },
  '/approve-retailer-shop-requirment': {
    page: lazyPage(
      () => import('./retailer_shop_requirment/views/approve_or_reject_retailer_shop'),
      'ApproveOrRejectRetailerShop',
    ),
    binding: binding(),
  },
});

/** A field employee's view of a shop's wishlist. */
const retailerWishlistRoutes = routeTable<RetailerWishlistRoutes>({
  '/retailer-wishlist': {
    page: lazyPage(
      () => import('./retailer_wishlist/views/retailer_wishlist_view'),
      'RetailerWishlistView',
    ),
    binding: lazyBinding(
      () => import('./retailer_wishlist/bindings/retailer_wishlist_binding'),
      'RetailerWishlistBinding',
    ),
  },
});

/** The area's routes. */
export const retailerRoutes: AppRoute[] = [...shopRequirmentRoutes, ...retailerWishlistRoutes];
