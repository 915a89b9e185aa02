/*
 * Hands the registry one factory for the provider and one for the controller, and builds neither
 * itself. The controller's factory looks up its provider and the signed-in user when it runs, so
 * both must be registered by then.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { customerChoiceDeps } from '../../activity_products/bindings/scheme_choice_deps';
import { ProductEnquiryController } from '../controllers/product_enquiry_controller';
import { EnquiryProvider } from '../provider/enquiry_provider';

/** "/product-enquiry-list" and the form opened over it, on one controller. */
export class ProductEnquiryBinding implements Binding {
  dependencies(): void {
    lazyPut(EnquiryProvider, () => new EnquiryProvider());
    // The key store is passed as a function, so the preferences are not read on this line.
    lazyPut(
      ProductEnquiryController,
      () =>
        new ProductEnquiryController({
          provider: find(EnquiryProvider),
          auth: find(AuthController),
          choice: customerChoiceDeps(),
          enquiryKey: new WriteKey(() => Pref.prefs, 'productEnquiryKey'),
        }),
    );
  }
}
