/*
 * Registers the controller and the provider of the dealer search for lazy creation.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/auth_face';
import { SelectDealerController } from '../controllers/select_dealer_controller';
import { SelectDealerProvider } from '../provider/select_dealer_provider';

/** The dealer select list. */
export class SelectDealerBinding implements Binding {
  dependencies(): void {
    // The factory runs at the first lookup, so it may ask for the provider registered after it.
    // AuthController must already be registered elsewhere by then.
    lazyPut(SelectDealerController, () => {
      return new SelectDealerController(find(AuthController), find(SelectDealerProvider));
    });
    lazyPut(SelectDealerProvider, () => new SelectDealerProvider());
  }
}
