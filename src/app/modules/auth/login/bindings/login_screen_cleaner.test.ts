/*
 * Opens and closes login screens on the real navigation and registry to check that leaving one
 * empties the password input shared through the auth controller. The page component renders
 * nothing, because only the bindings and their closing matter here.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { unavailablePush } from '@/platform/services';
import { AuthController } from '../../shared/controllers/auth_controller';
import type { AuthProvider } from '../../shared/provider/auth_provider';
import { DealerRetailerAuthBinding } from './dealer_retailer_auth_binding';
import { LoginHomeBinding } from './login_home_binding';

describe('the shared password input', () => {
  it('is emptied when a login screen closes, while the user name stays', async () => {
    // The store and the auth controller are registered before the first navigation, because the
    // login bindings look the controller up as soon as they run.
    put(PreferencesStore, await PreferencesStore.open(new MemoryPreferencesBackend()));
    const auth = put(
      AuthController,
      new AuthController(
        await PreferencesStore.open(new MemoryPreferencesBackend()),
        {} as AuthProvider,
        unavailablePush,
      ),
    );
    auth.onInit();
    const screen = () => null;
    navigation.setRoutes(
      [
        { name: '/login-home', page: screen, binding: new LoginHomeBinding() },
        { name: '/employee-auth', page: screen, binding: new DealerRetailerAuthBinding() },
        { name: '/customer-auth', page: screen, binding: new DealerRetailerAuthBinding() },
      ],
      screen,
    );
    // The login home stays underneath, so going back closes only the employee screen and its
    // cleaner.
    void navigation.toNamed('/login-home');
    void navigation.toNamed('/employee-auth');
    auth.mobileNoController.setText('EMP301');
    auth.passwordController.setText('secret');
    navigation.back();
    expect(auth.passwordController.text).toBe('');
    expect(auth.mobileNoController.text).toBe('EMP301');
    // Each screen has its own cleaner: the second one works as well.
    void navigation.toNamed('/customer-auth');
    // With a single cleaner shared by the routes, one already closed could leave this second
    // password in place.
    auth.passwordController.setText('typed');
    navigation.back();
    expect(auth.passwordController.text).toBe('');
  });
});
