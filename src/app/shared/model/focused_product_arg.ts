/**
 * The argument of "/focus_products" and "/retailer-wishlist": the purpose ("focus_products") and
 * the shop's id, type, state, name and district; every value may be empty.
 */
export type FocusedProductArg = [
  purpose: string,
  id: string,
  type: string,
  state: string,
  name: string,
  district: string,
];

/** The shop a focus screen works on. */
export interface FocusedShop {
  id: string;
  type: string;
  state: string;
  name: string;
  district: string;
}

/** The argument for a shop of these fields. */
export function focusedProductArg(shop: FocusedShop): FocusedProductArg {
  return ['focus_products', shop.id, shop.type, shop.state, shop.name, shop.district];
}

const textAt = (args: readonly unknown[], at: number): string => {
  const value = args[at];
  return typeof value === 'string' ? value : '';
};

/** The shop of a route argument; anything that is not a list of texts reads as empty texts. */
export function focusedShopOf(args: unknown): FocusedShop {
  const list: readonly unknown[] = Array.isArray(args) ? args : [];
  return {
    id: textAt(list, 1),
    type: textAt(list, 2),
    state: textAt(list, 3),
    name: textAt(list, 4),
    district: textAt(list, 5),
  };
}
