/*
 * Registers what the wishlist page needs, each as a factory that builds its object on demand. The
 * controller's factory looks up the rest through find, so HomeProvider and HomeCounters must be
 * registered elsewhere beforehand.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { RetailerWishlistController } from '../controllers/retailer_wishlist_controller';
import { RetailerWishlistProvider } from '../provider/retailer_wishlist_provider';
import { pickProduct } from '@/app/modules/product/product_search/bindings/pick_product';

/** "/retailer-wishlist": a shop's wishlist, over the session's home provider and counters. */
export class RetailerWishlistBinding implements Binding {
  dependencies(): void {
    lazyPut(RetailerWishlistProvider, () => new RetailerWishlistProvider());
    // HomeProvider serves as the source of dealers, and HomeCounters as the place where the
    // supplying dealer is kept.
    lazyPut(RetailerWishlistController, () => {
      return new RetailerWishlistController({
        args: routeArgs('/retailer-wishlist'),
        provider: find(RetailerWishlistProvider),
        dealers: find(HomeProvider),
        stockDealer: find(HomeCounters),
        pickProduct,
      });
    });
  }
}
