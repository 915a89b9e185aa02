import { find, isRegistered, lazyPut } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerRegisterProvider } from '@/app/modules/auth/dealer_register/provider/dealer_register_provider';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { ProfileTabRefresh } from '@/app/shared/home/profile_tab';
import { ProfileTab } from '@/app/shared/home/profile_tab';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { ProfileController } from '../controllers/profile_controller';
import { putProfileParts } from './profile_parts';

/**
 * The profile tab's controller and its parts, registered with the home once the profile's code
 * is in (its tab, or a profile screen opened over the home).
 */
export function bindProfileTab(): void {
  lazyPut(DealerRegisterProvider, () => new DealerRegisterProvider());
  lazyPut(ProfileController, () => {
    return new ProfileController(
      find(AuthController),
      find(HomeProvider),
      find(DealerRegisterProvider),
      () => find(DashboardController).homeResponse,
    );
  });
  // The shop-profile edit, opened over the profile tab, shows the tab's shop picture.
  lazyPut(ProfileTab, () => find(ProfileController));
  putProfileParts();
}

/** The profile tab's reloads, once its objects are registered (none when the home has gone). */
export function profileReloads(): ProfileTabRefresh | undefined {
  return isRegistered(ProfileController) ? find(ProfileController) : undefined;
}
