/*
 * Checks the staff-count table on the third general page: the hint, the place of the row name,
 * unfiltered typing and the total. A real GeneralInformationController runs on a stub session and
 * a provider that answers with no saved information.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { GeneralInformationController } from '../../../controllers/general_information_controller';
import type { GeneralInfoProvider } from '../../../provider/general_info_provider';
import { GeneralInformationPageThree } from './general_information_page_three';

function showPage() {
  const session = {
    currentUser: DealerAuthData.fromJson({ id: '311', type: 'employee' }),
    sessionTicket: () => 1,
  };
  const provider = { getAddedGeneralInfo: async () => undefined } as unknown as GeneralInfoProvider;
  const c = new GeneralInformationController(
    provider,
    session as never,
    '',
    { dealerMobile: '', dealerSearchByMobile: async () => {} },
    undefined,
  );
  // Registration comes first, because the page fetches this instance through useFind while
  // rendering.
  put(GeneralInformationController, c);
  render(<GeneralInformationPageThree />);
  return c;
}

describe('the staff counts', () => {
  it('show the hint "0" in each box beside its row name, and take what is typed unfiltered', async () => {
    const c = showPage();
    const sales = screen.getByRole('textbox', { name: 'Sales' });
    // The row's name stands beside the box, not inside it.
    expect(sales.getAttribute('placeholder')).toBe('0');
    expect(
      within(sales.closest('.MuiTextField-root') as HTMLElement).queryByText('Sales'),
    ).toBeNull();
    await userEvent.type(sales, '123456');
    await userEvent.type(screen.getByRole('textbox', { name: 'Driver' }), '2');
    // The form keeps the count as text, and the total adds up the numbers: 123456 for Sales and 2
    // for Driver give 123458, while the untouched boxes add nothing.
    expect([c.form.text('man_power_sales'), c.manpowerTotal]).toEqual(['123456', '123458']);
  });
});
