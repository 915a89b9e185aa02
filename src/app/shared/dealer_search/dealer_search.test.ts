/*
 * Drives the dealer picker's search through typed text and checks what lands in its list, loading
 * flag and failure. Most cases use a finder whose promises stay open until the test releases them
 * by keyword, so answers can arrive in any order. After a release the test must settle before
 * reading the list, because the search fills it only once its await resumes.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/test/builders';
import { DealersSearchResponse } from '../model/dealers_search_response';
import { DealerSearch } from './dealer_search';

const dealer = (code: string, type = 'dealer') => ({
  id: code,
  name: `Shop ${code}`,
  code,
  contact_person: 'C',
  mobile: '9',
  type,
});

const answer = (...codes: string[]) =>
  DealersSearchResponse.fromJson({
    status: true,
    Message: 'ok',
    data: codes.map((c) => dealer(c)),
  });

/** A search whose answers the test releases one by one, by keyword. */
function heldSearch(chosen: { code: string; type: string }[] = []) {
  // Keyed by keyword, so asking the same text twice would replace the first resolver. The finder
  // runs synchronously inside `type`, so the resolver is already here when `type` returns.
  const waiting = new Map<string, (value: DealersSearchResponse) => void>();
  const asked: string[] = [];
  const search = new DealerSearch(
    (keyword) => {
      asked.push(keyword);
      return new Promise((resolve) => waiting.set(keyword, resolve));
    },
    () => chosen,
  );
  return {
    search,
    asked,
    release: (keyword: string, value: DealersSearchResponse) => waiting.get(keyword)?.(value),
  };
}

describe('DealerSearch', () => {
  it('keeps the newest search when an older answer arrives last', async () => {
    const { search, release } = heldSearch();
    search.type('demo');
    search.type('demo dealer');
    release('demo dealer', answer('D2'));
    await settle();
    release('demo', answer('D1', 'D3'));
    await settle();
    expect(search.dealerList.map((one) => one.code)).toEqual(['D2']);
    expect(search.isDealerLoading).toBe(false);
  });

  // D1 matches on code and type and drops out; D2 was chosen as a subdealer while the answer holds
  // a dealer, so it stays.
  it('offers no dealer already chosen in a slot, told apart by code and kind', async () => {
    const { search, release } = heldSearch([
      { code: 'D1', type: 'dealer' },
      { code: 'D2', type: 'subdealer' },
    ]);
    search.type('shop');
    release('shop', answer('D1', 'D2', 'D3'));
    await settle();
    expect(search.dealerList.map((one) => one.code)).toEqual(['D2', 'D3']);
  });

  it('ignores one or two characters and empties the list for none', async () => {
    const { search, asked, release } = heldSearch();
    search.type('dem');
    release('dem', answer('D1'));
    await settle();
    // Two characters return before a search starts, so the D1 found for "dem" stays listed.
    search.type('de');
    expect(search.dealerList).toHaveLength(1);
    // Empty text does reach `search`, which clears the list before any await and never calls the
    // finder.
    search.type('');
    expect([search.dealerList, asked, search.isFirstSearch]).toEqual([[], ['dem'], false]);
  });

  it('keeps a failed search as a failure, not an empty list, and tries the same text again', async () => {
    let fails = true;
    const asked: string[] = [];
    const search = new DealerSearch(async (keyword) => {
      asked.push(keyword);
      if (fails) {
        throw new Error('The server did not answer');
      }
      return answer('D1');
    });
    search.type('Demo');
    await settle();
    expect([search.failure, search.dealerList, search.isDealerLoading]).toEqual([
      'The server did not answer',
      [],
      false,
    ]);
    fails = false;
    // `retry` sends the remembered keyword, so "Demo" is asked twice.
    await search.retry();
    expect([asked, search.failure, search.dealerList.map((one) => one.code)]).toEqual([
      ['Demo', 'Demo'],
      undefined,
      ['D1'],
    ]);
  });
});
