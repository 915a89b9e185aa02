import { Pref } from '../../../../../helper/services/storage_service/di';
import { navigation } from '../../../../../platform/navigation';
import { find, isRegistered, lazyPut, type Binding } from '../../../../../platform/registry';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { HomeLoad } from '../../../../shared/home/controllers/home_load';
import { HomeProvider } from '../../../../shared/home/provider/home_provider';
import { CartController } from '../controllers/cart_controller';
import { CartScreenController, type PagesBelow } from '../controllers/cart_screen_controller';
import { CheckoutProvider } from '../provider/checkout_provider';
import { DealerManageProvider } from '../provider/dealer_manage_provider';
import { openStockoutReview } from '../views/widget/check_out_stockout_popup';

const pagesBelow: PagesBelow = {
  current: () => navigation.current,
  productPage: async () => {
    // The product page's chunk is loaded whenever its page is open; the cart does not carry it.
    const { ProductDetailsController } =
      await import('../../../product/product_details/controllers/product_details_controller');
    return isRegistered(ProductDetailsController) ? find(ProductDetailsController) : undefined;
  },
  schemeList: async (route) => {
    if (route === '/mansoon-mana-products') {
      const { ActivityProductsController } =
        await import('../../../product/activity_products/controllers/activity_products_controller');
      return isRegistered(ActivityProductsController)
        ? find(ActivityProductsController)
        : undefined;
    }
    const { OtherSchemeProductsController } =
      await import('../../../product/activity_products/controllers/other_scheme_products_controller');
    return isRegistered(OtherSchemeProductsController)
      ? find(OtherSchemeProductsController)
      : undefined;
  },
  hasCustomer: () => {
    const cart = find(CartController);
    cart.loadSelectedUser();
    return cart.selectedUser !== undefined;
  },
};

/** "/cart" and "/cart_select_dealer": the session's cart, and the screens' actions over it. */
export class CartBinding implements Binding {
  dependencies(): void {
    lazyPut(CheckoutProvider, () => new CheckoutProvider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    // The dashboard made the session's cart; this one only stands in when it did not, and reads
    // the same user and home answer.
    lazyPut(CartController, () => {
      return new CartController(Pref.prefs, {
        checkoutProvider: find(CheckoutProvider),
        dealerManageProvider: find(DealerManageProvider),
        user: () => find(AuthController).currentUser,
        homeAnswer: () => (isRegistered(HomeLoad) ? find(HomeLoad).homeResponse : undefined),
      });
    });
    lazyPut(CartScreenController, () => {
      const cart = find(CartController);
      cart.setStockoutReview((onContinue) => openStockoutReview(cart, onContinue));
      return new CartScreenController(cart, pagesBelow, () => new HomeProvider());
    });
  }
}
