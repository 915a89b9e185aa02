/*
 * Checks that the objects registered at start survive navigation, and that the login check sends
 * each stored user type to its own home. Every case puts a preferences store with its own strings
 * into the registry, then registers the app objects and hands the returned session controller to
 * the middleware.
 */
import { describe, expect, it } from 'vitest';
import { AuthMiddleware } from '../helper/login_check';
import { AuthController } from './modules/auth/shared/controllers/auth_controller';
import { AuthProvider } from './modules/auth/shared/provider/auth_provider';
import { CheckoutProvider } from './modules/cart/cart/provider/checkout_provider';
import { NetworkManagerController } from './shared/connectivity/network_manager_controller';
import { navigation } from '../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { isRegistered, put, type Key } from '../platform/registry';
import { registerAppObjects } from './app_objects';
import { settle } from '../test/builders';

/**
 * The store goes into the registry first, because registerAppObjects builds the session controller
 * from the preferences.
 */
async function middlewareWith(stored: Record<string, string> = {}) {
  put(PreferencesStore, await PreferencesStore.open(new MemoryPreferencesBackend(stored)));
  return new AuthMiddleware(registerAppObjects());
}

/**
 * The type is stored twice, as a plain string and inside the user's JSON text, and both must
 * agree.
 */
const user = (type: string) => ({ user_type: type, user: JSON.stringify({ type, id: '1' }) });

describe('AuthMiddleware', () => {
  it('registers the app-lifetime objects, which no route clean-up removes', async () => {
    await middlewareWith();
    navigation.setRoutes([{ name: '/a', page: () => null }], () => null);
    void navigation.toNamed('/a');
    void navigation.offAllNamed('/b');
    const keys: Key<unknown>[] = [
      NetworkManagerController,
      AuthProvider,
      CheckoutProvider,
      AuthController,
    ];
    for (const key of keys) {
      expect(isRegistered(key)).toBe(true);
    }
  });

  it.each([
    { stored: {}, target: undefined },
    { stored: user('retailer'), target: '/dealer-dashboard' },
    { stored: user('employee'), target: '/dealer-dashboard' },
    { stored: user('collection_agent'), target: '/collection-agent-home' },
  ])('forwards $stored.user_type to $target', async ({ stored, target }) => {
    const middleware = await middlewareWith(stored);
    // Gives pending async work its turn before the redirect is asked for.
    await settle();
    expect(middleware.redirect()).toBe(target);
  });
});
