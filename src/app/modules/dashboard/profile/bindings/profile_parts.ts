/*
 * Registers five objects that the profile controller already owns, so a view that finds one shares
 * its state with the controller. Each factory looks the controller up only when it runs, and needs
 * `ProfileController` to be registered by then; `bindProfileTab` does that first.
 */
import { find, lazyPut } from '@/platform/registry';
import { CustomerForm } from '../controllers/customer_form';
import { MobileChange } from '../controllers/mobile_change';
import { PasswordChange } from '../controllers/password_change';
import { ProfileBrands } from '../controllers/profile_brands';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileRefresh } from '../controllers/profile_refresh';

/** Each part of the registered `ProfileController` on its own, for the view that shows it. */
export function putProfileParts(): void {
  lazyPut(ProfileRefresh, () => find(ProfileController).refresh);
  lazyPut(ProfileBrands, () => find(ProfileController).brands);
  lazyPut(CustomerForm, () => find(ProfileController).customer);
  lazyPut(MobileChange, () => find(ProfileController).mobile);
  lazyPut(PasswordChange, () => find(ProfileController).password);
}
