// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../server/app';
import { DealerAuthData } from '../../session/dealer_auth_data';
import { askHomeAnswerAhead, takeHomeAnswerAhead } from './home_answer_ahead';
import { HomeAnswerProvider } from './home_answer_provider';
import { aheadDealer, aheadDealerRequest } from './home_answer_ahead_fixture';

/** The provider talks to the stand-in in this process; the home answers it logged. */
function standIn() {
  const standIn = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  return () => standIn.state.requests.filter((one) => one.path.endsWith('catlog_dashboard.aspx'));
}

afterEach(() => {
  void takeHomeAnswerAhead({});
  vi.unstubAllGlobals();
});

const dealer = aheadDealer;
const request = aheadDealerRequest;

describe('the home answer asked ahead', () => {
  it('is the answer of the home load for the same user, taken once', async () => {
    const homeAnswers = standIn();
    askHomeAnswerAhead(new DealerAuthData(dealer));
    const provider = new HomeAnswerProvider();
    const first = await provider.dealerHomeApi(request);
    expect(first.status).toBe(true);
    expect(homeAnswers()).toHaveLength(1);
    // A reload asks the server again.
    await provider.dealerHomeApi(request);
    expect(homeAnswers()).toHaveLength(2);
  });

  it('is not taken by a home load of other fields, which asks for its own', async () => {
    const homeAnswers = standIn();
    askHomeAnswerAhead(new DealerAuthData(dealer));
    await new HomeAnswerProvider().dealerHomeApi({ ...request, district: 'Thrissur' });
    expect(homeAnswers().map((one) => one.fields.district)).toEqual(['Ernakulam', 'Thrissur']);
  });

  it.each([
    { kind: 'a customer (the home sends a place)', user: { ...dealer, type: 'customer' } },
    { kind: 'a collection agent', user: { ...dealer, type: 'collection_agent' } },
    { kind: 'a claim administrator', user: { ...dealer, type: 'claimadmin' } },
    { kind: 'a claim role', user: { ...dealer, type: 'employee', role: '7' } },
    { kind: 'a user without a district', user: { ...dealer, district: '' } },
  ])('asks nothing for $kind', ({ user }) => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response('{}');
    });
    askHomeAnswerAhead(new DealerAuthData(user));
    askHomeAnswerAhead(new DealerAuthData(dealer));
    // Only the dealer's answer was asked for.
    expect(asked).toHaveLength(1);
  });

  it('hands a failed answer to the home load as its failure', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 500 }));
    askHomeAnswerAhead(new DealerAuthData(dealer));
    await expect(new HomeAnswerProvider().dealerHomeApi(request)).rejects.toThrow();
  });
});
