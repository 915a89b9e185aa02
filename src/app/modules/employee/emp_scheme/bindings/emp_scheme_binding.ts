/*
 * Wires the scheme survey to the device, the navigation and the network. The controller receives
 * its platform work as a set of callbacks, such as scanning, reading the position and opening
 * pickers, so it never touches those services directly and tests can replace them. The providers
 * are registered as lazy factories beside it.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { readDevicePosition } from '@/helper/services/location';
import { navigation } from '@/platform/navigation';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { Get } from '@/app/shared/routes/navigate';
import { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { pickFromList } from '@/widgets/other_widgets/common_list';
import { EmpSchemeController } from '../controllers/emp_scheme_controller';
import { EmpSchemeProvider } from '../provider/emp_scheme_provider';
import { EmpSchemeSelectDealerView } from '../views/emp_schem_add_view';

/** "/emp-scheme" and the two screens over it, which share its controller. */
export class EmpSchemeBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpSchemeController, () => {
      // The controller gets a function over this object rather than a user, so each call sees
      // whoever is signed in then.
      const auth = find(AuthController);
      // This binding doesn't register HomeProvider, so it reuses a registered one and otherwise
      // makes its own.
      const home = isRegistered(HomeProvider) ? find(HomeProvider) : new HomeProvider();
      return new EmpSchemeController(
        () => auth.currentUser,
        find(EmpSchemeProvider),
        home,
        find(DealerManageProvider),
        {
          scan: deviceScan,
          openForm: () => Get.toNamed('/emp-scheme-add'),
          closeForm: () => void Get.back(),
          readPosition: () => readDevicePosition('Fetching Location'),
          placemarks: (latitude, longitude) => services().geocoding.placemarks(latitude, longitude),
          pickAvailability: (options) => pickFromList('Select Item', options),
          pickDealer: async () => {
            const picked = await navigation.toPage(
              '/emp-scheme-select-dealer',
              EmpSchemeSelectDealerView,
            );
            // Leaving the screen without a choice gives no DealersSearchData, which becomes
            // undefined and leaves the dealer field as it was.
            return picked instanceof DealersSearchData ? picked : undefined;
          },
        },
        new WriteKey(() => Pref.prefs, 'schemeSurveyKey'),
      );
    });
    // Registering these after the controller is fine, as its factory looks them up when it runs.
    lazyPut(EmpSchemeProvider, () => new EmpSchemeProvider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
  }
}
