/*
 * Exercises the retailer scheme's requests against a stubbed global fetch: the enrolment's JSON
 * keys, the error that each kind of failure ends in, and the fields of the two form posts. A test
 * first calls answerWith, which fixes the reply and hands back the mock, then calls the shared
 * provider and reads what the mock recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import {
  ENROLMENT_FAILED,
  RetailerSchemeProvider,
  type RetailerSchemeEnrolment,
} from './retailer_scheme_provider';

function answerWith(status: number, body: string) {
  // Builds a new Response for each call, because a body can be read only once and the last test
  // sends two requests through one stub.
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// Takes the stubbed fetch away again, so a reply set in one test cannot answer the next.
afterEach(() => vi.unstubAllGlobals());

const enrolment = (over: Partial<RetailerSchemeEnrolment> = {}): RetailerSchemeEnrolment => ({
  type: 'add',
  retailerId: '106',
  discount: '10%',
  discountValue: '10',
  userId: '301',
  userType: 'employee',
  schemeId: '',
  userState: 'Kerala',
  answer1: 'Yes',
  answer2: 'No',
  answer3: '7,3,12',
  ...over,
});

const provider = new RetailerSchemeProvider();

describe('RetailerSchemeProvider.registeredUserSheamDashboardApi', () => {
  it.each([
    { case: 'an addition', over: {}, idKeys: [] },
    { case: 'an edit', over: { type: 'edit' as const, id: '7001' }, idKeys: ['id'] },
  ])('sends $case as one JSON object, keys in order', async ({ over, idKeys }) => {
    const fetch = answerWith(200, '{"status":"Success","Message":"ok"}');
    const answer = await provider.registeredUserSheamDashboardApi(enrolment(over));
    expect(answer.status).toBe(true);
    // With no recorded call the fallback leaves url and init undefined, so the expectation below
    // fails rather than the destructuring.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(/\/api\/flutter\/collection_agent\/retailer_scheme2025\.aspx$/);
    // Parsing keeps these string keys in the order they were sent, so the array comparison checks
    // order as well as presence; an edit adds 'id' right after 'type'.
    expect(Object.keys(JSON.parse(init?.body as string) as object)).toEqual([
      'type',
      ...idKeys,
      'retailer_id',
      'discount',
      'discount_value',
      'user_id',
      'user_type',
      'scheme_id',
      'user_state',
      'answer1',
      'answer2',
      'answer3',
    ]);
  });

  it.each([
    { case: 'an answer that does not decode', body: '{"Message":"ok"}' },
    { case: 'a body that is not JSON', body: '{"status":' },
  ])('fails with the fixed text for $case', async ({ body }) => {
    answerWith(200, body);
    await expect(provider.registeredUserSheamDashboardApi(enrolment())).rejects.toThrow(
      ENROLMENT_FAILED,
    );
  });

  it('keeps the status failure of a bad HTTP status', async () => {
    answerWith(500, '{}');
    const failure = provider.registeredUserSheamDashboardApi(enrolment());
    // Both expectations await the same promise, so one request is sent and its rejection is
    // examined twice.
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.not.toThrow(ENROLMENT_FAILED);
  });

  it('posts the options and the list as forms', async () => {
    const fetch = answerWith(200, '{"status":true,"data":[]}');
    await provider.retailerSheamDashboardApi('Kerala', '106', 'retailer');
    await provider.retailerSchemeListApi('301');
    const forms = fetch.mock.calls.map(([, init]) => {
      const body = init?.body;
      return body instanceof FormData ? [...body.entries()] : body;
    });
    expect(forms).toEqual([
      [
        ['state', 'Kerala'],
        ['user_id', '106'],
        ['user_type', 'retailer'],
      ],
      [['emp_id', '301']],
    ]);
  });
});
