/*
 * Exercises the two brand grids with one set of cases, since they differ only in title, route,
 * requests and button text. Ticks change on the client alone until the save button sends them as
 * one text, and the grid closes after a save or the back arrow. The final case starts at the
 * profile instead and opens the grid through its Edit button, holding back the full list to see
 * the loader.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import { DealerProfileEditBrandsView } from './dealer_profile_edit_brands_view';
import { DealerProfileEditOtherBrandsView } from './dealer_profile_edit_other_brands_view';
import { DealerProfileView } from './widget/dealer_profile_view';
import {
  brand,
  brandsAnswer,
  renderProfileRoute,
  setUpProfile,
} from './widget/profile_test_support';

const retailer = {
  type: 'retailer',
  id: '57',
  code: 'R100',
  mobile: '9000000001',
  state: 'Kerala',
};

/** The tick of the tile named `name`. */
const tick = (name: string) =>
  within(screen.getByRole('button', { name })).getByRole('checkbox').getAttribute('aria-checked');

/**
 * The constant assertion keeps load as a literal method name, which lets the cases call
 * controller.brands[load] with its type checked.
 */
const grids = [
  {
    title: 'EDIT BRANDS',
    page: DealerProfileEditBrandsView,
    route: '/dealer-profile-edit-brands',
    read: 'userBrandAll',
    load: 'userBrandAllBands',
    button: 'UPDATE BRANDS',
    save: 'addUserBrands',
  },
  {
    title: 'EDIT OTHER BRANDS',
    page: DealerProfileEditOtherBrandsView,
    route: '/dealer-profile-edit-other-brands',
    read: 'userOtherBrandAll',
    load: 'userBrandAllOtherBands',
    button: 'UPDATE OTHER BRANDS',
    save: 'addUserOtherBrands',
  },
] as const;

describe.each(grids)('the $title grid', ({ page, route, read, load, button, save }) => {
  // The grid shows what its read gave; the read is not a request the grid sends.
  async function showGrid() {
    // Brand 3 starts ticked; 5 and 12 are given no tick.
    const rows = brandsAnswer([brand('3', true), brand('5'), brand('12')]);
    const setup = await setUpProfile({ user: retailer, requests: { [read]: async () => rows } });
    // The list is loaded before the page is drawn, so the tiles are there at the first lookup.
    await setup.controller.brands[load]();
    renderProfileRoute(page, route);
    return setup;
  }

  it('flips ticks without sending, then sends the ticked brands in list order', async () => {
    const { sent } = await showGrid();
    await userEvent.click(screen.getByRole('button', { name: 'Brand 5' }));
    // The second tap undoes the first, so brand 5 must be missing from the save.
    await userEvent.click(screen.getByRole('button', { name: 'Brand 5' }));
    await userEvent.click(screen.getByRole('button', { name: 'Brand 12' }));
    expect(tick('Brand 5')).toBe('false');
    expect(tick('Brand 12')).toBe('true');
    expect(sent).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Brand 3 was ticked from the start and 12 by the tap, which gives two "id~type~brand" entries
    // joined with "^".
    expect(sent[0]).toEqual({ name: save, args: ['57~retailer~3^57~retailer~12'] });
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });

  it('keeps the grid and sends nothing when every tile is unticked', async () => {
    const { sent } = await showGrid();
    // Brand 3 is the only ticked tile, so this one tap empties the selection.
    await userEvent.click(screen.getByRole('button', { name: 'Brand 3' }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(overlays.toasts.map((shown) => shown.message)).toEqual(['Select any one']);
    expect(sent).toEqual([]);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('leaves by the back arrow without sending', async () => {
    const { sent } = await showGrid();
    await userEvent.click(screen.getByRole('button', { name: 'Brand 5' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('opening EDIT BRANDS from the profile', () => {
  it("shows the loader until the full list answers, then the server's ticks", async () => {
    // A placeholder until the request is made; the pending promise then puts its own resolve here.
    let answer: (value: UserBrandsResponse) => void = () => undefined;
    await setUpProfile({
      user: retailer,
      profile: retailer,
      requests: {
        // The kind "All" asks for the full list of the grid and is held; other kinds answer at
        // once with no brands, so the profile itself is not kept waiting.
        userBrandAll: (_id, _type, kind) =>
          kind === 'All'
            ? new Promise((resolve) => {
                answer = resolve;
              })
            : Promise.resolve(brandsAnswer([])),
      },
    });
    renderProfileRoute(DealerProfileView, '/profile-under-test', [
      { name: '/dealer-profile-edit-brands', page: DealerProfileEditBrandsView },
    ]);
    // The search for Edit stays within this section, as the profile can have other buttons of that
    // name.
    const available = screen.getByText('Available Brands').parentElement!;
    await userEvent.click(within(available).getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('EDIT BRANDS')).toBeTruthy();
    // The title is already there while the list is pending, so the page opens before its answer.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    answer(brandsAnswer([brand('3', true), brand('5', false)]));
    await screen.findByRole('button', { name: 'Brand 3' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tick('Brand 3')).toBe('true');
    // The ticks are the ones the answer carried, with no tap made in the grid.
    expect(tick('Brand 5')).toBe('false');
  });
});
