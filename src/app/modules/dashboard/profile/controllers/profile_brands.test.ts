/*
 * Checks the brand lists of the profile through a controller over fake requests. The first group
 * covers loads: the arguments sent, overlapping loads, the shared loading flag and a failed read.
 * The second group loads both edit grids, opens the maker grid's route, and then ticks and saves,
 * looking at the request text, the current route and the messages. Held answers let a test choose
 * when each request finishes, and `settle` gives the waiting code time to react.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import type { ProfileController, ProfileRequests } from './profile_controller';
import { brand, brands, held, settle, setUp } from './profile_controller_test_support';

describe('ProfileController brand lists', () => {
  it.each([
    { home: undefined, flag: '' },
    { home: {}, flag: '' },
    { home: { special_user_type: 'd2r' }, flag: 'd2r' },
  ])('maker-brand loads send pro_cat_flag "$flag" for home $home', async ({ home, flag }) => {
    const { controller, named } = await setUp({ home });
    await controller.brands.userBrandAll();
    await controller.brands.userBrandAllBands();
    await controller.brands.userBrandAllOtherBands();
    // Two maker loads, two entries: the added list asks for 'AddedBrand' and the grid for 'All'. A
    // missing home answer and one without a type both give ''.
    expect(named('userBrandAll')).toEqual([
      ['57', 'retailer', 'AddedBrand', flag],
      ['57', 'retailer', 'All', flag],
    ]);
    // The other-brand request carries no flag at all.
    expect(named('userOtherBrandAll')).toEqual([['57', 'retailer', 'All']]);
  });

  it.each([
    { case: 'the newer answer lands first', order: [1, 0] },
    { case: 'the older answer lands last', order: [0, 1] },
  ])('a load started over a running one keeps one answer: $case', async ({ order }) => {
    const answers = [held<UserBrandsResponse>(), held<UserBrandsResponse>()];
    let asked = 0;
    // The first load gets the answer held at index 0 and the second, newer load the one at index
    // 1.
    const userBrandAll = () => answers[asked++]!.promise;
    const { controller } = await setUp({ requests: { userBrandAll } });
    const loads = [controller.brands.userBrandAllBands(), controller.brands.userBrandAllBands()];
    const rows = [brands(brand('1'), brand('2')), brands(brand('3'))];
    let hasNewest = false;
    // With order [1, 0] the list becomes ['3'] at once and the older rows '1' and '2' are then
    // dropped. With [0, 1] the older answer changes nothing: the list stays empty and the flag
    // stays up until index 1 answers.
    for (const index of order) {
      answers[index]!.answer(rows[index]!);
      await settle();
      hasNewest ||= index === 1;
      expect(controller.brands.allBrands.map((one) => one.id)).toEqual(hasNewest ? ['3'] : []);
      expect(controller.brands.isAllBrandLoading).toBe(!hasNewest);
    }
    await Promise.all(loads);
  });

  it('keeps the shared grid flag up while either grid still loads', async () => {
    const other = held<UserBrandsResponse>();
    const { controller } = await setUp({ requests: { userOtherBrandAll: () => other.promise } });
    const otherLoad = controller.brands.userBrandAllOtherBands();
    await controller.brands.userBrandAllBands();
    // The maker grid has finished, but 'allOtherBrands' is still among the running loads, so the
    // shared flag holds.
    expect(controller.brands.isAllBrandLoading).toBe(true);
    other.answer(brands(brand('9')));
    await otherLoad;
    expect(controller.brands.isAllBrandLoading).toBe(false);
  });

  it('empties the list and shows the failure when a load fails', async () => {
    const { controller } = await setUp({
      requests: { userOtherBrandAll: () => Promise.reject(new RequestFailure('Not Found')) },
    });
    // A row from before the load, to prove that it does not survive the failure: the load empties
    // the list before it asks.
    controller.brands.addedOtherBrands = [brand('9')];
    await controller.brands.userOtherBrandAll();
    expect(controller.brands.addedOtherBrands).toEqual([]);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Not Found',
    });
    expect(controller.brands.isOtherBrandLoading).toBe(false);
  });
});

describe('ProfileController brand saves', () => {
  // Loads both grids before a test acts. In the maker grid '7' arrives ticked and '3' and '12' do
  // not; no other brand is ticked. The maker route is put on top because a successful save closes
  // it only from there.
  async function grid(requests: Partial<ProfileRequests> = {}) {
    const fixture = await setUp({
      requests: {
        userBrandAll: async () => brands(brand('3'), brand('7', true), brand('12')),
        userOtherBrandAll: async () => brands(brand('1'), brand('2')),
        ...requests,
      },
    });
    await fixture.controller.brands.userBrandAllBands();
    await fixture.controller.brands.userBrandAllOtherBands();
    void navigation.toNamed('/dealer-profile-edit-brands');
    return fixture;
  }

  it('sends the ticked brands in list order, closes the grid and reloads the added list', async () => {
    const { controller, named } = await grid();
    controller.brands.changeSelectedBrands('12');
    controller.brands.changeSelectedBrands('7');
    controller.brands.changeSelectedBrands('3');
    await controller.brands.addUserBrands();
    // Tapping '7' unticks it, leaving '3' and '12'. They go out in list order, not tap order, as
    // user id, type and brand id joined by '~', with '^' between brands.
    expect(named('addUserBrands')).toEqual([['57~retailer~3^57~retailer~12']]);
    expect(navigation.current).toBe('/dealer-dashboard');
    // The save starts the reload without awaiting it, so it needs time to run before its request
    // is checked.
    await settle();
    expect(named('userBrandAll').at(-1)?.[2]).toBe('AddedBrand');
  });

  it('ticking a brand twice leaves it unticked and sends nothing', async () => {
    const { controller, calls } = await grid();
    controller.brands.changeSelectedOtherBrands('2');
    controller.brands.changeSelectedOtherBrands('2');
    expect(controller.brands.allOtherBrands.map((one) => one.isSelected)).toEqual([false, false]);
    // Ticking is local; a request goes out only from a save.
    expect(calls.some((call) => call.name === 'addUserOtherBrands')).toBe(false);
  });

  it('refuses to send nothing ticked with a red "Select any one"', async () => {
    const { controller, named } = await grid();
    await controller.brands.addUserOtherBrands();
    expect(named('addUserOtherBrands')).toEqual([]);
    expect(overlays.toasts[0]).toMatchObject({
      message: 'Select any one',
      gravity: 'center',
      long: true,
    });
    expect(navigation.current).toBe('/dealer-profile-edit-brands');
  });

  // A function, so the rejected promise is made when the save asks for it and not earlier, when
  // nothing would handle it.
  const failing = () => Promise.reject(new RequestFailure('Bad Gateway'));
  it.each([
    {
      list: 'maker',
      // No tap is needed, as '7' is already ticked.
      save: (c: ProfileController) => c.brands.addUserBrands(),
      requests: { addUserBrands: failing },
      snacks: [{ title: 'Error', message: 'Contact Administrator' }],
    },
    {
      list: 'other',
      save: (c: ProfileController) => {
        // The other grid starts with no ticks, and an empty choice would stop the save before its
        // request.
        c.brands.changeSelectedOtherBrands('1');
        return c.brands.addUserOtherBrands();
      },
      requests: { addUserOtherBrands: failing },
      snacks: [{ title: 'Something Went Wrong', message: 'Bad Gateway' }],
    },
    {
      list: 'refused maker',
      save: (c: ProfileController) => c.brands.addUserBrands(),
      requests: { addUserBrands: async () => new ApiResponse(false, 'No') },
      snacks: [],
    },
  ])('a failed $list save keeps the grid and its ticks', async ({ save, requests, snacks }) => {
    const { controller } = await grid(requests);
    await save(controller);
    const shown = overlays.snackbars.map(({ title, message }) => ({ title, message }));
    expect(shown).toEqual(snacks);
    expect(navigation.current).toBe('/dealer-profile-edit-brands');
    expect(controller.brands.allBrands.map((one) => one.isSelected)).toEqual([false, true, false]);
  });
});
