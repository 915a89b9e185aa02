/*
 * Wires the entry form to its provider, the session and the list's controller. The form borrows
 * its colours from that list controller, so the list's binding must have been registered first.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get } from '@/app/shared/routes/navigate';
import { SalesReturnAddController } from '../controllers/sales_return_add_controller';
import { SalesReturnController } from '../controllers/sales_return_controller';
import { SalesReturnProvider } from '../provider/sales_return_provider';
import { salesReturnSession } from './sales_return_session';

/** The entry screen's controller; its colours come from the list below it. */
export class SalesReturnAddBinding implements Binding {
  dependencies(): void {
    lazyPut(SalesReturnProvider, () => new SalesReturnProvider());
    // The colours are passed as a function, so a list replaced by a later read is seen by the
    // form, while the read object is handed over once.
    lazyPut(
      SalesReturnAddController,
      () =>
        new SalesReturnAddController(
          find(SalesReturnProvider),
          salesReturnSession,
          () => find(SalesReturnController).colours,
          (result) => Get.back(result),
          new WriteKey(() => Pref.prefs, 'salesReturnKey'),
          {
            read: find(SalesReturnController).colourRead,
            retry: () => find(SalesReturnController).getColorList(),
          },
        ),
    );
  }
}
