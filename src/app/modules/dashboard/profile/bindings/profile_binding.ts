import { DashboardBinding } from '../../home/bindings/dashboard_binding';
import { bindProfileTab } from './profile_part';

/** The home's objects and the profile's, for a profile screen opened over the home. */
export class ProfileBinding extends DashboardBinding {
  override dependencies(): void {
    super.dependencies();
    bindProfileTab();
  }
}
