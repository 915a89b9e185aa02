import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { routeArgs } from '../../../../routes/navigate';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { EmpRetailersDealersSubdealersController } from '../controllers/emp_retailers_dealers_subdealers_controller';
import { EmpCustomerProvider } from '../provider/emp_customer_provider';

/** The picker of one user of a kind from the employee's state. */
export class EmpRetailersDealersSubdealersBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpRetailersDealersSubdealersController, () => {
      return new EmpRetailersDealersSubdealersController(
        find(AuthController),
        find(EmpCustomerProvider),
        routeArgs('/emp-retailers-dealers-subdealers'),
      );
    });
    lazyPut(EmpCustomerProvider, () => new EmpCustomerProvider());
  }
}
