/*
 * Exercises the rules that pick an employee's grid tiles and the special-order banner. Small
 * builders make a home answer and a tile owner from plain defaults, and each case overrides just
 * the field under test. The tile cases pair an owner who sees the tile with one who doesn't, so a
 * rule that is stuck on or stuck off fails one of the two expectations.
 */
import { describe, expect, it } from 'vitest';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { employeeGridTiles, specialOrderBanner, type GridTile } from './employee_home_tiles';

const home = (over: Record<string, unknown> = {}) =>
  DealerHomeResponse.fromJson(homeAnswerJson(over));

/**
 * The defaults describe a plain employee: designation "5" is not among 46, 30 and 6, and "no"
 * selects the non-reporting tiles. The home answer is a separate parameter because `over` covers
 * just the two text fields.
 */
const owner = (over: { designationId?: string; reporting?: string } = {}, answer = home()) => ({
  designationId: '5',
  reporting: 'no',
  home: answer,
  ...over,
});

describe('employeeGridTiles', () => {
  // The hidden owners probe how each text is compared. The special user type is lowercased first,
  // so "D2R" and "d2r" both hide a tile, whereas reporting must be exactly "yes": "Yes" and
  // "maybe" don't count.
  it.each<{
    who: string;
    tile: GridTile;
    shown: ReturnType<typeof owner>;
    hidden: ReturnType<typeof owner>;
  }>([
    {
      who: 'designations 46, 30, 6',
      tile: 'nonVerifiedUsers',
      shown: owner({ designationId: '30' }),
      hidden: owner(),
    },
    {
      who: 'a non-D2R user',
      tile: 'visitPlan',
      shown: owner({}, home({ special_user_type: 'EBO' })),
      hidden: owner({}, home({ special_user_type: 'D2R' })),
    },
    {
      who: 'a non-D2R user',
      tile: 'orderSummary',
      shown: owner(),
      hidden: owner({}, home({ special_user_type: 'd2r' })),
    },
    {
      who: 'a reporting person',
      tile: 'myTeams',
      shown: owner({ reporting: 'yes' }),
      hidden: owner({ reporting: 'Yes' }),
    },
    {
      who: 'a non-reporting non-D2R user',
      tile: 'newDealerForm',
      shown: owner(),
      hidden: owner({ reporting: 'yes' }),
    },
    {
      who: 'a reporting person',
      tile: 'newDealerFormCount',
      shown: owner({ reporting: 'yes' }),
      hidden: owner(),
    },
    {
      who: 'a reporting person',
      tile: 'retailShopRequirements',
      shown: owner({ reporting: 'yes' }),
      hidden: owner({ reporting: 'maybe' }),
    },
    {
      who: 'Maharashtra in any case',
      tile: 'retailerSchemePoint',
      shown: owner({}, home({ emp_assigned_states: 'Goa,MAHARASHTRA' })),
      hidden: owner({}, home({ emp_assigned_states: '' })),
    },
    {
      who: 'the zero-footmarks switch',
      tile: 'zeroFootmarksScheme',
      shown: owner({}, home({ is_zero_footware_scheme: true })),
      hidden: owner({}, home({ is_zero_footware_scheme: false })),
    },
    {
      who: 'the product-tracking switch',
      tile: 'productTracking',
      shown: owner({}, home({ product_track_menu: true })),
      hidden: owner({}, home({ product_track_menu: false })),
    },
  ])('$tile is shown for $who only', ({ tile, shown, hidden }) => {
    expect(employeeGridTiles(shown)).toContain(tile);
    expect(employeeGridTiles(hidden)).not.toContain(tile);
  });

  it('keeps the order of the menu', () => {
    const tiles = employeeGridTiles(owner({ reporting: 'yes' }));
    expect(tiles.indexOf('checkinStatus')).toBeLessThan(tiles.indexOf('viewOrders'));
    expect(tiles.indexOf('nearbyStores')).toBeLessThan(tiles.indexOf('taskManagement'));
    // Designation "5" leaves out "nonVerifiedUsers", which would otherwise stand first, so the
    // grid starts with "checkinStatus".
    expect(tiles.at(0)).toBe('checkinStatus');
  });
});

describe('specialOrderBanner', () => {
  // The switch is the exact text "true", so "True" gives no banner, and neither does an empty
  // picture name.
  it.each([
    { menu: 'true', banner: 'x.png', expected: 'x.png' },
    { menu: 'true', banner: '', expected: undefined },
    { menu: 'True', banner: 'x.png', expected: undefined },
  ])('menu $menu, banner "$banner"', ({ menu, banner, expected }) => {
    const answer = home({
      special_order_taking_menu: menu,
      special_order_taking_homebanner: banner,
    });
    expect(specialOrderBanner(answer)).toBe(expected);
  });
});
