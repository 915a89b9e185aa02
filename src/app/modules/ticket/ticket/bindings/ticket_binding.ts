/*
 * Registers the controllers of three ticket screens, each together with the provider it uses.
 * Navigation, the photo picker and the loading dialogs are handed to the controllers as functions,
 * which keeps those choices here. The list opens the other two routes, and the details binding
 * reads back the ticket id that the list sent as a route argument.
 */
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { pickCompressedPhoto } from '@/widgets/other_widgets/pick_compressed_photo';
import { Pref } from '@/helper/services/storage_service/di';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { TicketAddController } from '../controllers/ticket_add_controller';
import { TicketController } from '../controllers/ticket_controller';
import { TicketDetailsController } from '../controllers/ticket_details_controller';
import { ticketWriteKeys } from '../controllers/ticket_write_keys';
import { TicketProvider } from '../provider/ticket_provider';

/** Objects of "/ticket": the list, and the provider the screens opened on it share. */
export class TicketBinding implements Binding {
  dependencies(): void {
    // Repeated in each binding, so a screen can find the provider whichever route was opened
    // first.
    lazyPut(TicketProvider, () => new TicketProvider());
    lazyPut(
      TicketController,
      () =>
        new TicketController(find(TicketProvider), find(AuthController), {
          // The promise is returned so that the list can wait for the form to close and reload
          // when the result is `true`.
          openCreate: () => Get.toNamed('/ticket-details-add-view'),
          openDetails: (ticketId) => Get.toNamed('/ticket-details-view', { ticketId }),
        }),
    );
  }
}

/** Objects of "/ticket-details-add-view": a fresh form with each opening. */
export class TicketAddBinding implements Binding {
  dependencies(): void {
    lazyPut(TicketProvider, () => new TicketProvider());
    lazyPut(
      TicketAddController,
      () =>
        new TicketAddController(
          find(TicketProvider),
          find(AuthController),
          pickCompressedPhoto,
          (result) => void Get.back(result),
          ticketWriteKeys(() => Pref.prefs),
        ),
    );
  }
}

/** Objects of "/ticket-details-view": a fresh controller for each ticket opened. */
export class TicketDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(TicketProvider, () => new TicketProvider());
    lazyPut(TicketDetailsController, () => {
      // The id may be absent or not text; either way the controller gets '' and can rely on a
      // string.
      const given = routeArgs('/ticket-details-view')?.ticketId;
      return new TicketDetailsController(
        find(TicketProvider),
        find(AuthController),
        typeof given === 'string' ? given : '',
        pickCompressedPhoto,
        { show: showLoadingDialog, hide: hideLoadingDialog },
        ticketWriteKeys(() => Pref.prefs),
      );
    });
  }
}
