import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { listPopup } from '../../../../../widgets/pop_up/list_popup';
import { selectUserPopup } from '../../../../../widgets/pop_up/select_user_popup';
import { routeArgs } from '../../../../routes/navigate';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { homeReader, shopSession } from '../../shop_visits/bindings/shop_work_parts';
import { EmpRetailersProvider } from '../../shop_visits/provider/emp_retailers_provider';
import { EmpAllRetailersController } from '../controllers/emp_all_retailers_controller';
import { chooseOrderView } from '../views/widget/choose_type_popup';

/** The employee's shop picker. */
export class EmpAllRetailersBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpAllRetailersController, () => {
      return new EmpAllRetailersController(
        find(AuthController),
        find(EmpRetailersProvider),
        homeReader,
        shopSession,
        {
          pickKind: (list) =>
            selectUserPopup(
              list.is_enable_retailer,
              list.is_enable_dealer,
              list.is_enable_sub_dealer,
              { isDismissible: false },
            ),
          pickState: listPopup,
          chooseOrderView,
        },
        routeArgs('/emp-all-retailers'),
      );
    });
    lazyPut(EmpRetailersProvider, () => new EmpRetailersProvider());
  }
}
