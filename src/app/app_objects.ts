import { Pref } from '../helper/services/storage_service/di';
import { find, put } from '../platform/registry';
import { services } from '../platform/services';
import { AuthController } from './modules/auth/shared/controllers/auth_controller';
import { AuthProvider } from './modules/auth/shared/provider/auth_provider';
import { CheckoutProvider } from './modules/cart/cart/provider/checkout_provider';
import { NetworkManagerController } from './shared/connectivity/network_manager_controller';

/**
 * Registers the app-lifetime objects, once, as the route table is built (outside any route, so
 * no route's clean-up removes them), and gives the session they hold.
 */
export function registerAppObjects(): AuthController {
  const device = services();
  put(
    NetworkManagerController,
    new NetworkManagerController(device.connectivity, device.lifecycle),
  );
  put(AuthProvider, new AuthProvider());
  put(CheckoutProvider, new CheckoutProvider());
  return put(AuthController, new AuthController(Pref.prefs, find(AuthProvider), device.push));
}
