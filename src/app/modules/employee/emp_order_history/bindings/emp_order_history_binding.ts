import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { Get } from '../../../../routes/navigate';
import { AuthController } from '../../../auth/controllers/auth_controller';
import { DealerApproveOrderController } from '../controllers/dealer_approve_order_controller';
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
  }
}
