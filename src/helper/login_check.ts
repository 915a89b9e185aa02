import { AuthController } from '../app/modules/auth/controllers/auth_controller';
import { AuthProvider } from '../app/modules/auth/provider/auth_provider';
import { CheckoutProvider } from '../app/modules/cart/provider/checkout_provider';
import { NetworkManagerController } from '../app/modules/loader/controllers/network_manager_controller';
import type { RouteMiddleware } from '../platform/navigation';
import { find, put } from '../platform/registry';
import { services } from '../platform/services';
import { Pref } from './services/storage_service/di';

/**
 * The login route's guard. Built once with the route table, it registers the app-lifetime
 * objects, and forwards a signed-in user from the login route to the right home.
 */
export class AuthMiddleware implements RouteMiddleware {
  readonly authController: AuthController;

  constructor() {
    const device = services();
    put(
      NetworkManagerController,
      new NetworkManagerController(device.connectivity, device.lifecycle),
    );
    put(AuthProvider, new AuthProvider());
    put(CheckoutProvider, new CheckoutProvider());
    this.authController = put(
      AuthController,
      new AuthController(Pref.prefs, find(AuthProvider), device.push),
    );
  }

  redirect(): string | undefined {
    const auth = this.authController;
    if (!auth.isLoggedIn) {
      return undefined;
    }
    return auth.currentUser?.type === 'collection_agent'
      ? '/collection-agent-home'
      : '/dealer-dashboard';
  }
}
