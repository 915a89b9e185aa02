/*
 * Registers the shop list's controller and connects it to the dialogs and sheets it opens, so that
 * the controller needs no import of a view. `dependencies` first calls `putShopHub`, then
 * registers a factory that finds the controller's parts and builds it. The callbacks given to the
 * controller refer back to that same controller, so they may run only once it is built.
 */
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import { showGioTagPopup } from '../../shop_visits/views/widget/gio_tag_for_retailer_popup';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import {
  homeReader,
  newShopWork,
  putShopHub,
  shopSession,
} from '../../shop_visits/bindings/shop_work_parts';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmployeeOrderManagementController } from '../controllers/employee_order_management_controller';
import {
  MOBILE_SEARCH,
  SHOP_SHEET,
  showMobileSearch,
  showShopSheet,
  showYearUpdate,
  YEAR_UPDATE,
} from '../views/shop_list_dialogs';

/** The employee's shop list and its sheet. */
export class EmployeeOrderManagementBinding implements Binding {
  dependencies(): void {
    putShopHub();
    lazyPut(EmployeeOrderManagementController, () => {
      // The type is written out because the initializer refers to `c` itself and TypeScript could
      // not infer it. A callback run during the constructor would read `c` before it has a value
      // and throw.
      const c: EmployeeOrderManagementController = new EmployeeOrderManagementController(
        find(AuthController),
        find(EmpRetailersProvider),
        newShopWork(),
        homeReader,
        shopSession,
        {
          shopSheet: (shop) => showShopSheet(c, shop),
          closeSheet: () => closeNamedDialog(SHOP_SHEET),
          pickState: listPopup,
          mobileSearch: () => showMobileSearch(c.adding),
          yearUpdate: () => showYearUpdate(c.adding),
          // The add button's flow has one close call for both of its dialogs, so both names are
          // closed here, whichever is open.
          closeDialog: () => {
            closeNamedDialog(MOBILE_SEARCH);
            closeNamedDialog(YEAR_UPDATE);
          },
          geoTag: (shop) =>
            showGioTagPopup({
              // Getters, so that the pop-up reads the current place text and saving state on each
              // access; plain values would stay as they were when it opened.
              get placeText() {
                return c.work.placeText;
              },
              get isSaving() {
                return c.work.isGeoTagSaving;
              },
              update: (close) => void c.saveGeoTag(shop, close),
            }),
        },
        routeArgs('/employee-order-management'),
      );
      return c;
    });
  }
}
