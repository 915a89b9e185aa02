import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./wishlist/views/catalog_view');
const binding = () =>
  lazyBinding(() => import('./wishlist/bindings/wishlist_binding'), 'WishlistBinding');

/** The wishlist and the catalogue made from it. */
export const wishlistRoutes: AppRoute[] = [
  { name: '/wishlist', page: lazyPage(views, 'WishlistView'), binding: binding() },
  { name: '/cat_wishlist', page: lazyPage(views, 'CatalogView'), binding: binding() },
];
