/*
 * Renders the dealer select screen over a real controller whose search call is replaced by a
 * function of the test. Each test types a keyword, lets the search settle and checks which one of
 * the screen's states is showing: the prompt, the cards, the retry panel or the empty message.
 */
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

/**
 * The district has two parts around a slash, so the test can see their order change in the address
 * line.
 */
const kochi = {
  ...{ id: '101', name: 'Demo Dealer', code: 'DLR101', contact_person: 'Anil', mobile: '9' },
  ...{ district: 'Kochi/Ernakulam', state: 'Kerala', pincode: '682001', type: 'dealer' },
};

/**
 * Takes no arguments, which TypeScript accepts in place of the provider's method with four, as the
 * answers here don't depend on the keyword.
 */
type Search = () => Promise<DealersSearchResponse>;

const found: Search = async () =>
  DealersSearchResponse.fromJson({ status: true, Message: '', data: [kochi] });

/**
 * The controller is registered before the render, since the view looks it up while rendering.
 */
async function shown(search: Search = found) {
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const c = new SelectDealerController(auth, { addSearchDealersApi: search });
  put(SelectDealerController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <DealerSelectView />
    </ThemeProvider>,
  );
  await settleInAct();
  return c;
}

/**
 * Sets the whole text in one change event and waits, so one call leads to one search.
 */
async function typed(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Search Dealer'), { target: { value: text } });
  await settleInAct();
}

describe('DealerSelectView', () => {
  it('says SEARCH DEALER until a search, then shows each dealer on a card with a pin', async () => {
    await shown();
    expect(screen.getByText('SEARCH DEALER')).toBeDefined();
    await typed('Dem');
    expect(screen.queryByText('SEARCH DEALER')).toBeNull();
    const card = screen.getByTestId('dealer-row');
    expect(card.textContent).toContain('DLR101 | Anil');
    // 'Kochi/Ernakulam' gives Ernakulam as the part after the last slash and Kochi as the part
    // before the first, hence this order.
    const address = screen.getByText('Ernakulam,Kochi,Kerala, Pin: 682001');
    // The address line follows the pin icon.
    expect(address.previousElementSibling?.getAttribute('data-testid')).toBe('dealer-pin');
  });

  it('shows a failed search with Try Again, not as no dealers, and Try Again searches once more', async () => {
    // Read at each call, so clearing it later makes the retry succeed with the same function.
    let failing = true;
    let asks = 0;
    await shown(async () => {
      asks += 1;
      if (failing) {
        throw new Error('HTTP 500');
      }
      return found();
    });
    await typed('Dem');
    // A failure must not look like an empty result, so neither the empty message nor a card may
    // show.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByTestId('dealer-row')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settleInAct();
    // One ask from typing and one from Try Again; the retry repeats the search without new typing.
    expect(asks).toBe(2);
    expect(screen.getByTestId('dealer-row').textContent).toContain('Demo Dealer');
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('says No Data Found for a search that found none', async () => {
    // A reply with status true and no rows counts as a search that worked, so there is nothing to
    // retry.
    await shown(async () =>
      DealersSearchResponse.fromJson({ status: true, Message: 'No Data Found', data: [] }),
    );
    await typed('Zzz');
    expect(screen.getByText('No Data Found')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
