import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { settleInAct } from '@/test/dom_builders';
import { signedInAs } from '@/test/builders';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { SelectDealerController } from '../controllers/select_dealer_controller';
import { DealerSelectView } from './dealer_select_view';

const kochi = {
  ...{ id: '101', name: 'Demo Dealer', code: 'DLR101', contact_person: 'Anil', mobile: '9' },
  ...{ district: 'Kochi/Ernakulam', state: 'Kerala', pincode: '682001', type: 'dealer' },
};

async function shown() {
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const c = new SelectDealerController(auth, {
    addSearchDealersApi: async () =>
      DealersSearchResponse.fromJson({ status: true, Message: '', data: [kochi] }),
  });
  put(SelectDealerController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <DealerSelectView />
    </ThemeProvider>,
  );
  await settleInAct();
  return c;
}

describe('DealerSelectView', () => {
  it('says SEARCH DEALER until a search, then shows each dealer on a card with a pin', async () => {
    await shown();
    expect(screen.getByText('SEARCH DEALER')).toBeDefined();
    fireEvent.change(screen.getByPlaceholderText('Search Dealer'), { target: { value: 'Dem' } });
    await settleInAct();
    expect(screen.queryByText('SEARCH DEALER')).toBeNull();
    const card = screen.getByTestId('dealer-row');
    expect(card.textContent).toContain('DLR101 | Anil');
    const address = screen.getByText('Ernakulam,Kochi,Kerala, Pin: 682001');
    // The address line follows the pin icon.
    expect(address.previousElementSibling?.getAttribute('data-testid')).toBe('dealer-pin');
  });
});
