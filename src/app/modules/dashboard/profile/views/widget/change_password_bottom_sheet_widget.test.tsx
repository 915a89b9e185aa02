/*
 * Opens the password and mobile sheets from the dealer profile, as a user would, and checks what
 * each sends and whether it stays open. The password sheet checks its fields first and sends
 * nothing while one is refused. The mobile sheet has no such check: it filters the typed
 * characters and leaves the decision to the server, staying open when the answer is a refusal.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerProfileView } from './dealer_profile_view';
import { renderProfileRoute, setUpProfile } from './profile_test_support';

const retailer = {
  type: 'retailer',
  id: '57',
  code: 'R100',
  mobile: '9000000001',
  state: 'Kerala',
};

/**
 * The sheets are reached through the profile's own edit buttons, so the opening is covered too.
 * The same retailer is both the signed-in user and the shown profile.
 */
async function openSheet(edit: 'Change password' | 'Change mobile number') {
  const setup = await setUpProfile({ user: retailer, profile: retailer });
  renderProfileRoute(DealerProfileView);
  await userEvent.click(screen.getByRole('button', { name: edit }));
  return setup;
}

/**
 * Gives null once the sheet is closed, which is how a case tells that it has gone.
 */
const sheet = () => screen.queryByTestId('sheet-ChangePasswordBottomSheetWidget');

async function fill(hint: string, text: string) {
  await userEvent.type(screen.getByPlaceholderText(hint), text);
}

describe('ChangePasswordBottomSheetWidget', () => {
  // An empty confirmation is reported as missing, not as a mismatch, so the last row shows
  // "password required". Two empty fields are equal to each other but are still refused, each with
  // its own message.
  it.each([
    { newPassword: 'secret1', confirm: 'secret2', messages: ['password not match'] },
    { newPassword: '', confirm: '', messages: ['password required', 'password required'] },
    { newPassword: 'secret1', confirm: '', messages: ['password required'] },
  ])(
    'refuses new "$newPassword" confirmed as "$confirm"',
    async ({ newPassword, confirm, messages }) => {
      const { sent } = await openSheet('Change password');
      await fill('Enter Old Password', 'old');
      // An empty text means the field is left untouched.
      if (newPassword !== '') {
        await fill('Enter New Password', newPassword);
      }
      if (confirm !== '') {
        await fill('Confirm Password', confirm);
      }
      await userEvent.click(within(sheet()!).getByRole('button', { name: 'Submit' }));
      expect(
        within(sheet()!)
          .getAllByRole('alert')
          .map((alert) => alert.textContent),
      ).toEqual(messages);
      // A refused form must not reach the server, even with the old password filled in.
      expect(sent).toEqual([]);
    },
  );

  it('closes first and sends an empty old password with the matching new one', async () => {
    const { sent, controller } = await openSheet('Change password');
    expect(screen.getByPlaceholderText('Confirm Password').getAttribute('type')).toBe('password');
    // The old password is left empty on purpose: it has no rule of its own and goes out as "".
    await fill('Enter New Password', 'secret1');
    await fill('Confirm Password', 'secret1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sheet()).toBeNull();
    // The arguments are the session's mobile number, the old password, the new one and the user
    // type.
    expect(sent).toEqual([
      { name: 'changePassword', args: ['9000000001', '', 'secret1', 'retailer'] },
    ]);
    expect(overlays.toasts.map((shown) => shown.message)).toEqual(['Done']);
    // The typed password is not kept in the controller after the change.
    expect(controller.password.newPasswordController.text).toBe('');
  });
});

describe('ChangeMobileNumberBottomSheetWidget', () => {
  it('takes figures only and sends the number as typed', async () => {
    const { sent } = await openSheet('Change mobile number');
    // The letter is dropped while typing, so "98a76" is sent as "9876".
    await fill('Enter Mobile Number', '98a76');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sent[0]).toEqual({ name: 'updateMobileNumber', args: ['9876', '57', 'retailer'] });
    expect(screen.queryByTestId('sheet-ChangeMobileNumberBottomSheetWidget')).toBeNull();
  });

  it('sends an empty number and stays open, emptied, when the server refuses', async () => {
    const numbers: string[] = [];
    await setUpProfile({
      user: retailer,
      profile: retailer,
      requests: {
        // Records each number it is given and then refuses, so the case sees both the request and
        // the sheet's reaction.
        updateMobileNumber: async (mobile) => {
          numbers.push(mobile);
          return new ApiResponse(false, 'Mobile already used');
        },
      },
    });
    renderProfileRoute(DealerProfileView);
    await userEvent.click(screen.getByRole('button', { name: 'Change mobile number' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The empty number passes the form and is sent, unlike an empty new password.
    expect(numbers).toEqual(['']);
    // Only a successful answer closes this sheet; after the refusal the user can try again.
    expect(screen.getByTestId('sheet-ChangeMobileNumberBottomSheetWidget')).toBeTruthy();
    expect(overlays.snackbars.map((shown) => shown.message)).toContain('Mobile already used');
  });
});
