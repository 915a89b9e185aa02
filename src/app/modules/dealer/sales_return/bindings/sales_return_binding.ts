/*
 * Registers the list screen's controller and its provider, handing the controller the shared
 * session and the day picker.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { SalesReturnController } from '../controllers/sales_return_controller';
import { SalesReturnProvider } from '../provider/sales_return_provider';
import { pickReturnDay } from '../views/widget/return_day_picker';
import { salesReturnSession } from './sales_return_session';

/** "/sales-return": the list's controller and the provider, for the route's life. */
export class SalesReturnBinding implements Binding {
  dependencies(): void {
    // This factory looks up a provider registered only below it, which works because the lookup
    // waits until the controller is first built.
    lazyPut(
      SalesReturnController,
      () => new SalesReturnController(find(SalesReturnProvider), salesReturnSession, pickReturnDay),
    );
    lazyPut(SalesReturnProvider, () => new SalesReturnProvider());
  }
}
