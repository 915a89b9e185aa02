/*
 * Registers the picker's controller and its provider as factories that run on first lookup, not
 * here. The controller learns which kind of user to list from the route arguments, and a tapped
 * customer leaves the screen as the result of navigating back.
 */
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/auth_face';
import { EmpRetailersDealersSubdealersController } from '../controllers/emp_retailers_dealers_subdealers_controller';
import { EmpCustomerProvider } from '../provider/emp_customer_provider';

/** The picker of users of one kind. */
export class EmpRetailersDealersSubdealersBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpRetailersDealersSubdealersController, () => {
      // Read when the controller is built; a missing or non-string argument falls back to
      // 'retailer'.
      const kind = routeArgs('/emp-retailers-dealers-subdealers');
      return new EmpRetailersDealersSubdealersController(
        find(AuthController),
        find(EmpCustomerProvider),
        (customer) => navigation.back(customer),
        typeof kind === 'string' ? kind : 'retailer',
      );
    });
    lazyPut(EmpCustomerProvider, () => new EmpCustomerProvider());
  }
}
