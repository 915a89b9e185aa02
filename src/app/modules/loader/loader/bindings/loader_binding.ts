import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { LoaderController, type SignedInStart } from '../controllers/loader_controller';
import { showNoInternetDialog } from '../views/widget/no_internet_dialog';

/** Objects of "/loader" and "/app_version"; the version screen finds the loader's controller. */
export class LoaderBinding implements Binding {
  /** `signedInStart`: what the road to a signed-in user's home asks beside the loader's steps. */
  constructor(private signedInStart?: SignedInStart) {}

  dependencies(): void {
    lazyPut(LoaderController, () => {
      return new LoaderController(
        find(AuthProvider),
        find(AuthController),
        services().launcher,
        showNoInternetDialog,
        this.signedInStart,
      );
    });
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(AuthProvider, () => new AuthProvider());
  }
}
