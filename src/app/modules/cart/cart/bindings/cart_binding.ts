import { Pref } from '@/helper/services/storage_service/di';
import { navigation } from '@/platform/navigation';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { CartController } from '../controllers/cart_controller';
import { CartScreenController, type PagesBelow } from '../controllers/cart_screen_controller';
import { CheckoutProvider } from '../provider/checkout_provider';
import { DealerManageProvider } from '../provider/dealer_manage_provider';
import { openStockoutReview } from '../views/widget/check_out_stockout_popup';
import { ProductPageUnderCart, SchemeListsUnderCart } from './pages_under_cart';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

const pagesBelow: PagesBelow = {
  current: () => navigation.current,
  // The product area's bindings put these beside their controllers while their pages are open.
  productPage: async () =>
    isRegistered(ProductPageUnderCart) ? find(ProductPageUnderCart).page() : undefined,
  schemeList: async (route) =>
    isRegistered(SchemeListsUnderCart) ? find(SchemeListsUnderCart).list(route) : undefined,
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
        homeAnswer: sessionHomeAnswer,
      });
    });
    lazyPut(CartScreenController, () => {
      const cart = find(CartController);
      cart.setStockoutReview((onContinue) => openStockoutReview(cart, onContinue));
      return new CartScreenController(cart, pagesBelow, () => new HomeProvider());
    });
  }
}
