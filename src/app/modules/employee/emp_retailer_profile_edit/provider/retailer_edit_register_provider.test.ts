/*
 * Runs each address lookup on a new provider against a stubbed global fetch, then compares the URL
 * and body of the first request with the row's expectation. No request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RetailerEditRegisterProvider } from './retailer_edit_register_provider';

function answerWith(body: unknown) {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// The stub replaces a global, so it would stay in place for the next test without this.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the shop profile form lookups', () => {
  it.each([
    {
      lookup: 'countries',
      ask: (p: RetailerEditRegisterProvider) => p.countryStateGet(),
      answer: { status: true, Country: [{ Country: 'India', State: ['Kerala'] }] },
      path: /country_states\.aspx$/,
      body: '',
    },
    {
      lookup: 'districts',
      ask: (p: RetailerEditRegisterProvider) => p.districtGet('Kerala'),
      answer: { status: true, Message: 'ok', data: [] },
      path: /view_district\.aspx$/,
      body: [['state', 'Kerala']],
    },
  ])('asks for the $lookup as the other address forms do', async ({ ask, answer, path, body }) => {
    const fetch = answerWith(answer);
    await ask(new RetailerEditRegisterProvider());
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toMatch(path);
    const sent = init?.body;
    // A FormData is spread into name and value pairs to be comparable, so the districts row gives
    // [['state', 'Kerala']]; another body is compared as it is.
    expect(sent instanceof FormData ? [...sent.entries()] : sent).toEqual(body);
  });
});
