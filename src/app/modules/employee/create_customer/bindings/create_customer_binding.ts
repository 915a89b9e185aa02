/*
 * Registers what the customer list and its add screens need: the shop hub's parts, then a lazily
 * built provider and a lazily built controller that joins it with the signed-in user and the form
 * pickers.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { shopFormPickers } from '@/widgets/other_widgets/shop_form/shop_form_pickers';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CreateCustomerController } from '../controllers/create_customer_controller';
import { CreateCustomerProvider } from '../provider/create_customer_provider';
import { RetailerDetailsController } from '../../retailer_details/controllers/retailer_details_controller';
import { openRetailerHub } from '../../retailer_details/views/retailer_details_view';
import { putShopHub } from '../../shop_visits/bindings/shop_work_parts';

/** Objects of the list and both add screens; the list's controller serves the add screens. */
export class CreateCustomerBinding implements Binding {
  dependencies(): void {
    putShopHub();
    lazyPut(CreateCustomerProvider, () => new CreateCustomerProvider());
    lazyPut(CreateCustomerController, () => {
      // The last argument looks up RetailerDetailsController only when a shop is opened, so
      // building this controller does not ask for it.
      return new CreateCustomerController(
        find(CreateCustomerProvider),
        find(AuthController),
        shopFormPickers,
        (shopId, dealerType) =>
          openRetailerHub(find(RetailerDetailsController), shopId, dealerType),
      );
    });
  }
}
