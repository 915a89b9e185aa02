/*
 * Registers the two wishlist paths, each with a lazily loaded page and binding.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface WishlistRoutes {
  '/wishlist': undefined;
  '/cat_wishlist': undefined;
}

/**
 * Merges these paths into the app-wide route map, so typed navigation knows them.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends WishlistRoutes {}
}

/**
 * One import serves both pages, because catalog_view also exports WishlistView.
 */
const views = () => import('./wishlist/views/catalog_view');
const binding = () =>
  lazyBinding(() => import('./wishlist/bindings/wishlist_binding'), 'WishlistBinding');

/** The wishlist and the catalogue made from it. */
export const wishlistRoutes = routeTable<WishlistRoutes>({
  '/wishlist': { page: lazyPage(views, 'WishlistView'), binding: binding() },
  '/cat_wishlist': { page: lazyPage(views, 'CatalogView'), binding: binding() },
});
