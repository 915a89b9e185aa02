/*
 * Runs one stored session through both the loader's onward step and the login guard, and checks
 * that they agree on whether a user is signed in. Each row seeds an in-memory store, the real
 * session controller loads it, and the same controller is then given to the loader and the guard.
 */
import { describe, expect, it } from 'vitest';
import { AuthMiddleware } from '@/helper/login_check';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { unavailablePush } from '@/platform/services';
import { memoryServices } from '@/test/memory_services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { LoaderController } from './loader_controller';

const dealer = JSON.stringify({ type: 'dealer', id: '101' });
const agent = JSON.stringify({ type: 'collection_agent', id: '7' });

describe('the loader and the login guard ask the same question', () => {
  it.each<{ stored: Record<string, string>; home: string | undefined }>([
    { stored: {}, home: undefined },
    { stored: { user_type: 'dealer' }, home: undefined },
    { stored: { user: dealer }, home: undefined },
    { stored: { user_type: 'dealer', user: '{not json' }, home: undefined },
    { stored: { user_type: 'dealer', user: '"dealer"' }, home: undefined },
    { stored: { name: 'Demo Dealer', mobile: '9000000101' }, home: undefined },
    { stored: { user_type: 'dealer', user: dealer }, home: '/dealer-dashboard' },
    { stored: { user_type: 'collection_agent', user: agent }, home: '/collection-agent-home' },
  ])('with $stored the guard forwards to $home', async ({ stored, home }) => {
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({ ...stored }));
    const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
    await auth.loadCurrentUser();
    // An empty provider is enough because loaderFunction is called directly: neither the splash
    // wait nor the version request runs.
    const noProvider = {} as AuthProvider;
    const loader = new LoaderController(noProvider, auth, memoryServices().launcher, () =>
      Promise.resolve(undefined),
    );
    await loader.loaderFunction();
    expect(new AuthMiddleware(auth).redirect()).toBe(home);
    // Agreement does not mean equal paths. For a stored dealer the guard answers /dealer-dashboard
    // while the loader goes to /dealer-retailer-auth; both have taken the user as signed in.
    expect(navigation.current).toBe(home === undefined ? '/login-home' : '/dealer-retailer-auth');
    expect(auth.isLoggedIn).toBe(home !== undefined);
  });
});
