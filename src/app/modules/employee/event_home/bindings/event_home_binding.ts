/*
 * Registers factories for the event home screen's provider and controller; the controller's
 * factory looks up its collaborators when it runs.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { confirmDialog } from '@/widgets/pop_up/event_confirm_dialog';
import { EventHomeController } from '../controllers/event_home_controller';
import { EventScanProvider } from '../../event_scan/provider/event_scan_provider';

/** "/event-home": the invitations of the signed-in shop. */
export class EventHomeBinding implements Binding {
  dependencies(): void {
    lazyPut(EventScanProvider, () => new EventScanProvider());
    lazyPut(HomeProvider, () => new HomeProvider());
    lazyPut(EventHomeController, () => {
      const auth = find(AuthController);
      // The user goes in as a function, so each request reads the currentUser of that moment, not
      // the one at building time.
      return new EventHomeController(() => auth.currentUser, find(HomeProvider), confirmDialog);
    });
  }
}
