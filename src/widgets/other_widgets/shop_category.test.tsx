/*
 * Opens the category picker through the navigation and its route host, then checks what the
 * promise gives: the tapped name, or undefined after Back.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { RouteHost } from '../../platform/route_host';
import { pickShopCategory } from './shop_category';

const records = [
  { id: '1', name: 'Footwear' },
  { id: '2', name: 'Multi Brand' },
];

function openPicker(): Promise<string | undefined> {
  navigation.setRoutes([{ name: '/base', page: () => null }], () => null);
  // A base route goes first, so that the picker has a page beneath it to go back to.
  void navigation.toNamed('/base');
  render(<RouteHost />);
  let result: Promise<string | undefined> | undefined;
  // Inside `act`, so that the host has drawn the picker before a test looks for it; the callback
  // runs at once, so `result` is set by the return.
  act(() => {
    result = pickShopCategory(records);
  });
  return result!;
}

const topPage = () => within(screen.getByTestId('top-route'));

describe('ShopCategoryView', () => {
  it('closes with the tapped category name', async () => {
    const result = openPicker();
    expect(topPage().getByText('SHOP CATEGORY TYPE')).toBeTruthy();
    await userEvent.click(topPage().getByText('Multi Brand'));
    await expect(result).resolves.toBe('Multi Brand');
  });

  it('gives nothing back when the user goes back', async () => {
    const result = openPicker();
    await userEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });
});
