/*
 * Registers the orders provider and the one controller that serves both the list and the details.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CustomersOrdersListController } from '../controllers/customers_orders_list_controller';
import { CustomerOrderProvider } from '../provider/customer_order_provider';

/** The list and the details share the list's controller while the list is open. */
export class CustomersOrdersListBinding implements Binding {
  dependencies(): void {
    lazyPut(CustomerOrderProvider, () => new CustomerOrderProvider());
    lazyPut(CustomersOrdersListController, () => {
      const auth = find(AuthController);
      // The argument is looked up under the list's path, even when the details route runs this
      // binding. Anything but a string becomes '', for which `isOffered` is false.
      const listType = routeArgs('/customers-orders-list');
      return new CustomersOrdersListController(
        find(CustomerOrderProvider),
        () => auth.currentUser,
        typeof listType === 'string' ? listType : '',
      );
    });
  }
}
