import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProfileTab } from '@/app/shared/home/profile_tab';
import { UserProvider } from '@/app/modules/profile_edit/profile_edit/provider/user_provider';
import { bindProfileTab } from '@/app/modules/dashboard/profile/bindings/profile_part';
import { ShopProfileEditController } from '../controllers/shop_profile_edit_controller';

/**
 * Objects of "/dealer-profile-edit"; it works on the `ProfileTab` of the profile tab below it,
 * registered with that tab's code, which comes with this screen's too.
 */
export class DealerProfileEditBinding implements Binding {
  dependencies(): void {
    bindProfileTab();
    lazyPut(UserProvider, () => new UserProvider());
    lazyPut(ShopProfileEditController, () => {
      return new ShopProfileEditController(
        find(AuthController),
        find(ProfileTab),
        find(UserProvider),
      );
    });
  }
}
