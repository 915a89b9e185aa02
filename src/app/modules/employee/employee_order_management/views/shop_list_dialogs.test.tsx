/*
 * Tests the two dialogs through a real ShopAdding controller whose provider and screen callbacks
 * are stubs. Each test builds the controller, renders an overlay host, opens one dialog into it,
 * and then works the dialog by its accessible roles and names. Checks fall on what is displayed
 * and on what reached the controller or the provider.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Pager } from '@/helper/pager';
import { ManualClock, setClock } from '@/platform/clock';
import { signedInAs } from '@/test/builders';
import { openInAct, renderOverlayHost } from '@/widgets/pop_up/overlay_test_support';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { ShopAdding } from '../controllers/shop_adding';
import { showMobileSearch, showYearUpdate } from './shop_list_dialogs';

/**
 * Returns the controller together with the list its stub provider fills, so a test can read which
 * numbers were sent and in what order.
 */
async function adding() {
  const { auth } = await signedInAs({ id: '301', type: 'employee', state: 'Kerala' });
  const asked: string[] = [];
  const c = new ShopAdding({
    auth,
    provider: {
      getEmpRetailers: async (query) => {
        asked.push(query.mobile);
        // A false status with a message is the answer that leads to the "already used dealer or
        // subdealer" text in the first test.
        return EmpRetailersResponse.fromJson({ status: false, Message: 'Used by a dealer' });
      },
      // Throwing makes an unexpected year update show up as an error instead of passing unnoticed.
      updateYear: async () => {
        throw new Error('not sent here');
      },
    },
    proCatFlag: () => '',
    screens: {
      mobileSearch: async () => undefined,
      yearUpdate: async () => undefined,
      closeDialog: () => undefined,
    },
    dealerType: 'retailer',
    shops: new Pager<EmpRetailer>(async () => [], 10),
  });
  return { c, asked };
}

describe('RetailerSearchWithMobilePopup', () => {
  it('searches from the icon at the end of its field, sending the number as entered', async () => {
    const { c, asked } = await adding();
    renderOverlayHost();
    // Not awaited, since the test goes on to use the dialog while it is open.
    void openInAct(() => showMobileSearch(c));
    const field = screen.getByRole('textbox', { name: 'Mobile Number' });
    expect(screen.queryByText('mobile number required')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search number' }));
    // One entry holding an empty string: the untouched field did not stop the request.
    expect(asked).toEqual(['']);
    expect(
      field
        .closest('.MuiTextField-root')
        ?.contains(screen.getByRole('button', { name: 'Search number' })),
    ).toBe(true);
    expect(
      await screen.findByText(/This phone number already used dealer or subdealer/),
    ).toBeTruthy();
  });
});

describe('RetailerYearUpdatePopup', () => {
  it('picks the year in a "Select Year" grid around this year', async () => {
    // Months count from zero, so this is 1 June 2026; it is set before the dialog asks the clock
    // for the year.
    setClock(new ManualClock(new Date(2026, 5, 1)));
    const { c } = await adding();
    renderOverlayHost();
    void openInAct(() => showYearUpdate(c));
    await userEvent.click(
      screen.getByRole('textbox', { name: 'How many year dealing with Orvex ?' }),
    );
    expect(await screen.findByText('Select Year')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2026' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('radio', { name: '2015' }));
    // The picked radio reaches the controller's text as the string '2015'.
    expect(c.yearController.text).toBe('2015');
  });
});
