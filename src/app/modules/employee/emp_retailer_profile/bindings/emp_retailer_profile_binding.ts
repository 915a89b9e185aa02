/*
 * Registers how the profile controller is built and connects it to the route, the signed-in user,
 * the home answer and navigation.
 */
import { navigation } from '@/platform/navigation';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { EmpRetailerProfileController } from '../controllers/emp_retailer_profile_controller';

/**
 * The shop profile and its two brand editors: the editors open over the profile, whose
 * controller is already registered, so they share it.
 */
export class EmpRetailerProfileBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpRetailerProfileController, () => {
      const homeLoad = find(HomeLoad);
      // Without a registered provider a new one is made for this controller and is not put in the
      // registry.
      const provider = isRegistered(HomeProvider) ? find(HomeProvider) : new HomeProvider();
      return new EmpRetailerProfileController(provider, routeArgs('/emp-retailer-profile')?.[0], {
        // The user and the home flag are functions, so each request reads their values at that
        // moment, not at construction.
        actorId: () => find(AuthController).currentUser?.id,
        proCatFlag: () => homeLoad.homeResponse?.special_user_type ?? '',
        openEditor: (route) => void Get.toNamed(route),
        closeEditor: (route) => {
          // A save can finish after the user has left the editor; going back then would close a
          // different screen.
          if (navigation.current === route) {
            Get.back();
          }
        },
      });
    });
  }
}
