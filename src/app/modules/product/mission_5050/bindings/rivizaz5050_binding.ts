/*
 * Registers factories for the list's provider and controller. The controller reaches the cart, the
 * popup and the shop picker through plain functions passed in here, so it holds none of those
 * objects itself.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { Rivizaz5050Controller } from '../controllers/rivizaz5050_controller';
import { Rivizaz5050ProductsProvider } from '../provider/rivizaz5050_products_provider';

/** "/mission-5050". */
export class Rivizaz5050Binding implements Binding {
  dependencies(): void {
    lazyPut(Rivizaz5050ProductsProvider, () => new Rivizaz5050ProductsProvider());
    lazyPut(Rivizaz5050Controller, () => {
      const cart = find(CartController);
      return new Rivizaz5050Controller({
        provider: find(Rivizaz5050ProductsProvider),
        auth: find(AuthController),
        // The load has to come first: the value returned is read from the cart after
        // `loadSelectedUser` has run, so no older customer is handed over.
        reloadCustomer: () => {
          cart.loadSelectedUser();
          return cart.selectedUser;
        },
        askUserKind: () => selectUserPopup(true, true, true, { isDismissible: false }),
        pickShop: (list) => Get.toNamed('/emp-all-retailers', list),
      });
    });
  }
}
