import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { LoaderController } from '../controllers/loader_controller';
import { showNoInternetDialog } from '../views/widget/no_internet_dialog';

/** Objects of "/loader" and "/app_version"; the version screen finds the loader's controller. */
export class LoaderBinding implements Binding {
  /**
   * `onSignedInStart`: told when a stored session goes on to its home, after the version check;
   * the home opens once what it answers has settled.
   */
  constructor(private onSignedInStart?: () => Promise<void> | void) {}

  dependencies(): void {
    lazyPut(LoaderController, () => {
      return new LoaderController(
        find(AuthProvider),
        find(AuthController),
        services().launcher,
        showNoInternetDialog,
        this.onSignedInStart,
      );
    });
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(AuthProvider, () => new AuthProvider());
  }
}
