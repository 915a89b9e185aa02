/*
 * Registers the provider and controller of the nearby-stores screen as factories, and passes the
 * controller what it needs as constructor arguments.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { RetailerDetailsController } from '../../retailer_details/controllers/retailer_details_controller';
import { openRetailerHub } from '../../retailer_details/views/retailer_details_view';
import { homeReader, newShopWork, putShopHub } from '../../shop_visits/bindings/shop_work_parts';
import { EmpNearbyController } from '../controllers/emp_nearby_controller';
import { EmpNearbyProvider } from '../provider/emp_nearby_provider';

export class EmpNearbyBinding implements Binding {
  dependencies(): void {
    putShopHub();
    lazyPut(EmpNearbyProvider, () => new EmpNearbyProvider());
    // The hub controller is looked up inside the last two functions, when a store is opened or the
    // edit count is read. The count must stay a function: the controller's reaction calls it to
    // notice a change, which a plain number could not show.
    lazyPut(EmpNearbyController, () => {
      return new EmpNearbyController(
        find(AuthController),
        find(EmpNearbyProvider),
        newShopWork(),
        homeReader.specialUserType,
        (store) => openRetailerHub(find(RetailerDetailsController), store.id, 'retailer'),
        () => find(RetailerDetailsController).editsDone,
      );
    });
  }
}
