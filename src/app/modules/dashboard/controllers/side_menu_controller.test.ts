import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../../platform/preferences_store';
import { unavailablePush } from '../../../../platform/services';
import {
  openInAct,
  renderOverlayHost,
  tapOutside,
} from '../../../../widgets/pop_up/overlay_test_support';
import { AuthController } from '../../auth/controllers/auth_controller';
import type { AuthProvider } from '../../auth/provider/auth_provider';
import { SideMenuController } from './side_menu_controller';

async function signedIn() {
  const stored = {
    user_type: 'dealer',
    user: JSON.stringify({ type: 'dealer', id: '101' }),
    cartData: '[]',
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
  await auth.loadCurrentUser();
  void navigation.toNamed('/dealer-dashboard');
  renderOverlayHost();
  return { prefs, auth, menu: new SideMenuController(auth) };
}

describe('SideMenuController.logout', () => {
  it('asks, and on "Ok" clears everything stored and restarts at the loader', async () => {
    const { prefs, auth, menu } = await signedIn();
    const done = openInAct(() => menu.logout());
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Do you want to logout');
    expect(dialog.textContent).toContain('Hey user, Are you sure want to exit now?');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await done;
    expect(prefs.containsKey('user')).toBe(false);
    expect(prefs.containsKey('cartData')).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loader']);
  });

  it.each([
    { how: 'Cancel', close: () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
    { how: 'a tap outside', close: () => tapOutside(userEvent.setup()) },
  ])('does nothing after $how', async ({ close }) => {
    const { prefs, auth, menu } = await signedIn();
    const done = openInAct(() => menu.logout());
    await close();
    await done;
    expect(prefs.containsKey('user')).toBe(true);
    expect(auth.isLoggedIn).toBe(true);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-dashboard']);
  });
});
