/*
 * Drives the customer form through the profile controller built by `setUp`, with single lookups or
 * requests replaced where a test needs another answer. The tests follow the form's life: inputs
 * filled from the session, place lists loaded, then an update that is accepted or refused. Results
 * are read from the form, the stored user, the recorded calls and the shared navigation and
 * overlay state.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DistrictResponse } from '@/app/shared/model/district_model';
import { setUp } from './profile_controller_test_support';

describe('ProfileController customer form', () => {
  it('fills the six customer inputs from the session', async () => {
    const { controller } = await setUp();
    expect(
      [
        controller.customer.customerMobileNumberController,
        controller.customer.customerEmailController,
        controller.customer.customerNameController,
        controller.customer.customerCountryController,
        controller.customer.customerStateController,
        controller.customer.customerDistrictController,
      ].map((input) => input.text),
    ).toEqual(['9000000057', 'old@shop.in', 'Old Name', 'India', 'Kerala', 'Ernakulam']);
  });

  // The country text must match exactly: "India" takes the two states of the answer, while "India
  // " with its trailing space matches nothing and keeps the earlier list.
  it.each([
    { country: 'India', states: ['Kerala', 'Goa'] },
    { country: '', states: ['Before'] },
    { country: 'India ', states: ['Before'] },
    { country: 'Nepal', states: ['Before'] },
  ])('the lookup for country "$country" leaves states $states', async ({ country, states }) => {
    const { controller } = await setUp({ user: { country } });
    // A seeded value tells a list left alone from one that was emptied.
    controller.customer.stateList = ['Before'];
    await controller.countryStateGet();
    expect(controller.customer.countryList.map((one) => one.country)).toEqual(['India']);
    expect(controller.customer.stateList).toEqual(states);
    expect(overlays.snackbars).toEqual([]);
    expect(controller.customer.isCountryLoading).toBe(false);
  });

  // `changeSate` does not wait for the districts, yet the lookup is already recorded when it
  // returns, because it starts in the same call.
  it('a state pick writes the state and loads its districts', async () => {
    const asked: string[] = [];
    const districtGet = async (state: string) => {
      asked.push(state);
      return DistrictResponse.fromJson({ status: true, Message: 'ok', data: [] });
    };
    const { controller } = await setUp({ lookups: { districtGet } });
    controller.customer.changeSate('Goa');
    expect(controller.customer.customerStateController.text).toBe('Goa');
    expect(asked).toEqual(['Goa']);
  });

  // Spaces around the name and district are cut both in the request and in the stored user. `code`
  // is not a form field, so 'RTL57' has to survive the update.
  it('an accepted update stores the trimmed values and restarts at "/loader"', async () => {
    const { controller, named, stored, auth } = await setUp();
    controller.customer.customerNameController.setText('  Anu ');
    controller.customer.customerDistrictController.setText(' Thrissur');
    await controller.updateCustomerProfile();
    expect(named('updateCustomerProfile')).toEqual([
      [
        {
          country: 'India',
          state: 'Kerala',
          id: '57',
          district: 'Thrissur',
          name: 'Anu',
          mobile: '9000000057',
          email: 'old@shop.in',
        },
      ],
    ]);
    expect(stored()).toMatchObject({ name: 'Anu', district: 'Thrissur', code: 'RTL57' });
    expect(auth.currentUser?.name).toBe('Anu');
    expect(overlays.toasts[0]?.message).toBe('Profile Update Completed Successfully. ');
    expect(navigation.current).toBe('/loader');
  });

  // A false status ends the update before the toast, the store and the move to "/loader", so all
  // three are checked.
  it('a refused update changes nothing', async () => {
    const updateCustomerProfile = async () => new ApiResponse(false, 'No');
    const { controller, storedUser } = await setUp({ requests: { updateCustomerProfile } });
    controller.customer.customerNameController.setText('Anu');
    await controller.updateCustomerProfile();
    expect(storedUser().name).toBe('Old Name');
    expect(navigation.current).toBe('/dealer-dashboard');
    expect(overlays.toasts).toEqual([]);
  });
});
