import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { ProfileController } from '../../../dashboard/profile/controllers/profile_controller';
import { UserProvider } from '../../../profile_edit/profile_edit/provider/user_provider';
import { ShopProfileEditController } from '../controllers/shop_profile_edit_controller';

/** Objects of "/dealer-profile-edit"; the profile tab below it has registered `ProfileController`. */
export class DealerProfileEditBinding implements Binding {
  dependencies(): void {
    lazyPut(UserProvider, () => new UserProvider());
    lazyPut(ShopProfileEditController, () => {
      return new ShopProfileEditController(
        find(AuthController),
        find(ProfileController),
        find(UserProvider),
      );
    });
  }
}
