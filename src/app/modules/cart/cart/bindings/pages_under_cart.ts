import type {
  CartFollower,
  SCHEME_LIST,
  SchemeListBelow,
  SEASONAL_LIST,
} from '../controllers/cart_screen_controller';

/**
 * Put by the product page's binding, beside its controller: the page the cart brings up to date
 * as it closes over it. The cart finds it here rather than knowing the product area's classes.
 */
export class ProductPageUnderCart {
  constructor(readonly page: () => CartFollower) {}
}

/** Put by the scheme lists' binding, beside their controllers: the list of each route. */
export class SchemeListsUnderCart {
  constructor(
    readonly list: (route: typeof SCHEME_LIST | typeof SEASONAL_LIST) => SchemeListBelow,
  ) {}
}
