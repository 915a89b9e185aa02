/*
 * Registers the provider and the controller behind the shop-requirement screens when a route of
 * the area opens. The controller gets navigation, the loading dialog, the file picker and the
 * retry question as plain functions, so it doesn't depend on the router itself and can run over
 * fakes. The provider and the signed-in session's controller are looked up only when the
 * controller is first built.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { RetailerShopRequirmentController } from '../controllers/retailer_shop_requirment_controller';
import { RetailerShopRequirmentProvider } from '../provider/retailer_shop_requirment_provider';

/** The title of the question a failed read of the requirement items asks. */
const ITEMS_FAILED = 'The requirements could not be loaded';

/** Objects of the shop's requests, their form and the manager's approval screen. */
export class RetailerShopRequirmentBinding implements Binding {
  dependencies(): void {
    lazyPut(RetailerShopRequirmentProvider, () => new RetailerShopRequirmentProvider());
    lazyPut(RetailerShopRequirmentController, () => {
      // This argument fixes the controller's mode for its lifetime: an EmpRetailer gives shop
      // mode, anything else the manager's list.
      const given = routeArgs('/retailer-shop-requirment');
      return new RetailerShopRequirmentController(
        find(RetailerShopRequirmentProvider),
        find(AuthController),
        given instanceof EmpRetailer ? given : undefined,
        {
          openForm: () => Get.toNamed('/add-retailer-shop-requirment'),
          closeForm: (result) => void Get.back(result),
          showLoading: () => showLoadingDialog(),
          hideLoading: hideLoadingDialog,
          pickImage: () => services().camera.pickFile('image/*'),
          // Only an exact true repeats the read; any other dialog result ends the controller's
          // retry loop.
          askTryAgain: async (failure) =>
            (await openDialog(ITEMS_FAILED, failure, { okRemark: 'Try Again' })) === true,
        },
        new WriteKey(() => Pref.prefs, 'shopRequirementKey'),
      );
    });
  }
}
