/*
 * Runs `SurveyDealerSearch` against fake searchers, so that answers can be held back, fail or
 * arrive in a chosen order without a server. The tests cover overlapping searches, the text length
 * that starts a search, and a failure followed by its retry. Each test builds its own search
 * object, so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { SurveyDealerSearch } from './survey_dealer_search';
import { RequestFailure } from '@/helper/request';

const answerOf = (names: string[]) =>
  DealersSearchResponse.fromJson({
    status: true,
    Message: '',
    data: names.map((name, at) => ({
      id: String(at),
      name,
      code: name,
      contact_person: '',
      mobile: '',
      type: 'dealer',
    })),
  });

describe('the survey dealer search', () => {
  it('shows the newest search when an older answer arrives later', async () => {
    const pending: ((answer: DealersSearchResponse) => void)[] = [];
    const asked: string[] = [];
    const search = new SurveyDealerSearch(
      {
        addSearchDealersApi: (_id, _type, _state, keyword) => {
          asked.push(keyword);
          // The answer stays open until the test calls the stored resolver, which lets the second
          // search finish before the first.
          return new Promise((resolve) => pending.push(resolve));
        },
      },
      () => ({ id: '103', state: 'Kerala' }),
    );
    search.typed('dem');
    search.typed('demo');
    const [older, newer] = pending;
    newer?.(answerOf(['Demo Dealer']));
    await Promise.resolve();
    older?.(answerOf(['Dempsey Shoes']));
    // The timer fires only after the queued promise steps have run, so the late answer has been
    // handled, and dropped, before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['dem', 'demo']);
    expect(search.results.map((one) => one.name)).toEqual(['Demo Dealer']);
    expect(search.isLoading).toBe(false);
  });

  // "de" falls between the two conditions that start a search: it is neither empty nor longer than
  // two characters, so nothing is asked.
  it.each([
    ['de', false],
    ['', true],
    ['dea', true],
  ])('the text "%s" searches: %s', (text, searches) => {
    const asked: string[] = [];
    const search = new SurveyDealerSearch(
      { addSearchDealersApi: async (_i, _t, _s, keyword) => (asked.push(keyword), answerOf([])) },
      () => ({ id: '103', state: 'Kerala' }),
    );
    search.typed(text);
    // An empty text clears the list without asking the server.
    expect(asked).toEqual(searches && text !== '' ? [text] : []);
  });
});

describe('a failed survey dealer search', () => {
  it('shows the failure, and Try Again repeats the same search', async () => {
    const asked: string[] = [];
    // One entry is taken from the front per call: the first search fails and the retry gets a
    // dealer.
    const answers = [
      () => Promise.reject(new RequestFailure('Internal Server Error', 500)),
      () => Promise.resolve(answerOf(['Demo Dealer'])),
    ];
    const search = new SurveyDealerSearch(
      {
        addSearchDealersApi: (_i, _t, _s, keyword) => {
          asked.push(keyword);
          return (answers.shift() ?? answers[0])!();
        },
      },
      () => ({ id: '103', state: 'Kerala' }),
    );
    await search.getDealers('demo');
    expect([search.phase, search.failure, search.results]).toEqual([
      'failed',
      'Internal Server Error',
      [],
    ]);
    await search.retry();
    expect(asked).toEqual(['demo', 'demo']);
    expect([search.phase, search.results.map((one) => one.name)]).toEqual([
      'loaded',
      ['Demo Dealer'],
    ]);
  });

  it.each([
    ['no text yet', '', 'empty'],
    ['a text too short', 'd', 'empty'],
  ])('with %s shows no failure', async (_why, text, phase) => {
    // This searcher would turn the phase to "failed" if it were called, so "empty" shows that a
    // keyword under two characters returns before the request.
    const search = new SurveyDealerSearch(
      { addSearchDealersApi: () => Promise.reject(new RequestFailure('Internal Server Error')) },
      () => ({ id: '103', state: 'Kerala' }),
    );
    await search.getDealers(text);
    expect([search.phase, search.failure]).toEqual([phase, undefined]);
  });
});
