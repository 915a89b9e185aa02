import { guarded } from '../../../../../helper/guarded';
import type { WishlistController } from '../../../wishlist/controllers/wishlist_controller';
import type { ProductPageUser, ProductWishlist } from '../controllers/product_page_deps';
import type { ProductProvider } from '../provider/product_provider';

/**
 * The wishlist heart: the session's wishlist when it can add and remove, else the page's own
 * requests, whose failures show the "Something Went Wrong" snack bar.
 */
export function pageWishlistOf(
  wishlist: (WishlistController & Partial<ProductWishlist>) | undefined,
  provider: Pick<ProductProvider, 'addWishList' | 'removeFromWishList'>,
  user: () => ProductPageUser,
): ProductWishlist {
  const send = async (run: () => Promise<{ status: boolean }>) =>
    (await guarded(run))?.status ?? false;
  return {
    addWishlist: (colorId, productId) =>
      wishlist?.addWishlist?.(colorId, productId) ??
      send(() => provider.addWishList(user().id, user().type, colorId, productId)),
    removeList: (colorId, productId) =>
      wishlist?.removeList?.(colorId, productId) ??
      send(() => provider.removeFromWishList(user().id, user().type, colorId, productId)),
  };
}
