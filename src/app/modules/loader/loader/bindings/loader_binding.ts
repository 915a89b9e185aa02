import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { services } from '../../../../../platform/services';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { AuthProvider } from '../../../auth/shared/provider/auth_provider';
import { DealerManageProvider } from '../../../cart/cart/provider/dealer_manage_provider';
import { LoaderController } from '../controllers/loader_controller';
import { showNoInternetDialog } from '../views/widget/no_internet_dialog';

/** Objects of "/loader" and "/app_version"; the version screen finds the loader's controller. */
export class LoaderBinding implements Binding {
  dependencies(): void {
    lazyPut(LoaderController, () => {
      return new LoaderController(
        find(AuthProvider),
        find(AuthController),
        services().launcher,
        showNoInternetDialog,
      );
    });
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(AuthProvider, () => new AuthProvider());
  }
}
