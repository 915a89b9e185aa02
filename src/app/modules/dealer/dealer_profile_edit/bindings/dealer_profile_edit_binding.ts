import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ProfileTab } from '@/app/shared/home/profile_tab';
import { UserProvider } from '@/app/modules/profile_edit/profile_edit/provider/user_provider';
import { ShopProfileEditController } from '../controllers/shop_profile_edit_controller';

// A profile tab whose record has not come yet: what the screen works on when the tab's code is
// not in (opened straight over the home, not a road the app's screens take).
const profileNotLoaded: ProfileTab = { shopImage: '', profileData: undefined };

/** Objects of "/dealer-profile-edit"; the profile tab below it has registered its `ProfileTab`. */
export class DealerProfileEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserProvider, () => new UserProvider());
    lazyPut(ShopProfileEditController, () => {
      return new ShopProfileEditController(
        find(AuthController),
        isRegistered(ProfileTab) ? find(ProfileTab) : profileNotLoaded,
        find(UserProvider),
      );
    });
  }
}
