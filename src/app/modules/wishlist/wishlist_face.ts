// What the other areas may use of this area's code, beside its types.
export { WishlistController } from './wishlist/controllers/wishlist_controller';
