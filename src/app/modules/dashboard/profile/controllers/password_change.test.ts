/*
 * Submits the password sheet through a whole `ProfileController` over fake requests. One test
 * checks what the user sees for an accepted and a refused answer, and that the inputs end empty;
 * the other checks the exact arguments sent. Both fill inputs first and await `changePassword`, so
 * the request has settled before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { overlays } from '@/platform/overlays';
import { setUp } from './profile_controller_test_support';

describe('ProfileController password change', () => {
  it.each([
    { status: true, toast: 'Done', snack: undefined },
    { status: false, toast: undefined, snack: 'Password Not Changed' },
  ])('a password answer of $status shows its text and empties the inputs', async (row) => {
    const changePassword = async () => new ApiResponse(row.status, 'Done');
    const { controller, named } = await setUp({ requests: { changePassword } });
    controller.password.oldPasswordController.setText(' retailer@123 ');
    controller.password.newPasswordController.setText('fresh ');
    controller.password.reNewPasswordController.setText('fresh ');
    await controller.password.changePassword();
    expect(named('changePassword')).toHaveLength(1);
    // Each row leaves one of toast and snack undefined, so this pair also proves the other channel
    // stayed silent.
    expect(overlays.toasts[0]?.message).toBe(row.toast);
    expect(overlays.snackbars[0]?.title).toBe(row.snack);
    expect(
      [
        controller.password.oldPasswordController,
        controller.password.newPasswordController,
        controller.password.reNewPasswordController,
      ].map((input) => input.text),
    ).toEqual(['', '', '']);
  });

  it('sends the session mobile and the trimmed passwords', async () => {
    const { controller, named } = await setUp();
    controller.password.oldPasswordController.setText(' retailer@123 ');
    controller.password.newPasswordController.setText('fresh ');
    await controller.password.changePassword();
    // ' retailer@123 ' goes out without its spaces, between the mobile and before the type of the
    // session record.
    expect(named('changePassword')).toEqual([['9000000057', 'retailer@123', 'fresh', 'retailer']]);
    expect(controller.password.isPasswordLoading).toBe(false);
  });
});
