/*
 * Checks what the dealer profile tab shows and sends for different user types, records and version
 * flags. The tests mount it through showProfile, which registers real controllers over a fake
 * provider and then renders the route. They assert on visible texts and roles, on the recorded
 * requests, or on controller state.
 */
import { screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import userEvent from '@testing-library/user-event';
import { toString as qrSvg } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { DealerProfileView } from './dealer_profile_view';
import {
  brand,
  renderProfileRoute,
  setUpProfile,
  type ProfileFixture,
} from './profile_test_support';

/**
 * Keys are in the stored JSON form, such as contact_person, because the fixture is read by
 * DealerAuthData.fromJson. Overrides come last and replace single fields.
 */
const record = (over: Record<string, string> = {}) => ({
  type: 'retailer',
  id: '57',
  code: 'R100',
  name: 'Sree Footwear',
  contact_person: 'Anil',
  mobile: '9000000001',
  homedelivery_status: '1',
  ...over,
});

/**
 * The type goes into both the session user and the record, since the view picks its sections by
 * the session. The fixture is spread last and replaces whole entries, so an explicit undefined
 * profile removes the default record.
 */
async function showProfile(type: string, fixture: ProfileFixture = {}) {
  const setup = await setUpProfile({
    user: { type, id: '57', code: 'R100', mobile: '9000000001', state: 'Kerala' },
    profile: record({ type }),
    ...fixture,
  });
  // Rendering has to follow the awaited setup, because the view looks up its registered
  // controllers while it renders.
  renderProfileRoute(DealerProfileView);
  return setup;
}

describe('DealerProfileView', () => {
  it.each([
    { type: 'retailer', delivery: true, available: true, other: true },
    { type: 'subdealer', delivery: true, available: true, other: false },
    { type: 'dealer', delivery: false, available: true, other: false },
  ])('shows a $type the sections of that kind', async ({ type, delivery, available, other }) => {
    await showProfile(type);
    // queryByText returns null where getByText would throw, so one comparison covers both the
    // shown and the hidden case.
    expect(screen.queryByText('Home Delivery') !== null).toBe(delivery);
    expect(screen.queryByText('Available Brands') !== null).toBe(available);
    expect(screen.queryByText('Other Brands') !== null).toBe(other);
  });

  it.each([
    { status: '1', label: 'YES', colour: 'rgb(54, 123, 56)' },
    { status: '0', label: 'NO', colour: 'rgb(211, 47, 47)' },
  ])('draws home delivery "$status" as a $label pill', async ({ status, label, colour }) => {
    await showProfile('retailer', { profile: record({ homedelivery_status: status }) });
    const pill = screen.getByRole('button', { name: label });
    // Computed styles report colours in rgb() form, which is why the table above lists them that
    // way.
    expect(getComputedStyle(pill).backgroundColor).toBe(colour);
  });

  it.each(['', '2'])('draws no pill for home delivery "%s"', async (status) => {
    await showProfile('retailer', { profile: record({ homedelivery_status: status }) });
    // Proves that the row is still there, so the missing pill is not just a missing section.
    expect(screen.getByText('Home Delivery')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(YES|NO)$/ })).toBeNull();
  });

  it('switches home delivery off from the YES pill', async () => {
    const { sent } = await showProfile('subdealer');
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    // The default record has status "1", so tapping YES asks for the opposite: id "57" with "0".
    expect(sent).toContainEqual({ name: 'dealerDeliveryStatusUpdateApi', args: ['57', '0'] });
  });

  it.each([
    { isAccountDelete: true, shown: true },
    { isAccountDelete: false, shown: false },
  ])(
    'offers "Delete Account" only while is_account_delete is $isAccountDelete',
    async ({ isAccountDelete, shown }) => {
      await showProfile('dealer', { isAccountDelete });
      expect(screen.queryByText('Delete Account') !== null).toBe(shown);
    },
  );

  it('leaves out the rows whose value is empty, but keeps the mobile row', async () => {
    await showProfile('dealer', {
      profile: record({ type: 'dealer', mobile: '', email: '', state: 'Kerala', district: '' }),
    });
    // State is filled on purpose, as a contrast to the empty district in the same record.
    expect(screen.getByText('State: Kerala')).toBeTruthy();
    expect(screen.queryByText(/^District: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Change mobile number' })).toBeTruthy();
  });

  it("shows the QR code of the session's kind and code", async () => {
    await showProfile('retailer');
    await userEvent.click(screen.getByRole('button', { name: 'QR code' }));
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    // The picture is awaited because it is not expected to be ready as soon as the popup opens.
    // Its name holds the encoded text, type and code joined by "~".
    const picture = await screen.findByRole('img', { name: 'QR code of retailer~R100' });
    // The same library encodes the same text, so the check does not depend on a stored picture.
    // The image source is URL-encoded and must be decoded before the SVG text can be found in it.
    const expected = await qrSvg('retailer~R100', { type: 'svg' });
    expect(decodeURIComponent(picture.getAttribute('src') ?? '')).toContain(expected);
  });

  it('offers to try again while no record has loaded', async () => {
    const { controller, names } = await showProfile('dealer', { profile: undefined });
    expect(screen.getByText('Contact Administrator')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The whole list is compared, so this also proves that nothing was requested before the tap.
    // The fake answers with an empty list, which is why profileData stays undefined.
    expect(names()).toEqual(['dealerProfileApi']);
    expect(controller.profileData).toBeUndefined();
  });

  it('lists the added maker brands under "Available Brands"', async () => {
    const { controller } = await showProfile('dealer');
    // The brands are set after the first render, so the test also covers the observer redrawing.
    // MobX expects such changes inside an action.
    runInAction(() => {
      controller.brands.addedBrands = [brand('3'), brand('12')];
    });
    const tiles = within(await screen.findByTestId('brands-Available Brands'));
    expect(tiles.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      'Brand 3',
      'Brand 12',
    ]);
  });
});
