/**
 * The preference keys of the carts, of the customer an order is placed for, and of the key the
 * checkout sends with the order it is placing.
 */
export const CartKeys = {
  cartData: 'cartData',
  d2rCutSizeCartData: 'd2rCutSizecCartData',
  selectedRetailer: 'selected_retailer',
  checkoutKey: 'cartCheckoutKey',
} as const;
