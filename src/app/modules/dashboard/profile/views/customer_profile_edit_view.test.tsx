/*
 * Drives the two customer form screens through their labels and buttons, and reads the result from
 * the requests sent, the current route and the form's controllers. The name check is common to
 * both screens. The country, state and district pickers differ: CustomerProfile works from the
 * values already written in the form, while CustomerProfileEditView needs a country picked on the
 * screen itself. The mobile field is also present on just one of them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { Country } from '@/app/shared/model/country_state_model';
import { District } from '@/app/shared/model/district_model';
import { CustomerProfileEditView } from './customer_profile_edit_view';
import { CustomerProfile } from './widget/customer_profile';
import {
  renderProfileRoute,
  setUpProfile,
  type ProfileFixture,
} from './widget/profile_test_support';

const customer = {
  type: 'customer',
  id: '77',
  name: 'Asha',
  mobile: '9000000077',
  email: 'asha@example.in',
  country: 'India',
  state: 'Kerala',
  district: 'Ernakulam',
};
/**
 * Two countries with different states, so a state list shows which country it was taken from: Goa
 * for India, Bagmati for Nepal.
 */
const countries = [new Country('India', ['Kerala', 'Goa']), new Country('Nepal', ['Bagmati'])];

/**
 * A function rather than a constant, since a picker opens as a new top route and the lookup must
 * find the one on top at that moment. It also keeps a text of the form underneath from matching.
 */
const topPage = () => within(screen.getByTestId('top-route'));

/**
 * The fixture is spread last, so a case can add districts or replace the default user and
 * countries.
 */
async function show(page: typeof CustomerProfile, fixture: ProfileFixture = {}) {
  const setup = await setUpProfile({ user: customer, countries, ...fixture });
  renderProfileRoute(page, '/customer_profile');
  return setup;
}

describe.each([
  { screenName: 'CustomerProfile', page: CustomerProfile },
  { screenName: 'CustomerProfileEditView', page: CustomerProfileEditView },
])('$screenName form check', ({ page }) => {
  it.each([
    { text: '', message: 'cannot be empty', isSent: false },
    { text: '   ', message: 'cannot be empty', isSent: false },
    { text: ' Asha ', message: undefined, isSent: true },
  ])('takes the name "$text" with $message', async ({ text, message, isSent }) => {
    const { names } = await show(page);
    const name = screen.getByLabelText('Customer Name');
    await userEvent.clear(name);
    // The empty row leaves the field as cleared, with nothing typed.
    if (text !== '') {
      await userEvent.type(name, text);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));
    // With no message on screen the query gives null and the chain gives undefined, which is what
    // the passing row expects.
    expect(screen.queryByText('cannot be empty')?.textContent).toBe(message);
    expect(names().includes('updateCustomerProfile')).toBe(isSent);
  });
});

describe('CustomerProfile', () => {
  it("offers the written country's states before any country is picked", async () => {
    const { controller } = await show(CustomerProfile);
    // The states come out of the loaded countries, so these are fetched before the tap.
    await controller.countryStateGet();
    await userEvent.click(screen.getByLabelText('Select State'));
    expect(topPage().getByText('STATE LIST')).toBeTruthy();
    await userEvent.click(topPage().getByText('Goa'));
    expect(controller.customer.customerStateController.text).toBe('Goa');
  });

  it('loads the districts of the written state before opening their picker', async () => {
    const { sent } = await show(CustomerProfile, { districts: [new District('4', 'North Goa')] });
    await userEvent.click(screen.getByLabelText('Select District'));
    // Kerala is the state written in the customer's record; nobody picked it in this case.
    expect(sent).toContainEqual({ name: 'districtGet', args: ['Kerala'] });
    // findByText waits, because the picker opens only after the districts have answered.
    await userEvent.click(await topPage().findByText('North Goa'));
    expect(screen.getByLabelText<HTMLInputElement>('Select District').value).toBe('North Goa');
  });
});

describe('CustomerProfileEditView', () => {
  it('does nothing on a state tap before a country is picked here', async () => {
    const { controller, names } = await show(CustomerProfileEditView);
    // Loaded on purpose: the tap below has no effect even with the countries at hand, so the
    // missing pick is the reason.
    await controller.countryStateGet();
    await userEvent.click(screen.getByLabelText('Select State'));
    expect(navigation.current).toBe('/customer_profile');
    // The one request is the load made above; the tap added none.
    expect(names()).toEqual(['countryStateGet']);
  });

  it('loads the countries on the country tap, then offers the picked one’s states', async () => {
    const { sent, controller } = await show(CustomerProfileEditView, {
      districts: [new District('9', 'Kathmandu')],
    });
    await userEvent.click(screen.getByLabelText('Select Country'));
    await userEvent.click(await topPage().findByText('Nepal'));
    // The picker has to be gone before the next tap, or the state field would not be on the top
    // route.
    await waitFor(() => expect(navigation.current).toBe('/customer_profile'));
    await userEvent.click(screen.getByLabelText('Select State'));
    await userEvent.click(topPage().getByText('Bagmati'));
    // One lookup for the country tap and one for the picked state. Picking Nepal alone asks for no
    // districts.
    expect(sent.map((request) => request.name)).toEqual(['countryStateGet', 'districtGet']);
    expect(sent[1]?.args).toEqual(['Bagmati']);
    // The state pick does not wait for the districts, so the list is polled until they arrive.
    await waitFor(() =>
      expect(controller.customer.districtList.map((one) => one.district)).toEqual(['Kathmandu']),
    );
  });
});

describe.each([
  { screenName: 'CustomerProfileEditView', page: CustomerProfileEditView, value: '9000000077' },
  { screenName: 'CustomerProfile', page: CustomerProfile, value: undefined },
])('$screenName', ({ page, value }) => {
  it('has the mobile field with the stored number, or none on the tab', async () => {
    await show(page);
    expect(screen.queryByLabelText<HTMLInputElement>('Mobile Number')?.value).toBe(value);
  });
});
