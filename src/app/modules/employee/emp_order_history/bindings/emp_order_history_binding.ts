import { find, isRegistered, lazyPut, type Binding } from '../../../../../platform/registry';
import { Get } from '../../../../routes/navigate';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { selectDate } from '../../../../../helper/contraints/select_date';
import { HomeLoad } from '../../../dashboard/home/controllers/home_load';
import { DealerApproveOrderController } from '../controllers/dealer_approve_order_controller';
import { EmpOrderHistoryController } from '../controllers/emp_order_history_controller';
import { EmpOrderHistoryProvider } from '../provider/emp_order_history_provider';

/** The order lists of employees and the dealer's orders to approve. */
export class EmpOrderHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpOrderHistoryProvider, () => new EmpOrderHistoryProvider());
    lazyPut(
      DealerApproveOrderController,
      () =>
        new DealerApproveOrderController(
          find(EmpOrderHistoryProvider),
          () => find(AuthController).currentUser,
          (arg) => Get.toNamed('/dealer-app-order-det-view', arg),
        ),
    );
    lazyPut(
      EmpOrderHistoryController,
      () =>
        new EmpOrderHistoryController(find(EmpOrderHistoryProvider), {
          user: () => find(AuthController).currentUser,
          specialUserType: () =>
            isRegistered(HomeLoad) ? (find(HomeLoad).homeResponse?.special_user_type ?? '') : '',
          pickDate: selectDate,
          openDetails: (arg) => Get.toNamed('/new-order-details', arg),
        }),
    );
  }
}
