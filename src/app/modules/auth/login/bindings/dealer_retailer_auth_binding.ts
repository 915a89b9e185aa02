/*
 * Registers what the login screens share: the auth provider, the session controller and a cleaner
 * for the password input.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { find, lazyPut, put, registry, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { AuthController } from '../../shared/controllers/auth_controller';
import { AuthProvider } from '../../shared/provider/auth_provider';
import { LoginScreenCleaner } from './login_screen_cleaner';

/** Objects of the dealer, employee and customer logins; the app-wide session holder is kept. */
export class DealerRetailerAuthBinding implements Binding {
  dependencies(): void {
    lazyPut(AuthProvider, () => new AuthProvider());
    lazyPut(
      AuthController,
      () => new AuthController(Pref.prefs, find(AuthProvider), services().push),
    );
    // Created at once, since no screen asks for it and a lazy one would never be built. This makes
    // find(AuthController) run here, so the controller's registration must come first. The scope
    // tag gives each route its own cleaner.
    put(
      LoginScreenCleaner,
      new LoginScreenCleaner(find(AuthController)),
      registry.activeScope ?? '',
    );
  }
}
