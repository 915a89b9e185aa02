/*
 * Registers how the credit-limit controller and its provider are built, and ties the controller to
 * the session, the retailer picker, the route arguments and the stored write key. Because lazyPut
 * is given factories, the controller's can look up a provider that is registered after it.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { UserListType } from '@/app/shared/model/user_list_type';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { SetCreditLimitController } from '../controllers/set_credit_limit_controller';
import { CreditLimitProvider } from '@/app/shared/provider/credit_limit_provider';

/** Both credit-limit routes: the list makes the controller and the form finds the same one. */
export class SetCreditLimitBinding implements Binding {
  dependencies(): void {
    // The dealer is read from the route arguments when this factory runs and stays fixed for that
    // controller, whereas the user is looked up again at each call.
    lazyPut(SetCreditLimitController, () => {
      return new SetCreditLimitController(
        find(CreditLimitProvider),
        {
          user: () => find(AuthController).currentUser,
          pickRetailer: () =>
            Get.toNamed(
              '/emp-all-retailers',
              new UserListType('retailer', true, false, false, 'set_credit_limit_one'),
            ),
        },
        routeArgs('/set-credit-limit'),
        new WriteKey(() => Pref.prefs, 'creditLimitAddKey'),
      );
    });
    lazyPut(CreditLimitProvider, () => new CreditLimitProvider());
  }
}
