import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { unavailablePush } from '@/platform/services';
import { settle, signedInAs } from '@/test/builders';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { SessionTicket } from '@/app/shared/session/session';
import type { AuthProvider } from '../provider/auth_provider';
import { AuthController } from './auth_controller';

const dealer = { type: 'dealer', id: '101', name: 'Demo Dealer' };

describe('AuthController as the session owner', () => {
  const record = (over: object = {}) => DealerAuthData.fromJson({ ...dealer, ...over });

  it('a late write or forced logout of an ended session leaves the next session alone', async () => {
    const { auth } = await signedInAs(dealer);
    const stale: SessionTicket = auth.sessionTicket();
    await auth.endSession();
    const next = JSON.stringify(record({ name: 'Next Login' }).toJson());
    await auth.session.write(auth.sessionTicket(), { userType: 'dealer', user: next });
    await auth.loadCurrentUser();
    expect(await auth.storeUser(record({ name: 'Late' }), stale)).toBe(false);
    await auth.endSession(stale);
    expect(auth.currentUser?.name).toBe('Next Login');
    expect(auth.isSignedIn).toBe(true);
  });

  it('a last-login refusal that answers after the logout ends no later session', async () => {
    let refuse: (answer: ApiResponse) => void = () => undefined;
    const report = new Promise<ApiResponse>((resolve) => {
      refuse = resolve;
    });
    const provider = { updateLastLoginDetails: () => report } as Pick<
      AuthProvider,
      'updateLastLoginDetails'
    > as AuthProvider;
    const prefs = await PreferencesStore.open(
      new MemoryPreferencesBackend({ user_type: 'dealer', user: JSON.stringify(dealer) }),
    );
    const auth = new AuthController(prefs, provider, unavailablePush);
    await auth.loadCurrentUser();
    await auth.endSession();
    await auth.session.write(auth.sessionTicket(), {
      userType: 'dealer',
      user: JSON.stringify(dealer),
    });
    refuse(new ApiResponse(false, 'Blocked'));
    await settle();
    expect(auth.session.isSignedIn).toBe(true);
    expect(prefs.getString('login_date')).toBeNull();
  });

  describe('another tab', () => {
    async function watched() {
      const signedIn = await signedInAs(dealer, { stored: { cartData: '[]' } });
      signedIn.auth.onInit();
      void navigation.offAllNamed('/dealer-dashboard');
      return signedIn;
    }

    it.each([
      { change: 'clears the store', run: (b: MemoryPreferencesBackend) => b.clearOutside() },
      {
        change: 'removes "user_type"',
        run: (b: MemoryPreferencesBackend) => b.changeOutside('user_type', null),
      },
      {
        change: 'removes "user"',
        run: (b: MemoryPreferencesBackend) => b.changeOutside('user', null),
      },
    ])('that $change ends the session here', async ({ run }) => {
      const { auth, backend } = await watched();
      const before = auth.sessionTicket();
      run(backend);
      expect(auth.isLoggedIn).toBe(false);
      expect(auth.currentUser).toBeUndefined();
      expect(auth.session.isCurrent(before)).toBe(false);
      expect(navigation.current).toBe('/loader');
    });

    it('that changes another key leaves the session as it is', async () => {
      const { auth, backend } = await watched();
      const before = auth.sessionTicket();
      backend.changeOutside('cartData', '[{"id":1}]');
      expect(auth.isLoggedIn).toBe(true);
      expect(auth.session.isCurrent(before)).toBe(true);
      expect(navigation.current).toBe('/dealer-dashboard');
    });

    it('that rewrites "user" is read here too', async () => {
      const { auth, backend } = await watched();
      backend.changeOutside('user', JSON.stringify({ ...dealer, name: 'Renamed' }));
      expect(auth.currentUser?.name).toBe('Renamed');
      expect(navigation.current).toBe('/dealer-dashboard');
    });
  });
});
