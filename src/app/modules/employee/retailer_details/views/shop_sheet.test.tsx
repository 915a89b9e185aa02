/*
 * Renders ShopSheet with recording actions and checks which tiles it offers and what its switch
 * reports. shopOf builds the shop, sheet renders it and returns the list that taps write to, and
 * tiles reads the offered labels from the screen. District membership comes from the real
 * isInAssignedDistricts, so the tile cases also depend on how that rule splits the assigned text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { isInAssignedDistricts } from '@/app/shared/home/controllers/shop_visit_rules';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { ShopSheet, type ShopSheetActions } from './shop_sheet';

/**
 * By default a retailer in Kannur with a full position and no check-in, since its checkin_id is
 * '0'; a case overrides only the fields it is about.
 */
const shopOf = (over: Record<string, string> = {}) =>
  EmpRetailer.fromJson({
    id: '6101',
    name: 'Broadway Footwear',
    code: 'RT6101',
    contact_person: 'Owner',
    mobile: '9447006101',
    state: 'Kerala',
    district: 'Kannur',
    pincode: '682016',
    latitude: '9.98',
    longitude: '76.29',
    type: 'retailer',
    checkin_id: '0',
    ...over,
  });

/**
 * The returned array is the one the actions push to, so a test can read it after its clicks.
 * Entries in over come last and replace the defaults.
 */
function sheet(shop: EmpRetailer, assigned: string, over: Partial<ShopSheetActions> = {}) {
  const tapped: string[] = [];
  // Gives back a handler that records the name when it is tapped, not when the actions are built.
  const tap = (what: string) => () => tapped.push(what);
  const act: ShopSheetActions = {
    typeText: 'Retailer',
    isOwnDistrict: isInAssignedDistricts(assigned, shop.district),
    isCheckinRunning: false,
    toggleCheckin: (next) => tapped.push(`checkin ${String(next)}`),
    orders: tap('orders'),
    markVisit: tap('mark'),
    profile: tap('profile'),
    edit: tap('edit'),
    navigate: tap('navigate'),
    focusProducts: tap('focus'),
    geoTag: tap('geo'),
    requirements: tap('requirements'),
    rewards: tap('rewards'),
    ...over,
  };
  render(<ShopSheet shop={shop} act={act} />);
  return tapped;
}

/**
 * Lists labels in screen order, so the expected arrays also fix the order of the tiles. Buttons
 * without a label and the call button are left out.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((label) => label !== '' && label !== 'Call the shop');

describe('ShopSheet', () => {
  // Tiles depend on district, position, type and check-in. With only a latitude, neither Navigate
  // nor Geo Tag appears, since one needs both coordinates and the other needs both missing. In
  // 'Kollam, Kannur' the blank makes the second entry differ from 'Kannur', so just the tiles open
  // to other districts remain.
  it.each<{ what: string; assigned: string; over: Record<string, string>; shown: string[] }>([
    {
      what: 'a shop of the districts, with a position',
      assigned: 'Kollam,Kannur',
      over: {},
      shown: [
        'Orders',
        'Mark Visit',
        'Profile',
        'Edit',
        'Navigate',
        'Focus products',
        'Retail Shop Requirements',
      ],
    },
    {
      what: 'a shop of the districts without a position',
      assigned: 'Kollam,Kannur',
      over: { latitude: '', longitude: '' },
      shown: [
        'Orders',
        'Mark Visit',
        'Profile',
        'Edit',
        'Focus products',
        'Geo Tag',
        'Retail Shop Requirements',
      ],
    },
    {
      what: 'a half position',
      assigned: 'Kollam,Kannur',
      over: { longitude: '' },
      shown: [
        'Orders',
        'Mark Visit',
        'Profile',
        'Edit',
        'Focus products',
        'Retail Shop Requirements',
      ],
    },
    {
      what: 'a blank after the comma (not the district)',
      assigned: 'Kollam, Kannur',
      over: {},
      shown: ['Profile', 'Focus products', 'Retail Shop Requirements'],
    },
    {
      what: 'a checked-in retailer',
      assigned: 'Kannur',
      over: { checkin_id: '7100' },
      shown: [
        'Orders',
        'Mark Visit',
        'Profile',
        'Edit',
        'Navigate',
        'Focus products',
        'Retail Shop Requirements',
        'Add Rewards Points',
      ],
    },
  ])('offers for $what: $shown', ({ assigned, over, shown }) => {
    sheet(shopOf(over), assigned);
    expect(tiles().filter((label) => label !== 'in' && label !== 'out')).toEqual(shown);
  });

  it.each([
    { what: "the shop list's sheet", rewardsAnyDistrict: undefined, shown: [] },
    { what: 'the hub', rewardsAnyDistrict: true, shown: ['Add Rewards Points'] },
  ])(
    'offers a checked-in retailer of another district rewards on $what',
    ({ rewardsAnyDistrict, shown }) => {
      // The shop is in Kannur but only Kollam is assigned, so the flag alone decides whether the
      // rewards tile appears.
      sheet(shopOf({ checkin_id: '7100' }), 'Kollam', { rewardsAnyDistrict });
      expect(tiles().filter((label) => label === 'Add Rewards Points')).toEqual(shown);
    },
  );

  it('asks the switch for the state it shows next', async () => {
    const user = userEvent.setup();
    // A checked-in shop shows the switch on, so one tap asks for false.
    const tapped = sheet(shopOf({ checkin_id: '7100' }), 'Kannur');
    await user.click(screen.getByRole('switch'));
    expect(tapped).toEqual(['checkin false']);
  });

  it('ignores the switch while a check-in runs', async () => {
    const user = userEvent.setup();
    // The tap still reaches the switch; the sheet's own check keeps it from the action.
    const tapped = sheet(shopOf(), 'Kannur', { isCheckinRunning: true });
    await user.click(screen.getByRole('switch'));
    expect(tapped).toEqual([]);
  });
});
