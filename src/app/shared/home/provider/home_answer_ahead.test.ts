// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../server/app';
import { DealerAuthData } from '../../session/dealer_auth_data';
import {
  askHomeAnswerAhead,
  takeHomeAnswerAhead,
  whenHomeAnswerAheadIn,
} from './home_answer_ahead';
import { HomeAnswerProvider } from './home_answer_provider';
import { aheadDealer, aheadDealerRequest } from './home_answer_ahead_fixture';

/** The provider talks to the stand-in in this process; the home answers it logged. */
function standIn() {
  const standIn = createStandIn({ log: () => undefined });
  // Requests go straight to the in-process app, so no server or port is needed. The stub has to be
  // in place before the first ask, because asking sends the request at once.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  // A function rather than a list, so each call counts the requests logged up to that moment.
  return () => standIn.state.requests.filter((one) => one.path.endsWith('catlog_dashboard.aspx'));
}

afterEach(() => {
  // The answer asked ahead lives in a module variable that outlasts a test. Taking empties it
  // whatever the fields, so the empty object, which matches no key, still clears it.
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
    // The key is the JSON of all fields, so one differing district is enough to miss. The kept
    // answer is dropped and a second request follows, hence Ernakulam, then Thrissur.
    await new HomeAnswerProvider().dealerHomeApi({ ...request, district: 'Thrissur' });
    expect(homeAnswers().map((one) => one.fields.district)).toEqual(['Ernakulam', 'Thrissur']);
  });

  // The first three are turned away by type, the fourth by role 7 although its type is allowed,
  // and the last because an empty district counts as missing.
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
    // Shows that the stub does record requests, so a count of one means the user before asked
    // nothing. Nothing is awaited, so the count relies on the request going out within the call.
    askHomeAnswerAhead(new DealerAuthData(dealer));
    // Only the dealer's answer was asked for.
    expect(asked).toHaveLength(1);
  });

  it('is handed over without waiting once it is in, and then only once', async () => {
    const homeAnswers = standIn();
    askHomeAnswerAhead(new DealerAuthData(dealer));
    const provider = new HomeAnswerProvider();
    expect(provider.dealerHomeAnswerIn(request)).toBeUndefined();
    // Polls that come too early leave the answer in place. The first one to succeed takes it,
    // which is why the next line gets undefined.
    await vi.waitFor(() => expect(provider.dealerHomeAnswerIn(request)?.status).toBe(true));
    expect(provider.dealerHomeAnswerIn(request)).toBeUndefined();
    expect(homeAnswers()).toHaveLength(1);
  });

  it('asks for the first slide and the claim-gift banner the answer names, once it is in', async () => {
    standIn();
    const pictures: { src: string; fetchPriority: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = '';
        /**
         * Records the priority as it stands when the address is set, so a priority given
         * afterwards would show up as an empty string.
         */
        set src(src: string) {
          pictures.push({ src, fetchPriority: this.fetchPriority });
        }
      },
    );
    askHomeAnswerAhead(new DealerAuthData(dealer));
    const provider = new HomeAnswerProvider();
    let answer: ReturnType<typeof provider.dealerHomeAnswerIn>;
    // The answer is kept from inside the poll because it is handed over only once; asking again
    // afterwards would give undefined.
    await vi.waitFor(() => expect((answer = provider.dealerHomeAnswerIn(request))).toBeDefined());
    const gift = answer?.claim_gift_banner ?? '';
    expect(gift).not.toBe('');
    expect(pictures).toEqual(
      [answer?.data[0]?.topbanner[0]?.image, gift].map((src) => ({ src, fetchPriority: 'high' })),
    );
  });

  it('leaves an answer it cannot read to the home load, which reports it', async () => {
    let asked = 0;
    vi.stubGlobal('fetch', async () => {
      asked += 1;
      // Valid JSON of the wrong shape: the request succeeds and only the decoding throws, which
      // leaves the answer for the home load.
      return new Response('[]');
    });
    askHomeAnswerAhead(new DealerAuthData(dealer));
    const provider = new HomeAnswerProvider();
    // Until it is in, and once it is, nothing readable is handed over.
    for (let tick = 0; tick < 20; tick++) {
      expect(provider.dealerHomeAnswerIn(request)).toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await expect(provider.dealerHomeApi(request)).rejects.toThrow('home answer');
    expect(asked).toBe(1);
  });

  // Without `isIn` the case expects no answer and waits at most 50 ms, which only the request that
  // never settles uses up; a failure ends the wait early.
  it.each([
    { what: 'is in', fetch: undefined, isIn: true },
    { what: 'has failed', fetch: () => Promise.resolve(new Response('', { status: 500 })) },
    { what: 'does not come', fetch: () => new Promise<Response>(() => undefined) },
  ])('is waited for until it $what, then handed over as ever', async ({ fetch, isIn }) => {
    if (fetch === undefined) {
      standIn();
    } else {
      vi.stubGlobal('fetch', fetch);
    }
    // None asked: nothing to wait for.
    await whenHomeAnswerAheadIn(60_000);
    askHomeAnswerAhead(new DealerAuthData(dealer));
    await whenHomeAnswerAheadIn(isIn === undefined ? 50 : 60_000);
    const provider = new HomeAnswerProvider();
    expect(provider.dealerHomeAnswerIn(request)?.status).toBe(isIn);
  });

  it('hands a failed answer to the home load as its failure', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 500 }));
    askHomeAnswerAhead(new DealerAuthData(dealer));
    await expect(new HomeAnswerProvider().dealerHomeApi(request)).rejects.toThrow();
  });
});
