/*
 * Renders the real view and controller over a fake provider to check when a save can be sent.
 * `showForm` signs in, registers the controller and renders; the tests wait for the read to show
 * its outcome, then press the buttons or call the controller and count the recorded saves.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { RequestFailure } from '@/helper/request';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { settle } from '@/test/builders';
import { ApiResponse } from '@/helper/api_response/api_response';
import { UpdateAccountDetailsController } from '../controllers/update_account_details_controller';
import { AccountStatus } from '../model/account_det_res';
import type { AccountDetailsSave, AccountProvider } from '../provider/account_provider';
import { UpdateAccountDetailsView } from './update_account_details_view';

const stored = AccountStatus.fromJson({
  status: true,
  Message: 'found',
  acc_id: '7',
  bank: 'State Bank',
  accno: '123456789012',
  ifsc: 'SBIN0001234',
  pan_no: 'ABCDE1234F',
  passbook_img: 'http://host/pics/passbook.jpg',
});

/** The form over a fake provider whose details read gives `details`; saves are recorded. */
async function showForm(details: () => Promise<AccountStatus>) {
  const { auth } = await signIn({ withDashboard: false });
  const saves: AccountDetailsSave[] = [];
  const provider = {
    getDetails: details,
    // The address becomes the picture's content, so the passbook slot is filled and a save is not
    // held up by a missing picture.
    fileFromImageUrl: async (url: string) => ({
      name: 'passbook.jpg',
      bytes: new Blob([url], { type: 'image/jpeg' }),
    }),
    addAcDetails: async (save: AccountDetailsSave) => {
      saves.push(save);
      // A refused save keeps the form open, as success would navigate back.
      return new ApiResponse(false, 'Not saved');
    },
  } as unknown as AccountProvider;
  // Has to come before `render`, because the view looks the controller up by its class.
  const controller = put(
    UpdateAccountDetailsController,
    new UpdateAccountDetailsController(auth, provider),
  );
  render(
    <ThemeProvider theme={appTheme}>
      <UpdateAccountDetailsView />
      <OverlayHost />
    </ThemeProvider>,
  );
  return { controller, saves };
}

describe('UpdateAccountDetailsView', () => {
  it('offers no save after a failed read, so the stored record cannot be overwritten', async () => {
    const { controller, saves } = await showForm(async () => {
      throw new RequestFailure('Internal Server Error', 500);
    });
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(screen.queryByText('Enter Your Account Details')).toBeNull();
    // The missing button is one barrier; this call goes around it and shows that the controller
    // itself refuses while nothing has been read.
    await controller.submit();
    expect(saves).toEqual([]);
  });

  it('sends one save for two taps on SUBMIT in the same task', async () => {
    const { saves } = await showForm(async () => stored);
    const submit = await screen.findByRole('button', { name: 'SUBMIT' });
    fireEvent.click(submit);
    // There is no await between the taps, so the first save is still running when the second tap
    // arrives and has to be ignored.
    fireEvent.click(submit);
    // Lets pending work finish before counting; a wrongly started second save would otherwise be
    // missed.
    await settle();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ flag: 'edit', accId: '7', panNo: 'ABCDE1234F' });
  });
});
