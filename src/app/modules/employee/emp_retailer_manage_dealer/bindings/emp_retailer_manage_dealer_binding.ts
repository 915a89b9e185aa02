/*
 * Registers the controller and its provider as factories that run on first use. That is why the
 * provider may be registered after the controller whose factory looks it up.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { EmpRetailerManageDealerController } from '../controllers/emp_retailer_manage_dealer_controller';
import { EmployeeDealerManageProvider } from '../provider/employee_dealer_manage_provider';

/** A shop's priority dealers: the add screen works on the list screen's controller. */
export class EmpRetailerManageDealerBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpRetailerManageDealerController, () => {
      return new EmpRetailerManageDealerController(
        find(EmployeeDealerManageProvider),
        {
          // Looked up at each call, so the controller acts as whoever is signed in at that moment
          // and not when it was built.
          user: () => find(AuthController).currentUser,
          confirm: (title, text) => openDialog(title, text),
        },
        routeArgs('/emp-retailer-manage-dealer'),
      );
    });
    lazyPut(EmployeeDealerManageProvider, () => new EmployeeDealerManageProvider());
  }
}
