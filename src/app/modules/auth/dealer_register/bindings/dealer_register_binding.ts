/*
 * Registers factories for the sign-up provider and the controller built on it. The controller's
 * factory gets its provider through `find`, so the provider has to be registered by the time a
 * controller is first built.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { shopFormPickers } from '@/widgets/other_widgets/shop_form/shop_form_pickers';
import { DealerRegisterController } from '../controllers/dealer_register_controller';
import { DealerRegisterProvider } from '../provider/dealer_register_provider';

/** Objects of both sign-up screens; the first screen's controller serves the second. */
export class DealerRegisterBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerRegisterProvider, () => new DealerRegisterProvider());
    lazyPut(DealerRegisterController, () => {
      return new DealerRegisterController(find(DealerRegisterProvider), shopFormPickers);
    });
  }
}
