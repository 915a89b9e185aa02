import { Pref } from '@/helper/services/storage_service/di';
import { find, findOrNew, put } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '../controllers/cart_controller';
import { CheckoutProvider } from '../provider/checkout_provider';
import { DealerManageProvider } from '../provider/dealer_manage_provider';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

/**
 * The session's cart, made by the home's binding so that it lives as long as the home; it reads
 * the signed-in user and the home answer when it needs them.
 */
export function putSessionCart(): void {
  put(
    CartController,
    new CartController(Pref.prefs, {
      checkoutProvider: findOrNew(CheckoutProvider),
      dealerManageProvider: findOrNew(DealerManageProvider),
      user: () => find(AuthController).currentUser,
      homeAnswer: sessionHomeAnswer,
    }),
  );
}
