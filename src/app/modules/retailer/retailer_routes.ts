import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// Each row gets a binding object of its own; they register the same objects.
const binding = () =>
  lazyBinding(
    () => import('./retailer_shop_requirment/bindings/retailer_shop_requirment_binding'),
    'RetailerShopRequirmentBinding',
  );

/** A shop's requirements, their form and the manager's approval screen share one controller. */
export const shopRequirmentRoutes: AppRoute[] = [
  {
    name: '/retailer-shop-requirment',
    page: lazyPage(
      () => import('./retailer_shop_requirment/views/retailer_shop_requirment_view'),
      'RetailerShopRequirmentView',
    ),
    binding: binding(),
  },
  {
    name: '/add-retailer-shop-requirment',
    page: lazyPage(
      () => import('./retailer_shop_requirment/views/add_retailer_shop'),
      'AddRetailerShop',
    ),
    binding: binding(),
  },
  {
    name: '/approve-retailer-shop-requirment',
    page: lazyPage(
      () => import('./retailer_shop_requirment/views/approve_or_reject_retailer_shop'),
      'ApproveOrRejectRetailerShop',
    ),
    binding: binding(),
  },
];

/** A field employee's view of a shop's wishlist. */
export const retailerWishlistRoutes: AppRoute[] = [
  {
    name: '/retailer-wishlist',
    page: lazyPage(
      () => import('./retailer_wishlist/views/retailer_wishlist_view'),
      'RetailerWishlistView',
    ),
    binding: lazyBinding(
      () => import('./retailer_wishlist/bindings/retailer_wishlist_binding'),
      'RetailerWishlistBinding',
    ),
  },
];
