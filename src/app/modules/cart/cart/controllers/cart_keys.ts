/** The preference keys of the carts and of the customer an order is placed for. */
export const CartKeys = {
  cartData: 'cartData',
  d2rCutSizeCartData: 'd2rCutSizecCartData',
  selectedRetailer: 'selected_retailer',
} as const;
