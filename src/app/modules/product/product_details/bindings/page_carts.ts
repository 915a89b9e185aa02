/*
 * Narrows the cart controller to the few members the product page needs, forwarding each to the
 * cart's `adding` part. No lines are kept here, so page and cart work on the same ones.
 */
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import type { ProductPageCarts } from '../controllers/product_page_deps';

/** The session's carts as the product page uses them: the lines and the adding flow. */
export function pageCartsOf(cart: CartController): ProductPageCarts {
  const adding = cart.parts.adding;
  return {
    // A getter, so each access asks `adding` again; a plain property would keep the value from
    // when this object was built.
    get cartItems() {
      return adding.cartItems;
    },
    get d2rCartItems() {
      return adding.d2rCartItems;
    },
    addTocart: (product, attribute, orderType, productType) =>
      adding.addTocart(product, attribute, orderType, productType),
    addToD2Rcart: (product, attribute, orderType, productType) =>
      adding.addToD2Rcart(product, attribute, orderType, productType),
    addCutSizeBox: (lines) => adding.addCutSizeBox(lines),
    removeD2RItem: (line) => adding.removeD2RItem(line),
    removeAllD2rItem: () => adding.removeAllD2rItem(),
  };
}
