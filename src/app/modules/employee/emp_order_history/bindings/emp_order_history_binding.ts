/*
 * Registers the controllers of the employee order lists, the dealer's approval list and the order
 * filter, with one provider registration that the four list controllers look up. Navigation,
 * pickers and session values go in as functions, so the controllers don't import them and the
 * tests can pass stubs. The lists open their detail or filter routes through these functions and
 * await the result, which decides whether they load again.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { selectDate } from '@/helper/contraints/select_date';
import { DealerApproveOrderController } from '../controllers/dealer_approve_order_controller';
import { EmpOrderHistoryController } from '../controllers/emp_order_history_controller';
import { EmpOrderHistoryProvider } from '../provider/emp_order_history_provider';
import { EmpDisWiseOrderHistoryController } from '../controllers/emp_dis_wise_order_history_controller';
import { EmpSearchController } from '../controllers/emp_search_controller';
import { EmpNotApprovedOrderHistoryController } from '../controllers/emp_not_approved_order_history_controller';
import { routeArgs } from '@/app/shared/routes/navigate';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { selectDistrictPopup } from '../../emp_all_retailers/views/widget/select_district_popup';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

/**
 * Holds the function, not its answer, so each call reads the home answer of that moment.
 */
const home = sessionHomeAnswer;

/** The order lists of employees and the dealer's orders to approve. */
export class EmpOrderHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpOrderHistoryProvider, () => new EmpOrderHistoryProvider());
    // The user is passed as a function, so each request reads whoever is signed in then, not who
    // was when the controller was built.
    lazyPut(
      DealerApproveOrderController,
      () =>
        new DealerApproveOrderController(
          find(EmpOrderHistoryProvider),
          () => find(AuthController).currentUser,
          (arg) => Get.toNamed('/dealer-app-order-det-view', arg),
        ),
    );
    // The route's arguments are read when this factory runs and go in as a plain value, unlike the
    // user and the special user type, which are read on each call.
    lazyPut(
      EmpOrderHistoryController,
      () =>
        new EmpOrderHistoryController(
          find(EmpOrderHistoryProvider),
          {
            user: () => find(AuthController).currentUser,
            specialUserType: () => sessionHomeAnswer()?.special_user_type ?? '',
            pickDate: selectDate,
            openDetails: (arg) => Get.toNamed('/new-order-details', arg),
            // Districts come before states in the argument pair; the filter controller reads them
            // by position.
            openFilter: (districts, states) =>
              Get.toNamed('/emp-order-search', [districts, states]),
            pickUserKind: () => selectUserPopup(true, true, true),
            openUserHistory: () => Get.toNamed('/emp-order-user_history', [true]),
            openUserList: () => Get.toNamed('/emp-order-user_type'),
            openUserOrder: (arg) => Get.toNamed('/order-details', arg),
          },
          routeArgs('/emp-order-user_type'),
        ),
    );
    // Without a home answer the assigned states, districts and special user type become empty
    // texts, so the query fields stay strings.
    lazyPut(
      EmpDisWiseOrderHistoryController,
      () =>
        new EmpDisWiseOrderHistoryController(find(EmpOrderHistoryProvider), {
          assignedStates: () => home()?.emp_assigned_states ?? '',
          assignedDistricts: () => home()?.emp_assigned_district ?? '',
          specialUserType: () => home()?.special_user_type ?? '',
          openFilter: (districts, states) => Get.toNamed('/emp-order-search', [districts, states]),
          openDetails: (arg) => Get.toNamed('/order-details', arg),
        }),
    );
    lazyPut(
      EmpNotApprovedOrderHistoryController,
      () =>
        new EmpNotApprovedOrderHistoryController(
          find(EmpOrderHistoryProvider),
          () => find(AuthController).currentUser,
          (arg) => Get.toNamed('/new-order-details', arg),
        ),
    );
    // The date, state and district pickers are handed in together; the second argument carries the
    // districts and states sent by the list that opened the filter.
    lazyPut(
      EmpSearchController,
      () =>
        new EmpSearchController(
          { pickDate: selectDate, pickState: listPopup, pickDistrict: selectDistrictPopup },
          routeArgs('/emp-order-search'),
        ),
    );
  }
}
