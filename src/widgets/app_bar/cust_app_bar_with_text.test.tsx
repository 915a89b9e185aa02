/*
 * Covers the titled bar's two branches, the shortcuts and the office logout, together with the
 * leading button's action in each. Users are signed in with a type and sometimes a department, and
 * the results are read from the drawn actions, the drawer flag and the current route.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../platform/navigation';
import { actionsShown, bell, renderBar, signIn } from '../../test/app_bar_test_support';
import { CustAppBarWithText } from './cust_app_bar_with_text';

/**
 * Extra fields are spread last; department is the one that turns an employee into an office user.
 */
const user = (type: string, over: Record<string, string> = {}) => ({
  type,
  id: '101',
  state: 'Kerala',
  ...over,
});

describe('CustAppBarWithText', () => {
  it.each([
    {
      kind: 'dealer',
      who: user('dealer'),
      actions: ['bell', 'gap', 'Search', 'Cart', 'Wishlist', 'gap'],
    },
    {
      kind: 'retailer',
      who: user('retailer'),
      actions: ['bell', 'gap', 'Search', 'Cart', 'Wishlist', 'gap'],
    },
    {
      kind: 'field employee',
      who: user('employee', { department: 'SALES' }),
      actions: ['bell', 'gap', 'Search', 'Cart', 'Wishlist', 'gap'],
    },
    { kind: 'customer', who: user('customer'), actions: ['bell', 'Search', 'Wishlist', 'gap'] },
    { kind: 'claimadmin', who: user('claimadmin'), actions: ['bell', 'gap'] },
  ])('shows a $kind its shortcuts, and the menu opens the side menu', async ({ who, actions }) => {
    const { dashboard } = await signIn({ user: who });
    // The bar draws a back arrow by default, so isBack={false} is needed for a Menu button to
    // exist.
    renderBar(<CustAppBarWithText title="Order History" isBack={false} />);
    await bell();
    expect(actionsShown()).toEqual(actions);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(dashboard?.isDrawerOpen).toBe(true);
  });

  // The three spellings must give the same result: the letter case of the department does not
  // matter.
  it.each(['IT', 'it', 'It'])(
    'gives an employee of department "%s" only the logout, and a menu that does nothing',
    async (department) => {
      const { dashboard, home } = await signIn({ user: user('employee', { department }) });
      renderBar(<CustAppBarWithText title="Claims" isBack={false} />);
      await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
      expect(actionsShown()).toEqual(['Logout']);
      // The office branch draws no ShortcutRow and so no bell, which means no unread count is
      // requested. For the same reason this test does not wait for the bell.
      expect(home.calls).toEqual([]);
      expect(dashboard?.isDrawerOpen).toBe(false);
    },
  );

  it('logs an office employee out after the confirmation', async () => {
    const { auth, prefs } = await signIn({ user: user('employee', { department: 'FINANCE' }) });
    void navigation.toNamed('/dealer-dashboard');
    renderBar(<CustAppBarWithText title="Claims" />);
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByRole('dialog').textContent).toContain('Do you want to logout');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Logging out finishes some time after the tap on Ok, so the stored user and the login flag
    // are checked only once the route has become /loader.
    await vi.waitFor(() => expect(navigation.current).toBe('/loader'));
    expect(prefs.containsKey('user')).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
  });

  // A given onTap takes the place of both defaults, the step back and the side menu, and the
  // office check applies only to the default menu action.
  it('runs a given leading action, even for an office employee', async () => {
    const { dashboard } = await signIn({ user: user('employee', { department: 'IT' }) });
    const onTap = vi.fn();
    renderBar(<CustAppBarWithText title="Claims" isBack onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(dashboard?.isDrawerOpen).toBe(false);
  });

  it('goes back one page with a back arrow given no action, leaving the side menu shut', async () => {
    const { dashboard } = await signIn();
    const blank = () => null;
    // The pages draw nothing, because only the route names matter; the bar is rendered on its own
    // below.
    const pages = ['/dealer-dashboard', '/update-account-details'] as const;
    navigation.setRoutes(
      pages.map((name) => ({ name, page: blank })),
      blank,
    );
    // Clears the stack down to the dashboard and then puts a second page on it, so that going back
    // has exactly one page to return to.
    void navigation.offAllNamed('/dealer-dashboard');
    void navigation.toNamed('/update-account-details');
    // The second page must be current before the tap, or the step back would start from the wrong
    // place.
    await vi.waitFor(() => expect(navigation.current).toBe('/update-account-details'));
    renderBar(<CustAppBarWithText title="ACCOUNT DETAILS" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.current).toBe('/dealer-dashboard');
    expect(dashboard?.isDrawerOpen).toBe(false);
  });

  it('without a dashboard shows the shortcuts', async () => {
    // Without a dashboard the session has no user type and counts as no office employee, so the
    // bar takes the shortcut branch and shows the full set.
    await signIn({ withDashboard: false });
    renderBar(<CustAppBarWithText title="Notifications" />);
    await bell();
    // The arrow is tapped before the actions are read, so the shortcuts must also survive a step
    // back.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(actionsShown()).toEqual(['bell', 'gap', 'Search', 'Cart', 'Wishlist', 'gap']);
  });
});
