/*
 * Wires the shop profile form: it registers the provider and the controller as factories and
 * connects the controller's ports to the real pickers and navigation. The controller's factory
 * looks up the provider and AuthController when it runs, so both must be in the registry by then.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { pickCountry } from '@/widgets/other_widgets/country_list';
import { pickDistrict } from '@/widgets/other_widgets/district_list';
import { pickFromList } from '@/widgets/other_widgets/common_list';
import { pickShopCategory } from '@/widgets/other_widgets/shop_category';
import { pickState } from '@/widgets/other_widgets/state_list';
import { pickYearFromGrid } from '@/widgets/other_widgets/date/year_grid_dialog';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import {
  EmpRetailerProfileEditController,
  type ShopProfilePorts,
} from '../controllers/emp_retailer_profile_edit_controller';
import { RetailerEditRegisterProvider } from '../provider/retailer_edit_register_provider';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

/** The largest photo the form keeps. */
const PHOTO_BOUNDS = { maxWidth: 400, maxHeight: 400 };

/**
 * The controller reaches pickers and navigation through this object alone, which lets a test pass
 * plain functions instead. It is built once and shared by the controllers made here.
 */
const ports: ShopProfilePorts = {
  pickCountry,
  pickState,
  pickDistrict,
  pickMaster: pickShopCategory,
  pickYear: (year) => pickYearFromGrid(year),
  pickPayment: (methods) => pickFromList('Payment Method', methods),
  pickPhoto: () => pickImage(PHOTO_BOUNDS),
  // The picked place comes back as the result of the route, so this port waits on navigation where
  // the others wait on a picker.
  pickPlace: () => Get.toNamed('/google-map-place-picker'),
  close: (result) => Get.back(result),
};

/** The home answer's special user type, or undefined without a home answer. */
export const specialUserTypeOfHome = () => sessionHomeAnswer()?.special_user_type;

/** Makes the form's controller over the route's argument; the non-verified list uses it too. */
export function putShopProfileForm(): void {
  // Registered so that the find in the next factory succeeds. The home user type and the
  // preferences are passed on as functions, so they are read when called and not when the form is
  // made.
  lazyPut(RetailerEditRegisterProvider, () => new RetailerEditRegisterProvider());
  lazyPut(
    EmpRetailerProfileEditController,
    () =>
      new EmpRetailerProfileEditController(
        find(AuthController),
        find(RetailerEditRegisterProvider),
        specialUserTypeOfHome,
        ports,
        routeArgs('/emp-retailer-profile-edit'),
        new WriteKey(() => Pref.prefs, 'newRetailerKey'),
      ),
  );
}

/** "/emp-retailer-profile-edit". */
export class EmpRetailerProfileEditBinding implements Binding {
  dependencies(): void {
    putShopProfileForm();
  }
}
