/*
 * Registers what the scan screen or the result screen needs, chosen by the name of the navigation
 * entry being bound. Both use EventScanProvider and issuerId, and both controllers get scanning,
 * pop-ups and navigation as plain functions. A scan opens the result by route, passing the pass
 * and kind as arguments, which the result's factory reads back with routeArgs.
 */
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { EventScanController } from '../controllers/event_scan_controller';
import { EventUserScanController } from '../controllers/event_user_scan_controller';
import { EventScanProvider } from '../provider/event_scan_provider';
import {
  closeEventOtherSubmitPopUp,
  showEventOtherSubmitPopUp,
  showEventSucessPopUp,
} from '../views/widget/event_popups';

/** "/event-scan" and "/event-scan-user": each opening of the result makes its own controller. */
export class EventScanBinding implements Binding {
  dependencies(): void {
    // Kept in a constant so that isShown can later compare the top of the stack with this very
    // entry.
    const entry = navigation.bindingEntry;
    lazyPut(EventScanProvider, () => new EventScanProvider());
    // Looks the user up at each call, so a controller gets the id of whoever is signed in then.
    const issuerId = () => find(AuthController).currentUser?.id ?? '';
    if (entry?.name === '/event-scan') {
      lazyPut(EventScanController, () => {
        const event = routeArgs('/event-scan')?.[0];
        return new EventScanController(
          event,
          find(EventScanProvider),
          {
            scan: deviceScan,
            // Compares ids, not names, so another entry on top makes this false even if it has the
            // same route name.
            isShown: () => navigation.stack.at(-1)?.id === entry.id,
            showSuccess: (kind, pass) => showEventSucessPopUp(kind, pass, 1),
            openResult: (pass, kind) =>
              void Get.toNamed('/event-scan-user', { result: pass, type: kind }),
          },
          issuerId,
        );
      });
    } else if (entry?.name === '/event-scan-user') {
      lazyPut(EventUserScanController, () => {
        const args = routeArgs('/event-scan-user');
        const controller: EventUserScanController = new EventUserScanController(
          args?.result,
          args?.type ?? 'food',
          find(EventScanProvider),
          {
            // Refers to the controller still being built. That works because the arrow runs after
            // the assignment; a call from within the constructor would throw.
            openCount: () => showEventOtherSubmitPopUp(controller),
            closeCount: closeEventOtherSubmitPopUp,
            showSuccess: (kind, pass) => showEventSucessPopUp(kind, pass, 2),
          },
          issuerId,
        );
        return controller;
      });
    }
  }
}
