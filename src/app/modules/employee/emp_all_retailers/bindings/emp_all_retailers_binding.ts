/*
 * Registers how the two shop pickers and the providers they read from are built. What is
 * registered are factories, so their find calls run when a factory runs; that is why the providers
 * can be registered after the controllers that look them up. Both pickers share the same screens,
 * home reader and shop session, and differ in their route argument and in where the district comes
 * from.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { homeReader, shopSession } from '../../shop_visits/bindings/shop_work_parts';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import {
  EmpAllRetailersController,
  type PickerScreens,
} from '../controllers/emp_all_retailers_controller';
import { FocusProductRetailersViewController } from '../controllers/focus_product_retailers_view_controller';
import { selectDistrictPopup } from '../views/widget/select_district_popup';
import { UserListType } from '@/app/shared/model/user_list_type';
import { OrderHistoryProvider } from '@/app/modules/order/order_history/provider/order_history_provider';
import { chooseOrderView } from '../views/widget/choose_type_popup';

const screens: PickerScreens = {
  pickKind: (list) =>
    selectUserPopup(list.is_enable_retailer, list.is_enable_dealer, list.is_enable_sub_dealer, {
      isDismissible: false,
    }),
  pickState: listPopup,
  chooseOrderView,
};

/** The employee's shop picker and the dealer picker of the order summaries. */
export class EmpAllRetailersBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpAllRetailersController, () => {
      return new EmpAllRetailersController(
        find(AuthController),
        find(EmpRetailersProvider),
        homeReader,
        shopSession,
        screens,
        routeArgs('/emp-all-retailers'),
      );
    });
    lazyPut(FocusProductRetailersViewController, () => {
      // Read once, when the view controller is built, so each picker made for a district gets the
      // same UserListType. A kind chosen in one picker is written into that object and is still
      // set for the next. Without a route argument, each picker gets a new dealer list instead.
      const args = routeArgs('/focus-product-retailers');
      // The district handed over is a function in place of homeReader's own, so the inner picker
      // calls it again for each page it asks for.
      return new FocusProductRetailersViewController(
        find(OrderHistoryProvider),
        { assignedDistricts: homeReader.assignedDistricts, pickDistrict: selectDistrictPopup },
        (district) =>
          new EmpAllRetailersController(
            find(AuthController),
            find(EmpRetailersProvider),
            { ...homeReader, assignedDistricts: district },
            shopSession,
            screens,
            args ?? new UserListType('dealer', true, false, false, 'order_summery'),
          ),
      );
    });
    lazyPut(EmpRetailersProvider, () => new EmpRetailersProvider());
    lazyPut(OrderHistoryProvider, () => new OrderHistoryProvider());
  }
}
