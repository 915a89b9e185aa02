import { Pref } from '@/helper/services/storage_service/di';
import { find, isRegistered, lazyPut } from '@/platform/registry';
import { services } from '@/platform/services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { showMarkVisitPopUp2 } from '../views/widget/mark_visit_popup2';
import {
  RetailerDetailsController,
  type ShopSession,
} from '../../retailer_details/controllers/retailer_details_controller';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { ShopWork } from '../controllers/shop_work';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

const home = sessionHomeAnswer;

/** What the shop screens read of the home answer, at the moment they read it. */
export const homeReader = {
  assignedDistricts: () => home()?.emp_assigned_district ?? '',
  assignedStates: () => home()?.emp_assigned_states ?? '',
  specialUserType: () => home()?.special_user_type ?? '',
};

export const shopSession: ShopSession = {
  assignedDistricts: homeReader.assignedDistricts,
  get prefs() {
    return Pref.prefs;
  },
  cart: () => (isRegistered(CartController) ? find(CartController) : undefined),
};

/** The home's device place; a screen opened without the home gets one of its own. */
function devicePlace(): DevicePlace {
  if (isRegistered(DevicePlace)) {
    return find(DevicePlace);
  }
  return new DevicePlace(find(AuthController), services().geocoding, find(EmpRetailersProvider));
}

/** A shop work of its own, for one route's life, over the home's device place. */
export function newShopWork(): ShopWork {
  return new ShopWork(
    find(AuthController),
    find(EmpRetailersProvider),
    devicePlace(),
    showMarkVisitPopUp2,
  );
}

/** Registers the shop hub's objects of a route that opens the hub. */
export function putShopHub(): void {
  lazyPut(EmpRetailersProvider, () => new EmpRetailersProvider());
  lazyPut(RetailerDetailsController, () => {
    return new RetailerDetailsController(
      find(AuthController),
      find(EmpRetailersProvider),
      newShopWork(),
      shopSession,
    );
  });
}
