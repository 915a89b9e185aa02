import { Pref } from '../../../../helper/services/storage_service/di';
import { find, lazyPut, type Binding } from '../../../../platform/registry';
import { CartController } from '../controllers/cart_controller';
import { CartScreenController } from '../controllers/cart_screen_controller';
import { CheckoutProvider } from '../provider/checkout_provider';
import { DealerManageProvider } from '../provider/dealer_manage_provider';
import { openStockoutReview } from '../views/widget/check_out_stockout_popup';

/** "/cart" and "/cart_select_dealer": the session's cart, and the screens' actions over it. */
export class CartBinding implements Binding {
  dependencies(): void {
    lazyPut(CheckoutProvider, () => new CheckoutProvider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    // The dashboard made the session's cart; this one only stands in when it did not.
    lazyPut(CartController, () => {
      return new CartController(Pref.prefs, {
        checkoutProvider: find(CheckoutProvider),
        dealerManageProvider: find(DealerManageProvider),
      });
    });
    lazyPut(CartScreenController, () => {
      const cart = find(CartController);
      cart.setStockoutReview((onContinue) => openStockoutReview(cart, onContinue));
      return new CartScreenController(cart);
    });
  }
}
