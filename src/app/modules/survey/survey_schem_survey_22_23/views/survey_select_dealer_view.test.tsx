/*
 * Renders the dealer results around a real SurveyDealerSearch whose searcher is a stub. It checks
 * the tile's contents and that a tap hands the dealer to navigation, without needing the registry
 * or the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { SurveyDealerSearch } from '../../shared/controllers/survey_dealer_search';
import { SurveyDealerResults } from './survey_select_dealer_view';

/**
 * Goes through fromJson, so the tile is tested with parsed dealers and not with hand-built ones.
 */
const found = DealersSearchResponse.fromJson({
  status: true,
  Message: '',
  data: [
    {
      id: '201',
      name: 'Demo Dealer',
      code: 'DLR201',
      contact_person: '',
      mobile: '9876500001',
      type: 'dealer',
      location: 'Kochi',
    },
  ],
});

describe('the survey dealer results', () => {
  it('shows each dealer as the dealer tile, and a tap goes back with it', async () => {
    // The stub answers every query with the same dealer; the second argument supplies the shop
    // that scopes the search.
    const search = new SurveyDealerSearch({ addSearchDealersApi: async () => found }, () => ({
      id: '103',
      state: 'Kerala',
    }));
    // Awaited before rendering, so the dealer is there at the first render and the synchronous
    // getBy queries can find it.
    await search.getDealers('Demo');
    render(<SurveyDealerResults search={search} />);
    // The tile of the dealer pickers: its selection mark, the place and the phone.
    expect(screen.getByTestId('badge-unselected')).toBeTruthy();
    expect(screen.getByText('Kochi')).toBeTruthy();
    expect(screen.getByText('9876500001')).toBeTruthy();
    // The pattern is anchored so that it matches the element whose text begins with 'Type', not
    // just any mention of the word.
    expect(screen.getByText(/^Type/).textContent).toContain('dealer');
    // Stubbed so the tap does not really navigate, then restored below so that the replacement
    // does not outlive the test.
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
    await userEvent.click(screen.getByText('Demo Dealer'));
    // Compares with the entry held by the search, which is the object the tile received.
    expect(back).toHaveBeenCalledWith(search.results[0]);
    back.mockRestore();
  });
});
