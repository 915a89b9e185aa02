/*
 * Runs the mobile number change with a real bottom sheet entry on the navigation stack and checks
 * what each outcome does to it. Success closes the sheet and reloads the profile; a refusal or a
 * failure leaves it open with a snackbar.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays, showBottomSheet, showDialog } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import { changeMobileSheetName } from './profile_controller';
import { setUp } from './profile_controller_test_support';

describe('ProfileController mobile change', () => {
  it('an accepted mobile change closes the sheet, tells the server text and refreshes', async () => {
    const { controller, named } = await setUp();
    // The promise settles when the sheet closes, so awaiting it later proves the closing.
    const sheet = showBottomSheet(() => null, { name: changeMobileSheetName });
    controller.mobile.mobileNumberController.setText(' 9123456789 ');
    await controller.mobile.changeMobileNumber();
    await expect(sheet).resolves.toBeUndefined();
    // The typed spaces are gone from the number that is sent.
    expect(named('updateMobileNumber')).toEqual([['9123456789', '57', 'retailer']]);
    expect(overlays.toasts[0]).toMatchObject({ message: 'Done', gravity: 'center', long: true });
    expect(named('dealerProfileApi')).toHaveLength(1);
  });

  it('closes nothing else when the sheet is no longer on top as the change is accepted', async () => {
    const { controller } = await setUp();
    void showBottomSheet(() => null, { name: changeMobileSheetName });
    // The pop-up now lies over the sheet, so going back one screen would close the wrong one.
    const popUp = showDialog(() => null, { name: 'InAppNotificationViewPopup' });
    await controller.mobile.changeMobileNumber();
    expect(navigation.current).toBe('InAppNotificationViewPopup');
    // The pop-up closes only through this step, which shows that the accepted change left it open.
    navigation.back();
    await expect(popUp).resolves.toBeUndefined();
  });

  it.each([
    {
      case: 'a refusal shows the server text untitled',
      // A refusal is a normal answer with a false status, so its text is the message and the title
      // stays empty.
      updateMobileNumber: async () => new ApiResponse(false, 'Mobile already exists'),
      snack: { title: '', message: 'Mobile already exists' },
    },
    {
      case: 'a failure shows "Something Went Wrong"',
      // Here the request itself rejects, and the failure's own text becomes the message under a
      // fixed title.
      updateMobileNumber: () => Promise.reject(new RequestFailure('Bad Gateway')),
      snack: { title: 'Something Went Wrong', message: 'Bad Gateway' },
    },
  ])('$case, keeps the sheet and empties the input', async ({ updateMobileNumber, snack }) => {
    const { controller } = await setUp({ requests: { updateMobileNumber } });
    void showBottomSheet(() => null);
    controller.mobile.mobileNumberController.setText('9123456789');
    await controller.mobile.changeMobileNumber();
    expect(overlays.snackbars[0]).toMatchObject(snack);
    expect(navigation.top?.kind).toBe('sheet');
    expect(controller.mobile.mobileNumberController.text).toBe('');
    expect(controller.mobile.isMobileLoading).toBe(false);
  });
});
