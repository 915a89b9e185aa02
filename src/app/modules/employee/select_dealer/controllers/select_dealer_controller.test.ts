/*
 * Tests the address line and the keyword rules of the dealer search against a fake provider. The
 * controller helper records each keyword sent and answers with one dealer, so a test can compare
 * the requests made with the list shown. Calls to settle let the pending promises finish before
 * the checks.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../../test/builders';
import {
  DealersSearchData,
  DealersSearchResponse,
} from '../../../../shared/model/dealers_search_response';
import { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import { dealerAddress, SelectDealerController } from './select_dealer_controller';

const dealer = (over: Record<string, string> = {}) =>
  DealersSearchData.fromJson({
    ...{ id: '7', name: 'Kochi Agencies', code: 'D7', contact_person: 'Anil', mobile: '9000' },
    ...{ type: 'dealer', district: 'Kochi/Ernakulam', state: 'Kerala', pincode: '682001' },
    ...over,
  });

/**
 * Calls onInit itself, so each test starts from the state of a just opened screen, with a user who
 * has the id, type and state a search needs.
 */
function controller() {
  const sent: string[] = [];
  const c = new SelectDealerController(
    { currentUser: DealerAuthData.fromJson({ id: '103', type: 'retailer', state: 'Kerala' }) },
    {
      addSearchDealersApi: async (_id, _type, _state, keyword) => {
        sent.push(keyword);
        return DealersSearchResponse.fromJson({
          status: true,
          Message: '',
          data: [dealer().toJson()],
        });
      },
    },
  );
  c.onInit();
  return { c, sent };
}

describe('the dealer pick screen', () => {
  // A district without a slash is both its first and its last part, so it appears twice.
  it.each([
    { district: 'Kochi/Ernakulam', line: 'Ernakulam,Kochi,Kerala, Pin: 682001' },
    { district: 'Ernakulam', line: 'Ernakulam,Ernakulam,Kerala, Pin: 682001' },
  ])('writes the address of district $district as $line', ({ district, line }) => {
    expect(dealerAddress(dealer({ district }))).toBe(line);
  });

  it('sends nothing on opening or for two letters, and searches from the third', async () => {
    const { c, sent } = controller();
    await settle();
    expect([sent, c.isPromptShown]).toEqual([[], true]);
    c.searchChanged('ko');
    // The third letter sends one request, and 'ko' leaves no trace.
    c.searchChanged('koc');
    await settle();
    expect(sent).toEqual(['koc']);
    expect(c.dealers.map((one) => one.name)).toEqual(['Kochi Agencies']);
  });

  it('empties the list without a request when the field is cleared', async () => {
    const { c, sent } = controller();
    c.searchChanged('koc');
    await settle();
    c.searchChanged('');
    await settle();
    // The empty notice shows instead of the prompt, because clearing the field counts as a search.
    expect([sent, c.dealers, c.isEmptyShown]).toEqual([['koc'], [], true]);
  });
});
