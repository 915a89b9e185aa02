/*
 * Signs in users of different types and designations, draws the home bar and compares its actions,
 * in order, with the expected list. It then taps the buttons to see whether the side menu opens or
 * which route is reached.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { actionsShown, bell, renderBar, signIn } from '../../test/app_bar_test_support';
import { CustAppBar } from './cust_app_bar';

/**
 * The full set in drawing order, spacers included. A customer's row lacks the cart and the first
 * gap, while a claimadmin's lacks only that gap.
 */
const all = ['bell', 'gap', 'Search', 'Cart', 'Wishlist', 'gap'];

interface Row {
  kind: string;
  over: Record<string, string>;
  actions: string[];
  opensMenu: boolean;
}

describe('CustAppBar', () => {
  it.each<Row>([
    { kind: 'dealer', over: { type: 'dealer' }, actions: all, opensMenu: true },
    {
      kind: 'employee',
      over: { type: 'employee', designation_id: '12' },
      actions: all,
      opensMenu: true,
    },
    {
      kind: 'customer',
      over: { type: 'customer' },
      actions: ['bell', 'Search', 'Wishlist', 'gap'],
      opensMenu: true,
    },
    {
      kind: 'claimadmin',
      over: { type: 'claimadmin' },
      actions: ['bell', 'Search', 'Cart', 'Wishlist', 'gap'],
      opensMenu: true,
    },
    {
      kind: 'designation 26',
      over: { type: 'employee', designation_id: '26' },
      actions: ['bell'],
      opensMenu: false,
    },
    {
      kind: 'designation 27',
      over: { type: 'employee', designation_id: '27' },
      actions: ['bell'],
      opensMenu: false,
    },
  ])(
    'shows a $kind its shortcuts; menu opens: $opensMenu',
    async ({ over, actions, opensMenu }) => {
      // The row's own fields are spread last, so they win over the id and state the rows share.
      const { dashboard } = await signIn({ user: { id: '101', state: 'Kerala', ...over } });
      renderBar(<CustAppBar />);
      await bell();
      expect(actionsShown()).toEqual(actions);
      await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
      // For designations 26 and 27 the Menu button is still drawn and can be tapped, but its
      // action does nothing, so the drawer stays shut.
      expect(dashboard?.isDrawerOpen).toBe(opensMenu);
    },
  );

  // This bar does not look at the office department flag, so department IT changes nothing here,
  // whereas CustAppBarWithText swaps the shortcuts for a logout.
  it('keeps the shortcuts for an office employee', async () => {
    await signIn({ user: { id: '7', type: 'employee', state: 'Kerala', department: 'IT' } });
    renderBar(<CustAppBar />);
    await bell();
    expect(actionsShown()).toEqual(all);
  });
});

describe('CustAppBar buttons by role and name', () => {
  it.each([
    { name: 'Notifications', route: '/notification' },
    { name: 'Search', route: '/product-search' },
    { name: 'Cart', route: '/cart' },
    { name: 'Wishlist', route: '/wishlist' },
  ])('the "$name" button opens $route', async ({ name, route }) => {
    await signIn();
    // Starts from a route that is none of the four targets, so the last check passes only if the
    // tap has navigated.
    void navigation.offAllNamed('/dashboard');
    renderBar(<CustAppBar />);
    await bell();
    // The shortcuts' names carry their counts after the label.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }));
    expect(navigation.current).toBe(route);
  });
});
