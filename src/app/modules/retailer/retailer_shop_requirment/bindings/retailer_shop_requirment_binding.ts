import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { RetailerShopRequirmentController } from '../controllers/retailer_shop_requirment_controller';
import { RetailerShopRequirmentProvider } from '../provider/retailer_shop_requirment_provider';

/** Objects of the shop's requests, their form and the manager's approval screen. */
export class RetailerShopRequirmentBinding implements Binding {
  dependencies(): void {
    lazyPut(RetailerShopRequirmentProvider, () => new RetailerShopRequirmentProvider());
    lazyPut(RetailerShopRequirmentController, () => {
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
        },
        new WriteKey(() => Pref.prefs, 'shopRequirementKey'),
      );
    });
  }
}
