/*
 * Compares the customer bar for two employees who differ only in department: one in the field, one
 * in the office. The department alone decides whether the actions are drawn and whether the menu
 * opens the drawer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { actionsShown, bell, renderBar, signIn } from '../../test/app_bar_test_support';
import { CustomerAppBar } from './customer_app_bar';

const employee = (department: string) => ({
  id: '7',
  type: 'employee',
  state: 'Kerala',
  department,
});

describe('CustomerAppBar', () => {
  it('gives a field employee the bell, the shortcuts and the side menu', async () => {
    const { dashboard } = await signIn({ user: employee('SALES') });
    renderBar(<CustomerAppBar />);
    await bell();
    expect(actionsShown()).toEqual(['bell', 'gap', 'Search', 'Cart', 'Wishlist', 'gap']);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(dashboard?.isDrawerOpen).toBe(true);
  });

  it('gives an office employee no actions and a menu that does nothing', async () => {
    const { dashboard, home } = await signIn({ user: employee('Logistics') });
    renderBar(<CustomerAppBar />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Unlike CustAppBarWithText, this bar offers an office employee no logout either, and with no
    // bell drawn, no unread count is requested.
    expect(actionsShown()).toEqual([]);
    expect(home.calls).toEqual([]);
    expect(dashboard?.isDrawerOpen).toBe(false);
  });
});
