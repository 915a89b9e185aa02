import type { CartController } from '../../../cart/cart/controllers/cart_controller';
import type { ProductPageCarts } from '../controllers/product_page_deps';

/** The session's carts as the product page uses them. */
export function pageCartsOf(cart: CartController): ProductPageCarts {
  return cart;
}
