import type { CartController } from '../../../cart/controllers/cart_controller';
import type { ProductPageCarts } from '../controllers/product_page_deps';

/**
 * The session's carts as the product page uses them. The carts' adding members are being built
 * beside this page; until `CartController` has one, its call adds nothing.
 */
export function pageCartsOf(cart: CartController): ProductPageCarts {
  const full = cart as CartController & Partial<ProductPageCarts>;
  return {
    get cartItems() {
      return cart.cartItems;
    },
    get d2rCartItems() {
      return full.d2rCartItems ?? [];
    },
    addTocart: (...args) => full.addTocart?.(...args) ?? Promise.resolve(false),
    addToD2Rcart: (...args) => full.addToD2Rcart?.(...args) ?? Promise.resolve(false),
    getStockDetails: (...args) => full.getStockDetails?.(...args) ?? Promise.resolve(),
    saveCartItems: () => cart.saveCartItems(),
    removeD2RItem: (line) => full.removeD2RItem?.(line),
    removeAllD2rItem: () => full.removeAllD2rItem?.(),
  };
}
