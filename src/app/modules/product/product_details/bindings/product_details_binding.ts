/*
 * Wires the product page to the session: user, home data, carts, wishlist, stored customer and the
 * mission list. The registrations are factories, and the controller's factory collects the other
 * objects when it runs, so those must be registered by then. Values that can change later are
 * passed as functions or getters, which keeps the controller from holding old copies.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProductPageUnderCart } from '@/app/modules/cart/cart/bindings/pages_under_cart';
import { CartController, CartKeys } from '@/app/modules/cart/cart/controllers/cart_controller';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { WishlistController } from '@/app/modules/wishlist/wishlist/controllers/wishlist_controller';
import { Rivizaz5050Controller } from '../../mission_5050/controllers/rivizaz5050_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import type { ProductPageHome, ProductPageUser } from '../controllers/product_page_deps';
import { ProductProvider } from '../provider/product_provider';
import { productPagePopups } from '../views/widget/product_page_popups';
import { pageCartsOf } from './page_carts';
import { putProductPageParts } from './product_page_parts';

/** Objects of "/product-details" and "/coustomer-product-details". */
export class ProductDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(ProductProvider, () => new ProductProvider());
    lazyPut(ProductDetailsController, () => {
      const auth = find(AuthController);
      // A function rather than a record, so a change of the signed-in user is seen at the next
      // call. Without a user each field is "", which spares callers a check for undefined.
      const user = (): ProductPageUser => {
        const record = auth.currentUser;
        return {
          id: record?.id ?? '',
          type: record?.type ?? '',
          state: record?.state ?? '',
          district: record?.district ?? '',
        };
      };
      const homeLoad = find(HomeLoad);
      const counters = find(HomeCounters);
      const home: ProductPageHome = {
        // Read at each access because the home answer may not be there yet when the page is built;
        // until then the type is "".
        get specialUserType() {
          return homeLoad.homeResponse?.special_user_type ?? '';
        },
        get supplyingDealerId() {
          return counters.supplyingDealerId;
        },
        get supplyingDealerType() {
          return counters.supplyingDealerType;
        },
      };
      const provider = find(ProductProvider);
      // The route arguments are read once, while the controller is created. The first route name
      // wins, and the second is tried only when the first gives null or undefined.
      return new ProductDetailsController({
        api: provider,
        user,
        home,
        carts: pageCartsOf(find(CartController)),
        // The session's wishlist (the dashboard's), found at each use; it reports its failures.
        wishlist: {
          addWishlist: (colorId, productId) =>
            find(WishlistController).addWishlist(colorId, productId),
          removeList: (colorId, productId) =>
            find(WishlistController).removeList(colorId, productId),
        },
        // Hands over the stored text as it is, read anew at each call, so a customer chosen while
        // the page is open is found.
        storedCustomer: () => Pref.prefs.getString(CartKeys.selectedRetailer),
        popups: productPagePopups,
        mission: {
          // Tells whether the mission controller is registered, which is not so when the page is
          // reached without that list; ask this before `shown`, which looks the controller up.
          isOpen: () => isRegistered(Rivizaz5050Controller),
          // Gives the filtered list, so the product page searches within what the mission screen's
          // own search left.
          shown: () => find(Rivizaz5050Controller).productList,
        },
        back: (result) => Get.back(result),
        args: routeArgs('/product-details') ?? routeArgs('/coustomer-product-details'),
      });
    });
    // Only registers a factory that takes its part from the controller above, so the extras belong
    // to the same page object.
    putProductPageParts();
    // Gets a function instead of the controller, so the product controller is looked up when
    // needed and not when this object is made.
    lazyPut(
      ProductPageUnderCart,
      () => new ProductPageUnderCart(() => find(ProductDetailsController)),
    );
  }
}
