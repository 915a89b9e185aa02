/*
 * Runs the profile refresh and the home-delivery switch on a controller from setUp, then reads the
 * outcome from the stored session, the calls sent under a name, the snackbars and the loading
 * flag. The first group follows a record from the answer into profileData and the session, along
 * with the brand loads a retailer's refresh starts and the answers that must leave the last record
 * alone. The second seeds the shown delivery value by hand and checks both the value sent and the
 * refresh after it.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import { profileOf, serverRecord, settle, setUp } from './profile_controller_test_support';

describe('ProfileController.dealerProfileGet', () => {
  it('keeps the record and stores the nine copied fields over the session', async () => {
    const { controller, auth, stored } = await setUp();
    await controller.dealerProfileGet();
    expect(controller.profileData?.name).toBe('New Name');
    // The match is partial, so other stored fields are ignored. Home delivery stays "1" in the
    // session although the default answer carries "0", as the switch cases below read it from
    // profileData.
    expect(stored()).toMatchObject({
      name: 'New Name',
      contact_person: 'Anu',
      email: 'new@shop.in',
      profile_image: 'p.png',
      location: 'Kaloor',
      address: 'MG Road',
      landline: '0484 200100',
      pincode: '682017',
      district: 'Thrissur',
      // The session's own values stay.
      mobile: '9000000057',
      state: 'Kerala',
      country: 'India',
      code: 'RTL57',
      homedelivery_status: '1',
    });
    expect(auth.currentUser?.district).toBe('Thrissur');
    expect(controller.refresh.isProfileLoading).toBe(false);
  });

  it('keeps the session value of a field the answer lacks', async () => {
    // A copy, because the deletes would otherwise strip the shared record for the other cases.
    const partial: Record<string, string> = { ...serverRecord };
    delete partial.district;
    delete partial.email;
    const shortAnswer = new DealerProfileResponse(true, 'ok', [DealerAuthData.fromJson(partial)]);
    const { controller, stored } = await setUp({
      requests: { dealerProfileApi: async () => shortAnswer },
    });
    await controller.dealerProfileGet();
    expect(stored()).toMatchObject({
      name: 'New Name',
      district: 'Ernakulam',
      email: 'old@shop.in',
    });
  });

  it.each([
    { type: 'retailer', loads: 1 },
    { type: 'dealer', loads: 0 },
    { type: 'subdealer', loads: 0 },
  ])('a $type refresh starts $loads load of each added-brand list', async ({ type, loads }) => {
    const { controller, named } = await setUp({ user: { type } });
    await controller.dealerProfileGet();
    // The refresh starts both brand loads without awaiting them, so their answers have to land
    // before the added list is counted.
    await settle();
    expect(named('userBrandAll')).toHaveLength(loads);
    expect(named('userOtherBrandAll')).toHaveLength(loads);
    expect(controller.brands.addedBrands).toHaveLength(loads);
  });

  it.each([
    {
      case: 'an empty record list is a failure',
      // A true status with no record throws inside guarded, so it ends like the network failure: a
      // snackbar and no new record.
      second: async () => new DealerProfileResponse(true, 'ok', []),
      snack: 'Something Went Wrong',
    },
    {
      case: 'a network failure',
      second: () => Promise.reject(new RequestFailure('Bad Gateway')),
      snack: 'Something Went Wrong',
    },
    {
      case: 'a refusal shows nothing',
      // A false status skips that throw; the method just returns, and snackbars[0]?.title is
      // undefined.
      second: async () => new DealerProfileResponse(false, 'Invalid user', []),
      snack: undefined,
    },
  ])('$case and keeps the last record', async ({ second, snack }) => {
    const answers = [async () => profileOf(), second];
    // One answer per call: the first succeeds so that there is a record to keep, the second is the
    // case's own.
    const dealerProfileApi = () => answers.shift()!();
    const { controller, storedUser } = await setUp({ requests: { dealerProfileApi } });
    await controller.dealerProfileGet();
    await controller.dealerProfileGet();
    expect(controller.profileData?.name).toBe('New Name');
    expect(storedUser().name).toBe('New Name');
    expect(overlays.snackbars[0]?.title).toBe(snack);
    expect(controller.refresh.isProfileLoading).toBe(false);
  });
});

describe('ProfileController.dealerDeliveryStatusUpdate', () => {
  it.each([
    { current: '1', sent: '0' },
    { current: '0', sent: '1' },
    { current: '', sent: '1' },
    { current: 'yes', sent: '1' },
    { current: undefined, sent: '1' },
  ])('sends $sent for $current, then refreshes', async ({ current, sent }) => {
    const { controller, named } = await setUp();
    // Set directly instead of through a refresh, so the one dealerProfileApi call counted below is
    // the switch's own.
    controller.refresh.profileData = DealerAuthData.fromJson({ homedelivery_status: current });
    await controller.refresh.dealerDeliveryStatusUpdate();
    expect(named('dealerDeliveryStatusUpdateApi')).toEqual([['57', sent]]);
    expect(named('dealerProfileApi')).toHaveLength(1);
    // The shown value comes from the refreshed record, not from what was sent: it is "0" even in
    // the rows that sent "1".
    expect(controller.profileData?.homedeliveryStatus).toBe('0');
  });
});
